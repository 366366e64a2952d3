// The takeaway search as a step to wait for. The takeaway list owns it; the address worker's
// automatic search waits for it. The takeaway list imports the address feature, so the app
// root registers its step under this saga context key.
import { call } from 'redux-saga/effects';
import { registeredStep } from '@base/Store/RegisteredStep';

export const TAKEAWAY_SEARCH = 'takeawaySearch';

export type TakeawaySearch = (request: Readonly<Record<string, unknown>>) => Generator;

/** Runs the registered takeaway search and waits for it to end. */
export function* runTakeawaySearch(request: Readonly<Record<string, unknown>>): Generator {
  const search = yield* registeredStep<TakeawaySearch>(TAKEAWAY_SEARCH);
  yield call(search, request);
}
