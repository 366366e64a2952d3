/*
 * Runs requests through the real request runner against a sandbox server and checks what the
 * caller gets and what reaches the failure log. Each test warms up a harness with one good
 * request, then queues faults or calls a route whose answer is odd in itself. The log is filled
 * after the caller has its failure, so the tests poll it. Where no log is expected, a later server
 * failure on the same path serves as a marker: it must be the only document there.
 */
import { describe, expect, it } from 'vitest';
import { apiSuccess } from '../../../sandbox/http';
import type { Route } from '../../../sandbox/router';
import type { FaultKind } from '../../../sandbox/faults';
import { successAnswer, textAnswer } from './Answers/AnswerReaders';
import type { NetworkRequest } from './NetworkTypes';
import {
  failureOf,
  HARNESS_TIMEOUT_MS,
  startRunnerHarness,
  type RunnerHarness,
} from './testing/runnerHarness';

const WENT_WRONG = 'Something went wrong. Please try again.';
const UNREADABLE = { type: 'API_ERROR', message: WENT_WRONG, code: '' };
const SERVER_ERROR = 'The server is not responding right now. Please try again shortly.';

const TEST_ROUTES: readonly Route[] = [
  {
    method: 'GET',
    pattern: '/consumer/answer',
    access: 'open',
    handle: () => apiSuccess({ id: 12 }),
  },
  {
    method: 'GET',
    pattern: '/consumer/refused',
    access: 'open',
    // The refusal stands in the body alone. With status 200 the HTTP client raises nothing, so the
    // request's own reader decides whether this is a failure.
    handle: () => ({ status: 200, body: { outcome: 'failure', message: 'Not today.' } }),
  },
  {
    method: 'GET',
    pattern: '/consumer/large',
    access: 'open',
    // 5000 characters exceed the 1000 that the capped request allows, yet the same route still
    // answers a request without that cap.
    handle: () => apiSuccess({ text: 'x'.repeat(5000) }),
  },
  {
    method: 'GET',
    pattern: '/consumer/sheet',
    access: 'open',
    handle: () => ({ status: 200, body: ':root { --primary: #123456; }' }),
  },
];

const answerCall = (): NetworkRequest<{ data: { id: number } }> => ({
  method: 'GET',
  url: 'consumer/answer',
});

async function start() {
  const harness = await startRunnerHarness({ routes: TEST_ROUTES });
  // The session exists before the faults are set, so that they answer the request alone.
  await harness.run(answerCall);
  return harness;
}

/** The failure-log documents that name the path. */
const logsOf = (h: RunnerHarness, path: string) =>
  h.sandbox.state.failureLogs.filter((log) => String(log.input.errorObject).includes(path));

describe('answers the runner cannot read', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it.each<[string, FaultKind]>([
    ['an HTML page', 'html'],
    ['cut-off JSON', 'truncated'],
    ['an empty body', 'empty'],
  ])(
    'raise %s with status 200 as a failure, which the failure log does not hold',
    async (_label, kind) => {
      const h = await start();
      h.sandbox.state.failNext('/consumer/answer', kind);

      // The fault leaves the status at 200, so the send succeeds and the runner raises this
      // failure only when it reads the body, after the step that writes the log.
      expect(await failureOf(h.run(answerCall))).toEqual(UNREADABLE);
      // A server failure after it is the one log of the path.
      h.sandbox.state.failNext('/consumer/answer', 'server_error');
      expect(await failureOf(h.run(answerCall))).toMatchObject({ type: 'API_ERROR' });
      await expect.poll(() => logsOf(h, 'consumer/answer').length).toBe(1);
      // Both failures have the type API_ERROR, so a count of one does not tell which was logged;
      // the server-error text does.
      expect(String(logsOf(h, 'consumer/answer')[0]?.input.errorObject)).toContain(SERVER_ERROR);
      // The next answer is read as ever.
      expect(await h.run(answerCall)).toEqual({
        outcome: 'success',
        message: 'Success',
        data: { id: 12 },
      });
    },
  );

  it('gives a server failure and a dropped connection their own failures', async () => {
    const h = await start();
    // Faults queued for one path are used up in order, one per request: the first call meets the
    // server error, the second the drop.
    h.sandbox.state.failNext('/consumer/answer', 'server_error');
    h.sandbox.state.failNext('/consumer/answer', 'drop');

    expect(await failureOf(h.run(answerCall))).toMatchObject({ type: 'API_ERROR' });
    expect(await failureOf(h.run(answerCall))).toMatchObject({ type: 'NETWORK_ERROR' });
    // Only the server's failure reaches the log.
    await expect.poll(() => logsOf(h, 'consumer/answer').length).toBe(1);
  });

  it('takes a failure outcome as a failure, with the server message, where the request says so', async () => {
    const h = await start();
    const strict = (): NetworkRequest => ({
      method: 'GET',
      url: 'consumer/refused',
      answer: successAnswer,
    });
    // Without a reader in the descriptor the runner hands the refused body back as a result,
    // outcome included.
    const lenient = (): NetworkRequest => ({ method: 'GET', url: 'consumer/refused' });

    expect(await failureOf(h.run(strict))).toEqual({
      type: 'API_ERROR',
      message: 'Not today.',
      code: '',
    });
    // A server failure after it is the one log of the path.
    h.sandbox.state.failNext('/consumer/refused', 'server_error');
    expect(await failureOf(h.run(strict))).toMatchObject({ type: 'API_ERROR' });
    await expect.poll(() => logsOf(h, 'consumer/refused').length).toBe(1);
    expect(String(logsOf(h, 'consumer/refused')[0]?.input.errorObject)).toContain(SERVER_ERROR);
    expect(await h.run(lenient)).toEqual({ outcome: 'failure', message: 'Not today.' });
  });

  it('stops reading an answer larger than the limit', async () => {
    const h = await start();
    const capped = (): NetworkRequest => ({
      method: 'GET',
      url: 'consumer/large',
      config: { maxContentLength: 1000 },
    });

    expect(await failureOf(h.run(capped))).toEqual(UNREADABLE);
    // Unlike the other unreadable answers, this one is refused by the HTTP client while it is
    // being sent for, so it passes through the runner's logging step and leaves a document without
    // any marker failure.
    await expect.poll(() => logsOf(h, 'consumer/large').length).toBe(1);
    expect(await h.run(() => ({ method: 'GET', url: 'consumer/large' }))).toMatchObject({
      outcome: 'success',
    });
  });

  it('reads a text file only for a request that asks for text', async () => {
    const h = await start();
    const sheet = (): NetworkRequest<string> => ({
      method: 'GET',
      url: 'consumer/sheet',
      answer: textAnswer,
    });

    expect(await h.run(sheet)).toBe(':root { --primary: #123456; }');
    // Same address as above but no text reader: the style sheet is not JSON, so it counts as
    // unreadable.
    const json = (): NetworkRequest => ({ method: 'GET', url: 'consumer/sheet' });
    expect(await failureOf(h.run(json))).toEqual(UNREADABLE);
    // A server failure after it is the one log of the path.
    h.sandbox.state.failNext('/consumer/sheet', 'server_error');
    expect(await failureOf(h.run(json))).toMatchObject({ type: 'API_ERROR' });
    await expect.poll(() => logsOf(h, 'consumer/sheet').length).toBe(1);
    expect(String(logsOf(h, 'consumer/sheet')[0]?.input.errorObject)).toContain(SERVER_ERROR);
  });
});
