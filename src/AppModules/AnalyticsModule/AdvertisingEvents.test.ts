/*
 * Checks what the advertising functions hand to the SDK by replacing the analytics platform with a
 * recording sink and comparing its complete list of calls. Comparing the list, not just one call,
 * also catches an event sent twice. The last case makes the sink throw, to show that the callers
 * are shielded from it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fbAddtoCart,
  fbInitiateCheckout,
  fbOrderPlaced,
  fbsetUserData,
  fbUserId,
} from './AdvertisingEvents';

/**
 * Mock factories are hoisted above the imports, so the sink they return has to be created in a
 * hoisted block too.
 */
const { advertisingSink, mockedAnalytics } = await vi.hoisted(
  () => import('@platform/analytics/testing/analyticsSink'),
);
vi.mock('@platform/analytics', () => mockedAnalytics);

afterEach(() => {
  vi.clearAllMocks();
});

describe('the advertising events', () => {
  // Each row holds a title, a call to make and the event expected. The first row pins that a
  // quantity of 0 is sent as '0': only null and undefined become null, not every falsy value.
  it.each([
    [
      'added to cart',
      () => fbAddtoCart('GBP', 0, 7001),
      ['AddedToCart', { Currency: 'GBP', NumItems: '0', OrderId: '7001' }],
    ],
    [
      'added to cart without currency or cart',
      () => fbAddtoCart(null, 2, undefined),
      ['AddedToCart', { Currency: null, NumItems: '2', OrderId: null }],
    ],
    [
      'checkout begun',
      () => fbInitiateCheckout(7001, 'EUR', 'CASH'),
      ['InitiatedCheckout', { OrderId: '7001', Currency: 'EUR', PaymentInfoAvailable: 'CASH' }],
    ],
    [
      'checkout begun without anything',
      () => fbInitiateCheckout(null, undefined, null),
      ['InitiatedCheckout', { OrderId: null, Currency: null, PaymentInfoAvailable: null }],
    ],
    [
      'order placed',
      () => fbOrderPlaced('GBP', 'CARD', '7001', 1),
      [
        'Purchased',
        { Currency: 'GBP', PaymentInfoAvailable: 'CARD', OrderId: '7001', NumItems: '1' },
      ],
    ],
  ])('send %s', (_case, send, expected) => {
    send();
    expect(advertisingSink.logStandardEvent.mock.calls).toEqual([expected]);
  });

  it('set the user id as text, and nothing without one', () => {
    fbUserId(42);
    fbUserId(null);
    expect(advertisingSink.setUserId.mock.calls).toEqual([['42']]);
  });

  // With the personal fields removed nothing is left of the first record, so the SDK is still
  // called, with an empty record. Null takes the other branch and ends in the same call.
  it.each([
    [
      "a sign-in's answer, without its e-mail, names and phone",
      { email: 'ann@example.test', firstName: 'Ann', lastName: 'Lee', phone: '07700900123' },
      {},
    ],
    ['no record', null, {}],
  ])('hand the user data of %s', (_case, data, expected) => {
    fbsetUserData(data);
    expect(advertisingSink.setUserData.mock.calls).toEqual([[expected]]);
  });

  it('never let a throwing SDK reach the basket or checkout workers', () => {
    const down = () => {
      throw new Error('sdk down');
    };
    advertisingSink.logStandardEvent.mockImplementation(down);
    advertisingSink.setUserId.mockImplementation(down);
    expect(() => {
      fbAddtoCart('GBP', 1, 1);
      fbInitiateCheckout(1, 'GBP', 'CASH');
      fbOrderPlaced('GBP', 'CASH', 1, 1);
      fbUserId(1);
    }).not.toThrow();
    // Clearing the mocks after each test drops the recorded calls but keeps implementations, so
    // the throwing ones are reset here.
    advertisingSink.logStandardEvent.mockReset();
    advertisingSink.setUserId.mockReset();
  });
});
