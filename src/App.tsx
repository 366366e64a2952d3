import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { AppComponent } from '@app/AppComponent';
import { whenWorkersStarted } from '@app/IndexSaga';
import { persistor as appPersistor, runtime as appRuntime, store as appStore } from '@app/Store';
import { ThemeProvider } from '@base/UI/Theme/ThemeProvider';
import type { WorkerRuntime } from '@base/Store/WorkerRuntime';
import { WorkerRuntimeContext } from '@base/Store/WorkerRuntimeContext';

interface StoreWrapperProps {
  readonly children: ReactNode;
  /** The app's store unless a test renders with a store of its own. */
  readonly store?: Store;
  readonly persistor?: Persistor;
  /** The runtime of the store's workers, given to the screens; the app's with the app's store. */
  readonly runtime?: WorkerRuntime;
}

/** Safe areas, the store, and a gate that renders its children once the stored state is back. */
export function StoreWrapper({
  children,
  store = appStore,
  persistor = appPersistor,
  runtime,
}: StoreWrapperProps) {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <WorkerRuntimeContext.Provider value={runtime ?? (store === appStore ? appRuntime : null)}>
          <PersistGate loading={null} persistor={persistor}>
            {children}
          </PersistGate>
        </WorkerRuntimeContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * Renders its children once the feature workers listen, so that the launch the navigation
 * starts, and everything after it, finds its workers. The page's own splash shows meanwhile.
 */
function WorkersGate({ children }: { readonly children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void whenWorkersStarted(appRuntime).then(() => {
      if (mounted) {
        setReady(true);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready ? children : null;
}

export function App() {
  return (
    <StoreWrapper>
      <WorkersGate>
        <ThemeProvider>
          <AppComponent />
        </ThemeProvider>
      </WorkersGate>
    </StoreWrapper>
  );
}
