/*
 * Checks how a completion record and a course tree turn into the condition rows of the finish
 * page, and how the share of met conditions is rounded. Each table row sends one condition through
 * `toCompletionConditions` with the same small tree and a label function that returns its key in
 * angle brackets, so an expected title shows which key was asked for.
 */
import { describe, expect, it } from 'vitest';
import type { CompletionCondition } from '@/api/learner/myActivities';
import type { CourseNode } from '@/model/course/courseNode';
import { conditionsPercentage, toCompletionConditions } from './completionConditions';

/**
 * The test sits below the part, so its title is found only when the lookup goes into children.
 */
const nodes = [
  {
    id: 'part',
    type: 'part',
    title: 'Deel',
    available: true,
    progress: 0,
    children: [{ id: 'toets', type: 'test', title: 'Eindtoets', available: true, progress: 0 }],
  },
] as CourseNode[];
const t = (key: string) => `<${key}>`;
/**
 * `rest` is spread last, so a case states just the fields it depends on.
 */
const condition = (type: string, rest: Partial<CompletionCondition> = {}): CompletionCondition => ({
  id: type,
  type,
  referenceId: null,
  percentage: null,
  met: false,
  referenceIsValid: true,
  ...rest,
});

describe('completion conditions as shown', () => {
  // "elders" is the id of no node, hence the title "-". The last two types have no wording, yet
  // they still come back as a row and count as one condition.
  it.each([
    ['PASSED_TEST', { referenceId: 'toets' }, '"Eindtoets" <testPassed>', ''],
    ['PASSED_TEST', { referenceId: 'elders' }, '"-" <testPassed>', ''],
    ['COMPLETED_COURSE_DATA', { referenceId: 'toets' }, '"Eindtoets" <finished>', ''],
    ['COURSE_PROGRESS', { percentage: 80 }, '<courseProgress>', '80%'],
    ['COURSE_KNOWLEDGE_LEVEL', { percentage: 70 }, '70% <knowledgeLevel>', '70%'],
    ['COURSE_KNOWLEDGE_ABSORPTION', { percentage: 60 }, '60% <knowledgeAbsorption>', '60%'],
    ['COMPLETED_TEST', { referenceId: 'toets' }, '', ''],
    ['SOMETHING_NEW', {}, '', ''],
  ])('%s %j', (type, rest, title, description) => {
    const shown = toCompletionConditions(
      { completed: false, operator: 'AND', conditions: [condition(type, rest)] },
      nodes,
      t,
    )!;
    expect(shown.conditions[0]).toMatchObject({ title, description });
    expect(shown.nrOfCompletionConditions).toBe(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a course without conditions shows its progress as the one condition (completed: %s)',
    (completed, met) => {
      const shown = toCompletionConditions(
        { completed, operator: null, conditions: [] },
        nodes,
        t,
      )!;
      expect(shown.hasCompletionConditions).toBe(false);
      expect(shown.conditions).toEqual([
        expect.objectContaining({
          id: 'course-progress',
          title: '<courseProgress>',
          description: '100%',
          met: completed,
        }),
      ]);
      expect(shown.nrOfPassedCompletionConditions).toBe(met);
    },
  );

  it('gives nothing before the completion record is loaded', () => {
    expect(toCompletionConditions(null, nodes, t)).toBeNull();
  });

  // 1 of 8 is 12.5 and must become 13, while 1 of 3 is 33.33 and stays 33. With 0 of 0 the
  // division would give NaN, so 0 is expected.
  it.each([
    [2, 3, 67],
    [1, 3, 33],
    [1, 2, 50],
    [1, 8, 13],
    [0, 1, 0],
    [1, 1, 100],
    [0, 0, 0],
  ])('%i of %i met is %i%%', (met, total, percent) => {
    expect(conditionsPercentage(met, total)).toBe(percent);
  });
});
