import type { NativeModulesAdapter } from './types';

// The app's native modules are not part of this build.
export const nativeModules: NativeModulesAdapter = {
  openNotificationSettings() {},
};
export type { NativeModulesAdapter } from './types';
