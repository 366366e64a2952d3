// Test helper: the takeaway, menu items and waits the cart worker's sandbox tests share.
import { expect } from 'vitest';
import { jsonFixture } from '../../../../sandbox/fixtureFiles';
import type { Fields } from '@app/testing/storeTesting';
import { startRunnerHarness } from '@base/Api/testing/runnerHarness';
import { nativePlatform } from '@base/Config/testing/loadWith';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

// A worker's first run loads modules of its own: the wait's limit only ends a hang.
export const eventually = <T>(read: () => T) => expect.poll(read, { timeout: STATE_WAIT_LIMIT_MS });

export const UK = jsonFixture<Fields>('location/gb.json');

/** The takeaway in view; its id names the sandbox's rich menu. */
export const STORE = {
  id: 4321,
  host: 'goldenlotus-leeds.co.uk',
  name: 'Golden Lotus',
  phone: '0113 000 0000',
  show_delivery: 1,
  show_collection: 1,
  global_tip: { driver_tip: true, restaurant_tip: true },
};

export const CHIPS = { id: 4101, name: 'Chips', price: '2.50', offer: 'NONE', item_addon_cat: '0' };
export const COLA = { id: 5101, name: 'Cola', price: '1.50', offer: 'NONE', item_addon_cat: '0' };

/**
 * A phone's runner against the sandbox with the takeaway in view (the runner names it in the
 * store header) and the order type chosen, with the cart worker's actions and its queue.
 */
export async function startCartHarness(orderType = 'collection') {
  const h = await startRunnerHarness({
    platform: nativePlatform('android'),
    configRecord: { config_store_id: STORE.id },
    appState: { s3ConfigResponse: UK, storeConfigResponse: STORE },
    featureSlices: {
      addressState: { selectedOrderType: orderType, selectedTAOrderType: orderType },
      takeawayListReducer: {},
      orderManagementState: {},
      savorlyHomeState: {},
      homeState: {},
      // The menu on view has loaded its add-on groups: a bare tap is taken at once.
      menuState: { menuAddOnGroupResponse: {} },
    },
  });
  const actions = await import('../BasketActions');
  const queue = await import('../Cart/BasketCartQueue');
  return { h, actions, queue };
}
