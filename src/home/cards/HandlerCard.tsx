import { forwardRef, type KeyboardEvent, type ReactNode } from 'react';
import type { ActivityHandlerProps } from '@/content/activity/activityHandlerProps';
import { Card } from '@/ui/Page/Card';

/**
 * A card that opens its activity as the open handlers say: a link, a button (which the
 * keyboard presses with Enter and Space too) or nothing.
 */
export const HandlerCard = forwardRef<
  HTMLElement,
  {
    handlers: ActivityHandlerProps;
    children: ReactNode;
    className?: string;
    'data-testid'?: string;
  }
>(function HandlerCard({ handlers, children, ...rest }, ref) {
  const { as, to, onClick, role } = handlers;
  const isButton = role === 'button' && onClick;
  const onKeyDown = isButton
    ? (event: KeyboardEvent<HTMLElement>) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onClick();
        }
      }
    : undefined;
  return (
    <Card
      ref={ref}
      {...rest}
      {...(as ? { as, to } : {})}
      onClick={onClick}
      role={isButton ? 'button' : undefined}
      tabIndex={isButton ? 0 : undefined}
      onKeyDown={onKeyDown}
    >
      {children}
    </Card>
  );
});
