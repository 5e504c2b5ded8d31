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
export function ContentLoader(props: ContentLoaderProps) {
  const theme = useAppTheme();
  return (
    <ReactContentLoader backgroundColor={theme.colors.grey[1]} foregroundColor={theme.colors.grey[0]} {...props} />
  );
}
