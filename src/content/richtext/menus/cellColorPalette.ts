/**
 * Defines the choices for colouring table cells as one frozen list, in display order, where each
 * entry pairs a background with the tint that suits it.
 */
export type ColorTint = 'light' | 'dark';

/**
 * Both fields are null in the entry that takes the colour away; `setCellColor` then writes a null
 * background and the tint "dark".
 */
export interface CellColor {
  background: string | null;
  colorTint: ColorTint | null;
}

const light = (background: string): CellColor => ({ background, colorTint: 'light' });
const dark = (background: string): CellColor => ({ background, colorTint: 'dark' });

/** The table cell colours, five a row; "light" draws white text on them. */
export const cellColorPalette: readonly CellColor[] = Object.freeze([
  light('#1abc9c'),
  light('#2ecc71'),
  light('#3498db'),
  light('#9b59b6'),
  light('#34495e'),
  light('#16a085'),
  light('#27ae60'),
  light('#2980b9'),
  light('#8e44ad'),
  light('#2c3e50'),
  light('#f1c40f'),
  light('#e67e22'),
  light('#e74c3c'),
  dark('#ecf0f1'),
  { background: null, colorTint: null },
  light('#f39c12'),
  light('#d35400'),
  light('#c0392b'),
  dark('#bdc3c7'),
  light('#7f8c8d'),
]);
