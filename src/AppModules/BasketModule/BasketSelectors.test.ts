/*
 * Checks what the basket's selectors answer for hand-built states, from a store with no basket
 * slice to a cart with offers, links, tips and pre-order slots. Each case builds a state through
 * `stateWithBasket` or `storeFixture`, hands it straight to a selector and compares the answer;
 * nothing is dispatched. States shared within a group are only read, so the cases don't depend on
 * their order. Where an object is compared with `toBe`, the selector must hand out the very record
 * held, not a copy; `toEqual` is used where only the contents matter.
 */
import { describe, expect, it } from 'vitest';
import type { StoreState } from '@base/Store/StoreState';
import { storeFixture } from '@base/Store/testing/storeFixture';
import { INITIAL_APP_STATE } from '@base/Store/AppState/AppStateReducer';
import {
  selectCardAmount,
  selectCvv,
  selectGlobalTipsStatusDisabled,
} from './Payments/BasketPaymentSelectors';
import * as selectors from './BasketSelectors';
import { selectAddressState } from '@features/AddressModule/AddressSelectors';
import { selectProfileState } from '@features/ProfileModule/ProfileSelectors';
import type { CartLine } from './BasketTypes';
import { stateWithBasket } from './testing/basketStates';

/**
 * The overrides are spread last, so they win over the defaults. Lines built without an `id` all
 * share id 1, so a test that looks lines up by id has to set its own.
 */
const line = (offer: string, fields: Partial<CartLine> = {}): CartLine => ({
  id: 1,
  item_id: 7,
  quantity: 1,
  offer,
  ...fields,
});
/**
 * The extra fields land on the cart record beside the line list, not on a line: `free_gift` goes
 * here, while `free` belongs to a single line.
 */
const withLines = (item: CartLine[], fields = {}) =>
  stateWithBasket({ viewBasketResponse: { item, ...fields } });
/**
 * Only the app state is given. Selectors reach the other slices through optional reads, but
 * `state.appState` is read without a guard, so it has to be present even in the barest state.
 */
const noSlices: StoreState = storeFixture({ appState: INITIAL_APP_STATE });

describe('the basket selectors before any cart', () => {
  it('give their fallbacks', () => {
    const state = stateWithBasket();
    expect(selectors.selectBasketID(state)).toBeNull();
    expect(selectors.selectBasketViewItems(state)).toBeUndefined();
    // The quantity is 0 only when a list of local lines exists, even an empty one. Without a list
    // the selector gives undefined, as the case without a basket slice shows.
    expect(selectors.selectCartItemsQuantity(state)).toBe(0);
    expect(selectors.selectComment(state)).toBe('');
    expect(selectors.selectCouponCode(state)).toBe('');
    expect(selectors.selectFreeItemAvailable(state)).toBe(false);
    expect(selectors.selectCanClaimOffer(state)).toBe(false);
    expect(selectors.selectPreOrderDate(state)).toBe('');
    expect(selectors.selectItemMissingModal(state)).toBeUndefined();
    // An empty result is a new array on each call, so this compares contents; `toBe` would fail.
    expect(selectors.selectBasketRecommendation(state)).toEqual([]);
  });

  it('give them without a basket slice too', () => {
    expect(selectors.selectBasketID(noSlices)).toBeNull();
    expect(selectors.selectCartItemsQuantity(noSlices)).toBeUndefined();
    expect(selectors.selectIsBasketLoading(noSlices)).toBe(false);
    expect(selectors.selectIsCartFetching(noSlices)).toBeUndefined();
    expect(selectors.selectBasketRecommendationRefId(noSlices)).toBeNull();
    // Here the false comes from the check on the wallet slice itself, before any member of it is
    // read.
    expect(selectors.selectBanCustomer(noSlices)).toBe(false);
    expect(selectors.selectAddOnModalVisibility(noSlices)).toBe(false);
    expect(selectors.getQty(noSlices, { item: { id: 7 } })).toBe(0);
  });
});

describe("the app state's reads under the basket's names", () => {
  it("give the country's feature gates as held", () => {
    const gates = { wallet: { status: 'ENABLED' } };
    const state = storeFixture({
      appState: { ...INITIAL_APP_STATE, countryBaseFeatureGateResponse: gates },
    });
    // The gates come back by reference, so a screen that compares them sees no change while the
    // app state keeps the same object.
    expect(selectors.selectCountryBaseFeatureGateResponse(state)).toBe(gates);
    expect(selectors.selectCountryBaseFeatureGateResponse(noSlices)).toBeNull();
  });
});

describe('the slices and records held', () => {
  const address = { selectedPostcode: 'LS1 6HD', deliveryAddress: null };
  const profile = { profileResponse: { id: 7 } };
  const repeatAddOn = {
    visibility: true,
    items: [],
    selectedID: 7,
    editFromBasketPopup: false,
    reOrderAddons: [],
    reOrderMenuItem: null,
  };
  const loyalty = { loyalty_point_available: 120, message: 'You have 120 points' };
  // The first argument fills the basket slice, the second the app state, the third the other
  // slices. `as never` lets the partial address and profile slices past the type check. The coupon
  // fields copy the situation after a failed later lookup: the last accepted code stays while the
  // applied one is null.
  const state = stateWithBasket(
    {
      repeatAddOn,
      lookupLoyaltyPointsResponse: loyalty,
      lastCouponValue: 'TAKE2',
      couponApplied: null,
      basketRecommendationLoader: true,
      basketRecommendationType: 'best_sellers',
    },
    {},
    { addressState: address, profileState: profile } as never,
  );

  it('hand out the slices whole', () => {
    expect(selectors.selectBasketState(state)?.repeatAddOn).toBe(repeatAddOn);
    expect(selectAddressState(state)).toBe(address);
    expect(selectProfileState(state)).toBe(profile);
  });

  it('read the records of the basket slice', () => {
    expect(selectors.selectRepeatAddon(state)).toBe(repeatAddOn);
    expect(selectors.selectLoyaltyPointsResponse(state)).toBe(loyalty);
    expect(selectors.selectedPostCode(state)).toBe('LS1 6HD');
    expect(selectors.selectBasketRecommendationLoader(state)).toBe(true);
    expect(selectors.selectBasketRecommendationType(state)).toBe('best_sellers');
  });

  it('tell the coupon last accepted from the one still applied', () => {
    expect(selectors.selectCouponApplied(state)).toBe('TAKE2');
    // The held null comes out as undefined, so callers have one empty value to test for.
    expect(selectors.selectCoupon(state)).toBeUndefined();
    expect(selectors.selectCoupon(stateWithBasket({ couponApplied: 'TAKE2' }))).toBe('TAKE2');
  });

  it('give their fallbacks without the records', () => {
    // The address slice exists but holds no postcode, which must give the same null as having no
    // address chosen.
    const empty = stateWithBasket({}, {}, { addressState: {} } as never);
    expect(selectors.selectedPostCode(empty)).toBeNull();
    expect(selectors.selectBasketRecommendationLoader(noSlices)).toBe(false);
    expect(selectors.selectBasketRecommendationType(noSlices)).toBeUndefined();
    expect(selectors.getBasketLoader(noSlices)).toBe(false);
  });
});

describe('the cart record', () => {
  // Each kind is counted apart and an odd count leaves a unit without a partner. In the first row
  // 3 `BOGOF` lines give 3 % 2 = 1, so there is an offer to claim although the 2 `BOGOH` lines
  // pair up; in the second both counts are 2. The lower-case `bogoh` row shows that letter case
  // doesn't matter. Lines are counted, not their quantities.
  it.each([
    [['BOGOF', 'BOGOF', 'BOGOF', 'BOGOH', 'BOGOH'], true],
    [['BOGOF', 'BOGOF', 'BOGOH', 'BOGOH'], false],
    [['bogoh', 'NONE'], true],
    [['NONE'], false],
  ])('%j leaves an offer to claim: %s', (offers, claim) => {
    expect(selectors.selectCanClaimOffer(withLines(offers.map((offer) => line(offer))))).toBe(
      claim,
    );
  });

  // Two conditions must hold together: the record carries a truthy `free_gift`, and no line has
  // `free` set to true. The three checks meet both, break the second, then break the first.
  it('offers a free gift only while none is chosen', () => {
    expect(selectors.selectFreeItemAvailable(withLines([line('NONE')], { free_gift: 1 }))).toBe(
      true,
    );
    expect(
      selectors.selectFreeItemAvailable(
        withLines([line('NONE', { free: true })], { free_gift: 1 }),
      ),
    ).toBe(false);
    expect(selectors.selectFreeItemAvailable(withLines([line('NONE')]))).toBe(false);
  });

  it('has no lines for a cart whose line list is empty', () => {
    // An empty list reads as undefined, so callers need one check for both a missing and an empty
    // cart.
    expect(selectors.selectBasketViewItems(withLines([]))).toBeUndefined();
    expect(selectors.selectOfferItems(withLines([]))).toBeUndefined();
  });

  it('finds the first offer line and a line by its id', () => {
    // Ids differ from positions on purpose. The search for an offer skips the `NONE` line and
    // stops at the first match, so it gives id 2 and never reaches the `BOGOF` line with id 3.
    const state = withLines([line('NONE'), line('BOGOH', { id: 2 }), line('BOGOF', { id: 3 })]);
    expect(selectors.selectOfferItems(state)?.id).toBe(2);
    expect(selectors.selectResourceIdFromResponse(state, 3)?.offer).toBe('BOGOF');
    expect(selectors.selectResourceIdFromResponse(state, 9)).toBeUndefined();
  });
});

describe('quantities', () => {
  const state = stateWithBasket({
    cartItems: [
      { id: 7, quantity: 4, item: { id: 7 } },
      { id: 8, quantity: 1, item: { id: 8 } },
    ],
  });

  // The first two rows take the basket-line path, where an offer line counts 1 whatever its
  // quantity, so 2 becomes 1, while a plain line keeps its 3. The last two rows leave out
  // `isFromBasketScreen`, so the units come from the local entry with the same id: 4 for id 7, and
  // 0 for id 9, which has no entry.
  it.each([
    [
      'a half-price basket line of 2',
      { isFromBasketScreen: true, item: line('BOGOH', { quantity: 2 }) },
      1,
    ],
    [
      'a plain basket line of 3',
      { isFromBasketScreen: true, item: line('NONE', { quantity: 3 }) },
      3,
    ],
    ['a menu item in the basket', { item: { id: 7 } }, 4],
    ['a menu item not in the basket', { item: { id: 9 } }, 0],
  ])('count %s', (_case, question, quantity) => {
    expect(selectors.getQty(state, question)).toBe(quantity);
  });

  it('sum every local line and keep one memo per element', () => {
    expect(selectors.selectCartItemsQuantity(state)).toBe(5);
    // Every call of `selectQty` builds a selector with its own cache. Elements sharing one would
    // keep pushing out each other's last answer.
    const first = selectors.selectQty();
    // The question is kept in a variable because the memo compares arguments by reference. A new
    // literal in the second call would count as a change and make two recomputations.
    const question = { item: { id: 7 } };
    expect(first(state, question)).toBe(4);
    expect(first(state, question)).toBe(4);
    expect(first.recomputations()).toBe(1);
    expect(selectors.selectQty()).not.toBe(first);
  });
});

describe('links', () => {
  // List order matters: item 7 has its first link at 900 and its last at 903, so first and latest
  // lookups give different lines. Item 8 has one link per offer, so its id alone can't pick the
  // line.
  const state = stateWithBasket({
    resourceIDs: [
      { resourceID: 900, id: 7, offer: 'NONE', addOns: [], item: null },
      { resourceID: 901, id: 8, offer: 'BOGOF', addOns: [], item: null },
      { resourceID: 902, id: 8, offer: 'BOGOH', addOns: [], item: null },
      { resourceID: 903, id: 7, offer: 'NONE', addOns: [], item: null },
    ],
  });

  it('find the lines of a menu item', () => {
    expect(selectors.selectResourceID(state, 7)).toBe(900);
    expect(selectors.selectLastRepeatAddOnResourceID(state, 7)).toBe(903);
    expect(selectors.selectLastRepeatAddOnResourceID(state, 5)).toBeUndefined();
    expect(selectors.selectLastRepeatAddOnResourceIDs(state, 5)).toEqual([]);
    // The item's offer is turned into the upper-case word before it is compared with the link,
    // which is matched exactly. An item under neither offer, as in the next check, gets undefined
    // without a search.
    expect(selectors.selectBOGOFResourceID(state, { id: 8, offer: 'bogoh' })).toBe(902);
    expect(selectors.selectBOGOFResourceID(state, { id: 8, offer: 'NONE' })).toBeUndefined();
  });
});

describe('the order-type change', () => {
  // The prompt for some missing items needs both lists filled, and it is tested before the one for
  // all missing. When every line moved, or there is no answer at all, no prompt is due.
  it.each([
    [{ added_items: [], missing_items: [{ id: 1 }] }, 'all_items_missing'],
    [{ added_items: [{ id: 1 }], missing_items: [{ id: 2 }] }, 'some_items_missing'],
    [{ added_items: [{ id: 1 }], missing_items: [] }, undefined],
    [null, undefined],
  ])('answer %j asks for %s', (changeOrderResponse, prompt) => {
    expect(selectors.selectItemMissingModal(stateWithBasket({ changeOrderResponse }))).toBe(prompt);
  });

  // An empty `added_items` differs from an absent one. With the empty list nothing moved, so the
  // second flag is true; in the fourth row the list is absent, and both flags stay false although
  // an item is missing.
  it.each([
    [{ added_items: [{ id: 1 }], missing_items: [{ id: 2 }] }, true, false],
    [{ added_items: [], missing_items: [{ id: 2 }] }, false, true],
    [{ added_items: [{ id: 1 }], missing_items: [] }, false, false],
    [{ missing_items: [{ id: 2 }] }, false, false],
    [null, false, false],
  ])('answer %j: some missing %s, none moved %s', (changeOrderResponse, some, none) => {
    const state = stateWithBasket({ changeOrderResponse });
    expect(selectors.hasMissingItemsOnOrderChange(state)).toBe(some);
    expect(selectors.noItemsOnOrderChange(state)).toBe(none);
  });
});

describe('payment and tips', () => {
  // The wallet is taken off the total, and a missing value on either side counts as 0. The result
  // isn't held at zero: 7.50 less 10 gives -2.5. The 0.1 and 0.3 row guards rounding, since plain
  // subtraction gives 0.19999999999999998 and `toBe` accepts only 0.2.
  it.each([
    ['5', '12.35', 7.35],
    [undefined, '12.35', 12.35],
    ['10', '7.50', -2.5],
    ['0.1', '0.3', 0.2],
    ['5', undefined, -5],
  ])('a wallet of %s on a total of %s leaves %d to the card', (walletBalance, total, amount) => {
    const state = stateWithBasket(
      { viewBasketResponse: total === undefined ? {} : { total: { value: total } } },
      {},
      { walletState: { walletBalance } },
    );
    expect(selectCardAmount(state)).toBe(amount);
  });

  // The default tip rates apply only when the third argument is undefined, so passing an empty
  // list really does test a country without rates.
  const tipping = (payment_mode: string | null, storeTip: unknown, driver_tip = [10, 15]) =>
    stateWithBasket(
      { payment_mode },
      {
        s3ConfigResponse: { global_tip: { status: 'ENABLED' }, driver_tip } as never,
        countryBaseFeatureGateResponse: { showTips_UI: { status: 'ENABLED' } },
        storeConfigResponse: { global_tip: storeTip },
      },
    );

  // The first row is the only one that switches the tip off. Each later row changes one input from
  // it: the takeaway's setting, the payment mode or the rates.
  it.each([
    ['a takeaway that offers no driver tip', tipping('CARD', { driver_tip: false }), true],
    ['a takeaway that offers one', tipping('CARD', { driver_tip: true }), false],
    ['a cash order', tipping('CASH', { driver_tip: false }), false],
    ['a country without tip rates', tipping('CARD', { driver_tip: false }, []), false],
  ])('switches the tip off for %s', (_case, state, off) => {
    expect(selectGlobalTipsStatusDisabled(state, 'delivery')).toBe(off);
  });

  it('reads the security code from memory', () => {
    expect(selectCvv(stateWithBasket({ CVV: '123' }))).toBe('123');
    expect(selectCvv(stateWithBasket())).toBeUndefined();
  });
});

describe('flags and pre-order', () => {
  it('reads the pre-order time and slots', () => {
    // Despite its name, `isPreOrder` holds the chosen time as text, not a flag. Slots are given
    // for delivery only, so the collection read must end in undefined rather than throw.
    const state = stateWithBasket({
      isPreOrder: '2025-03-11 18:00',
      preOrderDates: { delivery: { slot: { '2025-03-11': ['18:00'] } } },
    });
    expect(selectors.selectPreOrderDate(state)).toBe('2025-03-11 18:00');
    expect(selectors.selectPreOrderDatesForDelivery(state)).toEqual({ '2025-03-11': ['18:00'] });
    expect(selectors.selectPreOrderDatesForCollection(state)).toBeUndefined();
    expect(selectors.selectPreOrderDate(stateWithBasket({ isPreOrder: undefined }))).toBe('');
    // `IMMEDIATELY` is a stored word, not a time, so it gives the same fallback as no choice at
    // all.
    expect(selectors.selectPreOrderDate(stateWithBasket({ isPreOrder: 'IMMEDIATELY' }))).toBe('');
  });

  // Only the exact word `ENABLED` turns recommendations on; a missing setting counts as off.
  it.each([
    ['ENABLED', true],
    ['DISABLED', false],
    [undefined, false],
  ])('takes recommendations for a takeaway whose setting is %s: %s', (setting, enabled) => {
    const state = stateWithBasket({}, { storeConfigResponse: { basket_recommendation: setting } });
    expect(selectors.selectIsBasketRecommendationEnabled(state)).toBe(enabled);
  });

  it('hands screens the same flag while it stays', () => {
    const state = stateWithBasket({ basketIDProgress: true, basketLoader: true });
    expect(selectors.selectBasketProgress(state)).toBe(true);
    expect(selectors.selectBasketLoader(state)).toBe(true);
    expect(
      selectors.selectIsBasketRecommendationEnabled(
        stateWithBasket({}, { storeConfigResponse: { basket_recommendation: 'ENABLED' } }),
      ),
    ).toBe(true);
  });
});
