import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { PartNavigation } from './PartNavigation';

const present = vi.fn();
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ionic/react')>()),
  useIonToast: () => [present, vi.fn()],
}));

beforeAll(async () => {
  await readyI18n('en');
  await i18n.loadNamespaces('LearnUser');
});
beforeEach(() => present.mockClear());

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
    async (_d, testId, text) => {
      const onPrevClick = vi.fn();
      const onNextClick = vi.fn();
      draw({ onPrevClick, onNextClick, prevDisabled: true, nextDisabled: true });
      const button = screen.getByTestId(testId);
      expect(button).toBeEnabled();
      await userEvent.click(button);
      expect(onPrevClick).not.toHaveBeenCalled();
      expect(onNextClick).not.toHaveBeenCalled();
      expect(present).toHaveBeenCalledWith(
        expect.objectContaining({
          message: text,
          duration: 3000,
          position: 'bottom',
          positionAnchor: 'part-navigation-toast-anchor',
        }),
      );
      expect(document.getElementById('part-navigation-toast-anchor')).toBe(
        screen.getByTestId('part-navigation'),
      );
    },
  );

  it('an open direction moves; a missing one has no button; the numbers can be left out', async () => {
    const onNextClick = vi.fn();
    const { rerender } = draw({ onNextClick });
    expect(screen.getByTestId('part-navigation-numbers')).toHaveTextContent('Part 2 of 4');
    expect(screen.queryByTestId('part-navigation-previous')).toBeNull();
    await userEvent.click(screen.getByTestId('part-navigation-next'));
    expect(onNextClick).toHaveBeenCalledTimes(1);
    expect(present).not.toHaveBeenCalled();
    rerender(
      <I18nextProvider i18n={i18n}>
        <PartNavigation currentPart={1} numberOfParts={1} showPartNumbers={false} />
      </I18nextProvider>,
    );
    expect(screen.queryByTestId('part-navigation-numbers')).toBeNull();
  });
});
