/*
 * Renders the fields and checks what a user or caller can observe: colours, focus, attributes,
 * refs and class names. The border colour serves as the visible sign of focus and error state. The
 * frame is tested through TextInput, where it follows the real focus, and also on its own, where
 * focus is a plain prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { InputContainer } from './InputContainer';
import { TextInput } from './TextInput';
import { TextArea } from './TextArea';

/**
 * Searches again at each call and throws unless exactly one element has the default test id, so a
 * test using it must render a single frame.
 */
const frame = () => screen.getByTestId('inputcontainer');
const border = () => getComputedStyle(frame()).borderColor;
/**
 * Colours in the rgb form that getComputedStyle returns: GREY2 at rest, GREY3 with focus, RED3 for
 * an error at rest and RED5 for an error with focus.
 */
const GREY2 = 'rgb(211, 216, 223)';
const GREY3 = 'rgb(169, 177, 188)';
const RED3 = 'rgb(237, 123, 123)';
const RED5 = 'rgb(197, 52, 52)';

describe('TextInput', () => {
  it('uses the given id, else a generated one that stays the same, and the label points to it', () => {
    const { rerender } = render(<TextInput label="Naam" />);
    const input = screen.getByLabelText('Naam');
    const generated = input.id;
    // Ties the test to randomId: another length or alphabet there fails here.
    expect(generated).toMatch(/^text-input-[A-Za-z0-9_-]{21}$/);
    rerender(<TextInput label="Naam" placeholder="x" />);
    expect(screen.getByLabelText('Naam').id).toBe(generated);
    // An id given after mount still wins, because the generated one is only a fallback at each
    // render.
    rerender(<TextInput label="Naam" id="given" />);
    expect(screen.getByLabelText('Naam').id).toBe('given');
  });

  it('follows the input focus, runs the caller focus handlers, and ignores a focus option', async () => {
    const user = userEvent.setup();
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(
      <>
        <TextInput label="Naam" focus onFocus={onFocus} onBlur={onBlur} />
        <button>elsewhere</button>
      </>,
    );
    // The focus option is set, yet the border is at rest: TextInput drops the option and passes on
    // its own focus state.
    expect(border()).toBe(GREY2);
    await user.click(screen.getByLabelText('Naam'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(border()).toBe(GREY3);
    await user.click(screen.getByText('elsewhere'));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(border()).toBe(GREY2);
  });

  it('a click on the frame or on the label focuses the input and calls onClick once', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    render(<TextInput label="Plaats" onClick={onClick} />);
    await user.click(frame());
    expect(screen.getByLabelText('Plaats')).toHaveFocus();
    expect(onClick).toHaveBeenCalledTimes(1);
    // Focus is removed first, otherwise the next focus check would pass without the label click
    // doing anything.
    (document.activeElement as HTMLElement).blur();
    await user.click(screen.getByText('Plaats'));
    expect(screen.getByLabelText('Plaats')).toHaveFocus();
    // The browser follows a label click with a second click on the input. The frame handler
    // ignores that one, so the count goes from 1 to 2 and not to 3.
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('with limitWidth the size follows the typed length', async () => {
    const user = userEvent.setup();
    render(<TextInput label="Getal" limitWidth />);
    const input = screen.getByLabelText('Getal');
    expect(input).toHaveAttribute('size', '6');
    await user.type(input, '1234567890');
    // No value prop is passed, so the size comes from the typed state: 10 characters is more than
    // 5, which gives 10 + 1 = 11. Cleared text has length 0 and falls back to 6.
    expect(input).toHaveAttribute('size', '11');
    await user.clear(input);
    expect(input).toHaveAttribute('size', '6');
  });

  it('a disabled field has the grey 0 background and a disabled input; form-state props stay off the input', () => {
    render(<TextInput label="Naam" disabled initialValue="a" touched initialTouched />);
    expect(getComputedStyle(frame()).backgroundColor).toBe('rgb(246, 247, 249)');
    const input = screen.getByLabelText('Naam');
    expect(input).toBeDisabled();
    for (const attribute of ['initialvalue', 'touched', 'initialtouched', 'focus'])
      expect(input).not.toHaveAttribute(attribute);
  });

  it('forwards the ref to the input and containerRef to the frame', () => {
    const ref = createRef<HTMLInputElement>();
    const containerRef = createRef<HTMLDivElement>();
    render(<TextInput ref={ref} containerRef={containerRef} label="x" />);
    // The input's ref is shared: TextInput merges the caller's ref with the one it uses itself to
    // move the focus.
    expect(ref.current).toBe(screen.getByLabelText('x'));
    expect(containerRef.current).toBe(frame());
  });
});

describe('InputContainer', () => {
  // Each row holds the test name, the error value, the expected border and whether an error line
  // appears. The value true reddens the border but brings no text to show.
  it.each([
    ['an error text', 'Verplicht', RED3, true],
    ['error true', true, RED3, false],
    ['no error', undefined, GREY2, false],
  ] as const)('%s', (_name, error, rest, line) => {
    render(
      <InputContainer label="Veld" error={error}>
        <input />
      </InputContainer>,
    );
    expect(border()).toBe(rest);
    // The query variant returns null for a missing element, where the get variant would throw.
    if (line) expect(screen.getByTestId('error-text-id')).toHaveTextContent('Verplicht');
    else expect(screen.queryByTestId('error-text-id')).toBeNull();
  });

  it('an error while focused is red 5 and the label turns red 7', () => {
    render(<InputContainer label="Veld" error focus />);
    expect(border()).toBe(RED5);
    expect(getComputedStyle(screen.getByText('Veld')).color).toBe('rgb(131, 32, 31)');
  });

  it.each([
    [{ small: true, rounded: true }, 'height', '40px', '20px'],
    [{}, 'height', '50px', '3px'],
    [{ grow: true }, 'min-height', '50px', '3px'],
  ])('%o: %s %s, radius %s', (options, property, height, radius) => {
    // With grow the 50px becomes a minimum instead of a fixed height, so taller content can
    // stretch the frame. The small rounded frame has a radius of half its height, 20px of 40px,
    // which makes its ends round.
    render(<InputContainer {...options} />);
    const style = getComputedStyle(frame());
    expect(style.getPropertyValue(property)).toBe(height);
    expect(style.borderRadius).toBe(radius);
  });

  it('keeps state options off the DOM and lets a caller test id win', () => {
    render(<InputContainer focus disabled error data-testid="mine" />);
    const el = screen.getByTestId('mine');
    for (const attribute of ['focus', 'disabled', 'error'])
      expect(el).not.toHaveAttribute(attribute);
  });
});

describe('TextArea', () => {
  it('grows with its text when autoSize is set and starts at minRows', () => {
    // Holds the value in state, so a change runs the handler and also renders the field again, as
    // in a controlled form.
    function Controlled() {
      const [value, setValue] = useState('');
      return (
        <TextArea
          label="Reflectie"
          autoSize
          minRows={4}
          value={value}
          onChange={(e) => setValue(e.target.value)}
        />
      );
    }
    render(<Controlled />);
    const area = screen.getByLabelText('Reflectie') as HTMLTextAreaElement;
    expect(area).toHaveAttribute('rows', '4');
    // Fixes the measured height at 120, so the result does not depend on real layout.
    Object.defineProperty(area, 'scrollHeight', { configurable: true, get: () => 120 });
    fireEvent.change(area, { target: { value: 'one\ntwo\nthree\nfour\nfive' } });
    expect(area.style.height).toBe('120px');
  });

  it('without autoSize leaves the height to the rows', () => {
    render(<TextArea label="Notitie" />);
    // The fitting step returns early without autoSize, so no inline height is written.
    expect((screen.getByLabelText('Notitie') as HTMLTextAreaElement).style.height).toBe('');
  });
});

describe('element names', () => {
  it('frame label, error line and input carry their names', () => {
    render(<TextInput label="Naam" error="Verplicht" />);
    // The file and component prefix in these class names is added by the styled-components build
    // plugin, so these checks also depend on the build setup.
    expect(screen.getByText('Naam').className).toMatch(/\bInputContainer__Label-sc-/);
    expect(screen.getByTestId('error-text-id').className).toMatch(
      /\bInputContainer__ErrorText-sc-/,
    );
    expect(screen.getByLabelText('Naam').className).toMatch(/\bTextInput__PlainTextInput-sc-/);
  });
});
