/*
 * Renders the link components into a test DOM and checks which element comes out and how it reacts
 * to mouse and keyboard. Link picks its element by precedence: a non-empty address gives an
 * anchor, then navigate gives an in-app link, and anything else a button. Queries by role depend
 * on that choice, because an anchor without an address has no link role unless one is set
 * explicitly.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { defaultTheme } from '@/ui/theme/theme';
import { Link, StyledLink } from './Link';

describe('Link', () => {
  it('renders an anchor for an address, keeping a safe address and securing new windows', () => {
    render(
      <Link href="https://example.com/a" target="_blank" rel="external">
        Out
      </Link>,
    );
    const anchor = screen.getByRole('link', { name: 'Out' });
    expect(anchor).toHaveAttribute('href', 'https://example.com/a');
    // Sorting makes the check independent of the order in which relFor joins its set; the caller's
    // own value has to survive beside the two added ones.
    expect(anchor.getAttribute('rel')?.split(' ').sort()).toEqual([
      'external',
      'noopener',
      'noreferrer',
    ]);
  });

  // Browsers ignore letter case in a scheme, leading spaces and embedded tabs, so the second entry
  // still counts as a script address. The last has no scheme but would leave the current host.
  it.each([
    'javascript:alert(1)',
    ' JaVa\tScRiPt:alert(1)',
    'data:text/html,<b>x</b>',
    '//evil.example/x',
  ])('renders %j inert, without an address', (href) => {
    render(<Link href={href}>Bad</Link>);
    // The lookup goes through the text because an anchor without an address can't be found by the
    // link role.
    expect(screen.getByText('Bad').closest('a')).not.toHaveAttribute('href');
  });

  it.each(['mailto:a@b.example', 'tel:+31201234567', '/tabs/dashboard', 'http://example.com'])(
    'keeps the allowed address %j',
    (href) => {
      render(<Link href={href}>Ok</Link>);
      expect(screen.getByText('Ok').closest('a')).toHaveAttribute('href', href);
    },
  );

  // An empty string is falsy, so Link skips its address branch and reaches the navigate one.
  it('with an empty address and navigate renders the in-app link, which calls navigate once and stops the tap there', async () => {
    const navigate = vi.fn();
    const tileClick = vi.fn();
    render(
      <div onClick={tileClick}>
        <Link href="" navigate={navigate}>
          Open
        </Link>
      </div>,
    );
    const link = screen.getByRole('link', { name: 'Open' });
    expect(link).not.toHaveAttribute('href');
    expect(link.className).toMatch(/Link__StyledRouterLink/);
    await userEvent.click(link);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The click event must not leak into navigate as an argument.
    expect(navigate).toHaveBeenCalledWith();
    expect(tileClick).not.toHaveBeenCalled();
  });

  it('lets the keyboard follow an in-app link', async () => {
    const navigate = vi.fn();
    render(<Link navigate={navigate}>Open</Link>);
    await userEvent.tab();
    expect(screen.getByRole('link', { name: 'Open' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    // A count of one also rules out Enter firing navigate twice, through the key handler and again
    // through a click.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('without address or navigate renders a button of type button (a given type wins) and forwards its ref', () => {
    const ref = createRef<HTMLElement>();
    render(
      <>
        <Link ref={ref}>Plain</Link>
        <Link type="submit">Send</Link>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Plain' })).toHaveAttribute('type', 'button');
    expect(screen.getByRole('button', { name: 'Send' })).toHaveAttribute('type', 'submit');
    expect(ref.current).toBe(screen.getByRole('button', { name: 'Plain' }));
  });
});

describe('StyledLink', () => {
  // The undefined case takes its colour from the wrapping div, which shows that the link inherits.
  // Passing navigate makes Link render an element with the link role instead of a button.
  it.each([
    [['grey', 8] as const, defaultTheme.colors.grey[8]],
    ['white', 'rgb(255, 255, 255)'],
    [undefined, 'rgb(1, 2, 3)'],
  ])('with color %j draws %s and keeps the option off the element', (value, expected) => {
    render(
      <div style={{ color: 'rgb(1, 2, 3)' }}>
        <StyledLink color={value} navigate={() => {}}>
          Text
        </StyledLink>
      </div>,
    );
    const link = screen.getByRole('link', { name: 'Text' });
    expect(link).not.toHaveAttribute('color');
    expect(link.className).toMatch(/Link__StyledLink/);
    expect(link).toHaveStyle({ color: expected });
  });
});
