import type { HTMLAttributes, ReactNode } from 'react';
import { m } from 'motion/react';
import { MotionProvider } from '@/ui/motion/MotionProvider';

/** Clips its content and, when first shown, slides it open from no height to its own. */
export function ActivityRatingWrapper({
  children,
  ...rest
}: { children?: ReactNode } & Omit<
  HTMLAttributes<HTMLDivElement>,
  'onAnimationStart' | 'onDrag' | 'onDragStart' | 'onDragEnd'
>) {
  return (
    <MotionProvider>
      <m.div
        style={{ overflow: 'hidden' }}
        initial={{ height: 0 }}
        animate={{ height: 'auto' }}
        transition={{ duration: 0.5, delay: 0.25 }}
        {...rest}
      >
        {children}
      </m.div>
    </MotionProvider>
  );
}
