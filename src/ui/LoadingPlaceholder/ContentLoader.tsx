import ReactContentLoader, { type IContentLoaderProps } from 'react-content-loader';

export type ContentLoaderProps = IContentLoaderProps;

/**
 * A shimmer drawing of the shapes given as children (`rect`, `circle`), with the accessible
 * title "Loading...".
 */
export function ContentLoader(props: ContentLoaderProps) {
  return <ReactContentLoader {...props} />;
}
