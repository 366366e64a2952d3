// The basket's payment mode, worked out again when a takeaway is opened from the recent ones.

/** Recomputes the payment mode from the store, wallet, saved cards and gates. */
export function* updatePaymentMode(): Generator {
  // The basket keeps no payment mode yet, so there is nothing to work out.
  yield* [];
}
