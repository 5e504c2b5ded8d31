/*
 * Covers a picture with a blurred layer that shows a label and a progress bar while its upload
 * runs.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { borderRadius, color, font, fontSize, space } from '@/ui/theme/theme';

/**
 * Absolutely placed with no inset, so it fills its nearest positioned ancestor, which must be the
 * picture's own box.
 */
const Overlay = styled.div`
  position: absolute;
  inset: 0;
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${space(8)};
  padding: ${space(24)} 25%;
  background: rgba(248, 248, 248, 0.85);
  backdrop-filter: blur(3px);
  color: ${color('grey', 7)};
  font-family: ${font('Lato')};
  font-size: ${fontSize(14)};
`;

/**
 * The WebKit and Firefox parts stay in separate rules, since a browser drops a whole selector list
 * when it does not know one pseudo-element in it.
 */
const ProgressBar = styled.progress`
  appearance: none;
  box-sizing: border-box;
  width: 100%;
  height: ${space(8)};
  overflow: hidden;
  border: 1px solid ${color('grey', 3)};
  border-radius: ${borderRadius('medium')};
  background: white;

  &::-webkit-progress-bar {
    background: white;
  }
  &::-webkit-progress-value {
    background: ${color('blue', 5)};
    transition: width 0.15s ease-in-out;
  }
  &::-moz-progress-bar {
    background: ${color('blue', 5)};
    transition: width 0.15s ease-in-out;
  }
`;

/** Shown over a picture while it uploads. */
export function UploadInfo({ progress }: { progress: number }) {
  const { t } = useTranslation('Editor2');
  // Keeps the value within 0 to 100: 130 becomes 100 and -5 becomes 0. NaN and both infinities
  // count as 0, so an endless value shows an empty bar, not a full one.
  const value = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
  return (
    <Overlay data-testid="upload-info">
      <span>{t('uploading')}</span>
      <ProgressBar value={value} max={100} aria-label={t('uploading')} />
    </Overlay>
  );
}
