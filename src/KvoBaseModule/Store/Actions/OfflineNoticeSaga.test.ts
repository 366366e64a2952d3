/*
 * Runs the report worker against a given state and checks which status changes it puts.
 */
import { describe, expect, it } from 'vitest';
import { runWorker } from '../testing/runWorker';
import { networkReportedAction } from './OfflineNoticeActions';
import { storeNetworkReport } from './OfflineNoticeSaga';

describe('a network report', () => {
  // Columns are the stored status, the reported one, the forced flag and the expected [new, old]
  // pairs. In the last row the missing slice reads as true, so a report of false is a change and
  // gives [false, true].
  it.each([
    ['a change is stored with the status it replaces', true, false, false, [[false, true]]],
    ['a report of the stored status stores nothing', false, false, false, []],
    ['a forced report is stored even unchanged', true, true, true, [[true, true]]],
    ['a store without the slice counts as connected', undefined, false, false, [[false, true]]],
  ])('%s', async (_case, stored, isConnected, forced, sent) => {
    const state =
      stored === undefined ? {} : { offlineNoticeManagerState: { connectionStatus: stored } };
    const puts = await runWorker(
      state,
      storeNetworkReport,
      networkReportedAction(isConnected, forced),
    );
    expect(puts.map((action) => [action.connectionStatus, action.oldConnectionStatus])).toEqual(
      sent,
    );
  });
});
