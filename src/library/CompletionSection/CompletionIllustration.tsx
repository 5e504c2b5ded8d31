/*
 * Draws a fixed scene in a 444 by 235 coordinate system. Five cards come from a table of
 * positions, with their ticks placed by a small helper; the sixth is written out by hand because
 * it is tilted. SVG paints in source order, so the board has to come before the cards, and the
 * last card before the hand that holds it.
 */
import type { SVGProps } from 'react';

/**
 * The path of a tick inside the card whose top left corner is x, y. For the card at 178, 40 it
 * starts at 188, 56, goes down to 193, 61 and up to 202, 51.
 */
const check = (x: number, y: number) => `M${x + 10} ${y + 16}l5 5 9-10`;

// Cards on the board, left to right and top to bottom: [x, y, checked].
const cards: [number, number, boolean][] = [
  [178, 40, true],
  [232, 40, true],
  [286, 40, true],
  [178, 96, true],
  [232, 96, true],
];

/** A learner putting the last card on a board full of ticked cards. */
export function CompletionIllustration(props: SVGProps<SVGSVGElement>) {
  // Props are spread last, so a caller can replace the size or role. Each card's position is its
  // React key, so two cards may not share one. Columns are 54 apart and rows 56, which leaves the
  // slot at 286, 96 open for the last card. That card and its tick turn around the same point,
  // 304, 124, the card's centre (282 + 22, 102 + 22); move one and the other must follow.
  return (
    <svg
      width="444"
      height="235"
      viewBox="0 0 444 235"
      xmlns="http://www.w3.org/2000/svg"
      role="img"
      {...props}
    >
      <title>Illustration</title>
      <g id="Page-1" fill="none" fillRule="evenodd">
        <g id="Microlearning-auto-afronding">
          <g id="Success">
            <ellipse cx="222" cy="214" rx="196" ry="18" fill="#F9C9C4" />
            <g id="Illustration">
              {/* The board on its legs. */}
              <rect x="162" y="24" width="196" height="140" rx="8" fill="#2E3440" />
              <path d="M186 164l-10 50M334 164l10 50" stroke="#2E3440" strokeWidth="6" />
              {cards.map(([x, y, checked]) => (
                <g key={`${x}-${y}`}>
                  <rect x={x} y={y} width="44" height="44" rx="4" fill="#FFFFFF" />
                  {checked && (
                    <path
                      d={check(x, y)}
                      stroke="#2CB996"
                      strokeWidth="4"
                      strokeLinecap="round"
                      strokeLinejoin="round"
                    />
                  )}
                </g>
              ))}
              {/* The last card, in the learner's hand. */}
              <rect
                x="282"
                y="102"
                width="44"
                height="44"
                rx="4"
                fill="#FFFFFF"
                transform="rotate(-8 304 124)"
              />
              <path
                d="M294 120l5 5 9-10"
                stroke="#2CB996"
                strokeWidth="4"
                strokeLinecap="round"
                strokeLinejoin="round"
                transform="rotate(-8 304 124)"
              />
              {/* The learner. */}
              <circle cx="388" cy="62" r="16" fill="#F2B999" />
              <path d="M372 56c0-14 30-16 32 0-8-6-20-6-32 0z" fill="#3B2A24" />
              <path d="M366 92c0-10 10-16 22-16s22 6 22 16v64h-44z" fill="#2B9FAB" />
              <path d="M370 96l-44 26" stroke="#2B9FAB" strokeWidth="12" strokeLinecap="round" />
              <circle cx="324" cy="124" r="7" fill="#F2B999" />
              <path
                d="M374 156l-6 52M402 156l6 52"
                stroke="#2E3440"
                strokeWidth="12"
                strokeLinecap="round"
              />
            </g>
          </g>
        </g>
      </g>
    </svg>
  );
}
