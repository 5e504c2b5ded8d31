import styled from 'styled-components';
import { color } from '@/ui/theme/theme';

export const StyledPartNavigation = styled.nav`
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
