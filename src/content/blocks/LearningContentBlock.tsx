import { Suspense, lazy, type ComponentType } from 'react';
import type { FallbackProps } from 'react-error-boundary';
import { ContentBlockType } from '@/model/activityEnums';
import { ErrorPage } from '@/ui/ErrorPage/ErrorPage';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { ErrorBoundary } from '@/content/ErrorBoundary/ErrorBoundary';
import { isUnreadableLearningContent } from './LearningContent';
import type { BlockProps } from './layout/blockContext';
import { LearningContentUserWrapper } from './layout/LearnLayout';
import {
  MultipleChoiceQuestionBlock,
  RangeQuestionBlock,
  SingleChoiceQuestionBlock,
} from './questions/questionBlocks';
import { CodeBlock } from './code/CodeBlock';
import { CombinationQuestionBlock } from './combination/CombinationQuestionBlock';
import { ImageQuestionBlock } from './image/ImageQuestionBlock';
import { ReflectionBlock } from './reflection/ReflectionBlock';
import { TextBlock } from './TextBlock';
import { AudioBlock } from './audio/AudioBlock';
import { BannerBlock } from './banner/Banner';
import { DocumentBlock, LinkBlock, ScormBlock } from './cards/cardBlocks';
import {
  InteractiveVideoBlock,
  VideoBlock,
  VideoMultipleChoiceQuestionBlock,
  VideoSingleChoiceQuestionBlock,
} from './video/videoBlocks';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlockView = ComponentType<BlockProps<any>>;

// The assignment (forms, uploads, video) and the infographic (positioning kit, sheet) come in
// chunks of their own, fetched the first time a page shows one; the block's placeholder stands
// in meanwhile.
const AssignmentBlock = lazy(() =>
  import('./assignment/AssignmentBlock').then((module) => ({ default: module.AssignmentBlock })),
);
const InfographicBlock = lazy(() =>
  import('./infographic/InfographicBlock').then((module) => ({
    default: module.InfographicBlock,
  })),
);
// Blocks with kits of their own (card turns, the tab menu) load with the first of their kind,
// so a page without them does not carry them.
const DefinitionCardsBlock = lazy(() =>
  import('./definitionCards/DefinitionCardsBlock').then((m) => ({
    default: m.DefinitionCardsBlock,
  })),
);
const TabBlock = lazy(() => import('./tabs/TabBlock').then((m) => ({ default: m.TabBlock })));

/** The view of each block kind this app draws. */
export const blockViews: Partial<Record<ContentBlockType, BlockView>> = {
  [ContentBlockType.Text]: TextBlock,
  [ContentBlockType.Reflection]: ReflectionBlock,
  [ContentBlockType.SingleChoiceQuestion]: SingleChoiceQuestionBlock,
  [ContentBlockType.MultipleChoiceQuestion]: MultipleChoiceQuestionBlock,
  [ContentBlockType.RangeQuestion]: RangeQuestionBlock,
  [ContentBlockType.CombinationQuestion]: CombinationQuestionBlock,
  [ContentBlockType.ImageQuestion]: ImageQuestionBlock,
  [ContentBlockType.DefinitionCards]: DefinitionCardsBlock,
  [ContentBlockType.Tab]: TabBlock,
  [ContentBlockType.Code]: CodeBlock,
  [ContentBlockType.Video]: VideoBlock,
  [ContentBlockType.InteractiveVideo]: InteractiveVideoBlock,
  [ContentBlockType.VideoQuestionSingleChoice]: VideoSingleChoiceQuestionBlock,
  [ContentBlockType.VideoQuestionMultipleChoice]: VideoMultipleChoiceQuestionBlock,
  [ContentBlockType.Assignment]: AssignmentBlock,
  [ContentBlockType.Audio]: AudioBlock,
  [ContentBlockType.Banner]: BannerBlock,
  [ContentBlockType.Document]: DocumentBlock,
  [ContentBlockType.Link]: LinkBlock,
  [ContentBlockType.Scorm]: ScormBlock,
  [ContentBlockType.Infographic]: InfographicBlock,
};

/** Shown in a block's place while its view loads. */
export function BlockLoadingPlaceholder() {
  return (
    <LearningContentUserWrapper data-testid="block-loading">
      <LoadingPlaceholder variant="box-content" />
    </LearningContentUserWrapper>
  );
}

function BlockErrorFallback(props: FallbackProps) {
  return (
    <LearningContentUserWrapper>
      <ErrorPage variant="default" data-testid="block-error" {...props} />
    </LearningContentUserWrapper>
  );
}

const warnedKinds = new Set<string>();

function warnUnknownKind(kind: string) {
  if (warnedKinds.has(kind)) return;
  warnedKinds.add(kind);
  console.warn('Skipped a content block of a kind this app does not show:', kind);
}

function ThrowUnreadable({ error }: { error: Error }): never {
  throw error;
}

/**
 * Shows one block of a page with the view of its kind. Each block fails and loads on its own:
 * a block that cannot be drawn shows an error with a retry in its place, and one that is still
 * loading shows a placeholder, while the blocks around it stay.
 */
export function LearningContentBlock(props: BlockProps) {
  const content = props.learningContent;
  if (isUnreadableLearningContent(content)) {
    if (content.unknownKind) {
      warnUnknownKind(content.subtype ?? content.type ?? 'unknown');
      return null;
    }
    return (
      <ErrorBoundary FallbackComponent={BlockErrorFallback}>
        <ThrowUnreadable error={content.error} />
      </ErrorBoundary>
    );
  }
  const kind = (content as { type?: unknown } | null)?.type;
  const View = typeof kind === 'string' ? blockViews[kind as ContentBlockType] : undefined;
  if (!View) {
    warnUnknownKind(String(kind));
    return null;
  }
  return (
    <ErrorBoundary FallbackComponent={BlockErrorFallback}>
      <Suspense fallback={<BlockLoadingPlaceholder />}>
        <View {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}
