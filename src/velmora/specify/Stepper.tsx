/*
 * Draws the number field for the question count and reports each edit as a whole number, while the
 * parent owns the value and decides what a reported 0 becomes.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { borderRadius, color, fontSize } from '@/ui/theme/theme';

const Input = styled.input`
  box-sizing: content-box;
  width: 4ch;
  margin: 0 0.25em;
  padding: 0 0.25em;
  border: 1px solid ${color('grey', 3)};
  border-radius: ${borderRadius('small')};
  font: inherit;
  font-size: ${fontSize(30)};
  font-weight: 700;
  text-align: center;
  color: ${color('grey', 9)};
  vertical-align: middle;
`;

/** The number of questions: whole numbers from 1; an emptied field reports 0. */
export function Stepper({
  value,
  updateQuestionCount,
}: {
  value: number;
  updateQuestionCount: (count: number) => void;
}) {
  const { t } = useTranslation('VelmoraSpecify');
  return (
    <Input
      type="number"
      min={1}
      step={1}
      inputMode="numeric"
      value={value}
      aria-label={t('questionCountLabel')}
      data-testid="velmora-question-count"
      onChange={(event) => {
        // Rounds down before the check: '7.9' reports 7, while '0.5', '-3' and the empty text,
        // which Number turns into 0, all report 0.
        const number = Math.floor(Number(event.target.value));
        updateQuestionCount(Number.isFinite(number) && number > 0 ? number : 0);
      }}
    />
  );
}
