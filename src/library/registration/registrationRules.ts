import { ApplicationStatus } from '@/model/activityEnums';
import type { ActivityApplication } from '@/model/playlists/playlistRequests';
import type { ActivityRegistration } from '@/library/ActivityDetail/ActivityDetailContext';

/** The id a registration gets here when the server made it without telling which. */
export const temporaryRegistrationId = 'tmp';

const completedStatuses: readonly (string | null | undefined)[] = ['COMPLETED', 'PASSED'];

export function hasCompletedRegistration(registration: ActivityRegistration | null | undefined) {
  return completedStatuses.includes(registration?.status);
}

/** Whether the approval block stands in for the register button. */
export function showApprovalFor(
  registration: ActivityRegistration | null | undefined,
  registrationNeedsApproval: boolean,
  application: ActivityApplication | null | undefined,
) {
  return (
    !registration?.active &&
    registrationNeedsApproval &&
    (!application || application.status !== ApplicationStatus.Approved)
  );
}
