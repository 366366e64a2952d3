/*
 * Pins down how the error hook sorts failures of the HTTP client and what it lets out about them.
 * Hand-built failures go straight into errorHandler, with no request sent: a session failure must
 * resolve, the others must reject with an exact ApiError. Spies on the shared analytics and crash
 * reporter objects then capture what the same calls log, so addresses and credentials can be
 * checked as well as results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analytics } from '@platform/analytics';
import { crashReporter } from '@platform/crashReporter';
import { errorHandler, parseAPIEndPoint } from './ApiErrorHandler';

const WENT_WRONG = 'Something went wrong. Please try again.';
const SERVER_ERROR = 'The server is not responding right now. Please try again shortly.';
const TIMEOUT_ERROR = 'The request took too long. Please check your connection and try again.';

/**
 * The query token and the Authorization header are bait: the logging test fails if either value
 * turns up in a report.
 */
const config = {
  url: 'consumer/cart?api_token=secret',
  method: 'post',
  headers: { Authorization: 'Bearer t' },
};
/**
 * An answered failure needs a body that is neither null nor undefined. An empty string still
 * counts as an answer, so it ends in API_ERROR, not NETWORK_ERROR.
 */
const answered = (status: number, data: unknown) => ({
  message: 'Request failed',
  config,
  response: { status, data },
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('errorHandler', () => {
  it('hands a session failure back as a result, before the server-error rule', async () => {
    // Status 503 alone would give the server-error text. Code 4013 is looked up first, so the
    // promise resolves, and toBe demands the very same object, which the runner needs to end the
    // session.
    const failure = answered(503, { error: { code: 4013, message: 'Not registered' } });
    await expect(errorHandler(failure)).resolves.toBe(failure);
  });

  // The server-error rule covers 500 to 598, so 599 falls through to its body and keeps status 599
  // and code 9. Field errors are joined without a separator, and a 400 lacking a message loses its
  // code as well.
  it.each([
    [
      'a 500 without error',
      answered(500, {}),
      { type: 'API_ERROR', message: SERVER_ERROR, code: '' },
    ],
    [
      'a 502 with a code',
      answered(502, { error: { code: 77 } }),
      { type: 'API_ERROR', message: SERVER_ERROR, code: 77 },
    ],
    [
      'a 599, decided by its body',
      answered(599, { error: { code: 9, message: 'Odd' } }),
      { type: 'API_ERROR', message: 'Odd', status: 599, code: 9 },
    ],
    [
      'a 422 listing field errors',
      answered(422, { errors: { email: ['Email taken.'], phone: 'Phone taken.' } }),
      { type: 'API_ERROR', message: 'Email taken.Phone taken.', code: '' },
    ],
    [
      'a 422 listing its messages in a list',
      answered(422, { errors: ['Email taken.', 'Phone taken.'], error: { code: 42 } }),
      { type: 'API_ERROR', message: 'Email taken.Phone taken.', code: 42 },
    ],
    [
      'a 400 with a code but no message',
      answered(400, { error: { code: 400 } }),
      { type: 'API_ERROR', message: WENT_WRONG, code: '' },
    ],
    [
      'a 400 with the server message',
      answered(400, { error: { code: 400, message: 'Invalid postcode.' } }),
      { type: 'API_ERROR', message: 'Invalid postcode.', status: 400, code: 400 },
    ],
    [
      'a 404 page',
      answered(404, '<html>Not found</html>'),
      { type: 'API_ERROR', message: WENT_WRONG, code: '' },
    ],
    ['an empty body', answered(404, ''), { type: 'API_ERROR', message: WENT_WRONG, code: '' }],
    [
      'an empty 5xx body',
      answered(500, ''),
      { type: 'API_ERROR', message: SERVER_ERROR, code: '' },
    ],
    [
      'a time-out',
      { message: 'timeout of 20000ms exceeded', code: 'ECONNABORTED', config },
      { type: 'NETWORK_ERROR', message: TIMEOUT_ERROR, code: 'ECONNABORTED' },
    ],
    [
      'no connection',
      { message: 'Network Error', code: 'ERR_NETWORK', config },
      { type: 'NETWORK_ERROR', message: 'Network Error', code: 'ERR_NETWORK' },
    ],
    [
      'a failure without message',
      { config },
      { type: 'NETWORK_ERROR', message: WENT_WRONG, code: '' },
    ],
  ])('turns %s into an ApiError', async (_label, failure, expected) => {
    await expect(errorHandler(failure)).rejects.toEqual(expected);
  });

  it('tells analytics and the crash reporter where a request went, never its body, query or credentials', async () => {
    const logEvent = vi.spyOn(analytics, 'logEvent');
    const recordError = vi.spyOn(crashReporter, 'recordError');
    const timedOut = {
      message: 'timeout of 20000ms exceeded',
      code: 'ECONNABORTED',
      config: {
        ...config,
        baseURL: 'https://api.kvoplatform.com',
        timeout: 20000,
        headers: { ...config.headers, 'api-token': 'tok', store: '111' },
        data: '{"email":"ann@example.com","password":"S3cret","card":"4111111111111111"}',
      },
    };

    // This failure rejects, and the catch keeps that from ending the test before the log is
    // inspected.
    await errorHandler(timedOut).catch(() => undefined);
    await errorHandler(answered(400, { error: { message: 'x', code: 400 } })).catch(
      () => undefined,
    );
    // No catch is needed here, since code 4012 makes the hook resolve.
    await errorHandler(answered(401, { error: { message: 'x', code: 4012 } }));
    await errorHandler({ message: 'x', response: { status: 500, data: {} } }).catch(
      () => undefined,
    );

    const events = logEvent.mock.calls.map(([, params]) => params as Record<string, unknown>);
    // Four failures give three events, in call order. The error_config value is compared as JSON
    // text, so the order of its keys matters too; the body is missing because it is never copied
    // into the logged options.
    expect(events).toEqual([
      {
        error_config: JSON.stringify({
          url: 'consumer/cart',
          method: 'post',
          baseURL: 'https://api.kvoplatform.com',
          timeout: 20000,
          headers: { store: '111' },
        }),
        category: 'api_error',
      },
      // The method as the request names it; a session failure is logged too.
      { u: 'E + consumer/cart', m: 'post', category: 'api_error' },
      { u: 'E + consumer/cart', m: 'post', category: 'api_error' },
      // A failure naming neither address nor method is not logged.
    ]);
    const reported = recordError.mock.calls
      .map(([error]) => String((error as Error).message))
      .join('\n');
    // The closing quote in the last alternative matches the api-token value as JSON ends it,
    // without tripping on longer words such as "token".
    expect(reported).not.toMatch(/S3cret|4111|ann@example|Bearer|secret|tok"/);
  });

  it('turns an answer cut off at the size limit into a failure of the request', async () => {
    // With no response present, "canceled" would otherwise become a NETWORK_ERROR showing that
    // word; the size check has to run before the no-answer rule.
    await expect(
      errorHandler({ message: 'canceled', config: { ...config, answerTooLarge: true } }),
    ).rejects.toEqual({ type: 'API_ERROR', message: WENT_WRONG, code: '' });
    // Here no flag is set, and the start of the message alone identifies the size limit.
    await expect(
      errorHandler({ message: 'maxContentLength size of 1000 exceeded', config }),
    ).rejects.toEqual({ type: 'API_ERROR', message: WENT_WRONG, code: '' });
  });
});

describe('parseAPIEndPoint', () => {
  it.each([
    ['consumer/cart', 'E + consumer/cart'],
    ['', 'E + '],
  ])('%s', (endPoint, expected) => {
    expect(parseAPIEndPoint(endPoint)).toBe(expected);
  });
});
