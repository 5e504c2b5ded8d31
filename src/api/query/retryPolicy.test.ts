/*
 * Checks which failures are asked again, calling the retry rule directly with a failure count and
 * an error.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { retryUnlessRefused } from './retryPolicy';

const answered = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('retrying a failed request', () => {
  // The limit is three retries: after 2 failures a 503 is tried again, after 3 it is not.
  it.each([
    [answered(401), 0, false],
    [answered(403), 0, false],
    [answered(404), 0, false],
    [answered(500), 0, true],
    [answered(503), 2, true],
    [answered(503), 3, false],
    [new AxiosError('Network Error', 'ERR_NETWORK'), 1, true],
    [new Error('boom'), 0, true],
  ])('%s after %i failures: retry %s', (error, failures, retry) => {
    expect(retryUnlessRefused(failures, error)).toBe(retry);
  });
});
