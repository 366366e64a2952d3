import { describe, expect, it } from 'vitest';
import { knowToken, switchNotifications } from '../../../sandbox/routes/notifications';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { webPlatform } from '@base/Config/testing/loadWith';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { addOnPushNotificationReceived } from './NotificationActions';
import {
  clearAllNotificationAction,
  deleteNotificationAction,
  getNotificationsAction,
} from './NotificationInboxActions';

const PATH = '/consumer/notifications';
const TOKEN = '{"endpoint":"https://push.example/abc"}';

async function inbox() {
  const h = await startRunnerHarness({ platform: webPlatform('www.savorly.co.uk') });
  knowToken(h.sandbox.state, TOKEN);
  const slice = () =>
    (h.store.getState() as { notificationState: { notificationsList: { id: unknown }[] | null } })
      .notificationState;
  const ids = () => slice().notificationsList?.map((row) => row.id) ?? null;
  return { h, slice, ids };
}

describe('the inbox worker', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('loads the two pages of a token, encoding the token as one query value', async () => {
    const { h, slice, ids } = await inbox();
    h.store.dispatch(getNotificationsAction('', TOKEN, 1));
    await expect.poll(ids).toEqual([501, 502, 503]);
    h.store.dispatch(getNotificationsAction('', TOKEN, 2));
    await expect.poll(ids).toEqual([501, 502, 503, 504, 505]);
    expect(slice()).toMatchObject({ currentPage: 2, totalPage: 2 });
    expect(h.requestsTo(PATH).map((r) => r.query)).toEqual([
      { app_name: 'FRANCHISE', token: TOKEN, page: '1' },
      { app_name: 'FRANCHISE', token: TOKEN, page: '2' },
    ]);
  });

  it('empties the list for a token the server does not know, and shows nothing', async () => {
    const { h, slice } = await inbox();
    h.store.dispatch(getNotificationsAction('', 'unknown-token', 1));
    await expect.poll(() => slice().notificationsList).toEqual([]);
    expect(slice()).toMatchObject({ currentPage: 1, totalPage: 0 });
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  it('runs two quick deletes in turn: both reach the server, the list reloads', async () => {
    const { h, ids } = await inbox();
    h.store.dispatch(getNotificationsAction('', TOKEN, 1));
    await expect.poll(ids).toEqual([501, 502, 503]);
    h.store.dispatch(deleteNotificationAction(501, '', TOKEN));
    h.store.dispatch(deleteNotificationAction(502, '', TOKEN));
    expect(ids()).toEqual([503]);
    await expect
      .poll(() => h.sandbox.state.requests.filter((r) => r.method === 'DELETE').map((r) => r.path))
      .toEqual([`${PATH}/501`, `${PATH}/502`]);
    await expect.poll(() => shellSpies.showInfoMessage.mock.calls.length).toBe(2);
    await expect.poll(() => h.requestsTo(PATH).length).toBe(3);
    await expect.poll(ids).toEqual([503]);
  });

  it('keeps the campaign entries and the list when the server refuses the clear-all', async () => {
    const { h, ids } = await inbox();
    h.store.dispatch(getNotificationsAction('', TOKEN, 1));
    await expect.poll(ids).toEqual([501, 502, 503]);
    h.store.dispatch(
      addOnPushNotificationReceived({
        id: 'cmp-1',
        title: 'Offer',
        message: '',
        created_at: '2026-12-28 10:00:00',
        status: 'BRAZE',
      }),
    );
    switchNotifications(h.sandbox.state, 'failed');
    h.store.dispatch(clearAllNotificationAction('', TOKEN));
    await expect
      .poll(() => shellSpies.showErrorMessage.mock.calls)
      .toEqual([[LOCALIZATION_STRINGS.WENT_WRONG]]);
    expect(ids()).toEqual([501, 502, 503]);
    expect(h.store.getState()).toMatchObject({
      pushNotificationState: { brazeNotificationList: [{ id: 'cmp-1' }] },
    });

    switchNotifications(h.sandbox.state, null);
    h.store.dispatch(clearAllNotificationAction('', TOKEN));
    await expect.poll(ids).toEqual([]);
    expect(h.store.getState()).toMatchObject({
      pushNotificationState: { brazeNotificationList: [] },
    });
    expect(shellSpies.showInfoMessage.mock.calls).toEqual([
      [LOCALIZATION_STRINGS.DELETED_ALL_NOTIFICATION],
    ]);
  });

  it('shows a server failure of a delete and leaves the row removed', async () => {
    const { h, ids } = await inbox();
    h.store.dispatch(getNotificationsAction('', TOKEN, 1));
    await expect.poll(ids).toEqual([501, 502, 503]);
    h.sandbox.state.failNext(`${PATH}/503`, 'server_error');
    h.store.dispatch(deleteNotificationAction(503, '', TOKEN));
    await expect.poll(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    expect(ids()).toEqual([501, 502]);
  });
});
