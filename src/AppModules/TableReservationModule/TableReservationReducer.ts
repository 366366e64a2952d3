// The table booking slice: the slots of the day answered last, its party limit, the failure
// text of the last slots request, whether a booking was taken, and whether one is on its way.
// Never stored; a logout keeps it.
import type { Reducer, UnknownAction } from 'redux';
import { TABLE_RESERVATION_TYPE as T, type TableReservationState } from './TableReservationTypes';

export const INITIAL_TABLE_RESERVATION_STATE: TableReservationState = Object.freeze({
  timeSlots: Object.freeze([]),
  no_of_people: 0,
  errorMsg: '',
  tableReserved: false,
  isBooking: false,
});

export const tableReservationState: Reducer<
  TableReservationState,
  UnknownAction,
  TableReservationState | undefined
> = (state = INITIAL_TABLE_RESERVATION_STATE, action) => {
  const fields = action as UnknownAction & Record<string, unknown>;
  switch (action.type) {
    case T.GET_TABLE_RESERVATION_SLOTS_SUCCESS: {
      const payload = fields.payload as { slots?: unknown; no_of_people?: unknown } | null;
      // Every reply is a new list, so the screen preselects the first slot of each.
      const slots = Array.isArray(payload?.slots) ? [...(payload.slots as string[])] : [];
      return {
        ...state,
        timeSlots: slots,
        no_of_people: payload?.no_of_people as number | undefined,
        errorMsg: '',
      };
    }
    case T.GET_TABLE_RESERVATION_SLOTS_FAILURE:
      return { ...state, timeSlots: [], no_of_people: 0, errorMsg: String(fields.errorMsg ?? '') };
    case T.POST_TABLE_RESERVATION:
      return { ...state, isBooking: true };
    case T.POST_TABLE_RESERVATION_SUCCESS:
      return { ...state, tableReserved: fields.tableReserved === true, isBooking: false };
    case T.POST_TABLE_RESERVATION_FAILURE:
      return { ...state, isBooking: false };
    case T.RESET_TABLE_BOOKED:
      return INITIAL_TABLE_RESERVATION_STATE;
    default:
      return state;
  }
};
