/*
 * Draws the signed-in user's page as a column of boxes: read-only details, the language choice,
 * the channel chooser for some accounts and the sign-out button. The user from useUser gates it
 * all: while there is none, a placeholder is returned, so everything after that check may read
 * user.name and user.id freely. Language data and its setter come from one hook and are handed
 * down to LanguageSelect, while canChooseChannel decides from the user's id whether the chooser is
 * drawn at all.
 */
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IonContent, IonPage } from '@ionic/react';
import { useLanguage } from '@/api/appState/useLanguage';
import { useUser } from '@/api/appState/useUser';
import { useSignOut } from '@/app/auth/useSignOut';
import { PageTitleHeader } from '@/app/tabs/PageTitleHeader';
import { Button } from '@/ui/Button/Button';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { Heading } from '@/ui/Typography/Heading';
import { TextInput } from '@/ui/TextInput/TextInput';
import { color, space } from '@/ui/theme/theme';
import { canChooseChannel } from './channelChooserGate';
import { LanguageSelect } from './LanguageSelect';
import { BoxColumn, profileBoxStyle } from './ProfileBox';

/**
 * React's lazy needs a module with a default export and ChannelSelector is a named one, hence the
 * mapping. The import starts when the component is first drawn, so an account that
 * canChooseChannel refuses does not fetch this chunk from here.
 */
const ChannelSelector = lazy(() =>
  import('./ChannelSelector').then((m) => ({ default: m.ChannelSelector })),
);

/**
 * With border-box the padding counts within the 100% minimum height; without it a short page would
 * be taller than its container and scroll for nothing.
 */
const PageContent = styled.div`
  min-height: 100%;
  box-sizing: border-box;
  background: ${color('grey', 0)};
  padding: ${space(24)} ${space(16)};
`;

const InputBox = styled.section`
  ${profileBoxStyle}
`;

const ButtonBox = styled.div`
  display: flex;
  justify-content: center;
  padding: ${space(8)} 0 ${space(24)};
`;

/** The learner's details, their language and sign-out. */
export function Profile() {
  // Keys without a prefix are looked up in AppProfile, the first namespace; the email label names
  // AppGeneral itself. These hooks must stay above the early return below, because React needs the
  // same hooks in the same order on every render.
  const { t } = useTranslation(['AppProfile', 'AppGeneral']);
  const user = useUser();
  const { availableLanguages, changeLanguage, currentLanguage, showLanguageSelect } = useLanguage();
  const signOut = useSignOut();

  // The learner's data follows right after sign-in is marked; until then there is nothing to show.
  if (!user) return <LoadingPlaceholder variant="page" />;

  // The testId doubles as the React key in the list below, so each must be unique. A missing
  // value, such as no middlename, becomes '' when drawn, which keeps the input controlled.
  const details = [
    { label: t('firstNameLabel'), value: user.name.firstname, testId: 'profile-firstname' },
    { label: t('insertionLabel'), value: user.name.middlename, testId: 'profile-middlename' },
    { label: t('lastNameLabel'), value: user.name.lastname, testId: 'profile-lastname' },
    { label: t('AppGeneral:emailLabel'), value: user.email, testId: 'profile-email' },
  ];

  // The chooser has a Suspense of its own with an empty fallback, so the details and the sign-out
  // button stay on screen while its chunk loads.
  return (
    <IonPage data-testid="profile-page">
      <PageTitleHeader title={t('profileTitle')} />
      <IonContent>
        <PageContent>
          <BoxColumn>
            <InputBox aria-labelledby="profile-details-title">
              <Heading level={2} id="profile-details-title">
                {t('myDetailsTitle')}
              </Heading>
              {details.map((detail) => (
                <TextInput
                  key={detail.testId}
                  type="text"
                  label={detail.label}
                  value={detail.value ?? ''}
                  disabled
                  readOnly
                  stretch
                  data-testid={detail.testId}
                />
              ))}
            </InputBox>
            <InputBox aria-labelledby="profile-language-title">
              <Heading level={2} id="profile-language-title">
                {t('setLanguageTitle')}
              </Heading>
              {showLanguageSelect && (
                <LanguageSelect
                  availableLanguages={availableLanguages}
                  changeLanguage={changeLanguage}
                  currentLanguage={currentLanguage}
                  label={t('languageLabel')}
                />
              )}
            </InputBox>
            {canChooseChannel(user.id) && (
              <Suspense fallback={null}>
                <ChannelSelector />
              </Suspense>
            )}
            <ButtonBox>
              <Button
                variant="blue"
                icon="logOut"
                onClick={() => void signOut()}
                data-testid="profile-logout"
              >
                {t('logOutLabel')}
              </Button>
            </ButtonBox>
          </BoxColumn>
        </PageContent>
      </IonContent>
    </IonPage>
  );
}
