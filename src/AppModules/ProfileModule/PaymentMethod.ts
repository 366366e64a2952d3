// The payment method words are the base's, beside the policy and language helpers.
export * from '../../KvoBaseModule/Utils/PaymentMethod';
