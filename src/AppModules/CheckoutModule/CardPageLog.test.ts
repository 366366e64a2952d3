import { describe, expect, it } from 'vitest';
import { storeFixture, type StoreFixture } from '@base/Store/testing/storeFixture';
import { logCardPage } from './CardPageLog';
import { logCardPageAction } from './QuickCheckoutActions';
import { runStep } from './testing/runStep';

const PAGE = 'https://pay.example/sandbox-pay/abc';

const cart = (fixture: StoreFixture = {}) =>
  storeFixture({
    profileState: { profileResponse: { id: 77, phone: '07700900123' } },
    appState: { storeConfigResponse: { id: 4321 } },
    basketState: {
      createBasketResponse: { resource_id: 9301 },
      viewBasketResponse: { total: { value: '18.40' } },
    },
    ...fixture,
  } as StoreFixture);

type LogPut = {
  graphqlQuery: { variables: { input: { actionType: string; errorObject: string } } };
};
const inputOf = (put: unknown) => (put as LogPut).graphqlQuery.variables.input;

describe("the payment web page's log worker", () => {
  it('logs the step with the cart as it stands and the page address', async () => {
    const { put } = await runStep(
      cart(),
      logCardPage,
      logCardPageAction('NEW_CARD_PAYMENT_CANCELLED', PAGE),
    );
    expect(put.map((action) => action.type)).toEqual(['new_card_payment_log']);
    expect(inputOf(put[0]).actionType).toBe('NEW_CARD_PAYMENT_CANCELLED');
    // The scrubbing of the log takes the phone number out.
    expect(JSON.parse(inputOf(put[0]).errorObject)).toEqual({
      customerID: 77,
      storeID: 4321,
      cartID: 9301,
      total: '18.40',
      webViewUrl: PAGE,
    });
  });

  it('leaves the total out of a cart that has none, and says null for what is missing', async () => {
    const { put } = await runStep(
      cart({ profileState: { profileResponse: null }, basketState: {} }),
      logCardPage,
      logCardPageAction('NEW_CARD_PAYMENT_INITIATED', null),
    );
    expect(JSON.parse(inputOf(put[0]).errorObject)).toEqual({
      customerID: null,
      phone: null,
      storeID: 4321,
      cartID: null,
      webViewUrl: null,
    });
  });
});
