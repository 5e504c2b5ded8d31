import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { randomId } from './randomId';
import {
  DEFAULT_NOTICE_TIMEOUT,
  NotificationContext,
  type Notice,
  type NoticeInput,
} from './NotificationContext';

export { useNotify } from './useNotify';

type Layer = ComponentType<{ notices: Notice[] }>;
let loadingLayer: Promise<Layer> | null = null;
let loadedLayer: Layer | null = null;

/**
 * The notices' drawing (with its animations) is not needed to draw the first screen: it loads
 * once the page is up, or at the first notice if that comes sooner. A failed load is tried
 * again at the next notice.
 */
export function loadNoticeLayer() {
  loadingLayer ??= import('./NoticeLayer').then(
    (module) => (loadedLayer = module.NoticeLayer),
    (error: unknown) => {
      loadingLayer = null;
      throw error;
    },
  );
  return loadingLayer;
}

function whenPageIsUp(start: () => void) {
  if (document.readyState === 'complete') {
    const timer = setTimeout(start, 0);
    return () => clearTimeout(timer);
  }
  window.addEventListener('load', start, { once: true });
  return () => window.removeEventListener('load', start);
}

/** Keeps the notices raised below it and draws them above the page. */
export function NotifyProvider({ children }: { children: ReactNode }) {
  const [notices, setNotices] = useState<Notice[]>([]);
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const [layer, setLayer] = useState(() => (loadedLayer ? { Layer: loadedLayer } : null));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const ensureLayer = useCallback(() => {
    loadNoticeLayer().then(
      (Layer) => setLayer((current) => current ?? { Layer }),
      (error: unknown) =>
        console.error(
          'Failed to load the notices:',
          error instanceof Error ? error.message : 'unknown error',
        ),
    );
  }, []);

  useEffect(() => whenPageIsUp(ensureLayer), [ensureLayer]);

  useEffect(() => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    setContainer(element);
    const pending = timers.current;
    return () => {
      element.remove();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const notify = useCallback(
    (input: NoticeInput) => {
      const notice: Notice = { ...input, id: randomId() };
      setNotices((current) => [...current, notice]);
      ensureLayer();
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setNotices((current) => current.filter((n) => n.id !== notice.id));
      }, input.timeout || DEFAULT_NOTICE_TIMEOUT);
      timers.current.add(timer);
    },
    [ensureLayer],
  );

  const value = useMemo(() => ({ notify }), [notify]);

  return (
    <NotificationContext.Provider value={value}>
      {children}
      {container && layer && createPortal(<layer.Layer notices={notices} />, container)}
    </NotificationContext.Provider>
  );
}
