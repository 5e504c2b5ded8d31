/*
 * Checks the error page from two sides: which title, paragraph, picture and button each layout
 * shows, and how the page behaves as the fallback of a real error boundary. The layout cases
 * render one component and read the result. The last case makes a section throw, lets the boundary
 * swap in the page, then presses retry to bring the section back.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { renderWithProviders } from '@/test/render';
import { ErrorBanana } from './ErrorBanana';
import { ErrorBox } from './ErrorBox';
import { ErrorDefault } from './ErrorDefault';
import { ErrorDesktop } from './ErrorDesktop';
import { ErrorPage, ErrorView } from './ErrorPage';

/**
 * Fixes the language to English, because the cases compare translated text such as "Something went
 * wrong" literally.
 */
const render = (ui: React.ReactElement) => renderWithProviders(ui, { language: 'en' });

describe('ErrorPage', () => {
  it('"default" alone: the general title at level 3, no paragraph, no button', async () => {
    const { container } = await render(<ErrorPage variant="default" />);
    expect(await screen.findByRole('heading', { level: 3 })).toHaveTextContent(
      'Something went wrong',
    );
    expect(container.querySelector('p')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Both names must be the same function, so what these cases prove for one holds for the other.
    expect(ErrorView).toBe(ErrorPage);
  });

  it('"large" shows picture, title, description and the caller’s button at every width', async () => {
    const reload = vi.fn();
    await render(
      <ErrorPage variant="large" title="Oops" description="Reload the app to carry on.">
        <button onClick={reload}>Reload</button>
      </ErrorPage>,
    );
    const page = await screen.findByRole('alert');
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent('Oops');
    expect(within(page).getByText('Reload the app to carry on.')).toBeInTheDocument();
    expect(page.querySelector('svg')).not.toBeNull();
    // The picture has to be inline drawing; an image element would need a file loaded.
    expect(page.querySelector('image, img')).toBeNull();
    await userEvent.click(within(page).getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledOnce();
  });

  // The columns are name, layout, expected heading level, and whether an empty paragraph is
  // rendered when no description is given.
  it.each([
    ['ErrorDefault', ErrorDefault, 3, false],
    ['ErrorBox', ErrorBox, 3, false],
    ['ErrorDesktop', ErrorDesktop, 1, true],
  ] as const)(
    '%s: an empty title gives the general one; without a description a paragraph only when it always has one',
    async (_name, Layout, level, emptyParagraph) => {
      const { container } = await render(<Layout title="" data-testid="layout" />);
      expect(await screen.findByRole('heading', { level })).toHaveTextContent(
        'Something went wrong',
      );
      expect(screen.getByTestId('layout')).toBeInTheDocument();
      const paragraph = container.querySelector('p');
      if (emptyParagraph) expect(paragraph).toHaveTextContent(/^$/);
      else expect(paragraph).toBeNull();
    },
  );

  it('ErrorBanana never shows a description, always the try-again line', async () => {
    // The spread gets a description past the type check that a plainly written attribute would
    // face.
    await render(<ErrorBanana title="Whoops" {...{ description: 'hidden' }} />);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Whoops');
    expect(screen.getByText('Please try again in a moment.')).toBeInTheDocument();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('as a section fallback: only the failed section is replaced, it keeps error props off the page, and its retry renders the section again', async () => {
    // React reports a caught render error through console.error, so it is silenced until the end
    // of the case.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A plain variable rather than state: changing it renders nothing, so only the retry can bring
    // the section back.
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('section broke');
      return <p>Section content</p>;
    }
    function Dashboard() {
      const [other] = useState('Other section');
      return (
        <>
          <p>{other}</p>
          <ErrorBoundary FallbackComponent={ErrorPage}>
            <Flaky />
          </ErrorBoundary>
        </>
      );
    }
    const { container } = await render(<Dashboard />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Something went wrong');
    expect(screen.getByText('Other section')).toBeInTheDocument();
    // The boundary passes error and resetErrorBoundary as props. ErrorPage takes both out before
    // spreading the rest, so neither the message nor an attribute may appear in the markup.
    expect(container.innerHTML).not.toMatch(/section broke|resetErrorBoundary|error=/);

    // Has to change before the click, since the reset renders Flaky again and it would otherwise
    // throw and bring the alert back.
    fail = false;
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Section content')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    error.mockRestore();
  });
});
