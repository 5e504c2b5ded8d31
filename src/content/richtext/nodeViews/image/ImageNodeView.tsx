import { useCallback } from 'react';
import { useLocalImageUpload } from '@/content/assets/useLocalImageUpload';
import type { NodeViewProps } from '../NodeViewAdapter';
import { BrokenImage } from './BrokenImage';
import { imageVariantOf, imageWrapperStyle, type ImageAttrs } from './imagePlacementStyle';
import { Container, Img, Wrapper } from './styles';
import { UploadInfo } from './UploadInfo';

export type ImageNodeViewProps = NodeViewProps & ImageAttrs;

/** An image of the document: placed by its variant, uploaded first when it is still local. */
export function ImageNodeView({
  src,
  alt,
  variant,
  align,
  float,
  width,
  setAttr,
  readOnly,
}: ImageNodeViewProps) {
  const attrs: ImageAttrs = { src, alt, variant, align, float, width };
  const updateSrc = useCallback((next: string) => setAttr({ src: next }), [setAttr]);
  // A learner's view never uploads, and offers no other picture for a broken one.
  const image = useLocalImageUpload(src, updateSrc, { readOnly });
  return (
    <Container
      data-testid="image-container"
      data-variant={imageVariantOf(attrs)}
      data-alignment={align ?? undefined}
      $attrs={attrs}
    >
      <Wrapper data-testid="image-wrapper" $width={imageWrapperStyle(attrs)}>
        {image.isBroken ? (
          <BrokenImage onSrcUpdate={readOnly ? undefined : updateSrc} />
        ) : (
          // A picture held in memory gets its address a moment after it is first drawn.
          image.src && <Img src={image.src} alt={alt ?? ''} draggable={false} />
        )}
        {image.isUploading && <UploadInfo progress={image.uploadProgress} />}
      </Wrapper>
    </Container>
  );
}
