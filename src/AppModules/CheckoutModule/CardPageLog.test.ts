/*
 * Checks what a payment web page log record carries for a given store state. A fixture state goes
 * through getSvLogErrorObject, the facts and page address go into cardPageLogDocument, and the
 * resulting error object is parsed back from its JSON text. Nothing is dispatched or sent, so the
 * tests need no store or server.
 */
import { describe, expect, it } from 'vitest';
import { storeFixture, type StoreFixture } from '@base/Store/testing/storeFixture';
import { cardPageLogDocument, getSvLogErrorObject } from './CardPageLog';

const PAGE = 'https://pay.example/sandbox-pay/abc';

/**
 * The spread replaces whole slices and merges nothing inside them: passing an empty basketState
 * drops both the basket id and the total, while appState, not passed, still gives store 4321.
 */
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

const inputOf = (state: ReturnType<typeof cart>, type: string, url: string | null) =>
  cardPageLogDocument(type, getSvLogErrorObject(state), url).graphqlQuery?.variables.input;

describe("the payment web page's log records", () => {
  it('logs the step with the cart as it stands and the page address', () => {
    const log = cardPageLogDocument(
      'NEW_CARD_PAYMENT_CANCELLED',
      getSvLogErrorObject(cart()),
      PAGE,
    );
    expect(log.type).toBe('new_card_payment_log');
    const input = log.graphqlQuery?.variables.input;
    expect(input?.actionType).toBe('NEW_CARD_PAYMENT_CANCELLED');
    // The scrubbing of the log takes the phone number out.
    expect(JSON.parse(input?.errorObject ?? '{}')).toEqual({
      customerID: 77,
      storeID: 4321,
      cartID: 9301,
      total: '18.40',
      webViewUrl: PAGE,
    });
  });

  it('leaves the total out of a cart that has none, and says null for what is missing', () => {
    const state = cart({ profileState: { profileResponse: null }, basketState: {} });
    expect(
      JSON.parse(inputOf(state, 'NEW_CARD_PAYMENT_INITIATED', null)?.errorObject ?? '{}'),
    ).toEqual({
      customerID: null,
      phone: null,
      storeID: 4321,
      cartID: null,
      webViewUrl: null,
    });
  });
});
