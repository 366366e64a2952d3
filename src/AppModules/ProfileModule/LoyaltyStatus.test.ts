import { describe, expect, it } from 'vitest';
import { isLoyalityPointEnabled } from './LoyaltyStatus';

describe('whether a store offers loyalty points', () => {
  it.each([
    ['a disabled store', 'DISABLED', 'Earn more', 40, false],
    ['"disabled" in lower case is no status word', 'disabled', null, 40, true],
    ['a message beside a balance of 0', 'ENABLED', 'Earn more', 0, false],
    ['a balance of "0" written as text', 'ENABLED', 'Earn more', '0', true],
    ['a balance of 0 with the message "null"', 'ENABLED', 'null', 0, true],
    ['a balance of 0 and no message', 'ENABLED', '', 0, true],
    ['nothing known', undefined, undefined, undefined, true],
  ])('%s', (_name, status, message, points, enabled) => {
    expect(isLoyalityPointEnabled(status, message, points)).toBe(enabled);
  });
});
