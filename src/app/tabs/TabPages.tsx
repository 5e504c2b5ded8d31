import { Navigate, Route, Routes } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import { useHasFeature } from '@/api/appState/useHasFeature';
import { Feature } from '@/api/settings/Feature';
import { PageBoundary } from '@/app/routes/PageBoundary';
import { lazyPage } from '@/app/routes/lazyPage';
import { i18n } from '@/i18n/i18n';
import { ClientThemedTabs, type TabButtonSpec } from './ClientThemedTabs';

const Dashboard = lazyPage(() => import('@/home/dashboard/Dashboard').then((m) => m.Dashboard));
const MyGrowth = lazyPage(() => import('@/home/growth/MyGrowth').then((m) => m.MyGrowth));
const Discover = lazyPage(() => import('@/home/discover/Discover').then((m) => m.Discover));
const Profile = lazyPage(() => import('@/app/profile/Profile').then((m) => m.Profile));

/** The four tabs behind sign-in ("/tabs/…"), with the Discover tab by the client's features. */
export function TabPages() {
  const { t } = useTranslation('AppTabs');
  const hasDiscover = useHasFeature(Feature.Discover);
  const hasLibrary = useHasFeature(Feature.Library);

  // No offline notice of its own: the root's covers the whole frame and keeps these pages
  // mounted beneath it, so a dropped connection loses nothing on them.
  const discoverPath = hasDiscover ? '/tabs/discover' : '/tabs/discover/search';
  const buttons: TabButtonSpec[] = [
    { tab: 'dashboard', href: '/tabs/dashboard', icon: 'home', label: t('dashboard') },
    { tab: 'my-growth', href: '/tabs/my-growth', icon: 'trophy', label: t('myGrowth') },
    // Discover needs the catalogue: without the library the page would only lead back home.
    ...(hasLibrary
      ? [{ tab: 'discover', href: discoverPath, icon: 'search', label: t('discover') }]
      : []),
    { tab: 'profile', href: '/tabs/profile', icon: 'person', label: t('profile') },
  ];

  return (
    <ClientThemedTabs buttons={buttons}>
      <Routes>
        <Route
          path="dashboard"
          element={
            <PageBoundary>
              <Dashboard />
            </PageBoundary>
          }
        />
        <Route path="my-growth/*" element={<MyGrowth />} />
        <Route
          path={hasDiscover ? 'discover/*' : 'discover/search/*'}
          element={
            <PageBoundary>
              <Discover />
            </PageBoundary>
          }
        />
        <Route
          path="profile"
          element={
            <PageBoundary>
              <Profile />
            </PageBoundary>
          }
        />
        <Route index element={<Navigate to="/tabs/dashboard" replace />} />
        <Route path="*" element={<Navigate to="/tabs/dashboard" replace />} />
      </Routes>
    </ClientThemedTabs>
  );
}

// The tab pages by the part of the address after "/tabs/" ("/tabs" itself opens the dashboard).
const tabPageAt: Record<string, { preload: () => Promise<unknown> }> = {
  '': Dashboard,
  dashboard: Dashboard,
  'my-growth': MyGrowth,
  discover: Discover,
  profile: Profile,
};

/**
 * Starts loading the code of the tab page at an address (the one the app opens on), so that it
 * arrives with the signed-in screens' code instead of after the tabs have drawn.
 */
export function preloadTabPage(pathname: string) {
  const tab = /^\/tabs(?:\/([^/]*))?/.exec(pathname);
  if (!tab) return;
  void tabPageAt[tab[1] ?? '']?.preload();
  // The tabs' own texts, which they wait for before drawing anything.
  i18n.loadNamespaces('AppTabs').catch(() => {});
}
