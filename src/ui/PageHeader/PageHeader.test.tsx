/*
 * Walks the header's search through one full cycle under a fake clock: open, delayed focus,
 * typing, clearing, closing. A stateful wrapper owns the search text and reports each change to a
 * spy. Each step starts from the state the previous one left.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { PageHeader } from './PageHeader';

/**
 * The header takes its search text from props, so each change must be fed back here for typing to
 * build up to 'zorg'.
 */
function Header({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <PageHeader
      title="My growth"
      searchValue={value}
      setSearchValue={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('PageHeader', () => {
  it('opens the field, focuses it after 200 ms, clears a text first and closes on an empty field', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const onChange = vi.fn();
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      await renderWithProviders(<Header onChange={onChange} />, { language: 'en' });
      const field = (await screen.findByTestId('header-search-input')).querySelector('input')!;
      const open = screen.getByTestId('page-header-search-button');
      expect(screen.getByTestId('header-search-input')).toHaveAttribute('inert');

      await user.click(open);
      expect(open).toBeDisabled();
      // The fake clock also runs along with real time, so 150 leaves a margin below the 200 ms
      // delay; 60 more passes it.
      act(() => vi.advanceTimersByTime(150));
      expect(field).not.toHaveFocus();
      act(() => vi.advanceTimersByTime(60));
      expect(field).toHaveFocus();

      await user.type(field, 'zorg');
      expect(onChange).toHaveBeenLastCalledWith('zorg');
      await user.click(screen.getByTestId('header-search-clear'));
      expect(field).toHaveValue('');
      expect(open).toBeDisabled();

      // The field is empty now, so the same button closes the search instead of clearing it.
      await user.click(screen.getByTestId('header-search-clear'));
      expect(open).toBeEnabled();
      expect(screen.getByTestId('header-search-input')).toHaveAttribute('inert');
    } finally {
      vi.useRealTimers();
    }
  });
});
