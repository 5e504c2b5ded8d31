/*
 * Supplies the CSS that both containers in learning-content.ts start from, so that text is laid
 * out alike whether it is read or edited. Layout rules go on the host element, while the minimum
 * height goes on the .ProseMirror element the view creates inside it; an undefined or empty
 * $minHeight leaves that rule out. Of the two white-space lines the second wins, and a browser
 * that does not know break-spaces keeps pre-wrap. A table inside a wrapper loses its own margin,
 * because the wrapper already has the same one.
 */
import { css } from 'styled-components';
import { color, space } from '@/ui/theme/theme';

/**
 * The leading $ makes the prop transient: styled-components uses it for the styles and does not
 * pass it on to the DOM element.
 */
export interface EditorBaseStyleProps {
  /** The editing surface is at least this tall. */
  $minHeight?: string | number;
}

/**
 * A number counts as pixels and a string is used as it stands: 48 gives 48px, 0 gives 0px and
 * '10rem' stays '10rem'.
 */
const length = (value: string | number) => (typeof value === 'number' ? `${value}px` : value);

/** How rich-text content sits in any container that shows it. */
export const editorBaseStyles = css<EditorBaseStyleProps>`
  /* Grows with its content, holds its floats and keeps the content's layers inside. */
  display: flow-root;
  position: relative;
  isolation: isolate;

  .ProseMirror {
    position: relative;
    height: 100%;
    ${(p) => (p.$minHeight !== undefined && p.$minHeight !== '' ? `min-height: ${length(p.$minHeight)};` : '')}
    outline: none;
    word-wrap: break-word;
    white-space: pre-wrap;
    white-space: break-spaces;
    font-variant-ligatures: none;
    font-feature-settings: 'liga' 0;
  }

  .ProseMirror:focus,
  .ProseMirror:focus-visible {
    outline: none;
  }

  .ProseMirror > :first-child,
  .ProseMirror > [content-block='true']:first-child > :first-child {
    margin-top: 0;
  }

  .ProseMirror > :last-child,
  .ProseMirror > [content-block='true']:last-child > :last-child {
    margin-bottom: 0;
  }

  .ProseMirror .placeholder {
    position: absolute;
    height: 0;
    overflow: visible;
    color: #bfbfbf;
    pointer-events: none;
    user-select: none;
    white-space: nowrap;
  }

  .ProseMirror.ProseMirror-focused .placeholder,
  .ProseMirror:focus .placeholder {
    display: none;
  }

  .tableWrapper {
    overflow-x: auto;
    margin: ${space(24)} 0;
  }

  table {
    border-collapse: collapse;
    table-layout: fixed;
    width: 100%;
    overflow: hidden;
    margin: ${space(24)} 0;
  }

  .tableWrapper:focus-visible {
    outline: 2px solid ${color('blue', 5)};
    outline-offset: 2px;
  }

  .tableWrapper > table {
    margin: 0;
  }

  td,
  th {
    position: relative;
    box-sizing: border-box;
    vertical-align: top;
    min-width: 1em;
    border: 1px solid ${color('grey', 2)};
    padding: ${space(4)} ${space(12)};
  }

  .selectedCell::after {
    content: '';
    position: absolute;
    inset: 0;
    z-index: 2;
    background: ${color('blue', 5)};
    opacity: 0.2;
    pointer-events: none;
  }

  ul,
  ol {
    padding-left: 1rem;
  }

  ul p,
  ol p {
    margin: 0;
  }

  .ProseMirror li {
    position: relative;
  }

  span[content-block='true'] {
    display: inline-flex;
  }

  a {
    color: ${color('grey', 8)};
  }

  a:hover {
    cursor: pointer;
  }

  .ProseMirror-selectednode {
    outline: 2px solid ${color('blue', 3)};
  }

  .ProseMirror-hideselection *::selection {
    background: transparent;
  }

  .ProseMirror-hideselection {
    caret-color: transparent;
  }

  img.ProseMirror-separator {
    display: inline !important;
    border: none !important;
    margin: 0 !important;
  }
`;
