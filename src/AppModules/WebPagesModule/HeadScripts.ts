// The head's tag scripts: the tag manager, the advertising pixel, the chat and contact-centre
// widgets and the booking partner's query parser. Loaded only when a page has one to add.
import { getBuildSetting } from '@base/Config/Build/BuildSettings';
import { isDebugBuildType } from '@base/Config/Build/BuildType';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { readMember } from '@base/Utils/RecordReads';

/** Element ids of the head's tag scripts. */
const SEO_CONSTANTS_GTM = Object.freeze({
  GOOGLE_ANALYTICS: 'google_analytics',
  FACEBOOK_PIXEL: 'facebook_pixel',
  ZSIQCHAT: 'zsiqchat',
  DAKTELA: 'daktela',
} as const);
const QUERY_PARAM_PARSER = 'query_param_parser';

const GTM_ID = /^GTM-[A-Z0-9]{1,20}$/;
const PIXEL_ID = /^\d{1,20}$/;
const CHAT_CODE = /^[0-9a-f]{96}$/;
const SCRIPT_TYPE = 'text/javascript';

/** A script address of the build settings, when it is an https address. */
function scriptAddress(setting: string): string | null {
  const address = getBuildSetting(setting);
  try {
    return new URL(address).protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

// The services' script addresses and the chat widget's code are settings of the build; a
// loader is built only once its setting has passed the checks of `addTagScripts`. Checked values
// enter the loaders' text only as JSON literals.
const TAG_MANAGER_SCRIPT = 'TAG_MANAGER_SCRIPT_URL';
const PIXEL_SCRIPT = 'PIXEL_SCRIPT_URL';
const CHAT_WIDGET_SCRIPT = 'CHAT_WIDGET_SCRIPT_URL';
const CHAT_WIDGET_CODE = 'CHAT_WIDGET_CODE';

/** The tag manager's loader for a container id: the start record, then the container script. */
export function getGoogleAnalyticsContent(id: string): string {
  const scriptUrl = scriptAddress(TAG_MANAGER_SCRIPT) ?? '';
  return (
    `(function(w,d,id,src){w.gtmDataLayer=w.gtmDataLayer||[];` +
    `w.gtmDataLayer.push({'gtm.start':new Date().getTime(),event:'gtm.js'});` +
    `var f=d.getElementsByTagName('script')[0],j=d.createElement('script');j.async=true;` +
    `j.src=src+'?id='+encodeURIComponent(id)+'&l=gtmDataLayer';f.parentNode.insertBefore(j,f);})` +
    `(window,document,${JSON.stringify(id)},${JSON.stringify(scriptUrl)});`
  );
}

/** The advertising pixel's base code for a pixel id: "init" with the id, then "PageView". */
export function getFacebookPixelContent(id: string): string {
  const scriptUrl = scriptAddress(PIXEL_SCRIPT) ?? '';
  return (
    `(function(f,b,src,id){if(!f.fbq){var n=f.fbq=function(){n.callMethod?` +
    `n.callMethod.apply(n,arguments):n.queue.push(arguments)};if(!f._fbq)f._fbq=n;n.push=n;` +
    `n.loaded=!0;n.version='2.0';n.queue=[];var t=b.createElement('script');t.async=!0;t.src=src;` +
    `var s=b.getElementsByTagName('script')[0];s.parentNode.insertBefore(t,s);}` +
    `f.fbq('init',id);f.fbq('track','PageView');})` +
    `(window,document,${JSON.stringify(scriptUrl)},${JSON.stringify(id)});`
  );
}

/** The chat widget's loader, with the build's widget code; its floating button starts hidden. */
export function zohoSales(): string {
  const code = getBuildSetting(CHAT_WIDGET_CODE);
  const scriptUrl = scriptAddress(CHAT_WIDGET_SCRIPT) ?? '';
  return (
    `(function(w,d,code,src){w.$zoho=w.$zoho||{};w.$zoho.salesiq=w.$zoho.salesiq||` +
    `{widgetcode:code,values:{},ready:function(){}};var s=d.createElement('script');` +
    `s.type='text/javascript';s.id='zsiqscript';s.defer=true;s.src=src;` +
    `var t=d.getElementsByTagName('script')[0];t.parentNode.insertBefore(s,t);` +
    `w.$zoho.salesiq.ready=function(){try{w.$zoho.salesiq.floatbutton.visible('hide');}catch(e){}};})` +
    `(window,document,${JSON.stringify(code)},${JSON.stringify(scriptUrl)});`
  );
}

/** The contact centre's loader for its server address and access token. */
export function daktela(url = '', token = ''): string {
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
  const element = document.getElementById(id) ?? document.createElement('script');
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
 * Adds the head's tag scripts, each once. A script loads only from the address the build names,
 * never in a debug build, and only for an id of its own form.
 */
export function addTagScripts({ tagManagerId, pixelId, chatConfiguration }: SeoTags): void {
  if (!PLATFORM_FACTS.isWeb) {
    return;
  }
  const debug = isDebugBuildType();
  const managerUrl = scriptAddress(TAG_MANAGER_SCRIPT);
  if (
    !debug &&
    managerUrl !== null &&
    typeof tagManagerId === 'string' &&
    GTM_ID.test(tagManagerId)
  ) {
    addScriptDynamically(
      {
        text: getGoogleAnalyticsContent(tagManagerId),
        id: SEO_CONSTANTS_GTM.GOOGLE_ANALYTICS,
        async: true,
      },
      SEO_CONSTANTS_GTM.GOOGLE_ANALYTICS,
    );
  }
  const chatUrl = scriptAddress(CHAT_WIDGET_SCRIPT);
  if (chatUrl !== null && CHAT_CODE.test(getBuildSetting(CHAT_WIDGET_CODE))) {
    addScriptDynamically(
      {
        text: zohoSales(),
        type: SCRIPT_TYPE,
        id: SEO_CONSTANTS_GTM.ZSIQCHAT,
        async: true,
      },
      SEO_CONSTANTS_GTM.ZSIQCHAT,
    );
  }
  const centre = readMember(chatConfiguration, 'daktela');
  const token = readMember(centre, 'token');
  const centreUrl = centre ? contactCentreAddress(readMember(centre, 'url')) : null;
  if (centre && centreUrl !== null) {
    addScriptDynamically(
      {
        text: daktela(centreUrl, isValidString(token) ? textForm(token) : ''),
        type: SCRIPT_TYPE,
        id: SEO_CONSTANTS_GTM.DAKTELA,
        async: true,
      },
      SEO_CONSTANTS_GTM.DAKTELA,
    );
  }
  const pixelUrl = scriptAddress(PIXEL_SCRIPT);
  const pixel = isValidString(pixelId) ? textForm(pixelId) : '';
  if (!debug && pixelUrl !== null && PIXEL_ID.test(pixel)) {
    addScriptDynamically(
      {
        text: getFacebookPixelContent(pixel),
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

/** Adds the query parser. */
export function addQueryParamParser(): void {
  addScriptDynamically({ text: QUERY_PARSER_TEXT, id: QUERY_PARAM_PARSER }, QUERY_PARAM_PARSER);
}
