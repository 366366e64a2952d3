import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';
import { AppNavigation } from './AppRoot/AppNavigation';
import OfflineNotice from './AppRoot/OfflineNotice/OfflineNotice';
import { RootFlashMessage } from './AppRoot/RootFlashMessage';
import { configureAppStore, type AppStore } from './AppRoot/Store';
import { ThemeProvider } from './KvoBaseModule/UI/Theme/ThemeProvider';

export function StoreWrapper({ appStore, children }: { appStore: AppStore; children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <Provider store={appStore.store}>
        <PersistGate loading={null} persistor={appStore.persistor}>
          {children}
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

export function App() {
  const [appStore] = useState(() => configureAppStore());
  return (
    <StoreWrapper appStore={appStore}>
      <ThemeProvider>
        <OfflineNotice />
        <AppNavigation />
        <RootFlashMessage />
      </ThemeProvider>
    </StoreWrapper>
  );
}
