/*
 * Tests the referral screen through its rendered page: the copy button and its timer, the share
 * buttons, and the layout chosen for each platform and window. Each test calls open, which sets
 * the platform, imports the screen afresh behind it, fills the store with a profile and renders.
 * The clipboard, share and analytics modules are replaced by spies held in one shared object,
 * which the tests read afterwards. The clean-up after each test puts timers, spies and the write
 * result back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';

/**
 * Hoisted because vi.mock factories are lifted above the imports and could not otherwise reach
 * these spies.
 */
const seen = vi.hoisted(() => ({
  written: true,
  writeToClipboard: vi.fn(),
  openAddress: vi.fn(async (_address: string) => undefined),
  shareText: vi.fn(async (_message: string) => undefined),
  logScreen: vi.fn(),
}));
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logScreen: seen.logScreen,
}));
vi.mock('@base/UI/Web/ClipboardHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The result is read at the moment of the call, so a test can set seen.written to false and have
  // the next write report failure. The spy keeps the text that was handed over.
  writeToClipboard: (text: unknown) => {
    seen.writeToClipboard(text);
    return Promise.resolve(seen.written);
  },
}));
vi.mock('@platform/share', () => ({
  share: { openAddress: seen.openAddress, shareText: seen.shareText },
}));

// The page is unmounted before the real timers return, so its own clean-up still meets the timers
// it started. Clearing the mocks empties their recorded calls but does not touch the plain written
// flag, which is therefore set back by hand.
afterEach(async () => {
  (await import('@testing-library/react')).cleanup();
  resetLoadWith();
  vi.useRealTimers();
  vi.clearAllMocks();
  seen.written = true;
});

/**
 * The question mark, equals signs and ampersand are deliberate test data: put into a query
 * unencoded, the text would be cut at the ampersand and the message comparisons below would fail.
 */
const LINK = 'https://example.com/r/ann?x=1&y=2';

type Mode = 'isLargeScreenMode' | 'isSmallScreenMode' | 'isTabletPortraitMode' | null;

/**
 * The platform must be set before the imports that follow, as modules may read it while they load;
 * hence the dynamic imports here instead of static ones at the top. Without an os the page runs as
 * the web build. The result is a function that fills a template with LINK, with unmount attached
 * to it.
 */
async function open({
  os,
  link = LINK,
  mode = null,
  landscape = false,
}: { os?: 'ios' | 'android'; link?: string | null; mode?: Mode; landscape?: boolean } = {}) {
  await loadWith({
    // A release build keeps test ids as test ids on Android too.
    settings: { BUILD_TYPE: 'release' },
    platform: os ? nativePlatform(os, { isLandscapeDevice: landscape }) : webPlatform('localhost'),
  });
  const harness = await import('@app/testing/screenHarness');
  const { getProfileSuccessAction } = await import('@features/ProfileModule/ProfileActions');
  const { default: ReferralScreen } = await import('./ReferralScreen');
  const { getResponsiveModes } = await import('@base/Config/Device/ScreenModes');
  const { MyResponsiveContext } = await import('@base/Config/Device/ScreenModesContext');
  const shell = harness.screenStore();
  shell.store.dispatch(getProfileSuccessAction({ id: 1, first_name: 'Ann', referralLink: link }));
  const Page = () => (
    <MyResponsiveContext.Provider value={getResponsiveModes(mode)}>
      <ReferralScreen />
    </MyResponsiveContext.Provider>
  );
  // The page frame's footer, below the page in a wide window, links through the navigator.
  const view = harness.renderInStack(shell.store, 'referral_screen', Page);
  const { LOCALIZATION_STRINGS } = await import('@base/Localization/LocalizationStrings');
  const { formatString } = await import('@base/Localization/formatString');
  // The message each template makes of the link.
  const message = (template: keyof typeof LOCALIZATION_STRINGS) =>
    formatString(String(LOCALIZATION_STRINGS[template]), LINK);
  return Object.assign(message, { unmount: () => view.unmount() });
}

const byId = (id: string) => screen.getByTestId(`AK_Referral Screen_${id}`);
const copyButton = () => byId('copy_button');

describe('the referral screen', () => {
  // Fake timers start after open, so the imports and first render run on real time. The empty
  // async act lets the write's promise settle before the look is checked. At 999 ms the button
  // still reads Copied, and one more millisecond reaches the reset at 1000.
  it('copies the link, looks copied once the write is done, and idle again 1000 ms after the press', async () => {
    await open();
    vi.useFakeTimers();
    expect(copyButton()).toHaveAccessibleName('Copy');
    fireEvent.click(copyButton());
    await act(async () => {
      await Promise.resolve();
    });
    expect(seen.writeToClipboard).toHaveBeenCalledWith(LINK);
    expect(copyButton()).toHaveAccessibleName('Copied');
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(copyButton()).toHaveAccessibleName('Copied');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(copyButton()).toHaveAccessibleName('Copy');
  });

  // The count is compared with the one taken before the press, so timers that belong to something
  // else do not matter: the press adds one, and unmounting takes it away.
  it('logs its screen, and leaves no copy reset behind when it closes', async () => {
    const screenView = await open();
    expect(seen.logScreen).toHaveBeenCalledWith('referral_screen');
    vi.useFakeTimers();
    const before = vi.getTimerCount();
    fireEvent.click(copyButton());
    expect(vi.getTimerCount()).toBe(before + 1);
    screenView.unmount();
    expect(vi.getTimerCount()).toBe(before);
  });

  it('keeps the idle look when the write fails', async () => {
    seen.written = false;
    await open();
    fireEvent.click(copyButton());
    await act(async () => {
      await Promise.resolve();
    });
    expect(copyButton()).toHaveAccessibleName('Copy');
  });

  it('copies the empty text without a link, and shows the link as text, never as a link', async () => {
    await open({ link: null });
    fireEvent.click(copyButton());
    await act(async () => {
      await Promise.resolve();
    });
    expect(seen.writeToClipboard).toHaveBeenCalledWith('');
    expect(screen.queryByRole('link')).toBeNull();
  });

  // The text is read back through searchParams, which decodes it, so equality shows that the
  // link's own ampersand survived inside the message.
  it('offers WhatsApp alone on the web, with its own message in its text value', async () => {
    const message = await open();
    expect(screen.queryByTestId('AK_Referral Screen_share_message_button')).toBeNull();
    fireEvent.click(screen.getByTestId('AK_Referral Screen_share_whatsapp_button'));
    const address = new URL(seen.openAddress.mock.calls[0]![0] as string);
    expect(address.origin + address.pathname).toBe('https://api.whatsapp.com/send');
    expect(address.searchParams.get('text')).toBe(message('REFERRAL_INFO_TEXT_FOR_WHATS_APP'));
  });

  // The heading is drawn in the web layout alone, so its presence tells which layout was chosen.
  // The narrow web window fails on its small-screen mode, and the upright tablet is neither
  // landscape nor web.
  it.each([
    ['a large web window', undefined, 'isLargeScreenMode', true],
    ['a phone-wide web window', undefined, 'isSmallScreenMode', false],
    ['a tablet held upright', 'android', 'isTabletPortraitMode', false],
  ] as const)('draws the web layout’s heading on %s: %s', async (_case, os, mode, heading) => {
    await open({ os, mode });
    expect(screen.queryByTestId('AK_Referral Screen_refer_and_earn') !== null).toBe(heading);
    expect(copyButton()).toBeInTheDocument();
  });

  it.each([
    ['the web', undefined, false, ['share_whatsapp_image']],
    [
      'android',
      'android',
      false,
      ['share_message_image', 'share_whatsapp_image', 'share_option_image'],
    ],
    // The web layout of a tablet in landscape: the heading, and WhatsApp alone.
    ['a tablet in landscape', 'android', true, ['share_whatsapp_image']],
  ] as const)(
    'draws each share choice’s picture under its image id on %s',
    async (_p, os, landscape, ids) => {
      // The landscape case passes no mode and relies on the device flag given to the platform. The
      // ids are gathered in document order, so the order of the tiles is checked along with their
      // number.
      await open({ os, landscape });
      const drawn = [...document.querySelectorAll('[data-testid$="_image"]')].map((node) =>
        node.getAttribute('data-testid'),
      );
      expect(drawn).toEqual(ids.map((id) => `AK_Referral Screen_${id}`));
    },
  );

  // The two systems differ in the character before body. The rest of the address is decoded after
  // the prefix is cut off and must equal the whole message.
  it.each([
    ['android', 'sms:?body='],
    ['ios', 'sms:&body='],
  ] as const)('hands the message to the SMS app on %s as %s', async (os, prefix) => {
    const message = await open({ os });
    fireEvent.click(byId('share_message_button'));
    const address = seen.openAddress.mock.calls[0]![0] as string;
    expect(address.startsWith(prefix)).toBe(true);
    expect(decodeURIComponent(address.slice(prefix.length))).toBe(
      message('REFERRAL_INFO_TEXT_FOR_SMS'),
    );
    fireEvent.click(byId('share_option_button'));
    expect(seen.shareText.mock.calls[0]![0]).toBe(message('REFERRAL_INFO_TEXT_FOR_SOCIAL_APP'));
  });
});
