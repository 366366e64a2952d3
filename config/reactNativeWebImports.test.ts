/*
 * Checks the import rewriting against the installed react-native-web. The map of exports read from
 * the text of the package's index is compared with what the loaded package really exports, and the
 * same map then feeds the rewrite cases. Those compare the whole output text, or expect undefined
 * where the code must stay as it is.
 */
import * as ReactNativeWeb from 'react-native-web';
import { parseSync } from 'vite';
import { describe, expect, it } from 'vitest';
import { readExportModules, rewriteReactNativeImports } from './reactNativeWebImports';

/**
 * Read while the file loads, because the case table below builds its expected texts from it before
 * any test runs.
 */
const modules = readExportModules();
/**
 * Quoted as the rewrite quotes paths, so backslashes in a Windows path are escaped alike on both
 * sides.
 */
const VIEW = JSON.stringify(modules.get('View'));
const TEXT = JSON.stringify(modules.get('Text'));

function rewrite(code: string) {
  // The rewrite cuts the text at the parser's start and end offsets, so both must get the same
  // string.
  const program = parseSync('module.js', code).program as unknown as {
    body: Parameters<typeof rewriteReactNativeImports>[1];
  };
  return rewriteReactNativeImports(code, program.body, modules);
}

describe('the react-native imports of the build', () => {
  it('know the module of every component and function the package exports', async () => {
    const exported = Object.keys(ReactNativeWeb).filter((name) => name !== 'default');
    expect([...modules.keys()].sort()).toEqual(exported.sort());
    for (const [name, file] of modules) {
      const own = (await import(/* @vite-ignore */ file)) as { default: unknown };
      // Compared by identity: a name mapped to the wrong module would fail even if both exports
      // looked alike.
      expect(own.default, name).toBe(ReactNativeWeb[name as keyof typeof ReactNativeWeb]);
    }
  });

  it.each([
    [
      "import { View, Text as Label } from 'react-native';\nuse(View, Label);",
      `import View from ${VIEW};import Label from ${TEXT};\nuse(View, Label);`,
    ],
    [
      'import { View, NotAnExport } from "react-native-web";',
      `import View from ${VIEW};import { NotAnExport } from 'react-native';`,
    ],
    ["import RN from 'react-native';", undefined],
    ["import * as RN from 'react-native';", undefined],
    ["import RN, { View } from 'react-native';", undefined],
    ["import { NotAnExport } from 'react-native';", undefined],
    ["import { View } from 'react-native-screens';", undefined],
    ['const text = "import { View } from \'react-native\'";', undefined],
  ])('rewrite %j', (code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });
});
