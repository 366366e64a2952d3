// Whether a store's loyalty points are offered at all.
import { isValidString } from '@base/Utils/ValidityGuards';
import { SIDE_MENU_CONSTANTS } from '@base/Config/Customer/SideMenuTable';

/**
 * Off for a disabled store, and when a status message stands beside a balance of the number 0
 * (a balance written as text is the server's own and is left to the entry's other checks).
 */
export function isLoyalityPointEnabled(
  loyaltyStatus: unknown,
  loyaltyStatusMessage: unknown,
  points: unknown,
): boolean {
  if (loyaltyStatus === SIDE_MENU_CONSTANTS.DISABLED) {
    return false;
  }
  return !(isValidString(loyaltyStatusMessage) && points === 0);
}
