// Test helpers for screens: the app's slices (with stand-ins for features not built) in a
// store that records every action, the workers a test asks for, and the frame a screen needs
// (safe area, store, and optionally a stack navigator around it).
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import {
  createWorkerRuntime,
  RUNTIME_CONTEXT,
  type WorkerRuntime,
} from '@base/Store/WorkerRuntime';
import { WorkerRuntimeContext } from '@base/Store/WorkerRuntimeContext';
import { APP_SLICES, createRootReducer } from '../rootReducer';
import { fakeSlice, type Fields } from './storeTesting';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The workers' runtime of each store a screen is framed with, so that every screen drawn from
// one store shares one session and a new store starts a new one.
const storeRuntimes = new WeakMap<object, WorkerRuntime>();

function runtimeOf(store: object): WorkerRuntime {
  const known = storeRuntimes.get(store);
  if (known !== undefined) {
    return known;
  }
  const made = createWorkerRuntime();
  storeRuntimes.set(store, made);
  return made;
}

/** A store of the app's slices and stand-ins for the given feature slices, recording actions. */
export function screenStore(
  featureSlices: Readonly<Record<string, Fields>> = {},
  sagas: Saga[] = [],
  /** Real reducers in place of the app's, each started where the test wants it. */
  reducers: Readonly<Record<string, Reducer>> = {},
  /** The steps of the features above that the workers run by saga context key. */
  context: Readonly<Record<string, unknown>> = {},
) {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const stand_ins = Object.fromEntries(
    Object.entries(featureSlices).map(([key, initial]) => [key, fakeSlice(key, initial)]),
  );
  // Each store's workers start from a runtime of their own, which its screens are given too.
  const runtime = createWorkerRuntime();
  const sagaMiddleware = createSagaMiddleware({
    context: { [RUNTIME_CONTEXT]: runtime, ...context },
  });
  const store = createStore(
    createRootReducer({ ...APP_SLICES, ...stand_ins, ...reducers } as typeof APP_SLICES),
    applyMiddleware(record, sagaMiddleware),
  );
  storeRuntimes.set(store, runtime);
  const tasks: Task[] = sagas.map((saga) => sagaMiddleware.run(saga));
  return {
    store,
    runtime,
    dispatched,
    /** The types of the actions dispatched so far. */
    types: () => dispatched.map((action) => action.type),
    stop: () => tasks.forEach((task) => task.cancel()),
  };
}

export type ScreenStore = ReturnType<typeof screenStore>['store'];

/**
 * The frame of a screen. Its workers' runtime is the given one, else its store's (one of its
 * own for a store this harness did not make, the same for every frame of that store).
 */
export function frame(store: ScreenStore, ui: ReactNode, runtime?: WorkerRuntime) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <WorkerRuntimeContext.Provider value={runtime ?? runtimeOf(store)}>
          {ui}
        </WorkerRuntimeContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
}

/** Renders the screen alone. */
export function renderScreen(store: ScreenStore, ui: ReactNode, runtime?: WorkerRuntime) {
  return render(frame(store, ui, runtime));
}

const Stack = createNativeStackNavigator();

/** Renders the screen as the one route of a stack, with the stack's header above it. */
export function renderInStack(
  store: ScreenStore,
  name: string,
  // The screens take their own navigation props, which the stack hands them.
  Screen: ComponentType<any>, // eslint-disable-line @typescript-eslint/no-explicit-any
  title = name,
  initialParams?: object,
) {
  return render(
    frame(
      store,
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={name}
            component={Screen}
            options={{ title }}
            initialParams={initialParams}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}

/** Renders the routes as one stack, the first in view, driven through the container's `nav`. */
export function renderRoutes(
  store: ScreenStore,
  nav: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  // As in `renderInStack`: each screen takes its own navigation props.
  routes: Readonly<Record<string, ComponentType<any>>>, // eslint-disable-line @typescript-eslint/no-explicit-any
) {
  return render(
    frame(
      store,
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          {Object.entries(routes).map(([name, Screen]) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}
