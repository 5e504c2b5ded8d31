/*
 * Chooses the detail page for an activity's type and renders it with the callbacks that page
 * takes. The type is the key into a table of render functions; each receives the whole services
 * object and passes on at most one callback. The pages are lazy components, so the chosen one is
 * wrapped in a Suspense that shows a placeholder until its code has arrived. A new type needs an
 * entry in the table, and a lazy component too if no existing page fits.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { ActivityType } from '@/model/activityEnums';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import type { RenderCompletionSection } from '@/library/LinkDetail/LinkDetail';
import type { GotoLti } from '@/library/LtiDetail/LtiRegistrationStatus';

// Each kind's page is a chunk of its own: a learner fetches only the page of what they open.
const LinkDetail = lazy(() =>
  import('@/library/LinkDetail/LinkDetail').then((m) => ({ default: m.LinkDetail })),
);
/**
 * React.lazy needs a module with a default export, while these pages are named exports, hence the
 * mapping in each import. The calls belong at module level: made during a render, they would
 * create a new component type each time, and React would remount the page and lose its state.
 */
const MeetupDetail = lazy(() =>
  import('@/library/meetup/MeetupDetail').then((m) => ({ default: m.MeetupDetail })),
);
const AssignmentDetail = lazy(() =>
  import('@/library/AssignmentDetail/AssignmentDetail').then((m) => ({
    default: m.AssignmentDetail,
  })),
);
const FileDetail = lazy(() =>
  import('@/library/FileDetail/FileDetail').then((m) => ({ default: m.FileDetail })),
);
const InventorisationDetail = lazy(() =>
  import('@/library/InventorisationDetail/InventorisationDetail').then((m) => ({
    default: m.InventorisationDetail,
  })),
);
const LearnDetail = lazy(() =>
  import('@/library/LearnDetail/LearnDetail').then((m) => ({ default: m.LearnDetail })),
);
const MicroLearningDetail = lazy(() =>
  import('@/library/MicroLearningDetail/MicroLearningDetail').then((m) => ({
    default: m.MicroLearningDetail,
  })),
);
const PodcastDetail = lazy(() =>
  import('@/library/PodcastDetail/PodcastDetail').then((m) => ({ default: m.PodcastDetail })),
);
const LtiDetail = lazy(() =>
  import('@/library/LtiDetail/LtiDetail').then((m) => ({ default: m.LtiDetail })),
);
const ScormDetail = lazy(() =>
  import('@/library/ScormDetail/ScormDetail').then((m) => ({ default: m.ScormDetail })),
);
const SummaryDetail = lazy(() =>
  import('@/library/SummaryDetail/SummaryDetail').then((m) => ({ default: m.SummaryDetail })),
);
const VideoDetail = lazy(() =>
  import('@/library/VideoDetail/VideoDetail').then((m) => ({ default: m.VideoDetail })),
);

/**
 * The callbacks a detail page may need from the page around it. The caller supplies all three
 * whatever the type is, so it does not have to know which of them the chosen page uses.
 */
export interface DetailPageServices {
  goToLTI: GotoLti;
  renderCompletionSection: RenderCompletionSection;
  handleIcalDownload: (meetupId: string, momentId: string) => Promise<void>;
}

/** The kinds that have a page here; the others show only the header and the banner. */
export const detailPageKinds: Partial<
  Record<ActivityType, (services: DetailPageServices) => ReactNode>
> = {
  // LTI, LTIExam and GoodHabitz share one page and get only the launch callback.
  [ActivityType.LTI]: ({ goToLTI }) => <LtiDetail gotoLTI={goToLTI} />,
  [ActivityType.LTIExam]: ({ goToLTI }) => <LtiDetail gotoLTI={goToLTI} />,
  [ActivityType.GoodHabitz]: ({ goToLTI }) => <LtiDetail gotoLTI={goToLTI} />,
  [ActivityType.MeetupOnline]: ({ handleIcalDownload }) => (
    <MeetupDetail handleIcalDownload={handleIcalDownload} />
  ),
  [ActivityType.MeetupOffline]: ({ handleIcalDownload }) => (
    <MeetupDetail handleIcalDownload={handleIcalDownload} />
  ),
  [ActivityType.Assignment]: () => <AssignmentDetail />,
  [ActivityType.File]: () => <FileDetail />,
  // Inventorisation, SkillMeasurement and Evaluation render the same page without props, so
  // nothing passed here tells them apart.
  [ActivityType.Inventorisation]: () => <InventorisationDetail />,
  [ActivityType.SkillMeasurement]: () => <InventorisationDetail />,
  [ActivityType.Evaluation]: () => <InventorisationDetail />,
  [ActivityType.LearnElearning]: () => <LearnDetail />,
  [ActivityType.LearnExam]: () => <LearnDetail />,
  // A page that shows the end section gets a function to render it, so it does not have to import
  // that section itself. Link and Summary work the same way.
  [ActivityType.MicroLearning]: ({ renderCompletionSection }) => (
    <MicroLearningDetail renderCompletionSection={renderCompletionSection} />
  ),
  [ActivityType.Podcast]: () => <PodcastDetail />,
  [ActivityType.Link]: ({ renderCompletionSection }) => (
    <LinkDetail renderCompletionSection={renderCompletionSection} />
  ),
  [ActivityType.Scorm]: () => <ScormDetail />,
  [ActivityType.Summary]: ({ renderCompletionSection }) => (
    <SummaryDetail renderCompletionSection={renderCompletionSection} />
  ),
  [ActivityType.Video]: () => <VideoDetail />,
};

/** The page of the activity's kind, or nothing for a kind without one. */
export function ActivityDetailByType({
  activityType,
  ...services
}: DetailPageServices & { activityType: ActivityType | string }) {
  // The cast serves the lookup only: the type may be a string outside the enum, and a value
  // without an entry gives undefined, so nothing is rendered. LearnExam, for example, finds the
  // entry that renders LearnDetail. The entry is called as a plain function and not mounted as a
  // component, so it should not use hooks itself.
  const page = detailPageKinds[activityType as ActivityType];
  return page ? (
    <Suspense fallback={<LoadingPlaceholder variant="page-body" />}>{page(services)}</Suspense>
  ) : null;
}
