/*
 * Supplies the Archipel name, pictures, translated texts and open action to ProviderBanner, which
 * does the drawing and handles clicks and keys.
 */
import { forwardRef, memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ProviderBanner, type ProviderBannerProps } from './ProviderBanner';
import { useOpenProvider } from './useOpenProvider';

export const ArchipelBanner = memo(
  forwardRef<HTMLDivElement, ProviderBannerProps>(function ArchipelBanner(props, ref) {
    const { t } = useTranslation('OverviewItems');
    const { openArchipel } = useOpenProvider();
    // Keeps one object until t or openArchipel changes; a new one on each render would defeat the
    // memo around ProviderBanner.
    const look = useMemo(
      () => ({
        name: 'Archipel',
        background: '/assets/providers/archipel-background.svg',
        logo: '/assets/providers/archipel-logo.svg',
        description: t('archipelDescription'),
        viewAll: t('archipelViewAll'),
        // A count of 0, null or undefined gives the no-results text, below the description in
        // either case.
        text: (searchValue: string, count: number | null | undefined) => (
          <>
            {t('archipelDescription')}
            <br />
            {count
              ? t('archipelSearchResult', { count, searchValue })
              : t('archipelNoResults', { searchValue })}
          </>
        ),
        open: openArchipel,
      }),
      [t, openArchipel],
    );
    // Props come last, so a caller can replace the test id.
    return <ProviderBanner ref={ref} look={look} data-testid="archipel-banner" {...props} />;
  }),
);
