import { lazy, Suspense, useCallback, useEffect, useRef } from 'react';
import styled, { css } from 'styled-components';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router-dom';
import { Scope } from '@/api/analytics/analytics';
import { useAnalytics } from '@/api/analytics/useAnalytics';
import { isNativePlatform, isSupportedInNativeApp } from '@/model/platform';
import type { PlaylistActivity } from '@/model/playlists/PlaylistActivity';
import { usePlaylistDetail } from '@/model/playlists/usePlaylistDetail';
import { Grid } from '@/ui/Layout/Grid';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { notifyFailure } from '@/ui/Notify/notifyFailure';
import { useNotify } from '@/ui/Notify/useNotify';
import { Rating } from '@/ui/Rating/Rating';
import { useIsMobile } from '@/ui/hooks/useBreakpoints';
import { color, media, space } from '@/ui/theme/theme';
import { ActivityDescription } from '@/library/kit/ActivityDescription';
import { Body } from '@/library/kit/Body';
import { DetailPageContainer } from '@/library/kit/Container';
import { DescriptionSection } from '@/library/kit/DescriptionSection';
import { Header } from '@/library/kit/Header';
import { RegistrationBox } from '@/library/kit/RegistrationBox';
import { Row } from '@/library/kit/Row';
import { SectionTitle } from '@/library/kit/SectionTitle';
import { Tags } from '@/library/kit/Tags';
import { Title } from '@/library/kit/Title';
// The parts that open activities carry the open handlers (with the exam sheet and its
// animations), and the register box the learn-later bookmark with its popup: each loads as a
// chunk of its own, so the page's own chunk stays light.
const PlaylistRegisterBox = lazy(() =>
  import('./PlaylistRegisterBox').then((m) => ({ default: m.PlaylistRegisterBox })),
);
const ActivityInfo = lazy(() =>
  import('./ActivityInfo').then((m) => ({ default: m.ActivityInfo })),
);
const PlaylistActivityList = lazy(() =>
  import('./PlaylistActivityList').then((m) => ({ default: m.PlaylistActivityList })),
);

const Base = styled.div`
  min-height: 100vh;
  background: ${color('grey', 0)};
  ${media.mobile} {
    padding-bottom: ${space(20)};
  }
`;

const StyledContainer = styled(DetailPageContainer)`
  ${media.mobile} {
    padding: 0 ${space(20)};
  }
`;

const StyledDescriptionSection = styled(DescriptionSection)`
  padding-top: 3rem;
  background: ${color('grey', 0)};
`;

const StyledGrid = styled(Grid)``;

const SecondCell = styled.div<{ $pulledUp: boolean }>`
  margin-bottom: ${space(96)};
  ${(p) =>
    p.$pulledUp &&
    css`
      ${media.desktop} {
        margin-bottom: 0;
        margin-top: -17rem;
        position: relative;
        z-index: 1;
      }
    `}
`;

function PlaylistDescription({ playlist }: { playlist: PlaylistActivity }) {
  const { t } = useTranslation('Library2');
  const { rich, plain } = playlist.description;
  return (
    <StyledDescriptionSection center data-testid="playlist-description">
      <SectionTitle>{t('descriptionTitle')}</SectionTitle>
      <ActivityDescription description={rich ?? plain} />
    </StyledDescriptionSection>
  );
}

const hasDescription = (playlist: PlaylistActivity) =>
  Boolean(playlist.description.plain?.trim()) || Boolean(playlist.description.rich);

/** A playlist: register (or apply), then continue with the next activity down its list. */
export function PlaylistDetail() {
  const { playlistId = '' } = useParams();
  const { t } = useTranslation(['Library2', 'PlaylistUser', 'ActivityTypes']);
  const notify = useNotify();
  const isMobile = useIsMobile();
  useAnalytics({ scope: Scope.ActivityDetailUser, scopeId: playlistId, source: 'PLAYLIST' });
  const {
    playlist,
    registration,
    activities,
    activityMap,
    nextActivity,
    handleRegister,
    isApplying,
    registrationNeedsApproval,
    refetch,
    hasDeadlineExpired,
    isNearDeadline,
    numberOfOpenActivities,
  } = usePlaylistDetail(playlistId);

  const nextType = nextActivity?.activity.type;
  const warnNextUnsupported = useCallback(() => {
    if (!isNativePlatform() || !nextType || isSupportedInNativeApp(nextType)) return;
    notify({
      title: t('PlaylistUser:nextActivityNotSupportedInAppTitle'),
      description: t('PlaylistUser:nextActivityNotSupportedInAppDescription'),
      type: 'warning',
      variant: 'bar',
      timeout: 5000,
    });
  }, [nextType, notify, t]);

  // Once, when the page first has its next activity.
  const warned = useRef(false);
  useEffect(() => {
    if (warned.current || !nextType) return;
    warned.current = true;
    warnNextUnsupported();
  }, [nextType, warnNextUnsupported]);

  const register = useCallback(async () => {
    try {
      await handleRegister();
    } catch (error) {
      notifyFailure(notify, {
        operation: 'Failed to register for the playlist',
        error,
        title: t('PlaylistUser:registerFailed'),
      });
    }
  }, [handleRegister, notify, t]);

  if (!playlist) return null;
  const active = registration?.active === true;
  const described = hasDescription(playlist);

  return (
    <Base data-testid="playlist-detail">
      {!isNativePlatform() && (
        <Header imageSrc={playlist.image.url}>
          <StyledContainer halfWidth>
            <Title data-testid="playlist-title">{playlist.title}</Title>
            <Tags
              tags={playlist.themes}
              activityTypeDisplay={{ icon: playlist.icon, text: t(playlist.typeName) }}
            />
            <Row $gap={20} style={{ color: 'white' }}>
              <Rating
                ratingsAverage={playlist.ratingsAverage ?? 0}
                ratingsCount={playlist.ratingsCount ?? 0}
              />
              <span>{t('Library2:playlistActivitiesCount', { count: activities.length })}</span>
            </Row>
          </StyledContainer>
        </Header>
      )}
      <Body>
        <StyledGrid cols={{ mobile: 1, desktop: 2 }} gap={[32, 64]}>
          <div>{described && !isMobile ? <PlaylistDescription playlist={playlist} /> : null}</div>
          <SecondCell $pulledUp={active && activities.length > 0}>
            {active ? (
              <Suspense fallback={<LoadingPlaceholder variant="box-content" />}>
                <ActivityInfo
                  nextActivity={nextActivity}
                  playlist={playlist}
                  registration={registration}
                  isNearDeadline={isNearDeadline}
                  hasDeadlineExpired={hasDeadlineExpired}
                  numberOfOpenActivities={numberOfOpenActivities}
                  refetch={refetch}
                  nextActivityNotAvailableToastHandler={warnNextUnsupported}
                />
              </Suspense>
            ) : (
              <RegistrationBox center>
                <Suspense fallback={null}>
                  <PlaylistRegisterBox
                    playlistId={playlist.id}
                    registrationNeedsApproval={registrationNeedsApproval}
                    isApplying={isApplying}
                    onRegister={register}
                    registrationInactive={Boolean(registration) && !active}
                  />
                </Suspense>
              </RegistrationBox>
            )}
            {described && isMobile ? <PlaylistDescription playlist={playlist} /> : null}
            <Suspense fallback={<LoadingPlaceholder variant="box-content" />}>
              <PlaylistActivityList
                playlist={playlist}
                activities={activities}
                activityMap={activityMap}
                registration={registration}
                isNearDeadline={isNearDeadline}
                hasDeadlineExpired={hasDeadlineExpired}
              />
            </Suspense>
          </SecondCell>
        </StyledGrid>
      </Body>
    </Base>
  );
}
