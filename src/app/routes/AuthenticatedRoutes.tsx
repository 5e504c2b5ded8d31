import { Navigate, Route, Routes } from 'react-router-dom';

// Temporary signed-in routes until the tab pages land.
export function AuthenticatedRoutes() {
  return (
    <Routes>
      <Route path="/tabs" element={<Navigate to="/tabs/dashboard" replace />} />
      <Route path="/tabs/dashboard" element={<main data-testid="dashboard-page" />} />
      <Route path="*" element={<Navigate to="/tabs" replace />} />
    </Routes>
  );
}
