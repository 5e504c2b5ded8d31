import styled from 'styled-components';
import { m } from 'motion/react';
import { buttonReset, focusRing } from '@/ui/mixins/mixins';
import { color, space } from '@/ui/theme/theme';
import { CardFooter } from './DefinitionCard.style';

/** One face of the practice card; its reverse side is not drawn. */
export const Face = styled(m.div)`
  position: relative;
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  overflow: hidden;
  backface-visibility: hidden;
  user-select: none;
`;

/** The whole face as the button that turns the card (the keyboard's way to it). */
export const TurnButton = styled.button`
  ${buttonReset}
  position: absolute;
  inset: 0;
  z-index: 0;
  cursor: pointer;
  border-radius: inherit;
  ${focusRing}
`;

export const PracticeInfoButtonContainer = styled.div`
  position: relative;
  z-index: 1;
  display: flex;
  flex-direction: row-reverse;
`;

export const PracticeInfoButton = styled.button`
  ${buttonReset}
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 20px;
  height: 20px;
  border-radius: 50%;
  border: 1px solid ${color('grey', 4)};
  cursor: pointer;
  ${focusRing}
`;

export const FaceInner = styled.div<{ $isAnimating: boolean }>`
  display: flex;
  flex: 1 1 auto;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  min-height: 350px;
  padding: ${space(24)};
  text-align: center;
  opacity: ${(p) => (p.$isAnimating ? 0 : 1)};
  transition: opacity 400ms;
  pointer-events: none;
`;

export const FrontFaceInner = styled(FaceInner)`
  min-height: 335px;
`;

export const StyledCardFooter = styled(CardFooter)`
  border-top: 1px solid ${color('grey', 1)};
  pointer-events: none;
  & > * {
    pointer-events: auto;
  }
`;

export const ClickToTurnParagraph = styled.p`
  margin: 0;
  text-align: center;
  text-transform: uppercase;
  letter-spacing: 0.05em;
`;
