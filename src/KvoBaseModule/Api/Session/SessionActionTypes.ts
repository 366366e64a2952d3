// The session action types.
export const SESSION_MANAGER_TYPES = Object.freeze({
  SESSION_REGISTER_DEVICE_SUCCESS: 'session_register_device_success',
  SESSION_REGISTER_DEVICE: 'session_register_device',
  SESSION_REFRESH_REGISTER_DEVICE: 'session_refresh_register_device',
  /** The runner stores a new session (`payload`: the token answer's `data`). */
  SESSION_RESET_REFRESH_TOKEN_SUCCESS: 'session_reset_refresh_token_success',
  ADD_PENDING_REQUEST: 'add_pending_request',
  /** The runner marks a session step as started (`payload` true). */
  UPDATE_REFRESH_TOKEN_STATUS: 'update_refresh_token_status',
  /** SessionSaga adopts the web site's cookie session. */
  USER_PROFILE_ACTION: 'user_profile_action',
  /** The cookie step stores the cookie session (`payload`: its token fields). */
  SET_USER_PROFILE_ACTION: 'set_user_profile_action',
  /** Whether the session came from the web cookies (`payload`). */
  IS_COOKIE_LOGIN: 'is_cookie_login',
} as const);

/**
 * The sign-in worker's answer to a login, sign-up or social sign-in (`payload`, with the session
 * tokens): the session slice keeps the tokens. The sign-in feature's table names it too.
 */
export const SIGN_IN_ANSWERED = 'profile_success_without_consent' as const;
