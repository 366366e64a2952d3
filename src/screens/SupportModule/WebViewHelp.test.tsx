/*
 * Renders the help web view over a fake web view module and plays the part of the page: it ends
 * loads, asks for navigations and posts texts, then reads what the screen shows, stops or closes.
 * The analytics mocks and the Android switch are shared by the tests, so the clean-up after each
 * one puts them back. Tests of the back button must catch the key before they open the view,
 * because the screen registers its listener as it mounts.
 */
import { act, screen } from '@testing-library/react';
import { BackHandler } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { androidSwitch, catchBackKey } from '@features/SupportModule/testing/androidSwitch';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { AppConfig } from '@base/Config/AppConfig';
import {
  finishFrameLoad,
  finishLoad,
  loadingStops,
  postFromPage,
  requestLoad,
  shownWebView,
} from '@platform/webView/testing/fakeWebView';
import WebViewHelp from './WebViewHelp';

/**
 * Vitest lifts vi.mock calls above the imports, so an object that a mock factory returns has to be
 * created with vi.hoisted; a plain constant would not be initialised yet.
 */
const seen = vi.hoisted(() => ({
  analytics: { logScreen: vi.fn(), logEvent: vi.fn(), logBackPress: vi.fn() },
}));
vi.mock(
  '@base/Config/Build/PlatformFacts',
  () => import('@features/SupportModule/testing/androidSwitch'),
);
vi.mock('@platform/webView', () => import('@platform/webView/testing/fakeWebView'));
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);

afterEach(() => {
  androidSwitch.on = false;
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

const HELP_CENTRE = AppConfig.HELP_CENTER_WEB_VIEW_URL;
/**
 * An origin without path or query, because the screen compares a post's origin with the origins of
 * its two configured addresses.
 */
const CHAT_ORIGIN = new URL(AppConfig.CHAT_WEB_VIEW_URL).origin;

function openView(url: unknown, title?: string) {
  const navigation = { goBack: vi.fn(), canGoBack: () => true, setOptions: vi.fn() };
  const view = renderScreen(
    screenStore().store,
    <WebViewHelp route={{ params: { url, title } }} navigation={navigation} />,
  );
  return { navigation, unmount: view.unmount };
}

const open = (url: unknown, title?: string) => openView(url, title).navigation;

describe('the help web view', () => {
  it('shows the help centre under its title, with the fixed user agent', () => {
    const navigation = open(HELP_CENTRE, 'Help centre');
    expect(shownWebView()?.source).toBe(HELP_CENTRE);
    expect(shownWebView()?.userAgent).toMatch(/iPhone OS 9_3/u);
    expect(shownWebView()?.testIds).toEqual({ testID: 'AK_Web_View_Component_webview_component' });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Help centre' });
    expect(seen.analytics.logScreen).toHaveBeenCalledWith('help_webview_page');
  });

  // Each address fails at a different point: the first is https but has an origin outside the
  // configured two, the next two parse but have another protocol, and undefined is no string.
  it.each([
    ['another site', 'https://evil.example/phish'],
    ['plain http', HELP_CENTRE.replace('https:', 'http:')],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('loads nothing for %s', (_label, url) => {
    open(url);
    expect(shownWebView()).toBeNull();
    expect(screen.queryByTestId('AK_Web_View_Component_Web_View_Loader')).toBeNull();
  });

  it('keeps navigations on the chat and help-centre sites', () => {
    // The text added to the chat address does not matter to the check, which compares origins.
    open(`${AppConfig.CHAT_WEB_VIEW_URL}e30%3D`);
    expect(requestLoad(`${CHAT_ORIGIN}/chat/next`)).toBe(true);
    expect(requestLoad('https://evil.example/')).toBe(false);
  });

  // The last column is the number of closes. The JSON null parses but counts as no value, the
  // markup makes JSON.parse throw, and the foreign origin is refused before its text is parsed.
  it.each([
    ['a JSON result', '{"done":true}', CHAT_ORIGIN, 1],
    ['a JSON null', 'null', CHAT_ORIGIN, 0],
    ['text that is no JSON', '<b>hi</b>', CHAT_ORIGIN, 0],
    ['a result from a foreign origin', '{"done":true}', 'https://evil.example', 0],
  ])('closes for %s: %i', (_label, data, origin, closes) => {
    // The help centre is shown while the accepted post comes from the chat origin: the screen
    // accepts both configured origins, whichever page is open.
    const navigation = open(HELP_CENTRE);
    postFromPage(data, origin);
    expect(navigation.goBack).toHaveBeenCalledTimes(closes);
    // The page stops loading before the view closes.
    expect(loadingStops()).toBe(closes);
  });

  it.each([
    ['the page has loaded', finishLoad],
    ['the frame of the web build has loaded', finishFrameLoad],
  ])('shows a spinner over the page until %s', (_label, load) => {
    open(HELP_CENTRE);
    const loader = () => screen.queryByTestId('AK_Web_View_Component_Web_View_Loader');
    expect(loader()).toBeInTheDocument();
    expect(loader()?.querySelector('[role="progressbar"]')).not.toBeNull();
    act(() => load());
    expect(loader()).toBeNull();
    // The spinner lies over the web view as a sibling, so removing it leaves the page mounted with
    // its address.
    expect(shownWebView()?.source).toBe(HELP_CENTRE);
  });
});

describe('the Android back button on the help web view', () => {
  function openOnAndroid() {
    // This comes before the view opens, since the effect that checks the platform and adds the
    // listener runs on mounting.
    const { press, remove } = catchBackKey();
    const { navigation, unmount } = openView(HELP_CENTRE);
    return { navigation, press, remove, unmount };
  }

  it('goes back one screen, logs the press and takes it, even while the page loads', () => {
    const { navigation, press } = openOnAndroid();
    // Android development builds carry the test ids in the accessibility labels.
    expect(screen.getByLabelText('AK_Web_View_Component_Web_View_Loader')).toBeInTheDocument();
    // Returning true tells React Native that the press is handled, so its default back action does
    // not follow.
    expect(press()).toBe(true);
    expect(loadingStops()).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(seen.analytics.logBackPress).toHaveBeenCalledWith('help_webview_page');
  });

  it('lets go of the button when the screen closes, and never listens off Android', () => {
    const { remove, unmount } = openOnAndroid();
    expect(BackHandler.addEventListener).toHaveBeenCalledWith(
      'hardwareBackPress',
      expect.any(Function),
    );
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    // The first opening already registered a listener; without clearing that record the last
    // expectation would fail.
    vi.mocked(BackHandler.addEventListener).mockClear();
    androidSwitch.on = false;
    open(HELP_CENTRE);
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
  });
});
