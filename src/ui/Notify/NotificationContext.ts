import { createContext } from 'react';

export type NoticeType = 'success' | 'error' | 'warning';
export type NoticeVariant = 'bar' | 'card';

/** A notice as a caller raises it; `title` and `description` are already translated. */
export interface NoticeInput {
  title: string;
  description?: string;
  type: NoticeType;
  variant?: NoticeVariant;
  /** Milliseconds the notice stays; absent or 0 means 2000. */
  timeout?: number;
}

export interface Notice extends NoticeInput {
  id: string;
}

export type Notify = (notice: NoticeInput) => void;

export const NotificationContext = createContext<{ notify: Notify } | null>(null);

export const DEFAULT_NOTICE_TIMEOUT = 2000;
