/**
 * Sorts files into categories by MIME type and decides whether one may go into an upload field.
 * `fileTypeTable` drives all of it: accept lists, the category of a MIME type and the default size
 * limits are looked up there. `validateFile` checks type, then size, then name length, and gives
 * only the first failure. It goes by the name, size and type the file object reports and does not
 * read the contents.
 */
export enum FileType {
  EXCEL = 'excel',
  POWERPOINT = 'powerpoint',
  WORD = 'word',
  PDF = 'pdf',
  AUDIO = 'audio',
  IMAGE = 'image',
  EDITABLE_IMAGE = 'editableImage',
  XML = 'xml',
  ZIP = 'zip',
  CSV = 'csv',
  VIDEO = 'video',
}

export interface FileTypeEntry {
  type: FileType;
  mimeTypes: readonly string[];
  /** Size limit in MB (1 MB = 1,000,000 bytes). */
  limitMb: number;
}

// The order matters: a MIME type listed twice belongs to the first category holding it.
export const fileTypeTable: readonly FileTypeEntry[] = [
  {
    type: FileType.EDITABLE_IMAGE,
    mimeTypes: ['image/gif', 'image/png', 'image/jpeg'],
    limitMb: 50,
  },
  {
    type: FileType.IMAGE,
    mimeTypes: ['image/gif', 'image/png', 'image/jpeg', 'image/svg+xml'],
    limitMb: 50,
  },
  {
    type: FileType.WORD,
    mimeTypes: [
      'application/msword',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    limitMb: 50,
  },
  {
    type: FileType.POWERPOINT,
    mimeTypes: [
      'application/vnd.ms-powerpoint',
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    ],
    limitMb: 50,
  },
  {
    type: FileType.EXCEL,
    mimeTypes: [
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'application/vnd.ms-excel',
    ],
    limitMb: 50,
  },
  { type: FileType.PDF, mimeTypes: ['application/x-pdf', 'application/pdf'], limitMb: 50 },
  {
    type: FileType.AUDIO,
    mimeTypes: [
      'audio/wave',
      'audio/wav',
      'audio/webm',
      'audio/ogg',
      'application/ogg',
      'audio/mpeg3',
      'audio/x-mpeg-3',
      'audio/mpeg',
      'audio/mp3',
    ],
    limitMb: 50,
  },
  { type: FileType.XML, mimeTypes: ['application/xml', 'text/xml'], limitMb: 50 },
  {
    type: FileType.ZIP,
    mimeTypes: [
      'application/octet-stream',
      'application/zip',
      'application/x-gzip',
      'application/x-zip-compressed',
      'application/tar',
      'application/x-tar',
      'application/x-7z-compressed',
      'application/x-compressed',
    ],
    limitMb: 1500,
  },
  { type: FileType.CSV, mimeTypes: ['text/csv'], limitMb: 50 },
  {
    type: FileType.VIDEO,
    mimeTypes: [
      'video/avi',
      'video/mov',
      'video/mp4',
      'video/mpeg',
      'video/mkv',
      'video/quicktime',
    ],
    limitMb: 1000,
  },
];

export const allFileTypes: readonly FileType[] = fileTypeTable.map((entry) => entry.type);

export const maxFileNameLength = 145;
/**
 * Decimal megabytes: a limit of 50 means 50,000,000 bytes, not 52,428,800.
 */
const bytesPerMb = 1_000_000;

/** The MIME types of the categories, in the order given (for a file input's accept list). */
export function getMimeTypes(types: readonly FileType[]): string[] {
  // Duplicates are kept, and a category without a table entry adds nothing.
  return types.flatMap(
    (type) => fileTypeTable.find((entry) => entry.type === type)?.mimeTypes ?? [],
  );
}

/** The first category, in table order, that lists the MIME type ("image/png" is "editableImage"). */
export function getFileTypeForMime(mimeType: string): FileType | undefined {
  // The match is exact, so "text/csv;charset=utf-8" finds no category.
  return fileTypeTable.find((entry) => entry.mimeTypes.includes(mimeType))?.type;
}

export interface UploadFieldSettings {
  fileType?: readonly FileType[];
  fileSizeInMbs?: number | null;
}

export type FileValidationResult =
  'notAllowedFileType' | 'notAllowedFileSize' | 'notAllowedFileNameLength';

/** Why a file may not be uploaded to a field, or nothing when it may. */
export function validateFile(
  file: { name: string; size: number; type: string },
  settings: UploadFieldSettings = {},
): FileValidationResult | undefined {
  // Only an absent `fileType` opens the field to all categories; an empty list stays empty and
  // refuses every file.
  const accepted = getMimeTypes(settings.fileType ?? allFileTypes);
  if (!file.type || !accepted.includes(file.type)) return 'notAllowedFileType';

  const sizeMb = file.size / bytesPerMb;
  // Both 0 and null count as no field limit and lead to the category's limit.
  if (settings.fileSizeInMbs) {
    // The field limit is exclusive and the category limit below inclusive: 10,000,000 bytes fail a
    // field limit of 10, while a 50,000,000-byte PDF passes its category limit of 50.
    if (!(sizeMb < settings.fileSizeInMbs)) return 'notAllowedFileSize';
  } else {
    // The category follows from the MIME type, not from the field's settings: a PNG in an `IMAGE`
    // field is measured against the `EDITABLE_IMAGE` entry, the first to list it.
    const category = fileTypeTable.find((entry) => entry.type === getFileTypeForMime(file.type));
    if (!category || sizeMb > category.limitMb) return 'notAllowedFileSize';
  }

  // The extension counts too, and the limit itself still passes: 145 is accepted, 146 is not.
  if (file.name.length > maxFileNameLength) return 'notAllowedFileNameLength';
  return undefined;
}
