/*
 * Checks which screen each sign-in path leads to, for visitors and for signed-in learners, and
 * that the app turns to Dutch there. Pages are recognised by their test ids, and a bare marker
 * stands at the app's own route.
 */
import { screen } from '@testing-library/react';
import { Route, Routes } from 'react-router-dom';
import { i18n } from '@/i18n/i18n';
import { renderWithProviders } from '@/test/render';
import { configureTestApiClient, signInForTest, signOutForTest } from '@/test/session';
import { LoginRouter } from './LoginRouter';

async function renderAt(route: string, language = 'nl') {
  return renderWithProviders(
    <Routes>
      <Route path="/login/*" element={<LoginRouter />} />
      <Route path="/tabs" element={<div data-testid="tabs" />} />
    </Routes>,
    { route, language },
  );
}

beforeEach(() => {
  configureTestApiClient();
  signOutForTest();
});

describe('LoginRouter', () => {
  it.each([
    { route: '/login', page: 'login-page' },
    { route: '/login/forgot', page: 'forgot-password-page' },
    { route: '/login/qr', page: 'qr-login-page' },
    // Reached without a pending choice (a reload): back to the form.
    { route: '/login/clients', page: 'login-page' },
    { route: '/login/elsewhere/deeper', page: 'login-page' },
  ])('a visitor at $route sees $page', async ({ route, page }) => {
    await renderAt(route);
    expect(await screen.findByTestId(page)).toBeInTheDocument();
  });

  it.each(['/login', '/login/forgot', '/login/qr', '/login/clients'])(
    'a signed-in learner at %s is sent into the app',
    async (route) => {
      // Must come before rendering, because the router checks the session while it renders.
      signInForTest();
      await renderAt(route);
      expect(await screen.findByTestId('tabs')).toBeInTheDocument();
    },
  );

  it('speaks Dutch whatever language was in use before, and the next start does too', async () => {
    // English is both the stored and the running language, so the test can see each of them
    // change.
    localStorage.setItem('interfaceLanguage', 'en');
    await renderAt('/login', 'en');
    expect(await screen.findByRole('heading', { level: 1, name: 'Inloggen' })).toBeInTheDocument();
    expect(i18n.language).toBe('nl');
    // The stored choice is removed, not overwritten with Dutch.
    expect(localStorage.getItem('interfaceLanguage')).toBeNull();
  });
});
