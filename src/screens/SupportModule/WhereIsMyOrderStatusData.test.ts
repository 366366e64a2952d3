/*
 * Pins down what getOrderStatusData returns for an order, a list of delivery-time requests and a
 * time zone, with the date fixed at 20:00 UTC. The order helper builds an accepted delivery due at
 * 21:00, and each row overrides just the fields its case turns on. The first table compares the
 * content returned, the second expects undefined.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import type {
  DeliveryTimeRequest,
  OrderRecord,
} from '@features/OrderManagementModule/OrderManagementTypes';
import { getOrderStatusData } from './WhereIsMyOrderScreen';

// 20:00 in London; the takeaway promised 21:00, and later 21:30.
const NOW = '2027-03-10T20:00:00.000Z';
/**
 * London keeps UTC on this March day, before summer time begins, so NOW and the zoneless delivery
 * times below can be read on one clock.
 */
const ZONE = 'Europe/London';
const STORE_PHONE = '0113 496 0000';
const DRIVER_PHONE = '07700 900123';

/**
 * The overrides are spread last, so a row can replace a default or set it to null; the cast lets
 * such partial records through the type check.
 */
const order = (fields: Partial<OrderRecord>): { data: OrderRecord } => ({
  data: {
    id: 7,
    status: '2',
    sending: 'to',
    time_zone: ZONE,
    delivery_time: '2027-03-10 21:00:00',
    store: { phone: STORE_PHONE },
    ...fields,
  } as OrderRecord,
});
/**
 * Carries the same id, 7, as the order built above, and a time 30 minutes after its default.
 */
const updated: DeliveryTimeRequest[] = [
  { orderId: 7, isDeliveryTimeUpdated: true, updated_delivery_time: '2027-03-10 21:30:00' },
];
const refused: DeliveryTimeRequest[] = [{ orderId: 7, isUpdatedDeliverTimeDisable: true }];

beforeEach(() => {
  // Just Date is replaced; the real timers go on running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('what the where-is-my-order screen says of an order', () => {
  it.each([
    [
      'placed, not accepted yet',
      order({ status: '1' }),
      [],
      {
        picture: 'helpCheckingWithTA',
        mainText: T.ORDER_NOT_ACCEPTED,
        additionalText: T.TA_CONTACT_HELP,
        number: STORE_PHONE,
      },
    ],
    [
      'accepted, with a new time named',
      order({ status: '2.5' }),
      updated,
      {
        picture: 'helpDelayOnDelivery',
        mainText: T.formatString(T.YOUR_ORDER_RUNNING_DELAYED_MSG, '09:30 PM'),
      },
    ],
    [
      'accepted, before its time',
      order({}),
      [],
      {
        picture: 'helpOnTimeReady',
        mainText: T.formatString(T.TA_CONTACT_HELP_ON_TIME, '09:00 PM'),
        additionalText: T.TA_CONTACT_HELP,
        number: STORE_PHONE,
      },
    ],
    [
      'accepted, past its time, the lookup refused',
      order({ delivery_time: '2027-03-10 19:00:00' }),
      refused,
      {
        picture: 'helpOnTimeReady',
        mainText: undefined,
        additionalText: T.TA_HELP_COOKING_DELAY_MSG,
        number: STORE_PHONE,
      },
    ],
    [
      'a collection ready',
      order({ status: '3', sending: 'Collection' }),
      [],
      { picture: 'helpCheckingWithTA', mainText: T.TA_HELP_ON_TIME_COLLECTION },
    ],
    [
      'on its way with a named driver',
      order({ status: '3', driver: { name: '  Sam ', phone: DRIVER_PHONE } }),
      [],
      {
        picture: 'helpOnTimeDelivery',
        additionalText: T.formatString(T.TA_HELP_ON_TIME_DELIVERY, 'Sam'),
        number: DRIVER_PHONE,
      },
    ],
    [
      'on its way without a driver',
      order({ status: '3' }),
      [],
      {
        picture: 'helpOnTimeDelivery',
        additionalText: T.TA_HELP_ON_TIME_DELIVERY_NO_NAME,
        number: STORE_PHONE,
      },
    ],
  ])('%s', (_case, details, requests, content) => {
    // The zone passed differs from the order's own. A 21:00 London time moved to Kolkata would
    // read 02:30 AM, so the expected 09:00 PM shows that no such shift happens. toEqual also
    // treats a key holding undefined as equal to a missing one.
    expect(getOrderStatusData(details, requests, 'Asia/Kolkata')).toEqual(content);
  });

  it.each([
    ['pending', order({ status: '0' })],
    ['delivered', order({ status: '4' })],
    ['without an order type', order({ sending: null })],
    ['without a status', order({ status: null })],
  ])('has nothing to say of an order %s', (_case, details) => {
    // The whole result must be undefined, not an object with empty texts. The row without an order
    // type keeps the default status '2', so the null type alone decides it.
    expect(getOrderStatusData(details, [], ZONE)).toBeUndefined();
  });
});
