/** The smallest width in px a resized image may get. */
export const minImageWidth = 48;

/** Distance in px of the block menu and the drag handle from the editor's edge. */
export const editorMenuOffset = 20;
