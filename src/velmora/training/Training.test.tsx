import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { renderWithProviders } from '@/test/render';
import { signInForTest, TEST_API_BASE } from '@/test/session';
import { testServer } from '@/test/testServer';
import { Training } from './Training';

const native = vi.hoisted(() => ({ value: false }));
vi.mock('@/model/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/model/platform')>()),
  isNativePlatform: () => native.value,
}));

const multi = {
  learningContentId: 'vq-27-multi',
  subtype: 'multiplechoice',
  title: 'Wat hoort bij goed handen wassen?',
  description: 'Kies de twee juiste antwoorden.',
  learningContentData: {
    possibleAnswers: [
      { id: 'm1', text: 'Minstens twintig seconden zeep' },
      { id: 'm2', text: 'Afdrogen met een papieren doekje' },
      { id: 'm3', text: 'Ringen aanhouden' },
    ],
  },
};
const single = {
  learningContentId: 'vq-301-single',
  subtype: 'singlechoice',
  title: 'Wie controleert?',
  description: '',
  learningContentData: {
    possibleAnswers: [
      { id: 0, text: 'Twee collega’s' },
      { id: 'x2', text: 'De cliënt' },
    ],
  },
};

async function renderTraining(questions: readonly object[] = [multi, single]) {
  signInForTest();
  const handlers = {
    onUpdateData: vi.fn(),
    onAnswerQuestion: vi.fn(),
    onClearTraining: vi.fn(),
    onFinishTraining: vi.fn(),
  };
  const user = userEvent.setup();
  await renderWithProviders(
    <Training
      trainedCollections={[{ id: '27', title: 'Hygiëne' }]}
      initialQuestions={questions as never}
      totalQuestions={questions.length}
      {...handlers}
    />,
    { language: 'en' },
  );
  return { user, ...handlers };
}

const answers = () => {
  const sent: unknown[] = [];
  testServer.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/training/answers')) sent.push(await request.clone().json());
  });
  return sent;
};
const combination = {
  learningContentId: 'vq-27-combi',
  subtype: 'combination',
  title: 'In welke bak hoort het?',
  description: '',
  learningContentData: {
    optionsLeft: [
      { id: 'l1', text: 'Gebruikte naald' },
      { id: 'l2', text: 'Verband met bloed' },
      { id: 'l3', text: 'Lege verpakking' },
    ],
    optionsRight: [
      { id: 'r1', text: 'Restafval' },
      { id: 'r2', text: 'Naaldcontainer' },
      { id: 'r3', text: 'Specifiek ziekenhuisafval' },
    ],
  },
};
const option = (name: RegExp) => screen.getByRole('checkbox', { name });

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  native.value = false;
  testServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('the training round', () => {
  it('checks with one request while it runs, then freezes the choosers', async () => {
    testServer.use(
      http.post(`${TEST_API_BASE}/v2/me/velmora/training/answers`, async () => {
        await delay(100);
        return undefined;
      }),
    );
    const sent = answers();
    const { user, onAnswerQuestion } = await renderTraining();
    const check = await screen.findByTestId('training-check');
    expect(check).toBeDisabled();
    await user.click(option(/twintig/));
    await user.click(option(/doekje/));
    await user.click(check);
    expect(check).toBeDisabled();
    fireEvent.click(check);
    expect(await screen.findByTestId('training-feedback')).toHaveAttribute(
      'data-verdict',
      'correct',
    );
    expect(sent).toEqual([{ learningContentId: 'vq-27-multi', answer: ['m1', 'm2'] }]);
    expect(onAnswerQuestion).toHaveBeenCalledExactlyOnceWith('vq-27-multi');
    // Checked: another click changes nothing.
    await user.click(option(/Ringen/));
    expect(option(/Ringen/)).toHaveAttribute('aria-checked', 'false');
    expect(option(/twintig/).closest('[data-look]')).toHaveAttribute(
      'data-look',
      'selectedCorrect',
    );
    expect(screen.getByTestId('training-progress')).toHaveAttribute('aria-valuenow', '50');
  });

  it.each([
    [422, 'You chose too many answers.'],
    [500, 'Your answer could not be checked. Please try again.'],
  ])('a check refused with %s says so and keeps the answer', async (status, text) => {
    testServer.use(
      http.post(`${TEST_API_BASE}/v2/me/velmora/training/answers`, () =>
        HttpResponse.json({ message: 'no' }, { status }),
      ),
    );
    const { user, onAnswerQuestion } = await renderTraining();
    await user.click(await screen.findByRole('checkbox', { name: /twintig/ }));
    await user.click(screen.getByTestId('training-check'));
    expect(await screen.findByTestId('training-error')).toHaveTextContent(text);
    expect(option(/twintig/)).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('training-check')).toBeEnabled();
    expect(onAnswerQuestion).not.toHaveBeenCalled();
    // A new answer clears the message.
    await user.click(option(/doekje/));
    expect(screen.queryByTestId('training-error')).toBeNull();
  });

  it('takes the option id 0 as an answer and ends with the finish button alone', async () => {
    const sent = answers();
    const { user, onFinishTraining } = await renderTraining([single]);
    await user.click(await screen.findByTestId('option-0'));
    expect(screen.getByTestId('training-check')).toBeEnabled();
    await user.click(screen.getByTestId('training-check'));
    expect(await screen.findByTestId('training-feedback')).toBeInTheDocument();
    expect(sent).toEqual([{ learningContentId: 'vq-301-single', answer: 0 }]);
    expect(screen.queryByTestId('training-quit')).toBeNull();
    await user.click(screen.getByTestId('training-finish'));
    expect(onFinishTraining).toHaveBeenCalledOnce();
  });

  it('moves on to the next question with everything reset', async () => {
    const { user } = await renderTraining();
    await user.click(await screen.findByRole('checkbox', { name: /twintig/ }));
    await user.click(screen.getByTestId('training-check'));
    await user.click(await screen.findByTestId('training-next'));
    expect(screen.getByTestId('training-question-title')).toHaveTextContent('Wie controleert?');
    expect(screen.getByTestId('training-check')).toBeDisabled();
    expect(within(screen.getByTestId('question-single-choice')).getAllByRole('radio')).toHaveLength(
      2,
    );
  });
});

describe('the combination question', () => {
  it('in a browser is the drag list', async () => {
    await renderTraining([combination]);
    expect(await screen.findByTestId('combination-drag-list')).toBeInTheDocument();
    expect(screen.queryByTestId('combination-app')).toBeNull();
  });

  it('in the phone app pairs by tapping and sends [left, right] pairs', async () => {
    native.value = true;
    const sent = answers();
    const { user } = await renderTraining([combination]);
    expect(await screen.findByTestId('combination-app')).toBeInTheDocument();
    expect(screen.queryByTestId('combination-drag-list')).toBeNull();
    const choose = async (left: string, right: string) => {
      await user.click(screen.getByTestId(`combination-app-answer-${left}`));
      const sheet = await screen.findByRole('dialog');
      await user.click(within(sheet).getByTestId(`combination-app-option-${right}`));
      await user.click(within(sheet).getByTestId('submittable-modal-submit'));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    await choose('l1', 'r3');
    // The right option paired already is not offered again.
    await user.click(screen.getByTestId('combination-app-answer-l2'));
    expect(
      within(await screen.findByRole('dialog')).queryByTestId('combination-app-option-r3'),
    ).toBeNull();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await choose('l2', 'r1');
    // A new partner for l1 replaces the old one.
    await choose('l1', 'r2');
    await user.click(screen.getByTestId('training-check'));
    expect(await screen.findByTestId('training-feedback')).toBeInTheDocument();
    expect(sent).toEqual([
      {
        learningContentId: 'vq-27-combi',
        answer: [
          ['l1', 'r2'],
          ['l2', 'r1'],
        ],
      },
    ]);
    // Checked against the stand-in's key (l1-r2, l2-r3, l3-r1).
    expect(screen.getByTestId('combination-app-result-l1')).toHaveAttribute('data-correct');
    expect(screen.getByTestId('combination-app-result-l2')).toHaveAttribute('data-incorrect');
    expect(screen.queryByTestId('combination-app-answer-l3')).toBeNull();
  });
});
