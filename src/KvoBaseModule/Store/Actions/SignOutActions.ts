// The sign-out request, which the session's end puts as well as the screens, and the sign-out
// itself that the user's slices follow. The sign-in feature's worker takes the request; the
// session and every user slice clear on the sign-out.

/** The sign-out's action types (the sign-in feature's table names them too). */
export const SIGN_OUT_TYPE = {
  /** The sign-in worker signs the user out (the leading one wins). */
  INITIATE_LOGOUT_ACTION: 'initiate_logout_action',
  SET_LOGOUT_ACTION: 'set_logout_action',
} as const;

/**
 * Why a sign-out happens. The user's own sign-out (and an account deletion) forgets the basket
 * with the rest; a session the server ended leaves the basket: its cart is the server's, kept
 * under its id, and the same customer signing in again finds it as it was.
 */
export interface SignOutReason {
  readonly sessionEnded?: boolean;
}

export const onLogoutAction = ({ sessionEnded = false }: SignOutReason = {}) => ({
  type: SIGN_OUT_TYPE.INITIATE_LOGOUT_ACTION,
  sessionEnded,
});

export const setLogoutAction = ({ sessionEnded = false }: SignOutReason = {}) => ({
  type: SIGN_OUT_TYPE.SET_LOGOUT_ACTION,
  sessionEnded,
});

/** Whether a sign-out action leaves the basket: only one for a session the server ended. */
export function keepsBasket(action: { readonly type: string }): boolean {
  return (
    action.type === SIGN_OUT_TYPE.SET_LOGOUT_ACTION &&
    'sessionEnded' in action &&
    action.sessionEnded === true
  );
}
