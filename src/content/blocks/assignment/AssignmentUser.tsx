/*
 * Stacks the three parts of a learner's assignment: the templates, an accordion of assessed
 * submissions, and the box for the submission in hand. It holds no state of its own; hand-ins go
 * out through onSubmit, and new data comes back in through the props.
 */
import { useMemo } from 'react';
import { Box } from '@/ui/Layout/Box';
import { Stack } from '@/ui/Layout/Stack';
import { Toggle } from '@/ui/Toggle/Toggle';
import { useIsMobile } from '@/ui/hooks/useBreakpoints';
import { space } from '@/ui/theme/theme';
import { CurrentSubmissionBox, type CurrentSubmissionBoxProps } from './CurrentSubmissionBox';
import { HandedInSubmissionBox } from './HandedInSubmissionBox';
import type { LatestSubmission, Submission } from './submissionTypes';
import { TemplateBox } from './TemplateBox';

export interface AssignmentUserProps {
  /**
   * Left out, it counts as an empty list, and the template box then says there is no template.
   */
  templateAssetIds?: readonly string[];
  /** The assessed submissions, the latest first. */
  submissions: readonly Submission[];
  latestSubmission: LatestSubmission;
  onSubmit: CurrentSubmissionBoxProps['onSubmit'];
}

/** A learner's assignment: templates, the assessed submissions and the one in hand. */
export function AssignmentUser({
  templateAssetIds,
  submissions,
  latestSubmission,
  onSubmit,
}: AssignmentUserProps) {
  const isMobile = useIsMobile();
  const firstId = submissions[0]?.id;
  // The id matches the one SubmissionBase gives its Toggle item, so the latest submission is the
  // one that starts open. With no submissions the list is empty. The memo keeps the array the same
  // until another submission comes first.
  const initialOpen = useMemo(() => (firstId ? [firstId] : []), [firstId]);
  return (
    <Stack gap={isMobile ? space(24) : space(48)} data-testid="assignment-stack">
      <TemplateBox assetIds={templateAssetIds ?? []} />
      <Toggle initialOpenItems={initialOpen} data-testid="assignment-accordion">
        {submissions.length > 0 && (
          <Box variant="form" data-testid="assignment-box-wrapper">
            {submissions.map((submission) => (
              <div key={submission.id} data-testid="assignment-submission-box">
                <HandedInSubmissionBox submission={submission} />
              </div>
            ))}
          </Box>
        )}
      </Toggle>
      <CurrentSubmissionBox latestSubmission={latestSubmission} onSubmit={onSubmit} />
    </Stack>
  );
}
