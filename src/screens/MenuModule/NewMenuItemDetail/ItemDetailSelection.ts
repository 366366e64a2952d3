// What the item detail screen does to its chain of add-on groups on a tap, a modifier chip
// and an add-on quantity press: the rules of the add-on modules applied in the screen's
// order, each change a fresh copy of the chain so every section sees new records.
import {
  getUpdatedMenuAddonCategories,
  isRadioAddonAvailable,
  type AddOnChain,
} from '@features/MenuModule/MenuAddOnChain';
import {
  constructAddOnsQuantity,
  constructAddOnsQuantityTotal,
  determineCategorySelection,
  filterMixedAddOns,
  getCurrentAddonCategoryTotal,
  getScrollOffsetTime,
  getUpdatedSelectedAddons,
  handleSelectedAddOnState,
  isMixedMenu,
  isRequiredGroup,
  isWithinGroupMaximum,
} from '@features/MenuModule/MenuAddOnSelection';
import {
  type AddOnCategoryGroup,
  type PreparedAddOn,
  DEFAULT_MODIFIER,
} from '@features/MenuModule/AddOnGroups';

/** A copy of the chain in which every group and every add-on is a new record. */
const copyChain = (chain: readonly AddOnCategoryGroup[]): AddOnChain =>
  chain.map((group) => ({ ...group, data: group.data.map((addOn) => ({ ...addOn })) }));

export interface TapResult {
  /** The chain to store; null when the tap was refused. */
  readonly chain: AddOnChain | null;
  readonly selectedAddOns: PreparedAddOn[];
  /** Where to scroll after a re-chain, and after how many milliseconds. */
  readonly scroll: { readonly index: number; readonly delay: number } | null;
}

function withQuantity(addOn: PreparedAddOn, tappedId: unknown): PreparedAddOn {
  const { quantity, ...rest } = addOn;
  if (addOn.id === tappedId) {
    if (!addOn.isSelected || addOn.minimum === undefined || addOn.minimum === null) {
      return rest;
    }
    return { ...rest, quantity: Number(addOn.minimum) || 1 };
  }
  return addOn.type === 'multi' && quantity !== undefined ? addOn : rest;
}

/**
 * The group's total after a tap: each chosen add-on counts the quantity it holds (an add-on
 * raised by its plus counts what it holds), else its minimum (0 counts 1; none adds nothing),
 * as the chosen check boxes that are not "multi" hold no quantity.
 */
function chosenTotal(addOns: readonly PreparedAddOn[]): number {
  return addOns.reduce((total, addOn) => {
    if (addOn.isSelected !== true) {
      return total;
    }
    if (addOn.quantity !== undefined && addOn.quantity !== null) {
      return total + (Number(addOn.quantity) || 0);
    }
    if (addOn.minimum === undefined || addOn.minimum === null) {
      return total;
    }
    return total + (Number(addOn.minimum) || 1);
  }, 0);
}

/** A tap on an add-on of a group, both as the chain holds them, with the menu's add-on document. */
export function tapAddOn(
  chain: readonly AddOnCategoryGroup[],
  group: AddOnCategoryGroup,
  tapped: PreparedAddOn,
  selectedBefore: readonly PreparedAddOn[],
  document: unknown,
): TapResult {
  let states = group.data.map((addOn) =>
    handleSelectedAddOnState(addOn, tapped, group, group.modifier),
  );
  if (isMixedMenu(group.data)) {
    states = [...filterMixedAddOns(states, tapped)];
  }
  const data = states.map((addOn) => withQuantity(addOn, tapped.id));
  const updated: AddOnCategoryGroup = {
    ...group,
    isAddOnCategoryGroupSelected: determineCategorySelection(group, true),
    modifier: DEFAULT_MODIFIER,
    data,
    addOnQuantityTotal: chosenTotal(data),
    addOnType: isRequiredGroup(group),
  };
  const index = group.categoryIndex ?? 0;
  let next: AddOnChain = [...chain];
  next[index] = updated;
  let scroll: TapResult['scroll'] = null;
  if (isRadioAddonAvailable(group)) {
    next = getUpdatedMenuAddonCategories(group, selectedBefore, tapped, next, document);
    const following = index + 1;
    if (following < next.length) {
      scroll = {
        index: following,
        delay: getScrollOffsetTime(following, next.length, chain.length),
      };
    }
  }
  const held = next[index] ?? updated;
  if (!isWithinGroupMaximum(held, getCurrentAddonCategoryTotal(held))) {
    return { chain: null, selectedAddOns: [...selectedBefore], scroll };
  }
  return { chain: copyChain(next), selectedAddOns: getUpdatedSelectedAddons(next), scroll };
}

/** A modifier chip pressed: its word for the next tap in the group, or none again. */
export function chooseModifier(
  chain: readonly AddOnCategoryGroup[],
  group: AddOnCategoryGroup,
  word: string,
): AddOnChain {
  const index = group.categoryIndex ?? 0;
  const next = copyChain(chain);
  const current = next[index];
  if (current !== undefined) {
    next[index] = { ...current, modifier: word === group.modifier ? DEFAULT_MODIFIER : word };
  }
  return next;
}

/** An add-on's quantity moved by its plus ("ADD", to the quantity given) or minus. */
export function changeAddOnQuantity(
  chain: readonly AddOnCategoryGroup[],
  addOn: PreparedAddOn,
  action: string,
  quantity: number,
): { readonly chain: AddOnChain; readonly selectedAddOns: PreparedAddOn[] } {
  const index = addOn.categoryIndex ?? 0;
  const group = chain[index];
  const next = [...chain];
  if (group !== undefined) {
    next[index] = {
      ...group,
      data: constructAddOnsQuantity(group, addOn, action, quantity),
      addOnQuantityTotal: constructAddOnsQuantityTotal(group, action),
    };
  }
  return { chain: copyChain(next), selectedAddOns: getUpdatedSelectedAddons(next) };
}
