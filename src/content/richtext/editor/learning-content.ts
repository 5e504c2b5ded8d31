/*
 * Builds two host elements for rich text, a plain div and one based on InputContainer, with the
 * same base styles and content font.
 */
import styled from 'styled-components';
import { InputContainer } from '@/ui/TextInput/InputContainer';
import { font, space } from '@/ui/theme/theme';
import { editorBaseStyles, type EditorBaseStyleProps } from './editorBaseStyles';

// The file's name gives the containers their element names (learning-content__…).

const contentFont = `
  font-family: ${font('Merriweather')};
  line-height: 1.65;
`;

export const EditorContentReadOnly = styled.div<EditorBaseStyleProps>`
  ${editorBaseStyles}
  .ProseMirror {
    ${contentFont}
  }
`;

/**
 * The padding lies outside the .ProseMirror element, so the text cursor is set on the container to
 * cover it too.
 */
export const EditorContentEditable = styled(InputContainer)<EditorBaseStyleProps>`
  ${editorBaseStyles}
  display: flow-root;
  width: 100%;
  height: auto;
  padding: ${space(12)};
  cursor: text;

  .ProseMirror {
    ${contentFont}
  }
`;
