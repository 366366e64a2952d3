import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { AppComponent } from '@app/AppComponent';
import { whenWorkersStarted } from '@app/IndexSaga';
import { persistor as appPersistor, runtime, store as appStore } from '@app/Store';
import { ThemeProvider } from '@base/UI/Theme/ThemeProvider';

interface StoreWrapperProps {
  readonly children: ReactNode;
  /** The app's store unless a test renders with a store of its own. */
  readonly store?: Store;
  readonly persistor?: Persistor;
}

/** Safe areas, the store, and a gate that renders its children once the stored state is back. */
export function StoreWrapper({
  children,
  store = appStore,
  persistor = appPersistor,
}: StoreWrapperProps) {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          {children}
        </PersistGate>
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
    void whenWorkersStarted(runtime).then(() => {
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
