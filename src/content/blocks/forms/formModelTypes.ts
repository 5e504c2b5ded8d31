import type { z } from 'zod';
import type { RichTextState } from '@/content/richtext/editorState';
import type { EditorStateJSON } from '@/content/richtext/richTextJSON';
import type { ContentBlockType } from '@/model/activityEnums';
import type {
  ContentContext,
  DraftLearningContent,
  LearningContent,
  NamedItem,
} from '../LearningContent';
import type { Translate } from './formRules';

/** The fields every empty record starts from. */
export interface CommonEmptyRecord {
  descriptionPlain: string;
  descriptionRich: EditorStateJSON;
  learningTargets: NamedItem[];
  tags: NamedItem[];
  title: string;
  showTitle: boolean;
  source: 'MANUAL';
  context: ContentContext;
}

/** The common fields of a record as a save writes them. */
export type CommonRecordValues = Omit<CommonEmptyRecord, 'context'>;

/** The common fields as a form holds them: the description as an editor state. */
export interface CommonFormValues {
  title: string;
  showTitle: boolean;
  description: RichTextState;
  learningTargets: NamedItem[];
  tags: NamedItem[];
  source: 'MANUAL';
}

export type FormValues = CommonFormValues & Record<string, unknown>;

/** The rules of a kind's own fields: a shape, and rules that look at several fields at once. */
export interface KindValidation {
  shape?: z.ZodRawShape;
  refine?: (values: Record<string, unknown>, ctx: z.RefinementCtx) => void;
}

/** Per save: what a kind's post-save step made, so that a save tried again makes it once. */
export type SaveMemory = Map<string, unknown>;

/** How one kind of block is edited. */
export interface FormModelDescription {
  type: ContentBlockType;
  createEmptyLearningContent: (common: CommonEmptyRecord) => DraftLearningContent;
  /** The kind's record fields from the form values. */
  fromValues: (common: CommonRecordValues, values: FormValues) => Record<string, unknown>;
  /** The kind's form values from a record. */
  toValues: (
    common: CommonFormValues,
    record: DraftLearningContent,
  ) => Record<string, unknown> | Promise<Record<string, unknown>>;
  extendedValidationSchema: (t: Translate) => KindValidation;
  postSave?: (
    record: LearningContent,
    values: FormValues,
    memory: SaveMemory,
  ) => Promise<Partial<LearningContent> | void>;
  postDuplicate?: (source: LearningContent, copy: LearningContent) => Promise<LearningContent>;
}
