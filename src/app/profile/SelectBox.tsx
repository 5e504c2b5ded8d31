/*
 * Styles a native select so that its label sits on the top border and a separate set of carets
 * takes the place of the browser's arrow. Container is the positioned ancestor against which the
 * label and carets are placed.
 */
import styled from 'styled-components';
import { focusRing } from '@/ui/mixins/mixins';
import { borderRadius, color, fontSize } from '@/ui/theme/theme';

// The parts of the native select; named after the select box they imitate.

export const Container = styled.div`
  position: relative;
  width: 100%;
`;

/**
 * The 14px line starts 7px above the container, so the 1px border runs behind it at 7px to 8px;
 * the white band from 6px to 8px hides it there.
 */
export const StyledLabel = styled.label`
  position: absolute;
  top: -7px;
  left: 1rem;
  z-index: 1;
  padding: 0 4px;
  font-size: 0.75rem;
  line-height: 14px;
  color: ${color('grey', 5)};
  background: linear-gradient(to bottom, transparent 6px, #fff 6px, #fff 8px, transparent 8px);
  pointer-events: none;
`;

/**
 * The 40px of right padding keeps a long option clear of the carets.
 */
export const StyledSelect = styled.select`
  appearance: none;
  -webkit-appearance: none;
  display: block;
  width: 100%;
  height: 50px;
  box-sizing: border-box;
  padding: 0 40px 0 16px;
  background: #fff;
  border: 1px solid ${color('grey', 2)};
  border-radius: ${borderRadius('small')};
  font-family: inherit;
  font-size: ${fontSize(14)};
  color: ${color('grey', 9)};
  ${focusRing}
  &:disabled {
    background: ${color('grey', 0)};
  }
`;

/**
 * Clicks pass through to the select underneath, which opens it.
 */
export const Carets = styled.span`
  position: absolute;
  right: 10px;
  top: 50%;
  transform: translateY(-50%);
  display: flex;
  flex-direction: column;
  line-height: 0;
  color: ${color('grey', 5)};
  pointer-events: none;
  & > * {
    margin: -5px 0;
  }
`;
