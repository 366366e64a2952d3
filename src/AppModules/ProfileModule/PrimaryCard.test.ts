/*
 * Checks which saved card is picked for a payment, and that the word marking a primary card is the
 * one the picker looks for.
 */
import { describe, expect, it } from 'vitest';
import { getPrimaryCardId } from './PrimaryCard';
import { DeliveryAddressConstants } from './ProfileConstants';

describe('the card a payment starts from', () => {
  // A primary card without an id falls back to the first card, so 7 is chosen there; if that one
  // has no id either, the result is null.
  it.each([
    ['no list', null, null],
    ['an empty list', [], null],
    ['the card marked primary', [{ id: 7 }, { id: 9, is_primary: 'YES' }], 9],
    [
      'the first of two marked primary',
      [
        { id: 3, is_primary: 'YES' },
        { id: 4, is_primary: 'YES' },
      ],
      3,
    ],
    ['the first card when none is marked', [{ id: 7, is_primary: 'NO' }, { id: 9 }], 7],
    ['the first card when the primary one has no id', [{ id: 7 }, { is_primary: 'YES' }], 7],
    ['nothing when no card has an id', [{ is_primary: 'YES' }], null],
  ])('%s', (_case, cards, id) => {
    expect(getPrimaryCardId(cards)).toBe(id);
  });
});

describe('DeliveryAddressConstants', () => {
  it('marks the primary card with the word the server sends', () => {
    // The literal is pinned because the picker compares with this constant: changed, it would no
    // longer match cards marked "YES".
    expect(DeliveryAddressConstants.YES).toBe('YES');
    expect(getPrimaryCardId([{ id: 7 }, { id: 9, is_primary: DeliveryAddressConstants.YES }])).toBe(
      9,
    );
  });
});
