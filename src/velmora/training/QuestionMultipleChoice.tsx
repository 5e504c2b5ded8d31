/*
 * Shows a multiple choice question, with a video above the options if it has one, and turns each
 * pick into a complete new list of chosen ids for the parent, which holds the selection.
 */
import { useTranslation } from 'react-i18next';
import { VideoEmbed } from '@/content/blocks/video/VideoEmbed';
import type { ChoiceOption } from '../velmoraTypes';
import { ChoiceList, Top } from './ChoiceList';
import { sameId } from './choiceLook';

export interface QuestionMultipleChoiceProps {
  data: { possibleAnswers?: ChoiceOption[] };
  selectedIds: readonly string[] | null;
  /**
   * Null means not checked yet. An empty list already counts as checked, and ChoiceList then
   * ignores picks.
   */
  correctAnswer: readonly string[] | null;
  learningContentId: string;
  videoUrl?: string;
  onChange: (learningContentId: string, optionIds: string[]) => void;
}

export function QuestionMultipleChoice({
  data,
  selectedIds,
  correctAnswer,
  learningContentId,
  videoUrl,
  onChange,
}: QuestionMultipleChoiceProps) {
  const { t } = useTranslation('VelmoraTraining');
  const chosen = selectedIds ?? [];
  return (
    <div data-testid="question-multiple-choice">
      <Top>{t('chooseAnswers')}</Top>
      {videoUrl ? <VideoEmbed url={videoUrl} /> : null}
      <ChoiceList
        label={t('chooseAnswers')}
        options={data.possibleAnswers ?? []}
        multiple
        checked={correctAnswer !== null && correctAnswer !== undefined}
        isSelected={(option) => chosen.some((id) => sameId(id, option.id))}
        isCorrect={(option) => (correctAnswer ?? []).some((id) => sameId(id, option.id))}
        onPick={(option) => {
          // A pick toggles: with a and b chosen, picking b reports a alone, and picking c reports
          // a, b, c.
          const has = chosen.some((id) => sameId(id, option.id));
          onChange(
            learningContentId,
            has ? chosen.filter((id) => !sameId(id, option.id)) : [...chosen, option.id],
          );
        }}
      />
    </div>
  );
}
