// The import rules of the app's code (`npm run lint:arch`; `npm run arch:report` counts what
// breaks them). Four tiers, imports run downwards only:
//   base      src/platform and src/KvoBaseModule (helpers, UI kit, API client, localisation,
//             configuration values), with the flavours' images;
//   features  the folders of src/AppModules (state, requests and workers), in FEATURE_ORDER
//             below: each imports only the base and the features below it;
//   screens   the folders of src/screens (one per feature: its screens, their model hooks,
//             styles and view pieces): they may import any feature and the base, never the app
//             root, and nothing below them imports a screen;
//   app root  src/AppRoot with src/App.tsx, src/AppStart*.ts, src/AppRegistration.ts and
//             src/index.tsx: store assembly, root worker, launch, navigation tree, lazy screens.
// Imports name the file that defines what they take. A feature's reducer is imported only by
// the app root. No cycles, type imports included. Tests and their `testing/` helpers are left
// out: they assemble the app to run it and are never bundled.
//
// The order follows the data, from what the customer picks first to the payment: account,
// place, list, the basket and the menu that fills it, checkout. The sign-in sits just above the
// address book, which it loads before it opens the basket. The web pages' frame and the orders
// sit just below the checkout, which shows the frame and reads the orders.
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
  'src/AppModules/WalletModule',
  'src/AppModules/AddressModule',
  'src/AppModules/AuthModule',
  'src/AppModules/TakeawayListModule',
  'src/AppModules/LocationFetchScreen',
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
  'src/AppModules/SavorlyHomeModule',
  'src/AppModules/HomeModule',
  'src/AppModules/LandingPage',
];

/**
 * The base's folders from the bottom up, one list a level: a file imports only its own level
 * and those below it. Chosen from the imports between the folders: the platform adapters read
 * nothing of the base (a setting, a text or a test id they need is handed in by their caller);
 * the helpers read nothing of the base but the adapters; the texts read the helpers; the configuration (build
 * facts, hosts, countries, gates) reads the texts; analytics reads the configuration; the store
 * (with the app slice's state, actions and selectors) reads analytics; navigation reads the
 * store; the UI kit opens routes; the API client's workers show messages and navigate; launch
 * starts everything.
 */
const BASE_ORDER = [
  ['src/platform'],
  ['src/KvoBaseModule/Utils'],
  ['src/KvoBaseModule/Localization'],
  ['src/KvoBaseModule/Config'],
  ['src/KvoBaseModule/Analytics'],
  ['src/KvoBaseModule/Store'],
  ['src/KvoBaseModule/Navigation'],
  ['src/KvoBaseModule/UI'],
  ['src/KvoBaseModule/Api'],
  ['src/KvoBaseModule/Launch'],
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const under = (folders) => `^(?:${folders.map(escape).join('|')})/`;

const BASE = '^src/(?:platform|KvoBaseModule)/';
// The flavours' logos are assets that the base's UI kit shows; they carry no behaviour.
const ASSETS = '^src/(?:SavorlyApp|CustomerApp|FranchiseApp)/Images/';
const FEATURES = '^src/AppModules/';
// The screens' tier: one folder per feature, above every feature's state.
const SCREENS = '^src/screens/';
const APP_ROOT =
  '^src/(?:AppRoot/|App\\.tsx$|AppStart(?:\\.web)?\\.ts$|AppRegistration\\.ts$|index\\.tsx$)';

const featureRules = FEATURE_ORDER.slice(0, -1).map((feature, position) => ({
  name: 'feature-order',
  comment: `${feature}'s state, requests and workers import only the features below it in FEATURE_ORDER (its screens, in src/screens/, may import any feature): move the shared piece down, or send an action that the higher feature's worker handles.`,
  severity: 'error',
  from: { path: under([feature]) },
  to: { path: under(FEATURE_ORDER.slice(position + 1)) },
}));

const baseOrderRules = BASE_ORDER.slice(0, -1).map((level, position) => ({
  name: 'base-order',
  comment:
    'A base folder imports only its own level of BASE_ORDER (.dependency-cruiser.cjs) and the levels below it, types included: move the file up to the level its imports place it in, or move the piece it takes down.',
  severity: 'error',
  from: { path: under(level) },
  to: { path: under(BASE_ORDER.slice(position + 1).flat()) },
}));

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
        'The base takes nothing from the features, the screens or the app root, types included: move the piece down, or let the app root pass it in.',
      severity: 'error',
      from: { path: BASE },
      to: { path: [FEATURES, SCREENS, APP_ROOT], pathNot: ASSETS },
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
      name: 'screens-no-app-root',
      comment:
        'Screens do not import the app root: what they open goes through the routes, what they start through an action.',
      severity: 'error',
      from: { path: SCREENS },
      to: { path: APP_ROOT },
    },
    {
      name: 'feature-unordered',
      comment: 'Every feature folder has its place in FEATURE_ORDER of .dependency-cruiser.cjs.',
      severity: 'error',
      from: { path: FEATURES, pathNot: [under(FEATURE_ORDER), ASSETS] },
      to: {},
    },
    {
      name: 'state-no-screens',
      comment:
        'No feature, base or platform file imports a screen (a file of src/screens/): screens stand above them and draw or start what they need themselves.',
      severity: 'error',
      from: { path: [FEATURES, BASE] },
      to: { path: SCREENS },
    },
    {
      name: 'feature-own-wiring',
      comment:
        "A feature's reducer is the app root's to assemble into the store: other folders import the feature's actions and selectors instead (the feature's own screens may read its initial state).",
      severity: 'error',
      from: { path: '^src/(?:AppModules|screens)/([^/]+)/' },
      to: {
        path: `${FEATURES}.+Reducer\\.ts$`,
        pathNot: '^src/AppModules/$1/',
      },
    },

    ...featureRules,
    ...baseOrderRules,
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
