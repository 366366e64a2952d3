// The head's tag scripts: the tag manager, the advertising pixel, the chat and contact-centre
// widgets and the booking partner's query parser.
import { getBuildSetting } from '@base/Config/Build/BuildSettings';
import { isDebugBuildType } from '@base/Config/Build/BuildType';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { readMember } from '@base/Utils/RecordReads';

/** Element ids of the head's tag scripts. */
const SEO_CONSTANTS_GTM = Object.freeze({
  GOOGLE_ANALYTICS: 'google_analytics',
  FACEBOOK_PIXEL: 'facebook_pixel',
  ZSIQCHAT: 'zsiqchat',
  DAKTELA: 'daktela',
} as const);
const QUERY_PARAM_PARSER = 'query_param_parser';

const CHAT_CODE = /^[0-9a-f]{96}$/;
const SCRIPT_TYPE = 'text/javascript';
// The contact centre's script, at this path after the server's address.
const CONTACT_CENTRE_SCRIPT_PATH = 'external/web/web.js';

// Where the services' scripts load from: the addresses the three services publish. A sandbox
// build loads the sandbox's stand-ins instead, from the folder of its file store that the build
// names (the build sets it itself; the environment cannot), so that its pages reach nothing
// outside the machine.
const PUBLISHED_SCRIPTS = Object.freeze({
  tagManager: 'https://www.googletagmanager.com/gtm.js',
  pixel: 'https://connect.facebook.net/en_US/fbevents.js',
  chatWidget: 'https://salesiq.zoho.com/widget',
} as const);
const STAND_IN_FILES: Readonly<Record<keyof typeof PUBLISHED_SCRIPTS, string>> = Object.freeze({
  tagManager: 'gtm.js',
  pixel: 'fbevents.js',
  chatWidget: 'widget',
});
const SANDBOX_TAG_SCRIPTS = 'SANDBOX_TAG_SCRIPTS';
// The chat widget's code, a setting of the build.
const CHAT_WIDGET_CODE = 'CHAT_WIDGET_CODE';

/** A script's address: the service's own, or in a sandbox build the sandbox's stand-in. */
function scriptAddress(script: keyof typeof PUBLISHED_SCRIPTS): string {
  const standIns = getBuildSetting(SANDBOX_TAG_SCRIPTS);
  // Only a folder of the site's own host.
  return /^\/(?![/\\])(?:.*\/)?$/.test(standIns)
    ? `${standIns}${STAND_IN_FILES[script]}`
    : PUBLISHED_SCRIPTS[script];
}

/** The build's chat widget code, when it is one (96 lower-case hexadecimal digits); else "". */
function chatWidgetCode(): string {
  const code = getBuildSetting(CHAT_WIDGET_CODE);
  return CHAT_CODE.test(code) ? code : '';
}

/** The tag manager's loader for a container id: the start record, then the container script. */
export function getGoogleAnalyticsContent(id: string): string {
  const scriptUrl = scriptAddress('tagManager');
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
  const scriptUrl = scriptAddress('pixel');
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
  const code = chatWidgetCode();
  const scriptUrl = scriptAddress('chatWidget');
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
    `(function(d,config,path){var s=d.createElement('script');s.src=config.server+path;` +
    `s.type='text/javascript';s.async=true;s.charset='utf-8';s.onload=function(){` +
    `var g=new window.daktelaGui();g.init(config);};d.head.appendChild(s);})` +
    `(document,${JSON.stringify({ server: url, accessToken: token })},` +
    `${JSON.stringify(CONTACT_CENTRE_SCRIPT_PATH)});`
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

/**
 * The contact centre's address as the site configures it, when it is an https address: the
 * widget's script, which runs in the page, comes from there.
 */
function contactCentreAddress(value: unknown): string | null {
  const address = isValidElement(value) ? textForm(value) : '';
  try {
    return new URL(address).protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

// The tag manager and the pixel never load in a debug build. The ids enter the loaders' text only
// as JSON literals.

/** One asynchronous tag script under its id, of the given type when it names one. */
function addTagScript(id: string, text: string, type?: string): void {
  addScriptDynamically({ text, ...(type === undefined ? {} : { type }), id, async: true }, id);
}

/** Adds the tag manager's loader for a container id. */
export function addTagManager(tagManagerId: unknown): void {
  if (isDebugBuildType() || !isValidString(tagManagerId)) {
    return;
  }
  addTagScript(
    SEO_CONSTANTS_GTM.GOOGLE_ANALYTICS,
    getGoogleAnalyticsContent(textForm(tagManagerId)),
  );
}

/** Adds the chat widget's loader, on every page of every site. */
export function addChatWidget(): void {
  addTagScript(SEO_CONSTANTS_GTM.ZSIQCHAT, zohoSales(), SCRIPT_TYPE);
}

/** Adds the contact centre's loader, when the chat configuration has one at an https address. */
export function addContactCentre(chatConfiguration: unknown): void {
  const centre = readMember(chatConfiguration, 'daktela');
  if (!isValidElement(centre)) {
    return;
  }
  const url = contactCentreAddress(readMember(centre, 'url'));
  if (url === null) {
    return;
  }
  const token = readMember(centre, 'token');
  addTagScript(
    SEO_CONSTANTS_GTM.DAKTELA,
    daktela(url, isValidElement(token) ? textForm(token) : ''),
    SCRIPT_TYPE,
  );
}

/** Adds the advertising pixel's base code for a pixel id. */
export function addPixel(pixelId: unknown): void {
  if (isDebugBuildType() || !isValidString(pixelId)) {
    return;
  }
  addTagScript(SEO_CONSTANTS_GTM.FACEBOOK_PIXEL, getFacebookPixelContent(textForm(pixelId)));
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
