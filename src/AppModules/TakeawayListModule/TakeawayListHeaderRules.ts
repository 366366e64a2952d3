// Two rules of the takeaway list screen's header: when it shows the new-place hint, and the
// web list's heading. Only the screen reads them, so they load with it.
import { isUKTakeaway } from '@base/UI/Takeaway/TakeawayHelpers';
import { firstLetterUppercase } from '@base/Utils/Text/TextCase';
import { isArrayNonEmpty, isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import type { TakeawayListDetails } from './TakeawayListTypes';

export interface NewLocationConditions {
  readonly isUserLoggedIn?: unknown;
  readonly savedAddress?: unknown;
  readonly initialLocationFetch?: unknown;
  readonly isSavedAddress?: unknown;
  readonly isFocused?: unknown;
  readonly showNewLocationTooltip?: unknown;
  readonly isMobileDevice?: unknown;
}

/**
 * The list header offers to save a new place only to a signed-in user with saved addresses,
 * searching a place that is none of them, on a focused phone screen, when the tooltip has
 * neither been shown nor dismissed (exactly null).
 */
export function isUserInNewLocation(conditions: NewLocationConditions): boolean {
  return (
    conditions.isUserLoggedIn === true &&
    isArrayNonEmpty(conditions.savedAddress) &&
    conditions.initialLocationFetch === false &&
    conditions.isSavedAddress === false &&
    conditions.isFocused === true &&
    conditions.showNewLocationTooltip === null &&
    conditions.isMobileDevice === true
  );
}

/** The web list's heading in the UK: the searched town with each word capitalised. */
export function constructH1TagsForTakeAwayListPage(
  location: TakeawayListDetails | null | undefined,
  countryId: unknown,
): string {
  if (!isValidElement(location) || !isUKTakeaway(countryId)) {
    return '';
  }
  return isValidString(location.town) ? firstLetterUppercase(location.town) : '';
}
