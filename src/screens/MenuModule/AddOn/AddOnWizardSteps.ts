// What the add-on wizard's pages do with its state: showing a page (first, forward, back or
// from a chip), a tap on a row, and the choices of all visited pages. Pure functions; the
// wizard stores what they return.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { getButtonName } from '@features/MenuModule/MenuAddOnChain';
import {
  checkQuantityModifier,
  handleMixedAddOn,
  handleSelectedAddOnState,
  isMixedMenu,
  isWithinGroupMaximum,
} from '@features/MenuModule/MenuAddOnSelection';
import {
  type AddOnCategoryGroup,
  type PreparedAddOn,
  ADD_ON_TYPE,
  DEFAULT_CATEGORY_INDEX,
  DEFAULT_MODIFIER,
} from '@features/MenuModule/AddOnGroups';

/** A page: an add-on group with the place it holds in the walk. */
export type WizardPage = Partial<AddOnCategoryGroup> & { readonly addOnCategoryIndex: number };

export interface WizardState {
  /** The page shown; null before the first page. */
  readonly addOnCategoryGroup: WizardPage | null;
  /** The pages visited, each at the position of its page index. */
  readonly addOnCategoryGroupList: readonly WizardPage[];
  /** The page index of the page shown. */
  readonly currentAddOnCategoryIndex: number;
  /** Every chosen add-on of every visited page, page by page, in row order. */
  readonly selectedAddOnItems: readonly PreparedAddOn[];
  /** The modifier word the next tap applies. */
  readonly modifier: string;
  readonly selectText: string;
  readonly buttonName: string | undefined;
}

export const INITIAL_WIZARD: WizardState = Object.freeze({
  addOnCategoryGroup: null,
  addOnCategoryGroupList: [],
  currentAddOnCategoryIndex: DEFAULT_CATEGORY_INDEX,
  selectedAddOnItems: [],
  modifier: DEFAULT_MODIFIER,
  selectText: '',
  buttonName: undefined,
});

const rowsOf = (page: Partial<AddOnCategoryGroup> | null | undefined): readonly PreparedAddOn[] =>
  Array.isArray(page?.data) ? page.data : [];

/** How a page is reached: where it is shown, or one further, or at its own place. */
export type PageMove = 'here' | 'forward' | 'jump';

/** The state with the group shown as a page; the visited list gains it when it is new. */
export function showPage(
  state: WizardState,
  group: Partial<AddOnCategoryGroup> | WizardPage | null | undefined,
  move: PageMove = 'here',
): WizardState {
  let index = state.currentAddOnCategoryIndex;
  if (move === 'forward') {
    index = state.currentAddOnCategoryIndex + 1;
  } else if (move === 'jump') {
    index = group?.addOnCategoryIndex ?? state.currentAddOnCategoryIndex;
  }
  const page: WizardPage = { ...(group ?? {}), addOnCategoryIndex: index };
  const visited = state.addOnCategoryGroupList;
  const known = visited.some(
    (entry) =>
      isValidElement(entry.id) &&
      isValidElement(page.id) &&
      textForm(entry.id) === textForm(page.id),
  );
  return {
    ...state,
    addOnCategoryGroupList: known ? visited : [...visited, page],
    addOnCategoryGroup: page,
    currentAddOnCategoryIndex: index,
    modifier: DEFAULT_MODIFIER,
    selectText: isValidString(group?.description)
      ? textForm(group?.description)
      : LOCALIZATION_STRINGS.PLEASE_SELECT,
    buttonName: getButtonName(page),
  };
}

/** Every chosen add-on of the visited pages, page by page. */
const chosenOf = (list: readonly WizardPage[]): PreparedAddOn[] =>
  list.flatMap((page) => rowsOf(page).filter((addOn) => addOn.isSelected === true));

/**
 * A tap on an add-on of the page shown. A radio choice that leads elsewhere than the choice
 * it replaces drops the pages after this one, and their choices with them.
 */
export function tapRow(state: WizardState, tapped: PreparedAddOn): WizardState {
  const page = state.addOnCategoryGroup;
  if (page === null) {
    return state;
  }
  const list = [...state.addOnCategoryGroupList];
  const radio = tapped.type === ADD_ON_TYPE.RADIO;
  if (radio && tapped.isSelected !== true) {
    const first = rowsOf(page).find((addOn) => addOn.isSelected === true);
    if (first !== undefined && first.next_move !== tapped.next_move) {
      list.splice(page.addOnCategoryIndex);
    }
  }
  const asGroup = { ...page, categoryIndex: page.addOnCategoryIndex };
  let rows = rowsOf(page).map((addOn) =>
    handleSelectedAddOnState(addOn, tapped, asGroup, state.modifier),
  );
  if (radio && isMixedMenu(rows)) {
    rows = handleMixedAddOn(rows) ?? rows;
  }
  const shown: WizardPage = { ...page, data: rows };
  list[Math.min(page.addOnCategoryIndex, list.length)] = shown;
  return {
    ...state,
    addOnCategoryGroup: shown,
    addOnCategoryGroupList: list,
    selectedAddOnItems: chosenOf(list),
    currentAddOnCategoryIndex: page.addOnCategoryIndex,
    modifier: DEFAULT_MODIFIER,
  };
}

/** The visited page with that exact group id, with the choices made on it. */
export const visitedPage = (state: WizardState, id: unknown): WizardPage | undefined =>
  state.addOnCategoryGroupList.find((page) => page.id === id);

/**
 * What the page's quantity rule says of its choices, or null when it has none: a choice more
 * would go over the maximum, or fewer are chosen than the minimum.
 */
export function pageLimits(page: WizardPage | null) {
  if (page === null || !checkQuantityModifier(page.minimum, page.maximum)) {
    return null;
  }
  const chosen = rowsOf(page).filter((addOn) => addOn.isSelected === true).length;
  const minimum = Number(page.minimum) || 0;
  return {
    minimum,
    maximum: Number(page.maximum) || 0,
    full: !isWithinGroupMaximum(page, chosen + 1),
    short: chosen < minimum,
  };
}
