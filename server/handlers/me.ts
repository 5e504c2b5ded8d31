/*
 * Serves the signed-in user's profile and lets the user change the selected language. The profile
 * is put together from the account fixtures at each request, while the language lives in meState,
 * where the put handler writes it and the next profile request reads it.
 */
import { http, HttpResponse } from 'msw';
import { clientRecordOf, findClient, findUserById, userFixtures } from '../fixtures/accounts';
import { systemLanguageFixtures } from '../fixtures/settings';
import { authed, badRequest, own, readJsonBody, unauthorized } from '../http-utils';
import { defineState } from '../state';

/**
 * Holds an entry for each fixture user, with null for a user who has no language yet.
 */
export const meState = defineState('me', () => ({
  selectedLanguages: Object.fromEntries(
    userFixtures.map((user) => [user.id, user.selectedLanguage ?? null]),
  ) as Record<string, string | null>,
}));

const knownLanguages = new Set(systemLanguageFixtures.map((language) => language.languageId));

export const meHandlers = [
  http.get(
    '/me',
    authed(({ request, session }) => {
      // A session whose user is not among the fixtures is treated as not signed in.
      const user = findUserById(session.sub);
      if (!user) return unauthorized();
      const isAdmin = user.roles.includes('ADMIN');
      return HttpResponse.json({
        id: user.id,
        email: user.email,
        firstname: user.firstName,
        middlename: null,
        lastname: user.lastName,
        context: isAdmin ? 'ADMIN' : 'USER',
        manager: user.manager === true,
        role: {
          id: isAdmin ? 'role-admin' : 'role-user',
          name: isAdmin ? 'Admin' : 'User',
          permissions: [],
        },
        functions: [],
        agreedToTerms: true,
        accessToTeams: false,
        clientGroup: null,
        clients: user.clientIds
          .map((id) => findClient(id))
          .filter((c) => c !== undefined)
          .map((client) => clientRecordOf(client, request.url)),
        selectedLanguage: own(meState().selectedLanguages, user.id) ?? null,
      });
    }),
  ),

  http.put(
    '/me/settings/selectedlanguage',
    authed(async ({ request, session }) => {
      // Yields either a finished error response, to be passed on as it is, or an object with the
      // body.
      const read = await readJsonBody<{ selectedLanguage?: unknown }>(request);
      if (read instanceof Response) return read;
      const language = read.body?.selectedLanguage;
      // The language must match a known id exactly; null is refused, so a choice cannot be undone
      // here.
      if (typeof language !== 'string' || !knownLanguages.has(language))
        return badRequest('Unknown language');
      meState().selectedLanguages[session.sub] = language;
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
