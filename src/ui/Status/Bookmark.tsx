/*
 * Renders a button inside a tooltip and keeps no state of its own: the caller owns the checked
 * value and learns of clicks through the handler it passes among the remaining props.
 */
import { forwardRef, type ButtonHTMLAttributes, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Tooltip } from '@/ui/Overlay/Tooltip';
import {
  Base,
  IconContainer,
  StyledBookmarkAdd,
  StyledBookmarkSaved,
  type BookmarkVariant,
} from './Bookmarkstyles';

export interface BookmarkProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /**
   * Both icons stay mounted; this value only swaps which one has opacity 1, so the change can
   * fade.
   */
  checked: boolean;
  variant?: BookmarkVariant;
  /**
   * Missing or empty content disables the tooltip, while the button still renders.
   */
  tooltipContent?: ReactNode;
}

/** The learn-later toggle. */
export const Bookmark = forwardRef<HTMLButtonElement, BookmarkProps>(function Bookmark(
  { checked, variant = 'default', tooltipContent, ...rest },
  ref,
) {
  const { t } = useTranslation('AppGeneral');
  return (
    <Tooltip
      content={tooltipContent}
      disabled={!tooltipContent}
      testId="learn-later-bookmark-tooltip"
    >
      <Base
        ref={ref}
        type="button"
        data-testid="learn-later-bookmark"
        aria-pressed={checked}
        aria-label={t('learnLater')}
        $checked={checked}
        $variant={variant}
        {...rest}
      >
        <IconContainer>
          <StyledBookmarkSaved icon="bookmark" color="white" $visible={checked} />
          <StyledBookmarkAdd icon="bookmarkOutline" color="black" $visible={!checked} />
        </IconContainer>
      </Base>
    </Tooltip>
  );
});
