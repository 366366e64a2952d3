// What a payment link's page and the link's worker tell the user of an order they cannot pay.
export const PBL_MESSAGES = Object.freeze({
  ALREADY_PAID: 'Order has been paid already',
  INVALID_ORDER: 'Invalid Order',
});
