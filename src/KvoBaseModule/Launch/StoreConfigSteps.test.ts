import { runSaga } from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import { nativePlatform } from '../Config/testing/loadWith';
import {
  fixtureAnswers,
  fakeLaunchPerTest,
  LAUNCH_TIMEOUT_MS,
  failing,
} from '@app/Launch/testing/fakeLaunch';

const startLaunch = fakeLaunchPerTest();

afterEach(() => {
  vi.restoreAllMocks();
});

type Store = Record<string, unknown>;
const [OPEN_STORE, CLOSED_STORE] = jsonFixture<Store[]>('launch/stores.json') as [Store, Store];
const LOG_CLOSED = { log_close_takeaway: { status: 'ENABLED' } };

async function appWithStore(
  store: Store = OPEN_STORE,
  appType: 'CUSTOMER' | 'SAVORLY' | 'FRANCHISE' = 'CUSTOMER',
) {
  const started = await startLaunch({
    appType,
    platform: nativePlatform('android'),
    // A phone build carries the failure log's key.
    settings: { STORE_ID: String(store.id), SV_LOGS_KEY_PROD: 'live-key' },
    answer: fixtureAnswers(jsonFixture, [['/consumer/store', () => store]]),
  });
  const { apiHttpClient } = await import('../Api/ApiHttpClient');
  const posted = vi.spyOn(apiHttpClient, 'post').mockResolvedValue({});
  return { started, posted };
}

describe('the store configuration of the customer app', { timeout: LAUNCH_TIMEOUT_MS }, () => {
  it.each([
    ['closed for a delivery it offers', 1, CLOSED_STORE],
    ['closed for a delivery it does not offer', 0, { ...CLOSED_STORE, show_delivery: 0 }],
    ['open', 0, OPEN_STORE],
  ])('a store %s posts %i closed-store records', async (_case, posts, store) => {
    const { started, posted } = await appWithStore(store);
    started.store.dispatch({ type: 'country_base_feature_gate_success', payload: LOG_CLOSED });
    const { makeStoreConfigCall } = await import('./StoreConfigSteps');

    await started.run(makeStoreConfigCall);

    await vi.waitFor(() => expect(posted).toHaveBeenCalledTimes(posts));
    if (posts > 0) {
      const document = JSON.parse(String(posted.mock.calls[0]?.[1] ?? '{}')) as {
        variables: { input: { actionType: string; errorCode: string; errorObject: string } };
      };
      expect(document.variables.input).toMatchObject({
        actionType: 'STORE_CONFIG_RESPONSE',
        errorCode: '005',
      });
      expect(JSON.parse(document.variables.input.errorObject)).toMatchObject({
        storeId: 4322,
        deliveryStatus: 'closed',
      });
    }
    expect(started.actionsOf('app_launch_api_actions').at(-1)).toMatchObject({
      payload: 'COMPLETED',
    });
  });

  // Only the takeaway's own app reports its store closed: in the marketplace and the brands' apps
  // the store in view is one picked from a list, closed or not.
  it.each([
    ['CUSTOMER', 1],
    ['SAVORLY', 0],
    ['FRANCHISE', 0],
  ] as const)(
    'asked to check, the %s app posts %i closed-store records',
    async (appType, posts) => {
      const { started, posted } = await appWithStore(CLOSED_STORE, appType);
      started.store.dispatch({ type: 'store_config_success', payload: CLOSED_STORE });
      started.store.dispatch({ type: 'country_base_feature_gate_success', payload: LOG_CLOSED });
      const { logStoreConfigResponse } = await import('./StoreConfigSteps');

      await started.run(logStoreConfigResponse);

      expect(posted).toHaveBeenCalledTimes(posts);
    },
  );

  // Whether the basket is this store's tells the address feature to keep its order type.
  it.each([
    ['this store', OPEN_STORE.id, true],
    ['another store', 4999, false],
  ])('marks the order type as the basket’s for a basket of %s: %s', async (_case, id, own) => {
    const { started } = await appWithStore();
    started.store.dispatch({ type: 'update_store_id_into_basket', payload: id });
    const { makeStoreConfigCall } = await import('./StoreConfigSteps');

    await started.run(makeStoreConfigCall);

    expect(started.actionsOf('update_selected_order_type').at(-1)).toMatchObject({
      payload: { isBasketChanged: own, selectedPostcode: null },
    });
  });

  it('posts the closed-store record when the launch worker is asked to check', async () => {
    const { started, posted } = await appWithStore(CLOSED_STORE);
    const { makeStoreConfigCall } = await import('./StoreConfigSteps');
    const { captureErrorLogAction } = await import('../Api/Logs/SvLogsSaga');
    // Loaded while the gate is off: nothing is posted yet.
    await started.run(makeStoreConfigCall);
    expect(posted).not.toHaveBeenCalled();

    started.store.dispatch({ type: 'country_base_feature_gate_success', payload: LOG_CLOSED });
    started.store.dispatch(captureErrorLogAction(null));

    await vi.waitFor(() => expect(posted).toHaveBeenCalledTimes(1));
    const document = JSON.parse(String(posted.mock.calls[0]?.[1] ?? '{}')) as {
      variables: { input: { actionType: string; errorCode: string } };
    };
    expect(document.variables.input).toMatchObject({
      actionType: 'STORE_CONFIG_RESPONSE',
      errorCode: '005',
    });
  });

  it('hands the loaded store to each step registered in the saga context', async () => {
    const { started } = await appWithStore();
    const { makeStoreConfigCall, STORE_LOADED_STEPS } = await import('./StoreConfigSteps');
    const seen: unknown[] = [];
    function registered(store: { readonly id?: unknown }) {
      seen.push(store.id);
    }

    await runSaga(
      {
        context: { [STORE_LOADED_STEPS]: [registered, registered] },
        dispatch: started.store.dispatch,
        getState: started.store.getState,
      },
      makeStoreConfigCall,
    ).toPromise();

    expect(seen).toEqual([OPEN_STORE.id, OPEN_STORE.id]);
  });

  it.each([
    ['run as a step', false],
    ['asked of the launch worker', true],
  ])(
    'runs the recommendations the app registers, %s: none for a store without them',
    async (_case, asked) => {
      const { started } = await appWithStore(OPEN_STORE);
      const { makeStoreConfigCall } = await import('./StoreConfigSteps');
      const before = started.actionsOf('no_recommendations').length;

      if (asked) {
        started.store.dispatch({ type: 'get_store_config' });
      } else {
        await started.run(makeStoreConfigCall);
      }

      await vi.waitFor(() =>
        expect(started.actionsOf('no_recommendations')).toHaveLength(before + 1),
      );
    },
  );

  it('marks the launch failed, silently, when the store cannot be loaded', async () => {
    const started = await startLaunch({
      appType: 'CUSTOMER',
      platform: nativePlatform('android'),
      answer: fixtureAnswers(jsonFixture, [
        ['/consumer/store', failing('API_ERROR', 'No takeaway', 404)],
      ]),
    });
    const { makeStoreConfigCall } = await import('./StoreConfigSteps');

    await started.run(makeStoreConfigCall);

    expect(started.actionsOf('app_launch_api_actions').at(-1)).toMatchObject({ payload: 'FAILED' });
  });

  it.each([
    [false, true, 1],
    [true, true, 0],
    [true, false, 0],
  ])('network %s → %s loads the store %i times', async (before, after, loads) => {
    const { started } = await appWithStore();
    started.store.dispatch({ type: 's3_config_success', payload: jsonFixture('location/gb.json') });
    const { onNetworkChangeCallback } = await import('./StoreConfigSteps');

    await started.run(onNetworkChangeCallback, {
      connectionStatus: after,
      oldConnectionStatus: before,
    });

    await vi.waitFor(() => expect(started.requestsTo('/consumer/store')).toHaveLength(loads));
    // The store load asks for no menu: the menu screen's load does.
    expect(started.requestsTo('/menu/')).toEqual([]);
  });

  it('loads a given store with its own "store" header', async () => {
    const { started } = await appWithStore();
    const { makeStoreConfigCallWithStoreID } = await import('./StoreConfigSteps');

    await started.run(makeStoreConfigCallWithStoreID, { storeId: 4322 });

    expect(started.requestsTo('/consumer/store')[0]?.config?.headers).toEqual({ store: '4322' });
    expect(started.actionsOf('store_config_success').at(-1)).toMatchObject({ payload: OPEN_STORE });
  });

  it('tells the caller when a given store cannot be loaded, and keeps the store in view', async () => {
    const started = await startLaunch({
      appType: 'SAVORLY',
      platform: nativePlatform('android'),
      answer: fixtureAnswers(jsonFixture, [
        ['/consumer/store', failing('API_ERROR', 'No takeaway', 404)],
      ]),
    });
    const { makeStoreConfigCallWithStoreID } = await import('./StoreConfigSteps');
    const onFailed = vi.fn();

    await started.run(makeStoreConfigCallWithStoreID, { storeId: 4322, onFailed });

    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(started.actionsOf('store_config_success')).toEqual([]);
  });
});
