// Flags of the profile and loyalty answers that screens test.
import { BOOL_CONSTANT } from '../Customer/AccountRecords';
import { getCurrentLoyaltyPoints, LOYALTY_POINTS_ZERO } from '../../Utils/Money/LoyaltyPoints';
import { isValidElement, isValidString } from '../../Utils/ValidityGuards';

export const isSmsPromotionChecked = (value: unknown): boolean => value === BOOL_CONSTANT.YES;
export const isEmailPromotionChecked = (value: unknown): boolean => value === BOOL_CONSTANT.YES;

/** The loyalty banner shows for a status message and a balance above zero. */
export function isDisplayBanner(loyaltyStatusMessage: unknown, loyaltyPoints: unknown): boolean {
  return (
    isValidElement(loyaltyPoints) &&
    getCurrentLoyaltyPoints(loyaltyPoints) > LOYALTY_POINTS_ZERO &&
    isValidString(loyaltyStatusMessage)
  );
}

/** True when there IS a social link to show: at least one value is a usable text. */
export function isSocialLinksNotAvailable(links: unknown): boolean {
  if (links === null || typeof links !== 'object') {
    return false;
  }
  return Object.values(links).some((link) => isValidString(link));
}
