/*
 * Runs the activity model's start-up in a fresh module graph per test and checks when the
 * rich-text reader is fetched and what the model can do before and after that. startApp replaces
 * the reader's module with a counting wrapper around the real one, starts the translations, and
 * hands back the setup, the mapper and the editor helpers of that same graph. The tests then map
 * fixture activities and read or write their forms. The shared fetched object carries the count
 * out of the mock and the wish to fail into it.
 */
import { findActivityFixture } from '@server/fixtures/activities';
import type { ActivityResponse } from '@/model/Activity';

// How often the rich-text reader's code was fetched (evaluated) in this module graph.
const fetched = { count: 0, fail: false };
// A fresh module graph each time: the app's start-up, as a page load would run it.
async function startApp() {
  // Drops the cached modules, so promises kept at module level, such as the one in
  // activityModelReady, do not carry over from an earlier test.
  vi.resetModules();
  fetched.count = 0;
  // doMock is not hoisted and affects only later imports, so it has to stand before the imports
  // below.
  vi.doMock('@/content/richtext/modelAdapter', async (importOriginal) => {
    // Counted before the possible failure, so a failed fetch counts as well.
    fetched.count += 1;
    if (fetched.fail) throw new Error('Failed to fetch dynamically imported module');
    return importOriginal();
  });
  // The translation layer of this graph, as the app's start would have it running.
  const { readyI18n } = await import('@/test/i18nForTests');
  await readyI18n('nl');
  const setup = await import('./activityModelSetup');
  // Imported only now, after the reset: toActivity must come from the graph in which the setup has
  // installed its context.
  await setup.activityModelReady();
  const { toActivity } = await import('@/model/activityFactory');
  const richText = await import('@/content/richtext/editorState');
  return { setup, toActivity, richText };
}

/**
 * Leaving rich out keeps the fixture's own description, while null is passed on as a description
 * that is not there. The nested objects are copied, so the shared fixture stays as it is for the
 * next test.
 */
const response = (id: string, rich?: unknown) => {
  const fixture = findActivityFixture(id) as unknown as ActivityResponse;
  if (rich === undefined) return fixture;
  const activity = fixture.activity;
  return {
    ...fixture,
    activity: { ...activity, data: { ...activity.data, descriptionRich: rich } },
  };
};

afterEach(() => {
  fetched.fail = false;
  vi.doUnmock('@/content/richtext/modelAdapter');
});

describe('the activity model at start-up', () => {
  it("maps activities and gives what the dashboard's cards show without the rich-text reader", async () => {
    const { toActivity } = await startApp();
    const video = toActivity(response('act-video'));
    const course = toActivity(response('act-learnelearning-2'));
    expect([video.title, video.displayType, video.image.url]).toEqual([
      'Handhygiëne in 5 stappen',
      'ActivityTypes:video',
      'https://images.example.org/handhygiene.jpg',
    ]);
    // Only the number is checked, since the words around it come from the translations.
    expect(course.getStudyTimeDisplay()).toMatch(/2/);
    // The stored description is kept as it came, for the screens that show it.
    expect(course.description.rich).toEqual(
      (findActivityFixture('act-learnelearning-2') as unknown as ActivityResponse).activity.data
        ?.descriptionRich,
    );
    expect(fetched.count).toBe(0);
  });

  it('a form read before the reader has arrived fails loudly instead of handing out the stored form', async () => {
    const { toActivity } = await startApp();
    const course = toActivity(response('act-learnelearning-2'));
    expect(() => course.getGeneralFormValues()).toThrow(/not loaded yet/);
  });
});

describe("the model's forms, once the rich-text reader is in", () => {
  // Two paragraphs, with a link in one and strong text in the other. As plain text the marks fall
  // away and a blank line parts the paragraphs, which gives the first row's expected text.
  const storedJSON = {
    doc: {
      type: 'doc',
      content: [
        {
          type: 'paragraph',
          content: [
            { type: 'text', text: 'Lees de ' },
            {
              type: 'text',
              text: 'richtlijn',
              marks: [{ type: 'link', attrs: { href: 'https://richtlijnen.example.org/a' } }],
            },
          ],
        },
        {
          type: 'paragraph',
          content: [{ type: 'text', text: 'Tweede alinea', marks: [{ type: 'strong' }] }],
        },
      ],
    },
    selection: { type: 'text', anchor: 0, head: 0 },
  };

  // Each row gives a name, the stored description and its plain text. The older block list passes
  // undefined, so it uses what the fixture itself holds.
  it.each([
    ['stored editor-state JSON', storedJSON, 'Lees de richtlijn\n\nTweede alinea'],
    [
      'the older block list',
      undefined,
      'Herken signalen van agressie en weet hoe je de-escaleert.\n\nMet oefencasussen.',
    ],
    ['plain text', 'Eerste\n\nTweede', 'Eerste\n\nTweede'],
    ['no description', null, ''],
  ])('read %s as the reader converts it, and write it back', async (_form, rich, text) => {
    const { setup, toActivity, richText } = await startApp();
    // The forms throw until this has resolved.
    await setup.activityModelFormsReady();
    const activity = toActivity(response('act-learnelearning-2', rich));
    // The expected state is made by the reader's own conversion, so the model is held to the same
    // result for every stored form.
    const expected = richText.initEditorState(activity.description.rich);

    const values = activity.getGeneralFormValues();
    expect(values.description.toJSON()).toEqual(expected.toJSON());
    expect(richText.editorToString(values.description)).toBe(text);

    const saved = activity.mergeGeneralFormValues(values);
    expect(saved.description).toEqual({
      plain: text,
      rich: richText.editorToJSON(expected),
    });
    // Reading and writing back share one fetch. startApp's direct import of editorState is not
    // counted, only modelAdapter is.
    expect(fetched.count).toBe(1);
  });

  it('fetches the reader once the first screen is up, once however often it is asked for', async () => {
    const { setup, toActivity } = await startApp();
    const cancel = setup.preloadActivityModelForms();
    // The delay is 0 in tests, but the fetch still starts from a later callback, so the count is
    // polled.
    await vi.waitFor(() => expect(fetched.count).toBe(1));
    await Promise.all([setup.activityModelFormsReady(), setup.activityModelFormsReady()]);
    expect(fetched.count).toBe(1);
    // While the adapter is not in place the form call throws, and waitFor takes that as a reason
    // to try again.
    await vi.waitFor(() =>
      expect(
        toActivity(response('act-learnelearning-2')).getGeneralFormValues().description.doc
          .textContent,
      ).toContain('Met oefencasussen.'),
    );
    cancel();
  });

  it('a reader that failed to arrive is fetched again at the next wait', async () => {
    const { setup, toActivity } = await startApp();
    // Set after startApp, whose start-up does not fetch the reader; the next wait is the first to
    // meet the failure.
    fetched.fail = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(setup.activityModelFormsReady()).rejects.toThrow();
    expect(() => toActivity(response('act-learnelearning-2')).getGeneralFormValues()).toThrow(
      /not loaded yet/,
    );

    // The same setup is used again without a new start, so this passes only if the failed attempt
    // was not kept as the final result.
    fetched.fail = false;
    await setup.activityModelFormsReady();
    expect(
      toActivity(response('act-learnelearning-2')).getGeneralFormValues().description.doc
        .textContent,
    ).toContain('Met oefencasussen.');
    error.mockRestore();
  });
});
