// Whether the app was open (in the foreground) when a notice or a link arrived. A tapped notice
// and the app root's links and events put it; the marketplace home's slice keeps it.

/** `payload`: whether the app was open when a notice arrived. */
export const SET_APP_CURRENT_STATE = 'set_app_current_state' as const;

export const setAppCurrentStateAction = (payload: boolean) => ({
  type: SET_APP_CURRENT_STATE,
  payload,
});
