/*
 * Lays out a row with the moment's details in the main box and, beside it, an embedded map. The
 * moment's location feeds both extras: the route button needs a truthy map link, while the map
 * also needs a desktop screen. Without a location only the details from `MomentInfo` remain. The
 * row itself is exported because the online variant uses the same layout.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { mapsFrameSrc, mapsLink } from '@/model/meetup/mapsLink';
import type { OfflineUserMoment } from '@/model/meetups/UserMoment';
import { Button } from '@/ui/Button/Button';
import { useIsDesktop } from '@/ui/hooks/useBreakpoints';
import { Stack } from '@/ui/Layout/Stack';
import { MeetupBoxMain } from './MeetupBoxMain';
import { MomentInfo, type RegisteredMomentProps } from './MomentInfo';

export const MomentRow = styled.div`
  display: flex;
  flex: 1 1 auto;
  min-width: 0;
  height: 100%;
`;

/**
 * Growing from a zero basis, the frame takes its width from the free space in the row, and
 * `min-width: 0` allows it to shrink with the row.
 */
const IFrame = styled.iframe`
  display: block;
  flex: 1 1 0;
  min-width: 0;
  height: 100%;
  border: 0;
`;

/** The learner's moment of an offline meetup, with the route to it and, on wide screens, a map. */
export function OfflineMoment(props: RegisteredMomentProps & { userMoment: OfflineUserMoment }) {
  const { t } = useTranslation('Library2');
  const isDesktop = useIsDesktop();
  const location = props.userMoment.location;
  const route = location ? mapsLink(location) : undefined;
  // Off desktop this stays undefined, so the iframe is not mounted at all and no map is requested,
  // which hiding it with CSS would not guarantee.
  const frame = location && isDesktop ? mapsFrameSrc(location) : undefined;
  return (
    <MomentRow data-testid="offline-moment">
      <MeetupBoxMain>
        <Stack gap={16}>
          <MomentInfo {...props} />
          {route ? (
            <Button
              as="a"
              variant="secondary"
              stretch
              icon="location"
              iconSize={20}
              href={route}
              target="_blank"
              rel="nofollow noreferrer"
              data-testid="plan-route"
            >
              {t('planRoute')}
            </Button>
          ) : null}
        </Stack>
      </MeetupBoxMain>
      {frame ? (
        <IFrame
          src={frame}
          title="google maps"
          data-testid="google-maps-view"
          referrerPolicy="no-referrer"
          loading="lazy"
          sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"
        />
      ) : null}
    </MomentRow>
  );
}
