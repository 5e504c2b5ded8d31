/*
 * Renders the banner for one fixture course, built by the model factory, and looks for each detail
 * inside the banner element. Title, themes and study time are compared with the activity itself;
 * the kind and the rating are written out, so they depend on the fixture and the English texts.
 */
import { render, screen, within } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { activityFixtures } from '../../../server/fixtures/activities';
import { i18n } from '@/i18n/i18n';
import { toActivity } from '@/model/activityFactory';
import type { ActivityResponse } from '@/model/Activity';
import { installTestModelContext } from '@/model/modelTestContext';
import { ActivityImageBanner } from './ActivityImageBanner';

const course = () =>
  toActivity(
    activityFixtures.find(
      (a) => a.activity.id === 'act-learnelearning',
    ) as unknown as ActivityResponse,
  );

describe('ActivityImageBanner', () => {
  // The test builds and renders synchronously, so the model context and the texts have to be ready
  // beforehand.
  beforeAll(async () => {
    await installTestModelContext('en');
    await i18n.loadNamespaces(['Library2', 'ActivityGroups']);
  });

  it('shows the title, the kind with the themes, the average rating and the study time', () => {
    const activity = course();
    render(
      <I18nextProvider i18n={i18n}>
        <ActivityImageBanner activity={activity} />
      </I18nextProvider>,
    );
    const banner = screen.getByTestId('scaling-image-banner');
    expect(within(banner).getByRole('heading', { level: 1 })).toHaveTextContent(activity.title);
    // textContent puts no separator between tags: themes A and B would give "E-learningAB".
    expect(within(banner).getByTestId('header-tags').textContent).toBe(
      `E-learning${activity.themes.map((t) => t.name).join('')}`,
    );
    expect(within(banner).getByTestId('activity-rating-average')).toHaveTextContent(
      '4.5(28 ratings)',
    );
    expect(within(banner).getByTestId('study-time-text')).toHaveTextContent(
      activity.getStudyTimeDisplay() ?? 'missing',
    );
    expect(banner.querySelector('img')?.getAttribute('src')).toBeTruthy();
  });
});
