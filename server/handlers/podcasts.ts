/*
 * Serves one client's podcasts, with one podcast that fails a set number of times before it loads,
 * so that a retry can be tried out.
 */
import { http, HttpResponse } from 'msw';
import {
  FLAKY_PODCAST_FAILURES,
  FLAKY_PODCAST_ID,
  PODCAST_CLIENT_ID,
  podcastAnswer,
} from '../fixtures/podcasts';
import { authed, notFound } from '../http-utils';
import { defineState } from '../state';

export const podcastsState = defineState('podcasts', () => ({ flakyLoads: 0 }));

export const podcastsHandlers = [
  http.get(
    '/podcasts/podcasts/:id',
    authed(({ params, request, session }) => {
      const answer = podcastAnswer(params.id, new URL(request.url).origin);
      if (!answer || session.clientId !== PODCAST_CLIENT_ID) return notFound('No such podcast');
      // The id is compared first, so other podcasts never move the counter. With a limit of 2, the
      // loads that see 0 and 1 fail and the third succeeds.
      if (params.id === FLAKY_PODCAST_ID && podcastsState().flakyLoads++ < FLAKY_PODCAST_FAILURES)
        return HttpResponse.json({ message: 'Service unavailable' }, { status: 503 });
      return HttpResponse.json(answer);
    }),
  ),
];
