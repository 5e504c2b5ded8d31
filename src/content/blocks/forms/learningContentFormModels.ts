/*
 * Describes, for each kind of content block, what a new block contains, how a stored record
 * becomes form values, how those values become stored fields again, and which validation rules
 * apply. Rich texts are what changes shape on the way: they are stored as JSON and edited as
 * editor states, so toValues and fromValues must convert the same fields in opposite directions.
 * Kinds without rich text mostly come from plainKind. Assignment alone keeps its settings in a
 * separate record, so it also has steps that run after saving and duplicating. The exported table
 * is typed to need an entry for every block type.
 */
import { z } from 'zod';
import { diffObject } from '@/api/utils/deepEqual';
import { editorToJSON, initEditorState, type RichTextState } from '@/content/richtext/editorState';
import { randomId } from '@/ui/Notify/randomId';
import {
  CodeLanguage,
  ContentBlockType as T,
  LearningTargetCategory,
  ReflectionAnswerType,
} from '@/model/activityEnums';
import {
  createAssignment,
  getAssignment,
  updateAssignment,
  type AssignmentChanges,
  type AssignmentFeedbackType,
} from '../assignmentRequests';
import type { AssignmentContent, DraftLearningContent, LearningContent } from '../LearningContent';
import { ColorTint } from '../legacyContentKinds';
import { updateLearningContent } from '../learningContentRequests';
import {
  isBlank,
  isWebUrl,
  requiredNumber,
  requiredText,
  richTextNotEmpty,
  richTextWithText,
  textOptions,
  videoRefinement,
  type Translate,
} from './formRules';
import type { FormModelDescription, KindValidation } from './formModelTypes';

/**
 * Loose view of a record or of form values. Everything read from it is unknown, so the casts below
 * are not checked at run time.
 */
type Fields = Record<string, unknown>;

/**
 * A function rather than a constant, so that each new block gets a rich text of its own instead of
 * sharing one object.
 */
const emptyRich = () => editorToJSON(initEditorState());
const toState = (stored: unknown) => initEditorState(stored);
/**
 * Inverse of toState. The cast is unchecked: the value must be an editor state, so a field that
 * toValues did not convert must not be passed here.
 */
const toStored = (state: unknown) => editorToJSON(state as RichTextState);

/** A list whose items hold a rich field: stored form to editor states, and back. */
const richItems = (items: unknown, field: string, convert: (value: unknown) => unknown) =>
  ((items as Fields[] | undefined) ?? []).map((item) => ({
    ...item,
    [field]: convert(item[field]),
  }));

/**
 * Every listed name ends up in the result, even when the record lacks it: picking "a" and "b" from
 * { a: 1 } gives { a: 1, b: undefined }. Fields that are not listed are dropped.
 */
const pick = (record: Fields, names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, record[name]]));

/** A kind whose fields go between record and form unchanged. */
function plainKind(
  type: T,
  empty: Fields,
  fields: readonly string[],
  validation: (t: Translate) => KindValidation = () => ({}),
): FormModelDescription {
  // The same field list serves both directions, so a field missing from it neither reaches the
  // form nor comes back from it. The common fields are not picked, which is why both conversions
  // ignore their first argument.
  return {
    type,
    // The type is spread last so that neither the common fields nor the empty ones can override
    // it. The copy is shallow and the empty object is shared by all new blocks of the kind, so a
    // nested object or array in it would be shared too; kinds that need those build their record
    // in a function instead.
    createEmptyLearningContent: (common) => ({ ...common, ...empty, type }) as DraftLearningContent,
    fromValues: (_common, values) => pick(values, fields),
    toValues: (_common, record) => pick(record as unknown as Fields, fields),
    extendedValidationSchema: validation,
  };
}

/**
 * A picture can come from an address or from an uploaded id. Once imageUrl is neither null nor
 * undefined the id is not looked at; otherwise a blank id puts the error on imageId, the field
 * where the form shows it.
 */
const imageRequired = (t: Translate) => (values: Fields, ctx: z.RefinementCtx) => {
  if (values.imageUrl === null || values.imageUrl === undefined)
    if (isBlank(values.imageId))
      ctx.addIssue({
        code: 'custom',
        path: ['imageId'],
        message: t('learningContent2:requiredImage'),
      });
};

// ---------------------------------------------------------------------------------------------
// Assignment: the block holds only the id of its assignment record; the record holds the rest.

const NEW_ASSIGNMENT = 'new';
/**
 * Used both as the limit in the schema and as the number in its message, so the two cannot drift
 * apart.
 */
const MAX_ASSESSORS = 10;
const feedbackTypes = ['ADMINS', 'MANAGERS', 'SPECIFIC'] as const;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The assignment settings a form wants stored; the assessors count only for "SPECIFIC". */
function wantedAssignment(values: Fields): AssignmentChanges {
  // Serves two callers: postSave passes form values, postDuplicate passes a stored assignment.
  // Both work because the field names are the same. For "ADMINS" or "MANAGERS" the assessorIds key
  // is left out altogether rather than sent as an empty list, so assessors still held by the form
  // are not sent.
  const feedbackType = values.feedbackType as AssignmentFeedbackType;
  return {
    assetIds: (values.assetIds as string[] | undefined) ?? [],
    feedbackType,
    ...(feedbackType === 'SPECIFIC' ? { assessorIds: (values.assessorIds as string[]) ?? [] } : {}),
  };
}

/**
 * The form shows fields from two records. Only the assignment id belongs to the block; the
 * feedback type, assets and assessors are read in toValues and written in postSave.
 */
const assignment: FormModelDescription = {
  type: T.Assignment,
  // The block starts with a placeholder id, because the assignment record is made only after the
  // block itself has been saved and has an id to link to.
  createEmptyLearningContent: (common) =>
    ({ ...common, type: T.Assignment, assignmentId: NEW_ASSIGNMENT }) as DraftLearningContent,
  // Leaves the settings out on purpose: they are not fields of the block, and postSave takes them
  // straight from the form values.
  fromValues: (_common, values) => ({ assignmentId: values.assignmentId }),
  // An absent id is treated like the placeholder: the form gets default settings and no request is
  // made. Otherwise the settings are fetched, so opening the form waits for that request and fails
  // if it fails.
  toValues: async (_common, record) => {
    const { assignmentId } = record as AssignmentContent;
    if (!assignmentId || assignmentId === NEW_ASSIGNMENT)
      return {
        assignmentId: NEW_ASSIGNMENT,
        feedbackType: 'ADMINS',
        assetIds: [],
        assessorIds: [],
      };
    const stored = await getAssignment(assignmentId);
    return {
      assignmentId,
      assetIds: stored.assetIds ?? [],
      feedbackType: stored.feedbackType,
      assessorIds: stored.assessorIds ?? [],
    };
  },
  extendedValidationSchema: (t) => ({
    shape: {
      feedbackType: z.enum(feedbackTypes, { error: t('learningContent2:required') }),
      assessorIds: z
        .array(z.string())
        .max(MAX_ASSESSORS, t('AssignmentAdmin:maxAssessorsError', { limit: MAX_ASSESSORS }))
        .optional(),
      assetIds: z.array(z.string()).optional(),
    },
    // The minimum depends on another field, so it cannot sit in the shape. With "SPECIFIC" and no
    // assessors the error lands on assessorIds; with "ADMINS" the same empty list passes. The
    // maximum in the shape applies whatever the feedback type is.
    refine: (values, ctx) => {
      const assessors = (values.assessorIds as unknown[] | undefined) ?? [];
      if (values.feedbackType === 'SPECIFIC' && assessors.length === 0)
        ctx.addIssue({
          code: 'custom',
          path: ['assessorIds'],
          message: t('AssignmentAdmin:minAssessorsError'),
        });
    },
  }),
  // Runs in a fixed order: make the assignment if there is none yet, point the block at it, then
  // store the settings. The memory has to outlive a failed attempt, as it is what lets a second
  // attempt find the record made by the first.
  postSave: async (record, values, memory) => {
    const block = record as AssignmentContent;
    let { assignmentId } = block;
    if (assignmentId === NEW_ASSIGNMENT) {
      // A save that failed after the record was made uses that record when tried again.
      const madeKey = `assignment:${block.id}`;
      // For a block with id "b1" the key is "assignment:b1". On a first save nothing is found and
      // a record is made; its id is remembered before the block is updated, so if that update
      // fails, the retry skips the creation and no second record appears.
      assignmentId = (memory.get(madeKey) as string | undefined) ?? '';
      if (!assignmentId) {
        assignmentId = (await createAssignment(block.id)).id;
        memory.set(madeKey, assignmentId);
      }
      // The whole block is sent with the real id in place of the placeholder. From here on a new
      // block and an existing one follow the same path.
      await updateLearningContent({ ...block, assignmentId });
      // The platform links the new record to the block a moment after the block is saved.
      await wait(100);
    }
    // Read afresh rather than taken from the form's earlier load, so the comparison is against
    // what is stored now. When nothing differs, no update request is sent.
    const stored = await getAssignment(assignmentId);
    const changes = diffObject(stored as unknown as Fields, wantedAssignment(values));
    if (Object.keys(changes).length > 0) await updateAssignment(assignmentId, changes);
    // Hands the real id back to the caller, whose own record may still hold the placeholder.
    return { assignmentId } as Partial<LearningContent>;
  },
  // The copy needs an assignment of its own; if it kept the source's id, editing one block's
  // settings would change the other's.
  postDuplicate: async (source, copy) => {
    // Reading the original and making the new record do not depend on each other, so they run side
    // by side. If either fails, the steps below do not run.
    const [original, created] = await Promise.all([
      getAssignment((source as AssignmentContent).assignmentId),
      createAssignment(copy.id),
    ]);
    // The block is pointed at its new assignment before the settings are copied, the same order as
    // in postSave. The returned object carries the new id, not the source's.
    const duplicate = { ...copy, assignmentId: created.id } as AssignmentContent;
    await updateLearningContent(duplicate);
    await updateAssignment(created.id, wantedAssignment(original as unknown as Fields));
    return duplicate;
  },
};

// ---------------------------------------------------------------------------------------------
// Reflection

const reflectionTypes = Object.values(ReflectionAnswerType) as string[];

/**
 * One block type with three shapes: the answer type decides whether the record has answers, has
 * labels and dots, or has only feedback.
 */
const reflection: FormModelDescription = {
  type: T.Reflection,
  // Starts as a single choice with one blank answer, so the answers list matches the answer type
  // from the beginning.
  createEmptyLearningContent: (common) =>
    ({
      ...common,
      type: T.Reflection,
      feedback: emptyRich(),
      answerType: ReflectionAnswerType.SINGLE_CHOICE,
      answers: [{ id: randomId(), text: emptyRich() }],
    }) as DraftLearningContent,
  // Only the fields of the current answer type reach the form. An unknown type throws instead of
  // opening a form with parts missing.
  toValues: (_common, record) => {
    const fields = record as unknown as Fields;
    const values: Fields = {
      answerType: fields.answerType,
      feedback: toState(fields.feedback),
    };
    switch (fields.answerType) {
      case ReflectionAnswerType.SINGLE_CHOICE:
        return { ...values, answers: richItems(fields.answers, 'text', toState) };
      case ReflectionAnswerType.SCALE:
        return { ...values, labels: fields.labels ?? [], dots: fields.dots };
      case ReflectionAnswerType.TEXT:
        return values;
      default:
        throw new Error('ReflectionType does not exist');
    }
  },
  // Mirrors toValues. After a switch from single choice to scale, answers left in the form are not
  // returned, only labels and dots. The text type takes the default branch and yields just the
  // answer type and feedback.
  fromValues: (_common, values) => {
    const base = { answerType: values.answerType, feedback: toStored(values.feedback) };
    switch (values.answerType) {
      case ReflectionAnswerType.SINGLE_CHOICE:
        return { ...base, answers: richItems(values.answers, 'text', toStored) };
      case ReflectionAnswerType.SCALE:
        return { ...base, labels: values.labels, dots: values.dots };
      default:
        return base;
    }
  },
  extendedValidationSchema: (t) => ({
    shape: {
      answerType: z.enum(reflectionTypes as [string, ...string[]], {
        error: t('learningContent2:required'),
      }),
    },
    // The rules for answers and labels hang on the chosen answer type, so they run here and not in
    // the shape; otherwise leftovers of another type could block the save. Each nested issue gets
    // the list's name put in front: an issue at [1, "text"] is reported at ["answers", 1, "text"],
    // which ties it to the second answer's field.
    refine: (values, ctx) => {
      if (values.answerType === ReflectionAnswerType.SINGLE_CHOICE) {
        const result = textOptions(t).safeParse(values.answers);
        for (const issue of result.error?.issues ?? [])
          ctx.addIssue({
            code: 'custom',
            path: ['answers', ...issue.path],
            message: issue.message,
          });
      }
      if (values.answerType === ReflectionAnswerType.SCALE) {
        const labels = z.array(z.looseObject({ id: z.string(), text: z.string() }));
        const result = labels.safeParse(values.labels ?? []);
        for (const issue of result.error?.issues ?? [])
          ctx.addIssue({ code: 'custom', path: ['labels', ...issue.path], message: issue.message });
      }
    },
  }),
};

// ---------------------------------------------------------------------------------------------
// Questions

const questionEmpty = () => ({ category: LearningTargetCategory.Knowlegde, feedback: emptyRich() });
/**
 * Gives a fresh id each time, since correct answers refer to options by id.
 */
const emptyOption = () => ({ id: randomId(), text: emptyRich() });

/** A question of text options (single or multiple choice, with or without a video). */
function choiceQuestion(
  type: T,
  { multiple, video }: { multiple: boolean; video: boolean },
): FormModelDescription {
  // Empty for questions without a video, so the lists below that spread it then name only the
  // category and the correct answer.
  const videoFields = video ? ['videoUrl', 'videoId'] : [];
  return {
    type,
    // The option is made once and used twice, so that the correct answer holds the id of an option
    // that exists. Multiple choice stores a list of ids, single choice a bare id; the validation
    // below expects the same difference.
    createEmptyLearningContent: (common) => {
      const first = emptyOption();
      return {
        ...common,
        ...questionEmpty(),
        type,
        correctAnswer: multiple ? [first.id] : first.id,
        options: [first],
        ...(video ? { videoUrl: '', videoId: '' } : {}),
      } as DraftLearningContent;
    },
    // Only the text of an option is converted. Its id is carried along unchanged, which keeps
    // correctAnswer pointing at the right option after a round trip.
    toValues: (_common, record) => {
      const fields = record as unknown as Fields;
      return {
        ...pick(fields, ['category', 'correctAnswer', ...videoFields]),
        options: richItems(fields.options, 'text', toState),
        feedback: toState(fields.feedback),
      };
    },
    fromValues: (_common, values) => ({
      ...pick(values, ['category', 'correctAnswer', ...videoFields]),
      options: richItems(values.options, 'text', toStored),
      feedback: toStored(values.feedback),
    }),
    // The correct answer is checked by form: at least one id for multiple choice, one required
    // text for single choice. The video rule is a refinement because it looks at the values as a
    // whole, and it is left undefined for questions without a video.
    extendedValidationSchema: (t) => {
      const correct = t('learningContent2:requiredCorrectAnswer');
      const uploadMessage =
        type === T.VideoQuestionMultipleChoice
          ? t('learningContent2:vidoeUploadRequired')
          : t('learningContent2:videoUploadRequired');
      return {
        shape: {
          options: textOptions(t),
          correctAnswer: multiple
            ? z.array(z.string(), { error: correct }).min(1, correct)
            : requiredText(correct),
        },
        refine: video ? videoRefinement(t, uploadMessage) : undefined,
      };
    },
  };
}

/**
 * The answer is a number with a margin below and above it. All three start at 0, and only the
 * feedback needs converting.
 */
const range: FormModelDescription = {
  type: T.RangeQuestion,
  createEmptyLearningContent: (common) =>
    ({
      ...common,
      ...questionEmpty(),
      type: T.RangeQuestion,
      correctAnswer: 0,
      marginLower: 0,
      marginUpper: 0,
    }) as DraftLearningContent,
  toValues: (_common, record) => {
    const fields = record as unknown as Fields;
    return {
      ...pick(fields, ['category', 'correctAnswer', 'marginLower', 'marginUpper']),
      feedback: toState(fields.feedback),
    };
  },
  fromValues: (_common, values) => ({
    ...pick(values, ['category', 'correctAnswer', 'marginLower', 'marginUpper']),
    feedback: toStored(values.feedback),
  }),
  extendedValidationSchema: (t) => {
    const required = t('learningContent2:required');
    // The two checks run in sequence, so an empty field gives just the required message and not
    // the minimum message as well. A margin of 0 passes, while -1 is refused. The correct answer
    // has no such lower bound and may be negative.
    const margin = () =>
      requiredNumber(required).pipe(z.number().min(0, t('learningContent2:minZero')));
    return {
      shape: {
        correctAnswer: requiredNumber(required),
        marginLower: margin(),
        marginUpper: margin(),
      },
    };
  },
};

const combination: FormModelDescription = {
  type: T.CombinationQuestion,
  // Both options are made first because the correct answer is a list of pairs of their ids. A new
  // question thus starts with one left option matched to one right option.
  createEmptyLearningContent: (common) => {
    const left = emptyOption();
    const right = emptyOption();
    return {
      ...common,
      ...questionEmpty(),
      type: T.CombinationQuestion,
      correctAnswer: [{ leftOptionId: left.id, rightOptionId: right.id }],
      optionsLeft: [left],
      optionsRight: [right],
    } as DraftLearningContent;
  },
  toValues: (_common, record) => {
    const fields = record as unknown as Fields;
    return {
      category: fields.category,
      correctAnswer: fields.correctAnswer,
      feedback: toState(fields.feedback),
      optionsLeft: richItems(fields.optionsLeft, 'text', toState),
      optionsRight: richItems(fields.optionsRight, 'text', toState),
    };
  },
  fromValues: (_common, values) => ({
    category: values.category,
    correctAnswer: values.correctAnswer,
    feedback: toStored(values.feedback),
    optionsLeft: richItems(values.optionsLeft, 'text', toStored),
    optionsRight: richItems(values.optionsRight, 'text', toStored),
  }),
  // Both sides follow the same rule, so one schema is used twice. It looks at the option texts
  // only; the pairs in correctAnswer are not checked here.
  extendedValidationSchema: (t) => {
    const options = z.array(z.looseObject({ text: richTextWithText(t) }));
    return { shape: { optionsLeft: options, optionsRight: options } };
  },
};

/**
 * The options are pictures without rich text, so they pass through unchanged and only the feedback
 * is converted.
 */
const imageQuestion: FormModelDescription = {
  type: T.ImageQuestion,
  createEmptyLearningContent: (common) =>
    ({
      ...common,
      ...questionEmpty(),
      type: T.ImageQuestion,
      correctAnswer: null,
      options: [],
    }) as DraftLearningContent,
  toValues: (_common, record) => {
    const fields = record as unknown as Fields;
    return {
      ...pick(fields, ['category', 'options', 'correctAnswer']),
      feedback: toState(fields.feedback),
    };
  },
  fromValues: (_common, values) => ({
    ...pick(values, ['category', 'options', 'correctAnswer']),
    feedback: toStored(values.feedback),
  }),
  // A new question has no options and no correct answer, so it cannot pass until two pictures are
  // added. For each option a picture id or an address is enough; if both are blank, the error is
  // placed on that option's imageId.
  extendedValidationSchema: (t) => {
    const required = t('learningContent2:required');
    const correct = t('learningContent2:requiredCorrectAnswer');
    return {
      shape: {
        correctAnswer: requiredText(correct),
        options: z
          .array(
            z
              .looseObject({})
              .refine((option) => !isBlank(option.imageId) || !isBlank(option.imageUrl), {
                message: required,
                path: ['imageId'],
              }),
          )
          .min(2, t('learningContent2:minAnswers', { count: 2 })),
      },
    };
  },
};

// ---------------------------------------------------------------------------------------------
// The other blocks

const video: FormModelDescription = plainKind(
  T.Video,
  { videoUrl: '', videoId: '' },
  ['videoUrl', 'videoId'],
  (t) => ({ refine: videoRefinement(t, t('learningContent2:videoUploadRequired')) }),
);

/**
 * Shared by the kinds that consist of one uploaded file. The message is passed as a function
 * because the translator is known only when the schema is built, not when this module loads.
 */
const assetKind = (type: T, messageKey: (t: Translate) => string) =>
  plainKind(type, { assetId: '' }, ['assetId'], (t) => ({
    shape: { assetId: requiredText(messageKey(t)) },
  }));

const banner = plainKind(
  T.Banner,
  { imageId: '', imagePosition: 0, imageUrl: null, text: '', textColor: ColorTint.light },
  ['imageId', 'imagePosition', 'imageUrl', 'text', 'textColor'],
  (t) => ({ refine: imageRequired(t) }),
);

/**
 * Each card's text is converted under "text" while its id and title are copied as they are.
 */
const definitionCards: FormModelDescription = {
  type: T.DefinitionCards,
  createEmptyLearningContent: (common) =>
    ({
      ...common,
      type: T.DefinitionCards,
      cards: [{ title: 'Card 1', id: randomId(), text: emptyRich() }],
    }) as DraftLearningContent,
  toValues: (_common, record) => ({
    cards: richItems((record as unknown as Fields).cards, 'text', toState),
  }),
  fromValues: (_common, values) => ({ cards: richItems(values.cards, 'text', toStored) }),
  // A record without cards reaches the form as an empty list, which the minimum of one then
  // refuses with the same message as a missing list.
  extendedValidationSchema: (t) => {
    const required = t('learningContent2:required');
    return {
      shape: {
        cards: z
          .array(z.looseObject({ title: requiredText(required), text: richTextWithText(t) }), {
            error: required,
          })
          .min(1, required),
      },
    };
  },
};

/**
 * The rich field of a beacon is called "content", not "text", so both conversions have to name it
 * that way.
 */
const infographic: FormModelDescription = {
  type: T.Infographic,
  createEmptyLearningContent: (common) =>
    ({
      ...common,
      type: T.Infographic,
      beacons: [],
      imageId: '',
      imageUrl: null,
    }) as DraftLearningContent,
  toValues: (_common, record) => {
    const fields = record as unknown as Fields;
    return {
      ...pick(fields, ['imageId', 'imageUrl']),
      beacons: richItems(fields.beacons, 'content', toState),
    };
  },
  fromValues: (_common, values) => ({
    ...pick(values, ['imageId', 'imageUrl']),
    beacons: richItems(values.beacons, 'content', toStored),
  }),
  // Two separate demands: at least one beacon, checked in the shape, and a picture, checked in the
  // refinement because it depends on two fields.
  extendedValidationSchema: (t) => {
    const hotspots = t('learningContent2:minHotspotsError');
    return {
      shape: { beacons: z.array(z.looseObject({}), { error: hotspots }).min(1, hotspots) },
      refine: imageRequired(t),
    };
  },
};

/**
 * Rich texts sit two levels deep here, in the answers of each question, so the conversion maps
 * over the questions and then over their answers. A question without answers gets an empty list.
 */
const interactiveVideo: FormModelDescription = {
  type: T.InteractiveVideo,
  createEmptyLearningContent: (common) =>
    ({
      ...common,
      type: T.InteractiveVideo,
      questions: [],
      videoUrl: '',
      videoId: '',
    }) as DraftLearningContent,
  toValues: (_common, record) => {
    const fields = record as unknown as Fields;
    return {
      videoUrl: fields.videoUrl,
      questions: ((fields.questions as Fields[] | undefined) ?? []).map((question) => ({
        ...question,
        answers: richItems(question.answers, 'text', toState),
      })),
    };
  },
  fromValues: (_common, values) => ({
    videoUrl: values.videoUrl,
    questions: ((values.questions as Fields[] | undefined) ?? []).map((question) => ({
      ...question,
      answers: richItems(question.answers, 'text', toStored),
    })),
  }),
  // An empty list of questions is accepted, but every question present needs a title and every
  // answer present needs a text.
  extendedValidationSchema: (t) => {
    const required = t('learningContent2:required');
    return {
      shape: {
        questions: z.array(
          z.looseObject({
            title: requiredText(required),
            answers: z.array(z.looseObject({ text: richTextWithText(t) })).optional(),
          }),
        ),
      },
    };
  },
};

const link = plainKind(
  T.Link,
  { imageId: '', imageUrl: null, url: '' },
  ['imageId', 'imageUrl', 'url'],
  (t) => ({
    shape: {
      // An empty address is told as missing, not as malformed.
      url: requiredText(t('learningContent2:required')).refine(
        (value) => value.trim() === '' || isWebUrl(value),
        { message: t('learningContent2:incorrectURL') },
      ),
    },
  }),
);

/**
 * Starts with two tabs, although the validation asks for only one. The rich field is "content", as
 * with beacons.
 */
const tab: FormModelDescription = {
  type: T.Tab,
  createEmptyLearningContent: (common) =>
    ({
      ...common,
      type: T.Tab,
      tabs: [
        { id: randomId(), title: 'Tab 1', content: emptyRich() },
        { id: randomId(), title: 'Tab 2', content: emptyRich() },
      ],
    }) as DraftLearningContent,
  toValues: (_common, record) => ({
    tabs: richItems((record as unknown as Fields).tabs, 'content', toState),
  }),
  fromValues: (_common, values) => ({ tabs: richItems(values.tabs, 'content', toStored) }),
  extendedValidationSchema: (t) => {
    const required = t('learningContent2:required');
    return {
      shape: {
        tabs: z
          .array(z.looseObject({ title: requiredText(required), content: richTextNotEmpty(t) }), {
            error: required,
          })
          .min(1, required),
      },
    };
  },
};

/**
 * Source code is a plain string and not rich text, so plainKind is enough; the language has a
 * default and only the code is required.
 */
const code = plainKind(
  T.Code,
  { code: '', language: CodeLanguage.Javascript },
  ['code', 'language'],
  (t) => ({ shape: { code: requiredText(t('learningContent2:required')) } }),
);

/** The form model of every kind of block, by its `ContentBlockType`. */
export const learningContentFormModels: Readonly<Record<T, FormModelDescription>> = Object.freeze({
  [T.Text]: plainKind(T.Text, {}, []),
  [T.Video]: video,
  [T.Assignment]: assignment,
  [T.Audio]: assetKind(T.Audio, (t) => t('learningContent2:requiredAudioFile')),
  [T.Banner]: banner,
  [T.DefinitionCards]: definitionCards,
  [T.Document]: assetKind(T.Document, (t) => t('learningContent2:requiredDocument')),
  [T.Infographic]: infographic,
  [T.InteractiveVideo]: interactiveVideo,
  [T.Link]: link,
  [T.Reflection]: reflection,
  [T.Scorm]: assetKind(T.Scorm, (t) => t('learningContent2:requiredScorm')),
  [T.Tab]: tab,
  [T.Code]: code,
  [T.SingleChoiceQuestion]: choiceQuestion(T.SingleChoiceQuestion, {
    multiple: false,
    video: false,
  }),
  [T.MultipleChoiceQuestion]: choiceQuestion(T.MultipleChoiceQuestion, {
    multiple: true,
    video: false,
  }),
  [T.RangeQuestion]: range,
  [T.CombinationQuestion]: combination,
  [T.ImageQuestion]: imageQuestion,
  [T.VideoQuestionSingleChoice]: choiceQuestion(T.VideoQuestionSingleChoice, {
    multiple: false,
    video: true,
  }),
  [T.VideoQuestionMultipleChoice]: choiceQuestion(T.VideoQuestionMultipleChoice, {
    multiple: true,
    video: true,
  }),
});
