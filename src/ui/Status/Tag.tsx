import { forwardRef, type HTMLAttributes, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { Icon, type IconSource } from '@/ui/theme/Icon';
import { color, fontSize, space, type ThemeColor } from '@/ui/theme/theme';
import { DeleteButton } from './DeleteButton';

export type TagVariant =
  'default' | 'light-grey' | 'green' | 'orange' | 'red' | 'purple' | 'blue' | 'white';

const looks: Record<
  TagVariant,
  { background: ReturnType<typeof color> | string; text: ReturnType<typeof color> | string }
> = {
  default: { background: color('grey', 1), text: color('grey', 7) },
  'light-grey': { background: color('grey', 1), text: color('grey', 9) },
  green: { background: color('newGreen', 0), text: color('newGreen', 1) },
  orange: { background: color('orange', 0), text: color('orange', 6) },
  red: { background: color('red', 0), text: color('red', 6) },
  purple: { background: color('purple', 0), text: color('purple', 5) },
  blue: { background: color('newBlue', 6), text: color('newBlue', 1) },
  white: { background: 'white', text: 'black' },
};

const Base = styled.span<{ $variant: TagVariant; $multiline: boolean; $clipped: boolean }>`
  display: inline-flex;
  align-items: center;
  box-sizing: border-box;
  max-width: 100%;
  min-width: 0;
  flex-shrink: 1;
  border-radius: 8px;
  font-size: ${fontSize(12)};
  font-weight: 700;
  line-height: 1.2em;
  background: ${({ $variant }) => (looks[$variant] ?? looks.default).background};
  color: ${({ $variant }) => (looks[$variant] ?? looks.default).text};
  ${({ $multiline }) =>
    $multiline
      ? css`
          min-height: 22px;
        `
      : css`
          height: 22px;
        `}
  ${({ $clipped }) =>
    $clipped &&
    css`
      border-top-left-radius: 0;
      border-bottom-left-radius: 0;
    `}
`;

const StyledIcon = styled(Icon)`
  margin-left: ${space(8)};
`;

// One line cut at the tag's width; a multiline tag wraps its label instead and grows.
const TagInner = styled.span<{ $multiline: boolean }>`
  display: flex;
  align-items: center;
  gap: ${space(4)};
  min-width: 0;
  padding: 0 ${space(8)};
  overflow: hidden;
  ${({ $multiline }) =>
    $multiline
      ? css`
          display: block;
          padding-top: 3px;
          padding-bottom: 3px;
          white-space: normal;
          overflow-wrap: anywhere;
        `
      : css`
          white-space: nowrap;
          text-overflow: ellipsis;
        `}
`;

const TagDelete = styled(DeleteButton)`
  margin-right: ${space(4)};
`;

export interface TagProps extends HTMLAttributes<HTMLSpanElement> {
  variant?: TagVariant;
  icon?: IconSource;
  iconColor?: ThemeColor;
  onDelete?: () => void;
  multiline?: boolean;
  clipped?: boolean;
  children?: ReactNode;
}

export const Tag = forwardRef<HTMLSpanElement, TagProps>(function Tag(
  {
    variant = 'default',
    icon,
    iconColor,
    onDelete,
    multiline = false,
    clipped = false,
    children,
    ...rest
  },
  ref,
) {
  return (
    <Base ref={ref} $variant={variant} $multiline={multiline} $clipped={clipped} {...rest}>
      {icon && <StyledIcon icon={icon} size={12} color={iconColor} />}
      <TagInner $multiline={multiline}>{children}</TagInner>
      {onDelete && <TagDelete onClick={() => onDelete()} />}
    </Base>
  );
});
