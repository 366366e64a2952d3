// The sign-out actions: the request to sign out, and the clearing of the user's slices.
import { AUTH_TYPE } from './AuthTypes';

/** Asks the auth worker to sign the user out. */
export const onLogoutAction = () => ({ type: AUTH_TYPE.INITIATE_LOGOUT_ACTION });

/** The user is signed out: the root reducer drops the user's slices. */
export const setLogoutAction = () => ({ type: AUTH_TYPE.SET_LOGOUT_ACTION });
