/*
 * Checks that crash reports lose their tokens, both inside texts and in fields with secret names,
 * while ordinary content passes unchanged.
 */
import { describe, expect, it } from 'vitest';
import { reportContext, scrubTokens, scrubValue } from './crashReports';

describe('crash-report scrubbing', () => {
  // The first three cases each hit a different branch of the token pattern: bearer, query
  // parameter and bare token. The last holds no token and must stay as it is.
  it.each([
    ['Authorization: Bearer abc.def-ghi', 'Authorization: Bearer [removed]'],
    [
      'https://app.example/login/qr?token=s3cr3t&clientId=101',
      'https://app.example/login/qr?token=[removed]&clientId=101',
    ],
    ['jwt eyJhbGciOi.eyJzdWIiOiI1.c2lnbmF0dXJl in text', 'jwt [removed] in text'],
    ['GET /me 401', 'GET /me 401'],
  ])('%s', (input, expected) => {
    expect(scrubTokens(input)).toBe(expected);
  });

  // Authorization is replaced whole because of its name, so even the word "Bearer" goes. The url
  // field has a harmless name, so only the token within its text is removed.
  it('removes secret-named fields at any depth and leaves the rest', () => {
    expect(
      scrubValue({
        request: { headers: { Authorization: 'Bearer x', Accept: 'json' }, url: '/me?token=t' },
        extra: [{ password: 'pw', note: 'ok' }],
      }),
    ).toEqual({
      request: {
        headers: { Authorization: '[removed]', Accept: 'json' },
        url: '/me?token=[removed]',
      },
      extra: [{ password: '[removed]', note: 'ok' }],
    });
  });

  // The title shows the other route: its name is harmless, so "Bearer abc" keeps its first word.
  it('sends extra values along, scrubbed, and nothing extra when none are given', () => {
    expect(reportContext()).toBeUndefined();
    expect(
      reportContext({ 'API call': 'startTraining', data: [{ token: 't', title: 'Bearer abc' }] }),
    ).toEqual({
      extra: {
        'API call': 'startTraining',
        data: [{ token: '[removed]', title: 'Bearer [removed]' }],
      },
    });
  });
});
