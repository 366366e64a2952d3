/*
 * Checks the metadata record, consumer reference and sheet label that accompany a wallet payment.
 * Most cases build a store state with `full` or an empty `stateWithBasket` and read the result
 * through the state-based functions; others pass values directly to the functions beneath them.
 * The clock and the device model are fixed, because the references and the device field are built
 * from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { device } from '@platform/device';
import {
  applePayLabel,
  applePayMetaData,
  consumerReference,
  generateMetaDataForJudoPay,
  getConsumerReference,
  getJudoPayLabel,
} from './CardPaymentMetadata';
import { stateWithBasket } from '../testing/basketStates';

// 14:30:05 device time on 11 March 2025.
const NOW = new Date(2025, 2, 11, 14, 30, 5);
const SECONDS = Math.floor(NOW.getTime() / 1000);

beforeEach(() => {
  // Fakes `Date` alone, so real timers keep running.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  vi.spyOn(device, 'getModel').mockReturnValue('Pixel 9');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const STORE = { host: 'pizza.example', name: 'Pizza Place', merchant_id: 456 };
const PROFILE = {
  id: 88,
  email: 'ann@example.com',
  phone: '07700900123',
  first_name: 'Ann',
  last_name: 'Lee',
};

/**
 * The default address applies when the argument is undefined, so passing null really means no
 * chosen address.
 */
const full = (
  address: Record<string, unknown> | null = {
    house_number: '2',
    address_line1: 'High St',
    address_line2: 'Leeds',
  },
) =>
  stateWithBasket(
    {
      createBasketResponse: { resource_id: 123 },
      viewBasketResponse: { total: { value: '12.35' } },
    },
    { storeConfigResponse: STORE },
    { profileState: { profileResponse: PROFILE }, addressState: { deliveryAddress: address } },
  );

describe('the payment metadata of the basket', () => {
  it('carries the cart, the takeaway, the contact and the address, in order', () => {
    const record = applePayMetaData(full(), 'device-1');
    // Compares the key list itself, because the record's order is part of what is sent and
    // `toMatchObject` would not notice a change in it.
    expect(Object.keys(record)).toEqual([
      'app-version',
      'device-info',
      'appName',
      'cartID',
      'order_id',
      'customer_id',
      'customerID',
      'provider',
      'MerchantReference',
      'Amount',
      'takeawayHost',
      'host',
      'takeawayName',
      'name',
      'merchantID',
      'merchant_id',
      'email',
      'phoneNumber',
      'firstname',
      'lastname',
      'flat',
      'address1',
      'address2',
      'CancelUrl',
      'WebhookUrl',
      'RedirectUrl',
      'customer_joining_date',
    ]);
    // The cart id 123 becomes text, while the merchant id stays the number 456. The reference
    // joins "device1", the time 20250311143005 and "pm".
    expect(record).toMatchObject({
      'device-info': 'mobile-Pixel 9',
      // The marketplace's web build reports itself as a franchise.
      appName: 'FRANCHISE',
      cartID: '123',
      order_id: '123',
      customer_id: '88',
      provider: 'SV',
      // Every "-" goes, the device id's too.
      MerchantReference: 'device120250311143005pm',
      Amount: '12.35',
      merchantID: 456,
      flat: '2',
      WebhookUrl: 'https://hooks.kvoplatform.com/hook/confirm?id=123&amount=12.35',
    });
  });

  it('leaves out the address keys without a chosen address, and fills a missing field with ""', () => {
    // Without an address the whole group is skipped; with an address that has one field, the group
    // is present and its gaps hold "".
    expect(applePayMetaData(full(null), 'd')).not.toHaveProperty('flat');
    expect(applePayMetaData(full({ address_line1: 'High St' }), 'd')).toMatchObject({
      flat: '',
      address1: 'High St',
      address2: '',
    });
  });

  it('holds a split fee of 0, and none when none is given', () => {
    // The fee is tested against undefined rather than for truth, so 0 is kept.
    expect(applePayMetaData(full(), 'd', 0)).toHaveProperty('SplitFee', 0);
    expect(applePayMetaData(full(), 'd')).not.toHaveProperty('SplitFee');
  });

  it('has no takeaway or contact keys, and empty ids, for an empty basket', () => {
    const record = applePayMetaData(stateWithBasket(), 'd');
    expect(record).toMatchObject({ cartID: '', customer_id: '', Amount: '0.00' });
    expect(record).not.toHaveProperty('takeawayName');
    expect(record).not.toHaveProperty('email');
    expect(record.WebhookUrl).toBe('https://hooks.kvoplatform.com/hook/confirm?id=&amount=0.00');
  });

  // Null and undefined both become "". The arguments are positional and untyped, so swapping two
  // of them would show up only in the values.
  it('builds every key from values given one by one, "" for each missing one', () => {
    const record = generateMetaDataForJudoPay(
      5,
      null,
      '3.00',
      'h',
      undefined,
      9,
      'e',
      'p',
      'f',
      'l',
      null,
      'a1',
      'a2',
      'd',
    );
    expect(record).toMatchObject({
      cartID: '5',
      customerID: '',
      takeawayName: '',
      merchant_id: 9,
      flat: '',
      Amount: '3.00',
    });
    // 10 leading keys, 6 for the takeaway, 4 for the contact, 3 for the address and 4 closing
    // ones; here the groups are present even when their values are missing.
    expect(Object.keys(record)).toHaveLength(27);
  });
});

describe('the consumer reference and the label', () => {
  it('joins the cart, the merchant and the Unix seconds', () => {
    // The merchant is the first argument, but the cart comes first in the text. The frozen clock
    // makes the seconds at the end predictable.
    expect(getConsumerReference(456, 123)).toBe(`O123M456D${SECONDS}`);
    expect(consumerReference(full())).toBe(`O123M456D${SECONDS}`);
  });

  it('gives none without a merchant or a cart', () => {
    // One missing id is enough for null, so no half-built reference such as "O123MD" can come out.
    expect(getConsumerReference(undefined, 123)).toBeNull();
    expect(consumerReference(stateWithBasket())).toBeNull();
  });

  it('names the takeaway, or falls back without a name', () => {
    expect(applePayLabel(full())).toBe('Pizza Place VIA Savorly');
    // An empty name counts as no name, which avoids a label starting with " VIA".
    expect(getJudoPayLabel('')).toBe(LOCALIZATION_STRINGS.PAY_SAVORLY_FALBACK);
  });
});
