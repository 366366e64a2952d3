// The menu worker's steps that other workers run directly; the menu feature completes them.

/** Filters the held menu again for the selected order type; nothing while no menu is held. */
export function* filterMenu(): Generator {
  // No menu is held until the menu worker loads one.
}
