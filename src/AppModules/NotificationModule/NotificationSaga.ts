// The inbox's worker: pages of the server's notifications for the device token, deletes of one
// or all (a newer request of a kind takes over from one still running; a request already sent
// still reaches the server), and the sync that takes new engagement inbox messages in as
// campaign entries.
import { call, put, takeLatest } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { isApiError } from '@base/Api/NetworkTypes';
import {
  selectBrazeNotificationList,
  selectLatestMoeNotificationId,
} from '@base/Store/AppState/SliceReads';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { selectState } from '@base/Store/selectState';
import { showErrorMessage, showInfoMessage } from '@base/UI/FlashMessage/FlashMessages';
import { Constants } from '@base/Config/SharedConstants';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { engagement } from '@platform/engagement';
import {
  addOnPushNotificationReceived,
  deleteAllPushNotificationReceived,
  PUSH_NOTIFICATION_TYPE,
  type deleteThirdPartyNotification,
} from './NotificationActions';
import {
  API_ERROR_MESSAGE,
  clearAllNotificationSuccessAction,
  getNotificationsFailureAction,
  getNotificationsSuccessAction,
  NOTIFICATION_TYPE,
  updateLatestCampaignIdAction,
  type clearAllNotificationAction,
  type deleteNotificationAction,
  type getNotificationsAction,
} from './NotificationInboxActions';
import { convertArrayToObject, saveCampaignNotificationPayload } from './NotificationListFunctions';
import { NotificationNetwork as N } from './NotificationNetwork';
import type { CampaignNotification } from './NotificationTypes';
import { callMethod } from '@base/Store/callStep';

/**
 * Only the host and the token are taken from the action, so the reload after a delete can pass a
 * bare object with no action type. That reload leaves the page out.
 */
type ListRequest = Pick<ReturnType<typeof getNotificationsAction>, 'host' | 'token'> & {
  readonly page?: number;
};

/**
 * A null or undefined answer counts as not successful rather than throwing, so the callers need no
 * check of their own before asking.
 */
const isSuccess = (answer: { readonly outcome?: unknown } | null | undefined) =>
  answer?.outcome === Constants.SUCCESS;

/**
 * An API error is handed over whole, so its own message can be shown; any other thrown value is
 * replaced by the general text.
 */
function* showFailure(failure: unknown): Generator {
  yield call(showErrorMessage, isApiError(failure) ? failure : LOCALIZATION_STRINGS.WENT_WRONG);
}

/**
 * A slice value that is not an array reads as an empty list, so the length check and the loops of
 * the callers cannot throw on it.
 */
function campaignList(list: unknown): readonly CampaignNotification[] {
  return Array.isArray(list) ? list : [];
}

function* makeGetNotificationsCall(action: ListRequest): Generator {
  try {
    const input = { host: action.host, token: action.token, page: action.page };
    // The build decides which network call is used; both take the same input and their answers are
    // handled alike below.
    const answer = isCustomerApp()
      ? yield* callApi(N.makeGetNotificationsCall, input)
      : yield* callApi(N.makeGetNotificationsCallForSavorly, input);
    // The success action is put only with a real answer; a missing one ends here with the general
    // message and leaves the list untouched.
    if (answer === null || answer === undefined) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    yield put(getNotificationsSuccessAction(answer));
  } catch (failure) {
    // This one API error is told apart by its message text: it becomes the failure action and
    // shows nothing to the user. Other failures fall through to the flash message.
    if (isApiError(failure) && failure.message === API_ERROR_MESSAGE.SELECTED_TOKEN_INVALID) {
      yield put(getNotificationsFailureAction());
      return;
    }
    yield* showFailure(failure);
  }
}

function* makeDeleteNotificationCall(
  action: ReturnType<typeof deleteNotificationAction>,
): Generator {
  try {
    const answer = isCustomerApp()
      ? yield* callApi(N.makeDeleteNotificationCall, action)
      : yield* callApi(N.makeDeleteNotificationCallForSavorly, action);
    if (!isSuccess(answer)) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    yield call(showInfoMessage, LOCALIZATION_STRINGS.DELETE_SUCCESS);
    // The reload runs inside this delete's own task rather than through a dispatched request, so a
    // newer delete cancels it too. It catches its own failures, which therefore never reach the
    // catch below.
    yield call(makeGetNotificationsCall, { host: action.host, token: action.token });
  } catch (failure) {
    yield* showFailure(failure);
  }
}

/** Empties the campaign entries here and in the engagement inbox, and says so. */
function* makeDeleteAllThirdPartyNotifications(): Generator {
  try {
    // The list is read before the slice is emptied, because the loop below still needs the records
    // of the entries being dropped. With no entries it ends without any message.
    const list = campaignList(yield* selectState(selectBrazeNotificationList));
    if (list.length === 0) {
      return;
    }
    yield put(deleteAllPushNotificationReceived());
    for (const entry of list) {
      if (entry.moengageData !== undefined && entry.moengageData !== null) {
        // The pair of object and method keeps "this" bound to the engagement service when the saga
        // makes the call.
        yield call([engagement, engagement.deleteInboxMessage], entry.moengageData);
      }
    }
    // An empty id means that no message has been taken in, so the next sync does not stop at the
    // id of a deleted one.
    yield put(updateLatestCampaignIdAction(''));
    yield call(showInfoMessage, LOCALIZATION_STRINGS.DELETED_ALL_NOTIFICATION);
  } catch {
    yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
  }
}

/**
 * Clears the inbox: once the server has answered, whatever it said, the campaign entries go
 * too; the server's list goes only on its success. A request that fails leaves everything.
 */
function* makeDeleteAllNotificationCall(
  action: ReturnType<typeof clearAllNotificationAction>,
): Generator {
  // Declared outside the try, so that the catch covers the request alone and the answer can still
  // be judged after the campaign entries are gone.
  let answer;
  try {
    answer = isCustomerApp()
      ? yield* callApi(N.makeDeleteAllNotificationCall, action)
      : yield* callApi(N.makeDeleteAllNotificationCallForSavorly, action);
  } catch (failure) {
    yield* showFailure(failure);
    return;
  }
  // This step handles its own errors, so a failure in it does not keep the server's answer from
  // being checked below.
  yield call(makeDeleteAllThirdPartyNotifications);
  if (!isSuccess(answer)) {
    yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    return;
  }
  yield put(clearAllNotificationSuccessAction());
  yield call(showInfoMessage, LOCALIZATION_STRINGS.DELETED_ALL_NOTIFICATION);
}

/** Takes the engagement inbox's new messages in as campaign entries, newest last in front. */
function* makeGetMoeNotificationsCall(): Generator {
  try {
    const messages = yield* callMethod(engagement, engagement.fetchInboxMessages);
    // Built once from the entries held at the start and passed along with each message in the
    // loop; the slice is not read again in between.
    const stored = convertArrayToObject(
      campaignList(yield* selectState(selectBrazeNotificationList)),
    );
    const latest = yield* selectState(selectLatestMoeNotificationId);
    // The first message stands for the newest one. Without it, or without a usable campaign id on
    // it, nothing is stored and the remembered id stays as it was.
    const first = Array.isArray(messages) ? messages[0] : undefined;
    if (first === undefined || !isValidString(first.campaignId)) {
      return;
    }
    // Ids may be held as numbers or as text, so both sides are compared in text form. A match
    // means the newest message was taken in before, and the whole run ends.
    if (textForm(first.campaignId) === textForm(latest)) {
      return;
    }
    for (const message of messages ?? []) {
      // A null result means that this message yields no entry; it is skipped and the rest are
      // still handled.
      const entry = saveCampaignNotificationPayload(stored, message, PLATFORM_FACTS.isIOS);
      if (entry !== null) {
        yield put(addOnPushNotificationReceived(entry));
      }
    }
    const { campaignId } = first;
    // The id moves on only after the loop. If storing a message throws, the old id remains and the
    // next run goes through the messages again.
    yield put(
      updateLatestCampaignIdAction(
        typeof campaignId === 'number' ? campaignId : textForm(campaignId),
      ),
    );
  } catch {
    // The sync is silent: the next focus tries again.
  }
}

/** Deletes one campaign entry from the engagement inbox (the slice has already dropped it). */
function* makeDeleteThirdPartyNotification(
  action: ReturnType<typeof deleteThirdPartyNotification>,
): Generator {
  try {
    // An entry without an engagement record has nothing to delete there, so it ends without a
    // message.
    const data = action.payload?.moengageData;
    if (data === undefined || data === null) {
      return;
    }
    const latest = yield* selectState(selectLatestMoeNotificationId);
    // Deleting the newest message taken in also clears the remembered id, which would otherwise
    // point at an entry that is gone.
    if (textForm(action.id) === textForm(latest)) {
      yield put(updateLatestCampaignIdAction(''));
    }
    yield call([engagement, engagement.deleteInboxMessage], data);
    yield call(showInfoMessage, LOCALIZATION_STRINGS.DELETE_SUCCESS);
  } catch {
    yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
  }
}

/**
 * Each action type has its own takeLatest, so a request cancels only a running one of the same
 * type: a new list request does not stop a delete in progress.
 */
export function* NotificationSaga(): Generator {
  yield takeLatest(
    NOTIFICATION_TYPE.GET_NOTIFICATION,
    (action: ReturnType<typeof getNotificationsAction>) => makeGetNotificationsCall(action),
  );
  yield takeLatest(NOTIFICATION_TYPE.DELETE_NOTIFICATION, makeDeleteNotificationCall);
  yield takeLatest(NOTIFICATION_TYPE.DELETE_ALL_NOTIFICATION, makeDeleteAllNotificationCall);
  yield takeLatest(NOTIFICATION_TYPE.GET_MOE_NOTIFICATION, makeGetMoeNotificationsCall);
  yield takeLatest(
    PUSH_NOTIFICATION_TYPE.DELETE_BRAZE_NOTIFICATION,
    makeDeleteThirdPartyNotification,
  );
}
