import { forwardRef, type ButtonHTMLAttributes, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { buttonReset, focusRing, hoverMedia } from '@/ui/mixins/mixins';
import { color, font, fontSize, media, space, transition } from '@/ui/theme/theme';

export interface TabProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  isCurrent?: boolean;
  icon?: ReactNode;
  /** A handle to reorder the tab by dragging (where tabs are edited). */
  dragHandle?: ReactNode;
  isBeingDragged?: boolean;
  /** Some tab of the row is being dragged. */
  isDragging?: boolean;
  children?: ReactNode;
}

const Text = styled.span`
  display: block;
  overflow: hidden;
  max-width: 75vw;
  white-space: nowrap;
  text-overflow: ellipsis;
  ${media.tablet} {
    max-width: none;
    white-space: normal;
    display: -webkit-box;
    -webkit-box-orient: vertical;
    -webkit-line-clamp: 2;
  }
`;

const DragHandleWrapper = styled.span`
  position: absolute;
  top: 50%;
  right: ${space(4)};
  transform: translateY(-50%);
  opacity: 0;
  transition: opacity ${transition('medium')};
`;

const Base = styled.button<{
  $isCurrent: boolean;
  $isBeingDragged: boolean;
  $isDraggable: boolean;
  $isDragging: boolean;
}>`
  ${buttonReset}
  position: relative;
  display: flex;
  flex: 1 1 0;
  align-items: center;
  justify-content: center;
  gap: ${space(8)};
  box-sizing: border-box;
  min-width: 0;
  min-height: 3.25rem;
  padding: ${space(12)} ${space(16)};
  border-top: 4px solid transparent;
  border-bottom: 1px solid ${color('grey', 1)};
  font-family: ${font('Lato')};
  font-size: ${fontSize(14)};
  font-weight: 700;
  text-align: center;
  transition: background-color ${transition('medium')};
  & + & {
    border-left: 1px solid ${color('grey', 1)};
  }
  ${focusRing}
  ${(p) =>
    p.$isCurrent
      ? css`
          border-top-color: ${color('primary', 1)};
          border-bottom-color: transparent;
          background: white;
          color: ${color('grey', 9)};
        `
      : css`
          background: ${color('grey', 0)};
          color: ${color('grey', 7)};
          cursor: pointer;
          ${media.tablet} {
            word-break: break-word;
          }
          ${hoverMedia} {
            &:hover {
              background: ${color('grey', 1)};
            }
          }
          &:active {
            background: ${color('grey', 1)};
          }
        `}
  ${(p) =>
    p.$isBeingDragged &&
    css`
      box-shadow: 0 4px 12px rgba(0, 0, 0, 0.15);
      ${DragHandleWrapper} {
        opacity: 1;
      }
    `}
  ${(p) =>
    p.$isDraggable &&
    !p.$isDragging &&
    css`
      ${hoverMedia} {
        &:hover ${DragHandleWrapper} {
          opacity: 1;
        }
      }
    `}
`;

/** One tab of a tab row: its title, an optional icon and, where tabs are edited, a handle. */
export const Tab = forwardRef<HTMLButtonElement, TabProps>(function Tab(
  {
    isCurrent = false,
    icon,
    dragHandle,
    isBeingDragged = false,
    isDragging = false,
    children,
    ...rest
  },
  ref,
) {
  return (
    <Base
      ref={ref}
      type="button"
      $isCurrent={isCurrent}
      $isBeingDragged={isBeingDragged}
      $isDraggable={dragHandle !== undefined}
      $isDragging={isDragging}
      {...rest}
    >
      <Text>{children}</Text>
      {icon}
      {dragHandle !== undefined && <DragHandleWrapper>{dragHandle}</DragHandleWrapper>}
    </Base>
  );
});
