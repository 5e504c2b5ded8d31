/*
 * Checks which scanned texts readSignInCode takes as a sign-in code: the order of the query
 * parameters and the https host do not matter, but the scheme and two non-empty values do. Plain
 * http depends on the API address, which the tests set through localStorage.
 */
import fc from 'fast-check';
import { readSignInCode } from './signInCode';

describe('readSignInCode', () => {
  it.each([
    ['https://app.tolvik.app/login/qr?token=abc&clientId=101', { token: 'abc', clientId: '101' }],
    ['https://other.example/x?clientId=7&token=t.k.n', { token: 't.k.n', clientId: '7' }],
    ['https://app.tolvik.app/login/qr?token=&clientId=101', null],
    ['https://app.tolvik.app/login/qr?token=abc', null],
    ['https://app.tolvik.app/login/qr?clientId=101', null],
    ['http://app.tolvik.app/login/qr?token=abc&clientId=101', null],
    ['javascript:alert(1)//?token=a&clientId=1', null],
    ['/login/qr?token=abc&clientId=101', null],
    ['token=abc&clientId=101', null],
    ['', null],
  ])('%s', (text, expected) => {
    expect(readSignInCode(text)).toEqual(expected);
  });

  it('accepts plain http only for the host of a development API on http', () => {
    localStorage.setItem('API_BASE', 'http://localhost:3101');
    // The ports differ (4173 and 3101) and the code still passes, since only host names are
    // compared.
    expect(readSignInCode('http://localhost:4173/login/qr?token=a&clientId=1')).toEqual({
      token: 'a',
      clientId: '1',
    });
    // Same port as the API but another host name, so it is refused.
    expect(readSignInCode('http://127.0.0.1:3101/login/qr?token=a&clientId=1')).toBeNull();
    localStorage.setItem('API_BASE', 'https://api.tolvik.app');
    // The host matches here, but the API itself runs on https.
    expect(readSignInCode('http://api.tolvik.app/login/qr?token=a&clientId=1')).toBeNull();
  });

  it('never throws on any text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        readSignInCode(text);
      }),
    );
  });
});
