/** A person reading in an armchair beside a plant, in flat colours. */
export function ManReadingIllustration() {
  // SVG paints in document order, so the order of the groups is the depth of the scene: the body
  // covers the chair, the book covers the body and the hands cover the book. Moving a group
  // changes what hides what. Related shapes share coordinates and must move together: the book
  // runs from x 150 over its fold at 176 to 202, and the hands are centred on 150 and 202. The
  // title names the picture for assistive technology through aria-labelledby, so both ids must
  // match; the id is fixed, so two copies on one page would repeat it.
  return (
    <svg
      viewBox="0 0 366 200"
      width="366"
      height="200"
      xmlns="http://www.w3.org/2000/svg"
      role="img"
      aria-labelledby="man-reading-title"
    >
      <title id="man-reading-title">illustrations/man reading</title>
      <ellipse cx="183" cy="188" rx="150" ry="10" fill="#e5e7eb" />
      {/* plant */}
      <rect x="286" y="146" width="34" height="38" rx="4" fill="#9ca3af" />
      <path
        d="M303 146c-4-22-20-30-30-44 16 4 26 16 30 30 2-20 12-36 28-44-6 18-14 34-22 58z"
        fill="#4ade80"
      />
      <path d="M303 146c2-16 10-26 22-32-4 12-10 22-16 32z" fill="#16a34a" />
      {/* armchair */}
      <rect x="92" y="110" width="150" height="56" rx="14" fill="#6b7280" />
      <rect x="80" y="96" width="30" height="80" rx="12" fill="#4b5563" />
      <rect x="226" y="96" width="30" height="80" rx="12" fill="#4b5563" />
      <rect x="104" y="60" width="126" height="62" rx="16" fill="#9ca3af" />
      <rect x="96" y="176" width="10" height="12" fill="#374151" />
      <rect x="230" y="176" width="10" height="12" fill="#374151" />
      {/* legs */}
      <path d="M150 132h56l18 36h-14l-14-24h-46z" fill="#1f2937" />
      <rect x="206" y="164" width="26" height="8" rx="4" fill="#111827" />
      {/* body */}
      <path d="M140 84c0-12 10-20 24-20h16c14 0 24 8 24 20v52h-64z" fill="#22c55e" />
      {/* head */}
      <circle cx="172" cy="46" r="18" fill="#f2c29b" />
      <path d="M154 44c0-14 10-22 20-22s18 8 18 16c-8-2-18-4-28 2-4 2-6 4-10 4z" fill="#78350f" />
      {/* book */}
      <path d="M150 96l26 8 26-8v30l-26 8-26-8z" fill="#facc15" />
      <path d="M176 104v30" stroke="#ca8a04" strokeWidth="2" />
      {/* hands */}
      <circle cx="150" cy="108" r="6" fill="#f2c29b" />
      <circle cx="202" cy="108" r="6" fill="#f2c29b" />
      {/* lamp */}
      <rect x="40" y="70" width="4" height="114" fill="#9ca3af" />
      <path d="M24 70h36l-8-24H32z" fill="#fde047" />
      <rect x="28" y="182" width="28" height="6" rx="3" fill="#6b7280" />
    </svg>
  );
}
