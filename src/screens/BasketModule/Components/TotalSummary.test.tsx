/*
 * Checks what the basket bill, the header total and the notice box put on screen, found by test id
 * and compared as exact text and computed colour. Single rows are drawn from properties alone; the
 * whole bill is drawn from a seeded store, so its rows follow from the cart response and the order
 * type. `draw` makes a new store for each call and keeps it to itself, which is why the one test
 * that changes the basket while the bill is mounted builds its own.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import Colors from '@base/UI/Theme/Palette';
import { contrastRatio, TEXT_CONTRAST } from '@base/UI/Theme/ReadableColours';
import { InfoComponent, PriceAmountComponent } from './PriceAmountComponent';
import { constructDeliveryChargeObject } from '@features/BasketModule/Rules/BasketDeliveryRules';
import TotalSummary, { TotalSummaryItemComponent, TotalValueComponent } from './TotalSummary';

/**
 * The pattern in `labels` spells this name out, so the two have to change together.
 */
const SCREEN = 'basket_screen';
/**
 * getByTestId throws when there is no match or more than one, so each lookup also checks that the
 * element is there exactly once.
 */
const byId = (id: string) => screen.getByTestId(`AK_${SCREEN}_${id}`);
/**
 * Computed styles come back as rgb text while the palette holds hex. For '#ff8000' the shifts give
 * 255, 128 and 0, hence 'rgb(255, 128, 0)'. It needs six digits after the hash; a three-digit
 * colour would be split wrongly.
 */
const rgb = (hex: string) => {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};
/**
 * The way back: 'rgb(255, 128, 0)' becomes '#ff8000'. The padding turns 0 into '00', without which
 * the result would be too short. It fits opaque colours only, as an alpha part would add digits.
 */
const hex = (rgbText: string) =>
  `#${(rgbText.match(/\d+/g) ?? []).map((part) => Number(part).toString(16).padStart(2, '0')).join('')}`;
const draw = (
  ui: Parameters<typeof renderScreen>[1],
  state: Readonly<Record<string, Fields>> = {},
) => renderScreen(screenStore(state).store, ui);

describe('a bill row', () => {
  // Values come as numbers and as strings, and both are shown with two decimals. A discount starts
  // with a minus and the other amounts with a space, which is part of the expected text. The last
  // column says whether the amount is green.
  it.each([
    ['a discount of 3', { label: 'Online Discount', type: 'discount', value: 3 }, '-3.00', true],
    ['a discount of 2.5', { label: 'Coupon', type: 'discount', value: '2.5' }, '-2.50', true],
    ['a service charge of 0.5', { label: 'Service charge', value: 0.5 }, ' 0.50', false],
    [
      'a free delivery with its message',
      { label: 'Delivery Charge', value: 0, isDeliveryCharge: true, message: T.FREE },
      T.FREE,
      true,
    ],
    [
      'a free delivery of 0.00 without a message',
      { label: 'Delivery Charge', value: '0.00', isDeliveryCharge: true },
      ' 0.00',
      true,
    ],
    ['the sub-total', { label: T.SUB_TOTAL, value: '12.5', subTotal: true }, ' 12.50', false],
  ])('shows %s', (_case, row, shown, green) => {
    // The label is part of both test ids, so the lookups below work only while the row keeps its
    // label unchanged.
    draw(<TotalSummaryItemComponent {...row} screenName={SCREEN} />);
    const value = byId(`price_value${row.label}`);
    expect(value.textContent).toBe(shown);
    expect(byId(`price_label${row.label}`).textContent).toBe(row.label);
    expect(getComputedStyle(value).color).toBe(rgb(green ? Colors.greenText : Colors.textMain));
  });
});

describe('the total row', () => {
  // The word in brackets is selectedPaymentValue ("Cash"), not paymentType ("CASH"); the different
  // capitals let the expected text tell them apart.
  it.each([
    ['with the way it is paid', true, '(Cash) £12.50'],
    ['without it', false, '£12.50'],
  ])('reads %s', (_case, showPaymentType, shown) => {
    draw(
      <TotalValueComponent
        label={T.TOTAL}
        currency="£"
        showPaymentType={showPaymentType}
        paymentType="CASH"
        value="12.50"
        selectedPaymentValue="Cash"
        screenName={SCREEN}
      />,
    );
    expect(byId('total_value').textContent).toBe(shown);
    expect(byId(`total_label${T.TOTAL}`).textContent).toBe(T.TOTAL);
  });
});

describe('the basket bill', () => {
  // Collection is fixed here because a delivery order without a charge line gets a free delivery
  // row, which would turn up in the label lists. The `basket` fields are spread last, so they add
  // to the seeded basket state or replace it.
  const openBill = (cart: Fields, basket: Fields = {}) =>
    draw(<TotalSummary screenName={SCREEN} />, {
      basketState: { viewBasketResponse: cart, ...basket },
      addressState: { selectedOrderType: 'collection' },
    });
  // Gives the row labels in document order. The total is left out because its id starts with
  // total_label, and queryAll gives an empty list where getAll would throw, as the cart without
  // rows needs.
  const labels = () =>
    screen.queryAllByTestId(/^AK_basket_screen_price_label/).map((label) => label.textContent);

  // The applied code replaces <placeholder> and message_value replaces <message_value>. With null
  // the placeholder becomes empty text and the space after it stays, hence the leading space in
  // the second label.
  it.each([
    ['with the applied code', 'SAVE5', 'SAVE5 takes £5 off'],
    ['without an applied code', null, ' takes £5 off'],
  ])('labels a coupon line by its message %s', (_case, couponApplied, label) => {
    openBill(
      {
        sub_total: { label: 'Sub Total', value: '20.00' },
        coupon: {
          label: 'Coupon',
          value: '5.00',
          message: '<placeholder> takes <message_value> off',
          message_value: '£5',
        },
        total: { label: 'Total', value: '15.00' },
        currency_symbol: '£',
      },
      { couponApplied },
    );
    expect(labels()).toEqual(['Sub Total', label]);
    // The cart sends 5.00 without a sign; the minus shows that the coupon line is drawn as a
    // discount.
    expect(byId(`price_value${label}`).textContent).toBe('-5.00');
  });

  it('lists the variable charges after the price lines, as the cart names them', () => {
    openBill({
      sub_total: { label: 'Sub Total', value: '20.00' },
      charges: [
        { label: 'Bottle deposit', value: '0.30' },
        { label: 'Packaging', value: '0.25' },
      ],
      total: { label: 'Total', value: '20.55' },
      currency_symbol: '£',
    });
    // Expects the order of the charges array after the sub-total, with the total absent from the
    // rows.
    expect(labels()).toEqual(['Sub Total', 'Bottle deposit', 'Packaging']);
    expect(byId('price_valuePackaging').textContent).toBe(' 0.25');
  });

  it('shows a delivery without a delivery-charge line as a free delivery, in green', () => {
    // Drawn directly because openBill fixes the order type to collection.
    draw(<TotalSummary screenName={SCREEN} />, {
      basketState: {
        viewBasketResponse: {
          sub_total: { label: 'Sub Total', value: '20.00' },
          total: { label: 'Total', value: '20.00' },
        },
      },
      addressState: { selectedOrderType: 'delivery' },
    });
    // The label is taken from the rule that builds the free delivery line, so the test follows it
    // if the wording changes.
    const { label } = constructDeliveryChargeObject();
    expect(labels()).toEqual(['Sub Total', label]);
    expect(byId(`price_value${label}`).textContent).toBe(T.FREE);
    expect(getComputedStyle(byId(`price_value${label}`)).color).toBe(rgb(Colors.greenText));
  });

  it('is read again for the order type when the basket moves to another takeaway', () => {
    // The takeaway in view offers both: its own basket keeps the basket's choice (collection),
    // a basket of another takeaway leaves the choice made here (delivery).
    const { store } = screenStore({
      basketState: {
        storeID: 4,
        viewBasketResponse: {
          sub_total: { label: 'Sub Total', value: '20.00' },
          delivery_charge: { label: 'Delivery Charge', value: '2.50' },
          total: { label: 'Total', value: '22.50' },
        },
      },
      addressState: { selectedOrderType: 'collection', nonBasketOrderType: 'delivery' },
      appState: { storeConfigResponse: { id: 4, show_delivery: 1, show_collection: 1 } },
    });
    // storeID 4 equals the id in the store configuration, so collection applies and the cart's
    // delivery charge stays hidden.
    renderScreen(store, <TotalSummary screenName={SCREEN} />);
    expect(labels()).toEqual(['Sub Total']);
    // With storeID 9 the ids differ and delivery applies. Only storeID is sent, and the rows
    // expected below rely on the cart staying in the slice. act lets React finish the new render
    // before they are read.
    act(() => {
      store.dispatch(setSliceAction('basketState', { storeID: 9 }));
    });
    expect(labels()).toEqual(['Sub Total', 'Delivery Charge']);
    expect(byId('price_valueDelivery Charge').textContent).toBe(' 2.50');
  });

  it('shows the heading and the total only for a cart without rows, and no symbol it lacks', () => {
    // Without currency_symbol the total has to read plain '0.00', with nothing put in front of it.
    openBill({ total: { label: 'Total', value: '0.00' } });
    expect(labels()).toEqual([]);
    expect(byId('heading').textContent).toBe(T.BILL_DETAILS);
    expect(byId('total_value').textContent).toBe('0.00');
  });
});

describe('the header total', () => {
  it.each([
    ['0.00', null],
    [undefined, null],
    ['not a number', null],
    ['12.50', `${T.TOTAL}: 12.50`],
    // Any amount above zero is shown as the cart gives it, however small.
    ['0.004', `${T.TOTAL}: 0.004`],
  ])('for %s reads %s', (total, shown) => {
    draw(<PriceAmountComponent screenName={SCREEN} total={total} />);
    // A header that is not drawn gives null from the query, then undefined from the optional
    // access; the final fallback makes it null again to match the table.
    expect(screen.queryByTestId(`AK_${SCREEN}_total_price`)?.textContent ?? null).toBe(shown);
  });
});

describe('the notice box', () => {
  // The second case passes an empty string rather than leaving the property out, so it checks that
  // empty text also gives way to the list tip.
  it.each([
    ['its text', 'Tips go to the driver', 'Tips go to the driver'],
    ['the list tip without one', '', T.TA_LIST_TOOLTIP_MSG],
  ])('shows %s and takes a tap', (_case, infoText, shown) => {
    const handleOnPress = vi.fn();
    draw(<InfoComponent screenName={SCREEN} infoText={infoText} handleOnPress={handleOnPress} />);
    const text = byId('allergy_link');
    expect(text.textContent).toBe(shown);
    // Light yellow on grey as far as it reads there.
    const box = text.parentElement as HTMLElement;
    expect(getComputedStyle(box).backgroundColor).toBe(rgb(Colors.grey));
    // The computed colour is rgb text, so it is turned into hex to be compared with the palette's
    // grey. The check is on the contrast reached, not on one exact colour.
    expect(contrastRatio(hex(getComputedStyle(text).color), Colors.grey)).toBeGreaterThanOrEqual(
      TEXT_CONTRAST,
    );
    // The tap lands on the text, and the handler has to run exactly once for it.
    fireEvent.click(text);
    expect(handleOnPress).toHaveBeenCalledTimes(1);
  });
});
