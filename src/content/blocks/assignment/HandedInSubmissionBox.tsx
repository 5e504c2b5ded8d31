/*
 * Shows what was handed in and what reviewers answered. HandedInSubmissionBox puts both in the
 * collapsible body of SubmissionBase. SubmissionFeedbackList stands apart because the box of the
 * waiting submission uses it too, without the accordion around it.
 */
import { useTranslation } from 'react-i18next';
import { Stack } from '@/ui/Layout/Stack';
import { HorizontalRule } from '@/ui/Page/HorizontalRule';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { useIsMobile } from '@/ui/hooks/useBreakpoints';
import { space } from '@/ui/theme/theme';
import { AssetAttachment } from './AssignmentTemplate';
import { ReviewerAssets } from './ReviewerAssets';
import { SubmissionBase } from './SubmissionBase';
import { SubmissionFeedbackItem } from './SubmissionFeedbackItem';
import type { Submission } from './submissionTypes';

/** The feedback part of a submission: the reviewers' comments and files. */
export function SubmissionFeedbackList({
  submission,
  emptyText,
}: {
  submission: Submission;
  /**
   * The caller picks the text, because no feedback reads differently for a submission still
   * waiting than for one already assessed.
   */
  emptyText: string;
}) {
  const { t } = useTranslation('AssignmentUser');
  const isMobile = useIsMobile();
  // Missing feedback or reviewer files count as empty lists, so the length checks below need no
  // null case.
  const feedback = submission.feedback ?? [];
  const reviewerFiles = submission.feedbackAssets ?? [];
  // The empty text needs both lists to be empty. With no comments but two reviewer files, the text
  // stays away and the file section, its heading counted as 2, follows.
  return (
    <Stack gap={isMobile ? space(16) : space(32)}>
      <Heading level={2}>{t('feedbackTitle')}</Heading>
      {feedback.length > 0 || reviewerFiles.length > 0 ? (
        <Stack gap={isMobile ? space(32) : space(40)}>
          {feedback.map((item) => (
            <SubmissionFeedbackItem key={item.id} feedback={item} readOnly />
          ))}
        </Stack>
      ) : (
        <Paragraph>{emptyText}</Paragraph>
      )}
      {reviewerFiles.length > 0 && (
        <Stack gap={space(16)}>
          <Heading level={2}>{t('reviewerAssets', { count: reviewerFiles.length })}</Heading>
          <ReviewerAssets assetIds={reviewerFiles} />
        </Stack>
      )}
    </Stack>
  );
}

/** One assessed submission: the files handed in, then what the reviewers said. */
export function HandedInSubmissionBox({ submission }: { submission: Submission }) {
  const { t } = useTranslation('AssignmentUser');
  const isMobile = useIsMobile();
  // The inner stack has four children, which leaves three spaces between them, matching the three
  // gap values. Adding or dropping a child means looking at that list again. The files get no
  // onRemove, so an assessed submission cannot be changed here.
  return (
    <SubmissionBase submission={submission}>
      <Stack
        gap={isMobile ? [space(12), space(16), space(16)] : [space(16), space(32), space(32)]}
        data-testid="submission-stack"
        style={{ padding: isMobile ? space(16) : space(24) }}
      >
        <Paragraph>{t('submittedFilesDescription')}</Paragraph>
        <Stack gap={space(12)}>
          {submission.assets.map((id, index) => (
            <AssetAttachment key={id} id={id} isSecure testid={`submitted-file-${index}`} />
          ))}
        </Stack>
        <HorizontalRule />
        <SubmissionFeedbackList submission={submission} emptyText={t('feedbackDescriptionEmpty')} />
      </Stack>
    </SubmissionBase>
  );
}
