import { Suspense, useLayoutEffect, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { ErrorBoundary } from 'react-error-boundary';

interface PortalEntry {
  dom: HTMLElement;
  element: ReactElement;
  /** Draws the entry anew from its node view (after the view's editable setting changed). */
  redraw: () => void;
}

/**
 * The node views of one editor. They render as portals of the editor component, so they
 * share its theme, texts, notices and query cache, and go away with it.
 */
export class NodeViewPortals {
  private entries = new Map<number, PortalEntry>();
  private listeners = new Set<() => void>();
  private nextKey = 1;
  version = 0;

  newKey() {
    return this.nextKey++;
  }

  set(key: number, dom: HTMLElement, element: ReactElement, redraw: () => void) {
    this.entries.set(key, { dom, element, redraw });
    this.changed();
  }

  /** Every node view draws itself anew. */
  refresh() {
    for (const { redraw } of [...this.entries.values()]) redraw();
  }

  remove(key: number) {
    if (this.entries.delete(key)) this.changed();
  }

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  list(): [number, PortalEntry][] {
    return [...this.entries];
  }

  get size() {
    return this.entries.size;
  }

  private changed() {
    this.version++;
    for (const listener of this.listeners) listener();
  }
}

function logFailure(error: unknown) {
  console.error('Failed to draw a rich-text block:', error);
}

/** Draws the node views; the first views of a new editor appear before the browser paints. */
export function NodeViewPortalHost({ portals }: { portals: NodeViewPortals }) {
  const [, setVersion] = useState(0);
  useLayoutEffect(() => {
    const sync = () => setVersion(portals.version);
    const unsubscribe = portals.subscribe(sync);
    sync();
    return unsubscribe;
  }, [portals]);
  return (
    <>
      {portals.list().map(([key, { dom, element }]) =>
        createPortal(
          // One failing block leaves the rest of the text standing.
          <ErrorBoundary fallback={null} onError={logFailure}>
            <Suspense fallback={null}>{element}</Suspense>
          </ErrorBoundary>,
          dom,
          String(key),
        ),
      )}
    </>
  );
}
