// The basket worker's steps that other workers run directly. Until the basket's own worker
// is built, each stands in by asking for its work with the basket's action (or, for steps
// that no action names, by doing nothing); the basket feature replaces them.
import { put } from 'redux-saga/effects';
import { updateBasketAction } from './BasketActions';
import { basketLoaderAction } from './BasketResultActions';

export interface BasketUpdateRequest {
  readonly updateType: string;
  readonly allergyInfo?: unknown;
}

/** Views the cart again with the update of the kind given; the basket loader ends off. */
export function* makeUpdateBasketCall({ updateType, allergyInfo }: BasketUpdateRequest): Generator {
  yield put(updateBasketAction(updateType, allergyInfo));
  yield put(basketLoaderAction(false));
}

/** Matches the takeaway search's address with the address book; the basket worker does it. */
export function* updateSearchedDeliveryAddress(): Generator {
  // Without the basket worker the searched address is left as it is.
}
