/*
 * Draws a strip pinned to the left edge of its positioned ancestor, made of an optional mark
 * followed by the label text. The variant only selects the mark; the strip's own colours stay the
 * same. Long labels are cut with an ellipsis, because the strip's width is capped and the text
 * hides its overflow.
 */
import { forwardRef, type HTMLAttributes, type ReactNode } from 'react';
import styled from 'styled-components';
import { Icon } from '@/ui/theme/Icon';
import { color, fontSize, space } from '@/ui/theme/theme';

export type CardLabelVariant = 'recommended' | 'attention' | 'uneditable' | 'reopened';

export interface CardLabelProps extends HTMLAttributes<HTMLDivElement> {
  label: ReactNode;
  /**
   * The intersection with {} accepts any string while editors still suggest the named variants.
   */
  variant?: CardLabelVariant | (string & {});
}

const Base = styled.div`
  position: absolute;
  top: ${space(20)};
  left: 0;
  z-index: 1;
  display: inline-flex;
  align-items: center;
  box-sizing: border-box;
  max-width: calc(100% - ${space(20)});
  height: 30px;
  padding: 0 ${space(12)} 0 ${space(8)};
  overflow: hidden;
  border-radius: 0 3px 3px 0;
  background: ${color('grey', 0)};
  color: ${color('grey', 9)};
`;

/**
 * Without a mark the text is the strip's first child and loses its left margin, leaving just the
 * strip's padding.
 */
const Text = styled.span`
  margin-left: ${space(8)};
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  font-size: ${fontSize(12)};
  font-weight: 700;

  &:first-child {
    margin-left: 0;
  }
`;

/**
 * An unknown or absent variant gives null, which adds no element.
 */
function Mark({ variant }: { variant?: string }) {
  switch (variant) {
    case 'recommended':
      return <span aria-hidden="true">👍 </span>;
    case 'attention':
      return <Icon icon="info" size={14} color={['red', 5]} />;
    case 'uneditable':
      return <Icon icon="uneditable" size={14} color={['grey', 7]} />;
    case 'reopened':
      return <Icon icon="reopened" size={14} color={['grey', 7]} />;
    default:
      return null;
  }
}

/** A label strip at the top left of a card, with a mark by variant. */
export const CardLabel = forwardRef<HTMLDivElement, CardLabelProps>(function CardLabel(
  { label, variant, ...rest },
  ref,
) {
  return (
    <Base ref={ref} {...rest}>
      <Mark variant={variant} />
      <Text>{label}</Text>
    </Base>
  );
});
