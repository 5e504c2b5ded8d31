import { imageOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button } from '@/ui/Button/Button';
import { Icon } from '@/ui/theme/Icon';
import { borderRadius, color, font, fontSize, space } from '@/ui/theme/theme';
import { registerLocalImage } from '@/content/assets/localImages';
import { useImageFilePicker } from '../../menus/useImageFilePicker';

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

function ChangeButton({ onSrcUpdate }: { onSrcUpdate: (src: string) => void }) {
  const { t } = useTranslation('Editor2');
  const open = useImageFilePicker((file) => onSrcUpdate(registerLocalImage(file)));
  return (
    <Button variant="blue" data-testid="broken-image-change" onClick={open}>
      {t('changeImage')}
    </Button>
  );
}

/**
 * The stand-in for a picture whose local key is unknown (after a restart, or an outside
 * picture pasted in). Given `onSrcUpdate` (an editable text), it offers to choose another
 * picture, which is kept locally and passed on by its new key.
 */
export function BrokenImage({ onSrcUpdate }: { onSrcUpdate?: (src: string) => void }) {
  const { t } = useTranslation('Editor2');
  return (
    // With its button inside, the box is a group rather than a picture.
    <Box
      role={onSrcUpdate ? 'group' : 'img'}
      aria-label={t('imageUnavailable')}
      data-testid="broken-image"
    >
      <Drawing>
        <Icon icon={imageOutline} size={64} />
      </Drawing>
      {onSrcUpdate && <ChangeButton onSrcUpdate={onSrcUpdate} />}
    </Box>
  );
}
