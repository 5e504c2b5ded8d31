import { isValidElement, type HTMLAttributes, type ReactElement, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { Grid } from '@/ui/Layout/Grid';
import { Stack } from '@/ui/Layout/Stack';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { useMediaQuery } from '@/ui/hooks/useMediaQuery';
import { breakpoints, media, space } from '@/ui/theme/theme';
import { EmptyStateIllustration } from './EmptyStateIllustration';

export type EmptyStateOrientation = 'horizontal' | 'vertical';
export type EmptyStateVariant = 'small' | 'large';

export interface EmptyStateProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  orientation?: EmptyStateOrientation | (string & {});
  variant?: EmptyStateVariant;
  title?: ReactNode;
  description?: ReactNode;
  illustration?: ReactElement;
  illustrationLocation?: 'left' | 'right';
  /** Percent of the picture's slot. */
  illustrationWidth?: number;
  /** Light texts, for dark backgrounds. */
  light?: boolean;
  children?: ReactNode;
}

const Base = styled.div`
  box-sizing: border-box;

  ${media.desktop} {
    padding: ${space(32)};
    overflow: hidden;
  }
  ${media.mobile} {
    padding: ${space(20)};
  }
`;

const PictureSlot = styled.div<{ $width: number }>`
  display: flex;
  justify-content: center;

  & > * {
    display: block;
    width: ${(p) => p.$width}%;
    max-width: 100%;
    height: auto;
  }
`;

const Vertical = styled(Stack)<{ $large: boolean }>`
  text-align: center;
  ${(p) =>
    p.$large &&
    css`
      & > * > svg,
      & > * > img {
        max-width: 100%;
        height: auto;
      }
    `}
`;

const TextBlock = styled.div``;

// How the desktop grid's columns are shared, in the order the children stand.
const columns = {
  large: { cols: 5, left: [2, 3], right: [3, 2], gap: 64 },
  small: { cols: 3, left: [1, 2], right: [2, 1], gap: 32 },
} as const;

/** What a list or a search shows when there is nothing in it. */
export function EmptyState({
  orientation = 'horizontal',
  variant = 'small',
  title,
  description = '',
  illustration,
  illustrationLocation,
  illustrationWidth = 100,
  light = false,
  children,
  ...rest
}: EmptyStateProps) {
  const isDesktop = useMediaQuery(breakpoints.desktop);
  const large = variant === 'large';
  const textVariant = light ? 'light-grey' : undefined;
  const picture = isValidElement(illustration) ? illustration : <EmptyStateIllustration />;
  const heading = (
    <Heading level={large ? 1 : 2} variant={textVariant}>
      {title}
    </Heading>
  );
  const paragraph = (
    <Paragraph variant={textVariant} data-testid="emptystate">
      {description}
    </Paragraph>
  );

  if (orientation !== 'horizontal') {
    return (
      <Base {...rest}>
        <Vertical gap={space(16)} $large={large}>
          {large ? (
            <div>{picture}</div>
          ) : (
            <PictureSlot $width={illustrationWidth}>{picture}</PictureSlot>
          )}
          <TextBlock>
            {heading}
            {paragraph}
          </TextBlock>
          {children}
        </Vertical>
      </Base>
    );
  }

  const side = illustrationLocation ?? (large ? 'right' : 'left');
  const layout = columns[large ? 'large' : 'small'];
  const slot = (
    <PictureSlot key="picture" $width={illustrationWidth}>
      {picture}
    </PictureSlot>
  );
  const text = (
    <Stack key="text" gap={[space(16), space(24)]}>
      {heading}
      {paragraph}
      {children}
    </Stack>
  );
  const items = isDesktop ? (side === 'left' ? [slot, text] : [text, slot]) : [text];
  const spans = isDesktop ? layout[side].map((n) => ({ desktop: n })) : undefined;
  return (
    <Base {...rest}>
      <Grid cols={{ desktop: layout.cols }} span={spans} gap={layout.gap} alignItems="center">
        {items}
      </Grid>
    </Base>
  );
}
