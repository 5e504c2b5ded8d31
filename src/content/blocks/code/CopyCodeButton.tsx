import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { copyOutline } from 'ionicons/icons';
import { IconButton } from '@/ui/IconButton/IconButton';
import { useNotify } from '@/ui/Notify/useNotify';
import { copyText } from './copyText';

const StyledIconButton = styled(IconButton)`
  flex-shrink: 0;
`;

/** Copies the code; the success notice shows only once the clipboard took it. */
export function CopyCodeButton({ code }: { code: string }) {
  const { t } = useTranslation('learningContent2');
  const notify = useNotify();
  const copy = async () => {
    try {
      await copyText(code);
      notify({ title: t('codeCopied'), type: 'success', variant: 'card' });
    } catch (error) {
      console.error('Failed to copy code:', error instanceof Error ? error.message : error);
      notify({ title: t('codeCopyFailed'), type: 'error', variant: 'card' });
    }
  };
  return (
    <StyledIconButton
      type="button"
      round
      // Drawn from here, not the app's icon map: that map is part of the first screen.
      icon={copyOutline}
      iconSize={20}
      aria-label={t('copyCode')}
      data-testid="action-copy-code"
      onClick={() => void copy()}
    />
  );
}
