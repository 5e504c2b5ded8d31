/**
 * The learn-later bookmark in a catalogue tile's top slot. The shared bookmark is not part of
 * the app yet; until it is, tiles keep the slot empty.
 */
export function TileBookmark(_props: {
  activityId: string;
  inLearnLater?: boolean | null;
  showPopup?: boolean;
  hideLearnLaterListNavigation?: boolean;
}) {
  return null;
}
