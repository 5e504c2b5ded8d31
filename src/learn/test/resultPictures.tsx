import type { SVGProps } from 'react';

// The result pages' pictures, drawn here so they weigh nothing and scale with the page.

/** A passed test: a ribbon medal. */
export function ResultGoodImage(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 96 96" width={96} height={96} aria-hidden="true" {...props}>
      <path d="M30 8h14l8 24H38zM52 8h14l-8 24H44z" fill="#5aa7e8" />
      <circle cx="48" cy="58" r="28" fill="#f6c343" />
      <circle cx="48" cy="58" r="20" fill="#ffd866" />
      <path
        d="M38 58l7 7 13-14"
        fill="none"
        stroke="#2f8a4c"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A test not passed: a tangled line that still goes on. */
export function ResultBadImage(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 96 96" width={96} height={96} aria-hidden="true" {...props}>
      <circle cx="48" cy="48" r="40" fill="#fde3e1" />
      <path
        d="M22 60c10-24 22 10 30-8s-14-20-6-26 22 8 28 18"
        fill="none"
        stroke="#d9534f"
        strokeWidth="5"
        strokeLinecap="round"
      />
      <path
        d="M70 40l4 6 6-3"
        fill="none"
        stroke="#d9534f"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A test whose result comes later: a party popper. */
export function ResultPartyImage(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 96 96" width={96} height={96} aria-hidden="true" {...props}>
      <path d="M16 82l18-50 32 32z" fill="#f6c343" />
      <path d="M24 60l8 8M30 44l18 18" stroke="#e58b2a" strokeWidth="4" strokeLinecap="round" />
      <circle cx="62" cy="18" r="5" fill="#5aa7e8" />
      <circle cx="80" cy="36" r="4" fill="#d9534f" />
      <circle cx="74" cy="60" r="4" fill="#2f8a4c" />
      <path
        d="M50 26c4-8 12-8 14-16M66 44c8-2 12 4 20 0"
        fill="none"
        stroke="#7b61c9"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </svg>
  );
}
