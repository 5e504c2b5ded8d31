/*
 * Renders the streak section against mocked analytics answers and checks both the card texts and
 * what is left in localStorage. A test that needs an earlier streak must store it before
 * rendering, because the component reads it once, at mount. The figures arrive after the first
 * render, so changed texts are waited for instead of read at once.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { testServer } from '@/test/testServer';
import { renderHome } from '../renderHome';
import { previousStreakKey, previousStreakUserKey } from './streakRules';
import { YourStreaks } from './YourStreaks';

// The celebration needs a canvas; the test only needs to know whether it started.
vi.mock('@/ui/QuickStat/StreakAnimation', () => ({
  default: () => <span data-testid="celebration" />,
}));

/**
 * Without a ranking argument the property is undefined and drops out of the JSON, so readAnalytics
 * fills in zeros and a null place.
 */
const answer = (currentStreak: number, longestStreak: number, ranking?: unknown) =>
  testServer.use(
    http.get('*/me/dashboard/analytics', () =>
      HttpResponse.json({ currentStreak: { currentStreak, longestStreak }, ranking }),
    ),
  );

describe('YourStreaks', () => {
  // Nothing stored reads as 0, so 1 with a longest of 1 is a first day. 4 after 3 continues. 1
  // after 5 is a drop, and the lower figure still replaces the stored one.
  it.each([
    ['first visit, one day', null, 1, 1, 'You learned for 1 day', '1'],
    ['3 stored, now 4', '3', 4, 6, 'You have learned 4 days in a row', '4'],
    ['5 stored, now 1', '5', 1, 5, 'Your streak now stands at 1', '1'],
  ])('%s', async (_name, stored, current, longest, text, written) => {
    if (stored !== null) {
      localStorage.setItem(previousStreakKey, stored);
      // The owner has to be the signed-in learner: with another id the stored 5 would read as 0,
      // and a current 1 would count as a fresh start instead of a broken streak.
      localStorage.setItem(previousStreakUserKey, '5005');
    }
    answer(current, longest);
    await renderHome(<YourStreaks />);
    const card = await screen.findByTestId('quickstat-streak');
    // The card is already there before the answer arrives, showing the stored figure, so finding
    // it is not enough.
    await waitFor(() => expect(card).toHaveTextContent(text));
    expect(localStorage.getItem(previousStreakKey)).toBe(written);
  });

  it('celebrates a rise once: the next visit shows the same streak quietly', async () => {
    // Stored without an owner, which readPreviousStreak accepts as this learner's, so 4 is a rise
    // from 3.
    localStorage.setItem(previousStreakKey, '3');
    answer(4, 6);
    const first = await renderHome(<YourStreaks />);
    const streak = await screen.findByTestId('quickstat-streak');
    await waitFor(
      () => expect(streak.querySelector('[data-testid="quickstat-confetti"]')).not.toBeNull(),
      {
        timeout: 3000,
      },
    );
    first.unmount();
    // A fresh mount reads storage again and finds the 4 written by the first visit, so the figure
    // and its predecessor are equal.
    await renderHome(<YourStreaks />);
    const again = await screen.findByTestId('quickstat-streak');
    // An absence cannot be waited for: checked at once, it would hold before any confetti had time
    // to appear.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(again.querySelector('[data-testid="quickstat-confetti"]')).toBeNull();
    // Shows that the card did draw its figure, so the missing confetti does not come from an empty
    // card.
    expect(again.querySelector('[data-testid="quickstat-value"]')).toHaveTextContent('4');
  });

  it("does not read another learner's streak as this learner's", async () => {
    localStorage.setItem(previousStreakKey, '9');
    localStorage.setItem(previousStreakUserKey, '5001');
    answer(4, 6);
    await renderHome(<YourStreaks />);
    // Nothing stored for Lotte: 4 is a rise from 0, not a broken streak of 9.
    const card = await screen.findByTestId('quickstat-streak');
    await waitFor(() => expect(card).toHaveTextContent('4 days in a row'));
    // The owner is rewritten together with the figure; otherwise the new 4 would still count as
    // belonging to 5001.
    expect(localStorage.getItem(previousStreakUserKey)).toBe('5005');
  });

  it('keeps the stored streak when the server sends none', async () => {
    localStorage.setItem(previousStreakKey, '3');
    // An empty answer gives a null current streak, which the storing effect skips, and zero
    // completed, which selects the not-started ranking text.
    testServer.use(http.get('*/me/dashboard/analytics', () => HttpResponse.json({})));
    await renderHome(<YourStreaks />);
    await screen.findByTestId('quickstat-streak');
    expect(localStorage.getItem(previousStreakKey)).toBe('3');
    expect(screen.getByTestId('quickstat-ranking')).toHaveTextContent(
      'You have not completed any activities yet',
    );
  });

  // 10 and 11 sit on either side of the inclusive limit in getRankingKeys.
  it.each([
    [10, 'You are in the top 10!'],
    [11, 'Well done!'],
  ])('place %i on the leaderboard reads "%s"', async (place, title) => {
    // The completed count must not be 0 here, since the not-started text would then win whatever
    // the place.
    answer(2, 2, {
      completedRegistrations: 3,
      completedRegistrationsPreviousMonth: 2,
      leaderboardRanking: place,
    });
    await renderHome(<YourStreaks />);
    const ranking = await screen.findByTestId('quickstat-ranking');
    expect(ranking).toHaveTextContent(title);
    expect(ranking).toHaveTextContent('Last month you completed 2.');
  });

  it('leaves out last month without any completed', async () => {
    answer(2, 2, {
      completedRegistrations: 0,
      completedRegistrationsPreviousMonth: 0,
      leaderboardRanking: null,
    });
    await renderHome(<YourStreaks />);
    expect(await screen.findByTestId('quickstat-ranking')).not.toHaveTextContent('Last month');
  });
});
