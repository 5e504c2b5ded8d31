/*
 * Tests the app state against mock server data: what is known before sign-in, what signing in
 * adds, how a language switch is saved, when the page leaves for the public site, and how
 * `SessionLanguage` carries language and brand into the screens. Probe components print the state
 * as text and offer its actions as buttons. The test session exists before the first render, but
 * the learner's data is loaded only after `setUserLoggedIn`. The first suite triggers that with a
 * button; under `SessionLanguage` it happens without one.
 */
import { useEffect } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { useAuth } from '@/app/auth/AuthProvider';
import { renderWithProviders } from '@/test/render';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import { NotifyProvider } from '@/ui/Notify/NotifyProvider';
import { Language } from '@/api/settings/Language';
import { Feature } from '@/api/settings/Feature';
import { meState } from '@server/handlers/me';
import { AppStateProvider } from './AppStateProvider';
import { SessionLanguage } from './SessionLanguage';
import { publicSite } from './publicSite';
import { useAppState, useAppStateActions } from './useAppStateActions';
import { useLanguage } from './useLanguage';
import { useUser } from './useUser';
import { useClientInfo } from './useClientInfo';
import { useHasFeature } from './useHasFeature';

/**
 * Reads the state through the hooks that screens use and prints each value under a test id, so
 * that a test can compare plain strings. The user line joins the name and `shouldApprove`, or says
 * 'none' until the learner is loaded.
 */
function Probe() {
  const state = useAppState();
  const { setUserLoggedIn } = useAppStateActions();
  const user = useUser();
  const client = useClientInfo();
  const library = useHasFeature('library');
  const { currentLanguage, availableLanguages, showLanguageSelect, changeLanguage } = useLanguage();
  return (
    <div>
      <p data-testid="client">{client.name}</p>
      <p data-testid="features">{state.features.join(',')}</p>
      <p data-testid="library">{String(library)}</p>
      <p data-testid="language">{currentLanguage}</p>
      <p data-testid="available">{availableLanguages.map((l) => l.languageId).join(',')}</p>
      <p data-testid="select">{String(showLanguageSelect)}</p>
      <p data-testid="user">{user ? `${user.fullName} ${user.shouldApprove}` : 'none'}</p>
      <p data-testid="systems">{state.availableSystems.join(',')}</p>
      <button onClick={setUserLoggedIn}>sign in</button>
      {(
        [
          ['german', Language.German],
          ['english', Language.English],
        ] as const
      ).map(([name, language]) => (
        <button
          key={name}
          onClick={() =>
            void changeLanguage(language).then(
              (saved) => ((window as { saved?: boolean }).saved = saved),
            )
          }
        >
          {name}
        </button>
      ))}
    </div>
  );
}

/**
 * The provider takes `getClientId` as a prop, and the getter comes from a hook, so a component
 * below the auth provider has to connect the two.
 */
function ClientFromAuth({ children }: { children: React.ReactNode }) {
  const { getClientId } = useAuth();
  return <AppStateProvider getClientId={getClientId}>{children}</AppStateProvider>;
}

/**
 * Signs in and starts recording before it renders, so that the first render finds the session and
 * the startup requests are in the list. `requests` stays live: requests made after the return are
 * added to it as well.
 */
async function renderAppState(userId: string, clientId: string, ui = <Probe />) {
  signInForTest(userId, clientId);
  const requests: string[] = [];
  testServer.events.on('request:start', ({ request }) =>
    requests.push(`${request.method} ${new URL(request.url).pathname}`),
  );
  const result = await renderWithProviders(ui, {
    wrap: (children) => (
      <NotifyProvider>
        <ClientFromAuth>{children}</ClientFromAuth>
      </NotifyProvider>
    ),
  });
  // The client arrives asynchronously; once its element is there, tests can read the startup state
  // without waiting.
  await screen.findByTestId('client');
  return { ...result, requests };
}

const text = (id: string) => screen.getByTestId(id).textContent;

let leave: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Stubbed, so that leaving is only recorded and the test page stays where it is.
  leave = vi.spyOn(publicSite, 'leave').mockImplementation(() => {});
});
afterEach(() => {
  // Each render adds a listener to the shared server; without this, the lists of earlier tests
  // would go on filling.
  testServer.events.removeAllListeners();
  leave.mockRestore();
  // The language buttons put the result of the save here. Undefined means not finished yet, so a
  // value left by an earlier test would end the next wait too soon.
  delete (window as { saved?: boolean }).saved;
});

describe('AppStateProvider', () => {
  it('knows the client, its features and default language before sign-in, and asks nothing of the learner', async () => {
    const { requests } = await renderAppState('5001', '101');
    expect(text('client')).toBe('Noordwind Zorg');
    expect(text('features')).toBe('learningPlaylists,library,discover');
    expect(text('library')).toBe('true');
    expect(text('language')).toBe('DUTCH');
    expect(text('user')).toBe('none');
    // These are the learner's own requests; the next test expects both of them once the button is
    // pressed.
    expect(requests).not.toContain('GET /me');
    expect(requests).not.toContain('GET /v2/settings');
  });

  it('loads the full settings and the saved language after setUserLoggedIn', async () => {
    const { requests } = await renderAppState('5001', '101');
    await userEvent.click(screen.getByText('sign in'));
    await waitFor(() => expect(text('user')).toBe('Sanne de Vries false'));
    // Read without another wait: the saved language has to be in place by the time the learner
    // shows. Before sign-in the client's default, Dutch, applied.
    expect(text('language')).toBe('ENGLISH');
    expect(text('systems')).toBe('LEARN,VELMORA');
    // Checks presence only, since startup requests are in the same list and the order is not part
    // of the rule.
    expect(requests).toEqual(
      expect.arrayContaining(['GET /me', 'GET /v2/systems', 'GET /v2/settings']),
    );
  });

  it('keeps the client default for a learner without a saved language', async () => {
    await renderAppState('5002', '102');
    await userEvent.click(screen.getByText('sign in'));
    await waitFor(() => expect(text('user')).toBe('Milan Jansen false'));
    // English here is the default of client 102, not a choice of the learner.
    expect(text('language')).toBe('ENGLISH');
    expect(text('features')).toBe('library,feedback');
  });

  // The selector shows only when there is something to choose, so a single enabled language gives
  // 'false'.
  it.each([
    [
      'all eleven languages',
      '5001',
      '101',
      'DUTCH,ENGLISH,GERMAN,FRENCH,SPANISH,POLISH,HUNGARIAN,SLOVAK,PORTUGUESE,BULGARIAN,ROMANIAN',
      'true',
    ],
    ['two enabled languages', '5004', '104', 'DUTCH,ENGLISH', 'true'],
    ['one enabled language', '5002', '102', 'ENGLISH', 'false'],
  ])('useLanguage with %s', async (_label, userId, clientId, available, select) => {
    await renderAppState(userId, clientId);
    expect(text('available')).toBe(available);
    expect(text('select')).toBe(select);
    await userEvent.click(screen.getByText('sign in'));
    await waitFor(() => expect(text('user')).not.toBe('none'));
    // Checked again because the full settings have joined the public ones by now, and the list
    // must not change with them.
    expect(text('available')).toBe(available);
  });

  it('switches the language at once and saves it', async () => {
    await renderAppState('5001', '101');
    await userEvent.click(screen.getByText('sign in'));
    await waitFor(() => expect(text('language')).toBe('ENGLISH'));
    await userEvent.click(screen.getByText('german'));
    // Read right after the click, before the test waits for the save to finish.
    expect(text('language')).toBe('GERMAN');
    await waitFor(() => expect((window as { saved?: boolean }).saved).toBe(true));
    // The mock server's own record shows that the choice arrived there. The screen is then read
    // once more, since the server's answer must not undo the switch.
    expect(meState().selectedLanguages['5001']).toBe('GERMAN');
    expect(text('language')).toBe('GERMAN');
  });

  it('keeps the chosen language and warns, in that language, when saving it fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    testServer.use(
      http.put('/me/settings/selectedlanguage', () => HttpResponse.json({}, { status: 500 })),
    );
    // Milan has saved no language: the client's Dutch holds until he picks English.
    await renderAppState('5002', '101');
    await userEvent.click(screen.getByText('sign in'));
    await waitFor(() => expect(text('user')).not.toBe('none'));
    expect(text('language')).toBe('DUTCH');
    await userEvent.click(screen.getByText('english'));
    // The English wording is part of the check: Dutch held until the click, so the notice has to
    // follow the new choice.
    expect(await screen.findByText('Your language could not be saved')).toBeInTheDocument();
    expect(text('language')).toBe('ENGLISH');
    // A failed save resolves to false and does not reject, so callers need no `catch` for it.
    expect((window as { saved?: boolean }).saved).toBe(false);
    // The log gets a short text with method, path and status, not the error object with its
    // request config.
    expect(warn).toHaveBeenCalledWith(
      'Failed to save the selected language:',
      'PUT /me/settings/selectedlanguage 500',
    );
    warn.mockRestore();
  });

  it('leaves for the public site when the client does not exist', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    signInForTest('5001', '999');
    // Does not use `renderAppState`, which waits for a client element that this case cannot count
    // on. A rejected render is ignored too, because only the call to `leave` matters.
    await renderWithProviders(<Probe />, {
      wrap: (children) => (
        <NotifyProvider>
          <ClientFromAuth>{children}</ClientFromAuth>
        </NotifyProvider>
      ),
    }).catch(() => {});
    await waitFor(() => expect(leave).toHaveBeenCalled());
    error.mockRestore();
  });

  it('leaves an inactive client once the learner is known not to be staff', async () => {
    signInForTest('5001', '103');
    await renderWithProviders(<Probe />, {
      wrap: (children) => (
        <NotifyProvider>
          <ClientFromAuth>{children}</ClientFromAuth>
        </NotifyProvider>
      ),
    });
    await screen.findByTestId('client');
    // Until the learner is loaded, nobody knows whether they are staff, so the screens of the
    // inactive client stay up. The answer after sign-in settles it, and the screens go away as the
    // page leaves.
    expect(leave).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('sign in'));
    await waitFor(() => expect(leave).toHaveBeenCalled());
    expect(screen.queryByTestId('client')).not.toBeInTheDocument();
  });

  it('lets a super administrator stay in an inactive client', async () => {
    // Same session and same inactive client as in the test above; only the answer about the
    // learner differs.
    testServer.use(
      http.get('/me', () =>
        HttpResponse.json({
          id: '9',
          email: 'staff@tolvik.example',
          firstname: 'Staff',
          lastname: 'Member',
          context: 'ADMIN',
          role: { id: 'r', name: 'Super', permissions: [{ id: 'SUPERADMIN' }] },
        }),
      ),
    );
    await renderAppState('5001', '103');
    await userEvent.click(screen.getByText('sign in'));
    await waitFor(() => expect(text('user')).toBe('Staff Member false'));
    // Checked once the user shows, the point by which an ordinary learner's page would be on its
    // way out.
    expect(leave).not.toHaveBeenCalled();
  });
});

function OverrideProbe() {
  const state = useAppState();
  const { setStateOverrides } = useAppStateActions();
  // Both calls run in one click, before React renders again. The second must still see the
  // 'skills' the first one added; working from the rendered state, it would end with 'feedback'
  // alone behind the client's three features.
  const twice = () => {
    setStateOverrides((current) => ({ features: [...current.features, Feature.Skills] }));
    // Returns `features` again because its result replaces the first call's overrides as a whole
    // instead of merging with them.
    setStateOverrides((current) => ({
      features: [...current.features, Feature.Feedback],
      availableSystems: ['X'],
    }));
  };
  return (
    <div>
      <p data-testid="client">{state.client?.name}</p>
      <p data-testid="features">{state.features.join(',')}</p>
      <p data-testid="systems">{state.availableSystems.join(',')}</p>
      <button onClick={twice}>override twice</button>
      <button onClick={() => setStateOverrides(() => ({}))}>clear</button>
    </div>
  );
}

describe('state overrides', () => {
  it('lays each call over the state as the call before left it, and replaces the previous overrides', async () => {
    await renderAppState('5001', '101', <OverrideProbe />);
    expect(text('features')).toBe('learningPlaylists,library,discover');
    await userEvent.click(screen.getByText('override twice'));
    expect(text('features')).toBe('learningPlaylists,library,discover,skills,feedback');
    expect(text('systems')).toBe('X');
    await userEvent.click(screen.getByText('clear'));
    expect(text('features')).toBe('learningPlaylists,library,discover');
    // Empty because this suite never signs the state in, so no systems lie beneath the override.
    expect(text('systems')).toBe('');
  });
});

describe('SessionLanguage', () => {
  it('signs the app state in, follows its language (the next start begins in it) and brands the screens', async () => {
    // A value left by an earlier run would let the wait for 'en' below pass before anything was
    // written.
    localStorage.removeItem('interfaceLanguage');
    await renderAppState(
      '5001',
      '101',
      <SessionLanguage>
        <Probe />
      </SessionLanguage>,
    );
    // No button is pressed here: `SessionLanguage` itself signs the state in.
    await waitFor(() => expect(text('user')).toBe('Sanne de Vries false'));
    await waitFor(() => expect(i18n.language).toBe('en'));
    await waitFor(() => expect(localStorage.getItem('interfaceLanguage')).toBe('en'));
    const brand = screen.getByTestId('brand-theme');
    expect(brand).toHaveAttribute('data-primary-color', '#c2410c');
    expect(brand.style.getPropertyValue('--tolvik-primary-5')).toBe('#c2410c');
    // The same colour as decimal channels: c2 is 194, 41 is 65 and 0c is 12.
    expect(brand.style.getPropertyValue('--ion-color-primary-rgb')).toBe('194, 65, 12');
    // The i18n instance is shared by the tests, so each one that changes it puts Dutch back. It
    // runs inside `act` because the switch redraws components that are still mounted.
    await act(async () => {
      await i18n.changeLanguage('nl');
    });
  });

  it('does not switch to the language the texts are already in, only to the learner’s own', async () => {
    // The texts start in the client's language, which the app state follows until the
    // learner's own is known.
    await act(async () => {
      await readyI18n('nl');
    });
    // A switch redraws every text on the screen, even one to the language it is in.
    const switched = vi.fn();
    // Attached before the render, so that a needless switch during startup is counted too.
    i18n.on('languageChanged', switched);
    try {
      await renderAppState(
        '5001',
        '101',
        <SessionLanguage>
          <Probe />
        </SessionLanguage>,
      );
      await waitFor(() => expect(text('user')).toBe('Sanne de Vries false'));
      await waitFor(() => expect(localStorage.getItem('interfaceLanguage')).toBe('en'));
      // Compares the whole list: a redundant switch to Dutch would put ['nl'] in front of the
      // learner's English.
      expect(switched.mock.calls).toEqual([['en']]);
    } finally {
      // In `finally`, because after a failed check the listener and the language would otherwise
      // carry over into the next test.
      i18n.off('languageChanged', switched);
      await act(async () => {
        await i18n.changeLanguage('nl');
      });
    }
  });

  it('keeps the screens mounted while a later language switch loads its texts', async () => {
    let mounts = 0;
    function Screen() {
      // With an empty dependency list the effect runs on mounting, not on a redraw, so the counter
      // tells the two apart.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Probe />;
    }
    await renderAppState(
      '5001',
      '101',
      <SessionLanguage>
        <Screen />
      </SessionLanguage>,
    );
    // Lets the startup switch to English finish first, so that only the later switch to German is
    // measured.
    await waitFor(() => expect(i18n.language).toBe('en'));
    await screen.findByTestId('user');
    const shownBefore = mounts;
    const field = screen.getByTestId('language');
    await userEvent.click(screen.getByText('german'));
    await waitFor(() => expect(i18n.language).toBe('de'));
    // Compared with the count before the click, not with 1, so startup may mount the screen as
    // often as it needs.
    expect(mounts).toBe(shownBefore);
    // The element was fetched before the switch; a remount would have put a new one in its place
    // and detached this one.
    expect(field.isConnected).toBe(true);
    expect(screen.queryByTestId('loading-placeholder')).toBeNull();
    await act(async () => {
      await i18n.changeLanguage('nl');
    });
  });

  it('falls back to the theme’s own primary scale for an invalid brand colour', async () => {
    // The value begins with a valid colour name but carries more CSS behind it. It has to be
    // refused as a whole, not shortened to `red`, and the theme's colour used in its place.
    testServer.use(
      http.get('/v2/settings/public/:id', () =>
        HttpResponse.json([{ name: 'BRAND_COLOR_PRIMARY_ONE', value: 'red;}body{display:none' }]),
      ),
    );
    await renderAppState(
      '5002',
      '102',
      <SessionLanguage>
        <Probe />
      </SessionLanguage>,
    );
    expect(screen.getByTestId('brand-theme')).toHaveAttribute('data-primary-color', '#137f8b');
  });
});
