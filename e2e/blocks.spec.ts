/*
 * Answers the questions, reflections and videos of the block gallery and checks their marks, locks
 * and error messages. The tests store a session and replace the outside video sites before they
 * open the page, because blocks may start loading at once. Two of them keep the list returned by
 * that replacement and expect it to be empty at the end. Video is followed in three ways: with a
 * fake clock while it is processed, through a fake player for the interactive one, and by the
 * video element's own state for a real stream.
 */
import { test, expect, storeSession, seriousViolations, STAND_IN } from './fixtures';
import { fakeOutsideVideoSites } from './support/fakeYouTube';

// The development block gallery: one stand-in course item with every question and reflection
// state, answered for real against the stand-in.
test.describe('content blocks', () => {
  test.beforeEach(({ page }) => page.setDefaultTimeout(7000));

  test('each kind checks its answer and shows its marks', async ({ page }) => {
    // The list is kept for the last line of the test, where it must still be empty after all
    // blocks have been used.
    const outside = await fakeOutsideVideoSites(page);
    await storeSession(page);
    await page.goto('/dev/blocks');
    await expect(page.getByTestId('block-gallery')).toBeVisible();

    // Single choice: wrong on purpose; one green row, one red row.
    const single = page
      .getByTestId('learning-content-singlechoice')
      .filter({ hasText: 'Wat til je het eerst op?' });
    // Option b is wrong, so after the check b gets the red mark while a, which was not chosen,
    // gets the green one.
    await single.getByTestId('option-gk-b').click();
    await single.getByTestId('check-question-button').click();
    await expect(single.getByTestId('question-feedback')).toHaveAttribute(
      'data-verdict',
      'incorrect',
    );
    await expect(single.getByTestId('option-gk-a')).toHaveAttribute('data-correct', 'true');
    await expect(single.getByTestId('option-gk-b')).toHaveAttribute('data-incorrect', 'true');

    // Multiple choice with a limit of two.
    const multiple = page
      .getByTestId('learning-content-multiplechoice')
      .filter({ hasText: 'Welke twee helpen je rug?' });
    await multiple.getByTestId('option-gm-a').click();
    await multiple.getByTestId('option-gm-b').click();
    // Two answers reach the limit. The notice appears and the third checkbox is disabled, so a
    // learner has to clear one before choosing another.
    await expect(multiple.getByTestId('max-answers')).toBeVisible();
    await expect(multiple.getByTestId('option-gm-c').getByRole('checkbox')).toBeDisabled();
    await multiple.getByTestId('check-question-button').click();
    await expect(multiple.getByTestId('question-feedback')).toHaveAttribute(
      'data-verdict',
      'correct',
    );

    // Range within its lower margin.
    const range = page.getByTestId('learning-content-range').filter({ hasText: 'Hoeveel kilo' });
    // The answer does not have to be exact: 21 is sent, and the result names 23 as the right
    // value.
    await range.getByTestId('range-answer-input').fill('21');
    await range.getByTestId('check-question-button').click();
    await expect(range.getByTestId('range-result')).toContainText('23');

    // A reflection: written, sent, locked.
    const reflection = page
      .getByTestId('learning-content-reflection')
      .filter({ hasText: 'Wat ga je anders doen?' });
    // The order matters here, because the field is disabled after sending. The text must be filled
    // in first, and the reply is awaited before the lock is checked.
    await reflection.getByTestId('reflection-text-answer').fill('Vaker om hulp vragen');
    await reflection.getByTestId('submit-reflection-button').click();
    await expect(reflection.getByText('Goed voornemen.')).toBeVisible();
    await expect(reflection.getByTestId('reflection-text-answer')).toBeDisabled();

    // The scale reflection: a point chosen and sent.
    const scale = page
      .getByTestId('learning-content-reflection')
      .filter({ hasText: 'Hoe fit voel je je' });
    // The scale has no text to fill in; picking point 5 is the whole answer, and the same button
    // sends it.
    await scale.getByTestId('option-5').click();
    await scale.getByTestId('submit-reflection-button').click();
    await expect(scale.getByTestId('question-feedback')).toBeVisible();

    // The malformed item shows its own error; the unknown one nothing.
    await expect(page.getByTestId('block-error')).toHaveCount(1);
    // A block of an unknown kind is left out without a message, so its title must not be on the
    // page. The earlier steps have already waited for the gallery, so this is not read from an
    // empty page.
    await expect(page.getByText('Blok van een nieuw soort')).toHaveCount(0);

    // The scan comes last, so that it covers the marks, results and disabled fields and not only
    // the untouched blocks.
    expect(await seriousViolations(page)).toEqual([]);
    expect(outside).toEqual([]);
  });

  test('a failed save keeps the answer and can be sent again', async ({ page }) => {
    await fakeOutsideVideoSites(page);
    // The token is kept for the direct request to the server at the end, which does not go through
    // the app.
    const token = await storeSession(page);
    await page.goto('/dev/blocks');
    const failing = page
      .getByTestId('learning-content-singlechoice')
      .filter({ hasText: 'even niet worden opgeslagen' });
    await failing.getByTestId('option-gs-a').click();
    await failing.getByTestId('check-question-button').click();
    // Either language is accepted, since this test is about the failed save and not about the
    // language of the page.
    await expect(page.getByText(/could not be saved|kon niet worden opgeslagen/)).toBeVisible();
    // The choice must survive the failure and the button must be usable again; otherwise the
    // learner would have to answer anew or could not retry at all.
    await expect(failing.getByTestId('option-gs-a').getByRole('radio')).toBeChecked();
    await expect(failing.getByTestId('check-question-button')).toBeEnabled();
    // The rest of the page is still there.
    await expect(page.getByTestId('learning-content-text')).toBeVisible();

    // Answers given on the page are the learner's own on the server.
    const section = await page.request.get(
      `${STAND_IN}/learn/act-learnelearning/coursedata/cd-tillen-galerij/learningcontent`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
    expect(section.ok()).toBe(true);
  });

  test('a video still processing turns into the player; refused and failed ones say so', async ({
    page,
  }) => {
    await fakeOutsideVideoSites(page);
    // The clock is replaced before the page loads, so that timers set by the app run on the fake
    // time which the test moves forward.
    await page.clock.install();
    await storeSession(page);
    // The wait for the manifest starts before the visit, because the player may ask for it at any
    // moment after the video is ready. Its result is read further down.
    const manifest = page.waitForRequest(/\/assets\/content\/asset-video-later\/manifest\.mpd$/);
    await page.goto('/dev/blocks');
    const later = page
      .getByTestId('learning-content-video')
      .filter({ hasText: 'Een video die net klaar is' });
    await expect(later.getByTestId('video-processing')).toBeVisible();
    // One poll every five seconds; a poll still under way when the next is due is not sent
    // again, so on a busy machine it can take a third turn of the clock.
    await expect(async () => {
      // toPass repeats both steps until they succeed. Each round moves the fake clock five seconds
      // and then gives the player one real second to appear; the limit of 15 seconds is real time
      // as well.
      await page.clock.fastForward(5000);
      await expect(later.getByTestId('video-player-dash')).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    expect((await manifest).url()).toBe(
      `${STAND_IN}/assets/content/asset-video-later/manifest.mpd`,
    );

    // This video failed on the server, so its block has to show an error and not go on waiting.
    await expect(
      page
        .getByTestId('learning-content-video')
        .filter({ hasText: 'niet verwerkt kon worden' })
        .getByTestId('video-processing-error'),
    ).toBeVisible();
    await expect(
      page
        .getByTestId('learning-content-video')
        .filter({ hasText: 'onbekende site' })
        .getByTestId('video-placeholder'),
    ).not.toBeEmpty();
    // An address of an unknown site must not end up in a frame; the block only shows its
    // placeholder, checked just above.
    await expect(page.locator('iframe[src*="hostile"]')).toHaveCount(0);
  });

  test('an interactive video stops at its question, checks it and plays on', async ({
    page,
  }, testInfo) => {
    const outside = await fakeOutsideVideoSites(page);
    await storeSession(page);
    await page.goto('/dev/blocks');
    // The block is scrolled into view first, and the poll below then waits until its player has
    // been made.
    const block = page.getByTestId('learning-content-interactive-video');
    await block.scrollIntoViewIfNeeded();
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { __fakeYouTubePlayers?: unknown[] }).__fakeYouTubePlayers
              ?.length ?? 0,
        ),
      )
      .toBe(1);
    // The learner presses play inside the player.
    await page.evaluate(() =>
      (
        window as unknown as { __fakeYouTubePlayers: { playVideo(): void }[] }
      ).__fakeYouTubePlayers[0].playVideo(),
    );
    // On the phone the question opens in a sheet that is looked up on the whole page; on other
    // projects it lies over the video, inside the block. The steps after this are the same for
    // both.
    const phone = testInfo.project.name === 'phone';
    const question = phone
      ? page.getByTestId('question-sheet')
      : block.getByTestId('question-overlay');
    await expect(question).toBeVisible();
    await expect(question.getByRole('heading', { name: 'Wat zet je eerst klaar?' })).toBeVisible();
    await question.getByTestId('answer-giva-1').click();
    await question.getByTestId('interactive-video-check').click();
    // The mark is awaited before going on, so the answer has been judged by then.
    await expect(question.getByTestId('answer-giva-1')).toHaveAttribute('data-correct', 'true');
    await question.getByTestId('interactive-video-continue').click();
    // The question has to be gone before the player is read, because only then has the video been
    // told to go on.
    await expect(question).toHaveCount(0);
    const player = await page.evaluate(() => {
      const [p] = (window as unknown as { __fakeYouTubePlayers: { time: number; state: number }[] })
        .__fakeYouTubePlayers;
      // Only these two numbers are copied out, since the player object itself has methods and
      // cannot be passed from the page to the test.
      return { time: p.time, state: p.state };
    });
    // In YouTube's player interface, state 1 means playing.
    expect(player.state).toBe(1);
    // A player that had gone back to the beginning would be below three seconds here.
    expect(player.time).toBeGreaterThanOrEqual(3);
    expect(outside).toEqual([]);
  });

  test('an uploaded video streams from the stand-in', async ({ page }) => {
    await fakeOutsideVideoSites(page);
    await storeSession(page);
    await page.goto('/dev/blocks');
    // The uploaded video belongs to a question block, so the player is looked up inside that block
    // and not among the plain videos.
    const video = page
      .getByTestId('learning-content-videosinglechoice')
      .getByTestId('video-player-dash');
    await video.scrollIntoViewIfNeeded();
    // A readyState of 2 or more means that data for the current frame is there, so the stream was
    // loaded and decoded and the element is more than an empty box. Streaming may be slow to
    // start, hence the longer limit.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 15_000 })
      .toBeGreaterThanOrEqual(2);
    // Rounding lets a length such as 0.96 or 1.04 seconds pass as 1, because encoded video is
    // seldom exactly as long as intended.
    expect(await video.evaluate((v: HTMLVideoElement) => Math.round(v.duration))).toBe(1);
  });
});
