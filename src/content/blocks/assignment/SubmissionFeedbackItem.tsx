/*
 * Draws one reviewer comment under a head with its giver and moment. The feedback carries just the
 * giver's id, so the user record is looked up separately, and the comment is drawn whether or not
 * that record is there.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { DateFormat, formatDate } from '@/api/utils/formatDate';
import { Stack } from '@/ui/Layout/Stack';
import { Tag } from '@/ui/Status/Tag';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { color, media, space } from '@/ui/theme/theme';
import { UserInfo } from '@/content/users/ProfilePicture';
import { useUserRecord } from '@/content/users/userRequests';
import type { SubmissionFeedback } from './submissionTypes';

const Head = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: ${space(12)};
  border-bottom: 1px solid ${color('grey', 1)};

  ${media.tablet} {
    padding-bottom: ${space(16)};
  }
`;

/**
 * Keeps the line breaks the reviewer typed, and breaks long unspaced text such as a link so that
 * it does not run out of the box.
 */
const FeedbackText = styled(Paragraph)`
  white-space: pre-wrap;
  overflow-wrap: anywhere;
`;

export interface SubmissionFeedbackItemProps {
  feedback: SubmissionFeedback;
  readOnly?: boolean;
}

/** A reviewer's comment: who gave it and when, whether it was changed since, and the text. */
export function SubmissionFeedbackItem({ feedback }: SubmissionFeedbackItemProps) {
  const { t } = useTranslation('Approval');
  // Until there is a record, giver is undefined and UserInfo gets null as the name, next to the
  // moment.
  const { data: giver } = useUserRecord(feedback.feedbackGiver);
  const moment = t('feedbackMoment', {
    date: formatDate(feedback.createdAt, DateFormat.Default),
    time: formatDate(feedback.createdAt, DateFormat.Time),
  });
  // A missing updatedAt, or one equal to createdAt, counts as not edited. Created at 10:00 and
  // updated at 10:05 gives the tag, while the moment shown stays 10:00.
  const edited = Boolean(feedback.updatedAt) && feedback.updatedAt !== feedback.createdAt;
  return (
    <Stack gap={space(16)} data-testid="submission-feedback">
      <Head>
        <UserInfo userId={giver?.id} name={giver ?? null} subtitle={moment} />
        {edited && (
          <Tag variant="light-grey" data-testid="feedback-edited">
            {t('editted')}
          </Tag>
        )}
      </Head>
      <FeedbackText>{feedback.text}</FeedbackText>
    </Stack>
  );
}
