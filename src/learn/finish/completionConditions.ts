/*
 * Turns a course's completion record into display rows with a title and description, plus the
 * totals that go with them. `toCompletionConditions` picks the rows, or makes up a single progress
 * row when there are none, and `titled` words each given row, looking up node titles in the course
 * tree. `conditionsPercentage` is separate and works on plain counts.
 */
import type { ActivityCompletion, CompletionCondition } from '@/api/learner/myActivities';
import type { CourseNode } from '@/model/course/courseNode';
import { findCourseNode } from '@/model/course/courseTree';

/** A completion condition as the finish page lists it. */
export interface ShownCondition extends CompletionCondition {
  /**
   * Empty for a condition type that `titled` has no case for.
   */
  title: string;
  description: string;
}

export interface CompletionConditions {
  conditions: ShownCondition[];
  operator: string | null;
  /**
   * False when the one row in `conditions` is the made-up progress row, so the length of
   * `conditions` cannot replace this flag.
   */
  hasCompletionConditions: boolean;
  completed: boolean;
  /**
   * Counts the rows shown, so it is 1 and not 0 for a course without conditions.
   */
  nrOfCompletionConditions: number;
  nrOfPassedCompletionConditions: number;
}

type Translate = (key: string) => string;

function titled(condition: CompletionCondition, nodes: readonly CourseNode[], label: Translate) {
  // A function, so the tree is searched just for the two types that name a node.
  const nodeTitle = () => {
    const node = findCourseNode(condition.referenceId, nodes);
    return `"${node?.title ?? '-'}"`;
  };
  // A missing percentage reads as "0%".
  const percent = `${condition.percentage ?? 0}%`;
  switch (condition.type) {
    case 'PASSED_TEST':
      return { title: `${nodeTitle()} ${label('testPassed')}`, description: '' };
    case 'COMPLETED_COURSE_DATA':
      return { title: `${nodeTitle()} ${label('finished')}`, description: '' };
    case 'COURSE_PROGRESS':
      return { title: label('courseProgress'), description: percent };
    case 'COURSE_KNOWLEDGE_LEVEL':
      return { title: `${percent} ${label('knowledgeLevel')}`, description: percent };
    case 'COURSE_KNOWLEDGE_ABSORPTION':
      return { title: `${percent} ${label('knowledgeAbsorption')}`, description: percent };
    default:
      return { title: '', description: '' };
  }
}

/**
 * The conditions of a course as the finish page shows them. A course without conditions shows
 * one: its progress must reach 100 %.
 */
export function toCompletionConditions(
  completion: ActivityCompletion | null | undefined,
  nodes: readonly CourseNode[],
  label: Translate,
): CompletionConditions | null {
  if (!completion) return null;
  // Anything that is not an array, such as null, is treated as no conditions.
  const given = Array.isArray(completion.conditions) ? completion.conditions : [];
  const conditions: ShownCondition[] = given.length
    ? given.map((condition) => ({ ...condition, ...titled(condition, nodes, label) }))
    : [
        {
          id: 'course-progress',
          type: 'COURSE_PROGRESS',
          referenceId: null,
          percentage: 100,
          referenceIsValid: true,
          met: completion.completed === true,
          title: label('courseProgress'),
          description: '100%',
        },
      ];
  return {
    conditions,
    operator: completion.operator ?? null,
    hasCompletionConditions: given.length > 0,
    completed: completion.completed === true,
    nrOfCompletionConditions: conditions.length,
    nrOfPassedCompletionConditions: conditions.filter((c) => c.met === true).length,
  };
}

/** The share of conditions met as a whole percentage; exactly .5 rounds up. */
export function conditionsPercentage(met: number, total: number): number {
  // Written as a negated test so that NaN ends here too, along with zero and negative totals.
  if (!(total > 0)) return 0;
  // For 1 of 8: 12.5 + 0.5 = 13. For 2 of 3: 66.67 + 0.5 = 67.17, cut to 67.
  return Math.floor((met / total) * 100 + 0.5);
}
