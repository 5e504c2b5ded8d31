import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { cssColourOrNull } from '../cssValues';
import { cellColorPalette, type CellColor } from './cellColorPalette';
import { CommandButton, commandButtons } from './commandButtons';
import { EditorMenuPortal, editorMenuZIndex, keepEditorFocus, useEditorLayer } from './editorLayer';

const Menu = styled.div`
  box-sizing: border-box;
  display: grid;
  grid-template-columns: repeat(5, 1fr);
  grid-template-rows: repeat(4, 1fr);
  width: 10rem;
  height: 8rem;
  border-radius: 4px;
  overflow: hidden;
  background: white;
  box-shadow: 0 4px 16px rgba(0, 0, 0, 0.2);
`;

const Cell = styled.button<{ $fill: string }>`
  all: unset;
  box-sizing: border-box;
  border: 2px solid transparent;
  background: ${({ $fill }) => $fill};
  cursor: pointer;
  &:hover,
  &:focus-visible {
    border-color: white;
  }
`;

/** Opens and closes with 100 ms of delay, on hover or a tap; any scroll closes it. */
function useHoverOpen(delay = 100) {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const touchMoved = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const later = (next: boolean) => {
    cancel();
    timer.current = setTimeout(() => setOpen(next), delay);
  };
  useEffect(() => cancel, []);
  useEffect(() => {
    if (!open) return;
    const close = () => setOpen(false);
    window.addEventListener('scroll', close, { capture: true, passive: true });
    return () => window.removeEventListener('scroll', close, { capture: true });
  }, [open]);
  const handlers = {
    onMouseEnter: () => later(true),
    onMouseLeave: () => later(false),
    onTouchStart: () => {
      touchMoved.current = false;
    },
    onTouchMove: () => {
      touchMoved.current = true;
    },
    onTouchEnd: () => {
      if (touchMoved.current) return;
      cancel();
      setOpen(true);
    },
  };
  return { open, setOpen, handlers };
}

/** The cell colour trigger of the table menu and its palette of twenty colours. */
export function ColorMenu({ onSelect }: { onSelect: (color: CellColor) => void }) {
  const { t } = useTranslation('Editor2');
  const { open, setOpen, handlers } = useHoverOpen();
  const {
    refs: { setReference, setFloating },
    floatingStyles,
  } = useEditorLayer({ open, placement: 'bottom-center', offset: 4 });
  return (
    <>
      <CommandButton
        ref={setReference}
        config={commandButtons.colorFill}
        data-testid="tablecellmenu-color"
        aria-label={t('cellColour')}
        aria-haspopup="true"
        aria-expanded={open}
        isOver={open}
        {...handlers}
      />
      {open && (
        <EditorMenuPortal>
          <div ref={setFloating} style={{ ...floatingStyles, zIndex: editorMenuZIndex }}>
            <Menu
              role="group"
              aria-label={t('cellColour')}
              onMouseDown={keepEditorFocus}
              {...handlers}
            >
              {cellColorPalette.map((entry) => {
                const fill = cssColourOrNull(entry.background) ?? 'white';
                return (
                  <Cell
                    key={String(entry.background)}
                    type="button"
                    data-testid={`color-${entry.background ?? 'null'}`}
                    aria-label={entry.background ?? t('noCellColour')}
                    $fill={fill}
                    onMouseDown={keepEditorFocus}
                    onClick={() => {
                      onSelect(entry);
                      setOpen(false);
                    }}
                  />
                );
              })}
            </Menu>
          </div>
        </EditorMenuPortal>
      )}
    </>
  );
}
