/*
 * Checks where the learner ends up when a stored session is no longer accepted or its learner
 * cannot be loaded. Each test stores a session first and then lets it expire or changes the answer
 * of /me. A 401 must lead to the sign-in page, while silence or an answer of the wrong shape must
 * lead to the error view. Routes are set before navigating, since the app asks /me as it starts.
 */
import { test, expect, storeSession, demo, STAND_IN } from './fixtures';

// Milan has no saved language: the app speaks the client's Dutch.
const milan = { ...demo.twoClients, clientId: '101' };

test.describe('session', () => {
  test('a session that runs out while a tab is open returns to sign-in, and Back does not lead into the tabs', async ({
    page,
    request,
  }) => {
    // The lifetime is shortened before the session is stored, so that the token used here is one
    // that runs out.
    await request.post(`${STAND_IN}/__token-lifetime`, { data: { seconds: 5 } });
    const token = await storeSession(page, milan);
    await page.goto('/tabs/dashboard');
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('profile-firstname')).toHaveValue('Milan');

    // Wait until the platform itself no longer takes the token.
    await expect
      .poll(
        async () =>
          (
            await request.get(`${STAND_IN}/me`, { headers: { Authorization: `Bearer ${token}` } })
          ).status(),
        { timeout: 15_000, intervals: [500] },
      )
      .toBe(401);

    // The next action is refused: the learner is signed out instead of told it failed.
    await page.getByLabel('Taal van de app').selectOption('ENGLISH');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(
      page.getByText(/Je taal kon niet worden opgeslagen|Je taalkeuze is niet/),
    ).toHaveCount(0);
    // Looks at every key with the prefix, not just the token, so that nothing of the old session
    // is left for the next start.
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')),
    );
    expect(stored).toEqual([]);

    // The URL alone is not enough after Back: a profile page still mounted behind sign-in would
    // keep the learner's data in the document.
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('profile-page')).toHaveCount(0);
    await expect(page.locator('input[value="Milan"]')).toHaveCount(0);
  });

  test('a token the server refuses at start-up signs the learner out instead of showing the error view', async ({
    page,
  }) => {
    await storeSession(page);
    await page.route(`${STAND_IN}/me`, (route) =>
      route.fulfill({ status: 401, json: { message: 'Unauthorized' } }),
    );
    await page.goto('/tabs/dashboard');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a request that never gets an answer ends in the error view, whose retry loads the app', async ({
    page,
  }) => {
    // Installed before the app loads, so that the app's timers run on this clock and fastForward
    // can fire them.
    await page.clock.install();
    await storeSession(page);
    // The route reads this flag at each request. While it is true the handler leaves the request
    // unanswered; once false, later requests go through.
    let held = true;
    await page.route(`${STAND_IN}/me`, (route) => (held ? undefined : route.continue()));
    // Listen before navigating: the request can leave before the page's load event.
    const asked = page.waitForRequest(`${STAND_IN}/me`);
    await page.goto('/tabs/dashboard');
    await asked;

    // Jumps 21 seconds ahead instead of waiting them out. The request has been seen by now, so a
    // time limit that started with it is already running.
    await page.clock.fastForward('00:21');
    await expect(page.getByTestId('session-error')).toBeVisible();
    // Changed before the click, so the retry sends a request that gets a real answer.
    held = false;
    await page.getByTestId('session-error-retry').click();
    await expect(page.getByTestId('tab-profile')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a learner answer of the wrong shape shows the error view, not an empty profile', async ({
    page,
  }) => {
    await storeSession(page);
    // The status is 200, so only a look at the content can tell that this answer is unusable.
    await page.route(`${STAND_IN}/me`, (route) => route.fulfill({ json: {} }));
    await page.goto('/tabs/profile');
    await expect(page.getByTestId('session-error')).toBeVisible();
    await expect(page.getByTestId('profile-firstname')).toHaveCount(0);
  });
});
