import { Suspense, type ReactNode } from 'react';
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { ErrorBoundary } from 'react-error-boundary';
import { createTestQueryClient } from '@/test/render';
import { useQuery } from './queryWrappers';

function Providers({ children }: { children: ReactNode }) {
  const client = createTestQueryClient();
  return (
    <QueryClientProvider client={client}>
      <ErrorBoundary fallbackRender={({ error }) => <p>boundary: {(error as Error).message}</p>}>
        <Suspense fallback={<p>loading</p>}>{children}</Suspense>
      </ErrorBoundary>
    </QueryClientProvider>
  );
}

function Greeting({ load }: { load: () => Promise<string | undefined> }) {
  const { data } = useQuery(['test.greeting'], load);
  return <p>data: {data === null ? 'null' : data}</p>;
}

describe('useQuery', () => {
  it('suspends while loading, then shows the data', async () => {
    render(<Greeting load={async () => 'hallo'} />, { wrapper: Providers });
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('data: hallo')).toBeInTheDocument();
  });

  it('stores an empty answer as null', async () => {
    render(<Greeting load={async () => undefined} />, { wrapper: Providers });
    expect(await screen.findByText('data: null')).toBeInTheDocument();
  });

  it('hands a failure to the nearest error boundary', async () => {
    render(<Greeting load={() => Promise.reject(new Error('down'))} />, { wrapper: Providers });
    expect(await screen.findByText('boundary: down')).toBeInTheDocument();
  });

  it('neither suspends nor fetches while disabled', () => {
    const load = vi.fn(async () => 'x');
    const { result } = renderHook(() => useQuery(['test.off'], load, { enabled: false }), {
      wrapper: Providers,
    });
    expect(result.current.data).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it('reports loading as state when not suspending', async () => {
    const { result } = renderHook(
      () => useQuery(['test.state'], async () => 1, { suspense: false }),
      {
        wrapper: Providers,
      },
    );
    expect(result.current.isPending).toBe(true);
    await waitFor(() => expect(result.current.data).toBe(1));
  });
});
