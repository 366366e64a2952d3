// The import rules of the app's code (`npm run lint:arch`; `npm run arch:report` counts what
// breaks them). Three layers, imports run downwards only:
//   base      src/platform and src/KvoBaseModule (helpers, UI kit, API client, localisation,
//             configuration values), with the flavours' images;
//   features  the folders of src/AppModules and src/SavorlyApp, in FEATURE_ORDER below;
//   app root  src/AppRoot with src/App.tsx and src/index.tsx: store assembly, root worker,
//             launch, navigation tree.
// A feature imports only the base and the features below it in FEATURE_ORDER, and another
// feature only through its public face, the folder's index.ts (save for dynamic imports, which
// name the file they load). No cycles, type imports included. Tests and their `testing/`
// helpers are left out: they assemble the app to run it and are never bundled.
//
// The order follows the data, from what the customer picks first to the payment: account,
// place, list, the basket and the menu that fills it, checkout. The web pages' frame and the
// orders sit just below the checkout, which shows the frame and reads the orders.
// It was chosen from the import counts between features (npm run arch:report prints the
// imports that still run against it).

/** The features from the bottom up: each may import the ones before it. */
const FEATURE_ORDER = [
  'src/AppModules/LanguageModule',
  'src/AppModules/NotificationModule',
  'src/AppModules/CommonWebviewModule',
  'src/AppModules/FallbackModule',
  'src/AppModules/AnalyticsModule',
  'src/AppModules/ProfileModule',
  'src/AppModules/ConfiguratorModule',
  'src/SavorlyApp/WalletModule',
  'src/AppModules/AuthModule',
  'src/AppModules/OTPScreen',
  'src/AppModules/AddressModule',
  'src/SavorlyApp/TakeawayListModule',
  'src/AppModules/LocationFetchScreen',
  'src/AppModules/LocationRequestScreen',
  'src/AppModules/BasketModule',
  'src/AppModules/MenuModule',
  'src/AppModules/LoyaltyPointsModule',
  'src/AppModules/WebPagesModule',
  'src/AppModules/OrderManagementModule',
  'src/AppModules/CheckoutModule',
  'src/AppModules/SupportModule',
  'src/AppModules/TableReservationModule',
  'src/AppModules/TakeawayDetailsModule',
  'src/AppModules/ReviewModule',
  'src/SavorlyApp/HomeModule',
  'src/AppModules/HomeModule',
  'src/SavorlyApp/LandingPage',
  'src/SavorlyApp/FooterComponent',
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const under = (folders) => `^(?:${folders.map(escape).join('|')})/`;

const BASE = '^src/(?:platform|KvoBaseModule)/';
// The flavours' logos are assets that the base's UI kit shows; they carry no behaviour.
const ASSETS = '^src/(?:SavorlyApp|CustomerApp|FranchiseApp)/Images/';
const FEATURES = '^src/(?:AppModules|SavorlyApp)/';
const APP_ROOT = '^src/(?:AppRoot/|App\\.tsx$|index\\.tsx$)';

const featureRules = FEATURE_ORDER.flatMap((feature, position) => {
  const above = FEATURE_ORDER.slice(position + 1);
  const inner = [
    {
      name: 'feature-public-face',
      comment: `Import ${feature} through its index.ts, not its inner files.`,
      severity: 'error',
      from: { pathNot: under([feature]) },
      // A screen or a step fetched on demand is imported by its own file, so that it keeps its
      // chunk: through the index it would pull the whole feature into the importer's chunk.
      to: {
        path: under([feature]),
        pathNot: `^${escape(feature)}/index\\.tsx?$`,
        dependencyTypesNot: ['dynamic-import'],
      },
    },
  ];
  if (above.length === 0) return inner;
  return [
    {
      name: 'feature-order',
      comment: `${feature} imports only the features below it in FEATURE_ORDER: move the shared piece down, or send an action that the higher feature's worker handles.`,
      severity: 'error',
      from: { path: under([feature]) },
      to: { path: under(above) },
    },
    ...inner,
  ];
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import cycle, type imports included: one of its imports must go down.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'base-no-upward',
      comment:
        'The base takes nothing from the features or the app root, types included: move the piece down, or let the app root pass it in.',
      severity: 'error',
      from: { path: BASE },
      to: { path: [FEATURES, APP_ROOT], pathNot: ASSETS },
    },
    {
      name: 'feature-no-app-root',
      comment:
        'Features do not import the app root: navigation, launch steps and the app state come in through the base or an injected service.',
      severity: 'error',
      from: { path: FEATURES },
      to: { path: APP_ROOT },
    },
    {
      name: 'feature-unordered',
      comment: 'Every feature folder has its place in FEATURE_ORDER of .dependency-cruiser.cjs.',
      severity: 'error',
      from: { path: FEATURES, pathNot: [under(FEATURE_ORDER), ASSETS] },
      to: {},
    },
    ...featureRules,
  ],
  options: {
    // Type imports count: a cycle through types still ties the two folders together.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: ['\\.test\\.tsx?$', '/testing/'] },
    doNotFollow: { path: ['node_modules'] },
    moduleSystems: ['es6'],
    // As the web build resolves: the .web sibling first.
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json', '.png'],
      conditionNames: ['import', 'default'],
      mainFields: ['browser', 'module', 'main', 'types'],
    },
  },
};
// For npm run arch:report; not enumerable, since the checker refuses keys of its own.
Object.defineProperty(module.exports, 'FEATURE_ORDER', { value: FEATURE_ORDER });
