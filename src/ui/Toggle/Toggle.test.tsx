/*
 * Checks the accordion at two levels: nextOpenItems as a plain function over a table of presses,
 * then the rendered component through clicks. The Accordion helper supplies two items with ids
 * "one" and "two", and expanded() reads their state back from aria-expanded.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { m, MotionGlobalConfig } from 'motion/react';
import {
  Toggle,
  nextOpenItems,
  TOGGLE_OUTSIDE_ERROR,
  useToggleItem,
  type ToggleItemId,
} from './Toggle';

// The switch is global to the motion library, so it is set back after the tests.
beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});

// The cast is needed because empty arrays and mixed ids would not be inferred as one tuple type.
it.each([
  ['opens a closed item next to the open ones', ['a'], 'b', false, ['a', 'b']],
  ['opens a closed item alone with closeOther', ['a'], 'b', true, ['b']],
  ['closes an open item', ['a', 'b'], 'a', false, ['b']],
  ['closes an open item with closeOther too', ['a'], 'a', true, []],
  ['opens the first item', [], 1, true, [1]],
] as [string, ToggleItemId[], ToggleItemId, boolean, ToggleItemId[]][])(
  'a press %s',
  (_case, open, id, closeOther, expected) => {
    expect(nextOpenItems(open, id, closeOther)).toEqual(expected);
  },
);

function Accordion({ initial, closeOther }: { initial?: string[]; closeOther?: boolean }) {
  return (
    <Toggle initialOpenItems={initial} closeOther={closeOther} data-testid="accordion">
      {['one', 'two'].map((id) => (
        <Toggle.Item key={id} id={id}>
          {({ isOpen, toggle, motionProps }) => (
            <>
              <button onClick={toggle} aria-expanded={isOpen}>
                {id}
              </button>
              <m.div {...motionProps} data-testid={`body-${id}`}>
                body {id}
              </m.div>
            </>
          )}
        </Toggle.Item>
      ))}
    </Toggle>
  );
}

/**
 * Answers in document order, so [false, true] means "one" is closed and "two" open.
 */
const expanded = () =>
  screen.getAllByRole('button').map((b) => b.getAttribute('aria-expanded') === 'true');

it('closes the other item with closeOther and keeps both open without it', async () => {
  const user = userEvent.setup();
  const { unmount } = render(<Accordion closeOther />);
  await user.click(screen.getByText('one'));
  await user.click(screen.getByText('two'));
  expect(expanded()).toEqual([false, true]);
  // Without this, two accordions would be on the page and getByText('one') would find two buttons
  // and throw.
  unmount();
  render(<Accordion />);
  await user.click(screen.getByText('one'));
  await user.click(screen.getByText('two'));
  expect(expanded()).toEqual([true, true]);
  expect(screen.getByTestId('body-one')).toHaveStyle({ overflow: 'hidden' });
});

// Starting from ["one"], the two presses lead to [] and then ["two"].
it('keeps the learner’s choice for an equal start list and takes a different one', async () => {
  const user = userEvent.setup();
  const { rerender } = render(<Accordion initial={['one']} />);
  expect(expanded()).toEqual([true, false]);
  await user.click(screen.getByText('one'));
  await user.click(screen.getByText('two'));
  // A new array with equal content: the deep comparison in Toggle sees no change, so ["two"] stays
  // open.
  rerender(<Accordion initial={['one']} />);
  expect(expanded()).toEqual([false, true]);
  // Different ids this time, so the new list replaces the learner's choice.
  rerender(<Accordion initial={['one', 'two']} />);
  expect(expanded()).toEqual([true, true]);
});

it('refuses items outside a Toggle', () => {
  // React logs errors thrown while rendering; the spy keeps these expected ones out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  function Loose() {
    useToggleItem('x');
    return null;
  }
  expect(() => render(<Loose />)).toThrow(TOGGLE_OUTSIDE_ERROR);
  expect(() => render(<Toggle.Item id="x">x</Toggle.Item>)).toThrow(TOGGLE_OUTSIDE_ERROR);
  vi.restoreAllMocks();
});
