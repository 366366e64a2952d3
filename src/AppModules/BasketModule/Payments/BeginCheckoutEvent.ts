// The start of a checkout, sent by the basket's checkout press and the tip screen; the
// checkout worker logs it.

/** `fromReorder`: checkout was begun. */
export const LOG_BEGIN_CHECKOUT = 'log_begin_checkout' as const;

export const logBeginCheckoutEvent = (fromReorder = false) => ({
  type: LOG_BEGIN_CHECKOUT,
  fromReorder,
});
