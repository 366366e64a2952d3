/*
 * Checks where each flavour and platform is sent when the user asks for the help centre. The four
 * modules that carry the request onward are replaced by recorders writing into one shared object,
 * so a case sets up a build, makes one call and compares what was recorded. The object is created
 * hoisted, since the mock factories run before ordinary constants exist.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';

// What the help centre's ways in reach: a screen of the app, a page outside it, the help desk.
const seen = vi.hoisted(() => ({
  navigation: [] as unknown[][],
  opened: [] as string[],
  helpDesk: [] as unknown[][],
  events: [] as unknown[][],
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => ({
  handleNavigation: (...args: unknown[]) => seen.navigation.push(args),
}));
vi.mock('@platform/externalUrl', () => ({
  externalUrl: {
    open: (address: string) => {
      // The address is recorded before a promise is returned, which the caller needs because it
      // chains catch on the result.
      seen.opened.push(address);
      return Promise.resolve();
    },
  },
}));
vi.mock('@base/UI/Support/HelpDesk', () => ({
  showZendeskHelpCenter: (...args: unknown[]) => seen.helpDesk.push(args),
  showMyTickets: () => undefined,
}));
vi.mock('@base/Analytics/AnalyticsEvents', () => ({
  logEvent: (...args: unknown[]) => seen.events.push(args),
}));

const PROFILE = { id: 42 };

/**
 * The settings are loaded before any import, so the module, the expected address and the expected
 * title all come from the same build.
 */
async function helpCenterOn(appType: string, platform: 'web' | 'android') {
  await loadWith({
    settings: { APP_TYPE: appType },
    platform: platform === 'web' ? webPlatform('localhost') : nativePlatform(platform),
  });
  const { AppConfig } = await import('@base/Config/AppConfig');
  const { LOCALIZATION_STRINGS } = await import('@base/Localization/LocalizationStrings');
  return {
    help: await import('./HelpCenter'),
    address: AppConfig.HELP_CENTER_WEB_VIEW_URL,
    title: LOCALIZATION_STRINGS.HELP_CENTER,
  };
}

// Fresh arrays are enough here: the recorders look up the field on each call and hold no old
// array.
afterEach(() => {
  resetLoadWith();
  seen.navigation = [];
  seen.opened = [];
  seen.helpDesk = [];
  seen.events = [];
});

describe('the help centre', () => {
  it('shows the configured page in the app under the title given', async () => {
    const { help, address } = await helpCenterOn('CUSTOMER', 'android');
    help.onOpenHelpCenterSupport(PROFILE, 'Help');
    expect(seen.navigation).toEqual([['help_webview_screen', { url: address, title: 'Help' }]]);
  });

  it.each([
    ['a customer phone', 'CUSTOMER', 'android', 'in-app page'],
    ['a franchise page', 'FRANCHISE', 'web', 'configured page'],
    ['a marketplace phone', 'SAVORLY', 'android', 'help desk'],
    ['a marketplace page', 'SAVORLY', 'web', 'support link'],
  ] as const)('opens on %s the %s, and logs its click', async (_case, appType, platform, way) => {
    const { help, address, title } = await helpCenterOn(appType, platform);

    // Every case passes the support link, so the franchise page also shows that the link is
    // ignored outside the marketplace.
    help.handleHelpCenterRedirection(PROFILE, 'en-gb', 'https://support.example/');

    expect(seen.events).toEqual([['support', 'help_center']]);
    // Comparing all three ways at once also proves that the two not taken stayed empty.
    expect({
      navigation: seen.navigation,
      opened: seen.opened,
      helpDesk: seen.helpDesk,
    }).toEqual({
      navigation: way === 'in-app page' ? [['help_webview_screen', { url: address, title }]] : [],
      opened:
        way === 'configured page'
          ? [address]
          : way === 'support link'
            ? ['https://support.example/']
            : [],
      helpDesk: way === 'help desk' ? [[PROFILE.id, 'en-gb']] : [],
    });
  });
});
