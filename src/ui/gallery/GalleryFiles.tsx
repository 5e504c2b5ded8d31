import { useState, type FormEvent } from 'react';
import styled from 'styled-components';
import { FileType } from '@/api/utils/fileTypes';
import { DropBox } from '@/ui/DropBox/DropBox';
import { FileInfo } from '@/ui/DropBox/FileInfo';
import type { UploadRequest } from '@/ui/DropBox/useFileUpload';
import { FormActionButtons } from '@/ui/FormActionButtons/FormActionButtons';
import { Stack } from '@/ui/Layout/Stack';
import { ProgressCircle } from '@/ui/ProgressCircle/ProgressCircle';
import { GalleryItem } from './GalleryItem';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { fontSize, space } from '@/ui/theme/theme';

const Label = styled.span`
  font-size: ${fontSize(14)};
  font-weight: 700;
`;

/**
 * What a finished upload resolves to and what the uploaded list holds: id serves as React key and
 * for removal, name becomes the tile's title and type its mimetype.
 */
interface DemoAsset {
  id: string;
  name: string;
  type: string;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Pretends to upload: progress in steps, then the stored asset. */
async function fakeUpload({ file, onProgress }: UploadRequest<string>): Promise<DemoAsset> {
  // Reports 15, 40, 65 and 90 at 150 ms apart, then waits once more before resolving, so an upload
  // takes about 750 ms. The value 100 is never reported; the resolved promise marks the end.
  for (const percent of [15, 40, 65, 90]) {
    await wait(150);
    onProgress(percent);
  }
  await wait(150);
  // The id is derived from the file name, so plan.pdf becomes asset-plan.pdf.
  return { id: `asset-${file.name}`, name: file.name, type: file.type };
}

/** Fails half-way the way the platform answers a refused upload. */
async function failingUpload({ onProgress }: UploadRequest<string>): Promise<DemoAsset> {
  await wait(150);
  onProgress(40);
  await wait(150);
  // Adds a response to a real Error, so the rejection carries both a message and the status and
  // data of an HTTP answer. It comes about 300 ms after the start, with progress left at 40. The
  // resolveError handler below compares with the same 'quotaExceeded' text, so the two have to
  // change together; for other errors it returns null.
  throw Object.assign(new Error('quotaExceeded'), {
    response: { status: 507, data: { message: 'quotaExceeded' } },
  });
}

/**
 * Used by the working and the failing box; the disabled one gets no restrictions. Being outside
 * the component, it stays the same object on every render.
 */
const restrictions = {
  fileType: [FileType.PDF, FileType.IMAGE, FileType.WORD, FileType.CSV],
  fileSizeInMbs: 1,
};

/** The drop box, file tiles, progress rings and form buttons. */
export function GalleryFiles({ onAction }: { onAction: (what: string) => void }) {
  const [uploaded, setUploaded] = useState<DemoAsset[]>([]);
  // Controlled by the note field, cleared by the first resetForm and read on submit. The second
  // set of buttons only shows the submitting state, so its resetForm does nothing.
  const [note, setNote] = useState('');
  return (
    <div data-testid="gallery-file-parts">
      <GalleryItem title="DropBox">
        <Stack gap={16} style={{ width: '100%' }}>
          <DropBox
            data-testid="gallery-dropbox"
            stretch
            permission="CLIENT_ONLY"
            restrictions={restrictions}
            onUpload={fakeUpload}
            onSuccess={(asset) => {
              // The updater form appends to the latest list, so two uploads that finish close
              // together are both kept.
              setUploaded((list) => [...list, asset]);
              onAction(`uploaded ${asset.name}`);
            }}
          />
          <DropBox
            data-testid="gallery-dropbox-failing"
            stretch
            restrictions={restrictions}
            onUpload={failingUpload}
            onError={() => onAction('upload failed')}
            resolveError={(error) =>
              error === 'quotaExceeded' ? 'Your storage is full: remove a file first.' : null
            }
          >
            <Paragraph variant="small-grey">This one always fails half-way.</Paragraph>
          </DropBox>
          <DropBox data-testid="gallery-dropbox-disabled" stretch disabled onUpload={fakeUpload} />
          {uploaded.map((asset) => (
            <FileInfo
              key={asset.id}
              variant="asset"
              stretch
              title={asset.name}
              mimetype={asset.type}
              downloadFn={() => onAction(`download ${asset.name}`)}
              onRemove={() => setUploaded((list) => list.filter((a) => a.id !== asset.id))}
              data-testid="gallery-uploaded-file"
            />
          ))}
        </Stack>
      </GalleryItem>
      <GalleryItem title="FileInfo">
        <Stack gap={12} style={{ width: '100%' }}>
          <FileInfo
            variant="asset"
            stretch
            title="Werkplan kwartaal 3.pdf"
            mimetype="application/pdf"
            downloadFn={() => onAction('download pdf')}
            onRemove={() => onAction('remove pdf')}
          />
          <FileInfo
            variant="asset"
            stretch
            title="Rejected.docx"
            rejected
            mimetype="application/msword"
          />
          <FileInfo
            variant="asset"
            stretch
            title="Unknown type.bin"
            mimetype="application/x-unknown"
          />
          <FileInfo
            variant="asset"
            layout="small"
            title="Compact.csv"
            mimetype="text/csv"
            downloadFn={() => onAction('download csv')}
          />
          <FileInfo
            variant="image"
            stretch
            fileName="Team photo.png"
            fileType="png"
            image="/favicon.svg"
            imageContain
            onRemove={() => onAction('remove image')}
          />
        </Stack>
      </GalleryItem>
      <GalleryItem title="ProgressCircle">
        {[0, 42, 100].map((value) => (
          <ProgressCircle
            key={value}
            backgroundFill={['grey', 2]}
            foregroundFill={['green', 4]}
            outerRadius={40}
            innerRadius={32}
            value={value}
          >
            <Label>{`${value}%`}</Label>
          </ProgressCircle>
        ))}
        <ProgressCircle
          backgroundFill={['grey', 1]}
          foregroundFill={['green', 4]}
          outerRadius={20}
          innerRadius={17}
          value={65}
        />
      </GalleryItem>
      <GalleryItem title="FormActionButtons">
        <form
          style={{ width: '100%' }}
          onSubmit={(event: FormEvent) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // the gallery's state.
            event.preventDefault();
            onAction(`saved "${note}"`);
          }}
        >
          <Stack gap={16}>
            <input
              aria-label="Note"
              value={note}
              onChange={(event) => setNote(event.target.value)}
              style={{ padding: space(8) }}
            />
            <FormActionButtons resetForm={() => setNote('')} />
            <FormActionButtons
              resetForm={() => {}}
              isSubmitting
              cancelText="Busy"
              saveText="Saving"
            />
          </Stack>
        </form>
      </GalleryItem>
    </div>
  );
}
