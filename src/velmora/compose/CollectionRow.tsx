import styled from 'styled-components';
import useMeasure from 'react-use-measure';
import { useTranslation } from 'react-i18next';
import { Checkbox } from '@/ui/Form/Checkbox';
import { ProgressBar } from '@/ui/Progress/ProgressBar';
import { Icon } from '@/ui/theme/Icon';
import { useIsMobile } from '@/ui/hooks/useBreakpoints';
import { buttonReset, hoverMedia } from '@/ui/mixins/mixins';
import { color, fontSize, media, space } from '@/ui/theme/theme';
import { CollectionAnalytics } from '../analytics/CollectionAnalytics';
import type { LearningTarget } from '../velmoraTypes';
import { EndDateEditor } from './EndDateEditor';

const closedHeight = { desktop: 90, mobile: 140 } as const;

const Base = styled.li<{ $maxHeight: number | null }>`
  overflow: hidden;
  max-height: ${(p) => (p.$maxHeight === null ? 'none' : `${p.$maxHeight}px`)};
  border-bottom: 1px solid ${color('grey', 1)};
  transition: max-height 0.25s ease-in-out;
  user-select: none;
  -webkit-user-select: none;
`;

const Top = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(16)};
  height: ${closedHeight.desktop}px;

  ${media.mobile} {
    height: ${closedHeight.mobile}px;
  }
`;

const Main = styled.div`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  gap: ${space(8)};
  min-width: 0;
`;

const Title = styled.h3`
  margin: 0;
  font-size: ${fontSize(16)};
  font-weight: 700;
  text-transform: uppercase;
  overflow-wrap: anywhere;
`;

const EndDateAndProgressWrapper = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${space(16)};

  ${media.mobile} {
    flex-direction: column;
    align-items: stretch;
  }
`;

const ProgressBarWrapper = styled.button`
  ${buttonReset};
  display: flex;
  flex: 0 1 14rem;
  flex-direction: column;
  gap: ${space(4)};
  cursor: pointer;

  ${media.mobile} {
    flex-basis: auto;
  }
`;

const ViewAnalyticsParagraph = styled.span<{ $hidden: boolean }>`
  font-size: ${fontSize(12)};
  text-align: right;
  color: ${color('grey', 7)};
  opacity: ${(p) => (p.$hidden ? 0 : 1)};
  transition: opacity 0.25s;
`;

const Bottom = styled.div`
  display: flex;
  flex-direction: column;
  margin-bottom: 4rem;
`;

const AnalyticsRow = styled.div`
  display: flex;
  align-items: flex-start;
  padding-left: ${space(32)};

  ${media.mobile} {
    padding-left: 0;
  }
`;

const Collapse = styled.button`
  ${buttonReset};
  display: flex;
  flex-direction: column;
  align-items: center;
  align-self: center;
  margin-top: 1rem;
  font-size: ${fontSize(12)};
  color: ${color('grey', 6)};
  cursor: pointer;

  ${hoverMedia} {
    &:hover {
      color: ${color('grey', 9)};
    }
  }
`;

export interface CollectionRowProps {
  id: string;
  title: string;
  date: string | null;
  /** The knowledge level of the statistics; null when the statistics could not be read. */
  progress: number | null;
  knowledgeLevel: number;
  knowledgeAbsorption: number;
  targets: readonly LearningTarget[];
  selected: boolean;
  isOpen: boolean;
  onToggleSelect: (id: string) => void;
  onToggleOpen: (id: string) => void;
  onDateChange: (id: string, date: Date | null) => void;
}

/** One collection: tick it, set its end date, open it to see its analytics. */
export function CollectionRow({
  id,
  title,
  date,
  progress,
  knowledgeLevel,
  knowledgeAbsorption,
  targets,
  selected,
  isOpen,
  onToggleSelect,
  onToggleOpen,
  onDateChange,
}: CollectionRowProps) {
  const { t } = useTranslation('VelmoraCompose');
  const isMobile = useIsMobile();
  const [measureRef, { height }] = useMeasure();
  const closed = isMobile ? closedHeight.mobile : closedHeight.desktop;
  // Until the content is measured an open row shows all of it.
  const maxHeight = isOpen && progress !== null ? (height > 0 ? height : null) : closed;
  const titleId = `velmora-collection-${id}`;
  const bottomId = `${titleId}-analytics`;
  return (
    <Base $maxHeight={maxHeight} data-testid={`collection-row-${id}`} data-open={isOpen}>
      <div ref={measureRef}>
        <Top>
          <Checkbox
            value={selected}
            onChange={() => onToggleSelect(id)}
            aria-labelledby={titleId}
            data-testid={`collection-select-${id}`}
          />
          <Main>
            <Title id={titleId}>{title}</Title>
            <EndDateAndProgressWrapper>
              <EndDateEditor date={date} onDateChange={(next) => onDateChange(id, next)} />
              {progress !== null && (
                <ProgressBarWrapper
                  type="button"
                  aria-expanded={isOpen}
                  aria-controls={bottomId}
                  data-testid={`collection-open-${id}`}
                  onClick={() => onToggleOpen(id)}
                >
                  <ProgressBar progress={progress} />
                  <ViewAnalyticsParagraph $hidden={isOpen}>
                    {t('viewMyAnalytics')}
                  </ViewAnalyticsParagraph>
                </ProgressBarWrapper>
              )}
            </EndDateAndProgressWrapper>
          </Main>
        </Top>
        {/* Clipped while closed; out of reach of the keyboard and screen readers too. */}
        {progress !== null && (
          <Bottom id={bottomId} inert={!isOpen} data-testid={`collection-analytics-${id}`}>
            <AnalyticsRow>
              <CollectionAnalytics
                knowledgeLevel={knowledgeLevel}
                knowledgeAbsorption={knowledgeAbsorption}
                targets={targets}
              />
            </AnalyticsRow>
            <Collapse
              type="button"
              data-testid={`collection-collapse-${id}`}
              onClick={() => onToggleOpen(id)}
            >
              <Icon icon="keyboardArrowDown" size={20} style={{ transform: 'rotate(180deg)' }} />
              {t('collapse')}
            </Collapse>
          </Bottom>
        )}
      </div>
    </Base>
  );
}
