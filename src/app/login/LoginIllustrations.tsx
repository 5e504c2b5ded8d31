/*
 * Draws the pictures of the sign-in screens as inline SVG. They share a viewBox of 100 by 100, so
 * the size prop scales a drawing without changing its coordinates, and they take their tints from
 * the theme through useThemeColor. Each is hidden from assistive technology, so the text beside it
 * has to carry the meaning.
 */
import styled, { keyframes } from 'styled-components';
import { useThemeColor } from '@/ui/theme/theme';

// Our own small drawings, tinted with the client's brand colour (primary).

const sway = keyframes`
  0%, 100% { transform: rotate(-6deg); }
  50% { transform: rotate(6deg); }
`;

/**
 * With view-box as the reference, the origin is counted in drawing units and the pivot stays at
 * (50, 30) at whatever size. The key's ring lies 28 units to the right of it, so a turn of 6
 * degrees moves the ring about 2.9 units up or down. The animation stops for people who ask for
 * reduced motion.
 */
const Swinging = styled.g`
  transform-origin: 50px 30px;
  transform-box: view-box;
  animation: ${sway} 2.4s ease-in-out infinite;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

/** A padlock with a swinging key: the forgotten-password form. */
export function ForgotPasswordIllustration({ size = 100 }: { size?: number }) {
  const c = useThemeColor();
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" aria-hidden="true" focusable="false">
      <circle cx="50" cy="50" r="48" fill={c('primary', 0)} />
      <path
        d="M34 44V34a16 16 0 0 1 32 0v10"
        fill="none"
        stroke={c('primary', 6)}
        strokeWidth="6"
        strokeLinecap="round"
      />
      <rect x="26" y="44" width="48" height="36" rx="6" fill={c('primary', 5)} />
      <circle cx="50" cy="58" r="5" fill="#fff" />
      <rect x="48" y="60" width="4" height="10" rx="2" fill="#fff" />
      <Swinging>
        <circle cx="78" cy="30" r="7" fill="none" stroke={c('primary', 4)} strokeWidth="4" />
        <path
          d="M78 37v14m0-6h5m-5 4h4"
          stroke={c('primary', 4)}
          strokeWidth="4"
          strokeLinecap="round"
        />
      </Swinging>
    </svg>
  );
}

/** An envelope with a tick: the reset mail is on its way. */
export function MailSentIllustration({ size = 100 }: { size?: number }) {
  // Later shapes cover earlier ones, so the badge must come after the envelope whose corner it
  // overlaps. It is green rather than the brand colour, and its white edge sets it off from the
  // envelope.
  const c = useThemeColor();
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" aria-hidden="true" focusable="false">
      <circle cx="50" cy="50" r="48" fill={c('primary', 0)} />
      <rect x="20" y="32" width="60" height="40" rx="5" fill={c('primary', 5)} />
      <path
        d="M22 35l28 21 28-21"
        fill="none"
        stroke="#fff"
        strokeWidth="4"
        strokeLinejoin="round"
      />
      <circle cx="74" cy="70" r="13" fill={c('green', 5)} stroke="#fff" strokeWidth="3" />
      <path
        d="M68 70l4 4 8-8"
        fill="none"
        stroke="#fff"
        strokeWidth="3.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A phone with a QR code: the QR sign-in page. */
export function QrIllustration({ size = 120 }: { size?: number }) {
  const c = useThemeColor();
  // Column and row of each dark cell on a grid of five by five, a fixed decorative pattern. Pairs
  // must be unique, because they form the React keys. Cells are 5 wide at steps of 5.4, which
  // leaves a gap of 0.4; [4, 4] lands at (58.6, 55.6), still inside the white screen that ends at
  // (66, 74).
  const cells = [
    [0, 0],
    [1, 0],
    [2, 0],
    [0, 1],
    [2, 1],
    [0, 2],
    [1, 2],
    [2, 2],
    [4, 0],
    [4, 2],
    [3, 3],
    [4, 4],
    [0, 4],
    [2, 4],
    [1, 3],
  ];
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" aria-hidden="true" focusable="false">
      <circle cx="50" cy="50" r="48" fill={c('primary', 0)} />
      <rect x="30" y="14" width="40" height="72" rx="7" fill={c('primary', 6)} />
      <rect x="34" y="22" width="32" height="52" rx="2" fill="#fff" />
      {cells.map(([x, y]) => (
        <rect
          key={`${x}-${y}`}
          x={37 + x * 5.4}
          y={34 + y * 5.4}
          width="5"
          height="5"
          fill={c('primary', 5)}
        />
      ))}
    </svg>
  );
}
