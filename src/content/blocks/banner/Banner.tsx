import { forwardRef, type HTMLAttributes } from 'react';
import styled from 'styled-components';
import { ImageSize } from '@/api/utils/getAssetUrl';
import { getImageUrl } from '@/ui/Image/imageUrls';
import { color, fontSize, media, space } from '@/ui/theme/theme';
import type { BannerContent as BannerRecord } from '../LearningContent';
import type { BlockProps } from '../layout/blockContext';
import { clampPercent, cssUrl } from './cssUrl';

const Base = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  min-height: 290px;
  padding: ${space(48)} ${space(24)};
  background-color: ${color('grey', 1)};
  background-repeat: no-repeat;
  background-size: cover;
`;

const Text = styled.p<{ $light: boolean }>`
  margin: 0;
  max-width: 48rem;
  font-size: ${fontSize(40)};
  font-weight: 900;
  line-height: 1.2;
  text-align: center;
  overflow-wrap: anywhere;
  color: ${(p) => (p.$light ? '#fff' : '#1b1b1b')};
  text-shadow: 0 2px 12px rgba(0, 0, 0, ${(p) => (p.$light ? 0.45 : 0.15)});
  user-select: none;

  ${media.mobile} {
    font-size: ${fontSize(30)};
  }
`;

export interface BannerProps extends HTMLAttributes<HTMLDivElement> {
  imagePosition?: number | null;
  imageUrl?: string | null;
  text?: string | null;
  textColor?: string | null;
}

/** A full-width picture with a large centred text. */
export const Banner = forwardRef<HTMLDivElement, BannerProps>(function Banner(
  { imagePosition, imageUrl, text, textColor, style, ...rest },
  ref,
) {
  // The address only ever reaches the style object as a quoted url(); an unusable one leaves
  // the grey background.
  const picture = cssUrl(imageUrl);
  const position = clampPercent(imagePosition);
  return (
    <Base
      ref={ref}
      data-testid="banner-base"
      {...rest}
      style={{
        ...style,
        ...(picture
          ? { backgroundImage: picture, backgroundPosition: `50% ${position}%` }
          : undefined),
      }}
    >
      <Text data-testid="banner-text" $light={textColor === 'light'}>
        {text}
      </Text>
    </Base>
  );
});

type BannerFields = Pick<BannerRecord, 'imageId' | 'imageUrl' | 'imagePosition' | 'text'> & {
  textColor?: string | null;
};

/** The banner of an asset picture or an outside one, without the default tile picture. */
export function BannerContent({ imageId, imageUrl, ...fields }: BannerFields) {
  const address = getImageUrl(imageId, imageUrl, true, ImageSize.Image2560);
  return <Banner {...fields} imageUrl={address} />;
}

const fullWidth = { maxWidth: 'none', paddingLeft: 0, paddingRight: 0 };

export function BannerBlock({ learningContent, Layout, actions }: BlockProps<BannerRecord>) {
  return (
    <Layout type={learningContent.type} actions={actions} learningContentContainerStyle={fullWidth}>
      <BannerContent
        imageId={learningContent.imageId}
        imageUrl={learningContent.imageUrl}
        imagePosition={learningContent.imagePosition}
        text={learningContent.text}
        textColor={learningContent.textColor}
      />
    </Layout>
  );
}
