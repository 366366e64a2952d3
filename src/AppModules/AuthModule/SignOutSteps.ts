// The sign-out: the user's slices go, then the provider's sign-out, the help desk's, the total
// savings' reset, the device's notices and live activities and the redirect target. It stays in
// the code every start runs (AuthSaga.ts): the session's end and the account's deletion
// put-and-resolve it and go on only once the user is signed out.
import { call, put, spawn } from 'redux-saga/effects';
import { forgetHandedOverSession } from '@base/Api/Session/SessionSaga';
import { redirectRouteAction } from '@base/Store/Actions/AppActionsBarrel';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { isNewerVersion } from '@base/Config/Build/VersionCompare';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { liveActivities } from '@platform/liveActivities';
import { getKvoNativeModule } from '@platform/nativeModules';
import { socialSignIn } from '@platform/socialSignIn';
import { registeredStep } from '@base/Store/RegisteredStep';
import { logout as helpDeskLogout } from '@base/UI/Support/HelpDesk';
import { LOGIN_TYPE } from '@base/Config/Customer/AuthConstants';
import { selectState } from '@base/Store/selectState';
import type { SignOutReason } from '@base/Store/Actions/SignOutActions';
import { setLogoutAction } from '@base/Store/Actions/SignOutActions';

/**
 * The saga context key of the marketplace home's savings worker, which the sign-out runs itself
 * (not through its taker); the app root registers it, as it does the sign-in's follow-ups.
 */
export const SIGN_OUT_SAVINGS = 'signOutTotalSavings';

export type SignOutSavings = () => Generator;

/** iOS from this version on runs live activities, which end with the session. */
const LIVE_ACTIVITY_IOS_VERSION = '16.1';

function* signOutOfProvider(loginType: unknown): Generator {
  if (loginType === LOGIN_TYPE.GOOGLE) {
    yield call([socialSignIn.google, socialSignIn.google.signOut]);
    yield call([socialSignIn.google, socialSignIn.google.revokeAccess]);
  } else if (loginType === LOGIN_TYPE.FACEBOOK) {
    yield call([socialSignIn.facebook, socialSignIn.facebook.logOut]);
  }
}

function* clearDeviceNotifications(): Generator {
  const native = getKvoNativeModule();
  if (PLATFORM_FACTS.isAndroid && native !== null) {
    yield call([native, native.clearAllNotificationsData]);
  }
}

function* endLiveActivities(): Generator {
  const module = liveActivities.liveOrderTracking;
  if (
    PLATFORM_FACTS.isIOS &&
    // Compared part by part: a version such as "17.2.1" is no number.
    !isNewerVersion(PLATFORM_FACTS.osVersion, LIVE_ACTIVITY_IOS_VERSION) &&
    module !== null
  ) {
    yield call([module, module.appIsTerminated]);
  }
}

// Whatever a screen named before, the next sign-in leads home.
function* resetRedirect(): Generator {
  yield put(redirectRouteAction(S.HOME.route_name, null));
}

/**
 * The sign-out. The user's slices go first; then each clean-up runs on its own, so a failing
 * provider sign-out still leaves the help desk, the notifications and the redirect target
 * clean for the next user.
 */
export function* makeLogoutAction(action?: SignOutReason): Generator {
  const loginType: unknown = yield* selectState(
    (state: { authState?: { loginType?: unknown } | null }) => state.authState?.loginType,
  );
  // The web site's handed-over session goes with the user's own, before any step's request
  // could take it up again.
  yield call(forgetHandedOverSession);
  yield put(setLogoutAction({ sessionEnded: action?.sessionEnded === true }));
  const steps: ReadonlyArray<() => Generator> = [
    () => signOutOfProvider(loginType),
    function* helpDesk() {
      yield call(helpDeskLogout);
    },
    function* totalSavings() {
      // Detached: the sign-out does not wait for the savings' answer.
      yield spawn(yield* registeredStep<SignOutSavings>(SIGN_OUT_SAVINGS));
    },
    clearDeviceNotifications,
    endLiveActivities,
    resetRedirect,
  ];
  for (const step of steps) {
    try {
      yield call(step);
    } catch (failure) {
      yield call(showErrorMessage, failureOf(failure));
    }
  }
}

// A provider's failure record, or any other failure, as a message.
function failureOf(failure: unknown): unknown {
  if (failure !== null && typeof failure === 'object' && 'message' in failure) {
    return String(failure.message);
  }
  return failure;
}
