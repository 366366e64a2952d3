// The social sign-in providers: each obtains a credential and hands it to the social-login
// request, from which the road of every sign-in goes on. In the web build Google and Facebook
// leave the app for a hosted sign-in page and come back with a token; that return is taken
// only from a tab that left for it a moment ago.
import { call, fork, put } from 'redux-saga/effects';
import { getGraphQlQuery } from '@base/Api/Logs/SvLogsQuery';
import { makeSVLogApiCall } from '@base/Api/Logs/SvLogsSaga';
import { ERROR_SOURCE, SV_LOG_ERROR_CODE, SV_LOG_TYPE } from '@base/Api/Logs/SvLogsConstants';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { callMethod } from '@base/Store/callStep';
import { readMember } from '@base/Utils/RecordReads';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { APPLE_AUTHORIZED, SOCIAL_FAILURE_CODE, socialSignIn } from '@platform/socialSignIn';
import { loginLoadingAction, resetLoginLoadingAction } from './AuthActions';
import { LOGIN_TYPE } from '@base/Config/Customer/AuthConstants';
import { makePostSocialLoginCall } from './SignInSteps';
import { takeSocialSignInDeparture } from './SocialSignInDeparture';

export {
  markSocialSignInDeparture,
  SOCIAL_RETURN_WINDOW_MS,
  takeSocialSignInDeparture,
} from './SocialSignInDeparture';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;
const FACEBOOK_WEB_QUERY = '&native_revamp=yes';

/** The texts of the provider status codes the app shows as they are. */
export const PROVIDER_STATUS_TEXT = Object.freeze({
  [SOCIAL_FAILURE_CODE.IN_PROGRESS]: 'Sign-in is already in progress.',
  [SOCIAL_FAILURE_CODE.PLAY_SERVICES_NOT_AVAILABLE]: 'Google Play services are not available.',
} as const);

const codeOf = (failure: unknown) => textForm(readMember(failure, 'code'));
const messageOf = (failure: unknown) => textForm(readMember(failure, 'message'));

/** A provider's failure for the failure log: its credentials are removed by the document. */
function* logProviderFailure(failure: unknown): Generator {
  try {
    const graphqlQuery = getGraphQlQuery(
      SV_LOG_TYPE.SOCIAL_LOGIN_FAILURE,
      failure !== null && typeof failure === 'object'
        ? { ...failure }
        : { message: textForm(failure) },
      SV_LOG_ERROR_CODE.SOCIAL_LOGIN_FAILURE,
      ERROR_SOURCE.APP,
    );
    yield fork(makeSVLogApiCall, { graphqlQuery });
  } catch {
    // Logging never changes what the user sees.
  }
}

export function* handleGoogleLogin(): Generator {
  const google = socialSignIn.google;
  let available: boolean;
  try {
    available = yield* callMethod(google, google.hasPlayServices);
  } catch {
    available = false;
  }
  if (!available) {
    yield call(showErrorMessage, PROVIDER_STATUS_TEXT.PLAY_SERVICES_NOT_AVAILABLE);
    yield put(resetLoginLoadingAction());
    return;
  }
  try {
    yield put(loginLoadingAction('social', true));
    yield call([google, google.signIn]);
    const tokens = yield* callMethod(google, google.getTokens);
    yield fork(makePostSocialLoginCall, {
      loginType: LOGIN_TYPE.GOOGLE,
      token: tokens.accessToken,
    });
  } catch (failure) {
    yield fork(logProviderFailure, failure);
    const code = codeOf(failure);
    if (code === SOCIAL_FAILURE_CODE.IN_PROGRESS) {
      yield call(showErrorMessage, PROVIDER_STATUS_TEXT.IN_PROGRESS);
    } else if (code === SOCIAL_FAILURE_CODE.PLAY_SERVICES_NOT_AVAILABLE) {
      yield call(
        showErrorMessage,
        `${LOCALIZATION_STRINGS.LOGIN_CANCELLED}: ${PROVIDER_STATUS_TEXT.PLAY_SERVICES_NOT_AVAILABLE}`,
      );
    } else if (code !== SOCIAL_FAILURE_CODE.SIGN_IN_CANCELLED) {
      yield call(
        showErrorMessage,
        `${LOCALIZATION_STRINGS.LOGIN_CANCELLED}: ${messageOf(failure)}`,
      );
    }
    yield put(resetLoginLoadingAction());
  }
}

export function* handleFacebookLogin(): Generator {
  const facebook = socialSignIn.facebook;
  try {
    yield put(loginLoadingAction('social', true));
    const result = yield* callMethod(facebook, facebook.logInWithPermissions, FACEBOOK_PERMISSIONS);
    if (result.isCancelled) {
      yield put(loginLoadingAction('social', false));
      return;
    }
    const current = yield* callMethod(facebook, facebook.getCurrentAccessToken);
    if (current === null || !isValidString(current.accessToken)) {
      throw {
        provider: 'facebook',
        code: SOCIAL_FAILURE_CODE.UNKNOWN,
        message: 'No access token.',
      };
    }
    yield fork(makePostSocialLoginCall, {
      loginType: LOGIN_TYPE.FACEBOOK,
      token: current.accessToken,
      ...(PLATFORM_FACTS.isWeb ? { additionalQueryParams: FACEBOOK_WEB_QUERY } : {}),
    });
  } catch (failure) {
    yield fork(logProviderFailure, failure);
    yield put(resetLoginLoadingAction());
  }
}

export function* handleAppleLogin(): Generator {
  const apple = socialSignIn.apple;
  if (!apple.isSupported) {
    return;
  }
  try {
    const result = yield* callMethod(apple, apple.performRequest);
    const first = result.fullName?.givenName;
    const last = result.fullName?.familyName;
    const state = yield* callMethod(apple, apple.getCredentialState, result.user);
    if (isValidString(result.authorizationCode) && state === APPLE_AUTHORIZED) {
      yield fork(makePostSocialLoginCall, {
        loginType: LOGIN_TYPE.APPLE,
        token: result.authorizationCode,
        ...(isValidString(first) ? { first_name: first } : {}),
        ...(isValidString(last) ? { last_name: last } : {}),
      });
    } else {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.LOGIN_FAILED);
    }
  } catch (failure) {
    yield fork(logProviderFailure, failure);
    // The user's own cancellation stays silent.
    const code = codeOf(failure);
    if (code !== SOCIAL_FAILURE_CODE.CANCELED && code !== SOCIAL_FAILURE_CODE.UNKNOWN) {
      yield call(showErrorMessage, messageOf(failure) || LOCALIZATION_STRINGS.LOGIN_FAILED);
    }
    yield put(resetLoginLoadingAction());
  }
}

/** The provider step of the method chosen; any other value does nothing. */
export function* handleSocialLogin(action: { readonly LoginType?: unknown }): Generator {
  switch (action.LoginType) {
    case LOGIN_TYPE.GOOGLE:
      yield fork(handleGoogleLogin);
      return;
    case LOGIN_TYPE.FACEBOOK:
      yield fork(handleFacebookLogin);
      return;
    case LOGIN_TYPE.APPLE:
      yield fork(handleAppleLogin);
      return;
    default:
  }
}

/**
 * The web return from a hosted sign-in page with its token. It counts only when this tab left
 * for that page: an address "/social/<token>" opened from anywhere else signs nobody in.
 */
export function* handleSocialAuthentication(action: { readonly token?: unknown }): Generator {
  const loginType = takeSocialSignInDeparture();
  if (loginType === null || !isValidString(action.token)) {
    yield call(showErrorMessage, LOCALIZATION_STRINGS.LOGIN_FAILED);
    return;
  }
  yield call(makePostSocialLoginCall, {
    loginType,
    token: textForm(action.token),
    ...(PLATFORM_FACTS.isWeb && loginType === LOGIN_TYPE.FACEBOOK
      ? { additionalQueryParams: FACEBOOK_WEB_QUERY }
      : {}),
  });
}
