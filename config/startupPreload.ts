// Lets the page fetch the lazily loaded code that every start needs at once, beside the
// entry, rather than when the entry has run far enough to ask for it: the feature workers,
// the navigation container with the root stack (the first route), the HTTP client and the
// checks of the web configuration's colours. The build puts all of it, with every module it
// imports that the entry does not hold already, into one chunk ("startup"), so that a start
// waits on one request for it rather than on a hundred small ones; of a package index it takes
// a few parts of, only those parts (`INDEX_PARTS_AT_START`). Runs at build time.
//
// A start so fetches the page, with the entry written into it (config/startupInline.ts), and
// four chunk groups (`startupChunkGroups`): "base", what the entry imports, with the bundler's
// helpers; "app", what the app's own modules add; "startup"; and "firstScreen", the flavour's
// first screen and the launch's lazy parts. All but "base", which the entry imports itself, are
// preloaded with the page, at low priority. Together they are the start-up set: `npm run size`
// checks it per flavour against config/sizeBudgets.ts (which also names what it may never
// hold), `scripts/startupModules.ts` breaks it down, and `npm run bench:web` counts the requests
// before the first screen. Everything else the build lists for the page to fetch ahead once it
// is idle (src/AppRoot/LazyScreens/idleFilePrefetch.ts): the later chunks, and per screen the
// files of its first visit.
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import {
  LATER_FILES_LIST,
  SCREEN_FILES_LIST,
} from '../src/AppRoot/LazyScreens/idleFilePrefetch.ts';

/** The chunks to fetch with the entry, by the source module each one starts from. */
export const STARTUP_MODULES = [
  'src/AppRoot/FeatureSagas.ts',
  'src/AppRoot/NavigationTree.tsx',
  'src/KvoBaseModule/Api/ApiHttpClient.ts',
  'src/KvoBaseModule/Config/Takeaway/CssTemplateValues.ts',
] as const;

/**
 * The code each flavour's first screen and the launch draw, loaded when first asked for: the
 * first screen in a wide window (the single takeaway's menu, the others' home page), the push
 * notices' manager, the feedback widget and the offer banners' reader. The build puts them, with
 * every module they import that the start-up chunks do not hold, into one chunk ("firstScreen"),
 * fetched as one request when the first of them is asked for rather than as fifty small ones,
 * one after another as each arrives and names the next.
 */
export const FIRST_SCREEN_MODULES: Readonly<Record<string, readonly string[]>> = {
  SAVORLY: [
    'src/screens/HomeModule/WebAppComponentWeb.tsx',
    'src/AppModules/NotificationModule/PushNotificationManager.tsx',
    'src/screens/WebPagesModule/Feedback/AppFeedbackWrapper.tsx',
  ],
  CUSTOMER: [
    // The menu imports the web page's frame, its meta tags and the not-found page itself.
    'src/screens/MenuModule/NewMenu/MenuScreen.tsx',
    // The footer's hygiene rating card, which the footer loads apart (the other flavours never
    // show it) and the single takeaway's start asks for with the footer.
    'src/screens/TakeawayDetailsModule/Hygiene/HygienicRatingWidget.tsx',
    'src/AppModules/NotificationModule/PushNotificationManager.tsx',
    'src/KvoBaseModule/Config/Takeaway/OfferBanners.ts',
  ],
  FRANCHISE: [
    'src/screens/HomeModule/WebAppComponentWeb.tsx',
    'src/AppModules/NotificationModule/PushNotificationManager.tsx',
    'src/screens/WebPagesModule/Feedback/AppFeedbackWrapper.tsx',
  ],
};

/**
 * The app's own modules, which the page evaluates in a task after the entry's
 * (src/AppStart.web.ts): the chunk of what they import and the entry does not is fetched
 * beside the entry.
 */
export const APP_MODULES = ['src/App.tsx'] as const;

/** The page's own entry module and the English texts, an entry of the build of their own. */
export const ENTRY_MODULES = ['src/index.tsx', 'src/KvoBaseModule/Localization/languages/enGb.ts'];

/**
 * The chunk of what the entry imports, the chunk of the app's modules and the chunk of the
 * start-up modules. The bundler's own helpers, which no group can take, join the first after
 * the build (config/startupInline.ts).
 */
export const BASE_CHUNK = 'base';
export const APP_CHUNK = 'app';
export const STARTUP_CHUNK = 'startup';
export const FIRST_SCREEN_CHUNK = 'firstScreen';

/**
 * Package indexes of which a start runs a few parts: the groups follow such an index only into
 * the parts named (and what those import), so that its other parts, which only later chunks
 * use, stay with those chunks rather than join a start-up chunk that holds whatever a start-up
 * module's imports reach. A part that a start does take and that a rule leaves out would come
 * as a file of its own at every start, which `npm run size` lists.
 */
export const INDEX_PARTS_AT_START: ReadonlyArray<{
  readonly index: RegExp;
  readonly parts: RegExp;
}> = [
  {
    // The web's root stack (src/AppRoot/RootStack/WebStackNavigator.tsx) takes the safe-area
    // frame and the headers' contexts and title; the tab bar takes the header, the buttons and
    // the badge, and with them the animation library and a colour library.
    index: /node_modules\/@react-navigation\/elements\/lib\/module\/index\.js$/,
    parts:
      /\/(SafeAreaProviderCompat|useFrameSize|Header\/(getHeaderTitle|getDefaultHeaderHeight|Header(Back|Height|Shown)Context))\.js$/,
  },
  {
    // The checks of the site's colours (src/KvoBaseModule/Config/Takeaway/CssTemplateValues.ts)
    // take the colour parser; the colour class, which draws lighter shades, comes with the
    // progress bar.
    index: /node_modules\/@ctrl\/tinycolor\/dist\/module\/public_api\.js$/,
    parts: /\/format-input\.js$/,
  },
];

const followedAtStart = (from: string, to: string) =>
  INDEX_PARTS_AT_START.every(({ index, parts }) => !index.test(from) || parts.test(to));

interface ModuleLike {
  readonly importedIds: readonly string[];
}

interface ChunkingContext {
  getModuleInfo(id: string): ModuleLike | null;
}

/**
 * The bundler's chunk groups of the start: what the entry imports (statically, directly or
 * through others) goes into one chunk ("base") rather than into as many small ones as the lazy
 * chunks share parts of it; what the app's modules import and the entry does not into another
 * ("app"); what a start-up module imports and neither holds into a third ("startup"); what the
 * first screen's modules import and none holds into a fourth ("firstScreen"). Other modules
 * reached only through `import()` stay in chunks of their own, fetched when needed.
 */
export function startupChunkGroups(
  modules: readonly string[] = STARTUP_MODULES,
  entries: readonly string[] = ENTRY_MODULES,
  firstScreen: readonly string[] = [],
  app: readonly string[] = APP_MODULES,
) {
  let sets:
    | { base: Set<string>; app: Set<string>; startup: Set<string>; firstScreen: Set<string> }
    | undefined;
  const closure = (
    roots: readonly string[],
    context: ChunkingContext,
    skip: ReadonlySet<string>,
  ) => {
    const seen = new Set<string>();
    const pending = roots.map((root) => resolve(root));
    for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
      if (seen.has(id) || skip.has(id)) continue;
      seen.add(id);
      const imported = context.getModuleInfo(id)?.importedIds ?? [];
      pending.push(...imported.filter((next) => followedAtStart(id, next)));
    }
    return seen;
  };
  const chunkOf = (id: string, context: ChunkingContext) => {
    if (sets === undefined) {
      const base = closure(entries, context, new Set());
      const appSet = closure(app, context, base);
      const startup = closure(modules, context, new Set([...base, ...appSet]));
      const firstScreenSet = closure(
        firstScreen,
        context,
        new Set([...base, ...appSet, ...startup]),
      );
      sets = { base, app: appSet, startup, firstScreen: firstScreenSet };
      // The entry modules themselves stay the entries.
      entries.forEach((entry) => base.delete(resolve(entry)));
    }
    if (sets.base.has(id)) return BASE_CHUNK;
    if (sets.app.has(id)) return APP_CHUNK;
    if (sets.startup.has(id)) return STARTUP_CHUNK;
    return sets.firstScreen.has(id) ? FIRST_SCREEN_CHUNK : null;
  };
  return [BASE_CHUNK, APP_CHUNK, STARTUP_CHUNK, FIRST_SCREEN_CHUNK].map((name) => ({
    name: (id: string, context: ChunkingContext) => (chunkOf(id, context) === name ? name : null),
    debugName: name,
    // Each group takes only the modules it names.
    includeDependenciesRecursively: false,
  }));
}

interface ChunkLike {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly name?: string;
  readonly facadeModuleId: string | null;
  readonly moduleIds?: readonly string[];
  readonly imports: readonly string[];
  readonly isEntry: boolean;
}

type Bundle = Readonly<Record<string, { readonly type: string }>>;

const chunksOf = (bundle: Bundle) =>
  Object.values(bundle).filter((output): output is ChunkLike => output.type === 'chunk');

/** The entries' chunks and every chunk they import: what the page fetches by itself. */
function entryFiles(chunks: readonly ChunkLike[]): Set<string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<string>();
  const markLoaded = (file: string) => {
    if (!loaded.has(file)) {
      loaded.add(file);
      byFile.get(file)?.imports.forEach(markLoaded);
    }
  };
  chunks.filter((chunk) => chunk.isEntry).forEach((chunk) => markLoaded(chunk.fileName));
  return loaded;
}

/** The files to preload: the chunks of the modules and what they import, but no entry part. */
export function startupFiles(bundle: Bundle, modules: readonly string[]): string[] {
  const chunks = chunksOf(bundle);
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  // The entry and what it imports are fetched by the page already.
  const loaded = entryFiles(chunks);
  const wanted = new Set(modules.map((module) => resolve(module)));
  const files: string[] = [];
  const add = (file: string) => {
    if (!loaded.has(file) && !files.includes(file)) {
      files.push(file);
      byFile.get(file)?.imports.forEach(add);
    }
  };
  for (const chunk of chunks) {
    const holds = [chunk.facadeModuleId, ...(chunk.moduleIds ?? [])];
    if (holds.some((id) => id !== null && wanted.has(id))) {
      add(chunk.fileName);
    }
  }
  return files;
}

/**
 * The chunks that no start fetches (the screens and steps loaded when first needed), for the
 * page to fetch into its cache while it is idle after its first screen.
 */
export function laterFiles(bundle: Bundle, modules: readonly string[]): string[] {
  const atStart = new Set([...entryFiles(chunksOf(bundle)), ...startupFiles(bundle, modules)]);
  return chunksOf(bundle)
    .map((chunk) => chunk.fileName)
    .filter((file) => !atStart.has(file));
}

/**
 * The screens whose files the page fetches ahead of their first visit, by the module each
 * starts from: the menu, which a tap on a takeaway of a list opens, and which the single
 * takeaway's site opens on.
 */
export const PREFETCHED_SCREENS: Readonly<Record<string, string>> = {
  menu: 'src/screens/MenuModule/NewMenu/MenuScreen.tsx',
};

/** Per screen, the files of its first visit that no start fetches already. */
export function screenFiles(
  bundle: Bundle,
  modules: readonly string[],
  screens: Readonly<Record<string, string>> = PREFETCHED_SCREENS,
): Record<string, string[]> {
  const atStart = new Set([...entryFiles(chunksOf(bundle)), ...startupFiles(bundle, modules)]);
  return Object.fromEntries(
    Object.entries(screens).map(([screen, module]) => [
      screen,
      startupFiles(bundle, [module]).filter((file) => !atStart.has(file)),
    ]),
  );
}

export function startupPreloadPlugin(modules: readonly string[] = STARTUP_MODULES): Plugin {
  let base = '/';
  return {
    name: 'kvo-startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      this.emitFile({
        type: 'asset',
        fileName: LATER_FILES_LIST,
        source: JSON.stringify(laterFiles(bundle, modules)),
      });
      this.emitFile({
        type: 'asset',
        fileName: SCREEN_FILES_LIST,
        source: JSON.stringify(screenFiles(bundle, modules)),
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context): HtmlTagDescriptor[] | undefined {
        if (context.bundle === undefined) {
          return undefined;
        }
        return startupFiles(context.bundle, modules).map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            crossorigin: '',
            fetchpriority: 'low',
            href: `${base}${file}`,
          },
          injectTo: 'head',
        }));
      },
    },
  };
}
