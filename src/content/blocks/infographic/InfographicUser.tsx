/*
 * Shows a picture with its beacons and decides where an opened explanation appears. Texts are
 * parsed once per beacon list and looked up by beacon id. Each BeaconBox reports presses and
 * hovers through the shared setIsOpen, which keeps a single open id, so opening one beacon closes
 * the other. In a browser the text is the popup's child; in the phone app the popup gets no child
 * and the chosen beacon is also stored for the bottom sheet, which clears both states when it
 * closes.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { IonHeader, IonToolbar } from '@ionic/react';
import { Button } from '@/ui/Button/Button';
import { BottomSheet } from '@/ui/Sheet/BottomSheet';
import { contractOutline, expandOutline } from 'ionicons/icons';
import { getImageUrl } from '@/ui/Image/imageUrls';
import { Stack } from '@/ui/Layout/Stack';
import { Heading } from '@/ui/Typography/Heading';
import { Icon } from '@/ui/theme/Icon';
import { space } from '@/ui/theme/theme';
import { isNativePlatform } from '@/model/platform';
import { LearningContentEditor } from '@/content/richtext/editor/LearningContentEditor';
import { initEditorState, type RichTextState } from '@/content/richtext/editorState';
import type { Beacon } from '../LearningContent';
import { BeaconBox } from './BeaconBox';
import {
  DrawerContent,
  ImageContainer,
  ImageContainerInner,
  StyledBoxContent,
  StyledImage,
  ZoomButton,
} from './user';

export interface InfographicUserProps {
  imageId?: string | null;
  imageUrl?: string | null;
  beacons?: Beacon[] | null;
}

/**
 * An unreadable text is logged and replaced by an empty state. This runs during render, so without
 * the catch one bad beacon would take the entire infographic down.
 */
function readContent(content: unknown): RichTextState {
  try {
    return initEditorState(content);
  } catch (error) {
    console.warn('Failed to read a beacon text:', error);
    return initEditorState();
  }
}

/**
 * Shared by popup and sheet, so an explanation looks the same in both.
 */
function BeaconText({ title, state }: { title: string; state: RichTextState }) {
  return (
    <Stack gap={space(8)}>
      <Heading level={2}>{title}</Heading>
      <LearningContentEditor value={state} readonly />
    </Stack>
  );
}

/** A picture with hotspots; one open at a time, in a popup or, in the phone app, a sheet. */
export function InfographicUser({ imageId, imageUrl, beacons }: InfographicUserProps) {
  const { t } = useTranslation('AppGeneral');
  const { t: tLearn } = useTranslation('AppLearn');
  const native = isNativePlatform();
  // Anything but an array counts as no beacons. The memo keeps the empty fallback the same array
  // between renders; otherwise the texts and setIsOpen below would be rebuilt each time.
  const list = useMemo(() => (Array.isArray(beacons) ? beacons : []), [beacons]);
  // Ids must be unique within the list: they are the keys here, the React keys and the value of
  // openId. With a duplicate, the last text would win.
  const states = useMemo(
    () => new Map(list.map((beacon) => [beacon.id, readContent(beacon.content)])),
    [list],
  );
  // Holding one id instead of a flag per beacon is what limits the picture to one open beacon.
  const [openId, setOpenId] = useState<string | null>(null);
  // The sheet keeps the beacon itself, since its title and text are rendered outside the list.
  const [sheetBeacon, setSheetBeacon] = useState<Beacon | null>(null);
  const [zoomed, setZoomed] = useState(false);

  const setIsOpen = useCallback(
    (id: string, open: boolean) => {
      if (!open) {
        // A close counts only for the beacon that is open now. If openId has already moved from
        // corner to back, a late close for corner leaves back open.
        setOpenId((current) => (current === id ? null : current));
        return;
      }
      setOpenId(id);
      // An id that is not in the list gives null, so the sheet stays closed.
      if (native) setSheetBeacon(list.find((beacon) => beacon.id === id) ?? null);
    },
    [list, native],
  );
  // Both states go together: clearing only the sheet would leave the button marked as expanded.
  const closeSheet = () => {
    setSheetBeacon(null);
    setOpenId(null);
  };

  // Both image props are optional while the picture component needs a string, hence the fallback.
  const picture = getImageUrl(imageId, imageUrl) ?? '';
  return (
    <>
      <ImageContainer $zoomed={native && zoomed} data-testid="infographic">
        <ImageContainerInner>
          <StyledImage imageUrl={picture} $zoomed={native && zoomed} data-testid="image">
            {list.map((beacon) => (
              <BeaconBox
                key={beacon.id}
                beacon={beacon}
                isOpen={openId === beacon.id}
                setIsOpen={setIsOpen}
                ripple
              >
                {native ? null : (
                  <StyledBoxContent>
                    <BeaconText title={beacon.title} state={states.get(beacon.id)!} />
                  </StyledBoxContent>
                )}
              </BeaconBox>
            ))}
          </StyledImage>
        </ImageContainerInner>
        {native && (
          <ZoomButton
            type="button"
            data-testid="infographic-zoom"
            aria-pressed={zoomed}
            aria-label={tLearn('zoomPicture')}
            onClick={() => setZoomed((z) => !z)}
          >
            <Icon icon={zoomed ? contractOutline : expandOutline} size={18} />
          </ZoomButton>
        )}
      </ImageContainer>
      {native && (
        <BottomSheet
          isOpen={sheetBeacon !== null}
          breakpoints={[0, 1]}
          initialBreakpoint={1}
          handle={false}
          padded={false}
          onDismiss={closeSheet}
          aria-label={sheetBeacon?.title}
          data-testid="infographic-sheet"
        >
          <IonHeader>
            <IonToolbar>
              <div slot="end">
                <Button variant="close" data-testid="infographic-sheet-close" onClick={closeSheet}>
                  {t('close')}
                </Button>
              </div>
            </IonToolbar>
          </IonHeader>
          {sheetBeacon && (
            <DrawerContent>
              <BeaconText title={sheetBeacon.title} state={states.get(sheetBeacon.id)!} />
            </DrawerContent>
          )}
        </BottomSheet>
      )}
    </>
  );
}
