/*
 * Signs in through the real form against mocked HTTP and checks that entering the app depends on a
 * session token, not merely on a successful answer. The shared helper fills in and submits the
 * form; the tests then look at the page and at authStore.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router-dom';
import { authStore } from '@/app/auth/authStore';
import { renderWithProviders } from '@/test/render';
import { configureTestApiClient } from '@/test/session';
import { testServer } from '@/test/testServer';
import { PasswordLoginPage } from './PasswordLoginPage';

beforeEach(() => {
  configureTestApiClient();
});

/**
 * Returns after the click, not after the answer, so callers have to wait for the outcome with a
 * find query.
 */
async function signIn() {
  await renderWithProviders(
    <Routes>
      <Route path="/login" element={<PasswordLoginPage />} />
      <Route path="/tabs/dashboard" element={<p data-testid="dashboard" />} />
    </Routes>,
    { route: '/login' },
  );
  const user = userEvent.setup();
  await user.type(await screen.findByLabelText('E-mailadres'), 'sanne@noordwind.example');
  await user.type(screen.getByLabelText('Wachtwoord'), 'Welkom123!');
  await user.click(screen.getByTestId('login-submit'));
}

describe('PasswordLoginPage', () => {
  it('stays and says the sign-in failed when the answer brings no session token', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The answer has status 200 but no token, so only the content can make the sign-in fail.
    testServer.use(http.post('/authenticate', () => HttpResponse.json({})));
    await signIn();
    expect(await screen.findByTestId('login-error')).toHaveTextContent(
      'Er ging iets mis aan onze kant',
    );
    expect(screen.queryByTestId('dashboard')).not.toBeInTheDocument();
    expect(authStore.checkIsAuthenticated()).toBe(false);
    expect(screen.getByLabelText('E-mailadres')).toHaveValue('sanne@noordwind.example');
    errors.mockRestore();
  });

  it('enters the app with a session token', async () => {
    await signIn();
    // The page goes straight here only for an account with one client; with several it would go to
    // the client choice.
    expect(await screen.findByTestId('dashboard')).toBeInTheDocument();
    expect(authStore.checkIsAuthenticated()).toBe(true);
  });
});
