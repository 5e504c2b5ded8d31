// Times what a course page works out from the course tree on a course of 10,000 nodes: one
// node's pager record, the content counts of every part and where the learner continues. The
// flattened tree is made once per tree change (the store's hook keeps it), so it is timed on its
// own. Medians of 25 rounds after a warm-up; target under 5 ms for a page.
// Run: npx tsx scripts/bench-course.ts
import { performance } from 'node:perf_hooks';
import type { CourseNode } from '../src/model/course/courseNode';
import {
  countContentNodesOf,
  findCurrentContentPart,
  flattenCourseData,
} from '../src/model/course/courseTree';
import { completePrevNext, getPrevNext } from '../src/model/course/getPrevNext';

const ROUNDS = 25;
const TARGET_MS = 5;

// 40 parts × 10 chapters × 24 sections (+ parts and chapters) ≈ 10,000 nodes; the first half
// is done, so the continue point lies in the middle.
function course(): CourseNode[] {
  let done = 0;
  const node = (id: string, type: string, children?: CourseNode[]): CourseNode => ({
    id,
    type,
    title: id,
    available: true,
    progress: type === 'section' && done++ < 4800 ? 100 : 0,
    ...(type === 'section' ? { learningContent: [{ id: `lc-${id}` }] } : {}),
    ...(children ? { children } : {}),
  });
  return Array.from({ length: 40 }, (_, p) =>
    node(
      `p${p}`,
      'part',
      Array.from({ length: 10 }, (_, c) =>
        node(
          `p${p}c${c}`,
          'chapter',
          Array.from({ length: 24 }, (_, s) => node(`p${p}c${c}s${s}`, 'section')),
        ),
      ),
    ),
  );
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const tree = course();
const nodeCount = flattenCourseData(tree).length;
const id = 'p20c5s12';
const flat = flattenCourseData(tree);
const timed = (work: () => void) => () => {
  const start = performance.now();
  work();
  return performance.now() - start;
};
const flatten = timed(() => flattenCourseData(tree));
const round = timed(() => {
  completePrevNext(
    getPrevNext(id, flat),
    { completed: false, operator: null, conditions: [] },
    'Finish',
  );
  for (const part of tree) countContentNodesOf(tree, part.id);
  findCurrentContentPart(tree);
});
for (let i = 0; i < 5; i++) {
  round();
  flatten();
}
const ms = median(Array.from({ length: ROUNDS }, round));
const flattenMs = median(Array.from({ length: ROUNDS }, flatten));
console.log(
  `course of ${nodeCount} nodes: pager record, counts and continue point ${ms.toFixed(2)} ms (median of ${ROUNDS}; target < ${TARGET_MS} ms); flattening once per tree change ${flattenMs.toFixed(2)} ms`,
);
if (ms >= TARGET_MS) process.exitCode = 1;
