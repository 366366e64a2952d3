// The text a search box hands to a search, as the menu, address and takeaway searches read it.
import { isValidElement, isValidString, textForm } from '../ValidityGuards';

/** Search input without its leading blanks (U+0020 only); nothing when no text is left to search. */
export function removingUnWantedSpace(input: unknown): string | undefined {
  const text = isValidElement(input) ? textForm(input) : '';
  return isValidString(text) ? text.replace(/^ +/, '') : undefined;
}
