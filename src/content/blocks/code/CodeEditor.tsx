import styled from 'styled-components';
import { useCodeEditor, type CodeEditorOptions } from './useCodeEditor';

const Base = styled.div`
  & .cm-editor {
    min-height: 10rem;
    font-size: 0.875rem;
  }
  & .cm-editor.cm-focused {
    outline: none;
  }
  & .cm-scroller {
    font-family: ui-monospace, SFMono-Regular, Menlo, Consolas, monospace;
  }
`;

/** A code editor with line numbers and the dark "monokai" look; loaded on demand. */
export default function CodeEditor(props: CodeEditorOptions) {
  const [attach] = useCodeEditor(props);
  return <Base ref={attach} data-testid="code-editor" />;
}
