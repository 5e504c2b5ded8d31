/*
 * Lays out a description beside a button and leaves the request itself to the parent, which passes
 * the click handler and the busy flag.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/Button/Button';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { color, space } from '@/ui/theme/theme';

const Base = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  flex-wrap: wrap;
  gap: ${space(12)};
  padding: ${space(16)};
  border: 1px solid ${color('grey', 2)};
  border-radius: 8px;
`;

/** The box that asks for a coupon; busy while the request runs. */
export function RequestBox({ onRequest, busy = false }: { onRequest: () => void; busy?: boolean }) {
  const { t } = useTranslation('UserDashboard2');
  // While busy the button is disabled, so a second click can't start another request. When busy is
  // false, aria-busy becomes undefined and React leaves the attribute out.
  return (
    <Base>
      <Paragraph>{t('EmoRequestCouponOverlayBoxDescription')}</Paragraph>
      <Button
        variant="primary"
        onClick={onRequest}
        disabled={busy}
        aria-busy={busy || undefined}
        data-testid="request-coupon-button"
      >
        {t('EmoRequestCouponOverlayButton')}
      </Button>
    </Base>
  );
}
