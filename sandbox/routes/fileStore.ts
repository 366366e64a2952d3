import { createHash } from 'node:crypto';
import { binaryFixture, jsonFixture, textFixture } from '../fixtureFiles.ts';
import type { SandboxResponse } from '../http.ts';
import type { Route } from '../router.ts';
import { MAP_TILE_PNG } from '../mapTile.ts';
import { bannerPicture, namedPicture } from '../pictures.ts';
import { TAG_SCRIPTS } from '../tagScripts.ts';
import { withStoreGates } from './storeControl.ts';

// The public file store answers a missing file the way the real store does: a 404 with an XML
// error document.
function noSuchKey(path: string): SandboxResponse {
  return {
    status: 404,
    headers: { 'content-type': 'application/xml' },
    body: `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>NoSuchKey</Code><Key>${path.replace(/[<>&]/g, '')}</Key></Error>`,
  };
}

const json = (body: unknown): SandboxResponse => ({ status: 200, body });

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

const GATE_PORTALS = new Set(['savorly', 'customer', 'franchise']);
const LANGUAGE_CODES = new Set(['en-gb', 'en-us', 'es', 'zh', 'fr', 'zh-hant']);
const FOLDERS = new Set(['production', 'qa', 'dev', 'sit']);

// The sites whose style sheets the store holds: a customer site, the marketplace, the first
// brand, and the preview site that a customer build served from "localhost" stands for.
const SITE_STYLE_SHEETS: Readonly<Record<string, string>> = {
  'goldenlotus-leeds.co.uk': 'customerStyle.css',
  'savorly.co.uk': 'marketplaceStyle.css',
  'tindelmar.co.uk': 'brandStyle.css',
  'preprod-store.kvoplatform.com': 'previewStoreStyle.css',
};

/** The file name of a request for "<name>.<extension>", or null. */
function baseName(file: string | undefined, extension: string): string | null {
  return file !== undefined && file.endsWith(extension) ? file.slice(0, -extension.length) : null;
}

// The web configuration and the customer style sheet are named by the digest of their host.
function byDigest<T>(table: Readonly<Record<string, T>>, digest: string | null): T | undefined {
  return Object.entries(table).find(([host]) => md5(host) === digest)?.[1];
}

function redirectFile(kind: 'domain' | 'homepage', file: string | undefined, path: string) {
  const host = baseName(file, '.txt');
  const table = jsonFixture<Record<string, Record<string, string>>>('files/redirects.json')[kind];
  const target = host === null ? undefined : table?.[host];
  return target === undefined ? noSuchKey(path) : { status: 200, body: `${target}\n` };
}

// A picture's bytes never change under its address (a new picture gets a new name), so the
// browser keeps it as a picture host lets it: a year, without asking again.
const pictureHeaders = (type: string) => ({
  'content-type': type,
  'cache-control': 'public, max-age=31536000, immutable',
});

const TILE_NUMBER = /^\d{1,7}$/;
// The pictures the fixtures name under "images/" (takeaway logos of orders and offers).
const PICTURE_NAME = /^[a-z0-9][a-z0-9-]{0,63}$/;

export const fileStoreRoutes: readonly Route[] = [
  {
    // Takeaway pictures, as the picture host serves them: a banner ("...-banner") made ahead as a
    // compressed WebP of the size the pages draw it (`files/images/<name>.webp`), any other name
    // (a logo, a cuisine) a small drawn picture, the same every time; under the address the
    // records give, kept by the browser for a year.
    method: 'GET',
    pattern: '/files/images/:file',
    access: 'public',
    handle(request) {
      const name = baseName(request.params.file, '.png');
      if (name === null || !PICTURE_NAME.test(name)) {
        return noSuchKey(request.path);
      }
      const made = binaryFixture(`files/images/${name}.webp`);
      if (made !== null) {
        return { status: 200, headers: pictureHeaders('image/webp'), body: made };
      }
      return {
        status: 200,
        headers: pictureHeaders('image/png'),
        body: name.endsWith('-banner') ? bannerPicture(name) : namedPicture(name),
      };
    },
  },
  {
    // The map's tiles: one small picture for every zoom and place, so maps draw offline.
    method: 'GET',
    pattern: '/files/map-tiles/:z/:x/:file',
    access: 'public',
    handle(request) {
      const { z, x } = request.params;
      const y = baseName(request.params.file, '.png');
      return [z, x, y].every((part) => TILE_NUMBER.test(part ?? ''))
        ? {
            status: 200,
            headers: pictureHeaders('image/png'),
            body: MAP_TILE_PNG,
          }
        : noSuchKey(request.path);
    },
  },
  {
    // The gate file of a business type: a gate set per country id, with the gates of what a
    // test switched on at a store (tips, basket recommendations) on too.
    method: 'GET',
    pattern: '/files/lang/mobile/featuregate/:file',
    access: 'public',
    handle(request, { state }) {
      const portal = baseName(request.params.file, '.json');
      return portal !== null && GATE_PORTALS.has(portal)
        ? json(withStoreGates(state, jsonFixture(`files/featuregate/${portal}.json`)))
        : noSuchKey(request.path);
    },
  },
  {
    // The default app-configurator file of an app type.
    method: 'GET',
    pattern: '/files/lang/mobile/featuregate/default/:file',
    access: 'public',
    handle(request) {
      const appType = baseName(request.params.file, '.json');
      return appType !== null && GATE_PORTALS.has(appType)
        ? json(jsonFixture(`files/appConfigurator/default/${appType}.json`))
        : noSuchKey(request.path);
    },
  },
  {
    // The app-configurator file of one store.
    method: 'GET',
    pattern: '/files/static/features/:storeId/:appType/config.json',
    access: 'public',
    handle(request) {
      const { storeId, appType } = request.params;
      return storeId === '4321' && appType === 'customer'
        ? json(jsonFixture('files/appConfigurator/4321/customer.json'))
        : noSuchKey(request.path);
    },
  },
  {
    // Language files, and the best-match weights the web build reads beside them.
    method: 'GET',
    pattern: '/files/lang/savorly/:file',
    access: 'public',
    handle(request) {
      const name = baseName(request.params.file, '.json');
      if (name === 'best_match_weightage_united_kingdom') {
        return json(jsonFixture('files/bestMatch.json'));
      }
      return name !== null && LANGUAGE_CODES.has(name)
        ? json(jsonFixture(`files/lang/${name}.json`))
        : noSuchKey(request.path);
    },
  },
  {
    // The footer's useful links of a site host, named by the digest of the host.
    method: 'GET',
    pattern: '/files/init/config/:folder/franchise/footerLinks/:file',
    access: 'public',
    handle(request) {
      const links = FOLDERS.has(request.params.folder ?? '')
        ? byDigest(
            jsonFixture<Record<string, unknown>>('files/footerLinks.json'),
            baseName(request.params.file, '.json'),
          )
        : undefined;
      return links === undefined ? noSuchKey(request.path) : json(links);
    },
  },
  ...['/files/init/config/:folder/:file', '/files/init/config/:folder/franchise/:file'].map(
    (pattern): Route => ({
      // The web initial configuration of a site host.
      method: 'GET',
      pattern,
      access: 'public',
      handle(request) {
        const config = FOLDERS.has(request.params.folder ?? '')
          ? byDigest(
              jsonFixture<Record<string, unknown>>('files/webConfig.json'),
              baseName(request.params.file, '.json'),
            )
          : undefined;
        return config === undefined ? noSuchKey(request.path) : json(config);
      },
    }),
  ),
  {
    // The outside services' scripts a sandbox build's page head loads. The tag manager's
    // container, like the real one, is asked for by its id.
    method: 'GET',
    pattern: '/files/tag-scripts/:file',
    access: 'public',
    handle(request) {
      const file = request.params.file ?? '';
      const script = Object.hasOwn(TAG_SCRIPTS, file) ? TAG_SCRIPTS[file] : undefined;
      if (script === undefined || (file === 'gtm.js' && !request.query.get('id'))) {
        return noSuchKey(request.path);
      }
      return {
        status: 200,
        headers: { 'content-type': 'text/javascript; charset=utf-8' },
        body: script,
      };
    },
  },
  {
    // The style sheet of a web site, named by the digest of its host.
    method: 'GET',
    pattern: '/files/live/:folder/css/responsive.css',
    access: 'public',
    handle(request) {
      const sheet = byDigest(SITE_STYLE_SHEETS, request.params.folder ?? null);
      return sheet === undefined
        ? noSuchKey(request.path)
        : {
            status: 200,
            headers: { 'content-type': 'text/css; charset=utf-8' },
            body: textFixture(`files/${sheet}`),
          };
    },
  },
  {
    method: 'GET',
    pattern: '/files/domain_redirections/:file',
    access: 'public',
    handle: (request) => redirectFile('domain', request.params.file, request.path),
  },
  {
    method: 'GET',
    pattern: '/files/homepage_redirections/:file',
    access: 'public',
    handle: (request) => redirectFile('homepage', request.params.file, request.path),
  },
];
