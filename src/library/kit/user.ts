import styled from 'styled-components';
import {
  editorBaseStyles,
  type EditorBaseStyleProps,
} from '@/content/richtext/editor/editorBaseStyles';
import { font } from '@/ui/theme/theme';

/** Rich text as the detail pages show it to the learner. */
export const EditorContent = styled.div<EditorBaseStyleProps>`
  ${editorBaseStyles}
  .ProseMirror {
    font-family: ${font('Lato')};
    line-height: 1.5;
  }
`;
