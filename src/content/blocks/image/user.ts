import styled from 'styled-components';
import { visuallyHidden } from '@/ui/Form/visuallyHidden';
import { space } from '@/ui/theme/theme';

/** The pictures of an image question, two to a row. */
export const ImageAnswerContainer = styled.div`
  display: grid;
  grid-template-columns: repeat(2, minmax(0, 1fr));
  gap: ${space(16)};
`;

/** The radio behind each picture: out of sight, but it carries the choice and the keyboard. */
export const HiddenInput = styled.input`
  ${visuallyHidden}
`;
