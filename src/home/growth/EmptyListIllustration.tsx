/** Three list rows fading out: the picture of an empty list. */
export function EmptyListIllustration() {
  const rows = [1, 0.5, 0.25];
  return (
    <svg width="367" height="197" viewBox="0 0 367 197" fill="none" aria-hidden="true">
      {rows.map((opacity, i) => {
        // Rows start at 0, 68 and 136. A box with its stroke is 61 high, which leaves a gap of 7
        // and ends the last row at 197, the height of the view.
        const y = i * 68;
        // The middle row leaves out the second short bar, so the rows differ a little.
        return (
          <g key={y} opacity={opacity}>
            <rect x="0.5" y={y + 0.5} width="366" height="60" rx="8" fill="#fff" stroke="#E4E7EC" />
            <rect x="10" y={y + 10} width="40" height="40" rx="6" fill="#E4E7EC" />
            <rect x="62" y={y + 14} width="120" height="12" rx="6" fill="#D0D5DD" />
            <rect x="62" y={y + 34} width="80" height="10" rx="5" fill="#EAECF0" />
            {i !== 1 && <rect x="152" y={y + 34} width="56" height="10" rx="5" fill="#EAECF0" />}
          </g>
        );
      })}
    </svg>
  );
}
