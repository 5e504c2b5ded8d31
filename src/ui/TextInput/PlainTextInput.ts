import styled from 'styled-components';
import { inputReset } from '@/ui/mixins/mixins';

/** A bare input with no frame of its own. */
export const PlainTextInput = styled.input`
  ${inputReset}
`;
