import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

// The testers' environments are named by these words; no production host carries one.
const LOWER_WORDS = /(^|[-.])(qa|sit|uat|dev|development|alpha|beta|gamma|preprod|staging)[-.]/;

async function tablesOfBuild(carriesLowerEnvironments: boolean) {
  vi.stubGlobal('__LOWER_ENVIRONMENTS__', carriesLowerEnvironments);
  vi.resetModules();
  const { URL, PRODUCTION_API_ENVIRONMENTS } = await import('./Hosts');
  const { LOCAL_HOST: _local, ...environments } = URL;
  return { environments, production: PRODUCTION_API_ENVIRONMENTS };
}

const hostOf = (address: string) => address.replace(/^https?:\/\//, '').split(/[/?]/)[0] ?? '';

describe('the API hosts of a build', () => {
  it('of a production build are the production ones only', async () => {
    const { environments, production } = await tablesOfBuild(false);

    expect(Object.keys(environments)).toEqual([...production]);
    for (const address of Object.values(environments)) {
      expect(hostOf(address)).not.toMatch(LOWER_WORDS);
    }
  });

  it('of a build for the lower environments hold every environment', async () => {
    const { environments, production } = await tablesOfBuild(true);

    const lower = Object.keys(environments).filter((key) => !production.includes(key as never));
    expect(lower).toEqual(expect.arrayContaining(['QA', 'API_SIT_URL', 'API_UAT_URL', 'PRE_PROD']));
    expect(lower).toHaveLength(19);
  });

  it('of a production build name no staging file store or brand QA site', async () => {
    vi.stubGlobal('__LOWER_ENVIRONMENTS__', false);
    vi.resetModules();
    const { S3_PUBLIC_URL, QA_WEB_HOST } = await import('./Hosts');
    const { getFileStoreLocation } = await import('./WebEnvironment');
    expect(S3_PUBLIC_URL).toEqual({ LIVE: 'public.kvofiles.com' });
    expect(QA_WEB_HOST).toBeNull();
    // A lower environment's host, were one to serve the build, reads the live store.
    expect(getFileStoreLocation('sit-uk.savorly.net')).toEqual({
      host: 'public.kvofiles.com',
      folder: 'production',
    });
  });

  it('answer the QA type with the production services in a production build', async () => {
    vi.stubGlobal('__LOWER_ENVIRONMENTS__', false);
    vi.resetModules();
    const { SERVICE_ADDRESSES } = await import('./ServiceAddresses');
    for (const pair of Object.values(SERVICE_ADDRESSES)) {
      expect(pair.QA).toBe(pair.PROD);
    }
  });
});
