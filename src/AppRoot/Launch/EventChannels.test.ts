/*
 * Drives the order-status channel and its event saga on a fake launch of the app. The channel
 * cases swap the live-activities module for an emitter, store the tracking gate, ask for the
 * channel and then count listeners and dispatched actions. The event cases skip the channel and
 * run the saga directly, with held orders laid over the store's state. In both, actions go through
 * the launch's store, whose record of them the assertions read, while navigation shows up on a
 * shared spy.
 */
import type { UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import { shellSpies } from '../testing/shellSpies';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import { nativePlatform } from '@base/Config/testing/loadWith';
import { fixtureAnswers, fakeLaunchPerTest, LAUNCH_TIMEOUT_MS } from './testing/fakeLaunch';

const startLaunch = fakeLaunchPerTest();

// The iOS module's "OrderStatus" events, as a stand-in emitter the test fires.
function fakeEmitter() {
  // The set's size is the number of open subscriptions, which lets a test tell "never opened" (0)
  // from "opened once" (1). The function returned by addListener takes the listener out again, so
  // a closed channel would show as 0 too.
  const listeners = new Set<(orderId: string) => void>();
  return {
    listeners,
    emit: (orderId: string) => listeners.forEach((listener) => listener(orderId)),
    source: {
      addListener(listener: (orderId: string) => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  };
}

/**
 * With this gate off the channel stays shut on any platform, and the "never opened" cases would
 * pass without testing their own condition.
 */
const TRACKING_GATE = { liveBackgroundTracking: { status: 'ENABLED', enable: true } };

async function startWithEmitter(
  platform: Partial<PlatformFactsRecord>,
  appType: 'SAVORLY' | 'CUSTOMER' = 'SAVORLY',
) {
  const emitter = fakeEmitter();
  const started = await startLaunch({
    appType,
    platform,
    answer: fixtureAnswers(jsonFixture),
    // vi.doMock is not hoisted: it acts on imports made after it runs, and so it can use the
    // emitter created in this call.
    mockModules: () => {
      vi.doMock('@platform/liveActivities', () => ({
        liveActivities: { liveOrderTracking: null, orderStatusEvents: emitter.source },
      }));
    },
  });
  // The gate has to be stored before the watch request. The watcher reads the gates once when it
  // starts and returns at once if tracking is off, so the reverse order would open nothing.
  started.store.dispatch({ type: 'country_base_feature_gate_success', payload: TRACKING_GATE });
  started.store.dispatch({ type: 'watch_order_status_event' });
  return { started, emitter };
}

describe('the order-status channel', { timeout: LAUNCH_TIMEOUT_MS }, () => {
  // Each row fails one condition and meets the others. 16.0 is below 16.1; Android's "34" parses
  // to 34 and passes the version check, so the iOS check has to stop it; the customer app on 17.2
  // fails on the flavour.
  it.each([
    ['iOS 16.0', nativePlatform('ios', { osVersion: '16.0' }), 'SAVORLY' as const],
    ['Android', nativePlatform('android', { osVersion: '34' }), 'SAVORLY' as const],
    [
      'the customer app on iOS 17',
      nativePlatform('ios', { osVersion: '17.2' }),
      'CUSTOMER' as const,
    ],
  ])('is never opened on %s', async (_case, platform, appType) => {
    const { started, emitter } = await startWithEmitter(platform, appType);

    expect(emitter.listeners.size).toBe(0);
    expect(started.actionsOf('set_order_status_listner')).toEqual([]);
  });

  it('opens once on iOS 16.1 in the marketplace and stays open through "cancel_all_listener"', async () => {
    const { started, emitter } = await startWithEmitter(
      nativePlatform('ios', { osVersion: '16.1' }),
    );
    // The watcher is still joined to its listener task, so this second request is dropped. The
    // cancel action after it closes nothing, which leaves exactly one listener.
    started.store.dispatch({ type: 'watch_order_status_event' });
    started.store.dispatch({ type: 'cancel_all_listener' });

    expect(emitter.listeners.size).toBe(1);
    expect(started.actionsOf('set_order_status_listner')).toHaveLength(1);

    emitter.emit('5001');
    // The channel's event passes through a forked task before it becomes an action, so the test
    // waits for the result instead of reading it at once.
    await vi.waitFor(() =>
      expect(started.actionsOf('order_status_event_occured')).toEqual([
        { type: 'order_status_event_occured', payload: '5001' },
      ]),
    );
    // With no orders held, tracking opens without store details.
    await vi.waitFor(() =>
      expect(shellSpies.handleNavigation).toHaveBeenCalledWith('order_tracking', {
        orderId: '5001',
        storeID: undefined,
        name: '',
        analyticsObj: {
          order_id: '5001',
          // This launch did not start from a notice.
          fromPushNotification: false,
          sending: undefined,
          store: undefined,
        },
      }),
    );
    // The details request carries a null storeID whether or not an order is held, because the saga
    // passes null there. The store goes into the navigation parameters alone.
    expect(started.actionsOf('order_details')).toEqual([
      {
        type: 'order_details',
        orderId: '5001',
        refreshDriver: false,
        storeID: null,
        isFromNotification: true,
      },
    ]);
    expect(started.actionsOf('set_app_current_state')).toEqual([
      { type: 'set_app_current_state', payload: true },
    ]);
  });
});

describe('an order-status event', { timeout: LAUNCH_TIMEOUT_MS }, () => {
  // The held id is the number 77 while the event brings the text '77'. They match because the saga
  // compares the text form of both.
  const ORDERS = [{ id: 77, store: { id: 4321, name: 'Golden Lotus' }, sending: 'collection' }];

  // The order and home slices come with their features; the event reads them as held.
  async function eventWith(orderList: unknown, payload: unknown) {
    const started = await startLaunch({
      platform: nativePlatform('ios', { osVersion: '16.4' }),
      answer: fixtureAnswers(jsonFixture),
    });
    // Imported after the launch has started; an import at the top of the file would load the saga
    // before any launch.
    const { orderStatusEventOccured } = await import('./EventChannels');
    // toPromise settles when the saga has ended, so a check that nothing was opened cannot run too
    // early.
    await runSaga(
      {
        dispatch: (action: UnknownAction) => started.store.dispatch(action),
        getState: () => ({
          ...started.store.getState(),
          orderManagementState: { orderList },
          savorlyHomeState: { isAppOpen: true },
        }),
      },
      orderStatusEventOccured as Saga,
      { payload },
    ).toPromise();
    return started;
  }

  it('opens tracking of a held order with its store and order type', async () => {
    const started = await eventWith(ORDERS, '77');

    expect(shellSpies.handleNavigation).toHaveBeenCalledWith('order_tracking', {
      orderId: '77',
      storeID: 4321,
      name: 'Golden Lotus',
      analyticsObj: {
        order_id: '77',
        fromPushNotification: true,
        sending: 'collection',
        store: ORDERS[0]?.store,
      },
    });
    expect(started.actionsOf('order_details')).toHaveLength(1);
  });

  // The last two rows hold no orders on purpose: with an empty list an unknown order would still
  // open tracking, so the id check alone can stop them. The '78' row has a valid id and is stopped
  // by the list, which holds 77 only.
  it.each([
    ['without an order id', ORDERS, undefined],
    ['for an order the held list does not have', ORDERS, '78'],
    ['whose id is no whole number', [], '5/../x'],
    ['whose id is a record', [], { id: 77 }],
  ])('opens nothing for an event %s', async (_case, orders, payload) => {
    const started = await eventWith(orders, payload);

    expect(shellSpies.handleNavigation).not.toHaveBeenCalled();
    expect(started.actionsOf('order_details')).toEqual([]);
  });
});
