// The sign-out request, which the session's end puts as well as the screens.
import { AUTH_TYPE } from './AuthTypes';

export const onLogoutAction = () => ({ type: AUTH_TYPE.INITIATE_LOGOUT_ACTION });
