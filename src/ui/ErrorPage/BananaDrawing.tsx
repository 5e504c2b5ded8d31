import type { SVGProps } from 'react';

/** A banana that slipped: the light-hearted picture of a large error page. */
export function BananaDrawing(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 196 127" width="196" height="127" aria-hidden="true" {...props}>
      <g stroke="#000" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round">
        <path
          d="M22 40c10 58 92 86 152 34l10-6c4-2 3-8-2-8l-11 4C124 92 62 84 44 30c-2-8-24-6-22 10z"
          fill="#FFD50A"
        />
        <path d="M176 62l8-14 7 3-5 15" fill="#c9a300" />
        <path d="M38 44c16 36 66 56 118 32" fill="none" />
        <path d="M22 40c-4-4-10-4-12 0l10 6" fill="#6b5a10" />
      </g>
      <g fill="#000">
        <circle cx="30" cy="112" r="3" opacity="0.15" />
        <ellipse cx="100" cy="118" rx="70" ry="5" opacity="0.08" />
      </g>
    </svg>
  );
}
