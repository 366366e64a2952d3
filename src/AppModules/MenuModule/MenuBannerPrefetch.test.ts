/*
 * Runs the banner prefetch worker on its own, without a real store, and records which addresses it
 * asks to have downloaded. The helper fakes the window size, wraps a record in the real store
 * action and runs the saga to its end, with the runtime handed over in the saga context. The
 * worker keeps its last address in that runtime, so puts within one test share it while separate
 * tests do not.
 */
import { Dimensions, Image } from 'react-native';
import { runSaga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { createWorkerRuntime, RUNTIME_CONTEXT } from '@base/Store/WorkerRuntime';
import { prefetchMenuBanner } from './MenuBannerPrefetch';

const PHONE = { width: 412, height: 823, scale: 2, fontScale: 1 };
const DESKTOP = { width: 1440, height: 900, scale: 1, fontScale: 1 };

// The workers of each test start from a runtime of their own.
let runtime = createWorkerRuntime();
beforeEach(() => {
  runtime = createWorkerRuntime();
});

function storePut(record: Record<string, unknown>, window = PHONE) {
  vi.spyOn(Dimensions, 'get').mockReturnValue(window);
  const action = storeConfigResponseAction(record as unknown as StoreConfig);
  // The promise settles when the worker ends, which does not wait for the download: the function
  // it calls returns nothing to wait on.
  return runSaga(
    { dispatch: () => undefined, getState: () => ({}), context: { [RUNTIME_CONTEXT]: runtime } },
    prefetchMenuBanner,
    action,
  ).toPromise();
}

describe('the banner asked for when a takeaway record is put', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'its banner, blanks written as %20, on a phone',
      { banner_url: 'https://cdn.example/golden lotus_692x306.jpg' },
      PHONE,
      ['https://cdn.example/golden%20lotus_692x306.jpg'],
    ],
    [
      "the settings' banner, full size in a wide window",
      { banner_url: '', setting: { banner_url: 'https://cdn.example/sea_692x306.jpg' } },
      DESKTOP,
      ['https://cdn.example/sea_1280.jpg'],
    ],
    ['nothing without a banner', { name: 'No picture' }, PHONE, []],
    ['nothing for a bare path', { banner_url: '/images/b.png' }, PHONE, []],
    ['nothing for another scheme', { banner_url: 'javascript:alert(1)' }, PHONE, []],
  ])('%s', async (_case, record, window, asked) => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await storePut(record, window);
    expect(prefetch.mock.calls.map(([address]) => address)).toEqual(asked);
  });

  it('asks once for a record put again, and again after a failed download', async () => {
    // Only the first call rejects. If the worker did not forget the address on failure, the second
    // put would be skipped as a repeat.
    const prefetch = vi.spyOn(Image, 'prefetch').mockRejectedValueOnce(new Error('offline'));
    const record = { banner_url: 'https://cdn.example/again_692x306.jpg' };
    await storePut(record);
    await vi.waitFor(() => expect(prefetch).toHaveBeenCalledTimes(1));
    // The failure is caught: the next put of the record asks again.
    await Promise.resolve();
    prefetch.mockResolvedValue(true);
    await storePut(record);
    await storePut(record);
    // Three puts give two calls: the first fails and clears the remembered address, the second
    // asks again, and the third finds the same address and asks for nothing.
    expect(prefetch).toHaveBeenCalledTimes(2);
  });
});
