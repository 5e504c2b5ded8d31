import { Suspense, useRef, useState, type MouseEvent } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import type { FallbackProps } from 'react-error-boundary';
import { ErrorBoundary } from '@/content/ErrorBoundary/ErrorBoundary';
import { Bookmark } from '@/ui/Status/Bookmark';
import type { BookmarkVariant } from '@/ui/Status/Bookmarkstyles';
import { Popover } from '@/ui/Overlay/Popover';
import { IconButton } from '@/ui/IconButton/IconButton';
import { useNotify } from '@/ui/Notify/useNotify';
import { notifyFailure } from '@/ui/Notify/notifyFailure';
import { LearnLaterBookmarkPopupContent } from './LearnLaterBookmarkPopupContent';
import { useLearnLaterAnalytics } from './useLearnLaterAnalytics';
import { useLearnLaterState } from './useLearnLaterState';

export interface LearnLaterBookmarkProps {
  activityId: string;
  /** The state when the caller already knows it: then nothing is asked before the button shows. */
  inLearnLater?: boolean | null;
  variant?: BookmarkVariant;
  showPopup?: boolean;
  hideLearnLaterListNavigation?: boolean;
  /** Called with the new state once the server accepted the change. */
  onToggle?: (inLearnLater: boolean) => void;
}

const Placeholder = styled.span<{ $variant: BookmarkVariant }>`
  display: inline-block;
  flex-shrink: 0;
  width: ${({ $variant }) => ($variant === 'tile' ? '48px' : '40px')};
  height: ${({ $variant }) => ($variant === 'tile' ? '32px' : '40px')};
`;

// Clicks inside the popup travel up the component tree to whatever carries the button (a tile).
const PopupShield = styled.div``;

function LearnLaterBookmarkButton({
  activityId,
  inLearnLater,
  variant = 'default',
  showPopup = true,
  hideLearnLaterListNavigation = false,
  onToggle,
}: LearnLaterBookmarkProps) {
  const { t } = useTranslation('LearnLater');
  const notify = useNotify();
  const [checked, setInLearnLater] = useLearnLaterState(activityId, inLearnLater);
  const sendEvent = useLearnLaterAnalytics(activityId);
  const [isOpen, setIsOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const buttonRef = useRef<HTMLButtonElement>(null);

  const toggle = async (event: MouseEvent<HTMLButtonElement>) => {
    // The button often sits on a tile or inside a link: only the bookmark reacts.
    event.preventDefault();
    event.stopPropagation();
    if (running.current) return;
    const next = !checked;
    if (!next || !showPopup) setIsOpen(false);
    running.current = true;
    setBusy(true);
    try {
      await setInLearnLater(next);
    } catch (error) {
      setIsOpen(false);
      notifyFailure(notify, {
        operation: 'Failed to update the learn-later list',
        error,
        title: t(next ? 'bookmarkAddFailed' : 'bookmarkRemoveFailed'),
      });
      return;
    } finally {
      running.current = false;
      setBusy(false);
    }
    if (next && showPopup) setIsOpen(true);
    if (!next) notify({ type: 'success', variant: 'bar', title: t('bookmarkRemovalNotification') });
    if (!next || !showPopup) buttonRef.current?.blur();
    onToggle?.(next);
    sendEvent(next);
  };

  return (
    <Popover
      isOpen={isOpen}
      showArrow
      triggerOffset={16}
      onOutsideClick={() => setIsOpen(false)}
      popupContent={
        <PopupShield onClick={(event) => event.stopPropagation()}>
          <LearnLaterBookmarkPopupContent
            hideLearnLaterListNavigation={hideLearnLaterListNavigation}
          />
        </PopupShield>
      }
    >
      <Bookmark
        ref={buttonRef}
        checked={checked}
        variant={variant}
        aria-busy={busy || undefined}
        tooltipContent={t(checked ? 'bookmarkSavedTooltip' : 'bookmarkAddTooltip')}
        onClick={toggle}
      />
    </Popover>
  );
}

function BookmarkReadFailed({ resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation('LearnLater');
  return (
    <IconButton
      icon="refresh"
      aria-label={t('bookmarkReadFailed')}
      data-testid="learn-later-bookmark-retry"
      onClick={(event: MouseEvent) => {
        event.preventDefault();
        event.stopPropagation();
        resetErrorBoundary();
      }}
    />
  );
}

/**
 * The learn-later toggle of one activity. Its state is read on its own: while it loads or when
 * the read fails, only the button's place shows that, never the screen around it.
 */
export function LearnLaterBookmark(props: LearnLaterBookmarkProps) {
  const variant = props.variant ?? 'default';
  return (
    <ErrorBoundary FallbackComponent={BookmarkReadFailed} resetKeys={[props.activityId]}>
      <Suspense fallback={<Placeholder $variant={variant} aria-hidden="true" />}>
        <LearnLaterBookmarkButton {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}
