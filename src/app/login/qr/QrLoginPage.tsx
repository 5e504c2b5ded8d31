import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { describeRequestError } from '@/api/apiClient';
import { useAuth } from '@/app/auth/AuthProvider';
import { reportError } from '@/api/crashReports';
import { Button } from '@/ui/Button/Button';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Modal } from '@/ui/Overlay/Modal';
import { Spinner } from '@/ui/Status/Spinner';
import { useNotify } from '@/ui/Notify/useNotify';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { borderRadius, boxShadow, color, fontSize, space } from '@/ui/theme/theme';
import { QrIllustration } from '../LoginIllustrations';
import {
  cameraProblemOf,
  getBarcodeScanner,
  QR_CODE_FORMAT,
  type BarcodesScannedEvent,
  type CameraProblem,
  type ListenerHandle,
} from './barcodeScanner';
import { readSignInCode } from './signInCode';

const SCANNING_CLASS = 'barcode-scanner-active';

const HeaderInner = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(12)};
  padding: ${space(8)} ${space(12)};
`;

const HeaderText = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(2)};
`;

const StyledContent = styled.div`
  min-height: 100%;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${space(32)};
  padding: ${space(24)};
  box-sizing: border-box;
`;

const CameraProblemText = styled.p`
  margin: 0;
  max-width: 22rem;
  padding: ${space(12)} ${space(16)};
  border-radius: ${borderRadius('medium')};
  background: ${color('orange', 0)};
  color: ${color('grey', 9)};
  font-size: ${fontSize(14)};
  line-height: 1.4;
  text-align: center;
`;

const cameraProblemTexts: Record<CameraProblem, string> = {
  denied: 'cameraPermissionDenied',
  notFound: 'cameraNotFound',
  unavailable: 'cameraUnavailable',
};

const AlertBox = styled.div`
  background: #fff;
  border-radius: ${borderRadius('large')};
  box-shadow: ${boxShadow('modal')};
  padding: ${space(24)};
  max-width: 22rem;
  display: flex;
  flex-direction: column;
  gap: ${space(16)};
`;

function clearScanningLook() {
  document.body.classList.remove(SCANNING_CLASS);
}

/** Sign-in by scanning the QR code an organisation hands out. */
export function QrLoginPage() {
  const { t } = useTranslation('AppLogin');
  const { handleQrLogin } = useAuth();
  const navigate = useNavigate();
  const notify = useNotify();
  const [showError, setShowError] = useState(false);
  // Stays on the page (unlike a notice) until the next try, so the learner can read what to do.
  const [cameraProblem, setCameraProblem] = useState<CameraProblem | null>(null);
  // The scanned code is being exchanged for a session: the page says so.
  const [exchanging, setExchanging] = useState(false);
  // A ref, not state: two codes can arrive before React renders again.
  const busy = useRef(false);
  const subscription = useRef<ListenerHandle | null>(null);
  // Aborted once the learner has left the page (Back, or any other way): a code still being
  // exchanged then signs nobody in.
  const visit = useRef(new AbortController());

  const onScanned = useCallback(
    async (event: BarcodesScannedEvent) => {
      if (busy.current) return;
      busy.current = true;
      const { signal } = visit.current;
      const scanner = await getBarcodeScanner();
      const stopScanning = async () => {
        const handle = subscription.current;
        subscription.current = null;
        await handle?.remove().catch(() => {});
        // After leaving, the scan was stopped already; a new visit may have started its own.
        if (!signal.aborted) {
          clearScanningLook();
          await scanner.stopScan().catch(() => {});
        }
      };
      try {
        const raw = event.barcodes[0]?.rawValue ?? '';
        // A text that is no address at all is reported; a foreign address is only refused.
        new URL(raw);
        const code = readSignInCode(raw);
        if (code) {
          // The code is read: the camera stops and the page shows that it is signing in.
          await stopScanning();
          setExchanging(true);
          const signedIn = await handleQrLogin(code.token, code.clientId, { signal });
          // The sign-in page is done with: Back from the app must not lead to it again.
          if (signedIn) navigate('/tabs', { replace: true });
        } else {
          setShowError(true);
        }
      } catch (error) {
        if (!signal.aborted) setShowError(true);
        reportError(error);
        console.error('Failed to sign in with a QR code:', describeRequestError(error));
      } finally {
        if (!signal.aborted) setExchanging(false);
        await stopScanning();
        busy.current = false;
      }
    },
    [handleQrLogin, navigate],
  );

  // The camera did not start (none there, refused, in use): back to the page, with the reason.
  const cameraFailed = async (error: unknown) => {
    console.error('Failed to start the QR scan:', describeRequestError(error));
    const handle = subscription.current;
    subscription.current = null;
    await handle?.remove().catch(() => {});
    if (visit.current.signal.aborted) return;
    clearScanningLook();
    setCameraProblem(cameraProblemOf(error));
  };

  const startScan = async () => {
    setCameraProblem(null);
    const scanner = await getBarcodeScanner();
    try {
      let { camera } = await scanner.checkPermissions();
      if (camera === 'denied') ({ camera } = await scanner.requestPermissions());
      if (camera === 'denied') {
        notify({
          type: 'warning',
          variant: 'bar',
          title: t('cameraPermissionDenied'),
          timeout: 3000,
        });
        setCameraProblem('denied');
        return;
      }
      document.body.classList.add(SCANNING_CLASS);
      subscription.current = await scanner.addListener('barcodesScanned', (e) => void onScanned(e));
      scanner.startScan({ formats: [QR_CODE_FORMAT] }).catch(cameraFailed);
    } catch (error) {
      await cameraFailed(error);
    }
  };

  const stopEverything = async () => {
    clearScanningLook();
    const scanner = await getBarcodeScanner();
    subscription.current = null;
    await scanner.removeAllListeners().catch(() => {});
    await scanner.stopScan().catch(() => {});
  };

  const goBack = async () => {
    visit.current.abort();
    await stopEverything();
    // Opened straight from a link there is nothing to go back to inside the app.
    const index = (window.history.state as { idx?: number } | null)?.idx ?? 0;
    if (index > 0) navigate(-1);
    else navigate('/login', { replace: true });
  };

  // Leaving the page any other way must not leave the camera running.
  useEffect(() => {
    const thisVisit = new AbortController();
    visit.current = thisVisit;
    return () => {
      thisVisit.abort();
      clearScanningLook();
      void getBarcodeScanner()
        .then(async (scanner) => {
          await scanner.removeAllListeners();
          await scanner.stopScan();
        })
        .catch(() => {});
    };
  }, []);

  return (
    <IonPage data-testid="qr-login-page">
      <IonHeader className="scan-header">
        <IonToolbar>
          <HeaderInner>
            <IconButton
              round
              variant="default"
              icon="arrowLeft"
              iconSize={18}
              aria-label={t('AppGeneral:back')}
              data-testid="qr-back-button"
              onClick={() => void goBack()}
            />
            <HeaderText>
              <Heading level={3}>{t('loginWithQR')}</Heading>
              <Paragraph variant="small-grey">{t('loginWithQRdescription')}</Paragraph>
            </HeaderText>
          </HeaderInner>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <StyledContent className="scan-hide-while-scanning" aria-busy={exchanging}>
          <QrIllustration />
          {exchanging ? (
            <Spinner
              size={32}
              strokeWidth={4}
              strokeColor={['primary', 5]}
              c={['grey', 2]}
              strokeOpacity={1}
              data-testid="qr-exchanging"
            />
          ) : (
            <Button
              variant="primary"
              icon="qrCode"
              data-testid="qr-scan-button"
              onClick={() => void startScan()}
            >
              {t('scanQR')}
            </Button>
          )}
          {cameraProblem && (
            <CameraProblemText role="alert" data-testid="qr-camera-problem">
              {t(cameraProblemTexts[cameraProblem])}
            </CameraProblemText>
          )}
        </StyledContent>
      </IonContent>
      <Modal
        isOpen={showError}
        onClose={() => setShowError(false)}
        role="alertdialog"
        aria-labelledby="qr-error-title"
        aria-describedby="qr-error-text"
      >
        <AlertBox>
          <Heading level={3} id="qr-error-title">
            {t('loginWithQRerrorTitle')}
          </Heading>
          <Paragraph id="qr-error-text" data-testid="qr-error-text">
            {t('loginWithQRerror')}
          </Paragraph>
          <Button
            variant="primary"
            onClick={() => setShowError(false)}
            data-testid="qr-error-ok"
            data-autofocus
          >
            {t('ok')}
          </Button>
        </AlertBox>
      </Modal>
    </IonPage>
  );
}
