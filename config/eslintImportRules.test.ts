/*
 * Runs the two local import rules over short code samples with ESLint's RuleTester, and holds the
 * rules' alias table to the project's path aliases. The rules judge a file by its path and the
 * text of its imports, so none of the named files has to exist. Valid samples must give no report;
 * invalid ones must give exactly the listed error, for the second rule with its message data too.
 */
import { RuleTester } from 'eslint';
import { describe, expect, it } from 'vitest';
import importRules, { ALIASED_FOLDERS } from './eslintImportRules.js';
import { PATH_ALIASES } from './pathAliases.ts';

/**
 * Samples are parsed as plain JavaScript modules even where the file name ends in .ts, so they can
 * hold no type syntax.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2023, sourceType: 'module' } });
/**
 * The rules cut a path after its last "src" folder, so the made-up root does not matter; a path
 * without "src" is left alone by both.
 */
const at = (path: string) => `/project/${path}`;

describe('the aliases the import rule writes', () => {
  it('are the project’s path aliases, folder for folder', () => {
    const named = Object.fromEntries(
      Object.entries(ALIASED_FOLDERS).map(([folder, alias]) => [alias, `src/${folder}`]),
    );
    expect(named).toEqual(PATH_ALIASES);
  });
});

// The file name alone decides, whatever the code says. BasketIndex.ts passes because the whole
// name must be index.ts or index.tsx, and src/index.tsx because it lies in no feature folder.
// Cart/index.ts fails although it sits deeper than the feature's own folder: only the first and
// last parts of the path are looked at.
tester.run('no-feature-face', importRules.rules['no-feature-face'], {
  valid: [
    // An adapter's index is the adapter itself; the base and the app root are no features.
    { code: 'export const pay = 1;', filename: at('src/platform/payments/index.ts') },
    { code: 'export const a = 1;', filename: at('src/KvoBaseModule/UI/index.ts') },
    { code: 'export const a = 1;', filename: at('src/AppRoot/index.tsx') },
    { code: 'export const a = 1;', filename: at('src/index.tsx') },
    { code: 'export const a = 1;', filename: at('src/AppModules/BasketModule/BasketIndex.ts') },
  ],
  invalid: [
    'src/AppModules/BasketModule/index.ts',
    'src/AppModules/BasketModule/Cart/index.ts',
    'src/SavorlyApp/Images/index.ts',
    'src/screens/MenuModule/index.tsx',
  ].map((path) => ({
    code: "export { a } from './a';",
    filename: at(path),
    errors: [{ messageId: 'face' }],
  })),
});

tester.run('no-relative-cross-feature', importRules.rules['no-relative-cross-feature'], {
  valid: [
    // Inside a feature, a screens' folder or a top folder: relative.
    {
      code: "import { a } from '../BasketSelectors';",
      filename: at('src/AppModules/BasketModule/Cart/BasketLineSteps.ts'),
    },
    {
      code: "import { a } from './Components/CartItem';",
      filename: at('src/screens/BasketModule/BasketScreen.tsx'),
    },
    {
      code: "import { a } from '../../Utils/Money/MinorUnits';",
      filename: at('src/KvoBaseModule/UI/Money/Price.tsx'),
    },
    // Across, through the alias; packages as they are.
    {
      code: "import { a } from '@features/MenuModule/MenuSelectors'; import 'react';",
      filename: at('src/screens/BasketModule/BasketScreen.tsx'),
    },
    // A folder without an alias (a flavour's pictures), and files outside src/.
    {
      code: "import logo from '../../../CustomerApp/Images/logo.png';",
      filename: at('src/KvoBaseModule/UI/Brand/Logo.tsx'),
    },
    {
      code: "import { a } from '../src/AppModules/WebPagesModule/SeoDescriptions.ts';",
      filename: at('config/startupSplash.ts'),
    },
  ],
  invalid: [
    {
      name: 'a feature into another feature',
      code: "import { a } from '../MenuModule/MenuSelectors';",
      filename: at('src/AppModules/BasketModule/BasketSaga.ts'),
      alias: '@features/MenuModule/MenuSelectors',
    },
    {
      name: 'a screen into its feature’s state',
      code: "export { a } from '../../AppModules/BasketModule/BasketActions';",
      filename: at('src/screens/BasketModule/BasketScreen.tsx'),
      alias: '@features/BasketModule/BasketActions',
    },
    {
      name: 'a screen into another feature’s screens',
      code: "export * from '../MenuModule/MenuScreen';",
      filename: at('src/screens/BasketModule/BasketScreen.tsx'),
      alias: '@screens/MenuModule/MenuScreen',
    },
    {
      name: 'a lazily loaded screen',
      code: "const Screen = () => import('../../screens/MenuModule/MenuScreen');",
      filename: at('src/AppRoot/LazyScreens/LazyScreens.tsx'),
      alias: '@screens/MenuModule/MenuScreen',
    },
    {
      name: 'a mocked module in a test',
      code: "vi.mock('../../KvoBaseModule/Api/ApiCall', () => ({}));",
      filename: at('src/AppModules/BasketModule/BasketSaga.test.ts'),
      alias: '@base/Api/ApiCall',
    },
    {
      name: 'the app’s entry into the app root',
      code: "import { App } from './AppRoot/AppComponent';",
      filename: at('src/App.tsx'),
      alias: '@app/AppComponent',
    },
  ].map(({ alias, ...test }) => ({
    ...test,
    errors: [
      {
        messageId: 'relative' as const,
        data: {
          source: /'(\.[^']+)'/.exec(test.code)?.[1],
          what: /src\/(?:AppModules|screens)\/[^/]+\//.test(test.filename)
            ? 'feature'
            : 'top folder',
          alias,
        },
      },
    ],
  })),
});
