import { Suspense } from 'react';
import { ProfilePicture, UserInfo } from '@/content/users/ProfilePicture';
import type { PublicUser } from '@/model/meetups/UserMoment';

/**
 * A moment's trainer. The picture loads on its own: until then an empty circle stands in, so the
 * page around it (its filters, its open moments) is never sent back to its loading view.
 */
export function TrainerInfo({ trainer, small }: { trainer: PublicUser; small?: boolean }) {
  const variant = small ? 'small' : 'default';
  return (
    <Suspense
      fallback={
        <UserInfo name={trainer} variant={variant} profilePicture={<ProfilePicture size="48" />} />
      }
    >
      <UserInfo userId={trainer.id} name={trainer} variant={variant} />
    </Suspense>
  );
}
