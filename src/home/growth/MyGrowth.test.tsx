/*
 * Tests the My growth page with its five segments replaced by probes that print and record the
 * search value they receive. The cases cover which segment an address opens, when typed text
 * reaches the segment, and what happens when a segment throws. The probes share a record and a
 * failure switch at module level, so both are reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHome } from '../renderHome';
import { MyGrowth } from './MyGrowth';

// Every search value each segment was given, in order.
const seen: Record<string, string[]> = {};
/**
 * Read while the history probe renders, so a test can turn the failure off and then retry.
 */
let historyFails = false;

function probe(name: string) {
  return function Probe(props: { searchValue?: string; search?: string }) {
    // The learn later segment gets its text as `search` and the others as `searchValue`; the probe
    // takes either.
    const value = props.searchValue ?? props.search ?? '';
    if (name === 'history' && historyFails) throw new Error('history down');
    const list = (seen[name] ??= []);
    // A repeated value is not recorded, so extra renders with the same search do not disturb the
    // expected lists.
    if (list.at(-1) !== value) list.push(value);
    return <output data-testid={`probe-${name}`}>{value}</output>;
  };
}

// Vitest hoists these calls above the imports, so the page's own import() calls receive the
// probes.
vi.mock('./registrations/Registrations', () => ({ Registrations: probe('registrations') }));
vi.mock('./history/HistorySegment', () => ({ HistorySegment: probe('history') }));
vi.mock('./learnlater/LearnLaterSegment', () => ({ LearnLaterSegment: probe('learnlater') }));
vi.mock('./certificates/CertificatesSegment', () => ({
  CertificatesSegment: probe('certificates'),
}));
vi.mock('./meetups/MeetupsSegment', () => ({ MeetupsSegment: probe('meetups') }));

const render = (route = '/tabs/my-growth') =>
  renderHome(<MyGrowth />, { route, path: '/tabs/my-growth' });

/**
 * Returns the ids of all pressed buttons, so comparing with a one-item list also proves that no
 * second button is pressed.
 */
const pressed = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((button) => button.getAttribute('data-testid'));

afterEach(() => {
  vi.useRealTimers();
  // The probes hold on to this one object, so it is emptied key by key.
  for (const key of Object.keys(seen)) delete seen[key];
  historyFails = false;
});

describe('MyGrowth', () => {
  it.each([
    ['/tabs/my-growth', 'registrations', 'Registrations'],
    ['/tabs/my-growth?segment=learnlater', 'learnlater', 'Learn later'],
    ['/tabs/my-growth?segment=certificates', 'certificates', 'Certificates'],
    ['/tabs/my-growth?segment=nonsense', 'registrations', 'Registrations'],
  ])('%s opens the %s segment with its title', async (route, segment, title) => {
    await render(route);
    expect(await screen.findByTestId(`probe-${segment}`)).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(pressed()).toEqual([`segment-button-${segment}`]);
  });

  it('gives the segment the search 200 ms after the last letter, once, and keeps it when switching', async () => {
    // The fake clock also moves along with real time, so the awaited queries can still poll;
    // user-event advances the same clock for its own delays.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await render();
    await screen.findByTestId('probe-registrations');
    const field = screen.getByRole('searchbox');

    // The second letter at 120 ms restarts the wait: 199 ms later the segment still has the empty
    // text, and at 200 ms it gets "zo". The "z" never reaches it.
    fireEvent.change(field, { target: { value: 'z' } });
    act(() => vi.advanceTimersByTime(120));
    fireEvent.change(field, { target: { value: 'zo' } });
    act(() => vi.advanceTimersByTime(199));
    expect(screen.getByTestId('probe-registrations')).toHaveTextContent('');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('probe-registrations')).toHaveTextContent('zo');
    expect(seen.registrations).toEqual(['', 'zo']);

    await user.click(screen.getByTestId('segment-button-history'));
    expect(await screen.findByTestId('probe-history')).toHaveTextContent('zo');
    expect(field).toHaveValue('zo');
    // History mounts with the settled text at once, with no empty value first.
    expect(seen.history).toEqual(['zo']);
    expect(screen.getByTestId('location')).toHaveTextContent('/tabs/my-growth?segment=history');
    expect(pressed()).toEqual(['segment-button-history']);
  });

  it('a failing segment shows its error view with a retry; the header and buttons stay', async () => {
    historyFails = true;
    // Keeps the expected error's console output out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await render('/tabs/my-growth?segment=history');
    const error = await screen.findByTestId('segment-error');
    expect(screen.getByRole('heading', { level: 1, name: 'History' })).toBeInTheDocument();
    expect(screen.getByTestId('segment-button-registrations')).toBeInTheDocument();

    historyFails = false;
    await userEvent.click(error.querySelector('[data-testid="error-retry-button"]')!);
    expect(await screen.findByTestId('probe-history')).toBeInTheDocument();

    // Another segment starts with no error.
    historyFails = true;
    // History would still throw here, but the new segment has an error boundary of its own, so the
    // earlier error does not carry over.
    await userEvent.click(screen.getByTestId('segment-button-meetups'));
    await waitFor(() => expect(screen.getByTestId('probe-meetups')).toBeInTheDocument());
    expect(screen.queryByTestId('segment-error')).not.toBeInTheDocument();
  });
});
