/*
 * Checks the sentence that closes the history for both kinds of last row and for an empty list.
 * The two cases put an event and an empty month in opposite order, which shows that the last row
 * decides the text.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { EndOfEventList } from './EndOfEventList';
import type { HistoryTimelineItem } from './historyTypes';

/**
 * The component reads only the type and the timestamp; the other fields are there for the item's
 * type.
 */
const event = (timestamp: string): HistoryTimelineItem => ({
  type: 'HISTORY_EVENT',
  key: 'e',
  data: { id: 'e', type: 'COMPLETED', timestamp, title: 'Tillen' },
});
const empty = (timestamp: string): HistoryTimelineItem => ({
  type: 'EMPTY_MONTH',
  key: `EMPTY_MONTH_${timestamp}`,
  data: { timestamp, placeholder: true },
});

describe('EndOfEventList', () => {
  it.each([
    [
      'an event last: its day',
      [empty('2026-05-01T00:00:00'), event('2026-02-03T12:00:00')],
      'Your learning history starts on 3 February 2026.',
    ],
    [
      'an empty month last: that month',
      [event('2026-02-03T12:00:00'), empty('2026-01-01T00:00:00')],
      'Your learning history starts in Jan.',
    ],
  ])('names where the history starts: %s', async (_name, items, text) => {
    // The language is fixed because the expected sentences contain English month names.
    await renderWithProviders(<EndOfEventList timelineItems={items} />, { language: 'en' });
    expect(await screen.findByTestId('end-of-event-list')).toHaveTextContent(text);
  });

  it('shows nothing without rows', async () => {
    await renderWithProviders(
      <div data-testid="box">
        <EndOfEventList timelineItems={[]} />
      </div>,
      { language: 'en' },
    );
    // A component that returns null leaves nothing to find, so the wrapper is looked up and must
    // be empty.
    expect(await screen.findByTestId('box')).toBeEmptyDOMElement();
  });
});
