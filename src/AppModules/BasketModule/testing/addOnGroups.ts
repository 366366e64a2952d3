// Stored add-on groups for the add-on tests.
import {
  type MenuAddOn,
  type MenuAddOnGroup,
  type MenuAddOnGroupCategory,
} from '@features/MenuModule/AddOnGroups';

/**
 * The overrides are spread last, so they win: addOn(1, { price: '1.00' }) keeps the name "Add-on
 * 1".
 */
export const addOn = (id: number | string, fields: Partial<MenuAddOn> = {}): MenuAddOn => ({
  id,
  name: `Add-on ${id}`,
  price: '0.50',
  type: 'multi',
  ...fields,
});

/**
 * The overrides reach the category only; the add-ons are stored as passed.
 */
export const storedGroup = (
  id: number | string,
  addon: readonly MenuAddOn[],
  fields: Partial<MenuAddOnGroupCategory> = {},
): MenuAddOnGroup => ({
  category: { id, description: `Group ${id}`, minimum: 0, maximum: 0, next_move: '', ...fields },
  addon,
});
