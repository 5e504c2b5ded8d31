import { http, HttpResponse } from 'msw';
import { seedHistory, type HistoryEventFixture } from '../fixtures/history';
import { authed, badRequest, own } from '../http-utils';
import { defineState } from '../state';

export const historyState = defineState('history', () => ({
  learners: seedHistory(),
  /** The query strings the events were asked with, in order. */
  requests: [] as string[],
}));

const PAGE_SIZE = 50;

const historyOf = (userId: string) => own(historyState().learners, userId);

function isTimeZone(name: string) {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** Year and month of an instant in a zone. */
function monthIn(instant: Date, timeZone: string) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
  }).formatToParts(instant);
  const value = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return value('year') * 12 + value('month') - 1;
}

const monthText = (index: number) =>
  `${String(Math.floor(index / 12)).padStart(4, '0')}-${String((index % 12) + 1).padStart(2, '0')}-01`;

const matches = (event: HistoryEventFixture, query: string) =>
  !query || event.title.toLowerCase().includes(query.toLowerCase());

export const historyHandlers = [
  http.get(
    '/v2/registration-events/timeline',
    authed(({ request, session }) => {
      const tz = new URL(request.url).searchParams.get('tz') ?? '';
      if (!tz || !isTimeZone(tz)) return badRequest('tz must name a time zone');
      const history = historyOf(session.sub);
      if (!history) return HttpResponse.json([]);
      // Every month from the start of the learner's history to this one, newest first.
      const months: { date: string }[] = [];
      const first = monthIn(new Date(history.startsAt), tz);
      for (let month = monthIn(new Date(), tz); month >= first; month -= 1) {
        months.push({ date: monthText(month) });
      }
      return HttpResponse.json(months);
    }),
  ),

  http.get(
    '/v2/registration-events',
    authed(({ request, session }) => {
      const params = new URL(request.url).searchParams;
      historyState().requests.push(params.toString());
      const before = params.get('before');
      const after = params.get('after');
      if ((before === null) === (after === null)) return badRequest('give one of before and after');
      const moment = Date.parse((before ?? after) as string);
      if (Number.isNaN(moment)) return badRequest('before and after take a date and time');
      const query = params.get('query') ?? '';
      const events = (historyOf(session.sub)?.events ?? []).filter((event) =>
        matches(event, query),
      );
      const time = (event: HistoryEventFixture) => Date.parse(event.timestamp);
      // Strictly before or after the moment; "after" answers oldest first.
      const page =
        before !== null
          ? events
              .filter((event) => time(event) < moment)
              .sort((a, b) => time(b) - time(a))
              .slice(0, PAGE_SIZE)
          : events
              .filter((event) => time(event) > moment)
              .sort((a, b) => time(a) - time(b))
              .slice(0, PAGE_SIZE);
      return HttpResponse.json(page);
    }),
  ),
];
