/*
 * Wraps downloadCertificate in a mutation and turns its outcome into notices: 'no-file' gives a
 * warning, a rejection goes to notifyFailure, and a saved file brings no notice. Each component
 * that calls the hook gets its own pending state.
 */
import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { notifyFailure } from '@/ui/Notify/notifyFailure';
import { useNotify } from '@/ui/Notify/useNotify';
import { downloadCertificate, type CertificateSource } from './downloadCertificate';

/** The download of one certificate; the learner is told when it fails or there is no file. */
export function useDownloadCertificate() {
  const { t } = useTranslation('MyGrowth');
  const notify = useNotify();
  const mutation = useMutation({
    mutationFn: (source: CertificateSource) => downloadCertificate(source),
    onSuccess: (result) => {
      // A missing file arrives as a result and not as an error, so onError would not see it.
      if (result === 'no-file') notify({ type: 'warning', title: t('downloadNoFile') });
    },
    onError: (error) =>
      notifyFailure(notify, {
        operation: 'Failed to download the certificate',
        error,
        title: t('downloadFailed'),
      }),
  });
  return { mutate: mutation.mutate, isLoading: mutation.isPending };
}
