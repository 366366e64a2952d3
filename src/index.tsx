// The gesture system comes first, before anything else of the app is loaded.
import '@platform/gestures';
import { startApp } from './AppStart';

/** The app's registration with the platform: it is registered and run under `name`. */
export const APP_REGISTRATION = { name: 'CustomerApp', displayName: 'CustomerApp' } as const;

void startApp(APP_REGISTRATION.name);
