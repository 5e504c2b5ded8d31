/*
 * Pins the split at its edges: five tabs all stay in the row, while six leave four there and send
 * two to the menu.
 */
import { describe, expect, it } from 'vitest';
import { splitTabs } from './splitTabs';

describe('splitTabs', () => {
  const tabs = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
  it.each<[number, number[], number[]]>([
    [0, [], []],
    [1, [1], []],
    [5, [1, 2, 3, 4, 5], []],
    [6, [1, 2, 3, 4], [5, 6]],
    [9, [1, 2, 3, 4], [5, 6, 7, 8, 9]],
  ])('%i tabs', (count, row, menu) => {
    expect(splitTabs(tabs(count))).toEqual([row, menu]);
  });
});
