/*
 * Draws a large picture tile with a label, tags, heading, optional description and one meta line
 * laid over the image. The component only picks what to show; hovering and focus are handled
 * wholly in CSS, without React state. Base holds the rules that scale the image, change the height
 * of the overlay and reveal the buttons and description, so it must be declared after the styled
 * parts it refers to. Props the component does not read itself travel on to Base, which is how the
 * tile becomes a link.
 */
import { forwardRef, memo, type ElementType, type HTMLAttributes, type ReactNode } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { BackgroundImage } from '@/ui/Image/BackgroundImage';
import { Stack } from '@/ui/Layout/Stack';
import { RatingTag } from '@/ui/Rating/RatingTag';
import { ActivityTypeTag } from '@/ui/Status/ActivityTypeTag';
import { Heading } from '@/ui/Typography/Heading';
import { hoverMedia, lineClamp } from '@/ui/mixins/mixins';
import type { IconSource } from '@/ui/theme/Icon';
import { borderRadius, color, fontSize, space, transition } from '@/ui/theme/theme';

/**
 * The transitions sit here while the hovered values sit in Base, so the effects also run backwards
 * when the pointer leaves. The overflow keeps the enlarged image inside the rounded corners.
 */
const Picture = styled(BackgroundImage)`
  min-height: 22.5rem;
  border-radius: ${borderRadius('medium')};
  overflow: hidden;

  img {
    transition:
      transform ${transition('slow')},
      opacity ${transition('fast')};
  }
  > [aria-hidden='true'] {
    transition: height 0.3s ease;
  }
`;

const Content = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  box-sizing: border-box;
  height: 100%;
  min-height: 22.5rem;
  padding: ${space(32)};
  color: white;
`;

const Label = styled.div`
  position: absolute;
  top: ${space(16)};
  left: 0;
  display: inline-flex;
  align-items: center;
  gap: ${space(8)};
  padding: ${space(6)} ${space(12)};
  border-radius: 0 3px 3px 0;
  background: ${color('grey', 0)};
  color: ${color('grey', 9)};
  font-size: ${fontSize(14)};
  font-weight: 700;
`;

/**
 * Hidden only where hoverMedia applies; elsewhere nothing could reveal the buttons, so they stay
 * visible.
 */
const TopButtons = styled.div`
  position: absolute;
  top: ${space(16)};
  right: ${space(16)};
  display: flex;
  gap: ${space(4)};

  ${hoverMedia} {
    opacity: 0;
    transition: opacity 0.3s ease;
  }
`;

const TagRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${space(4)};
`;

const Description = styled.p`
  margin: 0;
  max-width: 30rem;
  font-size: ${fontSize(14)};
  ${lineClamp(4)};
  /* Shown only on hover; touch screens keep it closed. */
  display: none;

  ${hoverMedia} {
    display: -webkit-box;
    max-height: 0;
    transition: max-height 0.3s ease;
  }
`;

const Meta = styled.span`
  font-size: ${fontSize(14)};
`;

/**
 * focus-within stands beside hover so that keyboard users reaching a link or button inside also
 * get the hidden parts. The description opens through max-height because CSS cannot animate
 * display.
 */
const Base = styled.div`
  position: relative;
  display: block;
  color: inherit;
  text-decoration: none;

  ${hoverMedia} {
    &:hover,
    &:focus-within {
      ${Picture} img {
        transform: scale(1.05);
      }
      ${Picture} > [aria-hidden='true'] {
        height: 75%;
      }
      ${TopButtons} {
        opacity: 1;
      }
      ${Description} {
        max-height: 7em;
      }
    }
  }
`;

/**
 * The native title attribute is left out because title here is the required heading text and never
 * reaches the element.
 */
export interface RecommendedItemTileProps extends Omit<HTMLAttributes<HTMLElement>, 'title'> {
  title: string;
  description?: string;
  imageUrl?: string | null;
  type: string;
  icon?: IconSource;
  studyTime?: string;
  showStudyTime?: boolean;
  /**
   * Read only when showStudyTime is false; a missing number is counted as 0.
   */
  numberOfItemsInPlaylist?: number;
  rating?: number;
  showRating?: boolean;
  /**
   * An element created anew on each render of the parent defeats the shallow comparison of memo,
   * so the tile renders again too.
   */
  topButtonSlot?: ReactNode;
  /** Render the base as another element, a link for example; its attributes pass through. */
  as?: ElementType;
  /**
   * The four link attributes are not picked out below, so they reach Base within rest.
   */
  href?: string;
  to?: string;
  target?: string;
  rel?: string;
}

/** The large tile of a recommended activity. */
export const RecommendedItemTile = memo(
  forwardRef<HTMLElement, RecommendedItemTileProps>(function RecommendedItemTile(
    {
      title,
      description,
      imageUrl,
      type,
      icon,
      studyTime,
      showStudyTime = false,
      numberOfItemsInPlaylist,
      rating,
      showRating = false,
      topButtonSlot,
      ...rest
    },
    ref,
  ) {
    const { t } = useTranslation('Discover');
    // Since rest is spread last, a caller's own data-testid replaces the default. The ref is cast
    // because Base is typed as a div while `as` may turn it into another element.
    return (
      <Base ref={ref as never} data-testid="recommended-item-tile" {...rest}>
        <Picture imageUrl={imageUrl} gradient>
          <Content>
            <Label>
              <span aria-hidden="true">👍</span>
              {t('recommended')}
            </Label>
            {topButtonSlot && <TopButtons>{topButtonSlot}</TopButtons>}
            <Stack gap={16}>
              <TagRow>
                <ActivityTypeTag icon={icon}>{type}</ActivityTypeTag>
                {showRating && <RatingTag rating={rating} />}
              </TagRow>
              <Stack gap={8}>
                <Heading level={2} color="white">
                  {title}
                </Heading>
                {description && <Description>{description}</Description>}
                <Meta>
                  {showStudyTime
                    ? (studyTime ?? '')
                    : t('numberOfItemsInPlaylist', { count: numberOfItemsInPlaylist ?? 0 })}
                </Meta>
              </Stack>
            </Stack>
          </Content>
        </Picture>
      </Base>
    );
  }),
);
