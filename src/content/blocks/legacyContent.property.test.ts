/*
 * Checks with random data that blocks survive conversion between the older stored form and the
 * current record form, and that the three loaders cope with whatever they are given. One list of
 * generators builds records and another builds legacy blocks, with one entry per kind or variant.
 * Each list feeds the round trip that starts from its own form, so both directions are exercised.
 * The loader tests reuse the legacy generators, mix in arbitrary and damaged values, and require
 * an entry back for each item. The generators yield only the form the converters themselves
 * produce, because a round trip can be compared exactly only from there.
 */
import fc from 'fast-check';
import { CodeLanguage, ContentBlockType as T } from '@/model/activityEnums';
import type { LegacyLearningContent } from './LearningContent';
import { isUnreadableLearningContent } from './LearningContent';
import { fromLegacyContent, toLegacyContent } from './legacyContent';
import {
  readCourseDataItems,
  readMicrolearningContent,
  readTestQuestions,
} from './learningContentRequests';
import { toCombinationAnswer } from './questionViewModel';

/**
 * Ids are never empty, but nothing keeps them unique: two options in one list can share an id, and
 * the conversions must still return both.
 */
const id = fc.string({ minLength: 1, maxLength: 6 });
const text = fc.string({ maxLength: 12 });
/**
 * Absent means null here, not undefined. toEqual treats an undefined field like a missing one but
 * tells null apart, so a conversion that drops a null id fails.
 */
const maybeId = fc.option(id, { nil: null });
/**
 * Rich text may be a plain string or any shallow JSON value, including null, numbers and arrays.
 * The conversions therefore have to hand it through without looking inside.
 */
const rich = fc.oneof(text, fc.jsonValue({ maxDepth: 2 }));
const named = fc.array(fc.record({ id, name: text }), { maxLength: 3 });
/**
 * Lists run from zero to three items, so the empty list is covered for every kind that has one.
 */
const list = <T>(item: fc.Arbitrary<T>) => fc.array(item, { maxLength: 3 });
const textOptions = list(fc.record({ id, text: rich }));
const imageOptions = list(fc.record({ id, imageId: maybeId, imageUrl: fc.option(text) }));
const number = fc.integer({ min: -1000, max: 1000 });

// ---------------------------------------------------------------------------------------------
// Records in the tables' own form, per kind (context and source as reading sets them)

const recordBase = fc.record({
  id,
  title: text,
  showTitle: fc.boolean(),
  descriptionPlain: text,
  descriptionRich: rich,
  learningTargets: named,
  tags: named,
});

/**
 * Shared by the question kinds and spread into their own fields. The category is a bare number
 * here, while the stored form wraps it as an object with an id.
 */
const questionBase = { category: fc.constantFrom(1, 2), feedback: rich };
/**
 * Joins the common fields with those of one kind. The empty context and the 'MANUAL' source are
 * what reading fills in when no context is passed, as in the round trip below; other values here
 * would make that comparison fail.
 */
const withType = (type: T, fields: Record<string, fc.Arbitrary<unknown>>) =>
  fc
    .tuple(recordBase, fc.record(fields))
    .map(([base, own]) => ({ ...base, ...own, type, context: {}, source: 'MANUAL' }));

/**
 * Reflection has three entries because each answer type carries different fields. For multiple
 * choice, maxAnswers may be undefined, which toEqual accepts as equal to a key that is left out.
 * The combination entry computes its correct answer after generation, from the ids of its own two
 * option lists.
 */
const recordKinds: fc.Arbitrary<Record<string, unknown>>[] = [
  withType(T.Text, {}),
  withType(T.Assignment, { assignmentId: id }),
  withType(T.Audio, { assetId: id }),
  withType(T.Document, { assetId: id }),
  withType(T.Scorm, { assetId: id }),
  withType(T.Banner, {
    imageId: maybeId,
    imageUrl: fc.option(text),
    imagePosition: fc.integer({ min: 0, max: 100 }),
    text,
    textColor: fc.constantFrom('light', 'dark'),
  }),
  withType(T.DefinitionCards, { cards: list(fc.record({ id, title: text, text: rich })) }),
  withType(T.Infographic, {
    imageId: maybeId,
    imageUrl: fc.option(text),
    beacons: list(fc.record({ id, x: number, y: number, title: text, content: rich })),
  }),
  withType(T.InteractiveVideo, { videoUrl: text, questions: list(fc.record({ id, title: text })) }),
  withType(T.Link, { url: text, imageId: maybeId, imageUrl: fc.option(text) }),
  withType(T.Reflection, { answerType: fc.constant('text'), feedback: rich }),
  withType(T.Reflection, {
    answerType: fc.constant('singlechoice'),
    answers: textOptions,
    feedback: rich,
  }),
  withType(T.Reflection, {
    answerType: fc.constant('scale'),
    labels: list(fc.record({ id, text })),
    dots: fc.integer({ min: 2, max: 10 }),
    feedback: rich,
  }),
  withType(T.Tab, { tabs: list(fc.record({ id, title: text, content: rich })) }),
  withType(T.Video, { videoUrl: text, videoId: text }),
  withType(T.Code, { code: text, language: fc.constantFrom(...Object.values(CodeLanguage)) }),
  withType(T.SingleChoiceQuestion, { ...questionBase, options: textOptions, correctAnswer: id }),
  withType(T.ImageQuestion, { ...questionBase, options: imageOptions, correctAnswer: id }),
  withType(T.MultipleChoiceQuestion, {
    ...questionBase,
    options: textOptions,
    correctAnswer: list(id),
    maxAnswers: fc.option(fc.nat(5), { nil: undefined }),
  }),
  withType(T.RangeQuestion, {
    ...questionBase,
    correctAnswer: number,
    marginLower: fc.nat(10),
    marginUpper: fc.nat(10),
  }),
  withType(T.CombinationQuestion, {
    ...questionBase,
    optionsLeft: textOptions,
    optionsRight: textOptions,
  }).map((record) => ({
    ...record,
    // The stored form knows only the pairs at equal positions.
    correctAnswer: toCombinationAnswer(
      (record as unknown as Record<string, { id: string }[]>).optionsLeft.map((o) => o.id),
      (record as unknown as Record<string, { id: string }[]>).optionsRight.map((o) => o.id),
    ),
  })),
  withType(T.VideoQuestionSingleChoice, {
    ...questionBase,
    options: textOptions,
    correctAnswer: id,
    videoUrl: text,
    videoId: text,
  }),
  withType(T.VideoQuestionMultipleChoice, {
    ...questionBase,
    options: textOptions,
    correctAnswer: list(id),
    videoUrl: text,
    videoId: text,
  }),
];

// ---------------------------------------------------------------------------------------------
// Legacy blocks in the tables' own form, per kind

const legacyBase = fc.record({
  id,
  title: text,
  showTitle: fc.boolean(),
  description: text,
  learningTargets: named,
  tags: named,
  content: rich,
});

/**
 * Builds a non-question block. The rich content is taken out of the common fields and placed
 * inside data, next to the fields of the kind, while title, description and tags stay at the top
 * level.
 */
const legacyBlockOf = (type: string, data: Record<string, fc.Arbitrary<unknown>>) =>
  fc
    .tuple(legacyBase, fc.record(data))
    .map(([{ content, ...base }, own]) => ({ ...base, type, data: { content, ...own } }));

/**
 * Builds a question block. Its type is 'question' whatever the kind, and the subtype tells the
 * kinds apart. Category 2 becomes { id: 2 }, and the feedback goes inside answerData beside the
 * correct answer instead of directly in data.
 */
const legacyQuestionOf = (
  subtype: string,
  data: Record<string, fc.Arbitrary<unknown>>,
  answer: Record<string, fc.Arbitrary<unknown>>,
) =>
  fc
    .tuple(legacyBase, fc.record(data), fc.record(answer), fc.constantFrom(1, 2), rich)
    .map(([{ content, ...base }, own, answerData, category, feedback]) => ({
      ...base,
      type: 'question',
      subtype,
      category: { id: category },
      data: { content, ...own, answerData: { feedback, ...answerData } },
    }));

/**
 * Each entry has to contain every field the writer puts out for that kind, since an extra defined
 * key in the result would break the exact comparison. That is why a link has an image object even
 * when both its id and url are null. The choice limit of multiple choice is not generated here; in
 * this suite only the record generators cover it.
 */
const legacyKinds: fc.Arbitrary<Record<string, unknown>>[] = [
  legacyBlockOf('text', {}),
  legacyBlockOf('assignment', { id }),
  legacyBlockOf('audio', { id }),
  legacyBlockOf('document', { id }),
  legacyBlockOf('scorm', { id }),
  legacyBlockOf('banner', {
    id: maybeId,
    url: fc.option(text),
    position: number,
    text,
    textColor: fc.constantFrom('light', 'dark'),
  }),
  legacyBlockOf('definition-cards', { cards: list(fc.record({ id, title: text, text: rich })) }),
  legacyBlockOf('infographic', {
    id: maybeId,
    url: fc.option(text),
    beacons: list(fc.record({ id })),
  }),
  legacyBlockOf('interactive-video', { url: text, questions: list(fc.record({ id })) }),
  legacyBlockOf('link', { url: text, image: fc.record({ id: maybeId, url: fc.option(text) }) }),
  legacyBlockOf('reflection', { answerType: fc.constant('text'), feedback: rich }),
  legacyBlockOf('reflection', {
    answerType: fc.constant('singlechoice'),
    answers: textOptions,
    feedback: rich,
  }),
  legacyBlockOf('reflection', {
    answerType: fc.constant('scale'),
    labels: list(fc.record({ id, text })),
    feedback: rich,
    dots: fc.nat(10),
  }),
  legacyBlockOf('tab', { tabs: list(fc.record({ id, title: text, content: rich })) }),
  legacyBlockOf('video', { url: text, videoId: text }),
  legacyBlockOf('code-block', { code: text, language: text }),
  legacyQuestionOf('singlechoice', { possibleAnswers: textOptions }, { correctAnswer: id }),
  legacyQuestionOf('image', { possibleAnswers: imageOptions }, { correctAnswer: id }),
  legacyQuestionOf(
    'multiplechoice',
    { possibleAnswers: textOptions },
    { correctAnswers: list(id) },
  ),
  legacyQuestionOf(
    'range',
    {},
    { correctAnswer: number, lowerMargin: fc.nat(9), upperMargin: fc.nat(9) },
  ),
  legacyQuestionOf('combination', { optionsLeft: textOptions, optionsRight: textOptions }, {}).map(
    (legacy) => {
      // The two orders are derived from the options instead of generated on their own, because
      // writing rebuilds them from the option positions. Left options with ids 'a' and 'b' give
      // the left order ['a', 'b']; a random order would not come back.
      const data = legacy.data as unknown as Record<string, { id: string }[]>;
      const answerData = legacy.data.answerData as Record<string, unknown>;
      // The answerData object was built for this sample alone, so it can be filled in place. The
      // two lists may differ in length, and the orders then differ likewise.
      answerData.optionsLeftOrder = data.optionsLeft.map((option) => option.id);
      answerData.optionsRightOrder = data.optionsRight.map((option) => option.id);
      return legacy;
    },
  ),
  legacyQuestionOf(
    'videosinglechoice',
    { possibleAnswers: textOptions, videoUrl: text, videoId: text },
    { correctAnswer: id },
  ),
  legacyQuestionOf(
    'videomultiplechoice',
    { possibleAnswers: textOptions, videoUrl: text, videoId: text },
    { correctAnswers: list(id) },
  ),
];

describe('round trips through the older block form', () => {
  it('writing and reading a record gives the record back', () => {
    // With 23 entries to draw from, 500 runs give roughly 22 samples per entry on average. On a
    // failure fast-check shrinks the sample to a small counterexample.
    fc.assert(
      fc.property(fc.oneof(...recordKinds), (record) => {
        // Starts from the record, so it shows that the stored form has room for everything a
        // record holds. The cast is needed because the generators yield loosely typed objects.
        expect(fromLegacyContent(toLegacyContent(record as never))).toEqual(record);
      }),
      { numRuns: 500 },
    );
  });

  it('reading and writing a stored block gives the block back', () => {
    fc.assert(
      fc.property(fc.oneof(...legacyKinds), (legacy) => {
        // The audit fields are added to the input only. The result is compared with the block
        // without them, so this also checks that writing leaves them out.
        const audited = { ...legacy, created: '2025-01-01', lastModifiedBy: 'u1' };
        expect(toLegacyContent(fromLegacyContent(audited as LegacyLearningContent))).toEqual(
          legacy,
        );
      }),
      { numRuns: 500 },
    );
  });
});

describe('loaders on arbitrary items', () => {
  // Whatever is reported through console.error during these runs is swallowed to keep the test
  // output readable. The hook after each test puts the real function back.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // Anything at all, well-formed blocks, and well-formed blocks with one field spoilt.
  const spoilt = fc
    .tuple(
      fc.oneof(...legacyKinds),
      fc.constantFrom('type', 'subtype', 'data', 'category', 'id'),
      fc.anything(),
    )
    .map(([legacy, field, value]) => ({ ...legacy, [field]: value }));
  // Purely arbitrary values are mostly turned down early, so the well-formed and spoilt blocks are
  // what reach the deeper reading code. Spoiling can also add a field, such as a subtype on a text
  // block.
  const item = fc.oneof(fc.anything(), fc.oneof(...legacyKinds), spoilt);

  // A loader may not drop a broken item: three items with one unreadable must still give three
  // entries. Each entry has to be either an object or the marker for unreadable content.
  const keepsItsPlace = (result: unknown[], input: unknown[]) => {
    expect(result).toHaveLength(input.length);
    for (const entry of result)
      expect(isUnreadableLearningContent(entry) || typeof entry === 'object').toBe(true);
  };

  it('course items never make the course loader throw', () => {
    fc.assert(
      fc.property(list(item), (items) => {
        // Course items carry the id and data of a block under longer names, so both are copied
        // there: { id: 'a' } gains learningContentId 'a'. The original keys stay. Primitives, null
        // and arrays pass unchanged so the loader meets them too.
        const courseItems = items.map((raw) =>
          raw && typeof raw === 'object' && !Array.isArray(raw)
            ? {
                ...raw,
                learningContentId: (raw as { id?: unknown }).id,
                learningContentData: (raw as { data?: unknown }).data,
              }
            : raw,
        );
        // Nothing needs to assert the absence of an exception, since a throw inside the property
        // already fails it.
        keepsItsPlace(readCourseDataItems(courseItems), courseItems);
      }),
      { numRuns: 300 },
    );
  });

  it('test questions and answers never make the test loader throw', () => {
    fc.assert(
      fc.property(list(item), list(fc.anything()), (questions, answers) => {
        // Questions and answers are generated independently, so answers may be malformed, surplus
        // or unrelated. The result is measured against the questions alone: answers must never
        // change the number of entries.
        keepsItsPlace(readTestQuestions(questions, answers), questions);
      }),
      { numRuns: 300 },
    );
  });

  it('microlearning blocks never make the microlearning loader throw', () => {
    fc.assert(
      fc.property(list(item), list(fc.anything()), (blocks, answers) => {
        // Only the answers vary; the other progress fields stay fixed and well-formed, so a
        // failure points at the blocks or the answers.
        const progress = {
          answers: answers as never[],
          finished: null,
          markAsRead: false,
          started: null,
        };
        keepsItsPlace(readMicrolearningContent(blocks, progress), blocks);
      }),
      { numRuns: 300 },
    );
  });
});
