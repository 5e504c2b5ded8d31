/*
 * Maps the addresses of the signed-in app to its pages. The tabs are imported directly; the other
 * pages load on demand and are each wrapped in a PageBoundary, so a failure in one is caught
 * there. An address that matches nothing leads to the tabs.
 */
import { lazy } from 'react';
import { Navigate, Route, Routes } from 'react-router-dom';
import { TabPages } from '@/app/tabs/TabPages';
import { PageBoundary } from './PageBoundary';
import { lazyPage } from './lazyPage';

/**
 * These calls belong at module level: lazyPage keeps its load state in a closure, and calling it
 * during a render would make a new component type each time, which would remount the page and lose
 * its state.
 */
const LearnUser = lazyPage(() => import('@/learn/LearnUser').then((m) => m.LearnUser));
const ActivityDetailPage = lazyPage(() =>
  import('@/library/ActivityDetail/ActivityDetailPage').then((m) => m.ActivityDetailPage),
);
const PlaylistDetailPage = lazyPage(() =>
  import('@/library/PlaylistDetail/PlaylistDetailPage').then((m) => m.PlaylistDetailPage),
);
const ScormViewPage = lazyPage(() =>
  import('@/library/ScormDetail/ScormViewPage').then((m) => m.ScormViewPage),
);
const VelmoraPage = lazyPage(() => import('@/velmora/VelmoraPage').then((m) => m.VelmoraPage));

// The block gallery is a development page: production builds leave it (and its chunk) out.
const showDevPages = import.meta.env.DEV || import.meta.env.MODE === 'e2e';
/**
 * Plain lazy brings no placeholder or error view; both come from the PageBoundary around its
 * route.
 */
const BlockGalleryPage = showDevPages ? lazy(() => import('@/app/dev/BlockGalleryPage')) : null;

const bounded = (page: React.ReactNode) => <PageBoundary>{page}</PageBoundary>;

/** The signed-in route table; every route matches by prefix. */
export function AuthenticatedRoutes() {
  return (
    <Routes>
      <Route path="/tabs/*" element={<TabPages />} />
      <Route path="/learn/:activityId/*" element={bounded(<LearnUser />)} />
      <Route path="/library/activity/:activityId/*" element={bounded(<ActivityDetailPage />)} />
      <Route path="/library/playlist/:playlistId/*" element={bounded(<PlaylistDetailPage />)} />
      <Route path="/scormview/:scormAssetId" element={bounded(<ScormViewPage />)} />
      <Route path="/velmora/*" element={bounded(<VelmoraPage />)} />
      {BlockGalleryPage ? (
        <Route path="/dev/blocks" element={bounded(<BlockGalleryPage />)} />
      ) : null}
      <Route path="*" element={<Navigate to="/tabs" replace />} />
    </Routes>
  );
}
