/*
 * Checks the client choice page by driving it as a learner would, against a mocked server and with
 * the neighbouring pages reduced to stubs. Each test that needs a choice puts it in `clientChoice`
 * before rendering, because the page reads it once, on mounting. The assertions then look both at
 * the screen and at `authStore` or `clientChoice`, so a page that looks right but leaves the wrong
 * session or credentials behind still fails.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router-dom';
import { vi } from 'vitest';
import { authStore } from '@/app/auth/authStore';
import { NotifyProvider } from '@/ui/Notify/NotifyProvider';
import { renderWithProviders } from '@/test/render';
import { configureTestApiClient } from '@/test/session';
import { testServer } from '@/test/testServer';
import { ClientSelectPage } from './ClientSelectPage';
import { clientChoice } from './clientChoice';
import { PasswordLoginPage } from './PasswordLoginPage';

const milan = { email: 'milan@brightwater.example', password: 'Welkom123!' };
const clients = [
  { id: '101', name: 'Noordwind Zorg' },
  { id: '102', name: 'Brightwater Logistics' },
];

/**
 * The form is a stub unless `realForm` is set, which only the test that inspects the form's fields
 * needs. NotifyProvider is wrapped around the routes because the page reports a failed sign-in
 * through `useNotify`.
 */
async function renderPage({ realForm = false } = {}) {
  return renderWithProviders(
    <Routes>
      <Route path="/login/clients" element={<ClientSelectPage />} />
      <Route
        path="/login"
        element={realForm ? <PasswordLoginPage /> : <div data-testid="login-form" />}
      />
      <Route path="/tabs/dashboard" element={<div data-testid="dashboard" />} />
    </Routes>,
    { route: '/login/clients', wrap: (children) => <NotifyProvider>{children}</NotifyProvider> },
  );
}

// `clientChoice` lives outside React and would carry over from one test to the next. It takes two
// calls to empty it, since `clear` leaves the e-mail address in place.
beforeEach(() => {
  configureTestApiClient();
  clientChoice.clear();
  clientChoice.forgetEmail();
});

describe('ClientSelectPage', () => {
  it('goes back to the sign-in form when it has no choice to offer (a reload)', async () => {
    await renderPage();
    expect(await screen.findByTestId('login-form')).toBeInTheDocument();
  });

  it('is busy while signing in, then enters the app signed in to the tapped client', async () => {
    testServer.use(
      http.post('/authenticate', async () => {
        // Long enough for a busy machine to look at the busy page before the answer comes.
        await delay(1500);
        // Returning nothing makes msw pass the request on to the next matching handler, so this
        // one only adds the delay.
        return undefined;
      }),
    );
    clientChoice.set({ clients, credentials: milan });
    const user = userEvent.setup();
    await renderPage();
    expect(await screen.findByRole('heading', { name: 'Kies je organisatie' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Brightwater Logistics' }));
    // Both spinners, not the first one found (the second may come a moment later).
    await waitFor(() => expect(screen.getAllByTestId('client-select-spinner')).toHaveLength(2));
    // A single busy flag covers the page: the client that was not tapped is locked too.
    for (const item of screen.getAllByTestId('client-select-item')) expect(item).toBeDisabled();

    expect(await screen.findByTestId('dashboard')).toBeInTheDocument();
    // The second client is tapped, so '102' shows that the id comes from the tapped row and not
    // simply from the first in the list.
    expect(authStore.getClientId()).toBe('102');
    expect(authStore.checkIsAuthenticated()).toBe(true);
    // The password is gone from memory.
    expect(clientChoice.get()).toBeNull();
  });

  it('says so when signing in fails and lets the learner tap again', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Used up by the first request, so the second tap further down gets the server's usual answer.
    testServer.use(
      http.post('/authenticate', () => HttpResponse.json({ message: 'boom' }, { status: 500 }), {
        once: true,
      }),
    );
    clientChoice.set({ clients, credentials: milan });
    const user = userEvent.setup();
    await renderPage();

    await user.click(await screen.findByRole('button', { name: 'Noordwind Zorg' }));
    expect(
      await screen.findByText('Inloggen is niet gelukt. Probeer het opnieuw.'),
    ).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Noordwind Zorg' })).toBeEnabled(),
    );
    expect(screen.queryByTestId('client-select-spinner')).not.toBeInTheDocument();
    expect(authStore.checkIsAuthenticated()).toBe(false);
    // Only the method, path and status are logged; the 'boom' of the server's answer is not part
    // of the line.
    expect(errors).toHaveBeenCalledWith(
      'Failed to sign in to the chosen client:',
      'POST /authenticate 500',
    );

    await user.click(screen.getByRole('button', { name: 'Noordwind Zorg' }));
    expect(await screen.findByTestId('dashboard')).toBeInTheDocument();
    expect(authStore.getClientId()).toBe('101');
    errors.mockRestore();
  });

  it('leads back to the form with the e-mail address kept and the password gone', async () => {
    clientChoice.set({ clients, credentials: milan });
    const user = userEvent.setup();
    await renderPage({ realForm: true });
    await user.click(await screen.findByRole('button', { name: 'Terug' }));
    // The form mounts here for the first time, so the address must have come from `clientChoice`:
    // going back calls `clear` but not `forgetEmail`.
    expect(await screen.findByLabelText('E-mailadres')).toHaveValue(milan.email);
    expect(screen.getByLabelText('Wachtwoord')).toHaveValue('');
    expect(clientChoice.get()).toBeNull();
  });
});
