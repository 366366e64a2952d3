import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith, webPlatform } from '../Config/testing/loadWith';
import { device } from '@platform/device';
import { attachAppDetails, getDeviceIpAddress } from '../Config/Device/AppDetails';
import { isExpiredBasket } from './Time/BasketExpiry';
import { showCartViewInBottom } from '../Config/Orders/CartPlacement';
import { getFeatureGateDataByCountry } from './Device/FeatureGateByCountry';
import { showInformationAlert } from '../UI/Support/InformationAlert';
import { getAPIAccessToken, getEmail, getPhoneNumber, getUserName } from './Profile/ProfileReaders';
import { getResponsiveModes } from '../Config/Device/ScreenModes';

afterEach(() => {
  resetLoadWith();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the profile readers', () => {
  const PROFILE = {
    first_name: 'Ann',
    last_name: 'null',
    email: 'ann@example.com',
    phone: '',
    api_token: 'tok',
  };

  it('give the usable fields and "" for the others', () => {
    expect(getUserName(PROFILE)).toBe('Ann');
    expect(getEmail(PROFILE)).toBe('ann@example.com');
    expect(getPhoneNumber(PROFILE)).toBe('');
    expect(getAPIAccessToken(PROFILE)).toBe('tok');
    expect([getUserName(null), getEmail(undefined), getAPIAccessToken(null)]).toEqual(['', '', '']);
  });

  it.each([
    [{ first_name: 'Ann', last_name: 'Lee' }, 'Ann Lee'],
    [{ first_name: '', last_name: 'Lee' }, 'Lee'],
    [{ first_name: 'null', last_name: 'Lee' }, 'Lee'],
    [{ last_name: '' }, ''],
  ])('name %j as %j', (profile, name) => {
    expect(getUserName(profile)).toBe(name);
  });

  // The text "null" is no value: it is never shown, dialled or sent as a token.
  it.each([
    [
      { email: 'ann@example.com', phone: '07700900123', api_token: 'tok' },
      ['ann@example.com', '07700900123', 'tok'],
    ],
    [{ email: 'null', phone: 'null', api_token: 'null' }, ['', '', '']],
    [{ email: '', phone: null, api_token: undefined }, ['', '', '']],
  ])('contact %j as %j', (profile, contact) => {
    expect([getEmail(profile), getPhoneNumber(profile), getAPIAccessToken(profile)]).toEqual(
      contact,
    );
  });
});

describe('getSplashTimeout', () => {
  it.each([
    ['SAVORLY', nativePlatform('ios'), 1200],
    ['SAVORLY', webPlatform('localhost'), 1200],
    ['SAVORLY', nativePlatform('android'), 100],
    ['CUSTOMER', nativePlatform('ios'), 100],
    ['FRANCHISE', nativePlatform('android'), 100],
  ])('is for %s on %o %i ms', async (APP_TYPE, platform, delay) => {
    await loadWith({ settings: { APP_TYPE }, platform });
    const { getSplashTimeout, isAndroid, isIOS } = await import('../Config/Device/PlatformRules');
    expect(getSplashTimeout()).toBe(delay);
    expect([isAndroid(), isIOS()]).toEqual([platform.os === 'android', platform.os === 'ios']);
  });
});

describe('attachAppDetails', () => {
  it('writes the version details into the very record it was given', async () => {
    await loadWith({ settings: { APP_VERSION: '10.27.0', BUILD_NUMBER: '512' } });
    const { attachAppDetails: attach } = await import('../Config/Device/AppDetails');
    const record = { event: 'open' };
    expect(attach(record)).toBe(record);
    expect(record).toEqual({
      event: 'open',
      app_version: '10.27.0',
      build_version: '512',
      cp_version: null,
    });
  });

  it('makes a new record when given none', () => {
    expect(Object.keys(attachAppDetails())).toEqual(['app_version', 'build_version', 'cp_version']);
  });
});

describe('getDeviceIpAddress', () => {
  it('gives the address the device information service reports', async () => {
    vi.spyOn(device, 'getIpAddress').mockResolvedValueOnce('192.168.1.20');
    await expect(getDeviceIpAddress()).resolves.toBe('192.168.1.20');
  });
});

describe('isExpiredBasket', () => {
  it.each([
    ['2026-03-01 09:59:00', true],
    ['2026-03-01 10:00:00', false],
    [null, false],
    [undefined, false],
  ])('of a basket made at %s is %s on 2 March at 10:00', (createdAt, expired) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 2, 10, 0, 0));
    expect(isExpiredBasket(createdAt)).toBe(expired);
  });
});

describe('showCartViewInBottom', () => {
  it.each([
    ['isLargeScreenMode', true],
    ['isSmallScreenMode', true],
  ] as const)('is true in %s while the header icon is off', (mode, bottom) => {
    expect(showCartViewInBottom(getResponsiveModes(mode))).toBe(bottom);
  });
});

describe('showInformationAlert', () => {
  it('gives the action that opens the alert, the button reading OK by default', () => {
    expect(showInformationAlert('Closed', 'Back at 5')).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'alert',
        params: { title: 'Closed', description: 'Back at 5', positiveButtonText: 'OK' },
      },
    });
  });
});

describe('getFeatureGateDataByCountry', () => {
  it('gives the gates of the country, or nothing', () => {
    const file = { 1: { live_chat: { status: 'ENABLED' } } };
    expect(getFeatureGateDataByCountry(1, file)).toEqual({ live_chat: { status: 'ENABLED' } });
    expect(getFeatureGateDataByCountry(2, file)).toBeUndefined();
    expect(getFeatureGateDataByCountry(1, null)).toBeUndefined();
    // Only the file's own entries count, never a name every record inherits.
    expect(getFeatureGateDataByCountry('constructor', file)).toBeUndefined();
  });
});
