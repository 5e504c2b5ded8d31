/*
 * Renders the typography components and checks computed styles, element names and forwarded refs.
 * Most cases look at competing rules, such as level against colour or wrapper against base, so
 * they depend on the order in which the styles are laid over each other. Theme colours are
 * compared with defaultTheme rather than with fixed values.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import { defaultTheme } from '@/ui/theme/theme';
import { CenteredHeading } from './CenteredHeading';
import { Heading } from './Heading';
import { Paragraph } from './Paragraph';
import { Text } from './Text';

describe('Heading', () => {
  it.each([
    [0, 'H1', '36px'],
    [1, 'H1', '24px'],
    [2, 'H2', '20px'],
    [3, 'H3', '16px'],
    [4, 'H4', '16px'],
  ] as const)('level %i renders %s at %s', (level, tag, size) => {
    render(<Heading level={level}>Title</Heading>);
    const heading = screen.getByText('Title');
    expect(heading.tagName).toBe(tag);
    expect(heading).toHaveStyle({ fontSize: size, margin: '0px' });
    // The class name is built from the file name and the constant's name, so renaming either one
    // breaks this check.
    expect(heading.className).toMatch(/Heading__StyledHeading/);
  });

  // With `as` the tag becomes P, yet 20px and grey 7 still come from level 2: the element and the
  // style are independent.
  it('keeps the level style when rendered as a paragraph, and passes attributes and ref on', () => {
    const ref = createRef<HTMLHeadingElement>();
    render(
      <Heading ref={ref} level={2} as="p" data-testid="h" slot="start">
        Title
      </Heading>,
    );
    const el = screen.getByTestId('h');
    expect(el.tagName).toBe('P');
    expect(el).toHaveStyle({ fontSize: '20px', color: defaultTheme.colors.grey[7] });
    expect(el).toHaveAttribute('slot', 'start');
    expect(ref.current).toBe(el);
  });

  // The first heading gets both a variant and a color, and the variant must win; the second has
  // only a color, which must beat the grey 9 of the default level 1.
  it('lets a variant colour win over color, and color replace the level colour', () => {
    render(
      <>
        <Heading variant="light-grey" color="white">
          Grey
        </Heading>
        <Heading color="rgb(1, 2, 3)">Own</Heading>
      </>,
    );
    expect(screen.getByText('Grey')).toHaveStyle({ color: defaultTheme.colors.grey[4] });
    // color is a real HTML attribute, so it could end up on the element if the component did not
    // take it out.
    expect(screen.getByText('Grey')).not.toHaveAttribute('color');
    expect(screen.getByText('Own')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });
});

describe('CenteredHeading', () => {
  // The ref has to pass through two components, CenteredHeading and Heading, before it reaches the
  // element.
  it('keeps the heading level and centring when rendered as another element', () => {
    const ref = createRef<HTMLHeadingElement>();
    render(
      <CenteredHeading ref={ref} level={2} as="p" data-testid="c">
        Centred
      </CenteredHeading>,
    );
    const el = screen.getByTestId('c');
    expect(el.tagName).toBe('P');
    expect(el.className).toMatch(/Heading__StyledHeading/);
    // Size and centring come from Heading, the other two from the wrapper: 700 replaces the 900 of
    // level 2, and 24px replaces the zero bottom margin.
    expect(el).toHaveStyle({
      textAlign: 'center',
      fontSize: '20px',
      fontWeight: '700',
      marginBottom: '24px',
    });
    expect(ref.current).toBe(el);
  });

  it('renders the level element without as', () => {
    render(<CenteredHeading level={3}>Plain</CenteredHeading>);
    expect(screen.getByRole('heading', { level: 3, name: 'Plain' })).toHaveStyle({
      textAlign: 'center',
    });
  });
});

describe('Paragraph and Text', () => {
  // Covers the named default, an unknown name and no variant at all; each must add no style.
  it.each(['default', 'no-such-variant', undefined])(
    'variant %j looks like no variant',
    (variant) => {
      // The surrounding div carries an unusual size and colour, so inheriting exactly these shows
      // that the paragraph set neither itself.
      render(
        <div style={{ fontSize: '13px', color: 'rgb(9, 9, 9)' }}>
          <Paragraph variant={variant}>Body</Paragraph>
        </div>,
      );
      const p = screen.getByText('Body');
      expect(p).toHaveStyle({ fontSize: '13px', color: 'rgb(9, 9, 9)', lineHeight: '1.5' });
      expect(p).not.toHaveAttribute('variant');
    },
  );

  it('applies a variant and uppercase without passing them on', () => {
    render(
      <Paragraph variant="small-bold-white" uppercase>
        Loud
      </Paragraph>,
    );
    const p = screen.getByText('Loud');
    expect(p).toHaveStyle({ fontSize: '14px', fontWeight: '900', textTransform: 'uppercase' });
    expect(p).not.toHaveAttribute('uppercase');
  });

  // The colour is given as a theme pair, shade 5 of red. The line height shows that the styles of
  // Text come after those of Paragraph, whose own value is 1.5.
  it('Text takes a theme colour, keeps it off the element and uses the normal line height', () => {
    render(<Text color={['red', 5]}>Warn</Text>);
    const t = screen.getByText('Warn');
    expect(t).toHaveStyle({ color: defaultTheme.colors.red[5], lineHeight: 'normal' });
    expect(t).not.toHaveAttribute('color');
  });
});
