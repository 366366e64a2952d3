/*
 * Checks the startup steps of the web build: reading a redirect file, following a moved domain or
 * a home page, and taking up the web configuration and the customer style sheet. The redirect
 * tests fetch their files from a local sandbox server while page navigation is replaced by a spy.
 * The configuration tests run on a fake launch with fixture answers and then read the store and
 * the page. Cookies, inline styles and the pre-rendered input belong to the shared document, so
 * they are cleared after the tests that can set them.
 */
import { md5 } from 'js-md5';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { jsonFixture, textFixture } from '../../../sandbox/fixtureFiles';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { loadWith, resetLoadWith, webPlatform } from '@base/Config/testing/loadWith';
import {
  fixtureAnswers,
  LAUNCH_TIMEOUT_MS,
  startFakeLaunch,
  type FakeLaunch,
} from './testing/fakeLaunch';

describe('the redirect target of a redirect file', () => {
  // An empty text, a lone line break and an HTML or XML error page all give null. A bare host
  // gains https, while an address that names http keeps it and only gains the closing slash. The
  // "httpx" row shows that it is not enough for the scheme to begin with "http".
  it.each([
    ['', null],
    ['\n', null],
    ['<!DOCTYPE html><html>Not found</html>', null],
    ['<?xml version="1.0"?><Error><Code>NoSuchKey</Code></Error>', null],
    ['goldenlotus-leeds.co.uk/menu\n', 'https://goldenlotus-leeds.co.uk/menu'],
    ['http://savorly.co.uk', 'http://savorly.co.uk/'],
    ['https://savorly.co.uk/welcome?from=old', 'https://savorly.co.uk/welcome?from=old'],
    ['javascript:alert(document.cookie)', null],
    ['httpx://savorly.co.uk', null],
    ['data:text/html,<script>alert(1)</script>', null],
  ])('%j leads to %j', async (text, target) => {
    const { redirectTarget } = await import('./WebStartup');
    expect(redirectTarget(text)).toBe(target);
  });
});

describe('the web redirects', { timeout: LAUNCH_TIMEOUT_MS }, () => {
  let sandbox: RunningSandbox;

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so the file store's address is known only once the
    // server is up and the settings have to be loaded after it.
    sandbox = await startSandbox({ port: 0 });
    await loadWith({
      settings: { FILE_STORE_BASE_URL: `${sandbox.url}/files` },
      platform: webPlatform('savorly.co.uk'),
    });
  });

  afterEach(async () => {
    // A max-age of 0 deletes the cookie; left in place, it could satisfy the cookie checks of the
    // next test.
    document.cookie = 'homePageUrl=; max-age=0; path=/';
    vi.restoreAllMocks();
    resetLoadWith();
    await sandbox.close();
  });

  // Gives the module with navigation stubbed: `assign` records the target and the page stays where
  // it is. The path is faked as well, because the home page redirect depends on whether the
  // visitor is at the root.
  async function redirects(path = '/') {
    const web = await import('./WebStartup');
    const { pageLocation } = await import('@base/Config/Hosts/WebPageAccess');
    const assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => undefined);
    vi.spyOn(pageLocation, 'pathname').mockReturnValue(path);
    return { ...web, assign };
  }

  it('moves a moved site to its new address, as https when the file names no scheme', async () => {
    const { getConfigDomainRedirectUrl, assign } = await redirects();

    // The new address is both the promise's result and the target of the navigation, so the two
    // are checked apart.
    await expect(getConfigDomainRedirectUrl('goldenlotus.co.uk')).resolves.toBe(
      'https://goldenlotus-leeds.co.uk/',
    );
    expect(assign).toHaveBeenCalledWith('https://goldenlotus-leeds.co.uk/');
  });

  it('never follows a target that is not an http or https address', async () => {
    const { getConfigDomainRedirectUrl, assign } = await redirects();

    // A refused target rejects the promise, and the spy confirms that no navigation came before
    // the rejection.
    await expect(getConfigDomainRedirectUrl('unsafe.example')).rejects.toThrow(
      'Invalid or empty redirect URL',
    );
    expect(assign).not.toHaveBeenCalled();
  });

  it('looks up the home page when the site has not moved; a deeper path keeps its place', async () => {
    const { getConfigDomainRedirectUrl, assign } = await redirects('/menu');

    // The rejection says only that the domain has not moved. The home page lookup can still be
    // under way when it arrives, so the cookie below is polled for instead of read once.
    await expect(getConfigDomainRedirectUrl('order.nomvale.co.uk')).rejects.toThrow();

    await expect
      .poll(() => document.cookie)
      .toContain('homePageUrl=https://order.nomvale.co.uk/offers');
    // The visitor is on /menu, so the home page is remembered in the cookie but not opened. The
    // request list fixes the order: the moved-domain file first, the home page file second.
    expect(assign).not.toHaveBeenCalled();
    expect(sandbox.state.requests.map((request) => request.path)).toEqual([
      '/files/domain_redirections/order.nomvale.co.uk.txt',
      '/files/homepage_redirections/order.nomvale.co.uk.txt',
    ]);
  });

  it('looks up the home page when the moved-domain file cannot be had', async () => {
    const { getConfigDomainRedirectUrl } = await redirects('/menu');
    // Only the first fetch fails. The next one goes through to the sandbox, which lets the home
    // page lookup succeed after the network error.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));

    await expect(getConfigDomainRedirectUrl('order.nomvale.co.uk')).rejects.toThrow(
      'Failed to fetch',
    );

    await expect
      .poll(() => document.cookie)
      .toContain('homePageUrl=https://order.nomvale.co.uk/offers');
  });

  it('sends the root page to the home page, and clears the cookie of a site without one', async () => {
    const { getConfigHomepageRedirectUrl, assign } = await redirects('/');

    // At the root the home page is opened and also written to the cookie.
    await getConfigHomepageRedirectUrl('goldenlotus-leeds.co.uk');
    expect(assign).toHaveBeenCalledWith('https://goldenlotus-leeds.co.uk/menu');
    expect(document.cookie).toContain('homePageUrl=https://goldenlotus-leeds.co.uk/menu');

    // Both lookups share one test on purpose: the cookie written by the first is what the second,
    // for a site without a home page file, has to clear.
    await expect(getConfigHomepageRedirectUrl('savorly.co.uk')).rejects.toThrow();
    expect(document.cookie).not.toContain('homePageUrl=https');
  });
});

describe('the web configuration and style sheet', { timeout: LAUNCH_TIMEOUT_MS }, () => {
  let launch: FakeLaunch | null = null;

  // The optional call covers a test that failed before its launch was started. The root element's
  // style is removed because the steps write custom properties to it.
  afterEach(async () => {
    document.getElementById('prerender-data')?.remove();
    document.documentElement.removeAttribute('style');
    await launch?.stop();
    launch = null;
  });

  type Answers = Parameters<typeof fixtureAnswers>[1];

  // The style sheets are named with a salt that only builds given it carry.
  async function customerSite(
    overrides: Answers = [],
    settings: Readonly<Record<string, string>> = { GLOBAL_HASH_KEY: 'salt_000001' },
    appType: 'SAVORLY' | 'CUSTOMER' | 'FRANCHISE' = 'CUSTOMER',
  ) {
    // The launch is also kept in the outer variable, through which the clean-up after each test
    // stops it.
    const started = (launch = await startFakeLaunch({
      appType,
      platform: webPlatform('goldenlotus-leeds.co.uk'),
      answer: fixtureAnswers(jsonFixture, overrides),
      settings,
    }));
    const steps = await import('./WebStartup');
    const appState = () =>
      (started.store.getState() as unknown as { appState: Record<string, unknown> }).appState;
    return { started, steps, appState };
  }

  // Builds the hidden input from which the startup reads its page data; it has to be in the
  // document before the step runs. `btoa` takes only characters up to 255, so the JSON is first
  // turned into UTF-8 bytes and each byte into one character: "é" becomes the two bytes C3 and A9.
  // A reader that skipped the UTF-8 decoding would show two wrong letters for it.
  function prerender(record: unknown) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.id = 'prerender-data';
    const bytes = new TextEncoder().encode(JSON.stringify(record));
    input.value = btoa(String.fromCharCode(...bytes));
    document.body.append(input);
  }

  it('reads the pre-rendered page data as UTF-8, letters outside ASCII included', async () => {
    const initConfig = {
      franchise: { name: 'Café Ñandú 食堂' },
      colors: { primaryColor: '#1f6f50' },
    };
    prerender({ initConfig, store: { id: 4321, name: 'Golden Lotus' } });
    const { started, steps, appState } = await customerSite();

    await started.run(steps.initialConfigWebData);

    // One record feeds three places: the configuration is kept whole, its colours become the style
    // template and the store is held separately. With the data on the page, the configuration file
    // is not requested.
    expect(appState().initialConfigWeb).toEqual(initConfig);
    expect(appState().cssTemplate).toEqual({ primaryColor: '#1f6f50' });
    expect(appState().preRenderedStoreData).toEqual({ id: 4321, name: 'Golden Lotus' });
    expect(started.requestsTo('/init/config/')).toEqual([]);
  });

  // The single takeaway's site is named by its store, and only it takes the pre-rendered store.
  it.each([
    ['CUSTOMER', '', { id: 4321, name: 'Golden Lotus' }],
    ['SAVORLY', 'Café Ñandú', null],
    ['FRANCHISE', 'Café Ñandú', null],
  ] as const)(
    'names the %s site %j and keeps %j as its pre-rendered store',
    async (appType, appName, store) => {
      prerender({
        initConfig: { franchise: { name: 'Café Ñandú' } },
        store: { id: 4321, name: 'Golden Lotus' },
      });
      // Passing undefined keeps the default settings, so that only the flavour changes.
      const { started, steps, appState } = await customerSite([], undefined, appType);

      await started.run(steps.initialConfigWebData);

      // The last such action is taken, so an earlier one cannot decide the result.
      expect(started.actionsOf('get_initial_config_web').at(-1)).toMatchObject({
        payload: { appName },
      });
      expect(appState().preRenderedStoreData).toEqual(store);
    },
  );

  it('goes on with the held web configuration when its file cannot be had', async () => {
    const held = { franchise: { name: 'Golden Lotus' }, colors: { primaryColor: '#1f6f50' } };
    const { started, steps, appState } = await customerSite([
      [
        '/init/config/',
        () => {
          throw { type: 'NETWORK_ERROR', message: 'Network Error' };
        },
      ],
    ]);
    // This puts a configuration in the store before the step runs, as the one to fall back on.
    started.store.dispatch({
      type: 'get_initial_config_web',
      payload: { result: held, appName: '', town: '', postCode: '' },
    });

    await started.run(steps.initialConfigWebData);

    // The file was asked for once and failed, yet the template carries the held colour: the step
    // goes on to apply the colours instead of ending at the failure.
    expect(started.requestsTo('/init/config/')).toHaveLength(1);
    expect(appState().initialConfigWeb).toEqual(held);
    expect(appState().cssTemplate).toEqual({ primaryColor: '#1f6f50' });
  });

  it('keeps a colour that is no colour out of the page', async () => {
    // Pasted into a style sheet as text, this value would close its own rule and begin another
    // one.
    const config = { colors: { primaryColor: 'red;}body{display:none' } };
    const { started, steps, appState } = await customerSite([['/init/config/', () => config]]);

    await started.run(steps.initialConfigWebData);

    // The configuration is stored as it came; the check applies to what is taken from it, so both
    // the template and the page go without the colour.
    expect(appState().initialConfigWeb).toEqual(config);
    expect(appState().cssTemplate).toEqual({});
    expect(document.documentElement.style.getPropertyValue('--primaryColor')).toBe('');
  });

  it('applies only checked values of the customer style sheet, as custom properties', async () => {
    // The two added properties carry values that must be turned down, while the fixture's own
    // values around them still have to come through.
    const sheet = `${textFixture('files/customerStyle.css')}
      :root { --bannerImage: url(javascript:alert(1)); --evil: expression(alert(1)); }`;
    const { started, steps, appState } = await customerSite([['/css/responsive.css', () => sheet]]);
    // The style sheet's address is derived from the store's host, so a store has to be in place
    // before the step runs.
    started.store.dispatch({
      type: 'store_config_success',
      payload: { host: 'goldenlotus-leeds.co.uk' },
    });
    // Counted beforehand to show at the end that no style element was added: the values reach the
    // page as custom properties on the root element.
    const stylesBefore = document.querySelectorAll('style').length;

    await started.run(steps.getCustomerCSSURL);

    // The comparison is exact, so a rejected property that slipped into the template would fail
    // it. The banner image is expected twice, once by itself and once inside the website
    // background.
    expect(appState().cssTemplate).toEqual({
      primaryColor: '#b3261e',
      navColor: '#1c1b1f',
      bgImage: 'url("https://images.goldenlotus-leeds.co.uk/banner.jpg")',
      fontSize: '14px',
      websiteBackground: {
        backgroundImage: 'url("https://images.goldenlotus-leeds.co.uk/banner.jpg")',
      },
      navMenuTextColor: { color: expect.any(String) },
    });
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--primaryColor')).toBe('#b3261e');
    expect(style.getPropertyValue('--evil')).toBe('');
    expect(style.getPropertyValue('--bannerImage')).toBe('');
    expect(document.querySelectorAll('style')).toHaveLength(stylesBefore);
  });

  it('takes the marketplace’s primary colour for a style sheet that names none', async () => {
    const { started, steps, appState } = await customerSite([
      ['/css/responsive.css', () => ':root { --navColor: #1c1b1f; }'],
    ]);
    started.store.dispatch({
      type: 'store_config_success',
      payload: { host: 'goldenlotus-leeds.co.uk' },
    });

    await started.run(steps.getCustomerCSSURL);

    const { default: Colors } = await import('@base/UI/Theme/Palette');
    // The sheet sets only the navigation colour, so the primary colour can come only from the
    // palette. The match is partial and leaves the other entries open.
    expect(appState().cssTemplate).toMatchObject({ primaryColor: Colors.savorlyPrimaryColor });
    expect(started.requestsTo('/css/responsive.css')).toHaveLength(1);
  });

  it('writes a style sheet that cannot be had to the console and keeps the template', async () => {
    // A plain object stands for the network failure, and the same object is expected in the
    // console call.
    const failure = { type: 'NETWORK_ERROR', message: 'Network Error', code: 'ERR_NETWORK' };
    const { started, steps, appState } = await customerSite([
      [
        '/css/responsive.css',
        () => {
          throw failure;
        },
      ],
    ]);
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Registered with the test itself, so the console is given back even when a check below fails.
    onTestFinished(() => logged.mockRestore());

    await started.run(steps.getCustomerCSSURL);

    expect(logged).toHaveBeenCalledWith('get customer CSS error msg ====>', failure);
    // Nothing had filled the template before, so keeping it means that it is still null.
    expect(appState().cssTemplate).toBeNull();
  });

  // The folder's name is the MD5 of the host with the salt joined directly to its end, without a
  // separator. The empty settings of the second row replace the helper's default salt, which
  // leaves the hash of the host alone.
  it.each([
    ['the salt', { GLOBAL_HASH_KEY: 'salt_000001' }, 'goldenlotus-leeds.co.uksalt_000001'],
    ['no salt', {}, 'goldenlotus-leeds.co.uk'],
  ])(
    "asks a web build with %s for the store's style sheet by its salted name",
    async (_case, settings, named) => {
      const { started, steps } = await customerSite(
        [['/css/responsive.css', () => textFixture('files/customerStyle.css')]],
        settings,
      );
      started.store.dispatch({
        type: 'store_config_success',
        payload: { host: 'goldenlotus-leeds.co.uk' },
      });

      await started.run(steps.getCustomerCSSURL);

      // The list has to hold exactly one address, so a second request under another name would
      // fail the test. What follows the question mark is left unchecked.
      expect(started.requestsTo('/css/responsive.css').map((request) => request.url)).toEqual([
        expect.stringContaining(`/live/${md5(named)}/css/responsive.css?`),
      ]);
    },
  );
});
