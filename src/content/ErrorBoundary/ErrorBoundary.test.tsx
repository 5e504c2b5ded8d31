/*
 * Exercises the two ways a failure reaches the boundary. An error thrown while rendering swaps the
 * children for the fallback until a reset, whereas an unhandled rejection leaves them in place and
 * goes through one window listener. Rejections are simulated with a dispatched event, and
 * reporting is replaced by a spy where its calls matter. That listener belongs to the module and
 * is shared by the mounted boundaries, so the last test checks that unmounting gives it up.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Link, Route, Routes } from 'react-router-dom';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '@/i18n/i18n';
import { NotifyProvider } from '@/ui/Notify/NotifyProvider';
import * as crashReports from '@/api/crashReports';
import { renderWithProviders } from '@/test/render';
import { readyI18n } from '@/test/i18nForTests';
import { ErrorBoundary } from './ErrorBoundary';

function Fallback() {
  return <p data-testid="fallback">failed</p>;
}

function Thrower({ when }: { when: boolean }) {
  if (when) throw new Error('render failure');
  return <p data-testid="content">fine</p>;
}

/** Fires the window's unhandled-rejection event as the browser would. */
function reject(reason: unknown) {
  // The event has to be cancelable: otherwise preventDefault does nothing and defaultPrevented
  // stays false for a handled rejection too.
  const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
  Object.defineProperties(event, {
    reason: { value: reason },
    promise: { value: Promise.resolve() },
  });
  // Dispatching is synchronous, so the returned event already shows whether the listener prevented
  // it; act covers the state change of a notice.
  act(() => {
    window.dispatchEvent(event);
  });
  return event;
}

beforeEach(() => {
  // React and the boundary both log a caught render error; the mock keeps these expected failures
  // out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows its fallback for a failing child and starts again on another route', async () => {
    const user = userEvent.setup();
    await renderWithProviders(
      <>
        <Link to="/b">next</Link>
        <ErrorBoundary FallbackComponent={Fallback}>
          <Routes>
            <Route path="/a" element={<Thrower when />} />
            <Route path="/b" element={<Thrower when={false} />} />
          </Routes>
        </ErrorBoundary>
      </>,
      { route: '/a' },
    );
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    // The link stands outside the boundary, so it survives the fallback. Going from /a to /b
    // changes the path among the reset keys, which renders the children again.
    await user.click(screen.getByText('next'));
    expect(screen.getByTestId('content')).toBeInTheDocument();
  });

  it('works outside a router, resetting on the window path', async () => {
    await readyI18n('nl');
    // A fixed starting path makes /second a real change of the reset key.
    window.history.replaceState(null, '', '/first');
    let fail = true;
    // Reads the outer variable on each render, so the test can mend the component without passing
    // new props.
    function Flaky() {
      if (fail) throw new Error('render failure');
      return <p data-testid="content">fine</p>;
    }
    render(
      <I18nextProvider i18n={i18n}>
        <ErrorBoundary FallbackComponent={Fallback}>
          <Flaky />
        </ErrorBoundary>
      </I18nextProvider>,
    );
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    // Mended before the path changes, because the reset renders the child at once and a second
    // throw would bring the fallback back.
    fail = false;
    // pushState fires no popstate by itself, so the event is sent by hand to make the boundary
    // read the window path again.
    act(() => {
      window.history.pushState(null, '', '/second');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(screen.getByTestId('content')).toBeInTheDocument();
  });

  it('retries from its fallback with onReset called first', async () => {
    const onReset = vi.fn();
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('render failure');
      return <p data-testid="content">fine</p>;
    }
    function RetryFallback({ resetErrorBoundary }: { resetErrorBoundary: () => void }) {
      return <button onClick={() => resetErrorBoundary()}>retry</button>;
    }
    await renderWithProviders(
      <ErrorBoundary FallbackComponent={RetryFallback} onReset={onReset}>
        <Flaky />
      </ErrorBoundary>,
    );
    fail = false;
    // The path stays the same here, so only the call from the fallback can bring the content back.
    await userEvent.setup().click(screen.getByText('retry'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('content')).toBeInTheDocument();
  });

  it('turns an unhandled rejection into one notice, reported once, every section staying', async () => {
    const report = vi.spyOn(crashReports, 'reportError').mockImplementation(() => {});
    await renderWithProviders(
      <>
        <ErrorBoundary FallbackComponent={Fallback}>
          <p data-testid="one">one</p>
        </ErrorBoundary>
        <ErrorBoundary FallbackComponent={Fallback}>
          <p data-testid="two">two</p>
        </ErrorBoundary>
      </>,
      { wrap: (children) => <NotifyProvider>{children}</NotifyProvider> },
    );
    const reason = new Error('POST /answers 500');
    const event = reject(reason);
    expect(event.defaultPrevented).toBe(true);
    // Two boundaries are mounted and each adds a notice, but they share one listener: it reports
    // once and runs only the notice added last.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(reason);
    expect(await screen.findAllByText('Er ging iets mis')).toHaveLength(1);
    expect(screen.getByTestId('one')).toBeInTheDocument();
    expect(screen.getByTestId('two')).toBeInTheDocument();
    expect(screen.queryByTestId('fallback')).toBeNull();

    // Without a reason it is handled the same way.
    expect(reject(undefined).defaultPrevented).toBe(true);
  });

  it('only reports a rejection of the message channel ("_onMessage")', async () => {
    const report = vi.spyOn(crashReports, 'reportError').mockImplementation(() => {});
    await renderWithProviders(
      <ErrorBoundary FallbackComponent={Fallback}>
        <p data-testid="one">one</p>
      </ErrorBoundary>,
      { wrap: (children) => <NotifyProvider>{children}</NotifyProvider> },
    );
    const reason = new Error('channel closed');
    // The stack decides, not the message: finding "_onMessage" in it makes the listener return
    // after reporting, before it prevents the default or shows a notice.
    reason.stack = 'Error: channel closed\n    at Bridge._onMessage (native.js:1:1)';
    const event = reject(reason);
    expect(event.defaultPrevented).toBe(false);
    expect(report).toHaveBeenCalledWith(reason);
    await waitFor(() => expect(screen.queryByText('Er ging iets mis')).toBeNull());
    expect(screen.getByTestId('one')).toBeInTheDocument();
  });

  it('stops listening once no boundary is mounted', async () => {
    const report = vi.spyOn(crashReports, 'reportError').mockImplementation(() => {});
    const { unmount } = await renderWithProviders(
      <ErrorBoundary FallbackComponent={Fallback}>
        <p>one</p>
      </ErrorBoundary>,
    );
    // Unmounting takes the last notice off the list, and the window listener goes with it, so the
    // late event comes back untouched.
    unmount();
    expect(reject(new Error('late')).defaultPrevented).toBe(false);
    expect(report).not.toHaveBeenCalled();
  });
});
