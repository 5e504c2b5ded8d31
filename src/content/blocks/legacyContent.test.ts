/*
 * Pins the conversion between legacy blocks and records with fixed examples. A table of rows pairs
 * each legacy block with the record it stands for, and the same rows drive both the reading and
 * the writing test, so the two directions cannot drift apart unnoticed. A further check compares
 * the rows with the content type enum, which makes a new kind without a row fail. The remaining
 * groups cover what such pairs cannot show: defaults for left-out fields, values that change on
 * the way back, and blocks that are refused.
 */
import { ContentBlockType as T, ReflectionAnswerType } from '@/model/activityEnums';
import type { LegacyLearningContent } from './LearningContent';
import { isQuestionContentType, questionContentTypes } from './LearningContent';
import { fromLegacyBlock, fromLegacyContent, toLegacyContent } from './legacyContent';
import { LearningContentReadError } from './readLegacy';

/**
 * One shared object serves as rich text throughout, which lets a later test check by identity that
 * it is passed on and not copied.
 */
const content = { doc: { type: 'doc', content: [{ type: 'paragraph' }] } };
const targets = [{ id: 't1', name: 'Tillen' }];
const tags = [{ id: 'g1', name: 'Basis' }];

/** A legacy block with every common field, as the server writes it. */
function legacyBlock(type: string, data: Record<string, unknown>, extra = {}) {
  // Later spreads win: data can replace the content, and extra can replace or add top-level fields
  // such as subtype, category or the audit fields. The cast lets tests build incomplete or wrong
  // blocks.
  return {
    id: 'b1',
    type,
    title: 'Titel',
    showTitle: false,
    description: 'Platte tekst',
    learningTargets: targets,
    tags,
    data: { content, ...data },
    ...extra,
  } as LegacyLearningContent;
}

/**
 * Feedback sits in answerData, not directly in data, and the category is an object with an id. The
 * answerData argument is spread after the default feedback and can override it.
 */
function legacyQuestion(subtype: string, data: Record<string, unknown>, answerData = {}) {
  return legacyBlock(
    'question',
    { ...data, answerData: { feedback: 'Goed zo', ...answerData } },
    { subtype, category: { id: 1 } },
  );
}

/**
 * Given to the reader as a second argument and expected in the record as it is. It has no place in
 * the stored block, so writing must drop it.
 */
const context = { courseDataId: 'cd1', courseDataLearningContentId: 'cdlc1' };
/**
 * What the common legacy fields read as: description becomes descriptionPlain, and data.content
 * moves up to descriptionRich. The source has no counterpart in the legacy blocks here; reading
 * sets it.
 */
const common = {
  id: 'b1',
  title: 'Titel',
  showTitle: false,
  descriptionPlain: 'Platte tekst',
  descriptionRich: content,
  learningTargets: targets,
  tags,
  context,
  source: 'MANUAL',
};
/**
 * Reading flattens the question fields: category { id: 1 } becomes 1, and the feedback moves from
 * data.answerData to the top of the record.
 */
const question = { ...common, category: 1, feedback: 'Goed zo' };

const textOptions = [
  { id: 'o1', text: 'Een' },
  { id: 'o2', text: 'Twee' },
];
/**
 * One option refers to an asset and the other to an address. The unused field is null and has to
 * stay null in both directions, not disappear.
 */
const imageOptions = [
  { id: 'i1', imageId: 'asset-1', imageUrl: null },
  { id: 'i2', imageId: null, imageUrl: 'https://img.example/2.png' },
];
const cards = [{ id: 'c1', title: 'Term', text: content }];

// Every row of both tables: the legacy block and the record it reads as. Writing the record
// must give the legacy block back (the audit fields aside).
const rows: [string, LegacyLearningContent, Record<string, unknown>][] = [
  ['text', legacyBlock('text', {}), { ...common, type: T.Text }],
  [
    'assignment',
    legacyBlock('assignment', { id: 'as1' }),
    { ...common, type: T.Assignment, assignmentId: 'as1' },
  ],
  ['audio', legacyBlock('audio', { id: 'a1' }), { ...common, type: T.Audio, assetId: 'a1' }],
  [
    'document',
    legacyBlock('document', { id: 'd1' }),
    { ...common, type: T.Document, assetId: 'd1' },
  ],
  ['scorm', legacyBlock('scorm', { id: 's1' }), { ...common, type: T.Scorm, assetId: 's1' }],
  [
    'banner',
    legacyBlock('banner', { id: 'img', url: null, position: 40, text: 'Hoi', textColor: 'dark' }),
    {
      ...common,
      type: T.Banner,
      imageId: 'img',
      imageUrl: null,
      imagePosition: 40,
      text: 'Hoi',
      textColor: 'dark',
    },
  ],
  [
    'definition-cards',
    legacyBlock('definition-cards', { cards }),
    { ...common, type: T.DefinitionCards, cards },
  ],
  [
    'infographic',
    legacyBlock('infographic', {
      id: 'img',
      url: 'https://x.example/a.png',
      beacons: [{ id: 'be1' }],
    }),
    {
      ...common,
      type: T.Infographic,
      imageId: 'img',
      imageUrl: 'https://x.example/a.png',
      beacons: [{ id: 'be1' }],
    },
  ],
  [
    'interactive-video',
    legacyBlock('interactive-video', { url: 'https://youtu.be/x', questions: [{ id: 'q' }] }),
    {
      ...common,
      type: T.InteractiveVideo,
      videoUrl: 'https://youtu.be/x',
      questions: [{ id: 'q' }],
    },
  ],
  [
    'link with a picture',
    legacyBlock('link', { url: 'https://x.example', image: { id: 'img', url: 'https://p' } }),
    { ...common, type: T.Link, url: 'https://x.example', imageId: 'img', imageUrl: 'https://p' },
  ],
  [
    'link without a picture',
    legacyBlock('link', { url: 'https://x.example', image: { id: null, url: null } }),
    { ...common, type: T.Link, url: 'https://x.example', imageId: null, imageUrl: null },
  ],
  [
    'text reflection',
    legacyBlock('reflection', { answerType: 'text', feedback: content }),
    { ...common, type: T.Reflection, feedback: content, answerType: ReflectionAnswerType.TEXT },
  ],
  [
    'choice reflection',
    legacyBlock('reflection', { answerType: 'singlechoice', answers: textOptions, feedback: 'F' }),
    {
      ...common,
      type: T.Reflection,
      feedback: 'F',
      answerType: 'singlechoice',
      answers: textOptions,
    },
  ],
  [
    'scale reflection',
    legacyBlock('reflection', {
      answerType: 'scale',
      labels: [{ id: 'l', text: 'Oneens' }],
      feedback: 'F',
      dots: 7,
    }),
    {
      ...common,
      type: T.Reflection,
      feedback: 'F',
      answerType: 'scale',
      labels: [{ id: 'l', text: 'Oneens' }],
      dots: 7,
    },
  ],
  [
    'tab',
    legacyBlock('tab', { tabs: [{ id: 't', title: 'Tab 1', content }] }),
    { ...common, type: T.Tab, tabs: [{ id: 't', title: 'Tab 1', content }] },
  ],
  [
    'video',
    legacyBlock('video', { url: 'https://vimeo.com/1', videoId: 'v1' }),
    { ...common, type: T.Video, videoUrl: 'https://vimeo.com/1', videoId: 'v1' },
  ],
  [
    'code-block',
    legacyBlock('code-block', { code: 'let a = 1;', language: 'javascript' }),
    { ...common, type: T.Code, code: 'let a = 1;', language: 'javascript' },
  ],
  [
    'singlechoice',
    legacyQuestion('singlechoice', { possibleAnswers: textOptions }, { correctAnswer: 'o2' }),
    { ...question, type: T.SingleChoiceQuestion, options: textOptions, correctAnswer: 'o2' },
  ],
  [
    'image',
    legacyQuestion('image', { possibleAnswers: imageOptions }, { correctAnswer: 'i1' }),
    { ...question, type: T.ImageQuestion, options: imageOptions, correctAnswer: 'i1' },
  ],
  [
    'multiplechoice (with its choice limit)',
    {
      ...legacyQuestion(
        'multiplechoice',
        { possibleAnswers: textOptions },
        { correctAnswers: ['o1', 'o2'] },
      ),
      maxAnswers: 2,
    },
    {
      ...question,
      type: T.MultipleChoiceQuestion,
      options: textOptions,
      correctAnswer: ['o1', 'o2'],
      maxAnswers: 2,
    },
  ],
  [
    'range (margins renamed)',
    legacyQuestion('range', {}, { correctAnswer: 10, lowerMargin: 1, upperMargin: 2 }),
    {
      ...question,
      type: T.RangeQuestion,
      correctAnswer: 10,
      marginLower: 1,
      marginUpper: 2,
    },
  ],
  [
    'combination (pairs by position)',
    legacyQuestion(
      'combination',
      { optionsLeft: textOptions, optionsRight: [{ id: 'r1' }, { id: 'r2' }] },
      { optionsLeftOrder: ['o1', 'o2'], optionsRightOrder: ['r1', 'r2'] },
    ),
    {
      ...question,
      type: T.CombinationQuestion,
      optionsLeft: textOptions,
      optionsRight: [{ id: 'r1' }, { id: 'r2' }],
      correctAnswer: [
        { leftOptionId: 'o1', rightOptionId: 'r1' },
        { leftOptionId: 'o2', rightOptionId: 'r2' },
      ],
    },
  ],
  [
    'videosinglechoice',
    legacyQuestion(
      'videosinglechoice',
      { possibleAnswers: textOptions, videoUrl: 'https://youtu.be/a', videoId: '' },
      { correctAnswer: 'o1' },
    ),
    {
      ...question,
      type: T.VideoQuestionSingleChoice,
      options: textOptions,
      correctAnswer: 'o1',
      videoUrl: 'https://youtu.be/a',
      videoId: '',
    },
  ],
  [
    'videomultiplechoice',
    legacyQuestion(
      'videomultiplechoice',
      { possibleAnswers: textOptions, videoUrl: '', videoId: 'v9' },
      { correctAnswers: ['o2'] },
    ),
    {
      ...question,
      type: T.VideoQuestionMultipleChoice,
      options: textOptions,
      correctAnswer: ['o2'],
      videoUrl: '',
      videoId: 'v9',
    },
  ],
];

describe('the conversion tables', () => {
  it.each(rows)('read a %s block', (_kind, legacy, record) => {
    // The context is passed here, so the expected records contain it; without it the reader would
    // give an empty object.
    expect(fromLegacyContent(legacy, context)).toEqual(record);
  });

  it.each(rows)('write a %s block back as the server stores it', (_kind, legacy, record) => {
    // The created and createdBy fields are put on the record but are missing from the expected
    // block. The exact comparison therefore proves that writing removes them, together with the
    // context and the source.
    expect(toLegacyContent({ ...record, created: 'x', createdBy: 'y' } as never)).toEqual(legacy);
  });

  it('cover every kind of block', () => {
    // A set is needed because link and reflection have several rows. Both sides are sorted, since
    // the order of the rows need not follow the enum.
    const kinds = new Set(rows.map(([, , record]) => record.type));
    expect([...kinds].sort()).toEqual(Object.values(T).sort());
  });

  it('tell the seven question kinds apart', () => {
    // The fixed count guards the exported list itself, while the loop below checks the predicate
    // for each type.
    expect(questionContentTypes).toHaveLength(7);
    // The expected answer comes from the rows: a type is a question exactly when its legacy block
    // has type 'question'. The range row does, so its type must give true; the tab row has type
    // 'tab' and must give false.
    for (const type of Object.values(T))
      expect(isQuestionContentType(type)).toBe(
        rows.some(([, legacy, record]) => record.type === type && legacy.type === 'question'),
      );
  });
});

describe('reading older blocks', () => {
  it('fills what the server leaves out: shown title, empty lists, no context', () => {
    // The block has no showTitle, learningTargets or tags, and no context is passed. A missing
    // showTitle reads as true, whereas the rows above show that a stored false is kept.
    const legacy = { id: 'b', type: 'text', title: 'T', description: '', data: { content: 'x' } };
    expect(fromLegacyContent(legacy)).toEqual({
      id: 'b',
      type: T.Text,
      title: 'T',
      showTitle: true,
      descriptionPlain: '',
      descriptionRich: 'x',
      learningTargets: [],
      tags: [],
      context: {},
      source: 'MANUAL',
    });
  });

  // An answer type that is missing or not recognised is no reason to refuse the block, unlike an
  // unknown block kind. It falls back to a scale with 5 dots, and with an empty label list when
  // there are no labels.
  it.each([
    ['missing', {}, { labels: [], dots: 5 }],
    ['unknown', { answerType: 'slider', labels: [{ id: 'l', text: 'x' }] }, { dots: 5 }],
  ])('reads a reflection with a %s answer type as a scale', (_label, data, expected) => {
    const record = fromLegacyContent(legacyBlock('reflection', data));
    expect(record).toMatchObject({ answerType: 'scale', ...expected });
  });

  it('passes the audit fields through on reading and drops them on writing', () => {
    const legacy = legacyBlock('text', {}, { created: '2025-01-01', lastModifiedBy: 'u1' });
    const record = fromLegacyContent(legacy);
    expect(record).toMatchObject({ created: '2025-01-01', lastModifiedBy: 'u1' });
    expect(toLegacyContent(record)).not.toHaveProperty('created');
    // The comparison is by identity: the rich text goes through reading and writing as the same
    // object. Changing it through the record would therefore also change the legacy block it was
    // read from.
    expect(toLegacyContent(record).data.content).toBe(content);
  });

  // Pairs are formed by position, and the left order sets their number. With a, b, c on the left
  // and x, y on the right, a gets x, b gets y, and c stays as a pair without a right option. Null
  // answer data gives no pairs at all.
  it.each([
    [
      'right order shorter than the left',
      { optionsLeftOrder: ['a', 'b', 'c'], optionsRightOrder: ['x', 'y'] },
      [
        { leftOptionId: 'a', rightOptionId: 'x' },
        { leftOptionId: 'b', rightOptionId: 'y' },
        { leftOptionId: 'c' },
      ],
    ],
    ['no answer data', null, []],
  ])('reads a combination with %s', (_label, answerData, pairs) => {
    const legacy = legacyQuestion('combination', {});
    // Replaces the whole object, because the helper always creates answer data with at least the
    // feedback in it.
    legacy.data.answerData = answerData as never;
    expect(fromLegacyContent(legacy)).toMatchObject({ correctAnswer: pairs });
  });

  it('reads a question without answer data with no feedback and empty option lists', () => {
    const legacy = legacyQuestion('multiplechoice', {});
    // Here the key is removed altogether, where the case above sets it to null. The block also has
    // no possibleAnswers, hence the empty options next to the empty list of correct answers.
    delete legacy.data.answerData;
    expect(fromLegacyContent(legacy)).toMatchObject({
      feedback: undefined,
      options: [],
      correctAnswer: [],
    });
  });

  // The flag separates two reasons for refusal. It is true when the type or subtype is in no
  // table, and false when the kind is known but its data cannot be read, such as a tab block whose
  // tabs are a string.
  it.each([
    ['an unknown block kind', legacyBlock('hologram', {}), true],
    ['an unknown question kind', legacyQuestion('essay', {}), true],
    ['a question without category', { ...legacyQuestion('range', {}), category: undefined }, false],
    ['a block without data', { ...legacyBlock('text', {}), data: undefined as never }, false],
    ['a list that is not a list', legacyBlock('tab', { tabs: 'Tab 1' }), false],
  ])('refuses %s', (_label, legacy, unknownKind) => {
    // Wrapped in a function because toThrow has to make the call itself; each of the two
    // expectations runs the read again.
    const read = () => fromLegacyContent(legacy as LegacyLearningContent);
    expect(read).toThrow(LearningContentReadError);
    expect(read).toThrow(expect.objectContaining({ unknownKind }));
  });

  // The block table has no entry for 'question', so calling the block reader directly reports an
  // unknown kind. The rows above read the same subtype through fromLegacyContent, which must
  // therefore pick the question table before it comes to this.
  it('reads a question only through the question table', () => {
    expect(() => fromLegacyBlock(legacyQuestion('singlechoice', {}))).toThrow(
      expect.objectContaining({ unknownKind: true }),
    );
  });
});

describe('writing records', () => {
  // The source block has neither url nor videoId, yet both are written. Reading and writing such a
  // sparse block fills it out and does not return it exactly.
  it('writes a video without addresses as empty strings', () => {
    const record = fromLegacyContent(legacyBlock('video', {}));
    expect(toLegacyContent(record).data).toEqual({ content, url: '', videoId: '' });
  });

  // Without an image in the block, the record gets two nulls, and writing turns them into an image
  // object with null fields instead of leaving the key out.
  it('always writes a link picture, also when it has none', () => {
    const record = fromLegacyContent(legacyBlock('link', { url: 'https://x.example' }));
    expect(record).toMatchObject({ imageId: null, imageUrl: null });
    expect(toLegacyContent(record).data.image).toEqual({ id: null, url: null });
  });

  // The stored orders pair l1 with r2 and l2 with r1. Writing ignores those pairs and lists the
  // ids as the options stand, which gives l1 with r1 and l2 with r2. Pairs are thus kept only if
  // both option lists are in matching order before the record is written.
  it('writes the correct pairs of a combination from the option order, not from its pairs', () => {
    const record = fromLegacyContent(
      legacyQuestion(
        'combination',
        { optionsLeft: [{ id: 'l1' }, { id: 'l2' }], optionsRight: [{ id: 'r1' }, { id: 'r2' }] },
        { optionsLeftOrder: ['l1', 'l2'], optionsRightOrder: ['r2', 'r1'] },
      ),
    );
    expect(toLegacyContent(record).data.answerData).toEqual({
      feedback: 'Goed zo',
      optionsLeftOrder: ['l1', 'l2'],
      optionsRightOrder: ['r1', 'r2'],
    });
  });

  it('leaves the choice limit out when there is none', () => {
    // The limit sits at the top level of the block, beside data, as the multiple choice row shows.
    // When there is none, the key itself must be absent and not merely null.
    const record = fromLegacyContent(legacyQuestion('multiplechoice', {}));
    expect(toLegacyContent(record)).not.toHaveProperty('maxAnswers');
  });

  it('refuses a kind it does not know', () => {
    // The writer refuses unknown kinds on its own, since a record need not have come from the
    // reader. The string only has to occur somewhere in the error message.
    expect(() => toLegacyContent({ ...common, type: 'hologram' } as never)).toThrow(
      'Unknown learning-content kind',
    );
  });
});
