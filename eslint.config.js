import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Imports run from the features, the shell and the flavours down into the shared base, never up
// (ARCHITECTURE.md, "Layers"). The base may import types from anywhere; no behaviour, except the
// flavours' images (logos), which are assets.
const UPWARD_ALLOWED = String.raw`(?:CustomerApp|FranchiseApp|SavorlyApp)/Images/[^/]+\.png`;
const UPWARD_IMPORT = String.raw`^(?:\.\./)+(?!(?:${UPWARD_ALLOWED})$)(?:AppModules|AppRoot|SavorlyApp|CustomerApp|FranchiseApp)(?:/|$)`;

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
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/sandbox/**', '**/sandbox'],
              message: 'The app must not import the sandbox.',
            },
          ],
        },
      ],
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
    // Tests and their helpers run the app against the sandbox; they are never bundled.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
