// The notification permission that the home and takeaway list screens ask for on Android.
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { getKvoNativeModule } from '@platform/nativeModules';
import { ANDROID_NOTIFIY_PERM_KEY } from './NotificationConstants';

/**
 * On Android, asks the user for the notification permission when the check answers that it is
 * not granted (false); any other answer asks nothing. A refusal of the native module is shown as
 * an error message; nothing else is reported.
 */
export async function requestNotificationPermission(): Promise<void> {
  const module = getKvoNativeModule();
  if (!PLATFORM_FACTS.isAndroid || module === null) {
    return;
  }
  try {
    const granted = await module.isPermissionEnabled(ANDROID_NOTIFIY_PERM_KEY);
    if (granted === false) {
      await module.checkAndEnablePermission(ANDROID_NOTIFIY_PERM_KEY);
    }
  } catch (rejection) {
    showErrorMessage(rejection);
  }
}
