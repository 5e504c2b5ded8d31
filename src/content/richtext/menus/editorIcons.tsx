/*
 * Builds the editor's own icon components from strings of SVG markup. Each constant calls `svg`
 * once, when the module loads, so the component keeps its identity between renders. The drawings
 * share a grid of 24 by 24 units, take their size from the font size through `1em` and their
 * colour from the surrounding text through `currentColor`, so a button colours its icon by setting
 * its own `color`.
 */
import type { CSSProperties } from 'react';

type Drawing = { style?: CSSProperties; className?: string };

/**
 * `paths` is the inner markup, without the svg element. `filled` applies to the whole drawing:
 * lines without fill by default, solid shapes without lines when true.
 */
function svg(paths: string, name: string, filled = false) {
  function EditorIcon({ style, className }: Drawing) {
    return (
      <svg
        viewBox="0 0 24 24"
        width="1em"
        height="1em"
        style={style}
        className={className}
        fill={filled ? 'currentColor' : 'none'}
        stroke={filled ? 'none' : 'currentColor'}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
        dangerouslySetInnerHTML={{ __html: paths }}
      />
    );
  }
  // The inner function has the same name for every drawing, so the display name is what tells them
  // apart in React's developer tools.
  EditorIcon.displayName = name;
  return EditorIcon;
}

// Fixed drawings of our own; nothing from outside reaches this markup.
export const BoldIcon = svg(
  '<path d="M7 4h6a4 4 0 0 1 0 8H7zM7 12h7a4 4 0 0 1 0 8H7z"/>',
  'BoldIcon',
);
export const ItalicIcon = svg('<path d="M10 4h8M6 20h8M14 4 10 20"/>', 'ItalicIcon');
export const UnderlineIcon = svg('<path d="M7 4v7a5 5 0 0 0 10 0V4M5 21h14"/>', 'UnderlineIcon');
export const OrderedListIcon = svg(
  '<path d="M10 6h10M10 12h10M10 18h10M4 5l1-1v4M4 14h2l-2 3h2"/>',
  'OrderedListIcon',
);
export const BulletListIcon = svg(
  '<path d="M10 6h10M10 12h10M10 18h10"/><circle cx="5" cy="6" r="1"/><circle cx="5" cy="12" r="1"/><circle cx="5" cy="18" r="1"/>',
  'BulletListIcon',
);
/**
 * Shares its table outline with `DeleteColumnIcon`; the extra stroke `M18 9v6` turns that icon's
 * minus into a plus.
 */
export const AddColumnIcon = svg(
  '<rect x="3" y="4" width="10" height="16" rx="1"/><path d="M8 4v16M18 9v6M15 12h6"/>',
  'AddColumnIcon',
);
export const DeleteColumnIcon = svg(
  '<rect x="3" y="4" width="10" height="16" rx="1"/><path d="M8 4v16M15 12h6"/>',
  'DeleteColumnIcon',
);
export const AddRowIcon = svg(
  '<rect x="4" y="3" width="16" height="10" rx="1"/><path d="M4 8h16M12 15v6M9 18h6"/>',
  'AddRowIcon',
);
export const RemoveRowIcon = svg(
  '<rect x="4" y="3" width="16" height="10" rx="1"/><path d="M4 8h16M9 18h6"/>',
  'RemoveRowIcon',
);
export const ImageCustomIcon = svg(
  '<rect x="5" y="6" width="10" height="10" rx="1"/><path d="M17 18h3v-3M3 4h3"/>',
  'ImageCustomIcon',
);
export const ImageHalfIcon = svg(
  '<rect x="3" y="5" width="9" height="9" rx="1"/><path d="M15 6h6M15 10h6M15 14h6M3 18h18"/>',
  'ImageHalfIcon',
);
export const ImageFullIcon = svg(
  '<rect x="3" y="5" width="18" height="14" rx="1"/>',
  'ImageFullIcon',
);
export const AlignLeftIcon = svg('<path d="M4 6h16M4 10h10M4 14h16M4 18h10"/>', 'AlignLeftIcon');
export const AlignCenterIcon = svg(
  '<path d="M4 6h16M7 10h10M4 14h16M7 18h10"/>',
  'AlignCenterIcon',
);
export const AlignRightIcon = svg(
  '<path d="M4 6h16M10 10h10M4 14h16M10 18h10"/>',
  'AlignRightIcon',
);
export const FloatLeftIcon = svg(
  '<rect x="3" y="5" width="8" height="8" rx="1"/><path d="M14 6h7M14 10h7M3 17h18"/>',
  'FloatLeftIcon',
);
/**
 * The mirror image of `FloatLeftIcon`: the box spans x 13 to 21 instead of 3 to 11, and the short
 * lines move to the left.
 */
export const FloatRightIcon = svg(
  '<rect x="13" y="5" width="8" height="8" rx="1"/><path d="M3 6h7M3 10h7M3 17h18"/>',
  'FloatRightIcon',
);
export const GripIcon = svg(
  '<circle cx="9" cy="6" r="1.5"/><circle cx="15" cy="6" r="1.5"/><circle cx="9" cy="12" r="1.5"/><circle cx="15" cy="12" r="1.5"/><circle cx="9" cy="18" r="1.5"/><circle cx="15" cy="18" r="1.5"/>',
  'GripIcon',
  true,
);
