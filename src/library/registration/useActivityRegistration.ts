/*
 * Holds what the registration box of an activity's detail page needs and carries out its two
 * actions, registering and marking as learned. The registration comes from the page's context,
 * while approval and applications are read by two queries here. Both actions write their outcome
 * to the query cache under the registration's key, so a change shows without a new read. Marking
 * as learned runs on top of registering: it registers first when there is no active registration,
 * then completes. A registration the server made without naming its id carries a temporary id
 * until its own record is read.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useQueryClient } from '@tanstack/react-query';
import { getMyActivity } from '@/api/learner/myActivities';
import { useAnalytics } from '@/api/analytics/useAnalytics';
import { useUser } from '@/api/appState/useUser';
import { useQuery } from '@/api/query/queryWrappers';
import {
  getApplications,
  getRegistrationApproval,
  registerForActivity,
  type ActivityApplication,
} from '@/model/playlists/playlistRequests';
import {
  completeRegistration,
  markRegistrationOpened,
  updateRegistrationLastUsed,
} from '@/model/registrationRequests';
import { useNotify } from '@/ui/Notify/useNotify';
import { notifyFailure } from '@/ui/Notify/notifyFailure';
import {
  registrationOfActivityKey,
  useActivityDetail,
  type ActivityRegistration,
} from '@/library/ActivityDetail/ActivityDetailContext';
import {
  hasCompletedRegistration,
  showApprovalFor,
  temporaryRegistrationId,
} from './registrationRules';

/**
 * Every field is optional because register turns an empty answer into an empty object before
 * reading it.
 */
export interface RegisterResult {
  registrationCreated?: boolean;
  application?: ActivityApplication | null;
  registrationId?: string | null;
}

/**
 * Placeholder for both queries: when the registration count in their keys changes, the previous
 * answer stays in view until the new one arrives.
 */
const keep = <T>(previous: T | undefined) => previous;

/** Tells the server the learner opened the registration, without waiting; only a failure is logged. */
export function markOpenedQuietly(registrationId: string | null | undefined) {
  // The temporary id is filled in on this side, so there is nothing to mark under it.
  if (!registrationId || registrationId === temporaryRegistrationId) return;
  const logFailure = (error: unknown) =>
    console.error('Failed to mark the registration as opened:', error);
  // The call can throw at once as well as reject later. Both ends go to the log, because an error
  // thrown inside the effect below would reach React.
  try {
    markRegistrationOpened(registrationId).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/** Tells the server which registration the learner opened, once per id. */
export function useCurrentRegistration(registrationId: string | null | undefined) {
  // When a temporary id is replaced by the real one, the id changes and the effect runs again, so
  // the mark is sent then.
  useEffect(() => markOpenedQuietly(registrationId), [registrationId]);
}

/**
 * The registration box's state of the detail page's activity: the learner's registration (from
 * the page), whether registering needs approval and the newest application, with the register
 * and mark-as-learned actions. Neither action rejects: a failure is told to the learner and
 * leaves (or puts back) the registration as it was.
 */
export function useActivityRegistration() {
  const { activity, registration = null, registrationRead } = useActivityDetail();
  if (!activity) throw new Error('useActivityRegistration is used outside a detail page');
  const activityId = activity.id;
  const queryClient = useQueryClient();
  const user = useUser();
  const notify = useNotify();
  const { t } = useTranslation('Library2');
  const { sendActionEvent } = useAnalytics();
  const registrationKey = registrationOfActivityKey(activityId);

  // The registration count is in the key but not in the request: a changed count asks the server
  // again. With suspense off, waiting shows through isLoading.
  const approval = useQuery(
    ['me.getRegistrationApproval', { activityId, registrations: activity.numberOfRegistrations }],
    () => getRegistrationApproval(activityId),
    { suspense: false, placeholderData: keep },
  );
  const applications = useQuery(
    [
      'me.getApplications',
      { contentId: activityId, type: 'ACTIVITY', registrations: activity.numberOfRegistrations },
    ],
    () => getApplications({ contentId: activityId, type: 'ACTIVITY' }),
    { suspense: false, placeholderData: keep },
  );
  // The application a register call just returned, shown without waiting for the list to be read
  // again.
  const [madeApplication, setMadeApplication] = useState<ActivityApplication | null>(null);
  useEffect(() => setMadeApplication(null), [activityId]);

  useCurrentRegistration(registration?.id);

  const listed = applications.data ?? [];
  // An application made here goes first, then the last one listed: [a, b] gives b, and an empty
  // list gives null.
  const application = madeApplication ?? listed[listed.length - 1] ?? null;
  const registrationNeedsApproval = approval.data?.needsApproval === true;
  const isLoading =
    (registrationRead?.isLoading ?? false) || approval.isPending || applications.isPending;
  const error = registrationRead?.error ?? approval.error ?? applications.error ?? null;
  // Taken out of the query results so that retry depends on the functions alone, not on result
  // objects that change with each state.
  const { refetch: refetchApproval } = approval;
  const { refetch: refetchApplications } = applications;
  const retryRead = registrationRead?.retry;
  const retry = useCallback(() => {
    retryRead?.();
    void refetchApproval();
    void refetchApplications();
  }, [retryRead, refetchApproval, refetchApplications]);

  const sendRegisterEvent = useCallback(
    () =>
      sendActionEvent(({ ActionType }) => ({
        actionType: ActionType.Register,
        source: activity.type,
      })),
    [sendActionEvent, activity.type],
  );

  // The cancel comes before the write, and `exact` limits it to this one entry, leaving longer
  // keys that begin the same way running.
  const writeRegistration = useCallback(
    (value: ActivityRegistration | null) => {
      // A read still on its way would overwrite what the learner just did.
      void queryClient.cancelQueries({ queryKey: registrationKey, exact: true });
      queryClient.setQueryData(registrationKey, value);
    },
    // The key is made from the id alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queryClient, activityId],
  );

  // Gives the new registration, or undefined both after a failure and when the answer holds only
  // an application.
  const register = useCallback(
    async ({ updateLastUsed = false }: { updateLastUsed?: boolean } = {}): Promise<
      ActivityRegistration | undefined
    > => {
      let answer: RegisterResult;
      try {
        answer = ((await registerForActivity(activityId)) ?? {}) as RegisterResult;
      } catch (failure) {
        notifyFailure(notify, {
          operation: 'Failed to register for the activity',
          error: failure,
          title: t('registerFailed'),
        });
        return undefined;
      }
      if (answer.registrationCreated) {
        // `||` rather than `??`, so an empty id also becomes the temporary one.
        const id = answer.registrationId || temporaryRegistrationId;
        if (updateLastUsed && answer.registrationId) {
          // The registration stands whatever happens to this mark.
          updateRegistrationLastUsed(answer.registrationId).catch((failure: unknown) =>
            console.error('Failed to store the last use of the registration:', failure),
          );
        }
        const now = new Date().toISOString();
        const made: ActivityRegistration = {
          active: true,
          id,
          progress: 0,
          status: null,
          started: now,
          lastUsed: now,
          diplomaAvailable: false,
          expires: null,
          registeredBy: user?.id ?? null,
          deadline: null,
        };
        writeRegistration(made);
        // Returned as well as written, because markAsLearned goes on with it before a new render
        // brings it in.
        return made;
      }
      if (answer.application) {
        setMadeApplication(answer.application);
        sendRegisterEvent();
      }
      return undefined;
    },
    [activityId, notify, t, user?.id, writeRegistration, sendRegisterEvent],
  );

  // Resolves to true only after the server accepted the completion.
  const markAsLearned = useCallback(async (): Promise<boolean> => {
    const before = registration;
    // Noted before any write, so completing an already completed activity sends no second event.
    const wasCompleted = before?.status === 'COMPLETED';
    const failed = (failure: unknown) => {
      notifyFailure(notify, {
        operation: 'Failed to mark the activity as learned',
        error: failure,
        title: t('markAsLearnedFailed'),
      });
      return false;
    };

    // An inactive registration counts as none, so the learner is registered anew.
    let current: ActivityRegistration | null | undefined = before?.active ? before : null;
    if (!current) {
      current = await register();
      // No notice here: register has already told of a failure, and an application is no
      // registration to complete.
      if (!current) return false;
    }
    if (current.id === temporaryRegistrationId) {
      // Made without an id: the server's own record of it names the id.
      try {
        const read = (await getMyActivity<ActivityRegistration>(activityId)) ?? null;
        if (!read?.id || read.id === temporaryRegistrationId)
          return failed(new Error('The new registration has no id yet'));
        current = read;
        writeRegistration(read);
      } catch (failure) {
        return failed(failure);
      }
    }

    // Taken after registering, not from `before`: a failed completion must not wipe out a
    // registration that was just made.
    const restore = current;
    // Shown as completed before the server answers; the catch below puts the old state back.
    writeRegistration({
      ...current,
      progress: 100,
      status: 'COMPLETED',
      lastUsed: new Date().toISOString(),
    });
    try {
      await completeRegistration(current.id);
    } catch (failure) {
      writeRegistration(restore);
      return failed(failure);
    }
    // Drops the next-activity answers for this activity only: with id 'a1', a key whose second
    // part holds activityId 'a1' matches and one with 'a2' does not.
    void queryClient.invalidateQueries({
      predicate: ({ queryKey }) =>
        queryKey[0] === 'useNextPlaylistActivity' &&
        (queryKey[1] as { activityId?: string } | undefined)?.activityId === activityId,
    });
    if (!wasCompleted) sendRegisterEvent();
    return true;
  }, [
    registration,
    register,
    activityId,
    notify,
    t,
    writeRegistration,
    queryClient,
    sendRegisterEvent,
  ]);

  return {
    isLoading,
    error,
    retry,
    application,
    registrationNeedsApproval,
    registration,
    isRegistered: registration?.active,
    hasCompleted: hasCompletedRegistration(registration),
    showApproval: showApprovalFor(registration, registrationNeedsApproval, application),
    register,
    markAsLearned,
  };
}

export type ActivityRegistrationState = ReturnType<typeof useActivityRegistration>;
