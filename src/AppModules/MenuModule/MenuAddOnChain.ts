// An item's add-on groups as the item screens work on them: the chain of groups that
// `next_move` links give, the re-chaining after a tap, and the questions the one-group-per-page
// wizard asks. Pure functions of plain records; a stored group is turned into a working group
// by `AddOnGroups.ts`.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import {
  isValidElement,
  isValidNotEmptyString,
  isValidString,
  textForm,
} from '@base/Utils/ValidityGuards';
import type { MenuId } from './MenuTypes';
import {
  ADD_ON_TYPE,
  constructAddOnCategoryObject,
  heldAddOnGroups,
  isModifierWord,
  type AddOnCategoryGroup,
  type PreparedAddOn,
} from './AddOnGroups';

export type AddOnChain = AddOnCategoryGroup[];

type GroupLike = Partial<AddOnCategoryGroup> | null | undefined;
type AddOnLike = PreparedAddOn | null | undefined;

/** Whether the name is one of the modifier words, in any letter case. */
export const isAddonNameExistInModifierList = isModifierWord;

const isRadio = (addOn: AddOnLike) => addOn?.type === ADD_ON_TYPE.RADIO;
const choicesOf = (group: GroupLike): readonly PreparedAddOn[] =>
  Array.isArray(group?.data) ? group.data : [];

// Selection lookups.

export function getSelectedAddon(group: GroupLike): PreparedAddOn | null {
  return choicesOf(group).find((addOn) => addOn?.isSelected === true) ?? null;
}

export function getSelectedRadioAddon(group: GroupLike): PreparedAddOn | null {
  const selected = getSelectedAddon(group);
  return isRadio(selected) ? selected : null;
}

export function isSelectedAddonHasNextMove(group: GroupLike): boolean {
  return isValidNotEmptyString(getSelectedRadioAddon(group)?.next_move);
}

export function getSelectedAddonNextMoveId(group: GroupLike): string | false {
  const next = getSelectedRadioAddon(group)?.next_move;
  return isValidNotEmptyString(next) ? (next as string) : false;
}

export function isNextMoveAvailableInRadioAddon(group: GroupLike): boolean {
  return isValidNotEmptyString(choicesOf(group).find(isRadio)?.next_move);
}

export function isRadioAddonAvailable(group: GroupLike): boolean {
  return choicesOf(group).some(isRadio);
}

// Chain predicates.

export function ifSelectedAddonContainNextMove(addOn: AddOnLike): boolean {
  return isValidElement(addOn) && isValidString(addOn.next_move);
}

export function isAddonListContainNextMove(addOns: readonly AddOnLike[] | null | undefined) {
  return Array.isArray(addOns) && addOns.some(ifSelectedAddonContainNextMove);
}

/** A next group is named and not already in the chain (the loop guard). */
export function isAddonContainValidNextMove(next: unknown, chain: readonly GroupLike[]): boolean {
  if (!isValidString(next) || !Array.isArray(chain) || chain.length === 0) {
    return false;
  }
  const text = textForm(next);
  return !chain.some((group) => isValidElement(group?.id) && textForm(group.id) === text);
}

export function isInitialAddOnCatHasAddonsNextMoveAndSelectedNonNextMoveAddon(
  group: GroupLike,
  _selected: unknown,
  tapped: AddOnLike,
): boolean {
  return (
    isValidElement(group) &&
    group.isAddOnCategoryGroupSelected !== true &&
    isValidElement(tapped) &&
    isAddonListContainNextMove(group.data) &&
    !ifSelectedAddonContainNextMove(tapped)
  );
}

export function isCurrentSelectedAddonHasNextMove(tapped: AddOnLike, group: GroupLike): boolean {
  if (!isValidString(tapped?.next_move) || !isValidElement(group?.categoryIndex)) {
    return false;
  }
  return group.isAddOnCategoryGroupSelected === true ? tapped.next_move !== group.next_move : true;
}

export function isLastSelectedAddonHasNextMove(group: GroupLike): boolean {
  if (group?.isAddOnCategoryGroupSelected !== true || choicesOf(group).length === 0) {
    return false;
  }
  const next = getSelectedAddon(group)?.next_move;
  return isValidString(next) && next !== group.next_move;
}

// Wizard questions.

export function canAllowForNextMove(group: GroupLike, tapped?: AddOnLike): boolean {
  if (isValidElement(tapped) && isValidNotEmptyString(tapped.next_move)) {
    return true;
  }
  if (!isValidElement(tapped) && isSelectedAddonHasNextMove(group)) {
    return true;
  }
  return isValidNotEmptyString(group?.next_move) && choicesOf(group).length > 0;
}

export function getNextMoveId(group: GroupLike, tapped?: AddOnLike): string | undefined {
  if (isValidElement(tapped) && isValidNotEmptyString(tapped.next_move)) {
    return tapped.next_move as string;
  }
  if (isSelectedAddonHasNextMove(group)) {
    return getSelectedRadioAddon(group)?.next_move as string;
  }
  return isValidNotEmptyString(group?.next_move) ? (group?.next_move as string) : undefined;
}

export function isReadyToAdd(group: GroupLike, fromTap: boolean): boolean {
  if (!isRadioAddonAvailable(group)) {
    return true;
  }
  const selected = getSelectedAddon(group);
  return selected !== null && !isValidNotEmptyString(selected.next_move) && !fromTap;
}

export function getButtonName(group: GroupLike): string {
  return canAllowForNextMove(group) || isNextMoveAvailableInRadioAddon(group)
    ? LOCALIZATION_STRINGS.NEXT
    : LOCALIZATION_STRINGS.ADD_TO_BASKET.toUpperCase();
}

// Building and re-chaining.

/**
 * The chain cut after the start position and extended, in place, with the groups that the
 * start id leads to through plain `next_move` links in the add-on document (the given one, else
 * the menu's now): until a group repeats, is not stored, has no choices or branches (a choice of
 * its own names a group).
 */
export function constructCompleteMenuAddOns(
  startId: MenuId | null | undefined,
  chain: AddOnChain = [],
  startPosition?: number,
  document: unknown = heldAddOnGroups(),
): AddOnChain {
  if (isValidElement(startPosition) && startPosition >= 0) {
    chain.length = Math.min(chain.length, startPosition + 1);
  }
  let position = startPosition;
  let id: MenuId | null | undefined = startId;
  while (isValidElement(id)) {
    const group = constructAddOnCategoryObject(id, document);
    if (!isValidElement(group)) {
      break;
    }
    position = isValidElement(position) ? position + 1 : 0;
    chain[position] = { ...group, categoryIndex: position };
    const next = group.next_move;
    const goesOn =
      isAddonContainValidNextMove(next, chain.slice(0, position + 1)) &&
      canAllowForNextMove(group) &&
      !isAddonListContainNextMove(group.data);
    id = goesOn ? next : undefined;
  }
  return chain;
}

/** The chain after a tap in a group (given as before the tap): re-chained or unchanged. */
export function getUpdatedMenuAddonCategories(
  group: GroupLike,
  selected: unknown,
  tapped: AddOnLike,
  chain: AddOnChain,
  document: unknown = heldAddOnGroups(),
): AddOnChain {
  let next: unknown;
  let chosen = false;
  if (isInitialAddOnCatHasAddonsNextMoveAndSelectedNonNextMoveAddon(group, selected, tapped)) {
    [next, chosen] = [group?.next_move, true];
  } else if (isCurrentSelectedAddonHasNextMove(tapped, group)) {
    [next, chosen] = [tapped?.next_move, true];
  } else if (isLastSelectedAddonHasNextMove(group)) {
    [next, chosen] = [group?.next_move, true];
  }
  if (!chosen || !isValidElement(next)) {
    return chain;
  }
  return constructCompleteMenuAddOns(next as MenuId, chain, group?.categoryIndex, document);
}
