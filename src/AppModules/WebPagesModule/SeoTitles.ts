// Browser tab titles by route. The web pages complete the table with their own templates.
import { firstCharacterUpperCased, firstLetterUppercase } from '../../KvoBaseModule/Utils/TextCase';

export interface SeoEntry {
  readonly title: string;
}

/** Title templates by route name; "home_screen" is the template of every other route. */
export const SEO_CONSTANTS: Readonly<Record<string, SeoEntry>> = Object.freeze({
  home_screen: { title: '<app name>' },
});

export const SEO_ROUTES = Object.freeze({
  cuisinesRoute: 'CUISINES',
  locationRoute: 'LOCATION',
  homeScreenRoute: 'home_screen',
} as const);

/** Every "-" of the text as a blank. */
export function replaceHyphenWithSpace(text = ''): string {
  return text.replace(/-/g, ' ');
}

/**
 * The template with its place names filled in (location, town and cuisine names with each
 * word capitalised) and its first letter upper-cased.
 */
export function replaceSeoTags(
  template: string,
  locationName = '',
  postcode = '',
  takeawayName = '',
  takeawayTown = '',
  cuisineName = '',
  cuisineLocation = '',
  appName = '',
): string {
  const filled = template
    .replace(/<location name>/g, firstLetterUppercase(locationName))
    .replace(/<postcode>/g, postcode)
    .replace(/<takeaway name>/g, takeawayName)
    .replace(/<takeaway town>/g, firstLetterUppercase(takeawayTown))
    .replace(/<cuisine name>/g, firstLetterUppercase(cuisineName))
    .replace(/<cuisine location>/g, firstLetterUppercase(cuisineLocation))
    .replace(/<app name>/g, appName);
  return firstCharacterUpperCased(filled);
}
