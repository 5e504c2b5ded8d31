/*
 * Loads an uploaded sound's record and waveform, then hands both to the player inside the layout
 * the caller supplies. The loading sits in a component of its own, mounted only when there is an
 * asset id, because hooks cannot be called conditionally and a block without a file should request
 * nothing.
 */
import { useSuspenseQueries } from '@tanstack/react-query';
import { assetMetaQuery } from '@/content/assets/assetQueries';
import { safeWebUrl } from '@/api/safeUrl';
import type { AssetContent } from '../LearningContent';
import type { BlockProps } from '../layout/blockContext';
import { AudioPlayer } from './AudioPlayer';
import { getWaveformOrNull, waveformData, waveformKey } from './waveformRequests';

function AudioAsset({ assetId, title }: { assetId: string; title: string }) {
  // Both requests leave together; the block waits (in the renderer's placeholder) for both.
  const [meta, waveform] = useSuspenseQueries({
    queries: [
      assetMetaQuery(assetId),
      { queryKey: waveformKey(assetId), queryFn: () => getWaveformOrNull(assetId) },
    ],
  });
  // Only the first format is played; a record without formats gives no location.
  const address = safeWebUrl(meta.data?.formats?.[0]?.cdnLocation);
  return (
    <AudioPlayer title={title} audioUrl={address} waveFormData={waveformData(waveform.data)} />
  );
}

/** An uploaded sound, played over its waveform. */
export function AudioBlock({ learningContent, Layout, actions }: BlockProps<AssetContent>) {
  // Hiding the title affects the layout alone; the player still receives it.
  const { assetId, title, showTitle, descriptionRich, type } = learningContent;
  return (
    <Layout
      title={showTitle ? title : undefined}
      description={descriptionRich}
      type={type}
      actions={actions}
    >
      {assetId ? <AudioAsset assetId={assetId} title={title} /> : null}
    </Layout>
  );
}
