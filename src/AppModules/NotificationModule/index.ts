// The public face of NotificationModule: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export { deleteAllPushNotificationReceived, PUSH_NOTIFICATION_TYPE } from './NotificationActions';
export type { OrderPushPayload, refreshOnPushNotificationReceived } from './NotificationActions';
export { requestNotificationPermission } from './NotificationPermission';
export { notificationState } from './NotificationReducer';
export { NotificationSaga } from './NotificationSaga';
export { pushNotificationState } from './PushNotificationReducer';
export { pushNotificationSaga } from './PushNotificationSaga';
