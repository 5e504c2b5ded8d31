import {
  CodeLanguage,
  ContentBlockType,
  LearningTargetCategory,
  ReflectionAnswerType,
} from '@/model/activityEnums';
import type { ColorTint } from './legacyContentKinds';
import type { CombinationPair } from './questionViewModel';

/**
 * A rich value as it is stored: a rich-text document in JSON, an older block-list document or
 * a plain string. It stays in that form until a block draws it, so a value that cannot be
 * read fails only the block that shows it.
 */
export type StoredRichText = unknown;

export interface NamedItem {
  id: string;
  name: string;
}

/** Where a block was loaded: the course item and its link for course data, else empty. */
export interface ContentContext {
  courseDataId?: string;
  courseDataLearningContentId?: string;
}

export interface LearningContentBase {
  id: string;
  title: string;
  showTitle: boolean;
  descriptionPlain: string;
  descriptionRich: StoredRichText;
  learningTargets: NamedItem[];
  tags: NamedItem[];
  created?: unknown;
  createdBy?: unknown;
  lastModified?: unknown;
  lastModifiedBy?: unknown;
  context: ContentContext;
  source: 'MANUAL';
}

// The items of cards, beacons, tabs and the like pass the conversions unchanged; their shape
// is what the blocks that draw them read.
export interface DefinitionCard {
  id: string;
  title: string;
  text: StoredRichText;
}
export interface Beacon {
  id: string;
  x: number;
  y: number;
  title: string;
  content: StoredRichText;
}
export interface InteractiveVideoQuestion {
  id: string;
  seconds: number;
  title: string;
  answers: { id: string; text: StoredRichText }[];
  correctAnswer: string;
}
export interface ContentTab {
  id: string;
  title: string;
  content: StoredRichText;
}
export interface ReflectionChoice {
  id: string;
  text: StoredRichText;
}
export interface ScaleLabel {
  id: string;
  text: string;
}
export interface TextOption {
  id: string;
  text: StoredRichText;
}
export interface ImageOption {
  id: string;
  imageId?: string | null;
  imageUrl?: string | null;
}

export interface TextContent extends LearningContentBase {
  type: ContentBlockType.Text;
}
export interface AssignmentContent extends LearningContentBase {
  type: ContentBlockType.Assignment;
  assignmentId: string;
}
export interface AssetContent extends LearningContentBase {
  type: ContentBlockType.Audio | ContentBlockType.Document | ContentBlockType.Scorm;
  assetId: string;
}
export interface BannerContent extends LearningContentBase {
  type: ContentBlockType.Banner;
  imageId: string | null;
  imageUrl: string | null;
  /** Vertical position of the picture, in percent. */
  imagePosition: number;
  text: string;
  textColor: ColorTint | string;
}
export interface DefinitionCardsContent extends LearningContentBase {
  type: ContentBlockType.DefinitionCards;
  cards: DefinitionCard[];
}
export interface InfographicContent extends LearningContentBase {
  type: ContentBlockType.Infographic;
  imageId: string | null;
  imageUrl: string | null;
  beacons: Beacon[];
}
export interface InteractiveVideoContent extends LearningContentBase {
  type: ContentBlockType.InteractiveVideo;
  videoUrl: string;
  questions: InteractiveVideoQuestion[];
}
export interface LinkContent extends LearningContentBase {
  type: ContentBlockType.Link;
  url: string;
  imageId: string | null;
  imageUrl: string | null;
}
interface ReflectionBase extends LearningContentBase {
  type: ContentBlockType.Reflection;
  feedback: StoredRichText;
}
export interface TextReflectionContent extends ReflectionBase {
  answerType: ReflectionAnswerType.TEXT;
}
export interface ChoiceReflectionContent extends ReflectionBase {
  answerType: ReflectionAnswerType.SINGLE_CHOICE;
  answers: ReflectionChoice[];
}
export interface ScaleReflectionContent extends ReflectionBase {
  answerType: ReflectionAnswerType.SCALE;
  labels: ScaleLabel[];
  dots: number;
}
export type ReflectionContent =
  TextReflectionContent | ChoiceReflectionContent | ScaleReflectionContent;
export interface TabContent extends LearningContentBase {
  type: ContentBlockType.Tab;
  tabs: ContentTab[];
}
export interface VideoContent extends LearningContentBase {
  type: ContentBlockType.Video;
  videoUrl: string;
  videoId: string;
}
export interface CodeContent extends LearningContentBase {
  type: ContentBlockType.Code;
  code: string;
  language: CodeLanguage | string;
}

interface QuestionBase extends LearningContentBase {
  category: LearningTargetCategory | number;
  feedback: StoredRichText;
}
export interface SingleChoiceContent extends QuestionBase {
  type: ContentBlockType.SingleChoiceQuestion;
  options: TextOption[];
  correctAnswer?: string | null;
}
export interface ImageQuestionContent extends QuestionBase {
  type: ContentBlockType.ImageQuestion;
  options: ImageOption[];
  correctAnswer?: string | null;
}
export interface MultipleChoiceContent extends QuestionBase {
  type: ContentBlockType.MultipleChoiceQuestion;
  options: TextOption[];
  correctAnswer: string[];
  /** The most options a learner may choose. */
  maxAnswers?: number;
}
export interface RangeContent extends QuestionBase {
  type: ContentBlockType.RangeQuestion;
  correctAnswer?: number;
  marginLower?: number;
  marginUpper?: number;
}
export interface CombinationContent extends QuestionBase {
  type: ContentBlockType.CombinationQuestion;
  optionsLeft: TextOption[];
  optionsRight: TextOption[];
  correctAnswer: CombinationPair[];
}
export interface VideoSingleChoiceContent extends Omit<SingleChoiceContent, 'type'> {
  type: ContentBlockType.VideoQuestionSingleChoice;
  videoUrl?: string;
  videoId?: string;
}
export interface VideoMultipleChoiceContent extends Omit<MultipleChoiceContent, 'type'> {
  type: ContentBlockType.VideoQuestionMultipleChoice;
  videoUrl?: string;
  videoId?: string;
}

export type QuestionContent =
  | SingleChoiceContent
  | ImageQuestionContent
  | MultipleChoiceContent
  | RangeContent
  | CombinationContent
  | VideoSingleChoiceContent
  | VideoMultipleChoiceContent;

/** One block of learning content as the app works on it. */
export type LearningContent =
  | TextContent
  | AssignmentContent
  | AssetContent
  | BannerContent
  | DefinitionCardsContent
  | InfographicContent
  | InteractiveVideoContent
  | LinkContent
  | ReflectionContent
  | TabContent
  | VideoContent
  | CodeContent
  | QuestionContent;

type WithOptionalId<T> = T extends unknown ? Omit<T, 'id'> & { id?: string } : never;
/** A record that may not have been stored yet (no id). */
export type DraftLearningContent = WithOptionalId<LearningContent>;

/** The server's answer data of a question (each kind uses its own fields). */
export interface ServerAnswerData {
  feedback?: StoredRichText;
  correctAnswer?: string | number | null;
  correctAnswers?: string[] | null;
  optionsLeftOrder?: string[] | null;
  optionsRightOrder?: string[] | null;
  lowerMargin?: number | null;
  upperMargin?: number | null;
}

/** The legacy `data` record: its `content` always holds the rich description. */
export interface LegacyData {
  content?: StoredRichText;
  answerData?: ServerAnswerData | null;
  [field: string]: unknown;
}

/** A block in the older form the server stores and sends. */
export interface LegacyLearningContent {
  id?: string;
  type: string;
  subtype?: string;
  title: string;
  showTitle?: boolean;
  description?: string;
  learningTargets?: NamedItem[];
  tags?: NamedItem[];
  category?: { id: number };
  maxAnswers?: number;
  data: LegacyData;
  created?: unknown;
  createdBy?: unknown;
  lastModified?: unknown;
  lastModifiedBy?: unknown;
}

/** One element of a course item's content list. */
export interface CourseDataItem extends Omit<LegacyLearningContent, 'id' | 'data'> {
  courseDataId: string;
  courseDataLearningContentId: string;
  learningContentId: string;
  learningContentData: LegacyData;
  userAnswerData?: { answer: unknown } | null;
  score?: number | null;
}

export interface MicrolearningAnswer {
  learningContentId: string;
  data: { answer: unknown };
  answerData: ServerAnswerData | null;
  score: number | null;
}

export interface MicrolearningProgressRecord {
  answers: MicrolearningAnswer[];
  finished: unknown;
  markAsRead: boolean;
  started: unknown;
}

export interface TestAnswerRecord {
  questionId: string;
  givenAnswer: unknown;
  answerData: ServerAnswerData | null;
  score: number | null;
}

export const questionContentTypes: readonly ContentBlockType[] = Object.freeze([
  ContentBlockType.SingleChoiceQuestion,
  ContentBlockType.MultipleChoiceQuestion,
  ContentBlockType.RangeQuestion,
  ContentBlockType.CombinationQuestion,
  ContentBlockType.ImageQuestion,
  ContentBlockType.VideoQuestionSingleChoice,
  ContentBlockType.VideoQuestionMultipleChoice,
]);

/** Whether a block kind is a question a learner answers. */
export function isQuestionContentType(type: unknown): type is QuestionContent['type'] {
  return (questionContentTypes as readonly unknown[]).includes(type);
}

/**
 * An item of a content list that could not be read, kept in its place so that the rest of the
 * list still shows. `unknownKind` tells a kind this app does not know (drawn as nothing) from a
 * known kind with malformed content (drawn as that block's error view).
 */
export interface UnreadableLearningContent {
  readonly unreadable: true;
  id: string | null;
  title: string | null;
  type: string | null;
  subtype: string | null;
  context: ContentContext;
  error: Error;
  unknownKind: boolean;
}

export function isUnreadableLearningContent(item: unknown): item is UnreadableLearningContent {
  return (
    typeof item === 'object' &&
    item !== null &&
    (item as { unreadable?: unknown }).unreadable === true
  );
}
