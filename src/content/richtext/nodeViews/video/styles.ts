/*
 * Styles the video block's hoverable background and the box that sizes its iframe.
 */
import styled from 'styled-components';
import { color, transition } from '@/ui/theme/theme';
import { hoverMedia } from '@/ui/mixins/mixins';

export const Wrapper = styled.div`
  position: relative;
  overflow: hidden;
  background: ${color('grey', 0)};
  transition: background ${transition('fast')};
  cursor: pointer;

  ${hoverMedia} {
    &:hover {
      background: ${color('grey', 1)};
    }
  }
`;

/**
 * The automatic height leaves the ratio to decide: an iframe 640px wide becomes 360px high.
 */
export const IFrameWrapper = styled.div`
  iframe {
    display: block;
    width: 100%;
    height: auto;
    aspect-ratio: 16 / 9;
    border: 0;
  }
`;
