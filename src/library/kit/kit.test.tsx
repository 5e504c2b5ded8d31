/*
 * Checks the detail kit's parts inside a rendered detail page, and then which activity kinds have
 * a page of their own. Most cases are tables of fixture ids, rendered through the shared helpers
 * and awaited with findBy queries because the content may appear after the first render. Expected
 * labels are the Dutch texts, so a changed translation fails here too.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActivityType } from '@/model/activityEnums';
import { renderInDetailPage, renderSignedIn } from '@/test/detailPage';
import { ActivityDetailByType } from '@/library/ActivityDetail/ActivityDetailByType';
import { ActivityHeader, blurredHeaderTypes } from './ActivityHeader';
import { ActivityStudyTime } from './ActivityStudyTime';
import { ActivityTags } from './ActivityTags';
import { MarkAsLearnedButton } from './MarkAsLearnedButton';
import { RegisterButton } from './RegisterButton';

describe('the detail kit', () => {
  it.each([
    ['act-video', true],
    ['act-link', true],
    ['act-podcast', true],
    ['act-summary', true],
    ['act-learnelearning', false],
    ['act-lti', false],
  ])('the header of %s is blurred: %s', async (activityId, blurred) => {
    // The data-testid passed here has to reach the element that carries the filter, since the
    // computed style is read from it.
    await renderInDetailPage(activityId, <ActivityHeader data-testid="header-picture" />);
    const picture = await screen.findByTestId('header-picture');
    expect(getComputedStyle(picture).filter).toContain('brightness(70%)');
    // Comparing with the flag checks both directions: act-lti must lack the blur, while the
    // darkening above is expected in all six rows.
    expect(getComputedStyle(picture).filter.includes('blur(10px)')).toBe(blurred);
  });

  it('names the blurred kinds by their slugs', () => {
    // The spread makes a copy, so sorting leaves the shared collection untouched and the order of
    // declaration does not matter.
    expect([...blurredHeaderTypes].sort()).toEqual(['link', 'podcast', 'summary', 'video']);
  });

  it.each([
    ['act-podcast', 'Markeer als beluisterd'],
    ['act-link', 'Markeer als bekeken'],
    ['act-video', 'Markeer als bekeken'],
  ])('the mark button of %s reads "%s"', async (activityId, text) => {
    await renderInDetailPage(activityId, <MarkAsLearnedButton onMarkAsLearned={vi.fn()} />);
    expect(await screen.findByTestId('mark-as-learned-button')).toHaveTextContent(text);
    // No showLearnLaterBookmark is passed, so this pins its default of false.
    expect(screen.queryByTestId('learn-later-bookmark')).not.toBeInTheDocument();
  });

  it('the tags show the kind first, then one per theme', async () => {
    await renderInDetailPage('act-link', <ActivityTags />);
    const tags = await screen.findByTestId('activity-detail-theme-tags');
    // The exact text fixes the order as well: "Link" is the kind and "Zorg" the theme, joined
    // because textContent puts nothing between elements.
    await waitFor(() => expect(tags.textContent).toBe('LinkZorg'));
    expect(screen.getByTestId('tag-Zorg')).toBeInTheDocument();
  });

  it('study time shows only where the activity has one', async () => {
    const { unmount } = await renderInDetailPage('act-link', <ActivityStudyTime />);
    expect(await screen.findByTestId('study-time-text')).toHaveTextContent('1 minuut studietijd');
    // Removes the first page so that its study time is gone before the second activity is
    // rendered.
    unmount();
    const { container } = await renderInDetailPage('act-edubookers', <ActivityStudyTime />);
    await waitFor(() =>
      expect(container.querySelector('[data-testid="study-time-text"]')).toBeNull(),
    );
  });

  it('the register button without an action is only the bookmark', async () => {
    // With onRegister left out, the button must be absent, not merely disabled.
    await renderSignedIn(<RegisterButton activityId="act-dlink-new" />);
    expect(await screen.findByTestId('learn-later-bookmark')).toBeInTheDocument();
    expect(screen.queryByTestId('register-button')).not.toBeInTheDocument();
  });
});

describe('the page by kind', () => {
  const services = {
    goToLTI: vi.fn(),
    renderCompletionSection: vi.fn(() => null),
    handleIcalDownload: vi.fn(async () => {}),
  };
  // The slug and the fixture must belong together here; three kinds are recognised by the
  // registration box, Link by a box of its own.
  it.each([
    [ActivityType.LTI, 'act-lti', 'registration-box'],
    [ActivityType.LTIExam, 'act-lti_exam', 'registration-box'],
    [ActivityType.GoodHabitz, 'act-goodhabitz', 'registration-box'],
    [ActivityType.Link, 'act-link', 'link-box'],
  ])('%s has its page', async (slug, activityId, testId) => {
    await renderInDetailPage(
      activityId,
      <ActivityDetailByType activityType={slug} {...services} />,
    );
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
  });

  it.each([
    ActivityType.Velmora,
    ActivityType.Playlist,
    ActivityType.Stelwin,
    ActivityType.EMO,
    ActivityType.Scenario,
    ActivityType.Edubookers,
    ActivityType.ExternalExam,
    ActivityType.LindenhaegheLearning,
    ActivityType.LindenhaegheExam,
    ActivityType.Template,
  ])('%s renders nothing', async (slug) => {
    // The activity is act-link for each slug, so only the activityType prop varies. The wrapper
    // gives the query an element to find when the kind itself renders none.
    const { container } = await renderInDetailPage(
      'act-link',
      <div data-testid="by-type">
        <ActivityDetailByType activityType={slug} {...services} />
      </div>,
    );
    expect(await screen.findByTestId('by-type')).toBeEmptyDOMElement();
    expect(container).toBeTruthy();
  });
});
