/*
 * Mounts small probe components to pin down the merged ref through a whole mount and unmount:
 * which values each kind of ref receives, when a returned cleanup takes the place of the null
 * call, and what comes back when there is nothing to merge.
 */
import { createRef, useState } from 'react';
import { render, act } from '@testing-library/react';
import { vi } from 'vitest';
import { useMergeRefs } from './useMergeRefs';

describe('useMergeRefs', () => {
  it('sets object and callback refs to the element, and clears both when it goes', () => {
    const object = createRef<HTMLDivElement>();
    const seen: (HTMLDivElement | null)[] = [];
    // The void operator drops the number push returns, so this ref gives back no cleanup and must
    // be called with null at unmount.
    const callback = (node: HTMLDivElement | null) => void seen.push(node);
    let hide!: () => void;
    function Probe() {
      const [shown, setShown] = useState(true);
      hide = () => setShown(false);
      const ref = useMergeRefs([object, callback, undefined]);
      return shown ? <div ref={ref} data-testid="probe" /> : null;
    }
    render(<Probe />);
    expect(object.current).toBeInstanceOf(HTMLDivElement);
    expect(seen).toEqual([object.current]);

    act(() => hide());
    expect(object.current).toBeNull();
    expect(seen.at(-1)).toBeNull();
  });

  it('runs the cleanup a callback ref returns instead of calling it with null', () => {
    const cleanup = vi.fn();
    const callback = vi.fn(() => cleanup);
    function Probe({ shown }: { shown: boolean }) {
      const ref = useMergeRefs([callback]);
      return shown ? <span ref={ref} /> : null;
    }
    const { rerender } = render(<Probe shown />);
    rerender(<Probe shown={false} />);
    expect(cleanup).toHaveBeenCalledTimes(1);
    // The single call is the one at mount; a second would mean null was passed at unmount.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('is null when no ref is given', () => {
    let merged: unknown = 'unset';
    function Probe() {
      merged = useMergeRefs<HTMLElement>([undefined, null]);
      return null;
    }
    render(<Probe />);
    expect(merged).toBeNull();
  });
});
