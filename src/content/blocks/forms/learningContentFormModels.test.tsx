/*
 * Checks the validation rules of the block form models and their save, duplicate and delete paths.
 * The rule cases run plain values through the built schema and compare field paths and message
 * keys, without rendering anything. The form model cases render the hook with loaded translations,
 * a query client made for each test and a mocked notifier, then read the mocked server's in-memory
 * state to see what was stored. Only a type is imported from Vitest, so describe, vi and expect
 * have to be available as globals.
 */
import type { Mock } from 'vitest';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { I18nextProvider } from 'react-i18next';
import { http, HttpResponse } from 'msw';
import { i18n } from '@/i18n/i18n';
import { initEditorState } from '@/content/richtext/editorState';
import { ContentBlockType as T } from '@/model/activityEnums';
import { createTestQueryClient } from '@/test/render';
import { readyI18n } from '@/test/i18nForTests';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import { NotificationContext, type Notify } from '@/ui/Notify/NotificationContext';
import { learningContentState } from '@server/handlers/learningContent';
import type { LearningContent } from '../LearningContent';
import { fromLegacyContent } from '../legacyContent';
import { learningContentAdminKey } from '../learningContentRequests';
import { buildValidationSchema, useContentFormModel } from './LearningContentFormModel';
import type { FormValues } from './formModelTypes';
import { learningContentFormModels } from './learningContentFormModels';

// Messages come back as their keys, with the values they were given.
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key;

/**
 * The default title satisfies the title rule that buildValidationSchema adds, so a case reports
 * only its own fields; values are spread last, which lets the title case replace it with a blank.
 * An issue at path ['cards', 0, 'title'] comes back as 'cards.0.title: learningContent2:required'.
 */
function messagesOf(type: T, values: Record<string, unknown>) {
  const schema = buildValidationSchema(learningContentFormModels[type], t);
  const result = schema.safeParse({ title: 'Titel', ...values });
  return (result.error?.issues ?? []).map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

const rich = (text: string) => initEditorState(text);
const textOptions = [
  { id: 'a', text: rich('A') },
  { id: 'b', text: rich('B') },
];

describe('form rules', () => {
  // Each row lists the complete set of expected issues, so an extra issue fails the case just as a
  // missing one does. In the host cases the parsed hostname counts: player.vimeo.com ends in
  // .vimeo.com and passes, whereas youtube.com.evil.example merely begins with a known host and
  // hosted.example.com only contains 'ted'. An uploaded video lifts the host rule, but an address
  // that is not http(s) is still reported.
  it.each<[string, T, Record<string, unknown>, string[]]>([
    ['a title', T.Text, { title: ' ' }, ['title: learningContent2:required']],
    ['a known video host', T.Video, { videoUrl: 'https://youtu.be/x', videoId: '' }, []],
    [
      'a video host’s subdomain',
      T.Video,
      { videoUrl: 'https://player.vimeo.com/1', videoId: '' },
      [],
    ],
    [
      'a look-alike host',
      T.Video,
      { videoUrl: 'https://youtube.com.evil.example/x', videoId: '' },
      ['videoUrl: learningContent2:videoRequired'],
    ],
    [
      'a host that only contains a video host’s name',
      T.Video,
      { videoUrl: 'https://hosted.example.com/ted', videoId: '' },
      ['videoUrl: learningContent2:videoRequired'],
    ],
    ['an uploaded video without address', T.Video, { videoUrl: '', videoId: 'asset-1' }, []],
    [
      'neither address nor upload',
      T.Video,
      { videoUrl: '', videoId: '' },
      ['videoUrl: learningContent2:videoRequired', 'videoId: learningContent2:videoUploadRequired'],
    ],
    [
      'a video address that is no web address',
      T.Video,
      { videoUrl: 'javascript:alert(1)', videoId: 'asset-1' },
      ['videoUrl: learningContent2:incorrectURL'],
    ],
    [
      'the multiple-choice video question’s own upload message',
      T.VideoQuestionMultipleChoice,
      { videoUrl: '', videoId: '', options: textOptions, correctAnswer: ['a'] },
      ['videoUrl: learningContent2:videoRequired', 'videoId: learningContent2:vidoeUploadRequired'],
    ],
    [
      'specific assessors',
      T.Assignment,
      { feedbackType: 'SPECIFIC', assessorIds: [] },
      ['assessorIds: AssignmentAdmin:minAssessorsError'],
    ],
    [
      'at most ten assessors',
      T.Assignment,
      { feedbackType: 'SPECIFIC', assessorIds: Array.from({ length: 11 }, (_, i) => `u${i}`) },
      ['assessorIds: AssignmentAdmin:maxAssessorsError {"limit":10}'],
    ],
    ['admins without assessors', T.Assignment, { feedbackType: 'ADMINS', assessorIds: [] }, []],
    ['an audio file', T.Audio, { assetId: '' }, ['assetId: learningContent2:requiredAudioFile']],
    ['a document', T.Document, { assetId: '' }, ['assetId: learningContent2:requiredDocument']],
    ['a package', T.Scorm, { assetId: '' }, ['assetId: learningContent2:requiredScorm']],
    [
      'a banner picture',
      T.Banner,
      { imageId: '', imageUrl: null },
      ['imageId: learningContent2:requiredImage'],
    ],
    [
      'a banner picture by address',
      T.Banner,
      { imageId: '', imageUrl: 'https://x.example/a.png' },
      [],
    ],
    [
      'hotspots',
      T.Infographic,
      { beacons: [], imageId: 'img-1', imageUrl: null },
      ['beacons: learningContent2:minHotspotsError'],
    ],
    ['a link address', T.Link, { url: '' }, ['url: learningContent2:required']],
    [
      'an http(s) link',
      T.Link,
      { url: 'ftp://files.example/a' },
      ['url: learningContent2:incorrectURL'],
    ],
    ['a code', T.Code, { code: '', language: 'javascript' }, ['code: learningContent2:required']],
    [
      'card texts',
      T.DefinitionCards,
      { cards: [{ id: 'c', title: '', text: rich(' ') }] },
      ['cards.0.title: learningContent2:required', 'cards.0.text: learningContent2:required'],
    ],
    [
      'tab contents',
      T.Tab,
      { tabs: [{ id: 't', title: 'Tab 1', content: initEditorState() }] },
      ['tabs.0.content: learningContent2:required'],
    ],
    [
      'two reflection answers',
      T.Reflection,
      { answerType: 'singlechoice', answers: [{ id: 'a', text: rich('A') }] },
      ['answers: learningContent2:minAnswers {"count":2}'],
    ],
    [
      'a scale',
      T.Reflection,
      { answerType: 'scale', labels: [{ id: '1', text: 'Laag' }], dots: 5 },
      [],
    ],
    [
      'two options with text and a correct answer',
      T.SingleChoiceQuestion,
      { options: [{ id: 'a', text: rich('') }, textOptions[1]], correctAnswer: '' },
      [
        'options.0.text: learningContent2:required',
        'correctAnswer: learningContent2:requiredCorrectAnswer',
      ],
    ],
    [
      'a second option',
      T.SingleChoiceQuestion,
      { options: [textOptions[0]], correctAnswer: 'a' },
      ['options: learningContent2:minAnswers {"count":2}'],
    ],
    [
      'at least one correct option',
      T.MultipleChoiceQuestion,
      { options: textOptions, correctAnswer: [] },
      ['correctAnswer: learningContent2:requiredCorrectAnswer'],
    ],
    [
      'range numbers',
      T.RangeQuestion,
      { correctAnswer: '', marginLower: -1, marginUpper: 'abc' },
      [
        'correctAnswer: learningContent2:required',
        'marginLower: learningContent2:minZero',
        'marginUpper: learningContent2:required',
      ],
    ],
    [
      'range numbers typed as text',
      T.RangeQuestion,
      { correctAnswer: '5', marginLower: '0', marginUpper: 1 },
      [],
    ],
    [
      'combination texts',
      T.CombinationQuestion,
      { optionsLeft: [{ id: 'l', text: rich('L') }], optionsRight: [{ id: 'r', text: rich('') }] },
      ['optionsRight.0.text: learningContent2:required'],
    ],
    [
      'pictures of an image question',
      T.ImageQuestion,
      {
        options: [
          { id: 'a', imageId: 'img-1' },
          { id: 'b', imageId: '', imageUrl: null },
        ],
        correctAnswer: 'a',
      },
      ['options.1.imageId: learningContent2:required'],
    ],
  ])('asks for %s', (_label, type, values, expected) => {
    // Both sides are sorted because the order in which field rules and multi-field refinements
    // report is not part of the contract. The copy keeps sort from reordering the table's own row.
    expect(messagesOf(type, values).sort()).toEqual([...expected].sort());
  });

  it('refuses to load a reflection of an unknown answer type', () => {
    // The call itself has to throw, since toThrow does not see a rejected promise. Inside the hook
    // the same error is caught by the promise chain that loads the values, and is thrown again
    // during rendering.
    expect(() =>
      learningContentFormModels[T.Reflection].toValues(
        {} as never,
        {
          answerType: 'emoji',
        } as never,
      ),
    ).toThrow('ReflectionType does not exist');
  });
});

describe('content form model', () => {
  let notify: Mock<Notify>;
  let queryClient: ReturnType<typeof createTestQueryClient>;

  beforeEach(async () => {
    // The English texts must be loaded before the hook renders: the failed-save case compares a
    // notification with its translated title.
    await readyI18n('en');
    await i18n.loadNamespaces(['learningContent2', 'AssignmentAdmin']);
    signInForTest('5001', '101');
    notify = vi.fn<Notify>();
    queryClient = createTestQueryClient();
    // A failing save logs through console.error before it rejects; the stub keeps that expected
    // output quiet until restoreAllMocks puts the original back.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // Reads notify and queryClient when it renders, so it picks up the instances that beforeEach
  // made for the running test.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>
      <QueryClientProvider client={queryClient}>
        <NotificationContext.Provider value={{ notify }}>{children}</NotificationContext.Provider>
      </QueryClientProvider>
    </I18nextProvider>
  );

  const stored = (id: string) =>
    fromLegacyContent(learningContentState().records.get(id)!.block as never) as LearningContent;

  async function formFor(type: T, learningContent?: LearningContent, hooks = {}) {
    // The record is passed in from outside the render callback so that it stays the same object
    // between renders; the hook reloads its values whenever learningContent changes identity, and
    // initialValues is undefined until that load ends.
    const view = renderHook(() => useContentFormModel(type, { learningContent, ...hooks }), {
      wrapper,
    });
    // Values arrive through a promise started in an effect, so the first render has none. Waiting
    // here lets the cases spread initialValues straight away.
    await waitFor(() => expect(view.result.current.initialValues).toBeDefined());
    return view;
  }

  it('creates a new block, making a typed target once even when the save is tried again', async () => {
    const onCreated = vi.fn();
    const view = await formFor(T.Text, undefined, { onCreated });
    const values = {
      ...view.result.current.initialValues!,
      title: 'Intro',
      description: rich('Welkom'),
      learningTargets: [
        { id: 'lt-tilprincipes', name: 'Tilprincipes kennen' },
        { id: 'temp-1', name: 'A' },
      ],
    } as FormValues;

    let calls = 0;
    // The first post answers 500; from the second on the resolver returns undefined, which makes
    // MSW fall through to the regular handler. Targets are resolved before the block is posted, so
    // the typed one already exists on the server when the first save fails.
    testServer.use(
      http.post('/v2/learningcontent', () =>
        ++calls === 1 ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    await act(() => expect(view.result.current.handleSubmit(values)).rejects.toBeTruthy());
    expect(notify).toHaveBeenLastCalledWith({
      type: 'error',
      title: 'The block could not be saved',
    });

    // The same values go in again, still with temp-1. The model remembers which target it made for
    // that id, so only one target named A may be stored. The failed attempt left no created block
    // behind, so this save posts again instead of updating and counts as new, which is why
    // onCreated is expected.
    const record = await act(() => view.result.current.handleSubmit(values));
    const targets = [...learningContentState().targets.values()].filter((e) => e.name === 'A');
    expect(targets).toHaveLength(1);
    expect(record).toMatchObject({
      title: 'Intro',
      descriptionPlain: 'Welkom',
      learningTargets: [
        { id: 'lt-tilprincipes', name: 'Tilprincipes kennen' },
        { id: targets[0].id, name: 'A' },
      ],
    });
    expect(onCreated).toHaveBeenCalledWith(record);
    expect(queryClient.getQueryData(learningContentAdminKey(record.id))).toEqual(record);
    expect(notify).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', description: 'Intro' }),
    );
  });

  it('updates, duplicates and deletes a stored block', async () => {
    const onUpdated = vi.fn();
    const original = stored('lc-tillen-code');
    const view = await formFor(T.Code, original, { onUpdated });
    expect(view.result.current.initialValues).toMatchObject({ code: expect.any(String) });

    // A save rewrites title, description, targets and tags from what it is given, so the loaded
    // values go along with the two changed fields.
    await act(() =>
      view.result.current.handleSubmit({
        ...view.result.current.initialValues!,
        code: 'print(1)',
        language: 'python',
      } as FormValues),
    );
    expect(learningContentState().records.get('lc-tillen-code')!.block.data).toMatchObject({
      code: 'print(1)',
      language: 'python',
    });
    expect(onUpdated).toHaveBeenCalled();

    // The duplicate is made from the record the hook was given, not from the values just saved,
    // hence the comparison with the original title. The word in parentheses is translated, so the
    // pattern accepts any text there.
    const copy = await act(() => view.result.current.handleDuplicate());
    expect(copy?.title).toMatch(new RegExp(`^${original.title} \\(.+\\)$`));
    expect(copy?.id).not.toBe(original.id);

    // Deletion goes by the id of the hook's own record, so the original disappears and not the
    // copy.
    await act(() => view.result.current.handleDelete());
    expect(learningContentState().records.has('lc-tillen-code')).toBe(false);
  });

  it('makes the assignment record of a new assignment block and writes its settings', async () => {
    const view = await formFor(T.Assignment);
    expect(view.result.current.initialValues).toMatchObject({
      assignmentId: 'new',
      feedbackType: 'ADMINS',
      assetIds: [],
      assessorIds: [],
    });
    const record = await act(() =>
      view.result.current.handleSubmit({
        ...view.result.current.initialValues!,
        title: 'Opdracht',
        feedbackType: 'SPECIFIC',
        assessorIds: ['5002'],
      } as FormValues),
    );
    // The id 'new' from the form must not survive the save: the returned record has to name the
    // assignment that was made, which the server keeps in a map of its own.
    expect(record).toMatchObject({ assignmentId: expect.stringMatching(/^asg-new-/) });
    const assignmentId = (record as { assignmentId: string }).assignmentId;
    const assignment = learningContentState().assignments.get(assignmentId)!;
    // The two records must refer to each other: the assignment names its block through
    // learningContentId, and the block's stored data carries the assignment's id. The block has no
    // id until it has been created, so the link can only be completed after that.
    expect(assignment).toMatchObject({
      learningContentId: record.id,
      feedbackType: 'SPECIFIC',
      assessorIds: ['5002'],
    });
    expect(learningContentState().records.get(record.id)!.block.data).toMatchObject({
      id: assignmentId,
    });
  });

  it('loads and duplicates an assignment with its own record', async () => {
    const original = stored('lc-tillen-opdracht');
    const view = await formFor(T.Assignment, original);
    expect(view.result.current.initialValues).toMatchObject({
      assignmentId: 'asg-verslag',
      assetIds: ['asset-pdf-protocol'],
      feedbackType: 'SPECIFIC',
      assessorIds: ['5002'],
    });
    // A plain copy of the fields would leave both blocks pointing at asg-verslag, sharing one set
    // of settings. The copy therefore needs an assignment of its own, with the same settings but
    // linked to the new block's id.
    const copy = (await act(() => view.result.current.handleDuplicate())) as {
      id: string;
      assignmentId: string;
    };
    expect(copy.assignmentId).not.toBe('asg-verslag');
    expect(learningContentState().assignments.get(copy.assignmentId)).toMatchObject({
      learningContentId: copy.id,
      assetIds: ['asset-pdf-protocol'],
      feedbackType: 'SPECIFIC',
      assessorIds: ['5002'],
    });
  });
});
