// The policy pages: which document each shows, and where a link inside a document leads.
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import Colors from '@base/UI/Theme/Palette';
import { isWeb } from '@base/Config/Hosts/WebHost';
import { canSanitizeHtml, sanitizePolicyHtml } from '@base/Config/Text/SanitizeHtml';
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

/**
 * The documents of the type, the first entry of each id only, joined by a comma as a list is
 * joined: an entry without a description gives an empty piece, any other value its text.
 */
export function getPolicyLookupResponse(list: unknown, type: number): string {
  const seen = new Set<unknown>();
  const documents: string[] = [];
  for (const entry of Array.isArray(list) ? (list as PolicyEntry[]) : []) {
    if (entry === null || typeof entry !== 'object' || seen.has(entry.id)) {
      continue;
    }
    seen.add(entry.id);
    if (entry.policy_type_id === type) {
      documents.push(descriptionText(entry.description));
    }
  }
  return documents.join(',');
}

const descriptionText = (description: unknown): string =>
  description === undefined || description === null ? '' : String(description);

/** The address a document of the phone apps' web view loads as: it has none of its own. */
export const OWN_DOCUMENT = 'about:blank';

/** What a link of a policy document does, and whether the view stops loading for it. */
export type PolicyLink = (
  | { readonly kind: 'page'; readonly route: string }
  | { readonly kind: 'support' }
  /** Opened by the device when it says it can (telephone and web addresses). */
  | { readonly kind: 'openWhenAble' }
  /** A map, message or mail address: iOS is asked first, and it is said when none opens it. */
  | { readonly kind: 'askDevice' }
  /** Opened by the device (WhatsApp). */
  | { readonly kind: 'device' }
  /** Loaded in the view: the document itself, or a place in it. */
  | { readonly kind: 'load' }
  | { readonly kind: 'refused' }
) & { readonly stopsLoading: boolean };

const contains =
  (...words: readonly string[]) =>
  (address: string): boolean =>
    words.some((word) => address.includes(word));

// Tested in this order on the address as the view asks for it; the first that matches decides.
const LINK_ROWS: readonly {
  readonly matches: (address: string) => boolean;
  readonly link: PolicyLink;
}[] = [
  {
    matches: contains('terms-of-use', 'termsanduse'),
    link: { kind: 'page', route: 'terms-and-use', stopsLoading: true },
  },
  {
    matches: (address) => address.includes('privacy') && !address.includes('google'),
    link: { kind: 'page', route: 'privacy', stopsLoading: true },
  },
  {
    matches: contains('contactus', 'contact-us', 'support'),
    link: { kind: 'support', stopsLoading: true },
  },
  { matches: contains('tel'), link: { kind: 'openWhenAble', stopsLoading: true } },
  {
    matches: (address) => /^(?:maps|geo|sms):/.test(address) || address.includes('mailto:'),
    link: { kind: 'askDevice', stopsLoading: false },
  },
  { matches: contains('http', 'www'), link: { kind: 'openWhenAble', stopsLoading: true } },
  { matches: contains('whatsapp:'), link: { kind: 'device', stopsLoading: false } },
];

const LOAD: PolicyLink = Object.freeze({ kind: 'load', stopsLoading: false });
const REFUSED: PolicyLink = Object.freeze({ kind: 'refused', stopsLoading: false });

/**
 * What a link of a document in the phone apps' web view does. The words of the app's pages, of
 * contact and of the device's addresses are looked for in the whole address, the first that
 * matches deciding. The view loads nothing else but the document itself and places in it: the
 * document is the server's, and a script, data, file or app address of it must not run.
 */
export function policyLinkAction(address: string): PolicyLink {
  const row = LINK_ROWS.find(({ matches }) => matches(address));
  if (row !== undefined) {
    return row.link;
  }
  return address === OWN_DOCUMENT || address.startsWith(`${OWN_DOCUMENT}#`) ? LOAD : REFUSED;
}

/**
 * Run in the native web view after each load: posts the document's height to the app, and sets
 * the page's colours over the document's own: the page and its body white, every paragraph in
 * the main text colour, and the first paragraph that opens its parent (the document's title) in
 * the primary colour. That one paragraph only: a style rule would also take the first paragraph
 * of every list item and table cell.
 */
export function policyPageScript(): string {
  const style =
    `html, body { background-color: ${Colors.white} !important; }` +
    ` p { color: ${Colors.textMain} !important; }`;
  return (
    '(function(){var d=document,b=d.body;' +
    `var s=d.createElement('style');s.textContent=${JSON.stringify(style)};` +
    '(d.head||d.documentElement).appendChild(s);' +
    "var t=d.querySelector('p:first-child');" +
    `if(t){t.style.setProperty('color',${JSON.stringify(Colors.primaryColor)},'important');}` +
    'if(b&&window.ReactNativeWebView){' +
    'window.ReactNativeWebView.postMessage(String(b.scrollHeight));}})();true;'
  );
}

// Allows the document no script of its own, inline handlers and "javascript:" links included.
// The web view's injected page script is the app's, not the document's, and still runs.
const NO_DOCUMENT_SCRIPTS =
  '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'; object-src \'none\'">';

/**
 * The page the native web view loads: the document unchanged, fitted to the device, on white,
 * long words broken where needed. With `noDocumentScripts` its head also forbids the document
 * any script of its own.
 */
export function wrapHtmlTag(
  html: string,
  { noDocumentScripts = false }: { readonly noDocumentScripts?: boolean } = {},
): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    noDocumentScripts ? NO_DOCUMENT_SCRIPTS : '',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<style>',
    `body { background-color: ${Colors.white}; overflow-wrap: break-word; word-break: break-word; }`,
    '</style></head><body>',
    html,
    '</body></html>',
  ].join('');
}

/**
 * The page the phone apps' web view shows for a document read against `ownOrigin`. Where a
 * browser document can parse it, the document goes through the policy sanitiser first; the
 * phone apps have none, so there the page's own head keeps the document's scripts from running.
 */
export function policyWebViewPage(html: string, ownOrigin: string): string {
  return wrapHtmlTag(canSanitizeHtml() ? sanitizePolicyHtml(html, ownOrigin) : html, {
    noDocumentScripts: true,
  });
}

/** The extra page's answer as text; nothing stays nothing. */
export function getExtraPageResponse(answer: unknown): string | undefined {
  return answer === undefined || answer === null ? undefined : String(answer);
}

/**
 * On the web, adds the first element of the extra page's markup to the end of the page's body.
 * The markup is the server's: it goes through the policy sanitiser first, so it brings no
 * script, style sheet or foreign load with it. Nothing happens on phones or for markup without an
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
