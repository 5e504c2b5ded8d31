import { useEffect, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { Box, BoxContent, BoxHeader } from '@/ui/Layout/Box';
import { Container } from '@/ui/Page/Container';
import { Page, PageBody, PageHeader, PageHeaderInner } from '@/ui/Page/Page';
import {
  defaultTheme,
  gradient as gradientOf,
  isGradientName,
  useAppTheme,
  type GradientName,
} from '@/ui/theme/theme';
import { ContentLoader, KIT_COLOURS } from './ContentLoader';

export type LoadingPlaceholderVariant =
  | 'page'
  | 'page-body'
  | 'box'
  | 'box-content'
  | 'heading'
  | 'author-item'
  | 'discover-item'
  | 'discover-recommended-item'
  | 'approvals-widget'
  | 'disc-and-lines'
  | 'page-gradient'
  | 'page-large-header';

/** How long a placeholder waits before it shows, so quick loads don't flash. */
export const DEFAULT_PLACEHOLDER_DELAY = 100;

// Three lines of text.
export function TextLinesPlaceholder({
  backgroundColor,
  foregroundColor,
}: {
  backgroundColor?: string;
  foregroundColor?: string;
}) {
  return (
    <ContentLoader
      width="15.625rem"
      height="3.25rem"
      viewBox="0 0 250 52"
      backgroundColor={backgroundColor}
      foregroundColor={foregroundColor}
    >
      <rect x="0" y="3" rx="3" ry="3" width="250" height="10" />
      <rect x="0" y="21" rx="3" ry="3" width="200" height="10" />
      <rect x="0" y="39" rx="3" ry="3" width="225" height="10" />
    </ContentLoader>
  );
}

export function BoxPlaceholder() {
  return (
    <Box>
      <BoxHeader>
        <ContentLoader width="12.5rem" height="2.8125rem" viewBox="0 0 200 45">
          <rect x="0" y="5" rx="4" ry="4" width="200" height="16" />
          <rect x="0" y="29" rx="3" ry="3" width="150" height="10" />
        </ContentLoader>
      </BoxHeader>
      <BoxContent>
        <TextLinesPlaceholder />
      </BoxContent>
    </Box>
  );
}

const headingSizes: Record<number, { s: number; f: number }> = {
  0: { s: 36, f: 1.25 },
  1: { s: 24, f: 1.25 },
  2: { s: 20, f: 1.3 },
  3: { s: 16, f: 1.3 },
};

/** The area of a heading placeholder: bar height s and drawing height h = s·f. */
export function headingPlaceholderSize(level: number | undefined) {
  const { s, f } = headingSizes[level ?? 3] ?? headingSizes[3];
  return { s, h: +(s * f).toFixed(4) };
}

export function HeadingPlaceholder({ level }: { level?: number }) {
  const { s, h } = headingPlaceholderSize(level);
  return (
    <ContentLoader width="12.5rem" height={h} viewBox={`0 0 200 ${h}`}>
      <rect x="0" y={+((h - s) / 2).toFixed(4)} rx="4" ry="4" width="200" height={s} />
    </ContentLoader>
  );
}

export function TilePlaceholder() {
  return (
    <ContentLoader width="100%" height="15.625rem">
      <rect x="0" y="0" rx="3" ry="3" width="100%" height="168" />
      <rect x="0" y="185" rx="3" ry="3" width="100" height="10" />
      <rect x="0" y="210" rx="3" ry="3" width="200" height="18" />
    </ContentLoader>
  );
}

export function RecommendedTilePlaceholder() {
  return (
    <ContentLoader width="100%" height="22.5rem">
      <rect x="0" y="0" rx="3" ry="3" width="100%" height="360" />
    </ContentLoader>
  );
}

const AuthorBox = styled(Box)`
  height: 22rem;
  border: none;
  background-color: ${({ theme }) => (theme?.colors ?? defaultTheme.colors).grey[1]};
  overflow: hidden;
`;

export function AuthorItemPlaceholder() {
  return (
    <AuthorBox>
      <BoxContent>
        <ContentLoader width="100%" height="22rem" {...KIT_COLOURS}>
          <rect x="0" y="230" rx="10" ry="10" width="60" height="20" />
          <rect x="0" y="260" rx="3" ry="3" width="200" height="18" />
          <rect x="0" y="295" rx="3" ry="3" width="100" height="10" />
        </ContentLoader>
      </BoxContent>
    </AuthorBox>
  );
}

const ApprovalsBox = styled(Box)`
  border: none;
  background-color: ${({ theme }) => (theme?.colors ?? defaultTheme.colors).grey[0]};
`;

export function ApprovalsWidgetPlaceholder() {
  return (
    <ApprovalsBox variant="no-padding">
      <BoxContent>
        <ContentLoader width="100%" height="60">
          <rect x="0" y="0" rx="3" ry="3" width="500" height="60" />
        </ContentLoader>
      </BoxContent>
    </ApprovalsBox>
  );
}

export function DiscAndLinesPlaceholder() {
  return (
    <Box>
      <BoxContent>
        <ContentLoader width="22.5rem" height="10rem" viewBox="0 0 360 160">
          <circle cx="80" cy="80" r="60" />
          <rect x="160" y="20" rx="3" ry="3" width="200" height="18" />
          <rect x="160" y="48" rx="3" ry="3" width="100" height="10" />
        </ContentLoader>
      </BoxContent>
    </Box>
  );
}

export function PageBodyPlaceholder({ fullWidth = false }: { fullWidth?: boolean }) {
  const theme = useAppTheme();
  return (
    <Container fullWidth={fullWidth}>
      <TextLinesPlaceholder
        backgroundColor={theme.colors.grey[1]}
        foregroundColor={theme.colors.grey[2]}
      />
    </Container>
  );
}

function PageTitlePlaceholder() {
  return (
    <ContentLoader width="18.75rem" height="2.8125rem" viewBox="0 0 300 45">
      <rect x="0" y="5" rx="4" ry="4" width="300" height="20" />
      <rect x="0" y="32.5" rx="3" ry="3" width="200" height="10" />
    </ContentLoader>
  );
}

function TabBarPlaceholder() {
  return (
    <ContentLoader width="22.875rem" height="2.125rem" viewBox="0 0 366 34">
      <rect x="0" y="9" rx="3" ry="3" width="80" height="16" />
      <rect x="112" y="9" rx="3" ry="3" width="60" height="16" />
      <rect x="204" y="9" rx="3" ry="3" width="70" height="16" />
      <rect x="306" y="9" rx="3" ry="3" width="60" height="16" />
    </ContentLoader>
  );
}

export interface PagePlaceholderProps {
  fullWidth?: boolean;
  showTabBar?: boolean;
  pageBody?: ReactNode;
}

export function PagePlaceholder({
  fullWidth = true,
  showTabBar = false,
  pageBody,
}: PagePlaceholderProps) {
  return (
    <Page>
      <PageHeader>
        <Container fullWidth={fullWidth}>
          <PageHeaderInner>
            <PageTitlePlaceholder />
          </PageHeaderInner>
          {showTabBar && <TabBarPlaceholder />}
        </Container>
      </PageHeader>
      <PageBody>{pageBody}</PageBody>
    </Page>
  );
}

const GradientBlock = styled.div<{ $gradient: GradientName }>`
  display: flex;
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  min-height: 12rem;
  background: ${(p) => gradientOf(p.$gradient)};
`;

export function PageGradientPlaceholder({
  gradient = 'seaweed',
  pageBody,
}: {
  gradient?: string;
  pageBody?: ReactNode;
}) {
  return (
    <Page>
      <GradientBlock $gradient={isGradientName(gradient) ? gradient : 'seaweed'}>
        <TextLinesPlaceholder
          backgroundColor="rgba(255, 255, 255, 0.4)"
          foregroundColor="rgba(255, 255, 255, 0.2)"
        />
      </GradientBlock>
      {pageBody !== undefined && pageBody !== null && <PageBody>{pageBody}</PageBody>}
    </Page>
  );
}

const LargeHeader = styled.header`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  height: 30rem;
  padding-top: ${({ theme }) => theme?.topBarHeight ?? defaultTheme.topBarHeight};
  background-color: #fff;
`;

export function PageLargeHeaderPlaceholder({ pageBody }: { pageBody?: ReactNode }) {
  return (
    <Page>
      <LargeHeader>
        <PageTitlePlaceholder />
      </LargeHeader>
      <PageBody>{pageBody}</PageBody>
    </Page>
  );
}

export interface LoadingPlaceholderProps extends PagePlaceholderProps {
  variant?: LoadingPlaceholderVariant | (string & {});
  /** Heading level for the "heading" variant. */
  level?: number;
  /** Milliseconds before the placeholder shows; 0 shows it at once. */
  delay?: number;
  /** Gradient name for the "page-gradient" variant. */
  gradient?: string;
}

function Drawing({
  variant,
  level,
  fullWidth,
  showTabBar,
  pageBody,
  gradient,
}: LoadingPlaceholderProps) {
  switch (variant) {
    case 'page-body':
      return <PageBodyPlaceholder fullWidth={fullWidth} />;
    case 'box':
      return <BoxPlaceholder />;
    case 'box-content':
      return <TextLinesPlaceholder />;
    case 'heading':
      return <HeadingPlaceholder level={level} />;
    case 'author-item':
      return <AuthorItemPlaceholder />;
    case 'discover-item':
      return <TilePlaceholder />;
    case 'discover-recommended-item':
      return <RecommendedTilePlaceholder />;
    case 'approvals-widget':
      return <ApprovalsWidgetPlaceholder />;
    case 'disc-and-lines':
      return <DiscAndLinesPlaceholder />;
    case 'page-gradient':
      return <PageGradientPlaceholder gradient={gradient} pageBody={pageBody} />;
    case 'page-large-header':
      return <PageLargeHeaderPlaceholder pageBody={pageBody} />;
    case 'page':
    default:
      return <PagePlaceholder fullWidth={fullWidth} showTabBar={showTabBar} pageBody={pageBody} />;
  }
}

/** The grey shimmer shapes a screen shows in place of what is still loading. */
export function LoadingPlaceholder({
  delay = DEFAULT_PLACEHOLDER_DELAY,
  ...props
}: LoadingPlaceholderProps) {
  const [shown, setShown] = useState(delay <= 0);

  useEffect(() => {
    if (delay <= 0) return;
    const timer = window.setTimeout(() => setShown(true), delay);
    return () => window.clearTimeout(timer);
  }, [delay]);

  return shown || delay <= 0 ? <Drawing {...props} /> : null;
}
