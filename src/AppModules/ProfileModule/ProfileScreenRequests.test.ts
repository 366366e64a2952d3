/*
 * Runs the sign-out's settling step against a prepared profile slice and compares the messages
 * shown: a null profile gives one, a held profile none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runWorker } from '@base/Store/testing/runWorker';
import { tellSignOutSuccess } from './ProfileSaga';

/**
 * Vitest lifts `vi.mock` above the imports, so the spy its factory uses is created by
 * `vi.hoisted`.
 */
const seen = vi.hoisted(() => ({ showInfoMessage: vi.fn() }));
vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showInfoMessage: seen.showInfoMessage,
}));

afterEach(() => vi.clearAllMocks());

describe("a sign-out's settling", () => {
  it.each([
    ['an emptied profile tells of the success', null, ['You have logged out.']],
    ['a profile still held says nothing', { id: 7 }, []],
  ])('%s', async (_case, profileResponse, told) => {
    await runWorker({ profileState: { profileResponse } }, tellSignOutSuccess);
    expect(seen.showInfoMessage.mock.calls.map(([text]) => text)).toEqual(told);
  });
});
