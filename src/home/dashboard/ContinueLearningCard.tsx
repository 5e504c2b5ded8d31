/*
 * Draws a wide image tile with a title, an optional line of text under it and an optional progress
 * bar along its bottom edge. It keeps no state and loads nothing: the caller passes in what to
 * show, and the three progress props together decide which of the extra parts appear. The ref and
 * the remaining props go to the outer tile, so a test id given to the card lands there.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { ImageTileFull } from '@/ui/Image/ImageTileFull';
import { CardProgressBar } from '@/ui/Progress/CardProgressBar';
import { CardOverlay } from '@/ui/Tiles/CardOverlay';
import { percentText, progressOf } from '@/ui/Tiles/tileTexts';
import { Heading } from '@/ui/Typography/Heading';
import { Icon } from '@/ui/theme/Icon';
import { fontSize, space } from '@/ui/theme/theme';

const Tile = styled(ImageTileFull)`
  height: 120px;

  img {
    filter: brightness(0.9);
  }
`;

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(12)};
  height: 100%;
  box-sizing: border-box;
  padding: ${space(16)} ${space(20)};
`;

/**
 * A flex item does not shrink below its content by default; min-width 0 lets a long title end in
 * an ellipsis instead of pushing the chevron out.
 */
const Texts = styled.div`
  flex: 1;
  min-width: 0;
`;

const Title = styled(Heading)`
  color: white;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const Meta = styled.div`
  margin-top: ${space(4)};
  font-size: ${fontSize(12)};
  font-weight: 700;
  color: white;
`;

const Bar = styled(CardProgressBar)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 1;
`;

export interface ContinueLearningCardProps {
  title: string;
  imageUrl?: string | null;
  progress?: number | null;
  showProgress: boolean;
  started: boolean;
  disabled: boolean;
  disabledMessage: string;
  'data-testid'?: string;
}

/** The slim card of the activity the learner used last. */
export const ContinueLearningCard = forwardRef<HTMLDivElement, ContinueLearningCardProps>(
  function ContinueLearningCard(
    { title, imageUrl, progress, showProgress, started, disabled, disabledMessage, ...rest },
    ref,
  ) {
    const { t } = useTranslation('OverviewItems');
    const known = progressOf(progress);
    // With showProgress on, an activity not started whose known is 40 reads as not started, yet
    // its bar still draws at 40. A started one with known null gets neither line nor bar. The test
    // against null lets a 0 count as progress.
    const meta = !showProgress
      ? null
      : !started
        ? t('notStarted')
        : known !== null
          ? percentText(known)
          : null;
    return (
      <Tile ref={ref} imageUrl={imageUrl} {...rest}>
        <Row>
          <Texts>
            <Title level={2}>{title}</Title>
            {meta && <Meta>{meta}</Meta>}
          </Texts>
          <Icon icon="chevronRight" size={24} color="white" />
        </Row>
        {showProgress && known !== null && <Bar progress={known} />}
        {disabled && <CardOverlay>{disabledMessage}</CardOverlay>}
      </Tile>
    );
  },
);
