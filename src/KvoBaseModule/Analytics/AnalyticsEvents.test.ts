/*
 * Pins down what the analytics calls hand to the two analytics sinks, the crash reporter and the
 * engagement service, which are mocked before the modules under test load. The tests import those
 * modules in their own bodies, so that settings and platform can be put in place first. An event
 * reaches the first sink with a cleaned name of at most 40 characters and the second with the name
 * uncut, and a sink that throws must not disturb the caller. The mocks are shared by the whole
 * file and cleared after each test, because many tests compare complete call lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '../Config/testing/loadWith';

/**
 * Vitest lifts `vi.mock` above the imports, so whatever its factory uses has to be made in
 * `vi.hoisted`, which is lifted along with it.
 */
const { analyticsSink: sink, mockedAnalytics } = await vi.hoisted(
  () => import('@platform/analytics/testing/analyticsSink'),
);
vi.mock('@platform/analytics', () => mockedAnalytics);
const { engagementSink, mockedEngagement } = await vi.hoisted(
  () => import('@features/AnalyticsModule/testing/engagementSink'),
);
vi.mock('@platform/engagement', () => mockedEngagement);
const crash = vi.hoisted(() => ({ recordError: vi.fn() }));
// Only `recordError` is watched. The other methods are there so that a call to them does nothing
// instead of failing.
vi.mock('@platform/crashReporter', () => ({
  crashReporter: { log() {}, recordError: crash.recordError, setUserId() {}, setAttributes() {} },
}));

afterEach(() => {
  resetLoadWith();
  vi.clearAllMocks();
});

describe('the analytics calls', () => {
  it('name click events without blanks, the first hyphen an underscore, at most 40 long', async () => {
    const { logEvent } = await import('./AnalyticsEvents');
    // Without its blank the name starts with `country_clicked`, which is 15 characters, so 25 of
    // the 50 x's fit into the 40.
    logEvent('country selection', `country-clicked ${'x'.repeat(50)}`, { country_name: 'Ireland' });
    // An empty event name sends nothing, which is why one call is counted for the two made here.
    logEvent('screen', '');
    expect(sink.logEvent).toHaveBeenCalledTimes(1);
    const [name, params] = sink.logEvent.mock.calls[0] ?? [];
    expect(name).toBe(`country_clicked${'x'.repeat(25)}`);
    expect(params).toEqual({
      country_name: 'Ireland',
      category: 'click',
      screen_name: 'countryselection',
    });
    // Only an API error is a crash record too.
    expect(crash.recordError).not.toHaveBeenCalled();
  });

  it('log actions with the screen and the action, and screen views', async () => {
    const { logAction, logScreen } = await import('./AnalyticsEvents');
    // The action serves twice: cleaned as the event's name, and as the caller wrote it in the
    // `action` field.
    logAction('change_language', 'select_language', { language: 'es' });
    logScreen('change-language now');
    expect(sink.logEvent.mock.calls).toEqual([
      [
        'select_language',
        {
          language: 'es',
          category: 'click',
          screen_name: 'change_language',
          action: 'select_language',
        },
      ],
      ['screen_view', { category: 'screen', screen_name: 'change_languagenow' }],
    ]);
  });

  it('stamp engagement events with the app details on phones only', async () => {
    // Settings and platform have to be in place before the import below, so that the module loads
    // under them.
    await loadWith({ settings: { APP_VERSION: '10.27.0' }, platform: nativePlatform('ios') });
    const { trackEvent } = await import('./AnalyticsEvents');
    trackEvent('help_clicked', { method: 'live_chat' });
    // The analytics sinks get the properties as the caller gave them.
    expect(sink.logEvent).toHaveBeenCalledWith('help_clicked', { method: 'live_chat' });
    // The engagement service gets the app details too; a null bundle label is left out.
    expect(engagementSink.trackEvent).toHaveBeenCalledWith('help_clicked', {
      general: { method: 'live_chat', app_version: '10.27.0', build_version: '' },
      dates: {},
      locations: {},
      nonInteractive: false,
    });
  });

  it('set the user id as text, and never fail their caller', async () => {
    const { setUserId, logScreen } = await import('./AnalyticsEvents');
    setUserId(42);
    // The seven falsy values from here to NaN each go out as an empty text. The call is still made
    // for them, so an id set earlier is replaced and not left standing.
    setUserId(null);
    setUserId(0);
    setUserId('');
    setUserId(false);
    setUserId(undefined);
    setUserId(BigInt(0));
    setUserId(Number.NaN);
    // Any other value as its text, the word "null" too.
    setUserId('null');
    // An account number as long as a phone number is still the account's, sent as it is.
    setUserId(12345678901);
    expect(sink.setUserId.mock.calls).toEqual([
      ['42'],
      [''],
      [''],
      [''],
      [''],
      [''],
      [''],
      [''],
      ['null'],
      ['12345678901'],
    ]);
    // Unlike event names, the user id is the same for both sinks, call by call.
    expect(sink.setFullUserId.mock.calls).toEqual(sink.setUserId.mock.calls);
    // Each sink's hand-over in its own guard: one that fails keeps neither the caller nor the
    // other sink from going on.
    sink.setUserId.mockImplementationOnce(() => {
      throw new Error('sink down');
    });
    expect(() => setUserId(7)).not.toThrow();
    expect(sink.setFullUserId).toHaveBeenLastCalledWith('7');
    // The failure is set for one call only, and here it hits the first sink's screen view.
    sink.logEvent.mockImplementationOnce(() => {
      throw new Error('sink down');
    });
    expect(() => logScreen('home')).not.toThrow();
    // The second sink gets a screen view under the name `screen_name`, where the first gets
    // `screen_view`.
    expect(sink.logFullEvent).toHaveBeenLastCalledWith('screen_name', { screen_name: 'home' });
  });
});

describe('the two analytics sinks', () => {
  // The long name has 41 characters, so the first sink loses just its last letter. In `a-b-c` the
  // second hyphen stays for both sinks.
  it.each([
    ['cuisine selected', 'cuisineselected', 'cuisineselected'],
    [
      'location_manager_fetched_current_location',
      'location_manager_fetched_current_locatio',
      'location_manager_fetched_current_location',
    ],
    ['a-b-c', 'a_b-c', 'a_b-c'],
  ])('get %j as %j (first, cut) and %j (second, whole)', async (event, first, second) => {
    const { logEvent } = await import('./AnalyticsEvents');
    logEvent('view_order ', event);
    // The blank at the end of the screen is gone for both sinks: they differ in the event's name,
    // not in the record.
    const record = { category: 'click', screen_name: 'view_order' };
    expect(sink.logEvent.mock.calls).toEqual([[first, record]]);
    expect(sink.logFullEvent.mock.calls).toEqual([[second, record]]);
  });

  // The word "null" counts as no name here, whereas `setUserId` passes the same text on as an id.
  it.each([undefined, null, '', 'null'])('send nothing for the event name %j', async (event) => {
    const { logEvent, logAction, logEventWithName } = await import('./AnalyticsEvents');
    const { logError } = await import('./AnalyticsLogger');
    logEvent('home', event);
    logAction('home', event);
    logEventWithName(event);
    // With no event name even an error report stops early: it leaves no crash record either.
    logError(event, { error_config: 'x' });
    expect(sink.logEvent).not.toHaveBeenCalled();
    expect(sink.logFullEvent).not.toHaveBeenCalled();
    expect(crash.recordError).not.toHaveBeenCalled();
  });

  it("write the screen and category into the caller's record; a frozen one is sent as a copy", async () => {
    const { logEvent, logAction, logEventWithName } = await import('./AnalyticsEvents');
    const plain: Record<string, string> = { takeaway: 'Golden Lotus' };
    logEvent('menu ', 'order_now', plain);
    // The caller's own object now holds both added fields, so a caller who uses one record for
    // several events carries them along.
    expect(plain).toEqual({ takeaway: 'Golden Lotus', screen_name: 'menu', category: 'click' });
    // A screen of blanks only is no screen.
    logEvent('   ', 'order_now', {});
    expect(sink.logEvent.mock.calls.map(([, params]) => params)).toEqual([
      { takeaway: 'Golden Lotus', screen_name: 'menu', category: 'click' },
      { category: 'click' },
    ]);
    // Cleared so that the comparison below covers the frozen record's three calls alone.
    sink.logEvent.mockClear();
    // Writing to a frozen object throws in module code, which is strict, so these calls have to
    // work on a copy.
    const frozen = Object.freeze({ action: 'old', category: 'mine', screen_name: 'mine' });
    expect(() => logEvent('home', 'order_now', frozen)).not.toThrow();
    logAction('home ', 'select-item', frozen);
    logEventWithName('order_now', frozen);
    expect(frozen).toEqual({ action: 'old', category: 'mine', screen_name: 'mine' });
    // `logEvent` replaces the category and screen but leaves `action` alone, `logAction` replaces
    // all three, and `logEventWithName` sends the caller's values as they are. The hyphen of
    // `select-item` changes in the event's name, not in the field.
    expect(sink.logEvent.mock.calls).toEqual([
      ['order_now', { action: 'old', category: 'click', screen_name: 'home' }],
      ['select_item', { action: 'select-item', category: 'click', screen_name: 'home' }],
      ['order_now', { action: 'old', category: 'mine', screen_name: 'mine' }],
    ]);
  });

  it('send an action with the fields that can be read of a hostile record', async () => {
    const { logAction } = await import('./AnalyticsEvents');
    // The getter is enumerable, so a plain spread of the record would run it and throw. The three
    // fields beside it must still arrive.
    const throwing = Object.defineProperty(
      { takeaway: 'Golden Lotus', order_id: 55, asap: true },
      'broken',
      {
        enumerable: true,
        get() {
          throw new Error('no reading');
        },
      },
    );
    // Here even listing the keys throws, so nothing of the record can be used and the event goes
    // out with the three fields of the call itself.
    const unlisted = new Proxy(
      {},
      {
        ownKeys() {
          throw new Error('no keys');
        },
      },
    );
    expect(() => logAction('menu', 'order_now', throwing)).not.toThrow();
    expect(() => logAction('menu', 'order_now', unlisted)).not.toThrow();
    const sent = { category: 'click', screen_name: 'menu', action: 'order_now' };
    expect(sink.logEvent.mock.calls).toEqual([
      ['order_now', { takeaway: 'Golden Lotus', order_id: 55, asap: true, ...sent }],
      ['order_now', sent],
    ]);
  });

  it.each([undefined, null, '', 'null'])(
    "add no category for the category %j, and keep the caller's own",
    async (category) => {
      const { defaultLogEvent } = await import('./AnalyticsSend');
      defaultLogEvent('menu', 'order_now', category, {});
      // A category already in the record stays when none is given. A given one replaces it, as the
      // frozen record shows with `click` over `mine`.
      defaultLogEvent('menu', 'order_now', category, { category: 'mine' });
      expect(sink.logEvent.mock.calls).toEqual([
        ['order_now', { screen_name: 'menu' }],
        ['order_now', { category: 'mine', screen_name: 'menu' }],
      ]);
    },
  );

  it('send a screen view uncleaned to the second sink, also without a screen', async () => {
    const { logScreen, logBackPress } = await import('./AnalyticsEvents');
    logScreen('view_order ');
    // Without a screen the first sink gets nothing, while the second still gets the view, with
    // null as its screen name.
    logScreen(undefined);
    // A number becomes text for the first sink and stays a number for the second.
    logScreen(5);
    logBackPress('profile');
    expect(sink.logEvent.mock.calls).toEqual([
      ['screen_view', { category: 'screen', screen_name: 'view_order' }],
      ['screen_view', { category: 'screen', screen_name: '5' }],
      ['icon_back', { category: 'click', screen_name: 'profile' }],
    ]);
    // The slice keeps the three screen views and leaves out the back press, which is a click
    // event.
    expect(sink.logFullEvent.mock.calls.slice(0, 3)).toEqual([
      ['screen_name', { screen_name: 'view_order ' }],
      ['screen_name', { screen_name: null }],
      ['screen_name', { screen_name: 5 }],
    ]);
  });

  it('keep going to the second sink when the first refuses an event', async () => {
    const { logEvent } = await import('./AnalyticsEvents');
    sink.logEvent.mockImplementationOnce(() => {
      throw new Error('name refused');
    });
    expect(() => logEvent('home', 'order_now')).not.toThrow();
    expect(sink.logFullEvent).toHaveBeenCalledTimes(1);
    // Nor does a refusal of the second reach the caller.
    sink.logFullEvent.mockImplementationOnce(() => {
      throw new Error('name refused');
    });
    expect(() => logEvent('home', 'order_now')).not.toThrow();
    // A call that throws is counted too, so the refused one and the one from the second event make
    // two.
    expect(sink.logEvent).toHaveBeenCalledTimes(2);
  });
});

describe('the failure reports', () => {
  it.each([
    [
      'logError',
      async () => (await import('./AnalyticsLogger')).logError('api_error', { error_config: '/m' }),
      { error_config: '/m', category: 'api_error' },
    ],
    [
      'the core send',
      async () =>
        (await import('./AnalyticsSend')).defaultLogEvent('menu ', 'api_error', 'api_error', {
          error_config: '/m',
        }),
      { error_config: '/m', screen_name: 'menu', category: 'api_error' },
    ],
  ])(
    'send an API error through %s with its category and a crash record of the same record',
    async (_case, send, record) => {
      await send();
      expect(sink.logEvent.mock.calls).toEqual([['api_error', record]]);
      expect(sink.logFullEvent.mock.calls).toEqual([['api_error', record]]);
      // The crash message is the record as JSON text, so here the order of the fields matters: the
      // screen is written before the category, and both after the caller's own fields.
      expect(
        crash.recordError.mock.calls.map(([error, name]) => [name, error.name, error.message]),
      ).toEqual([['API ERROR', 'API ERROR', JSON.stringify(record)]]);
    },
  );

  it("write the category into the caller's record of an API error", async () => {
    const { logError } = await import('./AnalyticsLogger');
    const params: Record<string, string> = { error_config: '/m' };
    logError('api_error', params);
    expect(params).toEqual({ error_config: '/m', category: 'api_error' });
  });

  // The crash record follows the category, whatever the event is called.
  it.each([
    ['an API error of another name', 'menu_failed', 'api_error', 1],
    ['a click named "api_error"', 'api_error', 'click', 0],
  ])('file a crash record for %s: %j', async (_case, event, category, records) => {
    const { defaultLogEvent } = await import('./AnalyticsSend');
    defaultLogEvent('menu', event, category, {});
    // The event goes out in both cases, so a count of 0 crash records does not come from a dropped
    // event.
    expect(sink.logEvent).toHaveBeenCalledTimes(1);
    expect(crash.recordError).toHaveBeenCalledTimes(records);
  });

  it('scrub tokens and personal data from the params before any sink', async () => {
    const { logError } = await import('./AnalyticsLogger');
    logError('api_error', { device_token: 'abc123', email: 'ann@example.com', code: 422 });
    const crashMessage = (crash.recordError.mock.calls[0]?.[0] as Error | undefined)?.message;
    // The calls of both sinks are searched as one text, so a leaked value is found wherever in the
    // name or params it stands.
    const sent = JSON.stringify([sink.logEvent.mock.calls, sink.logFullEvent.mock.calls]);
    for (const text of [sent, crashMessage]) {
      expect(text).not.toContain('abc123');
      expect(text).not.toContain('ann@example.com');
    }
    // The token and the email are dropped with their keys, not masked, and the other field stays.
    // The crash record is built from the scrubbed params as well.
    expect(JSON.parse(crashMessage ?? '')).toEqual({ code: 422, category: 'api_error' });
  });

  it('record no crash when the first sink refused the error', async () => {
    const { logError } = await import('./AnalyticsLogger');
    // The crash record depends on the first sink taking the event. The second sink does not: it
    // gets its event even after such a refusal.
    sink.logEvent.mockImplementationOnce(() => {
      throw new Error('refused');
    });
    logError('api_error', {});
    expect(crash.recordError).not.toHaveBeenCalled();
  });

  it("hand the facade's records to the crash-reporting handle it gives", async () => {
    const { crashReporter, logNonFatalEvent } = await import('./AnalyticsLogger');
    // `toBe` asks for the very same function, so a wrapper around the reporter's method would fail
    // here.
    expect(crashReporter.recordError).toBe(crash.recordError);
    logNonFatalEvent('x');
    expect(crash.recordError).toHaveBeenCalledTimes(1);
  });

  // Null is filed as the text "null" and an object as its JSON, but undefined gives an empty
  // message. A missing name falls back to `COMMON FATAL`.
  it.each([
    [null, 'basket_validation_error', 'null', 'basket_validation_error'],
    [{ a: 1 }, undefined, '{"a":1}', 'COMMON FATAL'],
    [undefined, undefined, '', 'COMMON FATAL'],
  ])(
    'file the non-fatal record of %j under the given name',
    async (value, name, message, filed) => {
      const { logNonFatalEvent } = await import('./AnalyticsLogger');
      logNonFatalEvent(value, name);
      // The name is given twice, on the error itself and as the second argument, and the two must
      // agree.
      expect(crash.recordError.mock.calls[0]).toEqual([
        expect.objectContaining({ name: filed, message }),
        filed,
      ]);
    },
  );
});

describe('the engagement switch', () => {
  it.each([
    ['SAVORLY', true],
    ['CUSTOMER', false],
    ['FRANCHISE', false],
  ])('in the %s flavour is %j', async (flavour, on) => {
    // The flavour is set before the import, so the answer is given under it whether the module
    // reads the setting on loading or on each call.
    await loadWith({ settings: { APP_TYPE: flavour } });
    const { isTPAnalyticsEnabled } = await import('./AnalyticsEvents');
    expect(isTPAnalyticsEnabled()).toBe(on);
  });
});
