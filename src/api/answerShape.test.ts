/*
 * Checks that request functions reject with UnexpectedAnswerError when an answer has the wrong
 * shape. Each row of the table joins a call to the route it asks and to a set of malformed
 * answers. The block below the table runs the call once against the standing handlers, then once
 * per malformed answer with that route overridden. The last test covers numeric ids, which are
 * accepted but come out as text.
 */
import { http, HttpResponse } from 'msw';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import { issueQrToken } from '@server/handlers/auth';
import { getClientsForCredentials, getDomainClient, exchangeSignInToken } from './authRequests';
import { getClient, getMe, getSystemLanguages, getSystems } from './appState/appStateRequests';
import { getPublicSettings, getSettings } from './settings/settingsRequests';
import { UnexpectedAnswerError } from './answerShape';

beforeEach(() => signInForTest());

/**
 * A function, so that every request gets a new Response, whose body can be read just once. The
 * status is the default 200, so the body is what makes the answer fail.
 */
const notJson = () =>
  new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } });
/**
 * Returns a resolver rather than a response, for the same reason; the cast lets through bodies of
 * any shape.
 */
const json = (body: unknown) => () => HttpResponse.json(body as never);

/**
 * The method and path must match the route that the call requests; otherwise the override is not
 * hit and the call gets its normal answer.
 */
type Case = [
  name: string,
  method: 'get' | 'post',
  path: string,
  call: () => Promise<unknown>,
  bad: [string, () => Response][],
];

/**
 * The table is built while the tests are collected, so requests are wrapped in functions: they
 * start inside a test, after the sign-in of beforeEach, and the QR token is issued then too.
 */
const cases: Case[] = [
  [
    'the client',
    'get',
    '/v2/clients/:id',
    () => getClient('101'),
    [
      ['an empty record', json({})],
      ['a list', json([])],
      ['no JSON', notJson],
      ['a client without a name', json({ id: '101' })],
    ],
  ],
  [
    'the client of this address',
    'get',
    '/domain/client',
    () => getDomainClient(),
    [
      ['an empty record', json({})],
      ['null', json(null)],
    ],
  ],
  [
    'the public settings',
    'get',
    '/v2/settings/public/:id',
    () => getPublicSettings('101'),
    [
      ['a record', json({})],
      ['a setting without a name', json([{ value: true }])],
      ['no JSON', notJson],
    ],
  ],
  [
    'the settings',
    'get',
    '/v2/settings',
    () => getSettings(),
    [
      ['a record', json({ settings: [] })],
      ['a list of texts', json(['LIBRARY_ENABLED'])],
    ],
  ],
  [
    'the languages',
    'get',
    '/v2/languages',
    () => getSystemLanguages(),
    [
      ['a record', json({})],
      ['a language without a code', json([{ languageId: 'DUTCH', name: 'Dutch' }])],
    ],
  ],
  [
    'the learner',
    'get',
    '/me',
    () => getMe(),
    [
      ['an empty record', json({})],
      ['a list', json([])],
      ['no JSON', notJson],
      ['a name that is no text', json({ id: '5001', email: 'a@b.example', firstname: 5 })],
      [
        'a language that is no text',
        json({ id: '5001', email: 'a@b.example', selectedLanguage: {} }),
      ],
    ],
  ],
  [
    'the systems',
    'get',
    '/v2/systems',
    () => getSystems(),
    [
      ['a record', json({})],
      ['a system without its flag', json([{ id: 'LEARN' }])],
    ],
  ],
  [
    'the clients of credentials',
    'post',
    '/authenticate/clients',
    () => getClientsForCredentials({ email: 'sanne@noordwind.example', password: 'Welkom123!' }),
    [
      ['a record', json({ id: '101', name: 'Noordwind' })],
      ['a client without an id', json([{ name: 'Noordwind' }])],
    ],
  ],
  [
    'the token exchange',
    'post',
    '/v2/sso/exchangetoken',
    () => exchangeSignInToken(issueQrToken('5001', '101')),
    [
      ['no token', json({})],
      ['a token that is no text', json({ jwt: 42 })],
      ['no JSON', notJson],
    ],
  ],
];

describe.each(cases)('%s', (_name, method, path, call, bad) => {
  it('reads the stand-in answer', async () => {
    await expect(call()).resolves.toBeTruthy();
  });

  it.each(bad)('fails on %s instead of giving empty data', async (_kind, answer) => {
    // Handlers added with use are tried before the standing ones, so this answer takes the place
    // of the normal one.
    testServer.use(http[method](path, answer));
    // Checks the class of the error, so a plain JSON parse error that slipped through for an HTML
    // body would fail the test.
    await expect(call()).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });
});

// Sends 101 and 5001 as numbers and expects "101" and "5001". The other fields are the ones
// checkClient and checkUser insist on: a name for the client, an e-mail address for the learner.
it('keeps ids sent as numbers, as text', async () => {
  testServer.use(
    http.get('/v2/clients/:id', json({ id: 101, name: 'Noordwind Zorg' })),
    http.get('/me', json({ id: 5001, email: 'sanne@noordwind.example' })),
  );
  expect((await getClient('101')).id).toBe('101');
  expect((await getMe()).id).toBe('5001');
});
