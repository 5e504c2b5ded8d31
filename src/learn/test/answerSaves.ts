import { statusOf } from '@/api/apiClient';

// The saves of a test's answers. Per question one request is in flight; a newer answer waits
// behind it and replaces any older waiting one, so the server and the list end with the latest
// answer. A failed save is retried a few times with growing waits; a refused one (the server
// answered 4xx: time over, attempt finished) is not.

export type SaveStatus = 'saving' | 'retrying' | 'failed' | 'refused';

export const RETRY_WAITS_MS = [1000, 2000, 4000] as const;

interface Slot<Q> {
  inFlight: boolean;
  queued: { question: Q; answer: unknown } | null;
  /** Failed tries of the queued answer. */
  tries: number;
  timer: ReturnType<typeof setTimeout> | null;
  status: SaveStatus | null;
}

export interface AnswerSaverEvents<Q, R> {
  /** Saves one answer; resolves to what the server made of it. */
  send: (question: Q, answer: unknown) => Promise<R>;
  /** The newest answer of the question reached the server. */
  saved: (questionId: string, result: R) => void;
  /** A question's save state changed (null: saved). */
  changed: (questionId: string, status: SaveStatus | null) => void;
  /** The first failure of a save that will be retried. */
  failedOnce: (questionId: string, error: unknown) => void;
  /** The server refused the answer. */
  refused: (questionId: string, error: unknown) => void;
}

export interface AnswerSaver<Q> {
  save: (questionId: string, question: Q, answer: unknown) => void;
  /** Sends a question's waiting answer again now, with fresh tries. */
  retry: (questionId: string) => void;
  /**
   * Resolves once no save is in flight or about to be sent. With `now`, answers waiting for a
   * retry are sent at once, one last time.
   */
  flush: (options?: { now?: boolean }) => Promise<void>;
  /** Questions whose latest answer is not on the server. */
  unsaved: () => string[];
  /** Drops everything waiting; answers in flight still land but change nothing. */
  stop: () => void;
}

export function createAnswerSaver<Q, R>(events: AnswerSaverEvents<Q, R>): AnswerSaver<Q> {
  const slots = new Map<string, Slot<Q>>();
  let waiters: (() => void)[] = [];
  let stopped = false;

  const slotOf = (id: string) => {
    let slot = slots.get(id);
    if (!slot) {
      slot = { inFlight: false, queued: null, tries: 0, timer: null, status: null };
      slots.set(id, slot);
    }
    return slot;
  };

  const setStatus = (id: string, slot: Slot<Q>, status: SaveStatus | null) => {
    if (slot.status === status) return;
    slot.status = status;
    if (!stopped) events.changed(id, status);
  };

  const pending = () =>
    [...slots.values()].some(
      (s) =>
        s.inFlight ||
        (s.queued !== null && s.timer === null && s.status !== 'failed' && s.status !== 'refused'),
    );

  const wake = () => {
    if (pending()) return;
    const ready = waiters;
    waiters = [];
    for (const resolve of ready) resolve();
  };

  const clearTimer = (slot: Slot<Q>) => {
    if (slot.timer !== null) clearTimeout(slot.timer);
    slot.timer = null;
  };

  function pump(id: string) {
    const slot = slotOf(id);
    if (stopped || slot.inFlight || !slot.queued) return wake();
    const { question, answer } = slot.queued;
    slot.queued = null;
    slot.inFlight = true;
    setStatus(id, slot, 'saving');
    events.send(question, answer).then(
      (result) => {
        slot.inFlight = false;
        if (stopped) return wake();
        if (slot.queued) return pump(id);
        slot.tries = 0;
        setStatus(id, slot, null);
        events.saved(id, result);
        wake();
      },
      (error: unknown) => {
        slot.inFlight = false;
        if (stopped) return wake();
        // A newer answer is waiting: it replaces the failed one and goes at once.
        if (slot.queued) return pump(id);
        const status = statusOf(error);
        if (status !== undefined && status >= 400 && status < 500) {
          slot.tries = 0;
          setStatus(id, slot, 'refused');
          events.refused(id, error);
          return wake();
        }
        slot.queued = { question, answer };
        slot.tries += 1;
        if (slot.tries === 1) events.failedOnce(id, error);
        if (slot.tries > RETRY_WAITS_MS.length) {
          setStatus(id, slot, 'failed');
          return wake();
        }
        setStatus(id, slot, 'retrying');
        slot.timer = setTimeout(
          () => {
            slot.timer = null;
            pump(id);
          },
          RETRY_WAITS_MS[slot.tries - 1],
        );
        wake();
      },
    );
  }

  return {
    save(id, question, answer) {
      if (stopped) return;
      const slot = slotOf(id);
      clearTimer(slot);
      slot.queued = { question, answer };
      slot.tries = 0;
      if (!slot.inFlight && slot.status !== 'saving') setStatus(id, slot, 'saving');
      pump(id);
    },
    retry(id) {
      const slot = slotOf(id);
      if (!slot.queued) return;
      clearTimer(slot);
      slot.tries = 0;
      pump(id);
    },
    flush({ now = false } = {}) {
      if (now)
        for (const [id, slot] of slots)
          if (slot.queued && !slot.inFlight) {
            clearTimer(slot);
            // One last try: a failure now leaves it failed instead of waiting again.
            slot.tries = RETRY_WAITS_MS.length;
            pump(id);
          }
      if (!pending()) return Promise.resolve();
      return new Promise<void>((resolve) => waiters.push(resolve));
    },
    unsaved() {
      return [...slots.entries()]
        .filter(([, s]) => s.queued !== null || s.status === 'retrying' || s.status === 'failed')
        .map(([id]) => id);
    },
    stop() {
      stopped = true;
      for (const slot of slots.values()) clearTimer(slot);
      slots.clear();
      wake();
    },
  };
}
