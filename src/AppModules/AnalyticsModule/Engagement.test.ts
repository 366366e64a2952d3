/*
 * Runs the analytics and engagement senders against two recording sinks, one for the analytics
 * platform and one for the engagement service, and compares what each receives. A case that
 * depends on the flavour or platform calls `loadWith` first and imports the module under test
 * afterwards, so that it loads with those settings. Cases that name no flavour rely on the default
 * one using the engagement service. When that service throws, the failure shows up as an event in
 * the analytics sink, so the two sinks are often read together.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';

const { analyticsSink, mockedAnalytics } = await vi.hoisted(
  () => import('@platform/analytics/testing/analyticsSink'),
);
vi.mock('@platform/analytics', () => mockedAnalytics);
/**
 * `attributesSet` comes with the sink and gives the user attributes written so far as name and
 * value pairs, in order.
 */
const { engagementSink, mockedEngagement, attributesSet } = await vi.hoisted(
  () => import('./testing/engagementSink'),
);
vi.mock('@platform/engagement', () => mockedEngagement);

const ANDROID = nativePlatform('android');

// Clearing forgets the calls but keeps implementations, so a case that makes a sink throw does it
// once or resets the sink itself.
afterEach(() => {
  resetLoadWith();
  vi.clearAllMocks();
});

const analyticsNames = () => analyticsSink.logEvent.mock.calls.map(([name]) => name);
/**
 * Each entry is a whole call, the event name and then its record, so `failures()[0]?.[1]` is the
 * record of the first failure.
 */
const failures = () =>
  analyticsSink.logEvent.mock.calls.filter(([name]) => name === 'failed_moengage_event');

describe('business events', () => {
  // The flavour decides only whether the engagement service hears of an event; the two analytics
  // calls are expected in all three.
  it.each([
    ['SAVORLY', 1],
    ['CUSTOMER', 0],
    ['FRANCHISE', 0],
  ])(
    'reach both analytics sinks in %s, the engagement service %i times',
    async (flavour, times) => {
      await loadWith({ settings: { APP_TYPE: flavour }, platform: ANDROID });
      const { trackEvent } = await import('@base/Analytics/AnalyticsEvents');
      trackEvent('help_clicked', { method: 'chat' });
      expect(analyticsSink.logEvent).toHaveBeenCalledWith('help_clicked', { method: 'chat' });
      expect(analyticsSink.logFullEvent).toHaveBeenCalledWith('help_clicked', { method: 'chat' });
      expect(engagementSink.trackEvent).toHaveBeenCalledTimes(times);
    },
  );

  // `as const` keeps the function names as literal types, which lets `events[entry]` be called
  // without a cast.
  it.each([
    ['trackEvent', false],
    ['trackEventNonInteractiveEvent', true],
  ] as const)('%s sets the non-interactive flag: %s', async (entry, flag) => {
    await loadWith({ platform: ANDROID });
    const events = await import('@base/Analytics/AnalyticsEvents');
    events[entry]('takeaway_list_success', { count: 3 });
    expect(engagementSink.trackEvent.mock.calls[0]?.[1]?.nonInteractive).toBe(flag);
  });

  // An ordinary web event carries just its own properties, while `app_open` brings the versions
  // itself. Its `cp_version` is null: the analytics sink gets it as null, but the engagement
  // record leaves it out. The empty `build_version` is kept in both, so empty text and null are
  // not treated alike.
  it('on the web carries no app details, but "app_open" carries them', async () => {
    await loadWith({ settings: { APP_VERSION: '10.1.0' }, platform: webPlatform('savorly.test') });
    const { trackEvent } = await import('@base/Analytics/AnalyticsEvents');
    const { logAppOpenAnalytics } = await import('./LaunchAnalytics');
    trackEvent('offers', { source: 'header' });
    logAppOpenAnalytics();
    expect(
      engagementSink.trackEvent.mock.calls.map(([name, record]) => [name, record?.general]),
    ).toEqual([
      ['offers', { source: 'header' }],
      ['app_open', { app_version: '10.1.0', build_version: '' }],
    ]);
    expect(analyticsSink.logEvent).toHaveBeenCalledWith('app_open', {
      app_version: '10.1.0',
      build_version: '',
      cp_version: null,
    });
  });

  it('reach the engagement service without personal data, as they reach the sinks', async () => {
    await loadWith({ platform: ANDROID });
    const { trackEvent } = await import('@base/Analytics/AnalyticsEvents');
    const when = new Date('2026-03-01T10:00:00Z');
    // What the profile screen reports of a save, as typed.
    trackEvent('updated_profile_details', {
      phone: '07700 900123',
      emailId: 'ann@example.test',
      isUpdateProfile: true,
      when: when as never,
    });
    const record = engagementSink.trackEvent.mock.calls[0]?.[1];
    // On a native platform the two version fields are added to the event's own properties; they
    // are empty here because no version is set. The phone and e-mail are gone, and the date has
    // moved to the separate `dates` group.
    expect(record?.general).toEqual({ isUpdateProfile: true, app_version: '', build_version: '' });
    expect(record?.dates).toEqual({ when: '2026-03-01T10:00:00.000Z' });
    // Searches the serialised calls for pieces of the values, so personal data is found under
    // whatever key it might be sent.
    expect(JSON.stringify(analyticsSink.logEvent.mock.calls)).not.toMatch(/07700|ann@/);
  });

  // One coordinate given as text spoils the whole point: the valid -1.08 turns into NaN as well,
  // so no half-valid position results. `toEqual` treats NaN as equal to NaN.
  it.each([
    ['two numbers', 53.9, -1.08, { latitude: 53.9, longitude: -1.08 }],
    ['a text', '53.9', -1.08, { latitude: Number.NaN, longitude: Number.NaN }],
  ])('make a geo point of %s', async (_case, latitude, longitude, point) => {
    const { moGeoLoc } = await import('@base/Analytics/TPAAnalytics');
    expect(moGeoLoc(latitude, longitude)).toEqual(point);
  });

  // Shows what each kind of value becomes: the date goes to `dates` as ISO text, the nested record
  // is dropped, and the list keeps 'a' and 2 but loses its record. A null value and an empty key
  // are left out too.
  it('turn dates into date attributes and drop nested records', async () => {
    const { convertToMoeProperties } = await import('@base/Analytics/TPAAnalytics');
    const when = new Date('2026-03-01T10:00:00Z');
    expect(
      convertToMoeProperties({
        when,
        nested: { a: 1 },
        list: ['a', 2, { b: 3 }],
        empty: null,
        '': 1,
      }),
    ).toEqual({
      general: { list: ['a', 2] },
      dates: { when: '2026-03-01T10:00:00.000Z' },
      locations: {},
      nonInteractive: false,
    });
  });

  // The first analytics sink takes 40 characters, so there the name loses its last letter and ends
  // in "locatio". The full-name sink and the engagement service get all 41.
  it('send the 41-character event whole to the engagement service', async () => {
    await loadWith({ platform: ANDROID });
    const { trackEvent } = await import('@base/Analytics/AnalyticsEvents');
    const { SEGMENT_EVENTS } = await import('@base/Analytics/AnalyticsNames');
    trackEvent(SEGMENT_EVENTS.LOCATION_MANAGER_FETCHED_CURRENT_LOCATION);
    const name = 'location_manager_fetched_current_location';
    expect(engagementSink.trackEvent.mock.calls[0]?.[0]).toBe(name);
    expect(analyticsSink.logEvent.mock.calls[0]?.[0]).toBe(name.slice(0, 40));
    expect(analyticsSink.logFullEvent.mock.calls[0]?.[0]).toBe(name);
  });

  it('report a refusing service as "failed_moengage_event" and never throw', async () => {
    await loadWith({ platform: ANDROID });
    const { trackEvent } = await import('@base/Analytics/AnalyticsEvents');
    // Throws once only. The failure is then reported through the analytics sink, where `type`
    // names the function that failed and `event` the event that was lost.
    engagementSink.trackEvent.mockImplementationOnce(() => {
      throw new Error('service down');
    });
    expect(() => trackEvent('offers')).not.toThrow();
    expect(failures()).toEqual([
      ['failed_moengage_event', { error: 'service down', type: 'trackEvent', event: 'offers' }],
    ]);
  });
});

describe('the engagement user', () => {
  // The record is built from the profile id and the country, with the extra properties laid over
  // it: the country argument 'GB' gives way to 'IE' in the second row. The profile's e-mail is not
  // among the expected properties, so sending it would fail the comparison.
  it.each([
    [
      'a sign-up as "sign_up" then "login" with the same properties',
      'sign_up',
      { method: 'email' },
      ['sign_up', 'login'],
      { user_id: 42, country_code: 'GB', method: 'email' },
    ],
    [
      "a login, its extra properties winning over the profile's",
      'login',
      { country_code: 'IE', method: 'google' },
      ['login'],
      { user_id: 42, country_code: 'IE', method: 'google' },
    ],
  ])('reports %s, before returning', async (_, event, extra, names, properties) => {
    await loadWith({ platform: ANDROID });
    const { logLoginAnalytics } = await import('./SignInAnalytics');
    logLoginAnalytics({ id: 42, email: 'ann@example.test' }, 'GB', event, extra);
    // Sent within the call: no module is fetched first, whose failure would lose them.
    expect(analyticsNames()).toEqual(names);
    const sent = analyticsSink.logEvent.mock.calls.map(([, record]) => record);
    // A sign-up sends two events, and both must carry the same record, so the expected one is
    // repeated for each name.
    expect(sent).toEqual(names.map(() => properties));
    expect(engagementSink.setUniqueId).toHaveBeenCalledWith(42);
  });

  // Null means that no version was stored, hence an install; '1.0.0' against '2.0.0' is an update.
  // With equal versions nothing is sent and the result is false.
  it.each([
    ['no stored version', null, 'Install', true],
    ['an older version', '1.0.0', 'Update', true],
    ['the same version', '2.0.0', undefined, false],
  ])('with %s reports %s', async (_case, previous, status, reported) => {
    await loadWith({ platform: ANDROID });
    const { logInstallOrUpdateAnalytics } = await import('./LaunchAnalytics');
    expect(logInstallOrUpdateAnalytics(previous, '2.0.0')).toBe(reported);
    expect(engagementSink.setAppStatus.mock.calls).toEqual(status === undefined ? [] : [[status]]);
  });

  it('gives false when the service fails, so the next start reports again', async () => {
    await loadWith({ platform: ANDROID });
    const { logInstallOrUpdateAnalytics } = await import('./LaunchAnalytics');
    engagementSink.setAppStatus.mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    expect(logInstallOrUpdateAnalytics(null, '2.0.0')).toBe(false);
    // This record has no `event` field, unlike a failed `trackEvent`, because no named event was
    // being sent.
    expect(failures()[0]?.[1]).toEqual({ error: 'not ready', type: 'logInstallOrUpdateAnalytics' });
  });

  it('fills the profile with the opt-outs, never the names, e-mail or phone', async () => {
    await loadWith({ platform: ANDROID });
    const { setUserProfileInfo } = await import('./ProfileEngagement');
    setUserProfileInfo(
      {
        id: 7,
        first_name: 'NoName',
        last_name: 'Lee',
        email: 'ann@example.test',
        phone: '07700900123',
        is_subscribed_email: 'NO',
        is_subscribed_notification: 'YES',
        is_subscribed_sms: 'NO',
        created_at: 'not a date',
      },
      'GB',
    );
    expect(engagementSink.setFirstName).not.toHaveBeenCalled();
    expect(engagementSink.setLastName).not.toHaveBeenCalled();
    expect(engagementSink.setEmail).not.toHaveBeenCalled();
    expect(engagementSink.setContactNumber).not.toHaveBeenCalled();
    // `moe_unsubscribe` is the inverse of the e-mail consent and a real boolean: 'NO' gives true.
    // The three opt-ins are texts, 'true' or 'false'. The list is compared in order, so the order
    // of writing is pinned too.
    expect(attributesSet()).toEqual([
      ['moe_unsubscribe', true],
      ['email_opt_in', 'false'],
      ['push_preference', 'true'],
      ['sms_opt_in', 'false'],
    ]);
    // An unreadable sign-up time sets no date.
    expect(engagementSink.setDateUserAttribute).not.toHaveBeenCalled();
    // Personal data stays with the engagement service: the analytics sinks get none of it.
    expect(analyticsSink.logEvent).not.toHaveBeenCalled();
    expect(analyticsSink.setUserProperty).not.toHaveBeenCalled();
  });

  // Each consent is guarded separately, so one refused attribute must not stop the others. `type`
  // names the consent that failed, and the last column is an attribute that must still be written.
  // A consent missing from the profile counts as refused: without `is_subscribed_notification`,
  // `push_preference` is 'false'.
  it.each([
    ['moe_unsubscribe', 'setUserEmailSubscription', ['push_preference', 'false']],
    ['push_preference', 'setUserPushSubscription', ['sms_opt_in', 'true']],
    ['sms_opt_in', 'setUserSMSSubscription', ['push_preference', 'false']],
  ])(
    'keeps the profile going when "%s" fails, reported under %s',
    async (refused, type, stillSet) => {
      await loadWith({ platform: ANDROID });
      const { setUserProfileInfo } = await import('./ProfileEngagement');
      engagementSink.setUserAttribute.mockImplementation((name) => {
        if (name === refused) {
          throw new Error('refused');
        }
      });
      // The refusing implementation lasts beyond a single call, and clearing mocks would not
      // remove it. Registered this way, the reset runs even when an assertion below fails.
      onTestFinished(() => {
        engagementSink.setUserAttribute.mockReset();
      });
      // The sign-up time has no zone. The expected value is built from local date parts, so the
      // comparison holds whatever zone the tests run in.
      setUserProfileInfo(
        { id: 7, is_subscribed_sms: 'YES', created_at: '2026-01-02 10:00:00' },
        'GB',
      );
      expect(failures().map(([, record]) => record)).toEqual([{ error: 'refused', type }]);
      expect(attributesSet()).toContainEqual(stillSet);
      // The sign-up time follows the consents, read on the device's clock.
      expect(engagementSink.setDateUserAttribute).toHaveBeenCalledWith(
        'created_time',
        new Date(2026, 0, 2, 10, 0, 0).toISOString(),
      );
    },
  );

  // Having no orders is recorded as the text 'false', not skipped, but there is then no date to
  // set.
  it.each([
    ['no orders', [], [['previous_orders', 'false']], 0],
    ['orders', [{ order_placed_on: '2026-01-02 10:00:00' }], [['previous_orders', 'true']], 1],
  ])('with %s sets the order attributes', async (_case, orders, attributes, dates) => {
    await loadWith({ platform: ANDROID });
    const { setLastOrderUserAttributes } = await import('./ProfileEngagement');
    setLastOrderUserAttributes(orders);
    expect(attributesSet()).toEqual(attributes);
    expect(engagementSink.setDateUserAttribute).toHaveBeenCalledTimes(dates);
  });

  // The city is written as `locality`, only when there is one and only in SAVORLY; the other rows
  // expect no write at all.
  it.each([
    ['SAVORLY', 'Leeds', [['locality', 'Leeds']]],
    ['SAVORLY', null, []],
    ['FRANCHISE', 'Leeds', []],
  ])('in %s with the city %j sets the home city %j', async (flavour, city, attributes) => {
    await loadWith({ settings: { APP_TYPE: flavour }, platform: ANDROID });
    const { setUserHomeCity } = await import('./ProfileEngagement');
    setUserHomeCity(city);
    expect(attributesSet()).toEqual(attributes);
    // The engagement service's attribute alone: the analytics sinks get no address.
    expect(analyticsSink.setUserProperty).not.toHaveBeenCalled();
  });

  it.each([
    [[], 'false'],
    [[{ id: 1 }], 'true'],
  ])('with cards %j sets "saved_cards" %s', async (cards, value) => {
    await loadWith({ platform: ANDROID });
    const { setSavedCardUserProperty } = await import('./ProfileEngagement');
    setSavedCardUserProperty(cards);
    // An undefined list means the cards are not known, which is different from having none. It
    // must write nothing, so the single entry below comes from the first call alone.
    setSavedCardUserProperty(undefined);
    expect(attributesSet()).toEqual([['saved_cards', value]]);
  });

  // The address marked 'YES' wins over an earlier one; without such a mark the first is taken.
  // `address_line2` supplies the locality. An empty area stays empty, while a missing second line,
  // an empty book or no book gives 'NA'.
  it.each([
    [
      'the primary address',
      {
        data: [
          {
            area: 'Leeds',
            postcode: 'LS1',
            address_line2: 'City',
            latitude: '1.5',
            longitude: '2',
            is_primary: 'NO',
          },
          {
            area: 'York',
            postcode: 'YO1',
            address_line2: 'Old',
            latitude: '53.9',
            longitude: '-1.08',
            is_primary: 'YES',
          },
        ],
      },
      ['York', 'Old'],
    ],
    [
      'the first address without a primary',
      { data: [{ area: '', postcode: null, latitude: '0', longitude: '2' }] },
      ['', 'NA'],
    ],
    ['an empty book', { data: [] }, ['NA', 'NA']],
    ['no book', null, ['NA', 'NA']],
  ])('takes %s, never its postcode or position', async (_case, book, [area, locality]) => {
    await loadWith({ platform: ANDROID });
    const { setUserLocationUserAttributes } = await import('./LocationAnalytics');
    setUserLocationUserAttributes(book);
    expect(attributesSet()).toEqual([
      ['area', area],
      ['locality', locality],
    ]);
    // The sample addresses do have coordinates, so this shows that they are deliberately not
    // passed on.
    expect(engagementSink.setLocationUserAttribute).not.toHaveBeenCalled();
  });

  // The calls have data that would be written in the default flavour, including empty lists, which
  // otherwise set 'false' or 'NA'. An empty result therefore comes from the flavour and not from
  // the input.
  it.each(['CUSTOMER', 'FRANCHISE'])('sets no attributes in %s', async (flavour) => {
    await loadWith({ settings: { APP_TYPE: flavour }, platform: ANDROID });
    const profile = await import('./ProfileEngagement');
    const { setUserLocationUserAttributes } = await import('./LocationAnalytics');
    await profile.setUserProfileInfo({ id: 1, first_name: 'Ann' }, 'GB');
    profile.setLastOrderUserAttributes([]);
    profile.setSavedCardUserProperty([]);
    setUserLocationUserAttributes({ data: [] });
    expect(attributesSet()).toEqual([]);
    expect(engagementSink.setFirstName).not.toHaveBeenCalled();
  });

  it.each([
    ['SAVORLY', 'start'],
    ['CUSTOMER', 'disable'],
  ] as const)('starts the service in %s, else switches it off', async (flavour, call) => {
    await loadWith({ settings: { APP_TYPE: flavour }, platform: ANDROID });
    const { analyticsInitialize } = await import('./EngagementStart');
    analyticsInitialize();
    expect(engagementSink[call]).toHaveBeenCalledTimes(1);
  });

  it('signs out with the method and country only, then logs the user out', async () => {
    await loadWith({ platform: ANDROID });
    const { logLogoutAnalytics } = await import('@base/Analytics/SignOutAnalytics');
    logLogoutAnalytics('manual', { first_name: 'Ann', email: 'ann@example.test' }, 'GB');
    // The whole record is compared, so a first name or e-mail slipping in from the profile would
    // fail here.
    expect(analyticsSink.logEvent).toHaveBeenCalledWith('sign_out', {
      method: 'manual',
      country_code: 'GB',
    });
    expect(engagementSink.logout).toHaveBeenCalledTimes(1);
  });
});

describe('the push token', () => {
  // Android hands the token over, whereas iOS only asks the service to register: `[[]]` stands for
  // one call without arguments. CUSTOMER is used because its events do not reach the engagement
  // service, yet the push token still does.
  it.each([
    ['android', 'passPushToken', [['tok-1']]],
    ['ios', 'registerForPush', [[]]],
  ] as const)('on %s goes to the engagement service in every flavour', async (os, call, calls) => {
    await loadWith({ settings: { APP_TYPE: 'CUSTOMER' }, platform: nativePlatform(os) });
    const { setAnalyticsPushNotification } = await import('@base/Analytics/EngagementPushToken');
    setAnalyticsPushNotification('tok-1');
    expect(engagementSink[call].mock.calls).toEqual(calls);
  });
});
