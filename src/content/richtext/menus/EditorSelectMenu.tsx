/*
 * Provides the dark container for menu buttons, which keeps a mouse press on the bar from taking
 * focus from the editor and can draw an arrow tied to a floating layer's context.
 */
import { forwardRef, type HTMLAttributes, type ReactNode } from 'react';
import { FloatingArrow, type FloatingContext } from '@floating-ui/react';
import styled from 'styled-components';
import { color, directColor, defaultTheme, space } from '@/ui/theme/theme';
import { keepEditorFocus } from './editorLayer';

const Bar = styled.div`
  box-sizing: border-box;
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: ${space(2)};
  padding: ${space(4)};
  border-radius: 6px;
  background: ${color('grey', 9)};
  color: white;
  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.25);
`;

export interface EditorSelectMenuProps extends HTMLAttributes<HTMLDivElement> {
  /** The arrow pointing at the trigger; none without it. */
  arrowProps?: { ref: React.RefObject<SVGSVGElement | null>; context: FloatingContext };
  children: ReactNode;
}

/** The dark bar of the editor's menus, with an arrow pointing at what it acts on. */
export const EditorSelectMenu = forwardRef<HTMLDivElement, EditorSelectMenuProps>(
  function EditorSelectMenu({ arrowProps, children, onMouseDown, ...rest }, ref) {
    return (
      <Bar
        ref={ref}
        onMouseDown={(event) => {
          // Runs before the caller's handler. onMouseDown is taken out of the props because the
          // later spread of rest would otherwise replace this whole handler and lose the focus
          // protection.
          keepEditorFocus(event);
          onMouseDown?.(event);
        }}
        {...rest}
      >
        {children}
        {arrowProps && (
          <FloatingArrow
            ref={arrowProps.ref}
            context={arrowProps.context}
            width={10}
            height={5}
            fill={directColor('grey', 9, defaultTheme)}
          />
        )}
      </Bar>
    );
  },
);
