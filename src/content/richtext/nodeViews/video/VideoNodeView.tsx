/*
 * Shows a video block by sending its address through the oEmbed hook and the resulting markup
 * through a parser, whose result alone reaches the frame. Without a result there is no frame, and
 * an editable block still shows its address field. Read-only blocks have no field.
 */
import { useTranslation } from 'react-i18next';
import { VideoEmbedFrame } from '@/content/embed/VideoEmbedFrame';
import { videoEmbedFromMarkup } from '@/content/embed/videoEmbed';
import { editorServices } from '@/content/assets/editorServices';
import type { NodeViewProps } from '../NodeViewAdapter';
import { IFrameWrapper, Wrapper } from './styles';
import { VideoUrlField } from './VideoUrlField';

export type VideoNodeViewProps = NodeViewProps & { url?: string | null };

/** A video of the document, drawn from its embed markup through our own iframe. */
export function VideoNodeView({ url, readOnly, setAttr }: VideoNodeViewProps) {
  const { t } = useTranslation('Editor2');
  // An empty address is passed as null, the same as a missing one.
  const markup = editorServices.useOembed(url || null);
  const embed = videoEmbedFromMarkup(markup);
  return (
    <Wrapper data-testid="video-block" contentEditable={false}>
      {!readOnly && <VideoUrlField attrs={{ url }} setAttr={setAttr} hasVideo={Boolean(embed)} />}
      {embed && (
        <IFrameWrapper>
          <VideoEmbedFrame embed={embed} fallbackTitle={t('videoTitle')} />
        </IFrameWrapper>
      )}
    </Wrapper>
  );
}
