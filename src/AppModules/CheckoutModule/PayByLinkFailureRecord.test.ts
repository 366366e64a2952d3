/*
 * Checks the record that linkFailureRecord builds from a link's payload, a payment mode and an
 * error.
 */
import { describe, expect, it } from 'vitest';
import { isPersonalName } from '@base/Utils/Privacy/PersonalData';
import { linkFailureRecord } from './PayByLinkPayment';

describe('the failure record of a payment link', () => {
  it('names the customer by her id and carries none of her details', () => {
    const record = linkFailureRecord(
      {
        userID: 77,
        store_id: 4321,
        orderId: 5001,
        phone: '07700900123',
        email: 'ann@example.com',
        first_name: 'Ann',
        last_name: 'Archer',
      },
      'CARD',
      'declined',
    );

    // toEqual refuses extra keys, so a phone number or name slipping into the record fails here,
    // under whatever key it came.
    expect(record).toEqual({
      customers_id: 77,
      payment_mode: 'CARD',
      storeID: 4321,
      cartID: 5001,
      errorMessage: 'declined',
    });
    expect(Object.keys(record).filter(isPersonalName)).toEqual([]);
  });

  it('sends only flat values: anything else in the record is sent as none', () => {
    const record = linkFailureRecord(
      { customers_id: { id: 77 }, store_id: [4321], orderId: 5001 },
      undefined,
      { message: 'declined' },
    );

    // The list [4321], the missing mode and the error object all become null, while the plain
    // number 5001 passes; the keys stay, so the record keeps its shape.
    expect(record).toEqual({
      customers_id: null,
      payment_mode: null,
      storeID: null,
      cartID: 5001,
      errorMessage: null,
    });
  });
});
