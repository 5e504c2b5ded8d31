/*
 * Renders the button through its public props and checks the resulting element: its role and
 * attributes, its class names and what a click does. The cases cover the plain button first, then
 * the same look on an anchor and on the router's link, where the disabled state and the link
 * attributes take another route.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Link as RouterLink } from 'react-router-dom';
import { Button } from './Button';

describe('Button', () => {
  it('is a button of type button with its element names, forwarding its ref and its handlers', async () => {
    const ref = createRef<HTMLElement>();
    const onClick = vi.fn();
    render(
      <Button ref={ref} icon="check" onClick={onClick} aria-describedby="x">
        Save
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toHaveAttribute('type', 'button');
    expect(button).toHaveAttribute('aria-describedby', 'x');
    // These patterns rely on class names that contain the styled components' names, so renaming
    // `Base` or `StyledIcon` breaks them.
    expect(button.className).toMatch(/Button__Base/);
    expect(button.querySelector('[class*="Button__StyledIcon"]')).not.toBeNull();
    expect(ref.current).toBe(button);
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('keeps style options off the element', () => {
    render(
      <Button variant="success" size="small" stretch iconPosition="right" iconSize={16}>
        Go
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    // Attribute names are lower case in an HTML document, hence `iconposition` for the
    // `iconPosition` prop.
    for (const name of ['variant', 'size', 'stretch', 'iconposition', 'iconsize', 'testid']) {
      expect(button).not.toHaveAttribute(name);
    }
  });

  it('takes testId as data-testid unless an explicit data-testid is given', () => {
    render(
      <>
        <Button testId="from-prop">A</Button>
        <Button testId="from-prop-2" data-testid="explicit">
          B
        </Button>
      </>,
    );
    expect(screen.getByRole('button', { name: 'A' })).toHaveAttribute('data-testid', 'from-prop');
    expect(screen.getByRole('button', { name: 'B' })).toHaveAttribute('data-testid', 'explicit');
  });

  // The two rows are stopped in different places: the browser itself swallows a click on a
  // disabled button, while with `aria-disabled` the click reaches the component's handler, which
  // must refuse it.
  it.each([
    ['disabled', { disabled: true }],
    ['aria-disabled', { 'aria-disabled': 'true' as const }],
  ])('ignores clicks when %s', (_, props) => {
    const onClick = vi.fn();
    render(
      <Button onClick={onClick} {...props}>
        Off
      </Button>,
    );
    // fireEvent-level click: the guard must hold even where pointer-events is not honoured.
    screen.getByRole('button', { name: 'Off' }).click();
    expect(onClick).not.toHaveBeenCalled();
  });

  it('as an anchor passes a safe href on, adds rel for new windows and drops an unsafe one', () => {
    render(
      <>
        <Button as="a" href="https://example.com" target="_blank">
          Out
        </Button>
        <Button as="a" href="javascript:alert(1)">
          Bad
        </Button>
      </>,
    );
    const out = screen.getByRole('link', { name: 'Out' });
    expect(out).toHaveAttribute('href', 'https://example.com');
    expect(out).toHaveAttribute('rel', 'noopener noreferrer');
    // `type` is set only when a real button is rendered; on an anchor it would mean the media type
    // of the target.
    expect(out).not.toHaveAttribute('type');
    // Found by its text, because an anchor without `href` no longer has the link role.
    expect(screen.getByText('Bad').closest('a')).not.toHaveAttribute('href');
  });

  it('as the router link navigates in-app with its look, and disabled makes it inert', async () => {
    // The router's link reads its location from context and throws outside a router.
    render(
      <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <Button as={RouterLink} to="/tabs/discover">
          Discover
        </Button>
        <Button as={RouterLink} to="/tabs/profile" disabled>
          Profile
        </Button>
      </MemoryRouter>,
    );
    const link = screen.getByRole('link', { name: 'Discover' });
    expect(link).toHaveAttribute('href', '/tabs/discover');
    expect(link.className).toMatch(/Button__Base/);
    const off = screen.getByRole('link', { name: 'Profile' });
    expect(off).toHaveAttribute('aria-disabled', 'true');
    // `disabled` is not a valid attribute of an anchor, so the state shows in `aria-disabled`
    // alone.
    expect(off).not.toHaveAttribute('disabled');
  });
});
