// The policy documents with the push registration that follows them, the e-mail unsubscribe
// and the customer home's theme file.
import { call, put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { getConfiguration } from '@base/Api/Configuration';
import {
  appConfigSuccessAction,
  fcmRegistrationSuccessAction,
  policyLookupSuccessAction,
} from '@base/Store/Actions/AppActionsBarrel';
import { selectFcmRegistrationResponse } from '@base/Store/AppState/AppStateReads';
import { selectHost } from '@base/Store/AppState/StoreSelectors';
import { getFranchiseHost } from '@base/Config/ConfiguratorAccessors';
import { isFranchiseApp, isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { showErrorMessage, showInfoMessage } from '@base/UI/FlashMessage/FlashMessages';
import { Constants } from '@base/Config/SharedConstants';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { appBase } from '@base/Launch/AppBaseNetwork';
import { selectState } from '@base/Store/selectState';
import { ownPart, runtimePart } from '@base/Store/WorkerRuntime';

const IS_WEB = PLATFORM_FACTS.isWeb;

/**
 * Registers the device for push messages of the takeaway's or brand's host: true is kept on
 * success, false on a failure, nothing for any other answer.
 */
export function* makePostFcmRegistrationCall(): Generator {
  try {
    let host: unknown = yield* selectState(selectHost);
    if (isFranchiseApp()) {
      host = getFranchiseHost(yield* selectState(getConfiguration));
    }
    const answer = yield* callApi(appBase.makePostFcmRegistrationCall, { host });
    if (answer.outcome === Constants.SUCCESS) {
      yield put(fcmRegistrationSuccessAction(true));
    }
  } catch {
    yield put(fcmRegistrationSuccessAction(false));
  }
}

// Whether the policy documents are being fetched, in the workers' runtime: the launch fetches
// them itself, and a policy page or the consent card that finds none held asks as well.
const POLICY_FETCH = runtimePart<{ running: boolean }>(() => ({ running: false }));

/**
 * On "get_policy_lookup", and run by the launch: the policy documents; then, in the customer and
 * franchise phone apps, the push registration unless this run already has a result. A failure
 * is shown, and so is an empty answer, which leaves the documents held from before in place. An
 * ask while a fetch is under way is dropped: that fetch's answer serves it.
 */
export function* makePolicyLookupCall(): Generator {
  const fetch = yield* ownPart(POLICY_FETCH);
  if (fetch.running) {
    return;
  }
  fetch.running = true;
  try {
    const answer = yield* callApi(appBase.makePolicyLookupCall);
    if (!isValidElement(answer) || answer === '') {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    const registered: unknown = yield* selectState(selectFcmRegistrationResponse);
    yield put(policyLookupSuccessAction(answer));
    if (!isValidElement(registered) && !isSavorlyApp() && !IS_WEB) {
      yield call(makePostFcmRegistrationCall);
    }
  } catch (failure) {
    yield call(showErrorMessage, failure);
  } finally {
    fetch.running = false;
  }
}

/** On "landing_page_call": the policy documents, waited for. */
export function* landingPageCall(): Generator {
  yield call(makePolicyLookupCall);
}

export interface UnsubscribeAction {
  readonly payload?: { readonly email?: unknown } | null;
}

/** On "un_subscribe_type": takes the address off the mails; the outcome or failure is shown. */
export function* makePostUnsubscribe({ payload }: UnsubscribeAction): Generator {
  try {
    const answer = yield* callApi(appBase.unSubscribeMailCall, payload?.email);
    // Only an answer that says so is a success: an empty one tells nothing.
    if (answer?.outcome === Constants.SUCCESS) {
      yield call(showInfoMessage, Constants.SUCCESS);
    }
  } catch (failure) {
    yield call(showErrorMessage, failure);
  }
}

/** The customer home's theme file, kept as the app's theme; a failure is dropped. */
export function* makeAppConfigCall(): Generator {
  try {
    const answer: unknown = yield* callApi(appBase.makeAppConfigCall);
    yield put(appConfigSuccessAction(answer));
  } catch {
    // The home keeps the theme it has.
  }
}
