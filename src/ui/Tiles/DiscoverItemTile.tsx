import { forwardRef, type HTMLAttributes, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { useTranslation } from 'react-i18next';
import { BackgroundImage } from '@/ui/Image/BackgroundImage';
import { Stack } from '@/ui/Layout/Stack';
import { CardLabel } from '@/ui/Page/CardLabel';
import { CardProgressBar } from '@/ui/Progress/CardProgressBar';
import { RatingTag } from '@/ui/Rating/RatingTag';
import { ActivityTypeTag } from '@/ui/Status/ActivityTypeTag';
import { Heading } from '@/ui/Typography/Heading';
import { hoverMedia, lineClamp } from '@/ui/mixins/mixins';
import type { IconSource } from '@/ui/theme/Icon';
import { boxShadow, color, fontSize, space } from '@/ui/theme/theme';
import { ActivityStatusOverlay, type ActivityStatus } from './ActivityStatusOverlay';
import { cardLabelOf, percentText, progressOf } from './tileTexts';

const EASE = '0.3s ease';

const Picture = styled(BackgroundImage)`
  min-height: 10.5rem;
  border-radius: 0 0 3px 3px;
  overflow: hidden;
  transition:
    min-height ${EASE},
    border-radius ${EASE};
`;

const PictureLayer = styled.div`
  position: relative;
  height: 100%;
  min-height: inherit;
`;

const TopButtons = styled.div`
  position: absolute;
  top: ${space(12)};
  right: ${space(12)};
  z-index: 2;
  display: flex;
  gap: ${space(4)};

  ${hoverMedia} {
    opacity: 0;
    transition: opacity ${EASE};
  }
`;

const Tags = styled.div<{ $withProgress: boolean }>`
  position: absolute;
  left: ${space(20)};
  bottom: ${(p) => (p.$withProgress ? space(40) : space(20))};
  z-index: 1;
  display: flex;
  flex-wrap: wrap;
  gap: ${space(4)};
  max-width: calc(100% - ${space(40)});
`;

const ProgressRow = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 1;
`;

const ProgressText = styled.span`
  display: block;
  padding: 0 ${space(20)} ${space(6)};
  color: white;
  font-size: ${fontSize(12)};
  font-weight: 700;
`;

const Texts = styled.div`
  padding: ${space(16)} 0;
  transition:
    padding ${EASE},
    background-color ${EASE};
`;

const Meta = styled.span`
  display: block;
  font-size: ${fontSize(12)};
  font-weight: 700;
  text-transform: uppercase;
  transition: color ${EASE};
`;

const Title = styled(Heading)`
  transition: color ${EASE};
`;

const SupplierBlock = styled.div`
  overflow: hidden;
  /* On touch screens the block never opens. */
  display: none;

  ${hoverMedia} {
    display: block;
    max-height: 0;
    opacity: 0;
    transition:
      max-height ${EASE},
      opacity ${EASE};
  }
`;

const Supplier = styled.span`
  display: block;
  font-size: ${fontSize(14)};
  transition: color ${EASE};
`;

const Description = styled.p`
  margin: 0;
  font-size: ${fontSize(14)};
  color: ${color('grey', 6)};
  ${lineClamp(6)};
`;

const restColours = (inverted: boolean) => css`
  ${Meta}, ${Supplier} {
    color: ${inverted ? color('grey', 3) : color('grey', 6)};
  }
  ${Title} {
    color: ${inverted ? color('grey', 0) : color('grey', 6)};
  }
`;

const hovered = css`
  top: -${space(20)};
  left: -${space(20)};
  right: -${space(20)};
  z-index: 1;
  background: white;
  box-shadow: ${boxShadow('large')};

  ${Picture} {
    min-height: 11.75rem;
    border-radius: 0;
  }
  ${Texts} {
    padding-left: ${space(20)};
    padding-right: ${space(20)};
    background: white;
  }
  ${Meta}, ${Supplier}, ${Title} {
    color: ${color('grey', 6)};
  }
  ${SupplierBlock} {
    max-height: 9rem;
    opacity: 1;
  }
  ${TopButtons} {
    opacity: 1;
  }
`;

// The tile lies over its base, so that a hovered tile grows over its neighbours without moving
// them.
const Tile = styled.div<{ $inverted: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  border-radius: 3px;
  transition:
    top ${EASE},
    left ${EASE},
    right ${EASE},
    box-shadow ${EASE},
    background-color ${EASE};
  ${(p) => restColours(p.$inverted)}
`;

const Base = styled.div`
  position: relative;
  min-height: 16.75rem;

  ${hoverMedia} {
    &:hover,
    &:focus-within {
      z-index: 3;
      ${Tile} {
        ${hovered}
      }
    }
  }
`;

export interface DiscoverItemTileProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  title: string;
  description?: string;
  imageUrl?: string | null;
  /** The activity type's display name. */
  type: string;
  icon?: IconSource;
  supplier?: string;
  studyTime?: string;
  showStudyTime?: boolean;
  numberOfItemsInPlaylist?: number;
  rating?: number;
  showRating?: boolean;
  topButtonSlot?: ReactNode;
  /** Percent; absent without an active or completed registration. */
  progress?: number | null;
  status?: ActivityStatus | null;
  registrationStatus?: string | null;
  isRecommended?: boolean;
  /** Colours for a dark background. */
  inverted?: boolean;
}

/** The catalogue tile of an activity: picture with tags and progress, then its texts. */
export const DiscoverItemTile = forwardRef<HTMLDivElement, DiscoverItemTileProps>(
  function DiscoverItemTile(
    {
      title,
      description,
      imageUrl,
      type,
      icon,
      supplier,
      studyTime,
      showStudyTime = false,
      numberOfItemsInPlaylist,
      rating,
      showRating = false,
      topButtonSlot,
      progress,
      status,
      registrationStatus,
      isRecommended = false,
      inverted = false,
      ...rest
    },
    ref,
  ) {
    const { t } = useTranslation('OverviewItems');
    const label = cardLabelOf(isRecommended, registrationStatus);
    const shown = progressOf(progress);
    return (
      <Base ref={ref} {...rest}>
        <Tile data-testid="discover-item-tile-tile" $inverted={inverted}>
          <Picture imageUrl={imageUrl} gradient>
            <PictureLayer>
              {topButtonSlot && (
                <TopButtons data-testid="discover-item-tile-top-buttons">
                  {topButtonSlot}
                </TopButtons>
              )}
              {label && <CardLabel variant={label} label={t(label)} />}
              <Tags $withProgress={shown !== null}>
                <ActivityTypeTag icon={icon}>{type}</ActivityTypeTag>
                {showRating && <RatingTag rating={rating} />}
              </Tags>
              {shown !== null && (
                <ProgressRow>
                  <ProgressText data-testid="progress-text">
                    {shown === 0 ? t('notStarted') : percentText(shown)}
                  </ProgressText>
                  {shown > 0 && <CardProgressBar data-testid="progress-bar" progress={shown} />}
                </ProgressRow>
              )}
              {status && <ActivityStatusOverlay status={status} variant="light" />}
            </PictureLayer>
          </Picture>
          <Texts>
            <Stack gap={[12, 4]}>
              <Meta data-testid="discover-item-tile-meta">
                {showStudyTime
                  ? (studyTime ?? '')
                  : t('numberOfItemsInPlaylist', { count: numberOfItemsInPlaylist ?? 0 })}
              </Meta>
              <Title level={3}>{title}</Title>
              <SupplierBlock data-testid="discover-item-tile-supplier">
                <Stack gap={12}>
                  {supplier && <Supplier>{supplier}</Supplier>}
                  {description && <Description>{description}</Description>}
                </Stack>
              </SupplierBlock>
            </Stack>
          </Texts>
        </Tile>
      </Base>
    );
  },
);
