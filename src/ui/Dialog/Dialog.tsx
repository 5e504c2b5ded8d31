import styled from 'styled-components';
import { borderRadius, boxShadow, media, space } from '@/ui/theme/theme';

/** The frame of a dialog in a modal: an optional header above the dialog box. */
export const DialogContainer = styled.div`
  box-sizing: border-box;
  width: 100%;
  max-width: 40rem;
  max-height: 100%;
  overflow: auto;
  border-radius: ${borderRadius('medium')};
  outline: none;
`;

/** The white dialog box. */
export const Dialog = styled.div`
  box-sizing: border-box;
  padding: ${space(64)};
  border-radius: ${borderRadius('medium')};
  background: #fff;
  box-shadow: ${boxShadow('modal')};
  text-align: center;
  overflow: auto;

  ${DialogContainer} > & {
    border-radius: 0;
  }

  // 64 on each side would leave a phone's dialog a narrow column of text.
  ${media.mobile} {
    padding: ${space(24)};
  }
`;
