/*
 * Drives the sign-in form and the pages around it: the choice between clients, the QR page without
 * a camera, the forgotten password, and the error view for a refused organisation. The signIn
 * helper only fills in and submits the form, so each test waits for its own outcome. For the
 * keyboard test, focusedRing runs inside the page after each Tab press and hands back
 * measurements, which are judged here. Waits for requests or answers start before the step that
 * causes them, because Playwright does not report events that have already passed.
 */
import {
  test,
  expect,
  demo,
  seriousViolations,
  storeSessionNamingClient,
  STAND_IN,
} from './fixtures';

/**
 * One Tab stop as measured in the page. The name identifies the control and also shows when focus
 * has come round again. The width is in CSS pixels and the contrast is a ratio from 1 to 21; a
 * control without a ring has 0 for both.
 */
interface FocusStop {
  name: string;
  ringWidth: number;
  ringContrast: number;
  ringColor: string;
}

/**
 * What keyboard focus looks like on the focused control: the ring on the control itself, or
 * on the frame of the field the focused input sits in. The contrast is taken against the first
 * opaque background behind the control.
 */
function focusedRing(): FocusStop | null {
  // Everything used from here on is defined inside the function or belongs to the browser:
  // page.evaluate sends over only the function's source, so helpers elsewhere in the module would
  // be undefined.
  const focused = document.activeElement as HTMLElement | null;
  // The body is the active element when no control has focus. The null ends the Tab loop in the
  // test.
  if (!focused || focused === document.body) return null;
  // Takes the numbers out of a computed colour: rgb(0, 90, 160) gives 0, 90 and 160, and an rgba
  // colour gives its alpha as a fourth number.
  const parse = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Pure red comes to
  // 0.2126, the weight of its channel.
  const luminance = ([r, g, b]: number[]) => {
    const [R, G, B] = [r, g, b].map((c) => {
      // Each channel is scaled to 0 to 1 and made linear before it is weighted: 128 becomes about
      // 0.502 and then about 0.216.
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * R + 0.7152 * G + 0.0722 * B;
  };
  // Starts at the parent, because an outline is normally drawn outside the control's own box and
  // so against what lies behind it.
  const backgroundBehind = (element: Element) => {
    for (let at: Element | null = element.parentElement; at; at = at.parentElement) {
      // An rgb colour has no fourth number and counts as opaque. A transparent background reads as
      // rgba(0, 0, 0, 0), so its alpha of 0 sends the walk on to the next ancestor.
      const [r, g, b, a = 1] = parse(getComputedStyle(at).backgroundColor);
      if (r !== undefined && a > 0.9) return [r, g, b];
    }
    // No ancestor has an opaque background, so the browser's white canvas is taken.
    return [255, 255, 255];
  };
  // The control comes first, so its own ring wins over one on the frame. Outside a field, closest
  // gives null, which the loop skips.
  const candidates = [focused, focused.closest<HTMLElement>('[data-testid="inputcontainer"]')];
  for (const element of candidates) {
    if (!element) continue;
    const style = getComputedStyle(element);
    const width = parseFloat(style.outlineWidth);
    // Written as a negation so that NaN from a width that cannot be parsed is skipped as well. An
    // outline can have a width while its style is none, so both are checked.
    if (style.outlineStyle === 'none' || !(width > 0)) continue;
    const ring = parse(style.outlineColor);
    // Sorted from light to dark so the ratio is at least 1 whichever of the two is lighter:
    // luminances 0.2 and 1 give 1.05 / 0.25 = 4.2.
    const [light, dark] = [luminance(ring), luminance(backgroundBehind(element))].sort(
      (x, y) => y - x,
    );
    // The name comes from the focused control even when the ring is on its frame, because the
    // frame's test id would not tell the fields apart.
    return {
      name:
        focused.getAttribute('data-testid') ??
        focused.getAttribute('aria-label') ??
        focused.textContent?.trim() ??
        focused.tagName,
      ringWidth: width,
      ringContrast: (light + 0.05) / (dark + 0.05),
      ringColor: style.outlineColor,
    };
  }
  // Without a ring the zeros make the width check fail, and the start of the markup shows in the
  // message which control it was.
  return { name: focused.outerHTML.slice(0, 80), ringWidth: 0, ringContrast: 0, ringColor: '' };
}

/**
 * Does not wait for the result. Labels match on part of their text, so exact keeps other controls
 * that mention the password out. The button role leaves out the QR link, whose name also begins
 * with Inloggen.
 */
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
    // A count of 0 is stricter than hidden: the choice may not stay mounted underneath the
    // dashboard either.
    await expect(page.getByTestId('client-select-page')).toHaveCount(0);
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
  });

  test('the choice has a way back to the form, which keeps the e-mail address', async ({
    page,
  }) => {
    await page.goto('/login');
    await signIn(page, demo.twoClients.email, demo.twoClients.password);
    await expect(page).toHaveURL(/\/login\/clients$/);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('client-select-back').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByLabel('E-mailadres')).toHaveValue(demo.twoClients.email);
    await expect(page.getByLabel('Wachtwoord', { exact: true })).toHaveValue('');
    // Signing in again with the right account works from here.
    await signIn(page, demo.twoClients.email, demo.twoClients.password);
    await page.getByRole('button', { name: 'Noordwind Zorg' }).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });

  test('the learner of an inactive organisation is led out to the public site', async ({
    page,
  }) => {
    // Answers the public site from here, so the redirect can be followed without the outside
    // network.
    await page.route('https://www.tolvik.app/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Tolvik</title><h1>Tolvik</h1>' }),
    );
    await page.goto('/login');
    await signIn(page, 'noor@oudehaven.example', 'Welkom123!');
    await expect(page).toHaveURL('https://www.tolvik.app/');
  });

  test('a reload of the choice goes back to the form, with nothing of the password kept', async ({
    page,
  }) => {
    await page.goto('/login');
    await signIn(page, demo.twoClients.email, demo.twoClients.password);
    await expect(page).toHaveURL(/\/login\/clients$/);
    // The browser keeps history.state across a reload, so a password put there would outlive the
    // page that needed it.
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
    // Only the request with the credentials fails. The context itself stays online, so the message
    // has to come from the failed request and not from a change in the browser's network state.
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
    // Checked after the type has become text, since password managers use this attribute to
    // recognise the field.
    await expect(field).toHaveAttribute('autocomplete', 'current-password');
  });

  test('Tab reaches every control of the sign-in page, each with a visible ring', async ({
    page,
  }) => {
    await page.goto('/login');
    await expect(page.getByTestId('login-logo')).toBeVisible();
    const stops: FocusStop[] = [];
    // Twelve presses are the upper limit, so the loop ends even if focus never comes round.
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(focusedRing);
      // Stops when focus has left the controls or returns to a name already in the list, so each
      // control is measured once.
      if (!stop || stops.some((s) => s.name === stop.name)) break;
      stops.push(stop);
    }
    // Accepts additional stops and any order; it fails only when one of these six was not reached.
    expect(stops.map((s) => s.name)).toEqual(
      expect.arrayContaining([
        'login-email',
        'login-password',
        'login-toggle-password',
        'login-submit',
        'login-forgot-link',
        'login-qr-link',
      ]),
    );
    for (const stop of stops) {
      // The name is passed as the message, so a failure says which control it was. The contrast
      // limit of 3 is WCAG's minimum for parts of controls.
      expect(stop.ringWidth, stop.name).toBeGreaterThanOrEqual(2);
      expect(stop.ringContrast, stop.name).toBeGreaterThanOrEqual(3);
      // Never the error red.
      expect(stop.ringColor, stop.name).not.toMatch(
        /rgb\((2[0-9]{2}), ([0-9]{1,2}), ([0-9]{1,2})\)/,
      );
    }

    // A click is no keyboard focus: the button shows no ring.
    await page.getByTestId('login-toggle-password').click();
    const clickedRing = await page
      .getByTestId('login-toggle-password')
      .evaluate((el) => getComputedStyle(el).outlineStyle);
    expect(clickedRing).toBe('none');
  });

  test('an empty submit puts each error under its own field, clear of the next label', async ({
    page,
  }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Inloggen' }).click();
    const errors = page.getByTestId('error-text-id');
    // Waits until both errors are drawn, because the boxes measured next are read once and not
    // retried.
    await expect(errors).toHaveCount(2);
    const emailError = await errors.first().boundingBox();
    const passwordLabel = await page.getByText('Wachtwoord', { exact: true }).boundingBox();
    // On the ancestor axis XPath counts outwards from the element, so [1] picks the nearest frame.
    const emailFrame = await page
      .getByTestId('login-email')
      .locator('xpath=ancestor::*[@data-testid="inputcontainer"][1]')
      .boundingBox();
    // A frame at y 200 with height 48 ends at 248, so the error line has to start at 248 or lower.
    expect(emailError!.y).toBeGreaterThanOrEqual(emailFrame!.y + emailFrame!.height);
    // At least a few pixels of air between the error line and the label below it.
    expect(passwordLabel!.y - (emailError!.y + emailError!.height)).toBeGreaterThanOrEqual(6);
  });

  test('the sign-in page has no serious accessibility violations', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByTestId('login-logo')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

// This browser has no camera at all (no fake device): the scan cannot start.
test.describe('QR sign-in without a camera', () => {
  test('the scan button says why the camera will not start, and the page stays usable', async ({
    page,
  }) => {
    await page.goto('/login/qr');
    const scan = page.getByRole('button', { name: 'QR-code scannen' });
    await scan.click();
    // Either text will do, as the browser may report a missing device or a refused permission.
    await expect(page.getByTestId('qr-camera-problem')).toHaveText(
      /Geen camera gevonden|Geef de app toegang tot je camera/,
    );
    await expect(page.locator('body')).not.toHaveClass(/barcode-scanner-active/);
    await expect(scan).toBeEnabled();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Terug' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('a stored session whose organisation is refused', () => {
  test('shows the error view at once, asks once, and signs out from there', async ({ page }) => {
    const clientRequests: string[] = [];
    // Attached before the page is opened, so the list holds the client requests from the start.
    // Only paths are kept, which makes the comparison below independent of the host.
    page.on('request', (request) => {
      if (request.url().includes('/v2/clients/'))
        clientRequests.push(new URL(request.url()).pathname);
    });
    await storeSessionNamingClient(page, '103');
    const refused = page.waitForResponse((r) => r.url().endsWith('/v2/clients/103'));
    await page.goto('/tabs/dashboard');
    expect((await refused).status()).toBe(403);
    // Timing starts once the refusal is in, so loading the page does not count towards the second
    // allowed.
    const answeredAt = Date.now();
    await page.getByTestId('session-error').waitFor();
    // No retries in between: the view follows the refusal straight away.
    expect(Date.now() - answeredAt).toBeLessThan(1000);
    await expect(
      page.getByRole('heading', { name: 'Je organisatie kon niet worden geladen' }),
    ).toBeVisible();
    // Exactly one entry: a retry, or a second part of the app asking for itself, would add
    // another.
    expect(clientRequests).toEqual(['/v2/clients/103']);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Uitloggen' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByLabel('E-mailadres')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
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
    // This is a full page load, so the app has to recognise the learner from what was stored at
    // sign-in.
    await page.goto('/login/forgot');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });
});
