// The delete-all of saved cards: only a "success" is stored. Fetched with its action; the
// listener runs from the start (`SavedCardsSaga` in ProfileListeners.ts).
import { call, put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage, showInfoMessage } from '@base/UI/FlashMessage/FlashMessages';
import { Constants } from '@base/Config/SharedConstants';
import { deleteAllSavedCardsSuccessAction } from './SavedCardsActions';
import { SavedCardsNetwork } from './SavedCardsNetwork';
import { SAVED_CARDS_TYPE } from './SavedCardsTypes';

/** Deletes every saved card: stores the success, then says so; anything else went wrong. */
export function* makeDeleteAllSavedCardsCall(): Generator {
  try {
    const answer = yield* callApi(SavedCardsNetwork.makeDeleteAllSavedCardsCall);
    if (answer.outcome === Constants.SUCCESS) {
      yield put(deleteAllSavedCardsSuccessAction());
      yield call(showInfoMessage, LOCALIZATION_STRINGS.DELETE_ALL_SAVED_CARDS_SUCCESS_MSG);
    } else {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    }
  } catch (failure) {
    yield call(showErrorMessage, failure);
  }
}

/** The step of the action the listener takes. */
export const STEPS = {
  [SAVED_CARDS_TYPE.DELETE_ALL_SAVED_CARDS]: makeDeleteAllSavedCardsCall,
};
