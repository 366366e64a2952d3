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
 * Serves a build with `vite preview` on a free port; the browser opens it as "localhost", the
 * host that stands for the flavour's own site (the file store knows its configuration), while
 * the server itself listens on the loopback address.
 */
export async function startPreview(
  name: string,
  outDir: string,
  flavour: Flavour,
  sandboxUrl: string,
): Promise<{ readonly url: string; readonly process: ChildProcess }> {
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
    { APP_TYPE: flavour, API_PROXY_TARGET: sandboxUrl },
  );
  await waitForHttp(`http://127.0.0.1:${port}`);
  return { url: `http://localhost:${port}`, process: child };
}
