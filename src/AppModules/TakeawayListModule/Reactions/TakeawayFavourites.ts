// The user's favourite takeaways: a change saved (and undone where the server refuses it, the
// user told), the favourite ids and the favourites' list fetched.
import { put } from 'redux-saga/effects';
import { getUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { selectState } from '@base/Store/selectState';
import type { FavouriteFlag } from '@features/AuthModule/AuthActions';
import { callApi } from '@base/Api/ApiCallEffect';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { isNumberOrText, isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { FilterTakeawayNetwork } from '../FilterTakeawayNetwork';
import {
  updateLocalTakeawayListFavoriteAction,
  getFavouriteTakeawaySuccessAction,
  getFavouriteTakeawayListSuccessAction,
} from '../TakeawayListResultActions';
import { filterTakeawayList } from '../TakeawayOpenGroups';
import { favouriteNotSaved } from '../FavouriteNotSaved';

/**
 * Adds a store to the favourites ("YES") or removes it ("NO"), then updates the local ids. A
 * change the server does not save is undone where the app had already shown it (the removed
 * takeaway is listed again, the heart turns back) and the user is told.
 */
export function* postFavouriteTakeaway(action: {
  readonly storeId?: unknown;
  readonly favourite: FavouriteFlag;
}): Generator {
  const { storeId, favourite } = action;
  // A store is named by a number or its text: no other id is sent.
  if (!isNumberOrText(storeId) || !isValidElement(favourite)) {
    return;
  }
  try {
    yield* callApi(FilterTakeawayNetwork.makePostFavouriteTakeawayCall, {
      storeId,
      favourite: textForm(favourite),
    });
    yield put(updateLocalTakeawayListFavoriteAction(storeId, favourite));
  } catch (failure) {
    yield* favouriteNotSaved(storeId, favourite, failure);
  }
}

/**
 * The user's favourite store ids; a failure is shown. Asked for only while the customer is
 * signed in: the fetch a signed-in page starts may run after her session has ended (its code is
 * fetched first), and a guest has no favourites to ask for.
 */
export function* getFavouriteTakeaway(): Generator {
  if (!(yield* selectState(getUserLoggedIn))) {
    return;
  }
  try {
    const answer = yield* callApi(FilterTakeawayNetwork.makeGetFavouriteTakeawayCall);
    const stores = answer.customer?.stores;
    if (isValidElement(stores)) {
      yield put(getFavouriteTakeawaySuccessAction(stores));
    }
  } catch (failure) {
    showErrorMessage(failure);
  }
}

/** The user's favourite takeaways, grouped whatever the order type; signed in only, as above. */
export function* getFavouriteTakeawayList(): Generator {
  if (!(yield* selectState(getUserLoggedIn))) {
    return;
  }
  try {
    const answer = yield* callApi(FilterTakeawayNetwork.makeGetFavouriteTakeawayListCall);
    if (isValidElement(answer.wishlist)) {
      yield put(
        getFavouriteTakeawayListSuccessAction(filterTakeawayList(answer.wishlist), answer.wishlist),
      );
    }
  } catch {
    // The favourites shown stay as they were.
  }
}
