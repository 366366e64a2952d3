/*
 * Runs the order sagas outside a store to check how they keep asking a takeaway for a new delivery
 * time. `apiCall` is a mock that recognises a lookup by the request builder it is handed, and fake
 * timers move the pauses between lookups. The first group runs the follow-up alone through
 * `follow`, with scripted answers; the second reaches it through the order details request. No
 * reducer runs, so results are read from the recorded actions and requests.
 */
import { runSaga, stdChannel, type Task } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiCall } from '@base/Api/ApiCall';
import type { NetworkRequest } from '@base/Api/NetworkTypes';
import { DELIVERY_TIME_LOOKUP_INTERVAL_MS } from './OrderConstants';
import { makeGetOrderDetailWithDriverInfoCall, makeGetUpdateDeliveryTime } from './OrderHelpSteps';
import { getOrderDetailWithDriverInfoAction } from './OrderManagementActions';
import { OrderManagementSaga } from './OrderManagementSaga';
import { OrderManagementNetwork } from './OrderManagementNetwork';
import { ORDER_MANAGEMENT_TYPE as T, type DeliveryTimeLookupAnswer } from './OrderManagementTypes';

vi.mock('@base/Api/ApiCall', () => ({ apiCall: vi.fn() }));

const NEW_TIME = '2026-12-29 19:40:00';
/**
 * A success without a delivery time: the takeaway has the request but has not answered. The id,
 * which can be false, is what the next lookup may name.
 */
const waiting = (req_id: DeliveryTimeLookupAnswer['req_id']) => ({ outcome: 'success', req_id });
const answered = { outcome: 'success', req_id: 77, updated_delivery_time: NEW_TIME };
const refused = { outcome: 'failed', req_id: false };

type Builder = (...args: never[]) => NetworkRequest;

/** Runs the follow-up with the lookups answering in turn (the last answer repeats). */
function follow(answers: readonly DeliveryTimeLookupAnswer[]) {
  const lookups: NetworkRequest[] = [];
  const put: UnknownAction[] = [];
  let next = 0;
  vi.mocked(apiCall).mockImplementation(((builder: Builder, ...args: never[]) => {
    // The network module itself is not mocked, so its functions can be compared by identity, and
    // calling the builder gives the request that would have been sent.
    if (builder === OrderManagementNetwork.callGetUpdatedDeliveryTime) {
      lookups.push(builder(...args));
      // Stays on the last answer once the script runs out: three answers are read as 0, 1, 2, 2
      // and so on, and a single `waiting(77)` repeats without end.
      const answer = answers[Math.min(next, answers.length - 1)];
      next += 1;
      return Promise.resolve(answer);
    }
    return Promise.resolve({ data: { id: 7004, status: '2' } });
  }) as unknown as typeof apiCall);
  const channel = stdChannel();
  const task: Task = runSaga(
    {
      channel,
      // `runSaga` has no store to pass actions on, so each put is recorded and also fed back into
      // the channel, where the saga's own takes can see it.
      dispatch: (action: UnknownAction) => {
        put.push(action);
        channel.put(action);
      },
      // A fixed state: an entry that the saga appends never appears in a later select.
      getState: () => ({
        appState: { storeConfigResponse: { time_zone: 'Europe/London' } },
        orderManagementState: { deliverTimeRequestedOrderData: [] },
      }),
      // Keeps an uncaught saga error out of the test output.
      onError: () => undefined,
    },
    makeGetUpdateDeliveryTime,
    { orderId: 7004, storeID: 4321, req_id: null },
  );
  const entries = () => put.filter((action) => action.type === T.DELIVERY_TIME_UPDATE_ORDER_DATA);
  return { lookups, put, entries, task, send: (action: UnknownAction) => channel.put(action) };
}

// Lets the pending answers settle, then moves the clock by the given time.
async function after(ms: number) {
  // The async form also lets promises settle between timers, so `after(0)` finishes pending
  // answers without moving the clock.
  await vi.advanceTimersByTimeAsync(ms);
}

describe('the follow-up of a request for an updated delivery time', () => {
  beforeEach(() => {
    // Has to come before the saga starts, since its pauses and its reading of the time must use
    // the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // Removes the scripted implementation as well as the calls, so no answers leak into the next
    // test.
    vi.mocked(apiCall).mockReset();
  });

  it('names the request of the first answer in the next lookup, one pause later, and appends one entry', async () => {
    const madeAt = Date.now();
    const run = follow([waiting(77), answered]);
    await after(0);
    expect(run.lookups).toHaveLength(1);
    // The run starts with a null `req_id`, so the first body is empty.
    expect(run.lookups[0]?.data).toEqual({});
    // One millisecond short of the pause there is still one lookup; the millisecond after it
    // brings the second.
    await after(DELIVERY_TIME_LOOKUP_INTERVAL_MS - 1);
    expect(run.lookups).toHaveLength(1);
    await after(1);
    expect(run.lookups[1]?.data).toEqual({ request_id: 77 });
    // The entry comes from the first answer. The second answer, which has the time, adds no entry
    // but a success action.
    expect(run.entries()).toHaveLength(1);
    expect(run.entries()[0]).toMatchObject({
      // The request's moment, from which the screen counts its waiting texts.
      payload: { orderId: 7004, req_id: 77, isDeliveryTimeUpdated: false, requestedTime: madeAt },
    });
    expect(
      run.put.find((action) => action.type === T.GET_UPDATED_DELIVERY_TIME_SUCCESS),
    ).toMatchObject({
      payload: { orderId: 7004, updated_delivery_time: NEW_TIME, req_id: 77 },
    });
  });

  it('sends an empty body again after an answer whose request id is false', async () => {
    const run = follow([waiting(false), answered]);
    await after(DELIVERY_TIME_LOOKUP_INTERVAL_MS);
    // False is not an id and must not be sent as `request_id`.
    expect(run.lookups.map((lookup) => lookup.data)).toEqual([{}, {}]);
  });

  it('takes a time in the first answer at once: one entry, marked, and the details read once more', async () => {
    const run = follow([answered]);
    await after(0);
    expect(run.entries()).toHaveLength(1);
    expect(run.put.map((action) => action.type)).toContain(T.GET_UPDATED_DELIVERY_TIME_SUCCESS);
    // The exact list fixes the order, the lookup before the details, and shows that the details
    // are read a single time.
    expect(vi.mocked(apiCall).mock.calls.map(([builder]) => builder)).toEqual([
      OrderManagementNetwork.callGetUpdatedDeliveryTime,
      OrderManagementNetwork.makeGetOrderDetailWithDriverInfoCall,
    ]);
    // Three more pauses without a lookup show that an answer with a time ends the loop.
    await after(DELIVERY_TIME_LOOKUP_INTERVAL_MS * 3);
    expect(run.lookups).toHaveLength(1);
  });

  it('appends a refusal entry when the third lookup is refused, and stops', async () => {
    const run = follow([waiting(77), waiting(77), refused]);
    // The third lookup falls after two pauses; the other three would reveal a fourth.
    await after(DELIVERY_TIME_LOOKUP_INTERVAL_MS * 5);
    expect(run.lookups).toHaveLength(3);
    // Three lookups leave two entries: one from the first answer and one from the refusal. The
    // repeated waiting answer in between adds none.
    expect(run.entries().map((entry) => entry.payload)).toEqual([
      expect.objectContaining({ isDeliveryTimeUpdated: false }),
      expect.objectContaining({ orderId: 7004, isUpdatedDeliverTimeDisable: true }),
    ]);
    expect(run.task.isRunning()).toBe(false);
  });

  it('keeps asking a takeaway that never answers, one lookup a pause, until its task is cancelled', async () => {
    const run = follow([waiting(77)]);
    await after(DELIVERY_TIME_LOOKUP_INTERVAL_MS * 40);
    // One lookup at the start and one after each of 40 pauses make 41.
    expect(run.lookups).toHaveLength(41);
    // Of the 41 answers only the first appends an entry.
    expect(run.entries()).toHaveLength(1);
    expect(run.task.isRunning()).toBe(true);
    run.task.cancel();
    await after(DELIVERY_TIME_LOOKUP_INTERVAL_MS * 3);
    expect(run.lookups).toHaveLength(41);
  });

  it('ends silently when a lookup fails', async () => {
    const run = follow([waiting(77)]);
    await after(0);
    // The runner stands in as a function giving promises, which the saga middleware awaits.
    vi.mocked(apiCall).mockImplementation((() =>
      Promise.reject(new Error('offline'))) as unknown as typeof apiCall);
    // The second lookup rejects, which ends the task; the one entry is from the answer before it.
    await after(DELIVERY_TIME_LOOKUP_INTERVAL_MS * 3);
    expect(run.entries()).toHaveLength(1);
    expect(run.task.isRunning()).toBe(false);
  });
});

describe('the follow-up started by the where-is-my-order details', () => {
  beforeEach(() => {
    // London is on UTC in December, so the London times below can be compared with 12:00 directly.
    vi.useFakeTimers({ now: Date.parse('2026-12-29T12:00:00Z') });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.mocked(apiCall).mockReset();
  });

  it('goes on until a newer details request, which starts one follow-up of its own', async () => {
    // An accepted delivery whose time came an hour ago; the takeaway never answers.
    const due = { time_zone: 'Europe/London', delivery_time: '2026-12-29 11:00:00' };
    // Status '2' with `sending` 'to' and a time in the past is what makes the details saga start a
    // follow-up; the table further down varies these one by one.
    const late = { id: 7004, status: '2', sending: 'to', store: { id: 4321 }, ...due };
    let lookups = 0;
    vi.mocked(apiCall).mockImplementation(((builder: Builder) => {
      if (builder === OrderManagementNetwork.callGetUpdatedDeliveryTime) {
        lookups += 1;
        return Promise.resolve(waiting(77));
      }
      return Promise.resolve({ data: late });
    }) as unknown as typeof apiCall);
    const channel = stdChannel();
    const put: UnknownAction[] = [];
    const task = runSaga(
      {
        channel,
        dispatch: (action: UnknownAction) => {
          put.push(action);
          channel.put(action);
        },
        getState: () => ({
          appState: { storeConfigResponse: { time_zone: 'Europe/London' } },
          orderManagementState: { deliverTimeRequestedOrderData: [] },
        }),
        onError: () => undefined,
      },
      OrderManagementSaga,
    );
    // Sent after the saga has started, because a channel drops an action that nobody is waiting
    // for yet.
    channel.put(getOrderDetailWithDriverInfoAction(7004, 4321, true));
    await after(DELIVERY_TIME_LOOKUP_INTERVAL_MS * 30);
    // One lookup at once and one for each of 30 pauses.
    expect(lookups).toBe(31);
    // The list takes the order only once the follow-up is done.
    expect(put.filter((action) => action.type === T.UPDATE_ORDER_LIST)).toEqual([]);
    channel.put(getOrderDetailWithDriverInfoAction(7004, 4321, true));
    await after(DELIVERY_TIME_LOOKUP_INTERVAL_MS * 3);
    // The new follow-up makes four lookups, one at once and three after pauses, and 31 + 4 = 35.
    // Had the old one gone on beside it, the count would be 38.
    expect(lookups).toBe(35);
    // This takeaway never answers, so the loop has to be stopped from outside.
    task.cancel();
  });

  // 12:00 in London: a promise for 14:00 is not due yet; one for 02:00 tonight counts for the
  // business day before (it is before 05:00), so it is asked about at once; one of the
  // previous request's entry goes with its request id.
  it.each([
    ['due an hour ago', '2026-12-29 11:00:00', [], 1, null],
    ['due in two hours', '2026-12-29 14:00:00', [], 0, null],
    ['due at 02:00 tonight', '2026-12-30 02:00:00', [], 1, null],
    ['due, with an earlier request', '2026-12-29 11:00:00', [{ orderId: 7004, req_id: 55 }], 1, 55],
    [
      'due, with an earlier request without an id',
      '2026-12-29 11:00:00',
      [{ orderId: 7004, req_id: false }],
      1,
      null,
    ],
    ['due, while being cooked', '2026-12-29 11:00:00', [], 1, null, { status: '2.5' }],
    ['due, but already sent', '2026-12-29 11:00:00', [], 0, null, { status: '3' }],
    ['due, but collected', '2026-12-29 11:00:00', [], 0, null, { sending: 'from' }],
    ['due, asked by the help screen', '2026-12-29 11:00:00', [], 0, null, {}, false],
  ])(
    'asks for a new time for a delivery %s: %s lookups',
    async (
      _case,
      deliveryTime,
      entries,
      asked,
      requestId,
      changed = {},
      fromWhereMyOrder = true,
    ) => {
      // `changed` is spread last, so a case can override the status or the sending method of an
      // order that otherwise qualifies.
      const order = {
        id: 7004,
        status: '2',
        sending: 'to',
        store: { id: 4321 },
        time_zone: 'Europe/London',
        delivery_time: deliveryTime,
        ...changed,
      };
      const put: UnknownAction[] = [];
      const sent: NetworkRequest[] = [];
      vi.mocked(apiCall).mockImplementation(((builder: Builder, ...args: never[]) => {
        if (builder === OrderManagementNetwork.callGetUpdatedDeliveryTime) {
          sent.push(builder(...args));
          // Answers with a time straight away, so a follow-up that starts is done after one lookup
          // and needs no clock.
          return Promise.resolve(answered);
        }
        return Promise.resolve({ data: order });
      }) as unknown as typeof apiCall);
      const task = runSaga(
        {
          dispatch: (action: UnknownAction) => put.push(action),
          // The configured zone differs from the order's on purpose of the check: 14:00 read as
          // Kolkata time would be 08:30 UTC, already past, and the order due in two hours would
          // wrongly be asked about. The case passes only with the order's own zone.
          getState: () => ({
            appState: { storeConfigResponse: { time_zone: 'Asia/Kolkata' } },
            orderManagementState: { deliverTimeRequestedOrderData: entries },
          }),
          onError: () => undefined,
        },
        makeGetOrderDetailWithDriverInfoCall,
        { orderId: 7004, storeID: 4321, isFromWhereMyOrder: fromWhereMyOrder },
      );
      await after(0);
      task.cancel();
      expect(sent).toHaveLength(asked);
      // From the where-is-my-order screen the list takes the order once the follow-up is done.
      expect(put.filter((action) => action.type === T.UPDATE_ORDER_LIST)).toHaveLength(
        fromWhereMyOrder ? 1 : 0,
      );
      if (asked > 0) {
        // An earlier entry with id 55 gives `{ request_id: 55 }`; no entry, or one whose id is
        // false, gives an empty body.
        expect(sent[0]?.data).toEqual(requestId === null ? {} : { request_id: requestId });
      }
    },
  );

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an empty answer', () => Promise.resolve({})],
  ])('marks the order as not loaded after %s, and stores no details', async (_case, answer) => {
    const put: UnknownAction[] = [];
    // The same answer serves whatever request is made, so the details call is the one that fails
    // here.
    vi.mocked(apiCall).mockImplementation(answer as unknown as typeof apiCall);
    runSaga(
      {
        dispatch: (action: UnknownAction) => put.push(action),
        getState: () => ({ orderManagementState: { deliverTimeRequestedOrderData: [] } }),
        onError: () => undefined,
      },
      makeGetOrderDetailWithDriverInfoCall,
      { orderId: 7004, storeID: 4321 },
    );
    await after(0);
    // An answer without `data` is treated like a rejected request: no success action, and a
    // failure that names the order.
    expect(put.map((action) => action.type)).not.toContain(T.ORDER_DETAILS_SUCCESS);
    expect(put).toContainEqual({ type: T.ORDER_DETAILS_WITH_DRIVER_INFO_FAILED, orderId: 7004 });
  });
});
