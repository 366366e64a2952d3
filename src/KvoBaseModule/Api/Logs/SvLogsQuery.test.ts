/*
 * Checks the failure-log document and the error record that goes into it. The document tests load
 * the settings and platform first where the product name depends on them, then import the query
 * module. The record tests call `constructErrorObject` directly, and one test passes its result
 * through `getGraphQlQuery` to see what remains after scrubbing.
 */
import { createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '../../Config/testing/loadWith';
import { constructErrorObject } from '../Answers/ErrorObject';

afterEach(() => {
  resetLoadWith();
});

describe('getGraphQlQuery', () => {
  // The text 'null' counts as no action type, just like null itself and the empty string.
  it.each([[''], [null], ['null']])(
    'gives no document without an action type (%s)',
    async (type) => {
      const { getGraphQlQuery } = await import('./SvLogsQuery');
      expect(getGraphQlQuery(type, {})).toBeNull();
    },
  );

  // The three rows follow the three branches of the product name: the bare application name off
  // the web, the same name with the suffix in a customer web build, and the `clientType` from the
  // store with the suffix otherwise.
  it.each([
    ['the marketplace on a phone', 'SAVORLY', nativePlatform('android'), null, 'SAVORLY'],
    ['the customer web build', 'CUSTOMER', webPlatform('mytakeaway.co.uk'), null, 'CUSTOMER_WEB'],
    ['the marketplace on the web', 'SAVORLY', webPlatform('localhost'), 'SAVORLY', 'SAVORLY_WEB'],
  ])('names the product of %s', async (_label, appType, platform, clientType, product) => {
    await loadWith({ settings: { APP_TYPE: appType }, platform });
    const { bindAppStore } = await import('../../Store/StoreAccess');
    const { getGraphQlQuery } = await import('./SvLogsQuery');
    const appState = { initialConfigWeb: { franchise: { clientType } } };
    // The marketplace web row reads `clientType` from the bound store, so binding has to come
    // before the document is built.
    bindAppStore(createStore(() => ({ appState })));

    const document = getGraphQlQuery('API_FAILURE', { customerId: 5, message: 'x' }, '003');

    // Unbinding before the expectations means that a failing one leaves no store bound for later
    // tests.
    bindAppStore(null);
    expect(document?.variables.input).toMatchObject({
      actionType: 'API_FAILURE',
      customerId: 5,
      errorCode: '003',
      errorSource: 'APP',
      product,
      token: '',
    });
    expect(document?.query).toContain('createSvlog(input: $input)');
    // The device info is JSON text inside the input. Were the document null, the empty fallback
    // would make `JSON.parse` throw, so the test would still fail.
    expect(JSON.parse(document?.variables.input.deviceInfo ?? '')).toHaveProperty('os');
  });

  it('writes the error record without its credentials or personal data', async () => {
    const { getGraphQlQuery } = await import('./SvLogsQuery');
    const record = constructErrorObject({
      error: { message: 'Invalid password.', type: 'API_ERROR', status: 401 },
      networkConfig: {
        method: 'POST',
        url: 'consumer/login?app_name=SAVORLY',
        data: { email: 'ann@example.com', password: 'hunter2' },
        config: { headers: { Authorization: 'Bearer t', store: '12', locale: 'uk' } },
      },
    });

    const input = getGraphQlQuery('API_FAILURE', record, '003')?.variables.input;

    // Both body fields are removed, which leaves an empty `body`, and the Authorization header
    // goes while `store` and `locale` stay.
    expect(JSON.parse(input?.errorObject ?? '')).toEqual({
      message: 'Invalid password.',
      type: 'API_ERROR',
      status_code: 401,
      url: 'consumer/login?app_name=SAVORLY',
      method: 'POST',
      body: {},
      requestHeader: { store: '12', locale: 'uk' },
    });
  });
});

describe('constructErrorObject', () => {
  it('gives an empty record without an argument', () => {
    expect(constructErrorObject()).toEqual({});
  });

  it.each([
    [{ first_name: 'Ann', last_name: 'Lee', id: 3, phone: '0770' }, { customerId: 3 }],
    [{ last_name: 'Lee' }, {}],
    [{}, {}],
  ])('names the user %j by the id alone', (profile: Record<string, unknown>, expected) => {
    expect(constructErrorObject({ profile })).toEqual(expected);
  });

  // The id keeps its type: '12' stays text and 12 stays a number.
  it.each([
    ['12', { store_id: '12' }],
    [12, { store_id: 12 }],
    ['', {}],
    [null, {}],
  ])('keeps a store id %j only when it is one', (storeId, expected) => {
    expect(constructErrorObject({ store_id: storeId })).toEqual(expected);
  });

  // A DELETE carries its body in `config.data`, and the record holds it under `data`, not under
  // `body` as for the POST above.
  it('keeps the body of a DELETE', () => {
    expect(
      constructErrorObject({
        networkConfig: { method: 'DELETE', url: 'x', config: { data: { id: 1 } } },
      }),
    ).toEqual({ method: 'DELETE', url: 'x', data: { id: 1 } });
  });
});
