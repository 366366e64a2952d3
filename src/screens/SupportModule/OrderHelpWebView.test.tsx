/*
 * Drives the order-help screen on its own through a fake web view: when it loads an address, which
 * hosts it accepts, how it answers page messages, and what the Android back button does. `open`
 * fills a store and renders the screen; after one second of faked time the address is set, and a
 * finished load removes the placeholder. `openLoaded` goes through those steps in that order, and
 * the message and back-button tests start from there. Platform, global and mock changes last
 * beyond a single test, so they are undone after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { BackHandler } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { androidSwitch, catchBackKey } from '@features/SupportModule/testing/androidSwitch';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { COUNTRY_DATA } from '@base/Config/Countries/CountryList';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import {
  failLoad,
  finishFrameLoad,
  finishLoad,
  postFromPage,
  requestLoad,
  shownWebView,
} from '@platform/webView/testing/fakeWebView';
import OrderHelpWebView from './OrderHelpWebView';

const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), handleSafeGoBack: vi.fn() },
  entry: { startLiveChat: vi.fn() },
}));
// Swapping the platform facts for a switch lets a single run cover Android and other platforms;
// the tests turn it off through `androidSwitch.on`.
vi.mock(
  '@base/Config/Build/PlatformFacts',
  () => import('@features/SupportModule/testing/androidSwitch'),
);
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/UI/Support/SupportEntryPoints', () => seen.entry);
vi.mock('@platform/webView', () => import('@platform/webView/testing/fakeWebView'));

beforeEach(() => {
  // This clock moves only when a test advances it, which makes the check at 999 and 1000
  // milliseconds exact.
  vi.useFakeTimers();
});

// The switch, the spies, the stubbed build flag and the clock are all shared state. Left in place,
// a stubbed `__LOWER_ENVIRONMENTS__`, for example, would change which hosts later tests may open.
afterEach(() => {
  androidSwitch.on = false;
  vi.restoreAllMocks();
  vi.clearAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const SCREEN = 'order_help_web_view';
const HOST = COUNTRY_DATA.data[0]?.host ?? '';
const ORIGIN = `https://${HOST}`;
/**
 * The space and slash here, and the plus sign in the session token, are there to exercise the
 * encoding: they must arrive as `%20`, `%2F` and `%2B`. A bare plus in a query is commonly read as
 * a space.
 */
const PROFILE = { api_token: 'tok en/1', first_name: 'Ada' };
const SESSION = { tokenType: 'Bearer', access_token: 'abc+def' };
/**
 * These are functions so that every call looks at the document as it is then, before and after a
 * load.
 */
const placeholder = () => screen.queryByTestId(`AK_${SCREEN}_placeholder`);
const errorView = () => screen.queryByTestId(`AK_${SCREEN}_error_view`);

/**
 * The defaults replace `undefined` only, so a case can pass `null` as host or profile and have it
 * reach the screen. The casts widen the types to let such values through. `props` is spread last
 * and can override the route or the navigation.
 */
function open(
  {
    host = HOST as unknown,
    profile = PROFILE as object | null,
    session = SESSION as Readonly<Record<string, unknown>>,
    initialConfigWeb = {} as object,
  } = {},
  props: Partial<Parameters<typeof OrderHelpWebView>[0]> = {},
) {
  const harness = screenStore({
    userSessionState: session,
    profileState: { profileResponse: profile },
    appState: { initialConfigWeb },
  });
  // A new navigation object for every opening keeps call counts separate. It can go back unless a
  // test says otherwise.
  const navigation = { goBack: vi.fn(), canGoBack: vi.fn(() => true) };
  const { unmount } = renderScreen(
    harness.store,
    <OrderHelpWebView
      route={{ params: { orderId: 7005, storeID: '12', storeHost: host } }}
      navigation={navigation}
      {...props}
    />,
  );
  return { ...harness, navigation, unmount };
}

/**
 * The web view is not mounted until the second has passed, so the clock has to be advanced before
 * the load can finish.
 */
function openLoaded(props: Partial<Parameters<typeof OrderHelpWebView>[0]> = {}) {
  const opened = open({}, props);
  act(() => vi.advanceTimersByTime(1000));
  act(() => finishLoad());
  return opened;
}

describe('the order-help page', () => {
  it('sets the address a second after both tokens are known, behind a placeholder', () => {
    open();
    expect(placeholder()).not.toBeNull();
    act(() => vi.advanceTimersByTime(999));
    expect(shownWebView()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    const view = shownWebView();
    expect(view?.source).toBe(
      `${ORIGIN}/order-tracking/60/7005/orderHelp?api_token=tok%20en%2F1&authorization=Bearer%20abc%2Bdef`,
    );
    // The view may load from its own origin alone and sends no referrer, which matters because the
    // address itself contains both tokens.
    expect(view).toMatchObject({
      noReferrer: true,
      originWhitelist: [ORIGIN],
      allowFileAccess: false,
      javaScriptEnabled: true,
    });
    // Having an address is not enough: the placeholder covers the page until the load is reported
    // as finished.
    expect(placeholder()).not.toBeNull();
    act(() => finishLoad());
    expect(placeholder()).toBeNull();
  });

  it('hides the placeholder when the frame of the web build has loaded', () => {
    open();
    act(() => vi.advanceTimersByTime(1000));
    // The web build reports its load through a different event from the native view, and either
    // one has to clear the placeholder.
    act(() => finishFrameLoad());
    expect(placeholder()).toBeNull();
  });

  it.each([
    ['no API token', { profile: { first_name: 'Ada' } }],
    ['no profile', { profile: null }],
    ['no session', { session: {} }],
  ])('with %s never sets the address and keeps the placeholder', (_label, state) => {
    open(state);
    // Five times the normal delay, so a missing page means that it was withheld, not that it is
    // still on its way.
    act(() => vi.advanceTimersByTime(5000));
    expect(shownWebView()).toBeNull();
    expect(placeholder()).not.toBeNull();
  });

  it.each([
    ['a host outside the app’s tables', 'pages.example.net'],
    ['a host with a path', `${HOST}/evil`],
    ['an address for a host', `https://${HOST}`],
    ['a host with a user part', `me@${HOST}`],
    ['no host', null],
  ])('opens nothing for %s and says so', (_label, host) => {
    open({ host });
    act(() => vi.advanceTimersByTime(5000));
    expect(shownWebView()).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(T.WENT_WRONG);
    // Leaving the error view goes through the shared `handleSafeGoBack` helper, not through the
    // navigation object given to the screen.
    fireEvent.click(screen.getByTestId(`AK_${SCREEN}_back_button`));
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
  });

  it('keeps to https pages of its own site', () => {
    openLoaded();
    // `requestLoad` gives the screen's answer to a navigation. The second address has the right
    // host but the wrong scheme, so the comparison covers the whole origin.
    expect(
      [
        `${ORIGIN}/order-tracking/60/7005/orderHelp/chat`,
        `http://${HOST}/order-tracking`,
        'https://pages.example.net/',
        'javascript:alert(1)',
      ].map(requestLoad),
    ).toEqual([true, false, false, false]);
  });

  it('turns to the error view for good after a failed load', () => {
    openLoaded();
    act(() => failLoad());
    expect(errorView()).not.toBeNull();
    // A late load event after the failure must not bring the page back, so the error state is
    // never cleared by a load.
    act(() => finishLoad());
    expect(errorView()).not.toBeNull();
  });
});

describe('the page’s messages', () => {
  // The `Console` type takes precedence over any `event` in the same message. The others cover
  // text that does not parse and JSON that parses but has no usable event, such as `null`, where
  // reading a property would throw. None of them may turn the screen to its error view.
  it.each([
    ['console output', JSON.stringify({ type: 'Console', data: { type: 'log', log: 'x' } })],
    ['console output carrying "goBack"', JSON.stringify({ type: 'Console', event: 'goBack' })],
    ['console output carrying "goChat"', JSON.stringify({ type: 'Console', event: 'goChat' })],
    ['no JSON', 'goBack'],
    ['a JSON list', '[{"event":"goBack"}]'],
    ['JSON null', 'null'],
    ['an unknown event', '{"event":"goHome"}'],
    ['an empty text', ''],
  ])('ignore %s', (_label, data) => {
    const { navigation } = openLoaded();
    act(() => postFromPage(data, ORIGIN));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(seen.entry.startLiveChat).not.toHaveBeenCalled();
    expect(errorView()).toBeNull();
  });

  it('ignore posts of another site', () => {
    const { navigation } = openLoaded();
    act(() => postFromPage('{"event":"goBack"}', 'https://pages.example.net'));
    // Same host over plain http: the sender's scheme has to match as well, or the message is
    // dropped.
    act(() => postFromPage('{"event":"goChat"}', `http://${HOST}`));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(seen.entry.startLiveChat).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('"goBack" as a route goes back when it can (%s)', (can, times) => {
    const { navigation } = openLoaded();
    // The answer is changed after the page has loaded, so this passes only if the screen asks
    // `canGoBack` when the message arrives.
    navigation.canGoBack.mockReturnValue(can);
    act(() => postFromPage('{"event":"goBack"}', ORIGIN));
    expect(navigation.goBack).toHaveBeenCalledTimes(times);
  });

  it('"goBack" embedded closes the help pane', () => {
    const closeWebHelpView = vi.fn();
    // Navigation could go back here, so the untouched `goBack` shows that the callback takes its
    // place in the embedded case.
    const { navigation } = openLoaded({ isFromOrderStatus: true, closeWebHelpView });
    act(() => postFromPage('{"event":"goBack"}', ORIGIN));
    expect(closeWebHelpView).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The text "null" counts as no question, just like a missing one, so the chat does not open with
  // that word as its message.
  it.each([
    ['without a question', { event: 'goChat' }, undefined, undefined],
    ['with a question and its task', { event: 'goChat', message: 'Late', taskId: 9 }, 'Late', 9],
    ['with the question "null"', { event: 'goChat', message: 'null' }, undefined, undefined],
  ])('"goChat" opens the chat %s', (_label, message, question, taskId) => {
    openLoaded();
    act(() => postFromPage(JSON.stringify(message), ORIGIN));
    expect(seen.entry.startLiveChat).toHaveBeenCalledTimes(1);
    // The second and third arguments are skipped. The order id is the fourth, the question the
    // fifth and the task the sixth, so reordering the parameters of `startLiveChat` would break
    // this.
    const [profile, , , orderId, asked, task] = seen.entry.startLiveChat.mock.calls[0] as unknown[];
    expect([profile, orderId, asked, task]).toEqual([PROFILE, 7005, question, taskId]);
  });
});

describe('the order-help hosts', () => {
  const [UK] = COUNTRY_DATA.data;
  // Runs out the delay and gives the origin of the loaded address, or null when no view was
  // mounted. `URL` lowercases the host, so a route in capitals is compared in lower case.
  const openedOrigin = () => {
    act(() => vi.advanceTimersByTime(1000));
    const source = shownWebView()?.source;
    return typeof source === 'string' ? new URL(source).origin : null;
  };

  // The address carries the consumer's token and the session: a production build sends it to
  // the live sites of the country table only, and a lower environment's build to its sites too.
  it.each([
    ['a production build', UK?.host, true, false],
    ['a production build', UK?.host.toUpperCase(), true, false],
    ['a production build', UK?.sit_host, false, false],
    ['a production build', UK?.preprod_host, false, false],
    ['a lower environment’s build', UK?.host, true, true],
    ['a lower environment’s build', UK?.sit_host, true, true],
    ['a lower environment’s build', UK?.preprod_host, true, true],
  ])('%s sends it to %s: %s', (_build, host, opens, lowerEnvironments) => {
    // The flag is stubbed before the screen opens, so that the host check made for this opening
    // sees it.
    vi.stubGlobal('__LOWER_ENVIRONMENTS__', lowerEnvironments);
    open({ host });
    expect(openedOrigin()).toBe(opens ? `https://${String(host).toLowerCase()}` : null);
    // Checked along with the origin, so a refused host has to show the error view and an accepted
    // one must not.
    expect(errorView() === null).toBe(opens);
  });

  // On the web the order screens open the page on the help site of the web site's own
  // configuration; that site is known to the app, any other host still is not.
  const HELP_SITE = 'help.example.com';
  // The columns are the label, whether the page opens, the configured value and the route's host.
  // In the last two rows the route equals the configuration exactly and is still refused: a match
  // does not help when the value is not a bare host.
  it.each([
    ['its help site', true, HELP_SITE, HELP_SITE],
    ['its help site in capitals', true, HELP_SITE, HELP_SITE.toUpperCase()],
    ['its help site, configured as a franchise record', true, { franchise: HELP_SITE }, HELP_SITE],
    ['another host', false, HELP_SITE, 'pages.example.net'],
    ['a help site configured as an address', false, `https://${HELP_SITE}`, `https://${HELP_SITE}`],
    ['a help site configured with a path', false, `${HELP_SITE}/evil`, `${HELP_SITE}/evil`],
  ])(
    'with a help site in the site configuration, a route to %s opens the page: %s',
    (_label, opens, cxHostURL, host) => {
      open({ host, initialConfigWeb: { pages: { cxHostURL } } });
      expect(openedOrigin()).toBe(opens ? `https://${HELP_SITE}` : null);
      expect(errorView() === null).toBe(opens);
      if (opens) {
        // The address is built as for a country site, with 12 × 5 = 60 for the store, and the
        // whitelist names the help site instead of the country's host.
        expect(shownWebView()).toMatchObject({
          source: `https://${HELP_SITE}/order-tracking/60/7005/orderHelp?api_token=tok%20en%2F1&authorization=Bearer%20abc%2Bdef`,
          originWhitelist: [`https://${HELP_SITE}`],
          noReferrer: true,
        });
      }
    },
  );

  it('takes the messages of the configured help site, and only of it', () => {
    const { navigation } = open({
      host: HELP_SITE,
      initialConfigWeb: { pages: { cxHostURL: HELP_SITE } },
    });
    act(() => vi.advanceTimersByTime(1000));
    act(() => finishLoad());
    // This origin belongs to the country table and could be opened itself, yet its message is
    // ignored: messages are held against the origin of the page that is open, not against all
    // known hosts.
    act(() => postFromPage('{"event":"goBack"}', ORIGIN));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => postFromPage('{"event":"goBack"}', `https://${HELP_SITE}`));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the Android back button', () => {
  const exitText = () => screen.queryByText(T.ORDER_HELP_WEBVIEW_EXIT_DESCRIPTION);
  /** Ends the dialog's fade: a hidden dialog then leaves the page, a shown one stays. */
  const endFade = () => {
    // Sends the event to every ancestor of the text, as it is not known here which one carries the
    // animation. With no dialog in the document the loop does nothing. The event must bubble
    // because React listens at the root of its tree.
    for (let node = exitText()?.parentElement; node; node = node.parentElement) {
      const element = node;
      // The test document has no AnimationEvent, so React listens for the prefixed name.
      act(() => {
        element.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
      });
    }
  };
  // Android development builds carry the test ids in the accessibility labels.
  const control = (id: string) => screen.getByLabelText(`AK_${SCREEN}_${id}`);

  /** Opens the loaded page on Android; `press` is the back button, answering whether it was taken. */
  function openOnAndroid(canGoBack = true) {
    // The back key is caught before the screen renders, so that the listener registered on
    // mounting is the one that `press` calls.
    const { press, remove } = catchBackKey();
    const opened = openLoaded();
    opened.navigation.canGoBack.mockReturnValue(canGoBack);
    return { ...opened, press, remove };
  }

  it('asks whether to leave, whatever page is shown, and takes the press', () => {
    const { press, navigation } = openOnAndroid();
    // Moves within the site first, to show that a press asks the question instead of stepping back
    // through the pages of the web view.
    act(() => requestLoad(`${ORIGIN}/order-tracking/other`));
    expect(exitText()).toBeNull();
    expect(press()).toBe(true);
    // Without ending the fade, a dialog on its way out would still be found, and the next check
    // would prove nothing.
    endFade();
    expect(exitText()).not.toBeNull();
    expect(control('exit_yes').textContent).toBe(T.YES.toUpperCase());
    expect(control('exit_no').textContent).toBe(T.NO.toUpperCase());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The answers are functions because the dialog's controls do not exist until the button is
  // pressed. YES goes back only when navigation can, but it closes the question either way; NO and
  // the backdrop just close it.
  it.each([
    ['YES', () => fireEvent.click(control('exit_yes')), true, 1],
    ['YES with nothing to go back to', () => fireEvent.click(control('exit_yes')), false, 0],
    ['NO', () => fireEvent.click(control('exit_no')), true, 0],
    [
      'a tap on the backdrop',
      () => fireEvent.click(screen.getByTestId(`AK_${SCREEN}_backdrop`)),
      true,
      0,
    ],
  ])('closes the question on %s', (_label, answer, canGoBack, backs) => {
    const { press, navigation } = openOnAndroid(canGoBack);
    press();
    act(() => answer());
    endFade();
    expect(exitText()).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('closes the open question on a second press, still taking it', () => {
    const { press, navigation } = openOnAndroid();
    press();
    // The second press has to be reported as taken too; otherwise the system's own back handling
    // would run on top of closing the dialog.
    expect(press()).toBe(true);
    endFade();
    expect(exitText()).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('lets go of the button when the screen closes, and never listens off Android', () => {
    const { remove, unmount } = openOnAndroid();
    expect(BackHandler.addEventListener).toHaveBeenCalledWith(
      'hardwareBackPress',
      expect.any(Function),
    );
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    // Forgets the registration made by the first opening, so the last check counts what the
    // opening with the switch off does and nothing else.
    vi.mocked(BackHandler.addEventListener).mockClear();
    androidSwitch.on = false;
    openLoaded();
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
  });
});
