/*
 * Checks the booking form's rules against tables of plain values, without a store or a request.
 * The cases for unsaved input start from one form filled from a profile and one guest form, and
 * each changed row alters a single field, so a failing row points at one comparison in
 * `hasChanges`. Only the last cases there read the device's clock.
 */
import { describe, expect, it } from 'vitest';
import {
  formatSelectedTime,
  hasChanges,
  isNoOfPeopleExceeded,
  isTableReservationEnabled,
  type BookingForm,
} from './TableReservationHelpers';
import { TABLE_BOOKING_PAGE } from '@base/Utils/Orders/TableReservationConstants';
import { dayjs } from '@base/Utils/Time/DateLibrary';

describe('whether a takeaway takes bookings', () => {
  it.each([
    [1, true],
    [TABLE_BOOKING_PAGE, true],
    // Only the number turns bookings on: the text is no booking page.
    ['1', false],
    [0, false],
    [2, false],
    [undefined, false],
    [null, false],
  ])('booking_page %s gives %s', (page, enabled) => {
    expect(isTableReservationEnabled(page)).toBe(enabled);
  });
});

describe('the party limit', () => {
  // A party as large as the limit still fits: 8 of 8 passes and 9 does not. A limit of 0 is a real
  // limit that one person already exceeds, while a missing limit stops nobody.
  it.each([
    ['8', 8, false],
    ['9', 8, true],
    ['', 8, false],
    [null, 8, false],
    ['1', 0, true],
    ['4', undefined, false],
  ])('%s people with the limit %s is too many: %s', (people, limit, exceeded) => {
    expect(isNoOfPeopleExceeded(people, limit)).toBe(exceeded);
  });
});

describe('a slot’s start', () => {
  // Only the text before the dash is read, so "18:30-19:00" gives "06:30 PM". A missing slot gives
  // undefined, not an empty text.
  it.each([
    ['18:30-19:00', '06:30 PM'],
    ['09:05-09:35', '09:05 AM'],
    [null, undefined],
  ])('%s reads %s', (slot, time) => {
    expect(formatSelectedTime(slot)).toBe(time);
  });
});

describe('unsaved input of the booking form', () => {
  const TODAY = '2024-03-05';
  const SLOTS = ['22:30-23:00', '23:45-00:15'];
  // The phone is written differently here than in `START`, "07700 900123" against "7700900123".
  // `hasChanges` brings both to national digits before comparing, so the untouched form counts as
  // unchanged.
  const PROFILE = {
    first_name: 'Ann',
    last_name: 'Lee',
    email: 'ann@test.uk',
    phone: '07700 900123',
  };
  const START: BookingForm = {
    firstName: 'Ann',
    lastName: 'Lee',
    emailId: 'ann@test.uk',
    mobileNo: '7700900123',
    selectedTime: '22:30-23:00',
    noOfPersons: '',
    comments: '',
    date: TODAY,
  };
  // Today's date and the first slot stay from `START`; neither counts as a guest's input.
  const GUEST: BookingForm = { ...START, firstName: '', lastName: '', emailId: '', mobileNo: '' };
  const inputs = (profileResponse: typeof PROFILE | null) => ({
    profileResponse,
    countryId: 1,
    timeSlots: SLOTS,
    today: TODAY,
  });

  // The last two rows differ on purpose: a slot other than the first counts as input for a guest,
  // but with a profile `hasChanges` does not look at the slot.
  it.each([
    ['a user’s form as filled', START, PROFILE, false],
    ['a guest’s empty form', GUEST, null, false],
    ['a party size typed', { ...START, noOfPersons: '1' }, PROFILE, true],
    ['another day', { ...START, date: '2024-03-06' }, PROFILE, true],
    ['notes typed', { ...START, comments: 'Window' }, PROFILE, true],
    ['another name', { ...START, firstName: 'Anne' }, PROFILE, true],
    ['another phone', { ...START, mobileNo: '7700900999' }, PROFILE, true],
    ['another e-mail', { ...START, emailId: 'bo@test.uk' }, PROFILE, true],
    ['a guest’s name', { ...GUEST, firstName: 'Bo' }, null, true],
    ['a guest’s second slot', { ...GUEST, selectedTime: '23:45-00:15' }, null, true],
    ['a user’s second slot', { ...START, selectedTime: '23:45-00:15' }, PROFILE, false],
  ])('%s: %s', (_case, form, profile, changed) => {
    expect(hasChanges(form, inputs(profile))).toBe(changed);
  });

  it.each([
    ['the device’s today', 0, false],
    ['the day after it', 1, true],
  ])('without a day given, compares the date with %s', (_case, days, changed) => {
    const date = dayjs().add(days, 'day').format('YYYY-MM-DD');
    // `today` is taken out of the inputs, so `hasChanges` falls back to the device's date.
    const { today: _today, ...given } = inputs(PROFILE);
    expect(hasChanges({ ...START, date }, given)).toBe(changed);
  });
});
