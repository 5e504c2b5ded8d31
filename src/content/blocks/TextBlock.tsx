import type { TextContent } from './LearningContent';
import type { BlockProps } from './layout/blockContext';
import { contentFrameProps } from './layout/contentFrameProps';

/** A block of rich text: the frame shows it as the description. */
export function TextBlock({ learningContent, Layout, actions }: BlockProps<TextContent>) {
  return <Layout {...contentFrameProps(learningContent, actions)} />;
}
