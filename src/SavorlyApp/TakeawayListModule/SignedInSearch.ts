// The takeaway list after a sign-in, run by the sign-in's profile fetch: the list is searched
// again for the signed-in user (her favourites and blocked takeaways change it), and a heart
// tapped before the sign-in takes its change once the list is there.
import { call, put } from 'redux-saga/effects';
import type {
  FavouriteTap,
  SignedInSearchRequest,
} from '../../KvoBaseModule/Store/SignedInSearchStep';
import { postFavouriteTakeawayAction } from './TakeawayListActions';
import { FAVOURITE_TAKEAWAY } from './TakeawayListConstants';
import { getTakeawayList } from './TakeawayListSteps';

export function* searchAfterSignIn(
  request: SignedInSearchRequest,
  favourite: FavouriteTap | null,
): Generator {
  yield call(getTakeawayList, request);
  if (favourite !== null) {
    yield put(
      postFavouriteTakeawayAction(
        favourite.storeId,
        favourite.isFavorite ? FAVOURITE_TAKEAWAY.NO : FAVOURITE_TAKEAWAY.YES,
      ),
    );
  }
}
