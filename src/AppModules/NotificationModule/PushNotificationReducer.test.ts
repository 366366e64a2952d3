/*
 * Feeds sequences of actions through the push slice's reducer and checks the fields each sequence
 * must leave behind. The table's rows start from the initial state, so a row that needs something
 * to clear or remove first puts it there with an earlier action. A last test checks by identity
 * that actions the reducer has no case for leave the slice as it was.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import * as A from './NotificationActions';
import type { CampaignNotification } from './NotificationTypes';
import { INITIAL_PUSH_NOTIFICATION_STATE, pushNotificationState } from './PushNotificationReducer';

/**
 * Takes a number as well as a text so that one row can delete with the id 5 against a stored "5".
 * Two calls with the same id give equal entries.
 */
const entry = (id: string | number): CampaignNotification => ({
  id,
  title: `t${id}`,
  message: '',
  created_at: '2026-12-28 10:00:00',
  status: 'BRAZE',
});

/**
 * Folds the actions in order, each result being the state the next action meets.
 */
const run = (actions: readonly UnknownAction[], start = INITIAL_PUSH_NOTIFICATION_STATE) =>
  actions.reduce(pushNotificationState, start);

describe('the push slice', () => {
  it.each([
    [
      'a successful registration',
      [A.deviceRegistrationFailureAction(), A.deviceRegistrationSuccessAction({ data: 'success' })],
      { fcmDeviceRegistrationResponse: { data: 'success' }, deviceRegistrationError: null },
    ],
    [
      'a failed registration',
      [A.deviceRegistrationSuccessAction({ data: 'success' }), A.deviceRegistrationFailureAction()],
      { fcmDeviceRegistrationResponse: null, deviceRegistrationError: true },
    ],
    [
      'a reset before the next registration',
      [A.deviceRegistrationFailureAction(), A.resetErrorAction()],
      { fcmDeviceRegistrationResponse: null, deviceRegistrationError: null },
    ],
    ['a new token', [A.updateDeviceTokenAction('tok-1')], { deviceToken: 'tok-1' }],
    [
      'two campaign entries added: the second first',
      [A.addOnPushNotificationReceived(entry('1')), A.addOnPushNotificationReceived(entry('2'))],
      { brazeNotificationList: [entry('2'), entry('1')] },
    ],
    [
      'a whole list saved',
      [A.saveOnPushNotificationReceived([entry('9')])],
      { brazeNotificationList: [entry('9')] },
    ],
    [
      'a campaign entry deleted by its id',
      [
        A.addOnPushNotificationReceived(entry('1')),
        A.addOnPushNotificationReceived(entry('2')),
        A.deleteThirdPartyNotification(entry('1')),
      ],
      { brazeNotificationList: [entry('2')] },
    ],
    [
      'a delete whose id is a number against the stored text: nothing removed',
      [A.addOnPushNotificationReceived(entry('5')), A.deleteThirdPartyNotification(entry(5))],
      { brazeNotificationList: [entry('5')] },
    ],
    [
      'all campaign entries deleted',
      [A.addOnPushNotificationReceived(entry('1')), A.deleteAllPushNotificationReceived()],
      { brazeNotificationList: [] },
    ],
  ])('holds %s', (_case, actions, expected) => {
    // Only the fields named in the row are compared. A list must still match in length and order,
    // which is what proves that the newer entry comes first.
    expect(run(actions)).toMatchObject(expected);
  });

  it('gives the very same slice for any other action', () => {
    const held = run([A.updateDeviceTokenAction('tok')]);
    // Plain objects inherit a method of this name, so a bare lookup in a case table would find a
    // function and run it as a case.
    expect(pushNotificationState(held, { type: 'toString' })).toBe(held);
    expect(pushNotificationState(held, A.refreshOnPushNotificationReceived(null))).toBe(held);
  });
});
