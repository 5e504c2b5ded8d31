import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatCourseNode } from '@/model/course/courseNode';
import { getCourseNodeStudyTime, getPartHeaderImage, isTestNode } from '@/model/course/courseTree';
import { getPrevNext, type PrevNext } from '@/model/course/getPrevNext';
import type { ActivityCompletion } from '@/api/learner/myActivities';
import { useFlatCourseData, useLearnCompletion } from './learnStore';

/** The item after the course's last node: the finish page. */
export const FINISH_ID = 'finish';

export interface LearnPartNavigation {
  courseData: FlatCourseNode | null;
  studyTime: number;
  headerImage: string;
  prevNext: PrevNext;
}

// Moving onto a test lands on its result route, which sends the learner on to the intro, the
// questions or the result as the attempt demands.
const onResultRoute = (node: FlatCourseNode | null) =>
  node && isTestNode(node) ? { ...node, id: `${node.id}/result` } : node;

/** The pager's record for a node: the finish item after the last node, tests by their result route. */
export function completePrevNext(
  prevNext: PrevNext,
  completion: ActivityCompletion | null,
  finishTitle: string,
): PrevNext {
  const completed = completion?.completed === true;
  const next =
    prevNext.next ??
    ({
      id: FINISH_ID,
      type: FINISH_ID,
      title: finishTitle,
      available: completed,
      progress: 0,
      level: 0,
    } satisfies FlatCourseNode);
  return {
    next: onResultRoute(next),
    nextDisabled: prevNext.next ? prevNext.nextDisabled : !completed,
    previous: onResultRoute(prevNext.previous),
    previousDisabled: prevNext.previousDisabled,
  };
}

export function learnPartNavigation(
  id: string,
  flat: readonly FlatCourseNode[],
  completion: ActivityCompletion | null,
  finishTitle: string,
): LearnPartNavigation {
  const courseData = flat.find((node) => node.id === id) ?? null;
  return {
    courseData,
    studyTime: getCourseNodeStudyTime(courseData),
    headerImage: getPartHeaderImage(id, flat),
    prevNext: completePrevNext(getPrevNext(id, flat), completion, finishTitle),
  };
}

/** Previous, next and finish for one course node, with its study time and header picture. */
export function useLearnPartNavigation(id: string): LearnPartNavigation {
  const { t } = useTranslation('LearnUser');
  const flat = useFlatCourseData();
  const completion = useLearnCompletion();
  const finishTitle = t('finish');
  return useMemo(
    () => learnPartNavigation(id, flat, completion, finishTitle),
    [id, flat, completion, finishTitle],
  );
}
