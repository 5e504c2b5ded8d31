/** The most tabs a browser's row shows once some go into the menu. */
export const maxVisibleTabs = 4;

/**
 * The tabs of the row and those of the menu: with more than five tabs the first four and the
 * rest; five tabs still fit, since the menu would take the fifth place anyway.
 */
export function splitTabs<T>(tabs: readonly T[]): [T[], T[]] {
  if (tabs.length > maxVisibleTabs + 1)
    return [tabs.slice(0, maxVisibleTabs), tabs.slice(maxVisibleTabs)];
  return [[...tabs], []];
}
