import {
  applyMiddleware,
  compose,
  createStore,
  type Reducer,
  type Store,
  type UnknownAction,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware, { type Saga, type SagaMonitor, type Task } from 'redux-saga';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { crashReporter } from '@platform/crashReporter';
import { debugMonitor, type DebugMonitor } from '@platform/debugMonitor';
import { writeDeferredRecords } from './deferredRecords';
import { IndexSaga } from './IndexSaga';
import {
  createWorkerRuntime,
  RUNTIME_CONTEXT,
  type WorkerRuntime,
} from '@base/Store/WorkerRuntime';
import { persistConfig } from './persistConfig';
import { APP_SAGA_CONTEXT } from './sagaContext';
import {
  APP_SLICES,
  createRootReducer,
  type RootReducer,
  type SliceReducers,
  type StateOfSlices,
} from './rootReducer';
import {
  describeFailure,
  ROOT_RESTART_POLICY,
  superviseRootSaga,
  type RestartPolicy,
} from './superviseRootSaga';

export interface AppStore<S = StateOfSlices<typeof APP_SLICES>> {
  readonly store: Store<S>;
  readonly persistor: Persistor;
  readonly rootTask: Task;
  /** The workers' live state, one for this store; it outlives restarts of the root worker. */
  readonly runtime: WorkerRuntime;
  /** The desktop debugging tool's worker monitor handed to the worker middleware; none without it. */
  readonly sagaMonitor: SagaMonitor | undefined;
  /** The slices' combined reducer with the logout and app-reset rules, before persistence. */
  rootReducer(state: Partial<S> | undefined, action: UnknownAction): S;
}

export interface AppStoreOptions<M extends SliceReducers> {
  /** The slices; the app's own by default. Tests pass slices of their own. */
  readonly slices?: M;
  readonly restartPolicy?: RestartPolicy;
  /** Development builds connect the desktop debugging tool. */
  readonly devBuild?: boolean;
}

const DEBUG_MONITOR_NAME = 'CustomerApp';

// A flush stores everything at once, the records that would be written later included.
function withDeferredRecordsFlushed(persistor: Persistor): Persistor {
  return {
    ...persistor,
    flush: () => {
      const staged = persistor.flush();
      return Promise.all([staged, writeDeferredRecords()]).then(() => undefined);
    },
  };
}

/**
 * Builds a store with the worker middleware, the root reducer and its persistence, starts the
 * root worker under its restart rule, and then the restore from storage.
 */
export function configureAppStore<M extends SliceReducers = typeof APP_SLICES>(
  rootSaga: Saga = IndexSaga,
  options: AppStoreOptions<M> = {},
): AppStore<StateOfSlices<M>> {
  const monitor: DebugMonitor =
    (options.devBuild ?? __DEV__) ? debugMonitor.connect(DEBUG_MONITOR_NAME) : {};
  const runtime = createWorkerRuntime();
  const sagaMiddleware = createSagaMiddleware({
    sagaMonitor: monitor.sagaMonitor,
    // The navigator the workers take from their context and their runtime; the root worker adds
    // the steps the features register once their chunk is in.
    context: { ...APP_SAGA_CONTEXT, [RUNTIME_CONTEXT]: runtime },
    // Failures of the root worker are handled by its supervisor; anything else is reported.
    onError: (error) => crashReporter.recordError(new Error(describeFailure(error))),
  });
  const middleware = applyMiddleware(sagaMiddleware);
  const enhancer: StoreEnhancer =
    monitor.storeEnhancer === undefined ? middleware : compose(middleware, monitor.storeEnhancer);
  const slices = options.slices ?? APP_SLICES;
  const rootReducer = createRootReducer(slices) as RootReducer<M>;
  const reducer = persistReducer(persistConfig, rootReducer as Reducer<unknown>);
  const store = createStore(reducer, enhancer) as Store<StateOfSlices<M>>;
  const rootTask = sagaMiddleware.run(
    superviseRootSaga,
    rootSaga,
    options.restartPolicy ?? ROOT_RESTART_POLICY,
  );
  const persistor = withDeferredRecordsFlushed(persistStore(store));
  return { store, persistor, rootTask, runtime, rootReducer, sagaMonitor: monitor.sagaMonitor };
}
