/*
 * Paints a plain white surface behind its children.
 */
import styled from 'styled-components';

export const WhiteBackground = styled.div`
  background: white;
`;
