/*
 * Connects Edubookers to the shared ProviderBanner by describing its pictures, translated texts
 * and open action; layout, loading state and input handling stay in that component.
 */
import { forwardRef, memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ProviderBanner, type ProviderBannerProps } from './ProviderBanner';
import { useOpenProvider } from './useOpenProvider';

export const EdubookersBanner = memo(
  forwardRef<HTMLDivElement, ProviderBannerProps>(function EdubookersBanner(props, ref) {
    const { t } = useTranslation('OverviewItems');
    const { openEdubookers } = useOpenProvider();
    // Memoised because ProviderBanner compares its props by identity; it is rebuilt when the
    // translations or the open action change.
    const look = useMemo(
      () => ({
        name: 'Edubookers',
        background: '/assets/providers/edubookers-background.svg',
        logo: '/assets/providers/edubookers-logo.svg',
        description: t('edubookersDescription'),
        viewAll: t('edubookersViewAll'),
        // Returns a single line without the description. A count of 3 picks the result text, while
        // 0 or no count picks the no-results one.
        text: (searchValue: string, count: number | null | undefined) =>
          count
            ? t('edubookersSearchResult', { count, searchValue })
            : t('edubookersNoResults', { searchValue }),
        open: openEdubookers,
      }),
      [t, openEdubookers],
    );
    // The ref passes through to ProviderBanner, and the spread props may override the test id
    // before them.
    return <ProviderBanner ref={ref} look={look} data-testid="edubookers-banner" {...props} />;
  }),
);
