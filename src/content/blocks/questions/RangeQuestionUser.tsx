/*
 * Shows a text field for a numeric answer and, after submission, tells the learner how the number
 * compares with the correct one. The typed text lives in local state while the parent receives its
 * numeric reading on each change. Once submitted, checkRangeAnswer decides between an error on the
 * field and one of two result lines.
 */
import { useState, type InputHTMLAttributes } from 'react';
import { useTranslation } from 'react-i18next';
import { Stack } from '@/ui/Layout/Stack';
import { TextInput } from '@/ui/TextInput/TextInput';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { space } from '@/ui/theme/theme';
import type { AnswerData } from '../questionViewModel';
import { checkRangeAnswer } from './answerMarks';

/**
 * The component drives value and change handling itself, so both are left out here. The remaining
 * attributes are spread onto the input first, which lets the settings written after them win.
 */
export interface RangeQuestionUserProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'onChange' | 'value' | 'size' | 'onClick'
> {
  givenAnswer: number | null;
  answerData: AnswerData<number> | null;
  hasSubmitted: boolean;
  onAnswerChange?: (answer: number) => void;
}

/** The number a learner enters; a decimal comma reads like a point. */
export function readNumberEntry(entry: string): number {
  // Replaces only the first comma: "4,5" becomes "4.5", while "1,234,5" keeps a comma and is
  // refused below.
  const trimmed = entry.trim().replace(',', '.');
  // The check comes before parseFloat because that would read "4abc" as 4. Half-typed "4." and
  // bare ".5" pass; a lone "-" gives NaN.
  if (trimmed === '' || !/^-?\d*\.?\d+$|^-?\d+\.$/.test(trimmed)) return Number.NaN;
  return Number.parseFloat(trimmed);
}

/** The number field of a range question and, once checked, how close the answer was. */
export function RangeQuestionUser({
  givenAnswer,
  answerData,
  hasSubmitted,
  onAnswerChange,
  ...inputProps
}: RangeQuestionUserProps) {
  const { t } = useTranslation('learningContent2');
  // The field keeps what was typed ("4," on the way to "4,5"); the answer is its reading.
  const [entry, setEntry] = useState(() =>
    typeof givenAnswer === 'number' && !Number.isNaN(givenAnswer) ? String(givenAnswer) : '',
  );
  const correct = answerData?.correctAnswer;
  const result = hasSubmitted
    ? checkRangeAnswer({
        correctAnswer: correct,
        givenAnswer,
        marginLower: answerData?.marginLower,
        marginUpper: answerData?.marginUpper,
      })
    : null;

  return (
    <Stack gap={space(8)}>
      <TextInput
        {...inputProps}
        label={t('answer')}
        type="text"
        inputMode="decimal"
        pattern="[0-9]*"
        stretch
        value={entry}
        disabled={hasSubmitted}
        data-testid="range-answer-input"
        data-incorrect={result === 'WRONG' || undefined}
        error={result === 'WRONG' ? t('correctAnswerIsX', { x: correct }) : undefined}
        onChange={(event) => {
          if (hasSubmitted) return;
          setEntry(event.target.value);
          // An emptied or unreadable field reports NaN, so the parent does not go on holding the
          // previous number.
          onAnswerChange?.(readNumberEntry(event.target.value));
        }}
      />
      {result === 'EXACT' ? (
        <Paragraph variant="description" data-testid="range-result">
          {t('exactCorrectAnswerX', { x: correct })}
        </Paragraph>
      ) : null}
      {result === 'IN_RANGE' ? (
        <Paragraph variant="description" data-testid="range-result">
          {t('correctAnswerIsX', { x: correct })}
        </Paragraph>
      ) : null}
    </Stack>
  );
}
