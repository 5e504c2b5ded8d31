import { useMemo } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { LearningContentEditor } from '@/content/richtext/editor/LearningContentEditor';
import { color, font, fontSize, space, type ThemeColor } from '@/ui/theme/theme';
import { readRichText } from './readRichText';

const Wrapper = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(8)};
  margin-top: ${space(24)};
  font-family: ${font('Merriweather')};
`;

const FeedbackTitle = styled.p<{ $colour: ThemeColor }>`
  margin: 0;
  font-size: ${fontSize(20)};
  font-weight: 700;
  color: ${(p) => (typeof p.$colour === 'string' ? p.$colour : color(p.$colour[0], p.$colour[1]))};
`;

const SubTitle = styled.p`
  margin: 0;
  font-size: ${fontSize(12)};
  color: ${color('grey', 7)};
`;

type Verdict = 'correct' | 'incorrect' | 'partialCorrect';

/** 1 is right, 0 wrong, anything else partly right. */
export function verdictOf(score: number | null | undefined): Verdict {
  if (score === 1) return 'correct';
  if (score === 0) return 'incorrect';
  return 'partialCorrect';
}

// The partly-right title is drawn in the darkest shade that still reads as a light red.
const titleColours: Record<Verdict, readonly ['green' | 'red', number]> = {
  correct: ['green', 6],
  incorrect: ['red', 5],
  partialCorrect: ['red', 4],
};

/** The server's verdict on the answer, with the question's feedback when it has any. */
export function Feedback({ score, feedback }: { score: number | null; feedback?: unknown }) {
  const { t } = useTranslation('VelmoraTraining');
  const verdict = verdictOf(score);
  const text = useMemo(() => (feedback ? readRichText(feedback) : null), [feedback]);
  return (
    <Wrapper data-testid="training-feedback" data-verdict={verdict} role="status">
      <FeedbackTitle $colour={titleColours[verdict]}>{t(`${verdict}Title`)}</FeedbackTitle>
      <SubTitle>{t(`${verdict}Description`)}</SubTitle>
      {text && <LearningContentEditor value={text} readonly data-testid="training-feedback-text" />}
    </Wrapper>
  );
}
