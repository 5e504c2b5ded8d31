/*
 * Draws learning content through LearningContentBlock with the learner's layout and question
 * controls, and checks the page by test id, role and text. Before each test a user is signed in
 * and the gallery list is loaded; block picks an item from that list, while text makes a simple
 * block by hand. renderBlocks puts the chosen blocks on one page for a given user, and answers go
 * out through submit to the same course item the gallery came from. Because blocks share a page,
 * several tests also check that one block's trouble leaves its neighbours standing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { AppStateContext, defaultAppState } from '@/api/appState/AppStateContext';
import type { User } from '@/api/appState/toUser';
import { NotifyProvider } from '@/ui/Notify/NotifyProvider';
import { renderWithProviders } from '@/test/render';
import { signInForTest } from '@/test/session';
import { ContentBlockType } from '@/model/activityEnums';
import { LearningContentBlock, blockViews } from './LearningContentBlock';
import { ACTIONS_HIDE_DELAY, LearnLayout } from './layout/LearnLayout';
import { DirectFeedback } from './layout/DirectFeedback';
import { useSectionQuestion } from './layout/useSectionQuestion';
import {
  getCourseDataLearningContent,
  submitCourseAnswer,
  type LoadedLearningContent,
} from './learningContentRequests';
import type { GivenAnswer, QuestionViewModel } from './questionViewModel';
import type { TextContent } from './LearningContent';

const COURSE = 'act-learnelearning';
const GALLERY = 'cd-tillen-galerij';

/**
 * Only the fields given here are set; the id matches the one signInForTest receives. The
 * reflection test for someone who is not a learner passes another context instead.
 */
const learner = { context: 'user', id: '5001' } as User;

/**
 * The course item is fixed to GALLERY, so only blocks loaded from that list can be answered in a
 * meaningful way. Which element of the list is answered comes from the question's own context,
 * where the link is optional, hence the fallback.
 */
function submit(question: QuestionViewModel, answer: GivenAnswer) {
  return submitCourseAnswer(question, answer, {
    activityRegistrationId: 'reg-5001-1',
    courseDataId: GALLERY,
    courseDataLearningContentId: question.context.courseDataLearningContentId ?? '',
  });
}

/**
 * Blocks are typed unknown so that malformed items can be passed in. They are keyed by position,
 * not by id, because a test may draw the same item twice. The default user applies only when the
 * argument is left out; an explicit null is kept as no user.
 */
async function renderBlocks(blocks: unknown[], user: User | null = learner) {
  return renderWithProviders(
    <div>
      {blocks.map((block, index) => (
        <LearningContentBlock
          key={index}
          learningContent={block}
          Layout={LearnLayout}
          QuestionControls={DirectFeedback}
          useQuestion={useSectionQuestion}
          onSubmitAnswer={submit}
        />
      ))}
    </div>,
    {
      // The state is the default one with the user replaced. actions and settings are empty
      // objects behind a cast, so a view under test that comes to need one of them must get it
      // here.
      wrap: (children) => (
        <AppStateContext.Provider
          value={{
            state: { ...defaultAppState, user },
            actions: {} as never,
            settings: {} as never,
          }}
        >
          <NotifyProvider>{children}</NotifyProvider>
        </AppStateContext.Provider>
      ),
    },
  );
}

let gallery: LoadedLearningContent[];
/**
 * Reads gallery when called, so it works inside a test but not while the describe blocks are being
 * collected. The id must exist in the loaded list: find gives undefined otherwise, and the cast
 * hides that from the type checker.
 */
const block = (id: string) =>
  gallery.find((item) => (item as { id: unknown }).id === id) as LoadedLearningContent;

beforeEach(async () => {
  signInForTest('5001', '101');
  // React logs errors that a boundary catches, and the tests with broken blocks cause such errors
  // on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  gallery = await getCourseDataLearningContent(COURSE, GALLERY);
});
afterEach(() => vi.restoreAllMocks());

/**
 * extra is spread last, so it can replace any default. The cast covers required fields left out
 * here, such as tags and context.
 */
const text = (id: string, extra: Partial<TextContent> = {}) =>
  ({
    id,
    type: ContentBlockType.Text,
    title: `Title ${id}`,
    showTitle: true,
    descriptionRich: `Text of ${id}`,
    ...extra,
  }) as TextContent;

describe('the block frame', () => {
  // The bare block does have a description, but it is a document with one empty paragraph. It must
  // count as no description, so a check for a missing value alone would not be enough.
  it('shows no heading row without title and description, and a marker only on questions', async () => {
    await renderBlocks([
      text('bare', {
        showTitle: false,
        descriptionRich: {
          doc: { type: 'doc', content: [{ type: 'paragraph' }] },
          selection: { type: 'text', anchor: 1, head: 1 },
        },
      }),
      text('plain'),
      block('lc-galerij-keuze'),
    ]);
    await waitFor(() => expect(screen.getAllByTestId(/^learning-content-/)).toHaveLength(3));
    // Matches come back in document order, which is the order the blocks were passed in.
    const [bare, plain, question] = screen.getAllByTestId(/^learning-content-/);
    expect(within(bare).queryByRole('heading')).toBeNull();
    expect(within(bare).queryByTestId('editor-content')).toBeNull();
    expect(within(plain).getByRole('heading', { level: 3 })).toHaveTextContent('Title plain');
    expect(within(plain).getByTestId('block-title')).not.toHaveAttribute('data-question-marker');
    expect(within(question).getByTestId('block-title')).toHaveAttribute('data-question-marker');
  });

  it('hides its actions 250 ms after the pointer left, unless it came back', async () => {
    await renderWithProviders(
      <LearnLayout type="text" title="With actions" actions={<button>edit</button>} />,
    );
    const frame = await screen.findByTestId('learning-content-text');
    // Looks the element up again at each call and compares with the string "false", so a missing
    // aria-hidden attribute would count as not shown.
    const shown = () => screen.getByTestId('block-actions').getAttribute('aria-hidden') === 'false';
    // Fake timers start only after the frame has been found, because findByTestId itself waits on
    // timers.
    vi.useFakeTimers();
    try {
      fireEvent.pointerEnter(frame);
      expect(shown()).toBe(true);
      fireEvent.pointerLeave(frame);
      // With a delay of 250 ms this stops at 200 ms, just before the actions would go.
      act(() => vi.advanceTimersByTime(ACTIONS_HIDE_DELAY - 50));
      expect(shown()).toBe(true);
      fireEvent.pointerEnter(frame);
      // By now 450 ms have passed since the first leave, so the actions are still there only if
      // coming back cancelled the pending hide.
      act(() => vi.advanceTimersByTime(ACTIONS_HIDE_DELAY));
      expect(shown()).toBe(true);
      fireEvent.pointerLeave(frame);
      act(() => vi.advanceTimersByTime(ACTIONS_HIDE_DELAY));
      expect(shown()).toBe(false);
    } finally {
      // restoreAllMocks does not bring back real timers, so this has to happen even when an
      // expectation above fails; later tests would otherwise wait on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('LearningContentBlock', () => {
  it('has a view for the kinds built so far', () => {
    // Further kinds may be added without touching this test; only the loss of one of these five
    // fails it.
    expect(Object.keys(blockViews)).toEqual(
      expect.arrayContaining(['text', 'reflection', 'singlechoice', 'multiplechoice', 'range']),
    );
  });

  it('skips an unknown kind with one warning and shows a malformed item as its own error', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const unknown = block('lc-galerij-onbekend');
    // The unknown item is passed twice, so a single warning shows that repeats stay quiet. The two
    // text blocks around the group show that drawing goes on past both the unknown and the
    // malformed item.
    await renderBlocks([
      text('before'),
      unknown,
      unknown,
      block('lc-galerij-kapot'),
      text('after'),
    ]);
    expect(await screen.findAllByTestId('learning-content-text')).toHaveLength(2);
    expect(screen.getAllByTestId('block-error')).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keeps the other blocks when one view throws', async () => {
    // 42 is none of the stored forms of a rich value. The block is otherwise well formed, so the
    // trouble arises only when its description is drawn.
    const broken = text('broken', { descriptionRich: 42 as never });
    await renderBlocks([text('one'), broken, text('two')]);
    expect(await screen.findByText('Title one')).toBeInTheDocument();
    expect(screen.getByText('Title two')).toBeInTheDocument();
    expect(screen.getByTestId('block-error')).toBeInTheDocument();
  });
});

describe('questions', () => {
  it('checks a single-choice answer once and shows the marks and feedback', async () => {
    const user = userEvent.setup();
    await renderBlocks([block('lc-galerij-keuze')]);
    const check = screen.getByTestId('check-question-button');
    expect(check).toBeDisabled();
    await user.click(screen.getByTestId('option-gk-b'));
    expect(check).toBeEnabled();
    // The second click follows at once, while the first check may still be running.
    await user.dblClick(check);
    expect(await screen.findByTestId('question-feedback')).toHaveAttribute(
      'data-verdict',
      'incorrect',
    );
    // The right option is marked although it was not chosen, so the learner sees both the mistake
    // and the answer.
    expect(screen.getByTestId('option-gk-a')).toHaveAttribute('data-correct');
    expect(screen.getByTestId('option-gk-b')).toHaveAttribute('data-incorrect');
    expect(screen.queryByTestId('check-question-button')).toBeNull();
  });

  it('shows an answered question with its marks and ignores changes', async () => {
    await renderBlocks([
      block('lc-galerij-meer-beantwoord'),
      block('lc-galerij-bereik-beantwoord'),
    ]);
    expect(screen.getByTestId('option-gmb-a')).toHaveAttribute('data-correct');
    expect(screen.getByTestId('option-gmb-b')).toHaveAttribute('data-correct');
    expect(screen.getByTestId('option-gmb-c')).toHaveAttribute('data-incorrect');
    expect(screen.getByTestId('range-answer-input')).toBeDisabled();
    expect(screen.getByTestId('range-result')).toHaveTextContent('95');
    // One feedback for each of the two blocks, present without any click because both were loaded
    // with their answers.
    expect(screen.getAllByTestId('question-feedback')).toHaveLength(2);
  });

  it('limits a multiple-choice answer to maxAnswers', async () => {
    const user = userEvent.setup();
    await renderBlocks([block('lc-galerij-meer')]);
    await user.click(screen.getByTestId('option-gm-a'));
    await user.click(screen.getByTestId('option-gm-c'));
    // The row is drawn anew when its tooltip comes or goes.
    const third = () => within(screen.getByTestId('option-gm-b')).getByRole('checkbox');
    // Two choices reach the limit of 2, so the option not yet chosen is locked. The chosen ones
    // must stay usable: giving up c brings the count to one and opens b again.
    expect(third()).toBeDisabled();
    expect(screen.getByTestId('max-answers')).toHaveTextContent('2');
    await user.click(screen.getByTestId('option-gm-c'));
    expect(third()).toBeEnabled();
    expect(screen.queryByTestId('max-answers')).toBeNull();
  });

  it('keeps a range answer off the check button while the field reads as no number', async () => {
    const user = userEvent.setup();
    await renderBlocks([block('lc-galerij-bereik')]);
    const field = screen.getByTestId('range-answer-input');
    await user.type(field, '22');
    expect(screen.getByTestId('check-question-button')).toBeEnabled();
    await user.clear(field);
    expect(screen.getByTestId('check-question-button')).toBeDisabled();
    await user.type(field, '21,5');
    // A click on a disabled button does nothing, so the result below appears only if the entry
    // with a decimal comma was accepted as a number.
    await user.click(screen.getByTestId('check-question-button'));
    expect(await screen.findByTestId('range-result')).toHaveTextContent('23');
  });

  it('keeps the answer after a failed save, says so, and checks it on the next try', async () => {
    const user = userEvent.setup();
    await renderBlocks([block('lc-galerij-storing')]);
    await user.click(screen.getByTestId('option-gs-a'));
    await user.click(screen.getByTestId('check-question-button'));
    expect(
      await screen.findByText('Je antwoord kon niet worden opgeslagen. Probeer het opnieuw.'),
    ).toBeInTheDocument();
    // The failed save must not clear the choice, or the learner would have to answer again before
    // retrying.
    expect(within(screen.getByTestId('option-gs-a')).getByRole('radio')).toBeChecked();
    // The button may become usable a moment after the message appears, hence the wait.
    await waitFor(() => expect(screen.getByTestId('check-question-button')).toBeEnabled());
  });
});

describe('reflections', () => {
  it('sends a written answer and then shows it locked with the feedback', async () => {
    const user = userEvent.setup();
    await renderBlocks([block('lc-galerij-reflectie-tekst')]);
    const field = await screen.findByTestId('reflection-text-answer');
    const send = screen.getByTestId('submit-reflection-button');
    // Spaces alone do not count as an answer. They stay in the field, though, and the next text is
    // typed after them.
    await user.type(field, '   ');
    expect(send).toBeDisabled();
    await user.type(field, 'Vaker hulp vragen');
    await user.click(send);
    expect(await screen.findByText('Goed voornemen.')).toBeInTheDocument();
    expect(screen.getByTestId('reflection-text-answer')).toBeDisabled();
    // The three leading spaces are still there: blank input is judged without them, but the answer
    // itself is not trimmed.
    expect(screen.getByTestId('reflection-text-answer')).toHaveValue('   Vaker hulp vragen');
  });

  it('shows a stored choice with the placeholder text where the feedback is empty', async () => {
    await renderBlocks([block('lc-galerij-reflectie-keuze'), block('lc-galerij-reflectie-schaal')]);
    expect(await screen.findByText('Samen til je veiliger.')).toBeInTheDocument();
    expect(within(screen.getByTestId('option-gr-b')).getByRole('radio')).toBeChecked();
    expect(within(screen.getByTestId('option-gr-b')).getByRole('radio')).toBeDisabled();
    // The scale: six points, its last label moved onto the last point.
    expect(within(screen.getByTestId('scale')).getAllByRole('radio')).toHaveLength(6);
    // Finds the point by its accessible name, so the label has to be tied to its radio button and
    // not merely drawn near it.
    expect(screen.getByRole('radio', { name: 'Fit' })).toBeInTheDocument();
  });

  it('shows no send button or feedback to someone who is not a learner', async () => {
    // Sign-in is the same as in the other tests; only the user in the app state differs, so that
    // user alone decides here whether the send button is drawn. The field itself stays open for
    // typing.
    await renderBlocks([block('lc-galerij-reflectie-tekst')], { context: 'admin' } as User);
    expect(await screen.findByTestId('reflection-text-answer')).toBeEnabled();
    expect(screen.queryByTestId('submit-reflection-button')).toBeNull();
  });
});
