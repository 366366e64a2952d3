// The takeaway a screen shows becomes the store in view; a takeaway opened from the list or
// the recent takeaways is also told to the list's live tracking.
import { call, fork, putResolve } from 'redux-saga/effects';
import { updateStoreConfigResponseForViewSuccessAction } from '@base/Store/Actions/AppActionsBarrel';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { updateTALiveTracking } from '@features/TakeawayListModule/TakeawayLiveTracking';
import type { TakeawayTrackData } from '@features/TakeawayListModule/TakeawayLiveTracking';

export interface StoreForView {
  readonly payload?: StoreConfig | null;
  readonly isFromTAList?: boolean;
  readonly isFromRecentTakeAway?: boolean;
  readonly trackData?: TakeawayTrackData | null;
}

/** On "update_store_config_response_for_view": a screen's store becomes the one in view. */
export function* updateStoreConfigResponse({
  payload,
  isFromTAList,
  isFromRecentTakeAway,
  trackData,
}: StoreForView): Generator {
  try {
    yield putResolve(updateStoreConfigResponseForViewSuccessAction(payload));
    if (isFromTAList === true || isFromRecentTakeAway === true) {
      yield fork(updateTALiveTracking, trackData);
    }
  } catch {
    yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
  }
}
