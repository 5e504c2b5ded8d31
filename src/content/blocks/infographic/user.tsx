import styled, { css } from 'styled-components';
import { BoxContent } from '@/ui/Layout/Box';
import { space } from '@/ui/theme/theme';
import { Image } from './Image';

// The pieces of the learner's infographic: the browser popup's content, the phone sheet's
// content and the zoomable picture.

export const StyledBoxContent = styled(BoxContent)`
  max-height: min(90vh, 600px);
  overflow-y: auto;
`;

export const DrawerContent = styled.div`
  padding: ${space(20)};
`;

export const StyledImage = styled(Image).withConfig({
  shouldForwardProp: (prop) => prop !== '$zoomed',
})<{ $zoomed: boolean }>`
  overflow: hidden;
  ${(p) =>
    p.$zoomed &&
    css`
      width: 150vw;
      max-width: none;
    `}
`;

export const ImageContainer = styled.div<{ $zoomed: boolean }>`
  position: relative;
  ${(p) =>
    p.$zoomed &&
    css`
      left: -24px;
      width: 100vw;
    `}
`;

export const ImageContainerInner = styled.div`
  width: 100%;
  height: fit-content;
  overflow-x: auto;
  overflow-y: hidden;
`;

export const ZoomButton = styled.button`
  position: absolute;
  right: ${space(12)};
  bottom: ${space(12)};
  z-index: 9999;
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${space(32)};
  height: ${space(32)};
  padding: 0;
  border: none;
  border-radius: 50%;
  background: rgba(255, 255, 255, 0.7);
  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2);
  cursor: pointer;
`;
