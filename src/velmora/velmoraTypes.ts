/** The steps of the training module; each is the path segment under the module's base path. */
export enum VelmoraStep {
  Start = 'start',
  About = 'about',
  Specify = 'specify',
  Training = 'training',
  Finish = 'finish',
}

export interface LearningTarget {
  id: string;
  name: string;
  /** A fraction from 0 to 1; null (or absent) while the target was never trained. */
  score?: number | null;
}

export interface VelmoraStatistics {
  activityId: string;
  activityRegistrationId: string;
  /** Percentages from 0 to 100. */
  knowledgeLevel: number;
  knowledgeAbsorption: number;
  learningTargets?: LearningTarget[];
}

/** A node of the related course: a part with its chapters, or a chapter. */
export interface CourseStructureNode {
  id: string;
  title: string;
  type: 'part' | 'chapter' | string;
  children?: CourseStructureNode[];
}

export interface RelatedActivity {
  title: string;
  courseData?: CourseStructureNode[];
}

export interface VelmoraCollection {
  id: string;
  title: string;
  /** A year-month-day text, or null. */
  endDate: string | null;
  knowledgeLevel: number;
  suggestedNrOfQuestions: number;
  relatedActivity: RelatedActivity | null;
  /** Added after loading; absent when the collection's statistics could not be read. */
  statistics?: VelmoraStatistics;
}

/** What one training asks of one collection. */
export interface QuestionConfig {
  id: string;
  nrOfQuestions: number;
  trainAll: boolean;
  courseDataIds: string[];
}

export type TrainingSubtype =
  | 'singlechoice'
  | 'videosinglechoice'
  | 'multiplechoice'
  | 'videomultiplechoice'
  | 'combination'
  | 'range'
  | 'image';

export interface ChoiceOption {
  id: string;
  /** Rich text in any stored form. */
  text: unknown;
}

export interface CombinationOption {
  id: string;
  text: unknown;
}

export interface ImageOption {
  id: string;
  imageId?: string | null;
  imageUrl?: string | null;
}

export interface TrainingQuestionData {
  /** Rich text shown instead of the description when present. */
  content?: unknown;
  possibleAnswers?: (ChoiceOption | ImageOption)[];
  videoUrl?: string;
  optionsLeft?: CombinationOption[];
  optionsRight?: CombinationOption[];
  [field: string]: unknown;
}

export interface TrainingQuestion {
  learningContentId: string;
  subtype: TrainingSubtype | string;
  title: string;
  description: unknown;
  learningContentData: TrainingQuestionData;
}

export interface TrainedCollection {
  id: string;
  title: string;
}

/** A pair of a left and a right option id of a combination question. */
export type CombinationPair = [left: string, right: string];

/** The learner's answer in the form of its question's subtype. */
export type AnswerPayload = string | number | string[] | CombinationPair[] | null | undefined;

export interface TrainingAnswerData {
  /** Single choice and image: the right option's id; range: the right number. */
  correctAnswer?: string | number | null;
  /** Multiple choice: the right ids. */
  correctAnswers?: string[];
  /** Combination: left and right ids, paired by position. */
  optionsLeftOrder?: string[];
  optionsRightOrder?: string[];
  feedback?: unknown;
}

export interface TrainingAnswerResult {
  answerData: TrainingAnswerData;
  /** 1 right, 0 wrong, anything else partly right. */
  score: number;
}

export interface StoredTrainingState {
  questions: TrainingQuestion[];
  trainedCollections: TrainedCollection[];
  totalQuestions: number;
  selectedCollections: string[];
  lastQuestionConfigs: QuestionConfig[];
  date: Date | null;
}
