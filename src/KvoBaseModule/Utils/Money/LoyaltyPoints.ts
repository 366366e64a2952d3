import { isValidElement, safeIntValue } from '../ValidityGuards';
import { readMember } from '../RecordReads';

/** The point balance below which no loyalty banner shows. */
export const LOYALTY_POINTS_ZERO = 0;

/** The points available in a loyalty answer; 0 without an answer. */
export function getCurrentLoyaltyPoints(response: unknown): number {
  if (!isValidElement(response)) {
    return 0;
  }
  return safeIntValue(readMember(response, 'point_available'));
}
