import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mediaDetailPagesState } from '@server/handlers/mediaDetailPages';
import { renderInDetailPage } from '@/test/detailPage';
import type { CompletionSectionRenderProps } from '@/library/LinkDetail/LinkDetail';
import { SummaryDetail } from './SummaryDetail';

const native = vi.hoisted(() => ({ value: false }));
vi.mock('@/model/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/model/platform')>()),
  isNativePlatform: () => native.value,
}));
afterEach(() => {
  native.value = false;
});

/** A stand-in of the end section: its state and its portfolio button. */
const section = (props: CompletionSectionRenderProps) => (
  <div data-testid="section" data-completed={String(props.completed)}>
    <button type="button" onClick={() => void props.onAddToMyPortfolio?.()}>
      add
    </button>
  </div>
);

describe('SummaryDetail', () => {
  it('before any registration the end section is there; adding registers and completes', async () => {
    await renderInDetailPage(
      'act-msummary-new',
      <SummaryDetail renderCompletionSection={section} />,
    );
    const end = await screen.findByTestId('section');
    expect(end).toHaveAttribute('data-completed', 'false');
    expect(screen.getByTestId('link-box')).toHaveTextContent('Boekwijs');
    expect(await screen.findByText(/Het boek in tien minuten/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'add' }));
    expect(await screen.findByTestId('section')).toHaveAttribute('data-completed', 'true');
    expect(mediaDetailPagesState().completions).toEqual(['mreg-summary-new']);
  });

  it('completed: the section says so; on a phone there is no header', async () => {
    native.value = true;
    await renderInDetailPage(
      'act-msummary-done',
      <SummaryDetail renderCompletionSection={section} />,
    );
    expect(await screen.findByTestId('section')).toHaveAttribute('data-completed', 'true');
    expect(screen.queryByTestId('activity-detail-title')).not.toBeInTheDocument();
  });

  it('the book turns with the page scroll and stops at 30 degrees', async () => {
    await renderInDetailPage('act-msummary-done', <SummaryDetail />);
    const book = await screen.findByTestId('summary-book');
    const turn = () => book.firstElementChild?.getAttribute('class') ?? '';
    const atRest = turn();
    const scrollTo = (scrollTop: number) =>
      act(() => {
        window.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
      });
    scrollTo(100);
    const turned = turn();
    expect(turned).not.toBe(atRest);
    scrollTo(150);
    const max = turn();
    scrollTo(900);
    expect(turn()).toBe(max);
    expect(getComputedStyle(book.firstElementChild!).transform).toBe('rotateY(-30deg)');
  });
});
