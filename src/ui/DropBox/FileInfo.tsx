import { forwardRef, type HTMLAttributes, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { useTranslation } from 'react-i18next';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { buttonReset, hoverMedia } from '@/ui/mixins/mixins';
import { Icon } from '@/ui/theme/Icon';
import { color, media, space, transition } from '@/ui/theme/theme';
import { FileType, getFileTypeForMime } from '@/api/utils/fileTypes';
import { fileTypeIcon } from './fileTypeIcon';
import { useIsMobile } from './useIsMobileForNow';

const Tile = styled.div<{ $height: string; $stretch: boolean; $small: boolean }>`
  box-sizing: border-box;
  display: flex;
  width: ${(p) => (p.$stretch ? '100%' : 'auto')};
  max-width: 100%;
  min-height: ${(p) => (p.$small ? '0' : p.$height)};
  border: ${(p) => (p.$small ? 'none' : `2px solid ${color('grey', 1)(p)}`)};
  border-radius: 5px;
  background: #fff;
  overflow: hidden;
`;

const Visual = styled.div<{ $small: boolean }>`
  position: relative;
  flex-shrink: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  color: ${color('grey', 6)};
  ${(p) =>
    p.$small
      ? css`
          padding: 0 ${space(8)};
        `
      : css`
          width: 5.625rem;
          background: ${color('grey', 0)};
          border-right: 1px solid ${color('grey', 1)};
          ${media.mobile} {
            width: 4rem;
          }
        `}
`;

const Picture = styled.img<{ $contain: boolean }>`
  ${(p) =>
    p.$contain
      ? css`
          position: absolute;
          inset: ${space(24)};
          width: calc(100% - 2 * ${space(24)});
          height: calc(100% - 2 * ${space(24)});
          object-fit: contain;
        `
      : css`
          position: absolute;
          inset: 0;
          width: 100%;
          height: 100%;
          object-fit: cover;
        `}
`;

const Content = styled.div<{ $small: boolean }>`
  flex: 1 1 auto;
  min-width: 0;
  display: grid;
  grid-template-columns: minmax(0, 1fr) auto;
  align-items: center;
  gap: ${space(12)};
  padding: ${(p) => (p.$small ? `0 ${space(8)}` : space(16))};
`;

const Texts = styled.div`
  min-width: 0;
  overflow-wrap: anywhere;
`;

const Title = styled(Heading)<{ $rejected: boolean }>`
  margin: 0;
  ${(p) => p.$rejected && 'text-decoration: line-through;'}
`;

const Actions = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(8)};
`;

const DownloadLink = styled.button<{ $small: boolean }>`
  ${buttonReset};
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: ${(p) => (p.$small ? '2.5rem' : '4rem')};
  height: ${(p) => (p.$small ? '2.5rem' : '4rem')};
  border-radius: 50%;
  background: ${color('grey', 0)};
  color: ${color('grey', 8)};
  cursor: pointer;
  transition: background-color ${transition('medium')};
  ${media.mobile} {
    width: ${(p) => (p.$small ? '2.5rem' : '2rem')};
    height: ${(p) => (p.$small ? '2.5rem' : '2rem')};
  }
  ${hoverMedia} {
    &:hover {
      background: ${color('grey', 1)};
    }
  }
  &:focus-visible {
    outline: 2px solid ${color('blue', 5)};
    outline-offset: 2px;
  }
`;

// Both image categories read as "image"; the others by their own names.
const typeNames: Record<FileType, string> = {
  [FileType.EDITABLE_IMAGE]: 'image',
  [FileType.IMAGE]: 'image',
  [FileType.AUDIO]: 'audio',
  [FileType.CSV]: 'csv',
  [FileType.EXCEL]: 'excel',
  [FileType.PDF]: 'pdf',
  [FileType.POWERPOINT]: 'powerpoint',
  [FileType.VIDEO]: 'video',
  [FileType.WORD]: 'word',
  [FileType.XML]: 'xml',
  [FileType.ZIP]: 'zip',
};

interface Common extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  height?: string;
  stretch?: boolean;
  actionButton?: ReactNode;
  onRemove?: () => void;
  disabled?: boolean;
}

export interface AssetFileInfoProps extends Common {
  variant: 'asset';
  title: ReactNode;
  mimetype?: string;
  layout?: 'small';
  rejected?: boolean;
  downloadFn?: () => void;
}

export interface ImageFileInfoProps extends Common {
  variant: 'image';
  fileName: ReactNode;
  fileType?: ReactNode;
  image: string;
  imageContain?: boolean;
}

export type FileInfoProps = AssetFileInfoProps | ImageFileInfoProps;

/** A file tile: what the file is, with its download and remove actions. */
export const FileInfo = forwardRef<HTMLDivElement, FileInfoProps>(function FileInfo(props, ref) {
  const { t } = useTranslation('AppGeneral');
  const isMobile = useIsMobile();

  const removeButton = (onRemove: (() => void) | undefined, disabled: boolean | undefined) =>
    onRemove && (
      <IconButton
        icon="wasteBin"
        round
        aria-label={t('remove')}
        data-testid="fileinfo-icon"
        disabled={disabled}
        onClick={onRemove}
      />
    );

  if (props.variant === 'asset') {
    const {
      variant: _variant,
      title,
      mimetype,
      height = '6rem',
      stretch = false,
      layout,
      rejected = false,
      actionButton,
      downloadFn,
      onRemove,
      disabled,
      ...rest
    } = props;
    const small = layout === 'small';
    const type = mimetype ? getFileTypeForMime(mimetype) : undefined;
    return (
      <Tile ref={ref} $height={height} $stretch={stretch} $small={small} {...rest}>
        <Visual $small={small}>
          {type && <Icon icon={fileTypeIcon[type]} size={isMobile ? 32 : 48} />}
        </Visual>
        <Content $small={small}>
          <Texts>
            <Title level={3} $rejected={rejected} data-testid="fileTitle">
              {title}
            </Title>
            {type && !small && (
              <Paragraph variant="description" data-testid="fileType">
                {typeNames[type]}
              </Paragraph>
            )}
          </Texts>
          <Actions>
            {actionButton ?? (
              <DownloadLink
                type="button"
                $small={small}
                aria-label={t('download')}
                onClick={() => downloadFn?.()}
              >
                <Icon icon="download" size={small ? 16 : isMobile ? 16 : 24} />
              </DownloadLink>
            )}
            {removeButton(onRemove, disabled)}
          </Actions>
        </Content>
      </Tile>
    );
  }

  if (props.variant === 'image') {
    const {
      variant: _variant,
      fileName,
      fileType,
      image,
      imageContain = false,
      height = '6rem',
      stretch = false,
      actionButton,
      onRemove,
      disabled,
      ...rest
    } = props;
    return (
      <Tile ref={ref} $height={height} $stretch={stretch} $small={false} {...rest}>
        <Visual $small={false}>
          <Picture src={image} alt="" $contain={imageContain} />
        </Visual>
        <Content $small={false}>
          <Texts>
            <Title level={3} $rejected={false}>
              {fileName}
            </Title>
            {fileType && <Paragraph variant="description">{fileType}</Paragraph>}
          </Texts>
          <Actions>
            {actionButton}
            {removeButton(onRemove, disabled)}
          </Actions>
        </Content>
      </Tile>
    );
  }

  return null;
});
