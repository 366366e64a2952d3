/*
 * Checks the figure functions of archReport on small inputs built in place: lists of import edges,
 * paths and source text held in strings, so no project file is read and no cruise runs. Importing
 * archReport does not start the report, because its `main` runs only when that script is the one
 * launched. Three tests share GRAPH, so an edge added or removed there can change the cycle, the
 * pair counts and the upward count together. The tests keep no other state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import {
  actionDefinitions,
  actionTypeTables,
  baseUpward,
  countCasts,
  countLintSwitches,
  folderOf,
  groupEdges,
  isPassThrough,
  isPublicFace,
  isViewFile,
  moduleLinks,
  parse,
  stronglyConnected,
  twoWayPairs,
  unusedExports,
  type ImportEdge,
  type ResolvedLinks,
} from './archReport';

/**
 * Written without a trailing slash, as `featureOf` and `folderOf` return a feature's folder; the
 * results are compared with these strings directly.
 */
const BASKET = 'src/AppModules/BasketModule';
const MENU = 'src/AppModules/MenuModule';
const LIST = 'src/AppModules/TakeawayListModule';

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
    // The walk completes d-e before a-b-c, so this order also rests on the sort by size.
    expect(files.map((component) => component.length)).toEqual([3, 2]);
    // Members leave the stack as c, b, a; the sort inside each component makes the list stable.
    expect(files[0]).toEqual(['a', 'b', 'c']);

    // The basket and the menu tie each other; the base's Store reaches the basket through the
    // app root, but nothing reaches the Store back, so it is outside the cycle.
    const folders = stronglyConnected(groupEdges(GRAPH, folderOf));
    // Folders outside a cycle come back as components of one, so only the first is checked. The
    // basket's import of Utils closes no loop, since Utils and Store are separate groups.
    expect(folders[0]).toEqual([BASKET, MENU]);
  });

  it('counts each two-way feature pair once, the imports against the order apart', () => {
    // The order is bottom first, so the menu is the lower one here and its 3 imports of the basket
    // count as up. The menu's import of the list has no import back and gives no pair.
    expect(twoWayPairs(GRAPH, [MENU, BASKET])).toEqual([
      { lower: MENU, upper: BASKET, down: 1, up: 3 },
    ]);
    // Reversing the order swaps the roles and the counts, while the imports stay the same.
    expect(twoWayPairs(GRAPH, [BASKET, MENU])).toEqual([
      { lower: BASKET, upper: MENU, down: 3, up: 1 },
    ]);
  });

  // Each row is a path, whether it is a view, and whether it is a face. Under `src/screens/` any
  // ending makes a view, but the base's UI needs `.tsx`, which is why Colors.ts is none.
  it.each([
    ['src/screens/BasketModule/BasketScreen/BasketBody.tsx', true, false],
    ['src/screens/MenuModule/NewMenu/useMenuScreenModel.ts', true, false],
    ['src/KvoBaseModule/UI/CommonUI/Buttons/KvoButton.tsx', true, false],
    ['src/KvoBaseModule/UI/Theme/Colors.ts', false, false],
    ['src/AppModules/BasketModule/BasketSaga.ts', false, false],
    ['src/AppModules/BasketModule/index.ts', false, true],
    ['src/screens/BasketModule/index.tsx', true, true],
    ['src/platform/payments/index.ts', false, false],
  ])('reads %s as a view (%s) and as a feature face (%s)', (path, view, face) => {
    expect([isViewFile(path), isPublicFace(path)]).toEqual([view, face]);
  });

  it('counts the base upward imports by statement and by file, the flavour images apart', () => {
    // StoreAccess.ts makes two of the imports and LaunchSaga.ts one, hence 3 from 2 files. The
    // logo's folder is neither a feature, a screen nor the app root.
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
    // `b as unknown as string` is two nested casts and adds 2 to the total, but only the outer one
    // counts as `asUnknownAs`. With the never, select and action casts that makes 5.
    expect(countCasts('worker.ts', source)).toEqual({
      total: 5,
      asNever: 1,
      asUnknownAs: 1,
      selectCasts: 1,
      actionCasts: 1,
    });
    // The file name chooses the grammar: only a `.tsx` name makes the parser read `<View … />` as
    // JSX and reach the cast inside the attribute.
    expect(countCasts('View.tsx', 'const v = <View ref={r as never} />;').asNever).toBe(1);
  });

  it('counts the lint switches and those of the hooks rule', () => {
    const text = [
      '// eslint-disable-next-line react-hooks/exhaustive-deps',
      '}, []);',
      '/* eslint-disable no-console */',
    ].join('\n');
    // Matching goes line by line on the text, so both comment styles count and the line between
    // them does not.
    expect(countLintSwitches(text)).toEqual({ lines: 2, hookDeps: 1 });
  });

  // The names a file imports and the names it exports again must be equal sets, so `b` kept back
  // fails the file. An import that binds no name fails at once, and an empty file fails for want
  // of an export.
  it.each([
    [
      're-exports',
      "export { a } from './a';\nexport type { B } from './b';\nexport * from './c';",
      true,
    ],
    ['imports passed on', "import a, { b } from './a';\nexport { b };\nexport default a;", true],
    ['an import kept back', "import { a, b } from './a';\nexport { a };", false],
    ['code of its own', "export { a } from './a';\nexport const c = 1;", false],
    ['an import for its effect', "import './a';\nexport { b } from './b';", false],
    ['a type of its own', "export { a } from './a';\nexport type C = string;", false],
    ['nothing', '', false],
  ])('tells a file that only passes names on: %s', (_, text, expected) => {
    expect(isPassThrough(parse('f.ts', text))).toBe(expected);
  });

  it('finds the exports no file reaches, following re-exports and export *', () => {
    // Each file's specifiers are the other files' names as written.
    const files: Record<string, string> = {
      'face.ts': "export { used, unread } from 'a.ts';\nexport * from 'b.ts';",
      'a.ts': 'export const used = 1;\nexport const unread = 2;\nexport const idle = 3;',
      'b.ts': 'export function viaStar() {}\nexport interface Idle {}',
      'app.ts':
        "import { used, viaStar } from 'face.ts';\nexport default used + viaStar();\nconst x: import('c.ts').Shape = 0;",
      'c.ts': 'export type Shape = number;\nexport type Other = string;',
    };
    // Stands in for the report's module resolver: each specifier resolves to the one file of that
    // name. A local export keeps `from` undefined, which is what later marks it as no re-export.
    const modules = new Map<string, ResolvedLinks>(
      Object.entries(files).map(([file, text]) => {
        const links = moduleLinks(parse(file, text));
        return [
          file,
          {
            exports: links.exports.map(({ from, ...entry }) => ({
              ...entry,
              from: from && { files: [from.module], name: from.name },
            })),
            uses: links.uses.map(({ module, name }) => ({ file: module, name })),
            stars: links.stars,
          },
        ];
      }),
    );
    // `viaStar` is reached through the face's `export *`, and `Shape` through the import type.
    // `unread` is listed twice because the face's re-export alone does not reach the original in
    // a.ts. The list follows the order of the files, then of their exports.
    expect(unusedExports(modules)).toEqual([
      { file: 'face.ts', name: 'unread', isType: false, reexport: true },
      { file: 'a.ts', name: 'unread', isType: false, reexport: false },
      { file: 'a.ts', name: 'idle', isType: false, reexport: false },
      { file: 'b.ts', name: 'Idle', isType: true, reexport: false },
      { file: 'app.ts', name: 'default', isType: false, reexport: false },
      { file: 'c.ts', name: 'Other', isType: true, reexport: false },
    ]);
  });

  it('finds action creators and the tables used as action types, not other constants', () => {
    // `clear` has no `Action` ending and is found by the object it returns. `paymentOf` is left
    // out because `card` is not upper-snake, so its type is not read as a table's member.
    const actions = parse(
      'Actions.ts',
      [
        'export const BASKET_TYPE = Object.freeze({ ADD: "ADD" });',
        'export const PAYMENT_TYPE = { CARD: "card" };',
        'export const addAction = (item: unknown) => ({ type: BASKET_TYPE.ADD, item });',
        'export function clear() { return { type: BASKET_TYPE.ADD }; }',
        'export function paymentOf() { return { type: PAYMENT_TYPE.card }; }',
      ].join('\n'),
    );
    // PAYMENT_TYPE is listed because any exported upper-snake object is a candidate here; the
    // report keeps only those that `actionTypeTables` also finds in use.
    expect(actionDefinitions(actions)).toEqual({
      creators: ['addAction', 'clear'],
      tables: ['BASKET_TYPE', 'PAYMENT_TYPE'],
    });
    // One table for each way of use: taken inside an array, put as an action's type, and matched
    // in a `case`. The last switch reads a bare `type`, not `action.type`, so PAYMENT_TYPE must
    // stay out.
    const worker = parse(
      'Saga.ts',
      [
        'function* saga() { yield takeLatest([MENU_TYPE.LOAD], load); yield put({ type: CHECKOUT_TYPE.PAY }); }',
        'function reducer(state, action) { switch (action.type) { case HOME_TYPE.SET: return state; } }',
        'function label(type) { switch (type) { case PAYMENT_TYPE.CARD: return "card"; } }',
      ].join('\n'),
    );
    // Sorted because the set keeps the order in which the walk meets the tables, which is not part
    // of the result.
    expect([...actionTypeTables(worker)].sort()).toEqual([
      'CHECKOUT_TYPE',
      'HOME_TYPE',
      'MENU_TYPE',
    ]);
  });
});
