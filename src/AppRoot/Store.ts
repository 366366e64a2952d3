import { configureAppStore } from './configureAppStore';
import { bindAppStore } from '@base/Store/StoreAccess';
import { loadServerMessagesForChosenLanguage } from '@base/Store/AppState/ChosenLanguage';

// The one store of the app, created when this module is first loaded, before any screen
// mounts; its root worker is already running then.
const appStore = configureAppStore();
bindAppStore(appStore.store, appStore.persistor);
loadServerMessagesForChosenLanguage(appStore.store);

export const store = appStore.store;
export const persistor = appStore.persistor;
export const rootReducer = appStore.rootReducer;
/** The live state of the store's workers. */
export const runtime = appStore.runtime;
/** The worker monitor of the desktop debugging tool, when the build connects it. */
export const sagaMonitor = appStore.sagaMonitor;

export default { store, persistor };
