// The action types of sign-in and sign-out. Other slices react to some of them (the store
// clears the user's slices on the logout).
export const AUTH_TYPE = {
  SET_LOGOUT_ACTION: 'set_logout_action',
} as const;
