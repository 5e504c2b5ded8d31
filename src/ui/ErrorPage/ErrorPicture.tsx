/*
 * Draws the picture as inline SVG made only of shapes with fixed colours, hidden from assistive
 * technology unless the caller says otherwise.
 */
import type { SVGProps } from 'react';

/** A page that failed to show: a browser window with torn content and a red cross badge. */
export function ErrorPicture(props: SVGProps<SVGSVGElement>) {
  // The caller's props come after the defaults and win over them. Size needs both attributes: with
  // width 330 alone the height stays 129, and the drawing keeps its proportions, so it is centred
  // at its old size instead of doubling.
  return (
    <svg viewBox="0 0 165 129" width="165" height="129" aria-hidden="true" {...props}>
      <rect
        x="22"
        y="6"
        width="137"
        height="104"
        rx="8"
        fill="#fff"
        stroke="#a9b1bc"
        strokeWidth="2"
      />
      <path d="M22 14a8 8 0 0 1 8-8h121a8 8 0 0 1 8 8v10H22z" fill="#e8ebef" />
      <circle cx="33" cy="15" r="3" fill="#ed7b7b" />
      <circle cx="43" cy="15" r="3" fill="#ffc88a" />
      <circle cx="53" cy="15" r="3" fill="#9fdcb9" />
      <rect x="36" y="36" width="62" height="8" rx="4" fill="#d3d8df" />
      <rect x="36" y="52" width="104" height="6" rx="3" fill="#e8ebef" />
      <rect x="36" y="64" width="88" height="6" rx="3" fill="#e8ebef" />
      <path
        d="M60 86l10-8 10 8 10-8 10 8 10-8 10 8 10-8 10 8"
        fill="none"
        stroke="#a9b1bc"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <rect
        x="4"
        y="84"
        width="46"
        height="40"
        rx="9"
        fill="#fff"
        stroke="#d3d8df"
        strokeWidth="1.5"
      />
      <circle cx="27" cy="104" r="10" fill="#EB5B62" />
      <path d="M23 100l8 8m0-8l-8 8" stroke="#fff" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}
