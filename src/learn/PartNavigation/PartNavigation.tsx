/*
 * Shows the part numbers between two direction buttons and routes each press either to the
 * caller's callback or to a short notice. A press on a closed direction stores a notice in state,
 * which draws the toast and starts a timer that clears it again. The caller owns the current part;
 * the bar only reports presses.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Heading } from '@/ui/Typography/Heading';
import { StyledPartNavigation, Toast, ToastRegion } from './PartNavigation.style';

/**
 * Used as the DOM id of the bar itself, so two pagers on one page would share it.
 */
export const PART_NAVIGATION_TOAST_ANCHOR = 'part-navigation-toast-anchor';
export const PART_NAVIGATION_TOAST_MS = 3000;

export interface PartNavigationProps {
  currentPart: number;
  numberOfParts: number;
  showPartNumbers?: boolean;
  /**
   * Leaving out a direction's callback removes its button; the disabled flag matters only while
   * the callback is there.
   */
  onNextClick?: () => void;
  onPrevClick?: () => void;
  nextDisabled?: boolean;
  prevDisabled?: boolean;
}

/**
 * The pager under a course page. A direction that is not open yet stays pressable and says why
 * in a short notice just above the bar, instead of greying out without a word.
 */
export function PartNavigation({
  currentPart,
  numberOfParts,
  showPartNumbers = true,
  onNextClick,
  onPrevClick,
  nextDisabled = false,
  prevDisabled = false,
}: PartNavigationProps) {
  const { t } = useTranslation('LearnUser');
  // The time of the press is kept next to the message and serves as the toast's key, so pressing
  // again later mounts a new toast even when the text is the same.
  const [notice, setNotice] = useState<{ message: string; at: number } | null>(null);
  const explain = (message: string) => setNotice({ message, at: Date.now() });
  // Each press stores a new object, so the old timer is cleared and the full time starts over:
  // presses at 0 and 2000 ms leave the notice up until 5000 ms. The cleanup also stops the timer
  // on unmount.
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(null), PART_NAVIGATION_TOAST_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  // The status region is rendered even without a notice, so that screen readers already know it
  // when text appears in it. The outer divs also stay when their button is missing, which keeps
  // the numbers in the middle column.
  return (
    <StyledPartNavigation id={PART_NAVIGATION_TOAST_ANCHOR} data-testid="part-navigation">
      <ToastRegion role="status">
        {notice && (
          <Toast key={notice.at} data-testid="part-navigation-toast">
            {notice.message}
          </Toast>
        )}
      </ToastRegion>
      <div>
        {onPrevClick && (
          <IconButton
            icon="chevronLeft"
            iconSize={25}
            aria-label={t('previousPart')}
            data-testid="part-navigation-previous"
            onClick={() => (prevDisabled ? explain(t('prevPartDisabled')) : onPrevClick())}
          />
        )}
      </div>
      <div>
        {showPartNumbers && (
          <Heading level={2} data-testid="part-navigation-numbers">
            {t('partNavigation', { currentPart, numberOfParts })}
          </Heading>
        )}
      </div>
      <div>
        {onNextClick && (
          <IconButton
            icon="chevronRight"
            iconSize={25}
            aria-label={t('nextPart')}
            data-testid="part-navigation-next"
            onClick={() => (nextDisabled ? explain(t('nextPartDisabled')) : onNextClick())}
          />
        )}
      </div>
    </StyledPartNavigation>
  );
}
