import { apiClient, unwrapData } from '@/api/apiClient';
import { useQuery, type AppQueryOptions } from '@/api/query/queryWrappers';
import { readCourseNodes, readLearnCourse, type CourseNode, type LearnCourse } from './courseNode';

const segment = (value: string) => encodeURIComponent(value);

/** The course tree and the learner's registration, as the player opens a course. */
export async function getLearnCourse(activityId: string): Promise<LearnCourse> {
  const answer = await apiClient.get<unknown>(`/learn/${segment(activityId)}`);
  return readLearnCourse(unwrapData(answer));
}

/** Records that the learner opened a course node. */
export async function putLearnCourseData(activityId: string, courseDataId: string): Promise<void> {
  await apiClient.put(`/learn/${segment(activityId)}/coursedata`, { id: courseDataId });
}

/** The course's nodes, for a summary of the course outside the player. */
export async function getCourseDataForLearn(activityId: string): Promise<CourseNode[]> {
  const answer = await apiClient.get<unknown>(`/coursedata/learn/${segment(activityId)}`);
  return readCourseNodes(unwrapData(answer), 'getCourseDataForLearn');
}

export const learnSummaryKey = (activityId: string) => ['learn-summary', { activityId }] as const;

export function useCourseDataForLearn(activityId: string, options?: AppQueryOptions<CourseNode[]>) {
  return useQuery<CourseNode[]>(
    learnSummaryKey(activityId),
    () => getCourseDataForLearn(activityId),
    options,
  );
}
