/*
 * Draws the two decorations of the link box as inline SVG, with colours taken from the theme's
 * palette through one helper.
 */
import { directColor, defaultTheme } from '@/ui/theme/theme';
import { Picture } from './Link';

/**
 * Looks the colour up in the default theme at once, because an SVG fill attribute needs a finished
 * value. A different theme given by a provider therefore does not change these pictures.
 */
const shade = (family: 'green' | 'blue' | 'grey' | 'orange', step: number) =>
  directColor(family, step, defaultTheme);

/** A potted plant, bottom left of the link box on wide screens. */
export function PlantPicture() {
  // Hidden from screen readers and kept out of the tab order, as it carries no information. Shapes
  // drawn later cover earlier ones, so the pot's rim comes last.
  return (
    <Picture $side="left" viewBox="0 0 112 120" aria-hidden="true" focusable="false">
      <path d="M56 70C40 52 22 50 12 56c10 4 24 12 44 14z" fill={shade('green', 4)} />
      <path d="M56 70c14-22 32-28 44-24-8 6-22 18-44 24z" fill={shade('green', 5)} />
      <path d="M56 72C52 46 58 24 70 12c0 16-4 40-14 60z" fill={shade('green', 3)} />
      <path d="M56 72v6" stroke={shade('green', 6)} strokeWidth="3" />
      <path d="M34 78h44l-6 38H40z" fill={shade('orange', 4)} />
      <rect x="30" y="74" width="52" height="8" rx="3" fill={shade('orange', 5)} />
    </Picture>
  );
}

/** A stack of books with a mug, bottom right of the link box on wide screens. */
export function BooksPicture() {
  // The books are drawn from the bottom up, each 16 units high: their tops lie at 96, 80 and 64.
  return (
    <Picture $side="right" viewBox="0 0 120 120" aria-hidden="true" focusable="false">
      <rect x="8" y="96" width="78" height="16" rx="2" fill={shade('blue', 5)} />
      <rect x="14" y="80" width="70" height="16" rx="2" fill={shade('green', 5)} />
      <rect x="4" y="64" width="74" height="16" rx="2" fill={shade('grey', 4)} />
      <rect x="18" y="68" width="40" height="3" fill="white" opacity="0.6" />
      <path d="M90 84h20v26a6 6 0 0 1-6 6h-8a6 6 0 0 1-6-6z" fill={shade('orange', 4)} />
      <path
        d="M110 90h4a5 5 0 0 1 0 10h-4"
        fill="none"
        stroke={shade('orange', 5)}
        strokeWidth="3"
      />
    </Picture>
  );
}
