import { createContext } from 'react';

/**
 * Whether the floating layer around a component is open. A layer that closes with an exit
 * animation keeps its content on screen for a moment; tooltips inside it read this to hide at once.
 */
export const LayerOpenContext = createContext(true);

/**
 * True inside a modal: layers opened from there (pickers, menus) must stack above the modal's
 * overlay rather than at their page level.
 */
export const InsideModalContext = createContext(false);
