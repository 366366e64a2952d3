// The browser tab title of the current screen.
import {
  cuisinesRoute,
  homeScreenRoute,
  locationRoute,
  replaceHyphenWithSpace,
  replaceSeoTags,
  SEO_CONSTANTS,
} from './SeoTitles';
import { AppConfig } from '@base/Config/AppConfig';
import { getCurrentAppName } from '@base/Store/AppState/CurrentAppName';
import { getCurrentTakeaway } from '@base/Store/AppState/CurrentTakeaway';
import { isCustomerApp, isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { readPath } from '@base/Utils/RecordReads';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';

/**
 * The name a page title ends with: the app state's, else the brand the web configuration
 * names, else the takeaway's own (the customer flavour), else the build's, else the
 * marketplace's own name in its flavour. A title never ends with a bare bar.
 */
export function titleAppName(
  appName: unknown,
  initialConfigWeb: unknown,
  storeConfig: unknown,
): string {
  const candidates = [
    appName,
    readPath(initialConfigWeb, 'franchise', 'name'),
    isCustomerApp() ? readPath(storeConfig, 'name') : undefined,
    AppConfig.APP_NAME,
    isSavorlyApp() ? LOCALIZATION_STRINGS.SAVORLY : undefined,
  ];
  const name = candidates.find((value) => isValidString(value) && textForm(value).trim() !== '');
  return name === undefined ? '' : textForm(name).trim();
}

interface TitleRoute {
  readonly name?: string;
  readonly params?: object;
}

function param(params: object | undefined, key: string): string {
  const value: unknown = params === undefined ? undefined : Reflect.get(params, key);
  return isValidString(value) ? textForm(value) : '';
}

function seoKey(route: TitleRoute | undefined): string {
  if (route === undefined || !isValidString(route.name)) {
    return homeScreenRoute;
  }
  const type = param(route.params, 'type');
  if (type === cuisinesRoute && param(route.params, 'selectedCuisines') === '') {
    return `${route.name}_all_cuisine`;
  }
  return type === locationRoute ? `${route.name}_all_location` : route.name;
}

/** The screen's own title, else the page template of its route filled with its parameters. */
export function getDocumentTitle(
  options?: { readonly title?: unknown },
  route?: TitleRoute,
): string {
  if (isValidString(options?.title)) {
    return textForm(options.title);
  }
  const template =
    SEO_CONSTANTS[seoKey(route)]?.title ?? SEO_CONSTANTS[homeScreenRoute]?.title ?? '';
  const params = route?.params;
  const town = param(params, 'town');
  // A takeaway's page opened without its name and town in the address (the single takeaway's
  // own menu at "/") is named after the takeaway the app holds.
  const held = getCurrentTakeaway();
  const title = replaceSeoTags(
    template,
    town,
    param(params, 'postcode'),
    replaceHyphenWithSpace(param(params, 'slug_name')) || held.name,
    town || held.town,
    replaceHyphenWithSpace(param(params, 'selectedCuisines')),
    town,
    getCurrentAppName(),
  );
  // A page template of nothing but the app name, before the name is known, would leave the
  // browser tab (and the screen's heading) blank.
  return title.trim() !== '' ? title : AppConfig.APP_NAME || LOCALIZATION_STRINGS.HOME;
}
