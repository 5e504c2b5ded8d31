import { http, HttpResponse } from 'msw';
import { systemStatsFixtures } from '../fixtures/learner';
import {
  analyticsFixtures,
  brokerFixtures,
  homeSystemStatsFixtures,
  providerCount,
} from '../fixtures/home';
import { authed, forbidden, own, readJsonBody, type AuthedInfo } from '../http-utils';
import { learnerState } from './learner';

const statsOf = (userId: string) =>
  own(systemStatsFixtures, userId) ?? own(homeSystemStatsFixtures, userId) ?? [];

const brokersOf = (clientId: string) =>
  own(brokerFixtures, clientId) ?? { edubookersEnabled: false, archipelEnabled: false };

/** The stand-in page a provider's address leads to, on this server. */
const providerPage = (request: Request, name: string, query = '') => {
  const url = new URL(`/__demo/provider/${name}`, new URL(request.url).origin);
  if (query) url.searchParams.set('q', query);
  return url.toString();
};

const queryOf = (request: Request) => new URL(request.url).searchParams.get('q');

/** Only for learners of a client that has switched the provider on. */
const withProvider =
  (
    provider: 'edubookersEnabled' | 'archipelEnabled',
    resolver: (info: AuthedInfo) => Response | Promise<Response>,
  ) =>
  (info: AuthedInfo) => (brokersOf(info.session.clientId)[provider] ? resolver(info) : forbidden());

export const homeHandlers = [
  http.get(
    '/me/systems/stats',
    authed(({ session }) => HttpResponse.json(statsOf(session.sub))),
  ),

  http.get(
    '/me/dashboard/analytics',
    authed(({ request, session }) => {
      learnerState().analyticsRequests.push(
        new URL(request.url).searchParams.get('currentMonth') ?? '',
      );
      return HttpResponse.json(own(analyticsFixtures, session.sub) ?? analyticsFixtures['5001']);
    }),
  ),

  http.get(
    '/me/brokers',
    authed(({ session }) => HttpResponse.json(brokersOf(session.clientId))),
  ),

  http.get(
    '/external/stelwin/sso',
    authed(({ request, session }) => {
      const hasStelwin = statsOf(session.sub).some(
        (entry) =>
          (entry as { system?: string; active?: boolean }).system === 'STELWIN' &&
          (entry as { active?: boolean }).active === true,
      );
      return hasStelwin
        ? HttpResponse.json({ redirectUrl: providerPage(request, 'stelwin') })
        : forbidden();
    }),
  ),

  http.get(
    '/v2/edubookers/search',
    authed(
      withProvider('edubookersEnabled', ({ request }) =>
        HttpResponse.json({ count: providerCount(queryOf(request)) }),
      ),
    ),
  ),

  http.post(
    '/v2/edubookers/sso',
    authed(
      withProvider('edubookersEnabled', async ({ request }) => {
        const read = await readJsonBody<{ query?: unknown }>(request);
        if (read instanceof Response) return read;
        const query = typeof read.body?.query === 'string' ? read.body.query : '';
        return HttpResponse.json({ ssoUrl: providerPage(request, 'edubookers', query) });
      }),
    ),
  ),

  http.get(
    '/v2/archipel/count',
    authed(
      withProvider('archipelEnabled', ({ request }) =>
        HttpResponse.json({ count: providerCount(queryOf(request)) }),
      ),
    ),
  ),

  http.get(
    '/v2/archipel/url',
    authed(
      withProvider('archipelEnabled', ({ request }) =>
        HttpResponse.json({ url: providerPage(request, 'archipel', queryOf(request) ?? '') }),
      ),
    ),
  ),
];
