/*
 * Checks, on small hand-made bundles, module graphs and reports, the code that decides what a page
 * start fetches and what its chunks may hold. The bundle tests follow chunk imports outwards from
 * the entry and the start-up modules, while the chunk group tests walk imports between modules,
 * before chunks exist. The size check tests feed reports by file name to the rules and compare the
 * exact messages. One test leaves the made-up data and holds the real budget rules against the
 * files git tracks. The splash tests fill page placeholders from settings.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { chunkName, forbiddenAtStart, forbiddenInEntry } from '../scripts/checkSizes';
import { partOf, startParts } from '../scripts/startupModules';
import { SIZE_BUDGETS } from './sizeBudgets';
import { fillSplash, splashValues } from './startupSplash';
import { startSet } from './chunkReport';
import { laterFiles, screenFiles, startupChunkGroups, startupFiles } from './startupPreload';

/**
 * Builds the few fields of a bundler output chunk that these tests read. A null facade means that
 * the chunk stands for no single module, as with the shared and grouped chunks below. There is no
 * moduleIds here, so a test that needs it spreads it in.
 */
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
    // The facade ids are absolute, as a bundler gives them, while the start-up list names files
    // from the project root, so the working directory is put in front. The font has neither
    // imports nor a facade, so code that walks the bundle has to pass over outputs that are not
    // chunks.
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
    // NavigationTree.js imports shared.js and Modal.js. The entry imports shared.js already, so it
    // drops out, and Modal.js stays, listed after the chunk that needs it. toEqual compares arrays
    // in order, so a change in the order of the result fails here too.
    expect(startupFiles(bundle, ['src/AppRoot/NavigationTree.tsx'])).toEqual([
      'assets/NavigationTree.js',
      'assets/Modal.js',
    ]);
    // What is left is fetched when the page is idle after its first screen.
    expect(laterFiles(bundle, ['src/AppRoot/NavigationTree.tsx'])).toEqual(['assets/Other.js']);
    // A screen fetched ahead: its own chunk and what it imports, without what a start fetches.
    expect(
      screenFiles(bundle, ['src/AppRoot/NavigationTree.tsx'], {
        other: 'src/Other.tsx',
        tree: 'src/AppRoot/NavigationTree.tsx',
      }),
    ).toEqual({ other: ['assets/Other.js'], tree: [] });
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
    // The padded name comes back trimmed. In the last row the colour is no plain colour value and
    // would close the style rule it is written into, so the default #ED515B takes its place, and
    // with no APP_NAME the name falls back to a general one.
    expect(splashValues(settings)).toEqual(shown);
  });

  it('writes the name as text, never as markup', () => {
    const html =
      '<div aria-label="%APP_SPLASH_NAME%">%APP_SPLASH_NAME%</div><style>a{color:%APP_SPLASH_COLOR%}</style>';
    // The name stands once in an attribute and once as text, so both placeholders must be filled
    // and the quotes escaped along with & and <. The settings give no colour, which leaves the
    // default.
    expect(fillSplash(html, { APP_NAME: 'Tom & "Jerry" <b>' })).toBe(
      '<div aria-label="Tom &amp; &quot;Jerry&quot; &lt;b&gt;">Tom &amp; &quot;Jerry&quot; &lt;b&gt;</div><style>a{color:#ED515B}</style>',
    );
  });

  it.each([
    [
      { APP_TYPE: 'SAVORLY' },
      'Order food online from takeaways and restaurants near you on Savorly, for delivery or collection.',
    ],
    [
      { APP_TYPE: 'FRANCHISE' },
      'Order food online from takeaways and restaurants near you, for delivery or collection.',
    ],
    [
      { APP_TYPE: 'CUSTOMER', APP_NAME: 'Tom & "Jerry"' },
      'Order food online from takeaways and restaurants near you on Tom &amp; &quot;Jerry&quot;, for delivery or collection.',
    ],
  ] as const)('gives the page of %j the description %s', (settings, description) => {
    // SAVORLY brings its own name without an APP_NAME. A franchise with no name loses the whole
    // "on …" part instead of showing the splash's fallback name. The expected text is already
    // escaped, since it is compared with the finished attribute.
    expect(fillSplash('<meta content="%APP_DESCRIPTION%">', settings)).toBe(
      `<meta content="${description}">`,
    );
  });
});

describe('the size check', () => {
  it.each([
    ['assets/index--khVtdXP.js', 'index'],
    ['assets/NavigationTree-BOOWWQbk.js', 'NavigationTree'],
    ['assets/zhHant-2zKNq5fQ.js', 'zhHant'],
  ])('names %s %s', (file, name) => {
    // The hash is eight characters long and may itself begin with a hyphen: in index--khVtdXP it
    // is -khVtdXP. Cutting at the last hyphen would give "index-", and a rule or budget looked up
    // by "index" would miss the chunk.
    expect(chunkName(file)).toBe(name);
  });

  it('names, in each rule about an app file, a file the app has', () => {
    // A file that moves would otherwise leave its rule matching nothing, and the check silent.
    const files = execFileSync('git', ['ls-files', 'src'], { encoding: 'utf8' }).split('\n');
    // Rules about packages are left out, as git lists nothing under node_modules for the src path.
    // A rule counts as an app rule when its pattern's source begins with the letters src, so one
    // written with an anchor in front is not among those checked here.
    const rules = [...SIZE_BUDGETS.notInEntry, ...SIZE_BUDGETS.notAtStart].filter(({ pattern }) =>
      pattern.source.startsWith('src'),
    );
    // With no rules left after the filter, the loop below would make no assertion and the test
    // would pass having checked nothing.
    expect(rules.length).toBeGreaterThan(0);
    for (const { pattern, why } of rules) {
      expect(
        files.some((file) => pattern.test(file)),
        why,
      ).toBe(true);
    }
  });

  it('finds what the entry must not hold, and allows it in lazily loaded chunks', () => {
    const report = {
      'assets/index.js': {
        isEntry: true,
        modules: [
          'src/KvoBaseModule/Localization/LocalizationStrings.ts',
          'src/KvoBaseModule/Localization/languages/fr.ts',
          'src/KvoBaseModule/Api/HttpTransport.ts',
        ],
      },
      'assets/ApiHttpClient.js': {
        isEntry: false,
        modules: ['src/KvoBaseModule/Api/ApiHttpClient.ts'],
      },
      // The app's chunk, which the entry evaluates a task later, is held to the same rules.
      'assets/app-Xy12Ab34.js': {
        isEntry: false,
        modules: ['src/App.tsx', 'src/KvoBaseModule/Localization/languages/es.ts'],
      },
    };
    // HttpTransport.ts is the entry's third module but is reported before fr.ts, its second, so
    // findings within a chunk do not follow module order. LocalizationStrings.ts gives no finding
    // although it sits beside the languages folder, and ApiHttpClient.js gives none because it is
    // loaded later.
    expect(forbiddenInEntry(report)).toEqual([
      'assets/index.js holds the HTTP client (src/KvoBaseModule/Api/HttpTransport.ts)',
      'assets/index.js holds the built-in texts (English is a chunk apart) (src/KvoBaseModule/Localization/languages/fr.ts)',
      'assets/app-Xy12Ab34.js holds the built-in texts (English is a chunk apart) (src/KvoBaseModule/Localization/languages/es.ts)',
    ]);
  });

  // The start-up set: the entry, what it imports and what the page preloads.
  const startReport = {
    'assets/index.js': {
      isEntry: true,
      atStart: true,
      modules: ['src/index.tsx'],
      moduleBytes: { 'src/index.tsx': 300 },
    },
    'assets/startup.js': {
      isEntry: false,
      atStart: true,
      modules: [
        '/work/node_modules/axios/lib/axios.js',
        '/work/node_modules/axios/lib/core/Axios.js',
        '/work/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
      ],
      moduleBytes: {
        '/work/node_modules/axios/lib/axios.js': 700,
        '/work/node_modules/axios/lib/core/Axios.js': 900,
        '/work/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js': 1200,
      },
    },
    'assets/MenuPortableDecode.js': {
      isEntry: false,
      atStart: false,
      modules: ['/work/node_modules/pako/dist/pako.mjs'],
      moduleBytes: { '/work/node_modules/pako/dist/pako.mjs': 9000 },
    },
  };

  it('finds what the start-up set must not hold, and allows it in chunks fetched later', () => {
    expect(forbiddenAtStart(startReport)).toEqual([]);
    // The spread makes a copy with one flag changed. startReport is shared with the next test,
    // which expects the inflater's chunk to be outside the start, so it must not be changed in
    // place.
    const preloaded = {
      ...startReport,
      'assets/MenuPortableDecode.js': {
        ...startReport['assets/MenuPortableDecode.js'],
        atStart: true,
      },
    };
    expect(forbiddenAtStart(preloaded)).toEqual([
      'assets/MenuPortableDecode.js, fetched at every start, holds the JavaScript inflater (the web inflates menus itself) (/work/node_modules/pako/dist/pako.mjs)',
    ]);
  });

  it('lists the start-up set by package and module, largest first, without later chunks', () => {
    // The two axios modules add up, 700 + 900 = 1600, which puts the package ahead of Animated's
    // 1200. The inflater's 9000 bytes would come first if chunks with atStart false were counted.
    expect(startParts(startReport).map(({ name, bytes }) => [name, bytes])).toEqual([
      ['axios', 1600],
      ['react-native-web (Animated)', 1200],
      ['src/index.tsx', 300],
    ]);
  });

  it.each([
    ['/work/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/work/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['src/AppRoot/IndexSaga.ts', 'src/AppRoot/IndexSaga.ts'],
  ])('counts %s as part of %s', (id, part) => {
    // A scoped package keeps both parts of its name, or all packages of one scope would be added
    // up as one. An app module stands for itself. View counts as plain react-native-web, while
    // Animated, in the test above, has a line of its own.
    expect(partOf(id)).toBe(part);
  });
});

describe('the chunk groups of the start', () => {
  // index → app → store; index ⇢ tree (import()); tree → stack → store; stack ⇢ screen;
  // index ⇢ root (the app's modules) → reducers → store; tree → a package's index, of which the
  // start takes a part, and a part only later chunks take.
  const elements = 'node_modules/@react-navigation/elements/lib/module';
  // Holds static imports only: the dotted arrows above have no entry here, which is why tree.tsx
  // and screen.tsx cannot be reached from index.tsx. Keys are paths from the project root.
  const graph: Record<string, string[]> = {
    [`${elements}/index.js`]: [`${elements}/SafeAreaProviderCompat.js`, `${elements}/Badge.js`],
    [`${elements}/SafeAreaProviderCompat.js`]: [`${elements}/useFrameSize.js`],
    [`${elements}/useFrameSize.js`]: [],
    [`${elements}/Badge.js`]: ['node_modules/color/index.js'],
    'node_modules/color/index.js': [],
    'src/index.tsx': ['src/app.ts'],
    'src/app.ts': ['src/store.ts'],
    'src/store.ts': [],
    'src/root.tsx': ['src/reducers.ts', 'src/store.ts'],
    'src/reducers.ts': ['src/store.ts'],
    'src/lang.ts': [],
    'src/tree.tsx': ['src/stack.tsx', 'src/store.ts', `${elements}/index.js`],
    'src/stack.tsx': ['src/store.ts'],
    'src/screen.tsx': ['src/stack.tsx', 'src/picture.ts'],
    'src/picture.ts': [],
  };
  const full = (id: string) => `${process.cwd()}/${id}`;
  const context = {
    getModuleInfo: (id: string) => {
      // Undoes full(): the + 1 takes the slash after the working directory. With /work as the
      // directory, /work/src/app.ts becomes src/app.ts. An id the graph does not have gives null,
      // as the bundler does for a module it does not know.
      const imports = graph[id.slice(process.cwd().length + 1)];
      return imports === undefined ? null : { importedIds: imports.map(full) };
    },
  };
  const groups = startupChunkGroups(['src/tree.tsx'], ['src/index.tsx', 'src/lang.ts'], [], []);
  // The first screen's code, with what it imports that the start holds not, is one chunk.
  const withScreen = startupChunkGroups(
    ['src/tree.tsx'],
    ['src/index.tsx', 'src/lang.ts'],
    ['src/screen.tsx'],
    [],
  );
  // The app's modules, with what they import that the entry holds not, are a chunk between.
  const withApp = startupChunkGroups(
    ['src/tree.tsx', 'src/reducers.ts'],
    ['src/index.tsx', 'src/lang.ts'],
    ['src/screen.tsx'],
    ['src/root.tsx'],
  );
  // The same graph under three settings, so that each row below can show what one more list
  // changes. In the last one reducers.ts is named among the start's modules and is also imported
  // by root.tsx; it is expected in "app", so that group must win over "startup".
  const builds = {
    alone: groups,
    'with a first screen': withScreen,
    'with the app apart': withApp,
  };
  // Asks the groups in order and takes the first that gives a name, so the order of the returned
  // array is part of what is tested. Null means that no group claims the module and its place is
  // left to the bundler.
  const chunkIn = (build: keyof typeof builds, id: string) =>
    builds[build].map((group) => group.name(full(id), context)).find((name) => name !== null) ??
    null;

  it.each([
    ['alone', 'src/app.ts', 'base'],
    ['alone', 'src/store.ts', 'base'],
    ['alone', 'src/tree.tsx', 'startup'],
    ['alone', 'src/stack.tsx', 'startup'],
    // The entries stay the entries; what only a lazy screen imports stays with that screen.
    ['alone', 'src/index.tsx', null],
    ['alone', 'src/lang.ts', null],
    ['alone', 'src/screen.tsx', null],
    ['alone', 'src/picture.ts', null],
    ['with a first screen', 'src/screen.tsx', 'firstScreen'],
    ['with a first screen', 'src/picture.ts', 'firstScreen'],
    ['with a first screen', 'src/stack.tsx', 'startup'],
    ['with a first screen', 'src/store.ts', 'base'],
    ['with the app apart', 'src/root.tsx', 'app'],
    ['with the app apart', 'src/reducers.ts', 'app'],
    ['with the app apart', 'src/store.ts', 'base'],
    ['with the app apart', 'src/tree.tsx', 'startup'],
    ['with the app apart', 'src/screen.tsx', 'firstScreen'],
    // Of a package's index, the start takes only the parts it runs; the rest, and what only
    // they import, stay with the later chunks that use them.
    ['alone', `${elements}/index.js`, 'startup'],
    ['alone', `${elements}/SafeAreaProviderCompat.js`, 'startup'],
    ['alone', `${elements}/useFrameSize.js`, 'startup'],
    ['alone', `${elements}/Badge.js`, null],
    ['alone', 'node_modules/color/index.js', null],
  ] as const)('%s, put %s in %s', (build, id, chunk) => {
    // For example, store.ts is imported by tree.tsx and stack.tsx too, but index.tsx reaches it
    // through app.ts, so it is "base". stack.tsx is reached from tree.tsx and not from an entry,
    // so it is "startup", even though the lazy screen also uses it.
    expect(chunkIn(build, id)).toBe(chunk);
  });

  it('take only the modules they name', () => {
    // Must be an explicit false, as leaving the option out fails the comparison. With it on, a
    // group would also take the dependencies of the modules it matches, and Badge.js could follow
    // the package's index.js into the start.
    expect(groups.every((group) => group.includeDependenciesRecursively === false)).toBe(true);
  });
});

describe('the chunks every start fetches', () => {
  it('are the entries, what they import and the preloaded chunks, and no lazy chunk', () => {
    // Neither the entry nor another chunk imports startup.js, and it has no facade, so import
    // links alone cannot bring it into the set. Screen.js imports base.js, which must not count:
    // the set grows from a chunk to what it imports, not to its importers.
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
    // Sorted because the order of the set does not matter here. Capital letters sort before small
    // ones, which puts Modal.js first.
    expect([...startSet(bundle)].sort()).toEqual([
      'assets/Modal.js',
      'assets/base.js',
      'assets/index.js',
      'assets/startup.js',
    ]);
  });
});
