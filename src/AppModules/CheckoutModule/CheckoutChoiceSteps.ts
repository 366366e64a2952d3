// The checkout worker's steps that only a tap on the basket's or checkout's screens asks for:
// a payment option tapped, the gate before paying and the fresh read of the takeaway's opening.
// They are fetched with the first of their actions (QuickCheckoutSaga.ts); the listeners, the
// payment runner and the card page's settling run from the start.
export {
  handleAddressValidationAndCheckout,
  handlePaymentOptionClick,
} from './PaymentOptionChoice';
export { rereadStoreOpening } from './CheckoutStoreOpening';
