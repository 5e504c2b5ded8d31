/*
 * Renders TabPages for a chosen route, feature list and brand colour, then checks the tab buttons,
 * the page shown and the icon colours. Each case goes through renderTabs, which puts the theme and
 * the app state around the routes. The pages load lazily, so a test awaits an element before it
 * reads anything from the tab bar.
 */
import { screen } from '@testing-library/react';
import { vi } from 'vitest';
import { Route, Routes } from 'react-router-dom';
import {
  AppStateContext,
  defaultAppState,
  type AppStateContextValue,
} from '@/api/appState/AppStateContext';
import { ThemeProvider } from 'styled-components';
import { brandColorShades } from '@/api/appState/brandColorShades';
import { Feature } from '@/api/settings/Feature';
import { contrastRatio, relativeLuminance } from '@/ui/theme/contrast';
import { defaultTheme, withPrimaryScale } from '@/ui/theme/theme';
import { renderWithProviders } from '@/test/render';
import { TabPages } from './TabPages';

// The pages themselves are tested on their own; here only which one a route shows counts.
vi.mock('@/home/dashboard/Dashboard', () => ({
  // Vitest hoists these mocks above the imports, so the lazy imports in TabPages get the stubs.
  // Path and export name must match what TabPages loads.
  Dashboard: () => <div data-testid="dashboard-page" />,
}));
vi.mock('@/home/discover/Discover', () => ({
  Discover: () => <div data-testid="discover-page" />,
}));

/**
 * Only the features vary between cases; the actions do nothing.
 */
function appState(features: Feature[]): AppStateContextValue {
  return {
    state: { ...defaultAppState, features },
    actions: {
      setUserLoggedIn: () => {},
      changeLanguage: async () => true,
      setStateOverrides: () => {},
    },
    settings: { publicSettingsMap: new Map(), settingsMap: null, userLoggedIn: true },
  };
}

async function renderTabs(route: string, features: Feature[], brand = '#c2410c') {
  // The brand must be a colour that brandColorShades can turn into a scale, as its result is used
  // without a check.
  const theme = withPrimaryScale(defaultTheme, brandColorShades(brand)!);
  return renderWithProviders(
    <Routes>
      <Route path="/tabs/*" element={<TabPages />} />
    </Routes>,
    {
      route,
      wrap: (children) => (
        <ThemeProvider theme={theme}>
          <AppStateContext.Provider value={appState(features)}>{children}</AppStateContext.Provider>
        </ThemeProvider>
      ),
    },
  );
}

/**
 * Pairs of test id and address in document order. The bar's own id also starts with "tab-", but
 * querySelectorAll looks only at descendants.
 */
const tabLinks = () =>
  Array.from(screen.getByTestId('tab-bar').querySelectorAll('[data-testid^="tab-"]'), (button) => [
    button.getAttribute('data-testid'),
    button.getAttribute('href'),
  ]);

describe('TabPages', () => {
  it.each([
    {
      features: [Feature.Library, Feature.Discover],
      links: [
        ['tab-dashboard', '/tabs/dashboard'],
        ['tab-my-growth', '/tabs/my-growth'],
        ['tab-discover', '/tabs/discover'],
        ['tab-profile', '/tabs/profile'],
      ],
    },
    // Discover lives on the catalogue: without the library its page would only lead home.
    {
      features: [Feature.Discover],
      links: [
        ['tab-dashboard', '/tabs/dashboard'],
        ['tab-my-growth', '/tabs/my-growth'],
        ['tab-profile', '/tabs/profile'],
      ],
    },
    {
      features: [Feature.Library],
      links: [
        ['tab-dashboard', '/tabs/dashboard'],
        ['tab-my-growth', '/tabs/my-growth'],
        ['tab-discover', '/tabs/discover/search'],
        ['tab-profile', '/tabs/profile'],
      ],
    },
    {
      features: [],
      links: [
        ['tab-dashboard', '/tabs/dashboard'],
        ['tab-my-growth', '/tabs/my-growth'],
        ['tab-profile', '/tabs/profile'],
      ],
    },
  ])('shows the tab buttons for features $features', async ({ features, links }) => {
    await renderTabs('/tabs/dashboard', features);
    // Waits for the lazy page, because tabLinks reads the bar at once and does not retry.
    expect(await screen.findByTestId('dashboard-page')).toBeInTheDocument();
    expect(tabLinks()).toEqual(links);
  });

  it.each([
    { route: '/tabs/discover', features: [Feature.Discover], page: 'discover-page' },
    { route: '/tabs/discover/search', features: [Feature.Discover], page: 'discover-page' },
    { route: '/tabs/discover/search', features: [Feature.Library], page: 'discover-page' },
    { route: '/tabs/discover/search', features: [], page: 'discover-page' },
    // Without Discover, "/tabs/discover" is no tab route.
    { route: '/tabs/discover', features: [Feature.Library], page: 'dashboard-page' },
    { route: '/tabs', features: [], page: 'dashboard-page' },
    { route: '/tabs/my-growth/history', features: [], page: 'my-growth-page' },
  ])('$route with $features shows $page', async ({ route, features, page }) => {
    await renderTabs(route, features);
    expect(await screen.findByTestId(page)).toBeInTheDocument();
  });

  it.each([
    ['#fde68a', 'dark'],
    ['#1d4ed8', 'light'],
  ])('on the brand colour %s the tab icons are %s and readable', async (brand, shade) => {
    await renderTabs('/tabs/dashboard', [], brand);
    const bar = await screen.findByTestId('tab-bar');
    const icon = bar.style.getPropertyValue('--tolvik-tab-icon');
    expect(bar.style.getPropertyValue('--tolvik-tab-background')).toBe(brand);
    // The shade is judged relative to the brand: an icon with lower luminance than the bar counts
    // as dark.
    expect(relativeLuminance(icon) < relativeLuminance(brand) ? 'dark' : 'light').toBe(shade);
    expect(contrastRatio(icon, brand)).toBeGreaterThanOrEqual(3);
  });
});
