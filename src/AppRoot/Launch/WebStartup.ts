// The web build's start: the site's moved-domain and home-page redirects, its initial
// configuration (pre-rendered into the page or fetched), and the customer site's style sheet.
import { call, put } from 'redux-saga/effects';
import { WEB_SCHEMES } from '@platform/browserAddress';
import { callApi } from '@base/Api/ApiCallEffect';
import { AppConfig } from '@base/Config/AppConfig';
import {
  getCSSTemplate,
  getInitialConfigWebAction,
  getPreRenderedStoreAction,
  setCssTemplateAction,
} from '@base/Store/Actions/AppActionsBarrel';
import { HOME_PAGE_URL } from '@base/Config/Hosts/AppConstants';
import {
  selectCustomerStoreHost,
  selectInitialConfigWeb,
  selectInitialConfigWebHost,
} from '@base/Store/AppState/AppStateReads';
import type * as CssTemplateChecks from '@base/Config/Takeaway/CssTemplateValues';
import { extractCSSVariables } from '@base/Config/Takeaway/CssVariables';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { getCSSTemplateUrl, getRedirectFileUrl } from '@base/Config/Hosts/WebFileAddresses';
import { pageLocation, setRedirectCookie } from '@base/Config/Hosts/WebPageAccess';
import Colors from '@base/UI/Theme/Palette';
import { getTextColorBasedOnBackground } from '@base/UI/Theme/TextContrast';
import { applyCssCustomProperties } from '@base/UI/Styles/CssCustomProperties';
import { isRecord, readMember, readPath } from '@base/Utils/RecordReads';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { appBase } from '@base/Launch/AppBaseNetwork';
import { callStep } from '@base/Store/callStep';
import { selectState } from '@base/Store/selectState';
import { forkTask, joinTask } from '@base/Store/effectResults';

const IS_WEB = PLATFORM_FACTS.isWeb;

// The checks of the site's colours and images come with the colour library, which only these
// steps need: the web start fetches them while it waits for its web configuration step.
type CssTemplateValues = typeof CssTemplateChecks;
let cssTemplateChecks: Promise<CssTemplateValues> | undefined;
const loadCssTemplateValues = (): Promise<CssTemplateValues> =>
  (cssTemplateChecks ??= import('@base/Config/Takeaway/CssTemplateValues').catch(
    (failure: unknown) => {
      cssTemplateChecks = undefined;
      throw failure;
    },
  ));

/** Starts fetching the colour checks, so the steps that use them need not wait for them. */
export function prefetchCssTemplateChecks(): void {
  loadCssTemplateValues().catch(() => undefined);
}

const INVALID_REDIRECT_MESSAGE = 'Invalid or empty redirect URL';
const PRERENDER_ELEMENT_ID = 'prerender-data';

/**
 * The address a redirect file names, or null. A file that is empty or an error page names
 * none; a target without a scheme is an https address; only http and https addresses are
 * followed.
 */
export function redirectTarget(fileText: unknown): string | null {
  const text = typeof fileText === 'string' ? fileText.trim() : '';
  if (text === '' || text.includes('<!') || text.includes('<?')) {
    return null;
  }
  const target = text.startsWith('http') ? text : `https://${text}`;
  try {
    const url = new URL(target);
    return WEB_SCHEMES.includes(url.protocol) && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}

async function fetchRedirectFile(kind: 'domain' | 'homepage', host: string): Promise<string> {
  const response = await fetch(getRedirectFileUrl(kind, host));
  return response.text();
}

/**
 * The home-page redirect of the site: the page moves to the target only from the site's root;
 * the cookie keeps the last target found, or "" when the file names none.
 *
 * @public Read by its tests through a fresh module load, which knip does not follow.
 */
export async function getConfigHomepageRedirectUrl(host: string): Promise<string> {
  const target = redirectTarget(await fetchRedirectFile('homepage', host));
  if (target === null) {
    setRedirectCookie(HOME_PAGE_URL, '');
    throw new Error(INVALID_REDIRECT_MESSAGE);
  }
  const path = pageLocation.pathname();
  if (path === '' || path === '/') {
    pageLocation.assign(target);
  }
  setRedirectCookie(HOME_PAGE_URL, target);
  return target;
}

function homepageRedirectQuietly(host: string): void {
  getConfigHomepageRedirectUrl(host).catch(() => undefined);
}

/** The moved-domain redirect of the site; without one, the home-page redirect is looked up. */
export async function getConfigDomainRedirectUrl(host: string): Promise<string> {
  let text: string;
  try {
    text = await fetchRedirectFile('domain', host);
  } catch (error) {
    homepageRedirectQuietly(host);
    throw error;
  }
  const target = redirectTarget(text);
  if (target === null) {
    homepageRedirectQuietly(host);
    throw new Error(INVALID_REDIRECT_MESSAGE);
  }
  pageLocation.assign(target);
  return target;
}

/** The page's host name as the redirect files name it: no port, scheme or "www.". */
export function redirectHost(): string {
  return PLATFORM_FACTS.pageHost.replace(/:\d+$/, '').replace('http://', '').replace('www.', '');
}

interface PrerenderedData {
  readonly initConfig?: unknown;
  readonly store?: unknown;
}

/** The page's pre-rendered data (Base64 of UTF-8 JSON), or null when the page has none. */
function readPrerenderedData(): PrerenderedData | null {
  if (typeof document === 'undefined') {
    return null;
  }
  const element = document.getElementById(PRERENDER_ELEMENT_ID);
  const value = element instanceof HTMLInputElement ? element.value : '';
  if (value === '') {
    return null;
  }
  const bytes = Uint8Array.from(atob(value), (character) => character.charCodeAt(0));
  const text = new TextDecoder('utf-8').decode(bytes);
  const record: unknown = JSON.parse(text === '' ? '{}' : text);
  return record !== null && typeof record === 'object' ? record : {};
}

/** Stores the template with checked values only, and sets them on the page. */
function* applyCssTemplate(template: Readonly<Record<string, unknown>>): Generator {
  yield put(setCssTemplateAction(template));
  const properties: Record<string, string> = {};
  for (const [name, value] of Object.entries(template)) {
    if (typeof value === 'string') {
      properties[name] = value;
    }
  }
  const background = readPath(template, 'websiteBackground', 'backgroundImage');
  const navText = readPath(template, 'navMenuTextColor', 'color');
  if (typeof background === 'string') {
    properties.websiteBackgroundImage = background;
  }
  if (typeof navText === 'string') {
    properties.navMenuTextColor = navText;
  }
  applyCssCustomProperties(properties);
}

function isFilledRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && Object.keys(value).length > 0;
}

/**
 * The web configuration: the page's pre-rendered one, else the file of the page host, else
 * the one held. Each put made stands when a later step fails.
 */
export function* initialConfigWebData(): Generator {
  try {
    const prerendered = readPrerenderedData();
    let config: unknown = prerendered?.initConfig;
    if (prerendered === null) {
      try {
        config = yield* callApi(appBase.makeWebInitialConfig);
      } catch {
        config = yield* selectState(selectInitialConfigWeb);
      }
    }
    if (!isCustomerApp() && !isValidElement(config)) {
      return;
    }
    const name = readPath(config, 'franchise', 'name');
    yield put(
      getInitialConfigWebAction({
        result: isRecord(config) ? config : null,
        appName: isCustomerApp() || !isValidElement(name) ? '' : name,
        town: '',
        postCode: '',
      }),
    );
    const colors = readMember(config, 'colors');
    if (isValidElement(colors)) {
      const { safeColour } = yield* callStep(loadCssTemplateValues);
      const primaryColor = safeColour(readMember(colors, 'primaryColor'));
      yield call(applyCssTemplate, primaryColor === null ? {} : { primaryColor });
    }
    if (isCustomerApp() && isFilledRecord(prerendered?.store)) {
      yield put(getPreRenderedStoreAction(prerendered.store));
    }
  } catch {
    // The web start goes on with what was stored.
  }
}

function* customerSiteHost(): Generator<unknown, unknown> {
  if (isCustomerApp()) {
    return yield* selectState(selectCustomerStoreHost);
  }
  return IS_WEB ? yield* selectState(selectInitialConfigWebHost) : AppConfig.FRANCHISE_HOST;
}

/**
 * On "get_customer_store_css": the customer site's colours and background from its style sheet.
 * Only checked colours, images of web addresses and plain values are kept and applied.
 */
export function* getCustomerCSSURL(): Generator {
  try {
    const host: unknown = yield call(customerSiteHost);
    const url = getCSSTemplateUrl(isValidString(host) ? textForm(host) : undefined);
    // The checks of the sheet's values load while the sheet itself is on its way.
    const checks = yield* forkTask(loadCssTemplateValues);
    const sheet = yield* callApi(appBase.makeCustomerStoreHost, url);
    const { safeColour, safeCssVariables, safeImage } = yield* joinTask(checks);
    const variables = safeCssVariables(extractCSSVariables(sheet));
    const primaryColor = variables.primaryColor ?? Colors.savorlyPrimaryColor;
    const navColor = safeColour(variables.navColor);
    const { payload } = getCSSTemplate(
      variables,
      primaryColor,
      safeImage(variables.bgImage) ?? undefined,
      getTextColorBasedOnBackground(navColor),
    );
    yield call(applyCssTemplate, payload);
  } catch (error) {
    console.log('get customer CSS error msg ====>', error instanceof Error ? error.message : error);
  }
}
