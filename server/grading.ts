// How the stand-in grades an answer, as the platform does: one point for a right choice,
// partial marks for multiple choice, the margins for a range, pairs for a combination.

type AnswerData = Record<string, unknown>;

const round = (value: number) => Math.round(value * 100) / 100;
const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The score of an answer to a question of this subtype, or null when the answer has the wrong form. */
export function grade(subtype: unknown, answerData: AnswerData, answer: unknown): number | null {
  switch (subtype) {
    case 'singlechoice':
    case 'image':
    case 'videosinglechoice':
      if (typeof answer !== 'string') return null;
      return answer === answerData.correctAnswer ? 1 : 0;
    case 'multiplechoice':
    case 'videomultiplechoice': {
      if (!isIdList(answer)) return null;
      const correct = isIdList(answerData.correctAnswers) ? answerData.correctAnswers : [];
      if (correct.length === 0) return 0;
      const chosen = new Set(answer);
      const hits = [...chosen].filter((id) => correct.includes(id)).length;
      const misses = chosen.size - hits;
      return round(Math.max(0, (hits - misses) / correct.length));
    }
    case 'range': {
      if (typeof answer !== 'number' || !Number.isFinite(answer)) return null;
      const target = Number(answerData.correctAnswer);
      const lower = Number(answerData.lowerMargin ?? 0);
      const upper = Number(answerData.upperMargin ?? 0);
      return answer >= target - lower && answer <= target + upper ? 1 : 0;
    }
    case 'combination': {
      if (!Array.isArray(answer) || !answer.every((pair) => isIdList(pair) && pair.length === 2))
        return null;
      const left = isIdList(answerData.optionsLeftOrder) ? answerData.optionsLeftOrder : [];
      const right = isIdList(answerData.optionsRightOrder) ? answerData.optionsRightOrder : [];
      if (left.length === 0) return 0;
      const partner = new Map(left.map((id, index) => [id, right[index]]));
      // A left option counts once, with the last partner given for it.
      const given = new Map((answer as string[][]).map(([l, r]) => [l, r]));
      const correct = [...given].filter(([l, r]) => partner.get(l) === r).length;
      return round(correct / left.length);
    }
    default:
      return null;
  }
}
