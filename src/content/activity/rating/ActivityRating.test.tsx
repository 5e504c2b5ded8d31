/*
 * Renders the rating component against mocked ratings endpoints and follows a successful save, a
 * failed save and a failed read. The displayed stars are checked before the server answers as well
 * as after a failure, since the component shows the new rating first and goes back to the old one
 * if saving fails.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import { activityWrapper } from '@/test/activityKit';
import { ActivityRating } from './ActivityRating';

// Headings are matched by their English text, so the language and both namespaces have to be
// loaded before the first render.
beforeAll(async () => {
  await readyI18n('en');
  await i18n.loadNamespaces(['ActivityRating', 'DesignSystem']);
});
beforeEach(() => signInForTest('5001'));
afterEach(() => vi.restoreAllMocks());

/**
 * Counts the stars that contain a filled mark, so a rating of 3 gives 3.
 */
const filledStars = () =>
  [1, 2, 3, 4, 5].filter((n) => screen.getByTestId(`star-${n}`).querySelector('[data-filled]'))
    .length;

function renderRating(onRated = vi.fn()) {
  const kit = activityWrapper();
  render(<ActivityRating activity={{ id: 'act-video' }} onRated={onRated} />, {
    wrapper: kit.Wrapper,
  });
  return { ...kit, onRated };
}

describe('ActivityRating', () => {
  it('shows the stars at once, sends them and hands the answer on', async () => {
    const sent: unknown[] = [];
    let answer!: () => void;
    // The 204 stands for a learner who hasn't rated yet. The POST stays open until answer is
    // called, so that the view before the answer can be checked.
    testServer.use(
      http.get('*/v2/activities/:id/ratings', () => new HttpResponse(null, { status: 204 })),
      http.post('*/v2/activities/:id/ratings', async ({ request }) => {
        sent.push(await request.json());
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ ratingsAverage: 4, ratingsCount: 3 });
      }),
    );
    const { onRated } = renderRating();
    expect(await screen.findByRole('heading', { name: 'Rate this activity' })).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('star-1'));
    // Before the server answered.
    expect(screen.getByRole('heading', { name: 'Your rating' })).toBeInTheDocument();
    expect(screen.getByTestId('activity-stars')).toHaveTextContent('1 star');
    expect(filledStars()).toBe(1);
    answer();
    await vi.waitFor(() =>
      expect(onRated).toHaveBeenCalledWith({ ratingsAverage: 4, ratingsCount: 3 }),
    );
    expect(sent).toEqual([{ rating: 1 }]);
  });

  it('puts the previous stars back and tells the learner when the rating fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const unhandled = vi.fn();
    // Records rejections nobody handled, to prove that the failed rating is caught in the
    // component and not left to the window.
    window.addEventListener('unhandledrejection', unhandled);
    testServer.use(
      http.get('*/v2/activities/:id/ratings', () => HttpResponse.json({ rating: 3 })),
      http.post('*/v2/activities/:id/ratings', () => new HttpResponse(null, { status: 500 })),
    );
    const { notify, onRated } = renderRating();
    expect(await screen.findByTestId('activity-stars')).toHaveTextContent('3 stars');
    await userEvent.click(screen.getByTestId('star-5'));
    await vi.waitFor(() =>
      expect(notify).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    expect(screen.getByTestId('activity-stars')).toHaveTextContent('3 stars');
    // The click leaves the pointer over star 5; moving it away makes sure the count reflects the
    // restored rating and no hover state.
    await userEvent.unhover(screen.getByTestId('star-5'));
    expect(filledStars()).toBe(3);
    expect(onRated).not.toHaveBeenCalled();
    // Removed before the last check, so a failing expectation there can't leave the listener
    // behind.
    window.removeEventListener('unhandledrejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('starts as not rated when the learner’s rating cannot be read', async () => {
    testServer.use(
      http.get('*/v2/activities/:id/ratings', () => new HttpResponse(null, { status: 500 })),
    );
    renderRating();
    // A failed read gives the same view as no rating: no star text and nothing filled.
    expect(await screen.findByRole('heading', { name: 'Rate this activity' })).toBeInTheDocument();
    expect(screen.queryByTestId('activity-stars')).toBeNull();
    expect(filledStars()).toBe(0);
  });
});
