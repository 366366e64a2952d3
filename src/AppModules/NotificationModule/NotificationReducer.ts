// The inbox slice: the server notifications loaded so far with their page counters, and the
// newest campaign id taken in. Kept in the root record and at logout.
import type { Reducer, UnknownAction } from 'redux';
import { reducerFromCases, type ActionCases } from '@base/Store/actionCases';
import { NOTIFICATION_TYPE as T, type NotificationInboxAction } from './NotificationInboxActions';
import { deleteFilterNotificationList, getNotificationList } from './NotificationListFunctions';
import type { NotificationState } from './NotificationTypes';

export const INITIAL_NOTIFICATION_STATE: NotificationState = Object.freeze({
  notificationsList: null,
  currentPage: 1,
  totalPage: 0,
  moeNotificationId: '',
});

const pageNumber = (value: unknown, fallback: number): number => {
  const page = Number(value);
  return Number.isInteger(page) && page >= 0 ? page : fallback;
};

const CASES: ActionCases<NotificationState, NotificationInboxAction> = {
  [T.GET_NOTIFICATION_SUCCESS]: (state, { payload }) => ({
    ...state,
    notificationsList: getNotificationList(
      state.notificationsList,
      payload?.data,
      payload?.current_page,
    ),
    currentPage: pageNumber(payload?.current_page, 1),
    totalPage: pageNumber(payload?.last_page, 0),
  }),
  [T.GET_NOTIFICATION_FAILURE]: (state) => ({
    ...state,
    notificationsList: [],
    currentPage: 1,
    totalPage: 0,
  }),
  // The row leaves at once, before the server answers.
  [T.DELETE_NOTIFICATION]: (state, { id }) => ({
    ...state,
    notificationsList: deleteFilterNotificationList(state.notificationsList, id),
  }),
  [T.DELETE_ALL_NOTIFICATION_SUCCESS]: (state) => ({
    ...state,
    notificationsList: [],
    currentPage: 1,
    totalPage: 0,
  }),
  [T.UPDATE_LATEST_CAMPAIGN_ID]: (state, { id }) => ({ ...state, moeNotificationId: id }),
};

export const notificationState: Reducer<
  NotificationState,
  UnknownAction,
  NotificationState | undefined
> = reducerFromCases(INITIAL_NOTIFICATION_STATE, CASES);
