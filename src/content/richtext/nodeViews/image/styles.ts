import styled from 'styled-components';
import { imagePlacementStyle, type ImageAttrs } from './imagePlacementStyle';

export const Container = styled.div<{ $attrs: ImageAttrs }>`
  position: relative;
  z-index: 5;
  ${(p) => imagePlacementStyle(p.$attrs)}
`;

export const Wrapper = styled.div<{ $width: string }>`
  position: relative;
  display: inline-flex;
  height: 100%;
  max-width: 100%;
  width: ${(p) => p.$width};
`;

export const Img = styled.img`
  display: block;
  width: 100%;
  height: auto;
`;
