/*
 * Runs the receipt's text builders and its HELP decision over tables of inputs and exact expected
 * results. Four of the five blocks pass plain values straight into one function, so the rows need
 * no setup and fix spacing and commas to the character. The HELP block needs more: it freezes the
 * clock before each row and builds its inputs from one base order, so that a row names just what
 * differs from a card delivery two hours old.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HelpInputs } from '../OrderStatus/OrderPanelRules';
import {
  missingItemsText,
  receiptAddressLine,
  receiptHelpOutcome,
  receiptOffersReorder,
  refundStatusMessage,
} from './ReceiptTexts';

// A house number or a street is enough to bring the comma before the postcode, and a flat carries
// its own. With '12' and 'LS1 4AB' the parts are "12 ", "", "", ", " and "LS1 4AB", which join to
// "12 , LS1 4AB". The street alone therefore ends in ", ", and a flat with a postcode gets one
// comma, not two.
describe('the receipt header address', () => {
  it.each([
    [{ houseno: '12', address1: 'Park Lane', postcode: 'LS1 4AB' }, '12 Park Lane, LS1 4AB'],
    [{ flat: 'Unit 3', postcode: '2026' }, 'Unit 3, 2026'],
    [
      { houseno: '5', flat: 'Unit 3', address1: 'Campbell Parade', postcode: '2026' },
      '5 Unit 3, Campbell Parade, 2026',
    ],
    [{ address1: 'Park Lane' }, 'Park Lane, '],
    [{ houseno: '12', postcode: 'LS1 4AB' }, '12 , LS1 4AB'],
    [{}, ''],
    [null, ''],
  ])('%o reads "%s"', (customer, line) => {
    expect(receiptAddressLine(customer)).toBe(line);
  });
});

// Each name is followed by a space and later ones are preceded by ", ", so Sauce and Beansprouts
// give "Sauce , Beansprouts " inside "-( )". The separator depends on text already written as well
// as on the position: after a leading null, Rice stands at index 1 and still gets no comma.
describe('the missing items of a refund request', () => {
  const sauce = { name: 'Sauce', type: 'MISSING' };
  const sprouts = { name: 'Beansprouts', type: 'MISSING' };
  it.each([
    ['a wholly missing item', [{ name: 'Rice', type: 'MISSING' }], 'Rice '],
    [
      'an item with two missing add-ons, then a wholly missing item',
      [
        { name: 'Chow Mein', type: 'ITEM', order_item_addon_refund_log: [sauce, sprouts] },
        { name: 'Rice', type: 'MISSING' },
      ],
      'Chow Mein -(Sauce , Beansprouts ), Rice ',
    ],
    [
      'an item not missing and without missing add-ons',
      [{ name: 'Chow Mein', type: 'ITEM', order_item_addon_refund_log: [] }],
      'Chow Mein ',
    ],
    [
      'a wholly missing item ignores its add-on log',
      [{ name: 'Chow Mein', type: 'MISSING', order_item_addon_refund_log: [sauce] }],
      'Chow Mein ',
    ],
    ['null entries are skipped', [null, { name: 'Rice', type: 'MISSING' }], 'Rice '],
    ['server text stays text', [{ name: '<b>Rice</b>', type: 'MISSING' }], '<b>Rice</b> '],
  ])('%s', (_, entries, text) => {
    expect(missingItemsText(entries)).toBe(text);
  });
});

// The placeholder is replaced as a plain string, which fills in its first occurrence and leaves a
// second one standing. An amount of '0.00' is a valid text and is written out; a null amount
// leaves an empty place, and a null message gives no text at all.
describe('the refund status message', () => {
  it.each([
    ['<amount> will be refunded.', '9.80', '9.80 will be refunded.'],
    ['<amount> will be refunded.', '0.00', '0.00 will be refunded.'],
    ['<amount> will be refunded.', null, ' will be refunded.'],
    ['Your refund is on its way.', '9.80', 'Your refund is on its way.'],
    ['<amount> of <amount>', '9.80', '9.80 of <amount>'],
    [null, '9.80', ''],
  ])('"%s" with %s reads "%s"', (message, amount, text) => {
    expect(refundStatusMessage(message, amount)).toBe(text);
  });
});

// Both conditions must hold: a status of exactly '4' or '4.1', and at least one item. The last row
// has the right status and fails on the empty list alone.
describe('the reorder button of a receipt', () => {
  const item = [{ id: 1 }];
  it.each([
    ['4', item, true],
    ['4.1', item, true],
    ['3.5', item, false],
    ['3', item, false],
    ['4', [], false],
  ])('status %s with %o items: %s', (status, items, offered) => {
    expect(receiptOffersReorder({ status, item: items })).toBe(offered);
  });
});

describe('where the receipt’s HELP leads', () => {
  // 12:00:00 on London's clock.
  beforeEach(() => vi.useFakeTimers({ now: Date.parse('2027-03-10T12:00:00Z') }));
  // The real clock has to come back after each row, or the fixed time would carry over into later
  // tests.
  afterEach(() => vi.useRealTimers());

  const GATE_ON = { order_help_cx_toggle: { enable: true } };
  // A card delivery on its way, placed two hours ago.
  const order = {
    status: '3',
    sending: 'to',
    payment: '3',
    time_zone: 'Europe/London',
    order_placed_on: '2027-03-10 10:00:00',
  };
  // The extra fields are spread last and replace whole values, so a row that changes the order
  // must spread the base order itself. An explicit undefined or null also overrides the base.
  const inputs = (extra: Partial<HelpInputs> = {}): HelpInputs => ({
    order,
    featureGates: GATE_ON,
    hasProfile: true,
    landscape: false,
    isWeb: true,
    cxHostURL: 'help.example',
    countryId: 1,
    envConfig: null,
    ...extra,
  });
  const help = (host: unknown) => ({ kind: 'help', host });
  const pane = (host: unknown) => ({ kind: 'pane', host });
  it.each([
    ['a card delivery', inputs(), help('help.example')],
    [
      'a receipt naming no payment',
      inputs({ order: { ...order, payment: undefined } }),
      help(null),
    ],
    ['a cash order', inputs({ order: { ...order, payment: '0' } }), help(null)],
    ['an empty site host', inputs({ cxHostURL: '' }), help(null)],
    [
      'a card delivery in the apps: the country’s host record',
      inputs({ isWeb: false }),
      help({ franchise: 'savorly.co.uk' }),
    ],
    ['in the apps, a country without a host', inputs({ isWeb: false, countryId: 0 }), help(null)],
    [
      'a pane in the apps: the country’s host record',
      inputs({ isWeb: false, landscape: true }),
      pane({ franchise: 'savorly.co.uk' }),
    ],
    ['no receipt yet, gate on', inputs({ order: null }), { kind: 'chat_bot' }],
    ['no receipt yet, gate off', inputs({ order: null, featureGates: {} }), help(null)],
    [
      'no receipt yet, no profile',
      inputs({ order: null, featureGates: {}, hasProfile: false }),
      { kind: 'none' },
    ],
    ['a pane, gate on', inputs({ landscape: true }), pane('help.example')],
    ['a pane, gate off', inputs({ landscape: true, featureGates: {} }), pane(null)],
  ])('%s', (_, given, expected) => {
    // Without a receipt the order is treated as an empty record, so its payment is unknown and a
    // 'help' outcome loses its host. Outcomes other than 'help' and 'pane' come back as they are,
    // without a host field.
    expect(receiptHelpOutcome(given)).toEqual(expected);
  });
});
