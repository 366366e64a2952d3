/*
 * Runs the inbox worker in the real store against the sandbox server, from a dispatched action to
 * the requests, the state and the messages shown. The server's rows live in the inbox slice and
 * the campaign entries in the push slice, so the tests on clearing look at both. The engagement
 * service is replaced by an in-memory inbox that the campaign test fills. Work runs in the
 * background after a dispatch, so the tests poll for a result before they check the rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { knowToken, switchNotifications } from '../../../sandbox/routes/notifications';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { webPlatform } from '@base/Config/testing/loadWith';
import { untilSettled } from '@base/Utils/testing/untilSettled';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { addOnPushNotificationReceived, deleteThirdPartyNotification } from './NotificationActions';
import {
  clearAllNotificationAction,
  deleteNotificationAction,
  getMoeNotificationAction,
  getNotificationsAction,
} from './NotificationInboxActions';
import type { CampaignNotification } from './NotificationTypes';
import type * as EngagementModule from '@platform/engagement';

// The engagement service's inbox on the device: the messages it holds, newest first.
const inboxOf = vi.hoisted(() => ({
  messages: [] as unknown[],
  deleted: [] as unknown[],
}));
// The mock factory runs before this file's imports are ready, which is why `inboxOf` is hoisted.
// The rest of the engagement module stays real; only reading and deleting inbox messages are
// replaced.
vi.mock('@platform/engagement', async (importOriginal) => {
  const real = await importOriginal<typeof EngagementModule>();
  return {
    ...real,
    engagement: {
      ...real.engagement,
      fetchInboxMessages: () => Promise.resolve(inboxOf.messages),
      deleteInboxMessage: (message: unknown) => inboxOf.deleted.push(message),
    },
  };
});

const PATH = '/consumer/notifications';
/**
 * A token with quotes, braces, colons and slashes, which would not survive in a query without
 * encoding.
 */
const TOKEN = '{"endpoint":"https://push.example/abc"}';

/**
 * Starts a new harness and makes the token known to its server before anything is dispatched.
 * `ids` gives null until the first answer, so an empty list can be told from one not loaded yet.
 */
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
    // Page 2 is asked for only after page 1 has arrived, because its rows are appended to the held
    // ones.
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
    // The list starts as null, so this poll can pass only after the failure has been handled.
    await expect.poll(() => slice().notificationsList).toEqual([]);
    expect(slice()).toMatchObject({ currentPage: 1, totalPage: 0 });
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  it('lets a newer delete take over from one still running', async () => {
    const { h, ids } = await inbox();
    h.store.dispatch(getNotificationsAction('', TOKEN, 1));
    await expect.poll(ids).toEqual([501, 502, 503]);
    h.store.dispatch(deleteNotificationAction(501, '', TOKEN));
    h.store.dispatch(deleteNotificationAction(502, '', TOKEN));
    // No waiting here: the reducer removes both rows during the dispatches, before the server has
    // answered.
    expect(ids()).toEqual([503]);
    // Two deletes give one message, because the newer one takes over and the older one no longer
    // reports.
    await expect.poll(() => shellSpies.showInfoMessage.mock.calls.length).toBe(1);
    await expect.poll(() => h.requestsTo(PATH).length).toBe(2);
    // The older request was already on its way: the server deletes both rows.
    expect(
      h.sandbox.state.requests.filter((r) => r.method === 'DELETE').map((r) => r.path),
    ).toEqual([`${PATH}/501`, `${PATH}/502`]);
    await expect.poll(ids).toEqual([503]);
  });

  const campaignEntry = {
    id: 'cmp-1',
    title: 'Offer',
    message: '',
    created_at: '2026-12-28 10:00:00',
    status: 'BRAZE',
  };
  // Campaign entries are held in the push slice, apart from the server rows that `ids` reads.
  const campaignIds = (h: { store: { getState(): unknown } }) =>
    (
      h.store.getState() as { pushNotificationState: { brazeNotificationList: { id: unknown }[] } }
    ).pushNotificationState.brazeNotificationList.map((entry) => entry.id);

  it('keeps the campaign entries and the list when the clear-all request fails', async () => {
    const { h, ids } = await inbox();
    h.store.dispatch(getNotificationsAction('', TOKEN, 1));
    await expect.poll(ids).toEqual([501, 502, 503]);
    h.store.dispatch(addOnPushNotificationReceived(campaignEntry));
    // Switched only after the first load, which needs a normal answer.
    switchNotifications(h.sandbox.state, 'server_error');
    h.store.dispatch(clearAllNotificationAction('', TOKEN));
    await expect.poll(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    // A request that fails outright changes neither list. The next test covers a server that does
    // answer, where the campaign entries go even if the answer is a refusal.
    expect(ids()).toEqual([501, 502, 503]);
    expect(campaignIds(h)).toEqual(['cmp-1']);
    expect(shellSpies.showInfoMessage).not.toHaveBeenCalled();
  });

  // The columns after the name are the server's answer, the server rows left, the info messages
  // beyond the first, and the error messages.
  it.each([
    [
      'refuses it: the server list stays',
      'failed',
      [501, 502, 503],
      [],
      [[LOCALIZATION_STRINGS.WENT_WRONG]],
    ],
    [
      'clears it: both lists go, the message twice',
      null,
      [],
      [[LOCALIZATION_STRINGS.DELETED_ALL_NOTIFICATION]],
      [],
    ],
  ] as const)(
    'empties the campaign entries once the server answers the clear-all, and when it %s',
    async (_case, answer, serverIds, extraInfo, errors) => {
      const { h, ids } = await inbox();
      h.store.dispatch(getNotificationsAction('', TOKEN, 1));
      await expect.poll(ids).toEqual([501, 502, 503]);
      h.store.dispatch(addOnPushNotificationReceived(campaignEntry));
      switchNotifications(h.sandbox.state, answer);
      h.store.dispatch(clearAllNotificationAction('', TOKEN));
      // Waits for the total of both kinds of message. A refusal gives 1 + 0 + 1 = 2 and a success
      // 1 + 1 + 0 = 2, so the checks below run after the last expected one.
      await expect
        .poll(
          () =>
            shellSpies.showInfoMessage.mock.calls.length +
            shellSpies.showErrorMessage.mock.calls.length,
        )
        .toBe(1 + extraInfo.length + errors.length);
      expect(ids()).toEqual(serverIds);
      expect(campaignIds(h)).toEqual([]);
      // The first info message appears in both cases, since it goes with emptying the campaign
      // entries and not with the server's verdict.
      expect(shellSpies.showInfoMessage.mock.calls).toEqual([
        [LOCALIZATION_STRINGS.DELETED_ALL_NOTIFICATION],
        ...extraInfo,
      ]);
      expect(shellSpies.showErrorMessage.mock.calls).toEqual(errors);
    },
  );

  it('shows a server failure of a delete and leaves the row removed', async () => {
    const { h, ids } = await inbox();
    h.store.dispatch(getNotificationsAction('', TOKEN, 1));
    await expect.poll(ids).toEqual([501, 502, 503]);
    // The failure is set for the path of this one row, so the list request is not affected.
    h.sandbox.state.failNext(`${PATH}/503`, 'server_error');
    h.store.dispatch(deleteNotificationAction(503, '', TOKEN));
    await expect.poll(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    // The row left at the dispatch, and the failed request does not bring it back.
    expect(ids()).toEqual([501, 502]);
  });

  // Both types are tried because the slice keeps the id as it came, while the stored entry holds
  // it as text.
  it.each([
    ['a number', 7],
    ['a text', 'camp-7'],
  ])(
    'takes the newest campaign id in as it came (%s) and forgets it when its entry is deleted',
    async (_case, campaignId) => {
      const { h } = await inbox();
      inboxOf.messages = [
        {
          campaignId,
          textContent: { title: 'Weekend offer', message: '20% off' },
          payload: { display: 'true' },
          receivedTime: '2026-12-20 10:00:00',
        },
      ];
      const latest = () =>
        (h.store.getState() as { notificationState: { moeNotificationId: unknown } })
          .notificationState.moeNotificationId;
      const campaign = () => h.store.getState().pushNotificationState.brazeNotificationList;
      h.store.dispatch(getMoeNotificationAction());
      // `toBe` is strict: for the number case the slice must hold 7, not '7', whereas the entry
      // below has the id '7'.
      await expect.poll(latest).toBe(campaignId);
      const [entry] = campaign();
      expect(entry).toMatchObject({ id: String(campaignId), status: 'BRAZE' });
      // With its newest message known, a sync adds nothing, not even an older message the
      // list lacks. The sync has ended once it has looked at the newest message's id.
      const [newest] = inboxOf.messages;
      // A sync that adds nothing leaves no change in the state to wait for. This copy of the
      // message therefore counts the reads of its id, and the first read shows that the sync has
      // got that far.
      const looked = { count: 0 };
      const newestAgain = Object.defineProperty({ ...(newest as object) }, 'campaignId', {
        enumerable: true,
        get: () => {
          looked.count += 1;
          return campaignId;
        },
      });
      // The message with id 6 is not in the list. It would turn up as a second entry if the sync
      // went on past the known newest message.
      inboxOf.messages = [newestAgain, { ...(newest as object), campaignId: 6 }];
      h.store.dispatch(getMoeNotificationAction());
      await untilSettled(() => looked.count > 0);
      expect(campaign()).toEqual([entry]);
      // In the number case the entry's id is '7' and the remembered one is 7, so forgetting it
      // must work across the two types.
      h.store.dispatch(deleteThirdPartyNotification(entry as CampaignNotification));
      await expect.poll(latest).toBe('');
      // The service is handed its own message back, which the entry carries in `moengageData`, and
      // not the list entry.
      expect(inboxOf.deleted).toEqual([newest]);
      // The array is shared by both runs of this test; without this the second run would also find
      // the first one's message.
      inboxOf.deleted.length = 0;
    },
  );
});
