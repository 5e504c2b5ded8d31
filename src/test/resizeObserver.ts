/**
 * A `ResizeObserver` the test drives: `resize(element, width, height)` gives the element that
 * box and tells the observers watching it. Install it before rendering, restore it after.
 */
export function installResizeObserver() {
  const original = window.ResizeObserver;
  // Boxes given through `resize`, held weakly so that they don't keep removed elements alive. The
  // patched `getBoundingClientRect` reads them and falls back to the original for elements without
  // one.
  const sizes = new WeakMap<Element, { width: number; height: number }>();
  const observers = new Set<{ callback: ResizeObserverCallback; targets: Set<Element> }>();
  const originalRect = Element.prototype.getBoundingClientRect;

  Element.prototype.getBoundingClientRect = function getBoundingClientRect(this: Element) {
    const size = sizes.get(this);
    if (!size) return originalRect.call(this);
    const { width, height } = size;
    return { x: 0, y: 0, top: 0, left: 0, right: width, bottom: height, width, height } as DOMRect;
  };

  class DrivenResizeObserver {
    private entry: { callback: ResizeObserverCallback; targets: Set<Element> };
    constructor(callback: ResizeObserverCallback) {
      this.entry = { callback, targets: new Set() };
      observers.add(this.entry);
    }
    /**
     * Observing alone reports nothing here, whereas a browser delivers a first measurement; a test
     * must call `resize` before the component learns a size.
     */
    observe(target: Element) {
      this.entry.targets.add(target);
    }
    unobserve(target: Element) {
      this.entry.targets.delete(target);
    }
    disconnect() {
      this.entry.targets.clear();
      observers.delete(this.entry);
    }
  }
  window.ResizeObserver = DrivenResizeObserver as unknown as typeof ResizeObserver;

  return {
    resize(element: Element, width: number, height = 0) {
      sizes.set(element, { width, height });
      // jsdom does no layout, so own properties on the element shadow the inherited getters. They
      // are configurable so that a second `resize` can define them again.
      Object.defineProperty(element, 'offsetWidth', { configurable: true, value: width });
      Object.defineProperty(element, 'offsetHeight', { configurable: true, value: height });
      // Loops over a copy because a callback may disconnect or create observers; one created
      // meanwhile waits for the next `resize`.
      for (const observer of [...observers]) {
        if (observer.targets.has(element))
          observer.callback(
            [{ target: element } as ResizeObserverEntry],
            observer as unknown as ResizeObserver,
          );
      }
    },
    restore() {
      window.ResizeObserver = original;
      Element.prototype.getBoundingClientRect = originalRect;
    },
  };
}
