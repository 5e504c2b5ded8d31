/*
 * Renders the icon buttons and the arrow link with the app's providers and checks what users and
 * other code depend on: role, accessible name, size, class names and navigation. Navigation is
 * observed through a mock passed as navigate, which also turns the element from a button into a
 * link.
 */
import { createRef } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/test/render';
import { CircularArrowLink } from '@/ui/CircularArrowLink/CircularArrowLink';
import { BackToOverviewButton } from './BackToOverviewButton';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('is a button of type button, or an in-app link with navigate, and forwards its ref', async () => {
    const ref = createRef<HTMLElement>();
    const navigate = vi.fn();
    await renderWithProviders(
      <>
        <IconButton ref={ref} icon="close" aria-label="Close" round variant="white" />
        <IconButton icon="chevronRight" aria-label="Next" navigate={navigate} />
      </>,
    );
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close).toHaveAttribute('type', 'button');
    // The readable file and component name inside the class is part of what is tested, so renaming
    // either breaks this.
    expect(close.className).toMatch(/IconButton__Button/);
    // Styling props must not leak into the DOM as attributes; IconButton hands them on under $
    // names, which styled-components keeps to itself.
    expect(close).not.toHaveAttribute('round');
    expect(close).not.toHaveAttribute('variant');
    expect(ref.current).toBe(close);
    await userEvent.click(screen.getByRole('link', { name: 'Next' }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('is a 2.5rem square with the icon alone and widens only for a label', async () => {
    await renderWithProviders(
      <>
        <IconButton icon="close" aria-label="Close" round iconSize={24} />
        <IconButton icon="download">Download</IconButton>
      </>,
    );
    const square = screen.getByRole('button', { name: 'Close' });
    // The side padding has to be zero here, or a wide icon plus padding could push the button past
    // its minimum width and out of square.
    expect(square).toHaveStyle({
      height: '2.5rem',
      minWidth: '2.5rem',
      paddingLeft: '0px',
      paddingRight: '0px',
    });
    expect(screen.getByRole('button', { name: 'Download' })).toHaveStyle({ paddingLeft: '8px' });
  });

  it('a disabled in-app icon link does not navigate', async () => {
    const navigate = vi.fn();
    await renderWithProviders(
      <IconButton icon="chevronRight" aria-label="Next" navigate={navigate} disabled />,
    );
    // A direct DOM click, because the disabled style sets pointer-events to none and user-event
    // refuses to click such an element. This way the click really reaches the link's handler.
    screen.getByRole('link', { name: 'Next' }).click();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('BackToOverviewButton', () => {
  it('has its test id and label and calls navigate', async () => {
    const navigate = vi.fn();
    await renderWithProviders(<BackToOverviewButton navigate={navigate} />, { language: 'en' });
    const back = screen.getByTestId('back-to-overview-button');
    expect(back).toHaveAccessibleName('Back');
    await userEvent.click(back);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('CircularArrowLink', () => {
  it('navigates in-app with its element names', async () => {
    const navigate = vi.fn();
    await renderWithProviders(<CircularArrowLink navigate={navigate}>All items</CircularArrowLink>);
    const link = screen.getByRole('link', { name: 'All items' });
    expect(link.className).toMatch(/CircularArrowLink__StyledLink/);
    // The wrapper has a generated class, so it is found by the readable part of its name.
    expect(link.querySelector('[class*="CircularArrowLink__IconWrapper"]')).not.toBeNull();
    await userEvent.click(link);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
