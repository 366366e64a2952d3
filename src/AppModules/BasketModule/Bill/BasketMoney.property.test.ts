// Generated baskets against figures this test works out in whole pennies by itself: line
// prices, savings, the quick totals of replayed adds, and a bill whose rows and charges add up
// to its total. A failure shrinks to the smallest basket that shows it.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { getPriceSummary } from './BasketBill';
import * as bill from './BasketBillSelectors';
import { manipulateBasketResponse } from '../Cart/BasketLineRules';
import { handleCartItemsSavedAmount } from '../Cart/BasketLocalCart';
import { basketState as reduce, INITIAL_BASKET_STATE } from '../BasketReducer';
import {
  addOnItemAddToBasketAction,
  localQuantityAndPriceChangeAction,
} from '../BasketResultActions';
import type { BasketState, CartLine, PriceLine, ViewBasketResponse } from '../BasketTypes';
import { stateWithBasket } from '../testing/basketStates';

// The test's own money: whole pennies, written and read by their digits.
const pennies = (amount: number): string => {
  // The sign is set aside first, because flooring and taking the remainder of a negative amount
  // would give the wrong digits. So -5 becomes "-0.05" and 1230 becomes "12.30", with the pennies
  // padded to two digits.
  const sign = amount < 0 ? '-' : '';
  const whole = Math.abs(amount);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
};
/**
 * Reads a number or a text back into whole pennies by its digits, so no floating-point product can
 * creep into the expected figures. "12.5" gives 12 * 100 + 50 = 1250, and any digit after the
 * second decimal is cut off. The sign comes from the text because the whole part of "-0.05" is
 * just 0.
 */
const readPennies = (value: unknown): number => {
  const text = String(value);
  const sign = text.startsWith('-') ? -1 : 1;
  const [whole = '0', fraction = ''] = text.replace('-', '').split('.');
  return sign * (Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2)));
};
/**
 * Half of a whole number of pennies, with an odd penny rounded up: 115 gives 58 and 450 gives 225.
 */
const halfUp = (amount: number): number => Math.floor((amount + 1) / 2);

/**
 * Odd and even amounts are both listed, as only the odd ones make a half price round. Mixing them
 * with the full range brings these values up far more often than a plain draw from 1 to 9999
 * would.
 */
const PRICES = [5, 29, 115, 255, 1999, 1, 99, 450, 1230, 777];
const price = fc.oneof(fc.constantFrom(...PRICES), fc.integer({ min: 1, max: 9999 }));
/**
 * The lower-case form is generated on purpose: an offer has to count the same whatever its letter
 * case.
 */
const offer = fc.constantFrom('NONE', 'BOGOF', 'BOGOH', 'bogoh');
const addOn = fc.record({
  price: fc.oneof(fc.constantFrom(10, 45, 99), fc.integer({ min: 1, max: 500 })),
  quantity: fc.integer({ min: 1, max: 3 }),
  modifier: fc.constantFrom('NONE', 'Extra', 'No'),
});

describe('generated baskets', () => {
  it('price every line as quantity times price', () => {
    const lines = fc.array(fc.record({ price, quantity: fc.integer({ min: 1, max: 9 }) }), {
      minLength: 1,
      maxLength: 200,
    });
    fc.assert(
      fc.property(lines, (generated) => {
        const record = manipulateBasketResponse({
          basket: {
            item: generated.map((line) => ({
              price: pennies(line.price),
              quantity: line.quantity,
            })),
          },
        });
        // Both sides are compared as texts, so a line total needs its two decimals as well as the
        // right amount: 3 units at "1.15" must read "3.45".
        expect(record?.item?.map((line) => line.totalPrice)).toEqual(
          generated.map((line) => pennies(line.price * line.quantity)),
        );
      }),
    );
  });

  it('save the discounts, the free units and the half-price units', () => {
    const item = fc.record({ price, offer, units: fc.integer({ min: 1, max: 9 }) });
    // An absent discount is generated as undefined, so carts with none, some and all three of the
    // discounts are covered.
    const discount = fc.option(fc.integer({ min: 1, max: 2000 }), { nil: undefined });
    const cart = fc.record({
      items: fc.array(item, { minLength: 1, maxLength: 200 }),
      online: discount,
      collection: discount,
      coupon: discount,
    });
    fc.assert(
      fc.property(cart, ({ items, online, collection, coupon }) => {
        const lines: CartLine[] = [];
        // The expected saving is kept in whole pennies and starts from the cart-wide discounts;
        // the loop below adds what each offer line saves.
        let saved = (online ?? 0) + (collection ?? 0) + (coupon ?? 0);
        for (const { price: unit, offer: kind, units } of items) {
          // A line without an offer keeps all its units together and saves nothing, however many
          // there are.
          if (kind === 'NONE') {
            lines.push({ price: pennies(unit), quantity: units, offer: kind });
            continue;
          }
          // The server makes a line of each offer unit: every second one free or half price.
          for (let n = 1; n <= units; n += 1) {
            // Counting starts at 1, so units 2, 4, 6 and so on are the reduced ones. Five units
            // therefore give two reductions, and a single unit gives none.
            const second = n % 2 === 0;
            if (kind === 'BOGOF') {
              // The free unit is charged "0.00", so its worth can only be read from menu_price.
              // Three units at 115 save 115, from the second unit alone.
              lines.push({
                offer: kind,
                quantity: 1,
                price: second ? '0.00' : pennies(unit),
                menu_price: pennies(unit),
              });
              saved += second ? unit : 0;
            } else {
              // The saving expected for a half-price unit is the rounded half that its line
              // charges. At 115 the second line costs "0.58" and 58 is added to the saving;
              // bogoFree marks that line as the reduced one.
              lines.push({
                offer: kind,
                quantity: 1,
                price: pennies(second ? halfUp(unit) : unit),
                bogoFree: second,
              });
              saved += second ? halfUp(unit) : 0;
            }
          }
        }
        const record: ViewBasketResponse = {
          item: lines,
          online_discount: online === undefined ? undefined : { value: pennies(online) },
          collection_discount:
            collection === undefined ? undefined : { value: pennies(collection) },
          coupon: coupon === undefined ? undefined : { value: pennies(coupon) },
        };
        // The helper answers with a number in pounds while the tally is in pennies, hence the
        // division. toBe allows no tolerance, so a floating-point remainder left from summing up
        // to 200 items would fail here.
        expect(handleCartItemsSavedAmount(record)).toBe(saved / 100);
      }),
    );
  });

  it('keep the quick totals of replayed adds equal to what the cart charges', () => {
    const menuItem = fc.record({ price, offer, addOns: fc.array(addOn, { maxLength: 3 }) });
    const menu = fc.array(menuItem, { minLength: 1, maxLength: 20 });
    // The adds are generated from the menu already drawn, because each one points at a menu
    // position. The maximum of items.length - 1 is inclusive, which keeps every position valid and
    // lets the replay look items up without a check.
    const basket = menu.chain((items) =>
      fc.record({
        items: fc.constant(items),
        adds: fc.array(
          fc.record({
            at: fc.nat({ max: items.length - 1 }),
            quantity: fc.integer({ min: 1, max: 9 }),
          }),
          { minLength: 1, maxLength: 200 },
        ),
      }),
    );
    fc.assert(
      fc.property(basket, ({ items, adds }) => {
        const menuItems = items.map((item, index) => ({
          id: index + 1,
          price: pennies(item.price),
          offer: item.offer,
          addOns: item.addOns.map((choice) => ({ ...choice, price: pennies(choice.price) })),
        }));
        let state: BasketState = INITIAL_BASKET_STATE;
        // Units added so far by item id. The same item can be added many times, and each replayed
        // add needs the count from before it.
        const units = new Map<number, number>();
        for (const { at, quantity } of adds) {
          const item = menuItems[at]!;
          const current = units.get(item.id) ?? 0;
          const addOns = item.addOns.length > 0 ? item.addOns : undefined;
          // The two actions take different quantities: this one gets only the units being added,
          // the next one the item's new count. Adding 2 and then 3 of an item sends 2 and 3 here,
          // but 2 and 5 there. Each result feeds the next call, so the quick totals build up over
          // the whole replay.
          state = reduce(
            state,
            localQuantityAndPriceChangeAction({
              itemDetails: item,
              addOns,
              fromBasket: false,
              quantity,
            }),
          );
          state = reduce(
            state,
            addOnItemAddToBasketAction({
              id: item.id,
              quantity: current + quantity,
              quantityType: 'ADD',
              item,
              addOns,
              fromBasket: false,
            }),
          );
          units.set(item.id, current + quantity);
        }
        // The expected total is worked out once from the final counts, not add by add. Pairs must
        // therefore form across separate adds: 1 unit followed by another 1 earns the offer just
        // as a single add of 2 does.
        let total = 0;
        let count = 0;
        items.forEach((item, index) => {
          const n = units.get(index + 1) ?? 0;
          // Add-ons are part of the unit price, each times its own quantity, except those marked
          // "No", which cost nothing. An item at 450 with two extras at 45 and a "No" choice at 99
          // comes to 540.
          const unit =
            item.price +
            item.addOns
              .filter((choice) => choice.modifier !== 'No')
              .reduce((sum, choice) => sum + choice.price * choice.quantity, 0);
          const kind = item.offer.toUpperCase();
          const pairs = Math.floor(n / 2);
          if (kind === 'NONE') {
            total += unit * n;
          } else {
            // Units with add-ons round each half; without, the halves are rounded once.
            const halves = item.addOns.length > 0 ? halfUp(unit) * pairs : halfUp(unit * pairs);
            // The n - pairs units are paid in full and the paired ones at half price or nothing.
            // Five units at 115 make two pairs: BOGOF gives 345, BOGOH without add-ons 345 +
            // halfUp(230) = 460, and a BOGOH unit of 115 that includes add-ons 345 + 2 * 58 = 461.
            total += unit * (n - pairs) + (kind === 'BOGOH' ? halves : 0);
          }
          count += n;
        });
        expect(state.localCartItemQuantityAndPrice).toStrictEqual({
          totalPrice: pennies(total),
          totalQuantity: count,
        });
      }),
    );
  });

  it('give a bill whose rows, deductions negative, and charges add up to the total', () => {
    // Zero and undefined are both generated: a row worth nothing and a missing row must each leave
    // the sum unchanged.
    const amount = fc.option(fc.integer({ min: 0, max: 3000 }), { nil: undefined });
    const cart = fc.record({
      delivery: fc.boolean(),
      subTotal: fc.integer({ min: 0, max: 50000 }),
      vat: amount,
      deliveryCharge: amount,
      carryBag: amount,
      service: amount,
      admin: amount,
      surcharge: amount,
      online: amount,
      collection: amount,
      coupon: amount,
      redeem: amount,
      tip: amount,
      cardFee: amount,
      charges: fc.array(fc.integer({ min: 1, max: 500 }), { maxLength: 3 }),
    });
    fc.assert(
      fc.property(cart, (generated) => {
        // Deductions are written as positive amounts and no row is given a type here, so marking a
        // row as a discount is left to the code under test.
        const row = (label: string, value: number | undefined): PriceLine | undefined =>
          value === undefined ? undefined : { label, value: pennies(value) };
        // A collection order gets no delivery charge, either in the record or in the expected
        // total. This must agree with the selectedOrderType passed further down.
        const delivery = generated.delivery ? generated.deliveryCharge : undefined;
        const added = [
          generated.vat,
          delivery,
          generated.carryBag,
          generated.service,
          generated.admin,
          generated.surcharge,
          generated.tip,
          generated.cardFee,
        ];
        const taken = [generated.online, generated.collection, generated.coupon, generated.redeem];
        const sum = (values: (number | undefined)[]) =>
          values.reduce<number>((all, value) => all + (value ?? 0), 0);
        // Deductions can outweigh the rest: a sub-total of 0 with 3000 off gives a total of
        // "-30.00", which is why the money helpers handle a sign.
        const total = generated.subTotal + sum(added) - sum(taken) + sum(generated.charges);
        const record: ViewBasketResponse = {
          sub_total: row('Subtotal', generated.subTotal),
          vat: row('VAT', generated.vat),
          delivery_charge: row('Delivery charge', delivery),
          carry_bag: row('Bags', generated.carryBag),
          restaurant_service_charge: row('Service', generated.service),
          admin_fee: row('Admin', generated.admin),
          surcharge: row('Surcharge', generated.surcharge),
          online_discount: row('Online', generated.online),
          collection_discount: row('Collection', generated.collection),
          coupon: row('Coupon', generated.coupon),
          redeem_amount: row('Points', generated.redeem),
          driver_tip: row('Tip', generated.tip),
          card_service_fee: row('Card fee', generated.cardFee),
          charges: generated.charges.map((value) => ({ label: 'Charge', value: pennies(value) })),
          total: row('Total', total),
        };
        const state = stateWithBasket({ viewBasketResponse: record });
        const rows = getPriceSummary({
          subTotal: bill.selectBasketSubTotal(state),
          vat: bill.selectVAT(state),
          deliveryCharge: bill.selectDeliveryCharge(state),
          carryBag: bill.selectCarryBag(state),
          serviceCharge: bill.selectServiceCharge(state),
          adminFee: bill.selectAdminFee(state),
          surcharge: bill.selectSurcharge(state),
          onlineDiscount: bill.selectOnlineDiscount(state),
          collectionDiscount: bill.selectCollectionDiscount(state),
          couponSummary: bill.selectCouponSummary(state),
          redeemAmount: bill.selectRedeemAmount(state),
          driverTips: bill.selectDriverTipValue(state),
          card_service_fee: bill.selectCardServiceFeeValue(state),
          selectedOrderType: generated.delivery ? 'delivery' : 'collection',
        });
        // Rows typed "discount" are subtracted and the others added; the variable charges are
        // summed apart because the price summary is not given them. A sub-total of 1000, VAT of
        // 200, coupon of 300 and charge of 50 must bill 950.
        const billed =
          rows.reduce(
            (all, line) => all + (line.type === 'discount' ? -1 : 1) * readPennies(line.value),
            0,
          ) +
          (bill.selectVariableCharges(state) ?? []).reduce(
            (all, charge) => all + readPennies(charge.value),
            0,
          );
        expect(billed).toBe(readPennies(bill.selectTotalValue(state)));
      }),
    );
  });
});
