// What a favourite change the server did not save leaves: the takeaway a removal took off the
// favourites list at once goes back, the heart turns back and the user is told. The change's
// own step and its listener, when the step's code could not be fetched, both end this way.
import { put } from 'redux-saga/effects';
import { isSessionSkipError } from '@base/Config/Customer/SessionSkipError';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import type { StoreState } from '@base/Store/StoreState';
import { selectState } from '@base/Store/selectState';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import type { FavouriteFlag } from '@features/AuthModule/AuthActions';
import { FAVOURITE_TAKEAWAY } from './TakeawayListConstants';
import {
  getFavouriteTakeawayListSuccessAction,
  postFavouriteTakeawayFailureAction,
} from './TakeawayListResultActions';
import type { TakeawayListItem } from './TakeawayListTypes';
import { filterTakeawayList } from './TakeawayOpenGroups';

type List = readonly TakeawayListItem[];

const slice = (state: StoreState) => state.takeawayListReducer;
const listOf = (value: List | null | undefined): List => (Array.isArray(value) ? value : []);

const sameId = (a: unknown, b: unknown): boolean =>
  isValidElement(a) && isValidElement(b) && textForm(a) === textForm(b);

/**
 * A removal the server refused: the takeaway the heart took off the favourites list at once
 * goes back, in its place among the favourites as they were loaded.
 */
function* restoreFavourite(storeId: unknown): Generator {
  const held = yield* selectState(slice);
  const shown = listOf(held.favouriteTakeawayList);
  const loaded = listOf(held.favouriteTakeawayListResponse);
  if (shown.some((takeaway) => sameId(takeaway.id, storeId))) {
    return;
  }
  if (!loaded.some((takeaway) => sameId(takeaway.id, storeId))) {
    return;
  }
  const kept = loaded.filter(
    (takeaway) =>
      sameId(takeaway.id, storeId) || shown.some((entry) => sameId(entry.id, takeaway.id)),
  );
  yield put(getFavouriteTakeawayListSuccessAction(filterTakeawayList(kept), loaded));
}

/** The change of `storeId` to `favourite` was not saved, for `failure` (none: never sent). */
export function* favouriteNotSaved(
  storeId: string | number,
  favourite: FavouriteFlag,
  failure?: unknown,
): Generator {
  if (favourite === FAVOURITE_TAKEAWAY.NO) {
    yield* restoreFavourite(storeId);
  }
  yield put(postFavouriteTakeawayFailureAction(storeId, favourite));
  if (!isSessionSkipError(failure)) {
    showErrorMessage(LOCALIZATION_STRINGS.FAVOURITES_NOT_UPDATED);
  }
}
