/*
 * Draws the requested number of placeholder rows, each as tall as the minimum height of a real
 * session block, so the list shifts little when the data arrives.
 */
import { ContentLoader } from '@/ui/LoadingPlaceholder/ContentLoader';

/** Shimmer rows in the shape of session blocks while the meetups load. */
export function MeetupsLoader({ numLoaders = 0 }: { numLoaders?: number }) {
  // With the default of 0 the array is empty and nothing is drawn.
  return (
    <>
      {Array.from({ length: numLoaders }, (_, index) => (
        <ContentLoader
          key={index}
          data-testid="meetups-loader"
          width="100%"
          height={105}
          style={{ width: '100%', height: 105, display: 'block' }}
        >
          <rect x="10" y="30" rx="10" ry="10" width="40" height="40" />
          <rect x="80" y="30" rx="4" ry="4" width="240" height="18" />
          <rect x="80" y="54" rx="4" ry="4" width="200" height="18" />
        </ContentLoader>
      ))}
    </>
  );
}
