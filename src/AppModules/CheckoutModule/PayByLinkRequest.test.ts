/*
 * Runs the link page's pay worker over a fixed store and checks the one action it puts. The store
 * is built around whichever profile a case passes in, the press is the same wallet press each
 * time, and the cases compare the payload with and without a customer.
 */
import { describe, expect, it } from 'vitest';
import { storeFixture, type StoreFixture } from '@base/Store/testing/storeFixture';
import { requestLinkPayment } from './PayByLinkRequest';
import { payLinkOrderAction } from './QuickCheckoutActions';
import { runStep } from './testing/runStep';

/**
 * The store id 4321 stands in both the order and the store config, while the merchant id is in the
 * config alone, so the expected payload needs both records.
 */
const linkOrder = (profile: unknown) =>
  storeFixture({
    orderManagementState: {
      orderDetailsResponse: {
        data: {
          total: '18.40',
          store: { id: 4321 },
          houseno: '1',
          address1: 'High Street',
          address2: 'Leeds',
        },
      },
    },
    appState: { storeConfigResponse: { id: 4321, merchant_id: 'm-9', name: 'Golden Lotus' } },
    profileState: { profileResponse: profile },
  } as StoreFixture);

const pay = (profile: unknown) =>
  runStep(
    linkOrder(profile),
    requestLinkPayment,
    payLinkOrderAction('WALLET', '5001', 'golden-lotus.co.uk'),
  );

describe("the payment-link page's pay worker", () => {
  it("proceeds with the link's order, the press's choice and the customer", async () => {
    const profile = { id: 77, email: 'a@b.c', phone: '07700900123', first_name: 'Ann' };
    const { put } = await pay(profile);
    // The array is matched whole, so a second action would fail; objectContaining leaves fields
    // such as phone and last_name unchecked.
    expect(put).toEqual([
      {
        type: 'proceed_to_payment_flow',
        payload: expect.objectContaining({
          payment: 'WALLET',
          total: '18.40',
          orderId: '5001',
          host: 'golden-lotus.co.uk',
          store_id: 4321,
          merchant_id: 'm-9',
          userID: 77,
          email: 'a@b.c',
          first_name: 'Ann',
          house_number: '1',
          address_line1: 'High Street',
          address_line2: 'Leeds',
        }),
      },
    ]);
  });

  it('still proceeds without a profile, for the payment steps to ask for one', async () => {
    const { put } = await pay(null);
    expect(put).toHaveLength(1);
    expect(put[0]?.payload).toMatchObject({ payment: 'WALLET', total: '18.40', userID: undefined });
  });
});
