// The tip screen's closing: a customer who leaves it without a choice is taken to have said
// "not now", so the basket does not ask again.
import { put } from 'redux-saga/effects';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { selectState } from '@base/Store/selectState';
import type { StoreState } from '@base/Store/StoreState';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { resetDriverTips } from './BasketActions';

const selectTipChoice = (state: StoreState) => state.basketState?.selectedDriverTips;

/** Records "not now" (a tip of 0) unless a choice stands as the screen closes. */
export function* recordTipNotNowOnLeave(): Generator {
  const choice = yield* selectState(selectTipChoice);
  if (!isValidElement(choice)) {
    yield put(resetDriverTips(0, LOCALIZATION_STRINGS.NOT_NOW_TEXT, 0));
  }
}
