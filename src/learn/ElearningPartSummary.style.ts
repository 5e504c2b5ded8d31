/*
 * Styles the text and controls of a part's summary page, with colours, fonts and spacing taken
 * from the theme.
 */
import styled from 'styled-components';
import { Button } from '@/ui/Button/Button';
import { LearnPreHeading } from '@/ui/Header/LearnPreHeading.style';
import { buttonReset } from '@/ui/mixins/mixins';
import { breakpoints, color, font, fontSize, space } from '@/ui/theme/theme';

export const BlueLearnPreHeading = styled(LearnPreHeading)`
  color: ${color('blue', 6)};
`;

export const MetaInfo = styled.div`
  display: grid;
  grid-auto-flow: column;
  justify-content: start;
  align-items: center;
  gap: 0.5rem;
  font-family: ${font('Merriweather')};
  font-size: ${fontSize(14)};
  color: ${color('grey', 5)};
`;

/**
 * A button that reads as part of the line of text around it. The font size follows the font
 * shorthand because the shorthand would otherwise reset it.
 */
export const MetaButton = styled.button`
  ${buttonReset};
  font: inherit;
  font-size: ${fontSize(14)};
  color: inherit;
  text-decoration: underline;
  cursor: pointer;

  &:hover {
    color: ${color('grey', 7)};
  }
`;

export const ButtonWrapper = styled.div`
  display: block;
  padding-top: ${space(8)};
`;

/**
 * On mobile the 60% cap has to be lifted as well, since max-width wins over width and would keep
 * the button narrow.
 */
export const StartPartButton = styled(Button)`
  max-width: 60%;
  justify-content: center;
  text-align: center;

  @media ${breakpoints.mobile} {
    max-width: none;
    width: 100%;
  }
`;

export const Reason = styled.p`
  margin: ${space(8)} 0 0;
  font-size: ${fontSize(14)};
  color: ${color('grey', 6)};
`;
