import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Feature } from '@/api/settings/Feature';
import { fakeAnalytics, renderSignedIn, type SignedInOptions } from '@/test/detailPage';
import { testServer } from '@/test/testServer';
import { PlaylistDetail } from './PlaylistDetail';
import { PlaylistDetailPage } from './PlaylistDetailPage';

const native = vi.hoisted(() => ({ value: false }));
vi.mock('@/model/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/model/platform')>()),
  isNativePlatform: () => native.value,
}));
afterEach(() => {
  native.value = false;
});
// The list and the box load as chunks of their own: the first wait takes longer than usual.
configure({ asyncUtilTimeout: 5000 });

const renderPlaylist = (
  id: string,
  { page = false, ...options }: SignedInOptions & { page?: boolean } = {},
) =>
  renderSignedIn(
    <Routes>
      <Route
        path="/library/playlist/:playlistId"
        element={page ? <PlaylistDetailPage /> : <PlaylistDetail />}
      />
      <Route path="*" element={<div data-testid="left-the-page" />} />
    </Routes>,
    { route: `/library/playlist/${id}`, language: 'en', features: [Feature.Library], ...options },
  );

const card = async (activityId: string) => {
  await screen.findAllByTestId('playlist-item');
  const found = screen
    .getAllByTestId('playlist-item')
    .find((element) => element.dataset.activityId === activityId);
  if (!found) throw new Error(`No card of ${activityId}`);
  return found;
};

describe('PlaylistDetail, registered', () => {
  it('lists each item with its status, rule, tags and progress, between the start and the deadline', async () => {
    const analytics = fakeAnalytics();
    await renderPlaylist('ppl-mixed', { analytics });
    expect(await screen.findByTestId('playlist-title')).toHaveTextContent(
      'Veilig werken op de afdeling',
    );

    const rule = async (id: string) => within(await card(id)).queryByTestId('condition-tag');
    expect(await rule('act-ppl-period')).toHaveTextContent('Available after 2 weeks');
    expect(await rule('act-ppl-hours')).toHaveTextContent('Available after 3 hours');
    expect(await rule('act-ppl-outside')).toHaveTextContent('Available after completing ?');
    expect(await rule('act-ppl-progress')).toBeNull();
    expect(await rule('act-ppl-unlisted')).toBeNull();
    for (const id of ['act-ppl-period', 'act-ppl-progress', 'act-ppl-unlisted']) {
      const locked = await card(id);
      expect(locked.querySelector('[aria-disabled="true"]')).not.toBeNull();
      expect(locked).not.toHaveAttribute('href');
    }

    expect(within(await card('act-learnelearning')).getByText('Mandatory')).toBeInTheDocument();
    expect(within(await card('act-ppl-unlisted')).queryByText('Mandatory')).toBeNull();
    expect(within(await card('act-learnelearning')).getByTestId('progress-text')).toHaveTextContent(
      '40',
    );
    // Assignments and meetups show no progress of their own.
    expect(within(await card('act-assignment-ppl')).queryByTestId('progress-text')).toBeNull();
    expect(
      within(await card('act-meetup-teams')).getByTestId('meetup-registered'),
    ).toHaveTextContent('Registered');
    expect(
      within(await card('act-meetup-praktijk')).getByTestId('meetup-select-moment'),
    ).toHaveTextContent('Choose a moment');

    expect(await card('act-learnelearning')).toHaveAttribute(
      'href',
      '/learn/act-learnelearning?sourcePlaylistId=ppl-mixed',
    );
    expect(screen.getByTestId('started-info')).toHaveTextContent(/^Started on/);
    expect(screen.getByTestId('info')).toHaveAttribute('data-icon', 'near');

    const box = screen.getByTestId('activity-info-box');
    expect(within(box).getByRole('heading', { level: 2 })).toHaveTextContent(
      'Veilig tillen en verplaatsen',
    );
    expect(within(box).getByTestId('activity-info-deadline')).toHaveTextContent(/^Complete by/);
    const next = within(box).getByTestId('continue-learning-button');
    expect(next).toHaveAttribute('href', '/learn/act-learnelearning?sourcePlaylistId=ppl-mixed');
    expect(analytics.calls[0]).toEqual([
      'connect',
      expect.objectContaining({
        scope: 'activity_detail_user',
        scopeId: 'ppl-mixed',
        source: 'PLAYLIST',
      }),
    ]);
  });

  it('only Velmora items: one entry leading to the training and no box to continue from', async () => {
    await renderPlaylist('ppl-velmora');
    const entry = await screen.findByTestId('playlist-velmora');
    expect(entry).toHaveAttribute('href', '/velmora');
    expect(screen.queryAllByTestId('playlist-item')).toHaveLength(0);
    expect(screen.queryByTestId('activity-info-box')).toBeNull();
    expect(screen.getByTestId('info')).toHaveTextContent('No deadline');
  });

  it('finished: the finish box counts what is still open and takes a rating', async () => {
    await renderPlaylist('ppl-finished');
    const stack = await screen.findByTestId('activity-info-stack');
    expect(stack).toHaveTextContent('You have finished this playlist');
    expect(stack).toHaveTextContent('Still open: 1 activity');
    expect(screen.getByTestId('activity-info-box-rating')).toBeInTheDocument();
    expect(screen.getByTestId('info')).toHaveTextContent(/^Finished on/);
  });

  it('on a phone: no header; an unsupported item is greyed and closed; an unsupported next warns', async () => {
    native.value = true;
    await renderPlaylist('ppl-mixed');
    const scorm = await card('act-mscorm-started');
    expect(scorm).toHaveTextContent('This playlist activity cannot be opened in the app');
    expect(scorm).not.toHaveAttribute('href');
    expect(screen.queryByTestId('playlist-title')).toBeNull();
    expect(screen.queryByText('Not available in the app')).toBeNull();
  });

  it('on a phone, an unsupported next activity is disabled and warns on entry and on each tap', async () => {
    native.value = true;
    await renderPlaylist('ppl-scormnext');
    const next = await screen.findByTestId('continue-learning-button');
    expect(next).toBeDisabled();
    await waitFor(() => expect(screen.getAllByText('Not available in the app')).toHaveLength(1));
    await userEvent.click(next.parentElement!);
    expect(screen.getAllByText('Not available in the app')).toHaveLength(2);
  });
});

describe('PlaylistDetail, not registered', () => {
  it('registering shows the box to continue from and opens the cards', async () => {
    await renderPlaylist('ppl-register');
    const course = await card('act-learnelearning');
    expect(course).not.toHaveAttribute('href');
    expect(screen.queryByTestId('started-info')).toBeNull();
    await userEvent.click(screen.getByTestId('register-button'));
    expect(await screen.findByTestId('activity-info-box')).toBeInTheDocument();
    await waitFor(async () =>
      expect(await card('act-learnelearning')).toHaveAttribute(
        'href',
        '/learn/act-learnelearning?sourcePlaylistId=ppl-register',
      ),
    );
    expect(screen.getByTestId('info')).toHaveAttribute('data-icon', 'regular');
  });

  it('a failed registration says so and keeps the button', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderPlaylist('ppl-regfail');
    await userEvent.click(await screen.findByTestId('register-button'));
    expect(await screen.findByText('Registering did not work. Please try again.')).toBeVisible();
    expect(screen.getByTestId('register-button')).toBeEnabled();
    expect(screen.queryByTestId('activity-info-box')).toBeNull();
    error.mockRestore();
  });

  it.each([
    [
      'ppl-apply',
      'apply, then applied',
      async () => {
        await userEvent.click(await screen.findByRole('button', { name: 'Apply' }));
        expect(await screen.findByTestId('playlist-applied')).toHaveTextContent('Applied');
      },
    ],
    [
      'ppl-inactive',
      'an inactive registration',
      async () => {
        expect(await screen.findByTestId('playlist-registration-inactive')).toHaveTextContent(
          'no longer active',
        );
        expect(screen.queryByTestId('register-button')).toBeNull();
      },
    ],
  ])('%s: %s', async (id, _name, check) => {
    await renderPlaylist(id);
    await check();
  });

  it('without the library, nothing to register with', async () => {
    await renderPlaylist('ppl-register', { features: [] });
    await card('act-learnelearning');
    expect(screen.queryByTestId('register-button')).toBeNull();
    expect(screen.queryByTestId('learn-later-bookmark')).toBeNull();
  });

  it('an empty playlist shows its empty state only, also once registered', async () => {
    await renderPlaylist('ppl-empty');
    expect(await screen.findByTestId('playlist-empty')).toHaveTextContent('This playlist is empty');
    await userEvent.click(screen.getByTestId('register-button'));
    await waitFor(() => expect(screen.queryByTestId('register-button')).toBeNull());
    expect(screen.getByTestId('playlist-empty')).toBeInTheDocument();
    expect(screen.queryByTestId('started-info')).toBeNull();
    expect(screen.queryByTestId('info')).toBeNull();
  });
});

describe('PlaylistDetailPage', () => {
  it('a registration that cannot be read fails the page with a retry, not "not registered"', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    testServer.use(
      http.get('/me/playlists/ppl-mixed', () => HttpResponse.json({}, { status: 503 }), {
        once: true,
      }),
    );
    await renderPlaylist('ppl-mixed', { page: true });
    const failed = await screen.findByTestId('activity-load-error');
    expect(screen.queryByTestId('register-button')).toBeNull();
    await userEvent.click(within(failed).getByRole('button'));
    expect(await screen.findByTestId('activity-info-box')).toBeInTheDocument();
    error.mockRestore();
  });

  it('an unknown playlist says so', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderPlaylist('ppl-nothing-here', { page: true });
    expect(await screen.findByTestId('activity-not-found')).toBeInTheDocument();
    error.mockRestore();
  });
});
