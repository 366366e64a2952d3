/*
 * Runs an item with two chosen add-ons from the selection helpers through the basket action to the
 * sandbox server, and checks it at both ends of the request. The add-on group is built from a menu
 * fixture, the picks are reduced to the fields the action takes, and the dispatch then leads to an
 * HTTP call. The recorded request body is checked first, then the cart line the sandbox made from
 * it, so a failure shows which side lost a value.
 */
import { describe, expect, it } from 'vitest';
import { jsonFixture } from '../../../../sandbox/fixtureFiles';
import { cartBook } from '../../../../sandbox/routes/cart';
import type { Fields } from '@app/testing/storeTesting';
import { HARNESS_TIMEOUT_MS, startRunnerHarness } from '@base/Api/testing/runnerHarness';
import { nativePlatform } from '@base/Config/testing/loadWith';
import {
  filterAddonToRequireFields,
  handleSelectedAddOnState,
} from '@features/MenuModule/MenuAddOnSelection';
import type { MenuAddOnGroup } from '@features/MenuModule/MenuTypes';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';
import { buildAddOnCategoryGroup } from '@features/MenuModule/AddOnGroups';

const UK = jsonFixture<Fields>('location/gb.json');
const RICH = jsonFixture<{ addons: MenuAddOnGroup[] }>('menus/rich.json');
const STORE = {
  id: 4321,
  host: 'goldenlotus-leeds.co.uk',
  name: 'Golden Lotus',
  show_delivery: 1,
  show_collection: 1,
};
/**
 * The add-on category is the text '201' here, while the fixture lookup below compares with the
 * number 201.
 */
const BURGER = {
  id: 3101,
  name: 'Classic Burger',
  price: '6.95',
  offer: 'NONE',
  item_addon_cat: '201',
};

describe('the item detail hand-over', { timeout: HARNESS_TIMEOUT_MS * 2 }, () => {
  it('reaches the cart line with its add-ons, their words upper-cased and their quantities', async () => {
    const h = await startRunnerHarness({
      platform: nativePlatform('android'),
      configRecord: { config_store_id: STORE.id },
      appState: { s3ConfigResponse: UK, storeConfigResponse: STORE },
      featureSlices: {
        addressState: { selectedOrderType: 'collection', selectedTAOrderType: 'collection' },
        takeawayListReducer: {},
        orderManagementState: {},
        savorlyHomeState: {},
        homeState: {},
      },
    });
    // Loaded only once the harness has started; a static import would run before it.
    const { addOnItemButtonTappedAction } = await import('@features/BasketModule/BasketActions');
    // The burger's toppings: "No" then Cheese, and Bacon raised to 2.
    const toppings = buildAddOnCategoryGroup(RICH.addons.find((g) => g.category?.id === 201)!);
    // Plays one tap on an add-on, found by its exact name in the fixture, with the modifier word
    // in force at that moment.
    const pick = (name: string, word: string) => {
      const tapped = toppings.data.find((addOn) => addOn.name === name)!;
      return handleSelectedAddOnState(tapped, tapped, toppings, word);
    };
    // The quantity is set after the tap has been applied, so the 2 overrides whatever the tap gave
    // Bacon. Cheese keeps the tap's own quantity, expected below as 1.
    const chosen = [pick('Cheese', 'No'), { ...pick('Bacon', 'NONE'), quantity: 2 }];
    h.store.dispatch(
      addOnItemButtonTappedAction(
        BURGER.id,
        1,
        'ADD',
        BURGER,
        false,
        filterAddonToRequireFields(chosen),
      ),
    );
    // The dispatch is not awaited, so the test polls the sandbox's request log until one call for
    // this item has arrived. Reading the log straight away could find it empty.
    await expect
      .poll(
        () => h.sandbox.state.requests.filter((r) => r.path.endsWith(`/item/${BURGER.id}`)).length,
        {
          timeout: STATE_WAIT_LIMIT_MS,
        },
      )
      .toBe(1);
    const [request] = h.sandbox.state.requests.filter((r) => r.path.endsWith(`/item/${BURGER.id}`));
    // The picked word 'No' has to arrive as 'NO'. Array order counts, with Cheese before Bacon,
    // while objectContaining lets each add-on carry further fields.
    expect((request?.body as { addons?: unknown }).addons).toEqual([
      expect.objectContaining({ id: 20105, modifier: 'NO', quantity: 1 }),
      expect.objectContaining({ id: 20106, modifier: 'NONE', quantity: 2 }),
    ]);
    const [cart] = [...cartBook(h.sandbox.state).carts.values()];
    // Only ids and quantities are compared on the cart side. With no cart or no line the
    // expression is undefined, and the check fails instead of throwing on the missing value.
    expect(cart?.lines[0]?.addons.map((addOn) => [addOn.id, addOn.quantity])).toEqual([
      [20105, 1],
      [20106, 2],
    ]);
  });
});
