/*
 * Draws a centred column of picture, title and description, and ends it with a button to the
 * Discover tab when that feature is on. The caller supplies the description and picks the picture,
 * while the title and the button label come from the MyGrowth translations.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import styled from 'styled-components';
import { useHasFeature } from '@/api/appState/useHasFeature';
import { Feature } from '@/api/settings/Feature';
import { Button } from '@/ui/Button/Button';
import { EmptyState } from '@/ui/EmptyState/EmptyState';
import { EmptyGridIllustration } from './EmptyGridIllustration';
import { EmptyListIllustration } from './EmptyListIllustration';

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 48px;
  text-align: center;

  svg {
    max-width: 100%;
    height: auto;
  }
`;

export interface MyGrowthEmptyStateProps {
  description: string;
  /**
   * Only 'list' selects the list picture; when left out it becomes 'grid'.
   */
  variant?: 'grid' | 'list';
}

/** What a My growth segment shows when it has nothing, with the way to Discover. */
export function MyGrowthEmptyState({ description, variant = 'grid' }: MyGrowthEmptyStateProps) {
  const { t } = useTranslation('MyGrowth');
  // Decides whether the button exists at all: without the feature the column ends after the
  // description and nothing here leads to /tabs/discover.
  const hasDiscover = useHasFeature(Feature.Discover);
  const navigate = useNavigate();
  return (
    <Column data-testid="my-growth-empty-state">
      <EmptyState
        orientation="vertical"
        illustration={variant === 'list' ? <EmptyListIllustration /> : <EmptyGridIllustration />}
        title={t('emptyStateTitle')}
        description={description}
      />
      {hasDiscover && (
        <Button
          variant="primary"
          icon="chevronRight"
          iconPosition="right"
          data-testid="my-growth-empty-state-discover"
          onClick={() => navigate('/tabs/discover')}
        >
          {t('emptyStateGoToDiscoverButton')}
        </Button>
      )}
    </Column>
  );
}
