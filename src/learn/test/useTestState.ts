/*
 * Holds the attempts, questions and current question of one test node in a single state and offers
 * the test pages the operations on it. Loading fills that state; an answer changes it at once and
 * then goes to a saver that belongs to the last attempt; starting and finishing replace the
 * attempt and move the learner to another page. Asynchronous work notes the generation number when
 * it begins and leaves the state alone if the number has changed since. Refs carry what long-lived
 * callbacks must read fresh, and also block double starts and finishes. Page guards act only once
 * the attempts are known.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import { describeRequestError, statusOf } from '@/api/apiClient';
import {
  getTestQuestions,
  submitTestAnswer,
  type LoadedLearningContent,
} from '@/content/blocks/learningContentRequests';
import type { GivenAnswer, QuestionViewModel } from '@/content/blocks/questionViewModel';
import { useNotify } from '@/ui/Notify/useNotify';
import { createAnswerSaver, type AnswerSaver, type SaveStatus } from './answerSaves';
import { finishTestAttempt, getTestAttempts, startTestAttempt } from './testRequests';
import {
  isAllowedToTakeResit as resitAllowed,
  isAnswered,
  landingQuestionId,
  readableQuestions,
  testPageFor,
  type TestAttempt,
  type TestConfig,
  type TestPageName,
} from './testRules';

export interface TestNodeInput {
  id: string;
  title: string;
  data?: TestConfig | null;
}

export interface TestStateInput {
  /**
   * Without a registration nothing is requested, and the state stays at `loading`.
   */
  registrationId: string | null | undefined;
  node: TestNodeInput;
  /** The intro's address; the questions and result pages lie below it. */
  basePath: string;
  /** The query the player keeps on every move ("" or "?…"). */
  search?: string;
  /** Reloads the course's progress after an attempt was finished. */
  fetchProgress: () => Promise<unknown>;
}

/** Why the test cannot be shown: the load or the start failed. */
export type TestFailure = 'load' | 'start' | null;
/** Why the last finish did not go through. */
export type FinishFailure = 'failed' | 'refused' | null;

/**
 * Kept as one object so that attempts, questions and the current question change in the same
 * render. `questions` is null when the last attempt hasn't started, as there is nothing to fetch
 * for it.
 */
interface Loaded {
  loading: boolean;
  failure: TestFailure;
  attempts: TestAttempt[];
  questions: LoadedLearningContent[] | null;
  currentQuestionId: string | null;
}

/**
 * Starts as loading, so an empty attempt list is not taken for "no attempt" before the server has
 * answered.
 */
const initial: Loaded = {
  loading: true,
  failure: null,
  attempts: [],
  questions: null,
  currentQuestionId: null,
};

const log = (operation: string, error: unknown) =>
  console.error(`${operation}:`, describeRequestError(error));

const hasStarted = (attempt: TestAttempt | undefined) => Boolean(attempt?.started);

/**
 * The state of one test node and everything the intro, questions and result pages do with it.
 * Requests of a node the learner has left are dropped.
 */
export function useTestState({
  registrationId,
  node,
  basePath,
  search = '',
  fetchProgress,
}: TestStateInput) {
  const navigate = useNavigate();
  const notify = useNotify();
  const { t } = useTranslation('LearnUser');
  const [loaded, setLoaded] = useState<Loaded>(initial);
  const [saveStatus, setSaveStatus] = useState<Record<string, SaveStatus>>({});
  const [finishing, setFinishing] = useState(false);
  const [finishFailure, setFinishFailure] = useState<FinishFailure>(null);
  // Raising this number reruns the load effect for the same node.
  const [reloadKey, setReloadKey] = useState(0);

  // Memoised because a node without data would otherwise get a new empty object on each render,
  // and with it new guard functions.
  const config = useMemo(() => node.data ?? {}, [node.data]);
  const directFeedback = Boolean(config.directFeedback);
  const nodeId = node.id;

  // Every load, start and finish belongs to one generation; leaving the node (or a reload) starts
  // a new one, and answers of an older one are dropped.
  const generation = useRef(0);
  // Refreshed on every render, so callbacks and requests that outlive a render read current values
  // without listing them as dependencies. The saver, for example, is not rebuilt when the language
  // changes.
  const latest = useRef({ loaded, fetchProgress, directFeedback, t, notify });
  latest.current = { loaded, fetchProgress, directFeedback, t, notify };

  const lastAttempt = loaded.attempts[loaded.attempts.length - 1];
  const lastAttemptId = lastAttempt?.id;

  // With base `/learn/a/t` and search `?x=1`, the intro is `/learn/a/t?x=1` and the questions page
  // is `/learn/a/t/questions?x=1`.
  const pathOf = useCallback(
    (page: TestPageName) =>
      `${basePath}${page === 'intro' ? '' : page === 'questions' ? '/questions' : '/result'}${search}`,
    [basePath, search],
  );

  // ---- Loading ---------------------------------------------------------------------------------
  useEffect(() => {
    if (!registrationId) return;
    const own = ++generation.current;
    // Clears the previous node's attempts at once, so they are never judged by the new node's
    // rules while the load runs.
    setLoaded(initial);
    setFinishFailure(null);
    (async () => {
      try {
        const attempts = await getTestAttempts(registrationId, nodeId);
        const last = attempts[attempts.length - 1];
        const questions = hasStarted(last) ? await getTestQuestions(last.id) : null;
        // Checked after the last request, so an answer that arrives after a change of node or a
        // reload is thrown away.
        if (own !== generation.current) return;
        setLoaded({
          loading: false,
          failure: null,
          attempts,
          questions,
          currentQuestionId: landingQuestionId(readableQuestions(questions)),
        });
      } catch (error) {
        // A failure of an abandoned load is dropped as well, without a log entry or a message on
        // the new node.
        if (own !== generation.current) return;
        log('Failed to load the test', error);
        setLoaded({ ...initial, failure: 'load' });
      }
    })();
    return () => {
      // Raised here as well as at the start of a load, so that requests still under way are also
      // dropped when the component unmounts and no new load follows.
      generation.current += 1;
    };
  }, [registrationId, nodeId, reloadKey]);

  const reload = useCallback(() => setReloadKey((k) => k + 1), []);

  // ---- Answer saves ----------------------------------------------------------------------------
  const saver = useRef<AnswerSaver<QuestionViewModel> | null>(null);
  // Each last attempt gets its own saver, because answers are sent under that attempt's id. A
  // reload empties the attempts first, so even the same attempt gets a new saver, with the new
  // generation.
  useEffect(() => {
    if (!lastAttemptId) return;
    const own = generation.current;
    const current = createAnswerSaver<QuestionViewModel, QuestionViewModel>({
      send: (question, answer) =>
        submitTestAnswer(question, answer as GivenAnswer, {
          testId: lastAttemptId,
          directFeedback: latest.current.directFeedback,
        }),
      // The server's version of the question replaces the local one, so whatever it adds to the
      // answer reaches the screen.
      saved: (id, result) => {
        if (own !== generation.current) return;
        setLoaded((state) => ({
          ...state,
          questions:
            state.questions?.map((q) => ((q as { id?: string }).id === id ? result : q)) ?? null,
        }));
      },
      changed: (id, status) =>
        setSaveStatus((all) => {
          // Copied first, since React skips the render when it gets the same object back. A call
          // without a status removes the question's entry.
          const next = { ...all };
          if (status && status !== 'saving') next[id] = status;
          else if (status === 'saving') next[id] = 'saving';
          else delete next[id];
          return next;
        }),
      failedOnce: (_id, error) => {
        log('Failed to save a test answer', error);
        latest.current.notify({ type: 'warning', title: latest.current.t('answerNotSaved') });
      },
      refused: (_id, error) => {
        log('The server refused a test answer', error);
        latest.current.notify({ type: 'error', title: latest.current.t('answerRefused') });
      },
    });
    saver.current = current;
    // Statuses are kept by question id, so those of an earlier attempt must not show up on the new
    // one.
    setSaveStatus({});
    return () => {
      current.stop();
      // Clears the ref only if it still holds this saver, so that a newer one is never removed.
      if (saver.current === current) saver.current = null;
    };
  }, [lastAttemptId]);

  /** Keeps the answer on screen at once and saves it (the newest answer wins). */
  const answerQuestion = useCallback((question: QuestionViewModel, answer: GivenAnswer | null) => {
    // The updater works on the newest state, so two answers given in quick succession both
    // survive.
    setLoaded((state) => ({
      ...state,
      questions:
        state.questions?.map((q) =>
          (q as { id?: string }).id === question.id
            ? ({ ...(q as QuestionViewModel), givenAnswer: answer } as QuestionViewModel)
            : q,
        ) ?? null,
    }));
    saver.current?.save(question.id, question, answer);
  }, []);

  const retrySave = useCallback((questionId: string) => saver.current?.retry(questionId), []);
  // Resolves at once when there is no saver, so callers can wait for it in any state.
  const flushSaves = useCallback(
    (options?: { now?: boolean }) => saver.current?.flush(options) ?? Promise.resolve(),
    [],
  );
  const unsavedQuestionIds = useCallback(() => saver.current?.unsaved() ?? [], []);

  // ---- Navigation ------------------------------------------------------------------------------
  const gotoIntro = useCallback(() => navigate(pathOf('intro')), [navigate, pathOf]);
  const gotoQuestions = useCallback(() => navigate(pathOf('questions')), [navigate, pathOf]);
  const gotoResult = useCallback(() => navigate(pathOf('result')), [navigate, pathOf]);

  /** The guard of a page: where the attempt sends the learner (the entry is replaced), if anywhere. */
  const guard = useCallback(
    (page: TestPageName) => {
      // Read from the ref, so the guard function stays the same when attempts change. During a
      // load it does nothing: the empty list would send a learner on the result page back to the
      // intro.
      const { loaded: state } = latest.current;
      if (state.loading) return;
      const target = testPageFor(page, state.attempts, config);
      // Replacing the entry keeps the Back button from returning to a page that would send the
      // learner away again.
      if (target) navigate(pathOf(target), { replace: true });
    },
    [config, navigate, pathOf],
  );
  const shouldBeAtIntro = useCallback(() => guard('intro'), [guard]);
  const shouldBeAtQuestions = useCallback(() => guard('questions'), [guard]);
  const shouldBeAtResult = useCallback(() => guard('result'), [guard]);

  // ---- Attempts --------------------------------------------------------------------------------
  const starting = useRef(false);
  const startNewAttempt = useCallback(async () => {
    if (!registrationId || starting.current) return;
    starting.current = true;
    const own = generation.current;
    // Setting `loading` also keeps the guards still until the new attempt is in the list.
    setLoaded((state) => ({ ...state, loading: true, failure: null }));
    try {
      const attempt = await startTestAttempt(registrationId, nodeId);
      const questions = await getTestQuestions(attempt.id);
      if (own !== generation.current) return;
      setFinishFailure(null);
      // The new attempt goes to the end, as the last entry is the one that counts everywhere else.
      // It has no earlier answers to skip, so the learner lands on the first readable question.
      setLoaded((state) => ({
        loading: false,
        failure: null,
        attempts: [...state.attempts, attempt],
        questions,
        currentQuestionId: readableQuestions(questions)[0]?.id ?? null,
      }));
      // Comes after the state change, so that the guard of the questions page finds a running
      // attempt and doesn't send the learner back to the intro.
      navigate(pathOf('questions'));
    } catch (error) {
      if (own !== generation.current) return;
      log('Failed to start a test attempt', error);
      if (statusOf(error) === 409) {
        // The server holds another state of the test than this page: tell the learner and
        // show the test as it stands.
        notify({ type: 'error', title: t('startRefused') });
        reload();
      } else {
        setLoaded((state) => ({ ...state, loading: false, failure: 'start' }));
      }
    } finally {
      // Released for dropped runs too; otherwise a start on the next node would stay blocked.
      starting.current = false;
    }
  }, [registrationId, nodeId, navigate, pathOf, notify, t, reload]);

  const finishRun = useRef<Promise<boolean> | null>(null);
  /** Finishes the last attempt; resolves whether the server finished it. Never rejects. */
  const finishAttempt = useCallback(
    (options: { showResult?: boolean } = {}): Promise<boolean> => {
      // A second call during a run gets the same promise, so one finish request is sent. The
      // options of the first call hold for both.
      if (finishRun.current) return finishRun.current;
      // Taken from the ref, so an attempt added after this callback was created is found too.
      const attempt = latest.current.loaded.attempts.at(-1);
      if (!attempt) return Promise.resolve(false);
      const own = generation.current;
      setFinishing(true);
      setFinishFailure(null);
      const run = (async () => {
        let finished: TestAttempt | undefined;
        try {
          finished = await finishTestAttempt(attempt.id);
        } catch (error) {
          log('Failed to finish the test attempt', error);
          if (statusOf(error) === 409) {
            // Finished already (another tab, an earlier try whose answer was lost): take the
            // server's attempt.
            finished = await getTestAttempts(registrationId ?? '', nodeId)
              .then((list) => list.find((a) => a.id === attempt.id))
              .catch(() => undefined);
            // An attempt the server still lists as unfinished doesn't count as a success. The 409
            // is then reported as `refused`.
            if (!finished?.isFinished) finished = undefined;
          }
          if (!finished) {
            if (own === generation.current) {
              const status = statusOf(error);
              // An answer in the 400 range means the server said no. A 500, or no status at all,
              // counts as `failed`.
              setFinishFailure(
                status !== undefined && status >= 400 && status < 500 ? 'refused' : 'failed',
              );
            }
            return false;
          }
        }
        // A successful response is not enough: the attempt it contains must be marked as finished.
        if (!finished?.isFinished) {
          if (own === generation.current) setFinishFailure('refused');
          return false;
        }
        // Stays null if the graded questions can't be loaded. The attempt is finished by then, so
        // the run goes on and the questions already on screen are kept.
        let questions: LoadedLearningContent[] | null = null;
        try {
          questions = await getTestQuestions(finished.id);
        } catch (error) {
          log('Failed to load the graded questions', error);
        }
        try {
          // An error here is only logged, because the finish itself has gone through.
          await latest.current.fetchProgress();
        } catch (error) {
          log('Failed to reload the course progress', error);
        }
        // Once the learner has left the node, the run ends with false and neither navigates nor
        // touches the state.
        if (own !== generation.current) return false;
        // Finishing moves on to the result as a new entry; the page's guard would replace it.
        if (options.showResult) navigate(pathOf('result'));
        setLoaded((state) => ({
          ...state,
          attempts: state.attempts.map((a) => (a.id === finished.id ? finished : a)),
          questions: questions ?? state.questions,
        }));
        return true;
      })().finally(() => {
        // Allows a later retry. This runs only after the awaited work, so it can't come before the
        // assignment below that stores the run.
        finishRun.current = null;
        if (own === generation.current) setFinishing(false);
      });
      finishRun.current = run;
      return run;
    },
    [registrationId, nodeId, navigate, pathOf],
  );

  // The attempts whose time ran out during this visit: each is finished from the timer once, so
  // a failing finish never starts itself again (the learner retries by hand).
  const timedOut = useRef(new Set<string>());
  /** At the end of the time: one last try for unsaved answers, then the finish. */
  const finishAtTimeout = useCallback(async () => {
    const attempt = latest.current.loaded.attempts.at(-1);
    if (!attempt || timedOut.current.has(attempt.id)) return;
    // Marked before the first wait, so a timer tick during the flush doesn't begin a second
    // finish.
    timedOut.current.add(attempt.id);
    // Unsaved answers go out first, while the attempt is still open.
    await flushSaves({ now: true });
    await finishAttempt({ showResult: true });
  }, [flushSaves, finishAttempt]);

  // ---- Derived ---------------------------------------------------------------------------------
  const readable = useMemo(() => readableQuestions(loaded.questions), [loaded.questions]);
  // This is -1 when there is no current question or it isn't among the readable ones. The index
  // given to the pages then falls back to 0, while `currentQuestion` is undefined.
  const index = readable.findIndex((q) => q.id === loaded.currentQuestionId);
  const currentQuestionIndex = index < 0 ? 0 : index;
  const amountOfAnsweredQuestions = readable.filter(isAnswered).length;
  // Returns undefined when there is no neighbour, so a page can tell that there is nowhere to go.
  // On the last of 3 questions, index 2, `readable[3]` doesn't exist and `gotoNextQuestion` is
  // undefined.
  const moveTo = (id: string | undefined) =>
    id ? () => setLoaded((state) => ({ ...state, currentQuestionId: id })) : undefined;

  // Counts and neighbours go by the readable questions, while `questions` also holds the
  // unreadable ones. With no readable questions, `hasAnsweredAllQuestions` is true, as 0 equals 0.
  return {
    loading: loaded.loading,
    failure: loaded.failure,
    attempts: loaded.attempts,
    lastAttempt,
    questions: loaded.questions,
    readableQuestions: readable,
    currentQuestionId: loaded.currentQuestionId,
    currentQuestion: index < 0 ? undefined : readable[index],
    title: node.title,
    testConfig: config,
    coursedataId: nodeId,
    currentQuestionIndex,
    totalAmountOfQuestions: readable.length,
    amountOfAnsweredQuestions,
    hasAnsweredAllQuestions: amountOfAnsweredQuestions === readable.length,
    saveStatus,
    finishing,
    finishFailure,
    reload,
    startNewAttempt,
    finishAttempt,
    finishAtTimeout,
    answerQuestion,
    retrySave,
    flushSaves,
    unsavedQuestionIds,
    isAllowedToTakeResit: () => resitAllowed(config, loaded.attempts),
    gotoIntro,
    gotoQuestions,
    gotoResult,
    gotoPreviousQuestion: index > 0 ? moveTo(readable[index - 1]?.id) : undefined,
    gotoNextQuestion: index >= 0 ? moveTo(readable[index + 1]?.id) : undefined,
    shouldBeAtIntro,
    shouldBeAtQuestions,
    shouldBeAtResult,
  };
}

/**
 * Derived from the hook, so the type follows whatever the hook returns.
 */
export type TestState = ReturnType<typeof useTestState>;
