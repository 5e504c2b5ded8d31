/**
 * Draws the empty-grid picture from one card shape, placed by its top left corner and faded by
 * opacity. The outline is inset by half a unit, so its one-unit stroke stays inside a box of 160
 * by 180.
 */
function Card({ x, y, opacity }: { x: number; y: number; opacity: number }) {
  return (
    <g opacity={opacity}>
      <rect x={x + 0.5} y={y + 0.5} width="159" height="179" rx="10" fill="#fff" stroke="#E4E7EC" />
      <rect x={x + 12} y={y + 12} width="136" height="72" rx="8" fill="#E4E7EC" />
      <rect x={x + 12} y={y + 98} width="100" height="12" rx="6" fill="#D0D5DD" />
      <rect x={x + 12} y={y + 118} width="70" height="10" rx="5" fill="#EAECF0" />
      <rect x={x + 12} y={y + 144} width="64" height="24" rx="12" fill="#D0D5DD" />
    </g>
  );
}

/** Three cards, the middle one in front: the picture of an empty grid. */
export function EmptyGridIllustration() {
  // SVG paints in document order, so the middle card must come last to lie on top: it spans 146 to
  // 306 and covers 14 units of each neighbour.
  return (
    <svg width="452" height="200" viewBox="0 0 452 200" fill="none" aria-hidden="true">
      <Card x={0} y={20} opacity={0.5} />
      <Card x={292} y={20} opacity={0.5} />
      <Card x={146} y={0} opacity={1} />
    </svg>
  );
}
