// The current takeaway's id, name and country with their defaults, and the country tests of a
// takeaway. Country ids are numbers: a text id is no id of a country.
import { AppConfig } from '../../Config/AppConfig';
import type { StoreId } from '../../Config/Takeaway/StoreConfigTypes';
import { DEFAULT_COUNTRY_ROW } from '../../Config/Countries/CountryList';
import { getDefaultBannerImage } from '../../Config/Takeaway/DefaultPictures';
import { isCustomerApp, isSavorlyApp } from '../../Config/Build/FlavourRules';
import { KvoConfig } from '../../Config/KvoConfig';
import Colors from '../Theme/Palette';
import { readPath } from '../../Utils/RecordReads';
import { isValidElement, isValidString, textForm } from '../../Utils/ValidityGuards';

/** The store's id; without one the configured store of the customer app, else null. */
export function getTakeawayId(
  store: { readonly id?: StoreId | null } | null | undefined,
): StoreId | null {
  const id = store?.id;
  if (isValidElement(id)) {
    return id;
  }
  return isCustomerApp() ? AppConfig.STORE_ID : null;
}

export function getTakeawayName(name: unknown): string {
  return isValidString(name) ? textForm(name) : '';
}

export function getTakeawayNameFromRoute(route: unknown): string {
  const name = readPath(route, 'params', 'store', 'name');
  return isValidElement(name) ? textForm(name) : '';
}

/** The id when usable (0 included), else the UK id 1. */
export function getTakeawayCountryId(countryId: unknown): unknown {
  return isValidString(countryId) ? countryId : KvoConfig.country.UK;
}

export function getTakeawayCountryName(name: unknown): string {
  return isValidString(name) ? textForm(name) : DEFAULT_COUNTRY_ROW.name;
}

export function getCountryNameIso(isoCode: unknown): string {
  return isValidString(isoCode) ? textForm(isoCode) : DEFAULT_COUNTRY_ROW.iso;
}

export const isUKTakeaway = (countryId?: unknown): boolean =>
  getTakeawayCountryId(countryId) === KvoConfig.country.UK;
export const isUSTakeaway = (countryId?: unknown): boolean =>
  getTakeawayCountryId(countryId) === KvoConfig.country.US;
export const isIRETakeaway = (countryId?: unknown): boolean =>
  getTakeawayCountryId(countryId) === KvoConfig.country.IRE;

/** Takeaway recommendations exist only in the UK marketplace. */
export function isTARecommendationAvailable(countryId?: unknown): boolean {
  return isSavorlyApp() && isUKTakeaway(countryId);
}

/** The path segment of the marketplace's menu requests. */
export function menuHelperV2Call(): string {
  return isSavorlyApp() ? 'v2/' : '';
}

export function appDefaultImage(appName?: unknown): string {
  return getDefaultBannerImage(appName);
}

/**
 * The background of a takeaway card's picture: with a logo the cards take turns through three
 * light colours; without one (or for an index that is no whole number) the light yellow.
 * The palette is read at each call, so the colours follow the theme.
 */
export function getRandomColorForTakeawayList(index: number, logoUrl: unknown): string {
  if (!isValidString(logoUrl)) {
    return Colors.yellowLight;
  }
  switch (index % 3) {
    case 1:
      return Colors.lightSkyBlue;
    case 2:
      return Colors.lightPink;
    default:
      return Colors.yellowLight;
  }
}
