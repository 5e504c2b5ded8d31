/*
 * Greets the learner by first name and, below that, offers the activity used last. The greeting
 * stands outside the error boundary and the suspense fallback, so loading or failing replaces only
 * the card. The card takes its item from the same query as the open activities carousel, so both
 * show the same data and fail together. Tapping is left to the wrapper around the card, which gets
 * its handlers from the activity hook.
 */
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useUser } from '@/api/appState/useUser';
import { useDashboardActivityHandlers } from '@/content/activity/useDashboardActivityHandlers';
import { ErrorBoundary } from '@/content/ErrorBoundary/ErrorBoundary';
import { isSupportedInNativeApp } from '@/model/platform';
import { sortByLastUsed } from '@/model/userActivity';
import { ErrorView } from '@/ui/ErrorPage/ErrorPage';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { space } from '@/ui/theme/theme';
import { HandlerCard } from '../cards/HandlerCard';
import { isCardDisabled } from '../cards/activityCardRules';
import { ContinueLearningCard } from './ContinueLearningCard';
import { useDashboardActivities } from './dashboardQueries';

const Block = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${space(24)};
  padding: ${space(24)};
  border-radius: 8px;
  background: white;
`;

const Greeting = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(16)};
`;

const Wave = styled.span`
  font-size: 2.5rem;
  line-height: 1;
`;

const Continue = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(12)};
`;

/**
 * The card already sits inside the white block, so the wrapper's own shadow is taken away.
 */
const Plain = styled(HandlerCard)`
  box-shadow: none;
`;

function WelcomeGreeting({ text }: { text: string }) {
  const { t } = useTranslation('AppGeneral');
  // Without a user or a name the greeting still draws, just with no name in it.
  const firstName = useUser()?.name?.firstname ?? '';
  return (
    <Greeting>
      <Wave aria-hidden="true">👋</Wave>
      <div>
        <Heading level={2}>
          {t('hi')} {firstName}!
        </Heading>
        <Paragraph variant="description" data-testid="welcome-block">
          {text}
        </Paragraph>
      </div>
    </Greeting>
  );
}

/** The activity the learner used last; a tap anywhere on it opens it again. */
function ContinueLearning() {
  // The first namespace is the default one; keys from the second need the OverviewItems prefix, as
  // in the disabled messages below.
  const { t } = useTranslation(['UserDashboard3', 'OverviewItems']);
  const { items } = useDashboardActivities();
  const { getActivityHandlers, sheetModals } = useDashboardActivityHandlers({
    entrypoint: 'dashboard',
  });
  // An empty list gives undefined here, and then the heading is left out along with the card. The
  // early return has to stay below the hooks, since React needs them to run in the same order on
  // every draw.
  const item = sortByLastUsed(items)[0];
  if (!item) return null;
  const { activity, registration } = item;
  // This only chooses the wording of the overlay; whether the overlay shows at all is up to
  // isCardDisabled. An unsupported type gets the message about the app, any other disabled item
  // the general one.
  const supported = isSupportedInNativeApp(activity.type);
  // The sheet modals are drawn beside the tappable card, not inside it.
  return (
    <Continue>
      <Heading level={2}>{t('youWereWorkingOn')}</Heading>
      <Plain handlers={getActivityHandlers(item, () => undefined)}>
        <ContinueLearningCard
          data-testid={`activitysection-activity-${activity.id}`}
          title={activity.title}
          imageUrl={activity.image?.url}
          progress={registration?.progress}
          showProgress={activity.hasProgress}
          started={Boolean(registration?.lastUsed)}
          disabled={isCardDisabled(item)}
          disabledMessage={
            supported
              ? t('OverviewItems:disabledMessage')
              : t('OverviewItems:activityNotSupportedInApp')
          }
        />
      </Plain>
      {sheetModals}
    </Continue>
  );
}

/** The greeting, with the activity to carry on with; the greeting stays when that fails. */
export function WelcomeBlock() {
  const { t } = useTranslation('UserDashboard3');
  return (
    <Block>
      <WelcomeGreeting text={t('welcomeBack')} />
      <ErrorBoundary FallbackComponent={ErrorView}>
        <Suspense fallback={<LoadingPlaceholder variant="box" />}>
          <ContinueLearning />
        </Suspense>
      </ErrorBoundary>
    </Block>
  );
}
