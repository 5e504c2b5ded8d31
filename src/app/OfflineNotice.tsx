import { useTranslation } from 'react-i18next';
import { cloudOfflineOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import styled from 'styled-components';
import { zIndex } from '@/ui/theme/theme';

const Wrapper = styled.main`
  position: fixed;
  inset: 0;
  z-index: ${zIndex('offline')};
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 12px;
  padding: 32px;
  text-align: center;
  background: #fff;
  color: #1f2933;
  font-family: Lato, sans-serif;
`;

const Title = styled.h1`
  margin: 0;
  font-size: 24px;
  font-weight: 900;
`;

const Text = styled.p`
  margin: 0;
  max-width: 320px;
  font-size: 16px;
  line-height: 1.5;
`;

export function OfflineNotice() {
  const { t } = useTranslation('AppGeneral');
  return (
    <Wrapper role="alert" aria-live="assertive" data-testid="offline-notice">
      <IonIcon icon={cloudOfflineOutline} aria-hidden="true" style={{ fontSize: 64 }} />
      <Title>{t('offlineTitle')}</Title>
      <Text>{t('offlineText')}</Text>
    </Wrapper>
  );
}
