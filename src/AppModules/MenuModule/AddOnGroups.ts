// A menu item's add-on groups as the menu's item screens and the basket's repeat sheet build
// them: the records of the add-on document, the add-on vocabulary (kinds, modifier words, the
// hidden "free" name), and a stored group turned into a working group (its choices and its
// modifier chips). Every table is frozen; only the group lookup reads the store.
import { getAppState } from '@base/Store/StoreAccess';
import { deepFreeze } from '@base/Utils/deepFreeze';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';

export type MenuId = number | string;

export interface MenuAddOn {
  readonly id?: MenuId | null;
  readonly name?: string | null;
  readonly second_language_name?: string | null;
  readonly price?: string | null;
  /** "multi", "radio" or "tick"; anything else counts as "multi". */
  readonly type?: string | null;
  readonly next_move?: string | null;
  readonly minimum?: number | null;
  readonly maximum?: number | null;
  readonly [member: string]: unknown;
}

export interface MenuAddOnGroupCategory {
  readonly id?: MenuId | null;
  readonly name?: string | null;
  readonly description?: string | null;
  readonly minimum?: number | null;
  readonly maximum?: number | null;
  readonly next_move?: string | null;
  readonly [member: string]: unknown;
}

export interface MenuAddOnGroup {
  readonly category?: MenuAddOnGroupCategory | null;
  readonly addon?: readonly MenuAddOn[] | null;
  readonly [member: string]: unknown;
}

/** The `type` of an add-on; every kind but "radio" is drawn as a check box. */
export const ADD_ON_TYPE = deepFreeze({
  MULTI: 'multi',
  RADIO: 'radio',
  TICK: 'tick',
} as const);

export const MODIFIER_ADD_ON = deepFreeze({
  NO: 'No',
  LESS: 'Less',
  ON_CHIPS: 'On Chips',
  ON_HYPHEN_CHIPS: 'On-Chips',
  ON_BURGER: 'On Burger',
  ON_HYPHEN_BURGER: 'On-Burger',
  FREE: 'Free',
  ON_HALF: 'On Half',
  ON_HYPHEN_HALF: 'On-Half',
} as const);

/** The modifier words in the order their chips are laid out. */
export const MODIFIER_ADD_ON_ARRAY: readonly string[] = deepFreeze([
  MODIFIER_ADD_ON.NO,
  MODIFIER_ADD_ON.FREE,
  MODIFIER_ADD_ON.ON_CHIPS,
  MODIFIER_ADD_ON.ON_HYPHEN_CHIPS,
  MODIFIER_ADD_ON.ON_BURGER,
  MODIFIER_ADD_ON.ON_HYPHEN_BURGER,
  MODIFIER_ADD_ON.ON_HALF,
  MODIFIER_ADD_ON.ON_HYPHEN_HALF,
  MODIFIER_ADD_ON.LESS,
]);

const MODIFIER_WORDS = new Set(MODIFIER_ADD_ON_ARRAY.map((word) => word.toLowerCase()));

/** Whether an add-on of this name is one of its group's modifier words (letter case ignored). */
export function isModifierWord(name: unknown): boolean {
  return typeof name === 'string' && MODIFIER_WORDS.has(name.toLowerCase());
}

/** The modifier of an add-on or group when no modifier word is chosen. */
export const DEFAULT_MODIFIER = 'NONE';

/** The `categoryIndex` of the first group of an add-on chain. */
export const DEFAULT_CATEGORY_INDEX = 0;

/** The gift category's name (any letter case): never shown in the menu. */
export const FREE = 'free';

/** The add-on names (any letter case) that are never shown. */
export const IGNORE_ADD_ON_NAME = deepFreeze({ FREE: 'free' } as const);

const sameWord = (name: unknown, word: string): boolean =>
  typeof name === 'string' && name.toLowerCase() === word;

/** Whether the name is the gift category's, in any letter case. */
export const isFreeName = (name: unknown): boolean => sameWord(name, FREE);

/** Whether an add-on of this name is never shown. */
const isIgnoredAddOnName = (name: unknown): boolean => sameWord(name, IGNORE_ADD_ON_NAME.FREE);

/** A choice of a working group: the stored add-on with its selection state. */
export interface PreparedAddOn extends MenuAddOn {
  readonly categoryIndex?: number;
  readonly isSelected?: boolean;
  readonly modifier?: string;
  readonly quantity?: number;
}

/** A working group of the item screens. */
export interface AddOnCategoryGroup extends MenuAddOnGroupCategory {
  readonly modifierList: readonly MenuAddOn[];
  readonly modifier: string;
  readonly data: readonly PreparedAddOn[];
  readonly isAddOnCategoryGroupSelected?: boolean;
  readonly categoryIndex?: number;
  readonly addOnQuantityTotal?: number;
  readonly addOnType?: boolean;
  readonly addOnCategoryIndex?: number;
}

// The groups of one add-on document by id text, the first of each id kept. Built once per
// document, so a lookup among a thousand groups does not walk them.
const INDEXES = new WeakMap<object, Map<string, MenuAddOnGroup>>();

function indexOf(document: object): Map<string, MenuAddOnGroup> {
  let index = INDEXES.get(document);
  if (index === undefined) {
    index = new Map();
    const groups: unknown[] = Array.isArray(document) ? document : Object.values(document);
    for (const group of groups as (MenuAddOnGroup | null | undefined)[]) {
      const id = group?.category?.id;
      if (isValidElement(id) && !index.has(textForm(id))) {
        index.set(textForm(id), group as MenuAddOnGroup);
      }
    }
    INDEXES.set(document, index);
  }
  return index;
}

/** The stored group of that id (compared as text) in an add-on document. */
function findAddOnGroup(document: unknown, id: unknown): MenuAddOnGroup | undefined {
  if (document === null || typeof document !== 'object' || !isValidElement(id)) {
    return undefined;
  }
  return indexOf(document).get(textForm(id));
}

const prepare = (addOn: MenuAddOn): PreparedAddOn => ({
  ...addOn,
  categoryIndex: DEFAULT_CATEGORY_INDEX,
  isSelected: false,
  modifier: DEFAULT_MODIFIER,
  type: isValidString(addOn.type) ? addOn.type : ADD_ON_TYPE.MULTI,
});

/** The stored group turned into a working group: choices prepared, modifier words as chips. */
export function buildAddOnCategoryGroup(stored: MenuAddOnGroup): AddOnCategoryGroup {
  const data: PreparedAddOn[] = [];
  const modifierList: MenuAddOn[] = [];
  const chipNames = new Set<unknown>();
  const addOns = Array.isArray(stored.addon) ? stored.addon : [];
  for (const addOn of addOns) {
    if (!isValidElement(addOn) || !isValidElement(addOn.name) || isIgnoredAddOnName(addOn.name)) {
      continue;
    }
    if (isValidString(addOn.name) && !isModifierWord(addOn.name)) {
      data.push(prepare(addOn));
    } else if (!chipNames.has(addOn.name)) {
      chipNames.add(addOn.name);
      modifierList.push(addOn);
    }
  }
  return {
    ...stored.category,
    modifierList,
    modifier: DEFAULT_MODIFIER,
    data,
    isAddOnCategoryGroupSelected: false,
  };
}

/**
 * The add-on groups the menu holds at this moment, for a caller without a document of its own
 * (the screens pass the one they have drawn from).
 */
export function heldAddOnGroups(): unknown {
  return getAppState()?.menuState?.menuAddOnGroupResponse;
}

/**
 * The working group of that id from the menu's add-on groups (the given document, else the one
 * the menu holds now): null for no id, nothing while the groups are not loaded or when none has
 * that id.
 */
export function constructAddOnCategoryObject(
  id: MenuId | null | undefined,
  document: unknown = heldAddOnGroups(),
): AddOnCategoryGroup | null | undefined {
  if (!isValidElement(id) || textForm(id).length === 0) {
    return null;
  }
  const stored = findAddOnGroup(document, id);
  return stored === undefined ? undefined : buildAddOnCategoryGroup(stored);
}
