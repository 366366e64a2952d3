import { configureAppStore } from './configureAppStore';
import { bindAppStore } from '@base/Store/StoreAccess';

// The one store of the app, created when this module is first loaded, before any screen
// mounts; its root worker is already running then.
const appStore = configureAppStore();
bindAppStore(appStore.store, appStore.persistor);

export const { store, persistor, rootReducer } = appStore;

export default { store, persistor };
