/*
 * Renders the card, row and label components and checks their DOM, their computed styles and where
 * presses end up. Several expectations rest on styles that a parent sets on its children, so rows
 * are rendered inside their list. Press tests count handler calls to show whether an event reached
 * the card or stopped earlier.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Link as RouterLink, MemoryRouter } from 'react-router-dom';
import { CardLabel } from '@/ui/Page/CardLabel';
import { LinkBox } from './LinkBox';
import { ListViewItem } from './ListViewItem';
import { Rows, RowsItem } from './Rows';

describe('LinkBox', () => {
  it('is one anchor with its texts, the test hooks and a safe address', () => {
    render(
      <LinkBox
        title="Handbook"
        subtitle="PDF"
        description="Read before the training"
        link={{ href: 'https://docs.example/handbook.pdf', target: '_blank' }}
      />,
    );
    const anchor = screen.getByTestId('linkbox-button');
    expect(anchor.tagName).toBe('A');
    expect(anchor).toHaveAttribute('href', 'https://docs.example/handbook.pdf');
    // No rel was passed, so both words come from relFor, which adds them because the target is a
    // new window.
    expect(anchor).toHaveAttribute('rel', 'noopener noreferrer');
    // React writes a data attribute's boolean as text, so an enabled card carries "false" instead
    // of lacking the attribute.
    expect(anchor).toHaveAttribute('data-disabled', 'false');
    expect(screen.getByRole('heading', { level: 2, name: 'Handbook' })).toBeInTheDocument();
    expect(screen.getByText('Read before the training')).toBeInTheDocument();
  });

  it('renders an unsafe address inert and an in-app link as the router link', () => {
    // The router's link reads its context while rendering and throws without a router around it.
    render(
      <MemoryRouter>
        <LinkBox title="Bad" link={{ href: 'javascript:alert(1)' }} />
        <LinkBox title="Course" link={{ as: RouterLink, to: '/learn/42' }} />
      </MemoryRouter>,
    );
    const [bad, course] = screen.getAllByTestId('linkbox-button');
    expect(bad).not.toHaveAttribute('href');
    // This address is worked out by the router link from `to`; the card passes `as` and `to`
    // through and supplies no href of its own.
    expect(course).toHaveAttribute('href', '/learn/42');
  });

  it('when disabled, takes no presses and greys its button', async () => {
    const onClick = vi.fn();
    render(<LinkBox title="Locked" disabled link={{ onClick }} />);
    const anchor = screen.getByTestId('linkbox-button');
    expect(anchor).toHaveAttribute('data-disabled', 'true');
    expect(getComputedStyle(anchor).pointerEvents).toBe('none');
    // user-event refuses to click an element whose pointer-events is none. Turning that check off
    // delivers the click anyway, so the disabled test inside handleClick is exercised as well as
    // the style.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(anchor);
    expect(onClick).toHaveBeenCalledTimes(0);
  });

  it('does not follow the link for a press on its extra content', async () => {
    const user = userEvent.setup();
    const onLink = vi.fn();
    const onRemove = vi.fn();
    render(
      <LinkBox title="File" link={{ onClick: onLink }}>
        <span role="button" tabIndex={0} onClick={onRemove}>
          Remove
        </span>
      </LinkBox>,
    );
    await user.click(screen.getByText('Remove'));
    // The press bubbles from the span, so its own handler runs first; the wrapper around the
    // children then stops it before it reaches the anchor.
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onLink).not.toHaveBeenCalled();
    // The title sits outside that wrapper, so this press does bubble to the card and brings the
    // link's count from zero to one.
    await user.click(screen.getByText('File'));
    expect(onLink).toHaveBeenCalledTimes(1);
  });
});

describe('Rows', () => {
  it('shades the first, third and fifth row and only points at rows that open something', () => {
    // Only row 2 has a press handler and only row 4 is disabled, so each expected list below can
    // be read by position.
    render(
      <Rows alternateRows data-testid="rows">
        {[1, 2, 3, 4, 5].map((n) => (
          <RowsItem key={n} onClick={n === 2 ? () => {} : undefined} disabled={n === 4}>
            row {n}
          </RowsItem>
        ))}
      </Rows>,
    );
    const rows = screen.getAllByRole('listitem');
    // The shade #fcfcfc computes to 252 in each channel. Even rows set no background and report
    // the transparent default.
    expect(rows.map((row) => getComputedStyle(row).backgroundColor)).toEqual([
      'rgb(252, 252, 252)',
      'rgba(0, 0, 0, 0)',
      'rgb(252, 252, 252)',
      'rgba(0, 0, 0, 0)',
      'rgb(252, 252, 252)',
    ]);
    expect(rows.map((row) => getComputedStyle(row).cursor)).toEqual([
      'auto',
      'pointer',
      'auto',
      'auto',
      'auto',
    ]);
    // Both options exist only for styling; shouldForwardProp must keep them from reaching the DOM
    // as attributes.
    expect(screen.getByTestId('rows')).not.toHaveAttribute('alternateRows');
    expect(rows[3]).not.toHaveAttribute('disabled');
  });

  it('pads rows by the chosen size', () => {
    render(
      <>
        <Rows verticalPadding="large">
          <RowsItem>large</RowsItem>
        </Rows>
        <Rows>
          <RowsItem>default</RowsItem>
        </Rows>
      </>,
    );
    // The padding comes from the child selector in Rows, not from RowsItem, so the same item
    // measures differently under each parent. The text lies directly in the item, so the query
    // returns the padded element itself.
    expect(getComputedStyle(screen.getByText('large')).padding).toBe('16px');
    expect(getComputedStyle(screen.getByText('default')).padding).toBe('12px 24px');
  });
});

it('a ListViewItem row composes its parts and ignores presses while unavailable', () => {
  render(
    <ListViewItem unavailable data-testid="row">
      <ListViewItem.Image imageSrc="/p.png" small data-testid="picture">
        <span>badge</span>
      </ListViewItem.Image>
      <ListViewItem.Main>main</ListViewItem.Main>
      <ListViewItem.Right>right</ListViewItem.Right>
    </ListViewItem>,
  );
  // The unavailable row blocks presses purely through this style, with no handler involved, so the
  // computed value is what gets checked.
  expect(getComputedStyle(screen.getByTestId('row')).pointerEvents).toBe('none');
  // Children of the image part must end up inside the picture's frame, along with the img made
  // from its source.
  expect(screen.getByTestId('picture')).toContainElement(screen.getByText('badge'));
  expect(screen.getByTestId('picture').querySelector('img')).not.toBeNull();
  expect(screen.getByText('main')).toBeInTheDocument();
});

// The last column says whether an svg icon is expected. The thumbs-up is text, so the recommended
// row expects none.
it.each([
  ['recommended', '👍 Recommended', false],
  ['attention', 'Needs action', true],
  ['reopened', 'Reopened', true],
  ['something-else', 'Plain', false],
])('CardLabel %s shows its mark and label', (variant, text, icon) => {
  // The mark is stripped from the label passed in: the component receives "Recommended" and must
  // add the thumbs-up itself to match the expected text.
  render(<CardLabel variant={variant} label={text.replace('👍 ', '')} data-testid="label" />);
  const label = screen.getByTestId('label');
  expect(label).toHaveTextContent(text);
  expect(Boolean(label.querySelector('svg'))).toBe(icon);
});
