// The entry points into help: live chat, the web page's chat widget and order help.
import { trackEvent } from '../../Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS } from '../../Analytics/AnalyticsNames';
import { configure } from './LiveChat';
import { getProfileResponse } from './SupportProfile';
import type { ProfileResponse } from '../../Config/Customer/AccountRecords';
import { handleNavigation } from '../Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../Navigation/RouteNames';
import { chat, type ChatVisitorDetails } from '@platform/chat';
import { AppConfig } from '../../Config/AppConfig';
import type { MaybeGateSet } from '../../Config/FeatureGates/FeatureGateAccessors';
import { getOrderHelpFeatureEnabled } from '../../Config/FeatureGates/FeatureGateSettings';
import { isSavorlyApp } from '../../Config/Build/FlavourRules';
import { isWeb } from '../../Config/Hosts/WebHost';
import { isValidElement, textForm } from '../../Utils/ValidityGuards';

/** The `method` of the help event of live chat. */
export const LIVE_CHAT_METHOD = 'live_chat';

/** The visitor as the chat page and the chat widget are told of it; members only with a value. */
export interface ChatVisitor {
  first_name?: string;
  last_name?: string;
  phone?: string;
  email?: string;
  order_id?: string;
  task_id?: string;
  item_details?: string;
}

/** The profile's names, phone and e-mail, then the order's id, task and item details. */
export function buildChatVisitor(
  profile: ProfileResponse | null | undefined,
  orderId?: unknown,
  itemDetails?: unknown,
  taskId?: unknown,
): ChatVisitor {
  const visitor: ChatVisitor = getProfileResponse(profile);
  if (isValidElement(orderId)) {
    visitor.order_id = textForm(orderId);
  }
  if (isValidElement(taskId)) {
    visitor.task_id = textForm(taskId);
  }
  if (isValidElement(itemDetails)) {
    visitor.item_details = textForm(itemDetails);
  }
  return visitor;
}

function toBase64(text: string): string {
  // Names may hold any letters: encode the text as UTF-8 first, which btoa alone cannot.
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

/**
 * The chat page with the visitor in its "data" value, as Base64 of the record's JSON. The
 * Base64 text is encoded as a query value: its "+" would otherwise be read back as a blank.
 */
export function chatPageAddress(visitor: ChatVisitor): string {
  return AppConfig.CHAT_WEB_VIEW_URL + encodeURIComponent(toBase64(JSON.stringify(visitor)));
}

function detailsOf(visitor: ChatVisitor): ChatVisitorDetails {
  return {
    name: [visitor.first_name, visitor.last_name].filter((part) => part !== undefined).join(' '),
    phone: visitor.phone,
    email: visitor.email,
    question: visitor.item_details,
    orderId: visitor.order_id,
    taskId: visitor.task_id,
  };
}

/**
 * Opens the page's chat widget with the visitor filled in; without one, only its button. A
 * page without the widget (its site offers no chat) is left as it is.
 */
export function openChatBot(visitor?: ChatVisitor): void {
  chat.open(visitor === undefined ? undefined : detailsOf(visitor));
}

/**
 * Opens live chat for the consumer: the marketplace's phone app starts its chat service; on
 * the web the page's chat widget opens; the other phone apps open the chat page. With the
 * address-only flag the chat page address is given back and nothing opens (the marketplace's
 * phone app has no address and starts its chat regardless). The language and the feature
 * gates are taken for the help entry points that read them.
 */
export function startLiveChat(
  profile: ProfileResponse | null | undefined,
  _language?: string | null,
  _featureGates?: unknown,
  orderId?: unknown,
  itemDetails?: unknown,
  taskId?: unknown,
  preChatForms = false,
  addressOnly = false,
): string | undefined {
  if (isSavorlyApp() && !isWeb()) {
    trackEvent(SEGMENT_EVENTS.HELP_CLICKED, { method: LIVE_CHAT_METHOD });
    configure(preChatForms, itemDetails, orderId, profile, taskId);
    return undefined;
  }
  const visitor = buildChatVisitor(profile, orderId, itemDetails, taskId);
  const address = chatPageAddress(visitor);
  if (addressOnly) {
    return address;
  }
  if (isWeb()) {
    openChatBot(visitor);
  } else {
    handleNavigation(SCREEN_OPTIONS.HELP_WEBVIEW_SCREEN.route_name, { url: address });
  }
  return undefined;
}

/**
 * Opens order help: the web order-help page of the takeaway's site when its gate is on and
 * the site is known, else the app's own order-help screen.
 */
export function startHelp(
  _profile: ProfileResponse | null | undefined,
  storeID: unknown,
  _language: unknown,
  featureGates: MaybeGateSet,
  orderId?: unknown,
  storeHost?: unknown,
  isFromOrderView = false,
): void {
  if (getOrderHelpFeatureEnabled(featureGates) && isValidElement(storeHost)) {
    handleNavigation(SCREEN_OPTIONS.ORDER_HELP_WEB_VIEW.route_name, {
      orderId,
      storeID,
      storeHost,
    });
    return;
  }
  handleNavigation(SCREEN_OPTIONS.ORDER_HELP_VIEW.route_name, {
    orderId,
    storeID,
    isFromOrderView,
  });
}
