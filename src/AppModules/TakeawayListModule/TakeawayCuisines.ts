// The cuisines of a takeaway list: their counts and chip order, the takeaways of chosen
// cuisines, name searches within cuisines and recommendations, and the cuisine line of a card.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import Colors from '@base/UI/Theme/Palette';
import { capsWordCase } from '@base/Utils/Text/TextCase';
import { formatString } from '@base/Utils/Web/UrlPathWords';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import type { CuisineCount, CuisineRecord, TakeawayListItem } from './TakeawayListTypes';
import { isRecord } from '@base/Utils/RecordReads';

type List = readonly TakeawayListItem[];
type Names = readonly string[];

/** Code-unit order of texts, with no locale rules. */
const byCodeUnit = (a: string, b: string): number => (a === b ? 0 : a < b ? -1 : 1);

function cuisineNames(takeaway: TakeawayListItem | null | undefined): string[] {
  const names = takeaway?.cuisines;
  return Array.isArray(names)
    ? names.filter((name: unknown): name is string => typeof name === 'string')
    : [];
}

/** Count descending, then name A to Z by code unit; ties keep their order. */
export function sortByCuisineCount(
  chips: readonly CuisineCount[] | null | undefined,
): CuisineCount[] {
  if (!Array.isArray(chips)) {
    return [];
  }
  return [...chips].sort((a, b) => b.count - a.count || byCodeUnit(a.name, b.name));
}

/** The chosen cuisines first, then count descending; unchanged when nothing is chosen. */
export function sortBySelectedCuisine(
  chips: readonly CuisineCount[] | null | undefined,
  chosen: Names | null | undefined,
): CuisineCount[] {
  if (!Array.isArray(chips)) {
    return [];
  }
  if (!Array.isArray(chosen) || chosen.length === 0) {
    return [...chips];
  }
  const picked = new Set(chosen);
  const rank = (chip: CuisineCount) => (picked.has(chip.name) ? 0 : 1);
  return [...chips].sort((a, b) => rank(a) - rank(b) || b.count - a.count);
}

/**
 * The area's cuisines counted over the takeaways that serve them, highest count first (ties in
 * the order first met). Only names written exactly as the area's cuisine count.
 */
export function getCuisinesFromTakeawayList(
  list: List | null | undefined,
  records: readonly CuisineRecord[] | null | undefined,
): CuisineCount[] {
  if (!Array.isArray(list) || list.length === 0 || !Array.isArray(records)) {
    return [];
  }
  const recordByName = new Map<string, CuisineRecord>();
  for (const record of records as readonly (CuisineRecord | null)[]) {
    const name = record?.name;
    if (typeof name === 'string' && !recordByName.has(name)) {
      recordByName.set(name, record as CuisineRecord);
    }
  }
  const counts = new Map<string, number>();
  for (const takeaway of list) {
    for (const name of cuisineNames(takeaway)) {
      if (recordByName.has(name)) {
        counts.set(name, (counts.get(name) ?? 0) + 1);
      }
    }
  }
  const chips = [...counts].map(([name, count]) => ({
    name,
    image_url: recordByName.get(name)?.image_url,
    count,
  }));
  return chips.sort((a, b) => b.count - a.count);
}

/** One record per distinct name, in order of first appearance. */
export function calculateCuisineCount(
  names: readonly unknown[] | null | undefined,
): { name: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const name of Array.isArray(names) ? names : []) {
    if (typeof name === 'string') {
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
  }
  return [...counts].map(([name, count]) => ({ name, count }));
}

/**
 * The names counted, each count laid over the first cuisine record of its name (its picture
 * stays), ordered as chips; nothing without records.
 */
export function getRequiredCuisinesData(
  records: readonly CuisineRecord[] | null | undefined,
  names: readonly unknown[] | null | undefined,
): CuisineCount[] {
  if (!Array.isArray(records)) {
    return [];
  }
  const merged: CuisineCount[] = [];
  for (const { name, count } of calculateCuisineCount(names)) {
    const record = (records as readonly (CuisineRecord | null)[]).find(
      (candidate) => candidate?.name === name,
    );
    if (isValidElement(record)) {
      merged.push({ ...record, name, count });
    }
  }
  return sortByCuisineCount(merged);
}

/**
 * The other cuisines of the takeaways that serve one cuisine (found ignoring letter case),
 * counted; the cuisine itself is left out only where written exactly as given.
 */
export function getFilterCuisinesList(
  list: List | null | undefined,
  cuisine: string | null | undefined,
  records: readonly CuisineRecord[] | null = null,
): CuisineCount[] {
  const wanted = textForm(cuisine).toLowerCase();
  const collected: string[] = [];
  for (const takeaway of Array.isArray(list) ? list : []) {
    const names = cuisineNames(takeaway);
    for (const name of names) {
      if (name.toLowerCase() === wanted) {
        collected.push(...names);
      }
    }
  }
  const others = collected.filter((name) => name !== cuisine);
  return getRequiredCuisinesData(records, others);
}

/** A cuisine name as a web address writes it: blanks as "-", lower case. */
const addressForm = (name: unknown): string => formatString(textForm(name)) ?? '';

/**
 * The takeaways that serve any of the names, each once, in list order; names match in their
 * address form, so "indian-street-food" finds "Indian Street Food". With the fall-back flag, a
 * choice that nothing serves says so and keeps the whole list.
 */
export function getAdvanceFilterCuisinesBasedSort(
  list: List | null | undefined,
  names: Names | null | undefined,
  fallback = false,
): TakeawayListItem[] {
  if (!Array.isArray(list)) {
    return [];
  }
  if (!Array.isArray(names) || names.length === 0) {
    return [...list];
  }
  const wanted = new Set(names.map(addressForm));
  const matching = list.filter((takeaway) =>
    cuisineNames(takeaway).some((name) => wanted.has(addressForm(name))),
  );
  if (fallback && matching.length === 0 && list.length > 0) {
    showErrorMessage(LOCALIZATION_STRINGS.SELECTED_CUISINES_NOT_AVAILABLE);
    return [...list];
  }
  return matching;
}

/** The takeaways of the advanced context's cuisine (when it is on) and of the chosen cuisines. */
export function sortBasedOnCuisines(
  chosen: Names | null | undefined,
  list: List | null | undefined,
  advanced: boolean,
  advancedName: string | null | undefined,
  fallback = false,
): TakeawayListItem[] {
  let result: TakeawayListItem[] = Array.isArray(list) ? [...list] : [];
  if (advanced === true && isValidString(advancedName)) {
    result = getAdvanceFilterCuisinesBasedSort(result, [advancedName], fallback);
  }
  return getAdvanceFilterCuisinesBasedSort(result, chosen, fallback);
}

/** The cuisine records whose name holds the text, ignoring letter case. */
export function searchMethod(
  records: readonly CuisineRecord[] | null | undefined,
  text: unknown,
): CuisineRecord[] {
  if (!Array.isArray(records)) {
    return [];
  }
  const wanted = textForm(text ?? '').toUpperCase();
  return (records as readonly (CuisineRecord | null)[]).filter(
    (record): record is CuisineRecord =>
      isValidElement(record) &&
      isValidString(record.name) &&
      textForm(record.name).toUpperCase().includes(wanted),
  );
}

/** The recommended takeaways whose name holds the text, ignoring letter case. */
export function searchTARecommendationName(
  list: List | null | undefined,
  text: unknown,
): TakeawayListItem[] {
  if (!Array.isArray(list) || !isValidString(text)) {
    return [];
  }
  const wanted = textForm(text).toUpperCase();
  return list.filter(
    (takeaway) =>
      isValidElement(takeaway) &&
      textForm(takeaway.name ?? '')
        .toUpperCase()
        .includes(wanted),
  );
}

/** The first three cuisines in capitalised words, joined with ", ". */
export function cuisinesList(cuisines: readonly unknown[] | null | undefined): string {
  if (!Array.isArray(cuisines)) {
    return '';
  }
  return cuisines
    .slice(0, 3)
    .map((entry: unknown) => {
      const name = isRecord(entry) ? entry['name'] : undefined;
      return textForm(capsWordCase(isValidString(name) ? name : entry));
    })
    .join(', ');
}

const TILE_COLOURS = ['orange', 'purple', 'yellow', 'green', 'blue'] as const;

/** The colour of a cuisine tile by its position, taking turns through five. */
export function getCuisineColorCode(position: number): string {
  const turn = Number.isInteger(position) && position >= 0 ? position % TILE_COLOURS.length : 0;
  return Colors[TILE_COLOURS[turn] ?? 'orange'];
}
