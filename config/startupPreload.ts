// Lets the page fetch the lazily loaded chunks that every start needs at once, beside the
// entry, rather than when the entry has run far enough to ask for them: the feature workers,
// the navigation container with the root stack (the first route), the HTTP client and the
// checks of the web configuration's colours. Runs at build time.
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The chunks to fetch with the entry, by the source module each one starts from. */
export const STARTUP_MODULES = [
  'src/AppRoot/FeatureSagas.ts',
  'src/AppRoot/NavigationTree.tsx',
  'src/KvoBaseModule/Api/ApiHttpClient.ts',
  'src/KvoBaseModule/Config/CssTemplateValues.ts',
] as const;

interface ChunkLike {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly isEntry: boolean;
}

/** The files to preload: the chunks of the modules and what they import, but no entry part. */
export function startupFiles(
  bundle: Readonly<Record<string, { readonly type: string }>>,
  modules: readonly string[],
): string[] {
  const chunks = Object.values(bundle).filter(
    (output): output is ChunkLike => output.type === 'chunk',
  );
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  // The entry and what it imports are fetched by the page already.
  const loaded = new Set<string>();
  const markLoaded = (file: string) => {
    if (!loaded.has(file)) {
      loaded.add(file);
      byFile.get(file)?.imports.forEach(markLoaded);
    }
  };
  chunks.filter((chunk) => chunk.isEntry).forEach((chunk) => markLoaded(chunk.fileName));
  const wanted = new Set(modules.map((module) => resolve(module)));
  const files: string[] = [];
  const add = (file: string) => {
    if (!loaded.has(file) && !files.includes(file)) {
      files.push(file);
      byFile.get(file)?.imports.forEach(add);
    }
  };
  for (const chunk of chunks) {
    if (chunk.facadeModuleId !== null && wanted.has(chunk.facadeModuleId)) {
      add(chunk.fileName);
    }
  }
  return files;
}

export function startupPreloadPlugin(modules: readonly string[] = STARTUP_MODULES): Plugin {
  let base = '/';
  return {
    name: 'kvo-startup-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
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
