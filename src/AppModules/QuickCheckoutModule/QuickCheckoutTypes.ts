// The quick checkout's action types as other features see them; the quick checkout feature
// owns and completes them.
export const QC_ACTION_TYPE = {
  /** `payload`: whether the order-processing loader shows while an order is placed. */
  SHOW_PAYMENT_LOADER: 'show_payment_loader',
} as const;
