/*
 * Renders the compose view with two fixed collections and checks what its rows do on clicks. The
 * callbacks are mocks that feed nothing back, so the props stay the same throughout a test and
 * only state held inside the components can change. The first test follows the open row through
 * that state; the second follows a date from the editor up to the onDateChange mock.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/test/render';
import type { VelmoraCollection } from '../velmoraTypes';
import { Compose } from './Compose';

/**
 * The two knowledge levels differ on purpose for the assertions: the level argument belongs to the
 * collection itself, while the fixed 40 in the statistics feeds the small bar that is visible in a
 * closed row.
 */
const collection = (id: string, endDate: string | null, level: number): VelmoraCollection => ({
  id,
  title: `Collection ${id}`,
  endDate,
  knowledgeLevel: level,
  suggestedNrOfQuestions: 3,
  relatedActivity: null,
  statistics: {
    activityId: id,
    activityRegistrationId: `reg-${id}`,
    knowledgeLevel: 40,
    knowledgeAbsorption: 25,
    learningTargets: [
      { id: 't1', name: 'One', score: 0.7 },
      { id: 't2', name: 'Two', score: null },
    ],
  },
});

/**
 * Collection 27 starts without an end date and 301 with one, which gives the date test both
 * starting points. The mock is returned so that a test can inspect the default one.
 */
async function renderCompose(onDateChange = vi.fn()) {
  const user = userEvent.setup();
  const collections = [collection('27', null, 62), collection('301', '2099-06-30', 35)];
  await renderWithProviders(
    <Compose
      collections={collections}
      selectedCollections={{}}
      hasSelectedAllCollections={false}
      onToggleSelect={vi.fn()}
      onToggleSelectAll={vi.fn()}
      onDateChange={onDateChange}
      navigateToSpecify={vi.fn()}
    />,
    { language: 'en' },
  );
  return { user, onDateChange };
}

describe('the compose view', () => {
  it('keeps one row open at a time; the open row shows its own level beside the absorption', async () => {
    const { user } = await renderCompose();
    const row = (id: string) => screen.getByTestId(`collection-row-${id}`);
    await user.click(await screen.findByTestId('collection-open-27'));
    expect(row('27')).toHaveAttribute('data-open', 'true');
    const analytics = within(screen.getByTestId('collection-analytics-27'));
    // 62 is the collection's own level; a result of 40 would mean the statistics' level had been
    // passed to the opened part.
    expect(analytics.getByTestId('analytics-knowledge-level')).toHaveAttribute(
      'aria-valuenow',
      '62',
    );
    expect(analytics.getByTestId('analytics-knowledge-absorption')).toHaveAttribute(
      'aria-valuenow',
      '25',
    );
    // The score 0.7 lies exactly on the mastery threshold, which is inclusive, so target One
    // counts as both mastered and trained. Two has a null score and counts as neither.
    expect(analytics.getByTestId('analytics-mastered')).toHaveTextContent('1');
    expect(analytics.getByTestId('analytics-trained')).toHaveTextContent('1');
    await user.click(screen.getByTestId('collection-open-301'));
    expect(row('301')).toHaveAttribute('data-open', 'true');
    expect(row('27')).toHaveAttribute('data-open', 'false');
    // Collapse calls the same toggle as the opening button, so using it on the open row leaves no
    // row open.
    await user.click(screen.getByTestId('collection-collapse-301'));
    expect(row('301')).toHaveAttribute('data-open', 'false');
  });

  it('keeps the month open while choosing a day; the bin clears the date', async () => {
    const { user, onDateChange } = await renderCompose();
    const row27 = within(await screen.findByTestId('collection-row-27'));
    expect(row27.getByTestId('end-date-trigger')).toHaveTextContent('No end date');
    expect(row27.queryByTestId('end-date-delete')).toBeNull();
    await user.click(row27.getByTestId('end-date-trigger'));
    const picker = await screen.findByTestId('end-date-picker');
    await user.click(within(picker).getByTestId('monthpicker-next'));
    await user.click(within(picker).getByTestId('currentmonth-12'));
    expect(onDateChange).toHaveBeenLastCalledWith('27', expect.any(Date));
    // Choosing a day must report the date without closing the picker.
    expect(screen.getByTestId('end-date-picker')).toBeInTheDocument();

    const row301 = within(screen.getByTestId('collection-row-301'));
    await user.click(row301.getByTestId('end-date-delete'));
    expect(onDateChange).toHaveBeenLastCalledWith('301', null);
  });
});
