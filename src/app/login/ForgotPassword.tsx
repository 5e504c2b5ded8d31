/*
 * Asks for an e-mail address, requests a password reset for it and then swaps the form for a
 * confirmation. A submit first passes the resolver; the handler then picks one of two API calls,
 * depending on whether a client is known. Success sets sent, which replaces the whole view, while
 * failure sets failed, which adds an error line and leaves the form as it was. Nothing sets sent
 * back, so a second request after a success needs a fresh mount.
 */
import { useMemo, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { sendForgotPassword, sendForgotPasswordWithoutClient } from '@/api/authRequests';
import { describeRequestError } from '@/api/apiClient';
import { isNativePlatform } from '@/model/nativePlatform';
import { Button } from '@/ui/Button/Button';
import { Spinner } from '@/ui/Status/Spinner';
import { emailField, fieldsResolver } from './loginFields';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { TextInput } from '@/ui/TextInput/TextInput';
import { media, space } from '@/ui/theme/theme';
import { FormField } from './FormField';
import { ForgotPasswordIllustration, MailSentIllustration } from './LoginIllustrations';

export interface ForgotPasswordProps {
  isAdmin: boolean;
  /**
   * With a clientId a missing platform is sent as 'web'; without one it is passed on as it is,
   * undefined included.
   */
  platform?: string;
  /**
   * Decides which request is made; a falsy value counts as no client.
   */
  clientId?: string;
  /**
   * Used only by the button of the sent view, and only on a native platform.
   */
  onGoBack?: () => void;
}

interface ForgotPasswordValues {
  email: string;
}

const Content = styled.div`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  gap: ${space(64)};
  ${media.mobile} {
    padding: ${space(40)};
  }
`;

const Form = styled.form`
  display: flex;
  flex-direction: column;
  gap: ${space(32)};
`;

const Intro = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${space(16)};
  text-align: center;
`;

/**
 * The column stretches its children, so the box centres itself. Its 100px equals the default size
 * of the illustrations.
 */
const IllustrationBox = styled.div`
  width: 100px;
  height: 100px;
  align-self: center;
`;

export function ForgotPassword({ isAdmin, platform, clientId, onGoBack }: ForgotPasswordProps) {
  const { t } = useTranslation('Login');
  const [sent, setSent] = useState(false);
  const [failed, setFailed] = useState(false);

  // The messages are fixed when the resolver is built, so it is rebuilt when t changes and
  // otherwise keeps its identity between renders.
  const resolver = useMemo(
    () =>
      fieldsResolver<ForgotPasswordValues>({ email: emailField(t('required'), t('invalidEmail')) }),
    [t],
  );

  const form = useForm<ForgotPasswordValues>({
    defaultValues: { email: '' },
    resolver,
    // Tell the learner only when they send, not while they are still typing.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Subscribes this component to the field, so that the send button turns on or off as the address
  // is typed.
  const email = useWatch({ control: form.control, name: 'email' });
  // Reading isSubmitting during render is what subscribes to it; react-hook-form tracks only the
  // form state that is read.
  const { isSubmitting } = form.formState;

  // Runs only when the resolver accepts the values. isSubmitting stays true until the returned
  // promise settles, so the requests must be awaited for the button to stay disabled and the
  // spinner visible.
  const onSubmit = form.handleSubmit(async (values) => {
    // Clears the error of an earlier attempt, so that it does not stand beside the spinner of a
    // retry.
    setFailed(false);
    const context = isAdmin ? 'admin' : 'user';
    const address = values.email.trim();
    try {
      // With clientId '101' and no platform this sends '101' and 'web'; with platform 'app' and no
      // client the other call gets 'app'.
      if (clientId) await sendForgotPassword(address, context, clientId, platform ?? 'web');
      else await sendForgotPasswordWithoutClient(address, context, platform);
      // Reached only when the awaited request did not throw.
      setSent(true);
    } catch (error) {
      console.error('Failed to request a password reset:', describeRequestError(error));
      // The error ends here and the form is not reset, so the typed address stays and can be sent
      // again.
      setFailed(true);
    }
  });

  if (sent) {
    return (
      <Content data-testid="forgot-password-sent">
        <IllustrationBox>
          <MailSentIllustration />
        </IllustrationBox>
        <Intro>
          <Heading level={1} variant="blue" center>
            {t('forgotPasswordSentTitle')}
          </Heading>
          <Paragraph>{t('forgotPasswordSentDescription')}</Paragraph>
        </Intro>
        {isNativePlatform() && onGoBack && (
          <Button
            variant="blue"
            stretch
            icon="chevronLeft"
            iconPosition="right"
            style={{ justifyContent: 'space-between' }}
            onClick={onGoBack}
          >
            {t('goBack')}
          </Button>
        )}
      </Content>
    );
  }

  // noValidate leaves checking to the resolver; otherwise the browser's own e-mail check could
  // block the submit and show its own message. The button is disabled while the field is empty and
  // while a request runs, so a second click cannot send twice.
  return (
    <Content>
      <IllustrationBox>
        <ForgotPasswordIllustration />
      </IllustrationBox>
      <Intro>
        <Heading level={2} variant="blue" center>
          {t('forgotPasswordTitle')}
        </Heading>
        <Paragraph style={{ textAlign: 'center' }}>{t('forgotPasswordDescription')}</Paragraph>
      </Intro>
      <FormProvider {...form}>
        <Form noValidate onSubmit={onSubmit}>
          <FormField<ForgotPasswordValues>
            component={TextInput}
            name="email"
            type="email"
            label={t('email')}
            autoComplete="email"
            inputMode="email"
            stretch
          />
          {failed && (
            <Paragraph variant="error" role="alert" data-testid="forgot-password-error">
              {t('forgotPasswordFailed')}
            </Paragraph>
          )}
          <Button
            type="submit"
            variant="blue"
            stretch
            icon={isSubmitting ? undefined : 'chevronRight'}
            iconPosition="right"
            disabled={isSubmitting || !email}
            aria-busy={isSubmitting}
            data-testid="forgot-password-submit"
          >
            {t('send')}
            {isSubmitting && (
              <Spinner
                size={18}
                strokeWidth={3}
                strokeColor="#fff"
                c="rgba(255, 255, 255, 0.35)"
                strokeOpacity={1}
                aria-hidden
                data-testid="forgot-password-busy"
              />
            )}
          </Button>
        </Form>
      </FormProvider>
    </Content>
  );
}
