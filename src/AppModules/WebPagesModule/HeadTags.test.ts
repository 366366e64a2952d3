/*
 * Checks what the head-tag functions leave in a real document head, and what the added scripts do
 * once they run there. The verification and container-id groups use the module imported here,
 * while the head-script group imports fresh copies through headTags so that each test has its own
 * build settings. Results are read from two places: the elements in document.head, and the page's
 * own globals by way of inPage. Both outlive a test, so the afterEach hooks clear them, and a test
 * that changes the page's address puts it back itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';
import { addSiteVerificationTag, convertGTM, getTagManager, handleSeo } from './HeadTags';

/**
 * Reads each meta tag of the head with its whole attribute set, so an exact comparison also fails
 * on a surplus tag or a copied attribute such as "onload".
 */
const verificationTags = () =>
  [...document.head.querySelectorAll('meta')].map((meta) =>
    Object.fromEntries([...meta.attributes].map((attribute) => [attribute.name, attribute.value])),
  );

// The scripts the head takes run in the page's own global scope, which the test's `window` does
// not show: a script of the test reads it there and hands back the value of an expression.
function inPage(expression: string): unknown {
  // An inline script runs synchronously when it is attached, so the result is ready on the next
  // line. It travels through a data attribute because the DOM is what both scopes share.
  const probe = document.createElement('script');
  // The expression must have a JSON form. An undefined value would be stored as the text
  // "undefined", which JSON.parse rejects; hence the "?? null" in the callers.
  probe.text = `document.documentElement.dataset.read = JSON.stringify(${expression});`;
  document.body.appendChild(probe);
  probe.remove();
  const read = document.documentElement.dataset.read;
  // Without this, an expression that throws before its assignment would hand back the previous
  // call's value instead of undefined.
  delete document.documentElement.dataset.read;
  return read === undefined ? undefined : JSON.parse(read);
}

// Emptying the head does not undo what its scripts defined. A left-over fbq would make the pixel
// loader skip its set-up, a left-over $zoho.salesiq would keep the earlier widget code, and
// gtmDataLayer would go on growing.
afterEach(() => {
  document.head.innerHTML = '';
  // What the loaders define on the page when their scripts run.
  inPage("['hacked', 'gtmDataLayer', 'fbq', '_fbq', '$zoho'].map((name) => delete window[name])");
});

describe('the site verification tag', () => {
  // The text is configuration passed as the second argument. Its script and img would set
  // window.hacked if the text were parsed as HTML, so the flag staying unset shows that it was
  // only read as text.
  it('is built from the name and content of the configured tag, nothing else of it', () => {
    handleSeo(
      undefined,
      '<meta name="google-site-verification" content="abc123" onload="window.hacked=true" />' +
        '<script>window.hacked = true</script><img src=x onerror="window.hacked=true">',
    );

    expect(verificationTags()).toEqual([{ name: 'google-site-verification', content: 'abc123' }]);
    // Only the chat widget's own scripts, which every page takes.
    expect(document.head.querySelector('img, script:not([id])')).toBeNull();
    expect(inPage('window.hacked ?? null')).toBeNull();
  });

  const verification = (content: string) =>
    `<meta name="google-site-verification" content="${content}">`;

  // The second call stops at the check for an existing "google-site-verification" element, so the
  // first content stays and is not overwritten.
  it('is added once however often it is asked', () => {
    addSiteVerificationTag(verification('first'));
    addSiteVerificationTag(verification('second'));
    expect(verificationTags()).toEqual([{ name: 'google-site-verification', content: 'first' }]);
  });

  // The check looks at the document, not at a record of earlier calls, so a tag written by the
  // page itself counts as well.
  it('adds nothing to a page that holds a verification tag already', () => {
    document.head.innerHTML = '<meta name="google-site-verification" content="own">';
    addSiteVerificationTag(verification('tok_9'));
    expect(verificationTags()).toEqual([{ name: 'google-site-verification', content: 'own' }]);
  });

  // Each refused snippet is followed by a good tag, which shows that a refusal drops one tag and
  // not the whole text. The good tag's name is in mixed case and comes out in lower case. The
  // refresh that carries an allowed name is dropped for its "http-equiv" before the name is looked
  // at.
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

  // The existing-tag check is made once per call, before the loop, so the tags of one text are
  // added together in the order they are written.
  it('takes the verification tags of other search engines beside it', () => {
    const others =
      '<meta name="msvalidate.01" content="B1"><meta name="yandex-verification" content="y2">';
    addSiteVerificationTag(`${others}${verification('tok_9')}`);
    expect(verificationTags()).toEqual([
      { name: 'msvalidate.01', content: 'B1' },
      { name: 'yandex-verification', content: 'y2' },
      { name: 'google-site-verification', content: 'tok_9' },
    ]);
  });

  // These are the forms the attribute pattern has to accept: both kinds of quotes, no quotes, and
  // white space, including a line break, around the equals sign. Attribute order and letter case
  // of names make no difference.
  it.each([
    ['double quotes', '<meta name="google-site-verification" content="tok_9">'],
    ['single quotes', "<META NAME='google-site-verification' CONTENT='tok_9'/>"],
    ['bare values', '<meta content=tok_9 name=google-site-verification>'],
    ['spaces round the marks', '<meta name = "google-site-verification"\ncontent = "tok_9" >'],
  ])('reads a tag written with %s', (_label, snippet) => {
    addSiteVerificationTag(snippet);
    expect(verificationTags()).toEqual([{ name: 'google-site-verification', content: 'tok_9' }]);
  });

  // With the open quote, the tag match ends at the first ">", leaving content="tok without its
  // closing quote. The attribute pattern then reads "content" with no value, and an empty value
  // fails the token pattern. The commented tag is still matched, but its name is not on the list.
  // As nothing is added, the existing-tag check does not block the later call.
  it.each([
    ['a quote left open', '<meta name="google-site-verification" content="tok>9">'],
    ['a tag in a comment', '<!-- <meta name="referrer" content="unsafe-url"> -->'],
    ['a bare token', 'xyz789'],
    ['a text without a tag', '<div>no tag here</div>'],
  ])('takes nothing of %s, so a later tag still comes', (_label, snippet) => {
    addSiteVerificationTag(snippet);
    expect(verificationTags()).toEqual([]);

    addSiteVerificationTag(verification('second'));
    expect(verificationTags()).toEqual([{ name: 'google-site-verification', content: 'second' }]);
  });

  // The last value does contain a meta tag; it is dropped because "x" is not an allowed name.
  it.each([null, undefined, '', 'null', '<meta name="x">'])('adds nothing for %s', (value) => {
    addSiteVerificationTag(value);
    expect(verificationTags()).toEqual([]);
  });
});

describe('the tag manager id', () => {
  // The id runs from "GTM-" to the first quote of either kind, or to the end of the text when
  // there is none. So GTM-AB12');alert(1)// is cut at the single quote to GTM-AB12.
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

  // On a customer site the store's value alone decides: when it is missing or yields no id the
  // result is null, with no fall back to GTM-SITE. Only a value containing "script" is searched
  // for an id; a bare one is taken whole. Elsewhere the store's value is not looked at, and a site
  // id of "null" counts as none.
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
  // Just long enough to pass as a widget code, which must be 96 lower-case hexadecimal digits.
  const SETTINGS = { CHAT_WIDGET_CODE: 'a'.repeat(96) };
  // Keyed by element id, so that one table gives both the ids expected in the head and the address
  // each loader's text must contain.
  const PUBLISHED = {
    google_analytics: 'https://www.googletagmanager.com/gtm.js',
    facebook_pixel: 'https://connect.facebook.net/en_US/fbevents.js',
    zsiqchat: 'https://salesiq.zoho.com/widget',
  };

  // The order matters: the module cache is emptied, the settings are put in place, and only then
  // is the module imported, so it and what it imports start with these settings. BUILD_TYPE comes
  // after the spread, so the argument wins over a value in the settings.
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
  // Gives the ids in document order. The filter leaves out the elements that running loaders
  // insert, such as "zsiqscript".
  const ids = () =>
    [...document.head.querySelectorAll('script')]
      .map((script) => script.id)
      .filter((id) => OWN_IDS.includes(id));

  // Runs in addition to the file-wide clean-up, so that neither the settings nor modules loaded
  // under them reach the next test.
  afterEach(() => {
    delete (globalThis as { __BUILD_SETTINGS__?: object }).__BUILD_SETTINGS__;
    vi.resetModules();
  });

  // Repeated calls find the element by its id and append it again, which moves it instead of
  // adding another. The ids are sorted because only their number matters here; their order has its
  // own test.
  it('adds each script once however often the header asks', async () => {
    const tags = await headTags(SETTINGS);
    const values = {
      tagManagerId: 'GTM-AB12',
      pixelId: '1234567890',
      chatConfiguration: { daktela: { url: 'https://centre.example/', token: 't0k' } },
    };
    for (let call = 0; call < 3; call += 1) {
      tags.handleSeo(values.tagManagerId, undefined, values.pixelId, values.chatConfiguration);
    }

    expect(ids().sort()).toEqual(['daktela', 'facebook_pixel', 'google_analytics', 'zsiqchat']);
    const manager = document.getElementById('google_analytics')?.textContent ?? '';
    expect(manager).toContain('"GTM-AB12"');
    expect(manager).toContain(JSON.stringify(PUBLISHED.google_analytics));
  });

  // A debug build leaves out the tag manager and the pixel but keeps the chat widget. A widget
  // code that fails its pattern becomes an empty string, matching ''.repeat(96), yet the widget
  // still loads. The folder /api/files/tag-scripts/ is accepted because it starts with a single
  // slash and ends with one; //tags.example/ names another host, so the published addresses stay.
  it.each([
    ['a debug build', SETTINGS, 'debug', { zsiqchat: PUBLISHED.zsiqchat }, 'a'],
    ['a build without a chat code', {}, 'release', PUBLISHED, ''],
    ['a chat code of capitals', { CHAT_WIDGET_CODE: 'A'.repeat(96) }, 'release', PUBLISHED, ''],
    [
      "a sandbox build, from its file store's stand-ins",
      { ...SETTINGS, SANDBOX_TAG_SCRIPTS: '/api/files/tag-scripts/' },
      'release',
      {
        google_analytics: '/api/files/tag-scripts/gtm.js',
        facebook_pixel: '/api/files/tag-scripts/fbevents.js',
        zsiqchat: '/api/files/tag-scripts/widget',
      },
      'a',
    ],
    [
      'stand-ins named on another host',
      { ...SETTINGS, SANDBOX_TAG_SCRIPTS: '//tags.example/' },
      'release',
      PUBLISHED,
      'a',
    ],
  ])('in %s loads %j', async (_case, settings, buildType, addresses, codeLetter) => {
    const tags = await headTags(settings, buildType);
    tags.handleSeo('GTM-AB12', undefined, '1234567890');

    expect(ids().sort()).toEqual(Object.keys(addresses).sort());
    for (const [id, address] of Object.entries(addresses)) {
      expect(document.getElementById(id)?.textContent).toContain(JSON.stringify(address));
    }
    expect(inPage('window.$zoho.salesiq.widgetcode')).toBe(codeLetter.repeat(96));
  });

  it('carries hostile ids only as data, and takes the contact centre only from an https address', async () => {
    const tags = await headTags(SETTINGS);
    // handleSeo passes the id on whole, without convertGTM's cut at the quote, so it is the JSON
    // literal in the loader that must hold it.
    const managerId = "GTM-AB12');window.hacked=true//";
    const pixelId = '123"+(window.hacked=true)+"';
    tags.handleSeo(managerId, undefined, pixelId, {
      daktela: { url: 'javascript:window.hacked=true//', token: 'x' },
    });

    expect(ids()).toEqual(['google_analytics', 'zsiqchat', 'facebook_pixel']);
    // The loaders ran: the container script asked for with the id as one query value, the pixel
    // started with the id as it stands.
    expect(inPage('window.hacked ?? null')).toBeNull();
    // The loader inserts the container script itself, without an id, so it is found by the start
    // of its address.
    const container = [...document.querySelectorAll('script')].find((script) =>
      script.src.startsWith(PUBLISHED.google_analytics),
    );
    // The loader encodes the id, so decoding the query must return it unchanged. The "x:" fallback
    // is a valid URL without a query, so a missing script fails the comparison instead of
    // throwing.
    expect(new URL(container?.src ?? 'x:').searchParams.get('id')).toBe(managerId);
    expect(inPage('window.gtmDataLayer.map((entry) => entry.event)')).toEqual(['gtm.js']);
    // Calls wait in the queue because nothing here defines callMethod. They are arguments objects,
    // which JSON would write as objects with numbered keys, so each is spread into an array.
    expect(inPage('window.fbq.queue.map((call) => [...call])')).toEqual([
      ['init', pixelId],
      ['track', 'PageView'],
    ]);
  });

  it('adds the tags in order: tag manager, chat, contact centre, verification, pixel', async () => {
    const tags = await headTags(SETTINGS);
    tags.handleSeo('GTM-AB12', '<meta name="google-site-verification" content="tok_9">', '12', {
      daktela: { url: 'https://centre.example/', token: 't0k' },
    });

    // A meta tag has an empty id, so "||" moves on to its name. The filter then drops the scripts
    // the loaders insert ahead of the others.
    const order = [...document.head.children]
      .map((element) => element.id || element.getAttribute('name'))
      .filter((name) => name !== null && [...OWN_IDS, 'google-site-verification'].includes(name));
    expect(order).toEqual([
      'google_analytics',
      'zsiqchat',
      'daktela',
      'google-site-verification',
      'facebook_pixel',
    ]);
  });

  it('returns nothing from either operation', async () => {
    const tags = await headTags(SETTINGS);
    // The query has to mention "rwg", otherwise handleQueryParamParser would return before it adds
    // anything.
    window.history.replaceState(null, '', '/?rwg_token=abc');

    expect(tags.handleSeo('GTM-AB12', undefined, '12')).toBeUndefined();
    expect(tags.handleQueryParamParser()).toBeUndefined();
    window.history.replaceState(null, '', '/');
  });

  // Takes the configuration object out of the loader's text, between "(document," and the closing
  // path literal. It gives null when no such loader is in the head.
  const centre = () =>
    JSON.parse(
      /\(document,(\{.*\}),"[^"]*"\);$/.exec(
        document.getElementById('daktela')?.textContent ?? '',
      )?.[1] ?? 'null',
    ) as unknown;

  // The token column separates two cases: the text "null" is passed on as a token, while null and
  // undefined become an empty string.
  it.each([
    [
      'an address ending in "/"',
      'https://centre.example/',
      't0k',
      'https://centre.example/',
      't0k',
    ],
    [
      'an address with a path',
      'https://centre.example/app',
      't0k',
      'https://centre.example/app',
      't0k',
    ],
    [
      'an address with a query',
      'https://centre.example/?tenant=1',
      't0k',
      'https://centre.example/?tenant=1',
      't0k',
    ],
    ['a token of "null"', 'https://centre.example/', 'null', 'https://centre.example/', 'null'],
    ['a null token', 'https://centre.example/', null, 'https://centre.example/', ''],
    ['no token', 'https://centre.example/', undefined, 'https://centre.example/', ''],
    ['any https host', 'https://c.example.net/', 't0k', 'https://c.example.net/', 't0k'],
  ])('loads the contact centre for %s as given', async (_case, url, token, server, accessToken) => {
    const tags = await headTags(SETTINGS);
    tags.handleSeo(undefined, undefined, undefined, { daktela: { url, token } });

    expect(centre()).toEqual({ server, accessToken });
    // Its loader ran: the widget's script comes from the address followed by its path, and once
    // it has loaded, the widget starts with the configuration.
    const script = [...document.head.querySelectorAll('script')].find(
      (element) => element.src === `${server}external/web/web.js`,
    );
    expect(script?.charset).toBe('utf-8');
    inPage(
      '(window.daktelaGui = function () { this.init = function (c) { window.started = c; }; }, 0)',
    );
    script?.dispatchEvent(new Event('load'));
    expect(inPage('window.started')).toEqual({ server, accessToken });
    // These two globals belong to this test alone and are not in the list the file-wide clean-up
    // deletes.
    inPage("['daktelaGui', 'started'].map((name) => delete window[name])");
  });

  // The first two parse as URLs but with the protocols "http:" and "javascript:"; the missing one
  // does not parse at all. The chat widget remains because handleSeo adds it whatever its
  // arguments are.
  it.each([
    ['plain http', 'http://centre.example/'],
    ['a script address', 'javascript:window.hacked=true//'],
    ['no address', null],
  ])('loads no contact centre for %s', async (_case, url) => {
    const tags = await headTags(SETTINGS);
    tags.handleSeo(undefined, undefined, undefined, { daktela: { url, token: 't0k' } });

    expect(ids()).toEqual(['zsiqchat']);
  });

  // handleSeo returns at its own platform check, which would hide the checks further in. The other
  // functions are therefore called directly too, each with input that would add an element on the
  // web.
  it('changes nothing outside the web build', async () => {
    await loadWith({ settings: SETTINGS, platform: nativePlatform('android') });
    const tags = await import('./HeadTags');
    const { addScriptDynamically } = await import('./HeadScripts');
    window.history.replaceState(null, '', '/?rwg_token=abc');

    tags.handleSeo('GTM-AB12', '<meta name="google-site-verification" content="tok_9">', '12', {
      daktela: { url: 'https://centre.example/', token: 't0k' },
    });
    tags.handleQueryParamParser();
    tags.addSiteVerificationTag('<meta name="google-site-verification" content="tok_9">');
    addScriptDynamically({ text: '/* x */', id: 'zsiqchat' }, 'zsiqchat');

    expect(document.head.children).toHaveLength(0);
    window.history.replaceState(null, '', '/');
    resetLoadWith();
  });

  // headTags is called for its effect alone: it leaves an emptied module cache and the settings,
  // under which HeadScripts is then loaded.
  async function scripts() {
    await headTags(SETTINGS);
    return import('./HeadScripts');
  }

  // The builders are functions so that they run inside the test, after the settings are in place,
  // and not while the table is being made.
  it.each([
    [
      'the tag manager',
      async () => (await scripts()).getGoogleAnalyticsContent('GTM-AB12'),
      ['"GTM-AB12"', JSON.stringify(PUBLISHED.google_analytics), 'gtmDataLayer', "event:'gtm.js'"],
    ],
    [
      'the pixel',
      async () => (await scripts()).getFacebookPixelContent('1234567890'),
      ['"1234567890"', JSON.stringify(PUBLISHED.facebook_pixel), "'init'", "'PageView'", "'2.0'"],
    ],
    [
      'the chat widget',
      async () => (await scripts()).zohoSales(),
      [`"${'a'.repeat(96)}"`, JSON.stringify(PUBLISHED.zsiqchat), "visible('hide')", 'zsiqscript'],
    ],
    [
      'the contact centre',
      async () => (await scripts()).daktela('https://centre.example/', 't0k'),
      ['{"server":"https://centre.example/","accessToken":"t0k"}', '"external/web/web.js"'],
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

  // The meta tag put in between makes the move visible: without it the script would be last in the
  // head even if it had stayed where it was.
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

  // The test is for "rwg" anywhere in the query, so "xrwgy" as another parameter's value is enough
  // to add the parser, although the parser itself stores only a "rwg_token". The double call shows
  // that one element is kept.
  it.each([
    ['?rwg_token=abc', true],
    ['?ref=xrwgy', true],
    ['?ref=other', false],
  ])('adds the query parser for %s: %s', async (query, added) => {
    const tags = await headTags({});
    window.history.replaceState(null, '', `/${query}`);
    tags.handleQueryParamParser();
    tags.handleQueryParamParser();

    expect(ids()).toEqual(added ? ['query_param_parser'] : []);
    window.history.replaceState(null, '', '/');
  });
});
