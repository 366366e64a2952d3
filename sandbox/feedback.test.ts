// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_API_TOKEN } from './credentials.ts';
import { FEEDBACK_BLOB_CAP, FEEDBACK_FIELDS } from './routes/feedback.ts';
import { startSandbox, type RunningSandbox } from './server.ts';

/**
 * Posts feedback bodies to a running sandbox and checks the status and, for refused bodies, the
 * code in the error. The bodies are variations on one valid record built from the route's own
 * field list, and `post` sends the right API token unless a test passes another.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await sandbox.close();
});

/**
 * Taking the names from `FEEDBACK_FIELDS` means a field added to the route's list is present here
 * too, so the valid rows don't turn into missing-field ones.
 */
const FEEDBACK = Object.fromEntries(FEEDBACK_FIELDS.map((field) => [field, ''])) as Record<
  string,
  string
>;
const VALID = { ...FEEDBACK, type: 'post_feedback', comments: 'Nice', blob: '' };

function post(body: unknown, token = SANDBOX_API_TOKEN) {
  return fetch(`${sandbox.url}/api/code-merge/feedback`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-token': token },
    body: JSON.stringify(body),
  });
}

describe('the feedback endpoint', () => {
  // The oversized blob is the cap plus the 23 characters of its data-URL prefix. The missing-field
  // row leaves out the spread of `VALID`, which would fill the gaps.
  it.each([
    ['a feedback without a screenshot', VALID, 200],
    ['a feedback with a JPEG', { ...VALID, blob: 'data:image/jpeg;base64,/9j/4A==' }, 200],
    ['a PNG called a JPEG', { ...VALID, blob: 'data:image/png;base64,iVBORw==' }, 400],
    [
      'a screenshot over the cap',
      { ...VALID, blob: `data:image/jpeg;base64,${'A'.repeat(FEEDBACK_BLOB_CAP)}` },
      400,
    ],
    ['a number for a text', { ...VALID, store_id: 12 }, 400],
    ['a missing field', { comments: 'Nice', type: 'post_feedback' }, 400],
    ['no comments', { ...VALID, comments: '' }, 400],
    ['a list', [VALID], 400],
  ])('answers %s with %s', async (_, body, status) => {
    const response = await post(body);
    expect(response.status).toBe(status);
    if (status !== 200) {
      expect(((await response.json()) as { error: { code: number } }).error.code).toBe(400);
    }
  });

  it('refuses a post without the API token', async () => {
    expect((await post(VALID, 'wrong')).status).toBe(401);
  });
});
