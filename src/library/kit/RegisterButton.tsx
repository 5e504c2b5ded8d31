/*
 * Pairs an optional register action with the learn-later bookmark. The button is disabled while
 * the action is busy, and the bookmark does not depend on that.
 */
import { useTranslation } from 'react-i18next';
import { LearnLaterBookmark } from '@/content/activity/LearnLaterBookmark';
import { Button } from '@/ui/Button/Button';
import { useBusyAction } from '@/library/registration/useBusyAction';

export interface RegisterButtonProps {
  /**
   * Leaving this out removes the button, not just its effect.
   */
  onRegister?: () => Promise<unknown> | unknown;
  activityId: string;
  /** A Library2 text key. */
  applyText?: string;
}

/** The register button (when registering is possible here), always with the bookmark. */
export function RegisterButton({
  onRegister,
  activityId,
  applyText = 'register',
}: RegisterButtonProps) {
  const { t } = useTranslation('Library2');
  // Hooks must run on each render, so this one is set up even without an action; the optional call
  // then does nothing.
  const [busy, register] = useBusyAction(async () => onRegister?.());
  return (
    <>
      {onRegister ? (
        <Button
          variant="primary"
          data-testid="register-button"
          aria-busy={busy || undefined}
          disabled={busy}
          onClick={() => void register()}
        >
          {t(applyText)}
        </Button>
      ) : null}
      <LearnLaterBookmark activityId={activityId} />
    </>
  );
}
