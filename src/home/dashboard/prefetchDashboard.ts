import type { QueryClient } from '@tanstack/react-query';
import { DASHBOARD_ADDRESS } from './dashboardAddress';

/** Whether the app, opened at this path, shows the dashboard first. */
export function opensOnDashboard(pathname: string) {
  return DASHBOARD_ADDRESS.test(pathname);
}

/**
 * For a learner whose session was restored at start-up and who opens on the dashboard: asks for
 * the dashboard's lists and figures beside the app state, instead of once the dashboard has
 * drawn. Only this check is part of the first screen's code; the queries come in a small chunk.
 */
export async function prefetchDashboard(
  client: QueryClient,
  loadSignedInCode: () => Promise<unknown>,
  pathname: string = window.location.pathname,
) {
  if (!opensOnDashboard(pathname)) return;
  try {
    const { prefetchDashboardData } = await import('./dashboardData');
    await prefetchDashboardData(client, loadSignedInCode);
  } catch (error) {
    // The dashboard asks for its data itself.
    console.warn(
      'Failed to ask for the dashboard ahead:',
      error instanceof Error ? error.message : error,
    );
  }
}
