// The text a search box hands to a search, as the menu, address and takeaway searches read it.
import { isValidElement, isValidString, textForm } from '../ValidityGuards';
import { cleanFreeText } from './FreeText';

/** Search input without its leading blanks (U+0020 only); nothing when no text is left to search. */
export function removingUnWantedSpace(input: unknown): string | undefined {
  const text = isValidElement(input) ? textForm(input) : '';
  return isValidString(text) ? text.replace(/^ +/, '') : undefined;
}

/**
 * What a search box keeps of a typed or pasted text: free text as every field keeps it (no
 * control characters or reordering marks), without its leading blanks; nothing when no text is
 * left to search.
 */
export function typedSearch(input: unknown): string | undefined {
  return removingUnWantedSpace(typeof input === 'string' ? cleanFreeText(input) : input);
}
