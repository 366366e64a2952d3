// The tracking of takeaways chosen from a list (and of orders placed from one): the launch
// runs it once it stores a takeaway opened from a list, a tap on a recommendation sends it.
import { put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { FilterTakeawayNetwork } from './FilterTakeawayNetwork';
import { LIVE_TRACKING_EVENT } from './TakeawayListConstants';
import { setTAEventIdAction } from './TakeawayListResultActions';

export interface TakeawayTrackData {
  readonly event?: string | null;
  readonly body?: {
    readonly config_id?: unknown;
    readonly type?: unknown;
    readonly [field: string]: unknown;
  } | null;
}

/**
 * Reports one tracking event. Nothing is sent without the store (`config_id`) and the kind of
 * event (`type`); the id the service gives a takeaway chosen from a list is kept, so that an
 * order placed from it is reported against the same event. Failures are dropped.
 */
export function* updateTALiveTracking(trackData: TakeawayTrackData | null | undefined): Generator {
  const body = trackData?.body;
  if (!isValidElement(body?.config_id) || !isValidElement(body.type)) {
    return;
  }
  // A store named by a build setting is text; the service takes the store's number.
  const configId = body.config_id;
  const sent =
    typeof configId === 'string' && /^\d+$/.test(configId)
      ? { ...body, config_id: Number(configId) }
      : body;
  try {
    const answer = yield* callApi(FilterTakeawayNetwork.makeLiveTrackingCall, { body: sent });
    if (
      answer.outcome === 'success' &&
      trackData?.event === LIVE_TRACKING_EVENT.SELECT_TA_FILTER_TYPE_EVENT
    ) {
      yield put(setTAEventIdAction(answer.id));
    }
  } catch {
    // Tracking never stands in the user's way.
  }
}
