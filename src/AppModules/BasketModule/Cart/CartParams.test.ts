/*
 * Runs the parameter saga on a basket state for several payment modes and compares the returned
 * record as a whole.
 */
import { describe, expect, it } from 'vitest';
import { stateWithBasket } from '../testing/basketStates';
import { runSelects } from '../testing/runSelects';
import { getParamsForFetchBasket } from './CartParams';

describe('the common cart parameters', () => {
  // GOOGLE_PAY and a null mode both fall back to CARD.
  it.each([
    ['CASH', 'CASH'],
    ['WALLET', 'WALLET'],
    ['CARD', 'CARD'],
    ['GOOGLE_PAY', 'CARD'],
    [null, 'CARD'],
  ])('for a basket paid by %j ask for the priced cart paid by %s', (payment_mode, expected) => {
    const { result } = runSelects(getParamsForFetchBasket(), stateWithBasket({ payment_mode }));
    expect(result).toEqual({ basket: true, payment_mode: expected });
  });
});
