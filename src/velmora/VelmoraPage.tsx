import { useState } from 'react';
import styled from 'styled-components';
import { useNavigate } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Heading } from '@/ui/Typography/Heading';
import { space } from '@/ui/theme/theme';
import { VelmoraTrainingRouter } from './VelmoraTrainingRouter';

const HeaderInner = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(12)};
  min-height: 3.125rem;
  padding: ${space(4)} ${space(16)};
`;

const historyIndex = () => (window.history.state as { idx?: number } | null)?.idx ?? 0;

/** The training module's page: a top bar with a way back and the module's steps below it. */
export function VelmoraPage() {
  const { t } = useTranslation('AppGeneral');
  const navigate = useNavigate();
  // Where the learner entered the module: Back leaves it, past all of its own steps (a step
  // behind a running training would only send them forward again).
  const [entryIndex] = useState(historyIndex);
  const goBack = () => {
    if (entryIndex > 0) navigate(-(historyIndex() - entryIndex + 1));
    else navigate('/tabs/dashboard', { replace: true });
  };
  return (
    <IonPage data-testid="velmora-page">
      <IonHeader>
        <IonToolbar>
          <HeaderInner>
            <IconButton
              round
              variant="default"
              icon="arrowLeft"
              iconSize={18}
              aria-label={t('back')}
              data-testid="velmora-back-button"
              onClick={goBack}
            />
            {/* The module's name, the same in every language. */}
            <Heading level={1}>Velmora</Heading>
          </HeaderInner>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <VelmoraTrainingRouter />
      </IonContent>
    </IonPage>
  );
}
