// The menu worker's steps that the basket's workers run: the load of the takeaway's day menu and
// of its add-on groups (the recommendations map onto the menu's items), and the filter of the
// held menu again (after the cart moves to another order type). The menu feature owns them; the
// app root registers them under these saga context keys, so the workers below the menu run them
// without importing it.
import { registeredStep } from './RegisteredStep';

export const MENU_LOAD = 'menuLoad';
export const MENU_ADD_ONS_LOAD = 'menuAddOnsLoad';
export const MENU_FILTER = 'menuFilter';

/** A menu step run without arguments: the first attempt of a load, the filter by the store. */
export type MenuStep = () => Generator;

/** The registered load of the day menu, or null in a worker run without the app root's context. */
export function* registeredMenuLoad(): Generator<unknown, MenuStep | null> {
  return yield* registeredStep<MenuStep>(MENU_LOAD);
}

/** The registered load of the add-on groups, or null without the app root's context. */
export function* registeredMenuAddOnsLoad(): Generator<unknown, MenuStep | null> {
  return yield* registeredStep<MenuStep>(MENU_ADD_ONS_LOAD);
}

/** The registered filter of the held menu, or null without the app root's context. */
export function* registeredMenuFilter(): Generator<unknown, MenuStep | null> {
  return yield* registeredStep<MenuStep>(MENU_FILTER);
}
