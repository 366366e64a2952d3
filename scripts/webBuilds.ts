// Production (or development) builds of one flavour, and a `vite preview` serving one, for the
// browser tests, the web start-up benchmark and the size check.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startOnFreePort, startProcess } from './processes.ts';

export const FLAVOURS = ['SAVORLY', 'CUSTOMER', 'FRANCHISE'] as const;
export type Flavour = (typeof FLAVOURS)[number];

/**
 * The flavours a run of the browser tests builds and tests: every one, or those named (comma
 * separated) in E2E_FLAVOURS. `npm run test:e2e` starts one run per flavour side by side, each
 * with its own sandbox and preview, so that no run sees another's sandbox state.
 */
export function flavoursOfRun(named: string | undefined): readonly Flavour[] {
  if (named === undefined || named.trim() === '') {
    return FLAVOURS;
  }
  const names = named.split(',').map((name) => name.trim().toUpperCase());
  const unknown = names.filter((name) => !(FLAVOURS as readonly string[]).includes(name));
  if (unknown.length > 0) {
    throw new Error(`E2E_FLAVOURS names no flavour: ${unknown.join(', ')}`);
  }
  return FLAVOURS.filter((flavour) => names.includes(flavour));
}

export interface BuildOptions {
  /** The sandbox the preview proxies "/api" to; a build made only to be measured needs none. */
  readonly sandboxUrl?: string;
  readonly development?: boolean;
  /** More environment for the build. */
  readonly env?: Readonly<Record<string, string>>;
}

function buildCommand(
  flavour: Flavour,
  outDir: string,
  { sandboxUrl, development = false, env = {} }: BuildOptions,
) {
  const mode = development ? ['--mode', 'development'] : [];
  return {
    command: './node_modules/.bin/vite',
    // Builds run side by side, each into its own folder.
    args: ['build', ...mode, '--outDir', outDir, '--emptyOutDir', '--bypass-lock'],
    // Vitest runs with NODE_ENV=test, which would give the build the development JSX runtime.
    env: {
      ...process.env,
      NODE_ENV: development ? 'development' : 'production',
      APP_TYPE: flavour,
      ...(sandboxUrl ? { API_PROXY_TARGET: sandboxUrl } : {}),
      ...env,
    },
  };
}

export function buildFlavour(flavour: Flavour, outDir: string, options: BuildOptions = {}): void {
  const { command, args, env } = buildCommand(flavour, outDir, options);
  const result = spawnSync(command, args, { env, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`The ${flavour} build failed:\n${result.stdout}\n${result.stderr}`);
  }
}

/** `buildFlavour` without holding up the caller, so that several builds run at once. */
export function buildFlavourAside(
  flavour: Flavour,
  outDir: string,
  options: BuildOptions = {},
): Promise<void> {
  const { command, args, env } = buildCommand(flavour, outDir, options);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.setEncoding('utf8').on('data', (text: string) => (output += text));
    child.stderr.setEncoding('utf8').on('data', (text: string) => (output += text));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`The ${flavour} build failed:\n${output}`)),
    );
  });
}

/**
 * The builds that one `npm test` makes once: every flavour for production, which the size check
 * measures and the browser tests serve, and a development build of the marketplace for the
 * pages only such builds register. None of them depends on a sandbox: a preview is told where
 * "/api" goes when it starts, so each browser-test run serves these folders against its own.
 */
export type TestBuildName = Lowercase<Flavour> | 'development';

export const TEST_BUILDS: ReadonlyArray<{
  readonly name: TestBuildName;
  readonly flavour: Flavour;
  readonly development: boolean;
}> = [
  ...FLAVOURS.map((flavour) => ({
    name: flavour.toLowerCase() as Lowercase<Flavour>,
    flavour,
    development: false,
  })),
  { name: 'development', flavour: 'SAVORLY', development: true },
];

const STAMP_FILE = 'built.json';

/**
 * The push service key of the test builds: a made-up public key, so that a browser test that
 * grants notices (and stands in for the push service) gets a device token.
 */
export const TEST_WEB_PUSH_KEY =
  'BAcHBwcHBwcHBwcHBwcHBwcHBwcHBwcHBwcHBwcHBwcHBwcHBwcHBwcHBwcHBwcHBwcHBwcHBwcHBwcHBwcHBwc';

/** Where `npm test` keeps its test builds for the size check and the browser tests. */
export const SHARED_TEST_BUILDS = '.artifacts/test-builds';

/** What a build reads besides the environment; a change to any of them calls for new builds. */
const BUILD_INPUTS = [
  'src',
  'config',
  'public',
  'index.html',
  'vite.config.ts',
  'sandbox/credentials.ts',
  'package.json',
];

function newestChange(path: string): number {
  let stats;
  try {
    stats = statSync(path);
  } catch {
    return 0;
  }
  // A folder's own time changes when a file in it is added, removed or renamed.
  let newest = stats.mtimeMs;
  if (stats.isDirectory()) {
    for (const name of readdirSync(path)) {
      newest = Math.max(newest, newestChange(join(path, name)));
    }
  }
  return newest;
}

const buildInputs = () => [
  ...BUILD_INPUTS,
  ...readdirSync('.').filter((name) => name === '.env' || name.startsWith('.env.')),
];

/**
 * Makes the `TEST_BUILDS` side by side, each in `dir`/its name, with the chunk report the size
 * check reads (an extra file beside the build; nothing of it reaches the app).
 */
export async function buildTestBuilds(dir: string): Promise<void> {
  const startedAt = Date.now();
  rmSync(join(dir, STAMP_FILE), { force: true });
  await Promise.all(
    TEST_BUILDS.map(({ name, flavour, development }) =>
      buildFlavourAside(flavour, join(dir, name), {
        development,
        // The development build orders from the quick checkout sheet by its swipe control.
        env: {
          KVO_CHUNK_REPORT: '1',
          WEB_PUSH_PUBLIC_KEY: TEST_WEB_PUSH_KEY,
          ...(development ? { SWIPE_TO_CHECK: 'true' } : {}),
        },
      }),
    ),
  );
  writeFileSync(join(dir, STAMP_FILE), JSON.stringify({ startedAt }));
}

/**
 * The folder of one of the `TEST_BUILDS` in `dir`, after checking that they are all there and
 * newer than every source they are built from: stale builds would test old code.
 */
export function testBuild(dir: string, name: TestBuildName): string {
  let startedAt: number;
  try {
    ({ startedAt } = JSON.parse(readFileSync(join(dir, STAMP_FILE), 'utf8')) as {
      startedAt: number;
    });
  } catch {
    throw new Error(`${dir} holds no finished test builds; make them with \`npm run build:test\`.`);
  }
  const changed = buildInputs().filter((input) => newestChange(input) >= startedAt);
  if (changed.length > 0) {
    throw new Error(
      `The test builds in ${dir} are older than ${changed.join(', ')}; make them again with \`npm run build:test\`.`,
    );
  }
  return join(dir, name);
}

/**
 * Each flavour's own web site, as the sandbox's configuration knows it: the marketplace's UK
 * site, the customer build's takeaway (the sandbox's preview store) and a brand. The app reads
 * its flavour's rules from the page host, so a preview opened under another host (the loopback
 * name) would test another app: the browser reaches each preview under its site's host instead.
 */
export const SITE_HOSTS: Readonly<Record<Flavour, string>> = {
  SAVORLY: 'savorly.co.uk',
  CUSTOMER: 'preprod-store.kvoplatform.com',
  FRANCHISE: 'tindelmar.co.uk',
};

/** A site host the browser resolves to a preview on the loopback address. */
export interface SiteAddress {
  readonly host: string;
  /** "127.0.0.1:<port>", where the preview listens. */
  readonly loopback: string;
}

/**
 * Chromium's flags that put each site host on its preview, port included, so that the page is at
 * the site's own host (as on the live site, without a port), which the app reads its flavour's
 * rules from; the site origins count as secure, as their live pages (served over TLS) are.
 * Hosts of `unreachableHosts` fail at once, as a host that cannot be found does.
 */
export function siteHostFlags(
  sites: readonly SiteAddress[],
  unreachableHosts: readonly string[] = [],
): string[] {
  const rules = [
    // "localhost" is the loopback address the previews of no site listen on.
    'MAP localhost 127.0.0.1',
    ...sites.map(({ host, loopback }) => `MAP ${host} ${loopback}`),
    ...unreachableHosts.map((host) => `MAP ${host} ~NOTFOUND`),
  ];
  return [
    `--host-resolver-rules=${rules.join(', ')}`,
    ...(sites.length === 0
      ? []
      : [
          `--unsafely-treat-insecure-origin-as-secure=${sites.map(({ host }) => `http://${host}`).join(',')}`,
        ]),
  ];
}

export interface Preview {
  /** The address the browser opens: the site's own, or "localhost" for a preview of no site. */
  readonly url: string;
  /** The same preview as Node reaches it, on the loopback address. */
  readonly loopbackUrl: string;
  /** The site host the browser maps to this preview; null for a "localhost" preview. */
  readonly site: SiteAddress | null;
  readonly process: ChildProcess;
}

/**
 * Serves a build with `vite preview` on a free port of the loopback address. Opened by the
 * browser under `siteHost` (mapped there by `launchBrowser`'s host rules, port included, so the
 * page host carries no port, as on the live site), or as "localhost" when that is null.
 */
export async function startPreview(
  name: string,
  outDir: string,
  flavour: Flavour,
  sandboxUrl: string,
  siteHost: string | null = SITE_HOSTS[flavour],
): Promise<Preview> {
  const { port, process: child } = await startOnFreePort(
    `preview-${name}`,
    (free) =>
      startProcess(
        `preview-${name}`,
        './node_modules/.bin/vite',
        [
          'preview',
          '--outDir',
          outDir,
          '--host',
          '127.0.0.1',
          '--port',
          String(free),
          '--strictPort',
          // Several previews of one project run side by side.
          '--bypass-lock',
        ],
        {
          APP_TYPE: flavour,
          API_PROXY_TARGET: sandboxUrl,
          ...(siteHost === null ? {} : { PREVIEW_SITE_HOST: siteHost }),
        },
      ),
    /Local:\s+http:\/\/127\.0\.0\.1:\d+/,
  );
  const loopback = `127.0.0.1:${port}`;
  return {
    url: siteHost === null ? `http://localhost:${port}` : `http://${siteHost}`,
    loopbackUrl: `http://${loopback}`,
    site: siteHost === null ? null : { host: siteHost, loopback },
    process: child,
  };
}

// `npm run build:test [folder]`: the test builds, once, for the size check and the browser tests.
async function main() {
  const dir = process.argv[2] ?? SHARED_TEST_BUILDS;
  const started = Date.now();
  await buildTestBuilds(dir);
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(
    `built ${TEST_BUILDS.map(({ name }) => name).join(', ')} into ${dir} in ${seconds} s`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  void main();
}
