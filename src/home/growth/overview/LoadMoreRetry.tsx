/*
 * Shown beneath a partly loaded list, this turns a failed page request into a message and a button
 * that calls onRetry.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button } from '@/ui/Button/Button';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { space } from '@/ui/theme/theme';

/**
 * Inside a CSS grid the row spans from the first column line to the last, so it never sits in a
 * single tile's cell.
 */
const Row = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${space(8)};
  padding: ${space(16)};
  grid-column: 1 / -1;
`;

/** The end of a list whose next page failed: what loaded stays, this asks again. */
export function LoadMoreRetry({ onRetry, as }: { onRetry: () => void; as?: 'li' | 'div' }) {
  const { t } = useTranslation(['MyGrowth', 'AppGeneral']);
  return (
    <Row as={as} data-testid="load-more-retry">
      <Paragraph>{t('MyGrowth:loadMoreFailed')}</Paragraph>
      <Button variant="secondary" icon="refresh" onClick={() => onRetry()}>
        {t('AppGeneral:retry')}
      </Button>
    </Row>
  );
}
