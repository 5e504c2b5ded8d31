import {
  forwardRef,
  isValidElement,
  type ButtonHTMLAttributes,
  type CSSProperties,
  type ReactNode,
} from 'react';
import styled, { css } from 'styled-components';
import { Tooltip } from '@/ui/Overlay/Tooltip';
import { Icon, type IconSource } from '@/ui/theme/Icon';
import { color, space, transition } from '@/ui/theme/theme';
import { editorMenuTooltipStyle, keepEditorFocus } from './editorLayer';
import { MenuTooltip } from './MenuTooltip';

export enum MenuOptionVariant {
  /** The light look, for menus on a light ground. */
  Default = 0,
  /** The dark look of the menu bar. */
  Layer = 1,
}

export interface MenuOptionProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'style'> {
  label: string;
  shortcut?: string;
  /** An icon, or a drawing of the caller's own (an extension's). */
  icon: IconSource | ReactNode;
  active?: boolean;
  disabled?: boolean;
  style?: CSSProperties;
  isOver?: boolean;
  variant?: MenuOptionVariant;
  disableTooltip?: boolean;
}

const Button = styled.button<{ $active: boolean; $over: boolean; $variant: MenuOptionVariant }>`
  all: unset;
  box-sizing: border-box;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: 2.25rem;
  height: 2.25rem;
  border: 1px solid transparent;
  border-radius: 4px;
  cursor: pointer;
  transition: background-color ${transition('fast')};
  ${({ $variant, $active, $over }) =>
    $variant === MenuOptionVariant.Layer
      ? css`
          color: ${$active ? color('blue', 3) : 'white'};
          background: ${$active ? color('grey', 8) : 'transparent'};
          &:hover:not(:disabled) {
            background: ${color('grey', 7)};
          }
          ${
            $over &&
            css`
              background: ${color('grey', 7)};
            `
          }
        `
      : css`
          color: ${$active ? color('blue', 5) : color('grey', 8)};
          background: ${$active ? color('blue', 0) : 'transparent'};
          border-color: ${$active ? color('blue', 2) : 'transparent'};
          &:hover:not(:disabled) {
            background: ${$active ? color('blue', 1) : color('grey', 1)};
          }
          ${
            $over &&
            css`
              background: ${color('grey', 1)};
            `
          }
        `}

  &:focus-visible {
    outline: 2px solid ${color('blue', 4)};
    outline-offset: 1px;
  }
  &:disabled {
    opacity: 0.3;
    cursor: default;
  }
`;

/** The thin line between groups of menu options. */
export const Separator = styled.span`
  display: inline-block;
  flex-shrink: 0;
  width: 1px;
  height: ${space(16)};
  margin: 0 ${space(4)};
  background: ${color('grey', 5)};
`;

/** A square button of an editor menu, with a tooltip of its label and shortcut. */
export const MenuOption = forwardRef<HTMLButtonElement, MenuOptionProps>(function MenuOption(
  {
    label,
    shortcut,
    icon,
    active = false,
    disabled = false,
    style,
    onClick,
    isOver = false,
    variant = MenuOptionVariant.Layer,
    disableTooltip = false,
    onMouseDown,
    ...rest
  },
  ref,
) {
  const button = (
    <Button
      ref={ref}
      type="button"
      aria-label={label}
      data-is-over={isOver ? 'true' : 'false'}
      disabled={disabled}
      style={style}
      $active={active}
      $over={isOver}
      $variant={variant}
      onMouseDown={(event) => {
        keepEditorFocus(event);
        onMouseDown?.(event);
      }}
      onClick={onClick}
      {...rest}
    >
      {isValidElement(icon) ? icon : <Icon icon={icon as IconSource} size={20} />}
    </Button>
  );
  if (!label || disableTooltip) return button;
  return (
    // A change of `disabled` starts the tooltip afresh.
    <Tooltip
      key={disabled ? 'disabled' : 'enabled'}
      content={<MenuTooltip label={label} shortcut={shortcut} />}
      delayEnter={300}
      style={editorMenuTooltipStyle}
    >
      {button}
    </Tooltip>
  );
});
