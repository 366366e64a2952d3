/*
 * Checks when a store's loyalty points are offered, from its status, its status message and the
 * balance.
 */
import { describe, expect, it } from 'vitest';
import { SIDE_MENU_CONSTANTS } from '@base/Config/Customer/SideMenuTable';
import { isLoyalityPointEnabled } from './LoyaltyStatus';

describe('whether a store offers loyalty points', () => {
  // Only the exact word "DISABLED", or a real message beside the number 0, turns the points off.
  // The text "0" does not count as 0, the message "null" does not count as a message, and unknown
  // values leave the points on.
  it.each([
    ['a disabled store', 'DISABLED', 'Earn more', 40, false],
    ['"disabled" in lower case is no status word', 'disabled', null, 40, true],
    ['a message beside a balance of 0', 'ENABLED', 'Earn more', 0, false],
    ['a balance of "0" written as text', 'ENABLED', 'Earn more', '0', true],
    ['a balance of 0 with the message "null"', 'ENABLED', 'null', 0, true],
    ['a balance of 0 and no message', 'ENABLED', '', 0, true],
    ['nothing known', undefined, undefined, undefined, true],
    // The side menu's status words are the store's.
    ["the side menu's disabled word", SIDE_MENU_CONSTANTS.DISABLED, null, 40, false],
    ["the side menu's enabled word", SIDE_MENU_CONSTANTS.ENABLED, null, 40, true],
  ])('%s', (_name, status, message, points, enabled) => {
    expect(isLoyalityPointEnabled(status, message, points)).toBe(enabled);
  });
});
