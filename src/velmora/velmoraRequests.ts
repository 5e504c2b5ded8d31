import { apiClient, unwrapData } from '@/api/apiClient';
import type {
  AnswerPayload,
  QuestionConfig,
  TrainingAnswerResult,
  TrainingQuestion,
  VelmoraCollection,
  VelmoraStatistics,
} from './velmoraTypes';

// The learner's own training area: the server knows whose collections they are.
const base = '/v2/me/velmora';
const collectionPath = (id: string) => `${base}/collections/${encodeURIComponent(id)}`;

/** The learner's collections, without their statistics. */
export async function getVelmoraCollections(): Promise<VelmoraCollection[]> {
  return unwrapData(await apiClient.get<VelmoraCollection[]>(`${base}/collections`));
}

export async function getVelmoraStatistics(activityId: string): Promise<VelmoraStatistics> {
  return unwrapData(
    await apiClient.get<VelmoraStatistics>(`${collectionPath(activityId)}/statistics`),
  );
}

/** Stores the learner's end date of a collection: a year-month-day text, or null to clear it. */
export async function setCollectionEndDate(id: string, endDate: string | null): Promise<void> {
  await apiClient.put(`${collectionPath(id)}/end-date`, { endDate });
}

export async function getTrainingQuestions(config: QuestionConfig): Promise<TrainingQuestion[]> {
  return unwrapData(await apiClient.post<TrainingQuestion[]>(`${base}/training/questions`, config));
}

/** Has the server judge an answer; a combination answer travels as [left, right] pairs. */
export async function answerTrainingQuestion(
  learningContentId: string,
  answer: AnswerPayload,
): Promise<TrainingAnswerResult> {
  return unwrapData(
    await apiClient.post<TrainingAnswerResult>(`${base}/training/answers`, {
      learningContentId,
      answer,
    }),
  );
}

/** Asks the server to bring the statistics up to date with the answers given since last time. */
export async function recalculateVelmoraAnalytics(): Promise<void> {
  await apiClient.post(`${base}/analytics/recalculate`);
}

export const velmoraCollectionsKey = ['velmora-user'] as const;
