/*
 * Chooses between a notice, nothing, an applied status and a register button. The checks run in
 * order and the first match wins, so the inactive notice shows even without the Library feature.
 */
import { useTranslation } from 'react-i18next';
import { useHasFeature } from '@/api/appState/useHasFeature';
import { Feature } from '@/api/settings/Feature';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { RegisterButton } from '@/library/kit/RegisterButton';
import { StatusTextSuccess } from '@/library/registration/StatusText';

export interface PlaylistRegisterBoxProps {
  playlistId: string;
  registrationInactive: boolean;
  registrationNeedsApproval: boolean;
  isApplying: boolean;
  onRegister: () => Promise<unknown> | unknown;
}

/** The register box of a learner without an active registration of the playlist. */
export function PlaylistRegisterBox({
  playlistId,
  registrationInactive,
  registrationNeedsApproval,
  isApplying,
  onRegister,
}: PlaylistRegisterBoxProps) {
  const { t } = useTranslation(['PlaylistUser', 'Library2']);
  // Both hooks run before the early returns, since React needs the same hooks in the same order on
  // each render.
  const hasLibrary = useHasFeature(Feature.Library);
  if (registrationInactive)
    return (
      <Paragraph data-testid="playlist-registration-inactive">
        {t('PlaylistUser:registrationInactive')}
      </Paragraph>
    );
  if (!hasLibrary) return null;
  // Both flags are needed: with isApplying set but no approval required, the learner still gets
  // the button.
  if (registrationNeedsApproval && isApplying)
    return (
      <StatusTextSuccess data-testid="playlist-applied">
        {t('PlaylistUser:applied')}
      </StatusTextSuccess>
    );
  // Approval also decides the text key the button gets, while the callback stays the same.
  return (
    <RegisterButton
      activityId={playlistId}
      onRegister={onRegister}
      applyText={registrationNeedsApproval ? 'PlaylistUser:apply' : 'register'}
    />
  );
}
