// The inbox's requests: a page of the notifications sent to a device token, one deleted, all
// deleted. The customer app names its store's host; the marketplace and franchise apps do not.
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import { NETWORK_METHOD, type NetworkRequest } from '@base/Api/NetworkTypes';
import { pathSegment, withQuery } from '@base/Utils/Text/QueryText';
import { textForm } from '@base/Utils/ValidityGuards';
import type { NotificationListAnswer } from './NotificationTypes';

const NOTIFICATIONS_PATH = '/consumer/notifications';

/**
 * Host and token may come in any type; `text` converts them before they enter the query.
 */
interface ListInput {
  readonly host?: unknown;
  readonly token?: unknown;
  readonly page?: number;
}

interface DeleteInput extends ListInput {
  readonly id: string | number;
}

export interface OutcomeAnswer {
  readonly outcome?: unknown;
}

/**
 * An absent value stays undefined instead of being turned into text. The callers then treat the
 * two fields differently: a missing token is sent as '', a missing host stays undefined.
 */
const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : textForm(value);

/**
 * The host is a parameter of its own, and `input.host` is not read here, so the caller decides
 * whether a host is named.
 */
function listCall(
  input: ListInput,
  host: string | undefined,
): NetworkRequest<NotificationListAnswer> {
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery(NOTIFICATIONS_PATH, {
      app_name: BASE_API_CONFIG.applicationName,
      host,
      token: text(input.token) ?? '',
      page: input.page,
    }),
    isAuthRequired: false,
  };
}

function deleteCall(input: DeleteInput, host: string | undefined): NetworkRequest<OutcomeAnswer> {
  // The id goes into the path as one segment: id 501 gives `/consumer/notifications/501`.
  return {
    method: NETWORK_METHOD.DELETE,
    url: withQuery(`${NOTIFICATIONS_PATH}/${pathSegment(input.id)}`, {
      app_name: BASE_API_CONFIG.applicationName,
      host,
      token: text(input.token) ?? '',
    }),
    isAuthRequired: false,
  };
}

/**
 * This uses the same path as the list request; only the DELETE method and the lack of a page tell
 * them apart. No id in the path means all notifications of the token.
 */
function deleteAllCall(input: ListInput, host: string | undefined): NetworkRequest<OutcomeAnswer> {
  return {
    method: NETWORK_METHOD.DELETE,
    url: withQuery(NOTIFICATIONS_PATH, {
      app_name: BASE_API_CONFIG.applicationName,
      host,
      token: text(input.token) ?? '',
    }),
    isAuthRequired: false,
  };
}

/**
 * Each request comes in two forms. The plain one passes the input's host on; the `ForSavorly` one
 * passes undefined, even when the input holds a host.
 */
export const NotificationNetwork = Object.freeze({
  makeGetNotificationsCall: (input: ListInput) => listCall(input, text(input.host)),
  makeGetNotificationsCallForSavorly: (input: ListInput) => listCall(input, undefined),
  makeDeleteNotificationCall: (input: DeleteInput) => deleteCall(input, text(input.host)),
  makeDeleteNotificationCallForSavorly: (input: DeleteInput) => deleteCall(input, undefined),
  makeDeleteAllNotificationCall: (input: ListInput) => deleteAllCall(input, text(input.host)),
  makeDeleteAllNotificationCallForSavorly: (input: ListInput) => deleteAllCall(input, undefined),
});
