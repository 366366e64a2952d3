/*
 * Runs the reducers built from a table of cases and a table of changes over one small counter
 * union. The checks fall into two kinds: `toEqual` for a newly computed state, and `toBe` where
 * the reducer must hand back the identical object, since an equal copy would count as a change to
 * whoever compares by reference.
 */
import { describe, expect, it } from 'vitest';
import { reducerFromCases, reducerFromChanges } from './actionCases';

const add = (amount: number) => ({ type: 'counter/add', amount }) as const;
const reset = () => ({ type: 'counter/reset' }) as const;
type CounterAction = ReturnType<typeof add | typeof reset>;

/**
 * Frozen, so a case that wrote to the shared starting state would throw instead of leaking into
 * the next test.
 */
const INITIAL = Object.freeze({ total: 0 });
const counter = reducerFromCases<{ readonly total: number }, CounterAction>(INITIAL, {
  'counter/add': (state, action) => ({ total: state.total + action.amount }),
  'counter/reset': () => INITIAL,
});

describe('reducerFromCases', () => {
  it('gives each case the action of its own type', () => {
    const added = counter(undefined, add(3));
    expect(added).toEqual({ total: 3 });
    expect(counter(added, reset())).toBe(INITIAL);
  });

  // Types that name what every object inherits are no cases: the state stays as it is.
  it.each(['other/action', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'leaves the very same state for %s',
    (type) => {
      // Without the own-property check, looking up `toString` would find the inherited function,
      // and what it returned would become the state.
      const state = { total: 5 };
      expect(counter(state, { type })).toBe(state);
    },
  );
});

describe('reducerFromChanges', () => {
  const INITIAL_PAIR = Object.freeze({ total: 0, label: 'none' });
  const pair = reducerFromChanges<
    { readonly total: number; readonly label: string },
    CounterAction
  >(INITIAL_PAIR, {
    'counter/add': (state, action) =>
      action.amount === 0 ? null : { total: state.total + action.amount },
    'counter/reset': () => ({ total: 0 }),
  });

  it('merges the fields a row sets into a new record, the others kept', () => {
    // The label differs from the initial 'none', which shows that kept fields come from the
    // current state: 1 + 3 gives 4 and 'one' stays.
    const added = pair({ total: 1, label: 'one' }, add(3));
    expect(added).toEqual({ total: 4, label: 'one' });
    expect(pair(added, reset())).toEqual({ total: 0, label: 'one' });
  });

  // `add(0)` reaches its row, which answers null; the other two never find a row.
  it.each([
    ['a row that changes nothing', add(0)],
    ['a type without a row', { type: 'other/action' }],
    ['a type every object inherits', { type: 'toString' }],
  ])('leaves the very same state for %s', (_name, action) => {
    const state = { total: 5, label: 'five' };
    expect(pair(state, action)).toBe(state);
  });

  it('starts from the initial record', () => {
    expect(pair(undefined, { type: '@@init' })).toBe(INITIAL_PAIR);
  });
});
