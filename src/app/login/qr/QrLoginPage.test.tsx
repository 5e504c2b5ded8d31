import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { Route, Routes, useNavigationType } from 'react-router-dom';
import { vi } from 'vitest';
import { authStore } from '@/app/auth/authStore';
import { NotifyProvider } from '@/ui/Notify/NotifyProvider';
import { renderWithProviders } from '@/test/render';
import { configureTestApiClient } from '@/test/session';
import { testServer } from '@/test/testServer';
import { issueQrToken } from '@server/handlers/auth';
import { issueToken } from '@server/tokens';
import { QrLoginPage } from './QrLoginPage';

// A scanner that never touches a camera: the test hands it the codes.
const fake = vi.hoisted(() => {
  const listeners = new Set<(event: { barcodes: { rawValue: string }[] }) => void>();
  const scanner = {
    camera: 'granted' as string,
    requested: 'granted' as string,
    checkPermissions: vi.fn(async () => ({ camera: scanner.camera })),
    requestPermissions: vi.fn(async () => ({ camera: scanner.requested })),
    addListener: vi.fn(
      async (_event: string, listener: (event: { barcodes: { rawValue: string }[] }) => void) => {
        listeners.add(listener);
        return { remove: async () => void listeners.delete(listener) };
      },
    ),
    removeAllListeners: vi.fn(async () => listeners.clear()),
    startScan: vi.fn(async () => {}),
    stopScan: vi.fn(async () => {}),
    emit: (rawValue: string) => listeners.forEach((l) => l({ barcodes: [{ rawValue }] })),
    listeners,
  };
  return scanner;
});

vi.mock('./barcodeScanner', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./barcodeScanner')>()),
  getBarcodeScanner: async () => fake,
}));

const SCANNING = 'barcode-scanner-active';

function codeFor(token = issueQrToken('5001', '101'), clientId = '101') {
  return `https://app.tolvik.app/login/qr?token=${encodeURIComponent(token)}&clientId=${clientId}`;
}

function TabsProbe() {
  return <div data-testid="tabs" data-navigation={useNavigationType()} />;
}

async function renderPage() {
  const result = await renderWithProviders(
    <Routes>
      <Route path="/login" element={<div data-testid="login-form" />} />
      <Route path="/login/qr" element={<QrLoginPage />} />
      <Route path="/tabs" element={<TabsProbe />} />
    </Routes>,
    { route: '/login/qr', wrap: (children) => <NotifyProvider>{children}</NotifyProvider> },
  );
  return result;
}

async function startScanning() {
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: 'QR-code scannen' }));
  await waitFor(() => expect(fake.startScan).toHaveBeenCalledWith({ formats: ['QR_CODE'] }));
  expect(document.body).toHaveClass(SCANNING);
  return user;
}

beforeEach(() => {
  configureTestApiClient();
  fake.camera = 'granted';
  fake.requested = 'granted';
  fake.listeners.clear();
  vi.clearAllMocks();
  document.body.classList.remove(SCANNING);
});

describe('QrLoginPage', () => {
  it('signs in once when two codes arrive in quick succession', async () => {
    const exchanges = vi.fn();
    testServer.use(
      http.post('/v2/sso/exchangetoken', async () => {
        exchanges();
        await delay(50);
        return undefined;
      }),
    );
    await renderPage();
    await startScanning();
    act(() => {
      fake.emit(codeFor());
      fake.emit(codeFor());
    });
    // Entering the app replaces the sign-in page in the history.
    expect(await screen.findByTestId('tabs')).toHaveAttribute('data-navigation', 'REPLACE');
    expect(exchanges).toHaveBeenCalledTimes(1);
    expect(authStore.checkIsAuthenticated()).toBe(true);
    expect(authStore.getClientId()).toBe('101');
    await waitFor(() => expect(fake.stopScan).toHaveBeenCalled());
    expect(document.body).not.toHaveClass(SCANNING);
    expect(fake.listeners.size).toBe(0);
  });

  it('stops the camera and shows that it is signing in while the code is exchanged', async () => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    testServer.use(
      http.post('/v2/sso/exchangetoken', async () => {
        await answered;
        return undefined;
      }),
    );
    await renderPage();
    await startScanning();
    act(() => fake.emit(codeFor()));
    expect(await screen.findByTestId('qr-exchanging')).toHaveAccessibleName('Laden...');
    expect(document.body).not.toHaveClass(SCANNING);
    expect(fake.stopScan).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'QR-code scannen' })).not.toBeInTheDocument();
    answer();
    expect(await screen.findByTestId('tabs')).toBeInTheDocument();
  });

  it('offers the scan again once a refused code has been reported', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    testServer.use(
      http.post('/v2/sso/exchangetoken', () => HttpResponse.json({}, { status: 401 })),
    );
    await renderPage();
    await startScanning();
    act(() => fake.emit(codeFor()));
    expect(await screen.findByTestId('qr-error-text')).toBeInTheDocument();
    expect(screen.queryByTestId('qr-exchanging')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'QR-code scannen' })).toBeInTheDocument();
    errors.mockRestore();
  });

  it.each([
    { name: 'a text that is no address', text: 'hello there', reported: true },
    { name: 'a foreign address', text: 'https://evil.example/?clientId=101', reported: false },
    {
      name: 'plain http to another host',
      text: codeFor().replace('https://app.tolvik.app', 'http://app.tolvik.app'),
      reported: false,
    },
    { name: 'a refused sign-in token', text: codeFor('not-a-token'), reported: true },
  ])('shows the alert for $name and stops the scan', async ({ text, reported }) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderPage();
    await startScanning();
    act(() => fake.emit(text));
    expect(await screen.findByTestId('qr-error-text')).toHaveTextContent(
      'Met deze QR-code kun je niet inloggen',
    );
    await waitFor(() => expect(fake.stopScan).toHaveBeenCalled());
    expect(document.body).not.toHaveClass(SCANNING);
    expect(authStore.checkIsAuthenticated()).toBe(false);
    expect(errors.mock.calls.some(([first]) => first === 'Failed to sign in with a QR code:')).toBe(
      reported,
    );
    // Nothing of the code reaches the console.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('token=');
    errors.mockRestore();
  });

  it('asks for the camera when refused and stops with a notice when refused again', async () => {
    fake.camera = 'denied';
    fake.requested = 'denied';
    const user = userEvent.setup();
    await renderPage();
    await user.click(await screen.findByRole('button', { name: 'QR-code scannen' }));
    // A notice for the moment, and the same text on the page until the next try.
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Geef de app toegang tot je camera om de QR-code te scannen.',
    );
    expect(screen.getByTestId('qr-camera-problem')).toHaveTextContent(
      'Geef de app toegang tot je camera om de QR-code te scannen.',
    );
    expect(fake.requestPermissions).toHaveBeenCalledTimes(1);
    expect(fake.startScan).not.toHaveBeenCalled();
    expect(document.body).not.toHaveClass(SCANNING);
  });

  it.each([
    ['NotFoundError', 'Requested device not found', 'Geen camera gevonden'],
    ['NotAllowedError', 'Permission denied', 'Geef de app toegang tot je camera'],
    ['NotReadableError', 'Could not start video source', 'De camera kan niet starten'],
  ])(
    'tells why when the camera will not start (%s) and stays usable',
    async (name, message, shown) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      fake.camera = 'prompt';
      fake.startScan.mockRejectedValueOnce(Object.assign(new Error(message), { name }));
      const user = userEvent.setup();
      await renderPage();
      const scan = await screen.findByRole('button', { name: 'QR-code scannen' });
      await user.click(scan);
      expect(await screen.findByTestId('qr-camera-problem')).toHaveTextContent(shown);
      expect(document.body).not.toHaveClass(SCANNING);
      expect(fake.listeners.size).toBe(0);

      // A second try starts afresh.
      await user.click(scan);
      await waitFor(() => expect(fake.startScan).toHaveBeenCalledTimes(2));
      expect(screen.queryByTestId('qr-camera-problem')).not.toBeInTheDocument();
      expect(document.body).toHaveClass(SCANNING);
      errors.mockRestore();
    },
  );

  it('stops the scan and removes the look when the learner goes back', async () => {
    await renderPage();
    const user = await startScanning();
    await user.click(screen.getByRole('button', { name: 'Terug' }));
    expect(await screen.findByTestId('login-form')).toBeInTheDocument();
    expect(fake.removeAllListeners).toHaveBeenCalled();
    expect(fake.stopScan).toHaveBeenCalled();
    expect(document.body).not.toHaveClass(SCANNING);
  });

  it.each([
    { name: 'the exchange succeeds', status: 200 },
    { name: 'the exchange is refused', status: 401 },
  ])(
    'drops a code still being exchanged when the learner goes back, and $name',
    async ({ status }) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      let answer!: () => void;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      const exchanged = vi.fn();
      testServer.use(
        http.post('/v2/sso/exchangetoken', async () => {
          await answered;
          exchanged();
          return status === 200
            ? HttpResponse.json({
                jwt: issueToken({ sub: '5001', clientId: '101', kind: 'session' }),
              })
            : HttpResponse.json({}, { status });
        }),
      );
      await renderPage();
      const user = await startScanning();
      act(() => fake.emit(codeFor()));
      // The scanned sign-in token is on its way.
      await waitFor(() => expect(authStore.getToken()).not.toBeNull());
      await user.click(screen.getByRole('button', { name: 'Terug' }));
      expect(await screen.findByTestId('login-form')).toBeInTheDocument();

      answer();
      await waitFor(() => expect(exchanged).toHaveBeenCalled());
      await waitFor(() => expect(authStore.getToken()).toBeNull());
      expect(authStore.getClientId()).toBeNull();
      expect(authStore.checkIsAuthenticated()).toBe(false);
      // Nothing stored either, and the learner stays where they went.
      await waitFor(() =>
        expect(
          Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')),
        ).toEqual([]),
      );
      expect(screen.getByTestId('login-form')).toBeInTheDocument();
      expect(screen.queryByTestId('tabs')).not.toBeInTheDocument();
      expect(screen.queryByTestId('qr-error-text')).not.toBeInTheDocument();
      errors.mockRestore();
    },
  );

  it('does not let a client id left from an expired session complete a refused code', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    authStore.restore({ token: null, clientId: '102' });
    testServer.use(
      http.post('/v2/sso/exchangetoken', () => HttpResponse.json({}, { status: 401 })),
    );
    await renderPage();
    await startScanning();
    act(() => fake.emit(codeFor()));
    expect(await screen.findByTestId('qr-error-text')).toBeInTheDocument();
    expect(authStore.checkIsAuthenticated()).toBe(false);
    expect(screen.queryByTestId('tabs')).not.toBeInTheDocument();
    errors.mockRestore();
  });
});
