// Takes each named import from a package's index straight from the module that defines it.
// The bundler places a module in the chunk of the first entry that reaches it through imports;
// through an index that re-exports a whole package, the start-up chunk reaches every part of
// it that any lazily loaded screen uses (react-native-web's animation library and lists, React
// Navigation's navigators), and keeps them there. Only indexes made of nothing but re-exports
// are looked through, so no module's own code is skipped, and each name is bound to the value
// the index itself exports (directImports.test.ts holds both to it). The app's own imports
// name the files they take from, so its chunks follow its code as written; only the packages'
// indexes need this. Runs in Node at build time only.
import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

/** Where a name that an index exports is defined: the module and its export there. */
export interface ExportSource {
  readonly file: string;
  /** The export's name in that module; "*" for the module's namespace. */
  readonly name: string;
}

interface Node {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly importKind?: string;
  readonly exportKind?: string;
  readonly directive?: string;
  readonly source?: { readonly value?: unknown } | null;
  readonly declaration?: unknown;
  readonly specifiers?: ReadonlyArray<{
    readonly type: string;
    readonly importKind?: string;
    readonly exportKind?: string;
    readonly local: { readonly name?: string; readonly value?: string };
    readonly imported?: { readonly name?: string; readonly value?: string };
    readonly exported?: { readonly name?: string; readonly value?: string };
  }>;
}

/** A parser of module code (of the file named, when known) into its top-level statements. */
export type Parse = (code: string, file?: string) => { readonly body: readonly Node[] };
export type Resolve = (source: string, importer: string) => Promise<string | undefined>;

/** One index: its named exports and the modules it re-exports whole. */
interface IndexTable {
  readonly named: ReadonlyMap<string, ExportSource>;
  readonly stars: readonly string[];
}

const nameOf = (node: { readonly name?: string; readonly value?: string } | undefined) =>
  node?.name ?? node?.value ?? '';

/**
 * The table of an index made of re-exports only ("use strict" and the like allowed); none for
 * a module with code of its own.
 */
export async function readIndexTable(
  file: string,
  code: string,
  parse: Parse,
  resolve: Resolve,
): Promise<IndexTable | undefined> {
  const imported = new Map<string, ExportSource>();
  const named = new Map<string, ExportSource>();
  const stars: string[] = [];
  const pendingLocal: Array<readonly [local: string, exported: string]> = [];
  for (const node of parse(code, file).body) {
    // Directives, and type exports, which leave nothing in the built code.
    if (node.type === 'ExpressionStatement' && node.directive !== undefined) {
      continue;
    }
    if (node.exportKind === 'type') {
      continue;
    }
    const source = node.source?.value;
    const target = typeof source === 'string' ? await resolve(source, file) : undefined;
    if (node.type === 'ImportDeclaration' && target !== undefined) {
      for (const specifier of node.specifiers ?? []) {
        const local = nameOf(specifier.local);
        if (specifier.type === 'ImportDefaultSpecifier') {
          imported.set(local, { file: target, name: 'default' });
        } else if (specifier.type === 'ImportNamespaceSpecifier') {
          imported.set(local, { file: target, name: '*' });
        } else {
          imported.set(local, { file: target, name: nameOf(specifier.imported) });
        }
      }
    } else if (node.type === 'ExportNamedDeclaration' && node.declaration == null) {
      for (const specifier of node.specifiers ?? []) {
        const exported = nameOf(specifier.exported);
        if (target !== undefined) {
          named.set(exported, { file: target, name: nameOf(specifier.local) });
        } else if (source === undefined) {
          pendingLocal.push([nameOf(specifier.local), exported]);
        } else {
          return undefined;
        }
      }
    } else if (node.type === 'ExportAllDeclaration' && target !== undefined) {
      const exported = (node as { exported?: { name?: string; value?: string } | null }).exported;
      if (exported != null) {
        // `export * as name from`: the module's namespace under that name.
        named.set(nameOf(exported), { file: target, name: '*' });
      } else {
        stars.push(target);
      }
    } else {
      return undefined;
    }
  }
  for (const [local, exported] of pendingLocal) {
    const from = imported.get(local);
    if (from === undefined) {
      return undefined;
    }
    named.set(exported, from);
  }
  return { named, stars };
}

/** Finds where the names of given indexes are defined, looking through indexes behind them. */
export class ExportFinder {
  private readonly tables = new Map<string, Promise<IndexTable | undefined>>();

  constructor(
    private readonly parse: Parse,
    private readonly resolve: Resolve,
    private readonly read: (file: string) => Promise<string> = (file) => readFile(file, 'utf8'),
  ) {}

  private table(file: string): Promise<IndexTable | undefined> {
    let table = this.tables.get(file);
    if (table === undefined) {
      table = this.read(file).then(
        (code) => readIndexTable(file, code, this.parse, this.resolve),
        () => undefined,
      );
      this.tables.set(file, table);
    }
    return table;
  }

  /** The defining module of `name` as `file` exports it; undefined when it cannot be told. */
  async find(
    file: string,
    name: string,
    seen = new Set<string>(),
  ): Promise<ExportSource | undefined> {
    if (seen.has(file)) {
      return undefined;
    }
    seen.add(file);
    const table = await this.table(file);
    if (table === undefined) {
      return name === '*' ? undefined : { file, name };
    }
    const direct = table.named.get(name);
    if (direct !== undefined) {
      return direct.name === '*'
        ? direct
        : ((await this.find(direct.file, direct.name, seen)) ?? direct);
    }
    for (const star of table.stars) {
      const found = await this.find(star, name, seen);
      // A module behind `export *` that does not export the name gives itself back.
      if (found !== undefined && (found.file !== star || (await this.exports(star, name)))) {
        return found;
      }
    }
    return undefined;
  }

  // Whether a module that is not an index exports the name (its own code decides).
  private async exports(file: string, name: string): Promise<boolean> {
    let body: readonly Node[];
    try {
      body = this.parse(await this.read(file), file).body;
    } catch {
      return false;
    }
    for (const node of body) {
      if (node.type === 'ExportNamedDeclaration') {
        const declared = node.declaration as
          | { id?: { name?: string }; declarations?: Array<{ id?: { name?: string } }> }
          | null
          | undefined;
        if (declared?.id?.name === name) return true;
        if (declared?.declarations?.some((d) => d.id?.name === name)) return true;
        if (node.specifiers?.some((s) => nameOf(s.exported) === name)) return true;
      }
      if (node.type === 'ExportDefaultDeclaration' && name === 'default') return true;
    }
    return false;
  }
}

/**
 * The code with its named value imports from the given packages taken from their defining
 * modules. Default and namespace imports, and names that cannot be told, stay as they were.
 */
export async function rewriteImports(
  code: string,
  importer: string,
  packages: ReadonlySet<string>,
  parse: Parse,
  resolve: Resolve,
  finder: ExportFinder,
): Promise<string | undefined> {
  let result = code;
  let changed = false;
  const body = [...parse(code).body];
  // From the end, so the earlier offsets stay right.
  for (const node of body.reverse()) {
    const source = node.source?.value;
    // A re-export of an index's names (`export { x } from`) is looked through as an import is.
    const reexport = node.type === 'ExportNamedDeclaration';
    if (
      !(node.type === 'ImportDeclaration' || reexport) ||
      (reexport ? node.exportKind : node.importKind) === 'type' ||
      typeof source !== 'string' ||
      !packages.has(source)
    ) {
      continue;
    }
    const specifiers = node.specifiers ?? [];
    const plain = reexport ? 'ExportSpecifier' : 'ImportSpecifier';
    if (specifiers.length === 0 || specifiers.some((s) => s.type !== plain)) {
      continue;
    }
    const index = await resolve(source, importer);
    if (index === undefined) {
      continue;
    }
    const direct: string[] = [];
    const kept: string[] = [];
    for (const specifier of specifiers) {
      if ((reexport ? specifier.exportKind : specifier.importKind) === 'type') {
        continue;
      }
      const name = nameOf(reexport ? specifier.local : specifier.imported);
      const local = nameOf(reexport ? specifier.exported : specifier.local);
      const found: ExportSource | undefined = await finder.find(index, name);
      const from = found === undefined ? '' : JSON.stringify(found.file);
      if (found === undefined || found.file === index) {
        kept.push(name === local ? name : `${name} as ${local}`);
      } else if (reexport) {
        direct.push(
          found.name === '*'
            ? `export * as ${local} from ${from};`
            : `export { ${found.name} as ${local} } from ${from};`,
        );
      } else if (found.name === '*') {
        direct.push(`import * as ${local} from ${from};`);
      } else if (found.name === 'default') {
        direct.push(`import ${local} from ${from};`);
      } else {
        direct.push(`import { ${found.name} as ${local} } from ${from};`);
      }
    }
    if (direct.length === 0) {
      continue;
    }
    const keyword = reexport ? 'export' : 'import';
    const rest =
      kept.length > 0 ? `${keyword} { ${kept.join(', ')} } from ${JSON.stringify(source)};` : '';
    // As many lines as the statement took, so that the lines after it keep their numbers.
    const lines = '\n'.repeat(result.slice(node.start, node.end).split('\n').length - 1);
    result = `${result.slice(0, node.start)}${direct.join('')}${rest}${lines}${result.slice(node.end)}`;
    changed = true;
  }
  return changed ? result : undefined;
}

function rewriteIn(
  context: TransformContext,
  code: string,
  id: string,
  packages: ReadonlySet<string>,
  finder: ExportFinder | undefined,
) {
  // The indexes and the modules behind them are read from their TypeScript sources.
  const parse: Parse = (text, file) =>
    context.parse(
      text,
      file !== undefined && /\.tsx?$/.test(file)
        ? { lang: file.endsWith('x') ? 'tsx' : 'ts' }
        : undefined,
    ) as unknown as { body: readonly Node[] };
  const resolve: Resolve = async (source, importer) =>
    (await context.resolve(source, importer, { skipSelf: true }))?.id;
  const usedFinder = finder ?? new ExportFinder(parse, resolve);
  return {
    finder: usedFinder,
    rewritten: rewriteImports(code, id, packages, parse, resolve, usedFinder),
  };
}

type TransformContext = ThisParameterType<
  Extract<NonNullable<Plugin['transform']>, (...args: never) => unknown>
>;

/** Direct imports from the given packages in the build (the dev server and tests keep theirs). */
export function directImportsPlugin(packageNames: readonly string[]): Plugin {
  const packages = new Set(packageNames);
  let finder: ExportFinder | undefined;
  return {
    name: 'kvo-direct-imports',
    apply: 'build',
    async transform(code, id) {
      if (id.startsWith('\0') || !packageNames.some((name) => code.includes(name))) {
        return undefined;
      }
      const run = rewriteIn(this, code, id, packages, finder);
      finder = run.finder;
      const rewritten = await run.rewritten;
      return rewritten === undefined ? undefined : { code: rewritten, map: null };
    },
  };
}
