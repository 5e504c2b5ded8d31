/*
 * Tests the learner's side of an assignment at three levels: the pure step from a submission list
 * to a status, the block rendered with its real requests, and the mock server's own routes. The
 * hooks sign in as learner 5001 and reload the gallery before each test, the pure ones included.
 * The block tests pick a gallery block by its suffix, render it and follow the hand-in from
 * dropped file to request body and changed box. The route tests call the server directly with
 * fetch and sign in again as whichever learner they need.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { AppStateContext, defaultAppState } from '@/api/appState/AppStateContext';
import type { User } from '@/api/appState/toUser';
import { NotifyProvider } from '@/ui/Notify/NotifyProvider';
import { renderWithProviders } from '@/test/render';
import { TEST_API_BASE, signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import * as blobs from '@/content/assets/downloadBlob';
import { LearningContentBlock } from '../LearningContentBlock';
import { LearnLayout } from '../layout/LearnLayout';
import { LearningContentContext } from '../layout/blockContext';
import {
  getCourseDataLearningContent,
  type LoadedLearningContent,
} from '../learningContentRequests';
import { getLatestSubmission } from './getLatestSubmission';
import { SubmissionStatus, type Submission } from './submissionTypes';
import { toSubmission } from './userAssignmentRequests';

/**
 * The id has to equal the one signed in below: the block builds a provisional submission from this
 * user, while the server answers for the signed-in one.
 */
const learner = {
  context: 'user',
  id: '5001',
  name: { firstname: 'Sanne', middlename: '', lastname: 'de Vries' },
} as User;

/**
 * Builds just the fields these tests read; the cast lets the rest be absent and admits assessments
 * outside the enum, such as ON_HOLD. The id falls back to the assessment, so only a list of
 * several needs explicit ids.
 */
const submission = (assessment: string, id = assessment): Submission =>
  ({
    id,
    assessment,
    assets: [],
    feedback: [],
    feedbackAssets: [],
    score: null,
  }) as unknown as Submission;

describe('getLatestSubmission', () => {
  // Columns are the list, the resit flag passed in, and the status and resit flag expected back.
  // An empty list returns early and drops the flag, so true goes in and false comes out. ON_HOLD
  // has no entry in the status table and falls back to Waiting; its flag stays true, yet
  // submissionRights still refuses a hand-in because Waiting is not an assessed status.
  it.each([
    ['no submission, even with a resit', [], true, SubmissionStatus.Unsubmitted, false],
    ['a waiting one', [submission('NOT_FILLED_IN')], false, SubmissionStatus.Waiting, false],
    ['inadequate, no resit', [submission('INADEQUATE')], false, SubmissionStatus.Inadequate, false],
    [
      'inadequate with a resit',
      [submission('INADEQUATE')],
      true,
      SubmissionStatus.Inadequate,
      true,
    ],
    ['satisfactory', [submission('SATISFACTORY')], false, SubmissionStatus.Satisfactory, false],
    [
      'the first of several (the latest)',
      [submission('NOT_FILLED_IN', 'new'), submission('INADEQUATE', 'old')],
      true,
      SubmissionStatus.Waiting,
      true,
    ],
    [
      'an assessment this app does not know',
      [submission('ON_HOLD')],
      true,
      SubmissionStatus.Waiting,
      true,
    ],
  ])('gives %s', (_case, list, resit, status, resitAllowed) => {
    const latest = getLatestSubmission(list, resit);
    expect(latest).toMatchObject({ status, resitAllowed });
    // Checks identity, not equality: the submission is passed on as the same object, and an empty
    // list gives null rather than undefined.
    expect(latest.submission).toBe(list[0] ?? null);
  });

  it('keeps a submission without source activity at null and builds an unchangeable one', () => {
    expect(
      toSubmission({ ...submission('SATISFACTORY'), sourceActivity: null }).sourceActivity,
    ).toBeNull();
    // The spy goes in after the null case, so the call counted below comes from 'broken' alone.
    // That string is truthy, reaches toActivity, throws there and is caught; null skips the
    // conversion altogether.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(
      toSubmission({ ...submission('SATISFACTORY'), sourceActivity: 'broken' }).sourceActivity,
    ).toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});

/**
 * Refilled before each test, so block() may only be called inside a test and not while the tests
 * are being collected.
 */
let gallery: LoadedLearningContent[];
/**
 * The cast hides the undefined that find gives for an unknown id, so a suffix must belong to a
 * block in the loaded gallery.
 */
const block = (id: string) =>
  gallery.find((item) => (item as { id: unknown }).id === id) as LoadedLearningContent;

async function renderAssignment(suffix: string) {
  const result = await renderWithProviders(
    <LearningContentBlock
      learningContent={block(`lc-galerij-opdracht-${suffix}`)}
      Layout={LearnLayout}
      context={{ type: LearningContentContext.Learn, activityId: 'act-learnelearning' }}
    />,
    {
      // The user is needed for the provisional submission and NotifyProvider for the message after
      // a hand-in. Actions and settings are empty objects, so a component that starts to use them
      // needs real values here.
      wrap: (children) => (
        <AppStateContext.Provider
          value={{
            state: { ...defaultAppState, user: learner },
            actions: {} as never,
            settings: {} as never,
          }}
        >
          <NotifyProvider>{children}</NotifyProvider>
        </AppStateContext.Provider>
      ),
    },
  );
  // The block suspends until the assignment and the learner's record are both loaded. Waiting here
  // lets the tests use plain getBy and queryBy calls straight afterwards; file and reviewer names
  // load later still and need findBy.
  await screen.findByTestId('assignment-stack');
  return result;
}

// The test runner's form data loses a file's own name on the way to the stand-in, so the tile
// is recognised by its type.
function upload(name: string, type = 'application/pdf') {
  const file = new File(['%PDF-1.4 verslag'], name, { type });
  // The drop returns before the upload has finished, so callers wait for the file tile or the save
  // button with findBy.
  fireEvent.drop(screen.getByTestId('dropbox'), {
    dataTransfer: { files: [file], clearData: vi.fn() } as unknown as DataTransfer,
  });
}

// Signing in comes first because the gallery is requested within that session.
beforeEach(async () => {
  signInForTest('5001', '101');
  gallery = await getCourseDataLearningContent('act-learnelearning', 'cd-tillen-galerij');
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo stubGlobal, so the replaced Blob needs its own reset.
  vi.unstubAllGlobals();
});

describe('the assignment block', () => {
  it('offers the templates and an empty hand-in form; the buttons show once a file is added', async () => {
    await renderAssignment('sjabloon');
    const templates = screen.getByTestId('template-styledbox');
    expect(templates).toHaveTextContent('Bij deze opdracht horen 2 sjablonen.');
    expect(await within(templates).findByText('Tilrooster.xls')).toBeVisible();
    const box = screen.getByTestId('current-submission-box');
    expect(box).toHaveTextContent('Opdracht inleveren');
    expect(box).toHaveTextContent('Voeg je bestanden toe en lever ze in.');
    // The list of assessed submissions is empty here, so its wrapper is not drawn at all.
    expect(screen.queryByTestId('assignment-box-wrapper')).toBeNull();
    // Has to be checked before the upload, since the added file is what brings the button in.
    expect(screen.queryByTestId('form-action-save-button')).toBeNull();
    upload('verslag.pdf');
    expect(await screen.findByTestId('submission-file-0')).toHaveTextContent('pdf');
    expect(await screen.findByTestId('form-action-save-button')).toBeVisible();
  });

  it('hands the files in: the box waits at once with the files, and the server keeps them', async () => {
    const sent: unknown[] = [];
    // Registered before rendering so that no request is missed. The body is read from a clone
    // because it can be read only once, and the route handler still needs the original.
    testServer.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST' && request.url.includes('/submissions'))
        sent.push(await request.clone().json());
    });
    await renderAssignment('leeg');
    expect(screen.getByTestId('template-styledbox')).toHaveTextContent(
      'Bij deze opdracht horen geen sjablonen.',
    );
    upload('verslag.pdf');
    await userEvent.click(await screen.findByTestId('form-action-save-button'));
    expect(await screen.findByText('Je opdracht is ingeleverd')).toBeVisible();
    const box = screen.getByTestId('current-submission-box');
    // After the POST succeeds, handleSubmit puts a NOT_FILLED_IN submission at the front of the
    // cached list. That yields Waiting, which closes the form; the refetch then replaces the
    // provisional record with the server's, and the box must read the same.
    await waitFor(() => expect(box).toHaveTextContent('Ingeleverd'));
    expect(box).toHaveTextContent('Zodra je opdracht is beoordeeld');
    expect(within(box).getByTestId('submission-file-0')).toHaveTextContent('pdf');
    expect(screen.queryByTestId('dropbox')).toBeNull();
    expect(within(box).queryByTestId('fileinfo-icon')).toBeNull();
    // Comparing the whole array also proves that a single POST was sent. The activityId comes from
    // the context given in renderAssignment, and the asset id is matched by prefix because the
    // server makes it up during the upload.
    expect(sent).toEqual([
      {
        source: {
          id: 'lc-galerij-opdracht-leeg',
          source: 'ACTIVITY',
          activityId: 'act-learnelearning',
        },
        assetIds: [expect.stringMatching(/^upload-/)],
      },
    ]);
  });

  it('keeps the files in the form when handing in fails, and says so', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // This handler takes precedence over the standing one for the submissions route alone, so the
    // upload before it still succeeds.
    testServer.use(
      http.post('*/v2/me/assignments/:id/submissions', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await renderAssignment('leeg');
    upload('verslag.pdf');
    await userEvent.click(await screen.findByTestId('form-action-save-button'));
    expect(await screen.findByText(/Je opdracht kon niet worden ingeleverd/)).toBeVisible();
    const box = screen.getByTestId('current-submission-box');
    // The request rejects before handleSubmit touches the cache, so the status stays Unsubmitted
    // and the form remains with its file, ready for another try.
    expect(box).toHaveTextContent('Opdracht inleveren');
    expect(within(box).getByTestId('submission-file-0')).toHaveTextContent('pdf');
    expect(screen.getByTestId('form-action-save-button')).toBeVisible();
  });

  it('shows a waiting submission read-only, without feedback yet', async () => {
    await renderAssignment('wacht');
    const box = screen.getByTestId('current-submission-box');
    expect(box).toHaveTextContent('Je opdracht wacht op een beoordeling.');
    // The submission holds only asset ids; the name appears once the file's own record has loaded.
    expect(await within(box).findByText('tilplan-afdeling-3.pdf')).toBeVisible();
    expect(within(box).queryByTestId('fileinfo-icon')).toBeNull();
    expect(screen.queryByTestId('dropbox')).toBeNull();
    expect(box).toHaveTextContent('Zodra je opdracht is beoordeeld, lees je hier de feedback.');
    // A waiting submission is not among the assessed ones.
    expect(screen.queryByTestId('assignment-box-wrapper')).toBeNull();
  });

  // Both rows have the status Inadequate, and the resit flag alone decides the form:
  // submissionRights gives maySubmit false for the first row, and true with isResubmission true
  // for the second.
  it.each([
    ['without a resit: no box', 'onvoldoende', false, 'Onvoldoende', '40%'],
    ['with a resit: the resit form', 'herkansing', true, 'Onvoldoende', '55%'],
  ])('an inadequate assessment %s', async (_case, suffix, resit, text, score) => {
    await renderAssignment(suffix);
    const head = screen.getByTestId('assessment-head');
    expect(within(head).getByTestId('score-container')).toHaveTextContent(`${text}`);
    expect(within(head).getByTestId('score-container')).toHaveTextContent(score);
    if (!resit) {
      expect(screen.queryByTestId('current-submission-box')).toBeNull();
      return;
    }
    const box = screen.getByTestId('current-submission-box');
    expect(within(box).getByTestId('resubmit-title')).toHaveTextContent('Herkansing');
    expect(box).toHaveTextContent('Je mag de opdracht opnieuw inleveren.');
    // The resit starts with no files: those of the judged submission are not carried over into the
    // form.
    expect(within(box).queryByTestId('submission-files')).toBeNull();
  });

  it('lists assessed submissions, the first open, with edited feedback, reviewer files and no score when none', async () => {
    await renderAssignment('voldoende');
    const items = screen.getAllByTestId('assignment-submission-box');
    expect(items).toHaveLength(2);
    // The list runs latest first, so the second item, called first, is the learner's earliest
    // hand-in.
    const [latest, first] = items;
    expect(within(latest).getByTestId('assessment-head')).toHaveAttribute('aria-expanded', 'true');
    expect(within(first).getByTestId('assessment-head')).toHaveAttribute('aria-expanded', 'false');
    expect(within(latest).getByTestId('score-container')).toHaveTextContent('Voldoende');
    expect(within(latest).getByTestId('score-container')).toHaveTextContent('80%');
    // A score of 80 fills 4 dots.
    expect(
      within(latest).getAllByTestId('score-dots')[0].querySelectorAll('[data-filled]'),
    ).toHaveLength(4);
    expect(within(first).queryByTestId('score-container')).toBeNull();
    const feedback = within(latest).getAllByTestId('submission-feedback');
    expect(feedback).toHaveLength(2);
    expect(within(feedback[0]).getByTestId('feedback-edited')).toHaveTextContent('Bewerkt');
    expect(within(feedback[1]).queryByTestId('feedback-edited')).toBeNull();
    expect(await within(feedback[0]).findByText('Milan Jansen')).toBeVisible();
    // The giver whose picture cannot be read still shows, with a blank picture.
    expect(await within(feedback[1]).findByText('Katarzyna Nowak')).toBeVisible();
    expect(await within(latest).findByTestId('assetTemplate-0')).toHaveTextContent(
      'beoordeling-rubric.pdf',
    );
    expect(within(latest).getByTestId('assetTemplate-1')).toHaveTextContent(
      'notities-beoordelaar.txt',
    );
    // A satisfactory assessment opens the form only when a resit is allowed, which is not so here.
    expect(screen.queryByTestId('current-submission-box')).toBeNull();
  });

  it('downloads handed-in files over the secured path, never the public one', async () => {
    // Swaps in Node's own Blob before rendering, so the whole download runs with it; afterEach
    // puts the global back.
    vi.stubGlobal('Blob', NodeBlob);
    const save = vi.spyOn(blobs, 'downloadBlob').mockImplementation(() => {});
    // Collects the path of each request from before the render, so the last check covers loading
    // the block as well as the download itself.
    const asked: string[] = [];
    testServer.events.on('request:start', ({ request }) =>
      asked.push(new URL(request.url).pathname),
    );
    await renderAssignment('voldoende');
    const file = await screen.findByTestId('assetTemplate-0');
    await userEvent.click(within(file).getByRole('button', { name: 'Downloaden' }));
    // The click resolves before the file has been fetched, so the save has to be waited for.
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(save.mock.calls[0][1]).toBe('beoordeling-rubric.pdf');
    expect(asked).toContain('/v2/assets/secure/secure-feedback-rubric');
    expect(asked.some((path) => path.startsWith('/assets/content/secure-'))).toBe(false);
  });
});

describe('the assignment routes of the stand-in', () => {
  // Returns the raw response: fetch does not reject on a 4xx status, which lets the tests compare
  // status codes.
  const post = (token: string, id: string, body: unknown) =>
    fetch(`${TEST_API_BASE}/v2/me/assignments/${id}/submissions`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const source = { id: 'lc-x', source: 'ACTIVITY' };

  // Signs in as the uploader and leaves that session active, so callers sign in again afterwards.
  // No Content-Type is set, because fetch must add the multipart boundary itself.
  async function uploadAs(userId: string) {
    const token = signInForTest(userId, '101');
    const form = new FormData();
    form.append('file', new File(['x'], 'x.pdf', { type: 'application/pdf' }));
    const answer = await fetch(`${TEST_API_BASE}/assets/content/upload?permission=CLIENT_ONLY`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    return ((await answer.json()) as { id: string }).id;
  }

  // The third column says where the file comes from: a user id uploads one, null sends none, and
  // 'secure' names an existing secured file. The 422 rows share an assignment that is open for a
  // hand-in, so the files must be the cause; the 409 and 404 rows send the learner's own valid
  // upload, so the assignment must be.
  it.each([
    ['while one waits', 'asg-galerij-wacht', '5001', 409],
    ['after an assessment without resit', 'asg-galerij-onvoldoende', '5001', 409],
    ['without files', 'asg-galerij-leeg', null, 422],
    ["with another learner's upload", 'asg-galerij-leeg', '5003', 422],
    ['of a secured file that was not uploaded', 'asg-galerij-leeg', 'secure', 422],
    ['for an unknown assignment', 'asg-nergens', '5001', 404],
  ])('refuses a hand-in %s', async (_case, id, uploader, status) => {
    const assetIds =
      uploader === null
        ? []
        : uploader === 'secure'
          ? ['secure-opdracht-wacht']
          : [await uploadAs(uploader)];
    // Taken after the upload, because uploadAs may have signed in as 5003 while the hand-in has to
    // come from 5001.
    const token = signInForTest('5001', '101');
    expect((await post(token, id, { source, assetIds })).status).toBe(status);
  });

  it('takes a resit and then refuses another', async () => {
    const file = await uploadAs('5001');
    const token = signInForTest('5001', '101');
    const first = await post(token, 'asg-galerij-herkansing', { source, assetIds: [file] });
    expect(first.status).toBe(201);
    const { id } = (await first.json()) as { id: string };
    const mine = await fetch(`${TEST_API_BASE}/v2/me/assignments/asg-galerij-herkansing`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // Arrays in toMatchObject must agree in length and order, so this proves exactly two
    // submissions with the new one in front, the order getLatestSubmission relies on.
    expect(await mine.json()).toMatchObject({
      resitAllowed: false,
      submissions: [
        { id, assessment: 'NOT_FILLED_IN', assets: [file] },
        { id: 'sub-herkansing-1' },
      ],
    });
    // The same file was accepted a moment ago, so the refusal comes from the used-up resit and the
    // waiting submission.
    expect((await post(token, 'asg-galerij-herkansing', { source, assetIds: [file] })).status).toBe(
      409,
    );
  });

  it('gives each learner only their own submissions and secured files', async () => {
    const token = signInForTest('5002', '101');
    const mine = await fetch(`${TEST_API_BASE}/v2/me/assignments/asg-galerij-voldoende`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // An empty array matches only an empty array, so none of the submissions 5001 has for this
    // assignment may appear.
    expect(await mine.json()).toMatchObject({ submissions: [], resitAllowed: false });
    const file = await fetch(`${TEST_API_BASE}/v2/assets/secure/secure-feedback-rubric/metadata`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // The file exists, as 5001 downloads it above; another learner gets 404 rather than 403, which
    // does not reveal that.
    expect(file.status).toBe(404);
  });
});
