// Times the two heavy read paths of rich text: converting a large older block-list
// document and reading a large stored document. Run: npx tsx scripts/bench-richtext.ts
import { initEditorState } from '../src/content/richtext/editorState';
import type {
  BlockListBlock,
  BlockListDocument,
  BlockListEntity,
} from '../src/content/richtext/richTextJSON';

const SIZE = 5000;
/**
 * Keep this odd: the median is read at index 2 of the 5 sorted times.
 */
const ROUNDS = 5;

function olderDocument(): BlockListDocument {
  const blocks: BlockListBlock[] = [];
  const entityMap: Record<string, BlockListEntity> = {};
  for (let i = 0; i < SIZE; i += 1) {
    const text = `Block ${i}: the quick brown fox jumps over the lazy dog, with a link and some bold text.`;
    // Four blocks in every ten are list items: 6 to 9 are unordered, 16 to 19 ordered. Headings
    // fall on multiples of 50, so they don't collide with lists.
    const list = i % 10 >= 6;
    entityMap[i] = { type: 'LINK', data: { url: `https://example.com/page/${i}` } };
    // The ranges overlap: bold covers 10 to 25 and italic 20 to 50, while the link runs from 45 to
    // 57. The shortest text has 85 characters, so each range fits. The entity key i points at the
    // link stored just above.
    blocks.push({
      type: list
        ? i % 20 >= 10
          ? 'ordered-list-item'
          : 'unordered-list-item'
        : i % 50 === 0
          ? 'header-two'
          : 'unstyled',
      text,
      depth: list ? i % 3 : 0,
      inlineStyleRanges: [
        { style: 'BOLD', offset: 10, length: 15 },
        { style: 'ITALIC', offset: 20, length: 30 },
        { style: 'UNDERLINE', offset: 60, length: 10 },
      ],
      entityRanges: [{ key: i, offset: 45, length: 12 }],
    });
  }
  return { blocks, entityMap };
}

function storedDocument() {
  const content = Array.from({ length: SIZE }, (_, i) => ({
    type: 'paragraph',
    content: [
      { type: 'text', text: `Paragraph ${i}: the quick brown fox ` },
      {
        type: 'text',
        text: 'jumps over',
        marks: [{ type: 'link', attrs: { href: `https://example.com/${i}` } }, { type: 'strong' }],
      },
      { type: 'text', text: ' the lazy dog.', marks: [{ type: 'em' }] },
    ],
  }));
  return { doc: { type: 'doc', content }, selection: { type: 'text', anchor: 0, head: 0 } };
}

/**
 * The run must be synchronous: its result is dropped, so a returned promise would not be waited
 * for.
 */
function time(label: string, run: () => unknown) {
  run(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  console.log(
    `${label}: median ${times[Math.floor(ROUNDS / 2)].toFixed(1)} ms, best ${times[0].toFixed(1)} ms (${ROUNDS} rounds)`,
  );
}

/**
 * Both documents are built once, outside the timed runs, and each round reads the same object.
 */
const older = olderDocument();
const stored = storedDocument();
time(`Converting an older document of ${SIZE} blocks`, () => initEditorState(older));
time(`Reading a stored document of ${SIZE} paragraphs`, () => initEditorState(stored));
