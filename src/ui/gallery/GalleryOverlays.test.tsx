/*
 * Renders the whole overlay gallery under its translation and notice providers, then checks that
 * its sections are in the document. It opens nothing and clicks nothing.
 */
import { render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { NotifyProvider } from '@/ui/Notify/NotifyProvider';
import { GalleryOverlays } from './GalleryOverlays';

it('renders every overlay, status and field section', async () => {
  await readyI18n('en');
  await i18n.loadNamespaces('time');
  render(
    <I18nextProvider i18n={i18n}>
      <NotifyProvider>
        <GalleryOverlays />
      </NotifyProvider>
    </I18nextProvider>,
  );
  for (const title of [
    'Modal',
    'Popover',
    'Tooltip',
    'Notices',
    'Spinner',
    'Tag',
    'StatusIcon',
    'Radio',
    'Bookmark',
    'InputContainer',
    'TextInput',
    'SelectBox',
  ]) {
    // The match on the title is exact, so renaming an Item in the gallery breaks this.
    expect(document.querySelector(`[data-gallery-item="${title}"]`)).not.toBeNull();
  }
  // Throws unless exactly one element matches.
  expect(screen.getByTestId('selectboxmonth')).toBeInTheDocument();
});
