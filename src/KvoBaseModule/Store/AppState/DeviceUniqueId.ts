// The device's unique id, made once and kept in the app state.
import { put } from 'redux-saga/effects';
import { device } from '@platform/device';
import { isValidString } from '../../Utils/ValidityGuards';
import { setAppUniqueIdAction } from '../Actions/AppActionsBarrel';
import { selectDeviceUniqueId } from './AppStateReads';
import { selectState } from '../selectState';

/**
 * The held id; without one, the platform's (a random version-4 UUID for this load of the page
 * on the web, the device's own id on phones), stored in the app state and given.
 */
export function* getDeviceUniqueId(): Generator<unknown, string> {
  const held = yield* selectState(selectDeviceUniqueId);
  if (isValidString(held) && typeof held === 'string') {
    return held;
  }
  const created = device.getUniqueId();
  yield put(setAppUniqueIdAction(created));
  return created;
}
