// What taps and quantity presses do to an add-on group of the item screens: radio and check
// box choices, modifier words, add-on quantities and the group's total, when a group counts
// as satisfied, which group still blocks the item, and the records the chosen add-ons travel
// to the basket in. Pure functions: each returns new records for the screen to store.
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { formatAddonsItem } from '@base/UI/StageAnimations/OrderStageHelpers';
import { ADD_BUTTON_CONSTANT } from '@features/BasketModule/BasketConstants';
import { getSelectedAddon, isRadioAddonAvailable } from './MenuAddOnChain';
import type { MenuId } from './MenuTypes';
import {
  type AddOnCategoryGroup,
  type PreparedAddOn,
  ADD_ON_TYPE,
  DEFAULT_MODIFIER,
} from './AddOnGroups';
import { readMember } from '@base/Utils/RecordReads';

type GroupLike = Partial<AddOnCategoryGroup> | null | undefined;

/** An add-on chosen for an item, as the basket receives it. */
export interface SelectedAddOn {
  readonly id: MenuId | null | undefined;
  readonly modifier: string;
  readonly name: string | null | undefined;
  readonly price: string | null | undefined;
  readonly second_language_name: string | null | undefined;
  readonly quantity: number;
}

const choicesOf = (group: GroupLike): readonly PreparedAddOn[] =>
  Array.isArray(group?.data) ? group.data : [];
const asNumber = (value: unknown): number => Number(value ?? 0) || 0;
const quantityOf = (addOn: PreparedAddOn): number => asNumber(addOn.quantity);

// Quantity rule of a group.

function checkValidMinAndMax(minimum: unknown, maximum: unknown): boolean {
  return isValidElement(minimum) && isValidElement(maximum);
}

/** The group has a quantity rule: both limits given and not both 0. */
export function checkQuantityModifier(minimum: unknown, maximum: unknown): boolean {
  return (
    checkValidMinAndMax(minimum, maximum) && !(asNumber(minimum) === 0 && asNumber(maximum) === 0)
  );
}

/** A quantity rule that asks for exactly one number of choices. */
export function checkMinAndMaxEqual(minimum: unknown, maximum: unknown): boolean {
  return checkQuantityModifier(minimum, maximum) && asNumber(minimum) === asNumber(maximum);
}

/**
 * Whether the group's total stays within its maximum. A maximum of 0 beside a minimum above
 * 0 sets no upper limit; without a quantity rule nothing is limited.
 */
export function isWithinGroupMaximum(group: GroupLike, total: number): boolean {
  if (!checkQuantityModifier(group?.minimum, group?.maximum)) {
    return true;
  }
  const maximum = asNumber(group?.maximum);
  return maximum === 0 || total <= maximum;
}

/** An add-on's own minimum quantity; 0 counts as 1. */
export const addOnMinimum = (addOn: PreparedAddOn | null | undefined): number =>
  asNumber(addOn?.minimum) || 1;

// Taps and modifier words.

/** The state of one add-on of a group after a tap on `tapped` with the group's word. */
export function handleSelectedAddOnState(
  addOn: PreparedAddOn,
  tapped: PreparedAddOn,
  group: GroupLike,
  word: string,
): PreparedAddOn {
  const categoryIndex = group?.categoryIndex;
  const radio = addOn.type === ADD_ON_TYPE.RADIO;
  if (addOn.id === tapped.id) {
    if (radio) {
      return { ...addOn, isSelected: true, categoryIndex };
    }
    if (addOn.modifier === word) {
      return { ...addOn, isSelected: !addOn.isSelected, modifier: DEFAULT_MODIFIER, categoryIndex };
    }
    return { ...addOn, isSelected: true, modifier: word, categoryIndex };
  }
  // A check box tapped beside radios leaves the radio choice as it was.
  return radio && tapped.type === ADD_ON_TYPE.RADIO
    ? { ...addOn, isSelected: false, categoryIndex }
    : { ...addOn, categoryIndex };
}

export function isMixedMenu(addOns: readonly PreparedAddOn[] | null | undefined): boolean {
  if (!Array.isArray(addOns) || addOns.length === 0) {
    return false;
  }
  const first = addOns[0]?.type;
  return addOns.some((addOn) => isValidString(addOn?.type) && addOn.type !== first);
}

/** Every add-on but the radios unselected, its word cleared. */
export function handleMixedAddOn(
  addOns: readonly PreparedAddOn[] | null | undefined,
): PreparedAddOn[] | undefined {
  if (!Array.isArray(addOns)) {
    return undefined;
  }
  return addOns.map((addOn) =>
    addOn.type === ADD_ON_TYPE.RADIO
      ? addOn
      : { ...addOn, isSelected: false, modifier: DEFAULT_MODIFIER },
  );
}

export function filterMixedAddOns(
  addOns: readonly PreparedAddOn[],
  tapped: PreparedAddOn,
): readonly PreparedAddOn[] {
  const radioTapped = addOns.some(
    (addOn) => addOn.id === tapped.id && addOn.type === ADD_ON_TYPE.RADIO,
  );
  return radioTapped ? (handleMixedAddOn(addOns) ?? addOns) : addOns;
}

// Quantities and totals.

/** The group's choices with the add-on's quantity set ("ADD") or lowered by one. */
export function constructAddOnsQuantity(
  group: GroupLike,
  addOn: PreparedAddOn,
  action: string,
  quantity: number,
): PreparedAddOn[] {
  return choicesOf(group).map((entry) =>
    entry.id === addOn.id
      ? {
          ...entry,
          quantity: action === ADD_BUTTON_CONSTANT.ADD ? quantity : quantityOf(entry) - 1,
        }
      : entry,
  );
}

/** The group's total after a plus (recounted with the unit added) or a minus (one less). */
export function constructAddOnsQuantityTotal(group: GroupLike, action: string): number {
  if (choicesOf(group).length === 0) {
    return 0;
  }
  return action === ADD_BUTTON_CONSTANT.ADD
    ? 1 + getAddonItemsTotal(group)
    : asNumber(group?.addOnQuantityTotal) - 1;
}

/** The sum of the quantities of the group's add-ons. */
export function getAddonItemsTotal(group: GroupLike): number {
  return choicesOf(group).reduce((total, addOn) => total + quantityOf(addOn), 0);
}

export const getCurrentAddonCategoryTotal = getAddonItemsTotal;

/** A selected "multi" add-on of a group with a quantity rule shows its quantity control. */
export function isValidMultiItem(addOn: PreparedAddOn | null | undefined, group: GroupLike) {
  return (
    addOn?.isSelected === true &&
    addOn.type === ADD_ON_TYPE.MULTI &&
    checkQuantityModifier(group?.minimum, group?.maximum)
  );
}

/** Whether the minus of an add-on's quantity control is drawn faded: at its own minimum. */
export function isAddonValid(
  addOn: PreparedAddOn | null | undefined,
  minimum: number,
  _groupTotal: number,
  _group: GroupLike,
  fromBasket: boolean,
): boolean {
  return !fromBasket && asNumber(addOn?.quantity) === minimum;
}

// Group state and validation.

/** Whether a group's total has reached a minimum other than 0. */
export function handleShowCategoryGroup(total: unknown, minimum: unknown): boolean {
  const least = asNumber(minimum);
  return least !== 0 && asNumber(total) >= least;
}

export function determineCategorySelection(group: GroupLike, fromTap: boolean): boolean {
  if (checkQuantityModifier(group?.minimum, group?.maximum)) {
    return handleShowCategoryGroup(group?.addOnQuantityTotal, group?.minimum);
  }
  return fromTap ? true : group?.isAddOnCategoryGroupSelected === true;
}

export function isMandatoryAddOn(group: GroupLike): boolean {
  return isRadioAddonAvailable(group) && getSelectedAddon(group) === null;
}

export function checkAddonsType(addOns: readonly PreparedAddOn[] | null | undefined): boolean {
  return (addOns ?? []).some((addOn) => addOn?.type === ADD_ON_TYPE.RADIO);
}

/** Whether the group must be chosen from before the item can be added. */
export function isRequiredGroup(group: GroupLike): boolean {
  if (typeof group?.addOnType === 'boolean') {
    return group.addOnType;
  }
  if (checkQuantityModifier(group?.minimum, group?.maximum)) {
    return asNumber(group?.minimum) !== 0;
  }
  return checkAddonsType(group?.data);
}

/** The `categoryIndex` of the first group that still blocks adding the item. */
export function getUnselectedAddonIndex(chain: readonly GroupLike[]): number | undefined {
  for (const group of chain) {
    const hasRule =
      (isValidElement(group?.minimum) || isValidElement(group?.maximum)) &&
      !(asNumber(group?.minimum) === 0 && asNumber(group?.maximum) === 0);
    if (hasRule) {
      // A maximum of 0 beside a minimum sets no upper limit; a maximum given alone still holds.
      const total = asNumber(group?.addOnQuantityTotal);
      const maximum = asNumber(group?.maximum);
      if (total < asNumber(group?.minimum) || (maximum !== 0 && total > maximum)) {
        return group?.categoryIndex;
      }
    } else if (
      isMandatoryAddOn(group) &&
      group?.isAddOnCategoryGroupSelected === false &&
      isValidElement(group.categoryIndex)
    ) {
      return group.categoryIndex;
    }
  }
  return undefined;
}

// Handing over.

/** Every selected add-on of the chain, in chain order and then in each group's order. */
export function getUpdatedSelectedAddons(chain: readonly GroupLike[]): PreparedAddOn[] {
  return chain.flatMap((group) => choicesOf(group).filter((addOn) => addOn?.isSelected === true));
}

export function filterAddonToRequireFields(addOns: readonly PreparedAddOn[]): SelectedAddOn[] {
  return addOns.map((addOn) => ({
    id: addOn.id,
    modifier: (isValidString(addOn.modifier)
      ? textForm(addOn.modifier)
      : DEFAULT_MODIFIER
    ).toUpperCase(),
    name: addOn.name,
    price: addOn.price,
    second_language_name: addOn.second_language_name,
    quantity: isValidElement(addOn.quantity) ? addOn.quantity : 1,
  }));
}

/** The chosen add-ons of the first set as one text: "2 x Cheese, Onion". */
export function getSelectedAddonsInText(
  sets: readonly { readonly addOn?: readonly unknown[] | null }[] | null | undefined,
): string | undefined {
  const addOns = (sets?.[0]?.addOn ?? []) as readonly PreparedAddOn[];
  if (addOns.length === 0) {
    return undefined;
  }
  return addOns.map(formatAddonsItem).join(', ');
}

/**
 * When to scroll to the next section after a re-chain: 500 ms when the chain grew and the
 * section lies among the groups added, at once otherwise.
 */
export function getScrollOffsetTime(next: number, newLength: number, oldLength: number): number {
  return newLength > oldLength && next >= oldLength && next < newLength ? 500 : 0;
}

/** One remembered set of add-ons: the item it was last sent for, and its add-ons. */
export interface RememberedAddOnSet {
  readonly item?: { readonly id?: unknown } | null;
  readonly addOns?: readonly unknown[] | null;
}

// An add-on as the repeat test sees it: id, modifier word in upper case, quantity (none is 1).
function repeatKey(addOn: unknown): string {
  const named = readMember(addOn, 'modifier');
  const modifier = isValidString(named) ? textForm(named) : DEFAULT_MODIFIER;
  const count = readMember(addOn, 'quantity');
  const quantity = isValidElement(count) ? Number(count) : 1;
  return JSON.stringify([textForm(readMember(addOn, 'id')), modifier.toUpperCase(), quantity]);
}

/**
 * Whether the add-ons chosen now are those last sent for the same item: the remembered set of
 * that item holds the same add-ons with the same modifier words and quantities, in any order.
 */
export function areAddOnsEqual(
  sets: readonly RememberedAddOnSet[] | null | undefined,
  selected: readonly unknown[] | null | undefined,
  itemId: unknown,
): boolean {
  const remembered = (sets ?? []).find((set) => set?.item?.id === itemId);
  if (remembered === undefined) {
    return false;
  }
  const before = (remembered.addOns ?? []).map(repeatKey).sort();
  const now = (selected ?? []).map(repeatKey).sort();
  return before.length === now.length && before.every((key, index) => key === now[index]);
}
