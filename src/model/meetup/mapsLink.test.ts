/*
 * Checks the map addresses built for meeting places, with the service taken from an environment
 * setting. Most cases parse the link back into decoded parts, so they test what the map service
 * would receive rather than how it is escaped. Where the configured base matters, the full text is
 * compared instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mapsFrameSrc, mapsLink } from './mapsLink';

// The setting is read on every call, so a stub left standing would change the service for later
// tests.
afterEach(() => vi.unstubAllEnvs());

/**
 * Spreading the parameters into pairs keeps their order and any extras visible. An undefined link
 * becomes about:blank, which fails the comparison instead of throwing here.
 */
const query = (link: string | undefined) => {
  const url = new URL(link ?? 'about:blank');
  return { origin: url.origin, path: url.pathname, params: [...url.searchParams], hash: url.hash };
};

describe('mapsLink', () => {
  it.each([
    [
      'address and city',
      { address: 'Stationsplein 1', city: 'Utrecht' },
      'Stationsplein 1 Utrecht',
    ],
    ['only a city', { address: '', city: 'Gent' }, 'Gent'],
    [
      'an ampersand stays in the search',
      { address: 'Dock & Quay 4', city: 'Cork' },
      'Dock & Quay 4 Cork',
    ],
    ['a hash stays in the search', { address: 'Unit #5', city: 'Leeds' }, 'Unit #5 Leeds'],
    [
      'a would-be parameter stays in the search',
      { address: 'x&output=embed&z=1', city: null },
      'x&output=embed&z=1',
    ],
    ['no location', null, ''],
  ])('%s', (_case, location, q) => {
    // For "x&output=embed&z=1" the whole text must sit in q, with z still "13" and no output pair.
    expect(query(mapsLink(location))).toEqual({
      origin: 'https://maps.google.com',
      path: '/maps',
      params: [
        ['q', q],
        ['t', ''],
        ['z', '13'],
      ],
      hash: '',
    });
  });

  it('asks for the embeddable map with embed set', () => {
    expect(query(mapsLink({ address: 'Dam 1', city: 'Amsterdam' }, true)).params).toEqual([
      ['q', 'Dam 1 Amsterdam'],
      ['t', ''],
      ['z', '13'],
      ['output', 'embed'],
    ]);
  });

  // Without the slash mapsLink appends, resolving "maps" against ".../proxy" would replace "proxy"
  // instead of extending it.
  it.each([
    [
      'a base with a path',
      'https://maps.example.org/proxy',
      'https://maps.example.org/proxy/maps?q=Gent&t=&z=13',
    ],
    [
      'a base with a trailing slash',
      'https://maps.example.org/',
      'https://maps.example.org/maps?q=Gent&t=&z=13',
    ],
    ['a script address', 'javascript:alert(1)', undefined],
    ['no address at all', 'maps.example.org', undefined],
  ])('takes the service from the setting: %s', (_case, base, expected) => {
    vi.stubEnv('VITE_MAPS_BASE', base);
    expect(mapsLink({ city: 'Gent' })).toBe(expected);
  });

  it('frames the map only over https', () => {
    expect(mapsFrameSrc({ city: 'Gent' })).toMatch(
      /^https:\/\/maps\.google\.com\/maps\?.*output=embed$/,
    );
    vi.stubEnv('VITE_MAPS_BASE', 'http://maps.example.org');
    expect(mapsLink({ city: 'Gent' })).toBe('http://maps.example.org/maps?q=Gent&t=&z=13');
    expect(mapsFrameSrc({ city: 'Gent' })).toBeUndefined();
  });
});
