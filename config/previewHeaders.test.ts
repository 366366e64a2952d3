// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { preview, type PreviewServer } from 'vite';
import { cacheControlFor, IMMUTABLE, previewHeadersPlugin, REVALIDATE } from './previewHeaders';

describe('the Cache-Control of a path', () => {
  it.each([
    ['/assets/index-BXk3s9a_.js', IMMUTABLE],
    ['/assets/react-native-web-Ab-d_123.js', IMMUTABLE],
    ['/assets/lato-latin-400-normal-C2Sb8k1Q.woff2', IMMUTABLE],
    ['/assets/menu/golden_lotus_logo-DdzZxjVd.png', IMMUTABLE],
    ['/', REVALIDATE],
    ['/index.html', REVALIDATE],
    ['/location/leeds/LS11AA', REVALIDATE],
    ['/robots.txt', REVALIDATE],
    ['/push-sw.js', REVALIDATE],
    // Files the build writes without a hash, and hashed names outside /assets/.
    ['/assets/later-chunks.json', REVALIDATE],
    ['/assets/index-short.js', REVALIDATE],
    ['/index-BXk3s9a_.js', REVALIDATE],
  ])('%s: %s', (path, header) => {
    // The hash is the eight characters before the extension and may hold a hyphen itself:
    // "Ab-d_123" counts as one. "short" has five characters and "chunks" six, so those names are
    // asked for again each time.
    expect(cacheControlFor(path)).toBe(header);
  });
});

describe('a preview with the headers plugin', () => {
  let dir: string;
  let server: PreviewServer;
  // Over 4000 characters, as the page's 300 paragraphs of 8 make 2400: both must pass the kilobyte
  // from which the preview gzips.
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});\n`;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'preview-headers-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(
      join(dir, 'index.html'),
      `<!doctype html><title>t</title>${'<p>x</p>'.repeat(300)}`,
    );
    writeFileSync(join(dir, 'assets', 'index-BXk3s9a_.js'), script);
    writeFileSync(join(dir, 'robots.txt'), 'User-agent: *\nAllow: /\n');
    // The project's own config is left out, so the headers plugin is the only one passed in. Port
    // 0 lets the system pick a free port, which keeps parallel runs from colliding.
    server = await preview({
      configFile: false,
      root: dir,
      logLevel: 'silent',
      plugins: [previewHeadersPlugin()],
      build: { outDir: dir },
      preview: { host: '127.0.0.1', port: 0 },
    });
  });
  afterAll(async () => {
    // The server goes first, so that it is not still serving from the folder when that is removed.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** The answer's headers as they come over the wire. */
  function headersOf(path: string): Promise<Record<string, unknown>> {
    // Read on each call, since the server exists only once beforeAll has run. address() can also
    // give a string or null, hence the check before the port is taken.
    const address = server.httpServer.address();
    const port = typeof address === 'object' && address !== null ? address.port : 0;
    return new Promise((resolve, reject) => {
      const call = request(
        { host: '127.0.0.1', port, path, headers: { 'accept-encoding': 'gzip' } },
        (answer) => {
          // The body is not needed, but "end" comes only once it has been consumed; without this
          // the promise would never settle.
          answer.resume();
          answer.on('end', () => resolve({ status: answer.statusCode, ...answer.headers }));
        },
      );
      call.on('error', reject);
      call.end();
    });
  }

  it.each([
    ['/assets/index-BXk3s9a_.js', IMMUTABLE],
    ['/', REVALIDATE],
    ['/location/leeds/LS11AA', REVALIDATE],
    ['/robots.txt', REVALIDATE],
  ])('answers %s with %s, text gzipped', async (path, header) => {
    const headers = await headersOf(path);
    // "/location/leeds/LS11AA" names no file in the folder: the preview answers it with
    // index.html, hence the 200, while the header still follows the path asked for.
    expect(headers).toMatchObject({ status: 200, 'cache-control': header });
    // Vite's preview packs text of a kilobyte or more itself.
    if (path !== '/robots.txt') expect(headers['content-encoding']).toBe('gzip');
  });
});
