import { Linking, NativeModules, Platform } from 'react-native';
import type {
  ApplePayModule,
  KvoNativeModule as KvoNativeModuleCalls,
  LiveChatSdk,
  NativeModulesAdapter,
  SVMigrationModule,
  ZohoSupportModule,
} from './types';

interface OpenNotificationModule {
  open(): void;
}

// iOS opens the app's own settings page by this address.
const IOS_SETTINGS = 'app-settings:';

// The modules the native projects register with the bridge, read by name; a build that does
// not link one gets null for it.
function moduleNamed<T>(name: string): T | null {
  try {
    const registered = NativeModules?.[name];
    return registered === undefined || registered === null ? null : registered;
  } catch {
    return null;
  }
}

export const nativeModules: NativeModulesAdapter = {
  KvoNativeModule: moduleNamed<KvoNativeModuleCalls>('KvoNativeModule'),
  ZohoSupport: moduleNamed<ZohoSupportModule>('ZohoSupport'),
  LiveChat: moduleNamed<LiveChatSdk>('LiveChatSDK'),
  ApplePay: moduleNamed<ApplePayModule>('ApplePayToken'),
  SVMigration: moduleNamed<SVMigrationModule>('SVMigration'),
  openNotificationSettings() {
    try {
      if (Platform?.OS === 'ios') {
        void Linking.canOpenURL(IOS_SETTINGS)
          .then((can) => (can ? Linking.openURL(IOS_SETTINGS) : undefined))
          .catch(() => undefined);
        return;
      }
      moduleNamed<OpenNotificationModule>('OpenNotification')?.open();
    } catch {
      // The settings page is a convenience: the caller goes on.
    }
  },
};

// Each module also by its own name, the platform module of that name or null.
export const ZohoSupport = nativeModules.ZohoSupport;
export const SVMigration = nativeModules.SVMigration;
export const KvoNativeModule = nativeModules.KvoNativeModule;
export const ApplePay = nativeModules.ApplePay;

/** The app's own module, or null in a build that does not link it. */
export function getKvoNativeModule(): KvoNativeModuleCalls | null {
  return nativeModules.KvoNativeModule;
}

export type * from './types';
