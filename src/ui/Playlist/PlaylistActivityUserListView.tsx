import {
  forwardRef,
  type HTMLAttributes,
  type MouseEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import styled, { css } from 'styled-components';
import { useTranslation } from 'react-i18next';
import { ListViewItem } from '@/ui/List/ListViewItem';
import { CardProgressBar } from '@/ui/Progress/CardProgressBar';
import { ActivityTypeTag } from '@/ui/Status/ActivityTypeTag';
import { Tag } from '@/ui/Status/Tag';
import { ActivityStatusOverlay, type ActivityStatus } from '@/ui/Tiles/ActivityStatusOverlay';
import { CardOverlay } from '@/ui/Tiles/CardOverlay';
import { percentText, progressOf } from '@/ui/Tiles/tileTexts';
import { CardMeta, CardSubtitle, CardTitle } from '@/ui/Typography/typography';
import { hoverMedia } from '@/ui/mixins/mixins';
import { Icon, type IconSource } from '@/ui/theme/Icon';
import { color, media, space } from '@/ui/theme/theme';
import { CardContainer } from './CardContainer';

const Row = styled(ListViewItem)`
  position: relative;

  ${media.mobile} {
    height: 100%;
  }
`;

const Main = styled(ListViewItem.Main)`
  display: flex;
  flex-direction: column;
`;

const Top = styled(CardContainer)<{ $dimmed: boolean }>`
  flex: 1 1 auto;
  margin-bottom: ${space(12)};
  ${(p) =>
    p.$dimmed &&
    css`
      opacity: 0.5;
    `}

  ${media.mobile} {
    margin: 0;
    padding: ${space(24)};
  }
`;

const Subtitle = styled(CardSubtitle)`
  margin-top: ${space(2)};
`;

const Body = styled(CardContainer)`
  flex: 1 1 auto;

  ${media.mobile} {
    display: flex;
    flex-direction: column;
    margin: 0;
    padding: 0 ${space(24)} ${space(24)};
  }
`;

const TagRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${space(8)};
`;

const StudyTimeIcon = styled(Icon)`
  margin-right: ${space(4)};
`;

const MandatoryTag = styled(Tag)`
  background: ${color('red', 5)};
  color: white;
`;

const CouponTag = styled(Tag)`
  background: ${color('blue', 5)};
  color: white;
  cursor: pointer;

  ${hoverMedia} {
    &:hover {
      background: ${color('blue', 6)};
    }
  }
  &:focus-visible {
    outline: 2px solid ${color('grey', 9)};
    outline-offset: 2px;
  }
`;

const Bottom = styled(CardContainer)`
  margin-bottom: ${space(4)};
`;

export interface PlaylistActivityUserListViewProps extends Omit<
  HTMLAttributes<HTMLDivElement>,
  'title'
> {
  title: string;
  supplier?: string;
  imageUrl?: string | null;
  /** The translated type name shown in the type tag. */
  displayType: string;
  /** Accepted; the type tag shows `displayType`. */
  type?: string;
  icon?: IconSource;
  studyTime?: string;
  /** Percent; none or null shows no progress. */
  progress?: number | null;
  showProgress?: boolean;
  status?: ActivityStatus | null;
  mandatory?: boolean;
  onRequestCoupon?: () => void;
  /** Replaces the whole tag row (the release condition of the playlist item). */
  showCondition?: ReactNode;
  disabled?: boolean;
  disabledText?: string;
  /** Placed after the other tags (a meetup's registered or choose-a-moment tag). */
  children?: ReactNode;
}

/** The row of one activity on a playlist page. */
export const PlaylistActivityUserListView = forwardRef<
  HTMLDivElement,
  PlaylistActivityUserListViewProps
>(function PlaylistActivityUserListView(
  {
    title,
    supplier,
    imageUrl,
    displayType,
    type: _type,
    icon,
    studyTime,
    progress,
    showProgress = true,
    status,
    mandatory = false,
    onRequestCoupon,
    showCondition,
    disabled = false,
    disabledText,
    children,
    ...rest
  },
  ref,
) {
  const { t } = useTranslation('OverviewItems');
  const value = progressOf(progress);

  // The row usually is a link to the activity: the coupon tag neither follows it nor lets the
  // press reach it.
  const requestCoupon = (event: MouseEvent | KeyboardEvent) => {
    event.preventDefault();
    event.stopPropagation();
    onRequestCoupon?.();
  };

  return (
    // An unavailable activity is an inactive control: its dimmed texts say so.
    <Row ref={ref} aria-disabled={status === 'UNAVAILABLE' || undefined} {...rest}>
      <ListViewItem.Image imageSrc={imageUrl} small>
        {status && <ActivityStatusOverlay status={status} />}
      </ListViewItem.Image>
      <Main>
        <Top $dimmed={status === 'UNAVAILABLE'}>
          <CardTitle small lines={1} data-testid="activity-title">
            {title}
          </CardTitle>
          {supplier && <Subtitle>{supplier}</Subtitle>}
        </Top>
        <Body>
          {showCondition ?? (
            <TagRow>
              <ActivityTypeTag grey icon={icon}>
                {displayType}
              </ActivityTypeTag>
              {studyTime && (
                <Tag>
                  <StudyTimeIcon icon="alarmClock" size={12} color={['grey', 8]} />
                  {studyTime}
                </Tag>
              )}
              {mandatory && <MandatoryTag>{t('mandatory')}</MandatoryTag>}
              {onRequestCoupon && (
                <CouponTag
                  role="button"
                  tabIndex={0}
                  data-testid="request-coupon"
                  onClick={requestCoupon}
                  onKeyDown={(event) => {
                    if (event.key === 'Enter' || event.key === ' ') requestCoupon(event);
                  }}
                >
                  {t('requestCoupon')}
                </CouponTag>
              )}
              {children}
            </TagRow>
          )}
        </Body>
        {value !== null && showProgress && (
          <Bottom>
            <CardMeta data-testid="progress-text">{percentText(value)}</CardMeta>
            <CardProgressBar progress={value} data-testid="progress-bar" />
          </Bottom>
        )}
      </Main>
      {disabled && disabledText && <CardOverlay>{disabledText}</CardOverlay>}
    </Row>
  );
});
