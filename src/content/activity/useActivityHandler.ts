/*
 * Turns one activity record and its registration id into a click handler, chosen by the record's
 * type and, for content and exams, also by its system. A click either navigates inside the app,
 * starts an LTI launch, opens the Lindenhaeghe login or opens the exam sheet. The launches share
 * one failure notice. The exam sheet is state of this hook, so a caller has to render the returned
 * emoModal, or the click on an EMO exam has nowhere to show.
 */
import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import { useClientInfo } from '@/api/appState/useClientInfo';
import { ActivitySystem, ApiActivityType } from '@/model/activityEnums';
import { useExamAttemptsSheet } from './exam/useExamAttemptsSheet';
import { getLtiLinkProps, markOpened, openLindenhaegheLogin } from './launches';
import { useLaunchNotice } from './useLaunchNotice';

/** The compact record of a registration's activity, as the My growth lists hold it. */
export interface ActivityHandlerRecord {
  type: string;
  id: string;
  system: string;
  title: string;
}

/**
 * Keeps an id within one path segment: "a/b" becomes "a%2Fb" and cannot add a level to the route.
 */
const encode = encodeURIComponent;

/** The My growth handler: a click per server type and system, and the exam sheet it opens. */
export function useActivityHandler(refetch?: () => void) {
  const navigate = useNavigate();
  const { hubUrl } = useClientInfo();
  const onFailure = useLaunchNotice();
  const { modal: emoModal, open: openExamSheet } = useExamAttemptsSheet();

  // Keeps its identity until a dependency changes; a refetch written inline by the caller is new
  // on every render and so renews this function too.
  const getActivityHandler = useCallback(
    (record: ActivityHandlerRecord, registrationId: string): { onClick: () => void } => {
      const { type, id, system, title } = record;
      const lti = () => ({
        onClick: () => {
          try {
            // The link props are built at click time, inside the try, so an error thrown while
            // building them also ends in the notice.
            void getLtiLinkProps(id, registrationId, hubUrl, onFailure).onClick();
          } catch (error) {
            console.error(
              'Failed to open the LTI activity:',
              error instanceof Error ? error.message : 'unknown error',
            );
            onFailure();
          }
        },
      });
      const push = (to: string) => ({ onClick: () => navigate(to) });

      switch (type) {
        case ApiActivityType.Link:
        case ApiActivityType.Video:
        case ApiActivityType.Podcast:
        case ApiActivityType.File:
        case ApiActivityType.Elearning:
          // The system is compared before the fallback, so a link, video, podcast, file or
          // e-learning of any other system lands on the learn page.
          if (system === ActivitySystem.LTI) return lti();
          if (system === ActivitySystem.Velmora) return push('/velmora');
          return push(`/learn/${encode(id)}`);
        case ApiActivityType.Exam:
          if (system === ActivitySystem.LTI) return lti();
          if (system === ActivitySystem.EMO)
            return {
              onClick: () => {
                // Marks the registration before the sheet opens; the sheet receives refetch, or an
                // empty function when the caller gave none.
                markOpened(registrationId);
                openExamSheet({
                  title,
                  registrationId,
                  refetchData: refetch ?? (() => {}),
                  activityId: id,
                });
              },
            };
          // Replaces the current history entry, unlike the push used for other types, so Back does
          // not return to the page the exam was started from.
          return { onClick: () => navigate(`/learn/${encode(id)}`, { replace: true }) };
        case ApiActivityType.MeetupOnline:
        case ApiActivityType.MeetupOffline:
        case ApiActivityType.MicroLearning:
        case ApiActivityType.Assignment:
        case ApiActivityType.Summary:
          return push(`/library/activity/${encode(id)}`);
        case ApiActivityType.GoodHabitz:
          return lti();
        case ApiActivityType.LindenhaegheLearning:
        case ApiActivityType.LindenhaegheExam:
          return {
            onClick: () => void openLindenhaegheLogin(id, registrationId, onFailure),
          };
        case ApiActivityType.Playlist:
          return push(`/library/playlist/${encode(id)}`);
        default:
          // An unlisted type still gets an onClick, so callers can attach the result without a
          // check.
          return { onClick: () => {} };
      }
    },
    [navigate, hubUrl, onFailure, openExamSheet, refetch],
  );

  return { getActivityHandler, emoModal };
}
