// The inbox's lists: server pages joined, rows removed, server and campaign entries merged
// newest first, and engagement inbox messages turned into campaign entries.
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { dayjs } from '@base/Utils/Time/DateLibrary';
import { isRecord } from '@base/Utils/RecordReads';
import { boolValue, isValidString, textForm } from '@base/Utils/ValidityGuards';
import type { EngagementInboxMessage } from '@platform/engagement';
import type { CampaignNotification, InboxEntry } from './NotificationTypes';

export const CAMPAIGN_STATUS = 'BRAZE';

const listOf = <T>(list: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(list) ? list : [];

/**
 * The held list with a new page: page 1 replaces it, a later page is appended. The page is read
 * as a number, so a "1" from the server replaces the list too (appending it again would show
 * every row twice on each reload).
 */
export function getNotificationList<T>(
  held: readonly T[] | null | undefined,
  data: readonly T[] | null | undefined,
  page: unknown,
): readonly T[] {
  return Number(page) === 1 ? [...listOf(data)] : [...listOf(held), ...listOf(data)];
}

/** The list without the entries whose id is the given one (compared strictly). */
export function deleteFilterNotificationList<T extends { readonly id: unknown }>(
  list: readonly T[] | null | undefined,
  id: unknown,
): readonly T[] {
  return listOf(list).filter((entry) => entry.id !== id);
}

/**
 * Server and campaign entries in one list, newest first by `created_at` (a stable sort: equal
 * times keep the server entries first). An absent list counts as empty, so campaign entries
 * show before the server has answered.
 */
export function getAllNotificationList(
  server: readonly InboxEntry[] | null | undefined,
  campaign: readonly InboxEntry[] | null | undefined,
): readonly InboxEntry[] {
  return [...listOf(server), ...listOf(campaign)].sort((a, b) =>
    a.created_at === b.created_at ? 0 : a.created_at < b.created_at ? 1 : -1,
  );
}

/** The entries by the text form of their id; null for an empty list. */
export function convertArrayToObject<T extends { readonly id: unknown }>(
  list: readonly T[] | null | undefined,
): Readonly<Record<string, T>> | null {
  const entries = listOf(list).filter((entry) => isValidString(entry?.id));
  return entries.length === 0
    ? null
    : Object.fromEntries(entries.map((entry) => [textForm(entry.id), entry]));
}

function displayFlag(content: Record<string, unknown>, ios: boolean): boolean {
  if (!ios) {
    return boolValue(content.display);
  }
  const screenData = isRecord(content.screenData) ? content.screenData : {};
  return boolValue(screenData.display);
}

/**
 * A new campaign entry for an inbox message that is not stored yet and is to be shown; null
 * otherwise. Titles and messages stay plain text.
 */
export function saveCampaignNotificationPayload(
  stored: Readonly<Record<string, unknown>> | null,
  message: EngagementInboxMessage | null | undefined,
  ios = false,
): CampaignNotification | null {
  if (message === null || message === undefined) {
    return null;
  }
  const id = textForm(message.campaignId);
  if (stored !== null && isValidString(id) && Object.hasOwn(stored, id)) {
    return null;
  }
  const payload = isRecord(message.payload) ? message.payload : null;
  const content = ios ? (isRecord(payload?.moengage) ? payload.moengage : null) : payload;
  if (content === null || !displayFlag(content, ios)) {
    return null;
  }
  const received = isValidString(message.receivedTime)
    ? dayjs(textForm(message.receivedTime))
    : dayjs();
  const text = message.textContent;
  return {
    id,
    title: typeof text?.title === 'string' ? text.title : '',
    message: typeof text?.message === 'string' ? text.message : '',
    host: '',
    app_name: 'SAVORLY',
    created_at: (received.isValid() ? received : dayjs()).format(DATE_FORMAT.YYYY_MM_DD_HH_MM_SS),
    status: CAMPAIGN_STATUS,
    moengageData: message,
  };
}
