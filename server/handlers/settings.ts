/*
 * Answers requests for settings, client records, languages and systems with fixture data through
 * msw handlers. Settings come from a cloned copy held in state and are looked up by client id, so
 * two clients get separate lists. Apart from the public settings route, the handlers are wrapped
 * in `authed` and take the client from the session.
 */
import { http, HttpResponse } from 'msw';
import { clientRecordOf, findClient, findUserById } from '../fixtures/accounts';
import {
  publicSettingNames,
  settingsFixtures,
  systemLanguageFixtures,
  systemsFixtures,
} from '../fixtures/settings';
import { authed, forbidden, notFound, own } from '../http-utils';
import { defineState } from '../state';

export const settingsState = defineState('settings', () => ({
  settings: structuredClone(settingsFixtures),
}));

const settingsOf = (clientId: string) => own(settingsState().settings, clientId) ?? [];

export const settingsHandlers = [
  // Readable before sign-in: the sign-in screens are branded by it.
  http.get('/v2/settings/public/:clientId', ({ params }) => {
    const clientId = String(params.clientId);
    if (!findClient(clientId)) return notFound('Unknown client');
    // No session exists here, so the list is cut down to the names in `publicSettingNames` before
    // it leaves.
    return HttpResponse.json(
      settingsOf(clientId).filter((setting) => publicSettingNames.has(setting.name)),
    );
  }),

  http.get(
    '/v2/settings',
    authed(({ session }) => HttpResponse.json(settingsOf(session.clientId))),
  ),

  // Changing settings is for the client's administrators; the demo learners are refused.
  http.patch(
    '/v2/settings',
    authed(({ session }) => {
      const user = findUserById(session.sub);
      // A session whose user cannot be found is refused too, since `undefined` negates to true.
      if (!user?.roles.includes('ADMIN')) return forbidden();
      return HttpResponse.json(settingsOf(session.clientId));
    }),
  ),

  http.get(
    '/v2/clients/:id',
    authed(({ params, request, session }) => {
      const client = findClient(params.id);
      if (!client) return notFound('Unknown client');
      const user = findUserById(session.sub);
      // The session's own client passes without a user lookup result; another client needs to be
      // among the user's `clientIds`.
      if (params.id !== session.clientId && !user?.clientIds.includes(params.id))
        return forbidden();
      return HttpResponse.json(clientRecordOf(client, request.url));
    }),
  ),

  http.get(
    '/v2/languages',
    authed(() => HttpResponse.json(systemLanguageFixtures)),
  ),

  http.get(
    '/v2/systems',
    authed(({ session }) => HttpResponse.json(systemsFixtures[session.clientId] ?? [])),
  ),
];
