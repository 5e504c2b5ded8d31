import { useRef, useState, type HTMLAttributes, type KeyboardEvent } from 'react';
import styled from 'styled-components';
import {
  autoUpdate,
  FloatingPortal,
  offset,
  size,
  useDismiss,
  useFloating,
  useInteractions,
} from '@floating-ui/react';
import { AnimatePresence, m } from 'motion/react';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import { SelectMenuBase } from '@/ui/SelectBox/SelectMenu';
import { SelectMenuItem } from '@/ui/SelectBox/SelectMenuItem';
import { Icon } from '@/ui/theme/Icon';
import { color, transition } from '@/ui/theme/theme';
import type { ContentTab } from '../LearningContent';
import { Tab } from './Tab';

export interface TabSelectBoxProps extends Omit<HTMLAttributes<HTMLButtonElement>, 'onChange'> {
  currentTabId: string | null;
  onChange: (tabId: string) => void;
  tabs: readonly ContentTab[];
  placeholder: string;
}

const StyledTab = styled(Tab)<{ $wrap: boolean }>`
  flex: 0 1 auto;
  white-space: ${(p) => (p.$wrap ? 'normal' : 'nowrap')};
`;

const Caret = styled.span<{ $open: boolean }>`
  display: inline-flex;
  transform: rotate(${(p) => (p.$open ? 180 : 0)}deg);
  transition: transform ${transition('medium')};
`;

const StyledSelectMenu = styled(SelectMenuBase)`
  max-width: 16rem;
  border-color: ${color('grey', 1)};
`;

/** The last tab of a full row: it opens a menu of the tabs that did not fit. */
export function TabSelectBox({
  currentTabId,
  onChange,
  tabs,
  placeholder,
  ...rest
}: TabSelectBoxProps) {
  const [open, setOpen] = useState(false);
  const itemRefs = useRef<(HTMLDivElement | null)[]>([]);
  const current = tabs.find((tab) => tab.id === currentTabId);
  const {
    refs: { setReference, setFloating },
    floatingStyles,
    context,
  } = useFloating({
    open,
    onOpenChange: setOpen,
    placement: 'bottom-end',
    middleware: [
      offset(2),
      size({
        apply({ rects, elements }) {
          elements.floating.style.minWidth = `${rects.reference.width}px`;
        },
      }),
    ],
    whileElementsMounted: autoUpdate,
  });
  const dismiss = useDismiss(context, { outsidePress: true, escapeKey: true });
  const { getReferenceProps, getFloatingProps } = useInteractions([dismiss]);

  const choose = (id: string) => {
    onChange(id);
    setOpen(false);
  };
  const onItemKey = (event: KeyboardEvent, index: number, id: string) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      choose(id);
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      itemRefs.current[(index + step + tabs.length) % tabs.length]?.focus();
    }
  };

  return (
    <>
      <StyledTab
        ref={setReference}
        role="tab"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-selected={current !== undefined}
        isCurrent={current !== undefined}
        $wrap={current !== undefined}
        title={current?.title ?? placeholder}
        icon={
          <Caret $open={open} aria-hidden="true">
            <Icon icon="keyboardArrowDown" size={18} />
          </Caret>
        }
        {...getReferenceProps({ ...rest, onClick: () => setOpen((value) => !value) })}
      >
        {current?.title ?? placeholder}
      </StyledTab>
      {/* In a portal: a row that scrolls sideways would clip it, and a list of choices may not
          stand inside the row of tabs. */}
      <FloatingPortal>
        <MotionProvider>
          <AnimatePresence>
            {open && (
              <div
                ref={setFloating}
                style={{ ...floatingStyles, zIndex: 10 }}
                {...getFloatingProps()}
              >
                <m.div
                  initial={{ opacity: 0, scaleY: 0 }}
                  animate={{ opacity: 1, scaleY: 1 }}
                  exit={{ opacity: 0, scaleY: 0 }}
                  transition={{ duration: 0.15 }}
                  style={{ transformOrigin: 'top' }}
                >
                  <StyledSelectMenu
                    $autoWidth
                    $joined={false}
                    $above={false}
                    role="listbox"
                    data-testid="tabs-select-menu"
                  >
                    {tabs.map((tab, index) => (
                      <SelectMenuItem
                        key={tab.id}
                        ref={(element) => {
                          itemRefs.current[index] = element;
                        }}
                        role="option"
                        tabIndex={0}
                        selected={tab.id === currentTabId}
                        aria-selected={tab.id === currentTabId}
                        data-testid={`tabs-select-item-${tab.id}`}
                        onClick={() => choose(tab.id)}
                        onKeyDown={(event) => onItemKey(event, index, tab.id)}
                      >
                        {tab.title}
                      </SelectMenuItem>
                    ))}
                  </StyledSelectMenu>
                </m.div>
              </div>
            )}
          </AnimatePresence>
        </MotionProvider>
      </FloatingPortal>
    </>
  );
}
