// The menu's rules around an earlier order: the previous orders the customer home keeps, the
// add-ons of all stored groups in one list, and the add-on names of an ordered line.
import { textForm } from '@base/Utils/ValidityGuards';
import type { MenuAddOn, MenuAddOnGroup } from './AddOnGroups';

/** The menu held when previous orders arrive, with its add-on groups; neither is consulted. */
export interface ReorderMenu {
  readonly menuResponse?: unknown;
  readonly addOn?: unknown;
}

/** The previous orders the customer home shows: the first two of the answer, or none. */
export function formReOrderItemListData<T>(
  _menu: ReorderMenu | null | undefined,
  response: { readonly data?: readonly T[] | null } | null | undefined,
): T[] {
  return Array.isArray(response?.data) ? response.data.slice(0, 2) : [];
}

/**
 * The add-ons of all stored groups (the add-on document, a record by group id or a list) in one
 * list, group by group in the order of their keys; a group without add-ons gives none.
 */
export function addOnsForReorder(groups: unknown): MenuAddOn[] {
  if (groups === null || typeof groups !== 'object') {
    return [];
  }
  const stored: unknown[] = Array.isArray(groups) ? groups : Object.values(groups);
  return (stored as (MenuAddOnGroup | null | undefined)[]).flatMap((group) =>
    Array.isArray(group?.addon) ? group.addon : [],
  );
}

/** A line of an earlier order, with the add-ons it was ordered with. */
export interface PreviousOrderLine {
  readonly id?: unknown;
  readonly name?: unknown;
  readonly reorderAddons?: readonly { readonly name?: unknown }[] | null;
}

/** The names of a line's add-ons, joined with ", "; "" for none. */
export function getReOrderAddOns(line: PreviousOrderLine | null | undefined): string {
  const addOns = line?.reorderAddons;
  return Array.isArray(addOns) ? addOns.map((addOn) => textForm(addOn?.name)).join(', ') : '';
}
