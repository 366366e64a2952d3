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

const SEO_TAG =
  /<(?:location name|postcode|takeaway name|takeaway town|cuisine name|cuisine location|app name)>/g;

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
  // The names come from web addresses: each is put in as it is, in one pass, so neither a "$"
  // nor a tag inside a name is read as anything but text.
  const values: Readonly<Record<string, string>> = {
    '<location name>': firstLetterUppercase(locationName),
    '<postcode>': postcode,
    '<takeaway name>': takeawayName,
    '<takeaway town>': firstLetterUppercase(takeawayTown),
    '<cuisine name>': firstLetterUppercase(cuisineName),
    '<cuisine location>': firstLetterUppercase(cuisineLocation),
    '<app name>': appName,
  };
  const filled = template.replace(SEO_TAG, (tag) => values[tag] ?? tag);
  return firstCharacterUpperCased(filled);
}
