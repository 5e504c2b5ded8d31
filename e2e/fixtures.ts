import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

export const STAND_IN = `http://localhost:${process.env.E2E_STANDIN_PORT || 3101}`;

export const demo = {
  oneClient: { email: 'sanne@noordwind.example', password: 'Welkom123!', clientId: '101' },
  twoClients: { email: 'milan@brightwater.example', password: 'Welkom123!' },
  /** Saved Polish as her language; her client offers all eleven. */
  polish: { email: 'katarzyna@noordwind.example', password: 'Welkom123!', clientId: '101' },
  /** His client offers Dutch and English only. */
  twoLanguages: { email: 'daan@polderwerk.example', password: 'Welkom123!', clientId: '104' },
};

/** Every test starts from the stand-in's seed data and an empty browser storage. */
export const test = base.extend<{ resetStandIn: void }>({
  resetStandIn: [
    async ({ request }, use) => {
      await request.post(`${STAND_IN}/__reset`);
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/** Signs in through the API and stores the session as the app keeps it. */
export async function storeSession(
  page: Page,
  account: { email: string; password: string; clientId: string } = demo.oneClient,
) {
  const response = await page.request.post(`${STAND_IN}/authenticate`, {
    data: {
      username: account.email,
      password: account.password,
      clientId: account.clientId,
      context: 'user',
      platform: 'app',
    },
  });
  const token = (response.headers()['authorization'] ?? '').replace('Bearer ', '');
  if (!token) throw new Error('The stand-in gave no token');
  await page.addInitScript(
    ([t, c]) => {
      // The script runs in every frame; sandboxed players' frames have no storage.
      if (window !== window.top) return;
      if (!sessionStorage.getItem('__seeded')) {
        localStorage.setItem('CapacitorStorage.token', t);
        localStorage.setItem('CapacitorStorage.clientId', c);
        sessionStorage.setItem('__seeded', '1');
      }
    },
    [token, account.clientId] as const,
  );
  return token;
}

/** The serious and critical accessibility faults axe finds, one line each. */
export async function seriousViolations(page: Page, build?: (axe: AxeBuilder) => AxeBuilder) {
  // Checked once nothing is fading or moving in (a notice, a page's content): text half way
  // through its fade is paler than it will stay. Endless animations (loaders) do not count.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          document
            .getAnimations()
            .every(
              (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity,
            ),
        ),
      { message: 'animations still running before the accessibility check' },
    )
    .toBe(true);
  const axe = build ? build(new AxeBuilder({ page })) : new AxeBuilder({ page });
  const { violations } = await axe.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Stores a session of learner Sanne (client 101) that names another organisation as its own,
 * as a session of another client left in storage would.
 */
export async function storeSessionNamingClient(page: Page, clientId: string) {
  await storeSession(page);
  await page.addInitScript((id) => {
    if (!sessionStorage.getItem('__otherClient')) {
      localStorage.setItem('CapacitorStorage.clientId', id);
      sessionStorage.setItem('__otherClient', '1');
    }
  }, clientId);
}
