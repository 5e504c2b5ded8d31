/*
 * Renders a reset and a save button whose texts fall back to translations and which are both
 * disabled while submitting.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/Button/Button';
import { media, space } from '@/ui/theme/theme';

export interface FormActionButtonsProps {
  resetForm: () => void;
  /** When given, save calls it; otherwise save submits the surrounding form. */
  onSubmit?: () => void;
  /**
   * Only a missing text falls back to the translation; an empty string is kept and leaves the
   * button without text.
   */
  cancelText?: string;
  saveText?: string;
  isSubmitting?: boolean;
  className?: string;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: ${space(64)};

  ${media.mobile} {
    justify-content: space-between;
    gap: 0;
  }
`;

/** The reset and save buttons under a form. */
export function FormActionButtons({
  resetForm,
  onSubmit,
  cancelText,
  saveText,
  isSubmitting = false,
  className,
}: FormActionButtonsProps) {
  const { t } = useTranslation('FormActionButtons');
  // A button in a form submits it unless its type says otherwise, so reset is always a plain
  // button and save becomes one when onSubmit is given. The arrow functions keep the click event
  // from the callbacks.
  return (
    <Row className={className}>
      <Button
        type="button"
        variant="cancel"
        icon="cross"
        disabled={isSubmitting}
        onClick={() => resetForm()}
      >
        {cancelText ?? t('reset')}
      </Button>
      <Button
        type={onSubmit ? 'button' : 'submit'}
        variant="primary"
        icon="check"
        data-testid="form-action-save-button"
        disabled={isSubmitting}
        onClick={onSubmit ? () => onSubmit() : undefined}
      >
        {saveText ?? t('save')}
      </Button>
    </Row>
  );
}
