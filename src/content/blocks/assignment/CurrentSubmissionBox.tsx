/*
 * Runs the form in which a learner gathers uploaded files and hands them in, and shows the same
 * list without editing while a submission waits for assessment. submissionRights decides which of
 * the two applies, and the box draws nothing when neither does. DropBox uploads each file first;
 * the form holds just the asset ids, which go to onSubmit together. When the starting files
 * change, the form is reset to them.
 */
import { useEffect, useMemo } from 'react';
import styled from 'styled-components';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FileType } from '@/api/utils/fileTypes';
import { DropBox } from '@/ui/DropBox/DropBox';
import { FormActionButtons } from '@/ui/FormActionButtons/FormActionButtons';
import { Box, BoxContent } from '@/ui/Layout/Box';
import { Stack } from '@/ui/Layout/Stack';
import { useNotify } from '@/ui/Notify/useNotify';
import { ActionBar } from '@/ui/Page/ActionBar';
import { HorizontalRule } from '@/ui/Page/HorizontalRule';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { useIsMobile } from '@/ui/hooks/useBreakpoints';
import { space } from '@/ui/theme/theme';
import { isNativePlatform } from '@/model/platform';
import { AssetPermission, uploadAsset, type UploadedAsset } from '@/content/assets/uploadAsset';
import { AssetAttachment } from './AssignmentTemplate';
import { submissionRights } from './getLatestSubmission';
import { SubmissionFeedbackList } from './HandedInSubmissionBox';
import type { LatestSubmission } from './submissionTypes';

const ResitHeader = styled(Heading)`
  padding: ${space(40)} ${space(40)} 0;
`;

const ButtonWrapperMobile = styled.div`
  padding-top: ${space(24)};
`;

const acceptedFiles = {
  fileType: [
    FileType.PDF,
    FileType.EXCEL,
    FileType.POWERPOINT,
    FileType.WORD,
    FileType.AUDIO,
    FileType.IMAGE,
    FileType.ZIP,
    FileType.VIDEO,
  ],
};

interface SubmissionForm {
  assetIds: string[];
}

export interface CurrentSubmissionBoxProps {
  latestSubmission: LatestSubmission;
  /**
   * Has to reject when the hand-in fails: the rejection is what brings up the error message.
   */
  onSubmit: (values: SubmissionForm) => Promise<void>;
}

/**
 * One shared empty list for the cases without files. It is copied before it enters the form.
 */
const NO_FILES: string[] = [];

/**
 * The box of the submission in hand: files to add and hand in, or the files waiting for
 * assessment with what reviewers said so far. A failed hand-in keeps the files in the form.
 */
export function CurrentSubmissionBox({ latestSubmission, onSubmit }: CurrentSubmissionBoxProps) {
  const { t } = useTranslation('AssignmentUser');
  const notify = useNotify();
  const isMobile = useIsMobile();
  const native = isNativePlatform();
  const { maySubmit, isResubmission, isWaiting } = submissionRights(latestSubmission);
  const submission = latestSubmission.submission;

  // A learner who may submit starts with an empty list, also on a resit: earlier files are not
  // carried over. Otherwise the list shows what was handed in.
  const initialFiles = maySubmit ? NO_FILES : (submission?.assets ?? NO_FILES);
  // The ids are joined so that lists compare by content. A refetch that brings a new array with
  // the same ids, say a and b, gives the same key.
  const initialKey = initialFiles.join('\n');
  // The memo depends on the key and not on initialFiles on purpose. With the array as dependency,
  // each new array with equal ids would yield new initial values, and the effect below would wipe
  // the files the learner has just added.
  const initialValues = useMemo(() => ({ assetIds: [...initialFiles] }), [initialKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const { handleSubmit, reset, setValue, getValues, watch, formState } = useForm<SubmissionForm>({
    defaultValues: initialValues,
  });
  // A new hand-in, an assessment or a resit starts the form over.
  useEffect(() => reset(initialValues), [initialValues, reset]);
  const assetIds = watch('assetIds');

  // Must stay after the hooks above, since React needs them to run on each render, also when
  // nothing is drawn.
  if (!isWaiting && !maySubmit) return null;

  // shouldDirty is what makes the buttons appear. Dirty is measured against the default values, so
  // adding one file and taking it out again hides them.
  const setFiles = (next: string[]) =>
    setValue('assetIds', next, { shouldDirty: true, shouldTouch: true });
  // Reads the list from the form and not from assetIds of this render. When two uploads finish
  // before the next render, the second still sees the first one's id and does not overwrite it.
  const addFile = (asset: UploadedAsset) => setFiles([...getValues('assetIds'), asset.id]);
  // Removes by position, so one click takes out one entry: index 1 of a, b, c leaves a, c.
  const removeFile = (index: number) =>
    setFiles(getValues('assetIds').filter((_, position) => position !== index));

  // The await keeps isSubmitting true until onSubmit settles, which hides the buttons meanwhile.
  // The catch leaves the form values alone, so after a failure the list is still dirty and the
  // buttons return for another try.
  const submit = handleSubmit(async (values) => {
    try {
      await onSubmit({ assetIds: values.assetIds });
    } catch (error) {
      console.error('Failed to hand in assignment:', error);
      notify({ type: 'error', variant: 'bar', title: t('submissionFailed') });
    }
  });

  const title = isWaiting ? t('submittedBoxTitle') : t('unsubmittedBoxTitle');
  // Waiting is asked first, so the resubmission text shows only when nothing waits for assessment.
  const description = isWaiting
    ? t('submittedBoxDescription')
    : isResubmission
      ? t('unsubmittedBoxResubmitDescription')
      : t('unsubmittedBoxDescription');
  const showButtons = formState.isDirty && !formState.isSubmitting;
  const gap = isMobile ? space(16) : space(32);

  return (
    <Box variant="form" data-testid="current-submission-box">
      {isResubmission && !isMobile && (
        <ResitHeader level={2} data-testid="resubmit-title">
          {t('resubmitTitle')}
        </ResitHeader>
      )}
      <form
        onSubmit={(event) => void submit(event)}
        onReset={(event) => {
          // The browser's own reset reaches only native inputs, while the file list lives in the
          // form's state, so that state is put back by hand.
          event.preventDefault();
          reset(initialValues);
        }}
      >
        <BoxContent>
          <Stack gap={gap}>
            <Stack gap={isMobile ? space(16) : space(8)}>
              <Heading level={2}>{title}</Heading>
              <Paragraph>{description}</Paragraph>
            </Stack>
            {isWaiting && <Paragraph>{t('submittedFilesDescription')}</Paragraph>}
            {maySubmit && (
              <DropBox<UploadedAsset, AssetPermission>
                stretch
                category="content"
                permission={AssetPermission.ClientOnly}
                restrictions={acceptedFiles}
                onUpload={({ file, category, permission, onProgress }) =>
                  uploadAsset({
                    file,
                    category,
                    permission: permission ?? AssetPermission.ClientOnly,
                    onProgress,
                  })
                }
                onSuccess={addFile}
              />
            )}
            {assetIds.length > 0 && (
              <Stack gap={space(12)} data-testid="submission-files">
                {assetIds.map((id, index) => (
                  <AssetAttachment
                    key={id}
                    id={id}
                    isSecure
                    testid={`submission-file-${index}`}
                    onRemove={maySubmit ? () => removeFile(index) : undefined}
                  />
                ))}
              </Stack>
            )}
            {isWaiting && submission && (
              <>
                <HorizontalRule />
                <SubmissionFeedbackList
                  submission={submission}
                  emptyText={t('feedbackDescriptionWaitingEmpty')}
                />
              </>
            )}
          </Stack>
          {native && showButtons && (
            <ButtonWrapperMobile>
              <FormActionButtons
                resetForm={() => reset(initialValues)}
                cancelText={t('cancel')}
                saveText={t('submit')}
              />
            </ButtonWrapperMobile>
          )}
        </BoxContent>
        {!native && (
          <ActionBar visible={showButtons} fullWidth renderSpacer={false}>
            <FormActionButtons resetForm={() => reset(initialValues)} saveText={t('submit')} />
          </ActionBar>
        )}
      </form>
    </Box>
  );
}
