// The checkout's steps that run once a payment or a payment choice is asked for, with the
// payment modes, the wallets and the checks before a payment: a chunk of their own, fetched
// the first time one of them is asked for (QuickCheckoutSaga.ts). What a start runs (the
// payment runner, the card page settled at start) is not here.
export { handleProceedCheckout } from './CheckoutWorker';
export { rereadStoreOpening } from './CheckoutStoreOpening';
export { proceedToPaymentFromPBL } from './PayByLinkPayment';
export { makeCashPayment } from './PaymentByMode';
export {
  handleAddressValidationAndCheckout,
  handlePaymentOptionClick,
} from './PaymentOptionChoice';
