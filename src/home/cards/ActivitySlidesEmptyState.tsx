/*
 * Fills the place of the activity cards when the learner has none: a picture beside a title, a
 * text and, with the Library feature, a button to the catalogue. Discover alone does not bring up
 * the button; it only changes where the button leads.
 */
import { useTranslation } from 'react-i18next';
import { Link as RouterLink } from 'react-router-dom';
import { useHasFeature } from '@/api/appState/useHasFeature';
import { Feature } from '@/api/settings/Feature';
import { Button } from '@/ui/Button/Button';
import styled from 'styled-components';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { space } from '@/ui/theme/theme';
import { ManReadingIllustration } from './ManReadingIllustration';

/**
 * Seven equal columns are split four to the picture and three to the texts, so changing one span
 * means changing the other.
 */
const Block = styled.div`
  display: grid;
  grid-template-columns: repeat(7, minmax(0, 1fr));
  align-items: center;
  gap: ${space(16)};
  max-width: 45rem;
  margin: 0 auto;
`;

/**
 * The illustration carries its own width and height attributes of 366 by 200; these rules override
 * them, and the viewBox keeps the proportions as the column shrinks.
 */
const Picture = styled.div`
  grid-column: span 4;

  svg {
    width: 100%;
    height: auto;
  }
`;

const Texts = styled.div`
  grid-column: span 3;
  display: flex;
  flex-direction: column;
  gap: ${space(8)};
`;

export function ActivitySlidesEmptyState() {
  const { t } = useTranslation('UserDashboard3');
  const hasLibrary = useHasFeature(Feature.Library);
  // With Discover the button goes to /tabs/discover, without it straight to the search page below
  // that.
  const hasDiscover = useHasFeature(Feature.Discover);
  return (
    <Block data-testid="activity-slides-empty">
      <Picture>
        <ManReadingIllustration />
      </Picture>
      <Texts>
        <Heading level={2}>{t('activitySectionEmptyStateTitle')}</Heading>
        <Paragraph variant="description">{t('activitySectionEmptyStateDescription')}</Paragraph>
        {hasLibrary && (
          <div>
            <Button
              as={RouterLink}
              to={hasDiscover ? '/tabs/discover' : '/tabs/discover/search'}
              variant="primary"
              icon="chevronRight"
              iconPosition="right"
            >
              {t('activitySectionEmptyStateButton')}
            </Button>
          </div>
        )}
      </Texts>
    </Block>
  );
}
