// Constants of the session: token defaults, the guest-session kind, the API error codes the
// app tests, and the names of the web session cookies.

/** The token type when a token answer has none. */
export const DEFAULT_TOKEN_TYPE = 'Bearer';

export const SESSION_AUTH_TYPE = Object.freeze({
  CLIENT: 'CLIENT',
  /** The guest-session body's kind. */
  CONSUMER: 'CONSUMER',
} as const);

/** API error codes; callers compare them with the `code` of an ApiError. */
export const ERROR_CODE = Object.freeze({
  /** 4011 to 4014 end the session: the user is logged out. */
  UNAUTHORIZED_CLIENT: 4011,
  UNAUTHORIZED_ACCESS: 4012,
  CUSTOMER_NOT_REGISTERED: 4013,
  REQUEST_PARAM_MISSING: 4014,
  ACCOUNT_NOT_VERIFIED: 4015,
  INVALID_USER_NUMBER: 60027,
  /** Too many one-time-code attempts (profile phone verification). */
  OTP_ATTEMPTS_FAILURE: 60003,
  /** A duplicate value (profile update). */
  DUPLICATE: 422,
  /** A validation failure (checkout). */
  VALIDATION: 400,
} as const);

export const SESSION_FAILURE_CODES: readonly number[] = Object.freeze([
  ERROR_CODE.UNAUTHORIZED_CLIENT,
  ERROR_CODE.UNAUTHORIZED_ACCESS,
  ERROR_CODE.CUSTOMER_NOT_REGISTERED,
  ERROR_CODE.REQUEST_PARAM_MISSING,
]);

/** The web session cookies a signed-in web site leaves for the app. */
export const COOKIE_CONSTANT = Object.freeze({
  access_token: 'SVA',
  refresh_token: 'SVR',
  access_token_expires_in: 'SVA_EXPIRES',
  refresh_token_expires_in: 'SVR_EXPIRES',
} as const);
