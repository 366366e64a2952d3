// The card payments' reference is the basket's: it goes with the payment's details.
export { paymentReference } from '../BasketModule/PaymentReference';
