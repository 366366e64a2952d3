/*
 * Renders the notifications screen in a navigation stack on a store from `screenStore`, and checks
 * what it draws, dispatches and reports. The module mocks read from the shared `seen` object, so a
 * case sets the platform or the browser's permission there before it calls `open`. `open` fills
 * the store, empties the record of dispatched actions and only then renders, which leaves the
 * record to what the screen causes. Swipes go through the `pans` map, which links a row's element
 * to the callbacks the row gave its gesture. After each case the shared state is put back, so the
 * cases do not depend on their order.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import {
  addOnPushNotificationReceived,
  updateDeviceTokenAction,
} from '@features/NotificationModule/NotificationActions';
import {
  getNotificationsSuccessAction,
  NOTIFICATION_TYPE,
} from '@features/NotificationModule/NotificationInboxActions';
import type { InboxEntry } from '@features/NotificationModule/NotificationTypes';
import ConnectedScreen, {
  NotificationsScreen,
  notificationStyle,
  type NotificationsScreenProps,
} from './NotificationsScreen';
import { styles as rowStyles } from './NotificationListItem';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import { setFont } from '@base/UI/Theme/FontScaling';
import { getResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import type * as PushModule from '@platform/push';
import { cancelRegistration } from '@features/NotificationModule/PushNotificationSteps';
import { PUSH_NOTIFICATION_TYPE } from '@features/NotificationModule/NotificationActions';

/**
 * Vitest moves `vi.mock` calls above the imports, so their factories can use only variables that
 * `vi.hoisted` creates just as early. `facts` starts empty and is filled by the platform mock.
 */
const seen = vi.hoisted(() => ({
  handleNavigation: vi.fn(),
  logAction: vi.fn(),
  logScreen: vi.fn(),
  permission: null as 'default' | 'granted' | 'denied' | null,
  ask: vi.fn(() => Promise.resolve(true)),
  facts: {} as { -readonly [K in keyof PlatformFactsRecord]: PlatformFactsRecord[K] },
  web: true,
}));
// The platform is the web unless a case says a phone.
vi.mock('@base/Config/Build/PlatformFacts', async (importOriginal) => {
  // The facts are copied into one changeable object that also serves as the mocked export, so a
  // later write to `seen.facts.isWeb` reaches code that reads the fact when it runs. The first
  // value is kept for `afterEach` to restore.
  const actual = await importOriginal<{ PLATFORM_FACTS: PlatformFactsRecord }>();
  Object.assign(seen.facts, actual.PLATFORM_FACTS);
  seen.web = actual.PLATFORM_FACTS.isWeb;
  return { PLATFORM_FACTS: seen.facts };
});
// The real module stays in place apart from three functions of `push`, so no browser prompt or
// push service is needed.
vi.mock('@platform/push', async (importOriginal) => {
  const real = await importOriginal<typeof PushModule>();
  return {
    ...real,
    push: {
      ...real.push,
      // A function that looks up `seen.permission` at the call, so a case can set the answer after
      // the mock was made.
      permissionState: () => seen.permission,
      askPermission: seen.ask,
      // This token is what the case for a granted ALLOW expects to find stored.
      getToken: () => Promise.resolve('web-tok'),
    },
  };
});

/**
 * The callbacks the tests call by hand. A drag runs them from top to bottom; a press runs only
 * `onBegin` and `onFinalize`.
 */
interface PanConfig {
  readonly onBegin?: () => void;
  readonly onActivate?: () => void;
  readonly onUpdate?: (event: { translationX: number }) => void;
  readonly onDeactivate?: () => void;
  readonly onFinalize?: () => void;
}
// The gesture library's pan stands in for a finger: each row's detector keeps the pan it was
// given on its element, where a test finds the row's by the row's title.
const pans = vi.hoisted(() => new Map<HTMLElement, PanConfig>());
// `usePanGesture` hands back its configuration unchanged, so the `gesture` the detector receives
// is the very object with the row's callbacks.
vi.mock('react-native-gesture-handler', async () => {
  const { View } = await import('react-native');
  return {
    GestureHandlerRootView: View,
    GestureDetector: ({ gesture, children }: { gesture: PanConfig; children?: ReactNode }) => (
      <View
        ref={(node) => {
          // The ref is a new function on each drawing, so React calls it again with the element
          // and the map holds the callbacks of the latest drawing. The call with null is skipped,
          // so elements that have left the page stay in the map until `afterEach`.
          if (node !== null) {
            // On the web a view's reference is its element.
            pans.set(node as unknown as HTMLElement, gesture);
          }
        }}
      >
        {children}
      </View>
    ),
    usePanGesture: (config: PanConfig) => config,
  };
});
// A pull is a gesture the test page has not got: the stand-in pulls when pressed.
vi.mock(
  '@base/UI/CommonUI/Lists/KvoRefreshControl',
  () => import('@base/UI/CommonUI/Lists/testing/refreshControlStandIn'),
);
// The real exports are spread first and the spies after them; the other way round the real
// functions would win.
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logAction: seen.logAction,
  logScreen: seen.logScreen,
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  handleNavigation: seen.handleNavigation,
}));

// `splice(0)` empties `opened` while handing over its stores, so a registration is not cancelled
// again after a later case. `clearAllMocks` forgets calls but keeps implementations, which is why
// `ask` gets its granting answer back by hand.
afterEach(() => {
  pans.clear();
  opened.splice(0).forEach((harness) => cancelRegistration(harness.runtime));
  seen.permission = null;
  seen.ask.mockImplementation(() => Promise.resolve(true));
  seen.facts.isWeb = seen.web;
  vi.clearAllMocks();
});

// The stores the tests opened, whose registration schedules end with the test.
const opened: ReturnType<typeof screenStore>[] = [];

/**
 * Title and message are made from the id, so a case can name a row it expects: id 1 gives "Title
 * 1". Campaign rows pass a status of their own.
 */
const row = (id: number | string, created_at: string, status = 'SENT'): InboxEntry => ({
  id,
  title: `Title ${id}`,
  message: `Message ${id}`,
  created_at,
  status,
});

/** The screen as the navigation root gives it a wide window. */
function WideNotificationsScreen(props: NotificationsScreenProps) {
  // Only the context value makes the window wide here; the size of the test page stays as it is.
  return (
    <MyResponsiveContext.Provider value={getResponsiveModes('isLargeScreenMode')}>
      <NotificationsScreen {...props} />
    </MyResponsiveContext.Provider>
  );
}

/**
 * A null `token` or `server` means that nothing is dispatched for it, so the store stays without a
 * token or without a server answer. `pages` is the current page and the last page. The default for
 * `harness` uses `host`, so it has to stand after it, and a harness passed in makes `host`
 * irrelevant.
 */
function open({
  token = 'tok-1' as string | null,
  server = null as InboxEntry[] | null,
  campaign = [] as InboxEntry[],
  pages = [1, 2] as readonly [number, number],
  wide = false,
  host = undefined as string | undefined,
  harness = screenStore(host === undefined ? {} : { appState: { storeConfigResponse: { host } } }),
} = {}) {
  opened.push(harness);
  if (token !== null) {
    harness.store.dispatch(updateDeviceTokenAction(token));
  }
  if (server !== null) {
    harness.store.dispatch(
      getNotificationsSuccessAction({ data: server, current_page: pages[0], last_page: pages[1] }),
    );
  }
  campaign.forEach((entry) => harness.store.dispatch(addOnPushNotificationReceived(entry)));
  // Drops the actions that filled the store, so a case can compare the whole record with what the
  // screen sent.
  harness.dispatched.length = 0;
  renderInStack(
    harness.store,
    'notifications',
    wide ? WideNotificationsScreen : NotificationsScreen,
    'Notifications',
  );
  return harness;
}

/**
 * The titles come in page order, which lets a case check the sorting; an empty list gives an empty
 * array.
 */
const titles = () =>
  screen.queryAllByTestId('AK_NotificationList_ListItemTitle').map((t) => t.textContent);

describe('NotificationsScreen', () => {
  it.each([
    ['on focus without a store configuration', undefined, false],
    ["on focus with the takeaway's host", 'order.example', false],
    ['again on a pull to refresh', 'order.example', true],
  ])(
    'loads page 1 and the campaign sync %s, and lists both newest first',
    async (_case, host, pull) => {
      // The campaign entry of 25 December must come before the server's rows of the 20th and the
      // 1st, so the two sources are sorted as one list.
      const harness = open({
        host,
        server: [row(1, '2026-12-20 10:00:00'), row(2, '2026-12-01 10:00:00')],
        campaign: [row('c', '2026-12-25 10:00:00', 'BRAZE')],
      });
      await screen.findByTestId('AK_NotificationList_ClearAllItem');
      expect(titles()).toEqual(['Title c', 'Title 1', 'Title 2']);
      // The load on focus has to be seen before the record is emptied. Otherwise it could arrive
      // later and pass for the one the pull should cause.
      if (pull) {
        await waitFor(() => expect(harness.types()).toContain(NOTIFICATION_TYPE.GET_NOTIFICATION));
        harness.dispatched.length = 0;
        fireEvent.click(screen.getByTestId('AK_NotificationList_NotificationRefresh'));
        expect(seen.logAction).not.toHaveBeenCalled();
      }
      // `arrayContaining` leaves the order of the two requests open and allows other actions
      // beside them.
      expect(harness.dispatched).toEqual(
        expect.arrayContaining([
          { type: NOTIFICATION_TYPE.GET_NOTIFICATION, host, token: 'tok-1', page: 1 },
          { type: NOTIFICATION_TYPE.GET_MOE_NOTIFICATION },
        ]),
      );
      // One call in total, so a pull does not report the screen a second time.
      expect(seen.logScreen.mock.calls).toEqual([['notification']]);
    },
  );

  it('asks only for the campaign sync without a token, and shows the empty view', async () => {
    const harness = open({ token: null });
    await screen.findByTestId('AK_NotificationList_Order_now_touchable');
    expect(screen.getByText(LOCALIZATION_STRINGS.NO_NOTIFICATION_TEXT)).toBeTruthy();
    expect(screen.getByTestId('AK_NotificationList_OrderNowText').textContent).toBe(
      LOCALIZATION_STRINGS.ORDER_NOW.toUpperCase(),
    );
    // An exact comparison: a request for the server's list would make it fail, since that request
    // needs a token.
    expect(harness.types()).toEqual([NOTIFICATION_TYPE.GET_MOE_NOTIFICATION]);
    expect(screen.queryByTestId('AK_NotificationList_ClearAllItem')).toBeNull();
  });

  it.each([
    ['the order button of the empty view', null, 'AK_NotificationList_Order_now_touchable'],
    ['a row', [row(1, '2026-12-20 10:00:00')], 'AK_NotificationList_ListItemTitle'],
  ] as const)('opens the home screen on a tap of %s', async (_case, server, tapped) => {
    open({ server: server === null ? null : [...server] });
    fireEvent.click(await screen.findByTestId(tapped));
    expect(seen.handleNavigation.mock.calls).toEqual([['home']]);
  });

  it('shows campaign entries while the server list has not answered', async () => {
    open({ campaign: [row('c', '2026-12-25 10:00:00', 'BRAZE')] });
    await screen.findByTestId('AK_NotificationList_ClearAllItem');
    expect(titles()).toEqual(['Title c']);
  });

  // On the web both rows are deleted through the server action. On a phone the server's row still
  // is, while the campaign row takes the action of the engagement inbox.
  it.each([
    ['on the web through the server, campaign rows too', true, undefined, 'DELETE_NOTIFICATION'],
    ["with the takeaway's host", true, 'order.example', 'DELETE_NOTIFICATION'],
    [
      'on a phone, a campaign row through the engagement inbox',
      false,
      undefined,
      'DELETE_BRAZE_NOTIFICATION',
    ],
  ] as const)('deletes a row %s', async (_case, web, host, campaignDelete) => {
    seen.facts.isWeb = web;
    const harness = open({
      host,
      server: [row(1, '2026-12-20 10:00:00')],
      campaign: [row('c', '2026-12-25 10:00:00', 'BRAZE')],
    });
    await screen.findByTestId('AK_NotificationList_ClearAllItem');
    // On the web the delete beside the row; on a phone the one a swipe uncovers.
    const pressDelete = (id: string, title: string) => {
      // Found by the row's id, which only the delete beside the row carries in its test id. If it
      // is absent, a swipe of 30 to the left uncovers the other button.
      const beside = screen.queryByTestId(`AK_NotificationList_NotificationListItem_${id}`);
      if (beside !== null) {
        fireEvent.click(beside);
        return;
      }
      drag(title, -30);
      fireEvent.click(screen.getByLabelText(deleteOf(title)));
    };
    pressDelete('1', 'Title 1');
    pressDelete('c', 'Title c');
    const deletes = harness.dispatched.filter((a) =>
      [NOTIFICATION_TYPE.DELETE_NOTIFICATION, 'DELETE_BRAZE_NOTIFICATION'].includes(a.type),
    );
    expect(deletes).toEqual([
      { type: NOTIFICATION_TYPE.DELETE_NOTIFICATION, id: 1, host, token: 'tok-1' },
      campaignDelete === 'DELETE_BRAZE_NOTIFICATION'
        ? expect.objectContaining({ type: campaignDelete, id: 'c' })
        : { type: NOTIFICATION_TYPE.DELETE_NOTIFICATION, id: 'c', host, token: 'tok-1' },
    ]);
    // Each delete is reported with the row's id as it is.
    expect(seen.logAction.mock.calls.map(([, event, params]) => [event, params])).toEqual([
      ['clear_one_notification', { id: 1 }],
      ['clear_one_notification', { id: 'c' }],
    ]);
    // On the web the campaign row is still listed after its delete was sent; on a phone both rows
    // are gone at once.
    expect(titles()).toEqual(web ? ['Title c'] : []);
  });

  // React Native for web keeps a view's layout callback on the element under this name. Calling it
  // is how a test reports a size.
  type Laid = HTMLElement & {
    __reactLayoutHandler?: (event: {
      nativeEvent: { layout: { x: number; y: number; width: number; height: number } };
    }) => void;
  };
  /** Gives an element the height a browser would lay it out at (jsdom lays nothing out). */
  const layOut = (node: Element | null, height: number) =>
    act(() =>
      (node as Laid | null)?.__reactLayoutHandler?.({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      }),
    );
  // The list 800 high; its rows 100 high and left unscrolled, or 1000 and scrolled to 850 twice.
  const endReached = {
    // The list is measured first and its content second: 100 of rows in a list 800 high leaves the
    // end in view without a scroll.
    short: async (list: HTMLElement) => {
      await layOut(list, 800);
      // Its rows stand in the one child that is laid out (the other is the pull indicator).
      await layOut(
        [...list.children].find((child) => (child as Laid).__reactLayoutHandler !== undefined) ??
          null,
        100,
      );
    },
    // jsdom reports 0 for these sizes, so they are defined by hand. 850 scrolled plus 100 visible
    // is 950 of 1000, which leaves 50 to the end. The second scroll must not ask for the same page
    // again.
    scrolledTwice: (list: HTMLElement) => {
      Object.defineProperties(list, {
        scrollHeight: { value: 1000 },
        offsetHeight: { value: 100 },
        scrollTop: { value: 850 },
      });
      fireEvent.scroll(list);
      fireEvent.scroll(list);
    },
  };

  it.each([
    ['the next page, for a first page short of the list', [1, 2], 'short', [2]],
    ['the next page once, for two scrolls near the end', [1, 2], 'scrolledTwice', [2]],
    ['nothing on the last page', [2, 2], 'short', []],
    ['nothing for a last page of 1', [1, 1], 'short', []],
    ['nothing for a last page of 0', [1, 0], 'scrolledTwice', []],
  ] as const)('asks at the end of the list for %s', async (_case, pages, reach, asked) => {
    const harness = open({ server: [row(1, '2026-12-20 10:00:00')], pages });
    // The list and the delete buttons share this test id; the list comes first in the page.
    const [list] = await screen.findAllByTestId('AK_NotificationList_NotificationListItem');
    // Forgets the request for page 1 made on focus, so that only pages asked for at the end of the
    // list are counted.
    harness.dispatched.length = 0;
    await endReached[reach](list as HTMLElement);
    const pagesAsked = harness.dispatched
      .filter((action) => action.type === NOTIFICATION_TYPE.GET_NOTIFICATION)
      .map((action) => (action as { page?: number }).page);
    expect(pagesAsked).toEqual(asked);
  });

  // The last column has two uses: a token, or null, that the action must carry, or the words `no`
  // and `backdrop` for the way the dialog is refused.
  it.each([
    ['after YES with a token', { server: [row(1, '2026-12-20 10:00:00')] }, undefined, 'tok-1'],
    // Only campaign entries to clear, and no token: the clear-all is still sent.
    [
      'after YES without a token',
      { token: null, campaign: [row('c', '2026-12-25 10:00:00', 'BRAZE')] },
      undefined,
      null,
    ],
    [
      "after YES with the takeaway's host",
      { server: [row(1, '2026-12-20 10:00:00')], host: 'order.example' },
      'order.example',
      'tok-1',
    ],
    // NO and a press beside the dialog close it and clear nothing.
    ['never after NO', { server: [row(1, '2026-12-20 10:00:00')] }, undefined, 'no'],
    [
      'never after the backdrop',
      { server: [row(1, '2026-12-20 10:00:00')] },
      undefined,
      'backdrop',
    ],
  ] as const)('clears all only %s', async (_case, opening, host, token) => {
    const harness = open({
      ...opening,
      server: 'server' in opening ? [...opening.server] : null,
      campaign: 'campaign' in opening ? [...opening.campaign] : [],
    });
    fireEvent.click(await screen.findByTestId('AK_NotificationList_ClearAllItem'));
    // The first press only opens the dialog; nothing may be cleared before the answer.
    expect(harness.types()).not.toContain(NOTIFICATION_TYPE.DELETE_ALL_NOTIFICATION);
    const pressed = { no: 'AK_Modal_negativeButton', backdrop: 'AK_Modal_backdrop' } as const;
    const refused = token === 'no' || token === 'backdrop';
    await act(async () => {
      fireEvent.click(
        await screen.findByTestId(refused ? pressed[token] : 'AK_Modal_positiveButton'),
      );
    });
    expect(
      harness.dispatched.filter((a) => a.type === NOTIFICATION_TYPE.DELETE_ALL_NOTIFICATION),
    ).toEqual(refused ? [] : [{ type: NOTIFICATION_TYPE.DELETE_ALL_NOTIFICATION, host, token }]);
    // A refused dialog is not reported either.
    expect(seen.logAction.mock.calls).toEqual(
      refused ? [] : [['notification', 'clear_all_notification']],
    );
    // The dialog is gone once answered and its fade has run.
    const fading = screen.getByRole('dialog').parentElement?.parentElement;
    // jsdom runs no CSS animation, so the end of the fade is announced by hand. The event must
    // bubble, as React listens at the root and not on the element.
    act(() => {
      fading?.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['the row title', 'ListItemTitle', rowStyles.title, 16],
    ['the row message', 'ListItemDescription', rowStyles.message, 14],
    ['the row date', 'ListItemDate', rowStyles.date, 10],
    ['the delete text', 'ClearAllItemButton', notificationStyle.deleteText, 14],
  ] as const)('draws %s at size %i from its style set', async (_case, id, style, size) => {
    // The default export is the plain component itself, with no wrapper around it.
    expect(ConnectedScreen).toBe(NotificationsScreen);
    open({ server: [row(1, '2026-12-20 10:00:00')] });
    const [text] = await screen.findAllByTestId(`AK_NotificationList_${id}`);
    // Two checks: the style set holds the scaled size, and the element on the page is really drawn
    // with it.
    expect(style.fontSize).toBe(setFont(size));
    expect(getComputedStyle(text as HTMLElement).fontSize).toBe(`${setFont(size)}px`);
  });

  it.each([
    ['title', { title: 'Title 1b' }, 'AK_NotificationList_ListItemTitle', 'Title 1b'],
    ['message', { message: 'Message 1b' }, 'AK_NotificationList_ListItemDescription', 'Message 1b'],
    ['date', { created_at: '2026-11-02 10:00:00' }, 'AK_NotificationList_ListItemDate', '02 Nov'],
  ] as const)('draws a row again when its %s changes', async (_case, change, id, shown) => {
    const harness = open({ server: [row(1, '2026-11-01 10:00:00')] });
    await screen.findByTestId('AK_NotificationList_ClearAllItem');
    // The second answer has the same row id and one changed field, so the row is updated in place.
    // A field missing from the row's `shouldComponentUpdate` would leave the old text standing.
    act(() => {
      harness.store.dispatch(
        getNotificationsSuccessAction({
          data: [{ ...row(1, '2026-11-01 10:00:00'), ...change }],
          current_page: 1,
          last_page: 2,
        }),
      );
    });
    expect(screen.getByTestId(id)).toHaveTextContent(shown);
  });

  it('in a wide window, draws the clear-all above the list, named and reached by Tab', async () => {
    const harness = open({ server: [row(1, '2026-12-20 10:00:00')], wide: true });
    const buttons = await screen.findAllByRole('button', { name: LOCALIZATION_STRINGS.CLEAR_ALL });
    // Exactly one button, so the clear-all is not drawn both in a header and above the list.
    expect(buttons).toHaveLength(1);
    const [clearAll] = buttons;
    expect(clearAll?.getAttribute('data-testid')).toBe('AK_NotificationList_ClearAllItem');
    expect(clearAll?.tabIndex).toBe(0);
    // In the screen, just above the list (the wide site bar draws no screen's header buttons).
    const bar = clearAll?.parentElement?.parentElement;
    // Two levels up is an element that also holds the list, which places the button inside the
    // screen.
    expect(bar?.contains(screen.getByTestId('AK_NotificationList_NotificationListItem'))).toBe(
      true,
    );
    fireEvent.click(clearAll as HTMLElement);
    await act(async () => {
      fireEvent.click(await screen.findByTestId('AK_Modal_positiveButton'));
    });
    expect(harness.types()).toContain(NOTIFICATION_TYPE.DELETE_ALL_NOTIFICATION);
  });

  it('in a wide window, draws no clear-all while there is nothing to clear', async () => {
    open({ token: null, wide: true });
    await screen.findByTestId('AK_NotificationList_Order_now_touchable');
    expect(screen.queryByTestId('AK_NotificationList_ClearAllItem')).toBeNull();
  });

  /** The pan of the row with this title. */
  const panOf = (title: string): PanConfig => {
    // Skips elements no longer on the page, which the map still holds after a redraw or `cleanup`,
    // and throws if none is left, so a wrong title fails with a clear message.
    const text = screen.getByText(title);
    const found = [...pans].find(([node]) => node.isConnected && node.contains(text));
    if (found === undefined) {
      throw new Error(`no swipe row holds ${title}`);
    }
    return found[1];
  };
  const drag = (title: string, translationX: number) =>
    act(() => {
      // The pan is looked up once, before the first callback, so the whole drag goes to the same
      // set of callbacks even if the row draws again.
      const pan = panOf(title);
      pan.onBegin?.();
      pan.onActivate?.();
      pan.onUpdate?.({ translationX });
      pan.onDeactivate?.();
      pan.onFinalize?.();
    });
  /** The rows whose delete panel is uncovered, by the name of their delete button. */
  const openRows = () =>
    screen
      .getAllByTestId('AK_NotificationList_NotificationListItem')
      .slice(1)
      .map((button) => button.getAttribute('aria-label'));
  // The row's title is part of the label, which tells the delete buttons of several rows apart.
  const deleteOf = (title: string) => `${LOCALIZATION_STRINGS.APP_DELETE} ${title}`;

  // `translationX` counts from the start of its own drag, negative to the left. In either
  // direction 4 falls short and 5 is enough.
  it('opens a row to the left once dragged 5 % of its delete button, and closes it 5 % back', async () => {
    open({ server: [row(1, '2026-12-20 10:00:00')] });
    await screen.findByTestId('AK_NotificationList_ClearAllItem');
    drag('Title 1', 4);
    drag('Title 1', -4);
    // Let go short of 5 %, the row springs back over its panel.
    await waitFor(() => expect(openRows()).toEqual([]));
    const besideRow = () => screen.queryByTestId('AK_NotificationList_NotificationListItem_1');
    expect(besideRow()).not.toBeNull();
    drag('Title 1', -5);
    expect(openRows()).toEqual([deleteOf('Title 1')]);
    // On the web the delete beside the row gives way to the one the swipe uncovered.
    expect(besideRow()).toBeNull();
    drag('Title 1', 4);
    expect(openRows()).toEqual([deleteOf('Title 1')]);
    drag('Title 1', 5);
    await waitFor(() => expect(openRows()).toEqual([]));
    expect(besideRow()).not.toBeNull();
  });

  // The last column lists the rows still open afterwards: only the first case, which opens another
  // row, leaves one.
  it.each([
    ['another row opens', () => drag('Title 2', -30), [deleteOf('Title 2')]],
    ['a swipe begins on another row', () => act(() => panOf('Title 2').onActivate?.()), []],
    [
      'another row is pressed',
      () =>
        act(() => {
          // Begin and finalize without activate is how the pan reports a touch that never became a
          // swipe.
          panOf('Title 2').onBegin?.();
          panOf('Title 2').onFinalize?.();
        }),
      [],
    ],
    [
      'the open row is pressed',
      () =>
        act(() => {
          panOf('Title 1').onBegin?.();
          panOf('Title 1').onFinalize?.();
        }),
      [],
    ],
    [
      'the list scrolls',
      () => {
        const [list] = screen.getAllByTestId('AK_NotificationList_NotificationListItem');
        fireEvent.scroll(list as HTMLElement);
      },
      [],
    ],
  ])('closes the open row when %s', async (_case, event, left) => {
    open({ server: [row(1, '2026-12-20 10:00:00'), row(2, '2026-12-19 10:00:00')] });
    await screen.findByTestId('AK_NotificationList_ClearAllItem');
    drag('Title 1', -30);
    // Makes sure that row 1 was open, so the check after the event cannot pass on a row that was
    // closed all along.
    expect(openRows()).toEqual([deleteOf('Title 1')]);
    event();
    await waitFor(() => expect(openRows()).toEqual(left));
  });

  // The dialog's buttons show their labels in capitals, so the search text has to match.
  const ALLOW = LOCALIZATION_STRINGS.ALLOW.toUpperCase();
  const offer = () => screen.queryByText(ALLOW);
  const tokens = (harness: ReturnType<typeof open>) =>
    harness.dispatched.filter(
      (action) => action.type === PUSH_NOTIFICATION_TYPE.UPDATE_DEVICE_TOKEN,
    );

  // Only a permission still at `default` brings up the offer; null stands for a browser without
  // notices.
  it.each([
    ['not been answered', 'default', true],
    ['been granted', 'granted', false],
    ['been refused', 'denied', false],
    ['no notices at all', null, false],
  ] as const)(
    'offers notices on focus when the browser has %s',
    async (_case, permission, shown) => {
      seen.permission = permission;
      open({ token: null });
      await screen.findByTestId('AK_NotificationList_Order_now_touchable');
      expect(offer() !== null).toBe(shown);
      // Showing the offer must not bring up the browser's own question, which waits for a press on
      // ALLOW.
      expect(seen.ask).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'ALLOW, granted',
      ALLOW,
      true,
      [{ type: PUSH_NOTIFICATION_TYPE.UPDATE_DEVICE_TOKEN, token: 'web-tok' }],
    ],
    ['ALLOW, refused', ALLOW, false, []],
    ['CANCEL', LOCALIZATION_STRINGS.CANCEL.toUpperCase(), true, []],
  ] as const)(
    'after %s, closes the offer and stores what it gave',
    async (_case, button, granted, stored) => {
      seen.permission = 'default';
      seen.ask.mockImplementation(() => Promise.resolve(granted));
      const harness = open({ token: null });
      // The press closes the offer whatever the answer. A token is stored only when the browser
      // grants, and CANCEL never asks the browser.
      fireEvent.click(await screen.findByText(button));
      await waitFor(() => expect(offer()).toBeNull());
      await waitFor(() => expect(tokens(harness)).toEqual(stored));
      expect(seen.ask).toHaveBeenCalledTimes(button === ALLOW ? 1 : 0);
    },
  );

  // The same harness is opened twice and then a new one, which shows that the offer is remembered
  // per store and not for the whole module.
  it("offers notices once in a store's session, and again in a new store's", async () => {
    seen.permission = 'default';
    const first = open({ token: null });
    fireEvent.click(await screen.findByText(LOCALIZATION_STRINGS.CANCEL.toUpperCase()));
    // Takes the first screen off the page, so the later search for the offer looks at the second
    // one alone.
    cleanup();
    open({ token: null, harness: first });
    await screen.findByTestId('AK_NotificationList_Order_now_touchable');
    expect(offer()).toBeNull();
    cleanup();
    open({ token: null });
    expect(await screen.findByText(ALLOW)).toBeInTheDocument();
  });
});
