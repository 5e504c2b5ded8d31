import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router-dom';
import { vi } from 'vitest';
import {
  AppStateContext,
  defaultAppState,
  type AppStateContextValue,
} from '@/api/appState/AppStateContext';
import type { User } from '@/api/appState/toUser';
import { Language, type SystemLanguage } from '@/api/settings/Language';
import { SettingKey } from '@/api/settings/SettingKey';
import type { SettingsMap } from '@/api/settings/settingsRequests';
import { authStore } from '@/app/auth/authStore';
import { renderWithProviders } from '@/test/render';
import { signInForTest } from '@/test/session';
import { Profile } from './Profile';

const plugin = vi.hoisted(() => ({
  getChannel: vi.fn(async () => 'development' as string | null),
}));
// The installed app's plugin.
vi.mock('./liveUpdate', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./liveUpdate')>()),
  canSwitchChannel: () => true,
  getChannel: plugin.getChannel,
}));

const TESTER = '2a3b4c5d-7e8f-4a9b-8c0d-e1f2a3b4c5d6';

const systemLanguages: SystemLanguage[] = [
  { languageId: Language.Dutch, name: 'Dutch', abbreviation: 'nl' },
  { languageId: Language.English, name: 'English', abbreviation: 'en' },
  { languageId: Language.German, name: 'German', abbreviation: 'de' },
];

function learner(id = '5002'): User {
  return {
    agreedToTerms: true,
    accessToTeams: false,
    context: 'user',
    email: 'milan@brightwater.example',
    fullName: 'Milan van Jansen',
    functions: [],
    id,
    isManager: false,
    role: null,
    name: { firstname: 'Milan', middlename: 'van', lastname: 'Jansen' },
    shouldApprove: false,
    canSetAllClients: false,
  };
}

function appState(
  user: User,
  enabled: Language[],
  changeLanguage = vi.fn(async () => true),
): AppStateContextValue {
  const settingsMap: SettingsMap = new Map([
    [SettingKey.ENABLED_LANGUAGES, { name: SettingKey.ENABLED_LANGUAGES, value: enabled } as never],
  ]);
  return {
    state: {
      ...defaultAppState,
      user,
      language: { currentLanguage: Language.Dutch, systemLanguages },
    },
    actions: { setUserLoggedIn: () => {}, changeLanguage, setStateOverrides: () => {} },
    settings: { publicSettingsMap: settingsMap, settingsMap, userLoggedIn: true },
  };
}

async function renderProfile(value: AppStateContextValue) {
  return renderWithProviders(
    <Routes>
      <Route path="/tabs/profile" element={<Profile />} />
      <Route path="/login" element={<div data-testid="login-form" />} />
    </Routes>,
    {
      route: '/tabs/profile',
      wrap: (children) => (
        <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>
      ),
    },
  );
}

beforeEach(() => {
  vi.clearAllMocks();
});

describe('Profile', () => {
  it('shows the learner in four locked fields and offers the enabled languages by name', async () => {
    const changeLanguage = vi.fn(async () => true);
    const user = userEvent.setup();
    await renderProfile(appState(learner(), [Language.Dutch, Language.English], changeLanguage));

    expect(await screen.findByRole('heading', { level: 1, name: 'Profiel' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Mijn gegevens' })).toBeInTheDocument();
    const fields = [
      ['Voornaam', 'Milan'],
      ['Tussenvoegsel', 'van'],
      ['Achternaam', 'Jansen'],
      ['E-mailadres', 'milan@brightwater.example'],
    ];
    for (const [label, value] of fields) {
      const field = screen.getByLabelText(label);
      expect(field).toHaveValue(value);
      expect(field).toBeDisabled();
    }

    const select = screen.getByLabelText('Taal van de app');
    const options = Array.from(select.querySelectorAll('option:not([hidden])'), (o) => [
      o.getAttribute('value'),
      o.textContent,
    ]);
    expect(options).toEqual([
      ['DUTCH', 'Nederlands'],
      ['ENGLISH', 'Engels'],
    ]);
    expect(select).toHaveValue('DUTCH');
    await user.selectOptions(select, 'ENGLISH');
    expect(changeLanguage).toHaveBeenCalledWith('ENGLISH');
  });

  it('shows only the language heading when the client has one language', async () => {
    await renderProfile(appState(learner(), [Language.Dutch]));
    expect(await screen.findByRole('heading', { name: 'Taal' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Taal van de app')).not.toBeInTheDocument();
  });

  it.each([
    { name: 'another learner', id: '5002', shown: false },
    { name: 'a tester', id: TESTER, shown: true },
  ])('offers the update-channel chooser to $name only', async ({ id, shown }) => {
    await renderProfile(appState(learner(id), [Language.Dutch]));
    await screen.findByRole('heading', { name: 'Mijn gegevens' });
    // The chooser is its own chunk: once it has loaded, whatever was to show of it shows.
    await act(async () => {
      await import('./ChannelSelector');
    });
    if (shown) {
      // Loading a chunk under load can take longer than the default second.
      expect(
        await screen.findByTestId('channel-selector', {}, { timeout: 10_000 }),
      ).toBeInTheDocument();
      await waitFor(() => expect(screen.getByLabelText('Channel')).toHaveValue('development'));
    } else {
      expect(screen.queryByTestId('channel-selector')).not.toBeInTheDocument();
      expect(plugin.getChannel).not.toHaveBeenCalled();
    }
  });

  it('signs out: session and stored copies gone, every cached query removed, on to the sign-in page', async () => {
    // Through the setters, so that the stored copies exist too.
    authStore.setToken(signInForTest('5002', '101'));
    authStore.setClientId('101');
    await waitFor(() => expect(localStorage.getItem('CapacitorStorage.clientId')).toBe('101'));
    const user = userEvent.setup();
    const { queryClient } = await renderProfile(appState(learner(), [Language.Dutch]));
    queryClient.setQueryData(['appState.getUserData'], { me: { firstname: 'Milan' } });
    await user.click(await screen.findByRole('button', { name: 'Uitloggen' }));

    expect(await screen.findByTestId('login-form')).toBeInTheDocument();
    expect(authStore.getToken()).toBeNull();
    expect(authStore.getClientId()).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.'))).toEqual(
      [],
    );
  });
});
