// Table booking's action creators.
import { TABLE_RESERVATION_TYPE, type SlotsReply } from './TableReservationTypes';

/** The free slots of a day, "YYYY-MM-DD". */
export const getTableReservationSlotsAction = (date: string) => ({
  type: TABLE_RESERVATION_TYPE.GET_TABLE_RESERVATION_SLOTS,
  date,
});

/**
 * The reducer copies the reply's slots into a list of its own, takes a reply without a slots array
 * as a day with none, and clears the text of an earlier failure.
 */
export const getTableReservationSlotsSuccessAction = (payload: SlotsReply) => ({
  type: TABLE_RESERVATION_TYPE.GET_TABLE_RESERVATION_SLOTS_SUCCESS,
  payload,
});

/**
 * Besides storing this text the reducer empties the slots and sets the limit to 0, so an earlier
 * day's slots do not stay beside the failure.
 */
export const getTableReservationSlotsFailureAction = (errorMsg: string) => ({
  type: TABLE_RESERVATION_TYPE.GET_TABLE_RESERVATION_SLOTS_FAILURE,
  errorMsg,
});

/**
 * All eight arguments are strings, so the compiler cannot notice two that are swapped: keep this
 * order at every call. The request sends `message` under the name `notes`.
 */
export const postTableReservationAction = (
  firstname: string,
  lastname: string,
  date: string,
  time: string,
  phone: string,
  email: string,
  message: string,
  people: string,
) => ({
  type: TABLE_RESERVATION_TYPE.POST_TABLE_RESERVATION,
  firstname,
  lastname,
  date,
  time,
  phone,
  email,
  message,
  people,
});

/**
 * Either value ends the booking on its way, but only `true` marks a table as booked.
 */
export const postTableReservationSuccessAction = (tableReserved: boolean) => ({
  type: TABLE_RESERVATION_TYPE.POST_TABLE_RESERVATION_SUCCESS,
  tableReserved,
});

export const postTableReservationFailureAction = () => ({
  type: TABLE_RESERVATION_TYPE.POST_TABLE_RESERVATION_FAILURE,
});

/**
 * Puts the whole slice back to its initial state, slots and party limit included.
 */
export const resetTableBookedAction = () => ({ type: TABLE_RESERVATION_TYPE.RESET_TABLE_BOOKED });

export type BookingAction = ReturnType<typeof postTableReservationAction>;

/** Every action table booking's creators make. */
export type TableReservationAction = ReturnType<
  | typeof getTableReservationSlotsAction
  | typeof getTableReservationSlotsSuccessAction
  | typeof getTableReservationSlotsFailureAction
  | typeof postTableReservationAction
  | typeof postTableReservationSuccessAction
  | typeof postTableReservationFailureAction
  | typeof resetTableBookedAction
>;
