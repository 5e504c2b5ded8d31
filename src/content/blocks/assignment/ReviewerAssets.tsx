/*
 * Lists reviewers' files as attachments on the secured path, without a way to remove them; their
 * test ids follow the position in the list.
 */
import { Stack } from '@/ui/Layout/Stack';
import { space } from '@/ui/theme/theme';
import { AssetAttachment } from './AssignmentTemplate';

/** The files reviewers added, in the order given. */
export function ReviewerAssets({ assetIds }: { assetIds: readonly string[] }) {
  return (
    <Stack gap={space(24)} data-testid="reviewer-assets">
      {assetIds.map((id, index) => (
        <AssetAttachment key={id} id={id} isSecure testid={`assetTemplate-${index}`} />
      ))}
    </Stack>
  );
}
