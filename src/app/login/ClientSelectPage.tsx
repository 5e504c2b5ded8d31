/*
 * Lists the clients that fit the learner's credentials and signs in to the one tapped. The list
 * and the credentials arrive through `clientChoice`, filled before this page mounts; without them
 * the page redirects to the sign-in form. A tap runs `login` from AuthProvider, which stores the
 * session, after which the page empties `clientChoice` and enters the app. A failed attempt keeps
 * the choice, so the learner can tap again without retyping anything.
 */
import { useEffect, useState } from 'react';
import { Navigate, useNavigate } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { describeRequestError } from '@/api/apiClient';
import { useAuth } from '@/app/auth/AuthProvider';
import { focusRing } from '@/ui/mixins/mixins';
import { IconButton } from '@/ui/IconButton/IconButton';
import { useNotify } from '@/ui/Notify/useNotify';
import { Heading } from '@/ui/Typography/Heading';
import { Spinner } from '@/ui/Status/Spinner';
import { Icon } from '@/ui/theme/Icon';
import { borderRadius, boxShadow, color, fontSize, space } from '@/ui/theme/theme';
import { clientChoice } from './clientChoice';

const List = styled.ul`
  list-style: none;
  margin: 0 auto;
  padding: ${space(24)} ${space(16)};
  max-width: 32rem;
  display: flex;
  flex-direction: column;
  gap: ${space(12)};
`;

/**
 * `all: unset` also drops the browser's own box sizing and focus outline. Border-box has to be set
 * again, or the padding would come on top of the full width, and `focusRing` keeps keyboard focus
 * visible.
 */
const ClientButton = styled.button`
  all: unset;
  box-sizing: border-box;
  width: 100%;
  min-height: 56px;
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${space(12)};
  padding: ${space(16)} ${space(20)};
  background: #fff;
  border-radius: ${borderRadius('large')};
  box-shadow: ${boxShadow('contentBox')};
  font-size: ${fontSize(16)};
  font-weight: 700;
  color: ${color('grey', 8)};
  cursor: pointer;
  ${focusRing}
  &:disabled {
    cursor: default;
  }
`;

const HeaderInner = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(12)};
  padding: ${space(8)} ${space(12)};
`;

/** The learner's credentials fit several clients: they pick the one to sign in to. */
export function ClientSelectPage() {
  // The first namespace is the default one: 'clientSelect' and 'loginFailed' come from
  // AppClientSelect, while the back label needs its 'AppGeneral:' prefix.
  const { t } = useTranslation(['AppClientSelect', 'AppGeneral']);
  const { login } = useAuth();
  const navigate = useNavigate();
  const notify = useNotify();
  // Read once: the choice stays with this page even after the store is emptied below.
  const [choice] = useState(() => clientChoice.get());
  const [busy, setBusy] = useState(false);

  // The password leaves memory as soon as the page is left.
  useEffect(() => () => clientChoice.clear(), []);

  // Covers no choice at all, an empty client list and missing credentials. It has to stay below
  // the hooks, which React requires to run in the same order on every render.
  if (!choice?.clients?.length || !choice.credentials) return <Navigate to="/login" replace />;

  const choose = async (clientId: string) => {
    if (busy) return;
    setBusy(true);
    try {
      // Resolves only once a usable token and the client id are stored. An answer without such a
      // token throws as well, and so ends in the same catch as a refused request.
      await login(clientId, choice.credentials.email, choice.credentials.password);
    } catch (error) {
      console.error('Failed to sign in to the chosen client:', describeRequestError(error));
      // Unlocks the buttons for another try; the return below keeps a failed attempt from clearing
      // the choice and entering the app.
      setBusy(false);
      notify({ type: 'error', title: t('loginFailed'), variant: 'bar', timeout: 4000 });
      return;
    }
    clientChoice.clear();
    // Needed next to `clear`, which the cleanup on leaving also calls: neither of those drops the
    // remembered address.
    clientChoice.forgetEmail();
    setBusy(false);
    // Replaces this page's history entry, so Back from the dashboard does not lead to a choice
    // that has been emptied.
    navigate('/tabs/dashboard', { replace: true });
  };

  // Back to the form (the e-mail address stays there) — the only way back on a phone without
  // a back button of its own.
  const goBack = () => {
    clientChoice.clear();
    // React Router keeps the entry's position in `history.state.idx`. With idx 2 there is an
    // earlier entry in the app and Back goes to it; with 0, or no state at all, stepping back
    // could leave the app, so the form takes this entry's place.
    const index = (window.history.state as { idx?: number } | null)?.idx ?? 0;
    if (index > 0) navigate(-1);
    else navigate('/login', { replace: true });
  };

  return (
    <IonPage data-testid="client-select-page">
      <IonHeader>
        <IonToolbar>
          <HeaderInner>
            <IconButton
              round
              icon="arrowLeft"
              iconSize={18}
              aria-label={t('AppGeneral:back')}
              disabled={busy}
              data-testid="client-select-back"
              onClick={goBack}
            />
            <Heading level={1}>{t('clientSelect')}</Heading>
          </HeaderInner>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <List aria-busy={busy}>
          {choice.clients.map((client) => (
            <li key={client.id}>
              <ClientButton
                type="button"
                disabled={busy}
                data-testid="client-select-item"
                onClick={() => void choose(client.id)}
              >
                <span>{client.name}</span>
                {busy ? (
                  <Spinner
                    size={20}
                    strokeWidth={3}
                    strokeColor={['primary', 5]}
                    c={['grey', 2]}
                    strokeOpacity={1}
                    data-testid="client-select-spinner"
                  />
                ) : (
                  <Icon icon="chevronRight" size={18} />
                )}
              </ClientButton>
            </li>
          ))}
        </List>
      </IonContent>
    </IonPage>
  );
}
