/*
 * Renders the empty state once with the Discover feature and once without it. Both cases must show
 * the title and the given description; the button must follow the feature, and clicking it must
 * move the router to the Discover tab.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Feature } from '@/api/settings/Feature';
import { renderHome } from '../renderHome';
import { MyGrowthEmptyState } from './MyGrowthEmptyState';

describe('MyGrowthEmptyState', () => {
  it.each([
    ['with Discover', [Feature.Library, Feature.Discover], true],
    ['without Discover', [Feature.Library], false],
  ])('%s', async (_name, features, button) => {
    await renderHome(<MyGrowthEmptyState description="Nothing saved" variant="list" />, {
      route: '/tabs/my-growth',
      features,
    });
    expect(await screen.findByText('Nothing here yet')).toBeInTheDocument();
    expect(screen.getByText('Nothing saved')).toBeInTheDocument();
    // queryBy returns null when the button is absent, where getBy would throw and break the second
    // case.
    const discover = screen.queryByTestId('my-growth-empty-state-discover');
    expect(Boolean(discover)).toBe(button);
    if (discover) {
      await userEvent.click(discover);
      expect(screen.getByTestId('location')).toHaveTextContent('/tabs/discover');
    }
  });
});
