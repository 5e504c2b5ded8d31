import { addMinutes } from 'date-fns/addMinutes';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

/** A session as the server sends it; times are ISO date-time texts. */
export interface ApiMeetupSession {
  sessionId: string;
  start?: string | null;
  end?: string | null;
}

export interface MeetupSessionRequest {
  sessionId?: string;
  start: string | null;
  end: string | null;
}

const defaultStart: TimeOfDay = { hours: 9, minutes: 0 };
const defaultEnd: TimeOfDay = { hours: 10, minutes: 0 };
const MIN_SESSION_MINUTES = 30;

/** A new local date on the same calendar day at the given time (seconds zero); unchanged without a time. */
export function withTimeOfDay(date: Date, time?: TimeOfDay | null): Date {
  if (!time) return date;
  const result = new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    time.hours,
    time.minutes,
    0,
    0,
  );
  return result;
}

function parseTime(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value !== 'string' || !value) return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

const timeOf = (date: Date): TimeOfDay => ({ hours: date.getHours(), minutes: date.getMinutes() });

/** The last minute of a date's calendar day. */
const lastMinuteOf = (date: Date) => withTimeOfDay(date, { hours: 23, minutes: 59 });

export const newTempId = () => `temp_${crypto.randomUUID()}`;

/** One date of a moment. Start and end may be absent while a new session is being edited. */
export class MeetupSession {
  readonly id: string;
  readonly start: Date | null;
  readonly end: Date | null;

  constructor(id: string, start: Date | null = null, end: Date | null = null) {
    this.id = id;
    this.start = start;
    this.end = end;
  }

  static fromApi(session: ApiMeetupSession): MeetupSession {
    return new MeetupSession(
      String(session?.sessionId ?? ''),
      parseTime(session?.start),
      parseTime(session?.end),
    );
  }

  static empty(): MeetupSession {
    return new MeetupSession(newTempId());
  }

  get date(): Date | null {
    return this.start;
  }

  get hasBeenPersisted(): boolean {
    return !this.id.startsWith('temp');
  }

  get startTime(): TimeOfDay {
    return this.start ? timeOf(this.start) : { ...defaultStart };
  }

  get endTime(): TimeOfDay {
    return this.end ? timeOf(this.end) : { ...defaultEnd };
  }

  get hasStarted(): boolean {
    return this.start !== null && isBefore(this.start, new Date());
  }

  get hasEnded(): boolean {
    return this.end !== null && isBefore(this.end, new Date());
  }

  /** The end lies before the date. */
  isBefore(date: Date): boolean {
    return this.end !== null && isBefore(this.end, date);
  }

  /** The start lies after the date. */
  isAfter(date: Date): boolean {
    return this.start !== null && isAfter(this.start, date);
  }

  private with(start: Date | null, end: Date | null, id = this.id) {
    return new MeetupSession(id, start, end);
  }

  /** The same session on another day, keeping its times of day. */
  updateDate(day: Date): MeetupSession {
    return this.with(withTimeOfDay(day, this.startTime), withTimeOfDay(day, this.endTime));
  }

  /**
   * A new start time on the start's day. An end that would no longer follow the start moves to
   * half an hour after it, but never past that day's last minute.
   */
  updateStartTime(time: TimeOfDay): MeetupSession {
    const base = this.start ?? this.end ?? new Date();
    const start = withTimeOfDay(base, time);
    let end = this.end ?? withTimeOfDay(base, this.endTime);
    if (!isBefore(start, end)) {
      end = addMinutes(start, MIN_SESSION_MINUTES);
      if (startOfDay(end).getTime() !== startOfDay(start).getTime()) end = lastMinuteOf(start);
    }
    return this.with(start, end);
  }

  /**
   * A new end time on the end's day. A start that would no longer come first moves to half an
   * hour before it, but never before that day's first minute.
   */
  updateEndTime(time: TimeOfDay): MeetupSession {
    const base = this.end ?? this.start ?? new Date();
    const end = withTimeOfDay(base, time);
    let start = this.start ?? withTimeOfDay(base, this.startTime);
    if (!isAfter(end, start)) {
      start = addMinutes(end, -MIN_SESSION_MINUTES);
      // Whole dates are compared, so that the first of a month is not read as "later" than
      // the thirty-first before it.
      if (isBefore(startOfDay(start), startOfDay(end))) start = startOfDay(end);
    }
    return this.with(start, end);
  }

  setId(id: string): MeetupSession {
    return this.with(this.start, this.end, id);
  }

  toRequest(): MeetupSessionRequest {
    return {
      ...(this.hasBeenPersisted ? { sessionId: this.id } : {}),
      start: this.start ? this.start.toISOString() : null,
      end: this.end ? this.end.toISOString() : null,
    };
  }
}

const timeValue = (date: Date | null) => (date ? date.getTime() : Number.POSITIVE_INFINITY);

/** Sessions by start, then by end; sessions without a date go last. */
export function compareSessions(a: MeetupSession, b: MeetupSession): number {
  return timeValue(a.start) - timeValue(b.start) || timeValue(a.end) - timeValue(b.end) || 0;
}

export function sortSessions(sessions: readonly MeetupSession[]): MeetupSession[] {
  return [...sessions].sort((a, b) => {
    const byTime = compareSessions(a, b);
    return Number.isNaN(byTime) ? 0 : byTime;
  });
}
