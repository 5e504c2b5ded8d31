/*
 * Checks the link page in two situations, a link without an address and one that was viewed
 * before, and looks at what a click on the open button marks and whether the page scrolls.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { detailPagesState } from '@server/handlers/detailPages';
import { renderInDetailPage } from '@/test/detailPage';
import { LinkDetail, type CompletionSectionRenderProps } from './LinkDetail';

// jsdom does not lay out, so it has no scrolling.
const scrollIntoView = vi.fn();
// The mock is shared, so its calls are cleared to keep the counts of one test out of the next.
beforeEach(() => {
  scrollIntoView.mockClear();
  Element.prototype.scrollIntoView = scrollIntoView;
});

describe('LinkDetail', () => {
  it('without an address: an empty line, a button without address that still marks viewed', async () => {
    // The ref must reach a real element: the page does not scroll until it has received the
    // section through it.
    const renderSection = vi.fn((props: CompletionSectionRenderProps) => (
      <div ref={props.ref as never} data-testid="section" />
    ));
    await renderInDetailPage(
      'act-dlink-nourl',
      <LinkDetail renderCompletionSection={renderSection} />,
    );
    expect(await screen.findByTestId('link-text')).toHaveTextContent(/^$/);
    const button = await screen.findByTestId('open-link-button');
    expect(button).not.toHaveAttribute('href');
    await userEvent.click(button);
    expect(await screen.findByTestId('link-finished')).toBeInTheDocument();
    expect(await screen.findByTestId('section')).toBeInTheDocument();
    await waitFor(() => expect(scrollIntoView).toHaveBeenCalledTimes(1));
    // The last call is read because the section is rendered again as the state changes.
    const [props] = renderSection.mock.lastCall as unknown as [Record<string, unknown>];
    // No portfolio action: the section shows the activity as added already.
    expect(props).toMatchObject({ completed: true });
    expect(props.onAddToMyPortfolio).toBeUndefined();
  });

  it('opening an already viewed link marks nothing again', async () => {
    await renderInDetailPage('act-dlink-done', <LinkDetail />);
    const button = await screen.findByTestId('open-link-button');
    expect(button).toHaveAttribute('href', 'https://richtlijnen.example.org/wondzorg');
    expect(button).toHaveAttribute('rel', 'noopener noreferrer');
    // Keeps jsdom from trying to follow the link; the page's own click handler still runs.
    button.addEventListener('click', (event) => event.preventDefault());
    await userEvent.click(button);
    await waitFor(() => expect(screen.getByTestId('link-finished')).toBeInTheDocument());
    expect(detailPagesState().completions).toEqual([]);
    expect(scrollIntoView).not.toHaveBeenCalled();
  });
});
