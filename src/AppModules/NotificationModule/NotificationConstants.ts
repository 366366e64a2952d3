/** The Android permission for showing notifications. */
export const ANDROID_NOTIFIY_PERM_KEY = 'android.permission.POST_NOTIFICATIONS';
