/*
 * Renders a gallery page of tile and row components, each shown in several states through its
 * props. The sections come from one small wrapper that puts a heading above its examples, and they
 * draw on the same two pictures and one set of activity fields built when the module loads.
 * Bookmark toggles keep their state to themselves, while opening a link or asking for a coupon is
 * reported to the parent as a short text through the callback prop. Clicks on the links are
 * cancelled first, so the page stays where it is.
 */
import { useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { getImageUrl } from '@/ui/Image/imageUrls';
import { LearnPartUser } from '@/ui/LearnPart/LearnPartUser';
import { PlaylistActivityUserListView } from '@/ui/Playlist/PlaylistActivityUserListView';
import { Bookmark } from '@/ui/Status/Bookmark';
import { Tag } from '@/ui/Status/Tag';
import { ActivityStatusOverlay } from '@/ui/Tiles/ActivityStatusOverlay';
import { CardOverlay } from '@/ui/Tiles/CardOverlay';
import { DiscoverItemTile } from '@/ui/Tiles/DiscoverItemTile';
import { ExternalLabel } from '@/ui/Tiles/ExternalLabel';
import { PodcastTile } from '@/ui/Tiles/PodcastTile';
import { RecommendedItemTile } from '@/ui/Tiles/RecommendedItemTile';
import { Heading } from '@/ui/Typography/Heading';
import { color, space } from '@/ui/theme/theme';

// Drawn by the stand-in at every asset size.
const PICTURE = getImageUrl('gallery-tile-a');
/**
 * The second picture lets neighbouring examples differ. Both URLs are worked out once, at module
 * load, and are shared by the examples below.
 */
const OTHER_PICTURE = getImageUrl('gallery-tile-b');

/**
 * As many columns as fit, each at least 15rem wide. In 48rem of content width three columns take
 * 45rem, so they fit only if the two gaps need no more than 3rem together; otherwise two columns
 * share the width. With auto-fill, empty tracks stay in place, so a row of two tiles does not
 * stretch them across a wide page. The bottom padding is zero because the margin already separates
 * rows.
 */
const Row = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(15rem, 1fr));
  gap: ${space(40)} ${space(32)};
  margin-bottom: ${space(32)};
  padding: ${space(20)} ${space(20)} 0;
`;

/**
 * Takes over Row's grid and restores the bottom padding, since the painted background would
 * otherwise end right at the tiles. The override works because styled-components places the
 * extending rules after those of Row.
 */
const Dark = styled(Row)`
  padding-bottom: ${space(20)};
  background: ${color('grey', 9)};
  border-radius: 5px;
`;

/**
 * For examples that need the full width: flex children stretch across the column by default, where
 * Row would squeeze them into grid tracks.
 */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(16)};
  margin-bottom: ${space(32)};
`;

/**
 * An anchor is inline by default, so block makes the whole row one clickable box. Inheriting the
 * colour and dropping the underline keep link styling off the texts inside.
 */
const RowLink = styled.a`
  display: block;
  color: inherit;
  text-decoration: none;
  background: white;
`;

/**
 * A stage for overlays shown without a tile. The relative position makes it the reference box for
 * absolutely positioned children, which add no height of their own, hence the fixed 8rem. Hidden
 * overflow clips the content to the rounded corners.
 */
const Frame = styled.div`
  position: relative;
  height: 8rem;
  border-radius: 5px;
  overflow: hidden;
  background: ${color('blue', 1)};
`;

/**
 * The title is used twice, as the visible heading and as the data attribute's value, so rewording
 * it also changes what a selector on that attribute matches.
 */
function Item({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section data-gallery-item={title}>
      <Heading level={3}>{title}</Heading>
      {children}
    </section>
  );
}

/**
 * Each use holds its own checked state, so toggling one tile's bookmark leaves the others alone.
 * It starts unchecked and is forgotten on unmount; nothing is passed to onAction.
 */
function LearnLater() {
  const [checked, setChecked] = useState(false);
  return (
    <Bookmark
      variant="tile"
      checked={checked}
      aria-label="Learn later"
      onClick={(event) => {
        // A tile can be a link, as the recommended one is; cancelling the default action keeps a
        // toggle from also following a link around the button.
        event.preventDefault();
        // The updater form works from the latest state, so two clicks handled before a render go
        // from false to true and back to false.
        setChecked((c) => !c);
      }}
    />
  );
}

/**
 * Spread first on the discover and recommended tiles, so props written after it win: the second
 * discover tile ends up with type "Leerroute" and icon "list". Moving the spread to the end would
 * bring back "E-learning" and "school" there.
 */
const activity = {
  type: 'E-learning',
  icon: 'school',
  supplier: 'Tolvik Academy',
  studyTime: '2 uur',
};

/** The catalogue tiles, the learn-part card and the playlist rows. */
export function GalleryTiles({ onAction }: { onAction: (what: string) => void }) {
  // The values are picked for their edges: progress at 0, 100 and fractions such as 42.6 and 100 /
  // 3 (about 33.33), and episode counts of 12, 1 and 0. Some examples leave out the description,
  // supplier or status to show the layout without them.
  return (
    <div data-testid="gallery-tile-parts">
      <Item title="DiscoverItemTile">
        <Row>
          <DiscoverItemTile
            {...activity}
            data-testid="gallery-discover-tile"
            title="Veilig werken op hoogte"
            description="Wat je moet weten voordat je een ladder, steiger of hoogwerker gebruikt."
            imageUrl={PICTURE}
            showStudyTime
            rating={4.35}
            showRating
            isRecommended
            progress={42.6}
            topButtonSlot={<LearnLater />}
          />
          <DiscoverItemTile
            {...activity}
            title="Leerroute nieuwe medewerkers"
            type="Leerroute"
            icon="list"
            imageUrl={OTHER_PICTURE}
            numberOfItemsInPlaylist={7}
            registrationStatus="REOPENED"
            progress={0}
            topButtonSlot={<LearnLater />}
          />
          <DiscoverItemTile
            {...activity}
            title="Brandveiligheid"
            imageUrl={PICTURE}
            showStudyTime
            status="COMPLETED"
            progress={100}
          />
          <DiscoverItemTile
            {...activity}
            title="Niet beschikbaar"
            imageUrl={OTHER_PICTURE}
            showStudyTime
            status="UNAVAILABLE"
          />
        </Row>
        <Dark>
          <DiscoverItemTile
            {...activity}
            inverted
            title="Op een donkere achtergrond"
            description="De teksten zijn licht tot je de tegel aanwijst."
            imageUrl={PICTURE}
            showStudyTime
          />
          <DiscoverItemTile
            {...activity}
            inverted
            title="Wacht op goedkeuring"
            imageUrl={OTHER_PICTURE}
            showStudyTime
            status="WAITING"
          />
        </Dark>
      </Item>
      <Item title="RecommendedItemTile">
        <Column>
          <RecommendedItemTile
            {...activity}
            as="a"
            href="#recommended"
            onClick={(event) => {
              // Without this the browser would follow href and put #recommended in the address.
              // Pressing Enter on the focused link fires the same click event, so the keyboard
              // takes this path too.
              event.preventDefault();
              onAction('open recommended');
            }}
            title="Feedback geven en ontvangen"
            description="Zo geef je feedback die aankomt, en zo vraag je erom."
            imageUrl={PICTURE}
            showStudyTime
            rating={4.8}
            showRating
            topButtonSlot={<LearnLater />}
          />
        </Column>
      </Item>
      <Item title="PodcastTile">
        <Row>
          <PodcastTile
            title="Werkvloer FM"
            supplier="Tolvik Audio"
            description="Elke week een gesprek over werk, leren en alles daartussen."
            imageUrl={PICTURE}
            numberOfEpisodes={12}
          />
          <PodcastTile
            title="Afgerond"
            supplier="Tolvik Audio"
            imageUrl={OTHER_PICTURE}
            numberOfEpisodes={1}
            status="COMPLETED"
          />
          <PodcastTile title="Zonder afleveringen" imageUrl={PICTURE} numberOfEpisodes={0} />
        </Row>
      </Item>
      <Item title="ActivityStatusOverlay, CardOverlay and ExternalLabel">
        <Row>
          {(['COMPLETED', 'UNAVAILABLE', 'WAITING', 'NEEDS_ACTION'] as const).map((status) => (
            <Frame key={status}>
              <ActivityStatusOverlay
                status={status}
                variant={status === 'WAITING' ? 'dark' : 'light'}
              />
            </Frame>
          ))}
          <Frame data-testid="gallery-card-overlay">
            <CardOverlay>Deze activiteit open je in de browser</CardOverlay>
          </Frame>
          <Frame>
            <ExternalLabel />
          </Frame>
        </Row>
      </Item>
      <Item title="LearnPartUser">
        <Row>
          <LearnPartUser
            imageSrc={PICTURE}
            title="Deel 1: de basis"
            description="Wat veiligheid op de werkvloer betekent en waarom het ertoe doet."
            nrOfContentParts={5}
            progress={100 / 3}
          />
          <LearnPartUser
            imageSrc={OTHER_PICTURE}
            title="Deel 2: in de praktijk"
            description="Oefen met situaties uit je eigen werk."
            nrOfContentParts={1}
            progress={0}
          />
        </Row>
      </Item>
      <Item title="PlaylistActivityUserListView">
        <Column>
          <RowLink
            href="#activity"
            onClick={(event) => {
              // The row component gets no click handler of its own; clicks bubble up from it to
              // this anchor, which cancels the jump to #activity before reporting.
              event.preventDefault();
              onAction('open activity');
            }}
          >
            <PlaylistActivityUserListView
              data-testid="gallery-playlist-row"
              title="Brandoefening"
              supplier="Tolvik Academy"
              imageUrl={PICTURE}
              displayType="Bijeenkomst"
              icon="calendar"
              studyTime="1 uur"
              progress={0}
              mandatory
              onRequestCoupon={() => onAction('request coupon')}
            >
              <Tag variant="green">Ingeschreven</Tag>
            </PlaylistActivityUserListView>
          </RowLink>
          <PlaylistActivityUserListView
            title="Werken met het nieuwe rooster"
            imageUrl={OTHER_PICTURE}
            displayType="E-learning"
            icon="school"
            progress={62.5}
            status="COMPLETED"
          />
          <PlaylistActivityUserListView
            title="Nog niet vrijgegeven"
            supplier="Tolvik Academy"
            imageUrl={PICTURE}
            displayType="E-learning"
            icon="school"
            status="UNAVAILABLE"
            showCondition={<Tag variant="orange">Beschikbaar na stap 2</Tag>}
          />
          <PlaylistActivityUserListView
            data-testid="gallery-playlist-disabled"
            title="Alleen in de browser"
            imageUrl={OTHER_PICTURE}
            displayType="SCORM"
            icon="document"
            disabled
            disabledText="Deze activiteit open je in de browser"
          />
        </Column>
      </Item>
    </div>
  );
}
