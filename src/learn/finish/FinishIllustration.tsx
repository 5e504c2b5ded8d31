import type { SVGProps } from 'react';

/** A finish flag on a hill, beside the finish box's text on wider screens. */
export function FinishIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 144 144" width={144} height={144} aria-hidden="true" {...props}>
      <ellipse cx="72" cy="124" rx="64" ry="14" fill="#e5eef6" />
      <path d="M20 124c16-34 36-48 52-48s36 14 52 48z" fill="#9fd3a8" />
      <path d="M72 30v66" stroke="#3c4a57" strokeWidth="4" strokeLinecap="round" />
      <path d="M74 30h40l-10 12 10 12H74z" fill="#f6c343" />
      <path d="M84 30h10v12H84zM94 42h10v12H94z" fill="#3c4a57" opacity=".85" />
    </svg>
  );
}
