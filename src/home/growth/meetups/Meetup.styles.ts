import styled, { css } from 'styled-components';
import { hoverMedia } from '@/ui/mixins/mixins';
import { borderRadius, boxShadow, color, fontSize, space } from '@/ui/theme/theme';

export const SessionBlockContainer = styled.div`
  position: relative;
  min-height: 105px;
`;

export const HiddenInformation = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${space(4)} ${space(12)};
  max-height: 0;
  overflow: hidden;
  opacity: 0;
  transition:
    opacity 0.2s ease-in-out,
    max-height 0.2s ease-in-out;
`;

const revealed = css`
  ${HiddenInformation} {
    max-height: 12rem;
    opacity: 1;
  }
`;

export const SessionBlock = styled.div<{ $hasHiddenInformation: boolean }>`
  position: relative;
  display: flex;
  align-items: flex-start;
  gap: ${space(16)};
  box-sizing: border-box;
  min-height: 105px;
  padding: ${space(16)};
  background: #fff;
  border: 1px solid ${color('grey', 1)};
  border-radius: ${borderRadius('large')};
  transition:
    min-height 0.2s ease-in-out,
    box-shadow 0.2s ease-in-out;

  ${hoverMedia} {
    &:hover {
      box-shadow: ${boxShadow('element')};
    }
  }

  ${(p) =>
    p.$hasHiddenInformation &&
    css`
      ${hoverMedia} {
        &:hover {
          min-height: 140px;
        }
        &:hover {
          ${revealed}
        }
      }
      /* Keyboard users reach the links inside; a touch screen has no hover, so it shows them. */
      &:focus-within {
        min-height: 140px;
        ${revealed}
      }
      @media (hover: none) {
        ${revealed}
      }
    `}
`;

export const SessionDate = styled.div`
  display: flex;
  flex: 0 0 ${space(48)};
  flex-direction: column;
  align-items: center;
  color: ${color('primary', 5)};

  h1 {
    margin: 0;
    font-size: ${fontSize(24)};
    line-height: 1.1;
  }
`;

export const DateMonth = styled.span`
  font-size: ${fontSize(12)};
  font-weight: 700;
  text-transform: uppercase;
`;

export const MeetupInformation = styled.div`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  gap: ${space(4)};
  min-width: 0;
`;

export const Subtitle = styled.span`
  font-size: ${fontSize(14)};
  color: ${color('grey', 6)};
`;

export const LocationData = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(2)};
  font-size: ${fontSize(14)};
`;

export const LocationName = styled.span`
  color: ${color('grey', 8)};
`;

export const Status = styled.div`
  display: flex;
  flex: 0 0 auto;
  flex-direction: column;
  align-items: flex-end;

  p {
    margin: 0;
    font-size: ${fontSize(12)};
    font-weight: 700;
    color: ${color('grey', 6)};
    white-space: nowrap;
  }
`;

/** Links inside the block sit above the block's own link. */
export const StyledLink = styled.a`
  position: relative;
  z-index: 1;
  display: inline-flex;
  align-items: center;
  gap: ${space(4)};
  font-size: ${fontSize(14)};
  font-weight: 700;
  color: ${color('newBlue', 1)};
`;
