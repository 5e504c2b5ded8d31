/*
 * Draws up to two shortcut rows, one an in-app link and the other a button that asks the server
 * for a sign-on address and opens it outside the app. The heading and frame are drawn even when
 * both flags are false, so the caller decides whether the section appears.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { bulbOutline } from 'ionicons/icons';
import { getStelwinSsoUrl } from '@/api/learner/outsideProviders';
import { useNotify } from '@/ui/Notify/useNotify';
import { Heading } from '@/ui/Typography/Heading';
import { color, space } from '@/ui/theme/theme';
import { openOutsideAddress } from '../openOutsideAddress';
import { QuickNavItem } from './QuickNavItem';

const Section = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${space(16)};
`;

/**
 * Hidden overflow clips the square rows to the rounded corners.
 */
const Rows = styled.div`
  display: flex;
  flex-direction: column;
  overflow: hidden;
  border: 1px solid ${color('grey', 2)};
  border-radius: 8px;
`;

/** Straight into the Velmora training and the Stelwin system, for learners who have them. */
export function DirectlyTo({ velmora, stelwin }: { velmora: boolean; stelwin: boolean }) {
  const { t } = useTranslation('UserDashboard3');
  const notify = useNotify();

  const openStelwin = () => {
    // The request is passed as a function so that openOutsideAddress can open the window first,
    // still within the tap. An answer without an address doesn't reject, so it brings up no
    // notice.
    openOutsideAddress(async () => (await getStelwinSsoUrl())?.redirectUrl).catch(
      (error: unknown) => {
        // Only the error's name is logged, since its message might contain the address.
        console.error('Failed to open Stelwin:', error instanceof Error ? error.name : 'error');
        notify({
          type: 'error',
          title: t('stelwinError'),
          description: t('stelwinErrorDescription'),
        });
      },
    );
  };

  return (
    <Section aria-labelledby="directly-to-title">
      <Heading level={2} id="directly-to-title">
        {t('directToSectionTitle')}
      </Heading>
      <Rows>
        {velmora && (
          <QuickNavItem
            data-testid="direct-to-velmora"
            title="Velmora"
            description={t('velmoraDescription')}
            icon={bulbOutline}
            gradient="peach"
            to="/velmora"
          />
        )}
        {stelwin && (
          <QuickNavItem
            data-testid="direct-to-sw"
            title={t('stelwin')}
            description={t('stelwinDescription')}
            gradient="seaweed"
            onClick={openStelwin}
          />
        )}
      </Rows>
    </Section>
  );
}
