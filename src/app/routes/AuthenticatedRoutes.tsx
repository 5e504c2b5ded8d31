import { Navigate, Route, Routes } from 'react-router-dom';
import { TabPages } from '@/app/tabs/TabPages';
import { PageBoundary } from './PageBoundary';
import { ActivityDetailPage } from './placeholders/ActivityDetailPage';
import { LearnUser } from './placeholders/LearnUser';
import { PlaylistDetailPage } from './placeholders/PlaylistDetailPage';
import { VelmoraPage } from './placeholders/VelmoraPage';

const bounded = (page: React.ReactNode) => <PageBoundary>{page}</PageBoundary>;

/** The signed-in route table; every route matches by prefix. */
export function AuthenticatedRoutes() {
  return (
    <Routes>
      <Route path="/tabs/*" element={<TabPages />} />
      <Route path="/learn/:activityId/*" element={bounded(<LearnUser />)} />
      <Route path="/library/activity/:activityId/*" element={bounded(<ActivityDetailPage />)} />
      <Route path="/library/playlist/:playlistId/*" element={bounded(<PlaylistDetailPage />)} />
      <Route path="/velmora/*" element={bounded(<VelmoraPage />)} />
      <Route path="*" element={<Navigate to="/tabs" replace />} />
    </Routes>
  );
}
