/*
 * Mounts the notifications screen over a harness store and checks the rows it lists, the actions
 * it dispatches and when it offers browser notices. `open` seeds the store, empties the log of
 * actions and renders, so a test reads just what the screen itself did, from the DOM or from
 * `harness.dispatched`. The push platform and `handleNavigation` are replaced through the shared
 * `seen` object, which `afterEach` puts back to its starting state.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { addOnPushNotificationReceived, updateDeviceTokenAction } from '../NotificationActions';
import { getNotificationsSuccessAction, NOTIFICATION_TYPE } from '../NotificationInboxActions';
import type { InboxEntry } from '../NotificationTypes';
import NotificationsScreen, { type NotificationsScreenProps } from './NotificationsScreen';
import { getResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import type * as PushModule from '@platform/push';
import { cancelRegistration } from '../PushNotificationSteps';
import { resetWebPushOffer } from '../WebPushOffer';
import { PUSH_NOTIFICATION_TYPE } from '../NotificationActions';

/**
 * The `vi.mock` factories are lifted above the imports, so what they refer to has to be created by
 * `vi.hoisted`. With `permission` at null no offer comes up, so tests that do not set it see no
 * dialog.
 */
const seen = vi.hoisted(() => ({
  handleNavigation: vi.fn(),
  permission: null as 'default' | 'granted' | 'denied' | null,
  ask: vi.fn(() => Promise.resolve(true)),
}));
vi.mock('@platform/push', async (importOriginal) => {
  const real = await importOriginal<typeof PushModule>();
  return {
    ...real,
    push: {
      ...real.push,
      // Read at call time, so a test can set `seen.permission` just before it opens the screen.
      // `askPermission` is the mock itself, so tests change its implementation instead of
      // assigning a new function.
      permissionState: () => seen.permission,
      askPermission: seen.ask,
      getToken: () => Promise.resolve('web-tok'),
    },
  };
});
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  handleNavigation: seen.handleNavigation,
}));

afterEach(() => {
  cancelRegistration();
  resetWebPushOffer();
  seen.permission = null;
  // `clearAllMocks` forgets calls but keeps implementations, so the refusing answer that one test
  // sets has to be undone by hand here.
  seen.ask.mockImplementation(() => Promise.resolve(true));
  vi.clearAllMocks();
});

/**
 * The id goes into the title, so a list of titles tells which rows are drawn and in what order.
 * Campaign rows pass their own status.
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
  return (
    <MyResponsiveContext.Provider value={getResponsiveModes('isLargeScreenMode')}>
      <NotificationsScreen {...props} />
    </MyResponsiveContext.Provider>
  );
}

/**
 * By default there is a device token, no server answer, no campaign entry and a narrow window. A
 * null `server` means that no answer has been stored at all, which differs from an answer with an
 * empty list; a null `token` leaves the store without one.
 */
function open({
  token = 'tok-1' as string | null,
  server = null as InboxEntry[] | null,
  campaign = [] as InboxEntry[],
  wide = false,
} = {}) {
  const harness = screenStore();
  if (token !== null) {
    harness.store.dispatch(updateDeviceTokenAction(token));
  }
  if (server !== null) {
    harness.store.dispatch(
      getNotificationsSuccessAction({ data: server, current_page: 1, last_page: 2 }),
    );
  }
  campaign.forEach((entry) => harness.store.dispatch(addOnPushNotificationReceived(entry)));
  // Empties the array in place, since the harness keeps recording into the same one. Without this
  // the seeding actions above would show up in the exact comparisons of the tests.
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
 * Reads the rows in document order, so comparing the result checks the sorting too. With no row it
 * gives an empty array instead of throwing.
 */
const titles = () =>
  screen.queryAllByTestId('AK_NotificationList_ListItemTitle').map((t) => t.textContent);

describe('NotificationsScreen', () => {
  it('loads page 1 and the campaign sync on focus, and lists both newest first', async () => {
    const harness = open({
      server: [row(1, '2026-12-20 10:00:00'), row(2, '2026-12-01 10:00:00')],
      campaign: [row('c', '2026-12-25 10:00:00', 'BRAZE')],
    });
    await screen.findByTestId('AK_NotificationList_ClearAllItem');
    // The campaign entry was stored last but is dated 25 December, ahead of the server rows of the
    // 20th and the 1st, so it has to come first.
    expect(titles()).toEqual(['Title c', 'Title 1', 'Title 2']);
    // `arrayContaining` leaves room for other actions and for either order of these two.
    expect(harness.dispatched).toEqual(
      expect.arrayContaining([
        { type: NOTIFICATION_TYPE.GET_NOTIFICATION, host: undefined, token: 'tok-1', page: 1 },
        { type: NOTIFICATION_TYPE.GET_MOE_NOTIFICATION },
      ]),
    );
  });

  it('asks only for the campaign sync without a token, and shows the empty view', async () => {
    const harness = open({ token: null });
    fireEvent.click(await screen.findByTestId('AK_NotificationList_Order_now_touchable'));
    expect(screen.getByText(LOCALIZATION_STRINGS.NO_NOTIFICATION_TEXT)).toBeTruthy();
    // An exact list: a page request sent without a token would fail here.
    expect(harness.types()).toEqual([NOTIFICATION_TYPE.GET_MOE_NOTIFICATION]);
    expect(seen.handleNavigation).toHaveBeenCalledWith('home');
    expect(screen.queryByTestId('AK_NotificationList_ClearAllItem')).toBeNull();
  });

  it('shows campaign entries while the server list has not answered', async () => {
    // No server answer is stored, so the list must not wait for one before it draws what it has.
    open({ campaign: [row('c', '2026-12-25 10:00:00', 'BRAZE')] });
    await screen.findByTestId('AK_NotificationList_ClearAllItem');
    expect(titles()).toEqual(['Title c']);
  });

  it('deletes a row on the web through the server, campaign rows too', async () => {
    const harness = open({
      server: [row(1, '2026-12-20 10:00:00')],
      campaign: [row('c', '2026-12-25 10:00:00', 'BRAZE')],
    });
    await screen.findByTestId('AK_NotificationList_ClearAllItem');
    fireEvent.click(screen.getByTestId('AK_NotificationList_NotificationListItem_1'));
    fireEvent.click(screen.getByTestId('AK_NotificationList_NotificationListItem_c'));
    // Both rows lead to the same action with their own id, the number 1 and the string 'c'.
    expect(
      harness.dispatched.filter((a) => a.type === NOTIFICATION_TYPE.DELETE_NOTIFICATION),
    ).toEqual([
      { type: NOTIFICATION_TYPE.DELETE_NOTIFICATION, id: 1, host: undefined, token: 'tok-1' },
      { type: NOTIFICATION_TYPE.DELETE_NOTIFICATION, id: 'c', host: undefined, token: 'tok-1' },
    ]);
    // After both clicks the server row has left the list, while the campaign row is still drawn.
    expect(titles()).toEqual(['Title c']);
  });

  it('clears all only after YES', async () => {
    const harness = open({ server: [row(1, '2026-12-20 10:00:00')] });
    fireEvent.click(await screen.findByTestId('AK_NotificationList_ClearAllItem'));
    // The first click just opens the dialog; nothing may be deleted until its positive button is
    // pressed.
    expect(harness.types()).not.toContain(NOTIFICATION_TYPE.DELETE_ALL_NOTIFICATION);
    await act(async () => {
      fireEvent.click(await screen.findByTestId('AK_Modal_positiveButton'));
    });
    expect(
      harness.dispatched.filter((a) => a.type === NOTIFICATION_TYPE.DELETE_ALL_NOTIFICATION),
    ).toEqual([
      { type: NOTIFICATION_TYPE.DELETE_ALL_NOTIFICATION, host: undefined, token: 'tok-1' },
    ]);
  });

  it('in a wide window, draws the clear-all above the list, named and reached by Tab', async () => {
    const harness = open({ server: [row(1, '2026-12-20 10:00:00')], wide: true });
    // Looking up by role and name fails for a button without an accessible name, and the length
    // check fails if a second one is drawn elsewhere, such as in a header.
    const buttons = await screen.findAllByRole('button', { name: LOCALIZATION_STRINGS.CLEAR_ALL });
    expect(buttons).toHaveLength(1);
    const [clearAll] = buttons;
    expect(clearAll?.getAttribute('data-testid')).toBe('AK_NotificationList_ClearAllItem');
    expect(clearAll?.tabIndex).toBe(0);
    // In the screen, just above the list (the wide site bar draws no screen's header buttons).
    const bar = clearAll?.parentElement?.parentElement;
    // Two levels up from the button there must be an element that also holds the list item.
    // Another wrapper around the button would break this check without any visible change.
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

  // The dialog's buttons are found by their upper-case text, so the strings are converted before
  // the search. `offer` gives the ALLOW button, or null while no dialog is open.
  const ALLOW = LOCALIZATION_STRINGS.ALLOW.toUpperCase();
  const offer = () => screen.queryByText(ALLOW);
  const tokens = (harness: ReturnType<typeof open>) =>
    harness.dispatched.filter(
      (action) => action.type === PUSH_NOTIFICATION_TYPE.UPDATE_DEVICE_TOKEN,
    );

  // `takeWebPushOffer` goes on only for 'default', so a browser that has answered either way, or
  // that has no notices, gets no dialog.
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
      // Showing the app's dialog must not yet raise the browser's own prompt.
      expect(seen.ask).not.toHaveBeenCalled();
    },
  );

  // The CANCEL case has a browser that would grant, so its empty result comes from the button and
  // not from a refusal.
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
      fireEvent.click(await screen.findByText(button));
      await waitFor(() => expect(offer()).toBeNull());
      // The token arrives some promises after the click, first the permission and then `getToken`,
      // so the check is retried until the action is there.
      await waitFor(() => expect(tokens(harness)).toEqual(stored));
      expect(seen.ask).toHaveBeenCalledTimes(button === ALLOW ? 1 : 0);
    },
  );

  it('offers notices once a session', async () => {
    seen.permission = 'default';
    open({ token: null });
    fireEvent.click(await screen.findByText(LOCALIZATION_STRINGS.CANCEL.toUpperCase()));
    cleanup();
    open({ token: null });
    await screen.findByTestId('AK_NotificationList_Order_now_touchable');
    expect(offer()).toBeNull();
  });
});
