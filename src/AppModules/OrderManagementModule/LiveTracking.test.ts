/*
 * Runs the order-list sagas outside a store, through runSaga with a hand-made state, and watches
 * which live-order surface they call. Device facts and flavour come from one hoisted object that
 * is set before a run; the API, the record builder and both surfaces are mocks. The first group
 * varies device, flavour and gate for a single update. The second runs the whole list fetch and
 * logs surface calls and list actions in one array, so that their order can be compared.
 */
import { runSaga } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiCall } from '@base/Api/ApiCall';
import { startLiveActivityIOS } from '@base/Config/Build/LiveActivities';
import { sendLiveOrderNotifications } from './LiveOrderNotifications';
import { makeGetOrderListAction } from '@features/NotificationModule/OrderListFetch';
import { makeGetOrderListCall, updateLiveTracking } from './OrderListSteps';
import { ORDER_MANAGEMENT_TYPE as T, type OrderRecord } from './OrderManagementTypes';

/**
 * Hoisted so that the mock factories, which are moved above the imports, can read it.
 */
const seen = vi.hoisted(() => ({
  device: { web: false, ios: false, android: true, version: '14' },
  savorly: true,
}));

vi.mock('@base/Config/Build/PlatformFacts', async (importOriginal) => {
  const original = await importOriginal<{ PLATFORM_FACTS: object }>();
  return {
    ...original,
    PLATFORM_FACTS: {
      ...original.PLATFORM_FACTS,
      // Getters read the device at each access. Plain values would be fixed when the mocked module
      // is first loaded, and a device set later by a test would go unnoticed.
      get isWeb() {
        return seen.device.web;
      },
      get isIOS() {
        return seen.device.ios;
      },
      get isAndroid() {
        return seen.device.android;
      },
      get osVersion() {
        return seen.device.version;
      },
    },
  };
});
vi.mock('@base/Config/Build/FlavourRules', async (original) => ({
  ...(await original<object>()),
  isSavorlyApp: () => seen.savorly,
}));
vi.mock('@base/Config/Build/LiveActivities', () => ({
  startLiveActivityIOS: vi.fn(),
}));
vi.mock('./LiveOrderNotifications', () => ({ sendLiveOrderNotifications: vi.fn() }));
vi.mock('@base/Api/ApiCall', () => ({ apiCall: vi.fn() }));
vi.mock('@features/AnalyticsModule/ProfileEngagement', () => ({
  setLastOrderUserAttributes: vi.fn(),
}));
// Fixed records keep the clock and the 24-hour filter out of these tests: order 42 becomes id "42"
// with duration "600".
vi.mock('./LiveOrderRecords', () => ({
  getLiveOrdersForPushNotification: (orders: readonly OrderRecord[]) =>
    orders.map((order) => ({ id: String(order.id), duration: '600' })),
}));

const ORDERS: OrderRecord[] = [{ id: 42, status: '2' }];
const BOTH = { enableInIos: true, enableInAndroid: true };
const ANDROID = { web: false, ios: false, android: true, version: '14' };
const IOS_17 = { web: false, ios: true, android: false, version: '17.2' };

async function track(gate: unknown, device = ANDROID, savorly = true) {
  seen.device = device;
  seen.savorly = savorly;
  // The promise settles when the saga ends and rejects on an uncaught error, so the surface calls
  // are complete once this returns.
  await runSaga(
    {
      getState: () => ({
        appState: { countryBaseFeatureGateResponse: { liveBackgroundTracking: gate } },
      }),
      // This group looks at the surfaces alone, so dispatched actions are dropped.
      dispatch: () => undefined,
    },
    updateLiveTracking,
    ORDERS,
  ).toPromise();
}

afterEach(() => {
  // Clears the recorded calls; otherwise one row's surface call would be counted in the next.
  vi.clearAllMocks();
});

describe("the phone's live-order surfaces after an order list", () => {
  // Columns: title, gate, device, Savorly flavour or not, and the surface expected, null for
  // neither. The switches count only as a real true: the text "true", the number 1 and the text
  // "yes" all give nothing. The version limit includes 16.1 itself, while 16.0 is below it.
  it.each([
    [
      'Android with its option on: the ongoing notices',
      { enable: true, options: BOTH },
      ANDROID,
      true,
      'android',
    ],
    [
      'iOS 17.2 with its option on: the live activities',
      { enable: true, options: BOTH },
      IOS_17,
      true,
      'ios',
    ],
    [
      'iOS before 16.1: nothing',
      { enable: true, options: BOTH },
      { ...IOS_17, version: '16.0' },
      true,
      null,
    ],
    [
      'iOS 16.1 itself: the live activities',
      { enable: true, options: BOTH },
      { ...IOS_17, version: '16.1' },
      true,
      'ios',
    ],
    [
      'Android with only the iOS option: nothing',
      { enable: true, options: { enableInIos: true } },
      ANDROID,
      true,
      null,
    ],
    ['the gate off: nothing', { enable: false, options: BOTH }, ANDROID, true, null],
    [
      'the gate on as the text "true": nothing',
      { enable: 'true', options: BOTH },
      ANDROID,
      true,
      null,
    ],
    [
      'the Android option as the number 1: nothing',
      { enable: true, options: { enableInAndroid: 1 } },
      ANDROID,
      true,
      null,
    ],
    [
      'the iOS option as the text "yes": nothing',
      { enable: true, options: { enableInIos: 'yes' } },
      IOS_17,
      true,
      null,
    ],
    ['no gate: nothing', undefined, IOS_17, true, null],
    ['another flavour: nothing', { enable: true, options: BOTH }, ANDROID, false, null],
    [
      'the web: nothing',
      { enable: true, options: BOTH },
      { ...ANDROID, web: true, android: false },
      true,
      null,
    ],
  ])('%s', async (_, gate, device, savorly, surface) => {
    await track(gate, device, savorly);
    // Both surfaces are checked in each row, so a row that expects one also proves the other
    // stayed silent. The nesting reads: list of calls, arguments of a call, list of records.
    expect(vi.mocked(sendLiveOrderNotifications).mock.calls).toEqual(
      surface === 'android' ? [[[{ id: '42', duration: '600' }]]] : [],
    );
    expect(vi.mocked(startLiveActivityIOS).mock.calls).toEqual(
      surface === 'ios' ? [[[{ id: '42', duration: '600' }]]] : [],
    );
  });

  it('keeps a failing surface to itself', async () => {
    // Throws for one call only, so the failure is used up here and does not reach the next group.
    vi.mocked(startLiveActivityIOS).mockImplementationOnce(() => {
      throw new Error('module gone');
    });
    // An error that escaped the saga would reject this promise, so resolving shows it was caught
    // on the way.
    await expect(track({ enable: true, options: BOTH }, IOS_17)).resolves.toBeUndefined();
  });
});

describe('the order list and the live-order surfaces', () => {
  it('hands a pushed status to the surfaces before the list shows it, then the server’s list', async () => {
    seen.device = IOS_17;
    seen.savorly = true;
    // The held list has one order; the server's has two.
    const serverList = [
      { id: 41, status: '1' },
      { id: 42, status: '3' },
    ];
    // The cast is needed because the answer carries just the data field.
    vi.mocked(apiCall).mockImplementation((() =>
      Promise.resolve({ data: serverList })) as unknown as typeof apiCall);
    const events: string[] = [];
    // Writes to the same array as the dispatch below, which makes the order between surfaces and
    // list visible.
    vi.mocked(startLiveActivityIOS).mockImplementation((records) => {
      events.push(`surfaces of ${records?.length}`);
    });
    await runSaga(
      {
        getState: () => ({
          profileState: { profileResponse: { id: 101 } },
          orderManagementState: { orderList: ORDERS },
          appState: {
            countryBaseFeatureGateResponse: {
              liveBackgroundTracking: { enable: true, options: BOTH },
            },
          },
        }),
        dispatch: (action: UnknownAction & { payload?: readonly OrderRecord[] }) => {
          // Other actions of the fetch are ignored, so adding one to the saga does not disturb
          // this test.
          if (action.type === T.ORDER_LIST_SUCCESS) {
            events.push(`list of ${action.payload?.length}`);
          }
        },
      },
      makeGetOrderListCall,
      makeGetOrderListAction(42, '3'),
    ).toPromise();
    // The lengths tell the rounds apart: 1 is the held list, 2 the server's answer. In both rounds
    // the surfaces come before the list action.
    expect(events).toEqual(['surfaces of 1', 'list of 1', 'surfaces of 2', 'list of 2']);
  });
});
