/*
 * Checks the address built for the hosted sign-in page: the provider picks the path, the page's
 * host picks the environment, and that host ends the address unchanged. Each test calls loadWith
 * before it imports the module dynamically, so the addresses come from that test's settings, and
 * the reset afterwards keeps them from the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';

afterEach(resetLoadWith);

const GOOGLE_PATH = '/social/assets/plugins/google-api/1.0/login.php?version=4&host=';
const FACEBOOK_PATH = '/social/facebook/3.0/fb_login.php?host=';
const QA = 'https://dev-social.kvoplatform.net';
const LIVE = 'https://social.kvoplatform.com';

describe('the hosted social sign-in page', () => {
  // The near misses matter most: "qa-savorly.co.uk" gets the QA page, but "qaz-savorly.co.uk" and
  // "localhost:4173" get the live one.
  it.each([
    { host: 'qa-savorly.co.uk', type: 'GOOGLE', page: `${QA}${GOOGLE_PATH}qa-savorly.co.uk` },
    {
      host: 'dev-tindelmar.co.uk',
      type: 'FACEBOOK',
      page: `${QA}${FACEBOOK_PATH}dev-tindelmar.co.uk`,
    },
    { host: 'sit-savorly.co.uk', type: 'GOOGLE', page: `${QA}${GOOGLE_PATH}sit-savorly.co.uk` },
    { host: 'savorly.co.uk', type: 'GOOGLE', page: `${LIVE}${GOOGLE_PATH}savorly.co.uk` },
    {
      host: 'qaz-savorly.co.uk',
      type: 'FACEBOOK',
      page: `${LIVE}${FACEBOOK_PATH}qaz-savorly.co.uk`,
    },
    { host: 'localhost:4173', type: 'GOOGLE', page: `${LIVE}${GOOGLE_PATH}localhost:4173` },
  ])('of $type for $host', async ({ host, type, page }) => {
    await loadWith();
    const { getSocialLoginPageAddress } = await import('./SocialWebDeparture');
    expect(getSocialLoginPageAddress(type, host)).toBe(page);
  });

  it('is under the file store in a sandbox build, the host appended as the browser gives it', async () => {
    await loadWith({ settings: { FILE_STORE_BASE_URL: '/api/files' } });
    const { getSocialLoginPageAddress } = await import('./SocialWebDeparture');
    // The colon and port stay unescaped after "host=".
    expect(getSocialLoginPageAddress('GOOGLE', '127.0.0.1:8641')).toBe(
      `/api/files${GOOGLE_PATH}127.0.0.1:8641`,
    );
  });
});
