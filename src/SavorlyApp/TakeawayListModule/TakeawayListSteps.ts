// The takeaway search as a step other workers start directly with their options.
import { put } from 'redux-saga/effects';
import { getTakeawayListAction } from './TakeawayListActions';

/** The options of one search, as the search action carries them. */
export type TakeawayListOptions = Readonly<Record<string, unknown>>;

/**
 * Starts the search for the options. The search worker takes it from here and reports its own
 * failures; the step itself never fails.
 */
export function* getTakeawayList(options: TakeawayListOptions): Generator {
  yield put(getTakeawayListAction(options, true));
}
