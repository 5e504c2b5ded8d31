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
import { loadOnce } from '@/ui/loadOnce';
import { whenIdleAfterLoad } from '@/ui/whenIdle';
import { randomId } from './randomId';
import {
  DEFAULT_NOTICE_TIMEOUT,
  NotificationContext,
  type Notice,
  type NoticeInput,
} from './NotificationContext';

export { useNotify } from './useNotify';

type Layer = ComponentType<{ notices: Notice[] }>;
const layerCode = loadOnce<Layer>(() =>
  import('./NoticeLayer').then((module) => module.NoticeLayer),
);

/**
 * The notices' drawing (with its animations) is not needed to draw the first screen: it loads
 * when the browser is idle a little after the page is up, so that it does not compete with
 * what the first screen still fetches, or at the first notice if that comes sooner. A failed
 * load is tried again at the next notice.
 */
export function loadNoticeLayer() {
  return layerCode.load();
}

/**
 * How long after the page's load the notices' drawing is fetched (when the browser is idle).
 * Unit tests have no first screen to protect: there it comes at once, as a page would have it
 * by the time a learner acts.
 */
export const NOTICE_LAYER_DELAY_MS = import.meta.env.MODE === 'test' ? 0 : 3000;

/** Keeps the notices raised below it and draws them above the page. */
export function NotifyProvider({ children }: { children: ReactNode }) {
  const [notices, setNotices] = useState<Notice[]>([]);
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const [layer, setLayer] = useState(() => {
    const Layer = layerCode.loaded();
    return Layer ? { Layer } : null;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const mounted = useRef(true);
  const ensureLayer = useCallback(() => {
    return loadNoticeLayer().then(
      (Layer) => setLayer((current) => current ?? { Layer }),
      (error: unknown) =>
        console.error(
          'Failed to load the notices:',
          error instanceof Error ? error.message : 'unknown error',
        ),
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    const cancel = whenIdleAfterLoad(() => void ensureLayer(), NOTICE_LAYER_DELAY_MS);
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [ensureLayer]);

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
      // A notice's time runs from when it can be seen: the first one may wait for the drawing.
      const startTimer = () => {
        if (!mounted.current) return;
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          setNotices((current) => current.filter((n) => n.id !== notice.id));
        }, input.timeout || DEFAULT_NOTICE_TIMEOUT);
        timers.current.add(timer);
      };
      if (layerCode.loaded()) startTimer();
      else void ensureLayer().then(startTimer);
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
