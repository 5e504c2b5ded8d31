/*
 * Draws the block for a registration that needs approval, in one of two states. A pending
 * application shows a line saying who applied; otherwise an apply button calls `onRegister` and a
 * note explains why approval is needed. Both states keep the bookmark. The name in the applied
 * line comes from a separate query, which is skipped in effect when the learner applied
 * personally.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { useUser } from '@/api/appState/useUser';
import { useQuery } from '@/api/query/queryWrappers';
import { getPublicUserNames } from '@/content/users/userRequests';
import { LearnLaterBookmark } from '@/content/activity/LearnLaterBookmark';
import { ApplicationStatus } from '@/model/activityEnums';
import type { ActivityApplication } from '@/model/playlists/playlistRequests';
import { Button } from '@/ui/Button/Button';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { space } from '@/ui/theme/theme';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { StatusTextSuccess } from './StatusText';
import { useBusyAction } from './useBusyAction';

const Base = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${space(16)};
`;

const Note = styled(Paragraph)`
  flex-basis: 100%;
  margin: 0;
`;

/** The requester's full name, when someone else than the learner applied. */
function useRequesterName(requester: string | undefined) {
  const user = useUser();
  // Without a requester, or when the learner is the requester, there is no name to fetch: the
  // query resolves to null and the line reads simply as applied.
  const lookUp = Boolean(requester) && requester !== user?.id;
  // `suspense: false` keeps the wait inside this hook, which reports it through `settled`, instead
  // of suspending the box around it.
  const query = useQuery(
    ['requester', { requesterUserId: requester ?? null }],
    async () =>
      lookUp ? ((await getPublicUserNames([requester!])).get(requester!) ?? null) : null,
    { suspense: false },
  );
  return { name: query.data ?? null, settled: !query.isPending };
}

function AppliedLine({ requester }: { requester: string | undefined }) {
  const { t } = useTranslation('Library2');
  const { name, settled } = useRequesterName(requester);
  // Drawing nothing until the lookup settles keeps the line from first saying "applied" and then
  // changing to "applied by" with a name.
  if (!settled) return null;
  return (
    <StatusTextSuccess data-testid="approval-applied">
      {name ? t('appliedBy', { by: name }) : t('applied')}
    </StatusTextSuccess>
  );
}

/** Stands in for the register button when a manager must approve the registration first. */
export function ApprovalRequest({
  application,
  onRegister,
}: {
  application: ActivityApplication | null;
  onRegister: () => Promise<unknown> | unknown;
}) {
  const { t } = useTranslation('Library2');
  const { activity } = useActivityDetail();
  // `onRegister` may return a plain value or a promise; the async wrapper makes it a promise in
  // both cases. While `busy` is set the button is disabled, which blocks a second application from
  // another click.
  const [busy, apply] = useBusyAction(async () => onRegister());
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!activity) return null;

  // Only a pending application ends here. After a rejected or cancelled one the learner gets the
  // apply button again, just as with no application.
  if (application?.status === ApplicationStatus.Pending) {
    return (
      <Base data-testid="approval-request">
        <LearnLaterBookmark activityId={activity.id} />
        <AppliedLine requester={application.requester} />
      </Base>
    );
  }
  // Affects the wording of the note only: online and offline meetups share one text, other
  // activities have another.
  const isMeetup = activity.isMeetupOnline || activity.isMeetupOffline;
  return (
    <Base data-testid="approval-request">
      <Button
        variant="primary"
        data-testid="ask-approval"
        aria-busy={busy || undefined}
        disabled={busy}
        onClick={() => void apply()}
      >
        {t('apply')}
      </Button>
      <LearnLaterBookmark activityId={activity.id} inLearnLater={activity.inLearnLater} />
      <Note>{t(isMeetup ? 'meetupNeedsApproval' : 'registrationNeedsApproval')}</Note>
    </Base>
  );
}
