import type { KvoNativeModule, NativeModulesAdapter } from './types';

// A browser has none of the app's native modules: their callers skip what they would do.
export const nativeModules: NativeModulesAdapter = {
  KvoNativeModule: null,
  ZohoSupport: null,
  LiveChat: null,
  ApplePay: null,
  SVMigration: null,
  openNotificationSettings() {},
};

export function getKvoNativeModule(): KvoNativeModule | null {
  return nativeModules.KvoNativeModule;
}

export type * from './types';
