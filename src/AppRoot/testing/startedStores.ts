// Test helpers that start app stores and stop every one of them again after the test.
import type { Saga } from 'redux-saga';
import { configureAppStore, type AppStore, type AppStoreOptions } from '../configureAppStore';
import type { APP_SLICES, SliceReducers, StateOfSlices } from '../rootReducer';
import { whenRestored } from './storeTesting';

const started: Array<Pick<AppStore<unknown>, 'persistor' | 'rootTask'>> = [];

/** A store made by `configureAppStore`, stopped by `stopStartedStores`. */
export function startTestStore<M extends SliceReducers = typeof APP_SLICES>(
  rootSaga?: Saga,
  options?: AppStoreOptions<M>,
): AppStore<StateOfSlices<M>> {
  const appStore = configureAppStore<M>(rootSaga, options);
  started.push(appStore);
  return appStore;
}

/** A store with no workers, once the stored state is back in it. */
export async function startRestoredStore<M extends SliceReducers = typeof APP_SLICES>(
  options?: AppStoreOptions<M>,
): Promise<AppStore<StateOfSlices<M>>> {
  const appStore = startTestStore<M>(function* idle() {}, options);
  await whenRestored(appStore.persistor);
  return appStore;
}

/** Stops the writes and the workers of every store started since the last call. */
export function stopStartedStores(): void {
  for (const appStore of started.splice(0)) {
    appStore.persistor.pause();
    appStore.rootTask.cancel();
  }
}
