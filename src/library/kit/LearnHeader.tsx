/*
 * Stretches the detail page container to full height and centres its stacked children.
 */
import styled from 'styled-components';
import { DetailPageContainer } from './Container';

export const LearnHeader = styled(DetailPageContainer)`
  height: 100%;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
`;
