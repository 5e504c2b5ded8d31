/*
 * Derives the viewer address of one SCORM package from the route's id and the client's hub
 * address, and offers a button that opens it in a separate window. On a native platform a notice
 * takes the place of the button. An address that cannot be built disables the button and shows the
 * alert at once; a window that fails to open shows the same alert after the click.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router-dom';
import { useClientInfo } from '@/api/appState/useClientInfo';
import { openSafeWindow } from '@/api/safeUrl';
import { isNativePlatform } from '@/model/platform';
import { Button } from '@/ui/Button/Button';
import { FadeInHeader } from '@/ui/Header/FadeInHeader';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { space } from '@/ui/theme/theme';
import { DetailBackButton } from '@/library/ActivityDetail/DetailBackButton';
import { ContentBox } from '@/library/kit/ContentBox';
import { scormViewerUrl } from './scormViewer';

const Frame = styled.main`
  box-sizing: border-box;
  max-width: 42rem;
  margin: 0 auto;
  padding: calc(56px + ${space(32)}) ${space(16)} ${space(48)};
`;

/**
 * `ContentBox` has a fixed height of 25rem; `auto` lets this box follow the length of its text.
 */
const Box = styled(ContentBox)`
  height: auto;
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${space(16)};
  padding: ${space(32)};
  h1,
  p {
    margin: 0;
  }
`;

/**
 * Where a SCORM package leads: it plays in the platform's own viewer, which opens in a window
 * of its own. The phone app cannot play one.
 */
export function ScormViewPage() {
  const { t } = useTranslation(['Library2', 'learningContent2']);
  // A missing route parameter becomes an empty id, for which `scormViewerUrl` returns undefined.
  const { scormAssetId = '' } = useParams();
  const { hubUrl } = useClientInfo();
  const [failed, setFailed] = useState(false);
  const native = isNativePlatform();
  // Trailing slashes of the hub address are dropped and the id is encoded, so the id `a/b` ends
  // the address as `/scormview/a%2Fb`.
  const viewer = scormViewerUrl(hubUrl, scormAssetId);
  // The result is stored on every click, so a successful retry also clears an earlier alert.
  const open = () => setFailed(!openSafeWindow(viewer));

  return (
    <IonPage data-testid="scorm-view-page">
      <FadeInHeader buttonLeft={<DetailBackButton />} />
      <IonContent>
        <Frame>
          <Box>
            <Heading level={1}>{t('Library2:scormViewTitle')}</Heading>
            {native ? (
              <Paragraph data-testid="scorm-not-in-app">
                {t('learningContent2:scormNotSupportedInApp')}
              </Paragraph>
            ) : (
              <>
                <Paragraph>{t('Library2:scormViewDescription')}</Paragraph>
                <Button
                  variant="primary"
                  icon="external"
                  data-testid="scorm-viewer-button"
                  disabled={!viewer}
                  onClick={open}
                >
                  {t('Library2:scormViewOpen')}
                </Button>
                {failed || !viewer ? (
                  <Paragraph role="alert" data-testid="scorm-viewer-unavailable">
                    {t('Library2:scormViewUnavailable')}
                  </Paragraph>
                ) : null}
              </>
            )}
          </Box>
        </Frame>
      </IonContent>
    </IonPage>
  );
}
