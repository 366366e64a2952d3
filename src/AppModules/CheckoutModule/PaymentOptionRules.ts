// The payment options' tests live in the basket, which works out the payment mode with them.
export * from '../BasketModule/PaymentOptionRules';
