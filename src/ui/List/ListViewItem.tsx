import { forwardRef, type HTMLAttributes, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { BackgroundImage, type BackgroundImageProps } from '@/ui/Image/BackgroundImage';
import { color, media, space } from '@/ui/theme/theme';

const Row = styled.div<{ $unavailable: boolean }>`
  display: flex;
  height: 8rem;
  overflow: hidden;
  border-radius: inherit;
  ${(p) =>
    p.$unavailable &&
    css`
      pointer-events: none;
    `}

  ${media.mobile} {
    flex-direction: column;
    height: auto;
  }
`;

const Frame = styled(BackgroundImage)<{ $small: boolean }>`
  flex: 0 0 auto;
  background: ${color('grey', 1)};
  ${(p) =>
    p.$small
      ? css`
          width: 8rem;
        `
      : css`
          width: 40%;
          min-width: 7.5rem;
          max-width: 14rem;
        `}

  ${media.mobile} {
    width: 100%;
    min-width: 0;
    max-width: none;
    height: ${space(400)};
  }
`;

const ImageChildren = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-content: flex-end;
  align-items: flex-end;
  gap: ${space(8)};
  box-sizing: border-box;
  height: 100%;
  padding: ${space(12)};

  ${media.tablet} {
    justify-content: center;
  }
`;

export interface ListViewItemImageProps extends Omit<BackgroundImageProps, 'imageUrl'> {
  imageSrc?: string | null;
  small?: boolean;
  children?: ReactNode;
}

const Image = forwardRef<HTMLDivElement, ListViewItemImageProps>(function ListViewItemImage(
  { imageSrc, small = false, children, ...rest },
  ref,
) {
  return (
    <Frame ref={ref} imageUrl={imageSrc} lazy $small={small} {...rest}>
      {children && <ImageChildren>{children}</ImageChildren>}
    </Frame>
  );
});

const Main = styled.div`
  flex: 2 1 0;
  min-width: 0;
  padding-top: ${space(12)};
`;

const Right = styled.div`
  flex: 1 1 0;
  min-width: 0;
  border-left: 1px solid ${color('grey', 1)};

  ${media.mobile} {
    border-left: none;
    border-top: 1px solid ${color('grey', 1)};
  }
`;

export interface ListViewItemProps extends HTMLAttributes<HTMLDivElement> {
  /** The row takes no presses at all. */
  unavailable?: boolean;
}

const ListViewItemBase = forwardRef<HTMLDivElement, ListViewItemProps>(function ListViewItem(
  { unavailable = false, ...rest },
  ref,
) {
  return <Row ref={ref} $unavailable={unavailable} {...rest} />;
});

/** A list row with a picture: compose it from `ListViewItem.Image`, `.Main` and `.Right`. */
export const ListViewItem = Object.assign(ListViewItemBase, { Image, Main, Right });
