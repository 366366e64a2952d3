// The policy pages: which document each shows, and where a link inside a document leads.
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import Colors from '@base/UI/Theme/Palette';
import { isWeb } from '@base/Config/Hosts/WebHost';
import { sanitizePolicyHtml } from '@base/Config/Text/SanitizeHtml';
import { pageOrigin } from '@base/Utils/Web/LinkTargets';

const TYPES = BASE_PRODUCT_CONFIG.policy_type_id;

/** The pages, by route: their policy type, title key and analytics screen name. */
export const POLICY_PAGES: Readonly<
  Record<string, { readonly type: number; readonly titleKey: string; readonly screen: string }>
> = Object.freeze({
  'about-us': { type: TYPES.about_us, titleKey: 'ABOUT_US', screen: ANALYTICS_SCREENS.ABOUT_US },
  'terms-and-condition': {
    type: TYPES.terms_and_conditions,
    titleKey: 'TERMS_AND_CONDITIONS',
    screen: ANALYTICS_SCREENS.TERMS_AND_CONDITIONS,
  },
  'terms-and-use': {
    type: TYPES.terms_of_use,
    titleKey: 'TERMS_OF_USE',
    screen: ANALYTICS_SCREENS.TERMS_OF_USE,
  },
  privacy: {
    type: TYPES.privacy_policy,
    titleKey: 'PRIVACY_POLICY',
    screen: ANALYTICS_SCREENS.PRIVACY_POLICY,
  },
  allergy_information: {
    type: TYPES.allergy_information,
    titleKey: 'ALLERGY_INFORMATION',
    screen: ANALYTICS_SCREENS.ALLERGY_INFORMATION,
  },
});

interface PolicyEntry {
  readonly id?: unknown;
  readonly policy_type_id?: unknown;
  readonly description?: unknown;
}

/** The documents of the type, the first entry of each id only, joined by a comma. */
export function getPolicyLookupResponse(list: unknown, type: number): string {
  const seen = new Set<unknown>();
  const documents: string[] = [];
  for (const entry of Array.isArray(list) ? (list as PolicyEntry[]) : []) {
    if (entry === null || typeof entry !== 'object' || seen.has(entry.id)) {
      continue;
    }
    seen.add(entry.id);
    if (entry.policy_type_id === type && typeof entry.description === 'string') {
      documents.push(entry.description);
    }
  }
  return documents.join(',');
}

/** The address a document of the phone apps' web view loads as: it has none of its own. */
export const OWN_DOCUMENT = 'about:blank';

export type PolicyLink =
  | { readonly kind: 'page'; readonly route: string }
  | { readonly kind: 'inPage' }
  | { readonly kind: 'support' }
  | { readonly kind: 'device'; readonly url: string }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'refused' };

const DEVICE_SCHEMES = new Set(['tel:', 'mailto:', 'sms:', 'geo:', 'maps:', 'whatsapp:']);
const TERMS_OF_USE_WORDS = ['terms-of-use', 'termsanduse', 'terms-and-use'];
const CONTACT_WORDS = ['contactus', 'contact-us', 'support'];

/**
 * Where a link leads. The words of the app's own pages are looked for in the whole address, in
 * this order: the terms of use ("terms-and-use" is that page's own path here), the privacy
 * policy (not a Google address), contact and support. Any other address goes by its scheme:
 * the device's schemes to the device, web links outside, a place within the document (an
 * anchor of a document without an address of its own) stays in it; any other scheme is refused.
 */
export function policyLinkAction(address: string, pageOrigin: string): PolicyLink {
  let url: URL;
  try {
    url = new URL(address, pageOrigin);
  } catch {
    return { kind: 'refused' };
  }
  const has = (word: string) => address.includes(word);
  if (TERMS_OF_USE_WORDS.some(has)) {
    return { kind: 'page', route: 'terms-and-use' };
  }
  if (has('privacy') && !has('google')) {
    return { kind: 'page', route: 'privacy' };
  }
  if (CONTACT_WORDS.some(has)) {
    return { kind: 'support' };
  }
  // A place within the document itself: it loads where it is.
  if (url.href.startsWith(`${OWN_DOCUMENT}#`)) {
    return { kind: 'inPage' };
  }
  if (DEVICE_SCHEMES.has(url.protocol)) {
    return { kind: 'device', url: url.href };
  }
  if (url.protocol === 'https:' || url.protocol === 'http:') {
    return { kind: 'outside', url: url.href };
  }
  return { kind: 'refused' };
}

/**
 * Run in the native web view after each load: posts the document's height to the app, and
 * gives the first paragraph that opens its parent (the document's title) the primary colour.
 * One paragraph only: a style rule would also take the first paragraph of every list item and
 * table cell.
 */
export function policyPageScript(): string {
  return (
    '(function(){var b=document.body;' +
    `var t=document.querySelector('p:first-child');if(t){t.style.color=${JSON.stringify(Colors.primaryColor)};}` +
    'if(b&&window.ReactNativeWebView){' +
    'window.ReactNativeWebView.postMessage(String(b.scrollHeight));}})();true;'
  );
}

/** The page the native web view loads: the document, fitted to the device, on white. */
export function wrapHtmlTag(html: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<style>',
    `html, body { background: ${Colors.white}; }`,
    'body { overflow-wrap: break-word; word-break: break-word; }',
    `p { color: ${Colors.textMain}; }`,
    '</style></head><body>',
    html,
    '</body></html>',
  ].join('');
}

/** The extra page's answer as text; nothing stays nothing. */
export function getExtraPageResponse(answer: unknown): string | undefined {
  return answer === undefined || answer === null ? undefined : String(answer);
}

/**
 * On the web, adds the first element of the extra page's markup to the end of the page's body.
 * The markup is the server's: it goes through the policy sanitiser first, so it brings no
 * script, style or foreign load with it. Nothing happens on phones or for markup without an
 * element.
 */
export function extraPageNavigation(html: unknown): void {
  if (!isWeb() || typeof document === 'undefined') {
    return;
  }
  const range = document.createRange();
  range.selectNodeContents(document.body);
  const first = range.createContextualFragment(
    sanitizePolicyHtml(html, pageOrigin()),
  ).firstElementChild;
  if (first !== null) {
    document.body.append(first);
  }
}

/** The markup as the web renderer's raw-HTML record, sanitised as a policy document. */
export function renderHTML(html: unknown): { readonly __html: string } {
  return { __html: sanitizePolicyHtml(html, pageOrigin()) };
}
