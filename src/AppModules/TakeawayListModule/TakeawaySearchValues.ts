// Small rules around the list state: the sort-order setter and the values a search reports to
// analytics.
import { SEGMENT_CONSTANTS } from '@base/Analytics/AnalyticsNames';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { FILTER_TYPE } from './TakeawayListConstants';
import type { TakeawaySearchRequest } from './TakeawayListTypes';

/** An action that may name a sort order: its own `filter`, or the server's `filterDataType`. */
export type SortOrderSource = Readonly<Record<string, unknown>>;

export type SortOrderUpdate = { advancedFilterType: string } | { filterType: string };

/**
 * The new sort order of the active context: the action's own, else the server's default
 * sort, else the current one, each taken when it is there at all (an empty key too), else
 * "Nearby". The other context's order is left alone.
 */
export function setFilterType(
  homeScreenFilter: unknown,
  action: SortOrderSource | null | undefined,
  filterType: unknown,
  advancedFilterType: unknown,
): SortOrderUpdate {
  const advanced = homeScreenFilter === true;
  const current = advanced ? advancedFilterType : filterType;
  const chosen = [action?.filter, action?.filterDataType, current].find(isValidElement);
  const order = chosen === undefined ? FILTER_TYPE.DISTANCE_VALUE : textForm(chosen);
  return advanced ? { advancedFilterType: order } : { filterType: order };
}

/** "lat,lng" when both are there. */
export function convertLatLngToString(
  record: { readonly lat?: unknown; readonly lng?: unknown } | null | undefined,
): string | undefined {
  return isValidElement(record?.lat) && isValidElement(record?.lng)
    ? `${textForm(record.lat)},${textForm(record.lng)}`
    : undefined;
}

/** How the search was made, for analytics: "postcode", the place-search kind, or "". */
export function getSearchMethodFromTakeawayList(
  record: TakeawaySearchRequest | null | undefined,
): string {
  if (!isValidElement(record)) {
    return '';
  }
  if (record.searchByAddress !== true) {
    return isValidString(record.postCode) ? SEGMENT_CONSTANTS.POSTCODE : '';
  }
  return isValidString(record.searchType) ? textForm(record.searchType) : '';
}

/** What was searched, for analytics: the place's words, the position, the postcode, or "". */
export function getSearchTermFromTakeawayList(
  record: TakeawaySearchRequest | null | undefined,
): string {
  const description = record?.addressObj?.description;
  if (isValidString(description)) {
    return textForm(description);
  }
  const position = convertLatLngToString(record);
  if (position !== undefined) {
    return position;
  }
  return isValidElement(record?.postCode) ? textForm(record.postCode) : '';
}
