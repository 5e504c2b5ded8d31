import type { BlockProps } from '../layout/blockContext';
import type { TabContent } from '../LearningContent';
import { TabsUser } from './TabsUser';
import { contentFrameProps } from '../layout/contentFrameProps';

/** A tab block: its panels behind a row of tabs. */
export function TabBlock({ learningContent, Layout, actions }: BlockProps<TabContent>) {
  return (
    <Layout {...contentFrameProps(learningContent, actions)}>
      <TabsUser tabs={learningContent.tabs} />
    </Layout>
  );
}
