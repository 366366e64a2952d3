import { resolve } from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { configDefaults } from 'vitest/config';
import {
  carriesLowerEnvironments,
  pickBuildSettings,
  webNameDefaults,
} from './config/buildSettings.ts';
import { chunkReportPlugin } from './config/chunkReport.ts';
import { fontFallbackPlugin } from './config/fontFallback.ts';
import { hiddenImageFitPlugin } from './config/hiddenImageFit.ts';
import { iconFontPlugin } from './config/iconFont.ts';
import { previewHeadersPlugin } from './config/previewHeaders.ts';
import { inlineStartupPlugin } from './config/startupInline.ts';
import {
  APP_MODULES,
  BASE_CHUNK,
  ENTRY_MODULES,
  FIRST_SCREEN_MODULES,
  STARTUP_MODULES,
  startupChunkGroups,
  startupPreloadPlugin,
} from './config/startupPreload.ts';
import { startupSplashPlugin } from './config/startupSplash.ts';
import { firstScreenFramePlugin, hasFirstScreenFrame } from './config/firstScreenFrame.ts';
import { textFontsPlugin } from './config/textFonts.ts';
import { directImportsPlugin } from './config/directImports.ts';
import { aliasEntries } from './config/pathAliases.ts';
import {
  SANDBOX_API_TOKEN,
  SANDBOX_CHAT_WIDGET_CODE,
  SANDBOX_DEFAULT_PORT,
  SANDBOX_OPEN_API_TOKEN,
  SANDBOX_PRODUCT_ID,
  SANDBOX_ROAD_STORE_ID,
} from './sandbox/credentials.ts';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// The flavours' logo pictures, the powered-by mark and the default banners are files of their
// own, fetched when one is drawn: written into the start-up code, as the bundler writes small
// pictures, every start would carry all of them.
const OWN_FILE_PICTURE = /(?:_logo(?:_black)?|\/powered_by)\.png$|_banner(?:_image)?\.svg$/;

// Test files that run with the device clock in a named time zone, by file name.
const ZONED_TESTS: ReadonlyArray<readonly [zone: string, pattern: string]> = [
  ['Europe/London', 'src/**/*.london.test.ts'],
  ['Australia/Sydney', 'src/**/*.sydney.test.ts'],
];

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  // A build without an API token of its own is a sandbox build: it talks to the local
  // sandbox API through the "/api" proxy, and takes the configuration files from it too.
  const sandboxBuild = !env.API_TOKEN;
  // A built page goes by its flavour's name; the unit tests name their builds themselves.
  const named = mode === 'test' ? {} : webNameDefaults(env.APP_TYPE);
  // The bundle is a web page anyone can read: the settings marked secret stay out of it.
  const settings = pickBuildSettings(
    env,
    sandboxBuild
      ? {
          ...named,
          API_TOKEN: SANDBOX_API_TOKEN,
          API_BASE_URL: '/api',
          FILE_STORE_BASE_URL: '/api/files',
          // The sandbox's file store serves one small tile for every place and zoom.
          MAP_TILE_URL: '/api/files/map-tiles/{z}/{x}/{y}.png',
          MAP_TILE_ATTRIBUTION: 'Sandbox map tiles',
          OPEN_API_TOKEN: SANDBOX_OPEN_API_TOKEN,
          PRODUCT_ID: SANDBOX_PRODUCT_ID,
          // The single-takeaway flavour's takeaway at its dev and preview addresses, which name
          // none of their own (the other flavours read no STORE_ID on the web).
          STORE_ID: SANDBOX_ROAD_STORE_ID,
          // The chat widget's code of the sandbox's stand-in (below).
          CHAT_WIDGET_CODE: SANDBOX_CHAT_WIDGET_CODE,
        }
      : { ...named, API_BASE_URL: '/api' },
    'web',
  );
  // The page head's outside scripts (tag manager, pixel, chat widget) come from the sandbox's
  // stand-ins in its file store: a sandbox build's pages load nothing from elsewhere. Set here
  // only, never from the environment: every other build loads the services' own scripts.
  const bundledSettings = sandboxBuild
    ? { ...settings, SANDBOX_TAG_SCRIPTS: '/api/files/tag-scripts/' }
    : settings;
  const isDev = mode !== 'production';
  const sandboxTarget = env.API_PROXY_TARGET || `http://127.0.0.1:${SANDBOX_DEFAULT_PORT}`;
  const proxy = {
    '/api': {
      target: sandboxTarget,
      changeOrigin: true,
      rewrite: (p: string) => p.replace(/^\/api/, ''),
    },
  };

  // A page that draws the home page's first frame fetches its start once the frame is drawn.
  const startupInline = inlineStartupPlugin(BASE_CHUNK, {
    holdStart: hasFirstScreenFrame(settings),
  });
  // The app's own modules (evaluated a task after the entry) and the flavour's first screen are
  // needed at every start, so the page fetches their chunks beside the entry too, rather than
  // once the entry has run far enough to ask for them.
  const firstScreen = FIRST_SCREEN_MODULES[settings.APP_TYPE ?? 'SAVORLY'] ?? [];
  const preloaded = [...APP_MODULES, ...STARTUP_MODULES, ...firstScreen];

  return {
    // The dev server's cache (the packages it pre-bundles, and the lock that keeps a second dev
    // server off them) is the flavour's own, so that the flavours' `npm start`s run side by
    // side; DEV_CACHE_DIR puts the flavours' caches elsewhere (the browser tests' own).
    cacheDir:
      mode === 'test'
        ? undefined
        : `${env.DEV_CACHE_DIR || 'node_modules/.vite'}/${String(settings.APP_TYPE).toLowerCase()}`,
    plugins: [
      react(),
      hiddenImageFitPlugin(),
      fontFallbackPlugin(),
      iconFontPlugin(),
      textFontsPlugin(),
      startupPreloadPlugin(preloaded),
      startupSplashPlugin(settings),
      firstScreenFramePlugin(settings),
      // The caching headers the production hosting sends (README, hosting).
      previewHeadersPlugin(),
      // Before the chunk report, which reports what it leaves.
      startupInline,
      chunkReportPlugin(startupInline.api.inlinedEntry, preloaded),
      // The start-up chunk takes only the parts of these packages that it uses itself.
      directImportsPlugin([
        'react-native',
        'react-native-web',
        '@react-navigation/native',
        '@react-navigation/core',
        '@react-navigation/routers',
      ]),
    ],
    define: {
      __DEV__: JSON.stringify(isDev),
      __BUILD_SETTINGS__: JSON.stringify(bundledSettings),
      // A constant of its own, so that a production bundle drops what only testers' builds hold.
      __LOWER_ENVIRONMENTS__: JSON.stringify(carriesLowerEnvironments(settings, isDev)),
      'process.env.NODE_ENV': JSON.stringify(isDev ? 'development' : 'production'),
      'process.env': '{}',
      global: 'globalThis',
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        ...aliasEntries(import.meta.dirname),
      ],
      extensions,
      mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions },
        plugins: [hiddenImageFitPlugin(), fontFallbackPlugin()],
      },
    },
    server: { host: '127.0.0.1', port: 5173, proxy },
    preview: {
      host: '127.0.0.1',
      port: 4173,
      proxy,
      // The browser tests open a preview under its flavour's site host (mapped to the loopback
      // address), which the preview would otherwise refuse as an unknown host.
      allowedHosts: env.PREVIEW_SITE_HOST ? [env.PREVIEW_SITE_HOST] : [],
    },
    build: {
      outDir: 'dist',
      sourcemap: false,
      assetsInlineLimit: (file: string) => (OWN_FILE_PICTURE.test(file) ? false : undefined),
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        // The English texts, which every start needs before it draws, are a chunk of their own
        // that the entry imports: the page fetches both at once, and the texts, which grow with
        // each screen, weigh on a budget of their own rather than on the entry's.
        input: {
          index: resolve(import.meta.dirname, 'index.html'),
          enGb: resolve(import.meta.dirname, 'src/KvoBaseModule/Localization/languages/enGb.ts'),
        },
        // What every start fetches beside the entry is one chunk rather than a hundred small ones
        // (config/startupPreload.ts).
        // The first screen's code is one chunk too.
        output: {
          codeSplitting: {
            groups: startupChunkGroups(STARTUP_MODULES, ENTRY_MODULES, firstScreen),
          },
        },
        // The group takes no module of the entry, so the entry may gain imports from it.
        preserveEntrySignatures: 'allow-extension',
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./test/setup.ts'],
      // Tests wait for states, never for a time: a time-out only stops a test that hangs. Many
      // tests load the app's module graph afresh under another flavour or platform, which a
      // busy machine can stretch to many seconds, so the guard is wide.
      testTimeout: 60_000,
      hookTimeout: 60_000,
      // A poll waits for a state the code reaches in its own time: the limit, the tests' state
      // wait's (STATE_WAIT_LIMIT_MS), only stops a test that hangs.
      expect: { poll: { timeout: 60_000 } },
      server: {
        deps: {
          inline: [/@react-native-async-storage/, /@react-navigation/, /react-native-(?!web)/],
        },
      },
      // Tests of device-local time run in projects of their own, each in a fixed time zone;
      // every other test runs in the machine's zone.
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: [
              'src/**/*.test.{ts,tsx}',
              'sandbox/**/*.test.ts',
              'config/**/*.test.ts',
              'scripts/**/*.test.ts',
            ],
            exclude: [...configDefaults.exclude, ...ZONED_TESTS.map(([, pattern]) => pattern)],
            benchmark: { include: ['bench/**/*.bench.ts'] },
          },
        },
        ...ZONED_TESTS.map(([zone, pattern]) => ({
          extends: true as const,
          test: {
            name: `zone ${zone}`,
            include: [pattern],
            env: { TZ: zone },
            benchmark: { exclude: ['**'] },
          },
        })),
      ],
    },
  };
});
