/*
 * Runs a page whose query fails once and then succeeds through PageBoundary, to show that the
 * failure stays inside it and that the retry button recovers the page.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useSuspenseQuery } from '@tanstack/react-query';
import { vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { PageBoundary } from './PageBoundary';

describe('PageBoundary', () => {
  it('shows its own error view for a failing page and retries the failed query', async () => {
    // Keeps the expected failure out of the test output and records what was logged.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    function Page() {
      const { data } = useSuspenseQuery({
        queryKey: ['page-boundary-test'],
        queryFn: async () => {
          attempts += 1;
          // Only the first attempt fails. The error view can appear only if the test's query
          // client does not retry by itself.
          if (attempts === 1) throw new Error('GET /v2/things 500');
          return 'loaded';
        },
      });
      return <p>{data}</p>;
    }
    const user = userEvent.setup();
    await renderWithProviders(
      <>
        <nav data-testid="around" />
        <PageBoundary>
          <Page />
        </PageBoundary>
      </>,
    );

    expect(await screen.findByTestId('page-error')).toHaveTextContent('Er ging iets mis');
    // The sibling outside the boundary must survive the failure.
    expect(screen.getByTestId('around')).toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith(
      'Failed to show a part of the screen:',
      'GET /v2/things 500',
    );

    await user.click(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    // One request came from the first drawing and one from the retry; a reset that left the
    // query's error in place would throw it again without asking.
    expect(attempts).toBe(2);
    errors.mockRestore();
  });
});
