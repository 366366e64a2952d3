import { describe, expect, it } from 'vitest';
import { reducerFromCases } from './actionCases';

const add = (amount: number) => ({ type: 'counter/add', amount }) as const;
const reset = () => ({ type: 'counter/reset' }) as const;
type CounterAction = ReturnType<typeof add | typeof reset>;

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
      const state = { total: 5 };
      expect(counter(state, { type })).toBe(state);
    },
  );
});
