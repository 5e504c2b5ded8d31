import type { SVGProps } from 'react';

/** An open, empty box with a few loose shapes around it. */
export function EmptyStateIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 240 170" width="240" height="170" aria-hidden="true" {...props}>
      <ellipse cx="120" cy="152" rx="86" ry="10" fill="#e8ebef" />
      <path d="M52 78l68-26 68 26-68 26z" fill="#d9e6ff" />
      <path d="M52 78v52l68 22V104z" fill="#b4ceff" />
      <path d="M188 78v52l-68 22V104z" fill="#84adf7" />
      <path
        d="M52 78L34 100l68 24 18-20z"
        fill="#eef4ff"
        stroke="#b4ceff"
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <path
        d="M188 78l18 22-68 24-18-20z"
        fill="#eef4ff"
        stroke="#b4ceff"
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <g fill="none" stroke="#4f86ea" strokeWidth="3" strokeLinecap="round">
        <path d="M106 34c0-10 8-16 16-16s14 6 14 13c0 9-12 10-12 20" />
        <circle cx="124" cy="60" r="0.5" />
      </g>
      <circle cx="62" cy="40" r="7" fill="none" stroke="#9fdcb9" strokeWidth="3" />
      <path d="M176 30l8 8m0-8l-8 8" stroke="#fdaa52" strokeWidth="3" strokeLinecap="round" />
      <rect
        x="188"
        y="54"
        width="10"
        height="10"
        rx="2"
        transform="rotate(20 193 59)"
        fill="#cfb9fa"
      />
    </svg>
  );
}
