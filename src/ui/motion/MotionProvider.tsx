import type { ReactNode } from 'react';
import { domAnimation, LazyMotion } from 'motion/react';

/**
 * Gives the `m` components below it the animation engine (enter, exit, hover and tap
 * animations, not layout or drag). Each part that animates wraps itself in it, so the kit
 * comes with the first of those parts and never with a screen that does not animate. `strict`
 * makes a full `motion` component below it an error: it would bring the whole kit back.
 */
export function MotionProvider({ children }: { children: ReactNode }) {
  return (
    <LazyMotion features={domAnimation} strict>
      {children}
    </LazyMotion>
  );
}
