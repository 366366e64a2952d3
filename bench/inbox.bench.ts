import { bench, describe } from 'vitest';
import {
  getAllNotificationList,
  getNotificationList,
} from '@features/NotificationModule/NotificationListFunctions';
import type { InboxEntry } from '@features/NotificationModule/NotificationTypes';

// The inbox's list work at 100, 1,000 and 5,000 entries: a page of 20 appended to the held
// list, and the merge of the server list with a tenth as many campaign entries, newest first.
// Each is measured beside one plain sort of the same entries by time in the same run; the
// goal is for both to stay within twice that sort.
const PAGE = 20;

function entries(count: number, prefix: string, status: string): InboxEntry[] {
  const start = Date.UTC(2026, 0, 1);
  return Array.from({ length: count }, (_, i) => {
    // Times out of order, with repeats, as the two sources give them.
    const minutes = (i * 7919) % (count * 3);
    const at = new Date(start + minutes * 60_000).toISOString().slice(0, 19).replace('T', ' ');
    return { id: `${prefix}${i}`, title: 't', message: 'm', created_at: at, status };
  });
}

for (const size of [100, 1000, 5000]) {
  describe(`the inbox lists, ${size} entries`, () => {
    const server = entries(size, 's', 'SENT');
    const campaign = entries(Math.max(1, size / 10), 'c', 'BRAZE');
    const page = entries(PAGE, 'p', 'SENT');
    const all = [...server, ...campaign];

    bench('one plain sort by time', () => {
      [...all].sort((a, b) => b.created_at.localeCompare(a.created_at));
    });
    bench('a page appended', () => {
      getNotificationList(server, page, 2);
    });
    bench('server and campaign entries merged', () => {
      getAllNotificationList(server, campaign);
    });
  });
}
