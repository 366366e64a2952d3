// A slice reducer as a table of cases, one per action type of the feature's union, each case
// given the action of its own type: reducers read the fields their creators made, uncast.
import type { Action, Reducer, UnknownAction } from 'redux';

/** The cases of a slice: for each type of the feature's actions, at most one. */
export type ActionCases<S, A extends Action<string>> = {
  readonly [T in A['type']]?: (state: S, action: Extract<A, { readonly type: T }>) => S;
};

// A case looked up by a type read off the dispatched action. Every action type belongs to one
// creator of one feature, so an action that has a case is the action that case was written for.
type LookedUpCase<S> = {
  run(state: S, action: UnknownAction): S;
}['run'];

/** The reducer of a table of cases: an action without a case gives the very same state. */
export function reducerFromCases<S, A extends Action<string>>(
  initial: S,
  cases: ActionCases<S, A>,
): Reducer<S, UnknownAction, S | undefined> {
  const table: Readonly<Partial<Record<string, LookedUpCase<S>>>> = cases;
  return (state = initial, action) => {
    const handle = Object.hasOwn(table, action.type) ? table[action.type] : undefined;
    return handle === undefined ? state : handle(state, action);
  };
}

/** The changes of a slice: for each type of the feature's actions, the fields it sets or null. */
export type ActionChanges<S, A extends Action<string>> = {
  readonly [T in A['type']]?: (
    state: S,
    action: Extract<A, { readonly type: T }>,
  ) => Partial<S> | null;
};

type LookedUpChange<S> = {
  run(state: S, action: UnknownAction): Partial<S> | null;
}['run'];

/**
 * The reducer of a table of changes: a new record with the fields the action's row sets; the
 * very same state for an action without a row, or a row that changes nothing (null).
 */
export function reducerFromChanges<S, A extends Action<string>>(
  initial: S,
  changes: ActionChanges<S, A>,
): Reducer<S, UnknownAction, S | undefined> {
  const table: Readonly<Partial<Record<string, LookedUpChange<S>>>> = changes;
  return (state = initial, action) => {
    const change = Object.hasOwn(table, action.type) ? table[action.type]?.(state, action) : null;
    return change === null || change === undefined ? state : { ...state, ...change };
  };
}

/** The action of one type of a feature's union: what a take of that type hands its worker. */
export type ActionOfType<A extends Action<string>, T extends A['type']> = Extract<
  A,
  { readonly type: T }
>;

/** The actions a module of creators makes: `CreatedActions<typeof import('./XActions')>`. */
export type CreatedActions<M> = {
  readonly [K in keyof M]: M[K] extends (...args: never[]) => infer R
    ? R extends Action<string>
      ? R
      : never
    : never;
}[keyof M];
