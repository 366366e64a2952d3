import { afterEach, describe, expect, it, vi } from 'vitest';
import { addSiteVerificationTag, convertGTM, getTagManager, handleSeo } from './HeadTags';

const verificationTags = () =>
  [...document.head.querySelectorAll('meta')].map((meta) =>
    Object.fromEntries([...meta.attributes].map((attribute) => [attribute.name, attribute.value])),
  );

afterEach(() => {
  document.head.innerHTML = '';
  delete (window as { hacked?: boolean }).hacked;
});

describe('the site verification tag', () => {
  it('is built from the name and content of the configured tag, nothing else of it', () => {
    handleSeo(
      undefined,
      '<meta name="google-site-verification" content="abc123" onload="window.hacked=true" />' +
        '<script>window.hacked = true</script><img src=x onerror="window.hacked=true">',
    );

    expect(verificationTags()).toEqual([{ name: 'google-site-verification', content: 'abc123' }]);
    expect(document.head.querySelector('script, img')).toBeNull();
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('takes a bare value as the tag content', () => {
    addSiteVerificationTag('  xyz789 ');
    expect(verificationTags()).toEqual([{ name: 'google-site-verification', content: 'xyz789' }]);
  });

  it('is added once, and not at all without a usable value', () => {
    addSiteVerificationTag('first');
    addSiteVerificationTag('second');
    addSiteVerificationTag('<div>no tag here</div>');
    expect(verificationTags()).toEqual([{ name: 'google-site-verification', content: 'first' }]);
  });

  it.each([
    ['a referrer policy', '<meta name="referrer" content="unsafe-url">'],
    ['a refresh to another site', '<meta http-equiv="refresh" content="0;url=https://x.example/">'],
    [
      'a verification name carried as a refresh',
      '<meta http-equiv="refresh" name="google-site-verification" content="0">',
    ],
    ['a viewport', '<meta name="viewport" content="width=10">'],
    ['a base address', '<base href="https://x.example/">'],
    ['content that is no token', '<meta name="google-site-verification" content="a b<c">'],
  ])('takes no tag other than site verification: %s', (_label, snippet) => {
    handleSeo(undefined, `${snippet}<meta name="Google-Site-Verification" content="tok_1-2">`);

    expect(verificationTags()).toEqual([{ name: 'google-site-verification', content: 'tok_1-2' }]);
    expect(document.head.querySelector('base, [http-equiv], [name="referrer"]')).toBeNull();
  });

  it.each([
    ['double quotes', '<meta name="google-site-verification" content="tok_9">'],
    ['single quotes', "<META NAME='google-site-verification' CONTENT='tok_9'/>"],
    ['bare values', '<meta content=tok_9 name=google-site-verification>'],
    ['spaces round the marks', '<meta name = "google-site-verification"\ncontent = "tok_9" >'],
  ])('reads a tag written with %s', (_label, snippet) => {
    addSiteVerificationTag(snippet);
    expect(verificationTags()).toEqual([{ name: 'google-site-verification', content: 'tok_9' }]);
  });

  it.each([
    ['a quote left open', '<meta name="google-site-verification" content="tok>9">'],
    ['a tag in a comment', '<!-- <meta name="referrer" content="unsafe-url"> -->'],
  ])('takes nothing of %s', (_label, snippet) => {
    addSiteVerificationTag(snippet);
    expect(verificationTags()).toEqual([]);
  });

  it.each([null, undefined, '', 'null', '<meta name="x">'])('adds nothing for %s', (value) => {
    addSiteVerificationTag(value);
    expect(verificationTags()).toEqual([]);
  });
});

describe('the tag manager id', () => {
  it.each([
    ['a bare id', 'GTM-AB12CD', 'GTM-AB12CD'],
    [
      'the manager snippet',
      "<script>(function(){})(window,'dataLayer','GTM-XY99');</script>",
      'GTM-XY99',
    ],
    ['an id followed by script', "GTM-AB12');alert(1)//", 'GTM-AB12'],
    ['a text without an id', 'no id here', undefined],
  ])('is found in %s', (_case, text, id) => {
    expect(convertGTM(text)).toBe(id);
  });

  it.each([
    [
      'the store snippet on a customer site',
      'GTM-SITE',
      '<script>x("GTM-STORE")</script>',
      true,
      'GTM-STORE',
    ],
    ['the store bare id on a customer site', 'GTM-SITE', 'GTM-STORE', true, 'GTM-STORE'],
    ['no store value on a customer site', 'GTM-SITE', '', true, null],
    ['a store "script" without an id', 'GTM-SITE', '<script></script>', true, null],
    ['the site id elsewhere, the store ignored', 'GTM-SITE', 'GTM-STORE', false, 'GTM-SITE'],
    ['no site id elsewhere', 'null', 'GTM-STORE', false, null],
  ])('to load with %s', (_case, site, store, customer, expected) => {
    expect(getTagManager(site, store, customer)).toBe(expected);
  });
});

describe('the head scripts', () => {
  const SETTINGS = {
    TAG_MANAGER_SCRIPT_URL: 'https://tags.example/gtm.js',
    PIXEL_SCRIPT_URL: 'https://pixel.example/events.js',
    CHAT_WIDGET_SCRIPT_URL: 'https://chat.example/widget.js',
    CHAT_WIDGET_CODE: 'a'.repeat(96),
    CONTACT_CENTRE_HOSTS: 'centre.example',
  };

  async function headTags(settings: Record<string, string>, buildType = 'release') {
    vi.resetModules();
    (globalThis as { __BUILD_SETTINGS__?: object }).__BUILD_SETTINGS__ = {
      ...settings,
      BUILD_TYPE: buildType,
    };
    return import('./HeadTags');
  }

  // The loaders' own elements; what a loader adds when it runs is the service's business.
  const OWN_IDS = [
    'google_analytics',
    'facebook_pixel',
    'zsiqchat',
    'daktela',
    'query_param_parser',
  ];
  const ids = () =>
    [...document.head.querySelectorAll('script')]
      .map((script) => script.id)
      .filter((id) => OWN_IDS.includes(id));

  afterEach(() => {
    delete (globalThis as { __BUILD_SETTINGS__?: object }).__BUILD_SETTINGS__;
    vi.resetModules();
  });

  it('adds each script once however often the header asks', async () => {
    const tags = await headTags(SETTINGS);
    const values = {
      tagManagerId: 'GTM-AB12',
      pixelId: '1234567890',
      chatConfiguration: { daktela: { url: 'https://centre.example/', token: 't0k' } },
    };
    for (let call = 0; call < 3; call += 1) {
      await tags.handleSeo(
        values.tagManagerId,
        undefined,
        values.pixelId,
        values.chatConfiguration,
      );
    }

    expect(ids().sort()).toEqual(['daktela', 'facebook_pixel', 'google_analytics', 'zsiqchat']);
    const manager = document.getElementById('google_analytics')?.textContent ?? '';
    expect(manager).toContain('"GTM-AB12"');
    expect(manager).toContain('"https://tags.example/gtm.js"');
  });

  it.each([
    ['a debug build', SETTINGS, 'debug', ['zsiqchat']],
    ['a build without script addresses', {}, 'release', []],
    [
      'plain http addresses',
      {
        ...SETTINGS,
        TAG_MANAGER_SCRIPT_URL: 'http://tags.example/gtm.js',
        PIXEL_SCRIPT_URL: 'http://p.example/',
      },
      'release',
      ['zsiqchat'],
    ],
  ])('in %s loads only %j', async (_case, settings, buildType, expected) => {
    const tags = await headTags(settings, buildType);
    await tags.handleSeo('GTM-AB12', undefined, '1234567890');

    expect(ids()).toEqual(expected);
  });

  it('loads nothing for hostile values', async () => {
    const tags = await headTags(SETTINGS);
    await tags.handleSeo("GTM-AB12');alert(1)//", undefined, '123"+alert(1)+"', {
      daktela: { url: 'https://evil.example/', token: 'x' },
    });

    expect(ids()).toEqual(['zsiqchat']);
  });

  async function scripts() {
    await headTags(SETTINGS);
    return import('./HeadScripts');
  }

  it.each([
    [
      'the tag manager',
      async () => (await scripts()).getGoogleAnalyticsContent('GTM-AB12'),
      ['"GTM-AB12"', '"https://tags.example/gtm.js"', 'gtmDataLayer', "event:'gtm.js'"],
    ],
    [
      'the pixel',
      async () => (await scripts()).getFacebookPixelContent('1234567890'),
      ['"1234567890"', '"https://pixel.example/events.js"', "'init'", "'PageView'", "'2.0'"],
    ],
    [
      'the chat widget',
      async () => (await scripts()).zohoSales(),
      [`"${'a'.repeat(96)}"`, '"https://chat.example/widget.js"', "visible('hide')", 'zsiqscript'],
    ],
    [
      'the contact centre',
      async () => (await scripts()).daktela('https://centre.example/', 't0k'),
      ['{"server":"https://centre.example/","accessToken":"t0k"}', "'external/web/web.js'"],
    ],
  ])('builds the loader of %s from its values', async (_case, build, parts) => {
    const text = await build();
    for (const part of parts) {
      expect(text).toContain(part);
    }
  });

  it('builds the contact centre’s loader with empty values when none are given', async () => {
    expect((await scripts()).daktela()).toContain('{"server":"","accessToken":""}');
  });

  it('keeps one script element per id, moved to the end of the head', async () => {
    const { addScriptDynamically } = await scripts();
    addScriptDynamically({ text: '/* first */', id: 'zsiqchat', async: true }, 'zsiqchat');
    document.head.appendChild(document.createElement('meta'));
    addScriptDynamically({ text: '/* second */', id: 'zsiqchat', async: false }, 'zsiqchat');

    const found = document.head.querySelectorAll('#zsiqchat');
    expect(found).toHaveLength(1);
    expect(found[0]?.textContent).toBe('/* second */');
    expect(document.head.lastElementChild?.id).toBe('zsiqchat');
  });

  it.each([
    ['?rwg_token=abc', true],
    ['?ref=xrwgy', true],
    ['?ref=other', false],
  ])('adds the query parser for %s: %s', async (query, added) => {
    const tags = await headTags({});
    window.history.replaceState(null, '', `/${query}`);
    await tags.handleQueryParamParser();
    await tags.handleQueryParamParser();

    expect(ids()).toEqual(added ? ['query_param_parser'] : []);
    window.history.replaceState(null, '', '/');
  });
});
