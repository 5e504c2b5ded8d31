/*
 * Renders the end of a training: a loading indicator while the statistics are recalculated, then
 * one section for each collection that has statistics. The buttons below are there in both states.
 * Repeating hands over to the parent and leaves the stored training alone here, while the other
 * two ways on remove it before they navigate. The numbers and the recalculating flag come from the
 * parent; nothing is fetched in this component.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/Button/Button';
import { Heading } from '@/ui/Typography/Heading';
import { color, fontSize, media, space } from '@/ui/theme/theme';
import { CollectionAnalytics } from '../analytics/CollectionAnalytics';
import { ModuleLoading, StepContent, StepFrame, StepHeader } from '../StepFrame';
import { removeStoredTraining } from '../storedTraining';
import type { SelectedCollections } from '../trainingRules';

/**
 * An h2 in spite of its name, so each collection's title counts as a heading for assistive
 * technology.
 */
const StyledParagraph = styled.h2`
  margin: 0;
  font-size: ${fontSize(16)};
  font-weight: 700;
  text-transform: uppercase;

  ${media.mobile} {
    text-align: center;
  }
`;

const CollectionDescription = styled.p`
  margin: ${space(4)} 0 ${space(16)};
  font-size: ${fontSize(14)};
  color: ${color('grey', 7)};

  ${media.mobile} {
    text-align: center;
  }
`;

const AnalyticsWrapper = styled.div`
  display: flex;
  align-items: flex-start;
  margin-bottom: 3rem;
`;

const Bottom = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${space(16)};
  padding: 0 ${space(16)} ${space(48)};
`;

const ContinueTrainingTitle = styled(Heading)`
  font-size: ${fontSize(16)};
`;

const ContinueTrainingDescription = styled.p`
  margin: 0;
  font-size: ${fontSize(14)};
  text-align: center;
  color: ${color('grey', 7)};
`;

const WideButton = styled(Button)`
  width: 250px;
  max-width: 100%;
  justify-content: center;
`;

export interface FinishProps {
  selectedCollections: SelectedCollections;
  /**
   * While true, statistics already present in selectedCollections stay hidden, so the learner does
   * not see figures that are about to change.
   */
  isRecalculating: boolean;
  /**
   * One total for the whole training, repeated under every collection: after 10 questions over two
   * collections, both sections say 10.
   */
  totalQuestionsDone: number;
  onRestartTraining: () => void;
  navigateToStart: () => void;
  navigateToDashboard: () => void;
}

/** The end of a training: the new statistics per collection and three ways on. */
export function Finish({
  selectedCollections,
  isRecalculating,
  totalQuestionsDone,
  onRestartTraining,
  navigateToStart,
  navigateToDashboard,
}: FinishProps) {
  const { t } = useTranslation('VelmoraFinish');
  // Set by a repeat and not set back here, so it lasts until this view is unmounted. It turns off
  // the repeat and new buttons; the way back to the overview stays open.
  const [busy, setBusy] = useState(false);
  // A collection without statistics gets no section. The `statistics!` assertions below rely on
  // this filter, so the two must change together.
  const collections = Object.values(selectedCollections).filter((c) => c.statistics);
  return (
    <StepFrame data-testid="velmora-finish">
      <StepHeader title={t('title')} subtitle={t('description')} />
      <StepContent>
        {isRecalculating ? (
          // At once, with no grace period: this is what the learner waits for.
          <ModuleLoading delay={0} data-testid="velmora-recalculating" />
        ) : (
          collections.map((collection) => (
            <section key={collection.id} data-testid={`finish-collection-${collection.id}`}>
              <StyledParagraph>{collection.title}</StyledParagraph>
              <CollectionDescription>
                {t('collectionDescription', { count: totalQuestionsDone })}
              </CollectionDescription>
              <AnalyticsWrapper>
                <CollectionAnalytics
                  knowledgeLevel={collection.statistics!.knowledgeLevel}
                  knowledgeAbsorption={collection.statistics!.knowledgeAbsorption}
                  targets={collection.statistics!.learningTargets ?? []}
                />
              </AnalyticsWrapper>
            </section>
          ))
        )}
      </StepContent>
      <Bottom>
        <ContinueTrainingTitle level={3}>{t('continueTrainingTitle')}</ContinueTrainingTitle>
        <ContinueTrainingDescription>
          {t('continueTrainingDescription')}
        </ContinueTrainingDescription>
        <WideButton
          variant="success"
          disabled={busy}
          data-testid="finish-repeat"
          onClick={() => {
            // Comes before the parent's call, so the button is already off while the restart is
            // under way and a second click does not start another one.
            setBusy(true);
            onRestartTraining();
          }}
        >
          {t('repeatTraining')}
        </WideButton>
        <WideButton
          variant="success"
          disabled={busy}
          data-testid="finish-new"
          onClick={() => {
            // Removed before navigating, so the finished training is no longer stored when the
            // start view opens.
            removeStoredTraining();
            navigateToStart();
          }}
        >
          {t('newTraining')}
        </WideButton>
        <WideButton
          variant="transparent"
          data-testid="finish-overview"
          onClick={() => {
            // The same order as for a new training: storage is cleared first, then the view is
            // left.
            removeStoredTraining();
            navigateToDashboard();
          }}
        >
          {t('backToOverview')}
        </WideButton>
      </Bottom>
    </StepFrame>
  );
}
