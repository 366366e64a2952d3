// The caching headers of `vite preview`, as the production hosting sends them: a file under
// /assets/ whose name carries the build's content hash never changes, so a browser keeps it a
// year without asking again; every other file (index.html, which names the hashed files, the
// files of public/, the list of later chunks) is asked for again each time. Vite's preview
// gzips text answers itself; it sends "no-cache" for every file.
import type { Plugin } from 'vite';

/** The bundler's file names: "<name>-<8 characters of hash>.<extension>" under /assets/. */
const HASHED_ASSET = /^\/assets\/(?:[^/]+\/)*[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The Cache-Control of a path the preview serves from the build. */
export function cacheControlFor(pathname: string): string {
  return HASHED_ASSET.test(pathname) ? IMMUTABLE : REVALIDATE;
}

/** Sets each answer's Cache-Control by its path; the API's answers under /api keep their own. */
export function previewHeadersPlugin(): Plugin {
  return {
    name: 'kvo-preview-headers',
    configurePreviewServer(server) {
      // Before the preview's own middlewares: the file server keeps a header set already.
      server.middlewares.use((request, response, next) => {
        const pathname = new URL(request.url ?? '/', 'http://preview.local').pathname;
        if (!/^\/api(?:\/|$)/.test(pathname)) {
          response.setHeader('Cache-Control', cacheControlFor(pathname));
        }
        next();
      });
    },
  };
}
