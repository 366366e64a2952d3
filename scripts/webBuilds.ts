// Production (or development) builds of one flavour, and a `vite preview` serving one, for the
// browser tests, the web start-up benchmark and the size check.
import { spawnSync, type ChildProcess } from 'node:child_process';
import { freePort, startProcess, waitForHttp } from './processes.ts';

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

export function buildFlavour(
  flavour: Flavour,
  outDir: string,
  { sandboxUrl, development = false, env = {} }: BuildOptions = {},
): void {
  const mode = development ? ['--mode', 'development'] : [];
  const result = spawnSync(
    './node_modules/.bin/vite',
    // The browser tests build their flavours side by side, each into its own folder.
    ['build', ...mode, '--outDir', outDir, '--emptyOutDir', '--bypass-lock'],
    {
      // Vitest runs with NODE_ENV=test, which would give the build the development JSX runtime.
      env: {
        ...process.env,
        NODE_ENV: development ? 'development' : 'production',
        APP_TYPE: flavour,
        ...(sandboxUrl ? { API_PROXY_TARGET: sandboxUrl } : {}),
        ...env,
      },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`The ${flavour} build failed:\n${result.stdout}\n${result.stderr}`);
  }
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
  const port = await freePort();
  const child = startProcess(
    `preview-${name}`,
    './node_modules/.bin/vite',
    [
      'preview',
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      // Several previews of one project run side by side.
      '--bypass-lock',
    ],
    {
      APP_TYPE: flavour,
      API_PROXY_TARGET: sandboxUrl,
      ...(siteHost === null ? {} : { PREVIEW_SITE_HOST: siteHost }),
    },
  );
  const loopback = `127.0.0.1:${port}`;
  await waitForHttp(`http://${loopback}`);
  return {
    url: siteHost === null ? `http://localhost:${port}` : `http://${siteHost}`,
    loopbackUrl: `http://${loopback}`,
    site: siteHost === null ? null : { host: siteHost, loopback },
    process: child,
  };
}
