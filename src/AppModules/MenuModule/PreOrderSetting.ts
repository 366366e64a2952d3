// The store's pre-order setting, as the checkout and the menu's order-type control read it.
import { TOGGLE_STATUS } from '@base/Utils/Orders/OrderCodes';

/** Pre-orders are on: the setting is the text "ENABLED" in any letter case. */
export function isPreOrderEnabled(setting: unknown): boolean {
  return typeof setting === 'string' && setting.toUpperCase() === TOGGLE_STATUS.ENABLED;
}
