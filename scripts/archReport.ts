// `npm run arch:report`: the figures of how far the app's code is from its import rules
// (.dependency-cruiser.cjs): the largest import cycle between folders, the features that
// import each other both ways, the base's upward imports, the casts between the two models of
// the store, the lint switches and the largest components, and how often each rule is broken.
// It only reports; `npm run lint:arch` is the check that fails.
import { readFileSync } from 'node:fs';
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
  const match = /^src\/(?:AppModules|SavorlyApp)\/([^/]+)\//.exec(path);
  if (!match || match[1] === 'Images') return undefined;
  return match[0].slice(0, -1);
}

export function isBase(path: string): boolean {
  return /^src\/(?:platform|KvoBaseModule)\//.test(path);
}

function isAbove(path: string): boolean {
  return featureOf(path) !== undefined || folderOf(path) === 'src/AppRoot';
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
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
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
  const folderCycle = stronglyConnected(groupEdges(edges, folderOf))[0] ?? [];
  const pairs = twoWayPairs(edges, featureOrder);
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
    `Largest import cycle between folders: ${folderCycle.length} folders`,
    `  ${folderCycle.join(' ')}`,
    `Largest import cycle between files: ${fileCycles[0]?.length ?? 1} files; cycles: ${fileCycles.length}`,
    ...fileCycles.map((cycle) => `  ${cycle.join(' ')}`),
    `Feature pairs importing each other both ways: ${pairs.length}`,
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
    'Rule violations (.dependency-cruiser.cjs):',
    ...violationsByRule(result).map(([rule, count]) => `  ${rule}: ${count}`),
  ];
  console.log(lines.join('\n'));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await main();
}
