// `npm run arch:report`: the figures of how far the app's code is from its import rules
// (.dependency-cruiser.cjs): the largest import cycle between folders, the features that
// import each other both ways, the base's upward imports, the casts between the two models of
// the store, the lint switches and the largest components, and how often each rule is broken;
// then what a parse of every file tells: the view slots and the workers' context keys, the files
// that only pass names on, the features' actions kept in the base, the exports nobody imports,
// the deep relative imports, the fullest folders and the store reached around the hooks.
// It only reports; `npm run lint:arch` is the check that fails.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';
import { createRequire } from 'node:module';
import ts from 'typescript';
import { cruise, type ICruiseResult, type IModule } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const CONFIG_FILE = './.dependency-cruiser.cjs';

/** One import: the file that imports and the file it reaches, both from the repository root. */
export interface ImportEdge {
  readonly from: string;
  readonly to: string;
}

/**
 * The folder a file counts under in the folder graph: a feature's folder, a base or platform
 * subfolder, or the app root as a whole (the top layer may tie its own pieces together).
 */
export function folderOf(path: string): string {
  const parts = path.split('/');
  if (parts[1] === 'AppRoot' || parts.length === 2) return 'src/AppRoot';
  if (parts.length === 3) return parts.slice(0, 2).join('/');
  return parts.slice(0, 3).join('/');
}

/** The feature folder a file belongs to, or undefined for the base, the app root and assets. */
export function featureOf(path: string): string | undefined {
  const match = /^src\/AppModules\/([^/]+)\//.exec(path);
  if (!match) return undefined;
  return match[0].slice(0, -1);
}

export function isBase(path: string): boolean {
  return /^src\/(?:platform|KvoBaseModule)\//.test(path);
}

function isAbove(path: string): boolean {
  return featureOf(path) !== undefined || isScreenFile(path) || folderOf(path) === 'src/AppRoot';
}

/** The strongly connected components of a graph, largest first (Tarjan's, without recursion). */
export function stronglyConnected(edges: ReadonlyArray<ImportEdge>): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of edges) {
    if (!next.has(to)) next.set(to, []);
    const out = next.get(from);
    if (out) out.push(to);
    else next.set(from, [to]);
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  let counter = 0;
  for (const root of next.keys()) {
    if (index.has(root)) continue;
    const work: Array<{ node: string; child: number }> = [{ node: root, child: 0 }];
    index.set(root, counter);
    low.set(root, counter++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const children = next.get(frame.node)!;
      if (frame.child < children.length) {
        const child = children[frame.child++]!;
        if (!index.has(child)) {
          index.set(child, counter);
          low.set(child, counter++);
          stack.push(child);
          onStack.add(child);
          work.push({ node: child, child: 0 });
        } else if (onStack.has(child)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(child)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === index.get(frame.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        components.push(component.sort());
      }
    }
  }
  return components.sort((a, b) => b.length - a.length);
}

/** The imports between groups (one per import), without those inside a group. */
export function groupEdges(
  edges: ReadonlyArray<ImportEdge>,
  groupOf: (path: string) => string | undefined,
): ImportEdge[] {
  return edges.flatMap(({ from, to }) => {
    const a = groupOf(from);
    const b = groupOf(to);
    return a === undefined || b === undefined || a === b ? [] : [{ from: a, to: b }];
  });
}

export interface TwoWayPair {
  readonly lower: string;
  readonly upper: string;
  /** Imports from the upper feature down to the lower one: the way the order allows. */
  readonly down: number;
  /** Imports from the lower feature up to the upper one: these have to go. */
  readonly up: number;
}

/**
 * The feature pairs that import each other, with the count each way. Lower and upper follow
 * `order` (bottom first); features missing from it count as above all others.
 */
export function twoWayPairs(
  edges: ReadonlyArray<ImportEdge>,
  order: ReadonlyArray<string>,
): TwoWayPair[] {
  const counts = new Map<string, number>();
  for (const { from, to } of groupEdges(edges, featureOf)) {
    const key = `${from}\n${to}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const rank = (feature: string) => {
    const position = order.indexOf(feature);
    return position < 0 ? order.length : position;
  };
  const pairs: TwoWayPair[] = [];
  for (const [key, count] of counts) {
    const [from, to] = key.split('\n') as [string, string];
    const back = counts.get(`${to}\n${from}`);
    if (back === undefined) continue;
    const fromIsLower = rank(from) < rank(to) || (rank(from) === rank(to) && from < to);
    if (fromIsLower) pairs.push({ lower: from, upper: to, up: count, down: back });
  }
  return pairs.sort((a, b) => b.up + b.down - (a.up + a.down));
}

/** The base's imports of features or of the app root: statements and the files that make them. */
export function baseUpward(edges: ReadonlyArray<ImportEdge>): { imports: number; files: number } {
  const upward = edges.filter(({ from, to }) => isBase(from) && isAbove(to));
  return { imports: upward.length, files: new Set(upward.map(({ from }) => from)).size };
}

export interface CastCounts {
  total: number;
  asNever: number;
  asUnknownAs: number;
  selectCasts: number;
  actionCasts: number;
}

function unwrap(node: ts.Expression): ts.Expression {
  return ts.isParenthesizedExpression(node) ? unwrap(node.expression) : node;
}

/** The `as` casts of one source file (`as const` is no cast), by the kinds worth following. */
export function countCasts(fileName: string, text: string): CastCounts {
  const counts: CastCounts = {
    total: 0,
    asNever: 0,
    asUnknownAs: 0,
    selectCasts: 0,
    actionCasts: 0,
  };
  const source = parse(fileName, text);
  const visit = (node: ts.Node): void => {
    if (ts.isAsExpression(node) && !ts.isConstTypeReference(node.type)) {
      counts.total += 1;
      const inner = unwrap(node.expression);
      if (node.type.kind === ts.SyntaxKind.NeverKeyword) counts.asNever += 1;
      if (ts.isAsExpression(inner) && inner.type.kind === ts.SyntaxKind.UnknownKeyword) {
        counts.asUnknownAs += 1;
      }
      if (ts.isYieldExpression(inner) && inner.expression) {
        const call = unwrap(inner.expression);
        if (ts.isCallExpression(call) && unwrap(call.expression).getText(source) === 'select') {
          counts.selectCasts += 1;
        }
      }
      if (ts.isIdentifier(inner) && inner.text === 'action') counts.actionCasts += 1;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return counts;
}

/** The lines that switch a lint rule off, and how many of them name the hooks' dependency rule. */
export function countLintSwitches(text: string): { lines: number; hookDeps: number } {
  const lines = text.split('\n').filter((line) => /eslint-disable/.test(line));
  return {
    lines: lines.length,
    hookDeps: lines.filter((line) => line.includes('react-hooks/exhaustive-deps')).length,
  };
}

/** Each rule's name with how many imports break it, most first. */
export function violationsByRule(result: ICruiseResult): Array<[rule: string, count: number]> {
  const counts = new Map<string, number>();
  for (const violation of result.summary.violations) {
    counts.set(violation.rule.name, (counts.get(violation.rule.name) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1]);
}

/** Test files and the fakes of `testing/` folders: importers, but not app code. */
export function isTestFile(path: string): boolean {
  return /\.test\.tsx?$/.test(path) || /(?:^|\/)testing\//.test(path);
}

/** A file of the screens' tier (src/screens/<Feature>/). */
export function isScreenFile(path: string): boolean {
  return path.startsWith('src/screens/');
}

/** A view: a file of the screens' tier, or a component of the base's UI. */
export function isViewFile(path: string): boolean {
  return isScreenFile(path) || (path.startsWith('src/KvoBaseModule/UI/') && path.endsWith('.tsx'));
}

/** A worker's file: a feature's saga or steps, a worker module, or any file with a generator. */
export function isWorkerFile(path: string, text: string): boolean {
  return (
    path.endsWith('.ts') &&
    !isViewFile(path) &&
    (/(?:Saga|Steps)\.ts$|Worker[^/]*\.ts$/.test(path) || text.includes('function*'))
  );
}

/** A feature's public face: what the other features and the app root import of it. */
export function isPublicFace(path: string): boolean {
  return /^src\/(?:AppModules|screens)\/[^/]+\/index\.tsx?$/.test(path);
}

function isAdapterIndex(path: string): boolean {
  return /^src\/platform\/[^/]+\/index(?:\.web)?\.tsx?$/.test(path);
}

export function parse(fileName: string, text: string): ts.SourceFile {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
}

function nameText(name: ts.PropertyName | ts.ModuleExportName): string {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)
    ? name.text
    : name.getText();
}

function hasModifier(node: ts.Node, kind: ts.SyntaxKind): boolean {
  return ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === kind);
}

/**
 * The slot names a file adds to `ViewSlotTable`: the table's own members when `isTable` (the
 * base's file that declares it), and the members of any `declare module` merging into it.
 */
export function viewSlotNames(source: ts.SourceFile, isTable: boolean): string[] {
  const names: string[] = [];
  const collect = (statements: ReadonlyArray<ts.Statement>) => {
    for (const statement of statements) {
      if (ts.isInterfaceDeclaration(statement) && statement.name.text === 'ViewSlotTable') {
        for (const member of statement.members) if (member.name) names.push(nameText(member.name));
      }
    }
  };
  if (isTable) collect(source.statements);
  for (const statement of source.statements) {
    if (
      ts.isModuleDeclaration(statement) &&
      ts.isStringLiteral(statement.name) &&
      /(?:^|\/)ViewSlots$/.test(statement.name.text) &&
      statement.body &&
      ts.isModuleBlock(statement.body)
    ) {
      collect(statement.body.statements);
    }
  }
  return names;
}

/** The value under casts, parentheses and a freeze. */
function heldValue(node: ts.Expression): ts.Expression {
  if (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node)
  ) {
    return heldValue(node.expression);
  }
  if (
    ts.isCallExpression(node) &&
    node.arguments.length === 1 &&
    /^(?:Object\.freeze|deepFreeze)$/.test(node.expression.getText())
  ) {
    return heldValue(node.arguments[0]!);
  }
  return node;
}

/** The entries of the object literal a top-level constant holds; 0 without one. */
export function objectEntryCount(source: ts.SourceFile, name: string): number {
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || declaration.name.text !== name) continue;
      const value = declaration.initializer && heldValue(declaration.initializer);
      return value && ts.isObjectLiteralExpression(value) ? value.properties.length : 0;
    }
  }
  return 0;
}

/** The local names an import binds, each with the name it has in the module it comes from. */
function importBindings(statement: ts.ImportDeclaration): Array<[local: string, from: string]> {
  const clause = statement.importClause;
  if (!clause) return [];
  const bindings: Array<[string, string]> = [];
  if (clause.name) bindings.push([clause.name.text, 'default']);
  const named = clause.namedBindings;
  if (named && ts.isNamespaceImport(named)) bindings.push([named.name.text, '*']);
  if (named && ts.isNamedImports(named)) {
    for (const element of named.elements) {
      bindings.push([element.name.text, nameText(element.propertyName ?? element.name)]);
    }
  }
  return bindings;
}

/**
 * Whether a file only passes on what other files declare: each top-level statement re-exports,
 * or imports names that the file exports again, and something is exported.
 */
export function isPassThrough(source: ts.SourceFile): boolean {
  const imported = new Set<string>();
  const passedOn = new Set<string>();
  let exports = 0;
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const bindings = importBindings(statement);
      if (bindings.length === 0) return false;
      for (const [local] of bindings) imported.add(local);
    } else if (ts.isExportDeclaration(statement)) {
      exports += 1;
      const clause = statement.exportClause;
      if (!statement.moduleSpecifier && clause && ts.isNamedExports(clause)) {
        for (const element of clause.elements) {
          passedOn.add(nameText(element.propertyName ?? element.name));
        }
      }
    } else if (ts.isExportAssignment(statement) && ts.isIdentifier(statement.expression)) {
      exports += 1;
      passedOn.add(statement.expression.text);
    } else {
      return false;
    }
  }
  const same = (a: Set<string>, b: Set<string>) => [...a].every((name) => b.has(name));
  return exports > 0 && same(imported, passedOn) && same(passedOn, imported);
}

/** One export of a file; a re-export names the module and the name it takes it from. */
export interface ExportEntry {
  readonly name: string;
  readonly isType: boolean;
  readonly from?: { readonly module: string; readonly name: string };
}

/** What a file exports and what it imports of other modules ('*': all of it), by specifier. */
export interface ModuleLinks {
  readonly exports: ExportEntry[];
  readonly uses: Array<{ readonly module: string; readonly name: string }>;
  /** The modules of its `export * from`. */
  readonly stars: string[];
}

function declaredNames(statement: ts.Statement): Array<[name: string, isType: boolean]> {
  if (
    ts.isFunctionDeclaration(statement) ||
    ts.isClassDeclaration(statement) ||
    ts.isEnumDeclaration(statement)
  ) {
    const isDefault = hasModifier(statement, ts.SyntaxKind.DefaultKeyword);
    const name = statement.name?.text;
    return name ? [[name, false]] : isDefault ? [['default', false]] : [];
  }
  if (ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement)) {
    return [[statement.name.text, true]];
  }
  if (ts.isVariableStatement(statement)) {
    const names: Array<[string, boolean]> = [];
    const bind = (name: ts.BindingName): void => {
      if (ts.isIdentifier(name)) names.push([name.text, false]);
      else
        for (const element of name.elements)
          if (!ts.isOmittedExpression(element)) bind(element.name);
    };
    for (const declaration of statement.declarationList.declarations) bind(declaration.name);
    return names;
  }
  if (ts.isModuleDeclaration(statement) && ts.isIdentifier(statement.name)) {
    return [[statement.name.text, false]];
  }
  return [];
}

/** The exports and imports of one file, its modules by specifier as written. */
export function moduleLinks(source: ts.SourceFile): ModuleLinks {
  const links: ModuleLinks = { exports: [], uses: [], stars: [] };
  const imports = new Map<string, { module: string; name: string }>();
  const locals = new Map<string, boolean>();
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      for (const [local, name] of importBindings(statement)) {
        imports.set(local, { module: statement.moduleSpecifier.text, name });
      }
    }
    for (const [name, isType] of declaredNames(statement)) locals.set(name, isType);
  }
  const passedOn = new Set<string>();
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      const module =
        statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
          ? statement.moduleSpecifier.text
          : undefined;
      if (!clause) {
        if (module) links.stars.push(module);
      } else if (ts.isNamespaceExport(clause)) {
        if (module) {
          const entry = { name: nameText(clause.name), isType: statement.isTypeOnly };
          links.exports.push({ ...entry, from: { module, name: '*' } });
        }
      } else {
        for (const element of clause.elements) {
          const name = nameText(element.name);
          const local = nameText(element.propertyName ?? element.name);
          const isType = statement.isTypeOnly || element.isTypeOnly;
          const from = module ? { module, name: local } : imports.get(local);
          if (from && !module) passedOn.add(local);
          links.exports.push({ name, isType: isType || (locals.get(local) ?? false), from });
        }
      }
    } else if (ts.isExportAssignment(statement) && !statement.isExportEquals) {
      const expression = statement.expression;
      const from = ts.isIdentifier(expression) ? imports.get(expression.text) : undefined;
      if (from) passedOn.add((expression as ts.Identifier).text);
      links.exports.push({ name: 'default', isType: false, from });
    } else if (hasModifier(statement, ts.SyntaxKind.ExportKeyword)) {
      for (const [name, isType] of declaredNames(statement)) {
        const isDefault = hasModifier(statement, ts.SyntaxKind.DefaultKeyword);
        links.exports.push({ name: isDefault ? 'default' : name, isType });
      }
    }
  }
  for (const [local, use] of imports) if (!passedOn.has(local)) links.uses.push(use);
  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      links.uses.push({ module: node.arguments[0].text, name: '*' });
    }
    if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      let qualifier: ts.EntityName | undefined = node.qualifier;
      while (qualifier && ts.isQualifiedName(qualifier)) qualifier = qualifier.left;
      links.uses.push({ module: node.argument.literal.text, name: qualifier?.text ?? '*' });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return links;
}

/** A file's links with each module resolved to the project files it stands for. */
export interface ResolvedLinks {
  readonly exports: Array<{
    readonly name: string;
    readonly isType: boolean;
    readonly from?: { readonly files: string[]; readonly name: string };
  }>;
  readonly uses: Array<{ readonly file: string; readonly name: string }>;
  readonly stars: string[];
}

/**
 * The exports that no file reaches: a name is reached when a file imports it, directly or
 * through the re-exports of other files (a re-export alone reaches nothing).
 */
export function unusedExports(
  modules: ReadonlyMap<string, ResolvedLinks>,
): Array<{ file: string; name: string; isType: boolean; reexport: boolean }> {
  const reached = new Set<string>();
  const reach = (file: string, name: string): void => {
    const key = `${file}\n${name}`;
    if (reached.has(key)) return;
    reached.add(key);
    const module = modules.get(file);
    if (!module) return;
    if (name === '*') {
      for (const entry of module.exports) reach(file, entry.name);
      for (const star of module.stars) reach(star, '*');
      return;
    }
    const entry = module.exports.find((candidate) => candidate.name === name);
    if (entry) {
      for (const origin of entry.from?.files ?? []) reach(origin, entry.from!.name);
    } else if (name !== 'default') {
      for (const star of module.stars) reach(star, name);
    }
  };
  for (const module of modules.values()) for (const use of module.uses) reach(use.file, use.name);
  return [...modules].flatMap(([file, module]) =>
    module.exports
      .filter((entry) => !reached.has(`${file}\n${entry.name}`))
      .map((entry) => ({ file, name: entry.name, isType: entry.isType, reexport: !!entry.from })),
  );
}

/** The import and export-from specifiers that climb four or more folders. */
export function deepImportCount(source: ts.SourceFile): number {
  return source.statements.filter(
    (statement) =>
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      statement.moduleSpecifier.text.startsWith('../../../../'),
  ).length;
}

export interface StoreReach {
  /** The raw react-redux hook, not the app's typed one. */
  useSelector: number;
  getState: number;
  /** `appDispatch(...)` and `store.dispatch(...)`. */
  globalDispatch: number;
  /** `yield select(...)`, the untyped effect. */
  yieldSelect: number;
  selectState: number;
  setTimeout: number;
}

function noReach(): StoreReach {
  return {
    useSelector: 0,
    getState: 0,
    globalDispatch: 0,
    yieldSelect: 0,
    selectState: 0,
    setTimeout: 0,
  };
}

/** The calls of one file that reach the store around the hooks and workers' helpers. */
export function storeReach(source: ts.SourceFile): StoreReach {
  const counts = noReach();
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const callee = unwrap(node.expression);
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : undefined;
      const owner =
        ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression)
          ? callee.expression.text
          : undefined;
      if (name === 'useSelector' && !owner) counts.useSelector += 1;
      if (name === 'getState') counts.getState += 1;
      if ((name === 'appDispatch' && !owner) || (name === 'dispatch' && owner === 'store')) {
        counts.globalDispatch += 1;
      }
      if (name === 'selectState' && !owner) counts.selectState += 1;
      if (name === 'setTimeout') counts.setTimeout += 1;
    }
    if (ts.isYieldExpression(node) && !node.asteriskToken && node.expression) {
      const call = unwrap(node.expression);
      if (ts.isCallExpression(call) && call.expression.getText() === 'select') {
        counts.yieldSelect += 1;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return counts;
}

const UPPER_SNAKE = /^[A-Z][A-Z0-9_]*$/;

/** `TABLE.MEMBER`, both upper-snake: the table's name. */
function tableOf(node: ts.Expression): string | undefined {
  const value = unwrap(node);
  return ts.isPropertyAccessExpression(value) &&
    ts.isIdentifier(value.expression) &&
    UPPER_SNAKE.test(value.expression.text) &&
    UPPER_SNAKE.test(value.name.text)
    ? value.expression.text
    : undefined;
}

function actionType(node: ts.Node): ts.Expression | undefined {
  if (!ts.isObjectLiteralExpression(node)) return undefined;
  for (const property of node.properties) {
    if (ts.isPropertyAssignment(property) && nameText(property.name) === 'type') {
      return property.initializer;
    }
  }
  return undefined;
}

/** Whether a function returns an action: an object whose type is a table's member or a name. */
function returnsAction(fn: ts.FunctionLikeDeclaration): boolean {
  const isAction = (node: ts.Node) => {
    const type = actionType(node);
    return (
      type !== undefined &&
      (tableOf(type) !== undefined || (ts.isStringLiteral(type) && UPPER_SNAKE.test(type.text)))
    );
  };
  const body = fn.body;
  if (!body) return false;
  if (!ts.isBlock(body)) return isAction(unwrap(body));
  let found = false;
  const visit = (node: ts.Node): void => {
    if (found || ts.isFunctionLike(node)) return;
    if (ts.isReturnStatement(node) && node.expression && isAction(unwrap(node.expression))) {
      found = true;
    }
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(body, visit);
  return found;
}

/**
 * The exported action creators of a file (a function named `…Action`, or one returning
 * `{ type: … }`) and its exported upper-snake objects, the candidates for action type tables.
 */
export function actionDefinitions(source: ts.SourceFile): { creators: string[]; tables: string[] } {
  const found = { creators: [] as string[], tables: [] as string[] };
  for (const statement of source.statements) {
    if (!hasModifier(statement, ts.SyntaxKind.ExportKeyword)) continue;
    if (ts.isFunctionDeclaration(statement) && statement.name) {
      const name = statement.name.text;
      if (name.endsWith('Action') || returnsAction(statement)) found.creators.push(name);
    }
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || !declaration.initializer) continue;
      const name = declaration.name.text;
      const value = heldValue(declaration.initializer);
      if (ts.isArrowFunction(value) || ts.isFunctionExpression(value)) {
        if (name.endsWith('Action') || returnsAction(value)) found.creators.push(name);
      } else if (UPPER_SNAKE.test(name) && ts.isObjectLiteralExpression(value)) {
        found.tables.push(name);
      }
    }
  }
  return found;
}

const TAKES = new Set(['take', 'takeEvery', 'takeLatest', 'takeLeading', 'takeMaybe', 'debounce']);

/**
 * The upper-snake tables whose members a file uses as action types: as the type of an action
 * it returns or puts, in a `case` or comparison of an action's type, or as what a worker takes.
 */
export function actionTypeTables(source: ts.SourceFile): Set<string> {
  const tables = new Set<string>();
  const add = (node: ts.Expression | undefined) => {
    const table = node && tableOf(node);
    if (table) tables.add(table);
  };
  const isTypeRead = (node: ts.Expression) => /\baction\.type$/i.test(unwrap(node).getText());
  const visit = (node: ts.Node): void => {
    const type = actionType(node);
    if (type) {
      let holder = node.parent;
      while (ts.isParenthesizedExpression(holder)) holder = holder.parent;
      const putOrDispatch =
        ts.isCallExpression(holder) &&
        /(?:put|dispatch|Dispatch)$/.test(holder.expression.getText());
      if (ts.isReturnStatement(holder) || ts.isArrowFunction(holder) || putOrDispatch) add(type);
    }
    if (ts.isCaseClause(node) && isTypeRead(node.parent.parent.expression)) add(node.expression);
    if (
      ts.isBinaryExpression(node) &&
      /^[=!]==?$/.test(node.operatorToken.getText()) &&
      (isTypeRead(node.left) || isTypeRead(node.right))
    ) {
      add(node.left);
      add(node.right);
    }
    if (ts.isCallExpression(node) && TAKES.has(node.expression.getText())) {
      for (const argument of node.arguments) {
        if (ts.isArrayLiteralExpression(argument)) argument.elements.forEach(add);
        else add(argument);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return tables;
}

/** The folders with the most files directly inside, most first, each with tests apart. */
export function folderSizes(
  files: ReadonlyArray<string>,
): Array<{ folder: string; app: number; all: number }> {
  const sizes = new Map<string, { folder: string; app: number; all: number }>();
  for (const file of files) {
    const folder = dirname(file);
    const size = sizes.get(folder) ?? { folder, app: 0, all: 0 };
    size.all += 1;
    if (!isTestFile(file)) size.app += 1;
    sizes.set(folder, size);
  }
  return [...sizes.values()].sort((a, b) => b.app - a.app || b.all - a.all);
}

function edgesOf(modules: ReadonlyArray<IModule>): ImportEdge[] {
  const known = new Set(
    modules.map((module) => module.source).filter((source) => source.startsWith('src/')),
  );
  return modules.flatMap((module) =>
    module.dependencies
      .filter((dependency) => known.has(dependency.resolved))
      .map((dependency) => ({ from: module.source, to: dependency.resolved })),
  );
}

const VIEW_SLOTS_FILE = 'src/KvoBaseModule/UI/ViewSlots/ViewSlots.tsx';
const FEATURE_SAGAS_FILE = 'src/AppRoot/FeatureSagas.ts';
const CROWDED_FOLDER = 40;

/** The TypeScript files tsconfig.json takes in, from the repository root, and its options. */
function projectFiles(): { files: string[]; options: ts.CompilerOptions } {
  const config = ts.readConfigFile('tsconfig.json', ts.sys.readFile).config as unknown;
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, process.cwd());
  const files = parsed.fileNames.map((file) => relative(process.cwd(), file));
  return { files: files.filter((file) => /\.tsx?$/.test(file)), options: parsed.options };
}

/**
 * The project files an import of a module stands for: the file the compiler resolves it to and,
 * for a web adapter, the phones' file beside it.
 */
function moduleResolver(options: ts.CompilerOptions, known: ReadonlySet<string>) {
  const root = process.cwd();
  const cache = ts.createModuleResolutionCache(root, (name) => name, options);
  return (module: string, file: string): string[] => {
    const resolved = ts.resolveModuleName(module, `${root}/${file}`, options, ts.sys, cache);
    if (!resolved.resolvedModule) return [];
    const target = relative(root, resolved.resolvedModule.resolvedFileName);
    if (!known.has(target)) return [];
    const native = /\.web\.tsx?$/.test(target)
      ? ['.ts', '.tsx'].map((ending) => target.replace(/\.web\.tsx?$/, ending))
      : [];
    return [target, ...native.filter((sibling) => known.has(sibling))];
  };
}

/** Knip's unused exports and types, when it is installed. */
function knipUnused(): { exports: number; types: number } | undefined {
  if (!existsSync('node_modules/knip/package.json')) return undefined;
  const run = spawnSync(
    'node_modules/.bin/knip',
    ['--include', 'exports,types', '--reporter', 'json', '--no-exit-code'],
    { encoding: 'utf8', maxBuffer: 1 << 26 },
  );
  try {
    const report = JSON.parse(run.stdout) as {
      issues?: Array<{ exports?: unknown[]; types?: unknown[] }>;
    };
    const issues = report.issues ?? [];
    return {
      exports: issues.reduce((sum, issue) => sum + (issue.exports?.length ?? 0), 0),
      types: issues.reduce((sum, issue) => sum + (issue.types?.length ?? 0), 0),
    };
  } catch {
    return undefined;
  }
}

/** The figures read from a parse of every file. */
function parsedFigures(): string[] {
  const { files, options } = projectFiles();
  const known = new Set(files);
  const resolve = moduleResolver(options, known);
  const sources = new Map(files.map((file) => [file, parse(file, readFileSync(file, 'utf8'))]));
  const source = (file: string) => sources.get(file)!;
  const srcFiles = files.filter((file) => file.startsWith('src/'));
  const app = srcFiles.filter((file) => !isTestFile(file));
  const appSet = new Set(app);

  const slotFiles = known.has(VIEW_SLOTS_FILE)
    ? app.map((file) => viewSlotNames(source(file), file === VIEW_SLOTS_FILE))
    : [];
  const slots = new Set(slotFiles.flat());
  const sagaKeys = known.has(FEATURE_SAGAS_FILE)
    ? objectEntryCount(source(FEATURE_SAGAS_FILE), 'FEATURE_SAGA_CONTEXT')
    : 0;

  const faces = app.filter(isPublicFace);
  const passing = app.filter((file) => isPassThrough(source(file)));
  const passThrough = passing.filter((file) => !isPublicFace(file) && !isAdapterIndex(file));

  const actionTables = new Set(app.flatMap((file) => [...actionTypeTables(source(file))]));
  const baseActions = app.flatMap((file) => {
    if (!file.startsWith('src/KvoBaseModule/')) return [];
    const { creators, tables } = actionDefinitions(source(file));
    const typeTables = tables.filter((table) => actionTables.has(table));
    if (creators.length === 0 && typeTables.length === 0) return [];
    const named = [
      ...(creators.length > 0 ? [`action creators ${creators.length}`] : []),
      ...(typeTables.length > 0 ? [`type tables ${typeTables.join(', ')}`] : []),
    ];
    return [`  ${file}: ${named.join('; ')}`];
  });

  const linked = new Map<string, ResolvedLinks>();
  for (const file of files) {
    const links = moduleLinks(source(file));
    linked.set(file, {
      exports: links.exports.map(({ name, isType, from }) => ({
        name,
        isType,
        from: from && { files: resolve(from.module, file), name: from.name },
      })),
      uses: links.uses.flatMap(({ module, name }) =>
        resolve(module, file).map((target) => ({ file: target, name })),
      ),
      stars: links.stars.flatMap((module) => resolve(module, file)),
    });
  }
  const unused = unusedExports(linked).filter(({ file }) => appSet.has(file));
  const declared = unused.filter((entry) => !entry.reexport);
  const unusedTypes = declared.filter((entry) => entry.isType).length;
  const knip = knipUnused();

  const deep = app.map((file) => deepImportCount(source(file)));
  const folders = folderSizes(srcFiles);
  const largest = folders[0];

  const reach = (group: string[]) => {
    const total = noReach();
    for (const file of group) {
      const counted = storeReach(source(file));
      for (const key of Object.keys(total) as Array<keyof StoreReach>) total[key] += counted[key];
    }
    return total;
  };
  const views = app.filter(isViewFile);
  const inViews = reach(views);
  const inTs = reach(app.filter((file) => file.endsWith('.ts') && !isViewFile(file)));
  const workers = app.filter((file) => isWorkerFile(file, source(file).text));
  const inWorkers = reach(workers);

  return [
    `App files parsed (src without tests and testing/ folders): ${app.length}`,
    `View slots (members of ViewSlotTable): ${slots.size} (declared in ${slotFiles.filter((names) => names.length > 0).length} files)`,
    `Saga-context keys (FEATURE_SAGA_CONTEXT): ${sagaKeys}`,
    `Pass-through files (only re-exports; public faces and platform adapters' index files apart): ${passThrough.length}`,
    ...passThrough.map((file) => `  ${file}`),
    `Public faces (src/AppModules/*/index.ts, src/screens/*/index.ts): ${faces.length} (${faces.filter((face) => passing.includes(face)).length} of them only re-exports)`,
    `Feature action files in the base (action creators or action type tables under src/KvoBaseModule): ${baseActions.length}`,
    ...baseActions,
    knip
      ? `Dead exports (knip): ${knip.exports} exports, ${knip.types} types`
      : 'Dead exports (knip): not installed',
    `Dead exports (app exports no file imports, tests and tools counted as importers): ${declared.length} (${declared.length - unusedTypes} values, ${unusedTypes} types); re-exports nobody imports: ${unused.length - declared.length}`,
    `Imports climbing four or more folders (../../../../): ${deep.reduce((sum, count) => sum + count, 0)} (in ${deep.filter((count) => count > 0).length} files)`,
    `Largest folder (direct .ts/.tsx files, tests not counted; with tests in brackets): ${largest ? `${largest.folder} ${largest.app} (${largest.all})` : 'none'}`,
    `Folders above ${CROWDED_FOLDER} files:`,
    ...folders
      .filter((folder) => folder.app > CROWDED_FOLDER)
      .map((folder) => `  ${folder.app} (${folder.all}) ${folder.folder}`),
    `View files (src/screens/, .tsx of src/KvoBaseModule/UI): ${views.length}; useSelector( ${inViews.useSelector}, getState( ${inViews.getState}, appDispatch( or store.dispatch( ${inViews.globalDispatch}`,
    `Non-view .ts files: yield select( ${inTs.yieldSelect}, selectState( ${inTs.selectState}`,
    `Worker files (…Saga.ts, …Steps.ts, *Worker*.ts, or with function*): ${workers.length}; setTimeout( ${inWorkers.setTimeout}`,
  ];
}

async function main(): Promise<void> {
  const options = await extractDepcruiseOptions(CONFIG_FILE);
  const tsConfig = extractTSConfig('tsconfig.json');
  const { output } = await cruise(['src'], options, {}, { tsConfig });
  const result = output as ICruiseResult;
  const featureOrder = (
    createRequire(import.meta.url)(`.${CONFIG_FILE}`) as {
      FEATURE_ORDER: string[];
    }
  ).FEATURE_ORDER;
  const modules = result.modules.filter((module) => /^src\/.*\.tsx?$/.test(module.source));
  const edges = edgesOf(result.modules);

  const fileCycles = stronglyConnected(edges).filter((component) => component.length > 1);
  // The screens stand above every feature's state and may import any feature: the folder graph
  // and the feature pairs are read over the state tier's imports.
  const stateEdges = edges.filter(({ from }) => !isScreenFile(from));
  const folderCycle = stronglyConnected(groupEdges(stateEdges, folderOf))[0] ?? [];
  const pairs = twoWayPairs(stateEdges, featureOrder);
  const upward = baseUpward(edges);
  const casts: CastCounts = {
    total: 0,
    asNever: 0,
    asUnknownAs: 0,
    selectCasts: 0,
    actionCasts: 0,
  };
  const switches = { lines: 0, hookDeps: 0 };
  const components: Array<[file: string, lines: number]> = [];
  for (const { source } of modules) {
    const text = readFileSync(source, 'utf8');
    const counted = countCasts(source, text);
    for (const key of Object.keys(casts) as Array<keyof CastCounts>) casts[key] += counted[key];
    const found = countLintSwitches(text);
    switches.lines += found.lines;
    switches.hookDeps += found.hookDeps;
    if (source.endsWith('.tsx')) components.push([source, text.split('\n').length]);
  }
  components.sort((a, b) => b[1] - a[1]);

  const lines = [
    `Modules cruised (app code without tests): ${modules.length}`,
    `Largest import cycle between folders (screens' imports aside): ${folderCycle.length} folders`,
    `  ${folderCycle.join(' ')}`,
    `Largest import cycle between files: ${fileCycles[0]?.length ?? 1} files; cycles: ${fileCycles.length}`,
    ...fileCycles.map((cycle) => `  ${cycle.join(' ')}`),
    `Feature pairs importing each other both ways (screens' imports aside): ${pairs.length}`,
    '  lower <- upper: imports down / imports up that must go (order of FEATURE_ORDER)',
    ...pairs.map(
      (pair) =>
        `  ${pair.lower.replace(/^src\//, '')} <- ${pair.upper.replace(/^src\//, '')}: ${pair.down} / ${pair.up}`,
    ),
    `Base upward imports: ${upward.imports} (in ${upward.files} files)`,
    `Casts: ${casts.total} (as never ${casts.asNever}, as unknown as ${casts.asUnknownAs}, of yield select(...) ${casts.selectCasts}, action as X ${casts.actionCasts})`,
    `eslint-disable lines: ${switches.lines} (${switches.hookDeps} of them react-hooks/exhaustive-deps)`,
    'Largest components (lines of their files):',
    ...components.slice(0, 8).map(([file, count]) => `  ${count} ${file}`),
    ...parsedFigures(),
    'Rule violations (.dependency-cruiser.cjs):',
    ...violationsByRule(result).map(([rule, count]) => `  ${rule}: ${count}`),
  ];
  console.log(lines.join('\n'));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await main();
}
