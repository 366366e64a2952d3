// The takeaway search as a step other workers start directly with their options.
import { call, put, select } from 'redux-saga/effects';
import { getConfiguration, updateConfiguration } from '../../KvoBaseModule/Api/Configuration';
import type { AppWideState } from '../../KvoBaseModule/Config/AppState/AppWideState';
import { isCustomerApp } from '../../KvoBaseModule/Config/FlavourTests';
import { readMember } from '../../KvoBaseModule/Utils/RecordReads';
import { isValidElement } from '../../KvoBaseModule/Utils/ValidityGuards';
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

export interface StoreIdUpdate {
  readonly storeID?: unknown;
  readonly storeInfo?: unknown;
}

/**
 * Makes the takeaway the configurator record's store, so that later requests name it in their
 * "store" header: its id, else the record's `config_id`, else none. The customer app keeps its
 * own takeaway.
 */
export function* updateStoreID({ storeID, storeInfo }: StoreIdUpdate): Generator {
  if (isCustomerApp()) {
    return;
  }
  const configId = readMember(storeInfo, 'config_id');
  const storeId = isValidElement(storeID) ? storeID : isValidElement(configId) ? configId : null;
  const record = getConfiguration((yield select((state: AppWideState) => state)) as AppWideState);
  yield call(updateConfiguration, {
    ...record,
    config_store_id: storeId as string | number | null,
  });
}
