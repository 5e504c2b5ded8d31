/** How an option is marked once the answer is checked. */
export enum AnswerOptionState {
  GivenAndCorrect = 0,
  GivenAndIncorrect = 1,
  NotGivenAndCorrect = 2,
  Irrelevant = 4,
}

export interface AnswerOptionFlags {
  showCorrect: boolean;
  showIncorrect: boolean;
  showNotGivenAndCorrect: boolean;
  showIrrelevant: boolean;
  showIcon: boolean;
}

const asList = (answer: unknown): unknown[] =>
  Array.isArray(answer) ? answer : answer === null || answer === undefined ? [] : [answer];

/** The mark of every option of a multiple-choice answer, by option id. */
export function getAnswerOptionStates(
  options: readonly { id: string }[],
  givenAnswer: unknown,
  correctAnswer: unknown,
): Record<string, AnswerOptionState> {
  const given = asList(givenAnswer);
  const correct = asList(correctAnswer);
  const states: Record<string, AnswerOptionState> = {};
  for (const { id } of options) {
    const isGiven = given.includes(id);
    const isCorrect = correct.includes(id);
    states[id] =
      isGiven && isCorrect
        ? AnswerOptionState.GivenAndCorrect
        : isGiven
          ? AnswerOptionState.GivenAndIncorrect
          : isCorrect
            ? AnswerOptionState.NotGivenAndCorrect
            : AnswerOptionState.Irrelevant;
  }
  return states;
}

/**
 * The marks of a single answer: the correct option green, a wrong choice red, every other option
 * struck through (a correct option the learner missed is not shown apart from the right one).
 */
export function getSingleAnswerOptionStates(
  options: readonly { id: string }[],
  givenAnswer: unknown,
  correctAnswer: unknown,
): Record<string, AnswerOptionState> {
  const states: Record<string, AnswerOptionState> = {};
  for (const { id } of options)
    states[id] =
      id === correctAnswer
        ? AnswerOptionState.GivenAndCorrect
        : id === givenAnswer
          ? AnswerOptionState.GivenAndIncorrect
          : AnswerOptionState.Irrelevant;
  return states;
}

export function getAnswerOptionFlags(
  submitted: boolean,
  state: AnswerOptionState | undefined,
): AnswerOptionFlags {
  return {
    showCorrect: submitted && state === AnswerOptionState.GivenAndCorrect,
    showIncorrect: submitted && state === AnswerOptionState.GivenAndIncorrect,
    showNotGivenAndCorrect: submitted && state === AnswerOptionState.NotGivenAndCorrect,
    showIrrelevant: submitted && state === AnswerOptionState.Irrelevant,
    showIcon: submitted && state !== undefined && state !== AnswerOptionState.Irrelevant,
  };
}

export type RangeResult = 'EXACT' | 'IN_RANGE' | 'WRONG';

export function checkRangeAnswer({
  correctAnswer,
  givenAnswer,
  marginLower,
  marginUpper,
}: {
  correctAnswer: number | null | undefined;
  givenAnswer: number | null | undefined;
  marginLower?: number | null;
  marginUpper?: number | null;
}): RangeResult {
  if (
    typeof givenAnswer !== 'number' ||
    typeof correctAnswer !== 'number' ||
    Number.isNaN(givenAnswer)
  )
    return 'WRONG';
  if (givenAnswer === correctAnswer) return 'EXACT';
  const lower = correctAnswer - (marginLower ?? 0);
  const upper = correctAnswer + (marginUpper ?? 0);
  return givenAnswer >= lower && givenAnswer <= upper ? 'IN_RANGE' : 'WRONG';
}

/**
 * Where each scale label stands: label k at point k times (points / labels, rounded). A label
 * that would fall past the last point stands on the last point.
 */
export function getLabelPositionMap(
  dots: number,
  labels: readonly { text: string }[],
): Map<number, string> {
  const positions = new Map<number, string>();
  if (dots <= 0 || labels.length === 0) return positions;
  const step = Math.round(dots / labels.length);
  labels.forEach((label, index) => {
    const point = Math.min(index * step, dots - 1);
    if (!positions.has(point)) positions.set(point, label.text);
  });
  return positions;
}
