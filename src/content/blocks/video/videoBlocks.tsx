/*
 * Builds the learning blocks that contain a video: a plain one, an interactive one and two
 * question blocks with a video above the answers. Each passes its content into the Layout it is
 * given and leaves playback to VideoUser or InteractiveVideoUser. The interactive block first
 * looks up the address through oEmbed and hands over only the player address that getVideoEmbed
 * accepted. The question blocks share one factory and differ in their answer component.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Stack } from '@/ui/Layout/Stack';
import { space } from '@/ui/theme/theme';
import { useOembed } from '@/api/query/useOembed';
import type { InteractiveVideoContent, VideoContent } from '../LearningContent';
import type { BlockProps } from '../layout/blockContext';
import type { QuestionViewModel } from '../questionViewModel';
import { useQuestionFrame } from '../questions/questionBlocks';
import { MultipleChoiceUser, type MultipleChoiceUserProps } from '../questions/MultipleChoiceUser';
import { SingleChoiceUser, type SingleChoiceUserProps } from '../questions/SingleChoiceUser';
import { getVideoEmbed } from './getVideoEmbed';
import { InteractiveVideoUser } from './InteractiveVideoUser';
import { VideoUser } from './VideoUser';

/** An uploaded video, or one of an outside site. */
export function VideoBlock({ learningContent, Layout, actions }: BlockProps<VideoContent>) {
  // An empty videoId is passed as undefined, so it counts as no uploaded video.
  return (
    <Layout
      title={learningContent.showTitle ? learningContent.title : undefined}
      description={learningContent.descriptionRich}
      type={learningContent.type}
      actions={actions}
    >
      <VideoUser
        videoId={learningContent.videoId || undefined}
        videoUrl={learningContent.videoUrl}
      />
    </Layout>
  );
}

/** An outside video that stops at set moments to ask a question. */
export function InteractiveVideoBlock({
  learningContent,
  Layout,
  actions,
}: BlockProps<InteractiveVideoContent>) {
  const { t } = useTranslation('learningContent2');
  const { data, isError, isPending } = useOembed(learningContent.videoUrl);
  // While the lookup runs there is no data, and this gives a null iFrame with YouTube as the
  // provider.
  const { iFrame, title, videoProvider } = getVideoEmbed(data);
  // Refused means that the lookup failed, or that it gave a video whose markup held no accepted
  // player. A pending lookup is not refused, so the error text does not flash up during loading.
  const refused = isError || (data?.type === 'video' && !iFrame);
  return (
    <Layout
      title={learningContent.showTitle ? learningContent.title : undefined}
      description={learningContent.descriptionRich}
      type={learningContent.type}
      actions={actions}
    >
      <InteractiveVideoUser
        // A new address starts a new player.
        key={isPending ? 'pending' : (iFrame ?? 'none')}
        questions={learningContent.questions ?? []}
        videoUrl={learningContent.videoUrl}
        videoProvider={videoProvider}
        iFrame={iFrame}
        iFrameTitle={title}
        placeholderText={refused ? t('invalidVideoUrl') : ''}
      />
    </Layout>
  );
}

/**
 * Makes a block component around the given answer component. useQuestionFrame splits the block's
 * props into those for the Layout and those for the answer, and the video address or id is read
 * from the question itself.
 */
function videoQuestionView<P extends object>(Answer: ComponentType<P>) {
  return function VideoQuestionBlock(props: BlockProps<QuestionViewModel>) {
    const { Layout, learningContent } = props;
    const { frameProps, answerProps } = useQuestionFrame(props);
    const { videoUrl, videoId } = learningContent.question as {
      videoUrl?: string;
      videoId?: string;
    };
    return (
      <Layout {...frameProps}>
        <Stack gap={space(8)}>
          <VideoUser videoId={videoId || undefined} videoUrl={videoUrl} />
          <Answer {...(answerProps as unknown as P)} />
        </Stack>
      </Layout>
    );
  };
}

/**
 * The factory is called once at module level, so the component keeps its identity. Calling it
 * during a render would make a new type each time, and React would remount the video and lose the
 * answer state.
 */
export const VideoSingleChoiceQuestionBlock =
  videoQuestionView<SingleChoiceUserProps>(SingleChoiceUser);
export const VideoMultipleChoiceQuestionBlock =
  videoQuestionView<MultipleChoiceUserProps>(MultipleChoiceUser);
