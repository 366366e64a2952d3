/*
 * Checks how the phone payments adapter passes on the Apple Pay module's outcomes: an answer, no
 * answer or a failure. Each test puts a fake module in place before importing the adapter, and the
 * clean-up unloads both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('../nativeModules');
  vi.resetModules();
});

describe('the Apple Pay sheet', () => {
  async function paymentsWith(requestPayment: () => Promise<unknown>) {
    vi.doMock('../nativeModules', () => ({ nativeModules: { ApplePay: { requestPayment } } }));
    const { payments } = await import('./index.ts');
    return payments;
  }
  const REQUEST = {
    merchantIdentifier: 'merchant.test',
    supportedNetworks: ['mastercard', 'visa'],
    countryCode: 'GB',
    currencyCode: 'GBP',
    paymentSummaryItems: [{ label: 'Total', amount: '12.50' }],
  };

  // A missing answer turns into null through the adapter's `??`, while token data passes
  // unchanged.
  it.each([
    ['hands on the token data', () => Promise.resolve({ token: 't' }), { token: 't' }],
    ['gives null when the user closed it (no answer)', () => Promise.resolve(undefined), null],
  ])('%s', async (_case, answer, expected) => {
    const payments = await paymentsWith(answer);
    await expect(payments.requestApplePay(REQUEST)).resolves.toEqual(expected);
  });

  it('rejects when the module fails, so the payment is not taken for a cancel', async () => {
    const payments = await paymentsWith(() => Promise.reject(new Error('sheet failed')));
    // Resolving to null here would look the same as a closed sheet.
    await expect(payments.requestApplePay(REQUEST)).rejects.toThrow('sheet failed');
  });
});
