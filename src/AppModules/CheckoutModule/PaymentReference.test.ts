/*
 * Pins the format of the payment reference: the device id without its punctuation and spaces, then
 * the date, the 24-hour time and am or pm.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paymentReference } from '@features/BasketModule/Payments/PaymentReference';

afterEach(() => {
  vi.useRealTimers();
});

describe('the payment reference', () => {
  it.each([
    [new Date(2024, 4, 1, 9, 5, 7), 'ab-12', 'ab1220240501090507am'],
    [new Date(2024, 4, 1, 21, 5, 7), 'a b+c:d', 'abcd20240501210507pm'],
  ])('at %s for %s is %s', (moment, device, reference) => {
    // Only Date is faked, and the moments are local times, so the expected text holds in any time
    // zone.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(moment);
    expect(paymentReference(device)).toBe(reference);
  });
});
