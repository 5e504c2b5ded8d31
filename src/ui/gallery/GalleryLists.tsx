/*
 * Shows list rows, link cards, progress bars, score dots, rating tags and card labels, each with a
 * few fixed sample values. There is no state: everything is drawn from literals, and the row click
 * handlers are empty because they only mark a row as clickable. The styled boxes at the top stand
 * in for the surroundings these parts need, such as a card to pin a label or a bar to.
 */
import styled from 'styled-components';
import { getImageUrl } from '@/ui/Image/imageUrls';
import { LinkBox } from '@/ui/List/LinkBox';
import { ListViewItem } from '@/ui/List/ListViewItem';
import { Rows, RowsItem } from '@/ui/List/Rows';
import { CardLabel } from '@/ui/Page/CardLabel';
import { CardProgressBar } from '@/ui/Progress/CardProgressBar';
import { ProgressBar } from '@/ui/Progress/ProgressBar';
import { ScoreDots } from '@/ui/Progress/ScoreDots';
import { RatingTag } from '@/ui/Rating/RatingTag';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { color, space } from '@/ui/theme/theme';
import { GalleryItem } from './GalleryItem';

/**
 * The relative position makes the card the reference for CardFoot, which is placed absolutely
 * inside it. The hidden overflow cuts the content off at the rounded corners.
 */
const Card = styled.div`
  position: relative;
  width: 16rem;
  max-width: 100%;
  height: 7rem;
  overflow: hidden;
  border-radius: 5px;
  background: #fff;
  border: 1px solid ${color('grey', 1)};
`;

/**
 * Zero on the left, right and bottom stretches the progress bar over the full width of the card's
 * lower edge.
 */
const CardFoot = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;

/**
 * Gives the bars a shared width of 20rem, which max-width reduces when the row is narrower.
 */
const Bars = styled.div`
  display: grid;
  gap: ${space(12)};
  width: 20rem;
  max-width: 100%;
`;

/**
 * Without the hidden overflow the square corners of the row inside would cover the rounded ones of
 * this frame.
 */
const ListFrame = styled.div`
  overflow: hidden;
  border-radius: 5px;
  background: #fff;
  border: 1px solid ${color('grey', 1)};
`;

/** List rows, link cards, progress bars, score dots, the rating tag and card labels. */
export function GalleryLists() {
  // The sample values include edge cases: both ends of a scale, the fraction 25.6 next to 25, and
  // a rating of 0 as well as null. Scores run from 0 to 1 and are multiplied by 100 for the spoken
  // label, so 0.5 reads as "Score 50%". String(rating) gives the null rating a key of its own, and
  // the fallback to undefined keeps a null image address from reaching LinkBox.
  return (
    <div data-testid="gallery-lists">
      <GalleryItem title="ListViewItem" block>
        <ListFrame>
          <ListViewItem>
            <ListViewItem.Image imageSrc={getImageUrl('gallery-list-view')} />
            <ListViewItem.Main>
              <Heading level={3}>Coaching conversations</Heading>
              <Paragraph variant="description">Main part: title and texts</Paragraph>
            </ListViewItem.Main>
            <ListViewItem.Right>
              <Paragraph variant="small-grey" style={{ padding: space(12) }}>
                Right part
              </Paragraph>
            </ListViewItem.Right>
          </ListViewItem>
        </ListFrame>
      </GalleryItem>
      <GalleryItem title="Rows" block>
        <Rows $alternateRows>
          <RowsItem>First row (shaded)</RowsItem>
          <RowsItem onClick={() => {}}>Second row, clickable</RowsItem>
          <RowsItem disabled onClick={() => {}}>
            Third row, disabled
          </RowsItem>
        </Rows>
      </GalleryItem>
      <GalleryItem title="LinkBox" block>
        <LinkBox
          title="Team handbook"
          subtitle="PDF, 2 MB"
          description="Read it before the first session."
          image={getImageUrl('gallery-linkbox') ?? undefined}
          link={{ href: 'https://example.com/handbook.pdf', target: '_blank' }}
        />
        <div style={{ height: space(16) }} />
        <LinkBox
          title="Not available yet"
          icon="lock"
          disabled
          link={{ href: 'https://example.com' }}
        />
      </GalleryItem>
      <GalleryItem title="ProgressBar">
        <Bars>
          {[0, 25, 25.6, 100].map((progress) => (
            <ProgressBar
              key={progress}
              progress={progress}
              aria-label={`Progress at ${progress}`}
            />
          ))}
          <ProgressBar progress={60} progressBarColor={['orange', 4]} />
        </Bars>
      </GalleryItem>
      <GalleryItem title="CardProgressBar">
        <Card>
          <CardLabel label="Recommended" variant="recommended" />
          <CardFoot>
            <CardProgressBar $progress={40} />
          </CardFoot>
        </Card>
      </GalleryItem>
      <GalleryItem title="ScoreDots">
        {[0, 0.5, 0.81, 1].map((score) => (
          <span key={score} style={{ display: 'inline-flex', gap: space(8), alignItems: 'center' }}>
            <ScoreDots score={score} aria-label={`Score ${score * 100}%`} role="img" />
            <Paragraph variant="small-grey">{score}</Paragraph>
          </span>
        ))}
      </GalleryItem>
      <GalleryItem title="RatingTag">
        {[3.25, 4.35, 4, 0, null].map((rating) => (
          <RatingTag key={String(rating)} rating={rating} />
        ))}
      </GalleryItem>
      <GalleryItem title="CardLabel">
        {(['recommended', 'attention', 'uneditable', 'reopened'] as const).map((variant) => (
          <Card key={variant} style={{ height: '4.5rem' }}>
            <CardLabel label={variant} variant={variant} />
          </Card>
        ))}
      </GalleryItem>
    </div>
  );
}
