import { deepFreeze } from '../../KvoBaseModule/Utils/deepFreeze';

/** Failure codes of the web social sign-in pop-up. */
export const FIREBASE_AUTH_ERRORS = deepFreeze({
  POPUP_CLOSED_BY_USER: 'auth/popup-closed-by-user',
  EXPIRED_POPUP_REQUEST: 'auth/cancelled-popup-request',
  POPUP_BLOCKED: 'auth/popup-blocked',
  NETWORK_REQUEST_FAILED: 'auth/network-request-failed',
} as const);

/** Lengths of the name fields, in characters. */
export const LENGTH = deepFreeze({
  NAME_MIN_LENGTH: 2,
  NAME_MAX_LENGTH: 50,
  DEFAULT_MAX_LENGTH: 1000,
} as const);
