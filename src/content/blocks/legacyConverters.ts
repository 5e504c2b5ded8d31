/*
 * Turns learning content from the older server form into the app's record and back, through two
 * lookup tables with one converter row per kind. On the way in, a row starts from the common
 * fields, lays the kind's own fields over them and sets the type last; on the way out, it builds
 * the common older fields and merges the kind's entries into `data`. Non-question rows come from
 * `blockRow`, question rows from `questionRow`, which also handles category, feedback and the
 * nested answer data. Callers get a row through `converterFor` and decide themselves what a
 * missing row means. The tables are frozen and the rows keep no state between calls.
 */
import { ContentBlockType, ReflectionAnswerType } from '@/model/activityEnums';
import type {
  CombinationContent,
  ContentContext,
  DraftLearningContent,
  LearningContent,
  LearningContentBase,
  LegacyData,
  LegacyLearningContent,
  NamedItem,
  ServerAnswerData,
} from './LearningContent';
import { LegacyLearningContentType } from './legacyContentKinds';
import { toCombinationAnswer } from './questionViewModel';
import { idListOrAbsent, isRecord, LearningContentReadError, listOr, readData } from './readLegacy';

/** One row of a conversion table: the older block form to the app's record and back. */
export interface LegacyConverter {
  /**
   * The rows built here replace an absent context with an empty object, so a record carries a
   * context either way.
   */
  fromLegacy(legacy: LegacyLearningContent, context?: ContentContext): LearningContent;
  /**
   * Not an exact inverse of `fromLegacy`: defaults filled in on reading are written out as real
   * values. A block read without `showTitle` goes back with `showTitle: true`.
   */
  toLegacy(record: DraftLearningContent): LegacyLearningContent;
}

// The rows read and write loosely typed records; the row's key fixes the kind.
type AnyRecord = Record<string, unknown>;
/**
 * Reads the fields a kind adds to the common ones. The result is spread over the common fields, so
 * a key that matches one of them, such as `id`, would replace it.
 */
type Fields = (legacy: LegacyLearningContent, data: LegacyData) => AnyRecord;
/**
 * Gives the entries a kind adds to the older `data`, under the names used there and not the
 * record's names.
 */
type DataFields = (record: AnyRecord) => AnyRecord;

/**
 * `as const` keeps the names as literal types, so the copying loop can index both the block and
 * the record with them.
 */
const auditFields = ['created', 'createdBy', 'lastModified', 'lastModifiedBy'] as const;

/** The common fields of every kind, read from the older form. */
export function fromLegacyBase(
  legacy: LegacyLearningContent,
  context: ContentContext = {},
): LearningContentBase {
  // The rich description sits inside `data`, while the plain one is a field of the block itself.
  const data = readData(legacy);
  // The `??` defaults replace only null and undefined: an empty title stays empty and `showTitle:
  // false` stays false.
  const base: LearningContentBase = {
    id: legacy.id as string,
    descriptionPlain: legacy.description ?? '',
    descriptionRich: data.content,
    learningTargets: listOr<NamedItem>(legacy.learningTargets, [], 'learningTargets'),
    tags: listOr<NamedItem>(legacy.tags, [], 'tags'),
    title: legacy.title ?? '',
    showTitle: legacy.showTitle ?? true,
    context,
    source: 'MANUAL',
  };
  // Copies an audit field only when the block has it, so an absent one stays an absent key on the
  // record and does not become an explicit undefined.
  for (const field of auditFields) if (legacy[field] !== undefined) base[field] = legacy[field];
  return base;
}

/** The common fields of the older form; no audit fields, context, source or type. */
export function toLegacyBase(record: DraftLearningContent) {
  // The two descriptions part again here: the plain one goes to `description`, the rich one to
  // `data.content`. Callers that add their own `data` must carry `content` along.
  return {
    id: record.id,
    description: record.descriptionPlain,
    learningTargets: record.learningTargets,
    tags: record.tags,
    title: record.title,
    showTitle: record.showTitle,
    data: { content: record.descriptionRich } as LegacyData,
  };
}

/**
 * Makes both directions of a non-question row from a reader and a writer that know only the kind's
 * own fields. Those two should mirror each other: a field missing from either one is lost when a
 * block is read and saved again.
 */
function blockRow(type: ContentBlockType, read: Fields, write: DataFields): LegacyConverter {
  return {
    // The order of the spreads matters: the kind's fields override the common ones, and the fixed
    // `type` overrides both.
    fromLegacy: (legacy, context = {}) =>
      ({
        ...fromLegacyBase(legacy, context),
        ...read(legacy, readData(legacy)),
        type,
      }) as LearningContent,
    // The kind's entries are merged into the base `data`, so the rich text survives next to them.
    // A code block, for example, ends up with `content`, `code` and `language`.
    toLegacy: (record) => {
      const base = toLegacyBase(record);
      return {
        ...base,
        type,
        data: { ...base.data, ...write(record as unknown as AnyRecord) },
      } as LegacyLearningContent;
    },
  };
}

/**
 * For kinds that only point to an asset. The `id` inside `data` is the asset's, not the block's,
 * and it must be renamed on reading: returned as `id` it would overwrite the record's own id.
 */
const assetRow = (type: ContentBlockType) =>
  blockRow(
    type,
    (_legacy, data) => ({ assetId: data.id }),
    (record) => ({ id: record.assetId }),
  );

/**
 * Gives each answer type only its own fields, with the feedback shared by all three. A scale
 * without `dots` gets 5; because of `??`, a stored 0 stays 0.
 */
function readReflection(data: LegacyData): AnyRecord {
  const feedback = { feedback: data.feedback };
  switch (data.answerType) {
    case ReflectionAnswerType.TEXT:
      return { ...feedback, answerType: ReflectionAnswerType.TEXT };
    case ReflectionAnswerType.SINGLE_CHOICE:
      return {
        ...feedback,
        answerType: ReflectionAnswerType.SINGLE_CHOICE,
        answers: listOr(data.answers, [], 'answers'),
      };
    default:
      // Older reflections without a known answer type were all scales.
      return {
        ...feedback,
        answerType: ReflectionAnswerType.SCALE,
        labels: listOr(data.labels, [], 'labels'),
        dots: data.dots ?? 5,
      };
  }
}

/**
 * Writes only the fields of the current answer type, so labels left on a record that was switched
 * to text do not reach the server.
 */
function writeReflection(record: AnyRecord): AnyRecord {
  switch (record.answerType) {
    case ReflectionAnswerType.TEXT:
      return { answerType: ReflectionAnswerType.TEXT, feedback: record.feedback };
    case ReflectionAnswerType.SINGLE_CHOICE:
      return {
        answerType: ReflectionAnswerType.SINGLE_CHOICE,
        answers: record.answers,
        feedback: record.feedback,
      };
    case ReflectionAnswerType.SCALE:
      return {
        answerType: ReflectionAnswerType.SCALE,
        labels: record.labels,
        feedback: record.feedback,
        dots: record.dots,
      };
    // Stricter than the reader, which treats an unknown type as a scale: here it throws, so a
    // record with a wrong type is not saved as something else.
    default:
      throw new Error(`Unknown reflection answer type "${String(record.answerType)}"`);
  }
}

/** The fourteen non-question kinds, keyed by their `ContentBlockType` (equal to the legacy type). */
export const legacyBlockConverters: Readonly<Record<string, LegacyConverter>> = Object.freeze({
  [ContentBlockType.Text]: blockRow(
    ContentBlockType.Text,
    () => ({}),
    () => ({}),
  ),
  [ContentBlockType.Assignment]: blockRow(
    ContentBlockType.Assignment,
    (_legacy, data) => ({ assignmentId: data.id }),
    (record) => ({ id: record.assignmentId }),
  ),
  [ContentBlockType.Audio]: assetRow(ContentBlockType.Audio),
  [ContentBlockType.Banner]: blockRow(
    ContentBlockType.Banner,
    (_legacy, data) => ({
      imageId: data.id,
      imageUrl: data.url,
      imagePosition: data.position,
      text: data.text,
      textColor: data.textColor,
    }),
    (record) => ({
      id: record.imageId,
      url: record.imageUrl,
      position: record.imagePosition,
      text: record.text,
      textColor: record.textColor,
    }),
  ),
  [ContentBlockType.DefinitionCards]: blockRow(
    ContentBlockType.DefinitionCards,
    (_legacy, data) => ({ cards: listOr(data.cards, [], 'cards') }),
    (record) => ({ cards: record.cards }),
  ),
  [ContentBlockType.Document]: assetRow(ContentBlockType.Document),
  [ContentBlockType.Infographic]: blockRow(
    ContentBlockType.Infographic,
    (_legacy, data) => ({
      imageId: data.id,
      imageUrl: data.url,
      beacons: listOr(data.beacons, [], 'beacons'),
    }),
    (record) => ({ id: record.imageId, url: record.imageUrl, beacons: record.beacons }),
  ),
  [ContentBlockType.InteractiveVideo]: blockRow(
    ContentBlockType.InteractiveVideo,
    (_legacy, data) => ({ videoUrl: data.url, questions: listOr(data.questions, [], 'questions') }),
    (record) => ({ url: record.videoUrl, questions: record.questions }),
  ),
  [ContentBlockType.Link]: blockRow(
    ContentBlockType.Link,
    (_legacy, data) => {
      // An image that is absent or not an object counts as an empty one, which makes both the id
      // and the address null. Writing such a record back gives an `image` object holding two
      // nulls.
      const image = isRecord(data.image) ? data.image : {};
      return { url: data.url, imageId: image.id ?? null, imageUrl: image.url ?? null };
    },
    (record) => ({ url: record.url, image: { id: record.imageId, url: record.imageUrl } }),
  ),
  [ContentBlockType.Reflection]: blockRow(
    ContentBlockType.Reflection,
    (_legacy, data) => readReflection(data),
    writeReflection,
  ),
  [ContentBlockType.Scorm]: assetRow(ContentBlockType.Scorm),
  [ContentBlockType.Tab]: blockRow(
    ContentBlockType.Tab,
    (_legacy, data) => ({ tabs: listOr(data.tabs, [], 'tabs') }),
    (record) => ({ tabs: record.tabs }),
  ),
  [ContentBlockType.Video]: blockRow(
    ContentBlockType.Video,
    (_legacy, data) => ({ videoUrl: data.url, videoId: data.videoId }),
    (record) => ({ url: record.videoUrl ?? '', videoId: record.videoId ?? '' }),
  ),
  [ContentBlockType.Code]: blockRow(
    ContentBlockType.Code,
    (_legacy, data) => ({ code: data.code, language: data.language }),
    (record) => ({ code: record.code, language: record.language }),
  ),
});

/**
 * Gives undefined for anything that is not an object, so callers need only optional chaining. The
 * fields inside are cast, not checked.
 */
function answerDataOf(data: LegacyData): ServerAnswerData | undefined {
  return isRecord(data.answerData) ? (data.answerData as ServerAnswerData) : undefined;
}

/** The common fields plus the question's category and feedback. */
export function fromLegacyQuestionBase(
  legacy: LegacyLearningContent,
  context: ContentContext = {},
) {
  const base = fromLegacyBase(legacy, context);
  // A question needs a category, unlike the title or the description, which have defaults. The
  // error does not set `unknownKind`, so a list entry made from it can be told apart from one for
  // a kind that has no row.
  if (!isRecord(legacy.category) || legacy.category.id === undefined)
    throw new LearningContentReadError('The question has no category');
  // Flattens the category to its id; `toLegacyQuestionBase` wraps it in an object again.
  return {
    ...base,
    category: legacy.category.id,
    feedback: answerDataOf(readData(legacy))?.feedback,
  };
}

/**
 * Every question gets the same `type`; the actual kind is added by `questionRow` as `subtype`.
 * Feedback goes into `answerData` here, whereas a reflection keeps it directly in `data`.
 */
export function toLegacyQuestionBase(record: DraftLearningContent & { category?: unknown }) {
  const base = toLegacyBase(record);
  return {
    ...base,
    type: LegacyLearningContentType.Question,
    category: { id: record.category },
    data: {
      content: record.descriptionRich,
      answerData: { feedback: (record as unknown as AnyRecord).feedback },
    },
  };
}

/**
 * The parts in which question kinds differ. Each is optional: `questionRow` calls them with `?.`,
 * and spreading the undefined of a missing one adds nothing.
 */
interface QuestionFields {
  /** Fields of the legacy `data`. */
  data?: (data: LegacyData) => AnyRecord;
  /** Fields of the answer data inside `data`; `answerData` is absent when the block has none. */
  answer?: (answerData: ServerAnswerData | undefined) => AnyRecord;
  /**
   * Counterpart of `data`; its entries land in the older `data` next to `content`.
   */
  writeData?: (record: AnyRecord) => AnyRecord;
  /**
   * Counterpart of `answer`; its entries land in `answerData` next to the feedback.
   */
  writeAnswer?: (record: AnyRecord) => AnyRecord;
  /** Multiple-choice kinds keep the learner's choice limit. */
  keepsMaxAnswers?: boolean;
}

/**
 * Makes both directions of a question row. The `type` passed in does double duty: it is the
 * record's type and the older form's `subtype`, which works because the two have equal values.
 */
function questionRow(type: ContentBlockType, fields: QuestionFields): LegacyConverter {
  return {
    fromLegacy: (legacy, context = {}) => {
      const data = readData(legacy);
      // Later spreads win, so `type` stands last and cannot be replaced by a field of the kind.
      const record: AnyRecord = {
        ...fromLegacyQuestionBase(legacy, context),
        ...fields.data?.(data),
        ...fields.answer?.(answerDataOf(data)),
        type,
      };
      // The choice limit is a field of the block itself, not of its `data`. It is copied only when
      // present, so a question without a limit has no `maxAnswers` key.
      if (fields.keepsMaxAnswers && legacy.maxAnswers !== undefined)
        record.maxAnswers = legacy.maxAnswers;
      return record as unknown as LearningContent;
    },
    toLegacy: (record) => {
      const fieldsOf = record as unknown as AnyRecord;
      const base = toLegacyQuestionBase(record);
      // Merges on two levels, because replacing `data` or `answerData` whole would drop the rich
      // text or the feedback. A single-choice question gets `data` with `content`,
      // `possibleAnswers` and `answerData`, the last holding `feedback` and `correctAnswer`.
      const legacy: AnyRecord = {
        ...base,
        subtype: type,
        data: {
          ...base.data,
          ...fields.writeData?.(fieldsOf),
          answerData: { ...base.data.answerData, ...fields.writeAnswer?.(fieldsOf) },
        },
      };
      if (fields.keepsMaxAnswers && fieldsOf.maxAnswers !== undefined)
        legacy.maxAnswers = fieldsOf.maxAnswers;
      return legacy as unknown as LegacyLearningContent;
    },
  };
}

/**
 * Shared by the choice kinds, which call the list `possibleAnswers` on the wire and `options` in
 * the record.
 */
const options: QuestionFields = {
  data: (data) => ({ options: listOr(data.possibleAnswers, [], 'possibleAnswers') }),
  writeData: (record) => ({ possibleAnswers: record.options }),
};
const single: QuestionFields = {
  ...options,
  // Stays undefined when the block has no answer data, so an absent answer is not mistaken for a
  // chosen one.
  answer: (answerData) => ({ correctAnswer: answerData?.correctAnswer }),
  writeAnswer: (record) => ({ correctAnswer: record.correctAnswer }),
};
/**
 * The wire uses the plural `correctAnswers`, the record `correctAnswer` for one id and for a list
 * alike.
 */
const multiple: QuestionFields = {
  ...options,
  // An absent list becomes an empty one, so code that reads the record can treat the answer as a
  // list.
  answer: (answerData) => ({
    correctAnswer: idListOrAbsent(answerData?.correctAnswers, 'correctAnswers') ?? [],
  }),
  writeAnswer: (record) => ({ correctAnswers: record.correctAnswer }),
  keepsMaxAnswers: true,
};
/**
 * Adds the two video fields to a choice kind. The spread keeps the wrapped kind's answer functions
 * and choice limit; `data` and `writeData` are replaced, so they must call the wrapped ones first
 * or the options would be lost.
 */
const withVideo = (fields: QuestionFields): QuestionFields => ({
  ...fields,
  data: (data) => ({ ...fields.data?.(data), videoUrl: data.videoUrl, videoId: data.videoId }),
  writeData: (record) => ({
    ...fields.writeData?.(record),
    videoUrl: record.videoUrl,
    videoId: record.videoId,
  }),
});

/** The seven question kinds, keyed by subtype (equal to their `ContentBlockType`). */
export const legacyQuestionConverters: Readonly<Record<string, LegacyConverter>> = Object.freeze({
  [ContentBlockType.SingleChoiceQuestion]: questionRow(
    ContentBlockType.SingleChoiceQuestion,
    single,
  ),
  [ContentBlockType.MultipleChoiceQuestion]: questionRow(
    ContentBlockType.MultipleChoiceQuestion,
    multiple,
  ),
  [ContentBlockType.RangeQuestion]: questionRow(ContentBlockType.RangeQuestion, {
    // Only the margins change name, `lowerMargin` to `marginLower` and `upperMargin` to
    // `marginUpper`. An absent margin stays undefined and does not become 0.
    answer: (answerData) => ({
      correctAnswer: answerData?.correctAnswer,
      marginLower: answerData?.lowerMargin,
      marginUpper: answerData?.upperMargin,
    }),
    writeAnswer: (record) => ({
      correctAnswer: record.correctAnswer,
      lowerMargin: record.marginLower,
      upperMargin: record.marginUpper,
    }),
  }),
  [ContentBlockType.CombinationQuestion]: questionRow(ContentBlockType.CombinationQuestion, {
    data: (data) => ({
      optionsLeft: listOr(data.optionsLeft, [], 'optionsLeft'),
      optionsRight: listOr(data.optionsRight, [], 'optionsRight'),
    }),
    // Joins the two order lists by position: left o1, o2 and right r1, r2 give the pairs o1 with
    // r1 and o2 with r2. Without answer data there are no pairs.
    answer: (answerData) => ({
      correctAnswer: answerData
        ? toCombinationAnswer(
            idListOrAbsent(answerData.optionsLeftOrder, 'optionsLeftOrder'),
            idListOrAbsent(answerData.optionsRightOrder, 'optionsRightOrder'),
          )
        : [],
    }),
    writeData: (record) => ({ optionsLeft: record.optionsLeft, optionsRight: record.optionsRight }),
    // The wire states the correct pairs by position: the i-th left option belongs with the
    // i-th right option, so the option order is written, not the record's pairs.
    writeAnswer: (record) => {
      // The defaults let a draft without options be written, with two empty order lists. Changing
      // only the pairs in the record's `correctAnswer` does not change what is written; the
      // options themselves must be reordered.
      const { optionsLeft = [], optionsRight = [] } = record as Partial<CombinationContent>;
      return {
        optionsLeftOrder: optionsLeft.map((option) => option.id),
        optionsRightOrder: optionsRight.map((option) => option.id),
      };
    },
  }),
  [ContentBlockType.ImageQuestion]: questionRow(ContentBlockType.ImageQuestion, single),
  [ContentBlockType.VideoQuestionMultipleChoice]: questionRow(
    ContentBlockType.VideoQuestionMultipleChoice,
    withVideo(multiple),
  ),
  [ContentBlockType.VideoQuestionSingleChoice]: questionRow(
    ContentBlockType.VideoQuestionSingleChoice,
    withVideo(single),
  ),
});

/** A row of a table, looked up as the table's own key only. */
export function converterFor(
  table: Readonly<Record<string, LegacyConverter>>,
  key: unknown,
): LegacyConverter | undefined {
  // The own-key check matters because a plain object inherits names such as `constructor`: a block
  // with that as its type would otherwise yield an inherited function instead of a row. A key that
  // is not a string finds nothing.
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
