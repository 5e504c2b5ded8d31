/*
 * Draws a fixed-height card with a picture on top, texts below it and a footer with progress and
 * part count. The progress value is reduced once to a number or `null`, and both the percent text
 * and the bar follow that one result, so they appear and vanish together. Remaining attributes and
 * the ref go to the outer element, which lets a caller attach handlers or measure the card.
 */
import { forwardRef, type HTMLAttributes } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { BackgroundImage } from '@/ui/Image/BackgroundImage';
import { CardProgressBar } from '@/ui/Progress/CardProgressBar';
import { CardMeta } from '@/ui/Typography/typography';
import { percentText, progressOf } from '@/ui/Tiles/tileTexts';
import { borderRadius, color, font, fontSize, space } from '@/ui/theme/theme';

/**
 * Positioned so that the progress bar can pin itself to the bottom edge; the hidden overflow cuts
 * picture and bar to the rounded corners.
 */
const Card = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  height: 23rem;
  overflow: hidden;
  border-radius: ${borderRadius('medium')};
  background: white;
`;

/**
 * Neither grows nor shrinks, so of the card's 23rem the body is left with 12.25rem however long
 * the texts are.
 */
const Picture = styled(BackgroundImage)`
  flex: 0 0 10.75rem;
  height: 10.75rem;
  background: ${color('grey', 1)};
`;

/**
 * `min-height: 0` lets the body stay within the remaining height instead of growing with its
 * content, and `space-between` pushes the footer down when texts are short.
 */
const Body = styled.div`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  justify-content: space-between;
  min-height: 0;
  padding: ${space(32)} ${space(32)} ${space(16)};
`;

const Title = styled.h3`
  margin: 0 0 ${space(12)};
  font-family: ${font('Lato')};
  font-size: ${fontSize(20)};
  font-weight: 900;
  color: ${color('grey', 7)};
`;

const Description = styled.p`
  margin: 0;
  overflow: hidden;
  font-family: ${font('Lato')};
  font-size: ${fontSize(14)};
  font-weight: 400;
  line-height: 1.3;
  color: ${color('grey', 7)};
`;

const Footer = styled.div`
  display: flex;
  align-items: baseline;
  justify-content: space-between;
  gap: ${space(8)};
  padding-top: ${space(8)};
`;

const Bar = styled(CardProgressBar)`
  position: absolute;
  left: 0;
  bottom: 0;
`;

/**
 * The native `title` is left out because here it is required and becomes the heading; it is not
 * passed on as a tooltip.
 */
export interface LearnPartUserProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  imageSrc?: string | null;
  title: string;
  description?: string;
  /**
   * Printed as the number and also passed as `count`, by which the translation picks singular or
   * plural.
   */
  nrOfContentParts: number;
  /** Percent; 0 or none shows no progress. */
  progress?: number | null;
  /** Accepted; the caller lays the unavailable veil over the card itself. */
  available?: boolean;
}

/** The card of one part of a course: picture, texts, progress and number of content parts. */
export const LearnPartUser = forwardRef<HTMLDivElement, LearnPartUserProps>(function LearnPartUser(
  // `available` is taken out so that it does not reach the element.
  { imageSrc, title, description, nrOfContentParts, progress, available: _available, ...rest },
  ref,
) {
  const { t } = useTranslation('LearnUser');
  const value = progressOf(progress);
  // A value of 40 shows text and bar, while 0 becomes `null` and shows neither. The empty text
  // element is still rendered, which keeps the part count at the right edge.
  const shown = value !== null && value !== 0 ? value : null;
  return (
    <Card ref={ref} {...rest}>
      <Picture imageUrl={imageSrc} />
      <Body>
        <div>
          <Title>{title}</Title>
          {description && <Description>{description}</Description>}
        </div>
        <Footer>
          <CardMeta data-testid="learnpart-progress">
            {shown !== null ? percentText(shown) : ''}
          </CardMeta>
          <CardMeta data-testid="learnpart-content-parts">
            {`${nrOfContentParts} ${t('contentParts', { count: nrOfContentParts })}`}
          </CardMeta>
        </Footer>
      </Body>
      {shown !== null && <Bar progress={shown} data-testid="learnpart-progress-bar" />}
    </Card>
  );
});
