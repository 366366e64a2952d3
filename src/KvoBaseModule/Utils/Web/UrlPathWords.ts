// Names turned into words of a URL path ("Stoke on Trent" gives "stoke-on-trent").
import { isValidElement, textForm } from '../ValidityGuards';

/** Blanks become "-", lower-cased unless `lower` is false; "null" for a missing or empty text. */
export function seoFriendlyUrl(text: unknown, lower = true): string {
  if (!text) {
    return 'null';
  }
  const words = textForm(text).replace(/ /g, '-');
  return lower ? words.toLowerCase() : words;
}

/** Every white-space character becomes "-", then lower-cased; nothing for no text. */
export function formatString(text: unknown): string | undefined {
  return isValidElement(text) ? textForm(text).replace(/\s/g, '-').toLowerCase() : undefined;
}
