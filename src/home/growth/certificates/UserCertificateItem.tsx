/*
 * Draws a certificate card and starts its download. The card calls the download hook itself, so
 * the busy state is its own: its button is disabled and its icon animated while the other cards
 * stay usable. A click passes on just the source type and id, from which the download finds the
 * file.
 */
import { useTranslation } from 'react-i18next';
import { DateFormat, formatDate } from '@/api/utils/formatDate';
import { Tag } from '@/ui/Status/Tag';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { Icon } from '@/ui/theme/Icon';
import type { CertificateSourceType } from './downloadCertificate';
import { useDownloadCertificate } from './useDownloadCertificate';
import {
  AnimatedLoadingCircle,
  Base,
  StyledButton,
  StyledHeading,
  TagRow,
} from './UserCertificateItem.style';

export interface UserCertificateItemProps {
  title: string;
  /**
   * Read according to sourceType: a content id for UPLOAD, a registration id for REGISTRATION and
   * a portfolio item id for PORTFOLIO.
   */
  sourceId: string;
  sourceType: CertificateSourceType;
  awardedDate: string;
}

/** One certificate: its kind, title, date and the download of its file. */
export function UserCertificateItem({
  title,
  sourceId,
  sourceType,
  awardedDate,
}: UserCertificateItemProps) {
  const { t } = useTranslation('MyGrowth');
  // The outcome is not handled here, because the hook itself notifies about a failure or a missing
  // file; the card needs only the busy state.
  const { mutate, isLoading } = useDownloadCertificate();
  // These two types get a second tag next to the certificate tag; REGISTRATION does not.
  const uploaded = sourceType === 'UPLOAD' || sourceType === 'PORTFOLIO';
  return (
    <Base data-testid="user-certificate-item">
      <TagRow>
        <Tag variant="green" icon="trophy">
          {t('certificate')}
        </Tag>
        {uploaded && (
          <Tag variant="light-grey" icon="upload" data-testid="certificate-uploaded-tag">
            {t('uploaded')}
          </Tag>
        )}
      </TagRow>
      <div>
        <StyledHeading level={3}>{title}</StyledHeading>
        <Paragraph variant="description">
          {t('completedAt', { completedAt: formatDate(awardedDate, DateFormat.DateFull) })}
        </Paragraph>
      </div>
      <StyledButton
        variant="secondary"
        disabled={isLoading}
        aria-busy={isLoading || undefined}
        data-testid="certificate-download"
        onClick={() => mutate({ sourceType, sourceId })}
      >
        {t('download')}
        <AnimatedLoadingCircle $running={isLoading} aria-hidden="true">
          <Icon icon="download" size={16} />
        </AnimatedLoadingCircle>
      </StyledButton>
    </Base>
  );
}
