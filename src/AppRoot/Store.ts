import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { IndexSaga } from './IndexSaga';
import { rootReducer, type RootState } from './rootReducer';

export interface AppStore {
  readonly store: Store<RootState>;
  readonly persistor: Persistor;
  readonly rootTask: Task;
}

const persistConfig = {
  key: 'root',
  keyPrefix: '',
  storage: AsyncStorage,
  version: 1,
  whitelist: [] as string[],
};

/** Builds the store with the saga middleware and persistence, and starts the root worker. */
export function configureAppStore(rootSaga: Saga = IndexSaga): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  const store = createStore(
    persistedReducer,
    applyMiddleware(sagaMiddleware),
  ) as unknown as Store<RootState>;
  const persistor = persistStore(store);
  const rootTask = sagaMiddleware.run(rootSaga);
  return { store, persistor, rootTask };
}
