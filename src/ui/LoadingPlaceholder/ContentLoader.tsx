import ReactContentLoader, { type IContentLoaderProps } from 'react-content-loader';
import { useAppTheme } from '@/ui/theme/theme';

export type ContentLoaderProps = IContentLoaderProps;

/** The shimmer kit's own colours, for drawings on a grey surface. */
export const KIT_COLOURS = { backgroundColor: '#f5f6f7', foregroundColor: '#eee' } as const;

/**
 * A shimmer drawing of the shapes given as children (`rect`, `circle`), with the accessible
 * title "Loading...". The kit's own near-white shapes vanish on the grey page background, so
 * the default shapes are grey 1 with a grey 0 band; callers can pass their own colours.
 */
export function ContentLoader({ style, ...props }: ContentLoaderProps) {
  const theme = useAppTheme();
  // Fixed-size drawings (the tab row, the disc and lines) are wider than a phone's column; one
  // with a view box shrinks with its column and keeps its proportions instead of overflowing.
  const fit = props.viewBox ? { maxWidth: '100%', height: 'auto' } : { maxWidth: '100%' };
  return (
    <ReactContentLoader
      backgroundColor={theme.colors.grey[1]}
      foregroundColor={theme.colors.grey[0]}
      style={{ ...fit, ...style }}
      {...props}
    />
  );
}
