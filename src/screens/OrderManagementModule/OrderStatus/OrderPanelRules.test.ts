/*
 * Checks the order panel's decision functions through tables of inputs and expected results,
 * without drawing anything. Two builders supply a recent, accepted delivery paid by card and the
 * facts around a press on help; the rows override the fields their rule turns on. The clock stands
 * still in every test, because the help rule weighs the order's placing time against the present.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import {
  callButtonPhone,
  helpOutcome,
  isCallButtonShown,
  orderCurrency,
  showsExperienceRow,
  showsJoinBetaRow,
  supportPhone,
  supportTakeawayName,
  type HelpInputs,
} from './OrderPanelRules';

// 12:00:00 on London's clock.
const NOW = Date.parse('2027-03-10T12:00:00Z');
beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

const GATE_ON = { order_help_cx_toggle: { enable: true } };
/**
 * Placed at 10:00 against a clock at 12:00, so two hours old, and past the placed stage with
 * status "2". Extra fields come last and win; an explicit undefined removes a default.
 */
const order = (extra: Partial<OrderRecord> = {}) =>
  ({
    id: 7001,
    status: '2',
    sending: 'to',
    payment: '3',
    time_zone: 'Europe/London',
    order_placed_on: '2027-03-10 10:00:00',
    ...extra,
  }) as OrderRecord;
const help = (extra: Partial<HelpInputs> = {}): HelpInputs => ({
  order: order(),
  featureGates: GATE_ON,
  hasProfile: true,
  landscape: false,
  isWeb: false,
  cxHostURL: null,
  countryId: 1,
  envConfig: null,
  ...extra,
});

describe('where help leads', () => {
  // From 04:00 on the 7th to 12:00 on the 10th is three days and eight hours, hence 80. The
  // landscape and no-profile rows keep the recent order, since with the gate on an old one would
  // be answered by the chat rule first.
  it.each([
    [
      'gate on, placed 80 hours ago',
      help({ order: order({ order_placed_on: '2027-03-07 04:00:00' }) }),
      'chat_bot',
    ],
    ['gate on, no placed time', help({ order: order({ order_placed_on: undefined }) }), 'chat_bot'],
    ['gate on, 2 hours ago', help(), 'help'],
    [
      'gate off, 80 hours ago',
      help({ featureGates: {}, order: order({ order_placed_on: '2027-03-07 04:00:00' }) }),
      'help',
    ],
    ['landscape', help({ landscape: true }), 'pane'],
    ['no profile', help({ hasProfile: false }), 'none'],
    ['no order', help({ order: undefined }), 'none'],
  ])('%s: %s', (_case, inputs, kind) => {
    expect(helpOutcome(inputs).kind).toBe(kind);
  });

  it.each([
    ['an accepted delivery paid by card', order(), 'host'],
    ['a collection', order({ sending: 'collection' }), null],
    ['a cash order', order({ payment: 0 }), null],
    ['a placed order', order({ status: '1' }), null],
  ])('asks the help page host for %s', (_case, o, host) => {
    // A web host is supplied in every row, so a null in the result comes from the order's own
    // sending, payment or status and not from a missing configuration.
    const outcome = helpOutcome(help({ order: o, isWeb: true, cxHostURL: 'host' }));
    expect(outcome).toEqual({ kind: 'help', host });
  });
});

describe('the takeaway phone and name', () => {
  // The empty phone separates the two functions: callButtonPhone returns it as soon as the route
  // store exists, while supportPhone passes over it to the next non-empty source.
  const routeStore = { name: 'Lotus (route)', phone: '' };
  const orderStore = { name: 'Golden Lotus', phone: '01132 496000' };
  it.each([
    ['the marketplace with a route store', true, routeStore, orderStore, '01132 111111', ''],
    ['the marketplace without one', true, undefined, orderStore, '01132 111111', '01132 496000'],
    ['the customer app', false, routeStore, orderStore, '01132 111111', '01132 496000'],
    [
      'the customer app, no order store',
      false,
      undefined,
      undefined,
      '01132 111111',
      '01132 111111',
    ],
  ])('calls from %s', (_case, nonCustomer, route, orderS, config, phone) => {
    expect(
      callButtonPhone({
        nonCustomer,
        routeStore: route,
        orderStore: orderS,
        storeConfigPhone: config,
      }),
    ).toBe(phone);
  });

  it.each([
    ['the marketplace, order store without a phone', true, { phone: '' }, ''],
    ['the marketplace, order store with one', true, orderStore, '01132 496000'],
    ['the customer app, order store without a phone', false, { phone: '' }, '01132 111111'],
    ['the customer app, order store with one', false, orderStore, '01132 496000'],
  ])('prints in the support paragraph, for %s: %j', (_case, nonCustomer, orderS, phone) => {
    // The configured phone is supplied in all four rows, yet the marketplace row without a store
    // phone expects an empty text: that flavour does not consult the configuration.
    const sources = { routeStore, orderStore: orderS, storeConfigPhone: '01132 111111' };
    expect(supportPhone({ ...sources, nonCustomer })).toBe(phone);
  });

  it('names the takeaway by the route, else the order store', () => {
    // Both stores have a name here, so the result also fixes that the order's store goes before
    // the route's.
    expect(supportTakeawayName(undefined, orderStore, routeStore, 'Config')).toBe('Golden Lotus');
    expect(supportTakeawayName('Named', orderStore, routeStore, 'Config')).toBe('Named');
  });

  // The pattern wants a 0 and ten more digits: 01132496000 fits, 999 does not. The web row reuses
  // the fitting phone, so the platform alone hides the button.
  it.each([
    ['a phone the pattern takes', '01132496000', '^0\\d{10}$', false, true],
    ['a phone the pattern rejects', '999', '^0\\d{10}$', false, false],
    ['the web', '01132496000', '^0\\d{10}$', true, false],
    ['no phone', '', '^0\\d{10}$', false, false],
  ])('shows the call button for %s: %s', (_case, phone, pattern, web, shown) => {
    expect(isCallButtonShown(phone, pattern, web)).toBe(shown);
  });
});

describe('the order row', () => {
  // The listed order has id 9 and the one asked about 7001, so the lookup finds no entry and the
  // country's currency stands in.
  it.each([
    ['the order currency', order({ currency: '€' }), null, '£', '€'],
    ['no currency and no list', order(), null, '£', '£'],
    ['no currency, not in the list', order(), [order({ id: 9 })], '£', '£'],
    ['nothing at all', order(), null, undefined, ''],
  ])('takes %s', (_case, o, list, country, currency) => {
    expect(orderCurrency(o, list, country)).toBe(currency);
  });
});

describe('the beta programme row', () => {
  // Statuses are compared as text, which lets the number 3.5 match. The last two rows use the
  // pending status "1", so the flags decide them.
  it.each([
    ['a cooking order in the marketplace app', '2.5', true, false, true],
    ['a delivered order, status as a number', 3.5, true, false, true],
    ['a cancelled order', '4.1', true, false, false],
    ['no status', undefined, true, false, false],
    ['the web', '1', true, true, false],
    ['the franchise or customer app', '1', false, false, false],
  ])('%s: %s', (_case, status, marketplace, isWeb, shown) => {
    expect(showsJoinBetaRow(status, marketplace, isWeb)).toBe(shown);
  });
});

describe('the experience row', () => {
  // The full table of both flags: one combination shows the row.
  it.each([
    ['the marketplace or a brand, on a phone', true, false, true],
    ['the marketplace or a brand, on the web', true, true, false],
    ['the single takeaway, on a phone', false, false, false],
    ['the single takeaway, on the web', false, true, false],
  ])('%s: %s', (_case, nonCustomerApp, isWeb, shown) => {
    expect(showsExperienceRow(nonCustomerApp, isWeb)).toBe(shown);
  });
});
