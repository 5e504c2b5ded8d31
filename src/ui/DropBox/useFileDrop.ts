import { useCallback, useEffect, useRef, useState, type DragEvent } from 'react';

/** The first dropped thing as a file: from the item list when there is one, else the file list. */
export function firstDroppedFile(transfer: DataTransfer | null | undefined): File | null {
  if (!transfer) return null;
  if (transfer.items && transfer.items.length > 0) {
    const item = transfer.items[0];
    return item.kind === 'file' ? item.getAsFile() : null;
  }
  return transfer.files?.[0] ?? null;
}

/** Drag-and-drop of one file onto an element: spread `handlers` on the target. */
export function useFileDrop(onFile: (file: File) => void) {
  const [isOver, setIsOver] = useState(false);
  const onFileRef = useRef(onFile);
  useEffect(() => {
    onFileRef.current = onFile;
  });

  const onDragOver = useCallback((event: DragEvent) => {
    // Without this the browser refuses the drop (and may open the file itself).
    event.preventDefault();
  }, []);
  const onDragEnter = useCallback((event: DragEvent) => {
    event.preventDefault();
    setIsOver(true);
  }, []);
  const onDragLeave = useCallback(() => setIsOver(false), []);
  const onDrop = useCallback((event: DragEvent) => {
    event.preventDefault();
    setIsOver(false);
    const file = firstDroppedFile(event.dataTransfer);
    try {
      if (event.dataTransfer?.items) event.dataTransfer.items.clear();
      else event.dataTransfer?.clearData();
    } catch {
      // Some browsers hold the transfer read-only during the drop; nothing to clear then.
    }
    if (file) onFileRef.current(file);
  }, []);

  return { isOver, handlers: { onDragOver, onDragEnter, onDragLeave, onDrop } };
}
