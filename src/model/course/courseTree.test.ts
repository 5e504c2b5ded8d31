/*
 * Checks the walks over a course tree, the pager's neighbours and the part picture against small
 * trees built in memory. `node` and its short helpers make the nodes, and `course()` builds a
 * fresh tree per call, so tests share no node objects. The tree functions take that nested list,
 * while `getPrevNext` and `getPartHeaderImage` take what `flattenCourseData` makes of it, so a
 * change to the flattening reaches their tests too. The count and navigation tables are worked out
 * from `course()`: adding a node there shifts several of them at once.
 */
import type { CourseNode } from './courseNode';
import {
  countContentNodes,
  countContentNodesOf,
  countDoneContentNodes,
  countDoneContentNodesOf,
  courseTreeContains,
  findCourseNode,
  findCurrentContentPart,
  flattenCourseData,
  getCourseNodeStudyTime,
  getSectionNavInfo,
  isAnyCourseNodeDone,
  isCourseTreeDone,
} from './courseTree';
import { getPrevNext } from './getPrevNext';
import { getPartHeaderImage } from './coursePictures';
import { defaultTilePicture } from '@/api/utils/defaultPictures';

type Spec = Partial<CourseNode> & { id: string };
/**
 * `rest` is spread last so that a spec overrides the defaults: s4 passes `learningContent: []` and
 * ends up empty instead of holding `lc-s4`. `children` is set just when a list is passed, because
 * `isCourseTreeDone` treats a missing list and an empty one differently.
 */
const node = (type: string, { id, ...rest }: Spec, children?: CourseNode[]): CourseNode => ({
  id,
  type,
  title: id,
  available: true,
  progress: 0,
  ...(type === 'section' || type === 'test' ? { learningContent: [{ id: `lc-${id}` }] } : {}),
  ...(children ? { children } : {}),
  ...rest,
});
/**
 * The default gives a bare part `children: []`, which `isCourseTreeDone` accepts as done; a
 * section, built without the key, has to reach progress 100.
 */
const part = (spec: Spec, children: CourseNode[] = []) => node('part', spec, children);
const chapter = (spec: Spec, children: CourseNode[] = []) => node('chapter', spec, children);
const section = (spec: Spec) => node('section', spec);
const test = (spec: Spec) => node('test', spec);

// A course as the player meets it: a section under a part, a chapter of four sections (one
// empty), a test; a locked part with one open section; a part with nothing open.
const course = (): CourseNode[] => [
  part({ id: 'p1' }, [
    section({ id: 's1', progress: 100, coursedataId: 'cd-s1' }),
    chapter({ id: 'c1' }, [
      section({ id: 's2', progress: 100 }),
      section({ id: 's3' }),
      section({ id: 's4', learningContent: [] }),
      section({ id: 's5' }),
    ]),
    test({ id: 't1', attempts: [{ finished: '2026-01-01' }] }),
  ]),
  part({ id: 'p2', available: false }, [
    section({ id: 's6', available: false }),
    chapter({ id: 'c2' }, [section({ id: 's7' })]),
  ]),
  part({ id: 'p3' }, [section({ id: 's8', available: false })]),
];

describe('finding nodes', () => {
  // `cd-s1` is the `coursedataId` of s1, which the lookup accepts beside `id`. c2 lies under the
  // locked p2 and is still found, as availability plays no part in the search.
  it.each([
    ['s3', 's3'],
    ['cd-s1', 's1'],
    ['c2', 'c2'],
    ['p3', 'p3'],
    ['nope', null],
  ])('findCourseNode(%s) finds %s', (id, found) => {
    expect(findCourseNode(id, course())?.id ?? null).toBe(found);
  });

  // This check compares `id` alone, so `cd-s1` is not contained although `findCourseNode` finds s1
  // by it.
  it.each([
    ['s7', true],
    ['cd-s1', false],
    ['p2', true],
    ['nope', false],
  ])('courseTreeContains(%s) is %s', (id, contained) => {
    expect(courseTreeContains(id, course())).toBe(contained);
  });

  // Callers lean on both halves of this: `getPrevNext` steps through neighbouring entries, and
  // `getPartHeaderImage` recognises the parts by level 0.
  it('flattens in pre-order with each depth', () => {
    expect(flattenCourseData(course()).map((n) => `${n.id}:${n.level}`)).toEqual([
      'p1:0',
      's1:1',
      'c1:1',
      's2:2',
      's3:2',
      's4:2',
      's5:2',
      't1:1',
      'p2:0',
      's6:1',
      'c2:1',
      's7:2',
      'p3:0',
      's8:1',
    ]);
    expect(flattenCourseData(undefined)).toEqual([]);
  });
});

describe('counts', () => {
  // The node itself is left out, hence 0 for s1. Below p1 lie s1 to s5 and t1, so 6, with the
  // empty s4 included; done are s1 and s2. t1 has a finished attempt but progress 0, and progress
  // alone decides.
  it.each([
    ['p1', 6, 2],
    ['c1', 4, 1],
    ['p2', 2, 0],
    ['s1', 0, 0],
    ['nope', 0, 0],
  ])('below %s: %i content nodes, %i done', (id, all, done) => {
    expect(countContentNodesOf(course(), id)).toBe(all);
    expect(countDoneContentNodesOf(course(), id)).toBe(done);
  });

  // 6 below p1, 2 below p2 and 1 below p3 make 9; locked nodes count as well.
  it('counts the whole course', () => {
    expect(countContentNodes(course())).toBe(9);
    expect(countDoneContentNodes(course())).toBe(2);
  });
});

describe('done', () => {
  // On an empty list `every` is true and `some` is false, which gives the first two rows. The same
  // rule makes the childless chapter c count as done beside section a.
  it.each([
    ['an empty course', [], true, false],
    ['a part with an empty list of children', [part({ id: 'p' })], true, false],
    ['an undone section without children list', [section({ id: 's' })], false, false],
    ['a done section', [section({ id: 's', progress: 100 })], true, true],
    [
      'a part whose children are all done',
      [part({ id: 'p' }, [section({ id: 'a', progress: 100 }), chapter({ id: 'c' })])],
      true,
      true,
    ],
    ['a started course', course(), false, true],
  ])('%s: tree done %s, any done %s', (_name, nodes, treeDone, anyDone) => {
    expect(isCourseTreeDone(nodes as CourseNode[])).toBe(treeDone);
    expect(isAnyCourseNodeDone(nodes as CourseNode[])).toBe(anyDone);
  });
});

describe('findCurrentContentPart', () => {
  // Copies the tree with progress 100 at all depths; `n.children &&` leaves a node without a list
  // without one.
  const done = (nodes: CourseNode[]): CourseNode[] =>
    nodes.map((n) => ({ ...n, progress: 100, children: n.children && done(n.children) }));
  // A part is returned itself while nothing below it is done. In `course()` s1 is done, so the
  // walk enters p1, passes s1 and s2 and stops at s3. The rows that expect a content node
  // therefore include a done section, or the part would be the answer.
  it.each([
    ['a started course continues at its first open, available, non-empty node', course(), 's3'],
    [
      'an untouched part gives the part',
      [part({ id: 'p' }, [section({ id: 'a' }), section({ id: 'b' })])],
      'p',
    ],
    [
      'skips done, unavailable and empty nodes and walks through chapters',
      [
        part({ id: 'p' }, [
          section({ id: 'a', progress: 100 }),
          section({ id: 'b', available: false }),
          chapter({ id: 'c' }, [section({ id: 'd', learningContent: [] }), test({ id: 't' })]),
        ]),
      ],
      't',
    ],
    [
      'does not look inside an unavailable part',
      [
        part({ id: 'p', available: false }, [
          section({ id: 'a', progress: 100 }),
          section({ id: 'b' }),
        ]),
        part({ id: 'q' }, [section({ id: 'c', progress: 100 }), section({ id: 'd' })]),
      ],
      'd',
    ],
    ['a done course has none', done(course()), null],
  ])('%s', (_name, nodes, expected) => {
    expect(findCurrentContentPart(nodes as CourseNode[])?.id ?? null).toBe(expected);
  });
});

describe('getPrevNext', () => {
  const flat = () => flattenCourseData(course());
  // The pager order is p1, s1 to s5, t1, p2, s6, s7, p3, s8, without the chapters. s4 is disabled
  // for its empty content and s6 for being unavailable, while a part as previous node becomes
  // null, as for s1. An unknown id gets position -1, so its next is the first entry, p1.
  it.each([
    // id, next, nextDisabled, previous, previousDisabled
    ['s1', 's2', false, null, false],
    ['s3', 's4', true, 's2', false],
    ['s4', 's5', false, 's3', false],
    ['s5', 't1', false, 's4', true],
    // the next part is unavailable but holds an available content node deeper down
    ['t1', 'p2', false, 's5', false],
    // no way back into the part before
    ['s6', 's7', false, null, false],
    // p3 is open itself, though nothing in it is
    ['s7', 'p3', false, 's6', true],
    ['s8', null, false, null, false],
    ['nope', 'p1', false, null, false],
  ])('around %s: next %s (disabled %s), previous %s (disabled %s)', (id, next, nd, prev, pd) => {
    const result = getPrevNext(id, flat());
    expect(result.next?.id ?? null).toBe(next);
    expect(result.nextDisabled).toBe(nd);
    expect(result.previous?.id ?? null).toBe(prev);
    expect(result.previousDisabled).toBe(pd);
  });

  // Chapter c is available by default but does not unlock part b: the scan for an open node passes
  // over chapters and finds x and y both closed.
  it('a locked next part with nothing available in it stays disabled', () => {
    const nodes = [
      part({ id: 'a' }, [section({ id: 's' })]),
      part({ id: 'b', available: false }, [
        section({ id: 'x', available: false }),
        chapter({ id: 'c' }, [section({ id: 'y', available: false })]),
      ]),
    ];
    const result = getPrevNext('s', flattenCourseData(nodes));
    expect([result.next?.id, result.nextDisabled]).toEqual(['b', true]);
  });

  // The pager spreads p2 into a new object before setting `available`, so the caller's list, which
  // other pages may reuse, keeps the locked p2.
  it('marks a part available only in its own copy of the order', () => {
    const list = flat();
    expect(getPrevNext('t1', list).next?.available).toBe(true);
    expect(list.find((n) => n.id === 'p2')?.available).toBe(false);
  });
});

describe('getSectionNavInfo', () => {
  // The first number is the length of the chapter's list, so c1 gives 4 with the empty s4
  // included, and s5 has zero-based index 3. s1 and t1 hang directly under p1 and count as one of
  // one.
  it.each([
    ['s1', 1, 0],
    ['s2', 4, 0],
    ['s5', 4, 3],
    ['s7', 1, 0],
    ['t1', 1, 0],
  ])('%s is number %#', (id, numSectionsInPart, currentSectionIndex) => {
    expect(getSectionNavInfo(id, course())).toEqual({ numSectionsInPart, currentSectionIndex });
  });
});

describe('node details', () => {
  // `studyTime` wins over `estimatedLength`, so 12 and not 30. A test's limit counts just while
  // `timelimit` is set: 45 with it, and 10 from `studyTime` without.
  it.each([
    [section({ id: 'a', data: { studyTime: 12, estimatedLength: 30 } }), 12],
    [section({ id: 'a', data: { estimatedLength: 30 } }), 30],
    [section({ id: 'a' }), 0],
    [test({ id: 't', data: { timelimit: true, maxTimeInMinutes: 45, studyTime: 10 } }), 45],
    [test({ id: 't', data: { timelimit: false, maxTimeInMinutes: 45, studyTime: 10 } }), 10],
    [null, 0],
  ])('study time of %j is %i', (n, minutes) => {
    expect(getCourseNodeStudyTime(n)).toBe(minutes);
  });

  // s and t have no picture data, so their part's is used; that lookup works because the flattened
  // parts still carry their `children`. The `javascript:` address on q gives way to the default
  // tile picture.
  it('a page shows its part picture; an outside address only when it is a web address', () => {
    const nodes = [
      part({ id: 'p', data: { imageId: 'external', imageUrl: 'https://pictures.example/p.jpg' } }, [
        section({ id: 's' }),
      ]),
      part({ id: 'q', data: { imageId: 'external', imageUrl: 'javascript:alert(1)' } }, [
        section({ id: 't' }),
      ]),
    ];
    const flat = flattenCourseData(nodes);
    expect(getPartHeaderImage('s', flat)).toBe('https://pictures.example/p.jpg');
    expect(getPartHeaderImage('p', flat)).toBe('https://pictures.example/p.jpg');
    expect(getPartHeaderImage('t', flat)).toBe(defaultTilePicture);
  });
});
