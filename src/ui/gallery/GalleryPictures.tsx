import { useState } from 'react';
import styled from 'styled-components';
import { defaultTilePicture, defaultVelmoraTileUrl } from '@/api/utils/defaultPictures';
import { ImageSize } from '@/api/utils/getAssetUrl';
import { BackgroundImage } from '@/ui/Image/BackgroundImage';
import { Book } from '@/ui/Image/Book';
import { ImageTile } from '@/ui/Image/ImageTile';
import { ImageTileFull, ImageTileFullBottom, ImageTileFullMain } from '@/ui/Image/ImageTileFull';
import { getBrandingImageUrl, getImageUrl } from '@/ui/Image/imageUrls';
import { ResponsiveImage } from '@/ui/Image/ResponsiveImage';
import { Grid } from '@/ui/Layout/Grid';
import { Stack } from '@/ui/Layout/Stack';
import { Tag } from '@/ui/Status/Tag';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { space } from '@/ui/theme/theme';
import { GalleryItem } from './GalleryItem';

const picture = (id: string) => getImageUrl(id) ?? defaultTilePicture;

const Frame = styled.div<{ $width: string }>`
  width: ${(p) => p.$width};
  max-width: 100%;
`;

const Caption = styled(Paragraph).attrs({ variant: 'small-grey' })`
  margin-top: ${space(4)};
`;

const BackgroundFrame = styled.div`
  display: flex;
  width: 18rem;
  max-width: 100%;
  height: 10rem;
  border-radius: 5px;
  overflow: hidden;
`;

const OverlayText = styled.div`
  align-self: end;
  justify-self: start;
  margin: ${space(12)};
  padding: ${space(4)} ${space(8)};
  border-radius: 3px;
  background: rgba(0, 0, 0, 0.6);
  color: #fff;
  font-weight: 700;
`;

/** Pictures at several widths, the background frame, the book cover and the image tiles. */
export function GalleryPictures() {
  const [opened, setOpened] = useState('none yet');
  return (
    <div data-testid="gallery-pictures">
      <GalleryItem title="ResponsiveImage">
        {(['6rem', '12rem', '20rem'] as const).map((width, i) => (
          <Frame key={width} $width={width} data-testid={`gallery-responsive-${i}`}>
            <ResponsiveImage imageUrl={picture(`gallery-picture-${i}`)} />
            <Caption>{width} wide</Caption>
          </Frame>
        ))}
        <Frame $width="12rem">
          <ResponsiveImage imageUrl={defaultVelmoraTileUrl} />
          <Caption>Velmora tile (ours)</Caption>
        </Frame>
        <Frame $width="12rem">
          <ResponsiveImage
            imageUrl={getBrandingImageUrl('header-101', ImageSize.Image512)}
            lazy={false}
          />
          <Caption>Header picture, not lazy</Caption>
        </Frame>
      </GalleryItem>
      <GalleryItem title="BackgroundImage">
        <BackgroundFrame>
          <BackgroundImage imageUrl={picture('gallery-background')} gradient>
            <OverlayText>Theme gradient</OverlayText>
          </BackgroundImage>
        </BackgroundFrame>
        <BackgroundFrame>
          <BackgroundImage
            imageUrl={defaultTilePicture}
            useResponsiveImage={false}
            gradient="linear-gradient(transparent, rgba(0, 0, 0, 0.7))"
            gradientHeight={80}
          >
            <OverlayText>Plain picture, 80px band</OverlayText>
          </BackgroundImage>
        </BackgroundFrame>
      </GalleryItem>
      <GalleryItem title="Book">
        <Frame $width="9rem">
          <Book imageSrc={picture('gallery-book')} rotation={20} coverRatio={1.4} />
        </Frame>
        <Frame $width="9rem">
          <Book
            imageSrc={picture('gallery-book-flat')}
            overlaySlot={<Tag variant="white">New</Tag>}
          />
        </Frame>
      </GalleryItem>
      <GalleryItem title="ImageTile" block>
        <Paragraph variant="small-grey" data-testid="gallery-tile-opened">
          {`Opened: ${opened}`}
        </Paragraph>
        <Grid cols={{ mobile: 1, tablet: 2, desktop: 3 }} gap={24} data-testid="gallery-tiles">
          {[1, 2, 3].map((n) => (
            <ImageTile
              key={n}
              testId={`gallery-tile-${n}`}
              image={{ type: 'image', imageUrl: picture(`gallery-tile-${n}`) }}
              mainContent={`Leading a team meeting, part ${n}`}
              additionalInfoSlot={{ content: <Tag>E-learning</Tag> }}
              bottomSlot={{ content: <Tag variant="white">12 min</Tag>, showOnlyOnHover: true }}
              hoverSlot={<Paragraph variant="small-grey">Shown while the tile is open</Paragraph>}
              gradient
              onClick={() => setOpened(`tile ${n}`)}
              onEnterPressed={() => setOpened(`tile ${n} (Enter)`)}
            />
          ))}
          <ImageTile
            testId="gallery-tile-disabled"
            image={{ type: 'image', imageUrl: picture('gallery-tile-disabled') }}
            mainContent="Opens next week"
            disabledReason="Available from Monday"
            onClick={() => setOpened('disabled tile')}
          />
          <ImageTile
            testId="gallery-tile-icon"
            image={{ type: 'icon', icon: 'school' }}
            mainContent="A tile with an icon has no picture area"
            hoverEnabled={false}
          />
        </Grid>
        <Stack gap={space(12)} style={{ marginTop: space(24) }}>
          <ImageTile
            variant="list"
            image={{ type: 'image', imageUrl: picture('gallery-row-1') }}
            mainContent="A list row"
            additionalInfoSlot={{ content: <Tag>Podcast</Tag> }}
            onClick={() => setOpened('list row')}
          />
          <ImageTile
            variant="list"
            image={{ type: 'icon', icon: 'school' }}
            mainContent="A list row with an icon, disabled"
            disabledReason="Not yet"
            onClick={() => setOpened('disabled list row')}
          />
        </Stack>
      </GalleryItem>
      <GalleryItem title="ImageTileFull" block>
        <Grid cols={{ mobile: 1, tablet: 2 }} gap={24}>
          <ImageTileFull imageUrl={picture('gallery-full-1')} role="link" tabIndex={0}>
            <ImageTileFullMain>
              <strong>Feedback that lands</strong>
            </ImageTileFullMain>
            <ImageTileFullBottom>4 parts</ImageTileFullBottom>
          </ImageTileFull>
          <ImageTileFull imageUrl={defaultTilePicture} useResponsiveImage={false}>
            <ImageTileFullMain>
              <strong>The default picture</strong>
            </ImageTileFullMain>
          </ImageTileFull>
        </Grid>
      </GalleryItem>
    </div>
  );
}
