/*
 * Loads the learner's collections with their statistics, then draws one lazily loaded step chosen
 * from the address, the held questions and the selection. The training starts from the stored
 * record and lives in React state, mirrored in a ref so that handlers resuming after an await see
 * the newest values. Starting fetches questions, updates the state and then writes the record; an
 * answer shrinks only the record, while clearing or finishing empties both. Finishing also raises
 * a waiting flag, which drops once the recalculation settles, and the collections are then fetched
 * again.
 */
import { lazy, startTransition, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { Navigate, useLocation, useNavigate } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import { describeRequestError } from '@/api/apiClient';
import { reportError } from '@/api/crashReports';
import { useUser } from '@/api/appState/useUser';
import { useQuery, useQueryClient } from '@/api/query/queryWrappers';
import { DateFormat, formatDate } from '@/api/utils/formatDate';
import { markRegistrationOpened } from '@/model/registrationRequests';
import { useNotify } from '@/ui/Notify/useNotify';
import { loadStoredTraining, readStoredTraining, writeStoredTraining } from './storedTraining';
import { hasSelectedAll, toSelectedCollections, toggleSelection } from './trainingRules';
import {
  getTrainingQuestions,
  getVelmoraCollections,
  getVelmoraStatistics,
  recalculateVelmoraAnalytics,
  setCollectionEndDate,
  velmoraCollectionsKey,
} from './velmoraRequests';
import { resolveVelmoraRoute, velmoraBasePath, velmoraPath } from './velmoraRoutes';
import {
  VelmoraStep,
  type QuestionConfig,
  type StoredTrainingState,
  type TrainingQuestion,
  type VelmoraCollection,
} from './velmoraTypes';
import { ModuleError, ModuleLoading } from './StepFrame';
import { loadFinish } from './finish/loadFinish';

// Each step is its own chunk: the compose view's date picker, the training's rich text and
// players and the dialogs of the specify view load only with the step that draws them.
const About = lazy(() => import('./about/About').then((m) => ({ default: m.About })));
/**
 * React's lazy expects a default export, so the named component is mapped to one.
 */
const Compose = lazy(() => import('./compose/Compose').then((m) => ({ default: m.Compose })));
const Specify = lazy(() => import('./specify/Specify').then((m) => ({ default: m.Specify })));
const Training = lazy(() => import('./training/Training').then((m) => ({ default: m.Training })));
const Finish = lazy(() => loadFinish().then((m) => ({ default: m.Finish })));

/**
 * The learner's collections with their statistics. A collection whose statistics fail stays in
 * the list without them; a failing list fails the query, so the module shows its error view.
 */
export async function loadVelmoraCollections(): Promise<VelmoraCollection[]> {
  let collections: VelmoraCollection[] = [];
  try {
    collections = await getVelmoraCollections();
  } catch (error) {
    console.error('Failed to load the training collections:', describeRequestError(error));
    // Reported here and thrown again, because the query must still see the failure to enter its
    // error state.
    reportError(error, { 'API call': 'getData', data: [] });
    throw error;
  }
  // Unlike Promise.all, allSettled does not reject when one request fails. Its results keep the
  // order of the collections, so index below also identifies the collection.
  const statistics = await Promise.allSettled(
    collections.map((collection) => getVelmoraStatistics(collection.id)),
  );
  // Statistics are matched by activity id. Both sides go through String, so a numeric 27 and the
  // text "27" meet under the same key.
  const byActivity = new Map<string, VelmoraCollection['statistics']>();
  statistics.forEach((result, index) => {
    if (result.status === 'fulfilled') {
      byActivity.set(String(result.value.activityId), result.value);
      return;
    }
    console.error(
      'Failed to load the statistics of a collection:',
      describeRequestError(result.reason),
    );
    reportError(result.reason, {
      'API call': 'getData',
      data: collections.slice(0, index).map(({ id, title }) => ({ id, title })),
    });
  });
  return collections.map((collection) => {
    const found = byActivity.get(String(collection.id));
    return found ? { ...collection, statistics: found } : { ...collection };
  });
}

/**
 * The flag is set to false after the stored fields are spread in, so a reload never starts in the
 * waiting state.
 */
interface RouterState extends StoredTrainingState {
  isRecalculating: boolean;
}

/** The training module: loads the collections, keeps the training and shows its steps. */
export function VelmoraTrainingRouter() {
  const { t } = useTranslation(['VelmoraFinish', 'VelmoraCompose']);
  const learnerId = useUser()?.id ?? null;
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const notify = useNotify();
  const queryClient = useQueryClient();
  const collectionsQuery = useQuery(velmoraCollectionsKey, loadVelmoraCollections, {
    suspense: false,
    // The module has its own retry on its error view; quiet retries would only delay it.
    retry: false,
  });

  const [state, setState] = useState<RouterState>(() => ({
    ...loadStoredTraining(learnerId),
    isRecalculating: false,
  }));
  // The finish view's count: the questions of the training just finished.
  const [finishedCount, setFinishedCount] = useState(0);
  // Handlers run after awaits and from views that outlive a render: they read the latest state.
  const stateRef = useRef(state);
  // Brings the mirror back in step with each render; between renders, update moves it ahead.
  stateRef.current = state;

  // The memo keeps one empty array while there is no data. A fresh [] in each render would
  // recompute the memoised selection below every time.
  const collections = useMemo(() => collectionsQuery.data ?? [], [collectionsQuery.data]);
  const collectionsRef = useRef(collections);
  collectionsRef.current = collections;

  // The ref is changed before React is told, so calls in a row build on each other and the new
  // state can be read at once. Finishing relies on this: its second update must keep the emptied
  // questions of the first, and starting writes the record straight from the ref.
  const update = useCallback((change: Partial<RouterState>) => {
    stateRef.current = { ...stateRef.current, ...change };
    setState(stateRef.current);
  }, []);

  // Returns the refetch promise, so a caller can wait until the list is current or let it run.
  const refetchCollections = useCallback(
    () => queryClient.refetchQueries({ queryKey: velmoraCollectionsKey }),
    [queryClient],
  );

  const handleToggleSelect = useCallback(
    (id: string) =>
      update({ selectedCollections: toggleSelection(stateRef.current.selectedCollections, id) }),
    [update],
  );

  // Works as a switch: with everything selected it empties the selection, otherwise it selects
  // every loaded collection, including after a partial selection. Ids are stored as strings, as in
  // the single toggle.
  const handleToggleSelectAll = useCallback(() => {
    const all = collectionsRef.current.map((collection) => String(collection.id));
    const selectedAll = hasSelectedAll(
      stateRef.current.selectedCollections,
      collectionsRef.current,
    );
    update({ selectedCollections: selectedAll ? [] : all });
  }, [update]);

  const handleDateChange = useCallback(
    async (id: string, date: Date | null) => {
      // A null date is sent as null and not as text.
      const text = date ? formatDate(date, DateFormat.DateReversed) : null;
      try {
        await setCollectionEndDate(id, text);
      } catch (error) {
        console.error('Failed to save the end date:', describeRequestError(error));
        notify({ type: 'error', title: t('VelmoraCompose:endDateSaveFailed') });
        // Leaves before the refetch, so the list keeps the date it had. The promise still
        // resolves, as the failure has already been shown to the learner.
        return;
      }
      await refetchCollections();
    },
    [notify, refetchCollections, t],
  );

  // Resolves to true only when a new training is in place. When a request fails or no questions
  // come back it resolves to false, and the earlier state and record stay as they were.
  const handleStartTraining = useCallback(
    async (configs: QuestionConfig[]): Promise<boolean> => {
      // Filled as each answer arrives, so an error report can include what came in before another
      // request failed. Its order is that of arrival, which is why the training itself is built
      // from lists.
      const received: TrainingQuestion[] = [];
      try {
        const lists = await Promise.all(
          configs.map((config) =>
            getTrainingQuestions(config).then((questions) => {
              received.push(...questions);
              return questions;
            }),
          ),
        );
        // Promise.all keeps the order of configs, so the questions stay grouped by collection:
        // lists of 7 and 2 become one list of 9.
        const questions = lists.flat();
        if (questions.length === 0) return false;
        const selected = new Set(stateRef.current.selectedCollections);
        const trained = collectionsRef.current.filter((c) => selected.has(String(c.id)));
        for (const collection of trained) {
          const registrationId = collection.statistics?.activityRegistrationId;
          if (!registrationId) continue;
          // Not awaited: a failed mark is logged and neither delays nor stops the training.
          markRegistrationOpened(String(registrationId)).catch((error: unknown) =>
            console.error('Failed to mark the training as opened:', describeRequestError(error)),
          );
        }
        // totalQuestions keeps the starting count while the stored questions shrink, so a resumed
        // training can work out its progress: 1 left of 4 means 3 done.
        update({
          questions,
          trainedCollections: trained.map(({ id, title }) => ({ id: String(id), title })),
          totalQuestions: questions.length,
          lastQuestionConfigs: configs,
          date: new Date(),
        });
        // Must follow update, which has already put the new training in the ref; before it, the
        // old one would be saved.
        writeStoredTraining(stateRef.current, learnerId);
        return true;
      } catch (error) {
        reportError(error, { 'API call': 'startTraining', data: received });
        console.error('Failed to start the training:', describeRequestError(error));
        return false;
      }
    },
    [learnerId, update],
  );

  const clearTraining = useCallback(() => {
    const cleared = { questions: [], totalQuestions: 0, date: null };
    // Builds on the record as stored and replaces three fields. The selection and
    // lastQuestionConfigs survive, and a restart needs the latter.
    writeStoredTraining({ ...readStoredTraining(learnerId), ...cleared }, learnerId);
    update(cleared);
  }, [learnerId, update]);

  // The router moves to the next address in a transition: the cleared training goes in the same
  // one, or the training's address would first be drawn without questions and send the learner
  // to the start instead.
  const handleClearTraining = useCallback(() => {
    startTransition(() => {
      clearTraining();
      navigate(velmoraBasePath);
    });
  }, [clearTraining, navigate]);

  const handleFinishTraining = useCallback(() => {
    startTransition(() => {
      // Must be read before clearTraining, which sets the total to 0; a training of 4 questions
      // would otherwise be shown as 0.
      setFinishedCount(stateRef.current.totalQuestions);
      clearTraining();
      // Waiting from the finish view's very first frame; the closing training starts the work.
      update({ isRecalculating: true });
      navigate(velmoraPath(VelmoraStep.Finish));
    });
  }, [clearTraining, navigate, update]);

  // Changes the record but not the state. A reload then resumes with the open questions only,
  // while the running training keeps the list it began with. Emptying the state at the last answer
  // would make hasQuestions false and redirect away before the learner could finish.
  const handleAnswerQuestion = useCallback(
    (learningContentId: string) => {
      const stored = readStoredTraining(learnerId);
      const questions = stored.questions.filter((q) => q.learningContentId !== learningContentId);
      writeStoredTraining({ ...stored, questions }, learnerId);
    },
    [learnerId],
  );

  const recalculateAnalytics = useCallback(async () => {
    // Already true after finishing; set again so that the callback does not depend on who called
    // it.
    update({ isRecalculating: true });
    try {
      await recalculateVelmoraAnalytics();
    } catch (error) {
      console.error('Failed to recalculate the analytics:', describeRequestError(error));
      notify({ type: 'warning', title: t('recalculateFailed') });
    } finally {
      // Runs after success and failure alike, so the finish view cannot stay waiting. The refetch
      // is not awaited: the flag drops first and the new statistics follow.
      update({ isRecalculating: false });
      void refetchCollections();
    }
  }, [notify, refetchCollections, t, update]);

  // Repeats the last configs, fetching their questions anew. It navigates after a failure too;
  // with no questions held, the training address then redirects.
  const handleRestartTraining = useCallback(async () => {
    const started = await handleStartTraining(stateRef.current.lastQuestionConfigs);
    if (!started) notify({ type: 'warning', title: t('restartFailed') });
    navigate(velmoraPath(VelmoraStep.Training));
  }, [handleStartTraining, navigate, notify, t]);

  const navigateToStart = useCallback(() => navigate(velmoraBasePath), [navigate]);
  const navigateToDashboard = useCallback(() => navigate('/'), [navigate]);
  const navigateToSpecify = useCallback(
    () => navigate(velmoraPath(VelmoraStep.Specify)),
    [navigate],
  );

  // Combines the stored ids with the loaded list, so it is recomputed when either changes.
  const selectedCollections = useMemo(
    () => toSelectedCollections(state.selectedCollections, collections),
    [state.selectedCollections, collections],
  );

  // Stands below all hooks, which React needs to run in the same order in each render. It comes
  // before the data check, so an error wins even if the query still holds an older list.
  if (collectionsQuery.isError) {
    return <ModuleError onRetry={() => void collectionsQuery.refetch()} />;
  }
  if (!collectionsQuery.data) return <ModuleLoading />;

  // With a base of /velmora, /velmora/training becomes /training, the form the resolver is given.
  const subPath = pathname.startsWith(velmoraBasePath)
    ? pathname.slice(velmoraBasePath.length)
    : pathname;
  const route = resolveVelmoraRoute(subPath, {
    hasQuestions: state.questions.length > 0,
    hasSelection: Object.keys(selectedCollections).length > 0,
  });
  // Replaces the history entry, so the browser's Back does not return to an address that would
  // redirect again.
  if ('redirect' in route) return <Navigate to={route.redirect} replace />;

  return <Suspense fallback={<ModuleLoading />}>{renderStep(route.step)}</Suspense>;

  // A function declaration is hoisted, so the return above can call it.
  function renderStep(step: VelmoraStep) {
    switch (step) {
      case VelmoraStep.About:
        return <About />;
      case VelmoraStep.Training:
        return (
          <Training
            trainedCollections={state.trainedCollections}
            initialQuestions={state.questions}
            totalQuestions={state.totalQuestions}
            onUpdateData={recalculateAnalytics}
            onAnswerQuestion={handleAnswerQuestion}
            onClearTraining={handleClearTraining}
            onFinishTraining={handleFinishTraining}
          />
        );
      case VelmoraStep.Specify:
        // One selected collection with an end date is enough to set shouldWarn.
        return (
          <Specify
            selectedCollections={selectedCollections}
            shouldWarn={Object.values(selectedCollections).some((c) => Boolean(c.endDate))}
            onStartTraining={handleStartTraining}
          />
        );
      case VelmoraStep.Finish:
        // The count comes from finishedCount, because state.totalQuestions is already 0 by now.
        return (
          <Finish
            selectedCollections={selectedCollections}
            isRecalculating={state.isRecalculating}
            totalQuestionsDone={finishedCount}
            onRestartTraining={handleRestartTraining}
            navigateToStart={navigateToStart}
            navigateToDashboard={navigateToDashboard}
          />
        );
      // Any step without a case of its own falls back to the compose view.
      default:
        return (
          <Compose
            collections={collections}
            selectedCollections={selectedCollections}
            hasSelectedAllCollections={hasSelectedAll(state.selectedCollections, collections)}
            onToggleSelect={handleToggleSelect}
            onToggleSelectAll={handleToggleSelectAll}
            onDateChange={handleDateChange}
            navigateToSpecify={navigateToSpecify}
          />
        );
    }
  }
}
