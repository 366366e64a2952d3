// The push manager's steps: the token fetch with a bounded number of tries, the registration
// scheduled after a start (each new token schedules its own, a token already scheduled in this
// run is not scheduled again; the last is the one held), and the redirect of a tapped notice to
// the order screens. Order ids from a push are checked before any use.
import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '@base/Navigation/NavigationService';
import { whenNavigationReady } from '@base/Navigation/NavigationReady';
import { handleReplace } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { helpDesk } from '@platform/helpDesk';
import { setAnalyticsPushNotification } from '@base/Analytics/EngagementPushToken';
import { getOrderDetailsAction } from './OrderDetailsFetch';
import { AppConfig } from '@base/Config/AppConfig';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { boolValue } from '@base/Utils/ValidityGuards';
import type { ProfileResponse } from '@base/Config/Customer/AccountRecords';
import type { LocalNotice, PushMessage } from '@platform/push';
import { setAppCurrentStateAction } from './AppOpenStateActions';
import { goBackToTAListAction } from './TakeawayListReturn';
import {
  deviceRegistrationAction,
  resetErrorAction,
  updateDeviceTokenAction,
} from './NotificationActions';
import { makeGetOrderListAction } from './OrderListFetch';
import { runtimePart, type WorkerRuntime } from '@base/Store/WorkerRuntime';

type Dispatch = (action: { readonly type: string }) => unknown;

const REGISTRATION_DELAY_MS = 12_000;
/** The token is asked for at most this often, with growing pauses between tries. */
const TOKEN_TRIES = 3;
const TOKEN_RETRY_PAUSE_MS = 1_000;
const REFUND = 'Refund';

/** The order id of a push: a whole number as text, or null for anything else. */
function pushOrderId(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d{1,12}$/.test(text) ? text : null;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The device token: asked for again while it comes back empty, up to `TOKEN_TRIES` times, the
 * pause growing each time. A failed fetch ends the fetch: null.
 */
export async function fetchDeviceToken(
  getToken: () => Promise<string | null>,
): Promise<string | null> {
  for (let attempt = 1; attempt <= TOKEN_TRIES; attempt += 1) {
    let token: string | null;
    try {
      token = await getToken();
    } catch {
      return null;
    }
    if (isValidString(token)) {
      return token;
    }
    if (attempt < TOKEN_TRIES) {
      await pause(TOKEN_RETRY_PAUSE_MS * attempt);
    }
  }
  return null;
}

/** A registration scheduled: its token, and its timer while it waits. */
interface ScheduledRegistration {
  readonly token: string;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * The last registration scheduled in this run, kept in the runtime of the store's workers. The
 * start's token fetch and the web's ALLOW can both come back with the one token of a grant, in
 * either order and at any distance apart: the token held here is neither scheduled nor sent
 * again.
 */
const REGISTRATION = runtimePart(() => ({ last: null as ScheduledRegistration | null }));

/** Cancels the last registration scheduled, if it still waits, and forgets its token. */
export function cancelRegistration(runtime: WorkerRuntime): void {
  const held = REGISTRATION.of(runtime);
  if (held.last !== null && held.last.timer !== null) {
    clearTimeout(held.last.timer);
  }
  held.last = null;
}

/**
 * Registers the device 12 s after a token, on every start, and hands the token to the help
 * desk then (its failure is ignored). The token last scheduled, waiting or sent, is not
 * scheduled again; only the last schedule's handle is held.
 */
export function callDeviceRegistrationAction(
  token: string,
  dispatch: Dispatch,
  runtime: WorkerRuntime,
): void {
  const registration = REGISTRATION.of(runtime);
  if (registration.last?.token === token) {
    return;
  }
  const held: ScheduledRegistration = {
    token,
    timer: setTimeout(() => {
      held.timer = null;
      dispatch(updateDeviceTokenAction(token));
      dispatch(resetErrorAction());
      dispatch(deviceRegistrationAction(token));
      try {
        helpDesk.setPushNotificationToken(token);
      } catch {
        // The help desk's failure is its own.
      }
    }, REGISTRATION_DELAY_MS),
  };
  registration.last = held;
}

/**
 * A tapped notice, for a signed-in user: a refund opens the order view in place of the top
 * screen; any other order message opens its tracking above the order history. An order id that
 * is no whole number is ignored. A tap that started the app can come before the navigators are
 * mounted: it is carried out once they are. Gives the function that drops a tap still waiting.
 */
export function redirectFromNotification(
  data: Readonly<Record<string, unknown>> | null | undefined,
  loggedIn: boolean,
  dispatch: Dispatch,
): () => void {
  if (!loggedIn || data === null || data === undefined) {
    return () => undefined;
  }
  const orderId = pushOrderId(data.order_info_id);
  if (orderId === null) {
    return () => undefined;
  }
  if (data.type === REFUND) {
    return whenNavigationReady(() => {
      handleReplace(SCREEN_OPTIONS.VIEW_ORDER.route_name, {
        orderId,
        fromPushNotification: true,
      });
      dispatch(setAppCurrentStateAction(true));
    });
  }
  return whenNavigationReady(() => {
    navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          {
            name: SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name,
            state: { routes: [{ name: SCREEN_OPTIONS.ORDER_HISTORY.route_name }] },
          },
          {
            name: SCREEN_OPTIONS.ORDER_TRACKING.route_name,
            params: { orderId, analyticsObj: { order_id: orderId }, fromPushNotification: true },
          },
        ],
      }),
    );
    updateOrderDetails(orderId, dispatch);
    dispatch(setAppCurrentStateAction(true));
    dispatch(goBackToTAListAction(false));
  });
}

/** The order's details, fetched for a tapped notice (no driver refresh, no store id). */
function updateOrderDetails(orderId: unknown, dispatch: Dispatch): void {
  if (isValidString(orderId)) {
    dispatch(getOrderDetailsAction(textForm(orderId), false, undefined, true));
  }
}

const ENGAGEMENT_SENDER = 'moengage';

const textOr = (value: string | null | undefined, fallback: string): string =>
  isValidString(value) ? value : fallback;

/** Promotion notices go to a signed-in user whose profile says yes to notifications. */
export function isShowPromotionNotification(profile: ProfileResponse | null | undefined): boolean {
  const consent = profile?.is_subscribed_notification;
  return isValidString(consent) && boolValue(consent);
}

/** A push from the engagement service to a subscribed user: that service shows it itself. */
function isBrazeNotification(message: PushMessage, subscribed: boolean): boolean {
  return subscribed && message.data.push_from === ENGAGEMENT_SENDER;
}

/** A push as the app shows it in front: its id, the notification block's texts and its data. */
export interface ForegroundForm {
  readonly id: string | null;
  readonly title: string;
  readonly message: string;
  readonly data: Readonly<Record<string, string>>;
}

/**
 * A push as the app shows it from behind: its data, with the title and body to show (the
 * data's own texts first, then the notification block's, then the defaults).
 */
export interface BackgroundForm {
  readonly data: Readonly<Record<string, string>>;
  readonly title: string;
  readonly body: string;
}

function parseDataFromRemoteMessage(message: PushMessage): ForegroundForm {
  const block = message.notification;
  return {
    id: block ? (message.id ?? null) : '',
    title: block ? textOr(block.title, '') : '',
    message: block ? textOr(block.body, '') : '',
    data: message.data,
  };
}

function parseNotificationResponse(message: PushMessage): BackgroundForm {
  const { data, notification } = message;
  return {
    data,
    title: textOr(
      data.title,
      textOr(notification?.title, LOCALIZATION_STRINGS.DEFAULT_NOTIFICATION_BODY_MESSAGE),
    ),
    body: textOr(data.message, textOr(notification?.body, AppConfig.APP_NAME)),
  };
}

/** Posts a push that came in front as the app's own notice. */
export function displayLocalNotification(
  form: ForegroundForm,
  show: (notice: LocalNotice) => void,
): void {
  show({ where: 'foreground', ...form });
}

/** Posts a push that came from behind as the app's own notice, its body as the text. */
export function showLocalNotification(
  form: BackgroundForm,
  show: (notice: LocalNotice) => void,
): void {
  show({ where: 'background', id: null, title: form.title, message: form.body, data: form.data });
}

/**
 * A push in the background: one without data is shown to a subscribed user only; one about an
 * order (a whole-number id) refreshes the order list with its status and shows nothing.
 */
export function handleBackgroundMessage(
  message: PushMessage,
  subscribed: boolean,
  dispatch: Dispatch,
  show: (notice: LocalNotice) => void,
): void {
  if (Object.keys(message.data).length === 0) {
    if (subscribed) {
      showLocalNotification(parseNotificationResponse(message), show);
    }
    return;
  }
  if (isBrazeNotification(message, subscribed)) {
    return;
  }
  const orderId = pushOrderId(message.data.order_info_id);
  if (orderId !== null) {
    const status = message.data.status;
    dispatch(makeGetOrderListAction(orderId, isValidString(status) ? status : null));
  }
}

/**
 * A push while the app is in front becomes a notice, except an engagement push to a subscribed
 * user and anything while the phone's live-order surface tracks orders.
 */
export function handleForegroundMessage(
  message: PushMessage,
  subscribed: boolean,
  liveActivity: boolean,
  show: (notice: LocalNotice) => void,
): void {
  if (liveActivity || isBrazeNotification(message, subscribed)) {
    return;
  }
  displayLocalNotification(parseDataFromRemoteMessage(message), show);
}

interface HeldRegistration {
  readonly deviceToken?: string | null;
  readonly fcmDeviceRegistrationResponse?: unknown;
}

/**
 * Fetches the token and, when it came: stores it at once unless the same token is already
 * registered, then schedules the registration and hands the token to the engagement service.
 * `live` says whether the asker still waits.
 */
export async function obtainDeviceToken(
  getToken: () => Promise<string | null>,
  held: HeldRegistration | null | undefined,
  dispatch: Dispatch,
  runtime: WorkerRuntime,
  live: () => boolean = () => true,
): Promise<void> {
  const token = await fetchDeviceToken(getToken);
  if (!live() || token === null) {
    return;
  }
  if (!isValidElement(held?.fcmDeviceRegistrationResponse) || held?.deviceToken !== token) {
    dispatch(updateDeviceTokenAction(token));
  }
  callDeviceRegistrationAction(token, dispatch, runtime);
  setAnalyticsPushNotification(token);
}
