import type { ActivityRegistrationState } from '@/library/registration/useActivityRegistration';
import { ViewedRegistrationStatus } from '@/library/kit/ViewedRegistrationStatus';

/** The video page's box: watched (with the date), or the button that marks it so. */
export function VideoRegistrationStatus(registrationState: ActivityRegistrationState) {
  return (
    <ViewedRegistrationStatus
      typeCode="VIDEO"
      data-testid="video-finished"
      onMarkAsLearned={registrationState.markAsLearned}
      {...registrationState}
    />
  );
}
