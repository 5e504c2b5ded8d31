/*
 * Shows a question's options as a single-pick list, with an optional video passed in ahead of
 * them. It holds no state of its own: a pick goes up through onChange and is marked once it
 * returns as selectedId.
 */
import { useTranslation } from 'react-i18next';
import { VideoEmbed } from '@/content/blocks/video/VideoEmbed';
import type { ChoiceOption } from '../velmoraTypes';
import { ChoiceList, Top } from './ChoiceList';
import { sameId } from './choiceLook';

export interface QuestionSingleChoiceProps {
  data: { possibleAnswers?: ChoiceOption[] };
  selectedId: string | number | null;
  /**
   * Null keeps the list unchecked; an id of 0 still counts as a correct answer, since the test is
   * not for truthiness.
   */
  correctAnswer: string | number | null;
  learningContentId: string;
  videoUrl?: string;
  onChange: (learningContentId: string, optionId: string | number) => void;
}

export function QuestionSingleChoice({
  data,
  selectedId,
  correctAnswer,
  learningContentId,
  videoUrl,
  onChange,
}: QuestionSingleChoiceProps) {
  const { t } = useTranslation('VelmoraTraining');
  return (
    <div data-testid="question-single-choice">
      <Top>{t('chooseAnswer')}</Top>
      <ChoiceList
        label={t('chooseAnswer')}
        options={data.possibleAnswers ?? []}
        multiple={false}
        checked={correctAnswer !== null && correctAnswer !== undefined}
        isSelected={(option) => sameId(option.id, selectedId)}
        isCorrect={(option) => sameId(option.id, correctAnswer)}
        optionTestId={(index) => `option-${index}`}
        before={videoUrl ? <VideoEmbed url={videoUrl} /> : null}
        onPick={(option) => {
          // Picking the chosen option again sends nothing; 3 and "3" count as the same id.
          if (!sameId(option.id, selectedId)) onChange(learningContentId, option.id);
        }}
      />
    </div>
  );
}
