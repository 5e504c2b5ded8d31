/*
 * Renders the provider as a signed-in learner and checks the analytics connection it makes and its
 * behaviour when the activity is already cached. A listener on the test server logs each request
 * as method and path, which lets a test ask what was fetched.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeAnalytics, renderSignedIn } from '@/test/detailPage';
import { testServer } from '@/test/testServer';
import { ActivityDetailProvider } from './ActivityDetailProvider';

/**
 * Shared by the tests in this module and never emptied on its own, so a test that cares about a
 * certain moment has to clear it first.
 */
const requests: string[] = [];
testServer.events.on('request:start', ({ request }) => {
  requests.push(`${request.method} ${new URL(request.url).pathname}`);
});

const services = {
  goToLTI: vi.fn(),
  renderCompletionSection: vi.fn(() => null),
  handleIcalDownload: vi.fn(async () => {}),
};

describe('ActivityDetailProvider', () => {
  it('connects the page with the server type as source, not the slug', async () => {
    const analytics = fakeAnalytics();
    await renderSignedIn(<ActivityDetailProvider activityId="act-dtool-new" {...services} />, {
      analytics,
      route: '/library/activity/act-dtool-new',
    });
    await screen.findByTestId('registration-box');
    // Keeps the argument of each connect call. The check below allows other connections beside the
    // expected one, and it treats an undefined sourceId the same as a missing one.
    const connections = analytics.calls.filter(([name]) => name === 'connect').map(([, c]) => c);
    expect(connections).toContainEqual({
      scope: 'activity_detail_user',
      scopeId: 'act-dtool-new',
      source: 'E_LEARNING',
      sourceId: undefined,
    });
  });

  it('shows the cached activity at once on a second visit and asks for the registration again', async () => {
    const first = await renderSignedIn(
      <ActivityDetailProvider activityId="act-dtool-started" {...services} />,
    );
    // The first visit has to finish loading before the unmount, or the cache would hold no
    // activity for the second.
    await screen.findByTestId('lti-launch-button');
    first.unmount();
    // The first visit asks for the registration too, so without this its request could satisfy the
    // final check.
    requests.length = 0;
    await renderSignedIn(<ActivityDetailProvider activityId="act-dtool-started" {...services} />, {
      queryClient: first.queryClient,
    });
    // The cached activity shows at once; the registration is asked for again all the same.
    expect(screen.getByTestId('registration-box')).toBeInTheDocument();
    await waitFor(() => expect(requests).toContain('GET /me/activities/act-dtool-started'));
  });
});
