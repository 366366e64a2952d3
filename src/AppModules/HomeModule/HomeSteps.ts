// The home screens' steps that other workers start directly; the home worker takes each action.
import { put } from 'redux-saga/effects';

export const HOME_STEP_TYPE = Object.freeze({
  GET_RECENT_ORDERS: 'get_recent_orders',
  GET_RECENT_TAKEAWAYS: 'get_recent_takeaways',
  GET_SAVORLY_TOTAL_SAVINGS: 'get_savorly_totalsavings',
} as const);

export const getRecentOrdersAction = () => ({ type: HOME_STEP_TYPE.GET_RECENT_ORDERS });
export const getRecentTakeawayAction = () => ({ type: HOME_STEP_TYPE.GET_RECENT_TAKEAWAYS });
export const getSavorlyTotalSavingsAction = () => ({
  type: HOME_STEP_TYPE.GET_SAVORLY_TOTAL_SAVINGS,
});

export function* makeGetRecentOrdersCall(): Generator {
  yield put(getRecentOrdersAction());
}

export function* makeGetRecentTakeawayCall(): Generator {
  yield put(getRecentTakeawayAction());
}

/** The marketplace's weekly total savings. */
export function* makeGetSavorlyTotalSavingsCall(): Generator {
  yield put(getSavorlyTotalSavingsAction());
}
