// Points each named import from "react-native" at the react-native-web module that defines
// it, instead of at the package's index, which imports every component. The bundler places a
// module in the first chunk that reaches it through imports: through the index, the start-up
// chunk reaches the animation library and the lists too, even when only lazily loaded screens
// use them. Runs in Node at build time only.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);
const SOURCES = new Set(['react-native', 'react-native-web']);

/** Export name of the react-native-web index → the module whose default export it is. */
export function readExportModules(): ReadonlyMap<string, string> {
  const index = require.resolve('react-native-web');
  const text = readFileSync(index, 'utf8');
  const importedFrom = new Map<string, string>();
  for (const [, local, path] of text.matchAll(/^import (\w+) from "(\.\/exports\/[^"]+)";$/gm)) {
    if (local !== undefined && path !== undefined) {
      importedFrom.set(local, join(dirname(index), path));
    }
  }
  const modules = new Map<string, string>();
  for (const [, list] of text.matchAll(/^export \{([^}]*)\};$/gm)) {
    for (const entry of (list ?? '').split(',')) {
      const [local, exported = local] = entry.trim().split(/\s+as\s+/);
      const file = local === undefined ? undefined : importedFrom.get(local);
      if (file !== undefined && exported !== undefined) {
        modules.set(exported, file);
      }
    }
  }
  return modules;
}

interface ImportNode {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly importKind?: string;
  readonly source?: { readonly value?: unknown };
  readonly specifiers?: ReadonlyArray<{
    readonly type: string;
    readonly importKind?: string;
    readonly local: { readonly name: string };
    readonly imported?: { readonly name?: string; readonly value?: string };
  }>;
}

/**
 * The code with its named value imports from "react-native" taken from their own modules;
 * default and namespace imports, and names the index does not list, stay with the index.
 * Gives undefined when nothing changes.
 */
export function rewriteReactNativeImports(
  code: string,
  body: readonly ImportNode[],
  modules: ReadonlyMap<string, string>,
): string | undefined {
  let result = code;
  let changed = false;
  // From the end, so the earlier offsets stay right.
  for (const node of [...body].reverse()) {
    if (
      node.type !== 'ImportDeclaration' ||
      node.importKind === 'type' ||
      !SOURCES.has(String(node.source?.value))
    ) {
      continue;
    }
    const direct: string[] = [];
    const kept: string[] = [];
    let other = false;
    for (const specifier of node.specifiers ?? []) {
      if (specifier.type !== 'ImportSpecifier') {
        other = true;
        continue;
      }
      if (specifier.importKind === 'type') {
        continue;
      }
      const name = specifier.imported?.name ?? specifier.imported?.value ?? '';
      const local = specifier.local.name;
      const file = modules.get(name);
      if (file === undefined) {
        kept.push(name === local ? name : `${name} as ${local}`);
      } else {
        direct.push(`import ${local} from ${JSON.stringify(file)};`);
      }
    }
    if (other || direct.length === 0) {
      continue;
    }
    const rest = kept.length > 0 ? `import { ${kept.join(', ')} } from 'react-native';` : '';
    result = `${result.slice(0, node.start)}${direct.join('')}${rest}${result.slice(node.end)}`;
    changed = true;
  }
  return changed ? result : undefined;
}

export function reactNativeWebImportsPlugin(): Plugin {
  let modules: ReadonlyMap<string, string> | undefined;
  return {
    name: 'kvo-react-native-web-imports',
    apply: 'build',
    transform(code, id) {
      if (!code.includes('react-native') || id.startsWith('\0')) {
        return undefined;
      }
      if (!/from\s*["']react-native(-web)?["']/.test(code)) {
        return undefined;
      }
      modules ??= readExportModules();
      const program = this.parse(code) as unknown as { body: ImportNode[] };
      const rewritten = rewriteReactNativeImports(code, program.body, modules);
      return rewritten === undefined ? undefined : { code: rewritten, map: null };
    },
  };
}
