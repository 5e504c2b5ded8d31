/*
 * Turns a list of learning targets and two ready-made percentages into display elements, holding
 * no state of its own. The targets take two paths: countTargets reduces them to three totals, and
 * on wider screens LearningTargetsGrid draws them one by one. The percentages go to the progress
 * bars unchanged. CollectionRow places the result in the part of its row that is clipped while
 * closed.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { ProgressBar } from '@/ui/Progress/ProgressBar';
import { useIsMobile } from '@/ui/hooks/useBreakpoints';
import { color, fontSize, space } from '@/ui/theme/theme';
import type { LearningTarget } from '../velmoraTypes';
import { LearningTargetsGrid } from './LearningTargetsGrid';
import { countTargets } from './targetRules';

/**
 * The zero min-width lets this side shrink below its content's width, so the squares wrap instead
 * of pushing against the fixed 8rem column of bars.
 */
const BottomLeft = styled.div`
  display: flex;
  flex: 1 1 auto;
  align-items: flex-start;
  margin-right: ${space(64)};
  min-width: 0;
`;

const LTAnalytics = styled.dl`
  display: flex;
  flex-direction: column;
  gap: ${space(8)};
  margin: 0 0 0 0.66rem;
`;

/**
 * The markup keeps the term before its value, as a description list needs; the reversed column
 * shows the number above its label.
 */
const Count = styled.div`
  display: flex;
  flex-direction: column-reverse;
`;

const Value = styled.dd`
  margin: 0;
  font-weight: 700;
`;

const Label = styled.dt`
  font-size: ${fontSize(12)};
  text-transform: uppercase;
  color: ${color('grey', 6)};
`;

const Analytics = styled.div`
  display: flex;
  flex: 0 0 8rem;
  flex-direction: column;
  gap: ${space(16)};
  width: 8rem;
`;

/**
 * Visible caption only: it is hidden from screen readers where it is used, because the bar already
 * carries the same text as its aria-label.
 */
const BarLabel = styled.span`
  display: block;
  margin-top: ${space(4)};
  font-size: ${fontSize(12)};
  text-align: center;
  text-transform: uppercase;
  color: ${color('grey', 6)};
`;

export interface CollectionAnalyticsProps {
  knowledgeLevel: number;
  knowledgeAbsorption: number;
  targets: readonly LearningTarget[];
}

/**
 * The compact statistics of one collection, as two siblings: the targets with their counts,
 * and the two percentages. The parent lays them out in a row.
 */
export function CollectionAnalytics({
  knowledgeLevel,
  knowledgeAbsorption,
  targets,
}: CollectionAnalyticsProps) {
  const { t } = useTranslation('VelmoraAnalytics');
  const isMobile = useIsMobile();
  const counts = countTargets(targets);
  // Each key serves as React key, translation key and test id suffix, so renaming one touches all
  // three. The const assertion keeps the keys as literals rather than plain strings.
  const rows = [
    ['learningTargets', counts.total],
    ['trained', counts.trained],
    ['mastered', counts.mastered],
  ] as const;
  return (
    <>
      <BottomLeft>
        {!isMobile && <LearningTargetsGrid targets={targets} />}
        <LTAnalytics>
          {rows.map(([key, value]) => (
            <Count key={key}>
              <Label>{t(key)}</Label>
              <Value data-testid={`analytics-${key}`}>{value}</Value>
            </Count>
          ))}
        </LTAnalytics>
      </BottomLeft>
      <Analytics>
        <div>
          <ProgressBar
            progress={knowledgeLevel}
            aria-label={t('knowledgeLevel')}
            data-testid="analytics-knowledge-level"
          />
          <BarLabel aria-hidden="true">{t('knowledgeLevel')}</BarLabel>
        </div>
        <div>
          <ProgressBar
            progress={knowledgeAbsorption}
            aria-label={t('knowledgeAbsorption')}
            data-testid="analytics-knowledge-absorption"
          />
          <BarLabel aria-hidden="true">{t('knowledgeAbsorption')}</BarLabel>
        </div>
      </Analytics>
    </>
  );
}
