/*
 * Works out what surrounds one node of the course: its data, study time, header picture and
 * neighbours. The hook gathers the flat node list, the completion and the translated finish title,
 * and the plain function derives the result from those arguments alone, so it can be called
 * without React.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatCourseNode } from '@/model/course/courseNode';
import { getCourseNodeStudyTime } from '@/model/course/courseTree';
import { getPartHeaderImage } from '@/model/course/coursePictures';
import { completePrevNext, getPrevNext, type PrevNext } from '@/model/course/getPrevNext';

export { FINISH_ID } from '@/model/course/getPrevNext';
import type { ActivityCompletion } from '@/api/learner/myActivities';
import { useFlatCourseData, useLearnCompletion } from './learnStore';

export interface LearnPartNavigation {
  courseData: FlatCourseNode | null;
  studyTime: number;
  headerImage: string;
  prevNext: PrevNext;
}

export function learnPartNavigation(
  id: string,
  flat: readonly FlatCourseNode[],
  completion: ActivityCompletion | null,
  finishTitle: string,
): LearnPartNavigation {
  // An id that is not in the list, for instance while the list is empty, gives null rather than an
  // error; the picture and the neighbours are still looked up by the id itself.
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
  // Translated outside the memo so that the text itself is a dependency: a language switch that
  // changes it recalculates the navigation.
  const finishTitle = t('finish');
  return useMemo(
    () => learnPartNavigation(id, flat, completion, finishTitle),
    [id, flat, completion, finishTitle],
  );
}
