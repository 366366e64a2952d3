/*
 * Builds a deterministic cart answer, turns it once into the stored basket record, and times the
 * basket's functions against that prepared data. The record feeds two store states that differ in
 * language, the local cart entries and one sample change, all made before any timing starts. The
 * timed callbacks share these objects and drop their results, so rounds are comparable only while
 * the measured functions leave their inputs unchanged.
 */
import { bench, describe } from 'vitest';
import { getPriceSummary } from '@features/BasketModule/Bill/BasketBill';
import * as bill from '@features/BasketModule/Bill/BasketBillSelectors';
import { manipulateBasketResponse } from '@features/BasketModule/Cart/BasketLineRules';
import {
  calculateLocalItemQuantityAndPrice,
  handleCartItemsSavedAmount,
  handleItemsFromReorder,
} from '@features/BasketModule/Cart/BasketLocalCart';
import type {
  CartLine,
  CartResponse,
  LocalCartItem,
  ViewBasketResponse,
} from '@features/BasketModule/BasketTypes';
import { stateWithBasket } from '@features/BasketModule/testing/basketStates';

// The basket's work on one cart answer, for carts of 20 and 200 lines with offers and
// add-ons. Budget: 2 ms each at 200 lines, and within 12 times the 20-line figure. The copy
// of the cart (structuredClone) is the reference to read them against.

const OFFERS = ['NONE', 'BOGOF', 'BOGOH', 'NONE'];
// Longer runs, so that a collection of garbage left by the one before weighs less.
const RUN = { time: 1500, warmupTime: 300 };

function cartOf(size: number): CartResponse {
  const item: CartLine[] = Array.from({ length: size }, (_, index) => ({
    id: 10_000 + index,
    item_id: 100 + (index % Math.max(1, Math.floor(size / 3))),
    name: `Item ${index}`,
    quantity: 1 + (index % 4),
    price:
      index % 8 === 7
        ? '0.00'
        : `${1 + (index % 17)}.${String((index * 7) % 100).padStart(2, '0')}`,
    menu_price: '4.55',
    offer: OFFERS[index % OFFERS.length],
    bogoFree: index % 8 === 2,
    sequence: index + 1,
    coupon_allowed: index % 5 === 0 ? 0 : 1,
    addons:
      index % 3 === 0
        ? []
        : [
            { item_addon_id: 1, name: 'Cheese', price: '0.50', quantity: 1 },
            { item_addon_id: 2, name: 'Dip', price: '0.45', quantity: 2 },
          ],
  }));
  const row = (label: string, value: string) => ({ label, value });
  // The summary rows are fixed texts, not sums of the lines, so they stay the same size however
  // long the cart is.
  const basket: ViewBasketResponse = {
    item,
    sub_total: row('Subtotal', '123.45'),
    vat: row('VAT', '4.10'),
    delivery_charge: row('Delivery charge', '2.50'),
    carry_bag: row('Bags', '0.10'),
    online_discount: row('Online discount', '1.00'),
    coupon: { ...row('Coupon', '2.35'), message: '<placeholder> off', placeholder: '10%' },
    driver_tip: row('Tip', '1.50'),
    total: row('Total', '128.30'),
    charges: [row('Bottle deposit', '0.25')],
    errors: ['Order £2.50 more to checkout', 'Store closed'],
    warnings: ['Coupon applied', { message: 'Free gift added' }],
    validation: [
      { errorCode: 4000, errorValue: '£2.50' },
      { errorCode: 1002, errorValue: '3' },
    ],
  };
  return { success: true, basket };
}

function benchCart(size: number) {
  const answer = cartOf(size);
  const record = manipulateBasketResponse(answer)!;
  const lines = record.item ?? [];
  // The id is the dish's, not the line's, so several entries can carry the same one.
  const cartItems: LocalCartItem[] = lines.map((line) => ({
    id: line.item_id,
    quantity: Number(line.quantity),
    item: line,
  }));
  const english = stateWithBasket(
    { viewBasketResponse: record },
    { language: { code: 'en-gb' } as never },
  );
  const spanish = stateWithBasket(
    { viewBasketResponse: record },
    { language: { code: 'es' } as never },
  );
  const held = {
    cartItems,
    localCartItemQuantityAndPrice: { totalPrice: '123.45', totalQuantity: size },
  };
  // The second line is used because index 1 has add-ons, while index 0 has none and would leave
  // them out of the change.
  const change = {
    itemDetails: lines[1],
    addOns: lines[1]?.addons,
    fromBasket: false,
    quantity: 2,
  };

  describe(`a cart of ${size} lines`, () => {
    bench(
      'reference: structuredClone of the cart',
      () => {
        structuredClone(answer);
      },
      RUN,
    );
    bench(
      'manipulateBasketResponse',
      () => {
        manipulateBasketResponse(answer);
      },
      RUN,
    );
    bench(
      'savings (handleCartItemsSavedAmount)',
      () => {
        handleCartItemsSavedAmount(record);
      },
      RUN,
    );
    bench(
      'getPriceSummary over the row selectors',
      () => {
        // The selectors run inside the timed callback, so the figure includes reading the seven
        // rows as well as building the summary.
        getPriceSummary({
          subTotal: bill.selectBasketSubTotal(spanish),
          vat: bill.selectVAT(spanish),
          deliveryCharge: bill.selectDeliveryCharge(spanish),
          carryBag: bill.selectCarryBag(spanish),
          onlineDiscount: bill.selectOnlineDiscount(spanish),
          couponSummary: bill.selectCouponSummary(spanish),
          driverTips: bill.selectDriverTipValue(spanish),
          selectedOrderType: 'delivery',
        });
      },
      RUN,
    );
    bench(
      'the messages (errors and warnings, English and Spanish)',
      () => {
        // Each selector meets both states in a round, so a result remembered for the last state
        // alone could not answer both calls.
        bill.selectBasketErrors(english);
        bill.selectBasketWarnings(english);
        bill.selectBasketErrors(spanish);
        bill.selectBasketWarnings(spanish);
      },
      RUN,
    );
    bench(
      'handleItemsFromReorder',
      () => {
        handleItemsFromReorder(lines, [{ item_addon_id: 1, modifier: 'Extra' }]);
      },
      RUN,
    );
    bench(
      "one change's quick totals",
      () => {
        calculateLocalItemQuantityAndPrice(held, change);
      },
      RUN,
    );
  });
}

benchCart(20);
// Ten times the lines of the first cart: linear work fits the twelvefold limit, quadratic work
// would approach a hundredfold.
benchCart(200);
