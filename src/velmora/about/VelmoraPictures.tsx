import type { SVGProps } from 'react';

// The module's own line drawings: white strokes for the about page's dark picture blocks.

type Picture = (props: SVGProps<SVGSVGElement>) => React.ReactElement;

const drawing = (paths: React.ReactNode): Picture =>
  function Drawing(props) {
    return (
      <svg
        viewBox="0 0 120 75"
        fill="none"
        stroke="currentColor"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
        {...props}
      >
        {paths}
      </svg>
    );
  };

/** A target with an arrow in the bull's eye. */
export const TargetPicture = drawing(
  <>
    <circle cx="60" cy="38" r="28" />
    <circle cx="60" cy="38" r="17" />
    <circle cx="60" cy="38" r="6" />
    <path d="M60 38 92 10M84 8l8 2-2 8" />
  </>,
);

/** A dumbbell. */
export const TrainPicture = drawing(
  <>
    <path d="M34 38h52" />
    <rect x="22" y="22" width="12" height="32" rx="3" />
    <rect x="86" y="22" width="12" height="32" rx="3" />
    <path d="M14 30v16M106 30v16" />
  </>,
);

/** A sponge soaking up drops. */
export const AbsorbPicture = drawing(
  <>
    <rect x="30" y="36" width="60" height="28" rx="6" />
    <circle cx="45" cy="48" r="3" />
    <circle cx="62" cy="54" r="3" />
    <circle cx="76" cy="46" r="3" />
    <path d="M45 10c4 6 6 9 6 12a6 6 0 0 1-12 0c0-3 2-6 6-12ZM75 14c4 6 6 9 6 12a6 6 0 0 1-12 0c0-3 2-6 6-12Z" />
  </>,
);

/** Two arrows going round. */
export const RepeatPicture = drawing(
  <>
    <path d="M34 42a26 26 0 0 1 44-22l6 6" />
    <path d="M84 14v12H72" />
    <path d="M86 34a26 26 0 0 1-44 22l-6-6" />
    <path d="M36 62V50h12" />
  </>,
);

/** A gauge near its top. */
export const LevelPicture = drawing(
  <>
    <path d="M24 62a36 36 0 0 1 72 0" />
    <path d="M60 62 80 36" />
    <circle cx="60" cy="62" r="4" />
    <path d="M32 44l6 4M60 26v7M88 44l-6 4" />
  </>,
);

/** A moon with stars. */
export const SleepPicture = drawing(
  <>
    <path d="M70 12a28 28 0 1 0 26 38 22 22 0 0 1-26-38Z" />
    <path d="M30 16v8M26 20h8M98 18v6M95 21h6" />
  </>,
);

/** Three ticked boxes, for the compose view's intro. */
export function CheckMarksPicture(props: SVGProps<SVGSVGElement>) {
  return (
    <svg
      viewBox="0 0 120 40"
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      {...props}
    >
      {[8, 46, 84].map((x, i) => (
        <g key={x}>
          <rect x={x} y="6" width="28" height="28" rx="6" fill={i === 1 ? '#3F8CBD' : '#94C8E9'} />
          <path d={`M${x + 7} 20l5 5 10-11`} stroke="#fff" strokeWidth={3.5} />
        </g>
      ))}
    </svg>
  );
}
