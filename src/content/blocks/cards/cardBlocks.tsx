/*
 * Turns link, document and SCORM records into cards inside the Layout component each block
 * receives. The link and SCORM blocks map record fields straight to card props, while the document
 * block first fetches the asset's metadata, because the file name and MIME type come from there.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { getImageUrl } from '@/ui/Image/imageUrls';
import { assetMetaQuery } from '@/content/assets/assetQueries';
import type { AssetContent, LinkContent } from '../LearningContent';
import type { BlockProps } from '../layout/blockContext';
import { DocumentContent } from './DocumentContent';
import { LinkCard } from './LinkCard';
import { ScormCard } from './ScormCard';

/** A card to an outside page. */
export function LinkBlock({ learningContent, Layout, actions }: BlockProps<LinkContent>) {
  // The title is passed on only when the record asks for it; the address goes through as stored,
  // since the card itself decides whether it is usable.
  const { url, title, showTitle, descriptionPlain, imageId, imageUrl, type } = learningContent;
  return (
    <Layout type={type} actions={actions}>
      <LinkCard
        url={url}
        title={showTitle ? title : undefined}
        description={descriptionPlain}
        imageUrl={getImageUrl(imageId, imageUrl)}
      />
    </Layout>
  );
}

/**
 * A component of its own, so that the query runs only when there is an asset id: a hook cannot be
 * called conditionally inside the block. It suspends while loading, so a Suspense boundary has to
 * sit above it.
 */
function DocumentOfAsset({ assetId }: { assetId: string }) {
  const { data: meta } = useSuspenseQuery(assetMetaQuery(assetId));
  // Empty metadata still gives a card that can download, because the id does not depend on it.
  return <DocumentContent fileName={meta?.title} mimeType={meta?.mimetype} assetId={assetId} />;
}

/** An uploaded file to download. */
export function DocumentBlock({ learningContent, Layout, actions }: BlockProps<AssetContent>) {
  const { assetId, title, showTitle, descriptionRich, type } = learningContent;
  return (
    <Layout
      title={showTitle ? title : undefined}
      description={descriptionRich}
      type={type}
      actions={actions}
    >
      {assetId ? <DocumentOfAsset assetId={assetId} /> : null}
    </Layout>
  );
}

/** An uploaded SCORM package, opened in the package viewer. */
export function ScormBlock({ learningContent, Layout, actions }: BlockProps<AssetContent>) {
  // Unlike the two blocks above, this one passes the title on without looking at showTitle.
  const { assetId, title, descriptionPlain, type } = learningContent;
  return (
    <Layout type={type} actions={actions}>
      <ScormCard scormAssetId={assetId || undefined} title={title} description={descriptionPlain} />
    </Layout>
  );
}
