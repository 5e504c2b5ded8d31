import { useEffect } from 'react';
import { putLearnCourseData } from '@/model/course/learnRequests';
import { learnStore, useLearnActivity } from './learnStore';

const describe = (error: unknown) => (error instanceof Error ? error.message : 'unknown error');

/**
 * Tells the server the learner opened a course node, then reloads the progress it changed. A
 * failure of either is logged; the page stays as it is.
 */
export function useSetCurrentCourseData(courseDataId: string) {
  const { activity } = useLearnActivity();
  const activityId = activity?.id;
  useEffect(() => {
    if (!activityId || !courseDataId) return;
    putLearnCourseData(activityId, courseDataId).then(
      () =>
        learnStore
          .getState()
          .fetchProgress()
          .catch((error: unknown) =>
            console.error('Failed to reload the course progress:', describe(error)),
          ),
      (error: unknown) =>
        console.error('Failed to record the opened course item:', describe(error)),
    );
  }, [activityId, courseDataId]);
}
