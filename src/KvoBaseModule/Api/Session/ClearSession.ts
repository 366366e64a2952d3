// Ends a session the server no longer accepts: the user is logged out and told, and taken home
// or, on the way to paying, to the sign-in.
import { call, join, put, putResolve } from 'redux-saga/effects';
import { logNonFatalEvent } from '../../Analytics/AnalyticsLogger';
import { logLogoutAnalytics } from '../../Analytics/SignOutAnalytics';
import { SEGMENT_STRINGS } from '../../Analytics/AnalyticsNames';
import { onLogoutAction } from '../../Store/Actions/SignOutActions';
import { appNavigator, navigateTo, routeRegisteredWithin } from '../../UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '../../Navigation/RouteNames';
import { setSideMenuActiveAction } from '../../Store/Actions/AppActionsBarrel';
import { selectBasketID } from '../../Store/AppState/SliceReads';
import { selectState } from '../../Store/selectState';
import { PLATFORM_FACTS } from '../../Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';
import { showErrorMessage } from '../../UI/FlashMessage/FlashMessages';
import { scrubCredentials } from '../../Utils/Privacy/ScrubCredentials';
import { spawnTask } from '../../Store/effectResults';

/** What the crash report of an ended session holds (never a token: it is scrubbed first). */
export interface SessionEndRecord {
  readonly isRefreshTokenExpire?: boolean;
  readonly networkConfig?: unknown;
  readonly result?: unknown;
}

// The screens of the way from the basket to the payment: a session that ends on one of them
// ends while the customer is paying (or about to).
const PAYING_ROAD: ReadonlySet<string> = new Set(
  [
    SCREEN_OPTIONS.BASKET,
    SCREEN_OPTIONS.CHECKOUT,
    SCREEN_OPTIONS.QUICK_CHECKOUT,
    SCREEN_OPTIONS.QUICK_CHECKOUT_DETAILS,
    SCREEN_OPTIONS.WEBVIEW_PAYMENT,
    SCREEN_OPTIONS.TRANSACTION_FAILURE,
    SCREEN_OPTIONS.SCHEDULE_ORDER,
    SCREEN_OPTIONS.ADDRESS_SELECTION_SCREEN,
    SCREEN_OPTIONS.MINIMUM_ORDER_POPUP,
    SCREEN_OPTIONS.BASKET_LOCATION_REQUEST_MODAL,
    SCREEN_OPTIONS.DRIVER_TIP,
  ].map(({ route_name }) => route_name),
);

/**
 * Reports the ended session, logs out and shows the invalid-session message. The basket stays:
 * its cart is the server's, and the customer who signs in again goes on with it. A customer on
 * the way to paying is asked to sign in at once; anyone else is taken home.
 *
 * The steps run as a task of their own, which the caller waits for: the sign-out they start may
 * stop the worker whose request was refused (a profile fetch gives way to any sign-out), and the
 * customer is still taken home and told why.
 */
export function* clearSessionAndLogout(record: SessionEndRecord): Generator {
  const ending = yield* spawnTask(endSession, record);
  yield join(ending);
}

function* endSession(record: SessionEndRecord): Generator {
  logNonFatalEvent(scrubCredentials(record));
  const navigator = yield* appNavigator();
  const paying =
    PAYING_ROAD.has(navigator.currentRouteName()) && (yield* selectState(selectBasketID)) !== null;
  yield putResolve(onLogoutAction({ sessionEnded: true }));
  yield put(setSideMenuActiveAction(SCREEN_OPTIONS.HOME.route_name));
  yield call(logLogoutAnalytics, SEGMENT_STRINGS.API);
  // The sign-in screens come with the next draw of the signed-out stack.
  const signIn = SCREEN_OPTIONS.SOCIAL_LOGIN.route_name;
  if (paying && (yield* routeRegisteredWithin(signIn))) {
    yield call(navigateTo, signIn);
  } else {
    yield call(
      navigateTo,
      PLATFORM_FACTS.isWeb ? SCREEN_OPTIONS.HOME_SCREEN.route_name : SCREEN_OPTIONS.HOME.route_name,
    );
  }
  // Yellow, as a warning: the flash messages show it once however many requests failed.
  yield call(showErrorMessage, LOCALIZATION_STRINGS.INVALID_SESSION_MSG);
}
