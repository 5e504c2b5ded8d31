/*
 * Draws a history event about a portfolio item as an image tile with a title, a category tag and,
 * where one applies, a status tag. Status and category are first turned into strings, which then
 * pick the translation keys and the tag's variant. A non-empty disabledReason goes to the tile and
 * makes historyTileProps receive null in place of the opening action.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { portfolioItemStatusTagVariant } from '@/model/homeTabRules';
import { ImageTile } from '@/ui/Image/ImageTile';
import { Tag } from '@/ui/Status/Tag';
import { space } from '@/ui/theme/theme';
import { historyTileProps } from './historyTileProps';
import {
  PortfolioApprovalStatus,
  type HistoryEvent,
  type HistoryEventPortfolio,
} from './historyTypes';

const Base = styled.div`
  width: 100%;
`;

const Tags = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${space(4)};
`;

/**
 * Categories with a label of their own. Other values, a missing one included, share the OTHER
 * label: 'COURSE' gives portfolioItemCategory_COURSE, '' gives portfolioItemCategory_OTHER.
 */
const knownCategories = ['DIPLOMA', 'CERTIFICATE', 'COURSE', 'WORK_EXPERIENCE', 'OTHER'];

export interface HistoryEventPortfolioItemProps {
  historyEvent: HistoryEvent;
  onOpenHistoryEvent: (portfolio: HistoryEventPortfolio | null | undefined) => void;
  disabledReason: string;
}

/** A history entry about a portfolio item, with its category and approval. */
export function HistoryEventPortfolioItem({
  historyEvent,
  onOpenHistoryEvent,
  disabledReason,
}: HistoryEventPortfolioItemProps) {
  const { t } = useTranslation('MyGrowth');
  // Without a portfolio or a status this is '', so the title key ends in an underscore and the
  // event's own title serves as its default text.
  const status = String(historyEvent.portfolio?.portfolioItemStatus ?? '');
  const category = String(historyEvent.portfolio?.portfolioItemCategory ?? '');
  // Only the table's own keys count, so a status like 'toString' cannot pick up an inherited
  // member. An unlisted status gets no tag.
  const statusVariant = Object.hasOwn(portfolioItemStatusTagVariant, status)
    ? portfolioItemStatusTagVariant[status]
    : undefined;
  const open = () => onOpenHistoryEvent(historyEvent.portfolio);
  return (
    <Base data-testid="history-event-portfolio">
      <ImageTile
        variant="list"
        image={{ type: 'icon', icon: 'school' }}
        mainContent={t(`historyEvent_PORTFOLIO_${status}`, {
          portfolioItemTitle: historyEvent.title,
          defaultValue: historyEvent.title,
        })}
        additionalInfoSlot={{
          content: (
            <Tags>
              <Tag variant="light-grey">
                {t(
                  `portfolioItemCategory_${knownCategories.includes(category) ? category : 'OTHER'}`,
                )}
              </Tag>
              {status !== PortfolioApprovalStatus.NoApproval && statusVariant && (
                <Tag variant={statusVariant} data-testid="portfolio-status-tag">
                  {t(`portfolioItemStatusTag_${status}`)}
                </Tag>
              )}
            </Tags>
          ),
        }}
        hoverEnabled
        disabledReason={disabledReason}
        {...historyTileProps(disabledReason ? null : open)}
        onClick={open}
      />
    </Base>
  );
}
