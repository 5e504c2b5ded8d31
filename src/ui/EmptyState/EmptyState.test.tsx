import { act, screen } from '@testing-library/react';
import { installMatchMedia } from '@/test/matchMedia';
import { renderWithProviders } from '@/test/render';
import { breakpoints } from '@/ui/theme/theme';
import { EmptyState } from './EmptyState';

let media: ReturnType<typeof installMatchMedia>;
const desktop = (on: boolean) => (query: string) => on && query === breakpoints.desktop;
afterEach(() => media.restore());

const picture = <svg data-testid="picture" />;
const order = (container: HTMLElement) =>
  [...container.querySelectorAll('svg, h1, h2, p, button')].map((el) => el.tagName.toLowerCase());

describe('EmptyState', () => {
  it.each([
    ['small, left by default', {}, ['svg', 'h2', 'p', 'button']],
    [
      'small, picture right',
      { illustrationLocation: 'right' as const },
      ['h2', 'p', 'button', 'svg'],
    ],
    ['large, right by default', { variant: 'large' as const }, ['h1', 'p', 'button', 'svg']],
  ])('horizontal on desktop: %s', async (_label, props, expected) => {
    media = installMatchMedia(desktop(true));
    const { container } = await renderWithProviders(
      <EmptyState title="Nothing here" description="No results" illustration={picture} {...props}>
        <button>Discover</button>
      </EmptyState>,
    );
    expect(order(container)).toEqual(expected);
  });

  it('horizontal on a phone: texts and actions only, and the picture comes back on a wider screen', async () => {
    media = installMatchMedia(desktop(false));
    const { container } = await renderWithProviders(
      <EmptyState title="Nothing here" illustrationLocation="left">
        <button>Discover</button>
      </EmptyState>,
    );
    expect(order(container)).toEqual(['h2', 'p', 'button']);
    expect(container.querySelector('svg')).toBeNull();
    act(() => media.set(desktop(true)));
    expect(order(container)).toEqual(['svg', 'h2', 'p', 'button']);
    expect(screen.getByRole('heading')).toHaveTextContent('Nothing here');
  });

  it('vertical: the picture above the texts at every width, at most its width share; an empty description still has its paragraph', async () => {
    media = installMatchMedia(desktop(false));
    const { container } = await renderWithProviders(
      <EmptyState
        orientation="vertical"
        title="No certificates"
        illustration={picture}
        illustrationWidth={40}
      />,
    );
    expect(order(container)).toEqual(['svg', 'h2', 'p']);
    expect(screen.getByTestId('emptystate')).toHaveTextContent(/^$/);
    expect(getComputedStyle(screen.getByTestId('picture')).width).toBe('40%');
  });

  it('light: heading and paragraph in the light text look', async () => {
    media = installMatchMedia(desktop(false));
    const { container: light } = await renderWithProviders(
      <EmptyState light title="Dark" description="Background" />,
    );
    const { container: plain } = await renderWithProviders(
      <EmptyState title="Dark" description="Background" />,
    );
    const classes = (root: HTMLElement) =>
      ['h2', 'p'].map((tag) => root.querySelector(tag)!.className);
    expect(classes(light)).not.toEqual(classes(plain));
  });
});
