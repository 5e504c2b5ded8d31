import { lazy, Suspense } from 'react';
import { TextLinesPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';

// The rich-text view is the heaviest part of a detail page: it comes in its own chunk.
const ActivityDescriptionContent = lazy(() => import('./ActivityDescriptionContent'));

/** A stored description, in any of the forms the server keeps, shown read-only. */
export function ActivityDescription({ description }: { description: unknown }) {
  return (
    <Suspense fallback={<TextLinesPlaceholder />}>
      <ActivityDescriptionContent description={description} />
    </Suspense>
  );
}
