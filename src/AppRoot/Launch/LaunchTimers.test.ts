import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import { nativePlatform, webPlatform } from '@base/Config/testing/loadWith';
import {
  fixtureAnswers,
  fakeLaunchPerTest,
  type FakeLaunch,
  type FakeLaunchOptions,
  LAUNCH_TIMEOUT_MS,
} from './testing/fakeLaunch';

// The launch's two timers, driven by fake timers: the splash screen is hidden 1200 ms after the
// phone apps reach their timer step, and the web build waits 1000 ms before its web
// configuration. The runner is a fake that answers with the sandbox's fixtures. Fake time moves
// only once the launch has set the timer under test: the steps before it do real work (module
// loads, answers) whose length depends on the machine.

const startLaunch = fakeLaunchPerTest();
const realSetTimeout = globalThis.setTimeout;
let timersSet: MockInstance<typeof setTimeout> | null = null;

afterEach(() => {
  vi.doUnmock('@base/UI/Support/HelpDesk');
  timersSet?.mockRestore();
  timersSet = null;
  vi.useRealTimers();
});

/** Resolves once the launch has set a timer of that length, without moving fake time. */
async function timerOf(ms: number): Promise<void> {
  while (!timersSet?.mock.calls.some(([, delay]) => delay === ms)) {
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

const statusOf = (started: FakeLaunch) =>
  (started.store.getState() as unknown as { appState: { initAPIStatus: string } }).appState
    .initAPIStatus;

async function start(
  platform: FakeLaunchOptions['platform'],
  appType: FakeLaunchOptions['appType'] = 'SAVORLY',
  mockModules?: FakeLaunchOptions['mockModules'],
) {
  const started = await startLaunch({
    appType,
    platform,
    answer: fixtureAnswers(jsonFixture),
    settings: { FILE_STORE_BASE_URL: 'https://files.sandbox.test' },
    mockModules,
  });
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('')),
  );
  const { splashScreen } = await import('@platform/splashScreen');
  const hide = vi.spyOn(splashScreen, 'hide');
  const { appInitialSetupAction } = await import('@base/Store/Actions/AppActionsBarrel');
  vi.useFakeTimers();
  timersSet = vi.spyOn(globalThis, 'setTimeout');
  started.store.dispatch(appInitialSetupAction());
  return { started, hide };
}

describe('the launch timers', { timeout: LAUNCH_TIMEOUT_MS }, () => {
  it('on the web: no splash timer, and the web configuration 1000 ms after the web steps begin', async () => {
    const { started, hide } = await start(webPlatform('savorly.co.uk'));
    await timerOf(1000);

    await vi.advanceTimersByTimeAsync(999);
    expect(started.requestsTo('/init/config/')).toHaveLength(0);
    expect(started.requestsTo('location/initial')).toHaveLength(0);
    // The domain redirect is asked for at once, and not waited for.
    expect(fetch).toHaveBeenCalledWith(
      'https://files.sandbox.test/domain_redirections/savorly.co.uk.txt',
    );

    await vi.advanceTimersByTimeAsync(1);
    expect(started.requestsTo('/init/config/')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(statusOf(started)).toBe('COMPLETED');
    expect(started.requestsTo('location/initial')[0]?.url).toBe(
      'location/initial?app_name=FRANCHISE&host=savorly.co.uk',
    );

    await vi.advanceTimersByTimeAsync(5000);
    expect(hide).not.toHaveBeenCalled();
    expect(started.actionsOf('get_update')).toEqual([]);
  });

  it("on the customer site: the offer banners are asked for after the web configuration, before the country's", async () => {
    const { started } = await start(webPlatform('goldenlotus-leeds.co.uk'), 'CUSTOMER');
    await timerOf(1000);

    await vi.advanceTimersByTimeAsync(999);
    expect(started.actionsOf('home_offer_banner')).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(100);
    const order = started.requests.map((request) => request.url ?? '');
    const banners = order.findIndex((url) => url.includes('/consumer/offer/banner'));
    expect(order.findIndex((url) => url.includes('/init/config/'))).toBeLessThan(banners);
    expect(banners).toBeLessThan(order.findIndex((url) => url.includes('location/initial')));
  });

  it('on a phone: the splash screen is hidden 1200 ms after the timer step, and only then', async () => {
    const { started, hide } = await start(nativePlatform('android'));
    await timerOf(1200);

    await vi.advanceTimersByTimeAsync(1199);
    expect(hide).not.toHaveBeenCalled();
    expect(started.requestsTo('location/initial')).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(1);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(started.requestsTo('/init/config/')).toEqual([]);
  });

  it('on a phone: a step that fails ends the launch there and hides the splash screen at once', async () => {
    const { started, hide } = await start(nativePlatform('android'), 'SAVORLY', () => {
      vi.doMock('@base/UI/Support/HelpDesk', async (importOriginal) => ({
        ...(await importOriginal<object>()),
        initialize: () => {
          throw new Error('The help desk cannot start.');
        },
      }));
    });
    await timerOf(1200);

    await vi.advanceTimersByTimeAsync(1199);
    expect(hide).toHaveBeenCalledTimes(1);
    // The help desk starts the step before the channels: the sequence went no further.
    expect(started.actionsOf('get_update')).toHaveLength(1);
    expect(started.actionsOf('watch_order_status_event')).toEqual([]);
  });
});
