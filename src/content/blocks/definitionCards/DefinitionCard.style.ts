import styled from 'styled-components';
import { IconButton } from '@/ui/IconButton/IconButton';
import { borderRadius, color, font, fontSize, media, space } from '@/ui/theme/theme';

/** A card of the deck. */
export const CardBase = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  min-height: ${space(400)};
  background: white;
  border: 1px solid ${color('grey', 1)};
  border-radius: ${borderRadius('large')};
  box-shadow: 0 2px 8px rgba(23, 26, 31, 0.08);
  & .ProseMirror,
  & .ProseMirror p {
    font-family: ${font('Lato')};
  }
`;

/** The footer line of a card; its children share the width. */
export const CardFooter = styled.div`
  display: flex;
  align-items: center;
  height: 50px;
  padding: 0 ${space(24)};
  color: ${color('grey', 6)};
  font-size: ${fontSize(12)};
  & > * {
    flex: 1 1 0;
  }
`;

/** Previous and next, centred beside the card; on phones they reach over its edges. */
export const CardNavigationButton = styled(IconButton)<{ $side: 'left' | 'right' }>`
  position: absolute;
  top: 50%;
  z-index: 1;
  width: 30px;
  min-width: 30px;
  height: 30px;
  transform: translateY(-50%);
  background: white;
  box-shadow: 0 2px 6px rgba(23, 26, 31, 0.15);
  ${(p) => (p.$side === 'left' ? 'right: calc(100% + 16px);' : 'left: calc(100% + 16px);')}
  ${media.mobile} {
    ${(p) => (p.$side === 'left' ? 'right: calc(100% - 15px);' : 'left: calc(100% - 15px);')}
  }
  &:disabled {
    visibility: hidden;
  }
`;
