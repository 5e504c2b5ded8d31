import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findGalleryBlock, loadGalleryBlocks, renderGalleryBlock } from '@/test/galleryBlocks';
import type { LoadedLearningContent } from '../learningContentRequests';

const native = vi.hoisted(() => ({ value: false }));
vi.mock('@/model/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/model/platform')>()),
  isNativePlatform: () => native.value,
}));

let gallery: LoadedLearningContent[];
beforeEach(async () => {
  gallery = await loadGalleryBlocks();
});
afterEach(() => {
  native.value = false;
});

const rowTitles = () =>
  within(screen.getByRole('tablist'))
    .getAllByRole('tab')
    .map((tab) => tab.getAttribute('title'));
const renderTabs = (count: number) =>
  renderGalleryBlock(findGalleryBlock(gallery, `lc-galerij-tabs-${count}`));

describe('tabs', () => {
  it('puts six tabs in a browser into four and a menu, and shows the one chosen there', async () => {
    const user = userEvent.setup();
    await renderTabs(6);
    await screen.findByRole('tablist');
    expect(rowTitles()).toEqual(['Voorbereiden', 'Uitvoeren', 'Afronden', 'Nazorg', 'Overige']);
    const trigger = screen.getByTestId('tabs-selectbox');
    expect(trigger).toHaveAttribute('aria-selected', 'false');
    await user.click(trigger);
    const menu = await screen.findByRole('listbox');
    expect(
      within(menu)
        .getAllByRole('option')
        .map((item) => item.textContent),
    ).toEqual(['Registreren', 'Evalueren']);
    await user.click(within(menu).getByText('Evalueren'));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(trigger).toHaveTextContent('Evalueren');
    expect(trigger).toHaveAttribute('aria-selected', 'true');
    expect(
      await within(screen.getByTestId('tabs-boxcontent')).findByRole('heading', {
        name: 'Evalueren',
      }),
    ).toBeInTheDocument();
  });

  it('lets a press outside close the menu and a key choose in it', async () => {
    const user = userEvent.setup();
    await renderTabs(6);
    await user.click(await screen.findByTestId('tabs-selectbox'));
    await screen.findByRole('listbox');
    await user.click(document.body);
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    await user.click(screen.getByTestId('tabs-selectbox'));
    within(await screen.findByRole('listbox'))
      .getByText('Registreren')
      .focus();
    await user.keyboard('{Enter}');
    expect(screen.getByTestId('tabs-selectbox')).toHaveTextContent('Registreren');
  });

  it.each<[string, number, boolean, string[]]>([
    [
      'five tabs in a browser: all in the row',
      5,
      false,
      ['Voorbereiden', 'Uitvoeren', 'Afronden', 'Nazorg', 'Registreren'],
    ],
    [
      'six tabs in the phone app: all in the row',
      6,
      true,
      ['Voorbereiden', 'Uitvoeren', 'Afronden', 'Nazorg', 'Registreren', 'Evalueren'],
    ],
  ])('%s', async (_case, count, isNative, titles) => {
    native.value = isNative;
    await renderTabs(count);
    await screen.findByRole('tablist');
    expect(rowTitles()).toEqual(titles);
    expect(screen.queryByTestId('tabs-selectbox')).toBeNull();
  });

  it('marks the current tab and points each tab at its panel', async () => {
    const user = userEvent.setup();
    await renderTabs(5);
    const [first, second] = within(await screen.findByRole('tablist')).getAllByRole('tab');
    expect(first).toHaveAttribute('aria-selected', 'true');
    expect(first).toHaveAttribute('tabindex', '-1');
    expect(second).toHaveAttribute('tabindex', '0');
    await user.click(second);
    const panel = await screen.findByRole('tabpanel', { name: 'Uitvoeren' });
    expect(second.getAttribute('aria-controls')).toBe(panel.id);
    expect(panel).toHaveTextContent('Uitvoeren: stap 2 van het tilprotocol.');
  });

  it('shows only the frame for a block without tabs', async () => {
    await renderTabs(0);
    expect(await screen.findByRole('heading', { name: 'Tabs zonder inhoud' })).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});
