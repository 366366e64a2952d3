import type { KvoNativeModule as KvoNativeModuleCalls, NativeModulesAdapter } from './types';

// A browser has none of the app's native modules: their callers skip what they would do.
export const nativeModules: NativeModulesAdapter = {
  KvoNativeModule: null,
  ZohoSupport: null,
  LiveChat: null,
  ApplePay: null,
  SVMigration: null,
  openNotificationSettings() {},
};

// Each module also by its own name, the platform module of that name or null.
export const ZohoSupport = nativeModules.ZohoSupport;
export const SVMigration = nativeModules.SVMigration;
export const KvoNativeModule = nativeModules.KvoNativeModule;
export const ApplePay = nativeModules.ApplePay;

export function getKvoNativeModule(): KvoNativeModuleCalls | null {
  return nativeModules.KvoNativeModule;
}

export type * from './types';
