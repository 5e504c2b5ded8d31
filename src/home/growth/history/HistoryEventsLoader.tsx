/*
 * Draws numLoaders placeholder tiles, each with an image block, two text lines and two tag shapes.
 */
import { ContentLoader } from '@/ui/LoadingPlaceholder/ContentLoader';

/** Shimmer rows in the shape of history tiles while events load. */
export function HistoryEventsLoader({ numLoaders }: { numLoaders: number }) {
  // In a height of 104 the image block runs from 12 to 92, which leaves 12 free above and below. A
  // count of 0 draws nothing.
  return (
    <>
      {Array.from({ length: numLoaders }, (_, index) => (
        <ContentLoader
          key={index}
          data-testid="history-events-loader"
          width="100%"
          height={104}
          style={{ width: '100%', height: 104, display: 'block' }}
        >
          <rect x="12" y="12" rx="5" ry="5" width="80" height="80" />
          <rect x="108" y="29" rx="3" ry="3" width="50%" height="6" />
          <rect x="108" y="41" rx="3" ry="3" width="40%" height="6" />
          <rect x="108" y="53" rx="11" ry="11" width="90" height="22" />
          <rect x="204" y="53" rx="11" ry="11" width="70" height="22" />
        </ContentLoader>
      ))}
    </>
  );
}
