import { useCallback, useEffect, useRef, useState } from 'react';
import { useMergeRefs } from '@floating-ui/react';
import { useTranslation } from 'react-i18next';
import { useLocalImageUpload } from '@/content/assets/useLocalImageUpload';
import { allEditorFeatures, type EditorFeature } from '../../editorFeatures';
import type { RichTextState } from '../../editorState';
import { editorMenuZIndex, useEditorLayer } from '../../menus/editorLayer';
import type { NodeViewProps } from '../NodeViewAdapter';
import { BrokenImage } from './BrokenImage';
import { ImageCorner, type CornerPosition } from './ImageCorner';
import { ImageMenu } from './ImageMenu';
import { imageVariantOf, imageWrapperStyle, type ImageAttrs } from './imagePlacementStyle';
import { Container, Img, Wrapper } from './styles';
import { UploadInfo } from './UploadInfo';
import { useImageResize } from './useImageResize';

export type ImageNodeViewProps = NodeViewProps & ImageAttrs;

const corners: CornerPosition[] = ['top-left', 'top-right', 'bottom-left', 'bottom-right'];

/**
 * A press on a corner is the picture's own: listened to on the corner itself, so that it is
 * stopped before the editor (which listens above the node view) starts a selection or a drag.
 */
function nativeMouseDown(handler: (event: MouseEvent) => void) {
  return (element: HTMLElement | null) => {
    if (!element) return undefined;
    element.addEventListener('mousedown', handler);
    return () => element.removeEventListener('mousedown', handler);
  };
}

/** Whether the editor element has the focus; assumed at first, then followed. */
function useEditorFocus(dom: HTMLElement | undefined) {
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    if (!dom) return;
    const onFocus = () => setFocused(true);
    const onBlur = () => setFocused(false);
    dom.addEventListener('focus', onFocus);
    dom.addEventListener('blur', onBlur);
    return () => {
      dom.removeEventListener('focus', onFocus);
      dom.removeEventListener('blur', onBlur);
    };
  }, [dom]);
  return focused;
}

/**
 * An image of the document: placed by its variant, uploaded first when it is still local. In an
 * editor a selected picture gets its menu and four corners to resize it.
 */
export function ImageNodeView({
  src,
  alt,
  variant,
  align,
  float,
  width,
  setAttr,
  readOnly,
  isSelected,
  depth,
  view,
}: ImageNodeViewProps) {
  const { t } = useTranslation('Editor2');
  const attrs: ImageAttrs = { src, alt, variant, align, float, width };
  const updateSrc = useCallback((next: string) => setAttr({ src: next }), [setAttr]);
  // A learner's view never uploads, and offers no other picture for a broken one.
  const image = useLocalImageUpload(src, updateSrc, { readOnly });
  // The features of the editor when the picture was first shown.
  const [features] = useState<ReadonlySet<EditorFeature>>(
    () => (view.state as RichTextState).features ?? new Set(allEditorFeatures),
  );
  const editorFocused = useEditorFocus(view.dom as HTMLElement);
  const { wrapperRef, containerRef, handleMouseDown } = useImageResize((next) =>
    setAttr({ width: next }),
  );
  const menuOpen = isSelected && editorFocused && !readOnly;
  const arrowRef = useRef<SVGSVGElement>(null);
  const {
    refs: { setReference, setFloating },
    floatingStyles,
    context,
  } = useEditorLayer({ open: menuOpen, placement: 'top-center', offset: 12, arrowRef });
  const containerRefs = useMergeRefs([containerRef, setReference]);
  const variantShown = imageVariantOf(attrs);
  const showCorners = isSelected && !image.isBroken && variantShown === 'custom';

  return (
    <Container
      ref={containerRefs}
      data-testid="image-container"
      data-variant={variantShown}
      data-alignment={align ?? undefined}
      $attrs={attrs}
    >
      <Wrapper
        ref={wrapperRef}
        data-testid="image-wrapper"
        data-selected={isSelected || undefined}
        $width={imageWrapperStyle(attrs)}
        $selected={isSelected}
      >
        {image.isBroken ? (
          <BrokenImage onSrcUpdate={readOnly ? undefined : updateSrc} />
        ) : (
          // A picture held in memory gets its address a moment after it is first drawn.
          image.src && <Img src={image.src} alt={alt ?? ''} draggable={false} />
        )}
        {image.isUploading && <UploadInfo progress={image.uploadProgress} />}
        {showCorners &&
          corners.map((position) => {
            const [vertical, horizontal] = position.split('-') as [
              'top' | 'bottom',
              'left' | 'right',
            ];
            return (
              <ImageCorner
                key={position}
                $position={position}
                data-testid={`corner-${position}`}
                aria-hidden="true"
                title={t('resizeImage')}
                ref={nativeMouseDown(handleMouseDown({ horizontal, vertical }))}
              />
            );
          })}
      </Wrapper>
      {menuOpen && (
        <div
          ref={setFloating}
          style={{ ...floatingStyles, zIndex: editorMenuZIndex }}
          contentEditable={false}
          data-testid="image-menu"
        >
          <ImageMenu
            attrs={attrs}
            setAttr={setAttr}
            features={features}
            disableHalfMode={depth === 1}
            arrowProps={{ ref: arrowRef, context }}
          />
        </div>
      )}
    </Container>
  );
}
