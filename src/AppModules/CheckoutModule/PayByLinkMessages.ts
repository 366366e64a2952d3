// What a payment link's page and the link's worker tell the user of an order they cannot pay.
export const PBL_MESSAGES = Object.freeze({
  ALREADY_PAID: 'Order has been paid already',
  INVALID_ORDER: 'Invalid Order',
  NOT_FOUND_TITLE: 'Payment not found',
  NOT_FOUND_TEXT: 'This link names no order that can be paid here.',
  SIGN_IN_TITLE: 'Sign in to pay',
  SIGN_IN_TEXT: 'Sign in, then open this link again to pay for the order.',
});
