// Cuisine names in web addresses, and the letter groups of the web index pages.
import { seoFriendlyUrl } from '@base/Utils/Web/UrlPathWords';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import type { IndexGroup } from './TakeawayListTypes';

/** The chosen names but one, blanks as "-" and letter case kept, joined with "#". */
export function convertStringToArrayForCuisines(
  chosen: readonly string[] | null | undefined,
  leaveOut: string | null | undefined,
): string {
  return (Array.isArray(chosen) ? chosen : [])
    .filter((name) => name !== leaveOut)
    .map((name) => seoFriendlyUrl(name, false))
    .join('#');
}

/** Names read back from an address: every "-" a blank again. */
export function decodeCuisinesArray(names: readonly unknown[] | null | undefined = []): string[] {
  return (Array.isArray(names) ? names : []).map((name) => textForm(name).replace(/-/g, ' '));
}

const isDigitTitle = (title: string): boolean => /^\d$/.test(title);

/** Groups in the order first made, those titled by a digit first, by digit. */
function listGroups(groups: Map<string, unknown[]>): IndexGroup[] {
  const all = [...groups].map(([title, data]) => ({ title, data }));
  const digits = all
    .filter((group) => isDigitTitle(group.title))
    .sort((a, b) => (a.title < b.title ? -1 : 1));
  return [...digits, ...all.filter((group) => !isDigitTitle(group.title))];
}

function addTo(groups: Map<string, unknown[]>, title: string, names: readonly unknown[]): void {
  const group = groups.get(title);
  if (group === undefined) {
    groups.set(title, [...names]);
  } else {
    group.push(...names);
  }
}

/** The names grouped by their first character in upper case, each group in list order. */
export function groupBasedOnFirstLetter(
  names: readonly unknown[] | null | undefined,
): IndexGroup[] {
  const groups = new Map<string, unknown[]>();
  for (const name of Array.isArray(names) ? names : []) {
    if (isValidString(name)) {
      addTo(groups, textForm(name).charAt(0).toUpperCase(), [name]);
    }
  }
  return listGroups(groups);
}

/** The towns of each letter key; keys that differ only in letter case share a group. */
export function groupAllLocation(
  towns: Readonly<Record<string, unknown>> | null | undefined,
): IndexGroup[] {
  const groups = new Map<string, unknown[]>();
  for (const [key, names] of Object.entries(towns ?? {})) {
    if (isValidString(key)) {
      addTo(groups, key.toUpperCase(), Array.isArray(names) ? names : []);
    }
  }
  return listGroups(groups);
}
