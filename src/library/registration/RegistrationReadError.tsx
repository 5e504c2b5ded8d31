/*
 * Shows an alert with the failure text and a retry button. It keeps no state: reading again is
 * entirely up to the `onRetry` callback.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/Button/Button';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { space } from '@/ui/theme/theme';

const Base = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${space(16)};
  p {
    margin: 0;
  }
`;

/** The registration box when the learner's registration could not be read. */
export function RegistrationReadError({ onRetry }: { onRetry: () => void }) {
  // Two namespaces are loaded because the texts come from both, so each key below carries its
  // namespace as a prefix.
  const { t } = useTranslation(['Library2', 'AppGeneral']);
  return (
    <Base role="alert" data-testid="registration-read-error">
      <Paragraph>{t('Library2:registrationReadFailed')}</Paragraph>
      <Button variant="secondary" icon="refresh" onClick={onRetry}>
        {t('AppGeneral:retry')}
      </Button>
    </Base>
  );
}
