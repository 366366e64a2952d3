/*
 * Pins the exact URLs that the menu requests build in each flavour. The tests get the request
 * module through `network`, which sets the flavour first and imports afterwards, and the hook then
 * puts back the clock and the loaded settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';

afterEach(() => {
  vi.useRealTimers();
  resetLoadWith();
});

/**
 * The import has to come after `loadWith`: the request module settles between version and time
 * once, while it is evaluated, so a static import would fix that before a test could choose.
 */
async function network(appType: string) {
  // On a phone each flavour is itself (the web's page host can make one run as another).
  await loadWith({ settings: { APP_TYPE: appType }, platform: nativePlatform('ios') });
  return (await import('./MenuNetwork')).MenuNetwork;
}

describe('the menu requests', () => {
  it('keep a store id and a day from data inside their own path segment and query value', async () => {
    const MenuNetwork = await network('SAVORLY');
    // Slash, question mark and ampersand must come out escaped, so `7&admin=1` stays the value of
    // `v`.
    const odd = { store_id: '43/../1?x=1', syncMenu: '7&admin=1', day: 'monday/../x' };
    expect(MenuNetwork.makeGetMenuCall(odd).url).toBe(
      '/consumer/store/43%2F..%2F1%3Fx%3D1/menu/savorly/v2/monday%2F..%2Fx.json?v=7%26admin%3D1',
    );
    expect(MenuNetwork.makeGetFallbackMenuCall(odd).url).toBe(
      '/consumer/menu?app_name=SAVORLY&sref=43%2F..%2F1%3Fx%3D1&day=monday%2F..%2Fx',
    );
    expect(MenuNetwork.makeGetAdvanceDiscountCall({ storeId: '1#x' }).url).toBe(
      '/consumer/store/1%23x/advanced_discounts?app_name=SAVORLY',
    );
  });

  it.each([
    ['SAVORLY', { store_id: 4323, day: 'monday' }, '/consumer/store/4323/addons/v2/all.json?v=0'],
    [
      'FRANCHISE',
      { store_id: 4323, syncMenu: 12, day: 'monday' },
      '/consumer/store/4323/addons/all.json?v=12',
    ],
    [
      'CUSTOMER',
      { store_id: 4323, syncMenu: 12, day: 'monday' },
      '/consumer/store/4323/addons/all.json?date=2027-03-09T02%3A00%3A00.000Z',
    ],
  ])('ask for the add-ons in the %s flavour by version or time', async (appType, request, url) => {
    // Only `Date` is faked; the customer row's `date` is this instant, its colons written `%3A`.
    vi.useFakeTimers({ now: new Date('2027-03-09T02:00:00Z'), toFake: ['Date'] });
    const MenuNetwork = await network(appType);
    expect(MenuNetwork.makeGetMenuAddOnCall(request)).toMatchObject({
      method: 'GET',
      url,
      isAuthRequired: false,
    });
  });
});
