/*
 * Wraps the reset form in an Ionic page with the brand theme and a back button. The header button
 * and the form's own way back share one handler that leads to the sign-in page. The form gets no
 * clientId here, so its request is the one without a client, and the platform is passed only in
 * the native app.
 */
import { useNavigate } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { isNativePlatform } from '@/model/nativePlatform';
import { IconButton } from '@/ui/IconButton/IconButton';
import { AppThemeProvider } from '@/ui/theme/AppThemeProvider';
import { space } from '@/ui/theme/theme';
import { ForgotPassword } from './ForgotPassword';
import { brandTheme } from './brandTheme';
import { useLoginBranding } from './useLoginBranding';

const HeaderInner = styled.div`
  display: flex;
  align-items: center;
  padding: ${space(8)} ${space(12)};
`;

/**
 * Limits the line length on wide screens and centres the column through the automatic side
 * margins.
 */
const Column = styled.main`
  max-width: 28rem;
  margin: 0 auto;
  padding: ${space(32)} ${space(16)};
`;

/** The forgotten-password form of a learner; the sign-in page is where it leads back to. */
export function ForgotPasswordPage() {
  const { t } = useTranslation('AppGeneral');
  const navigate = useNavigate();
  const { brandShades } = useLoginBranding();
  // Replaces the history entry instead of adding one, so that going back from the sign-in page
  // does not reopen this form.
  const goBack = () => navigate('/login', { replace: true });

  return (
    <AppThemeProvider theme={brandTheme(brandShades)}>
      <IonPage data-testid="forgot-password-page">
        <IonHeader>
          <IonToolbar>
            <HeaderInner>
              <IconButton
                round
                icon="arrowLeft"
                iconSize={18}
                aria-label={t('back')}
                data-testid="forgot-password-back"
                onClick={goBack}
              />
            </HeaderInner>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <Column>
            <ForgotPassword
              isAdmin={false}
              platform={isNativePlatform() ? 'app' : undefined}
              onGoBack={goBack}
            />
          </Column>
        </IonContent>
      </IonPage>
    </AppThemeProvider>
  );
}
