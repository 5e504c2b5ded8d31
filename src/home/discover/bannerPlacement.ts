export const searchPageSize = 36;
/** Rows of results before a provider's banner. */
export const edubookersBannerRow = 3;
export const archipelBannerRow = (edubookersOn: boolean) => (edubookersOn ? 4 : 3);

export type SearchSlot<T> =
  { kind: 'result'; item: T; index: number } | { kind: 'edubookers' } | { kind: 'archipel' };

/**
 * The results with the providers' banners placed among them: each banner before the result at
 * its row, or after the list while it loads or when there are fewer results.
 */
export function placeBanners<T>(
  results: readonly T[],
  {
    columns = 1,
    edubookers,
    archipel,
    loading,
  }: { columns?: number; edubookers: boolean; archipel: boolean; loading: boolean },
): SearchSlot<T>[] {
  const edubookersIndex = edubookersBannerRow * columns;
  const archipelIndex = archipelBannerRow(edubookers) * columns;
  const slots: SearchSlot<T>[] = [];
  let edubookersPlaced = false;
  let archipelPlaced = false;
  results.forEach((item, index) => {
    if (edubookers && index === edubookersIndex) {
      slots.push({ kind: 'edubookers' });
      edubookersPlaced = true;
    }
    if (archipel && index === archipelIndex) {
      slots.push({ kind: 'archipel' });
      archipelPlaced = true;
    }
    slots.push({ kind: 'result', item, index });
  });
  // Each banner shows once: with too few results (exactly as many as its row included) or while
  // the first page loads, it follows the list.
  if (edubookers && !edubookersPlaced && (loading || results.length <= edubookersIndex))
    slots.push({ kind: 'edubookers' });
  if (archipel && !archipelPlaced && (loading || results.length <= archipelIndex))
    slots.push({ kind: 'archipel' });
  return slots;
}
