/*
 * Shows an activity's file next to a box with the learner's registration, with the description
 * under that box. The activity comes from the detail context and the registration state from one
 * hook call, whose result is handed on whole to the status component. Only the file's metadata is
 * loaded with suspense, inside its own boundary, so a slow or failed file leaves the rest of the
 * page usable. A completed registration adds the rating section.
 */
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import type { FallbackProps } from 'react-error-boundary';
import { useSuspenseQuery } from '@tanstack/react-query';
import { assetMetaQuery } from '@/content/assets/assetQueries';
import { DocumentContent } from '@/content/blocks/cards/DocumentContent';
import { ErrorBoundary } from '@/content/ErrorBoundary/ErrorBoundary';
import type { FileActivity } from '@/model/activityClasses';
import { isNativePlatform } from '@/model/platform';
import { ErrorPage } from '@/ui/ErrorPage/ErrorPage';
import { Grid } from '@/ui/Layout/Grid';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { ActivityDetailDescription } from '@/library/kit/ActivityDetailDescription';
import { ActivityRatingSection } from '@/library/kit/ActivityRatingSection';
import { Body } from '@/library/kit/Body';
import { DescriptionSection } from '@/library/kit/DescriptionSection';
import { RegistrationBox, RegistrationBoxContent } from '@/library/kit/RegistrationBox';
import { SectionTitle } from '@/library/kit/SectionTitle';
import { WhiteBackground } from '@/library/kit/WhiteBackground';
import { useActivityRegistration } from '@/library/registration/useActivityRegistration';
import { FileWrapper } from './File';
import { FileRegistrationStatus } from './FileRegistrationStatus';
import { RatedActivityHeader } from '@/library/kit/RatedActivityHeader';

/**
 * Suspends until the metadata is there and throws when it cannot be loaded, so it must stay below
 * both a Suspense and an error boundary. Calling this query in the page itself would make the
 * whole page wait or fail with it.
 */
function FileOfAsset({ assetId }: { assetId: string }) {
  // The metadata can be empty; the document is then still shown by its id, without a title or
  // type.
  const { data: meta } = useSuspenseQuery(assetMetaQuery(assetId));
  return <DocumentContent fileName={meta?.title} mimeType={meta?.mimetype} assetId={assetId} />;
}

/**
 * Hands the boundary's error and reset function on to the error page, which offers the retry.
 */
function FileFailed(props: FallbackProps) {
  return <ErrorPage data-testid="file-load-error" {...props} />;
}

/** The page of a file: the file to download and the box that marks it as viewed. */
export function FileDetail() {
  const { t } = useTranslation('Library2');
  const { activity } = useActivityDetail();
  const registrationState = useActivityRegistration();
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!activity) return null;
  // The cast checks nothing at run time: an activity without a file id ends up as null here and
  // gets the "file missing" text.
  const fileId = (activity as FileActivity).fileId ?? null;
  const completed = registrationState.registration?.status === 'COMPLETED';
  const native = isNativePlatform();

  return (
    <WhiteBackground>
      {!native && <RatedActivityHeader />}
      <Body>
        <Grid cols={{ mobile: 1, desktop: 2 }} gap={[32, 64]}>
          <div>
            <RegistrationBox center hasBoxContent>
              <RegistrationBoxContent>
                <FileRegistrationStatus {...registrationState} />
              </RegistrationBoxContent>
              {completed ? <ActivityRatingSection activity={activity} /> : null}
            </RegistrationBox>
            <DescriptionSection center noPadding={!native}>
              <SectionTitle>{t('descriptionTitle')}</SectionTitle>
              <ActivityDetailDescription />
            </DescriptionSection>
          </div>
          <FileWrapper data-testid="library-file">
            <SectionTitle>{t('fileTitle')}</SectionTitle>
            {fileId ? (
              <ErrorBoundary FallbackComponent={FileFailed}>
                <Suspense fallback={<LoadingPlaceholder variant="box-content" />}>
                  <FileOfAsset assetId={fileId} />
                </Suspense>
              </ErrorBoundary>
            ) : (
              <Paragraph data-testid="file-missing">{t('fileMissing')}</Paragraph>
            )}
          </FileWrapper>
        </Grid>
      </Body>
    </WhiteBackground>
  );
}
