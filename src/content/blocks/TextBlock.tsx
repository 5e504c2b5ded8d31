import type { TextContent } from './LearningContent';
import type { BlockProps } from './layout/blockContext';

/** A block of rich text: the frame shows it as the description. */
export function TextBlock({ learningContent, Layout, actions }: BlockProps<TextContent>) {
  return (
    <Layout
      title={learningContent.showTitle ? learningContent.title : undefined}
      description={learningContent.descriptionRich}
      type={learningContent.type}
      actions={actions}
    />
  );
}
