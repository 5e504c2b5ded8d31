/*
 * Checks the rules behind the discover search: how filters are read from and written to a query
 * string, how the hook keeps them in step with the router, how calls are debounced, and where
 * banners land among results. The reading, writing and banner rules are tested as plain functions,
 * while the two hooks run through renderHook, one inside a memory router and the other on fake
 * timers.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { isLanguage } from '@/api/settings/Language';
import { placeBanners } from './bannerPlacement';
import { useDebouncedCallback } from './useDebouncedCallback';
import { readQueryParams, useQueryParamsState, writeQueryParams } from './useQueryParamsState';

/**
 * The default list is not empty, so a list that falls back to its default can be told apart from
 * one that was read as empty.
 */
const defaults = { searchValue: '', languages: ['DUTCH'] as readonly string[] };
const known = { languages: isLanguage };

describe('filters read from the address', () => {
  // KLINGON fails isLanguage. Beside ENGLISH it is just dropped, but alone it leaves the list
  // empty, which brings DUTCH back.
  it.each([
    ['nothing', '', { searchValue: '', languages: ['DUTCH'] }],
    [
      'a search for "true" stays text',
      '?searchValue=true',
      { searchValue: 'true', languages: ['DUTCH'] },
    ],
    ['a number stays text', '?searchValue=42', { searchValue: '42', languages: ['DUTCH'] }],
    [
      'languages from key[]',
      '?languages[]=ENGLISH&languages[]=GERMAN',
      { searchValue: '', languages: ['ENGLISH', 'GERMAN'] },
    ],
    [
      'unknown languages dropped',
      '?languages[]=KLINGON&languages[]=ENGLISH',
      { searchValue: '', languages: ['ENGLISH'] },
    ],
    ['none known: the default', '?languages[]=KLINGON', { searchValue: '', languages: ['DUTCH'] }],
    [
      'a plain languages key is not a list',
      '?languages=ENGLISH',
      { searchValue: '', languages: ['DUTCH'] },
    ],
    [
      'other keys are not filters',
      '?sourcePlaylistId=9&searchValue=zorg',
      { searchValue: 'zorg', languages: ['DUTCH'] },
    ],
  ])('%s', (_name, search, expected) => {
    expect(readQueryParams(search, defaults, known)).toEqual(expected);
  });

  // No list filters are passed here. The default's type decides the parsing: "three" becomes NaN,
  // which is not finite, so page stays 1, and "yes" is neither true nor false, so flag stays
  // false.
  it.each([
    [{ flag: false }, '?flag=true', { flag: true }],
    [{ flag: false }, '?flag=yes', { flag: false }],
    [{ page: 1 }, '?page=3', { page: 3 }],
    [{ page: 1 }, '?page=three', { page: 1 }],
  ])('reads by the default type %o from %s', (own, search, expected) => {
    expect(readQueryParams(search, own)).toEqual(expected);
  });

  it('writes changes and keeps other parameters', () => {
    // URLSearchParams writes a space as + and & as %26, and setting an existing key keeps its
    // place after entrypoint.
    expect(writeQueryParams('?entrypoint=x&searchValue=a', { searchValue: 'b & c' })).toBe(
      '?entrypoint=x&searchValue=b+%26+c',
    );
    // A list replaces its old entries, so DUTCH is gone; the brackets come out percent-encoded.
    expect(writeQueryParams('?languages[]=DUTCH', { languages: ['ENGLISH', 'GERMAN'] })).toBe(
      '?languages%5B%5D=ENGLISH&languages%5B%5D=GERMAN',
    );
    // An empty text removes its key, and with no parameters left the result has no lone question
    // mark.
    expect(writeQueryParams('?searchValue=a', { searchValue: '' })).toBe('');
  });
});

describe('useQueryParamsState', () => {
  function setup(initial: string) {
    // Two history entries with index 1 start the router on the tested address, with an earlier
    // entry behind it.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MemoryRouter initialEntries={['/other', initial]} initialIndex={1}>
        {children}
      </MemoryRouter>
    );
    // The location is read in the same render as the filters, so both can be compared after each
    // change.
    return renderHook(
      () => {
        const [filters, setFilters] = useQueryParamsState(defaults, known);
        return { filters, setFilters, location: useLocation() };
      },
      { wrapper },
    );
  }

  it('replaces the history entry by default and follows the address', () => {
    const { result } = setup('/tabs/discover/search?searchValue=zorg&x=1');
    expect(result.current.filters.searchValue).toBe('zorg');
    act(() => result.current.setFilters({ searchValue: 'tillen' }));
    // The parameter x is no filter, yet it survives the write.
    expect(result.current.location.search).toBe('?searchValue=tillen&x=1');
    expect(result.current.filters.searchValue).toBe('tillen');
    // The setter builds on the address left by the previous change, not on the one the test began
    // with.
    act(() => result.current.setFilters({ languages: ['ENGLISH'] }, 'push'));
    expect(result.current.filters.languages).toEqual(['ENGLISH']);
  });
});

describe('useDebouncedCallback', () => {
  it('runs once with the last arguments after the delay', () => {
    vi.useFakeTimers();
    try {
      const spy = vi.fn();
      const { result } = renderHook(() => useDebouncedCallback(spy, [], 500));
      // This call sets a timer for 500 ms. The call at 300 ms replaces it with one due at 800 ms,
      // so nothing has run at 799 ms and the spy gets "ab" one tick later.
      result.current('a');
      vi.advanceTimersByTime(300);
      result.current('ab');
      vi.advanceTimersByTime(499);
      expect(spy).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(spy).toHaveBeenCalledTimes(1);
      expect(spy).toHaveBeenCalledWith('ab');
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('banners among the results', () => {
  // Each result equals its own index, so the expected arrays read as positions, with E and A
  // marking the banners.
  const results = (n: number) => Array.from({ length: n }, (_, i) => i);
  const shape = (n: number, edubookers: boolean, archipel: boolean, loading = false) =>
    placeBanners(results(n), { edubookers, archipel, loading }).map((slot) =>
      slot.kind === 'result' ? slot.index : slot.kind[0].toUpperCase(),
    );
  // With the default single column Edubookers goes before index 3, and Archipel before index 4, or
  // 3 when it is alone. Three results have no index 3, so the banner is added at the end because 3
  // <= 3.
  it.each([
    ['2 results, Edubookers', 2, true, false, false, [0, 1, 'E']],
    ['3 results, Edubookers', 3, true, false, false, [0, 1, 2, 'E']],
    ['10 results, both', 10, true, true, false, [0, 1, 2, 'E', 3, 'A', 4, 5, 6, 7, 8, 9]],
    ['10 results, Archipel alone', 10, false, true, false, [0, 1, 2, 'A', 3, 4, 5, 6, 7, 8, 9]],
    ['no results, both', 0, true, true, false, ['E', 'A']],
    ['loading, both', 0, true, true, true, ['E', 'A']],
    ['old results while loading', 5, true, true, true, [0, 1, 2, 'E', 3, 'A', 4]],
    ['none on', 4, false, false, false, [0, 1, 2, 3]],
  ] as const)('%s', (_name, n, edubookers, archipel, loading, expected) => {
    expect(shape(n, edubookers, archipel, loading)).toEqual(expected);
  });
});
