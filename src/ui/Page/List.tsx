/*
 * Removes bullets and spacing from a list and underlines from its links.
 */
import styled from 'styled-components';

export const UnorderedList = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;

  & a {
    text-decoration: none;
  }
`;
