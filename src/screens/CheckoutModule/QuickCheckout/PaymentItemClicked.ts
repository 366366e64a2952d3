// How a payment row reports a choice: its analytics name, the payment mode and the saved card
// it goes on with (null for every row but a saved card).
export type PaymentItemClicked = (
  analytics: string,
  paymentMode: string,
  cardId: number | string | null,
) => void;
