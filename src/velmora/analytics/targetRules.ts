import type { LearningTarget } from '../velmoraTypes';

/** A target counts as mastered from this score on. */
export const masteryThreshold = 0.7;

export const targetColours = {
  untrained: 'lightgrey',
  mastered: '#3F8CBD',
  training: '#94C8E9',
} as const;

/** The square's colour: grey while untrained (0 or null), dark blue once mastered. */
export function targetColour(score: LearningTarget['score']): string {
  if (score === 0 || score === null) return targetColours.untrained;
  if (typeof score === 'number' && score >= masteryThreshold) return targetColours.mastered;
  // A score that is absent altogether reads as partly trained, like any value in between.
  return targetColours.training;
}

export function countTargets(targets: readonly LearningTarget[]) {
  const scores = targets.map((target) => target.score);
  return {
    total: targets.length,
    trained: scores.filter((score) => typeof score === 'number' && score > 0).length,
    mastered: scores.filter((score) => typeof score === 'number' && score >= masteryThreshold)
      .length,
  };
}
