import AxeBuilder from '@axe-core/playwright';
import { test, expect, demo, STAND_IN } from './fixtures';

async function signIn(page: import('@playwright/test').Page, email: string, password: string) {
  await page.getByLabel('E-mailadres').fill(email);
  await page.getByLabel('Wachtwoord', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Inloggen' }).click();
}

test.describe('password sign-in', () => {
  test('one client: straight into the dashboard', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByTestId('login-logo')).toBeVisible();
    await signIn(page, demo.oneClient.email, demo.oneClient.password);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
  });

  test('two clients: the choice, a tap signs in, and Back does not return to it', async ({
    page,
  }) => {
    await page.goto('/login');
    await signIn(page, demo.twoClients.email, demo.twoClients.password);
    await expect(page).toHaveURL(/\/login\/clients$/);
    await expect(page.getByRole('heading', { name: 'Kies je organisatie' })).toBeVisible();
    await page.getByRole('button', { name: 'Brightwater Logistics' }).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(page.getByTestId('dashboard-page')).toBeVisible();

    await page.goBack();
    await expect(page).not.toHaveURL(/\/login\/clients/);
    await expect(page.getByTestId('client-select-page')).toHaveCount(0);
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
  });

  test('a reload of the choice goes back to the form, with nothing of the password kept', async ({
    page,
  }) => {
    await page.goto('/login');
    await signIn(page, demo.twoClients.email, demo.twoClients.password);
    await expect(page).toHaveURL(/\/login\/clients$/);
    const history = await page.evaluate(() => JSON.stringify(window.history.state));
    expect(history).not.toContain(demo.twoClients.password);
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a wrong password says so in words of our own', async ({ page }) => {
    await page.goto('/login');
    await signIn(page, demo.oneClient.email, 'Fout123!');
    await expect(page.getByTestId('login-error')).toHaveText(
      'Het e-mailadres of wachtwoord klopt niet.',
    );
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByLabel('E-mailadres')).toHaveValue(demo.oneClient.email);
  });

  test('no network says so', async ({ page, context }) => {
    await page.goto('/login');
    await page.route(`${STAND_IN}/authenticate/clients`, (route) =>
      route.abort('internetdisconnected'),
    );
    await signIn(page, demo.oneClient.email, demo.oneClient.password);
    await expect(page.getByTestId('login-error')).toContainText('Geen verbinding met de server');
    await context.unrouteAll();
  });

  test('the show-password button shows what was typed', async ({ page }) => {
    await page.goto('/login');
    const field = page.getByLabel('Wachtwoord', { exact: true });
    await field.fill('geheim');
    await expect(field).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Wachtwoord tonen' }).click();
    await expect(field).toHaveAttribute('type', 'text');
    await expect(field).toHaveAttribute('autocomplete', 'current-password');
  });

  test('the sign-in page has no serious accessibility violations', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByTestId('login-logo')).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).analyze();
    const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(
      serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    ).toEqual([]);
  });
});

test.describe('forgotten password', () => {
  test('sends the request and shows the sent view', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('link', { name: 'Wachtwoord vergeten?' }).click();
    await expect(page).toHaveURL(/\/login\/forgot$/);
    await page.getByLabel('E-mailadres').fill(demo.oneClient.email);
    const sent = page.waitForRequest(`${STAND_IN}/password/forgotpasswordwithoutclient`);
    await page.getByRole('button', { name: 'Versturen' }).click();
    expect((await sent).postDataJSON()).toEqual({ email: demo.oneClient.email, context: 'user' });
    await expect(page.getByRole('heading', { name: 'Controleer je e-mail' })).toBeVisible();

    await page.getByRole('button', { name: 'Terug' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a signed-in learner opening it is sent into the app', async ({ page }) => {
    await page.goto('/login');
    await signIn(page, demo.oneClient.email, demo.oneClient.password);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await page.goto('/login/forgot');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });
});
