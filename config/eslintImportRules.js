// Local lint rules on how the app's files name each other (ARCHITECTURE.md, "Where each kind of
// file goes"): a feature has no face that only hands names on, so what a reader sees imported is
// what loads; and an import that leaves its feature or its top folder goes through the alias, so
// that a file can move inside its folder without rewriting its neighbours' imports and a reader
// sees at once which tier a name comes from.
import { dirname, posix, resolve, sep } from 'node:path';

/** The aliased top folders, as config/pathAliases.ts names them (its test holds that they agree). */
export const ALIASED_FOLDERS = {
  KvoBaseModule: '@base',
  platform: '@platform',
  AppModules: '@features',
  SavorlyApp: '@savorly',
  AppRoot: '@app',
  screens: '@screens',
};
/** The top folders whose sub-folders are units of their own: one per feature. */
const FEATURE_TIERS = new Set(['AppModules', 'SavorlyApp', 'screens']);

/** A file's path from the project's `src/`, split into its segments; null outside `src/`. */
function srcSegments(file) {
  const parts = resolve(file).split(sep).join('/').split('/');
  const at = parts.lastIndexOf('src');
  return at < 0 ? null : parts.slice(at + 1);
}

/** The unit a file of src/ belongs to: its feature folder, or its top folder. */
function unitOf(segments) {
  if (segments.length === 1) return '';
  if (FEATURE_TIERS.has(segments[0]) && segments.length > 2) return `${segments[0]}/${segments[1]}`;
  return segments[0];
}

const FACE =
  'A feature has no index file that hands its names on: import each name from the file that defines it.';

const noFeatureFace = {
  meta: { type: 'problem', schema: [], messages: { face: FACE } },
  create(context) {
    const segments = srcSegments(context.filename);
    const isFace =
      segments !== null &&
      segments.length >= 3 &&
      FEATURE_TIERS.has(segments[0]) &&
      /^index\.tsx?$/.test(segments[segments.length - 1]);
    return isFace
      ? {
          Program(node) {
            context.report({ node, loc: { line: 1, column: 0 }, messageId: 'face' });
          },
        }
      : {};
  },
};

const MOCKS = new Set(['mock', 'doMock', 'unmock', 'doUnmock', 'importActual', 'importMock']);

const noRelativeCrossFeature = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      relative: "'{{source}}' leaves this file's {{what}}: write it with the alias, '{{alias}}'.",
    },
  },
  create(context) {
    const from = srcSegments(context.filename);
    if (from === null) return {};
    const fromUnit = unitOf(from);
    const fromDir = dirname(from.join('/'));
    const check = (literal) => {
      if (!literal || literal.type !== 'Literal' || typeof literal.value !== 'string') return;
      const source = literal.value;
      if (!source.startsWith('./') && !source.startsWith('../')) return;
      const target = posix.normalize(posix.join(fromDir, source));
      if (target.startsWith('../')) return;
      const to = target.split('/');
      const alias = ALIASED_FOLDERS[to[0]];
      if (alias === undefined || to.length < 2 || unitOf(to) === fromUnit) return;
      context.report({
        node: literal,
        messageId: 'relative',
        data: {
          source,
          what: FEATURE_TIERS.has(from[0]) && from.length > 2 ? 'feature' : 'top folder',
          alias: `${alias}/${to.slice(1).join('/')}`,
        },
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      // vi.mock('…'), vi.doMock('…'), vi.importActual('…'): the same module by its name.
      'CallExpression[callee.object.name="vi"]'(node) {
        if (MOCKS.has(node.callee.property?.name)) check(node.arguments[0]);
      },
    };
  },
};

export default {
  rules: {
    'no-feature-face': noFeatureFace,
    'no-relative-cross-feature': noRelativeCrossFeature,
  },
};
