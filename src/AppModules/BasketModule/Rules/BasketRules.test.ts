/*
 * Checks the basket's rules by plain calls: offers, cart lines, delivery, coupons, payments, tips,
 * recommendations, opening slots and address text. Many cases are tables whose rows hold the input
 * and the expected answer, so a new case is often one more row. The chosen language and the loaded
 * settings are shared by the tests, so both are put back after each one. Where a test replaces
 * settings or spies on a helper, it imports the module under test afterwards, inside its own body.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { loadBuiltInLanguage } from '@base/Localization/loadLanguage';
import {
  getCouponType,
  isAdvancedDiscount,
  isNotSameStore,
  isSameStore,
  isSavedCardAvailable,
  isWalletPaymentApplicableForBasket,
  skipStoreOpenStatus,
} from './BasketChecks';
import { MAX_TIP_VALUE } from '../BasketConstants';
import { ADD_BUTTON_VIEW_ID, ANALYTICS_EVENT, VIEW_ID } from '../BasketViewIds';
import {
  constructDeliveryChargeObject,
  isDeliveryOrder,
  isForceAddressSelected,
  isThirdPartyDriverAvailable,
  isThirdPartyDriverEnabled,
  toCheckIsDeliveryCharge,
} from './BasketDeliveryRules';
import {
  cartItemQuantityAndTotal,
  checkCartItemExist,
  freeItemOnSelectedOrderType,
  getDataForRepeatAddOn,
  isResourceIDMatch,
  manipulateBasketResponse,
} from '../Cart/BasketLineRules';
import {
  addOnsInlines,
  containsItemWithCouponNotApplied,
  parseAddonText,
  INSTRUCTION_REGEX_PATTERN,
} from '../Cart/BasketLineTexts';
import {
  getOfferText,
  isBOGOFItem,
  isBOGOHItem,
  isBOGOItem,
  isNoOfferItem,
} from '../Coupons/BasketOfferRules';
import {
  getRecommendationItemsBasedOnBaskItems,
  getTopTwoRecommendations,
  handleBestSellingAsRecommendations,
} from '../Recommendations/BasketRecommendationRules';
import { formatTipValue, showTipsUI, tipsEnableCountry } from './BasketTipRules';
import { getARPFormattedAddress } from '@features/AddressModule/AddressTextFormat';
import { convertSlotToInt, getTimeSlot } from './OpeningSlots';
import { checkIfStoreOpenForOrderType, getAvailableOpeningSlot } from './BasketOpeningHours';

// Only English is built in; Spanish loads on demand, as the app loads it.
beforeAll(async () => {
  // Awaited before the first test, so that the later setLanguage('es'), which does not wait, finds
  // the Spanish texts in place.
  await loadBuiltInLanguage('es');
});

// This runs after a failed test too, so a test that stops halfway cannot leave Spanish or the
// customer app's settings to the next one.
afterEach(() => {
  resetLoadWith();
  LOCALIZATION_STRINGS.setLanguage('en-gb');
});

describe('offers', () => {
  // The four flags stand in the order of the calls below: BOGOF, BOGOH, either of them, no offer.
  // Letter case does not matter. A missing or unknown offer is false for all four, so
  // isNoOfferItem is not the opposite of isBOGOItem.
  it.each([
    ['BOGOF', [true, false, true, false]],
    ['bogof', [true, false, true, false]],
    ['Bogoh', [false, true, true, false]],
    ['none', [false, false, false, true]],
    [undefined, [false, false, false, false]],
    ['HALF', [false, false, false, false]],
  ])('%s', (offer, [free, half, either, none]) => {
    expect([
      isBOGOFItem(offer),
      isBOGOHItem(offer),
      isBOGOItem(offer),
      isNoOfferItem(offer),
    ]).toEqual([free, half, either, none]);
  });

  it('names an offer in the user language', () => {
    expect(getOfferText('bogoh')).toBe(LOCALIZATION_STRINGS.BOGOH);
    // "No offer" has no text to show and gives null, not an empty text.
    expect(getOfferText('NONE')).toBeNull();
  });
});

describe('cart answers and lines', () => {
  it('prices each line of an answer and leaves no record for an emptied cart', () => {
    const record = manipulateBasketResponse({
      basket: {
        item: [{ quantity: 3, price: '2.50' }, { quantity: '2', price: 1.15 }, { quantity: 1 }],
        total: { value: '9' },
      },
    });
    // 3 × 2.50 = 7.50, and the text quantity '2' × 1.15 = 2.30. A line without a price comes to
    // '0.00' instead of failing the whole answer.
    expect(record?.item?.map((line) => line.totalPrice)).toEqual(['7.50', '2.30', '0.00']);
    // The cart's own total passes through as it came: '9' does not become '9.00'.
    expect(record?.total).toEqual({ value: '9' });
    // An empty item list and an answer without a basket both end as undefined, so a caller has one
    // kind of absence to handle.
    expect(manipulateBasketResponse({ basket: { item: [] } })).toBeUndefined();
    expect(manipulateBasketResponse({})).toBeUndefined();
  });

  it('gives the quick totals of a cart record', () => {
    const record = { item: [{ quantity: 2 }, { quantity: 1 }], sub_total: { value: '9.00' } };
    // The price is the record's sub_total, since these lines carry no prices; the quantity is the
    // sum over the lines, 2 + 1 = 3.
    expect(cartItemQuantityAndTotal(record)).toEqual({ totalPrice: '9.00', totalQuantity: 3 });
    // A record without lines still gives zero totals, while no record at all gives null, so the
    // two can be told apart.
    expect(cartItemQuantityAndTotal({})).toEqual({ totalPrice: '0.00', totalQuantity: 0 });
    expect(cartItemQuantityAndTotal(null)).toBeNull();
  });

  // The links decide the answer just for a basket line with a list that is not empty. In the first
  // row id 1 differs from resourceID 2, yet a change from the menu matches.
  it.each([
    ['a change from the menu', { fromBasket: false, item: { id: 1 } }, [{ resourceID: 2 }], true],
    ['an empty link list', { fromBasket: true, item: { id: 1 } }, [], true],
    ['a basket line with a link', { fromBasket: true, item: { id: 2 } }, [{ resourceID: 2 }], true],
    [
      'a basket line without a link',
      { fromBasket: true, item: { id: 1 } },
      [{ resourceID: 2 }],
      false,
    ],
  ])('matches line links for %s', (_case, action, links, matched) => {
    // The rows give links with nothing but a resourceID; the cast lets these partial links pass
    // the type check.
    expect(isResourceIDMatch(action, links as never)).toBe(matched);
  });

  // The text '1' has a length of 1 but is not a list, so a length test alone would get the last
  // row wrong.
  it.each([
    [[{ id: 1 }], true],
    [[], false],
    [null, false],
    ['1', false],
  ])('tells whether %j holds an entry', (list, held) => {
    expect(checkCartItemExist(list)).toBe(held);
  });

  it('finds the most recent link of an item', () => {
    const links = [
      { resourceID: 1, id: 7, offer: 'NONE', addOns: [], item: null },
      { resourceID: 2, id: 7, offer: 'NONE', addOns: [], item: null },
    ];
    // Both links belong to item 7; the one later in the list counts as the most recent, so the
    // order of the links matters.
    expect(getDataForRepeatAddOn(links, 7)?.resourceID).toBe(2);
    expect(getDataForRepeatAddOn(links, 8)).toBeNull();
  });

  // A line must say that it allows a coupon: one without the flag counts as taking none. An empty
  // or missing cart has no such line and gives false.
  it.each([
    [[{ coupon_allowed: '1' }, { coupon_allowed: 'true' }], false],
    [[{ coupon_allowed: 1 }, { coupon_allowed: 0 }], true],
    [[{}], true],
    [[], false],
    [undefined, false],
  ])('tells whether some of %j takes no coupon', (lines, shown) => {
    expect(containsItemWithCouponNotApplied(lines)).toBe(shown);
  });

  it('writes add-ons inline and reads them back', () => {
    const inline = addOnsInlines([
      { name: 'Cheese', quantity: 1 },
      'x',
      { name: 'Bacon', quantity: 2 },
      { quantity: '1' },
    ]);
    // 'x' is not a record and is left out with its comma. Cheese, with quantity 1, gets no count,
    // Bacon gets "2 x ", and the entry without a name still leaves "1 x " behind.
    expect(inline).toBe('Cheese,2 x Bacon,1 x ');
    expect(parseAddonText('Cheese,2 x Bacon')).toEqual(['Cheese', '2 x Bacon']);
    // An empty list gives an empty text, but a missing list gives undefined.
    expect(addOnsInlines([])).toBe('');
    expect(addOnsInlines(null)).toBeUndefined();
    // Blank text gives no add-ons, not a list with one blank name.
    expect(parseAddonText('  ')).toEqual([]);
  });

  // The 'waiting' row has just a collection flag and is still offered the gift, so that order type
  // goes by the collection flag. A missing order type gets no gift, whatever the flags say.
  it.each([
    [{ delivery: '1', collection: 0 }, 'delivery', true],
    [{ delivery: 1, collection: 0 }, 'collection', false],
    [{ collection: 1 }, 'waiting', true],
    [null, 'delivery', false],
    [{ delivery: 1 }, undefined, false],
  ])('offers the free gift %j for %s: %s', (item, orderType, offered) => {
    expect(freeItemOnSelectedOrderType(item, orderType)).toBe(offered);
  });
});

describe('delivery rules', () => {
  // A second type overrules the first: 'collection' with 'to' is a delivery, 'delivery' with
  // 'collection' is not. Without a first type the answer is false before the second is looked at,
  // as the last row shows.
  it.each([
    ['collection', undefined, false],
    ['delivery', undefined, true],
    ['to', undefined, true],
    ['collection', 'to', true],
    ['delivery', 'collection', false],
    [undefined, 'delivery', false],
  ])('%s with a second type %s is a delivery: %s', (first, second, delivery) => {
    expect(isDeliveryOrder(first, second)).toBe(delivery);
  });

  it('makes the free delivery row in the user language', () => {
    LOCALIZATION_STRINGS.setLanguage('es');
    // The label is the language's own text with each word's first letter raised, which is why the
    // Spanish "De" has a capital.
    expect(constructDeliveryChargeObject()).toEqual({
      label: 'Gastos De Envío',
      value: 0,
      message: 'Gratis',
    });
    // Switching back within the same test shows that the row is built from the language at the
    // time of the call, not from texts kept at import.
    LOCALIZATION_STRINGS.setLanguage('en-gb');
    expect(constructDeliveryChargeObject()).toEqual({
      label: 'Delivery Charge',
      value: 0,
      message: 'Free',
    });
  });

  // The label is compared without regard to case, and a missing value counts as nothing to pay. A
  // zero value is not enough: a row with another label, or with none, is not a delivery charge.
  it.each([
    [{ label: 'DELIVERY CHARGE', value: '0.00' }, true],
    [{ label: 'Delivery charge' }, true],
    [{ label: 'Delivery charge', value: '1.50' }, false],
    [{ label: 'Service', value: 0 }, false],
    [{ value: 0 }, false],
  ])('tells a free delivery charge in %j', (line, free) => {
    expect(toCheckIsDeliveryCharge(line)).toBe(free);
  });

  it('reads the address-needed code as a number or a text', () => {
    expect(isForceAddressSelected([{ errorCode: '2001' }])).toBe(true);
    expect(isForceAddressSelected([{ errorCode: 2002 }])).toBe(false);
    expect(isForceAddressSelected(null)).toBe(false);
  });

  // Both conditions must hold, and each false case breaks one of them: first the order type, then
  // the service.
  it('knows the in-house drivers only for deliveries', () => {
    expect(isThirdPartyDriverEnabled('delivery', 'VARNOK_DELIVERY')).toBe(true);
    expect(isThirdPartyDriverEnabled('collection', 'VARNOK_DELIVERY')).toBe(false);
    expect(isThirdPartyDriverEnabled('delivery', 'STORE')).toBe(false);
  });

  // The service name is compared as exact text, so the lower-case spelling is refused.
  it.each([
    ['VARNOK_DELIVERY', true],
    ['STORE', false],
    ['varnok_delivery', false],
    [undefined, false],
  ])('takes drivers assigned through %j for the in-house service: %s', (through, inHouse) => {
    expect(isThirdPartyDriverAvailable(through)).toBe(inHouse);
  });
});

describe('store, coupon and payment checks', () => {
  it('compares store ids as they are', () => {
    // The number 12 and the text '12' are different ids here, so callers must keep one type. Two
    // missing ids are equal values but do not count as the same takeaway.
    expect([isSameStore(12, 12), isSameStore(12, '12'), isSameStore(null, null)]).toEqual([
      true,
      false,
      false,
    ]);
    // A missing id beside 13 does not count as another takeaway, so isNotSameStore needs both ids
    // to answer true.
    expect([isNotSameStore(12, 13), isNotSameStore(undefined, 13)]).toEqual([true, false]);
  });

  // A label without "%" counts as an amount, whatever else it says; an empty or missing label has
  // no kind.
  it.each([
    ['20% off', 'PERCENT'],
    ['£5 off', 'AMOUNT'],
    ['', null],
    [null, null],
  ])('reads the coupon kind of %s', (label, kind) => {
    expect(getCouponType(label)).toBe(kind);
  });

  // The wallet is refused just where the universal coupon is on and its wallet flag is not. The
  // third row has no wallet flag, which counts as off; a cart without a record has no such coupon.
  it.each([
    [null, true],
    [{ universal_coupon: '1', universal_coupon_wallet: '1' }, true],
    [{ universal_coupon: 'true' }, false],
    [{ universal_coupon: 0 }, true],
  ])('lets the wallet pay a cart %j: %s', (record, allowed) => {
    expect(isWalletPaymentApplicableForBasket(record)).toBe(allowed);
  });

  // Each false row lacks one need: a saved card, a store that takes cards, or the question itself.
  it.each([
    [{ storeConfigCardPayment: 'enabled', savedCardDetails: [{ id: 1 }] }, true],
    [{ storeConfigCardPayment: 'YES', savedCardDetails: [] }, false],
    [{ storeConfigCardPayment: 'NO', savedCardDetails: [{ id: 1 }] }, false],
    [null, false],
  ])('finds a usable saved card in %j', (question, usable) => {
    expect(isSavedCardAvailable(question)).toBe(usable);
  });

  it('skips the open check only in the single-takeaway app', async () => {
    const store = { skip_store_status: { status: 'ENABLED' } };
    // The takeaway's flag alone is not enough: the same store gives false here and true once the
    // app type is CUSTOMER.
    expect(skipStoreOpenStatus(store)).toBe(false);
    await loadWith({ settings: { APP_TYPE: 'CUSTOMER' } });
    // Imported again after the settings change, because the copy at the top of the file was loaded
    // under the earlier settings.
    const checks = await import('./BasketChecks');
    expect(checks.skipStoreOpenStatus(store)).toBe(true);
    expect(checks.skipStoreOpenStatus({})).toBe(false);
    expect(isAdvancedDiscount('ADVANCED')).toBe(true);
  });

  it('opens the profile when a failure asks for the phone', async () => {
    const navigation = await import('@base/UI/Navigation/NavigationHelpers');
    const navigate = vi.spyOn(navigation, 'handleNavigation').mockImplementation(() => undefined);
    const { checkForPhoneNumberValidation } = await import('./BasketChecks');
    // This message is about the phone too, but the check compares the whole text, so it must not
    // open the profile.
    checkForPhoneNumberValidation({ message: 'Please add a valid phone number.' });
    expect(navigate).not.toHaveBeenCalled();
    checkForPhoneNumberValidation({ message: 'The phone field is required.' });
    expect(navigate).toHaveBeenCalledWith('profile', { verified: false, isUpdateProfile: true });
    navigate.mockRestore();
  });
});

describe('tips', () => {
  it('needs the country switch on', () => {
    expect(tipsEnableCountry({ status: 'ENABLED' })).toBe(true);
    expect(tipsEnableCountry({ status: 'DISABLED' })).toBe(false);
    expect(tipsEnableCountry(undefined)).toBe(false);
  });

  // A delivery looks at driver_tip and a collection at restaurant_tip; 'waiting' shows no tips
  // even with both set. The flag must be the boolean true: 1 and 'true' are refused, unlike the
  // coupon flags above.
  it.each([
    [{ restaurant_tip: true }, 'collection', true],
    [{ restaurant_tip: true }, 'delivery', false],
    [{ driver_tip: true }, 'delivery', true],
    [{ driver_tip: 1 }, 'delivery', false],
    [{ restaurant_tip: 'true' }, 'collection', false],
    [{ driver_tip: true, restaurant_tip: true }, 'waiting', false],
    [null, 'delivery', false],
  ])('shows tips of %j for %s: %s', (offer, orderType, shown) => {
    expect(showTipsUI(offer, orderType)).toBe(shown);
  });

  // Digits are cut, not rounded: two before the point and two after, so '150' becomes '15'. A
  // second point drops what follows it. '7.' keeps its point, so decimals can still be typed, and
  // '.5' gains a leading zero.
  it.each([
    ['12.345', '12.34'],
    ['150', '15'],
    ['.5', '0.5'],
    ['4.5.6', '4.5'],
    ['7.', '7.'],
    ['£3.20', '3.20'],
    ['abc', ''],
    [null, ''],
  ])('keeps the typed tip %s as %s', (typed, kept) => {
    expect(formatTipValue(typed)).toBe(kept);
  });

  // The two comparisons hold the constant between bounds: it must be at least 99.99 and below 100.
  it('caps a custom tip at 99.99', () => {
    expect(99.99 <= MAX_TIP_VALUE).toBe(true);
    expect(100 <= MAX_TIP_VALUE).toBe(false);
  });
});

describe('recommendations', () => {
  // Builds ids 1 to 5, of which the first `withImages` have an image and the rest an empty text.
  const five = (withImages: number) =>
    Array.from({ length: 5 }, (_, index) => ({
      id: index + 1,
      image: index < withImages ? `i${index}.png` : '',
    }));

  it('prefer the entries with an image when more than two have one', () => {
    expect(getTopTwoRecommendations(five(3)).map((item) => item.id)).toEqual([1, 2, 3]);
    // The slice drops id 1, so ids 2, 3 and 4 have images and stand behind five entries without
    // one. They are still chosen, which shows that the image counts before the place in the list.
    expect(
      getTopTwoRecommendations([...five(0), ...five(4).slice(1)]).map((item) => item.id),
    ).toEqual([2, 3, 4]);
    // Two images are too few for the preference, so the first three entries are taken in list
    // order, with or without an image.
    expect(getTopTwoRecommendations(five(2)).map((item) => item.id)).toEqual([1, 2, 3]);
    expect(getTopTwoRecommendations('x')).toEqual([]);
  });

  it('leave out what the basket holds', () => {
    // Without id 1 four entries remain; the first three are kept, in order, and each is marked as
    // recommended.
    expect(
      handleBestSellingAsRecommendations(five(0), [{ id: 1 }]).map((item) => [
        item.id,
        item.recommendedItem,
      ]),
    ).toEqual([
      [2, true],
      [3, true],
      [4, true],
    ]);
    expect(handleBestSellingAsRecommendations(null, [])).toEqual([]);
    expect(
      getRecommendationItemsBasedOnBaskItems(five(0), [{ id: 2 }, { id: 5 }]).map(
        (item) => item.id,
      ),
    ).toEqual([1, 3, 4]);
    // A missing basket leaves nothing out, and a list shorter than three comes back whole.
    expect(getRecommendationItemsBasedOnBaskItems(five(0).slice(0, 2), null)).toHaveLength(2);
    expect(getRecommendationItemsBasedOnBaskItems(null, [{ id: 2 }])).toEqual([]);
  });
});

describe('opening slots', () => {
  // Hours above 24 become 23 and minutes above 59 become 59: '25:10' reads as 23 × 60 + 10 = 1390.
  // '24:00' stays 1440, the end of the day. An end before its start is kept as it is, and a text
  // without "-" is no slot at all.
  it.each([
    ['11:30 - 23:45', [690, 1425]],
    ['25:10-26:70', [1390, 1439]],
    ['18:00-24:00', [1080, 1440]],
    ['11:00 AM-2:00 PM', [660, 840]],
    ['12:00 am-12:30 pm', [0, 750]],
    ['9:00 p.m.-1:00 a.m.', [1260, 60]],
    ['1100-1400', [0, 0]],
    ['11:00', null],
  ])('reads %s', (slot, minutes) => {
    expect(getTimeSlot(slot)).toEqual(minutes);
  });

  // 12:00 is minute 720, so the default tolerance of 2 lets in 718 but not 717. '18:00-02:00'
  // covers 1080 to 1440 in today's table and 0 to 120 in the previous day's, so minute 90 is found
  // just with the previous day's flag.
  it.each<[string, unknown[] | null, number | null, boolean, unknown]>([
    ['a time inside a slot', ['12:00-14:00'], 780, false, '12:00-14:00'],
    ['2 minutes before the start', ['12:00-14:00'], 718, false, '12:00-14:00'],
    ['3 minutes before the start', ['12:00-14:00'], 717, false, undefined],
    ['the second slot that covers', ['12:00-14:00', '17:00-22:00'], 1200, false, '17:00-22:00'],
    ['late tonight in a slot past midnight', ['18:00-02:00'], 1410, false, '18:00-02:00'],
    ['after midnight in today’s slot past midnight', ['18:00-02:00'], 90, false, undefined],
    ['after midnight in the previous day’s slot', ['18:00-02:00'], 90, true, '18:00-02:00'],
    ['an empty list', [], 780, false, null],
    ['no time', ['12:00-14:00'], null, false, null],
  ])('finds the slot of %s', (_case, slots, minutes, previousDay, slot) => {
    // toBe keeps two answers apart: undefined when no slot covers the time, null when there was no
    // list or no time to search with.
    expect(getAvailableOpeningSlot(slots, minutes, previousDay)).toBe(slot);
  });

  // With a tolerance of 5, Monday's slot runs to minute 120 + 5 on Tuesday: 124 is open, 130 is
  // closed. Monday's previous day wraps round to SUN. Wednesday 12:00 would fit Tuesday's slot,
  // but after 05:00 the previous day no longer counts.
  const week = { MON: ['18:00-02:00'], TUE: ['12:00-14:00'], SUN: ['17:00-01:00'] };
  it.each([
    ['Tuesday 01:30 by Monday’s slot', 2, 90, true],
    ['Tuesday 02:04 within the tolerance', 2, 124, true],
    ['Tuesday 02:10 past it', 2, 130, false],
    ['Tuesday 13:00 by its own slot', 2, 780, true],
    ['Monday 00:30 by Sunday’s slot', 1, 30, true],
    ['Wednesday 12:00 without a slot', 3, 720, false],
  ])('opens the table on %s: %s', (_case, isoWeekday, minutes, open) => {
    expect(checkIfStoreOpenForOrderType(week, isoWeekday, minutes, 5)).toBe(open);
  });

  it('reads a time without ":" or without a text as 0', () => {
    // '7:5' is 7 × 60 + 5 = 425: the minutes are read as a number, not as tens.
    expect([convertSlotToInt(undefined), convertSlotToInt('12'), convertSlotToInt('7:5')]).toEqual([
      0, 0, 425,
    ]);
  });
});

describe('instructions and test ids', () => {
  // The second and third texts differ in the dash: the long one is refused, the plain hyphen
  // passes. The closing quote ’ is allowed but the opening ‘ is not. Tabs and line breaks pass,
  // accented letters do not, and an empty text fails.
  it.each([
    ['No onions, please!', true],
    ['Flat 2 @ "The Mews" – £5 (cash) ~ #3; ring [twice]', false],
    [
      'Flat 2 @ "The Mews" - £5 (cash) ~ #3; ring [twice] {ok} 50% & € ’ ” “ \\ / < > = + ^ * ?',
      true,
    ],
    ['pizza 🍕', false],
    ['left_door', false],
    ['a | b', false],
    ['‘Back door’', false],
    ['café', false],
    ['Ring\ttwice,\nthen wait', true],
    ['', false],
  ])('%s passes the instruction pattern: %s', (text, valid) => {
    expect(INSTRUCTION_REGEX_PATTERN.test(text)).toBe(valid);
  });

  it('keeps the older spellings of the control ids', () => {
    // The count makes an id that is added or removed show up here, so change it together with the
    // list.
    expect(Object.keys(VIEW_ID)).toHaveLength(124);
    // These values do not follow from their keys, so an id cannot be worked out from its key's
    // name.
    expect(VIEW_ID.ENTER_INSTRUCTIONS_TEXT).toBe('enter_instruction_text');
    expect(VIEW_ID.ITEM_NAME).toBe('order_item_name');
  });

  it('names the add button’s parts and its event', () => {
    // The whole object is compared, so an extra part fails the test as well as a renamed one.
    expect(ADD_BUTTON_VIEW_ID).toEqual({
      PLUS_BUTTON: 'PlusButton',
      MINUS_BUTTON: 'MinusButton',
      ADD_BUTTON: 'AddButton',
      COUNT_TEXT: 'CountText',
    });
    expect(ANALYTICS_EVENT.ADD_BUTTON_CLICKED).toBe('item_add_button_clicked');
  });
});

describe('a searched address in one line', () => {
  // The first part that is filled stands for the place: address_line1 before area, with an empty
  // text passed over, as in the 'UK' row. The postcode follows it, except '0000', which is left
  // out.
  it.each([
    [{ address_line1: '1 High St', area: 'Soho', postCode: 'W1 1AA' }, '1 High St, W1 1AA'],
    [{ area: 'Soho', postCode: 'W1 1AA' }, 'Soho, W1 1AA'],
    [{ postCode: 'W1 1AA' }, 'W1 1AA'],
    [{ city: 'Leeds', postCode: '0000' }, 'Leeds'],
    [{ address_line1: '', country: 'UK' }, 'UK'],
    [null, ''],
  ])('%j reads %s', (address, line) => {
    expect(getARPFormattedAddress(address)).toBe(line);
  });
});
