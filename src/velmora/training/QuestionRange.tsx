/*
 * Keeps a numeric answer as typed text and hands the parsed number up. Each edit reports the value
 * first and then whether the field is filled. Once an answer has been checked, edits are ignored,
 * the text turns green or red, and a wrong one may show the right number below.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Stack } from '@/ui/Layout/Stack';
import { TextInput } from '@/ui/TextInput/TextInput';
import { color, fontSize } from '@/ui/theme/theme';
import type { TrainingAnswerData } from '../velmoraTypes';

const StyledRangeInput = styled(TextInput)<{ $verdict: 'right' | 'wrong' | null }>`
  input {
    color: ${(p) =>
      p.$verdict === 'right'
        ? color('green', 6)
        : p.$verdict === 'wrong'
          ? color('red', 5)
          : 'inherit'};
  }
`;

const RangeFeedback = styled.p`
  margin: 0;
  font-size: ${fontSize(14)};
  color: ${color('grey', 7)};
`;

export interface QuestionRangeProps {
  /**
   * Read only on mount to seed the text; later changes do not reach the field, so Training keys it
   * by question.
   */
  givenAnswer: number | null;
  /**
   * Shown as feedback only when it is a number; a string such as "5" leaves the line out.
   */
  correctAnswer: number | string | null | undefined;
  /** The answer was fully right (score 1). */
  correct: boolean;
  checkAnswer: TrainingAnswerData | null;
  onChange: (unused: null, value: number) => void;
  onValidChange: (valid: boolean) => void;
}

/** A number to type; once checked, the right number when the answer was not right. */
export function QuestionRange({
  givenAnswer,
  correctAnswer,
  correct,
  checkAnswer,
  onChange,
  onValidChange,
}: QuestionRangeProps) {
  const { t } = useTranslation('VelmoraTraining');
  // An empty object also counts as checked; Training stores one when the reply has no answer data.
  const checked = checkAnswer !== null;
  // The typed text is kept as typed ("1." on the way to "1.5"); the number goes up.
  const [text, setText] = useState(() =>
    givenAnswer === null || Number.isNaN(givenAnswer) ? '' : String(givenAnswer),
  );
  return (
    <Stack gap={8} data-testid="question-range">
      <StyledRangeInput
        type="number"
        inputMode="decimal"
        placeholder={t('enterNumber')}
        aria-label={t('enterNumber')}
        value={text}
        readOnly={checked}
        $verdict={checked ? (correct ? 'right' : 'wrong') : null}
        data-testid="range-input"
        onChange={(event) => {
          if (checked) return;
          const next = event.target.value;
          setText(next);
          // An emptied field sends NaN, because Number('') is 0 and would look like a typed zero.
          onChange(null, next === '' ? Number.NaN : Number(next));
          onValidChange(next !== '');
        }}
      />
      {checked && !correct && typeof correctAnswer === 'number' && (
        <RangeFeedback data-testid="range-correct-answer">
          {t('correctAnswer', { answer: correctAnswer })}
        </RangeFeedback>
      )}
    </Stack>
  );
}
