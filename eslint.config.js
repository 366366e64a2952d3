import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import workerTimers from './config/eslintWorkerTimers.js';
import testWaits from './config/eslintTestWaits.js';
import importRules from './config/eslintImportRules.js';

// Imports run from the features, the screens, the shell and the flavours down into the shared
// base, never up (ARCHITECTURE.md, "Tiers"), by a relative path or an alias. The base may import
// types from anywhere; no behaviour, except the flavours' images (logos), which are assets.
const UPWARD_ALLOWED = String.raw`(?:CustomerApp|FranchiseApp|SavorlyApp)/Images/[^/]+\.png`;
const UPWARD_IMPORT = String.raw`^(?:(?:\.\./)+(?!(?:${UPWARD_ALLOWED})$)(?:AppModules|AppRoot|SavorlyApp|CustomerApp|FranchiseApp|screens)(?:/|$)|@(?:features|app|screens)(?:/|$)|@savorly/(?!Images/[^/]+\.png$))`;

// How the app reads its store (ARCHITECTURE.md, "The rules lint holds"): screens through one
// typed hook, workers through one typed step. Each is refused outside the one file that wraps it.
const STORE_HOOKS = 'src/KvoBaseModule/Store/storeHooks.ts';
const SELECT_STATE = 'src/KvoBaseModule/Store/selectState.ts';
const RAW_READS = {
  useSelector: {
    name: 'react-redux',
    importNames: ['useSelector'],
    message: 'Read the store with useAppSelector from KvoBaseModule/Store/storeHooks.',
  },
  select: {
    name: 'redux-saga/effects',
    importNames: ['select'],
    message:
      'A worker reads the store with `yield* selectState(selector, ...args)` (or selectWholeState) from KvoBaseModule/Store/selectState.',
  },
};
/** The app's import rule: never the sandbox, and no raw store read but the one named. */
const appImports = (allowed = null) => [
  'error',
  {
    paths: Object.entries(RAW_READS)
      .filter(([key]) => key !== allowed)
      .map(([, path]) => path),
    patterns: [
      {
        group: ['**/sandbox/**', '**/sandbox'],
        message: 'The app must not import the sandbox.',
      },
    ],
  },
];
const VIEW_FILES = ['src/screens/**/*.{ts,tsx}', 'src/KvoBaseModule/UI/**/*.{ts,tsx}'];
// The app's files that the build's configuration imports (config/firstScreenFrame.ts draws the
// home page's first frame from its styles) and whose own imports node must read as written.
const CONFIG_LOADED = ['src/screens/HomeModule/WebHomeStyles.ts'];
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];
const STORE_IN_VIEW =
  'A screen reads the store with useAppSelector and changes it by dispatching through useDispatch; work on the current state belongs in a worker.';

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'coverage/',
      'node_modules/',
      'e2e/screenshots/',
      'e2e/.artifacts/',
      'bench/.artifacts/',
      '.artifacts/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The sandbox is a development tool; nothing of it may reach the app bundle.
      'no-restricted-imports': appImports(),
    },
  },
  { files: [STORE_HOOKS], rules: { 'no-restricted-imports': appImports('useSelector') } },
  { files: [SELECT_STATE], rules: { 'no-restricted-imports': appImports('select') } },
  {
    // The global store is for code outside components; a screen never reads or writes it.
    files: VIEW_FILES,
    // The UI kit's navigation helpers are no components: screens and workers call them to open
    // routes (and mark the side menu's entry), next to the flash messages they show. The offline
    // notice compares each network report with the connection status the store holds at that
    // moment, which no render has seen yet.
    ignores: [
      ...TEST_FILES,
      'src/KvoBaseModule/UI/Navigation/**',
      'src/KvoBaseModule/UI/OfflineNotice/OfflineNotice.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // `store.getState()`, `appStore.dispatch(…)`, `useStore().getState()`; the
          // navigation's own getState and dispatch are not the store's.
          selector: [
            'CallExpression[callee.property.name=/^(getState|dispatch)$/][callee.object.name=/[sS]tore$/]',
            "CallExpression[callee.property.name=/^(getState|dispatch)$/][callee.object.callee.name='useStore']",
            'CallExpression[callee.name=/^(appDispatch|getAppState)$/]',
          ].join(', '),
          message: STORE_IN_VIEW,
        },
      ],
    },
  },
  {
    // Workers: the files outside the screens' tier that hold a generator function.
    files: ['src/**/*.ts'],
    ignores: [...TEST_FILES, 'src/screens/**'],
    plugins: { local: workerTimers },
    rules: { 'local/no-worker-set-timeout': 'error' },
  },
  {
    // A feature or a screens' folder has no face (index file); an import that leaves its feature
    // or its top folder names it through the alias. The files the build's configuration loads
    // run under node without the aliases and keep relative paths.
    files: ['src/**/*.{ts,tsx}'],
    ignores: CONFIG_LOADED,
    plugins: { imports: importRules },
    rules: {
      'imports/no-feature-face': 'error',
      'imports/no-relative-cross-feature': 'error',
    },
  },
  {
    files: ['src/KvoBaseModule/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: UPWARD_IMPORT,
              caseSensitive: true,
              allowTypeImports: true,
              message:
                'The shared base takes no behaviour from the features, the shell or the flavours: move the code down into KvoBaseModule, or let the app root register it (a saga context step).',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests wait for states, never for time; the state wait's own pause between its checks is
    // the one timed promise they share.
    files: [
      '**/*.test.{ts,tsx}',
      '**/*.e2e.ts',
      '{src,sandbox,config,scripts,test,e2e}/**/testing/**/*.{ts,tsx}',
    ],
    ignores: ['src/KvoBaseModule/Utils/testing/untilSettled.ts'],
    plugins: { waits: testWaits },
    rules: { 'waits/no-fixed-wait': 'error' },
  },
  {
    // Tests and their helpers run the app against the sandbox; they are never bundled.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
