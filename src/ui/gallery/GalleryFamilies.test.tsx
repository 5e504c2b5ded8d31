/*
 * Renders four gallery families, one test per table row, and checks which components each one
 * shows. A row's first entry completes the test id to wait for, and its last lists the expected
 * data-gallery-item values. A component added to a family therefore needs its title in this table
 * too.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { NotifyProvider } from '@/ui/Notify/NotifyProvider';
import { GalleryControls } from './GalleryControls';
import { GalleryLists } from './GalleryLists';
import { GalleryPictures } from './GalleryPictures';
import { GalleryStates } from './GalleryStates';

it.each([
  ['controls', GalleryControls, ['Checkbox', 'TwoValueToggle', 'EnumToggle', 'Toggle']],
  [
    'lists',
    GalleryLists,
    [
      'ListViewItem',
      'Rows',
      'LinkBox',
      'ProgressBar',
      'CardProgressBar',
      'ScoreDots',
      'RatingTag',
      'CardLabel',
    ],
  ],
  [
    'states',
    GalleryStates,
    [
      'ErrorPage',
      'ErrorBox',
      'ErrorBanana',
      'EmptyState',
      'useConfirmationDialog',
      'StarRating',
      'Chart hooks',
      'useBreakpoints',
    ],
  ],
  [
    'pictures',
    GalleryPictures,
    ['ResponsiveImage', 'BackgroundImage', 'Book', 'ImageTile', 'ImageTileFull'],
  ],
] as [string, ComponentType, string[]][])(
  'the %s family shows each of its components',
  async (family, Family, titles) => {
    await readyI18n('en');
    render(
      <I18nextProvider i18n={i18n}>
        <NotifyProvider>
          <Family />
        </NotifyProvider>
      </I18nextProvider>,
    );
    // Waits for the family's root element, so the plain DOM query below runs on rendered content.
    expect(await screen.findByTestId(`gallery-${family}`)).toBeInTheDocument();
    const shown = [...document.querySelectorAll('[data-gallery-item]')].map((el) =>
      el.getAttribute('data-gallery-item'),
    );
    // Compares order and length as well as names: a missing, extra, repeated or moved title fails
    // the test.
    expect(shown).toEqual(titles);
  },
);
