/*
 * Shows one read-only content panel at a time and switches it from a row of tabs or, in a browser
 * with many tabs, from a select box holding the rest. Both controls write the same currentId, and
 * the highlighted tab, the panel and its accessible name all follow from the tab that id resolves
 * to. Editor states are built up front for the whole tabs array, so a switch only looks one up.
 */
import { useId, useMemo, useRef, useState } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { AnimatePresence, m } from 'motion/react';
import { Box, BoxContent } from '@/ui/Layout/Box';
import { Stack } from '@/ui/Layout/Stack';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import { Heading } from '@/ui/Typography/Heading';
import { LearningContentEditor } from '@/content/richtext/editor/LearningContentEditor';
import { initEditorState } from '@/content/richtext/editorState';
import { isNativePlatform } from '@/model/platform';
import type { ContentTab } from '../LearningContent';
import { splitTabs } from './splitTabs';
import { Tab } from './Tab';
import { TabSelectBox } from './TabSelectBox';
import { TabItems } from './user';

const StyledBox = styled(Box)`
  overflow: hidden;
`;

/**
 * Applies to each fade; the old panel leaves before the next one enters, so a switch takes about
 * 0.4 s.
 */
const FADE = { duration: 0.2 };

/** Titled panels behind a row of tabs, one panel at a time. */
export function TabsUser({ tabs }: { tabs: readonly ContentTab[] }) {
  const { t } = useTranslation('learningContent2');
  const prefix = useId();
  const rowRef = useRef<HTMLDivElement>(null);
  const [currentId, setCurrentId] = useState<string | null>(null);
  // Rebuilt only when the tabs array itself changes, so pressing a tab keeps every editor state as
  // it was.
  const states = useMemo(
    () => new Map(tabs.map((tab) => [tab.id, initEditorState(tab.content)])),
    [tabs],
  );
  const native = isNativePlatform();
  // Native apps keep all tabs in the scrolling row; a browser with six gets four there and two in
  // the menu.
  const [rowTabs, menuTabs] = native ? [[...tabs], []] : splitTabs(tabs);
  // Must stay below the hooks, which have to run on every render, and above the use of tabs[0].
  if (tabs.length === 0) return null;
  // Before a press, or when the chosen tab has left the array, the first tab is current.
  const current = tabs.find((tab) => tab.id === currentId) ?? tabs[0];
  const panelId = (id: string) => `${prefix}-${id}`;

  const press = (tab: ContentTab, element: HTMLElement) => {
    // Brings a half-hidden tab to the middle of the row, with as little vertical movement as
    // possible.
    if (native) element.scrollIntoView({ behavior: 'smooth', inline: 'center', block: 'nearest' });
    setCurrentId(tab.id);
  };

  // A panel whose tab sits in the menu has no tab element to point to, so it is named by
  // aria-label instead of aria-labelledby.
  return (
    <StyledBox>
      <TabItems ref={rowRef} id="tab-items" role="tablist">
        {rowTabs.map((tab) => {
          const isCurrent = tab.id === current.id;
          return (
            <Tab
              key={tab.id}
              id={tab.id}
              role="tab"
              title={tab.title}
              aria-selected={isCurrent}
              aria-controls={panelId(tab.id)}
              tabIndex={isCurrent ? -1 : 0}
              isCurrent={isCurrent}
              data-testid={`tab-${tab.id}`}
              onClick={(event) => press(tab, event.currentTarget)}
            >
              {tab.title}
            </Tab>
          );
        })}
        {menuTabs.length > 0 && (
          <TabSelectBox
            data-testid="tabs-selectbox"
            placeholder={t('otherTabs')}
            tabs={menuTabs}
            currentTabId={current.id}
            onChange={setCurrentId}
          />
        )}
      </TabItems>
      <BoxContent data-testid="tabs-boxcontent">
        <MotionProvider>
          <AnimatePresence mode="wait" initial={false}>
            <m.div
              key={current.id}
              role="tabpanel"
              id={panelId(current.id)}
              aria-labelledby={
                rowTabs.some((tab) => tab.id === current.id) ? current.id : undefined
              }
              aria-label={rowTabs.some((tab) => tab.id === current.id) ? undefined : current.title}
              initial={{ opacity: 0 }}
              animate={{ opacity: 1 }}
              exit={{ opacity: 0 }}
              transition={FADE}
            >
              <Stack gap={24}>
                <Heading level={2}>{current.title}</Heading>
                <LearningContentEditor value={states.get(current.id)!} readonly />
              </Stack>
            </m.div>
          </AnimatePresence>
        </MotionProvider>
      </BoxContent>
    </StyledBox>
  );
}
