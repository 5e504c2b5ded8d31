import { forwardRef, type ButtonHTMLAttributes } from 'react';
import styled from 'styled-components';
import { Icon, type IconSource } from '@/ui/theme/Icon';
import { color, transition } from '@/ui/theme/theme';
import { keepEditorFocus } from './editorLayer';

const Circle = styled.button`
  all: unset;
  box-sizing: border-box;
  position: relative;
  z-index: 1;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 32px;
  height: 32px;
  border: 1px solid ${color('grey', 3)};
  border-radius: 50%;
  background: white;
  color: ${color('grey', 8)};
  cursor: pointer;

  &:focus-visible {
    outline: 2px solid ${color('blue', 4)};
    outline-offset: 1px;
  }
`;

const Turn = styled.span<{ $angle: number }>`
  display: inline-flex;
  transform: rotate(${({ $angle }) => $angle}deg);
  transition: transform ${transition('medium')};
`;

export interface ToggleMenuItemBaseProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  icon: IconSource;
  /** Degrees the icon is turned by; a change animates. */
  angle?: number;
}

/** The round button of the block menu and the drag handle. */
export const ToggleMenuItemBase = forwardRef<HTMLButtonElement, ToggleMenuItemBaseProps>(
  function ToggleMenuItemBase({ icon, angle = 0, onMouseDown, ...rest }, ref) {
    return (
      <Circle
        ref={ref}
        type="button"
        onMouseDown={(event) => {
          keepEditorFocus(event);
          onMouseDown?.(event);
        }}
        {...rest}
      >
        <Turn $angle={angle}>
          <Icon icon={icon} size={16} />
        </Turn>
      </Circle>
    );
  },
);
