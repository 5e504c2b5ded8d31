/*
 * Checks which kinds of failure shouldRetryQuery sends round again, with real axios errors as
 * input.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { UnexpectedAnswerError } from '@/api/answerShape';
import { shouldRetryQuery } from './queryClient';

/**
 * Only these errors carry a response with a status; the lost connection and the timeout below have
 * just a code.
 */
const answered = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('shouldRetryQuery', () => {
  it.each([
    ['a server error', answered(500), true],
    ['a lost connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK), true],
    ['a timeout', new AxiosError('timeout of 20000ms exceeded', AxiosError.ECONNABORTED), false],
    ['an answer of the wrong shape', new UnexpectedAnswerError('The learner', 'got a list'), false],
    ['a refused session', answered(401), false],
  ])('%s: asks again %s', (_name, error, retried) => {
    // A count of 0 means no earlier failures, so a false comes from the kind of error.
    expect(shouldRetryQuery(0, error)).toBe(retried);
  });
});
