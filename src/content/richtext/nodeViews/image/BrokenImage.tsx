import type { ReactNode } from 'react';
import { imageOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Icon } from '@/ui/theme/Icon';
import { borderRadius, color, font, fontSize, space } from '@/ui/theme/theme';

const Box = styled.div`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${space(12)};
  width: 100%;
  aspect-ratio: 1;
  border-radius: ${borderRadius('medium')};
  background: ${color('grey', 1)};
  color: ${color('grey', 3)};
  font-family: ${font('Lato')};
  font-size: ${fontSize(14)};
`;

const Drawing = styled.div`
  display: flex;
  width: 30%;
  aspect-ratio: 1;

  > * {
    width: 100% !important;
    height: 100% !important;
    font-size: inherit !important;
  }
`;

/**
 * The stand-in for a picture whose local key is unknown (after a restart, or an outside
 * picture pasted in). An editor may offer its own way to choose a new picture.
 */
export function BrokenImage({ children }: { children?: ReactNode }) {
  const { t } = useTranslation('Editor2');
  return (
    <Box role="img" aria-label={t('imageUnavailable')} data-testid="broken-image">
      <Drawing>
        <Icon icon={imageOutline} size={64} />
      </Drawing>
      {children}
    </Box>
  );
}
