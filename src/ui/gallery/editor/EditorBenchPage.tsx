import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { initEditorState, type RichTextState } from '@/content/richtext/editorState';
import { LearningContentEditor } from '@/content/richtext/editor/LearningContentEditor';
import { manyParagraphs, shortText } from './editorSamples';

// Measuring page for the editor's speed (scripts/editor-bench.ts drives it in Chromium):
// how long many read-only editors take to mount, and what one keystroke costs in a long text.

declare global {
  interface Window {
    editorBench?: {
      /** Mounts `count` read-only editors at once; gives the milliseconds until laid out. */
      mountReadOnly: (count: number) => number;
      /** Arms the timer for the next key press; `keystrokeTimes` collects the results. */
      keystrokeTimes: number[];
      /** What each pointer move costs while a block is dragged (see below). */
      pointerMoveTimes: number[];
    };
  }
}

function forceLayout() {
  return document.body.getBoundingClientRect().height;
}

function ManyReadOnly({ states }: { states: RichTextState[] }) {
  return (
    <>
      {states.map((state, i) => (
        <LearningContentEditor key={i} value={state} readonly />
      ))}
    </>
  );
}

function mountReadOnly(count: number): number {
  const states = Array.from({ length: count }, (_, i) => initEditorState(shortText(i + 1)));
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const start = performance.now();
  flushSync(() => root.render(<ManyReadOnly states={states} />));
  forceLayout();
  const elapsed = performance.now() - start;
  root.unmount();
  host.remove();
  return elapsed;
}

const keystrokeTimes: number[] = [];

// From the key's arrival to the end of its task: the toolkit's update and, since the change
// is handed on synchronously below, the page's own render, plus the layout that follows.
window.addEventListener(
  'keydown',
  () => {
    const start = performance.now();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      forceLayout();
      keystrokeTimes.push(performance.now() - start);
      channel.port1.close();
    };
    channel.port2.postMessage(null);
  },
  true,
);

const pointerMoveTimes: number[] = [];

// A pointer move during a drag: the drag's own listener runs in the same task, after this one.
window.addEventListener(
  'pointermove',
  (event) => {
    if (event.buttons === 0) return;
    const start = performance.now();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      forceLayout();
      pointerMoveTimes.push(performance.now() - start);
      channel.port1.close();
    };
    channel.port2.postMessage(null);
  },
  true,
);

window.editorBench = { mountReadOnly, keystrokeTimes, pointerMoveTimes };

export default function EditorBenchPage() {
  const [value, setValue] = useState(() => initEditorState(manyParagraphs(5000)));
  const [blocks, setBlocks] = useState(() => initEditorState(manyParagraphs(500)));
  return (
    <main>
      <LearningContentEditor
        value={blocks}
        onChange={(next) => flushSync(() => setBlocks(next))}
        data-testid="bench-drag"
      />
      <LearningContentEditor
        value={value}
        onChange={(next) => flushSync(() => setValue(next))}
        data-testid="bench-long-text"
      />
    </main>
  );
}
