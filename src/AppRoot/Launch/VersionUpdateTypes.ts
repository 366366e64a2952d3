// The action types of the store-version check, and the launch's request for it; the
// version-check worker of the shell answers with the store's version lookup.
export const VERSION_UPDATE_API = Object.freeze({
  GET_UPDATE: 'get_update',
  /** Put by the version-check worker with the lookup's answer. */
  GET_VERSION_UPDATE_SUCCESS: 'get_version_update_success',
  /** Kept for the shell; nothing answers it. */
  RESET_APP_UPDATE_RESPONSE: 'reset_app_update_response',
} as const);

/** Asks the version-check worker for the store's version lookup. */
export const getUpdateAction = () => ({ type: VERSION_UPDATE_API.GET_UPDATE });
