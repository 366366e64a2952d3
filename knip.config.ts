// Knip's view of the project: which files start the code's graph, so that a file no path reaches
// and an export no file imports (tests and tools count as importers) fail `npm run lint`.
import { existsSync, readdirSync } from 'node:fs';
import type { KnipConfig } from 'knip';

// The web build resolves `Foo.web.tsx` before `Foo.tsx` (tsconfig moduleSuffixes, vite's
// extensions), so every import of `./Foo` reaches the web file; the phones build the plain one.
// The plain sibling of a web file is therefore a start of its own.
const phoneSiblings = readdirSync('src', { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.web\.tsx?$/.test(file))
  .map((web) => `src/${web.split('\\').join('/')}`)
  .map((web) => web.replace(/\.web(\.tsx?)$/, '$1'))
  .filter((plain) => existsSync(plain));

const config: KnipConfig = {
  entry: [
    // The web entry (src/index.tsx, which index.html loads) is found through the vite plugin; the
    // language files the build emits as chunks of their own (vite.config.ts) are starts too.
    'src/KvoBaseModule/Localization/languages/*.ts',
    // The platform adapters: each phone or web face of a device service.
    'src/platform/*/index.{ts,tsx}',
    'src/platform/*/index.web.{ts,tsx}',
    ...phoneSiblings,
    // A file that only widens the types of others (`declare module`): the compiler reads it
    // through tsconfig's include, no file imports it.
    'src/AppRoot/storeStateRegistration.ts',
    // Tools: the scripts, the sandbox API, the browser tests, the benchmarks and the build's
    // configuration, with their own set-ups.
    'scripts/*.{ts,mjs}',
    'sandbox/menus/*.ts',
    'e2e/vitest.config.ts',
    'e2e/globalSetup.ts',
    'e2e/failures.ts',
    'e2e/**/*.e2e.ts',
    'bench/**/*.{ts,js}',
    'config/*.ts',
    '**/*.test.{ts,tsx}',
  ],
  project: [
    'src/**/*.{ts,tsx}',
    'sandbox/**/*.ts',
    'e2e/**/*.ts',
    'bench/**/*.{ts,js}',
    'scripts/**/*.{ts,mjs}',
    'config/**/*.ts',
    'test/**/*.ts',
  ],
  // Unused files, exports and types only: the dependencies are not yet clean (packages the tests
  // take through others).
  include: ['files', 'exports', 'types'],
  ignoreExportsUsedInFile: false,
  ignoreIssues: {
    // Action creator files: the reducers take their actions' union from the whole module
    // (`import type * as Creators`, `CreatedActions<typeof Creators>`), so every creator is read.
    'src/**/*Actions.ts': ['exports', 'types'],
  },
};

export default config;
