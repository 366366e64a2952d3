/*
 * Checks one pass over the live orders against a fake native module that logs the calls it gets.
 * The log and the id to fail on sit in one shared object, reset before each test, so a test awaits
 * the pass and then compares the log, order included.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sendLiveOrderNotifications } from './LiveOrderNotifications';

/**
 * Hoisted because the mock below is moved above the imports and needs this object by then.
 */
const calls = vi.hoisted(() => ({ seen: [] as unknown[][], failOn: null as string | null }));

vi.mock('@platform/nativeModules', () => ({
  getKvoNativeModule: () => ({
    scheduleCancelPushNotification(orderId: string, duration: string) {
      calls.seen.push(['schedule', orderId, duration]);
      // The call is logged before it rejects, so a failing order still appears in the log.
      return calls.failOn === orderId ? Promise.reject(new Error('no channel')) : Promise.resolve();
    },
    triggerLiveOrderPushNotification(json: string) {
      calls.seen.push(['trigger', JSON.parse(json)]);
      return Promise.resolve();
    },
  }),
}));

beforeEach(() => {
  calls.seen = [];
  calls.failOn = null;
});

describe('sendLiveOrderNotifications', () => {
  it('cancels a finished order with "0", leaves it out of the shown list, then shows the rest', async () => {
    const running = { id: '12', duration: '900', storeName: 'Pizza Place' };
    await sendLiveOrderNotifications([
      { id: '11', duration: '0' },
      running,
      { id: '13', duration: -5 },
    ]);

    // -5 is not above zero, so order 13 gets "0" like order 11; the single trigger follows all
    // three schedule calls.
    expect(calls.seen).toEqual([
      ['schedule', '11', '0'],
      ['schedule', '12', '900'],
      ['schedule', '13', '0'],
      ['trigger', [running]],
    ]);
  });

  it('shows no notice when every order has finished', async () => {
    await sendLiveOrderNotifications([{ id: '11', duration: '0' }]);
    expect(calls.seen).toEqual([['schedule', '11', '0']]);
  });

  it('ends the pass silently at a failing call', async () => {
    calls.failOn = '11';
    await expect(
      sendLiveOrderNotifications([
        { id: '11', duration: '60' },
        { id: '12', duration: '60' },
      ]),
    ).resolves.toBeUndefined();
    // The rejection leaves the loop: order 12 is not scheduled and nothing is triggered.
    expect(calls.seen).toEqual([['schedule', '11', '60']]);
  });
});
