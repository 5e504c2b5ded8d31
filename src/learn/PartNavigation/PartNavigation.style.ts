/*
 * Lays out the pager bar and its floating notice; the bar is the positioned box that the notice
 * region is placed against.
 */
import styled from 'styled-components';
import { borderRadius, boxShadow, color, fontSize, space } from '@/ui/theme/theme';

/**
 * ToastRegion measures its bottom: 100% from this box, so position: relative has to stay. Being
 * absolute, ToastRegion takes no grid cell, which leaves the three columns to the bar's other
 * children.
 */
export const StyledPartNavigation = styled.nav`
  position: relative;
  display: grid;
  grid-template-columns: 5% 90% 5%;
  align-items: center;
  min-height: 80px;
  background: white;
  border-top: 1px solid ${color('grey', 2)};

  & > * {
    justify-self: center;
  }

  h2 {
    margin: 0;
    text-align: center;
  }
`;

// The notice stands just above the bar it explains, in the middle.
export const ToastRegion = styled.div`
  position: absolute;
  bottom: calc(100% + ${space(8)});
  left: ${space(16)};
  right: ${space(16)};
  display: flex;
  justify-content: center;
  pointer-events: none;
`;

/**
 * Inherits pointer-events: none from ToastRegion, so clicks pass through the notice.
 */
export const Toast = styled.p`
  margin: 0;
  max-width: 30rem;
  padding: ${space(12)} ${space(16)};
  border-radius: ${borderRadius('large')};
  background: ${color('grey', 9)};
  box-shadow: ${boxShadow('popup')};
  color: white;
  font-size: ${fontSize(14)};
  text-align: center;
`;
