import { describe, expect, it } from 'vitest';
import { chunkName, forbiddenInEntry } from '../scripts/checkSizes';
import { fillSplash, splashValues } from './startupSplash';
import { startSet } from './chunkReport';
import { laterFiles, startupChunkGroups, startupFiles } from './startupPreload';

const chunk = (
  fileName: string,
  imports: string[] = [],
  facade: string | null = null,
  isEntry = false,
) => ({
  type: 'chunk',
  fileName,
  imports,
  facadeModuleId: facade,
  isEntry,
});

describe('the chunks fetched beside the entry', () => {
  it('are the chunks of the start-up modules and what they import, but no part of the entry', () => {
    const bundle = {
      entry: chunk('assets/index.js', ['assets/shared.js'], null, true),
      shared: chunk('assets/shared.js'),
      tree: chunk(
        'assets/NavigationTree.js',
        ['assets/shared.js', 'assets/Modal.js'],
        `${process.cwd()}/src/AppRoot/NavigationTree.tsx`,
      ),
      modal: chunk('assets/Modal.js'),
      other: chunk('assets/Other.js', [], `${process.cwd()}/src/Other.tsx`),
      font: { type: 'asset' },
    };
    expect(startupFiles(bundle, ['src/AppRoot/NavigationTree.tsx'])).toEqual([
      'assets/NavigationTree.js',
      'assets/Modal.js',
    ]);
    // What is left is fetched when the page is idle after its first screen.
    expect(laterFiles(bundle, ['src/AppRoot/NavigationTree.tsx'])).toEqual(['assets/Other.js']);
  });
});

describe('the start-up splash', () => {
  it.each([
    [{ APP_TYPE: 'SAVORLY' }, { name: 'Savorly', colour: '#ED515B' }],
    [
      { APP_TYPE: 'CUSTOMER', APP_NAME: ' Golden Lotus ', PRIMARY_APP_COLOR: '#b3261e' },
      { name: 'Golden Lotus', colour: '#b3261e' },
    ],
    [
      { APP_TYPE: 'FRANCHISE', PRIMARY_APP_COLOR: 'red;}body{display:none' },
      { name: 'Takeaway ordering', colour: '#ED515B' },
    ],
  ] as const)('for %j shows %j', (settings, shown) => {
    expect(splashValues(settings)).toEqual(shown);
  });

  it('writes the name as text, never as markup', () => {
    const html =
      '<div aria-label="%APP_SPLASH_NAME%">%APP_SPLASH_NAME%</div><style>a{color:%APP_SPLASH_COLOR%}</style>';
    expect(fillSplash(html, { APP_NAME: 'Tom & "Jerry" <b>' })).toBe(
      '<div aria-label="Tom &amp; &quot;Jerry&quot; &lt;b&gt;">Tom &amp; &quot;Jerry&quot; &lt;b&gt;</div><style>a{color:#ED515B}</style>',
    );
  });
});

describe('the size check', () => {
  it.each([
    ['assets/index--khVtdXP.js', 'index'],
    ['assets/NavigationTree-BOOWWQbk.js', 'NavigationTree'],
    ['assets/zhHant-2zKNq5fQ.js', 'zhHant'],
  ])('names %s %s', (file, name) => {
    expect(chunkName(file)).toBe(name);
  });

  it('finds what the entry must not hold, and allows it in lazily loaded chunks', () => {
    const report = {
      'assets/index.js': {
        isEntry: true,
        modules: [
          'src/KvoBaseModule/Localization/LocalizationStrings.ts',
          'src/KvoBaseModule/Localization/languages/fr.ts',
          '/work/node_modules/axios/lib/axios.js',
        ],
      },
      'assets/ApiHttpClient.js': { isEntry: false, modules: ['/work/node_modules/axios/index.js'] },
    };
    expect(forbiddenInEntry(report)).toEqual([
      'assets/index.js holds the HTTP library (/work/node_modules/axios/lib/axios.js)',
      'assets/index.js holds the built-in texts (English is a chunk apart) (src/KvoBaseModule/Localization/languages/fr.ts)',
    ]);
  });
});

describe('the chunk groups of the start', () => {
  // index → app → store; index ⇢ tree (import()); tree → stack → store; stack ⇢ screen.
  const graph: Record<string, string[]> = {
    'src/index.tsx': ['src/app.ts'],
    'src/app.ts': ['src/store.ts'],
    'src/store.ts': [],
    'src/lang.ts': [],
    'src/tree.tsx': ['src/stack.tsx', 'src/store.ts'],
    'src/stack.tsx': ['src/store.ts'],
    'src/screen.tsx': ['src/stack.tsx', 'src/picture.ts'],
    'src/picture.ts': [],
  };
  const full = (id: string) => `${process.cwd()}/${id}`;
  const context = {
    getModuleInfo: (id: string) => {
      const imports = graph[id.slice(process.cwd().length + 1)];
      return imports === undefined ? null : { importedIds: imports.map(full) };
    },
  };
  const groups = startupChunkGroups(['src/tree.tsx'], ['src/index.tsx', 'src/lang.ts']);
  const chunkOf = (id: string) =>
    groups.map((group) => group.name(full(id), context)).find((name) => name !== null) ?? null;

  it.each([
    ['src/app.ts', 'base'],
    ['src/store.ts', 'base'],
    ['src/tree.tsx', 'startup'],
    ['src/stack.tsx', 'startup'],
    // The entries stay the entries; what only a lazy screen imports stays with that screen.
    ['src/index.tsx', null],
    ['src/lang.ts', null],
    ['src/screen.tsx', null],
    ['src/picture.ts', null],
  ] as const)('put %s in %s', (id, chunk) => {
    expect(chunkOf(id)).toBe(chunk);
  });

  it('take only the modules they name', () => {
    expect(groups.every((group) => group.includeDependenciesRecursively === false)).toBe(true);
  });
});

describe('the chunks every start fetches', () => {
  it('are the entries, what they import and the preloaded chunks, and no lazy chunk', () => {
    const bundle = {
      entry: chunk('assets/index.js', ['assets/base.js'], null, true),
      base: chunk('assets/base.js'),
      startup: {
        ...chunk('assets/startup.js', ['assets/base.js', 'assets/Modal.js']),
        moduleIds: [`${process.cwd()}/src/AppRoot/FeatureSagas.ts`],
      },
      modal: chunk('assets/Modal.js'),
      screen: chunk('assets/Screen.js', ['assets/base.js'], `${process.cwd()}/src/Screen.tsx`),
    };
    expect([...startSet(bundle)].sort()).toEqual([
      'assets/Modal.js',
      'assets/base.js',
      'assets/index.js',
      'assets/startup.js',
    ]);
  });
});
