/*
 * Checks the import rewriting against the installed packages: each name the finder traces is
 * loaded and compared with what the package's index exports, and rewritten statements are compared
 * as exact text. One parser, one resolver and one ExportFinder serve the package lookups, so an
 * index read for one case is cached for the next. The readIndexTable case works on code strings
 * under made-up paths and reads no file.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, resolve as resolvePath } from 'node:path';
import * as Navigation from '@react-navigation/native';
import * as ReactNativeWeb from 'react-native-web';
import { parseSync } from 'vite';
import { describe, expect, it } from 'vitest';
import { ExportFinder, readIndexTable, rewriteImports, type Parse } from './directImports';

const require = createRequire(import.meta.url);
const parse: Parse = (code) => parseSync('module.js', code).program as unknown as ReturnType<Parse>;

// The build's resolution, as far as these packages need it: "react-native" is react-native-web.
async function resolve(source: string, importer: string): Promise<string | undefined> {
  // Joined without a look at the disk and without adding an extension: './c.js' from
  // /virtual/index.js gives /virtual/c.js, though no such file exists.
  if (source.startsWith('.')) {
    return resolvePath(dirname(importer), source);
  }
  // Resolves from this test file, not from the importer, and throws for a package that is not
  // installed instead of giving undefined.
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
  // '*' stands for the whole namespace, so there is no single export to pick.
  return found.name === '*' ? module : module[found.name];
}

describe('the direct imports of the build', () => {
  it.each([
    ['react-native-web', ReactNativeWeb as Record<string, unknown>],
    ['@react-navigation/native', Navigation as Record<string, unknown>],
  ])('find the defining module of every value %s exports', async (name, exports) => {
    const index = require.resolve(name);
    for (const [exported, value] of Object.entries(exports)) {
      // Only named exports are compared: rewriteImports leaves a statement with a default import
      // as it was.
      if (exported === 'default') continue;
      const defined = await definedValue(index, exported);
      if (typeof value === 'object' && value !== null && !('$$typeof' in value)) {
        // A namespace re-exported as a name: the same members.
        expect(Object.keys(defined as object).sort(), exported).toEqual(Object.keys(value).sort());
      } else {
        // Functions, primitives and React's objects marked with $$typeof must be the very same
        // value: a second copy of a context would look alike but not share its provider.
        expect(defined, exported).toBe(value);
      }
    }
  });

  it('looks through no module with code of its own', async () => {
    const file = resolvePath('/virtual/index.js');
    // The declaration of b is code of its own, so the whole module gets no table, although a is a
    // plain re-export.
    const own = "export { a } from './a.js';\nexport const b = 1;";
    expect(await readIndexTable(file, own, parse, resolve)).toBeUndefined();
    // The directive is skipped, and c waits until its import is matched, which leads to the
    // default export of c.js.
    const pure =
      "'use strict';\nimport c from './c.js';\nexport { a } from './a.js';\nexport { c };";
    const table = await readIndexTable(file, pure, parse, resolve);
    expect(table?.named.get('c')).toEqual({ file: resolvePath('/virtual/c.js'), name: 'default' });
  });

  const view = JSON.stringify(require.resolve('react-native-web/dist/exports/View/index.js'));
  const text = JSON.stringify(require.resolve('react-native-web/dist/exports/Text/index.js'));
  // An expected undefined means nothing was rewritten. NotAnExport cannot be traced, so it stays
  // in an import from the package beside the direct one for View; the last case holds an import
  // only inside a string, which the parser does not see as a statement.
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
    // Makes sure the path leads to the module that defines the functions, not to one more index.
    expect(await readFile(file, 'utf8')).toContain('export function');
  });
});
