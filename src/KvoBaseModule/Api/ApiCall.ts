// The request runner: the one road by which workers reach the REST API. It makes sure a
// session exists, builds the request, adds the headers, sends it and gives back the body, or
// raises an ApiError (logged to the failure log unless it is a network failure or the request
// opts out) or a SessionSkipError.
import { call, delay } from 'redux-saga/effects';
import { PLATFORM_FACTS } from '../Config/Build/PlatformFacts';
import { NETWORK_CONSTANTS } from '../Config/SharedConstants';
import { isValidElement } from '../Utils/ValidityGuards';
import { handleAPIFailureCall } from './Answers/ApiFailureLog';
import { apiHttpClient } from './LazyHttpClient';
import { clearSessionAndLogout } from './Session/ClearSession';
import { selectHeaderContext } from './HeaderContext';
import { readAnswer, unreadableAnswerError } from './Answers/AnswerReaders';
import {
  isApiError,
  NETWORK_METHOD,
  type NetworkRequest,
  type PreparedRequest,
  type RequestBuilder,
} from './NetworkTypes';
import { addToRequest, type SessionRecord } from './RequestHeaders';
import { getuserProfileDetails } from './Session/SessionSaga';
import { isSessionFailed } from './Session/SessionFailure';
import {
  getAccessToken,
  getUserSessionStatus,
  selectRefreshToken,
  selectUserAccessToken,
  selectUserAccessTokenExpires,
  selectUserRefreshTokenExpires,
  type StateWithSession,
} from './Session/SessionSelectors';
import { SessionSkipError } from '../Config/Customer/SessionSkipError';
import {
  canStartSessionStep,
  isRefreshTokenUpdating,
  runSessionStep,
  type StoredSession,
} from './Session/SessionStep';
import { selectState } from '../Store/selectState';
import { getUserLoggedIn } from '../Store/AppState/UserSelectors';
import { callStep } from '../Store/callStep';
import { isRecord } from '../Utils/RecordReads';

export { isRefreshTokenUpdating, refreshAPIHitTime } from './Session/SessionStep';
export { updateConfiguration } from './Configuration';

const IS_WEB = PLATFORM_FACTS.isWeb;

/** Requests wait in steps of this many milliseconds while a session step runs. */
export const SESSION_WAIT_STEP_MS = 50;

function readStoredSession(state: StateWithSession): StoredSession {
  return {
    authorization: getAccessToken(state),
    accessToken: selectUserAccessToken(state),
    accessExpiresAt: selectUserAccessTokenExpires(state),
    refreshToken: selectRefreshToken(state),
    refreshExpiresAt: selectUserRefreshTokenExpires(state),
  };
}

/**
 * Sends one prepared descriptor through the HTTP client. Nothing is sent (and nothing given)
 * without a descriptor or one of the five methods, or when it needs a session that does not
 * exist.
 */
export function callNetwork(
  request: NetworkRequest | null | undefined,
  sessionExists: boolean,
): Promise<unknown> | undefined {
  if (!isValidElement(request) || !isValidElement(request.method)) {
    return undefined;
  }
  if (request.isAuthRequired && !sessionExists) {
    return undefined;
  }
  const url = request.url ?? '';
  const config = request.config ?? undefined;
  switch (request.method) {
    case NETWORK_METHOD.GET:
      return apiHttpClient.get(url, config);
    case NETWORK_METHOD.POST:
      return apiHttpClient.post(url, request.data, config);
    case NETWORK_METHOD.PUT:
      return apiHttpClient.put(url, request.data, config);
    case NETWORK_METHOD.DELETE:
      return apiHttpClient.delete(url, config);
    case NETWORK_METHOD.HEAD:
      return apiHttpClient.head(url, config);
    default:
      return undefined;
  }
}

function failureType(failure: unknown): unknown {
  return isRecord(failure) ? failure['type'] : undefined;
}

/** Adds the headers, sends, and ends a session the server refuses; gives the body or nothing. */
export function* handleAPICall(
  request: NetworkRequest,
  session: SessionRecord | null,
): Generator<unknown, unknown> {
  const sessionExists = yield* selectState(getUserSessionStatus);
  const context = yield* callStep(selectHeaderContext, request);
  const prepared: PreparedRequest = {
    ...request,
    config: { ...request.config, headers: addToRequest(request, session, context) },
  };
  let result: unknown;
  try {
    result = yield call(callNetwork, prepared, sessionExists);
  } catch (failure) {
    if (failureType(failure) !== NETWORK_CONSTANTS.NETWORK_ERROR) {
      yield call(handleAPIFailureCall, failure, prepared);
    }
    throw failure;
  }
  if (isSessionFailed(result)) {
    yield call(clearSessionAndLogout, { networkConfig: prepared, result });
    return undefined;
  }
  if (!isValidElement(result)) {
    return undefined;
  }
  const answer = readAnswer(request.answer, result);
  if (answer === undefined || isApiError(answer)) {
    // Not the answer the request expects (an HTML page, a cut-off or empty text): a failure,
    // and the worker keeps its state. The failure log holds what the HTTP client refused only.
    throw answer ?? unreadableAnswerError();
  }
  return answer;
}

function withConfig(built: unknown): NetworkRequest {
  const request = (built ?? {}) as NetworkRequest;
  return isValidElement(request.config) ? request : { ...request, config: { headers: {} } };
}

/**
 * Runs one request: `yield call(apiCall, NetworkRecord.makeSomethingCall, args)`. Gives the
 * answer body; raises an ApiError, a SessionSkipError, the session step's failure, or the
 * builder's own failure.
 */
export function* apiCall<A extends unknown[], Answer = unknown>(
  builder: RequestBuilder<A, Answer>,
  ...args: A
): Generator<unknown, Answer> {
  if (IS_WEB) {
    const authorization = yield* selectState(getAccessToken);
    if (authorization.trim() === '') {
      // The web site may already hold a session in its cookies.
      yield call(getuserProfileDetails);
    }
  }
  const stored = yield* selectState(readStoredSession);
  const signedInAtStart = yield* selectState(getUserLoggedIn);
  let session: SessionRecord | null = null;
  if (canStartSessionStep(stored)) {
    session = yield* callStep(runSessionStep, stored);
  }
  const request = withConfig(yield call(builder, ...args));
  // The imported flag is a live binding: each test sees the step's current state.
  while (isRefreshTokenUpdating) {
    yield delay(SESSION_WAIT_STEP_MS);
  }
  if (signedInAtStart && !(yield* selectState(getUserLoggedIn))) {
    // The session step another request ran ended the customer's session while this one waited:
    // made for the customer, it is not sent under whatever session comes next.
    throw new SessionSkipError();
  }
  const result: unknown = yield call(handleAPICall, request, session);
  if (!isValidElement(result)) {
    throw new SessionSkipError();
  }
  // handleAPICall gave what the descriptor's reader accepted for this answer type.
  return result as Answer;
}
