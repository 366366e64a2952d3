// The public face of CheckoutModule: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export { PBL_MESSAGES } from './PayByLinkMessages';
export { PBL_ORDER_STATUS } from './PaymentTypes';
export type { PblOrderStatus } from './PaymentTypes';
export { QuickCheckoutSaga } from './QuickCheckoutSaga';
