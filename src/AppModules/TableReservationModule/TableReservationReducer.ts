// The table booking slice: the slots of the day answered last, its party limit, the failure
// text of the last slots request, whether a booking was taken, and whether one is on its way.
// Never stored; a logout keeps it.
import type { Reducer, UnknownAction } from 'redux';
import { reducerFromCases, type ActionCases } from '@base/Store/actionCases';
import type { TableReservationAction } from './TableReservationActions';
import { TABLE_RESERVATION_TYPE as T, type TableReservationState } from './TableReservationTypes';

export const INITIAL_TABLE_RESERVATION_STATE: TableReservationState = Object.freeze({
  timeSlots: Object.freeze([]),
  no_of_people: 0,
  errorMsg: '',
  tableReserved: false,
  isBooking: false,
});

const CASES: ActionCases<TableReservationState, TableReservationAction> = {
  [T.GET_TABLE_RESERVATION_SLOTS_SUCCESS]: (state, { payload }) => ({
    ...state,
    // Every reply is a new list, so the screen preselects the first slot of each.
    timeSlots: Array.isArray(payload?.slots) ? [...payload.slots] : [],
    no_of_people: payload?.no_of_people,
    errorMsg: '',
  }),
  [T.GET_TABLE_RESERVATION_SLOTS_FAILURE]: (state, { errorMsg }) => ({
    ...state,
    timeSlots: [],
    no_of_people: 0,
    errorMsg: String(errorMsg ?? ''),
  }),
  [T.POST_TABLE_RESERVATION]: (state) => ({ ...state, isBooking: true }),
  [T.POST_TABLE_RESERVATION_SUCCESS]: (state, { tableReserved }) => ({
    ...state,
    tableReserved: tableReserved === true,
    isBooking: false,
  }),
  [T.POST_TABLE_RESERVATION_FAILURE]: (state) => ({ ...state, isBooking: false }),
  [T.RESET_TABLE_BOOKED]: () => INITIAL_TABLE_RESERVATION_STATE,
};

export const tableReservationState: Reducer<
  TableReservationState,
  UnknownAction,
  TableReservationState | undefined
> = reducerFromCases(INITIAL_TABLE_RESERVATION_STATE, CASES);
