import styled from 'styled-components';
import { borderRadius, boxShadow, space } from '@/ui/theme/theme';

/** The white column boxes of the profile page; the channel chooser uses the same look. */
export const profileBoxStyle = `
  background: #fff;
  display: flex;
  flex-direction: column;
  gap: ${space(16)};
  padding: ${space(24)};
  border-radius: ${borderRadius('large')};
  box-shadow: ${boxShadow('contentBox')};
`;

export const BoxColumn = styled.div`
  width: 100%;
  max-width: 40rem;
  margin: 0 auto;
  display: flex;
  flex-direction: column;
  gap: ${space(24)};
`;
