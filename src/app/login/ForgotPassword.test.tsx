/*
 * Drives the password reset form through the rendered page and mocked HTTP: a test types an
 * address, sends it, then checks the request recorded in authState() and the view that follows.
 * The setup before each test prepares the API client and puts the platform switch back to browser.
 * The form helper hands out the address field and the send button, which exist only until a send
 * succeeds and the sent view replaces them. Tests that need a slow or failing server install their
 * own handler before they send.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { authState } from '@server/handlers/auth';
import { renderWithProviders } from '@/test/render';
import { configureTestApiClient } from '@/test/session';
import { testServer } from '@/test/testServer';
import { ForgotPassword } from './ForgotPassword';

/**
 * vi.mock is lifted above the imports, so its holder is made with vi.hoisted to exist before an
 * imported module can call the mock. It is an object because the mock reads the value again on
 * each call, which lets a test switch platform.
 */
const native = vi.hoisted(() => ({ value: false }));
vi.mock('@/model/nativePlatform', () => ({ isNativePlatform: () => native.value }));

beforeEach(() => {
  configureTestApiClient();
  // One test below sets this to true; without the reset, the browser test after it would find the
  // back button.
  native.value = false;
});

/**
 * The given props are spread after isAdmin, so a case can override it. Only the field needs
 * waiting for: the button is rendered together with it.
 */
async function renderForm(props: Partial<Parameters<typeof ForgotPassword>[0]> = {}) {
  await renderWithProviders(<ForgotPassword isAdmin={false} {...props} />);
  const field = await screen.findByLabelText('E-mailadres');
  return {
    field,
    send: screen.getByRole('button', { name: 'Versturen' }),
  };
}

describe('ForgotPassword', () => {
  it('validates only when sent, and not again while the address is edited', async () => {
    const user = userEvent.setup();
    const { field, send } = await renderForm();
    expect(send).toBeDisabled();

    await user.type(field, 'niet-een-adres');
    // Leaving the field would trigger a check on blur, so the missing message shows that blur does
    // not validate.
    await user.tab();
    expect(screen.queryByText('Vul een geldig e-mailadres in')).not.toBeInTheDocument();

    await user.click(send);
    expect(await screen.findByText('Vul een geldig e-mailadres in')).toBeInTheDocument();
    // The resolver stopped the submit, so no request was made for the malformed address.
    expect(authState().forgotPasswordRequests).toEqual([]);

    // Editing into a valid address leaves the old message until the next send.
    await user.clear(field);
    await user.type(field, 'sanne@noordwind.example');
    // The address is valid by now, yet the message stays, because revalidation also waits for the
    // next submit.
    expect(screen.getByText('Vul een geldig e-mailadres in')).toBeInTheDocument();
    await user.click(send);
    expect(await screen.findByTestId('forgot-password-sent')).toBeInTheDocument();
  });

  it.each([
    {
      name: 'with a client and no platform',
      props: { clientId: '101' },
      expected: {
        path: '/password/forgotpassword',
        body: {
          email: 'sanne@noordwind.example',
          context: 'user',
          clientId: '101',
          platform: 'web',
        },
      },
    },
    {
      name: 'with a client and a platform, as admin',
      props: { clientId: '102', platform: 'app', isAdmin: true },
      expected: {
        path: '/password/forgotpassword',
        body: {
          email: 'sanne@noordwind.example',
          context: 'admin',
          clientId: '102',
          platform: 'app',
        },
      },
    },
    {
      name: 'without a client and without a platform',
      props: {},
      expected: {
        path: '/password/forgotpasswordwithoutclient',
        body: { email: 'sanne@noordwind.example', context: 'user' },
      },
    },
    {
      name: 'without a client, with a platform',
      props: { platform: 'app' },
      expected: {
        path: '/password/forgotpasswordwithoutclient',
        body: { email: 'sanne@noordwind.example', context: 'user', platform: 'app' },
      },
    },
  ])('sends the request $name', async ({ props, expected }) => {
    const user = userEvent.setup();
    const { field, send } = await renderForm(props);
    // Typed with a space on either side, while the expected bodies hold the bare address.
    await user.type(field, ' sanne@noordwind.example ');
    await user.click(send);
    await screen.findByTestId('forgot-password-sent');
    // Comparing the whole list also proves that one click sent one request, and to the expected
    // path only.
    expect(authState().forgotPasswordRequests).toEqual([expected]);
  });

  it('shows the sent view, with the way back only on a phone', async () => {
    // Must be true before the sent view renders, since the component asks for the platform while
    // rendering it.
    native.value = true;
    const onGoBack = vi.fn();
    const user = userEvent.setup();
    const { field, send } = await renderForm({ onGoBack });
    await user.type(field, 'milan@brightwater.example');
    await user.click(send);
    expect(
      await screen.findByRole('heading', { level: 1, name: 'Controleer je e-mail' }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Terug naar inloggen' }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('hides the way back in a browser', async () => {
    const user = userEvent.setup();
    const { field, send } = await renderForm({ onGoBack: vi.fn() });
    await user.type(field, 'milan@brightwater.example');
    await user.click(send);
    await screen.findByTestId('forgot-password-sent');
    // onGoBack is passed here too, so it is the platform alone that hides the button. The sent
    // view has already been found, so the absence is not a matter of timing.
    expect(screen.queryByRole('button', { name: 'Terug naar inloggen' })).not.toBeInTheDocument();
  });

  it('shows that it is sending while the request is under way', async () => {
    // The resolver is taken out of the promise so that the test decides when the server answers;
    // the handler waits on it, which holds the form in its sending state. The exclamation mark is
    // needed because TypeScript does not see that the promise callback assigns it at once.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    testServer.use(
      http.post('/password/forgotpasswordwithoutclient', async () => {
        await answered;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const user = userEvent.setup();
    const { field, send } = await renderForm();
    await user.type(field, 'sanne@noordwind.example');
    await user.click(send);
    expect(await screen.findByTestId('forgot-password-busy')).toBeInTheDocument();
    expect(send).toHaveAttribute('aria-busy', 'true');
    expect(send).toBeDisabled();
    answer();
    expect(await screen.findByTestId('forgot-password-sent')).toBeInTheDocument();
  });

  it('keeps the typed address and says so when the request fails', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    testServer.use(
      http.post('/password/forgotpasswordwithoutclient', () =>
        HttpResponse.json({ message: 'db down' }, { status: 500 }),
      ),
    );
    const user = userEvent.setup();
    const { field, send } = await renderForm();
    await user.type(field, 'sanne@noordwind.example');
    await user.click(send);
    expect(await screen.findByTestId('forgot-password-error')).toHaveTextContent(
      'Het versturen is niet gelukt',
    );
    // The server's own message must not reach the user; the form shows its translated text
    // instead.
    expect(screen.queryByText(/db down/)).not.toBeInTheDocument();
    expect(field).toHaveValue('sanne@noordwind.example');
    // The error is set inside the submit handler, and isSubmitting ends only after that handler
    // has finished, so the button may be enabled slightly later than the error appears.
    await waitFor(() => expect(send).toBeEnabled());
    // The log gets the method, path and status, not the server's message.
    expect(errors).toHaveBeenCalledWith(
      'Failed to request a password reset:',
      'POST /password/forgotpasswordwithoutclient 500',
    );
    errors.mockRestore();
  });
});
