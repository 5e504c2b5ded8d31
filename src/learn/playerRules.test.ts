/*
 * Tests the rules that decide where the course player leads: the start buttons of the course and
 * of a part, the lock and target of a contents row, the previous and next items of the pager, and
 * the addresses built from ids. The rules are called as plain functions on small hand-built trees,
 * so nothing is rendered or requested. The `node` helper makes those trees, and a case overrides
 * what it is about.
 */
import type { CourseNode } from '@/model/course/courseNode';
import { flattenCourseData } from '@/model/course/courseTree';
import { getPrevNext } from '@/model/course/getPrevNext';
import { partStartTarget } from './ElearningPartSummary';
import { startButtonOf } from './Parts';
import {
  availabilityTarget,
  currentCourseDataIdOf,
  keptSearch,
  loadFailureTarget,
  nodePath,
} from './playerPaths';
import {
  courseItemTarget,
  hasFinishedAttempt,
  isCourseItemLocked,
} from './tableOfContents/courseItemLock';
import { completePrevNext } from '@/model/course/getPrevNext';

/**
 * Sections and tests get content by default, since without it they count as locked in the cases
 * below. `rest` comes last, so `learningContent: []` takes it away again.
 */
const node = (type: string, id: string, rest: Partial<CourseNode> = {}): CourseNode => ({
  id,
  type,
  title: id,
  available: true,
  progress: 0,
  ...(type === 'section' || type === 'test' ? { learningContent: [{ id: 'x' }] } : {}),
  ...rest,
});

describe('start button of the start page', () => {
  // The second part has no children; the first has one open section, so this tree is not done.
  const course = [
    node('part', 'p1', { children: [node('section', 's1')] }),
    node('part', 'p2', { children: [] }),
  ];
  // The number is the registration status. With nothing to continue, 3 leads to the finish page
  // and 2 to the first part, where the label also changes to the start text.
  it.each([
    [
      'a node to continue at',
      node('section', 's1'),
      2,
      { target: 'node', id: 's1', label: 'continueElearning' },
    ],
    [
      'nothing to continue, registration completed',
      null,
      3,
      { target: 'finish', label: 'continueElearning' },
    ],
    [
      'nothing to continue, not completed',
      null,
      2,
      { target: 'node', id: 'p1', label: 'startThisElearning' },
    ],
  ])('%s', (_name, current, status, expected) => {
    expect(startButtonOf(course, current, status)).toEqual(expected);
  });

  it('a done tree leads to the finish page whatever the registration says', () => {
    const done = [node('part', 'p1', { children: [node('section', 's1', { progress: 100 })] })];
    // Status 2 would lead to the first part in an unfinished tree, but here the only section is at
    // 100. The empty tree gives the same result, even without a status.
    expect(startButtonOf(done, null, 2)).toEqual({ target: 'finish', label: 'continueElearning' });
    expect(startButtonOf([], null, undefined)).toEqual({
      target: 'finish',
      label: 'continueElearning',
    });
  });
});

describe('start button of a part', () => {
  // The expected value is a route rather than a bare id: a test yields "t/result". Null means that
  // no child can be opened, because each is either unavailable or without content.
  it.each([
    [
      'continues at the first open node',
      [node('section', 'a', { progress: 100 }), node('section', 'b')],
      'b',
    ],
    [
      'in an untouched part, its first available node with content',
      [
        node('section', 'a', { available: false }),
        node('section', 'e', { learningContent: [] }),
        node('section', 'b'),
      ],
      'b',
    ],
    ['a test opens on its result route', [node('test', 't')], 't/result'],
    [
      'walks into chapters',
      [
        node('chapter', 'c', {
          children: [node('section', 'a', { available: false }), node('section', 'b')],
        }),
      ],
      'b',
    ],
    [
      'nothing to open',
      [node('section', 'a', { available: false }), node('section', 'e', { learningContent: [] })],
      null,
    ],
    ['a done part opens its first node', [node('section', 'a', { progress: 100 })], 'a'],
  ])('%s', (_name, children, expected) => {
    expect(partStartTarget(node('part', 'p', { children }))).toBe(expected);
  });
});

describe('rows of the contents', () => {
  // The two flags are the parent's lock and the expected lock. A part is locked when all its
  // children are unavailable, but having no children does not lock it; then its own `available`
  // decides.
  it.each([
    ['an open section', node('section', 's'), false, false],
    ['below a locked parent', node('section', 's'), true, true],
    ['unavailable', node('section', 's', { available: false }), false, true],
    ['a section without content', node('section', 's', { learningContent: [] }), false, true],
    ['a test without content', node('test', 't', { learningContent: [] }), false, true],
    [
      'a part whose children are all unavailable',
      node('part', 'p', { children: [node('section', 's', { available: false })] }),
      false,
      true,
    ],
    ['a part without children', node('part', 'p', { children: [] }), false, false],
    [
      'an unavailable part without children',
      node('part', 'p', { children: [], available: false }),
      false,
      true,
    ],
  ])('%s: locked %s → %s', (_name, n, parentLocked, locked) => {
    expect(isCourseItemLocked(n, parentLocked)).toBe(locked);
  });

  // Passed as the enclosing part for each row; just the chapter case takes its target from it.
  const part = node('part', 'p');
  // The last attempt decides, not whether one was ever finished: an open attempt followed by a
  // finished one leads to the result, and the reverse order leads to the test.
  it.each([
    ['a chapter leads to its part', node('chapter', 'c'), 'p'],
    [
      'a test with a finished last attempt to its result',
      node('test', 't', { attempts: [{ finished: null }, { finished: '2026-01-02' }] }),
      't/result',
    ],
    [
      'a test with an attempt in progress to the test',
      node('test', 't', { attempts: [{ finished: '2026-01-01' }, { finished: null }] }),
      't',
    ],
    ['a test without attempts to the test', node('test', 't'), 't'],
    ['a section to itself', node('section', 's'), 's'],
  ])('%s', (_name, n, target) => {
    expect(courseItemTarget(n, part)).toBe(target);
    // Ties the two functions together: the result route is expected exactly when
    // `hasFinishedAttempt` is true, so chapters and sections must give false.
    expect(hasFinishedAttempt(n)).toBe(target === 't/result');
  });
});

describe('pager record', () => {
  // Flattened in pre-order, this gives p, a, t, so "t" is the last node and "a" the first one
  // after its part.
  const flat = flattenCourseData([
    node('part', 'p', { children: [node('section', 'a'), node('test', 't')] }),
  ]);
  it.each([
    [true, false],
    [false, true],
  ])(
    'after the last node comes the finish item (completed %s → disabled %s)',
    (completed, disabled) => {
      // `getPrevNext` finds the neighbours in the flat list, and `completePrevNext` then adds the
      // finish item, using the completion record and the given title.
      const record = completePrevNext(
        getPrevNext('t', flat),
        { completed, operator: null, conditions: [] },
        'Finish',
      );
      expect(record.next).toMatchObject({
        id: 'finish',
        type: 'finish',
        title: 'Finish',
        available: completed,
      });
      // The finish item is present in both cases; an incomplete course only disables the way to
      // it.
      expect(record.nextDisabled).toBe(disabled);
      expect(record.previous?.id).toBe('a');
    },
  );

  it('a test is reached on its result route', () => {
    const record = completePrevNext(getPrevNext('a', flat), null, 'Finish');
    // The route suffix is part of the `id` here, so this value differs from the id of the node in
    // the tree.
    expect(record.next?.id).toBe('t/result');
    // The part stands before "a" in the flat list, yet it is not offered as the previous item.
    expect(record.previous).toBeNull();
  });
});

describe('player addresses', () => {
  // Parameters other than the two kept ones are dropped. When none remain the result is an empty
  // string, without a lone "?".
  it.each([
    [
      '?sourcePlaylistId=p1&entrypoint=dashboard&other=x',
      '?sourcePlaylistId=p1&entrypoint=dashboard',
    ],
    ['?entrypoint=discover', '?entrypoint=discover'],
    ['?other=1', ''],
    ['', ''],
  ])('%s keeps %s', (search, kept) => {
    expect(keptSearch(search)).toBe(kept);
  });

  it('encodes ids and keeps a route below them', () => {
    // The target is split at "/" and each piece is encoded by itself, so the space becomes %20
    // while the slash before "result" stays a separator.
    expect(nodePath('/learn/a/', 'cd x/result')).toBe('/learn/a/cd%20x/result');
    // The way back reads just the first segment below the player and decodes it, so the suffix is
    // lost and the node id remains.
    expect(currentCourseDataIdOf('/learn/a/cd%20x/result', '/learn/a/')).toBe('cd x');
    expect(currentCourseDataIdOf('/learn/a/', '/learn/a/')).toBeUndefined();
    expect(currentCourseDataIdOf('/learn/a/finish', '/learn/a/')).toBe('finish');
  });

  // An empty id leads home even with the library on, because there is no activity whose
  // availability could be asked.
  it.each([
    [false, 'a', { kind: 'home' }],
    [true, '', { kind: 'home' }],
    [true, 'a', { kind: 'ask-availability' }],
  ])('a failed load with the library %s and id "%s" goes %j', (library, id, target) => {
    expect(loadFailureTarget(library, id)).toEqual(target);
  });

  // Only the value true opens the detail page; undefined counts as not available. The id is
  // encoded as a whole here, so its slash becomes %2F, unlike in `nodePath`.
  it.each([
    [true, '/library/activity/a%2Fb'],
    [false, '/'],
    [undefined, '/'],
  ])('availability %s sends the learner to %s', (available, path) => {
    expect(availabilityTarget('a/b', available)).toBe(path);
  });
});
