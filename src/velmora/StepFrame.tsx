/*
 * Gives the steps one shared look: a card, a centred header band, padded content, a centred intro
 * and a row of buttons, each a thin wrapper around a styled element. The wrappers pass their
 * remaining attributes on to the element, so a step can set test ids or aria attributes without a
 * new prop. The loading and error views share the centring box, but only the error view brings its
 * own card.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { ErrorPage } from '@/ui/ErrorPage/ErrorPage';
import { Button } from '@/ui/Button/Button';
import { Spinner } from '@/ui/Status/Spinner';
import { Heading } from '@/ui/Typography/Heading';
import { borderRadius, boxShadow, color, fontSize, media, space } from '@/ui/theme/theme';

// The frame every step of the module is drawn in: a card with a header band, the content and a
// bar of the step's main buttons.

const Frame = styled.section`
  box-sizing: border-box;
  width: 100%;
  max-width: 60rem;
  margin: ${space(24)} auto;
  border-radius: ${borderRadius('medium')};
  background: #fff;
  box-shadow: ${boxShadow('element')};
  overflow: hidden;

  ${media.mobile} {
    margin: 0;
    border-radius: 0;
    box-shadow: none;
  }
`;

/**
 * The band fills the full width of the card, whose hidden overflow clips the band's background to
 * the rounded top corners.
 */
const Header = styled.header`
  padding: ${space(32)} ${space(40)} ${space(24)};
  border-bottom: 1px solid ${color('grey', 1)};
  background: ${color('grey', 0)};
  text-align: center;

  ${media.mobile} {
    padding: ${space(24)} ${space(16)} ${space(16)};
  }
`;

const Subtitle = styled.p`
  margin: ${space(8)} 0 0;
  font-size: ${fontSize(14)};
  line-height: 1.5;
  color: ${color('grey', 7)};
`;

/**
 * Side padding matches the header's, 40 on wide screens and 16 on mobile, so change both together
 * to keep their edges in line.
 */
const Content = styled.div`
  padding: ${space(32)} ${space(40)};

  ${media.mobile} {
    padding: ${space(24)} ${space(16)};
  }
`;

/**
 * Buttons that do not fit on one line wrap and stay centred.
 */
const BottomBar = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: ${space(16)};
  padding: ${space(24)} ${space(16)} ${space(32)};
`;

const Intro = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${space(12)};
  margin-bottom: ${space(32)};
  text-align: center;
`;

const Centre = styled.div`
  display: flex;
  justify-content: center;
  padding: ${space(64)} ${space(16)};
`;

export function StepFrame({ children, ...rest }: HTMLAttributes<HTMLElement>) {
  return <Frame {...rest}>{children}</Frame>;
}

/**
 * An empty subtitle counts as none, so no blank paragraph adds its margin under the title.
 */
export function StepHeader({ title, subtitle }: { title: ReactNode; subtitle?: ReactNode }) {
  return (
    <Header>
      <Heading level={1} data-testid="velmora-step-title">
        {title}
      </Heading>
      {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
    </Header>
  );
}

export function StepContent({ children, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return <Content {...rest}>{children}</Content>;
}

export function StepBottomBar({ children, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return <BottomBar {...rest}>{children}</BottomBar>;
}

export function StepIntro({ children, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return <Intro {...rest}>{children}</Intro>;
}

/** Shown until the collections are there, and wherever a step waits for the server. */
export function ModuleLoading(props: HTMLAttributes<HTMLSpanElement> & { delay?: number }) {
  // The caller's props are spread after the defaults, so they can replace the colours and the test
  // id.
  return (
    <Centre>
      <Spinner
        c={['grey', 2]}
        strokeColor={['newBlue', 1]}
        data-testid="velmora-loading"
        {...props}
      />
    </Centre>
  );
}

/** The collections could not be read: say so and offer to try again. */
export function ModuleError({ onRetry }: { onRetry: () => void }) {
  // The first namespace is the default one, which is why only the retry text needs a prefix.
  const { t } = useTranslation(['VelmoraCompose', 'AppGeneral']);
  return (
    <StepFrame data-testid="velmora-error">
      <Centre>
        <ErrorPage title={t('loadFailedTitle')} description={t('loadFailedDescription')}>
          <Button variant="primary" icon="refresh" onClick={onRetry} data-testid="velmora-retry">
            {t('AppGeneral:retry')}
          </Button>
        </ErrorPage>
      </Centre>
    </StepFrame>
  );
}
