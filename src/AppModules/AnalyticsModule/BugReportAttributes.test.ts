/*
 * Checks the store and profile attributes set on the bug reporter and the crash reporter at
 * launch. Both platforms are replaced by recording stubs, and each case loads its flavour before
 * importing the launch module, so that the module runs under that flavour's settings.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';

const sinks = vi.hoisted(() => ({ bug: vi.fn(), crash: vi.fn() }));
vi.mock('@platform/bugReport', () => ({
  bugReport: { available: true, setUserAttribute: sinks.bug },
}));
vi.mock('@platform/crashReporter', () => ({
  crashReporter: { log() {}, recordError() {}, setUserId() {}, setAttributes: sinks.crash },
}));

afterEach(() => {
  resetLoadWith();
  vi.clearAllMocks();
});

const STORE: StoreConfig = {
  id: 12,
  name: 'Mill Pizza',
  store_status: { delivery: 'OPEN' },
  country: [{ iso: 'GB', name: 'United Kingdom' }],
};
/**
 * Compared as text, so the order of the keys counts. `id` becomes `storeId`, and the country's
 * name becomes `store_location`.
 */
const STORE_INFO = JSON.stringify({
  storeId: 12,
  name: 'Mill Pizza',
  store_status: { delivery: 'OPEN' },
  store_location: 'United Kingdom',
});

// In CUSTOMER a null name or a missing status or country turns into an empty text; without a
// store, or in the other two flavours, the store text is '{}'. The profile is set in every row.
it.each<[string, StoreConfig | null, string]>([
  ['CUSTOMER', STORE, STORE_INFO],
  [
    'CUSTOMER',
    { id: 3, name: null },
    JSON.stringify({ storeId: 3, name: '', store_status: '', store_location: '' }),
  ],
  ['CUSTOMER', null, '{}'],
  ['SAVORLY', STORE, '{}'],
  ['FRANCHISE', STORE, '{}'],
])('in %s sets the store and profile attributes', async (flavour, store, storeInfo) => {
  await loadWith({ settings: { APP_TYPE: flavour } });
  const { setUpInstaBugAttributes } = await import('./LaunchAnalytics');
  const { getAppType } = await import('@base/Config/ConfiguratorAccessors');
  setUpInstaBugAttributes(store, { id: 42 });
  expect(sinks.bug.mock.calls).toEqual([
    ['store_info', storeInfo],
    ['profile_details', '{"id":42}'],
  ]);
  // The crash reporter takes the same two texts in one call, with the app type added.
  expect(sinks.crash).toHaveBeenCalledWith({
    store_info: storeInfo,
    profile_details: '{"id":42}',
    app_type: getAppType(),
  });
});

it('gives "{}" without a profile and never throws', async () => {
  await loadWith({ settings: { APP_TYPE: 'CUSTOMER' } });
  const { setUpInstaBugAttributes } = await import('./LaunchAnalytics');
  // The first attribute goes through and the second throws. The crash reporter's attributes come
  // after both, so it is never reached.
  sinks.bug
    .mockImplementationOnce(() => undefined)
    .mockImplementationOnce(() => {
      throw new Error('refused');
    });
  expect(() => setUpInstaBugAttributes(null, null)).not.toThrow();
  expect(sinks.bug.mock.calls).toEqual([
    ['store_info', '{}'],
    ['profile_details', '{}'],
  ]);
  expect(sinks.crash).not.toHaveBeenCalled();
});
