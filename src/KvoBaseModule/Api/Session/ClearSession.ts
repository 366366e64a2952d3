// Ends a session the server no longer accepts: the user is logged out, taken home and told.
import { call, put, putResolve } from 'redux-saga/effects';
import { logNonFatalEvent } from '../../Analytics/AnalyticsLogger';
import { logLogoutAnalytics } from '../../Analytics/SignOutAnalytics';
import { SEGMENT_STRINGS } from '../../Analytics/AnalyticsNames';
import { onLogoutAction } from '../../Store/Actions/SignOutActions';
import { navigateTo } from '../../UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '../../Navigation/RouteNames';
import { setSideMenuActiveAction } from '../../Store/Actions/AppActions';
import { PLATFORM_FACTS } from '../../Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';
import { showErrorMessage } from '../../UI/FlashMessage/FlashMessages';
import { scrubCredentials } from '../../Utils/Privacy/ScrubCredentials';

/** What the crash report of an ended session holds (never a token: it is scrubbed first). */
export interface SessionEndRecord {
  readonly isRefreshTokenExpire?: boolean;
  readonly networkConfig?: unknown;
  readonly result?: unknown;
}

/**
 * Reports the ended session, logs out, goes home and shows the invalid-session message. The
 * basket stays: its cart is the server's, and the customer who signs in again goes on with it.
 */
export function* clearSessionAndLogout(record: SessionEndRecord): Generator {
  logNonFatalEvent(scrubCredentials(record));
  yield putResolve(onLogoutAction({ sessionEnded: true }));
  yield put(setSideMenuActiveAction(SCREEN_OPTIONS.HOME.route_name));
  yield call(logLogoutAnalytics, SEGMENT_STRINGS.API);
  yield call(
    navigateTo,
    PLATFORM_FACTS.isWeb ? SCREEN_OPTIONS.HOME_SCREEN.route_name : SCREEN_OPTIONS.HOME.route_name,
  );
  // Yellow, as a warning: the flash messages show it once however many requests failed.
  yield call(showErrorMessage, LOCALIZATION_STRINGS.INVALID_SESSION_MSG);
}
