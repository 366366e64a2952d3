// The vocabulary of failure-log documents.

/** The `actionType` of documents, and the two action types of the failure-log worker. */
export const SV_LOG_TYPE = Object.freeze({
  NEW_CARD_PAYMENT_INITIATED: 'NEW_CARD_PAYMENT_INITIATED',
  NEW_CARD_PAYMENT_SUCCESS: 'NEW_CARD_PAYMENT_SUCCESS',
  NEW_CARD_PAYMENT_FAILED: 'NEW_CARD_PAYMENT_FAILED',
  NEW_CARD_PAYMENT_CANCELLED: 'NEW_CARD_PAYMENT_CANCELLED',
  SOCIAL_LOGIN_FAILURE: 'SOCIAL_LOGIN_FAILURE',
  API_FAILURE: 'API_FAILURE',
  STORE_CONFIG_RESPONSE: 'STORE_CONFIG_RESPONSE',
  CAPTURE_ERROR_LOG: 'capture_error_log',
  NEW_CARD_PAYMENT_LOG: 'new_card_payment_log',
} as const);

/** The `errorCode` of documents. */
export const SV_LOG_ERROR_CODE = Object.freeze({
  JUDO_PAY_FAILURE_ERROR_CODE: '001',
  NEW_CARD_PAYMENT_ERROR_CODE: '002',
  API_FAILURE_ERROR_CODE: '003',
  SOCIAL_LOGIN_FAILURE: '004',
  CLOSED_STORE_CONFIG_ERROR_CODE: '005',
  ADDON_STORE_ID_NULL: '006',
} as const);

export const ERROR_SOURCE = Object.freeze({ APP: 'APP' } as const);

/** The suffix of `product` on the web. */
export const SV_LOG_WEB = Object.freeze({ WEB: '_WEB' } as const);

/** The action types the failure-log worker knows. */
export const SV_LOGS_TYPE = Object.freeze({
  NEW_CARD_PAYMENT_LOG: SV_LOG_TYPE.NEW_CARD_PAYMENT_LOG,
  CAPTURE_ERROR_LOG: SV_LOG_TYPE.CAPTURE_ERROR_LOG,
} as const);
