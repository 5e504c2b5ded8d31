/*
 * Turns a question's score into a verdict and renders it as a panel with either the stored rich
 * feedback or a translated default text. The score passes through `feedbackVerdict`, and that one
 * value picks the icon, the heading, the default text key and the `data-verdict` attribute. The
 * stored text is parsed separately, and when it turns out empty the default takes its place.
 */
import { useMemo } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Stack } from '@/ui/Layout/Stack';
import { StatusIcon } from '@/ui/Status/StatusIcon';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { borderRadius, color, space } from '@/ui/theme/theme';
import { LearningContentEditor } from '@/content/richtext/editor/LearningContentEditor';
import { initEditorState, isEditorStateEmpty } from '@/content/richtext/editorState';

const Base = styled.div`
  box-sizing: border-box;
  width: 100%;
  padding: ${space(24)};
  border-radius: ${borderRadius('large')};
  background: ${color('grey', 0)};
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(8)};
  font-weight: 700;
`;

export type FeedbackVerdict = 'correct' | 'incorrect' | 'almost' | 'none';

/** 1 is right, 0 wrong, no score no verdict (reflections); anything else is partly right. */
export function feedbackVerdict(score: number | null | undefined): FeedbackVerdict {
  if (score === undefined) return 'none';
  if (score === 1) return 'correct';
  if (score === 0) return 'incorrect';
  // Partial scores end up here: 0.33 is neither 1 nor 0, so it reads as 'almost'.
  return 'almost';
}

const defaultTextKeys = {
  correct: 'defaultCorrectDescription',
  incorrect: 'defaultIncorrectDescription',
  almost: 'defaultAlmostCorrectDescription',
  none: 'defaultAlmostCorrectDescription',
} as const;

export interface QuestionFeedbackProps {
  score?: number | null;
  /** The stored rich feedback text; a default text stands in when it is empty. */
  text?: unknown;
  /** The default text for a partly right or unscored answer. */
  placeholder?: string;
}

/** The verdict and feedback under a checked question or an answered reflection. */
export function QuestionFeedback({ score, text, placeholder }: QuestionFeedbackProps) {
  const { t } = useTranslation('Feedback');
  const verdict = feedbackVerdict(score);
  // Parsing is memoised on `text`, so a re-render with the same value keeps the same editor state.
  // Null means there is nothing to show: either no text was stored, or it parsed to an empty
  // document.
  const state = useMemo(() => {
    if (text === undefined || text === null || text === '') return null;
    const read = initEditorState(text);
    return isEditorStateEmpty(read) ? null : read;
  }, [text]);
  // A clear right or wrong ignores `placeholder`. For the other verdicts it replaces the
  // translated default, unless it is an empty string, which counts as absent.
  const fallback =
    verdict === 'correct' || verdict === 'incorrect' || !placeholder
      ? t(defaultTextKeys[verdict])
      : placeholder;

  return (
    <Base data-testid="question-feedback" data-verdict={verdict} role="status">
      <Stack gap={space(12)}>
        {verdict !== 'none' ? (
          <Header>
            {verdict === 'correct' ? <StatusIcon variant="green" aria-hidden /> : null}
            {verdict === 'incorrect' ? <StatusIcon variant="red" aria-hidden /> : null}
            <span>{t(verdict)}</span>
          </Header>
        ) : null}
        {state ? (
          <LearningContentEditor value={state} readonly />
        ) : (
          <Paragraph>{fallback}</Paragraph>
        )}
      </Stack>
    </Base>
  );
}
