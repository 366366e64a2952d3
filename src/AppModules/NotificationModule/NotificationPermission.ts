// The notification permission that the home and takeaway list screens ask for on Android.
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { getKvoNativeModule } from '@platform/nativeModules';
import { ANDROID_NOTIFIY_PERM_KEY } from './NotificationConstants';

/**
 * On Android, asks the user for the notification permission when the check answers that it is
 * not granted (false); any other answer asks nothing. A refused request is shown as an error
 * message; a check that fails is ignored.
 */
export async function requestNotificationPermission(): Promise<void> {
  const module = getKvoNativeModule();
  if (!PLATFORM_FACTS.isAndroid || module === null) {
    return;
  }
  // A check that fails asks nothing and shows nothing.
  const granted = await module.isPermissionEnabled(ANDROID_NOTIFIY_PERM_KEY).catch(() => null);
  if (granted !== false) {
    return;
  }
  try {
    await module.checkAndEnablePermission(ANDROID_NOTIFIY_PERM_KEY);
  } catch (rejection) {
    showErrorMessage(rejection);
  }
}
