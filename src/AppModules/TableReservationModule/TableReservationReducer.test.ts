/*
 * Runs the table booking reducer on hand-made states and on actions from the real creators. Each
 * row of the table gives a state, an action and the whole state expected after it, so a field
 * changed by accident fails as well. A separate test compares by identity, which the table's
 * equality cannot see.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  getTableReservationSlotsAction,
  getTableReservationSlotsFailureAction,
  getTableReservationSlotsSuccessAction,
  postTableReservationAction,
  postTableReservationFailureAction,
  postTableReservationSuccessAction,
  resetTableBookedAction,
} from './TableReservationActions';
import { INITIAL_TABLE_RESERVATION_STATE, tableReservationState } from './TableReservationReducer';
import type { TableReservationState } from './TableReservationTypes';

/**
 * A slice after a good reply, with no booking on its way; the other states are built from it.
 */
const HELD: TableReservationState = {
  timeSlots: ['22:30-23:00'],
  no_of_people: 6,
  errorMsg: '',
  tableReserved: false,
  isBooking: false,
};
/**
 * Exactly what the failure 'No' makes of `HELD`. The reply rows start from it to show that a good
 * reply also clears the failure text.
 */
const FAILED: TableReservationState = { ...HELD, timeSlots: [], no_of_people: 0, errorMsg: 'No' };
const BOOKING = postTableReservationAction(
  'Ann',
  'Lee',
  '2024-03-05',
  '22:30-23:00',
  '0770',
  'a@b.uk',
  '',
  '2',
);

describe('the table booking slice', () => {
  // The booking rows change only the two booking flags and leave slots and limit alone, whereas
  // the reset also drops the slots and the limit of 6.
  it.each<[string, TableReservationState, UnknownAction, TableReservationState]>([
    [
      'a reply stores its slots and limit and clears the failure',
      FAILED,
      getTableReservationSlotsSuccessAction({ slots: ['00:30-01:00'], no_of_people: 8 }),
      { ...HELD, timeSlots: ['00:30-01:00'], no_of_people: 8 },
    ],
    [
      'a reply without slots stores none',
      FAILED,
      getTableReservationSlotsSuccessAction({ no_of_people: 4 }),
      { ...HELD, timeSlots: [], no_of_people: 4 },
    ],
    [
      'a failure empties the slots, the limit, and keeps its text',
      HELD,
      getTableReservationSlotsFailureAction('No'),
      FAILED,
    ],
    ['a booking on its way', HELD, BOOKING, { ...HELD, isBooking: true }],
    [
      'a booking taken',
      { ...HELD, isBooking: true },
      postTableReservationSuccessAction(true),
      { ...HELD, tableReserved: true },
    ],
    ['a booking refused', { ...HELD, isBooking: true }, postTableReservationFailureAction(), HELD],
    [
      'a reset',
      { ...HELD, tableReserved: true },
      resetTableBookedAction(),
      INITIAL_TABLE_RESERVATION_STATE,
    ],
  ])('%s', (_case, before, action, after) => {
    expect(tableReservationState(before, action)).toEqual(after);
  });

  it('stores every reply as a list of its own, and keeps the record for other actions', () => {
    const slots = ['22:30-23:00'];
    const after = tableReservationState(HELD, getTableReservationSlotsSuccessAction({ slots }));
    expect(after.timeSlots).not.toBe(slots);
    // The reply has the same slot text as `HELD`, yet the list must be a new one: the screen
    // preselects the first slot on a new list.
    expect(after.timeSlots).not.toBe(HELD.timeSlots);
    // Asking for slots has no case in the reducer, so the very same object comes back and the old
    // slots stay until an answer arrives.
    expect(tableReservationState(HELD, getTableReservationSlotsAction('2024-03-05'))).toBe(HELD);
  });
});
