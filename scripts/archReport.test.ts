import { describe, expect, it } from 'vitest';
import {
  baseUpward,
  countCasts,
  countLintSwitches,
  folderOf,
  groupEdges,
  stronglyConnected,
  twoWayPairs,
  type ImportEdge,
} from './archReport';

const BASKET = 'src/AppModules/BasketModule';
const MENU = 'src/AppModules/MenuModule';
const LIST = 'src/SavorlyApp/TakeawayListModule';

// A tiny app: the basket and the menu import each other (3 up, 1 down), the list is imported
// by the menu only, and the base reaches up into the basket and the app root.
const GRAPH: ImportEdge[] = [
  { from: `${MENU}/MenuScreen.tsx`, to: `${BASKET}/BasketSelectors.ts` },
  { from: `${MENU}/MenuScreen.tsx`, to: `${BASKET}/BasketActions.ts` },
  { from: `${MENU}/MenuSaga.ts`, to: `${BASKET}/BasketActions.ts` },
  { from: `${BASKET}/BasketReducer.ts`, to: `${MENU}/MenuPrice.ts` },
  { from: `${MENU}/MenuSaga.ts`, to: `${LIST}/TakeawayListTypes.ts` },
  { from: `${BASKET}/BasketActions.ts`, to: 'src/KvoBaseModule/Utils/Money.ts' },
  { from: 'src/KvoBaseModule/Store/StoreAccess.ts', to: 'src/AppRoot/rootReducer.ts' },
  { from: 'src/KvoBaseModule/Store/StoreAccess.ts', to: `${BASKET}/BasketTypes.ts` },
  { from: 'src/KvoBaseModule/Launch/LaunchSaga.ts', to: `${MENU}/MenuActions.ts` },
  { from: 'src/KvoBaseModule/UI/Logo.tsx', to: 'src/SavorlyApp/Images/logo.png' },
  { from: 'src/AppRoot/rootReducer.ts', to: `${BASKET}/BasketReducer.ts` },
];

describe('the architecture figures', () => {
  it('finds the largest cycle between files and between folders', () => {
    const files = stronglyConnected([
      { from: 'a', to: 'b' },
      { from: 'b', to: 'c' },
      { from: 'c', to: 'a' },
      { from: 'c', to: 'd' },
      { from: 'd', to: 'e' },
      { from: 'e', to: 'd' },
    ]);
    expect(files.map((component) => component.length)).toEqual([3, 2]);
    expect(files[0]).toEqual(['a', 'b', 'c']);

    // The basket and the menu tie each other; the base's Store reaches the basket through the
    // app root, but nothing reaches the Store back, so it is outside the cycle.
    const folders = stronglyConnected(groupEdges(GRAPH, folderOf));
    expect(folders[0]).toEqual([BASKET, MENU]);
  });

  it('counts each two-way feature pair once, the imports against the order apart', () => {
    expect(twoWayPairs(GRAPH, [MENU, BASKET])).toEqual([
      { lower: MENU, upper: BASKET, down: 1, up: 3 },
    ]);
    expect(twoWayPairs(GRAPH, [BASKET, MENU])).toEqual([
      { lower: BASKET, upper: MENU, down: 3, up: 1 },
    ]);
  });

  it('counts the base upward imports by statement and by file, the flavour images apart', () => {
    expect(baseUpward(GRAPH)).toEqual({ imports: 3, files: 2 });
  });

  it('counts the casts by kind, leaving as const and import renames out', () => {
    const source = [
      "import { a as b } from './a';",
      'const x = { k: 1 } as const;',
      'const y = b as never;',
      'const z = b as unknown as string;',
      'function* worker(action: unknown) {',
      '  const state = (yield select(readState)) as State;',
      '  const taken = action as TakenAction;',
      '}',
    ].join('\n');
    expect(countCasts('worker.ts', source)).toEqual({
      total: 5,
      asNever: 1,
      asUnknownAs: 1,
      selectCasts: 1,
      actionCasts: 1,
    });
    expect(countCasts('View.tsx', 'const v = <View ref={r as never} />;').asNever).toBe(1);
  });

  it('counts the lint switches and those of the hooks rule', () => {
    const text = [
      '// eslint-disable-next-line react-hooks/exhaustive-deps',
      '}, []);',
      '/* eslint-disable no-console */',
    ].join('\n');
    expect(countLintSwitches(text)).toEqual({ lines: 2, hookDeps: 1 });
  });
});
