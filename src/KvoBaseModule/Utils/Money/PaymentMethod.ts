/** The card-payment providers of a takeaway. */
export const PAYMENT_METHOD = {
  OPTOMANY: 'OPTOMANY',
  STRIPE: 'STRIPE',
} as const;
