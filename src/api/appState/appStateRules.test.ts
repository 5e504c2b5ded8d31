/*
 * Checks the app state's rules as plain functions, without rendering or requests: which features
 * are on, who may approve, how a user record and a colour scale are built, and when an inactive
 * client must be left. Most cases are table rows, so a new rule usually needs just one more row.
 */
import { deriveFeatures, Feature } from '@/api/settings/Feature';
import { SettingKey } from '@/api/settings/SettingKey';
import type { MeAnswer } from './appStateRequests';
import { brandColorShades, parseColor } from './brandColorShades';
import { looksLikeJwt, mustLeaveInactiveClient } from './inactiveClient';
import { shouldApprove, toUser } from './toUser';

describe('feature derivation', () => {
  // A plain object stands in for the settings map; a name it lacks reads as undefined, which
  // counts as off.
  const featuresOf = (settings: Partial<Record<SettingKey, unknown>>) =>
    deriveFeatures((name) => settings[name]);

  // The result follows a fixed order, not that of the settings: discovery is listed first in the
  // third row but comes out last. Values count by JavaScript truthiness, so an empty list is on.
  // The last row gathers the switches from SettingKey itself, so a new _ENABLED key without a
  // matching feature fails here.
  it.each([
    ['nothing without settings', {}, []],
    ['discover only', { LIBRARY_ENABLED: false, DISCOVERY_ENABLED: true }, [Feature.Discover]],
    [
      'the table order',
      { DISCOVERY_ENABLED: true, LIBRARY_ENABLED: true, LEARNING_PLAYLISTS_ENABLED: 1 },
      [Feature.LearningPlaylists, Feature.Library, Feature.Discover],
    ],
    [
      'a non-empty text and a list count as on',
      { SKILLS_ENABLED: 'yes', FEEDBACK_ENABLED: [] },
      [Feature.Skills, Feature.Feedback],
    ],
    [
      'empty text, 0 and null are off',
      { SKILLS_ENABLED: '', FEEDBACK_ENABLED: 0, APP_STORE_ENABLED: null },
      [],
    ],
    [
      'every switch',
      Object.fromEntries(
        Object.values(SettingKey)
          .filter((k) => k.endsWith('_ENABLED') || k === 'CAN_MUTATE_CORPORATE_ID')
          .map((k) => [k, true]),
      ),
      Object.values(Feature),
    ],
  ] as const)('%s', (_label, settings, expected) => {
    expect(featuresOf(settings as Partial<Record<SettingKey, unknown>>)).toEqual(expected);
  });
});

describe('shouldApprove', () => {
  const me = (context: string, manager: boolean, permissions: string[] = []): MeAnswer => ({
    id: '1',
    email: 'a@b.example',
    context,
    manager,
    role: { id: 'r', name: 'R', permissions: permissions.map((id) => ({ id })) },
  });

  // Admins and learners qualify by different routes: an admin needs the permission and approvals
  // by ADMIN, a learner needs the manager flag and approvals by MANAGER. The third row gives an
  // admin both the flag and the permission, and MANAGER still refuses.
  it.each([
    [
      'an admin with the permission, approvals by admin',
      me('ADMIN', false, ['PROCESS_APPLICATIONS']),
      'ADMIN',
      true,
    ],
    [
      'an admin without the permission, approvals by admin',
      me('ADMIN', false, ['OTHER']),
      'ADMIN',
      false,
    ],
    [
      'an admin with the permission, approvals by manager',
      me('ADMIN', true, ['PROCESS_APPLICATIONS']),
      'MANAGER',
      false,
    ],
    ['a managing learner, approvals by manager', me('USER', true), 'MANAGER', true],
    ['a managing learner, approvals by admin', me('USER', true), 'ADMIN', false],
    ['a learner, approvals by manager', me('USER', false), 'MANAGER', false],
    ['a managing learner, approvals unknown', me('USER', true), undefined, false],
  ])('%s: %s', (_label, answer, approvalsBy, expected) => {
    expect(shouldApprove(answer, approvalsBy)).toBe(expected);
  });

  // toMatchObject compares only the fields named here. The answer leaves out manager and
  // canSetAllClients, which must become false rather than undefined, and a null role must not
  // throw even for an admin.
  it('builds the user record', () => {
    const user = toUser(
      {
        id: '5',
        email: 'x@y.example',
        firstname: 'Anna',
        middlename: 'van',
        lastname: 'Dijk',
        context: 'ADMIN',
        role: null,
      },
      'ADMIN',
    );
    expect(user).toMatchObject({
      fullName: 'Anna van Dijk',
      context: 'admin',
      role: null,
      isManager: false,
      canSetAllClients: false,
      shouldApprove: false,
    });
    // Without a middle name, the parts must join with a single space.
    expect(toUser({ id: '5', email: '', firstname: 'Anna', lastname: 'Dijk' }, null).fullName).toBe(
      'Anna Dijk',
    );
  });
});

describe('brandColorShades', () => {
  // A weighted sum of the channels, with green counting most and blue least. It is good enough to
  // order shades; the exclamation mark relies on the colour being readable.
  const luminance = (hex: string) => {
    const [r, g, b] = parseColor(hex)!;
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };

  it.each(['#c2410c', '#1d4ed8', '#4b5563', '#137f8b'])(
    '%s: index 5 is the colour, lighter below, darker above',
    (color) => {
      const shades = brandColorShades(color)!;
      expect(shades).toHaveLength(10);
      expect(shades[5]).toBe(color);
      // The comparison is strict, so two equal neighbours fail. Pure black could not pass, as
      // nothing is darker than its index 5.
      for (let i = 1; i < 10; i += 1)
        expect(luminance(shades[i])).toBeLessThan(luminance(shades[i - 1]));
    },
  );

  // Each input is normalised to six lower-case hex digits: #ABC doubles each digit, 194, 65 and 12
  // become c2, 41 and 0c, and outer spaces are dropped.
  it.each([
    ['#ABC', '#aabbcc'],
    ['rgb(194, 65, 12)', '#c2410c'],
    [' #C2410C ', '#c2410c'],
  ])('reads %j', (input, expected) => {
    expect(brandColorShades(input)?.[5]).toBe(expected);
  });

  // The whole value must be a colour: a valid hex followed by more CSS is refused, as is a channel
  // above 255. Values that aren't text give null instead of throwing.
  it.each([
    null,
    undefined,
    '',
    'red',
    '#12345',
    '#c2410c; background: url(x)',
    'rgb(300, 0, 0)',
    42,
    'expression(alert(1))',
  ])('refuses %j', (input) => {
    expect(brandColorShades(input)).toBeNull();
  });

  it('mixes the lightest shade mostly from white and the darkest half from black', () => {
    // From black, nine tenths white is 229.5, rounded to 230, which is e6. From white, half black
    // is 127.5, rounded to 128, which is 80.
    expect(brandColorShades('#000000')![0]).toBe('#e6e6e6');
    expect(brandColorShades('#ffffff')![9]).toBe('#808080');
  });
});

describe('inactive client', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig';
  // Describes a loaded learner of an inactive client with no exemption, so the unchanged base must
  // leave. Each row overrides only the fields that matter to it.
  const base = {
    status: 'INACTIVE',
    userLoaded: true,
    permissions: [],
    storedToken: jwt,
    marker: '',
  };

  // A stored or live token holds off leaving only while the user is loading, and the stored text
  // abc shows that it must look like a JSON web token. Once the user is known, the token alone no
  // longer helps. The marker counts in the stored token but not in the live one.
  it.each([
    ['an active client', { status: 'ACTIVE' }, false],
    ['a loaded learner without exemption', {}, true],
    ['a super administrator', { permissions: [{ id: 'SUPERADMIN' }] }, false],
    ['a session whose user is still loading', { userLoaded: false }, false],
    ['no session and no user', { userLoaded: false, storedToken: null }, true],
    ['a non-token text while loading', { userLoaded: false, storedToken: 'abc' }, true],
    ['an empty marker exempts nobody', { marker: '', storedToken: 'anything' }, true],
    ['a configured marker in the token', { marker: 'XQ', storedToken: 'abcXQdef' }, false],
    ['a configured marker not in the token', { marker: 'XQ', storedToken: jwt }, true],
    [
      'a marker only in the signed-in token',
      { marker: 'XQ', storedToken: null, liveToken: 'abcXQdef' },
      true,
    ],
    [
      'a signed-in session whose user is still loading',
      { userLoaded: false, storedToken: null, liveToken: jwt },
      false,
    ],
    ['a signed-in session once the user is known', { storedToken: null, liveToken: jwt }, true],
  ])('%s', (_label, change, expected) => {
    expect(mustLeaveInactiveClient({ ...base, ...change })).toBe(expected);
  });

  // Three parts split by dots are not enough, as abc.def.ghi shows.
  it('tells a JSON web token from other texts', () => {
    expect(looksLikeJwt(jwt)).toBe(true);
    expect(looksLikeJwt('abc.def.ghi')).toBe(false);
    expect(looksLikeJwt('')).toBe(false);
  });
});
