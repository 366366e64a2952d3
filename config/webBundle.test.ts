// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { SECRET_SETTING_NAMES } from './buildSettings.ts';
import { QA_WEB_HOST, S3_PUBLIC_URL, URL } from '@base/Config/Hosts/Hosts.ts';
import { QA_HOSTS } from '@base/Config/Hosts/ServiceAddresses.ts';

// A real web build, given a value for every secret setting, must serve none of them.
const dummySecret = (name: string) => `dummy-${name.toLowerCase()}-7f3a9c`;
const PUBLIC_MARKER = 'public-marker-7f3a9c.example';

const outDirs: string[] = [];
afterAll(() => {
  for (const dir of outDirs) {
    rmSync(dir, { recursive: true, force: true });
  }
});

function build(flavour: string, extra: Readonly<Record<string, string>>): string {
  const outDir = mkdtempSync(join(tmpdir(), 'web-bundle-'));
  outDirs.push(outDir);
  const result = spawnSync(
    './node_modules/.bin/vite',
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    {
      env: {
        ...process.env,
        // Vitest runs with NODE_ENV=test, which would give the build the development runtime.
        NODE_ENV: 'production',
        APP_TYPE: flavour,
        STAFF_EMAIL_DOMAINS: PUBLIC_MARKER,
        ...Object.fromEntries(SECRET_SETTING_NAMES.map((name) => [name, dummySecret(name)])),
        ...extra,
      },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`The build failed:\n${result.stdout}\n${result.stderr}`);
  }
  return outDir;
}

function bundleText(dir: string): string {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => join(dir, file))
    .filter((file) => statSync(file).isFile())
    .map((file) => readFileSync(file, 'latin1'))
    .join('\n');
}

// The API environments, QA services and file stores that a stored configurator record may name
// are in every build. The brands' QA sites, which only the automation builds' configurator
// opens, are not (this test runs outside a build, so it sees them all).
const bareHost = (address: string) => address.replace(/^https:\/\//, '').split('/')[0] ?? '';
const ENVIRONMENT_HOSTS: readonly string[] = [
  ...Object.entries(URL)
    .filter(([key]) => key !== 'LOCAL_HOST')
    .map(([, address]) => address),
  ...Object.values(QA_HOSTS),
  S3_PUBLIC_URL.SIT,
].map(bareHost);
const LOWER_HOSTS: readonly string[] = Object.values(QA_WEB_HOST ?? {});

const lowerHostsIn = (text: string) => LOWER_HOSTS.filter((host) => text.includes(host));

describe('the web bundle', () => {
  it.each([
    ['SAVORLY', 'a sandbox build', {}],
    ['CUSTOMER', 'a build for a real API', { API_TOKEN: 'publicApiToken00000000000000000A' }],
    ['FRANCHISE', 'a sandbox build', {}],
  ])(
    'of the %s flavour, %s, holds no secret setting, every environment and no brand QA site',
    { timeout: 60_000 },
    (flavour, _kind, extra) => {
      const text = bundleText(build(flavour, extra));

      // The build did write its public settings, so the search below reads the right files.
      expect(text).toContain(PUBLIC_MARKER);
      const leaked = SECRET_SETTING_NAMES.filter((name) => text.includes(dummySecret(name)));
      expect(leaked).toEqual([]);
      // A production build carries every environment a configurator record may name.
      expect(ENVIRONMENT_HOSTS.filter((host) => !text.includes(host))).toEqual([]);
      expect(lowerHostsIn(text)).toEqual([]);
    },
  );

  it('of a build for a lower environment carries the brands’ QA sites', { timeout: 60_000 }, () => {
    expect(LOWER_HOSTS).toHaveLength(2);
    const text = bundleText(build('SAVORLY', { LOWER_ENVIRONMENTS: 'true' }));
    expect(lowerHostsIn(text)).toEqual(LOWER_HOSTS);
  });
});
