import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '../Config/testing/loadWith';

// The platform services, as the helpers hand work to them.
const seen = vi.hoisted(() => ({
  haptics: { trigger: vi.fn() },
  clipboard: { setString: vi.fn((_text: string) => Promise.resolve(true)) },
  share: {
    shareText: vi.fn((_message: string) => Promise.resolve()),
    openAddress: vi.fn((_address: string) => Promise.resolve()),
  },
  dialler: { canCall: vi.fn(() => Promise.resolve(true)), call: vi.fn(() => Promise.resolve()) },
  storeReview: {
    canOpen: vi.fn(() => Promise.resolve(true)),
    open: vi.fn(() => Promise.resolve()),
  },
  crashReporter: { log() {}, recordError() {}, setUserId: vi.fn(), setAttributes: vi.fn() },
  analytics: { logEvent: vi.fn(), trackEvent: vi.fn() },
  flash: { showInfoMessage: vi.fn(), showErrorMessage: vi.fn() },
}));
vi.mock('@platform/haptics', () => ({ haptics: seen.haptics }));
vi.mock('@platform/clipboard', () => ({ clipboard: seen.clipboard }));
vi.mock('@platform/share', () => ({ share: seen.share }));
vi.mock('@platform/dialler', () => ({ dialler: seen.dialler }));
vi.mock('@platform/storeReview', () => ({ storeReview: seen.storeReview }));
vi.mock('@platform/crashReporter', () => ({ crashReporter: seen.crashReporter }));
vi.mock('../Analytics/AnalyticsEvents', () => seen.analytics);
vi.mock('../UI/FlashMessage/FlashMessages', () => seen.flash);

afterEach(() => {
  resetLoadWith();
  vi.clearAllMocks();
});

async function on(os: 'ios' | 'android', settings: Record<string, string> = {}) {
  await loadWith({ settings, platform: nativePlatform(os) });
}

describe('makeHapticFeedback', () => {
  const GATES = {
    haptic_feedback: {
      status: 'ENABLED',
      options: { order_placed: 'notificationSuccess', item_added: 'none' },
    },
  };

  it.each([
    [null, 'order_placed', 'impactLight'],
    [GATES, 'order_placed', 'notificationSuccess'],
    [GATES, 'addon_added', 'impactLight'],
  ])('with the gates %j plays %s as %s', async (gates, source, type) => {
    const { makeHapticFeedback } = await import('../Config/Device/HapticFeedback');
    makeHapticFeedback(gates, source);
    expect(seen.haptics.trigger).toHaveBeenCalledWith(type, {
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: true,
    });
  });

  it('stays silent for a source whose option is "none"', async () => {
    const { makeHapticFeedback } = await import('../Config/Device/HapticFeedback');
    makeHapticFeedback(GATES, 'item_added');
    expect(seen.haptics.trigger).not.toHaveBeenCalled();
  });

  it('keeps a failing haptic service to itself', async () => {
    const { makeHapticFeedback } = await import('../Config/Device/HapticFeedback');
    seen.haptics.trigger.mockImplementationOnce(() => {
      throw new Error('no haptic engine');
    });
    expect(() => makeHapticFeedback(null, 'order_placed')).not.toThrow();
  });
});

describe('the clipboard', () => {
  it('gets the text form of the value, then the confirmation with the warning icon', async () => {
    const { copyToClipboard } = await import('../UI/Web/ClipboardHelpers');
    await copyToClipboard(12);
    expect(seen.clipboard.setString).toHaveBeenCalledWith('12');
    expect(seen.flash.showInfoMessage).toHaveBeenCalledWith('Copied', null, true);
  });

  it('tells of a failed write instead, and says so to the caller', async () => {
    const { copyToClipboard, writeToClipboard } = await import('../UI/Web/ClipboardHelpers');
    seen.clipboard.setString.mockResolvedValue(false);
    await copyToClipboard('x', 'Done');
    expect(await writeToClipboard('y')).toBe(false);
    expect(seen.flash.showInfoMessage).not.toHaveBeenCalled();
    expect(seen.flash.showErrorMessage).toHaveBeenCalledWith(
      'Something went wrong. Please try again.',
    );
    seen.clipboard.setString.mockResolvedValue(true);
  });
});

describe('sharing', () => {
  it.each([
    ['android', 'sms:?body=a%26b%20c'],
    ['ios', 'sms:&body=a%26b%20c'],
  ] as const)('opens the SMS app on %s at %s', async (os, address) => {
    await on(os);
    const { shareMessageToMessageApp } = await import('../Config/Web/ShareHelpers');
    shareMessageToMessageApp('a&b c');
    expect(seen.share.openAddress).toHaveBeenCalledWith(address);
  });

  it('opens WhatsApp with the URL-encoded message as its text, and the share sheet with the message', async () => {
    const { shareMessageToWhatsApp, openShareOption } = await import('../Config/Web/ShareHelpers');
    shareMessageToWhatsApp('Hi & bye');
    openShareOption();
    expect(seen.share.openAddress).toHaveBeenCalledWith(
      'https://api.whatsapp.com/send?text=Hi%20%26%20bye',
    );
    expect(seen.share.shareText).toHaveBeenCalledWith('');
  });

  it('opens any address it is given directly, and keeps a failing platform to itself', async () => {
    const { openDirectShare } = await import('../Config/Web/ShareHelpers');
    seen.share.openAddress.mockRejectedValueOnce(new Error('no app for it'));
    expect(() => openDirectShare('sms:&body=x')).not.toThrow();
    expect(seen.share.openAddress).toHaveBeenCalledWith('sms:&body=x');
  });
});

describe('the dialler', () => {
  it('opens the number when the platform can, and nothing otherwise', async () => {
    const { callDialPad } = await import('./Phone/DialHelpers');
    await callDialPad('07700900123');
    expect(seen.dialler.call).toHaveBeenCalledWith('tel:07700900123');
    seen.dialler.canCall.mockResolvedValueOnce(false);
    await callDialPad('1');
    expect(seen.dialler.call).toHaveBeenCalledTimes(1);
  });

  it('opens any address it is given as it stands, and keeps a failing dialler to itself', async () => {
    const { callNumber } = await import('./Phone/DialHelpers');
    await callNumber('tel:+44 7700 900123');
    expect(seen.dialler.canCall).toHaveBeenCalledWith('tel:+44 7700 900123');
    expect(seen.dialler.call).toHaveBeenCalledWith('tel:+44 7700 900123');
    seen.dialler.call.mockRejectedValueOnce(new Error('no dialler'));
    await expect(callNumber('tel:1')).resolves.toBeUndefined();
  });
});

describe('handleReDirectToStoreReview', () => {
  const ANN = { id: 3, first_name: 'Ann', email: 'ann@example.com', phone: '07700900123' };

  it.each([
    [91, '91'],
    [null, ''],
  ])(
    'on iOS opens the review form of the iOS page and tracks the rating of order %j as %j',
    async (orderId, orderID) => {
      await on('ios');
      const { handleReDirectToStoreReview } = await import('../UI/Support/StoreReview');
      await handleReDirectToStoreReview(
        ANN,
        orderId,
        'https://apps.example/app',
        'https://play',
        'GB',
      );
      expect(seen.analytics.logEvent).toHaveBeenCalledWith('order_status', 'rate_us', {
        orderID,
      });
      expect(seen.storeReview.open).toHaveBeenCalledWith(
        'https://apps.example/app?mt=8&action=write-review',
      );
      expect(seen.analytics.trackEvent).toHaveBeenCalledWith('rate_app_clicked', {
        user_id: 3,
        country_code: 'GB',
      });
    },
  );

  it("on Android ignores the iOS page and falls back to the build's page", async () => {
    await on('android', { ANDROID_PLAY_STORE_URL: 'https://play.example/app' });
    const { handleReDirectToStoreReview } = await import('../UI/Support/StoreReview');
    await handleReDirectToStoreReview(
      null,
      null,
      'https://apps.example/app',
      null,
      'GB',
      false,
      true,
    );
    expect(seen.analytics.logEvent).not.toHaveBeenCalled();
    expect(seen.storeReview.open).toHaveBeenCalledWith('https://play.example/app');
    expect(seen.analytics.trackEvent).toHaveBeenCalledWith('rate_app_clicked', {
      thumbs_up_clicked: true,
    });
  });

  it.each([
    ['android', null],
    ['ios', 'https://play.example/app'],
  ] as const)(
    'on %s opens nothing, shows nothing and gives null without a page for it',
    async (os, androidStoreUrl) => {
      await on(os);
      const { handleReDirectToStoreReview } = await import('../UI/Support/StoreReview');
      await expect(
        handleReDirectToStoreReview(null, null, null, androidStoreUrl, 'GB', false),
      ).resolves.toBeNull();
      expect(seen.storeReview.canOpen).not.toHaveBeenCalled();
      expect(seen.flash.showErrorMessage).not.toHaveBeenCalled();
    },
  );

  it('keeps a platform that fails to answer to itself, opening nothing', async () => {
    await on('ios');
    const { handleReDirectToStoreReview } = await import('../UI/Support/StoreReview');
    seen.storeReview.canOpen.mockRejectedValueOnce(new Error('no store app'));
    await expect(
      handleReDirectToStoreReview(null, null, 'https://apps.example/app', null, 'GB', false),
    ).resolves.toBeUndefined();
    expect(seen.storeReview.open).not.toHaveBeenCalled();
    expect(seen.analytics.trackEvent).not.toHaveBeenCalled();
  });

  it('tells the user when the page cannot be opened', async () => {
    await on('ios');
    const { handleReDirectToStoreReview } = await import('../UI/Support/StoreReview');
    seen.storeReview.canOpen.mockResolvedValueOnce(false);
    await handleReDirectToStoreReview(null, null, 'https://apps.example/app', null, 'GB', false);
    expect(seen.storeReview.open).not.toHaveBeenCalled();
    expect(seen.analytics.trackEvent).not.toHaveBeenCalled();
    expect(seen.flash.showErrorMessage).toHaveBeenCalledWith(
      'Something went wrong. Please try again.',
    );
  });
});

describe('setUserDetailsForCrashlytics', () => {
  it('tells the crash reporter the user by id alone, with "NA" for a store bundle', async () => {
    await on('ios', { APP_TYPE: 'CUSTOMER' });
    const { setUserDetailsForCrashlytics } = await import('../Config/Device/CrashReporterUser');
    setUserDetailsForCrashlytics({ id: 8, first_name: 'Ann', last_name: 'Lee', phone: null });
    expect(seen.crashReporter.setUserId).toHaveBeenCalledWith('8');
    expect(seen.crashReporter.setAttributes).toHaveBeenCalledWith({
      app_type: 'CUSTOMER',
      cp_version: 'NA',
    });
  });

  it('gives a profile without an id the empty user id, not "null"', async () => {
    const { setUserDetailsForCrashlytics } = await import('../Config/Device/CrashReporterUser');
    setUserDetailsForCrashlytics({ id: null, first_name: 'Ann' });
    expect(seen.crashReporter.setUserId).toHaveBeenCalledWith('');
  });

  it('does nothing without a profile', async () => {
    const { setUserDetailsForCrashlytics } = await import('../Config/Device/CrashReporterUser');
    setUserDetailsForCrashlytics(null);
    expect(seen.crashReporter.setUserId).not.toHaveBeenCalled();
  });
});
