/*
 * Builds the meetup page by joining the activity, the learner's registration and the meetup's
 * moments with local state for filters, view and opened rows. Moments are narrowed first by period
 * and then by city; the filter box receives the first result and the moments view the second.
 * Taking or leaving a moment runs through one shared helper that waits for the server and then
 * notifies, and a change in active registration reads the activity again. In the native app the
 * header and filters are dropped and the list view is forced.
 */
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { useAnalytics } from '@/api/analytics/useAnalytics';
import { useUser } from '@/api/appState/useUser';
import { ApplicationStatus } from '@/model/activityEnums';
import { momentFilterOf, type MomentFilterState } from '@/model/meetup/meetupRules';
import { MeetupActivity } from '@/model/meetups/MeetupActivity';
import { MeetupViewMode } from '@/model/meetups/meetupEnums';
import { useUserMeetup } from '@/model/meetups/useUserMeetup';
import { isNativePlatform } from '@/model/platform';
import { useConfirmationDialog } from '@/ui/Dialog/useConfirmationDialog';
import { Grid } from '@/ui/Layout/Grid';
import { notifyFailure } from '@/ui/Notify/notifyFailure';
import { useNotify } from '@/ui/Notify/useNotify';
import { space } from '@/ui/theme/theme';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { ActivityDetailDescription } from '@/library/kit/ActivityDetailDescription';
import { Body } from '@/library/kit/Body';
import { DetailPageContainer } from '@/library/kit/Container';
import { ContentSection } from '@/library/kit/ContentSection';
import { DescriptionSection } from '@/library/kit/DescriptionSection';
import { RegistrationBox, RegistrationBoxContent } from '@/library/kit/RegistrationBox';
import { SectionTitle } from '@/library/kit/SectionTitle';
import { WhiteBackground } from '@/library/kit/WhiteBackground';
import { ApprovalRequest } from '@/library/registration/ApprovalRequest';
import { useActivityRegistration } from '@/library/registration/useActivityRegistration';
import { MeetupBox, MeetupBoxBase } from './MeetupBox';
import { MomentsView } from './MomentsView';
import { RatedActivityHeader } from '@/library/kit/RatedActivityHeader';

// The filters' select and date kits load beside the page, not in its own chunk.
const FilterBox = lazy(() => import('./FilterBox').then((m) => ({ default: m.FilterBox })));

const ShiftedRegistrationBox = styled(RegistrationBox)`
  margin-left: ${space(32)};
`;

/**
 * Kept outside the component so the filter box gets the same array on every render.
 */
const supportedViewTypes = [MeetupViewMode.List, MeetupViewMode.Calendar] as const;

/**
 * Extending the filter state lets the filter box's changes be merged straight into the page state
 * by the same function that switches the view.
 */
interface PageState extends MomentFilterState {
  viewType: MeetupViewMode;
  openMomentIds: string[];
}

/**
 * Also the reset value when a moment is opened from the box, so a default added here applies there
 * too.
 */
const initialState: PageState = {
  locations: [],
  start: null,
  end: null,
  viewType: MeetupViewMode.List,
  openMomentIds: [],
};

export interface MeetupDetailProps {
  handleIcalDownload: (meetupId: string, momentId: string) => Promise<void>;
}

/** The page of an online or offline meetup: the learner's situation and every moment. */
export function MeetupDetail({ handleIcalDownload }: MeetupDetailProps) {
  const { t } = useTranslation('Library2');
  const { activity, refetch } = useActivityDetail();
  const registrationState = useActivityRegistration();
  const { isLoading, application, showApproval, register, registration } = registrationState;
  const user = useUser();
  const notify = useNotify();
  const { sendActionEvent } = useAnalytics();
  // Any other kind of activity leaves this undefined. The hooks below still have to run in the
  // same order, so the page bails out only after them.
  const meetup = activity instanceof MeetupActivity ? activity : undefined;
  const {
    userMoments,
    registerMoment,
    unregisterMoment,
    addToWaitlist,
    removeFromWaitlist,
    isRegistered,
    hasWaitlistRegistration,
    isMandatoryActivity,
  } = useUserMeetup({ meetupActivity: meetup, userId: user?.id ?? '', registration });
  const native = isNativePlatform();
  const [state, setState] = useState<PageState>(initialState);
  // Merges into the latest state rather than the rendered one, so two changes in a row do not
  // overwrite each other.
  const change = (next: Partial<PageState>) => setState((current) => ({ ...current, ...next }));

  // The activity (and its registration) changes on the server when the learner takes or leaves
  // a moment; it is read again then.
  const hasActiveRegistration = userMoments.hasActiveRegistration;
  // The ref holds the newest refetch on every render, so the effect can depend on the registration
  // flag alone and does not rerun when the function's identity changes.
  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;
  // Runs on mount too, and then each time the flag flips between false and true.
  useEffect(() => {
    refetchRef.current?.();
  }, [hasActiveRegistration]);

  // A date-only period runs to the end of its last day; cities are offered from the moments of
  // the period, so choosing one city still leaves the others of that period to add.
  const { start, end, locations } = state;
  const inPeriod = useMemo(
    () => userMoments.filterMoments(momentFilterOf({ start, end, locations: [] })),
    [userMoments, start, end],
  );
  // No chosen city means no city filter, and the period's collection is passed on as it is. With
  // two cities chosen, the moments view gets only their moments, while the filter box still
  // receives the whole period.
  const visible = useMemo(
    () => (locations.length > 0 ? inPeriod.filterMoments({ locations }) : inPeriod),
    [inPeriod, locations],
  );

  // An application in any status but approved blocks the moments, even when showApproval is false.
  // Without an application, showApproval alone decides.
  const approvalNeeded =
    Boolean(showApproval) ||
    (application !== null &&
      application !== undefined &&
      application.status !== ApplicationStatus.Approved);

  // Each action waits for the server; a refusal tells the learner and changes nothing.
  const act = useCallback(
    async (
      run: () => Promise<unknown>,
      success: string,
      failure: { operation: string; title: string },
    ) => {
      // Only the server call sits inside the try, so the success notice cannot appear after a
      // rejection. The result tells the caller which way it went, and the error itself goes no
      // further than the failure notice.
      try {
        await run();
      } catch (error) {
        notifyFailure(notify, { ...failure, error });
        return false;
      }
      // The success argument is a translation key, translated here, whereas the failure title
      // arrives already translated.
      notify({ type: 'success', title: t(success) });
      return true;
    },
    [notify, t],
  );

  // Registering has a follow-up that the other actions lack: the analytics event, sent only when
  // the helper returns true, so a refused registration is not counted.
  const onRegister = async (momentId: string) => {
    const done = await act(() => registerMoment(momentId), 'momentRegistrationSuccessful', {
      operation: 'Failed to register for the moment',
      title: t('momentRegistrationFailed'),
    });
    if (done && activity)
      sendActionEvent(({ ActionType }) => ({
        actionType: ActionType.Register,
        source: activity.type,
      }));
  };
  const onUnregister = (momentId: string) =>
    act(() => unregisterMoment(momentId), 'momentUnregistrationSuccessful', {
      operation: 'Failed to unregister from the moment',
      title: t('momentUnregistrationFailed'),
    });
  const onAddToWaitlist = (momentId: string) =>
    act(() => addToWaitlist(momentId), 'waitlistRegistrationSuccessful', {
      operation: 'Failed to join the waiting list',
      title: t('waitlistRegistrationFailed'),
    });
  // Leaving the list is the one action that asks first. The moment id given to openLeaveDialog
  // comes back in onConfirm, so no separate state is needed for it; the dialog element itself must
  // be rendered at the end of the page.
  const [dialog, openLeaveDialog] = useConfirmationDialog<string>({
    title: t('removeFromWaitlistDialogTitle'),
    message: t('removeFromWaitlistDialogMessage'),
    confirmLabel: t('removeFromWaitlistSubmit'),
    onConfirm: (momentId) =>
      act(() => removeFromWaitlist(momentId), 'waitlistUnregisterSuccessful', {
        operation: 'Failed to leave the waiting list',
        title: t('waitlistUnregisterFailed'),
      }),
  });

  // Starts from the initial state instead of merging, because an active filter or the calendar
  // view could keep the requested moment out of the list. Rows opened earlier close as well.
  const showMomentDetails = (momentId: string) => {
    setState({ ...initialState, openMomentIds: [momentId] });
  };
  // Several rows can be open at once: with a open, toggling b gives a and b, and toggling a then
  // leaves b.
  const toggleMoment = (momentId: string) =>
    setState((current) => ({
      ...current,
      openMomentIds: current.openMomentIds.includes(momentId)
        ? current.openMomentIds.filter((id) => id !== momentId)
        : [...current.openMomentIds, momentId],
    }));

  // Must stay below every hook call, since React needs the same hooks on each render.
  if (!meetup || !activity) return null;
  // Overrides the stored view without changing it; the native app renders no filter box to switch
  // it with.
  const viewType = native ? MeetupViewMode.List : state.viewType;

  return (
    <WhiteBackground data-testid="meetup-detail">
      {!native && <RatedActivityHeader />}
      <Body>
        {!isLoading && !hasActiveRegistration && showApproval ? (
          <ShiftedRegistrationBox hasBoxContent>
            <RegistrationBoxContent>
              <ApprovalRequest application={application} onRegister={register} />
            </RegistrationBoxContent>
          </ShiftedRegistrationBox>
        ) : null}
        <Grid cols={{ mobile: 1, desktop: 2 }} gap={64}>
          <DescriptionSection center noPadding={!native}>
            <SectionTitle>{t('descriptionTitle')}</SectionTitle>
            <ActivityDetailDescription />
          </DescriptionSection>
          <MeetupBoxBase data-testid="meetup-box">
            <MeetupBox
              // Signed up for the meetup by someone else counts as registered, moment or not.
              isRegistered={isRegistered || (isMandatoryActivity && registration?.active === true)}
              isMandatoryActivity={isMandatoryActivity}
              hasWaitlistRegistration={hasWaitlistRegistration}
              userMoments={userMoments}
              meetup={meetup}
              registration={registration}
              onMomentDetailsClick={showMomentDetails}
              handleIcalDownload={handleIcalDownload}
            />
          </MeetupBoxBase>
        </Grid>
      </Body>
      <ContentSection $noPadding>
        {!native && (
          <DetailPageContainer center maxWidth="61.25rem">
            <Suspense fallback={null}>
              <FilterBox
                meetupType={meetup.type}
                filterState={{ start, end, locations }}
                onFilterChange={change}
                userMoments={inPeriod.moments}
                supportedViewTypes={supportedViewTypes}
                viewType={viewType}
                onViewTypeChange={(next) => change({ viewType: next, openMomentIds: [] })}
              />
            </Suspense>
          </DetailPageContainer>
        )}
        <Body>
          <DetailPageContainer center width="90%" maxWidth="61.25rem">
            <MomentsView
              viewType={viewType}
              meetupType={meetup.type}
              userMoments={visible.moments}
              userMomentsGrouped={visible.grouped}
              hasActiveRegistration={hasActiveRegistration}
              hasWaitlistRegistration={userMoments.hasWaitlistRegistration}
              openMomentIds={state.openMomentIds}
              onToggleMoment={toggleMoment}
              approvalNeeded={approvalNeeded}
              onRegister={onRegister}
              onUnregister={onUnregister}
              onAddToWaitlist={onAddToWaitlist}
              onRemoveFromWaitlist={(momentId) => openLeaveDialog(momentId)}
            />
          </DetailPageContainer>
        </Body>
      </ContentSection>
      {dialog}
    </WhiteBackground>
  );
}
