// The steps the payment runner runs, with the payment modes, the wallets and the checks before a
// payment: a chunk of their own, fetched with the first payment asked for
// (PaymentStepsOnDemand.ts). What a start runs (the runner, the card page settled at start) and
// what a tap on the checkout screen runs at once (the payment choice) are not here.
export { handleProceedCheckout } from './CheckoutWorker';
export { proceedToPaymentFromPBL } from './PayByLinkPayment';
export { makeCashPayment } from './PaymentPaths/CashPayment';
