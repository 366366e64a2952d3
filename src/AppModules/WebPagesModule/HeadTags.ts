// Tags of the page head that come from the store's or the site's configuration. They are built
// as elements whose attributes are set one by one, never written into the page as HTML text,
// and only the names of an allow-list are taken. The page's referrer policy is set in
// index.html; no configuration can add another.
import { getBuildSetting } from '../../KvoBaseModule/Config/BuildSettings';
import { isDebugBuildType } from '../../KvoBaseModule/Config/BuildType';
import { PLATFORM_FACTS } from '../../KvoBaseModule/Config/PlatformFacts';
import { isValidString, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';

const SITE_VERIFICATION_NAME = 'google-site-verification';

/**
 * The only tag names the configuration may put into the head: site verification. Any other
 * name (a "referrer" policy, a "viewport", an "http-equiv" refresh) would change how the page
 * behaves, and is dropped.
 */
export const SITE_VERIFICATION_NAMES: readonly string[] = Object.freeze([SITE_VERIFICATION_NAME]);

// A verification token: letters, digits and the few marks tokens are written with.
const VERIFICATION_CONTENT = /^[A-Za-z0-9_\-.:=+/]{1,256}$/;

interface MetaTag {
  readonly name: string;
  readonly content: string;
}

function verificationTag(name: string | null, content: string | null): MetaTag | null {
  const canonical = name?.trim().toLowerCase() ?? '';
  const value = content?.trim() ?? '';
  return SITE_VERIFICATION_NAMES.includes(canonical) && VERIFICATION_CONTENT.test(value)
    ? { name: canonical, content: value }
    : null;
}

// The configuration holds either the whole tag as text or its content alone. The text is never
// given to an HTML parser: parsing it, even into a detached document, would let a referrer tag
// in it change the policy of the page itself. Only the name and content attributes of its meta
// tags are read, as text, and a tag with an "http-equiv" or "charset" is passed over.
const META_TAG = /<meta\b([^>]*)>/gi;
const ATTRIBUTE = /([^\s"'=<>/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function metaAttributes(text: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const [, key = '', double, single, bare] of text.matchAll(ATTRIBUTE)) {
    const name = key.toLowerCase();
    if (!attributes.has(name)) {
      attributes.set(name, double ?? single ?? bare ?? '');
    }
  }
  return attributes;
}

function readVerificationTags(value: string): MetaTag[] {
  const text = value.trim();
  if (!text.includes('<')) {
    const tag = verificationTag(SITE_VERIFICATION_NAME, text);
    return tag === null ? [] : [tag];
  }
  return [...text.matchAll(META_TAG)]
    .map(([, attributeText = '']) => metaAttributes(attributeText))
    .filter((attributes) => !attributes.has('http-equiv') && !attributes.has('charset'))
    .map((attributes) =>
      verificationTag(attributes.get('name') ?? null, attributes.get('content') ?? null),
    )
    .filter((tag): tag is MetaTag => tag !== null);
}

/**
 * Puts the configuration's site verification tags into the head once, when the page has none
 * yet; nothing else of the configured text reaches the page.
 */
export function addSiteVerificationTag(value: unknown): void {
  if (!PLATFORM_FACTS.isWeb || typeof document === 'undefined' || !isValidString(value)) {
    return;
  }
  if (document.getElementsByName(SITE_VERIFICATION_NAME).length > 0) {
    return;
  }
  for (const tag of readVerificationTags(String(value))) {
    const meta = document.createElement('meta');
    meta.setAttribute('name', tag.name);
    meta.setAttribute('content', tag.content);
    document.head.appendChild(meta);
  }
}

/** Element ids of the head's tag scripts. */
export const SEO_CONSTANTS_GTM = Object.freeze({
  GOOGLE_ANALYTICS: 'google_analytics',
  FACEBOOK_PIXEL: 'facebook_pixel',
  ZSIQCHAT: 'zsiqchat',
  DAKTELA: 'daktela',
} as const);
export const QUERY_PARAM_PARSER = 'query_param_parser';

const GTM_ID = /^GTM-[A-Z0-9]{1,20}$/;
const PIXEL_ID = /^\d{1,20}$/;
const CHAT_CODE = /^[0-9a-f]{96}$/;
const SCRIPT_TYPE = 'text/javascript';

/** The tag-manager container id in a text (a bare id or the manager's snippet), else nothing. */
export function convertGTM(text: unknown = ''): string | undefined {
  const value = typeof text === 'string' ? text : '';
  const start = value.indexOf('GTM-');
  if (start < 0) {
    return undefined;
  }
  const rest = value.slice(start);
  const end = rest.search(/["']/);
  return end < 0 ? rest : rest.slice(0, end);
}

/** The container id to load: the store's own on a customer site, else the site's. */
export function getTagManager(
  defaultId: unknown,
  customValue: unknown,
  custom: boolean,
): string | null {
  if (custom) {
    if (!isValidString(customValue)) {
      return null;
    }
    const value = textForm(customValue);
    return value.includes('script') ? (convertGTM(value) ?? null) : value;
  }
  return isValidString(defaultId) ? textForm(defaultId) : null;
}

/** A script address of the build settings, when it is an https address. */
function scriptAddress(setting: string): string | null {
  const address = getBuildSetting(setting);
  try {
    return new URL(address).protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

// Checked values enter the loaders' text only as JSON literals.
export function getGoogleAnalyticsContent(id: string, scriptUrl: string): string {
  return (
    `(function(w,d,id,src){w.gtmDataLayer=w.gtmDataLayer||[];` +
    `w.gtmDataLayer.push({'gtm.start':new Date().getTime(),event:'gtm.js'});` +
    `var f=d.getElementsByTagName('script')[0],j=d.createElement('script');j.async=true;` +
    `j.src=src+'?id='+encodeURIComponent(id)+'&l=gtmDataLayer';f.parentNode.insertBefore(j,f);})` +
    `(window,document,${JSON.stringify(id)},${JSON.stringify(scriptUrl)});`
  );
}

export function getFacebookPixelContent(id: string, scriptUrl: string): string {
  return (
    `(function(f,b,src,id){if(!f.fbq){var n=f.fbq=function(){n.callMethod?` +
    `n.callMethod.apply(n,arguments):n.queue.push(arguments)};if(!f._fbq)f._fbq=n;n.push=n;` +
    `n.loaded=!0;n.version='2.0';n.queue=[];var t=b.createElement('script');t.async=!0;t.src=src;` +
    `var s=b.getElementsByTagName('script')[0];s.parentNode.insertBefore(t,s);}` +
    `f.fbq('init',id);f.fbq('track','PageView');})` +
    `(window,document,${JSON.stringify(scriptUrl)},${JSON.stringify(id)});`
  );
}

export function zohoSales(code: string, scriptUrl: string): string {
  return (
    `(function(w,d,code,src){w.$zoho=w.$zoho||{};w.$zoho.salesiq=w.$zoho.salesiq||` +
    `{widgetcode:code,values:{},ready:function(){}};var s=d.createElement('script');` +
    `s.type='text/javascript';s.id='zsiqscript';s.defer=true;s.src=src;` +
    `var t=d.getElementsByTagName('script')[0];t.parentNode.insertBefore(s,t);` +
    `w.$zoho.salesiq.ready=function(){try{w.$zoho.salesiq.floatbutton.visible('hide');}catch(e){}};})` +
    `(window,document,${JSON.stringify(code)},${JSON.stringify(scriptUrl)});`
  );
}

export function daktela(url: string, token: string): string {
  return (
    `(function(d,config){var s=d.createElement('script');s.src=config.server+'external/web/web.js';` +
    `s.type='text/javascript';s.async=true;s.charset='utf-8';s.onload=function(){` +
    `var g=new window.daktelaGui();g.init(config);};d.head.appendChild(s);})` +
    `(document,${JSON.stringify({ server: url, accessToken: token })});`
  );
}

/** One script element under the id: a later call reuses it and moves it to the end. */
export function addScriptDynamically(attributes: Record<string, unknown>, id: string): void {
  if (!PLATFORM_FACTS.isWeb || typeof document === 'undefined') {
    return;
  }
  const element =
    (document.getElementById(id) as HTMLScriptElement | null) ?? document.createElement('script');
  for (const [key, value] of Object.entries(attributes)) {
    Reflect.set(element, key, value === false || value === 0 || !value ? '' : value);
  }
  document.head.appendChild(element);
}

/** The contact centre's address: https on a host the build allows, with a trailing "/". */
function contactCentreAddress(value: unknown): string | null {
  const hosts = getBuildSetting('CONTACT_CENTRE_HOSTS')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  try {
    const url = new URL(textForm(value));
    return url.protocol === 'https:' && hosts.includes(url.hostname) && url.search === ''
      ? `${url.origin}${url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`}`
      : null;
  } catch {
    return null;
  }
}

/** What the page head takes from the store's or the site's configuration. */
export interface SeoTags {
  readonly tagManagerId?: unknown;
  readonly siteVerificationTag?: unknown;
  readonly pixelId?: unknown;
  readonly chatConfiguration?: unknown;
}

/**
 * Adds the head's tag scripts and the site verification tag on the web, each once. A script
 * loads only from the address the build names, never in a debug build, and only for an id of
 * its own form.
 */
export function handleSeo({
  tagManagerId,
  siteVerificationTag,
  pixelId,
  chatConfiguration,
}: SeoTags): void {
  if (!PLATFORM_FACTS.isWeb) {
    return;
  }
  const debug = isDebugBuildType();
  const managerUrl = scriptAddress('TAG_MANAGER_SCRIPT_URL');
  if (
    !debug &&
    managerUrl !== null &&
    typeof tagManagerId === 'string' &&
    GTM_ID.test(tagManagerId)
  ) {
    addScriptDynamically(
      {
        text: getGoogleAnalyticsContent(tagManagerId, managerUrl),
        id: SEO_CONSTANTS_GTM.GOOGLE_ANALYTICS,
        async: true,
      },
      SEO_CONSTANTS_GTM.GOOGLE_ANALYTICS,
    );
  }
  const chatUrl = scriptAddress('CHAT_WIDGET_SCRIPT_URL');
  const chatCode = getBuildSetting('CHAT_WIDGET_CODE');
  if (chatUrl !== null && CHAT_CODE.test(chatCode)) {
    addScriptDynamically(
      {
        text: zohoSales(chatCode, chatUrl),
        type: SCRIPT_TYPE,
        id: SEO_CONSTANTS_GTM.ZSIQCHAT,
        async: true,
      },
      SEO_CONSTANTS_GTM.ZSIQCHAT,
    );
  }
  const centre = (chatConfiguration as { daktela?: { url?: unknown; token?: unknown } } | null)
    ?.daktela;
  const centreUrl = centre ? contactCentreAddress(centre.url) : null;
  if (centre && centreUrl !== null) {
    addScriptDynamically(
      {
        text: daktela(centreUrl, isValidString(centre.token) ? textForm(centre.token) : ''),
        type: SCRIPT_TYPE,
        id: SEO_CONSTANTS_GTM.DAKTELA,
        async: true,
      },
      SEO_CONSTANTS_GTM.DAKTELA,
    );
  }
  addSiteVerificationTag(siteVerificationTag);
  const pixelUrl = scriptAddress('PIXEL_SCRIPT_URL');
  const pixel = isValidString(pixelId) ? textForm(pixelId) : '';
  if (!debug && pixelUrl !== null && PIXEL_ID.test(pixel)) {
    addScriptDynamically(
      {
        text: getFacebookPixelContent(pixel, pixelUrl),
        id: SEO_CONSTANTS_GTM.FACEBOOK_PIXEL,
        async: true,
      },
      SEO_CONSTANTS_GTM.FACEBOOK_PIXEL,
    );
  }
}

// The parser of the booking partner's query parameters: it keeps the "rwg_token" of the page's
// address for the partner's conversion tag. Fixed text; nothing of the address enters it.
const QUERY_PARSER_TEXT =
  "(function(w){try{var t=new URLSearchParams(w.location.search).get('rwg_token');" +
  "if(t){w.sessionStorage.setItem('rwg_token',t);}}catch(e){}})(window);";

/** Adds the query parser when the page's query mentions "rwg". */
export function handleQueryParamParser(): void {
  if (!PLATFORM_FACTS.isWeb || typeof window === 'undefined') {
    return;
  }
  if (window.location.search.includes('rwg')) {
    addScriptDynamically({ text: QUERY_PARSER_TEXT, id: QUERY_PARAM_PARSER }, QUERY_PARAM_PARSER);
  }
}
