import { startTransition, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IonContent, IonPage } from '@ionic/react';
import { useSystemStats } from '@/api/learner/myStats';
import { useSettings } from '@/api/settings/useSettings';
import { SettingKey } from '@/api/settings/SettingKey';
import { ErrorBoundary } from '@/content/ErrorBoundary/ErrorBoundary';
import { ErrorView } from '@/ui/ErrorPage/ErrorPage';
import { ScalingImageBanner } from '@/ui/Header/ScalingImageBanner';
import { getBrandingImageUrl } from '@/ui/Image/imageUrls';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { color, space } from '@/ui/theme/theme';
import { ActivityCarouselWithHeader } from '../cards/ActivitySlides';
import { DirectlyTo } from '../streaks/DirectlyTo';
import { getQuickLinkFlags } from '../streaks/streakRules';
import { YourStreaks } from '../streaks/YourStreaks';
import { WelcomeBlock } from './WelcomeBlock';
import { useDashboardActivities, useDashboardMeetups } from './dashboardQueries';

const DashboardBody = styled.div`
  position: relative;
  z-index: 1;
  display: flex;
  flex-direction: column;
  gap: ${space(40)};
  max-width: 75rem;
  margin: -80px auto 0;
  padding: 0 ${space(16)} ${space(48)};
  box-sizing: border-box;
`;

const Page = styled(IonContent)`
  --background: ${color('grey', 0)};
`;

/** A section reads its own data; when that fails it shows its error view, the rest stays. */
function Section({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={ErrorView}>
      <Suspense fallback={<LoadingPlaceholder variant="box" />}>{children}</Suspense>
    </ErrorBoundary>
  );
}

function OpenActivities() {
  const { t } = useTranslation('UserDashboard2');
  const { items, refetch } = useDashboardActivities();
  return (
    <ActivityCarouselWithHeader
      heading={t('activityOpen')}
      items={items}
      refetch={() => void refetch()}
    />
  );
}

function OpenMeetups() {
  const { t } = useTranslation('UserDashboard2');
  const { items, refetch } = useDashboardMeetups();
  return (
    <ActivityCarouselWithHeader
      heading={t('training_plural')}
      items={items}
      refetch={() => void refetch()}
    />
  );
}

function QuickLinks() {
  const { data } = useSystemStats();
  const flags = getQuickLinkFlags(data);
  if (!flags.velmora && !flags.stelwin) return null;
  return <DirectlyTo velmora={flags.velmora} stelwin={flags.stelwin} />;
}

/**
 * Drawn in a round of its own once what stands before it is on screen: the dashboard appears
 * step by step, each step a short piece of work that gives way to the learner in between.
 * The round is asked for after the first one has been committed: a deferred value asked for
 * while the page is still being built (its first build is interrupted and started over while
 * it waits) asked for a new round on every new start, and the page was built dozens of times.
 */
function Later({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}

/** The first tab: what the learner is busy with, section by section. */
export function Dashboard() {
  const { getSetting } = useSettings();
  const content = useRef<HTMLIonContentElement>(null);
  const imageId = getSetting(SettingKey.USER_DASHBOARD_IMAGE_ID);
  const picture = typeof imageId === 'string' && imageId ? getBrandingImageUrl(imageId) : null;
  return (
    <IonPage data-testid="dashboard-page">
      {/* Not `fullscreen`: the tab bar is opaque, nothing scrolls behind it, and measuring the
          bars would lay the whole dashboard out a second time on its first frame. */}
      <Page ref={content} scrollEvents>
        <ScalingImageBanner
          imgSrc={picture}
          scale
          initialHeight={300}
          scrollRef={content}
          brightnessFilter={false}
        />
        <DashboardBody>
          <WelcomeBlock />
          <Section>
            <OpenActivities />
          </Section>
          <Later>
            <Section>
              <OpenMeetups />
            </Section>
            <Section>
              <YourStreaks />
            </Section>
            <Section>
              <QuickLinks />
            </Section>
          </Later>
        </DashboardBody>
      </Page>
    </IonPage>
  );
}
