/*
 * Builds a picture card from a title and optional layers, after settling on at most one text for
 * each side of the bottom row. Label, progress line and status veil share z-index 1, so their
 * order in the markup decides which lies on top. The veil of a disabled card has z-index 2 and
 * covers them all.
 */
import { forwardRef, type HTMLAttributes, type ReactNode } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { ImageTileFull, ImageTileFullBottom, ImageTileFullMain } from '@/ui/Image/ImageTileFull';
import { CardProgressBar } from '@/ui/Progress/CardProgressBar';
import { Heading } from '@/ui/Typography/Heading';
import { fontSize, space } from '@/ui/theme/theme';
import { ActivityStatusOverlay, type ActivityStatus } from './ActivityStatusOverlay';
import { CardOverlay } from './CardOverlay';
import { percentText, progressOf } from './tileTexts';

const Tile = styled(ImageTileFull)`
  height: 25rem;
`;

const LabelSlot = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  z-index: 1;
`;

const TagsRow = styled.div`
  margin-bottom: ${space(12)};
`;

/**
 * Lets a long unbroken word wrap instead of running out of the card.
 */
const Title = styled(Heading)`
  color: white;
  overflow-wrap: anywhere;
`;

const BottomRow = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${space(12)};
  font-size: ${fontSize(14)};
  font-weight: 700;
`;

const ProgressLine = styled(CardProgressBar)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 1;
`;

/**
 * The HTML title attribute is left out because title is the heading text here and is not passed on
 * to the tile.
 */
export interface ActivityCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  title: string;
  imageUrl?: string | null;
  studyTime?: string | null;
  showStudyTime?: boolean;
  numberOfItemsInPlaylist?: number | null;
  started?: boolean;
  showProgress?: boolean;
  progress?: number | null;
  tags?: ReactNode;
  disabled?: boolean;
  /**
   * Used only while disabled is set; null or an empty text gives way to the translated default.
   */
  disabledMessage?: string | null;
  status?: ActivityStatus | null;
  label?: ReactNode;
}

/** The big picture card of one of the learner's activities on the dashboard. */
export const ActivityCard = forwardRef<HTMLDivElement, ActivityCardProps>(function ActivityCard(
  {
    title,
    imageUrl,
    studyTime,
    showStudyTime = false,
    numberOfItemsInPlaylist,
    started = false,
    showProgress = false,
    progress,
    tags,
    disabled = false,
    disabledMessage,
    status,
    label,
    ...rest
  },
  ref,
) {
  const { t } = useTranslation('OverviewItems');
  // Later checks compare this with null and not by truthiness, so a known progress of 0 still
  // draws the progress line.
  const known = progressOf(progress);
  // Study time needs both the flag and a non-empty text; otherwise the item count takes its place.
  // With showStudyTime set, studyTime null and 3 items, the count text for 3 appears. The typeof
  // check also lets a count of 0 through.
  const left =
    showStudyTime && studyTime
      ? studyTime
      : typeof numberOfItemsInPlaylist === 'number'
        ? t('numberOfItemsInPlaylist', { count: numberOfItemsInPlaylist })
        : null;
  // Not having started outranks the number: with started false and a progress of 40 the text is
  // still the "not started" one.
  const right = !showProgress
    ? null
    : !started
      ? t('notStarted')
      : known !== null
        ? percentText(known)
        : null;
  // Both spans are rendered even when one is empty, so that a lone right text stays on the right.
  // The row disappears only when neither side has text.
  return (
    <Tile ref={ref} imageUrl={imageUrl} useResponsiveImage={false} {...rest}>
      {label && <LabelSlot>{label}</LabelSlot>}
      <ImageTileFullMain>
        {tags && <TagsRow>{tags}</TagsRow>}
        <Title level={2}>{title}</Title>
      </ImageTileFullMain>
      {(left || right) && (
        <ImageTileFullBottom>
          <BottomRow>
            <span>{left}</span>
            <span data-testid="activity-card-progress">{right}</span>
          </BottomRow>
        </ImageTileFullBottom>
      )}
      {showProgress && known !== null && (
        <ProgressLine progress={known} data-testid="progress-bar" />
      )}
      {status && <ActivityStatusOverlay status={status} variant="light" />}
      {disabled && <CardOverlay>{disabledMessage || t('disabledMessage')}</CardOverlay>}
    </Tile>
  );
});
