import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, resetLoadWith } from '../testing/loadWith';

afterEach(resetLoadWith);

/** The next imports are of a build with its real hosts (no file-store root), of the kind given. */
async function buildOf(carriesLowerEnvironments: boolean) {
  await loadWith();
  vi.stubGlobal('__LOWER_ENVIRONMENTS__', carriesLowerEnvironments);
}

// The testers' environments are named by these words; no production host carries one.
const LOWER_WORDS = /(^|[-.])(qa|sit|uat|dev|development|alpha|beta|gamma|preprod|staging)[-.]/;

async function tablesOfBuild(carriesLowerEnvironments: boolean) {
  await buildOf(carriesLowerEnvironments);
  const { URL } = await import('./Hosts');
  const { LOCAL_HOST: _local, ...environments } = URL;
  return environments;
}

const hostOf = (address: string) => address.replace(/^https?:\/\//, '').split(/[/?]/)[0] ?? '';

// A production build is the one a stored configurator record most often outlives: it must read
// the environments that record names as the build it was saved in did.
const BUILDS = [
  ['a production build', false],
  ['a build for the lower environments', true],
] as const;

describe('the API hosts of a build', () => {
  it.each(BUILDS)('of %s hold every environment', async (_build, carries) => {
    const environments = await tablesOfBuild(carries);

    const lower = Object.entries(environments).filter(([, address]) =>
      LOWER_WORDS.test(hostOf(address)),
    );
    expect(lower.map(([key]) => key)).toEqual(
      expect.arrayContaining(['QA', 'API_SIT_URL', 'API_UAT_URL', 'PRE_PROD', 'PRE_PROD_ONLINE']),
    );
    expect(Object.keys(environments)).toHaveLength(27);
  });

  it.each(BUILDS)(
    'of %s read a lower environment’s files from the staging store',
    async (_build, carries) => {
      await buildOf(carries);
      const { S3_PUBLIC_URL } = await import('./Hosts');
      const { getFileStoreLocation } = await import('./WebEnvironment');
      expect(getFileStoreLocation('sit-uk.savorly.net')).toEqual({
        host: S3_PUBLIC_URL.SIT,
        folder: 'sit',
      });
      expect(getFileStoreLocation('savorly.co.uk')).toEqual({
        host: S3_PUBLIC_URL.LIVE,
        folder: 'production',
      });
    },
  );

  it.each(BUILDS)(
    'of %s answer a record of the QA type with the QA services',
    async (_build, carries) => {
      await buildOf(carries);
      const { BASKET_RECOMMENDATION_URL, SERVICE_ADDRESSES } = await import('./ServiceAddresses');
      for (const pair of Object.values(SERVICE_ADDRESSES)) {
        expect(hostOf(pair.QA)).toMatch(LOWER_WORDS);
        expect(pair.QA).not.toBe(pair.PROD);
      }
      expect(BASKET_RECOMMENDATION_URL.STAGING).not.toBe(BASKET_RECOMMENDATION_URL.GUESTUSERS_LIVE);
      const { getEnvHost } = await import('./EnvironmentType');
      const { URL } = await import('./Hosts');
      expect(getEnvHost({ config_base_url: URL.PRE_PROD_ONLINE })).toBe('preprod_host');
    },
  );

  it('of a production build name no brand QA site, which only the automation builds open', async () => {
    await buildOf(false);
    const { QA_WEB_HOST } = await import('./Hosts');
    expect(QA_WEB_HOST).toBeNull();
  });
});
