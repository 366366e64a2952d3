/*
 * Checks the inbox's list functions one by one, then the slice that uses them. The first group
 * calls the functions directly with small rows and compares whole lists, so order and absent input
 * are covered too. The second group sends real actions through the reducer from its initial state,
 * with no store or server, and looks at the state that results.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import * as A from './NotificationInboxActions';
import {
  convertArrayToObject,
  deleteFilterNotificationList,
  getAllNotificationList,
  getNotificationList,
  saveCampaignNotificationPayload,
} from './NotificationListFunctions';
import { INITIAL_NOTIFICATION_STATE, notificationState } from './NotificationReducer';
import type { InboxEntry } from './NotificationTypes';

/**
 * The title follows from the id, so rows with different ids never compare equal. The default time
 * is shared, so a test that cares about order must pass its own times.
 */
const row = (
  id: string | number,
  created_at = '2026-12-28 10:00:00',
  status = 'SENT',
): InboxEntry => ({
  id,
  title: `t${id}`,
  message: '',
  created_at,
  status,
});

describe('the inbox lists', () => {
  // The page is the number in the server's answer. Page 2 on a held [1] gives [1, 2], while page
  // 1, or "1" as text, gives [2] alone.
  it.each([
    ['page 1 replaces', [row(1)], [row(2)], 1, [row(2)]],
    ['page "1" as text replaces too', [row(1)], [row(2)], '1', [row(2)]],
    ['page 2 appends', [row(1)], [row(2)], 2, [row(1), row(2)]],
    ['an absent held list counts as empty', null, [row(2)], 2, [row(2)]],
    ['absent data on page 1 empties', [row(1)], undefined, 1, []],
  ] as const)('%s', (_case, held, data, page, expected) => {
    expect(getNotificationList(held, data, page)).toEqual(expected);
  });

  it('deletes by strict id', () => {
    // The text '5' does not match the number 5, so nothing is removed here; the next check removes
    // the row with the id in its own type.
    expect(deleteFilterNotificationList([row(5), row('6')], '5')).toEqual([row(5), row('6')]);
    expect(deleteFilterNotificationList([row(5), row('6')], 5)).toEqual([row('6')]);
    expect(deleteFilterNotificationList(null, 5)).toEqual([]);
  });

  it('merges newest first, server entries first on equal times, absent lists as empty', () => {
    const same = '2026-12-28 10:00:00';
    const campaign = [row('c', same, 'BRAZE'), row('d', '2026-12-29 08:00:00', 'BRAZE')];
    // Only 'd' has a later time, so it comes first. The other three are equal, and the stable sort
    // leaves them as they were joined: server rows 1 and 2, then campaign row 'c'.
    expect(getAllNotificationList([row(1, same), row(2, same)], campaign).map((e) => e.id)).toEqual(
      ['d', 1, 2, 'c'],
    );
    expect(getAllNotificationList(null, campaign).map((e) => e.id)).toEqual(['d', 'c']);
    expect(getAllNotificationList(undefined, undefined)).toEqual([]);
  });

  it('looks entries up by the text form of their id, skipping ids that are no valid text', () => {
    expect(convertArrayToObject([])).toBeNull();
    // The rows with '' and 'null' as id are left out, and the number 7 becomes the key '7'.
    expect(convertArrayToObject([row(7), row(''), row('null')])).toEqual({ '7': row(7) });
  });

  // Android reads `display` at the top of the payload, iOS reads it under `moengage.screenData`.
  // The last case has a true flag at the top, which iOS does not look at, so no entry is made.
  it.each([
    ['an Android message to show', { display: 'true' }, false, true],
    ['an Android message not to show', { display: 'false' }, false, false],
    ['an iOS message to show', { moengage: { screenData: { display: 'yes' } } }, true, true],
    ['an iOS message without its content', { display: true }, true, false],
  ])('makes a campaign entry of %s: %j', (_case, payload, ios, made) => {
    const message = {
      campaignId: 'cmp-1',
      textContent: { title: '<b>Offer</b>', message: 'Half price' },
      payload,
      receivedTime: '2026-12-28T10:11:12',
    };
    const entry = saveCampaignNotificationPayload(null, message, ios);
    expect(entry === null).toBe(!made);
    if (made) {
      // The received time loses its "T" in the stored format, so it can be compared as text with
      // the server rows' times. The whole message is kept in the entry.
      expect(entry).toMatchObject({
        id: 'cmp-1',
        title: '<b>Offer</b>',
        message: 'Half price',
        created_at: '2026-12-28 10:11:12',
        status: 'BRAZE',
        moengageData: message,
      });
    }
  });

  it('makes no entry of a message already stored', () => {
    // The stored id is looked up before the display flag is read, so the known id alone gives null
    // here.
    const message = { campaignId: 'cmp-1', payload: { display: 1 } };
    expect(saveCampaignNotificationPayload({ 'cmp-1': row('cmp-1') }, message)).toBeNull();
    expect(saveCampaignNotificationPayload(null, null)).toBeNull();
  });
});

/**
 * Each call starts from the initial state, so the cases do not affect each other.
 */
const run = (actions: readonly UnknownAction[]) =>
  actions.reduce(notificationState, INITIAL_NOTIFICATION_STATE);

describe('the inbox slice', () => {
  const page1 = A.getNotificationsSuccessAction({
    data: [row(1), row(2)],
    current_page: 1,
    last_page: 2,
  });
  const page2 = A.getNotificationsSuccessAction({ data: [row(3)], current_page: 2, last_page: 2 });
  // Only the named fields are compared. In "page 1 again after two" the held [1, 2, 3] is replaced
  // by [1, 2], which shows that a reload does not add rows twice.
  it.each([
    ['nothing answered yet', [], { notificationsList: null, currentPage: 1, totalPage: 0 }],
    [
      'two pages',
      [page1, page2],
      { notificationsList: [row(1), row(2), row(3)], currentPage: 2, totalPage: 2 },
    ],
    [
      'page 1 again after two',
      [page1, page2, page1],
      { notificationsList: [row(1), row(2)], currentPage: 1 },
    ],
    [
      'a "1" page read as a number',
      [
        page1,
        A.getNotificationsSuccessAction({ data: [row(1)], current_page: '1', last_page: '2' }),
      ],
      { notificationsList: [row(1)], currentPage: 1, totalPage: 2 },
    ],
    [
      'a failure',
      [page1, A.getNotificationsFailureAction()],
      { notificationsList: [], currentPage: 1, totalPage: 0 },
    ],
    [
      'a delete asked for',
      [page1, A.deleteNotificationAction(1, '', 'tok')],
      { notificationsList: [row(2)] },
    ],
    [
      'all deleted',
      [page1, page2, A.clearAllNotificationSuccessAction()],
      { notificationsList: [], currentPage: 1, totalPage: 0 },
    ],
    [
      'a campaign id taken in',
      [A.updateLatestCampaignIdAction('cmp-9')],
      { moeNotificationId: 'cmp-9' },
    ],
  ] as const)('holds %s', (_case, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });
});
