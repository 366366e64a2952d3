import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, resolve as resolvePath } from 'node:path';
import * as Navigation from '@react-navigation/native';
import * as ReactNativeWeb from 'react-native-web';
import { parseSync } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  ExportFinder,
  importsFolder,
  readIndexTable,
  rewriteImports,
  type Parse,
} from './directImports';

const require = createRequire(import.meta.url);
const parse: Parse = (code) => parseSync('module.js', code).program as unknown as ReturnType<Parse>;

// The build's resolution, as far as these packages need it: "react-native" is react-native-web.
async function resolve(source: string, importer: string): Promise<string | undefined> {
  if (source.startsWith('.')) {
    return resolvePath(dirname(importer), source);
  }
  return require.resolve(source === 'react-native' ? 'react-native-web' : source);
}

const finder = new ExportFinder(parse, resolve);
const PACKAGES = new Set(['react-native', '@react-navigation/native']);

async function definedValue(index: string, name: string): Promise<unknown> {
  const found = await finder.find(index, name);
  if (found === undefined) {
    throw new Error(`${name} was not found`);
  }
  const module = (await import(/* @vite-ignore */ found.file)) as Record<string, unknown>;
  return found.name === '*' ? module : module[found.name];
}

describe('the direct imports of the build', () => {
  it.each([
    ['react-native-web', ReactNativeWeb as Record<string, unknown>],
    ['@react-navigation/native', Navigation as Record<string, unknown>],
  ])('find the defining module of every value %s exports', async (name, exports) => {
    const index = require.resolve(name);
    for (const [exported, value] of Object.entries(exports)) {
      if (exported === 'default') continue;
      const defined = await definedValue(index, exported);
      if (typeof value === 'object' && value !== null && !('$$typeof' in value)) {
        // A namespace re-exported as a name: the same members.
        expect(Object.keys(defined as object).sort(), exported).toEqual(Object.keys(value).sort());
      } else {
        expect(defined, exported).toBe(value);
      }
    }
  });

  it('looks through no module with code of its own', async () => {
    const file = resolvePath('/virtual/index.js');
    const own = "export { a } from './a.js';\nexport const b = 1;";
    expect(await readIndexTable(file, own, parse, resolve)).toBeUndefined();
    const pure =
      "'use strict';\nimport c from './c.js';\nexport { a } from './a.js';\nexport { c };";
    const table = await readIndexTable(file, pure, parse, resolve);
    expect(table?.named.get('c')).toEqual({ file: resolvePath('/virtual/c.js'), name: 'default' });
  });

  const view = JSON.stringify(require.resolve('react-native-web/dist/exports/View/index.js'));
  const text = JSON.stringify(require.resolve('react-native-web/dist/exports/Text/index.js'));
  it.each([
    [
      "import { View, Text as Label } from 'react-native';\nuse(View, Label);",
      `import View from ${view};import Label from ${text};\nuse(View, Label);`,
    ],
    [
      "import { View, NotAnExport } from 'react-native';",
      `import View from ${view};import { NotAnExport } from "react-native";`,
    ],
    ["import RN from 'react-native';", undefined],
    ["import * as RN from 'react-native';", undefined],
    ["import RN, { View } from 'react-native';", undefined],
    ["import { View } from 'react-native-screens';", undefined],
    ['const text = "import { View } from \'react-native\'";', undefined],
  ])('rewrites %j', async (code, expected) => {
    const importer = resolvePath('src/Screen.js');
    expect(await rewriteImports(code, importer, PACKAGES, parse, resolve, finder)).toBe(expected);
  });

  it('takes a namespace that an index re-exports by name from its module', async () => {
    const code = "import { CommonActions as Actions } from '@react-navigation/native';";
    const rewritten = await rewriteImports(
      code,
      resolvePath('a.js'),
      PACKAGES,
      parse,
      resolve,
      finder,
    );
    const file = resolvePath(
      dirname(require.resolve('@react-navigation/routers')),
      'CommonActions.js',
    );
    expect(rewritten).toBe(`import * as Actions from ${JSON.stringify(file)};`);
    expect(await readFile(file, 'utf8')).toContain('export function');
  });
});

describe("the direct imports of a feature's public face", () => {
  // A feature folder in memory: its index.ts re-exports the files that the other features use.
  const FOLDER = resolvePath('/virtual/Basket');
  const FILES: Record<string, string> = {
    'index.ts': [
      '// The public face of Basket.',
      "export { addAction, BASKET_TYPE } from './BasketActions';",
      "export type { BasketLine } from './BasketTypes';",
      "export type * as Shapes from './BasketTypes';",
      "export * as BasketNetwork from './BasketNetwork';",
      "export { default as BasketScreen } from './View/BasketScreen';",
    ].join('\n'),
    'BasketActions.ts': 'export const addAction = (): number => 1;\nexport const BASKET_TYPE = {};',
    'BasketTypes.ts': 'export interface BasketLine { readonly id: string }',
    'BasketNetwork.ts': "export const makeBasketCall = () => ({ url: '/basket' });",
    'View/BasketScreen.tsx': 'export default function BasketScreen() { return <div />; }',
  };
  const inFolder = (file: string) => FILES[file.slice(FOLDER.length + 1)];
  const read = async (file: string) => inFolder(file) ?? readFile(file, 'utf8');
  const resolveHere = async (source: string, importer: string) => {
    const bare = resolvePath(dirname(importer), source);
    const found = [bare, `${bare}.ts`, `${bare}.tsx`, `${bare}/index.ts`].find(
      (file) => inFolder(file) !== undefined,
    );
    return found ?? (await resolve(source, importer));
  };
  const parseFile: Parse = (code, file) =>
    parseSync(file ?? 'module.js', code).program as unknown as ReturnType<Parse>;
  const faces = new ExportFinder(parseFile, resolveHere, read);
  const INDEXES = new Set([resolvePath(FOLDER, 'index.ts')]);
  const at = (file: string) => JSON.stringify(resolvePath(FOLDER, file));

  it.each([
    [
      "import { addAction, BASKET_TYPE as TYPE } from '../Basket';",
      `import { addAction as addAction } from ${at('BasketActions.ts')};import { BASKET_TYPE as TYPE } from ${at('BasketActions.ts')};`,
    ],
    [
      "import { BasketScreen } from '../Basket';",
      `import BasketScreen from ${at('View/BasketScreen.tsx')};`,
    ],
    [
      "import { BasketNetwork as Network } from '../Basket';",
      `import * as Network from ${at('BasketNetwork.ts')};`,
    ],
    [
      "export { addAction as add, BasketNetwork } from '../Basket';",
      `export { addAction as add } from ${at('BasketActions.ts')};export * as BasketNetwork from ${at('BasketNetwork.ts')};`,
    ],
    // The lines after the statement keep their numbers.
    [
      "import {\n  addAction,\n} from '../Basket';\nuse(addAction);",
      `import { addAction as addAction } from ${at('BasketActions.ts')};\n\n\nuse(addAction);`,
    ],
    // The index's own names that are not there, whole namespaces and other folders stay.
    [
      "import { addAction, removeAction } from '../Basket';",
      `import { addAction as addAction } from ${at('BasketActions.ts')};import { removeAction } from "../Basket";`,
    ],
    ["import * as Basket from '../Basket';", undefined],
    ["import { addAction } from '../Basket/BasketActions';", undefined],
  ])('rewrites %j', async (code, expected) => {
    const importer = resolvePath('/virtual/Menu/MenuSaga.ts');
    const rewritten = await rewriteImports(
      code,
      importer,
      new Set(),
      parseFile,
      resolveHere,
      faces,
      INDEXES,
    );
    expect(rewritten).toBe(expected);
  });

  it('tells a module that imports the folder from one that imports its files', () => {
    const folders = new Set([FOLDER]);
    const importer = resolvePath('/virtual/Menu/View/MenuScreen.tsx');
    expect(importsFolder("import { addAction } from '../../Basket';", importer, folders)).toBe(
      true,
    );
    expect(
      importsFolder("import { a } from '../../Basket/BasketActions';", importer, folders),
    ).toBe(false);
  });
});
