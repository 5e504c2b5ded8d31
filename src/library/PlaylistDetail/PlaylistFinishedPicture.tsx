/*
 * Draws a decorative inline SVG whose colours come from the theme's families and steps through one
 * small helper.
 */
import type { SVGProps } from 'react';
import { defaultTheme, directColor } from '@/ui/theme/theme';

/**
 * Passes defaultTheme itself, so the colours do not depend on a theme provider around the picture.
 */
const shade = (family: 'green' | 'blue' | 'grey' | 'orange', step: number) =>
  directColor(family, step, defaultTheme);

/** A flag on a hill at the end of a winding road: the playlist is done. */
export function PlaylistFinishedPicture(props: SVGProps<SVGSVGElement>) {
  // The caller's props come last, so they can replace the viewBox and the attributes that keep the
  // picture out of the accessibility tree.
  return (
    <svg viewBox="0 0 240 200" aria-hidden="true" focusable="false" {...props}>
      <path d="M0 200c40-60 100-90 160-90s80 30 80 30v60z" fill={shade('green', 2)} />
      <path d="M40 200c30-30 60-46 96-52" fill="none" stroke={shade('grey', 1)} strokeWidth="10" />
      <path d="M150 150V40" stroke={shade('grey', 7)} strokeWidth="5" strokeLinecap="round" />
      <path d="M152 42h56l-14 18 14 18h-56z" fill={shade('orange', 4)} />
      <circle cx="60" cy="60" r="14" fill={shade('orange', 2)} />
      <path d="M92 102l8 8 16-18" fill="none" stroke={shade('blue', 5)} strokeWidth="5" />
    </svg>
  );
}
