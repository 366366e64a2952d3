/*
 * Drives table booking from dispatched action to stored state, with the real store and worker
 * against a sandbox server. Each test starts its own harness, dispatches an action, waits for the
 * slice or the recorded actions to settle, and then checks the requests sent and the messages
 * shown. Failures are staged by telling the sandbox to fail its next request or by replacing a
 * route.
 */
import { describe, expect, it } from 'vitest';
import type { Route } from '../../../sandbox/router';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { nativePlatform } from '@base/Config/testing/loadWith';
import { EN_GB } from '@base/Localization/languages/enGb';
import { tableBookingBook } from '../../../sandbox/routes/tableBooking';
import type { TableReservationState } from './TableReservationTypes';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

const eventually = <T>(read: () => T) => expect.poll(read, { timeout: STATE_WAIT_LIMIT_MS });
// Noon in London on 5 March 2024.
const NOW = Date.parse('2024-03-05T12:00:00Z');

/**
 * The sandbox's clock stands still at `NOW`, so the days used in the tests keep their meaning. The
 * store id 4321 set here is the one the requests' "store" header must carry.
 */
async function start(routes?: readonly Route[]) {
  const h = await startRunnerHarness({
    appType: 'CUSTOMER',
    platform: nativePlatform('android'),
    configRecord: { config_store_id: 4321 },
    sandbox: { now: () => NOW },
    routes,
  });
  const actions = await import('./TableReservationActions');
  return { h, actions };
}

const slice = (h: RunnerHarness) =>
  (h.store.getState() as unknown as { tableReservationState: TableReservationState })
    .tableReservationState;

/**
 * The default slot belongs to 5 March but ends at 00:15, before 05:00, so its booking date is the
 * next day, 2024-03-06.
 */
const booking = (
  actions: Awaited<ReturnType<typeof start>>['actions'],
  time = '23:45-00:15',
  date = '2024-03-06',
) =>
  actions.postTableReservationAction(
    'Ann',
    'Lee',
    date,
    time,
    '07700900123',
    'ann@test.uk',
    'Window seat',
    '4',
  );

describe('the slots of a day', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('stores the four slots and the limit of 6, asked for with the store header', async () => {
    const { h, actions } = await start();

    h.store.dispatch(actions.getTableReservationSlotsAction('2024-03-05'));

    await eventually(() => slice(h).timeSlots.length).toBe(4);
    expect(slice(h)).toMatchObject({ no_of_people: 6, errorMsg: '' });
    const [request] = h.requestsTo('/consumer/table_booking/slots');
    expect(request).toMatchObject({ method: 'POST', body: { date: '2024-03-05' } });
    expect(request?.headers.store).toBe('4321');
    expect(request?.query.app_name).toBe('CUSTOMER');
  });

  it('stores no slots for a day without any', async () => {
    const { h, actions } = await start();

    h.store.dispatch(actions.getTableReservationSlotsAction('2024-03-13'));

    // Waits for the action, not the slots: the list is empty before the reply too, so its length
    // could not tell that the reply had come.
    await eventually(() => h.actionsOf('get_table_reservation_slots_success').length).toBe(1);
    expect(slice(h)).toMatchObject({ timeSlots: [], no_of_people: 6, errorMsg: '' });
  });

  it('keeps only the reply of the day asked for last', async () => {
    let answerFirstDay = () => {};
    // The promise's resolver is kept outside, so the test itself decides when the first day is
    // answered.
    const firstDay = new Promise<void>((resolve) => {
      answerFirstDay = resolve;
    });
    const slots: Route = {
      method: 'POST',
      pattern: '/consumer/table_booking/slots',
      access: 'open',
      async handle(request) {
        const { date } = request.body as { date: string };
        if (date === '2024-03-05') {
          await firstDay;
        }
        return { status: 200, body: { slots: [`${date} slot`], no_of_people: 6 } };
      },
    };
    const { h, actions } = await start([slots]);
    h.store.dispatch(actions.getTableReservationSlotsAction('2024-03-05'));
    // The first request must have reached the server before the second day is asked for; otherwise
    // no late reply would exist to be ignored.
    await eventually(() => h.requestsTo('/consumer/table_booking/slots').length).toBe(1);

    h.store.dispatch(actions.getTableReservationSlotsAction('2024-03-06'));
    await eventually(() => slice(h).timeSlots).toEqual(['2024-03-06 slot']);
    // The first day is answered only now, after the second day's slots are stored.
    answerFirstDay();

    await h.whenQuiet(0);
    expect(slice(h).timeSlots).toEqual(['2024-03-06 slot']);
    // One success action shows that the late reply was dropped before the store, not stored and
    // then overwritten.
    expect(h.actionsOf('get_table_reservation_slots_success')).toHaveLength(1);
  });

  it('keeps the failure text for the date field, and flashes nothing', async () => {
    const { h, actions } = await start();
    h.store.dispatch(actions.getTableReservationSlotsAction('2024-03-05'));
    // Slots must be held first, or the empty list checked below would prove nothing.
    await eventually(() => slice(h).timeSlots.length).toBe(4);
    h.sandbox.state.failNext('/consumer/table_booking/slots', 'server_error');

    h.store.dispatch(actions.getTableReservationSlotsAction('2024-03-06'));

    await eventually(() => slice(h).errorMsg).toBe(EN_GB.TABLE_BOOKING_SLOTS_ERROR_MSG);
    expect(slice(h)).toMatchObject({ timeSlots: [], no_of_people: 0 });
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });
});

describe('a booking', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('is taken: the flag is set, the success shows, the sandbox holds it', async () => {
    const { h, actions } = await start();

    h.store.dispatch(booking(actions));

    // Both flags change in the same reducer step, so once this one is set `isBooking` can be read
    // without waiting.
    await eventually(() => slice(h).tableReserved).toBe(true);
    expect(slice(h).isBooking).toBe(false);
    expect(shellSpies.showInfoMessage).toHaveBeenCalledWith(EN_GB.TABLE_RESERVATION_SUCCESS_MSG);
    const [held] = tableBookingBook(h.sandbox.state).bookings;
    // The sandbox files the booking under 5 March, the day the slot belongs to, although the
    // request was dated 6 March.
    expect(held).toMatchObject({ day: '2024-03-05', body: { notes: 'Window seat', people: '4' } });
  });

  it('shows "went wrong" for an empty answer, and takes nothing', async () => {
    const { h, actions } = await start();
    h.sandbox.state.failNext('/consumer/table_booking', 'empty');

    h.store.dispatch(booking(actions));

    await eventually(() => h.actionsOf('post_table_reservation_failure').length).toBe(1);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1);
    expect(slice(h)).toMatchObject({ tableReserved: false, isBooking: false });
  });

  it('shows the server’s refusal of a full slot, and takes nothing', async () => {
    const { h, actions } = await start();
    // The sandbox's key is the slot's day and its text, which must match the booking sent below.
    tableBookingBook(h.sandbox.state).full.add('2024-03-05 22:30-23:00');

    // This slot ends at 23:00, so its booking date is the chosen day itself.
    h.store.dispatch(booking(actions, '22:30-23:00', '2024-03-05'));

    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'That time is fully booked. Please choose another.' }),
    );
    expect(slice(h)).toMatchObject({ tableReserved: false, isBooking: false });
    // The refused booking must not be held by the server either.
    expect(tableBookingBook(h.sandbox.state).bookings).toEqual([]);
  });

  it('shows the message of an answer that is no success, and takes nothing', async () => {
    const refusing: Route = {
      method: 'POST',
      pattern: '/consumer/table_booking',
      access: 'open',
      // The status is 200, so only the body tells that the booking failed. Its message reaches the
      // screen as plain text, while the refusal in the test before arrives as an object with a
      // `message`.
      handle: () => ({ status: 200, body: { outcome: 'failed', message: 'Closed that day' } }),
    };
    const { h, actions } = await start([refusing]);

    h.store.dispatch(booking(actions));

    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith('Closed that day');
    expect(shellSpies.showInfoMessage).not.toHaveBeenCalled();
  });

  it('sends nothing for a second press while the first is on its way', async () => {
    const { h, actions } = await start();
    h.sandbox.state.failNext('/consumer/table_booking', 'hang');

    h.store.dispatch(booking(actions));
    // The second press must fall while the first request is out, so the test waits until the
    // server has it.
    await eventually(() => h.requestsTo('/consumer/table_booking').length).toBe(1);
    h.store.dispatch(booking(actions));

    // No answer has come, so the flag still stands and the second press has not cleared it.
    expect(slice(h).isBooking).toBe(true);
    // The first booking's request stays held by the sandbox.
    await h.whenQuiet(1);
    // Counted only after things are quiet, so a second request would have had time to show.
    expect(h.requestsTo('/consumer/table_booking')).toHaveLength(1);
  });
});
