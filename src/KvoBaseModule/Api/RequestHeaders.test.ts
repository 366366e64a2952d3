/*
 * Checks `addToRequest` directly, without a network or a store: each test picks a flavour and
 * platform, passes a request with a ready-made context, and compares the returned headers. The
 * flavour comes from build settings, so the module under test is imported only after those are
 * loaded, and the setup is reset after each test. Exact comparisons also prove that nothing else
 * was added; partial ones look at a single rule.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
  type LoadWithOptions,
} from '../Config/testing/loadWith';
import type { NetworkRequest } from './NetworkTypes';
import type { HeaderContext } from './RequestHeaders';

/**
 * The values differ from one another so that a result shows its source: 'ireland' can only be the
 * switch locale, 'es' the chosen language and 'en-gb' the country's default.
 */
const CONTEXT: HeaderContext = {
  configStoreId: '111',
  configFranchiseId: '9',
  locale: 'united kingdom',
  switchLocale: 'ireland',
  language: { key: 'es' },
  countryConfig: { language: { default: { code: 'en-gb' } } },
  region: 1,
  storedAccessToken: 'Bearer stored',
  isApiAddress: true,
};

/**
 * Entries in `context` override the shared one, and an explicit undefined or null does so too,
 * which is how a test takes a value away.
 */
async function headersFor(
  appType: string,
  platform: LoadWithOptions['platform'],
  request: NetworkRequest,
  context: Partial<HeaderContext> = {},
  session: { tokenType?: string; access_token?: string } | null = null,
) {
  await loadWith({ settings: { APP_TYPE: appType, FRANCHISE_HOST: 'savorly.co.uk' }, platform });
  // The import must follow `loadWith`: modules behind `RequestHeaders` work out values such as the
  // excluded URL fragments when they are first evaluated. The import at the top of the file is for
  // a type only and loads nothing.
  const { addToRequest } = await import('./RequestHeaders');
  return addToRequest(request, session, { ...CONTEXT, ...context });
}

afterEach(() => {
  resetLoadWith();
});

describe('addToRequest', () => {
  // The store id stays because the customer phone list does not name this path. With the manual
  // switch, `switchLocale` gives 'ireland' in place of 'united kingdom'. The token list names the
  // path in both cases, so neither result has `Authorization` or `passport`.
  it('sends "location/initial" without locale, language, region or session, as a manual switch with them', async () => {
    const plain = await headersFor('CUSTOMER', nativePlatform('android'), {
      method: 'GET',
      url: 'location/initial?app_name=CUSTOMER',
    });
    expect(plain).toEqual({ store: '111' });

    const switched = await headersFor('CUSTOMER', nativePlatform('android'), {
      method: 'GET',
      url: 'location/initial?app_name=CUSTOMER',
      params: { isManualSwitch: true },
    });
    expect(switched).toEqual({ store: '111', locale: 'ireland', language: 'es', region: 1 });
  });

  // The marketplace list holds back the store id here, while the franchise step has no URL test.
  it('still sends "franchise" on "location/initial" in the other flavours', async () => {
    expect(
      await headersFor('SAVORLY', nativePlatform('ios'), {
        method: 'GET',
        url: 'location/initial?app_name=SAVORLY',
      }),
    ).toEqual({ franchise: 'savorly.co.uk' });
  });

  // A notification request stops the step from writing `store`, but the builder's '222' is already
  // among the copied headers and survives. With empty headers the configurator's '111' must not
  // fill the gap.
  it('keeps the store header a marketplace builder set for a notification, and adds none', async () => {
    const request: NetworkRequest = {
      method: 'GET',
      url: 'consumer/orders/5',
      isFromNotification: true,
      config: { headers: { store: '222' } },
    };
    expect(await headersFor('SAVORLY', nativePlatform('ios'), request)).toMatchObject({
      store: '222',
    });
    expect(
      await headersFor('SAVORLY', nativePlatform('ios'), { ...request, config: { headers: {} } }),
    ).not.toHaveProperty('store');
  });

  // The builder's 'fr' is overwritten with 'en-gb'; only the customer flavour lets a builder's own
  // language win.
  it("gives the marketplace its country's language whatever the builder set", async () => {
    const request: NetworkRequest = {
      method: 'GET',
      url: 'consumer/cart',
      config: { headers: { language: 'fr' } },
    };
    expect(await headersFor('SAVORLY', webPlatform('localhost'), request)).toMatchObject({
      language: 'en-gb',
    });
  });

  it('sends the customer web host as the store, but the store id to the rating endpoint', async () => {
    const web = webPlatform('www.mytakeaway.co.uk');
    expect(
      await headersFor('CUSTOMER', web, { method: 'GET', url: 'consumer/cart' }),
    ).toMatchObject({
      store: 'mytakeaway.co.uk',
    });
    expect(
      await headersFor('CUSTOMER', web, { method: 'POST', url: '/consumer/takeaway/rating' }),
    ).toMatchObject({ store: '111' });
  });

  // A valid `access_token` in the session wins and is joined with its type to 'Bearer fresh'. With
  // a null session the stored value is used as it stands.
  it('signs with the tokens of its own session step before the stored ones', async () => {
    const request: NetworkRequest = { method: 'GET', url: 'consumer/cart' };
    expect(
      await headersFor(
        'SAVORLY',
        webPlatform('localhost'),
        request,
        {},
        { tokenType: 'Bearer', access_token: 'fresh' },
      ),
    ).toMatchObject({ Authorization: 'Bearer fresh', passport: '1' });
    expect(await headersFor('SAVORLY', webPlatform('localhost'), request)).toMatchObject({
      Authorization: 'Bearer stored',
    });
  });

  // Another service is told the store, franchise, locale, language and region as the URL
  // lists allow; the session is the API's alone.
  it.each([
    [
      'SAVORLY',
      nativePlatform('ios'),
      { store: '111', franchise: 'savorly.co.uk', locale: 'united kingdom', language: 'en-gb' },
    ],
    [
      'CUSTOMER',
      nativePlatform('android'),
      { store: '111', locale: 'united kingdom', language: 'es', region: 1 },
    ],
    [
      'FRANCHISE',
      nativePlatform('ios'),
      { store: '111', franchise: '9', locale: 'united kingdom' },
    ],
  ] as const)(
    '%s: sends the headers of its lists, but no session, to an address outside the API',
    async (appType, platform, expected) => {
      // This URL holds none of the listed fragments, so the address alone would not stop the
      // session; `isApiAddress: false` does. The exact comparison also shows that the builder's
      // 'content-type' is kept.
      const request: NetworkRequest = {
        method: 'GET',
        url: 'https://recommendations.kvoplatform.com/v2',
        config: { headers: { 'content-type': 'application/json' } },
      };
      const foreign = await headersFor(appType, platform, request, { isApiAddress: false });
      expect(foreign).toEqual({ 'content-type': 'application/json', ...expected });
    },
  );

  // Every flavour looks at the builder's `store` first, so '222' beats the '111' of the context.
  it("names the store the builder set before the configurator's", async () => {
    const request: NetworkRequest = {
      method: 'GET',
      url: 'consumer/menu',
      config: { headers: { store: '222' } },
    };
    for (const appType of ['SAVORLY', 'FRANCHISE', 'CUSTOMER']) {
      expect(await headersFor(appType, nativePlatform('android'), request)).toMatchObject({
        store: '222',
      });
    }
  });

  // A stored value of one blank is trimmed to nothing, and the session step then returns before
  // adding a header.
  it('sends no session without a token', async () => {
    const none = await headersFor(
      'SAVORLY',
      webPlatform('localhost'),
      { method: 'GET', url: 'consumer/cart' },
      { storedAccessToken: ' ' },
    );
    expect(none).not.toHaveProperty('Authorization');
  });

  // The store step first writes a null `franchise`; on a phone the franchise step replaces it with
  // `FRANCHISE_HOST`, which is why that header still appears while store and locale are dropped.
  it('leaves out headers whose value is unknown', async () => {
    const headers = await headersFor(
      'FRANCHISE',
      nativePlatform('android'),
      { method: 'GET', url: 'consumer/cart' },
      {
        configStoreId: null,
        configFranchiseId: null,
        locale: undefined,
      },
    );
    expect(headers).toEqual({
      franchise: 'savorly.co.uk',
      Authorization: 'Bearer stored',
      passport: '1',
    });
  });
});
