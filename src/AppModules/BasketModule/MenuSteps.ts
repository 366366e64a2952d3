// The menu worker's loads that the basket's recommendations run: the takeaway's day menu and its
// add-on groups (the recommendations map onto the menu's items); and the menu's build of an
// add-on group, which the add button's decision asks for. The menu imports the basket, so
// the app root registers its loads under these saga context keys and the basket runs them by
// key. (The menu's filter, which the basket runs too, is the address worker's key.)
import { registeredStep } from '@base/Store/RegisteredStep';

export const MENU_LOAD = 'menuLoad';
export const MENU_ADD_ONS_LOAD = 'menuAddOnsLoad';
export const MENU_ADD_ON_GROUP = 'menuAddOnGroup';

/** A menu load run without arguments: its first attempt. */
export type MenuStep = () => Generator;

/** The registered load of the day menu; a worker run without it fails. */
export function* registeredMenuLoad(): Generator<unknown, MenuStep> {
  return yield* registeredStep<MenuStep>(MENU_LOAD);
}

/** The registered load of the add-on groups; a worker run without it fails. */
export function* registeredMenuAddOnsLoad(): Generator<unknown, MenuStep> {
  return yield* registeredStep<MenuStep>(MENU_ADD_ONS_LOAD);
}

/** The menu's working add-on group of an id from the groups it holds: nothing when none is built. */
export type AddOnGroupBuild = (id: unknown) => unknown;

/** The registered build of an add-on group; a worker run without it fails. */
export function* registeredAddOnGroupBuild(): Generator<unknown, AddOnGroupBuild> {
  return yield* registeredStep<AddOnGroupBuild>(MENU_ADD_ON_GROUP);
}
