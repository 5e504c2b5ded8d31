/*
 * Checks that a failed sign-in is sorted by HTTP status alone, that an axios error without a
 * response counts as no network, and that anything not from axios counts as a server error.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { signInFailureOf } from './signInErrors';

/**
 * The fifth argument is the response; its presence is what separates these cases from the
 * ERR_NETWORK one.
 */
const answered = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: { message: 'raw server text' },
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('signInFailureOf', () => {
  it.each([
    [answered(401), 'wrongCredentials'],
    [answered(403), 'wrongCredentials'],
    [answered(400), 'serverError'],
    [answered(500), 'serverError'],
    [answered(503), 'serverError'],
    [new AxiosError('Network Error', 'ERR_NETWORK'), 'noNetwork'],
    [new Error('something else'), 'serverError'],
    ['a bare text', 'serverError'],
  ])('%s gives %s', (error, failure) => {
    expect(signInFailureOf(error)).toBe(failure);
  });
});
