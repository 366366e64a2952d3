// The ordering web page of a takeaway, for the takeaways that take orders through it.
import { isSavorlyApp } from '../Build/FlavourRules';
import { WEB_CONSTANTS, WEB_HOST } from '../Hosts/Hosts';
import { readMember } from '../../Utils/RecordReads';
import { isValidElement, safeIntValue, textForm } from '../../Utils/ValidityGuards';

const ORDER_NOW_PATH = '/ordernow/';
const WEB_VIEW_ON: readonly string[] = ['YES', 'ENABLED'];

function orderingBase(): string {
  const host = isSavorlyApp() ? WEB_HOST.SV_UK_LIVE : WEB_HOST.NOMVALE_ORDERING_LIVE;
  return `${WEB_CONSTANTS.PROTOCOL}${host}${ORDER_NOW_PATH}`;
}

/**
 * The base, the store's name and "/-/" with five times its id. The name comes from the server
 * and is one path segment, so it is encoded ("pizza-place" stays as it is).
 */
export function getWebviewUrl(store: unknown): string {
  const name = readMember(store, 'name');
  const segment = encodeURIComponent(isValidElement(name) ? textForm(name) : '');
  return `${orderingBase()}${segment}/-/${safeIntValue(readMember(store, 'id')) * 5}`;
}

/** The store takes orders through its web page ("YES" or "ENABLED" in any case). */
export function isWebviewEnabled(store: unknown): boolean {
  const webView = readMember(store, 'web_view');
  return isValidElement(webView) && WEB_VIEW_ON.includes(textForm(webView).toUpperCase());
}
