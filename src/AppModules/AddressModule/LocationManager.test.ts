/*
 * Exercises location permissions, position requests and the prompts shown when a position cannot
 * be had, on iOS, Android and the web. A shared helper sets the platform, replaces the permission
 * calls with table lookups and then loads the services, so each test states what the device would
 * answer and reads what the services make of it. Questions put to the user are recorded apart from
 * silent checks, which lets tests prove that nothing was asked. Position requests and dialogs are
 * faked inside the tests that need them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import type {
  DevicePosition,
  LocationPermission,
  PermissionStatus,
  PositionFailure,
} from '@platform/location';

// The platform and the spies are set up anew by each test, so both are undone here; otherwise one
// test's device answers could leak into the next.
afterEach(() => {
  resetLoadWith();
  vi.restoreAllMocks();
});

/**
 * A permission left out of such a table counts as "denied" in the helper below, so rows name only
 * the answers that differ.
 */
type Statuses = Partial<Record<LocationPermission, PermissionStatus>>;

/**
 * The location services on a platform, over a permission service that answers checks from
 * `checked` and questions from `asked` (each question recorded).
 */
async function servicesOn(
  platform: Partial<PlatformFactsRecord>,
  checked: Statuses,
  asked: Statuses = {},
) {
  // The order matters: the platform is set first, then the permission calls are replaced, and only
  // then are the services imported. A static import at the top would load them before any platform
  // was chosen.
  await loadWith({ platform });
  const { location } = await import('@platform/location');
  const questions: LocationPermission[] = [];
  vi.spyOn(location, 'checkPermission').mockImplementation(
    async (name) => checked[name] ?? 'denied',
  );
  vi.spyOn(location, 'requestPermission').mockImplementation(async (name) => {
    // Recorded in the order asked, so a test can check that fine location is asked for before
    // coarse, and that no further question follows.
    questions.push(name);
    return asked[name] ?? 'denied';
  });
  const manager = await import('./LocationManager');
  const permission = await import('@base/Config/Places/LocationPermission');
  return { manager, permission, location, questions };
}

const ios = nativePlatform('ios');

// The two requesters' options: the patient, silent one and the quick one that may ask to turn
// location services on.
const PROFILES = [
  // option, patient, quick
  ['enableHighAccuracy', true, true],
  ['showLocationDialog', false, true],
  ['forceLocationManager', true, false],
  ['forceRequestLocation', undefined, true],
  ['timeout', 20000, 5000],
  ['maximumAge', 10, 10],
] as const;
/**
 * Version 33 is well past the point, 23, below which permission counts as granted unread, so tests
 * on this platform do go through the permission service.
 */
const android = nativePlatform('android', { osVersion: '33' });

describe('permissionStatus', () => {
  // Columns: the status already known, noRequest, returnStatus, the answers to questions, the
  // expected result and the questions expected. "blocked" is told by name only with returnStatus
  // and is otherwise false. A "denied" status leads to questions unless noRequest is set: fine
  // first, and coarse only if fine is not granted. In the last row a "limited" answer fits no
  // named outcome and gives undefined.
  it.each([
    ['granted', false, false, {}, true, []],
    ['blocked', false, true, {}, 'blocked', []],
    ['blocked', false, false, {}, false, []],
    ['unavailable', false, true, {}, 'unavailable', []],
    ['limited', false, true, {}, false, []],
    ['denied', true, false, {}, false, []],
    ['denied', false, true, { 'android.fine': 'granted' }, true, ['android.fine']],
    [
      'denied',
      false,
      true,
      { 'android.coarse': 'granted' },
      true,
      ['android.fine', 'android.coarse'],
    ],
    [
      'denied',
      false,
      true,
      { 'android.coarse': 'blocked' },
      'blocked',
      ['android.fine', 'android.coarse'],
    ],
    [
      'denied',
      false,
      false,
      { 'android.coarse': 'blocked' },
      false,
      ['android.fine', 'android.coarse'],
    ],
    [
      'denied',
      false,
      true,
      { 'android.coarse': 'limited' },
      undefined,
      ['android.fine', 'android.coarse'],
    ],
  ] as const)(
    'on Android, %s (noRequest %s, returnStatus %s) after %j gives %j',
    async (status, noRequest, returnStatus, asked, answer, questions) => {
      // The table of checks stays empty because the known status is handed straight to the
      // function under test.
      const services = await servicesOn(android, {}, asked);
      await expect(
        services.permission.permissionStatus(status, noRequest, returnStatus),
      ).resolves.toBe(answer);
      expect(services.questions).toEqual(questions);
    },
  );

  // "unavailable" as the answer to a question gives undefined here, whereas the Android table
  // shows that the same word as the known status is passed back by name.
  it.each([
    [{ 'ios.whenInUse': 'granted' }, true, true],
    [{ 'ios.whenInUse': 'blocked' }, true, 'blocked'],
    [{ 'ios.whenInUse': 'blocked' }, false, false],
    [{ 'ios.whenInUse': 'denied' }, false, false],
    [{ 'ios.whenInUse': 'unavailable' }, true, undefined],
  ] as const)(
    'on iOS asks for when-in-use only: after %j (returnStatus %s) gives %j',
    async (asked, returnStatus, answer) => {
      const services = await servicesOn(ios, {}, asked);
      await expect(
        services.permission.permissionStatus('denied', false, returnStatus),
      ).resolves.toBe(answer);
      // One question at most: even after a refusal there is no second one for the always
      // permission.
      expect(services.questions).toEqual(['ios.whenInUse']);
    },
  );
});

describe('isGPSLocationEnabled and hasLocationPermission', () => {
  it.each([
    ['takes the always permission without checking when-in-use', { 'ios.always': 'granted' }, 1],
    ['falls back on the when-in-use permission', { 'ios.whenInUse': 'granted' }, 2],
  ] as const)('on iOS %s', async (_name, checked, checks) => {
    const services = await servicesOn(ios, checked);
    await expect(services.manager.isGPSLocationEnabled(true)).resolves.toBe(true);
    // The number of checks shows the order: one check means the always permission settled it, and
    // two mean when-in-use was read after it.
    expect(services.location.checkPermission).toHaveBeenCalledTimes(checks);
    expect(services.questions).toEqual([]);
  });

  it('passes on the permission service: its names, statuses, check and request', async () => {
    const services = await servicesOn(
      android,
      { 'android.coarse': 'granted' },
      {
        'ios.whenInUse': 'blocked',
      },
    );
    const { PERMISSIONS, RESULTS, check, request } = services.permission;
    // The comparison covers order as well as names, so adding, renaming or moving an entry fails
    // here.
    expect(Object.values(PERMISSIONS)).toEqual([
      'ios.always',
      'ios.whenInUse',
      'android.fine',
      'android.coarse',
    ]);
    expect(Object.values(RESULTS)).toEqual([
      'granted',
      'denied',
      'blocked',
      'unavailable',
      'limited',
    ]);
    await expect(check(PERMISSIONS.ANDROID_COARSE)).resolves.toBe(RESULTS.GRANTED);
    // An iOS name is answered although the platform is Android: the request goes through as named.
    // The check before it leaves no trace in the recorded questions.
    await expect(request(PERMISSIONS.IOS_WHEN_IN_USE)).resolves.toBe(RESULTS.BLOCKED);
    expect(services.questions).toEqual(['ios.whenInUse']);
  });

  it('asks nothing with noRequest', async () => {
    const services = await servicesOn(android, { 'android.fine': 'denied' });
    await expect(services.manager.isGPSLocationEnabled(true)).resolves.toBe(false);
    expect(services.questions).toEqual([]);
  });

  it('gives "blocked" for a permission refused for good', async () => {
    const services = await servicesOn(android, { 'android.fine': 'blocked' });
    // The second argument asks for the status by name; the tables above show the same refusal as a
    // plain false without it.
    await expect(services.manager.isGPSLocationEnabled(false, true)).resolves.toBe('blocked');
  });

  it('counts Android before version 23 as granted, without a check', async () => {
    // No check is given an answer, so reading the permission would yield "denied"; true can only
    // come from the version rule.
    const services = await servicesOn(nativePlatform('android', { osVersion: '22' }), {});
    await expect(services.manager.hasLocationPermission()).resolves.toBe(true);
    expect(services.location.checkPermission).not.toHaveBeenCalled();
  });

  // Coarse location alone does not count when the Android permission is read, although a coarse
  // grant is accepted as the answer to a question. On iOS either permission is enough.
  it.each([
    [ios, { 'ios.whenInUse': 'granted' }, true],
    [ios, { 'ios.always': 'granted' }, true],
    [ios, { 'ios.always': 'denied', 'ios.whenInUse': 'blocked' }, false],
    [android, { 'android.coarse': 'granted' }, false],
    [android, { 'android.fine': 'granted' }, true],
    [nativePlatform('android', { osVersion: '23' }), { 'android.fine': 'denied' }, false],
    // A version the device does not tell is not one before 23: the permission is read.
    [nativePlatform('android', { osVersion: '' }), { 'android.fine': 'denied' }, false],
    // The web reads fine location, as every platform but iOS does.
    [webPlatform('localhost'), { 'android.fine': 'granted' }, true],
    [webPlatform('localhost'), { 'ios.always': 'granted', 'ios.whenInUse': 'granted' }, false],
  ] as const)('reads the permission on %j: %j gives %s', async (platform, checked, granted) => {
    const services = await servicesOn(platform, checked);
    await expect(services.manager.hasLocationPermission()).resolves.toBe(granted);
    // Both functions must agree on every row. Passing true keeps the second one from asking, so a
    // "denied" row stays a plain false.
    await expect(services.manager.isGPSLocationEnabled(true)).resolves.toBe(granted);
  });
});

describe('position requests', () => {
  it('answers each handle once, and drops the answers of a cancelled one', async () => {
    const services = await servicesOn(android, {});
    const answers: ((failure: PositionFailure) => void)[] = [];
    const options: unknown[] = [];
    // The fake only stores the failure callback, so the test decides when the device answers and
    // can cancel a request in between.
    vi.spyOn(services.location, 'getCurrentPosition').mockImplementation((given, _ok, fail) => {
      options.push(given);
      answers.push(fail);
    });
    const first = vi.fn();
    const second = vi.fn();
    // The quick requester goes first and the patient one second; the options are read back in that
    // same order further down, so swapping these calls would swap the profiles.
    const handle = services.manager.AdvanceLocationManager.addLocationListener(null, first);
    services.manager.LocationManager.addLocationListener(null, second);
    handle.cancel();
    // Both requests fail, including the cancelled one, as a device may still answer after a
    // cancel. Only the listener that was not cancelled may hear of it.
    answers.forEach((fail) => fail({ message: 'Location services disabled.' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ message: 'Location services disabled.' });
    const [quick, patient] = options as Record<string, unknown>[];
    for (const [option, patientValue, quickValue] of PROFILES) {
      // The option's name is part of the compared value, so a mismatch names the setting that
      // differs. An undefined entry means that the requester leaves the option unset.
      expect([option, patient?.[option], quick?.[option]]).toEqual([
        option,
        patientValue,
        quickValue,
      ]);
    }
  });

  it.each([
    ['a cancelled request', true, 0],
    ['a request cancelled after its answer', false, 1],
  ])('drops the position of %s only', async (_name, cancelFirst, answered) => {
    const services = await servicesOn(android, {});
    // A placeholder until the fake below stores the real callback when the listener is added.
    let succeed: (position: DevicePosition) => void = () => undefined;
    vi.spyOn(services.location, 'getCurrentPosition').mockImplementation((_given, ok) => {
      succeed = ok;
    });
    const onPosition = vi.fn();
    const handle = services.manager.LocationManager.addLocationListener(onPosition, null);
    if (cancelFirst) {
      handle.cancel();
    }
    succeed({ coords: { latitude: 53.8, longitude: -1.55 } });
    // In the first row this is a second cancel of the same handle, which must do no harm; in the
    // second it comes after the answer and must not take it back or repeat it.
    handle.cancel();
    expect(onPosition).toHaveBeenCalledTimes(answered);
  });

  // The whole message is compared, down to the full stop: "Location services disabled." counts
  // only with it, and "Location service is turned off" only without it.
  it.each([
    ['No location provider available.', true],
    ['Location services disabled.', true],
    ['Location services disabled', false],
    ['Location settings are not satisfied.', true],
    ['Location service is turned off', true],
    ['Location service is turned off.', false],
  ])('tells "%s" as location services off: %s', async (message, off) => {
    const { manager } = await servicesOn(android, {});
    expect(manager.checkIfLocationFailure({ message })).toBe(off);
  });
});

describe('the failure prompts', () => {
  it('opens nothing on the web', async () => {
    const services = await servicesOn(webPlatform('localhost'), {});
    const dialog = vi.spyOn(services.location, 'showServicesDialog');
    const settings = vi.spyOn(services.location, 'openSettings');
    await services.manager.showLocationFailure(vi.fn());
    expect(dialog).not.toHaveBeenCalled();
    expect(settings).not.toHaveBeenCalled();
  });

  // Three outcomes, two callbacks: "off" runs neither, so a caller cannot rely on one of them
  // being called.
  it.each([
    ['on', 'enabled'],
    ['declined', 'declined'],
    ['off', 'nothing'],
  ] as const)('on Android, a dialog answered %s runs %s', async (outcome, runs) => {
    const services = await servicesOn(android, {});
    vi.spyOn(services.location, 'showServicesDialog').mockResolvedValue(outcome);
    const enabled = vi.fn();
    const declined = vi.fn();
    await services.manager.showLocationFailureAOS(enabled, declined);
    expect(enabled).toHaveBeenCalledTimes(runs === 'enabled' ? 1 : 0);
    expect(declined).toHaveBeenCalledTimes(runs === 'declined' ? 1 : 0);
  });

  it('on Android asks to turn location services on, and runs the caller once they are', async () => {
    const services = await servicesOn(android, {});
    const { LOCALIZATION_STRINGS } = await import('@base/Localization/LocalizationStrings');
    const dialog = vi.spyOn(services.location, 'showServicesDialog').mockResolvedValue('on');
    const fetchAgain = vi.fn();
    await services.manager.showLocationFailure(fetchAgain);
    // The message is matched loosely so its wording may change, but the button labels must be the
    // localised ones, and neither a touch outside nor the back button is blocked.
    expect(dialog).toHaveBeenCalledWith({
      message: expect.stringMatching(/location services/i),
      accept: LOCALIZATION_STRINGS.TURN_ON,
      decline: LOCALIZATION_STRINGS.I_DONT_WANT,
      preventOutsideTouch: false,
      preventBackClick: false,
    });
    expect(fetchAgain).toHaveBeenCalledTimes(1);
  });

  it('on iOS opens the settings page, and says when it cannot', async () => {
    const services = await servicesOn(ios, {});
    const flash = await import('@base/UI/FlashMessage/FlashMessages');
    const shown = vi.spyOn(flash, 'showErrorMessage').mockImplementation(() => undefined);
    // The failure carries no message, so the service has to supply its own text, and with no host
    // passed the second argument stays undefined.
    vi.spyOn(services.location, 'openSettings').mockResolvedValue({ opened: false });
    await services.manager.showLocationFailure(null);
    expect(shown).toHaveBeenCalledWith(expect.stringMatching(/settings/i), undefined);
  });

  it.each([
    ['opens', { opened: true }, null],
    ['fails with a reason', { opened: false, message: 'No settings app' }, 'No settings app'],
  ] as const)('on iOS, a settings page that %s is said so', async (_case, outcome, said) => {
    const services = await servicesOn(ios, {});
    const flash = await import('@base/UI/FlashMessage/FlashMessages');
    const shown = vi.spyOn(flash, 'showErrorMessage').mockImplementation(() => undefined);
    vi.spyOn(services.location, 'openSettings').mockResolvedValue(outcome);
    const host = { id: 'sheet', showMessage: vi.fn(), hideMessage: vi.fn() };
    await services.manager.showLocationFailureIOS(host);
    // Comparing the full list of calls proves two things at once: silence when the page opens, and
    // exactly one message, with the reason given and the caller's host, when it does not.
    expect(shown.mock.calls).toEqual(said === null ? [] : [[said, host]]);
  });

  it('shows the iOS alert in the platform’s own words', async () => {
    const services = await servicesOn(ios, {});
    const alert = vi.spyOn(services.location, 'showAlert');
    services.manager.showMasterLocationDisableAlertForIOS();
    // Matched letter for letter, including the space at the end of the second text, so trimming
    // that string would fail the test.
    expect(alert).toHaveBeenCalledWith(
      'Enable location services',
      'Enable location services on your device inside settings -> Privacy -> Location Services ',
      [{ text: 'OK, GOT IT!' }],
    );
  });
});
