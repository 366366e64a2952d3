// The address book's steps that other workers start directly. Each hands its request to the
// address worker, which reports its own failures.
import { put } from 'redux-saga/effects';

/** The address worker's action of the address-book load. */
export const GET_ADDRESS = 'get_address';

export const getAddressAction = () => ({ type: GET_ADDRESS });

/** Loads the address book again (after a sign-in that returns to the basket). */
export function* makeGetAddressCall(): Generator {
  yield put(getAddressAction());
}
