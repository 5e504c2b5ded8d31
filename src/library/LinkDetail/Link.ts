/*
 * Styles the box around a link, its address line and the two decorative pictures, which are placed
 * against the box's edges.
 */
import styled from 'styled-components';
import { media, space } from '@/ui/theme/theme';
import { ContentBox } from '@/library/kit/ContentBox';

/**
 * The relative position anchors the pictures. On huge screens the 11rem side padding keeps the
 * text clear of them, as they are 7rem wide.
 */
export const LinkBox = styled(ContentBox)`
  position: relative;
  height: auto;
  padding: ${space(32)};
  ${media.desktop} {
    transform: translateY(-75%);
  }
  ${media.huge} {
    padding: ${space(48)} 11rem ${space(96)};
  }
`;

export const LinkContainer = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(8)};
  margin: ${space(16)} 0 ${space(24)};
  cursor: text;
`;

/**
 * An address has no spaces, so it may break anywhere; without that it would push the box wider.
 */
export const LinkText = styled.span`
  min-width: 0;
  word-break: break-all;
  user-select: all;
`;

export const Picture = styled.svg<{ $side: 'left' | 'right' }>`
  display: none;
  ${media.huge} {
    display: block;
    position: absolute;
    bottom: ${space(16)};
    ${(p) => (p.$side === 'left' ? 'left' : 'right')}: ${space(24)};
    width: 7rem;
    height: auto;
  }
`;
