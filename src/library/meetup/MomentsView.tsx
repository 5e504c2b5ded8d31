/*
 * Switches between two presentations of the same moments according to viewType and hands the
 * remaining props on. While the calendar's code is loading, a placeholder stands in its place.
 */
import { lazy, Suspense } from 'react';
import { MeetupViewMode, type MomentGroup } from '@/model/meetups/meetupEnums';
import type { AnyUserMoment } from '@/model/meetups/UserMoment';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { MomentsList } from './MomentsList';

// The calendar and its overlay come only when the learner switches to them.
const MomentsCalendar = lazy(() =>
  import('./MomentsCalendar').then((m) => ({ default: m.MomentsCalendar })),
);

/**
 * The two views take their props from this type through type-only imports, which vanish at build
 * time, so they add no runtime import cycle.
 */
export interface MomentsViewProps {
  viewType: MeetupViewMode;
  meetupType: string;
  userMoments: readonly AnyUserMoment[];
  userMomentsGrouped: Partial<Record<MomentGroup, AnyUserMoment[]>>;
  hasActiveRegistration: boolean;
  hasWaitlistRegistration: boolean;
  openMomentIds: readonly string[];
  onToggleMoment: (momentId: string) => void;
  approvalNeeded: boolean;
  onRegister: (momentId: string) => unknown;
  onUnregister: (momentId: string) => unknown;
  onAddToWaitlist: (momentId: string) => unknown;
  onRemoveFromWaitlist: (momentId: string) => unknown;
}

/** The moments as a grouped list or as a month calendar. */
export function MomentsView({ viewType, userMoments, ...rest }: MomentsViewProps) {
  // The calendar reads the flat userMoments and the list reads userMomentsGrouped, so both have to
  // come from the same filtered set or the views will disagree.
  return viewType === MeetupViewMode.Calendar ? (
    <Suspense fallback={<LoadingPlaceholder variant="page-body" />}>
      <MomentsCalendar userMoments={userMoments} {...rest} />
    </Suspense>
  ) : (
    <MomentsList {...rest} />
  );
}
