/*
 * Walks the course player with the address as its main evidence: moves by card, button, pager and
 * contents row are checked by where they lead, and in the first test also by whether the query the
 * course was opened with is still there. A session is stored before the first page opens, and the
 * outside video sites are faked before each test. Later tests change the address by hand inside a
 * loaded page, to see how the player reacts without a fresh start, or break one request to see the
 * error view and its retry.
 */
import { test, expect, storeSession, seriousViolations } from './fixtures';
import { fakeOutsideVideoSites } from './support/fakeYouTube';

// The course player against the stand-in's started course of Sanne: part → section, the pager,
// the table of contents, and what happens when a course cannot be opened.
const KEPT = 'sourcePlaylistId=p-1&entrypoint=dashboard';
const COURSE = '/learn/act-learnelearning';

test.describe('course player', () => {
  test.beforeEach(async ({ page }) => {
    // A click on an element that never comes gives up after 7 seconds; the expect checks keep a
    // timeout of their own.
    page.setDefaultTimeout(7000);
    await fakeOutsideVideoSites(page);
  });

  test('from the start page through a part into its sections, with the pager and the contents', async ({
    page,
  }) => {
    await storeSession(page);
    await page.goto(`${COURSE}?${KEPT}`);
    const start = page.getByTestId('learn-parts-structure');
    // Playwright's checks refuse a locator that matches several elements, so first() keeps this
    // one valid when the title is drawn more than once.
    await expect(
      start.getByRole('heading', { name: 'Veilig tillen en verplaatsen' }).first(),
    ).toBeVisible();
    await expect(page.getByTestId('learn-start-button')).toHaveText('Continue e-learning');
    // A started course continues past what is done: the button leads to p2-s1, in the second of
    // four parts by the pager's count, not to the first section.
    await expect(page.getByTestId('learn-start-button')).toHaveAttribute(
      'href',
      `${COURSE}/cd-tillen-h1-p2-s1?${KEPT}`,
    );
    // A locked part's card is no link.
    await expect(page.getByTestId('learn-part-cd-tillen-h2')).not.toHaveAttribute('href', /.+/);
    expect(await seriousViolations(page)).toEqual([]);

    // Part → its summary → its first open section.
    await page.getByTestId('learn-part-cd-tillen-h1').click();
    // A path given as text is completed with the base address and compared as a whole, so a lost
    // query fails here just as a wrong section does.
    await expect(page).toHaveURL(`${COURSE}/cd-tillen-h1?${KEPT}`);
    await expect(page.getByTestId('learn-part-summary')).toBeVisible();
    await page.getByTestId('part-start-button').click();
    await expect(page).toHaveURL(`${COURSE}/cd-tillen-h1-p2-s1?${KEPT}`);
    const section = page.getByTestId('learn-section');
    await expect(section.getByTestId('part-navigation-numbers')).toHaveText('Part 2 of 4');

    // The next section is empty: the pager says so instead of moving.
    await section.getByTestId('part-navigation-next').click();
    await expect(page.getByTestId('part-navigation-toast')).toContainText(
      'The next part is not available yet.',
    );
    // Read after the message has shown, when the pager has already dealt with the click.
    await expect(page).toHaveURL(`${COURSE}/cd-tillen-h1-p2-s1?${KEPT}`);

    // Back one section through the pager.
    await section.getByTestId('part-navigation-previous').click();
    // One step back from p2-s1 is p1-s2, not p1-s1: the pager moves by section, while the numbers
    // beside it count parts and drop from 2 to 1.
    await expect(page).toHaveURL(`${COURSE}/cd-tillen-h1-p1-s2?${KEPT}`);
    await expect(section.getByTestId('part-navigation-numbers')).toHaveText('Part 1 of 4');

    // The contents: states of the rows, then a jump to the section with questions.
    await section.getByTestId('table-of-contents-button').click();
    // A locator is a query run again at each use, so this one also serves when the contents are
    // closed and opened a second time below.
    const sheet = page.getByTestId('table-of-contents');
    await expect(sheet.getByTestId('coursedataitem-cd-tillen-h1-p1-s1')).toHaveAttribute(
      'data-completed',
      'true',
    );
    await expect(sheet.getByTestId('coursedataitem-cd-tillen-h1-leeg')).toHaveAttribute(
      'data-locked',
      'true',
    );
    await expect(sheet.getByTestId('coursedataitem-cd-tillen-h1-p2-s1')).toHaveAttribute(
      'data-locked',
      'false',
    );
    // The accessibility check is limited to the sheet, so what lies behind it is not judged here.
    expect(
      await seriousViolations(page, (axe) => axe.include('[data-testid="table-of-contents"]')),
    ).toEqual([]);
    await sheet.getByTestId('coursedataitem-cd-tillen-h2-p2-s1').click();
    await expect(page).toHaveURL(`${COURSE}/cd-tillen-h2-p2-s1?${KEPT}`);
    await expect(sheet).toBeHidden();

    // Answer a question: feedback at once.
    const multiple = page
      .getByTestId('learning-content-multiplechoice')
      .filter({ hasText: 'Welke zijn tilhulpmiddelen?' });
    // The section's banner folds as the page scrolls: bring the question in and let it come to
    // rest before answering, or a click lands where an option was a moment before.
    await multiple.scrollIntoViewIfNeeded();
    // Two equal readings 150 ms apart count as rest. A question without a box gives undefined, and
    // that must count as "not yet": two missing readings would otherwise equal each other and
    // pass.
    await expect
      .poll(async () => {
        const before = (await multiple.boundingBox())?.y;
        await page.waitForTimeout(150);
        return before !== undefined && before === (await multiple.boundingBox())?.y;
      })
      .toBe(true);
    // Each box is seen checked before the next step, so the check button is not pressed on a
    // half-made choice.
    for (const option of ['option-o-lift', 'option-o-zeil']) {
      await multiple.getByTestId(option).click();
      await expect(multiple.getByTestId(option).getByRole('checkbox')).toBeChecked();
    }
    // The method is matched as well as the address, so that a GET of the same answers is not taken
    // for the save. The wait starts before the click that causes it.
    const answered = page.waitForResponse(
      (r) => r.url().endsWith('/answers') && r.request().method() === 'POST',
    );
    await multiple.getByTestId('check-question-button').click();
    expect((await answered).ok()).toBe(true);
    await expect(multiple.getByTestId('question-feedback')).toHaveAttribute(
      'data-verdict',
      'correct',
    );
    await expect(section.getByTestId('part-navigation-numbers')).toHaveText('Part 4 of 4');
    expect(await seriousViolations(page)).toEqual([]);

    // A test row whose attempt is finished leads to its result.
    await section.getByTestId('table-of-contents-button').click();
    await sheet.getByTestId('coursedataitem-cd-tillen-h1-toets').click();
    await expect(page).toHaveURL(`${COURSE}/cd-tillen-h1-toets/result?${KEPT}`);
    await expect(page.getByTestId('test-result')).toBeVisible();
  });

  test('in the contents a chevron only unfolds a part; a locked part below stays locked', async ({
    page,
  }) => {
    await storeSession(page);
    await page.goto(`${COURSE}/cd-tillen-h1-p1-s2`);
    await page.getByTestId('learn-section').getByTestId('table-of-contents-button').click();
    const sheet = page.getByTestId('table-of-contents');
    // The contents open with the part of the current section unfolded.
    await expect(sheet.getByTestId('toggle-part-cd-tillen-h1')).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await sheet.getByTestId('toggle-part-cd-tillen-h3').click();
    await expect(sheet.getByTestId('toggle-part-cd-tillen-h3')).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // Unfolding h3 has folded h1, though nothing clicked h1's own chevron.
    await expect(sheet.getByTestId('toggle-part-cd-tillen-h1')).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await expect(page).toHaveURL(`${COURSE}/cd-tillen-h1-p1-s2`);
    await expect(sheet.getByTestId('coursedataitem-cd-tillen-h3')).toHaveAttribute(
      'data-locked',
      'true',
    );
    await expect(sheet.getByTestId('coursedataitem-cd-tillen-h3-s1')).toHaveAttribute(
      'data-locked',
      'true',
    );
    // A part row opens the part's page and closes the sheet.
    await sheet.getByTestId('coursedataitem-cd-tillen-h1').click();
    await expect(page).toHaveURL(`${COURSE}/cd-tillen-h1`);
    await expect(sheet).toBeHidden();
  });

  test.describe('a course that cannot be opened', () => {
    // These tests look at addresses, not at layout, so they run in one project. The skip sits in a
    // beforeEach because the project is known once a test is running.
    test.beforeEach(() => test.skip(test.info().project.name !== 'desktop', 'no layout'));

    for (const [name, id, target] of [
      [
        'open to the learner without a registration: its detail page',
        'act-learn-open',
        '/library/activity/act-learn-open',
      ],
      ['not open to the learner: home', 'act-learn-dicht', '/tabs'],
    ] as const) {
      test(`${name}, and Back does not return to it`, async ({ page }) => {
        await storeSession(page);
        await page.goto('/tabs/profile');
        await expect(page.getByTestId('profile-page')).toBeVisible();
        // pushState changes the address without telling anyone, so popstate is sent by hand for
        // the router to notice. The page is not loaded anew, and the profile stays in the history
        // below the course, which is where Back has to land.
        await page.evaluate((path) => {
          window.history.pushState({}, '', path);
          window.dispatchEvent(new PopStateEvent('popstate'));
        }, `/learn/${id}`);
        // The pattern is not anchored, so /tabs is also met by a longer address such as
        // /tabs/dashboard.
        await expect(page).toHaveURL(new RegExp(`${target}`));
        await page.goBack();
        // The redirect has to replace the course's entry. With profile, course and target all in
        // the history, Back would land on the course and be sent on again.
        await expect(page).toHaveURL(/\/tabs\/profile$/);
      });
    }
  });

  test('switching courses in a player that stays loads the other course', async ({ page }) => {
    test.skip(test.info().project.name !== 'desktop', 'no layout');
    await storeSession(page);
    await page.goto(`${COURSE}/finish`);
    await expect(page.getByTestId('learn-finish')).toBeVisible();
    // The same navigation by hand, now between two courses: the window lives on, so anything kept
    // from the first course is still in memory when the second has to show.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/learn/act-learnelearning-2');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    const start = page.getByTestId('learn-parts-structure');
    await expect(start.getByText('Signalen herkennen').first()).toBeVisible();
    await expect(page.getByTestId('learn-start-button')).toHaveAttribute(
      'href',
      '/learn/act-learnelearning-2/cd-agressie-h1',
    );
  });

  test('a section whose content does not load shows its error view, and its retry brings it', async ({
    page,
  }) => {
    test.skip(test.info().project.name !== 'desktop', 'no layout');
    await storeSession(page);
    // The route handler reads this flag at each request, so a single route first breaks the
    // content and later lets it through.
    let fail = true;
    await page.route(
      '**/learn/act-learnelearning/coursedata/cd-tillen-h1-p1-s1/learningcontent',
      (route) => (fail ? route.abort() : route.continue()),
    );
    await page.goto(`${COURSE}/cd-tillen-h1-p1-s1`);
    await expect(page.getByTestId('learn-section-error')).toBeVisible();
    // The pager stays beside the error, so the learner can still move to another section.
    await expect(page.getByTestId('part-navigation')).toBeVisible();
    // Cleared before the click, because the handler decides the moment the retry's request comes
    // in.
    fail = false;
    await page.getByTestId('learn-section-error').getByTestId('error-retry-button').click();
    await expect(page.getByTestId('learning-content-text').first()).toBeVisible();
  });
});
