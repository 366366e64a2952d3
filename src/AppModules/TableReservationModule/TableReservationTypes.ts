// Table booking's action types and records: the free slots of one day, and the booking itself.
export const TABLE_RESERVATION_TYPE = Object.freeze({
  GET_TABLE_RESERVATION_SLOTS: 'get_table_reservation_slots',
  GET_TABLE_RESERVATION_SLOTS_SUCCESS: 'get_table_reservation_slots_success',
  GET_TABLE_RESERVATION_SLOTS_FAILURE: 'get_table_reservation_slots_failure',
  POST_TABLE_RESERVATION: 'post_table_reservation',
  POST_TABLE_RESERVATION_SUCCESS: 'post_table_reservation_success',
  /** No fields: a booking was refused or failed, and the form may be sent again. */
  POST_TABLE_RESERVATION_FAILURE: 'post_table_reservation_failure',
  RESET_TABLE_BOOKED: 'reset_table_booked',
} as const);

/** The free slots of a day: texts "HH:mm-HH:mm", and the largest party the takeaway takes. */
export interface SlotsReply {
  readonly slots?: readonly string[] | null;
  readonly no_of_people?: number | null;
  readonly [field: string]: unknown;
}

/** A booking's answer: any body but one whose `outcome` is not "success" takes the booking. */
export interface BookingReply {
  readonly outcome?: unknown;
  readonly message?: unknown;
  readonly [field: string]: unknown;
}

export interface TableReservationState {
  readonly timeSlots: readonly string[];
  readonly no_of_people: number | null | undefined;
  readonly errorMsg: string;
  readonly tableReserved: boolean;
  /** A booking request runs: the form's button waits for its answer. */
  readonly isBooking: boolean;
}
