// Constants of the notification features.

/** The `type` of a push message about the progress of an order. */
export const NOTIFICATION_TYPE = Object.freeze({ TRACKING: 'TRACKING' } as const);

/** The Android permission for showing notifications. */
export const ANDROID_NOTIFIY_PERM_KEY = 'android.permission.POST_NOTIFICATIONS';
