import type { BlockProps } from '../layout/blockContext';
import type { CodeContent as CodeRecord } from '../LearningContent';
import { CodeContent } from './CodeContent';
import { contentFrameProps } from '../layout/contentFrameProps';

/** A code block: the code in its box, under the block's title and description. */
export function CodeBlock({ learningContent, Layout, actions }: BlockProps<CodeRecord>) {
  return (
    <Layout {...contentFrameProps(learningContent, actions)}>
      <CodeContent
        code={String(learningContent.code ?? '')}
        language={String(learningContent.language)}
      />
    </Layout>
  );
}
