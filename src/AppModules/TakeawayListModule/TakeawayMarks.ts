// The marks of a takeaway beside its texts: new, blocked, a full configuration; and the user's
// favourite ids with their analytics.
import { SEGMENT_CONSTANTS, SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { trackEvent, trackEventNonInteractiveEvent } from '@base/Analytics/AnalyticsEvents';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { convertMessageToAppLanguage } from '@base/UI/FlashMessage/FlashMessages';
import { takeClockSnapshot, type ClockSnapshot } from '@base/Utils/Time/ClockSnapshot';
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import {
  boolValue,
  isValidElement,
  isValidNotEmptyString,
  isValidString,
  textForm,
} from '@base/Utils/ValidityGuards';
import { readInZone } from '@base/Utils/Time/ZonedTime';
import { FAVOURITE_TAKEAWAY, NEW_LABEL, NO_MATCH_FOUND } from './TakeawayListConstants';
import type { AssociatedStore, FavouriteStore, TakeawayListItem } from './TakeawayListTypes';
import { isRecord } from '@base/Utils/RecordReads';

const isNewWord = (word: unknown): boolean =>
  typeof word === 'string' && word.toLowerCase() === NEW_LABEL;

/** The new mark of a takeaway promoted as new until its end date (read in its own zone). */
function isPromotedNow(takeaway: TakeawayListItem, clock: ClockSnapshot): boolean {
  const setting = takeaway.setting;
  if (
    !isNewWord(setting?.priority) ||
    !isValidElement(setting?.priority_start_date) ||
    !isValidElement(setting?.priority_end_date)
  ) {
    return false;
  }
  const read = (text: string) =>
    readInZone(text, takeaway.time_zone, DATE_FORMAT.YYYY_MM_DD_HH_MM_SS).valueOf();
  return (
    read(setting.priority_start_date) < clock.instant &&
    clock.instant < read(setting.priority_end_date)
  );
}

/** New by its priority word when it has one, else by its flag, else by a running promotion. */
export function isNewTakeaway(
  takeaway: TakeawayListItem | null | undefined,
  clock: ClockSnapshot = takeClockSnapshot(),
): boolean {
  if (!isValidElement(takeaway)) {
    return false;
  }
  if (isValidString(takeaway.priority)) {
    return isNewWord(takeaway.priority);
  }
  if (isValidElement(takeaway.new_takeaway)) {
    return boolValue(takeaway.new_takeaway);
  }
  return isPromotedNow(takeaway, clock);
}

/** The new takeaways first, then the others, each part in list order; no list stays none. */
export function newTakeawayList<List extends readonly TakeawayListItem[] | null | undefined>(
  list: List,
  clock?: ClockSnapshot,
): List extends readonly TakeawayListItem[] ? TakeawayListItem[] : List;
export function newTakeawayList(
  list: readonly TakeawayListItem[] | null | undefined,
  clock: ClockSnapshot = takeClockSnapshot(),
): readonly TakeawayListItem[] | null | undefined {
  if (!Array.isArray(list) || list.length === 0) {
    return list;
  }
  const fresh: TakeawayListItem[] = [];
  const others: TakeawayListItem[] = [];
  for (const takeaway of list) {
    (isNewTakeaway(takeaway, clock) ? fresh : others).push(takeaway);
  }
  return [...fresh, ...others];
}

function associatedStore(
  storeId: unknown,
  stores: readonly AssociatedStore[] | null | undefined,
): AssociatedStore | undefined {
  if (!isValidElement(storeId) || !Array.isArray(stores)) {
    return undefined;
  }
  // Ids compare by value: a link or a stored record may carry the id as text, and a blocked
  // store must stay blocked whichever form its id arrives in.
  const wanted = textForm(storeId);
  return (
    (stores as readonly (AssociatedStore | null)[]).find(
      (store) => isValidElement(store?.id) && textForm(store.id) === wanted,
    ) ?? undefined
  );
}

export function isTakeawayBlocked(
  storeId: unknown,
  stores: readonly AssociatedStore[] | null | undefined,
): boolean {
  return boolValue(associatedStore(storeId, stores)?.block_order);
}

/** The store's own message when it has one (in Spanish for Spanish), else the general one. */
export function takeawayBlockedMessage(
  storeId: unknown,
  stores: readonly AssociatedStore[] | null | undefined,
  language: string | null = null,
): string {
  const message = associatedStore(storeId, stores)?.block_order_message;
  if (isValidNotEmptyString(message)) {
    return convertMessageToAppLanguage(message, language) ?? textForm(message);
  }
  return LOCALIZATION_STRINGS.TAKEAWAY_BLOCKED_MESSAGE;
}

/** A full store configuration (not a list entry): it carries `global_tip`. */
export function checkNecessaryConfigParams(
  store: { readonly global_tip?: unknown } | null | undefined,
): boolean {
  return isValidElement(store?.global_tip);
}

/** The favourite ids after a change: "YES" adds a missing store, anything else removes it. */
export function takeawayListWithFavoritesUpdated(
  favourites: readonly FavouriteStore[] | null | undefined,
  storeId: FavouriteStore['id'],
  favourite: unknown,
): FavouriteStore[] {
  const list: FavouriteStore[] = Array.isArray(favourites) ? structuredClone([...favourites]) : [];
  const position = list.findIndex((store) => store?.id === storeId);
  if (favourite === FAVOURITE_TAKEAWAY.YES) {
    return position === NO_MATCH_FOUND ? [...list, { id: storeId }] : list;
  }
  return position === NO_MATCH_FOUND ? list : list.filter((_store, index) => index !== position);
}

/** The favourite store ids; nothing without favourites. */
export function getFavouriteTakeaways(
  favourites: readonly FavouriteStore[] | null | undefined,
): unknown[] | undefined {
  if (!Array.isArray(favourites) || favourites.length === 0) {
    return undefined;
  }
  return favourites.map((store: FavouriteStore | null) => store?.id);
}

/** The favourite-list event: the names joined with "," and no blanks. */
export function logFavouriteList(names: readonly unknown[] | null | undefined): void {
  const list = Array.isArray(names) ? names : [];
  trackEventNonInteractiveEvent(SEGMENT_EVENTS.FAVOURITE_LIST, {
    favourite_ta_names: list.map(textForm).join(','),
  });
}

/**
 * The added or removed event of one takeaway and the favourite-list event. With `rebuild`,
 * the list is rebuilt from the favourite records; without, `favourites` is the list of names.
 */
export function logFavouritesSegment(
  takeawayName: unknown,
  action: string,
  favourites: readonly unknown[] | null | undefined,
  rebuild = false,
): void {
  const names: unknown[] = [];
  if (action === SEGMENT_CONSTANTS.ADD) {
    trackEvent(SEGMENT_EVENTS.ADDED_TO_FAVOURITES, { takeaway: textForm(takeawayName) });
    names.push(takeawayName);
  } else if (action === SEGMENT_CONSTANTS.REMOVE) {
    trackEvent(SEGMENT_EVENTS.REMOVED_FROM_FAVOURITES, { takeaway: textForm(takeawayName) });
  }
  if (!rebuild) {
    logFavouriteList(favourites);
    return;
  }
  for (const record of Array.isArray(favourites) ? favourites : []) {
    const name = isRecord(record) ? record['name'] : undefined;
    if (!isValidString(name)) {
      continue;
    }
    if (
      action === SEGMENT_CONSTANTS.ADD ||
      (action === SEGMENT_CONSTANTS.REMOVE && name !== takeawayName)
    ) {
      names.push(name);
    }
  }
  logFavouriteList(names);
}
