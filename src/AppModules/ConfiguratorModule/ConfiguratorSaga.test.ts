import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_SLICES, createRootReducer } from '@app/rootReducer';
import { APP_ACTION_TYPE, TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { saveConfiguratorAndRestartAction } from './ConfiguratorActions';
// The save runs under the launch worker, as in the app.
import { appSaga } from '@app/Launch/AppSaga';

const ota = vi.hoisted(() => ({ restartApp: vi.fn() }));
vi.mock('@platform/otaUpdates', () => ({
  otaUpdates: { notifyAppReady() {}, sync: () => Promise.resolve('UP_TO_DATE'), ...ota },
}));

const QA_RECORD = {
  config_base_url: 'https://qa-api.kvoplatform.net',
  config_env_type: 'QA',
  config_api_version: 'v2030_01_01',
};

function startStore() {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(createRootReducer(APP_SLICES), applyMiddleware(record, sagaMiddleware));
  const task = sagaMiddleware.run(appSaga);
  return { store, seen, task };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('saving a configurator record', () => {
  it('stores the record at once, resets the app 500 ms later and restarts it 500 ms after that', async () => {
    const { store, seen, task } = startStore();
    store.dispatch({ type: TYPES_CONFIG.POLICY_LOOKUP_SUCCESS, payload: { data: [1] } });
    store.dispatch(saveConfiguratorAndRestartAction(QA_RECORD));

    expect(store.getState().envConfigState.envConfigData).toEqual(QA_RECORD);
    await vi.advanceTimersByTimeAsync(499);
    expect(seen).not.toContain(APP_ACTION_TYPE.APP_RESET_ACTION);

    await vi.advanceTimersByTimeAsync(1);
    expect(seen.at(-1)).toBe(APP_ACTION_TYPE.APP_RESET_ACTION);
    // The reset clears every slice but the record.
    expect(store.getState().appState.policyLookupResponse).toBeNull();
    expect(store.getState().envConfigState.envConfigData).toEqual(QA_RECORD);
    expect(ota.restartApp).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(499);
    expect(ota.restartApp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ota.restartApp).toHaveBeenCalledTimes(1);
    task.cancel();
  });

  it('drops a second save while a restart is under way', async () => {
    const { store, seen, task } = startStore();
    store.dispatch(saveConfiguratorAndRestartAction(QA_RECORD));
    await vi.advanceTimersByTimeAsync(200);
    store.dispatch(saveConfiguratorAndRestartAction({ config_env_type: 'LIVE' }));
    await vi.advanceTimersByTimeAsync(2000);

    expect(store.getState().envConfigState.envConfigData).toEqual(QA_RECORD);
    expect(seen.filter((type) => type === APP_ACTION_TYPE.APP_RESET_ACTION)).toHaveLength(1);
    expect(ota.restartApp).toHaveBeenCalledTimes(1);
    task.cancel();
  });
});
