import { useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Link as RouterLink, useNavigate } from 'react-router-dom';
import styled from 'styled-components';
import { IonContent, IonPage } from '@ionic/react';
import { describeRequestError } from '@/api/apiClient';
import { getClientsForCredentials } from '@/api/authRequests';
import { useAuth } from '@/app/auth/AuthProvider';
import { emailField, fieldsResolver, requiredField } from './loginFields';
import { Button } from '@/ui/Button/Button';
import { focusRing } from '@/ui/mixins/mixins';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { TextInput } from '@/ui/TextInput/TextInput';
import { AppThemeProvider } from '@/ui/theme/AppThemeProvider';
import { borderRadius, boxShadow, color, fontSize, media, space } from '@/ui/theme/theme';
import { clientChoice } from './clientChoice';
import { FormField } from './FormField';
import { signInFailureOf, type SignInFailure } from './signInErrors';
import { brandTheme } from './brandTheme';
import { useLoginBranding } from './useLoginBranding';

interface LoginValues {
  email: string;
  password: string;
}

const Backdrop = styled.div<{ $picture: string }>`
  min-height: 100%;
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: ${space(24)} ${space(16)};
  background-color: ${color('primary', 0)};
  background-image: ${({ $picture }) => ($picture ? `url("${$picture.replace(/["\\\n\r]/g, '')}")` : 'none')};
  background-size: cover;
  background-position: center;
  ${media.mobile} {
    padding: ${space(16)} ${space(12)};
  }
`;

const Card = styled.main`
  width: 100%;
  max-width: 26rem;
  box-sizing: border-box;
  background: #fff;
  border-radius: ${borderRadius('large')};
  border-top: 6px solid ${color('primary', 5)};
  box-shadow: ${boxShadow('large')};
  padding: ${space(32)} ${space(24)};
  display: flex;
  flex-direction: column;
  gap: ${space(24)};
`;

// The logo's room is kept from the start and while its picture loads, so the card does not
// jump when it arrives; it closes only for a client without a logo.
const LogoSlot = styled.div`
  height: 56px;
  display: flex;
  justify-content: center;
  align-items: center;
`;

const Logo = styled.img`
  display: block;
  max-height: 100%;
  max-width: 70%;
  object-fit: contain;
`;

const Form = styled.form`
  display: flex;
  flex-direction: column;
  gap: ${space(24)};
`;

const PasswordBox = styled.div`
  position: relative;
  & input {
    padding-right: 48px;
  }
`;

// Centred on the field itself (50 px high), not on the box, which also holds the room an
// error line below the field takes.
const ToggleBox = styled.div`
  position: absolute;
  right: 6px;
  top: 25px;
  transform: translateY(-50%);
`;

const Links = styled.nav`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${space(12)};
  & a {
    color: ${color('primary', 7)};
    font-size: ${fontSize(14)};
    font-weight: 700;
    text-decoration: underline;
    text-underline-offset: 3px;
    ${focusRing}
  }
`;

const ErrorBox = styled.p`
  margin: 0;
  padding: ${space(12)} ${space(16)};
  border-radius: ${borderRadius('medium')};
  background: ${color('red', 0)};
  color: ${color('red', 6)};
  font-size: ${fontSize(14)};
`;

/** Sign-in with e-mail address and password, in the look of the client of this address. */
export function PasswordLoginPage() {
  // Both text files at once: asked one after the other, the second waits for the first.
  const { t } = useTranslation(['AppLogin', 'Login']);
  const { t: tLogin } = useTranslation('Login');
  const { login } = useAuth();
  const navigate = useNavigate();
  const branding = useLoginBranding();
  const [showPassword, setShowPassword] = useState(false);
  const [failure, setFailure] = useState<SignInFailure | 'noClients' | null>(null);

  const resolver = useMemo(
    () =>
      fieldsResolver<LoginValues>({
        email: emailField(tLogin('required'), tLogin('invalidEmail')),
        password: requiredField(tLogin('required')),
      }),
    [tLogin],
  );
  const form = useForm<LoginValues>({
    // Back from the client choice, the address typed before is still there.
    defaultValues: { email: clientChoice.keptEmail(), password: '' },
    resolver,
    mode: 'onSubmit',
  });
  const { isSubmitting } = form.formState;

  const theme = useMemo(() => brandTheme(branding.brandShades), [branding.brandShades]);

  const onSubmit = form.handleSubmit(async ({ email, password }) => {
    setFailure(null);
    const credentials = { email: email.trim(), password };
    try {
      const clients = await getClientsForCredentials(credentials);
      if (!Array.isArray(clients) || clients.length === 0) {
        setFailure('noClients');
        return;
      }
      if (clients.length > 1) {
        clientChoice.set({ clients, credentials });
        navigate('/login/clients');
        return;
      }
      await login(String(clients[0].id), credentials.email, credentials.password);
      clientChoice.forgetEmail();
      navigate('/tabs/dashboard', { replace: true });
    } catch (error) {
      console.error('Failed to sign in:', describeRequestError(error));
      setFailure(signInFailureOf(error));
    }
  });

  return (
    <AppThemeProvider theme={theme}>
      <IonPage data-testid="login-page">
        <IonContent>
          <Backdrop $picture={branding.backgroundUrl} data-testid="login-backdrop">
            <Card>
              {(branding.pending || branding.logoUrl) && (
                <LogoSlot>
                  {branding.logoUrl && (
                    <Logo
                      src={branding.logoUrl}
                      fetchPriority="high"
                      alt={t('logoAlt', { name: branding.clientName ?? '' })}
                      data-testid="login-logo"
                    />
                  )}
                </LogoSlot>
              )}
              <div>
                <Heading level={1}>{t('loginTitle')}</Heading>
                <Paragraph variant="description">{t('loginDescription')}</Paragraph>
              </div>
              <FormProvider {...form}>
                <Form noValidate onSubmit={onSubmit} aria-busy={isSubmitting}>
                  <FormField<LoginValues>
                    component={TextInput}
                    name="email"
                    type="email"
                    label={t('emailLabel')}
                    autoComplete="username"
                    inputMode="email"
                    autoCapitalize="none"
                    spellCheck={false}
                    stretch
                    data-testid="login-email"
                  />
                  <PasswordBox>
                    <FormField<LoginValues>
                      component={TextInput}
                      name="password"
                      type={showPassword ? 'text' : 'password'}
                      label={t('passwordLabel')}
                      autoComplete="current-password"
                      autoCapitalize="none"
                      spellCheck={false}
                      stretch
                      data-testid="login-password"
                    />
                    <ToggleBox>
                      <IconButton
                        round
                        icon="eye"
                        iconSize={20}
                        aria-label={showPassword ? t('hidePassword') : t('showPassword')}
                        aria-pressed={showPassword}
                        data-testid="login-toggle-password"
                        onClick={() => setShowPassword((shown) => !shown)}
                      />
                    </ToggleBox>
                  </PasswordBox>
                  {failure && (
                    <ErrorBox role="alert" data-testid="login-error">
                      {t(failure)}
                    </ErrorBox>
                  )}
                  <Button
                    type="submit"
                    variant="primary"
                    stretch
                    icon="chevronRight"
                    iconPosition="right"
                    disabled={isSubmitting}
                    aria-busy={isSubmitting}
                    data-testid="login-submit"
                  >
                    {t('loginButton')}
                  </Button>
                </Form>
              </FormProvider>
              <Links>
                <RouterLink to="/login/forgot" data-testid="login-forgot-link">
                  {t('forgotPasswordLink')}
                </RouterLink>
                <RouterLink to="/login/qr" data-testid="login-qr-link">
                  {t('qrLink')}
                </RouterLink>
              </Links>
            </Card>
          </Backdrop>
        </IonContent>
      </IonPage>
    </AppThemeProvider>
  );
}
