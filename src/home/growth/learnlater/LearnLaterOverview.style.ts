/*
 * Positions the bookmark and lays out the hover text of learn-later tiles.
 */
import styled from 'styled-components';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { space } from '@/ui/theme/theme';

/** The bookmark's place at the tile's top right. */
export const BookmarkPositioner = styled.div`
  position: absolute;
  top: ${space(8)};
  right: ${space(8)};
  z-index: 1;
`;

/**
 * The clamp needs the box display, vertical orientation and hidden overflow together to cut text
 * after six lines.
 */
export const DescriptionParagraph = styled(Paragraph)`
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: 6;
  overflow: hidden;
`;

export const HoverColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(8)};
`;
