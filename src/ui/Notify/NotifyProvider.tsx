import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { randomId } from './randomId';
import { NoticeLayer } from './useNotify';
import {
  DEFAULT_NOTICE_TIMEOUT,
  NotificationContext,
  type Notice,
  type NoticeInput,
} from './NotificationContext';

export { useNotify } from './useNotify';

/** Keeps the notices raised below it and draws them above the page. */
export function NotifyProvider({ children }: { children: ReactNode }) {
  const [notices, setNotices] = useState<Notice[]>([]);
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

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

  const notify = useCallback((input: NoticeInput) => {
    const notice: Notice = { ...input, id: randomId() };
    setNotices((current) => [...current, notice]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setNotices((current) => current.filter((n) => n.id !== notice.id));
    }, input.timeout || DEFAULT_NOTICE_TIMEOUT);
    timers.current.add(timer);
  }, []);

  const value = useMemo(() => ({ notify }), [notify]);

  return (
    <NotificationContext.Provider value={value}>
      {children}
      {container && createPortal(<NoticeLayer notices={notices} />, container)}
    </NotificationContext.Provider>
  );
}
