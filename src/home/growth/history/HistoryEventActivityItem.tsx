import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { getHistoryEventTextKey } from '@/model/homeTabRules';
import { GreyActivityTypeTag } from '@/ui/HomeTabs/GreyActivityTypeTag';
import { ImageTile } from '@/ui/Image/ImageTile';
import { getImageUrl } from '@/ui/Image/imageUrls';
import { historyTileProps } from './historyTileProps';
import type { HistoryEvent } from './historyTypes';

const Base = styled.div`
  width: 100%;
`;

export interface HistoryEventActivityItemProps {
  historyEvent: HistoryEvent;
  onOpenHistoryEvent: (event: HistoryEvent) => void;
  /** Why the activity does not open here; empty when it does. */
  disabledReason: string;
}

/** A history entry about an activity: what happened, with the activity's picture and kind. */
export function HistoryEventActivityItem({
  historyEvent,
  onOpenHistoryEvent,
  disabledReason,
}: HistoryEventActivityItemProps) {
  const { t } = useTranslation(['MyGrowth', 'activityTypes']);
  const activity = historyEvent.activity;
  const accessible = activity?.activityAccessible === true;
  const apiType = String(activity?.activityType ?? '');
  const reason = disabledReason || (accessible ? '' : t('MyGrowth:disabledRegistration'));
  const imageUrl = getImageUrl(activity?.imageId, activity?.imageUrl) ?? '';
  const open = accessible && !disabledReason ? () => onOpenHistoryEvent(historyEvent) : null;
  return (
    <Base data-testid="history-event-activity">
      <ImageTile
        variant="list"
        image={{ type: 'image', imageUrl }}
        mainContent={t(getHistoryEventTextKey(historyEvent.type, apiType), {
          activityTitle: historyEvent.title,
        })}
        additionalInfoSlot={{
          content: (
            <GreyActivityTypeTag label={t(`activityTypes:${apiType}`, { defaultValue: apiType })} />
          ),
        }}
        hoverEnabled={accessible}
        disabledReason={reason}
        {...historyTileProps(open)}
        // A disabled tile still reacts when tapped in the kit; only an accessible one opens.
        onClick={open ?? undefined}
      />
    </Base>
  );
}
