import { forwardRef, useLayoutEffect, useRef, type HTMLAttributes, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { useMergeRefs } from '@/ui/useMergeRefs';
import { hoverMedia } from '@/ui/mixins/mixins';
import { color, font, fontSize } from '@/ui/theme/theme';

export interface SelectMenuItemProps extends HTMLAttributes<HTMLDivElement> {
  selected?: boolean;
  disabled?: boolean;
  scrollToSelectedItem?: boolean;
  children?: ReactNode;
}

const Base = styled.div<{ $selected: boolean; $disabled: boolean }>`
  padding: 8px 16px;
  font-size: ${fontSize(14)};
  font-family: ${font('Lato')};
  font-weight: ${({ $selected }) => ($selected ? 700 : 400)};
  color: ${({ $selected, $disabled }) => ($disabled ? color('grey', 3) : $selected ? color('grey', 7) : color('grey', 6))};
  cursor: ${({ $selected, $disabled }) => ($selected || $disabled ? 'default' : 'pointer')};
  transition: background 0.15s;
  outline: none;
  ${({ $disabled }) =>
    !$disabled &&
    css`
      &:focus {
        background: ${color('grey', 0)};
      }
      ${hoverMedia} {
        &:hover {
          background: ${color('grey', 0)};
        }
      }
      &:active {
        background: ${color('grey', 1)};
      }
    `}
`;

export const SelectMenuItem = forwardRef<HTMLDivElement, SelectMenuItemProps>(
  function SelectMenuItem(
    { selected = false, disabled = false, scrollToSelectedItem = false, children, ...rest },
    ref,
  ) {
    const itemRef = useRef<HTMLDivElement>(null);
    const mergedRef = useMergeRefs([itemRef, ref]);

    useLayoutEffect(() => {
      const item = itemRef.current;
      if (!selected || !scrollToSelectedItem || !item) return;
      const menu = item.closest<HTMLElement>('[data-testid="menu-container"]');
      if (!menu) return;
      // Centre the chosen item in the menu.
      menu.scrollTop = item.offsetTop - menu.clientHeight / 2 + item.offsetHeight / 2;
    }, [selected, scrollToSelectedItem]);

    return (
      <Base ref={mergedRef} $selected={selected} $disabled={disabled} {...rest}>
        {children}
      </Base>
    );
  },
);
