import { FileType } from '@/api/utils/fileTypes';
import type { IconName } from '@/ui/theme/Icon';

/** The icon of each file category. */
export const fileTypeIcon: Record<FileType, IconName> = {
  [FileType.IMAGE]: 'image',
  [FileType.EDITABLE_IMAGE]: 'image',
  [FileType.AUDIO]: 'fileDocument',
  [FileType.XML]: 'fileDocument',
  [FileType.EXCEL]: 'fileSheet',
  [FileType.CSV]: 'fileSheet',
  [FileType.VIDEO]: 'fileSheet',
  [FileType.PDF]: 'filePdf',
  [FileType.POWERPOINT]: 'filePresentation',
  [FileType.WORD]: 'fileText',
  [FileType.ZIP]: 'fileArchive',
};
