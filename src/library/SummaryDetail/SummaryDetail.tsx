/*
 * Lays out a book summary from the activity in the detail context: a box with supplier and turning
 * cover, the description as the text, and an end section supplied by the caller. The registration
 * hook provides the completed state and the action that the section receives. After a rating, the
 * section can call the context's `refetch`, passed to it as `onRateActivity`.
 */
import { useTranslation } from 'react-i18next';
import { isNativePlatform } from '@/model/platform';
import { Grid } from '@/ui/Layout/Grid';
import { Stack } from '@/ui/Layout/Stack';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { Icon } from '@/ui/theme/Icon';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { ActivityDetailDescription } from '@/library/kit/ActivityDetailDescription';
import { Body } from '@/library/kit/Body';
import { FrontContent } from '@/library/kit/FrontContent';
import { RatedActivityHeader } from '@/library/kit/RatedActivityHeader';
import { StickyCompletionSectionWrapper } from '@/library/kit/StickyCompletionSectionWrapper';
import type { RenderCompletionSection } from '@/library/LinkDetail/LinkDetail';
import { useActivityRegistration } from '@/library/registration/useActivityRegistration';
import { ScrollRotatingBook } from './ScrollRotatingBook';
import {
  GridCell,
  SummaryBox,
  SummaryCover,
  SummaryDetails,
  SummaryWrapper,
  SupplierLine,
} from './Summary';

/**
 * The page of a book summary: the summary is the description; its only action is the end
 * section, which adds it to the portfolio (registering first when needed).
 */
export function SummaryDetail({
  renderCompletionSection,
}: {
  /**
   * Optional: without it the page ends after the summary text and offers no action.
   */
  renderCompletionSection?: RenderCompletionSection;
}) {
  const { t } = useTranslation('Library2');
  const { activity, refetch } = useActivityDetail();
  const { registration, markAsLearned, isLoading } = useActivityRegistration();
  // This return has to stay below the hooks, which must run in the same order on every render,
  // with or without an activity.
  if (!activity) return null;
  const native = isNativePlatform();

  // The empty `div` takes the first grid column on desktop, which puts the box in the second.
  // There `SummaryBox` is positioned absolutely against its `GridCell`, so it hangs below the cell
  // without pushing the text down. A cover without an address is passed on as an empty string,
  // because the book's `imageSrc` must be a string.
  return (
    <>
      <FrontContent>
        {!native && <RatedActivityHeader />}
        <Body>
          <Grid cols={{ mobile: 1, desktop: 2 }} gap={[32, 64]} childAs={GridCell}>
            <div />
            <SummaryBox data-testid="link-box">
              <SummaryDetails>
                <Stack gap={24}>
                  <Heading level={3}>{t('summaryDetails')}</Heading>
                  <SupplierLine>
                    <Icon icon="school" size={20} />
                    <Paragraph data-testid="summary-supplier">{activity.supplier}</Paragraph>
                  </SupplierLine>
                </Stack>
              </SummaryDetails>
              <SummaryCover>
                <ScrollRotatingBook imageSrc={activity.image.url ?? ''} />
              </SummaryCover>
            </SummaryBox>
          </Grid>
          <SummaryWrapper center data-testid="summary-text">
            <ActivityDetailDescription />
          </SummaryWrapper>
        </Body>
      </FrontContent>
      {/* Shown once the registration is known, so a completed summary never offers the button. */}
      {renderCompletionSection && !isLoading ? (
        <StickyCompletionSectionWrapper>
          {renderCompletionSection({
            completed: registration?.status === 'COMPLETED',
            activity,
            onAddToMyPortfolio: markAsLearned,
            onRateActivity: refetch,
          })}
        </StickyCompletionSectionWrapper>
      ) : null}
    </>
  );
}
