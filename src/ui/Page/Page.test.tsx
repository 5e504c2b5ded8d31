/*
 * Checks the page components through what reaches the DOM: computed styles, attributes and, for
 * media queries and borders, the text of the generated style sheets. Each case renders a
 * component, finds it by test id, class or text, and also often confirms that styling options do
 * not leak onto the element as attributes.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { defaultTheme } from '@/ui/theme/theme';
import { ActionBar } from './ActionBar';
import { Card } from './Card';
import { Container } from './Container';
import { Flex } from './Flex';
import { HorizontalRule } from './HorizontalRule';

/**
 * Joins the text of every style element, so a test can look for rules that computed styles don't
 * show, such as those in a media query for another width.
 */
const cssText = () => [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');

describe('Container', () => {
  it('with fullWidth and no maxWidth has no maximum width; without it stops at 82.5rem', () => {
    render(
      <>
        <Container fullWidth data-testid="full" />
        <Container data-testid="framed" />
        <Container maxWidth="40rem" fullWidth data-testid="given" />
      </>,
    );
    expect(screen.getByTestId('full')).toHaveStyle({ maxWidth: 'none' });
    expect(screen.getByTestId('framed')).toHaveStyle({ maxWidth: '82.5rem' });
    // An explicit maxWidth wins over fullWidth when both are given.
    expect(screen.getByTestId('given')).toHaveStyle({ maxWidth: '40rem' });
    expect(screen.getByTestId('full')).not.toHaveAttribute('fullWidth');
  });

  it('drops the side padding at the huge width only without fullWidth', () => {
    render(
      <>
        <Container fullWidth className="full" />
        <Container className="framed" />
      </>,
    );
    // Skips the component's own class and the two marker classes, leaving the generated class that
    // the style rules are written for.
    const classOf = (el: Element) =>
      el.className
        .split(' ')
        .find((c) => !c.startsWith('Container') && !['full', 'framed'].includes(c))!;
    const [full, framed] = [document.querySelector('.full')!, document.querySelector('.framed')!];
    // The sheet's whitespace is removed first, so the pattern has no spaces either and doesn't
    // depend on how the CSS is formatted.
    const hugeBlock = (cls: string) =>
      new RegExp(`@media\\(min-width:1440px\\)\\{\\.${cls}\\{padding-left:0;`).test(
        cssText().replace(/\s+/g, ''),
      );
    expect(hugeBlock(classOf(framed))).toBe(true);
    expect(hugeBlock(classOf(full))).toBe(false);
  });
});

describe('Flex', () => {
  it('sets no gap for 0 and spacing step 16 for 16, with options kept off the element', () => {
    render(
      <>
        <Flex data-testid="none" />
        <Flex gap={16} direction="column" data-testid="sixteen" />
      </>,
    );
    // Both the inline style and the computed style must be empty, since a gap of 0 writes no
    // declaration at all.
    expect(screen.getByTestId('none').style.gap).toBe('');
    expect(getComputedStyle(screen.getByTestId('none')).gap).toBe('');
    expect(screen.getByTestId('sixteen')).toHaveStyle({ gap: '16px', flexDirection: 'column' });
    expect(screen.getByTestId('sixteen')).not.toHaveAttribute('direction');
  });
});

describe('Card', () => {
  // The click handler alone makes the card clickable; disabled cancels that, and a card with
  // nothing to open keeps the default cursor.
  it.each([
    [{ onClick: () => {} }, 'pointer'],
    [{ onClick: () => {}, disabled: true }, 'auto'],
    [{}, 'auto'],
  ])('with %j shows cursor %j', (props, cursor) => {
    render(<Card data-testid="card" {...props} />);
    expect(getComputedStyle(screen.getByTestId('card')).cursor).toBe(cursor);
  });

  // A null href means the attribute is left off. In the third row the address is refused, yet rel
  // is still set because the target is _blank.
  it.each([
    ['https://example.org/x', undefined, 'https://example.org/x', undefined],
    ['https://example.org/x', '_blank', 'https://example.org/x', 'noopener noreferrer'],
    ['javascript:alert(1)', '_blank', null, 'noopener noreferrer'],
    ['//evil.example/x', undefined, null, undefined],
  ])('as a link to %s (target %s) gets href %s and rel %s', (href, target, shownHref, rel) => {
    render(
      <Card href={href} target={target} data-testid="card">
        Open
      </Card>,
    );
    const card = screen.getByTestId('card');
    // The tag follows from href being passed, so even a refused address renders an anchor.
    expect(card.tagName).toBe('A');
    expect(card.getAttribute('href')).toBe(shownHref);
    // getAttribute gives null for a missing attribute, while the table uses undefined.
    expect(card.getAttribute('rel') ?? undefined).toBe(rel);
  });

  it('keeps a disabled card inert and its options off the element', () => {
    const onClick = vi.fn();
    render(
      <Card onClick={onClick} disabled data-testid="card">
        Closed
      </Card>,
    );
    const card = screen.getByTestId('card');
    // The click does reach the element; the card swaps the given handler for one that only
    // prevents the default action.
    card.click();
    expect(onClick).not.toHaveBeenCalled();
    expect(card).toHaveAttribute('aria-disabled', 'true');
    expect(card).not.toHaveAttribute('disabled');
  });
});

describe('HorizontalRule', () => {
  // Missing parts fall back separately: ['blue'] takes shade 1, [undefined, 5] takes grey, and a
  // string that is no family name is used as CSS.
  it.each([
    [['blue'] as const, defaultTheme.colors.blue[1]],
    ['blue', defaultTheme.colors.blue[1]],
    [undefined, defaultTheme.colors.grey[1]],
    [[undefined, 5] as const, defaultTheme.colors.grey[5]],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
  ])('color %j draws %s', (value, expected) => {
    render(<HorizontalRule color={value} data-testid="rule" />);
    const rule = screen.getByTestId('rule');
    expect(rule).not.toHaveAttribute('color');
    expect(cssText()).toContain(`border-top:1px solid ${expected}`);
  });
});

describe('ActionBar', () => {
  it('when not visible renders neither band nor confirmation dialog, and a zero spacer', () => {
    const { container } = render(
      <ActionBar visible={false} routeConfirmationDialog={<div>Leave?</div>}>
        <button>Save</button>
      </ActionBar>,
    );
    // The wrapper stays mounted while the bar is hidden; only its content goes.
    expect(screen.getByTestId('wrapper')).toBeEmptyDOMElement();
    expect(screen.queryByText('Leave?')).toBeNull();
    // The spacer is rendered before the bar, which makes it the container's first element.
    expect(container.firstElementChild).toHaveStyle({ height: '0px' });
  });

  it('when visible shows its band and dialog and forwards its ref to the bar', () => {
    const ref = createRef<HTMLDivElement>();
    render(
      <ActionBar ref={ref} visible routeConfirmationDialog={<div>Leave?</div>} renderSpacer={false}>
        <button>Save</button>
      </ActionBar>,
    );
    expect(ref.current).toBe(screen.getByTestId('wrapper'));
    // The button's direct parent is the animated band, recognised by the component name in its
    // class.
    expect(screen.getByRole('button', { name: 'Save' }).parentElement?.className).toMatch(
      /ActionBar__Content/,
    );
    expect(screen.getByText('Leave?')).toBeInTheDocument();
  });
});
