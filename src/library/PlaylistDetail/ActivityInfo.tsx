import { forwardRef, type HTMLAttributes } from 'react';
import styled, { css } from 'styled-components';
import { useTranslation } from 'react-i18next';
import { formatDate } from '@/api/utils/formatDate';
import { ActivityRating } from '@/content/activity/rating/ActivityRating';
import { ActivityRatingWrapper } from '@/content/activity/rating/ActivityRatingWrapper';
import { useDashboardActivityHandlers } from '@/content/activity/useDashboardActivityHandlers';
import type { PlaylistActivity } from '@/model/playlists/PlaylistActivity';
import type { PlaylistRegistration } from '@/model/playlists/usePlaylistDetail';
import type { UserActivity } from '@/model/userActivity';
import { Button } from '@/ui/Button/Button';
import { getImageUrl } from '@/ui/Image/imageUrls';
import { Stack } from '@/ui/Layout/Stack';
import { ProgressBar } from '@/ui/Progress/ProgressBar';
import { Tag } from '@/ui/Status/Tag';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { useIsMobile } from '@/ui/hooks/useBreakpoints';
import { Icon } from '@/ui/theme/Icon';
import { borderRadius, color, media, space } from '@/ui/theme/theme';
import { ContentBox } from '@/library/kit/ContentBox';
import { PlaylistFinishedPicture } from './PlaylistFinishedPicture';
import { isUnsupportedHere } from './playlistRules';
import { deadlineIcons } from './Top-Bottom';

const ActivityBoxWrapper = styled.div`
  ${media.mobile} {
    width: 100vw;
    padding: ${space(16)} 0;
    background: white;
  }
`;

const ActivityBox = styled(ContentBox)<{ $finished: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  height: ${(p) => (p.$finished ? '24rem' : 'auto')};
  margin-bottom: ${space(64)};
  overflow: hidden;
  ${media.mobile} {
    margin: -${space(64)} ${space(20)} ${space(64)};
  }
`;

const Inner = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: ${space(24)};
  padding: ${space(32)};
  flex: 1 1 auto;
`;

const FinishedStack = styled(Stack)`
  position: relative;
  z-index: 1;
  max-width: 60%;
  h2,
  p {
    margin: 0;
  }
`;

const FinishedImage = styled(PlaylistFinishedPicture)`
  position: absolute;
  right: 0;
  bottom: 0;
  max-width: 50%;
  height: 100%;
`;

const ActivityBoxRating = styled.div`
  padding: ${space(32)};
  border-top: 1px solid ${color('grey', 1)};
  background: ${color('grey', 0)};
`;

const Top = styled.div`
  display: flex;
  gap: ${space(24)};
  align-items: flex-start;
`;

const Image = styled.div<{ $src: string | null }>`
  flex: 0 0 auto;
  width: 9rem;
  height: 9rem;
  border-radius: ${borderRadius('medium')};
  background: ${color('grey', 1)} center / cover no-repeat;
  ${(p) =>
    p.$src &&
    css`
      background-image: url(${JSON.stringify(p.$src)});
    `}
  ${media.mobile} {
    width: ${space(80)};
    height: ${space(80)};
  }
`;

const TopText = styled.div`
  display: flex;
  flex: 1 1 auto;
  flex-wrap: wrap;
  align-items: center;
  gap: ${space(16)};
  min-width: 0;
  h2 {
    margin: 0;
    flex-basis: 100%;
  }
`;

const Description = styled(Paragraph)`
  flex: 1 1 0;
  min-width: 0;
  max-height: 9rem;
  margin: 0;
  overflow: hidden;
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: 5;
  white-space: pre-line;
`;

const Labels = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: ${space(12)};
  h3 {
    margin: 0;
  }
`;

const DeadlineTag = styled(Tag)<{ $urgent: boolean }>`
  ${(p) =>
    p.$urgent &&
    css`
      background: ${color('red', 1)};
      color: ${color('red', 6)};
    `}
`;

const ProgressRow = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  height: 32px;
  padding-right: 40px;
  > [data-deadline-icon] {
    position: absolute;
    top: 0;
    right: 0;
  }
`;

const ContinueArea = styled.div`
  flex: 0 0 auto;
  /* A disabled button takes no taps: they reach the area, which says why. */
  button:disabled {
    pointer-events: none;
  }
`;

export interface ActivityInfoProps extends HTMLAttributes<HTMLDivElement> {
  nextActivity: UserActivity | undefined;
  playlist: PlaylistActivity;
  registration: PlaylistRegistration | null;
  isNearDeadline: boolean;
  hasDeadlineExpired: boolean;
  numberOfOpenActivities: number;
  refetch: () => unknown;
  nextActivityNotAvailableToastHandler: () => void;
}

/** The box of a registered learner: what to continue with and the deadline, or the finish. */
export const ActivityInfo = forwardRef<HTMLDivElement, ActivityInfoProps>(function ActivityInfo(
  {
    nextActivity,
    playlist,
    registration,
    isNearDeadline,
    hasDeadlineExpired,
    numberOfOpenActivities,
    refetch,
    nextActivityNotAvailableToastHandler,
    ...rest
  },
  ref,
) {
  const { t } = useTranslation('Library2');
  const isMobile = useIsMobile();
  const { getActivityHandlers } = useDashboardActivityHandlers({ sourcePlaylistId: playlist.id });
  if (!nextActivity) return null;
  const finished = registration?.finished === true;

  if (finished) {
    return (
      <ActivityBoxWrapper>
        <ActivityBox ref={ref} $finished data-testid="activity-info-box" {...rest}>
          <Inner data-testid="activity-info-box-inner">
            <FinishedStack gap={16} data-testid="activity-info-stack">
              <Heading level={2}>{t('playlistFinishedTitle')}</Heading>
              <Paragraph>
                {t('playlistFinishedDescriptionA', {
                  x: formatDate(registration?.completed ?? null),
                })}
                <br />
                {t('playlistFinishedDescriptionB')}
                <br />
                {numberOfOpenActivities > 0
                  ? `${t('playlistFinishedDescriptionC', { x: numberOfOpenActivities })} ${t('activity', { count: numberOfOpenActivities })}`
                  : null}
              </Paragraph>
            </FinishedStack>
            <FinishedImage />
          </Inner>
          <ActivityRatingWrapper data-testid="activity-info-box-rating-wrapper">
            <ActivityBoxRating data-testid="activity-info-box-rating">
              <ActivityRating activity={playlist} onRated={refetch} />
            </ActivityBoxRating>
          </ActivityRatingWrapper>
        </ActivityBox>
      </ActivityBoxWrapper>
    );
  }

  const { activity } = nextActivity;
  const disabled = nextActivity.hasAccess !== true || isUnsupportedHere(nextActivity);
  const handlers = disabled ? {} : getActivityHandlers(nextActivity);
  const continueButton = (
    // A tap on a disabled button reaches the area, which tells why nothing opens.
    <ContinueArea onClick={nextActivityNotAvailableToastHandler}>
      <Button
        variant="blue"
        stretch={isMobile}
        data-testid="continue-learning-button"
        disabled={disabled}
        {...handlers}
      >
        {t('continuLearning')}
      </Button>
    </ContinueArea>
  );
  const deadline = registration?.deadline;
  const deadlineIcon = hasDeadlineExpired ? 'expired' : isNearDeadline ? 'near' : 'regular';
  return (
    <ActivityBoxWrapper>
      <ActivityBox ref={ref} $finished={false} data-testid="activity-info-box" {...rest}>
        <Inner data-testid="activity-info-box-inner">
          {isMobile ? continueButton : null}
          <Top data-testid="activity-info-top">
            <Image
              $src={getImageUrl(activity.image.imageId, activity.image.imageUrl)}
              role="img"
              aria-label={activity.title}
            />
            <TopText>
              <Heading level={2}>{activity.title}</Heading>
              <Description>{activity.description.plain}</Description>
              {isMobile ? null : continueButton}
            </TopText>
          </Top>
          <Labels data-testid="activity-info-bottom-labels">
            {isMobile ? null : <Heading level={3}>{t('progressPlaylist')}</Heading>}
            {deadline ? (
              <span data-testid="activity-info-deadline">
                {t(hasDeadlineExpired ? 'deadlineDateExpired' : 'deadlineDate')}{' '}
                <DeadlineTag $urgent={hasDeadlineExpired || isNearDeadline}>
                  {formatDate(deadline)}
                </DeadlineTag>
              </span>
            ) : null}
          </Labels>
          <ProgressRow data-testid="activity-info-bottom-progress">
            <ProgressBar progress={registration?.progress ?? 0} />
            <Icon
              data-deadline-icon={deadlineIcon}
              icon={deadlineIcons[deadlineIcon].icon}
              color={deadlineIcons[deadlineIcon].color}
              size={32}
            />
          </ProgressRow>
        </Inner>
      </ActivityBox>
    </ActivityBoxWrapper>
  );
});
