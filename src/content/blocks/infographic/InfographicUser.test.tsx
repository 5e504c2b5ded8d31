/*
 * Renders InfographicUser with three fixed beacons and drives it as a browser user and as a phone
 * app user. The platform check is mocked through a shared flag that a test sets before rendering,
 * and the bottom sheet is replaced by a plain element that is present only while open. The browser
 * tests look for popup boxes, the phone tests for the sheet and the zoom button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { renderWithProviders } from '@/test/render';
import { InfographicUser } from './InfographicUser';

/**
 * Calls to vi.mock are moved above the imports, so their factories can only use values made by
 * vi.hoisted. It is an object so that tests can change the value later.
 */
const native = vi.hoisted(() => ({ value: false }));
vi.mock('@/model/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads the flag at call time, not when the mock is built, so setting it before a render is
  // enough.
  isNativePlatform: () => native.value,
}));
// The phone sheet animates in and out; a plain stand-in shows what it would hold.
vi.mock('@/ui/Sheet/BottomSheet', () => ({
  BottomSheet: ({
    isOpen,
    children,
    onDismiss,
  }: {
    isOpen: boolean;
    children: ReactNode;
    onDismiss: () => void;
  }) =>
    isOpen ? (
      <div data-testid="sheet">
        <button type="button" onClick={onDismiss}>
          swipe down
        </button>
        {children}
      </div>
    ) : null,
}));

/**
 * Builds a stored editor state with a single paragraph holding the given line.
 */
const doc = (line: string) => ({
  doc: { type: 'doc', content: [{ type: 'paragraph', content: [{ type: 'text', text: line }] }] },
  selection: { type: 'text', anchor: 1, head: 1 },
});
/**
 * The third beacon lies outside the picture on both axes, to exercise the clamping, and its
 * content is a bare string instead of an editor state, so each render also reads a value of
 * another shape.
 */
const beacons = [
  { id: 'corner', x: 0, y: 0, title: 'Corner', content: doc('At the top left') },
  { id: 'back', x: 40, y: 50, title: 'Back', content: doc('Keep it straight') },
  { id: 'over', x: 140, y: -5, title: 'Outside', content: 'plain words' },
];

// Without this reset a phone test would leave the flag on, and a browser test run after it would
// get the sheet instead of popups.
afterEach(() => {
  native.value = false;
});

describe('InfographicUser in a browser', () => {
  it('keeps one beacon open: opening another closes the first, a press outside closes it', async () => {
    await renderWithProviders(
      <div>
        <p>elsewhere</p>
        <InfographicUser imageId="img-infographic-houding" beacons={beacons} />
      </div>,
    );
    await userEvent.click(await screen.findByTestId('beacon-corner'));
    expect(await screen.findByTestId('beacon-box-corner')).toHaveTextContent('At the top left');
    // The simulated mouse enters the button before pressing it, so the hover already moves the
    // open state from the first beacon to this one, and the click then keeps it open.
    await userEvent.click(screen.getByTestId('beacon-back'));
    expect(await screen.findByTestId('beacon-box-back')).toHaveTextContent('Keep it straight');
    // A closed box stays mounted during its fade-out, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('beacon-box-corner')).toBeNull());
    await userEvent.click(screen.getByText('elsewhere'));
    await waitFor(() => expect(screen.queryByTestId('beacon-box-back')).toBeNull());
  });

  it('opens on a mouse hover but not on the enter that comes with a touch, so a tap stays open', async () => {
    await renderWithProviders(
      <InfographicUser imageId="img-infographic-houding" beacons={beacons} />,
    );
    const beacon = await screen.findByTestId('beacon-back');
    // A touch enter is ignored, so the click after it finds the beacon closed and opens it.
    fireEvent.pointerEnter(beacon, { pointerType: 'touch' });
    expect(screen.queryByTestId('beacon-box-back')).toBeNull();
    fireEvent.click(beacon);
    expect(await screen.findByTestId('beacon-box-back')).toBeInTheDocument();
    expect(beacon).toHaveAttribute('aria-expanded', 'true');
    // The mouse enter opens this beacon and marks it as opened by hover. The first click uses up
    // that mark and leaves it open; the second finds no mark and toggles it closed.
    fireEvent.pointerEnter(screen.getByTestId('beacon-corner'), { pointerType: 'mouse' });
    expect(await screen.findByTestId('beacon-box-corner')).toBeInTheDocument();
    // The press that follows the hover keeps it open; the next one closes it.
    fireEvent.click(screen.getByTestId('beacon-corner'));
    expect(screen.getByTestId('beacon-corner')).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(screen.getByTestId('beacon-corner'));
    expect(screen.getByTestId('beacon-corner')).toHaveAttribute('aria-expanded', 'false');
  });

  // Percentages are clamped to 0 to 100: x 140 becomes 100% and y -5 becomes 0%, while 0 stays 0%.
  it.each([
    ['corner', '0%', '0%'],
    ['over', '100%', '0%'],
  ])('places beacon %s at %s, %s of the picture', async (id, left, top) => {
    await renderWithProviders(
      <InfographicUser imageId="img-infographic-houding" beacons={beacons} />,
    );
    const beacon = await screen.findByTestId(`beacon-${id}`);
    // The position can be read from the element itself because Beacon sets left and top as inline
    // styles.
    expect(beacon.style.left).toBe(left);
    expect(beacon.style.top).toBe(top);
    expect(beacon).toHaveAccessibleName(`Toggle beacon ${beacons.find((b) => b.id === id)!.title}`);
  });
});

describe('InfographicUser in the phone app', () => {
  it('opens the beacon in a sheet with no popup, and closing the sheet leaves none open', async () => {
    native.value = true;
    await renderWithProviders(
      <InfographicUser imageId="img-infographic-houding" beacons={beacons} />,
    );
    await userEvent.click(await screen.findByTestId('beacon-back'));
    const sheet = await screen.findByTestId('sheet');
    expect(sheet).toHaveTextContent('Keep it straight');
    // On the phone the box gets no children, so none opens although the button reports itself as
    // expanded.
    expect(screen.queryByTestId('beacon-box-back')).toBeNull();
    expect(screen.getByTestId('beacon-back')).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(screen.getByText('swipe down'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.getByTestId('beacon-back')).toHaveAttribute('aria-expanded', 'false');
  });

  it('zooms the picture to one and a half screen widths and back', async () => {
    native.value = true;
    await renderWithProviders(
      <InfographicUser imageId="img-infographic-houding" beacons={beacons} />,
    );
    const zoom = await screen.findByTestId('infographic-zoom');
    await userEvent.click(zoom);
    expect(zoom).toHaveAttribute('aria-pressed', 'true');
    // The width comes from a styled-components rule, not an inline style, so it is read from the
    // computed style.
    expect(getComputedStyle(screen.getByTestId('image')).width).toBe('150vw');
    await userEvent.click(zoom);
    expect(zoom).toHaveAttribute('aria-pressed', 'false');
  });
});
