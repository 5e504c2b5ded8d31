/*
 * Renders the pager with real English texts and checks what a press does in each state of a
 * direction: closed, open or absent. The closed case runs on fake timers to pin the notice's
 * lifetime to the millisecond, the other on real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { PartNavigation } from './PartNavigation';

beforeAll(async () => {
  // The assertions compare English sentences, so the language and the LearnUser texts have to be
  // loaded before the first render.
  await readyI18n('en');
  await i18n.loadNamespaces('LearnUser');
});

/**
 * Props are spread last, so a test can override the default part 2 of 4.
 */
const draw = (props: Partial<Parameters<typeof PartNavigation>[0]> = {}) =>
  render(
    <I18nextProvider i18n={i18n}>
      <PartNavigation currentPart={2} numberOfParts={4} {...props} />
    </I18nextProvider>,
  );

describe('PartNavigation', () => {
  it.each([
    ['previous', 'part-navigation-previous', 'The previous part is not available yet.'],
    ['next', 'part-navigation-next', 'The next part is not available yet.'],
  ])(
    'a closed %s direction stays pressable and explains itself for 3 seconds',
    (_d, testId, text) => {
      // Has to come before the click, because the notice's timeout is set by the render that
      // follows it.
      vi.useFakeTimers();
      const onPrevClick = vi.fn();
      const onNextClick = vi.fn();
      draw({ onPrevClick, onNextClick, prevDisabled: true, nextDisabled: true });
      const button = screen.getByTestId(testId);
      // A disabled button would swallow the click, and the explanation would never show.
      expect(button).toBeEnabled();
      // fireEvent is synchronous; userEvent waits on timers between its steps, which stand still
      // here.
      fireEvent.click(button);
      expect(onPrevClick).not.toHaveBeenCalled();
      expect(onNextClick).not.toHaveBeenCalled();
      // Announced, and placed inside the bar it explains.
      const toast = screen.getByTestId('part-navigation-toast');
      expect(toast).toHaveTextContent(text);
      expect(screen.getByRole('status')).toContainElement(toast);
      expect(document.getElementById('part-navigation-toast-anchor')).toContainElement(toast);
      // One millisecond short of the 3000 the notice stays up; the single extra millisecond below
      // reaches it.
      act(() => vi.advanceTimersByTime(2999));
      expect(screen.getByTestId('part-navigation-toast')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByTestId('part-navigation-toast')).toBeNull();
      // The next test's userEvent needs running timers again.
      vi.useRealTimers();
    },
  );

  it('an open direction moves; a missing one has no button; the numbers can be left out', async () => {
    const onNextClick = vi.fn();
    const { rerender } = draw({ onNextClick });
    expect(screen.getByTestId('part-navigation-numbers')).toHaveTextContent('Part 2 of 4');
    // No onPrevClick was passed, so the left button is left out rather than closed.
    expect(screen.queryByTestId('part-navigation-previous')).toBeNull();
    await userEvent.click(screen.getByTestId('part-navigation-next'));
    expect(onNextClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('part-navigation-toast')).toBeNull();
    // Replaces the whole element, so onNextClick from the first render is gone as well.
    rerender(
      <I18nextProvider i18n={i18n}>
        <PartNavigation currentPart={1} numberOfParts={1} showPartNumbers={false} />
      </I18nextProvider>,
    );
    expect(screen.queryByTestId('part-navigation-numbers')).toBeNull();
  });
});
