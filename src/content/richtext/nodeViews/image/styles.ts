import styled, { css } from 'styled-components';
import { color } from '@/ui/theme/theme';
import { imagePlacementStyle, type ImageAttrs } from './imagePlacementStyle';

export const Container = styled.div<{ $attrs: ImageAttrs }>`
  position: relative;
  z-index: 5;
  ${(p) => imagePlacementStyle(p.$attrs)}
`;

export const Wrapper = styled.div<{ $width: string; $selected?: boolean }>`
  position: relative;
  display: inline-flex;
  height: 100%;
  max-width: 100%;
  width: ${(p) => p.$width};
  ${(p) =>
    p.$selected &&
    css`
      outline: 2px solid ${color('blue', 4)};
      outline-offset: 2px;
    `}
`;

export const Img = styled.img`
  display: block;
  width: 100%;
  height: auto;
`;
