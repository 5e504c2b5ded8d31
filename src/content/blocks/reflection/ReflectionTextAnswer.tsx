/*
 * Shows a reflection's answer in a text area that is locked after submission, with any answer that
 * is not a string, such as the initial null, shown as empty text.
 */
import { useTranslation } from 'react-i18next';
import { TextArea } from '@/ui/TextInput/TextArea';
import type { ReflectionState } from './useReflection';

/** The written answer to a reflection. */
export function ReflectionTextAnswer({
  givenAnswer,
  hasSubmitted,
  onAnswerChange,
}: ReflectionState) {
  const { t } = useTranslation('learningContent2');
  return (
    <TextArea
      label={t('enterAnswerLabel')}
      placeholder={t('enterAnswerPlaceholder')}
      autoSize
      minRows={4}
      stretch
      value={typeof givenAnswer === 'string' ? givenAnswer : ''}
      disabled={hasSubmitted}
      data-testid="reflection-text-answer"
      onChange={(event) => {
        // The optional call is needed because a submitted state carries no change handler.
        if (!hasSubmitted) onAnswerChange?.(event.target.value);
      }}
    />
  );
}
