import { lazy, Suspense } from 'react';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { isNativePlatform } from '@/model/platform';
import type { BlockProps } from '../layout/blockContext';
import type { QuestionViewModel } from '../questionViewModel';
import { useQuestionFrame } from '../questions/questionBlocks';
import { CombinationUserApp, type CombinationUserAppProps } from './CombinationUserApp';

// The drag-and-drop kit is loaded only where the board is drawn (in a browser).
const CombinationBoard = lazy(() => import('./CombinationBoard'));

/** A combination question: tap and choose in the phone app, drag and drop in a browser. */
export function CombinationQuestionBlock(props: BlockProps<QuestionViewModel>) {
  const { Layout } = props;
  const { frameProps, answerProps } = useQuestionFrame(props);
  const answer = answerProps as unknown as CombinationUserAppProps;
  return (
    <Layout {...frameProps}>
      {isNativePlatform() ? (
        <CombinationUserApp {...answer} />
      ) : (
        <Suspense fallback={<LoadingPlaceholder variant="box-content" />}>
          <CombinationBoard {...answer} />
        </Suspense>
      )}
    </Layout>
  );
}
