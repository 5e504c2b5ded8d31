/*
 * Draws three inline SVG pictures as stateless components whose props only style them. The icon
 * takes its stroke from the surrounding text colour, while the two larger scenes take nearly all
 * their fills from theme colour steps through one shared helper. The scenes are hidden from
 * assistive technology, so nearby text has to carry their meaning.
 */
import type { CSSProperties } from 'react';
import { defaultTheme, directColor } from '@/ui/theme/theme';

/**
 * Colours come from the default theme, not the one in context, so the scenes need no theme hook
 * and look the same under another theme.
 */
const shade = (family: 'green' | 'blue' | 'grey' | 'orange' | 'red', step: number) =>
  directColor(family, step, defaultTheme);

/** A camera in a speech bubble: the mark of online meetups, drawn in the text colour. */
export function OnlineMeetingIcon({
  style,
  className,
}: {
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <svg
      viewBox="0 0 64 64"
      style={style}
      className={className}
      fill="none"
      stroke="currentColor"
      strokeWidth="3.5"
      strokeLinejoin="round"
    >
      <rect x="6" y="14" width="36" height="28" rx="5" />
      <path d="M42 24l14-8v24l-14-8z" />
      <path d="M16 42v10l10-10" />
    </svg>
  );
}

/** A finish flag on a hill, for a meetup that is over. */
export function FinishFlagPicture({ style }: { style?: CSSProperties }) {
  // The flag is 5 by 4 cells of 14 by 12 units, starting at the pole's right edge (70 + 5 = 75). A
  // cell is dark when row + col is even: row 1, col 2 gives 3, so that cell is white, at x 75 + 28
  // = 103 and y 30 + 12 = 42.
  return (
    <svg viewBox="0 0 200 160" style={style} aria-hidden="true" focusable="false">
      <ellipse cx="100" cy="150" rx="92" ry="22" fill={shade('green', 2)} />
      <rect x="70" y="28" width="5" height="118" rx="2" fill={shade('grey', 6)} />
      {[0, 1, 2, 3].map((row) =>
        [0, 1, 2, 3, 4].map((col) => (
          <rect
            key={`${row}-${col}`}
            x={75 + col * 14}
            y={30 + row * 12}
            width="14"
            height="12"
            fill={(row + col) % 2 === 0 ? shade('grey', 9) : 'white'}
            stroke={shade('grey', 9)}
            strokeWidth="0.6"
          />
        )),
      )}
      <circle cx="150" cy="110" r="6" fill={shade('orange', 4)} />
      <circle cx="40" cy="118" r="4" fill={shade('blue', 4)} />
    </svg>
  );
}

/** Someone reading in an armchair, for a meetup a manager signed the learner up for. */
export function ManReadingPicture({ style }: { style?: CSSProperties }) {
  // SVG paints in source order, so the order of the shapes is their depth: the chair, then the
  // figure, then the pages, then the fold line across them.
  return (
    <svg viewBox="0 0 200 160" style={style} aria-hidden="true" focusable="false">
      <rect x="40" y="70" width="110" height="60" rx="14" fill={shade('blue', 5)} />
      <rect x="30" y="60" width="24" height="76" rx="10" fill={shade('blue', 6)} />
      <rect x="136" y="60" width="24" height="76" rx="10" fill={shade('blue', 6)} />
      <circle cx="96" cy="40" r="14" fill={shade('orange', 3)} />
      <path d="M78 58h36l6 40H72z" fill={shade('green', 5)} />
      <path d="M84 100h40v12H84z" fill={shade('grey', 7)} />
      <path d="M80 72l22 10 22-10v22l-22 8-22-8z" fill="white" stroke={shade('grey', 5)} />
      <path d="M102 82v20" stroke={shade('grey', 5)} />
      <rect x="46" y="136" width="8" height="14" fill={shade('grey', 7)} />
      <rect x="136" y="136" width="8" height="14" fill={shade('grey', 7)} />
    </svg>
  );
}
