// The public face of CheckoutModule: what the other features and the app root import of it.
export { VIEW_ID } from './CheckoutViewIds';
export { PBL_MESSAGES } from './PayByLinkMessages';
export { PBL_ORDER_STATUS } from './PaymentTypes';
export type { PblOrderStatus } from './PaymentTypes';
export { QuickCheckoutSaga } from './QuickCheckoutSaga';
