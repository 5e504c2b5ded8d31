import {
  forwardRef,
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ImgHTMLAttributes,
  type SyntheticEvent,
} from 'react';
import { useInView } from 'react-intersection-observer';
import { useMergeRefs } from '@/ui/useMergeRefs';
import { buildSrcSet, EMPTY_PICTURE, isListenNotesUrl, slotWidth } from './srcSet';

export interface ResponsiveImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> {
  imageUrl: string;
  /** Load only once the picture has been in view; default true. */
  lazy?: boolean;
  /** Fade in once loaded; default true. */
  fade?: boolean;
  /** Laid over the picture's own style (and over `style`). */
  imageStyle?: CSSProperties;
}

/**
 * The element's laid-out width, from a resize observer only: it reports once the element has
 * been laid out and again when its width changes, so attaching it reads nothing from the page
 * while a screen is being put on it.
 */
function useLaidOutWidth() {
  const [width, setWidth] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((node: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!node) return;
    observer.current = new ResizeObserver(() => setWidth(node.offsetWidth));
    observer.current.observe(node);
  }, []);
  return [width, ref] as const;
}

const baseStyle: CSSProperties = { display: 'block', width: '100%', height: 'auto' };
const FADE = 'opacity 0.3s ease-out';

/**
 * A picture that waits until it has been in view and has a width, then asks for the smallest
 * asset size that covers the width it takes.
 */
export const ResponsiveImage = memo(
  forwardRef<HTMLImageElement, ResponsiveImageProps>(function ResponsiveImage(
    { imageUrl, lazy = true, fade = true, imageStyle, style, onLoad, alt = '', ...rest },
    forwardedRef,
  ) {
    // Without an intersection observer (old web views) every picture counts as in view.
    const { ref: viewRef, inView } = useInView({
      triggerOnce: true,
      threshold: 0,
      skip: !lazy,
      fallbackInView: true,
    });
    // Seen once counts for good: a picture scrolled past keeps its source, even if the element
    // is observed anew.
    const [seen, setSeen] = useState(false);
    if (inView && !seen) setSeen(true);
    const [width, measureRef] = useLaidOutWidth();
    const ref = useMergeRefs([forwardedRef, viewRef, measureRef]);
    const [loadedUrl, setLoadedUrl] = useState<string | null>(null);

    const ready = (!lazy || seen) && width > 0;
    const source = useMemo(() => {
      if (!ready) return { src: EMPTY_PICTURE };
      // One size only: the podcast directory's pictures and those drawn into the code.
      if (isListenNotesUrl(imageUrl) || imageUrl.startsWith('data:')) return { src: imageUrl };
      return { src: imageUrl, srcSet: buildSrcSet(imageUrl), sizes: `${slotWidth(width)}px` };
    }, [ready, imageUrl, width]);

    const handleLoad = useCallback(
      (event: SyntheticEvent<HTMLImageElement>) => {
        // The empty placeholder's own load does not count as the picture's.
        const current = event.currentTarget.currentSrc;
        if (ready && current !== EMPTY_PICTURE) setLoadedUrl(imageUrl);
        onLoad?.(event);
      },
      [imageUrl, onLoad, ready],
    );

    const shown = loadedUrl === imageUrl;
    const fadeStyle: CSSProperties | undefined = fade
      ? { opacity: shown ? 1 : 0, transition: FADE }
      : undefined;

    return (
      <img
        ref={ref}
        alt={alt}
        decoding="async"
        data-ready={ready || undefined}
        {...rest}
        {...source}
        onLoad={handleLoad}
        style={{ ...baseStyle, ...style, ...fadeStyle, ...imageStyle }}
      />
    );
  }),
);
