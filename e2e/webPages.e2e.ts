// The web pages' frame in each flavour: the home page with its footer, the footer's links and
// accordion, the unsubscribe dialog, the header's chips, the not-found page and short links.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
  fetchAnswer,
  finishPage,
  openApp,
  openWatchedPage,
  reachScreen,
  servePictures,
  tabTo,
} from './browser';
import { FLAVOURS, runsFlavour, type Flavour } from './flavours';
import { MENU_NAME, MENU_PATH } from './menuPage';
import { GOLDEN_LOTUS_CARD } from './roadSteps';

/**
 * Kept as a function and called as browser() inside the tests, so nothing asks for the browser
 * while the file is still being collected.
 */
const browser = browserOfFile();

const HOME = 'AK_home_screen_web_home';
const NOT_FOUND = 'AK_not_found_screen_page';
const NOT_FOUND_TITLE = 'AK_NotFound_not_found_title';
const SEARCH_FIELD = 'AK_search_places_screen_address_search';
/**
 * A glob over the whole host, so the /welcome page that the short link ends on is answered by the
 * route in the test and needs no real server.
 */
const SHORT_TARGET = 'https://short-target.savorly-sandbox.test/**';

/**
 * Typed over every Flavour, so a new flavour does not compile until it has a home path. The home
 * page's canonical link is compared with this path exactly: '/home' would not match '/home/'.
 */
const HOME_PATH: Record<Flavour, string> = { SAVORLY: '/', CUSTOMER: '/home', FRANCHISE: '/' };

// The customer site's home shows the takeaway's offers, whose pictures the sandbox's host serves.
const visit = (flavour: Flavour, path: string, width = 1280, height = 900) =>
  openApp(browser(), `${inject('appUrls')[flavour]}${path}`, width, height, servePictures);

/**
 * A section may be absent. Spreading an undefined section adds nothing, so a change such as {
 * ...config.seo, gtm } works whether or not the site has that section.
 */
type SiteConfig = Record<string, Record<string, unknown> | undefined>;

/** Opens a page of the flavour's site with the site configuration changed as the test needs. */
const visitWithSite = (
  flavour: Flavour,
  path: string,
  change: (config: SiteConfig) => SiteConfig,
  watch: (page: Page) => void = () => undefined,
  width = 1280,
  height = 900,
) =>
  openApp(browser(), `${inject('appUrls')[flavour]}${path}`, width, height, async (page) => {
    // Playwright tries the route registered last first, so the configuration route below takes
    // precedence should a picture route match the same address.
    await servePictures(page);
    await page.route(/\/api\/files\/init\/config\//, async (route) => {
      const response = await fetchAnswer(route);
      // The status and headers stay those of the fetched answer and only the body is replaced. A
      // change must therefore return the whole configuration, spreading what it was given, or the
      // app loses the other sections.
      await route.fulfill({ response, json: change((await response.json()) as SiteConfig) });
    });
    watch(page);
  });

/** Opens the flavour's home page with the site configuration changed as the test needs. */
const visitHomeWithSite = (
  flavour: Flavour,
  change: (config: SiteConfig) => SiteConfig,
  watch: (page: Page) => void,
) => visitWithSite(flavour, HOME_PATH[flavour], change, watch);

/**
 * Reads the href attribute as written, not the resolved link.href property, because the footer
 * test tells own links from outside ones by a leading slash. evaluateAll does not wait and gives
 * an empty list when nothing matches, so call it once the screen is reached.
 */
const footerLinks = (page: Page) =>
  page.locator('[role="contentinfo"] a[href]').evaluateAll((links) =>
    links.map((link) => ({
      href: link.getAttribute('href') ?? '',
      rel: link.getAttribute('rel'),
    })),
  );

/** The page head's structured records: each one's element id and type. */
const structuredRecords = (page: Page) =>
  page.locator('script[type="application/ld+json"]').evaluateAll((scripts) =>
    scripts.map((script) => ({
      id: script.id,
      type: (JSON.parse(script.textContent ?? '') as { '@type'?: string })['@type'],
    })),
  );

// The block is registered once per flavour, with flavour fixed while the tests are collected. That
// is why the runIf conditions below can depend on it.
describe.each(FLAVOURS)('the web pages of the %s site', (flavour) => {
  const customer = flavour === 'CUSTOMER';

  it('shows the home page: its heading, the way to search, the questions and the footer', async () => {
    const watched = await visit(flavour, HOME_PATH[flavour]);
    const { page } = watched;

    await reachScreen(page, HOME);
    await expect.poll(() => page.locator('h1').count()).toBe(1);
    // count() reads the page once without waiting. It comes after the screen and its heading are
    // there, so that a 0 on the customer site says something about a drawn page.
    expect(await page.locator(byTestId('AK_home_screen_find_takeaways')).count()).toBe(
      customer ? 0 : 1,
    );
    expect(await page.locator(byTestId('AK_home_screen_faq')).count()).toBe(customer ? 0 : 1);
    await page.locator('[role="contentinfo"]').waitFor();
    // Only the path is compared, so the host named in the canonical address does not matter. A
    // link without an href ends as new URL(''), which throws and fails the test.
    const canonical = await page.locator('link[rel="canonical"]').getAttribute('href');
    expect(new URL(canonical ?? '').pathname).toBe(HOME_PATH[flavour]);
    expect(await page.locator('meta[name="smartbanner:button-url-apple"]').count()).toBe(1);
    // The home page must carry no robots tag at all; the noindex tag belongs to the not-found
    // page.
    expect(await page.locator('meta[name="robots"]').count()).toBe(0);
    await page.screenshot({ path: `e2e/screenshots/web-home-${flavour}.png`, fullPage: true });

    if (!customer) {
      // The search opens over the page, which keeps its address.
      await page.locator(byTestId('AK_home_screen_find_takeaways')).click();
      await reachScreen(page, SEARCH_FIELD);
      expect(new URL(page.url()).pathname).toBe('/');
    }
    await finishPage(watched);
  });

  it('names the home page in its head, marks the not-found page, and keeps one record per id', async () => {
    const watched = await visit(flavour, HOME_PATH[flavour]);
    const { page } = watched;
    await reachScreen(page, HOME);
    // A function rather than a value, so each poll and each later check reads the head again.
    const structured = () => structuredRecords(page);
    // The brand's site (served under its own host) describes itself as a restaurant, the
    // marketplace as a food establishment; the customer site keeps no such records.
    const expected = customer
      ? []
      : [
          { id: 'org_schema', type: 'Corporation' },
          {
            id: 'local_schema',
            type: flavour === 'FRANCHISE' ? 'Restaurant' : 'FoodEstablishment',
          },
          { id: 'faq_schema', type: 'FAQPage' },
        ];
    // Sorting makes the order of the script elements irrelevant while duplicates still count: two
    // faq_schema records give four entries against three expected and the comparison fails.
    const sorted = async () => (await structured()).sort((a, b) => a.id.localeCompare(b.id));
    const want = [...expected].sort((a, b) => a.id.localeCompare(b.id));
    await expect.poll(sorted).toEqual(want);
    expect((await page.title()).trim()).not.toBe('');
    const head = async () => ({
      canonical: await page.locator('link[rel="canonical"]').getAttribute('href'),
      banner: await page.locator('meta[name^="smartbanner:"]').count(),
    });
    // Taken only after the records have settled, as the baseline for the same reading once the
    // visitor has come back to the home page.
    const first = await head();

    await page.goto(new URL('/no/such/page', page.url()).href);
    await reachScreen(page, NOT_FOUND);
    await expect
      .poll(() => page.locator('meta[name="robots"]').getAttribute('content'))
      .toBe('noindex');
    // Only the questions' record is ruled out here. The not-found page may still hold the records
    // that describe the site as a whole.
    expect((await structured()).map((entry) => entry.id)).not.toContain('faq_schema');

    // Coming back must restore the home page's head in full: the same records, the same canonical
    // address, the same number of banner tags and no leftover noindex. A tag lost or added twice
    // on the way changes one of these.
    await page.goBack();
    await reachScreen(page, HOME);
    await expect.poll(sorted).toEqual(want);
    expect(await head()).toEqual(first);
    expect(await page.locator('meta[name="robots"]').count()).toBe(0);
    await finishPage(watched);
  });

  // A phone's list and menu pages draw no header bar (the list is a tab of the bottom tabs):
  // opened directly, they describe the site and carry the head's scripts all the same: the chat
  // widget, the booking partner's query parser (the address holds "rwg") and the site's
  // verification tag.
  it.runIf(!customer).each([
    ['list', '/location/leeds/LS11AA', GOLDEN_LOTUS_CARD],
    ['menu', MENU_PATH[flavour], MENU_NAME],
  ])(
    "carries the site's records and head scripts on a directly opened %s page at 390 px",
    async (_, path, shown) => {
      // The undefined argument picks the default watch, which does nothing. It is there only to
      // reach the width and height that follow it, 390 by 844.
      const watched = await visitWithSite(
        flavour,
        `${path}?rwg_token=t0k`,
        (config) => ({
          ...config,
          seo: {
            ...config.seo,
            webmasterTools: '<meta name="google-site-verification" content="tok_9">',
          },
        }),
        undefined,
        390,
        844,
      );
      const { page } = watched;
      await reachScreen(page, shown);
      // Shows that the page really has no header bar, so the scripts and records checked next
      // cannot depend on one being drawn.
      expect(await page.locator('[role="banner"]').count()).toBe(0);
      await expect.poll(() => page.locator('script#query_param_parser').count()).toBe(1);
      expect(await page.locator('script#zsiqchat').count()).toBe(1);
      // The whole list of matching tags is compared, so a second verification tag, or one with
      // another value, fails just as a missing one does.
      await expect
        .poll(() =>
          page
            .locator('meta[name="google-site-verification"]')
            .evaluateAll((tags) => tags.map((tag) => tag.getAttribute('content'))),
        )
        .toEqual(['tok_9']);
      // Narrowed to the two records about the site itself, since a list or menu page may add
      // records of its own. Sorting by id puts local_schema before org_schema, the order expected
      // below.
      const site = async () =>
        (await structuredRecords(page))
          .filter((entry) => entry.id === 'org_schema' || entry.id === 'local_schema')
          .sort((a, b) => a.id.localeCompare(b.id));
      await expect.poll(site).toEqual([
        { id: 'local_schema', type: flavour === 'FRANCHISE' ? 'Restaurant' : 'FoodEstablishment' },
        { id: 'org_schema', type: 'Corporation' },
      ]);
      await finishPage(watched);
    },
  );

  // The takeaway's own site opens on its menu, which on a phone draws no header bar either.
  it.runIf(customer)(
    "carries the head's scripts on the directly opened menu at 390 px",
    async () => {
      // Uses the plain visit: nothing in the site configuration has to change for the query
      // parser, which depends on the address alone.
      const watched = await visit(flavour, `${MENU_PATH[flavour]}?rwg_token=t0k`, 390, 844);
      const { page } = watched;
      await reachScreen(page, MENU_NAME);
      expect(await page.locator('[role="banner"]').count()).toBe(0);
      await expect.poll(() => page.locator('script#query_param_parser').count()).toBe(1);
      await finishPage(watched);
    },
  );

  it.runIf(!customer)(
    'sends feedback by keyboard: one post with a JPEG and the breadcrumb',
    async () => {
      // Filled by the request listener below for as long as the page lives, so the test can check
      // both how many posts were sent and what they held.
      const posts: Record<string, string>[] = [];
      // The site turns the widget on.
      const watched = await visitHomeWithSite(
        flavour,
        (config) => ({
          ...config,
          features: { ...config.features, isFeedbackWidgetEnabled: true },
        }),
        (page) =>
          page.on('request', (request) => {
            // Matches the end of the address, so the API's host and any path before it do not
            // matter, but an added query string would stop the match.
            if (request.url().endsWith('/code-merge/feedback')) {
              posts.push(request.postDataJSON() as Record<string, string>);
            }
          }),
      );
      const { page } = watched;
      await reachScreen(page, HOME);

      await tabTo(page, 'AK_feedback_widget_floating_button');
      await page.keyboard.press('Enter');
      const input = page.locator(byTestId('AK_feedback_widget_feedback_input'));
      // Typed keys go to whatever has the focus. Without this wait the first letters could be
      // typed before the field has it, and the comment compared below would be cut short.
      await expect
        .poll(() => input.evaluate((field) => field === document.activeElement))
        .toBe(true);
      await page.keyboard.type('Lovely site');
      await tabTo(page, 'AK_feedback_widget_feedback_submit');
      await page.keyboard.press('Enter');
      await page.locator(byTestId('AK_feedback_widget_success_text_view')).waitFor();
      await page.screenshot({ path: `e2e/screenshots/web-feedback-${flavour}.png` });

      // The success text can show before the listener has recorded the post, hence the poll.
      await expect.poll(() => posts.length, { timeout: 15_000 }).toBe(1);
      expect(posts[0]?.comments).toBe('Lovely site');
      // Checks the start of the encoded data as well as the declared type, so a picture of another
      // format labelled image/jpeg fails.
      expect(posts[0]?.blob).toMatch(/^data:image\/jpeg;base64,\/9j\//);
      // Anchored at the start only: the breadcrumb must begin with the home screen, and whatever
      // follows is left open.
      expect(posts[0]?.navigation).toMatch(/^screen_view >> home_screen/);
      await finishPage(watched);
    },
    60_000,
  );

  // What the head's tag scripts left on the page once the sandbox's stand-ins ran: the chat
  // button's state, the data layer's events and the pixel's calls.
  const tagScriptsRan = (page: Page) =>
    page.evaluate(() => {
      // These globals exist only once the tag scripts have run, so every level is optional and
      // reading them early gives null or an empty list instead of throwing. That lets the tests
      // poll this function from the moment the screen is reached.
      const w = window as unknown as {
        $zoho?: { salesiq?: { floatbutton?: { visible: () => string } } };
        gtmDataLayer?: { event?: string }[];
        fbq?: { calls?: unknown[][] };
      };
      // For the button and the pixel, null means that the script never set itself up. A pixel that
      // loaded but recorded no call gives an empty list instead, which does not pass for null.
      return {
        chatButton: w.$zoho?.salesiq?.floatbutton?.visible() ?? null,
        dataLayer: (w.gtmDataLayer ?? []).map((entry) => entry.event ?? null),
        pixel: w.fbq?.calls ?? null,
      };
    });
  const scriptIds = (page: Page) =>
    page
      .locator('head script[id]:not([type="application/ld+json"])')
      .evaluateAll((scripts) => scripts.map((script) => script.id).sort());
  // The customer site takes the tag manager's and the pixel's ids from its takeaway, not from
  // the site configuration these tests change.
  const siteIdsLoad = flavour !== 'CUSTOMER';
  // What the scripts leave once they ran, for a site whose pixel id is the one given.
  const ranWith = (pixelId: string) => ({
    chatButton: 'hide',
    dataLayer: siteIdsLoad ? ['gtm.js', 'gtm.load'] : [],
    pixel: siteIdsLoad
      ? [
          ['init', pixelId],
          ['track', 'PageView'],
        ]
      : null,
  });

  it("loads the chat widget with its button hidden, and the tag scripts of the site's ids, once each", async () => {
    const watched = await visitHomeWithSite(
      flavour,
      (config) => ({ ...config, seo: { ...config.seo, gtm: 'GTM-SAND01', facebookPixel: '1234' } }),
      () => undefined,
    );
    const { page } = watched;
    await reachScreen(page, HOME);
    // The lists are compared whole, which is how loading twice is caught: a second run of the
    // pixel would leave a second init and PageView after the expected two calls.
    await expect.poll(() => tagScriptsRan(page), { timeout: 15_000 }).toEqual(ranWith('1234'));
    // The ids are sorted but not made unique, so a script element present twice shows as a
    // repeated id and fails.
    expect(await scriptIds(page)).toEqual(
      siteIdsLoad
        ? ['facebook_pixel', 'google_analytics', 'zsiqchat', 'zsiqscript']
        : ['zsiqchat', 'zsiqscript'],
    );
    await finishPage(watched);
  });

  it('runs nothing of a site whose tag values are hostile, and loads no script from elsewhere', async () => {
    // Both lists are filled by listeners attached while the page is being set up and are compared
    // with an empty list at the end, so one entry at any point fails the test.
    const outside: string[] = [];
    const dialogs: string[] = [];
    const watched = await visitHomeWithSite(
      flavour,
      (config) => ({
        ...config,
        seo: {
          ...config.seo,
          gtm: "GTM-ABC');alert(1)//<script src=https://evil.example/x.js></script>",
          facebookPixel: '123"456',
        },
        chat: { daktela: { url: 'javascript:alert(1)//', token: 't' } },
      }),
      (page) => {
        // Once a dialog listener is attached, Playwright no longer dismisses dialogs itself.
        // Without the dismiss call an alert would block the page, and the test would hang instead
        // of reporting the message.
        page.on('dialog', (dialog) => {
          dialogs.push(dialog.message());
          void dialog.dismiss();
        });
        // Counts only requests for scripts whose origin differs from the app's. Pictures and API
        // calls to other hosts are not recorded.
        page.on('request', (request) => {
          const origin = new URL(request.url()).origin;
          if (
            request.resourceType() === 'script' &&
            origin !== new URL(inject('appUrls')[flavour]).origin
          ) {
            outside.push(request.url());
          }
        });
      },
    );
    const { page } = watched;
    await reachScreen(page, HOME);
    // The ids reached the scripts as data: the container was asked for by the whole text.
    await expect.poll(() => tagScriptsRan(page), { timeout: 15_000 }).toEqual(ranWith('123"456'));
    // A chat address with the javascript: scheme must not become a script element at all. This is
    // read after the poll above, when the other tag scripts have already run.
    expect(await page.locator('script#daktela').count()).toBe(0);
    expect(outside).toEqual([]);
    expect(dialogs).toEqual([]);
    // Every script the page holds comes from its own host; the evil address is only data.
    expect(
      await page.evaluate(() =>
        [...document.scripts]
          .filter((script) => script.src !== '' && new URL(script.src).origin !== location.origin)
          .map((script) => script.src),
      ),
    ).toEqual([]);
    await finishPage(watched);
  });

  it('opens a page of the site from each footer link, and outside links as http(s)', async () => {
    const watched = await visit(flavour, HOME_PATH[flavour]);
    await reachScreen(watched.page, HOME);
    // The links are collected once and the page is finished before any is opened, so each target
    // is then tested as a direct visit, not as a click within the app.
    const links = await footerLinks(watched.page);
    await finishPage(watched);

    // The Set opens a page linked twice only once, which matters because every entry costs a full
    // launch of the app.
    const own = [...new Set(links.map((link) => link.href).filter((href) => href.startsWith('/')))];
    const outside = links.filter((link) => !link.href.startsWith('/'));
    // Guards the loops below: with an empty footer they would pass without checking anything. At
    // least four own links are needed.
    expect(own.length).toBeGreaterThan(3);
    for (const link of outside) {
      // Only https passes; a plain http address fails.
      expect(link.href).toMatch(/^https:\/\//);
      expect(link.rel).toBe('noopener noreferrer');
    }
    for (const href of own) {
      const page = await visit(flavour, href);
      // The href is passed as the message, so a failure names the link that led to the not-found
      // page.
      expect(await page.page.locator(byTestId(NOT_FOUND)).count(), href).toBe(0);
      // Each link gets a page of its own, closed before the next is opened, so that open pages do
      // not pile up over the loop.
      await page.page.context().close();
    }
  }, 360_000);

  it('works the narrow footer by keyboard: the accordion and the unsubscribe dialog', async () => {
    const watched = await visit(flavour, HOME_PATH[flavour], 375, 812);
    const { page } = watched;
    await reachScreen(page, HOME);
    const sectionId = customer ? 'AK_footer_customer_web' : 'AK_footer_customer_services';
    const section = page.locator(byTestId(sectionId));
    if (!customer) {
      // The whole lists stay a press away under the folded sections (the franchise site shows
      // no locations).
      await page.locator(byTestId('AK_footer_top_cuisines_view_all')).waitFor();
      if (flavour === 'SAVORLY') {
        await page.locator(byTestId('AK_footer_locations_view_all')).waitFor();
      }
    }

    await tabTo(page, sectionId);
    // The section starts open. Enter is then pressed twice, so the state goes true, false, true:
    // one press folds it and the next brings it back.
    expect(await section.getAttribute('aria-expanded')).toBe('true');
    await page.keyboard.press('Enter');
    await expect.poll(() => section.getAttribute('aria-expanded')).toBe('false');
    await page.keyboard.press('Enter');
    await expect.poll(() => section.getAttribute('aria-expanded')).toBe('true');

    // For the customer site this gives AK_home_screen_customer_web_services_unsubscribe, for the
    // others AK_home_screen_customer_services_unsubscribe.
    const unsubscribeId = `AK_home_screen_${customer ? 'customer_web_services' : 'customer_services'}_unsubscribe`;
    await tabTo(page, unsubscribeId);
    await page.keyboard.press('Enter');
    const dialog = page.locator('[role="dialog"]');
    await dialog.waitFor();
    // Found through its label inside the dialog, so the test also fails if the label is no longer
    // tied to the field.
    const field = dialog.getByLabel('Email or phone number');
    // Neither an e-mail address nor a phone number, so pressing the button has to show the error
    // and leave the dialog open for the second try.
    await field.fill('hello');
    await page.locator(byTestId('AK_home_screen_un_subscribe_button')).click();
    const error = page.locator(byTestId('AK_home_screen_un_subscribe_text_input_error'));
    await error.waitFor();
    // The field must point at the error by id, which is what lets a screen reader read the message
    // along with the field.
    expect(await field.getAttribute('aria-describedby')).toBe(await error.getAttribute('id'));
    await page.screenshot({ path: `e2e/screenshots/web-unsubscribe-${flavour}.png` });

    // The wait starts before the click and is awaited after it. Started afterwards, it could miss
    // a request that had already gone out and would then run into its time-out.
    const sent = page.waitForRequest((request) => request.url().includes('/unsubscribe'));
    await field.fill('ann@example.com');
    await page.locator(byTestId('AK_home_screen_un_subscribe_button')).click();
    // searchParams decodes the query, so the address compares equal whether the @ was sent as it
    // is or percent-encoded.
    expect(new URL((await sent).url()).searchParams.get('email')).toBe('ann@example.com');
    await dialog.waitFor({ state: 'detached' });

    await page.keyboard.press('Escape');
    await finishPage(watched);
  });

  it('marks the current chip of the header menu on a wide window', async () => {
    const watched = await visit(flavour, customer ? '/' : '/location/london');
    const { page } = watched;
    const menu = page.locator('[role="navigation"]#navbar-menu');
    await menu.waitFor();
    const current = menu.locator('[aria-current="page"]');
    // Only the customer site is held to exactly one current chip. On the other flavours the test
    // asks just for more than one link in the menu.
    if (customer) {
      await expect.poll(() => current.count()).toBe(1);
    }
    expect(await menu.locator('a[href]').count()).toBeGreaterThan(1);
    await page.screenshot({ path: `e2e/screenshots/web-chips-${flavour}.png` });
    await finishPage(watched);
  });

  // Both paths have several segments. A single unknown segment on the customer site goes through
  // the short-link lookup instead, which has its own test at the end.
  it.each(['/no/such/page', '/a/b/c'])(
    'shows the not-found page for %s, linking home',
    async (path) => {
      const watched = await visit(flavour, path);
      const { page } = watched;

      await reachScreen(page, NOT_FOUND);
      await page.locator(byTestId(NOT_FOUND_TITLE)).waitFor();
      // getAttribute waits for the tag to appear, so no poll is needed even if the head is updated
      // after the screen shows.
      expect(await page.locator('meta[name="robots"]').getAttribute('content')).toBe('noindex');
      // The name holds the flavour but not the path, so the picture of the path tested later
      // replaces the earlier one.
      await page.screenshot({ path: `e2e/screenshots/web-not-found-${flavour}.png` });
      await page.locator(byTestId('AK_NotFound_go_to_takeaway_button')).click();
      await reachScreen(page, HOME);

      await finishPage(watched);
    },
  );
});

describe.runIf(runsFlavour('CUSTOMER'))('short links of the customer site', () => {
  it('sends a short link to its page and keeps its id', async () => {
    // The page is sent on as soon as the short path is resolved, which on a busy machine can be
    // before the launch has marked itself done: the page is not waited on to launch.
    const { page } = await openWatchedPage(browser(), 1280, 900);
    // Registered before the first navigation, because the app may leave for the target as soon as
    // it loads.
    await page.route(SHORT_TARGET, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Welcome</title>' }),
    );
    await page.goto(`${inject('appUrls').CUSTOMER}/preview`);
    await page.waitForURL('https://short-target.savorly-sandbox.test/welcome');
    // Asked for by the app's own address, although the page now stands on the target's host: the
    // id has to be kept on the site that resolved the link.
    const cookies = await page.context().cookies(inject('appUrls').CUSTOMER);
    expect(cookies.find((cookie) => cookie.name === 'short_url_id')?.value).toBe('su-4323-1');
    await page.context().close();
  });

  it('shows the not-found page for an unknown one, quietly: the lookup found nothing', async () => {
    const watched = await visit('CUSTOMER', '/nosuchcode');
    const { page, log } = watched;

    // Waits for the title itself, so the log is read only after the lookup has come back and the
    // page has settled on not found.
    await page.locator(byTestId(NOT_FOUND_TITLE)).waitFor();
    await reachScreen(page, NOT_FOUND);
    expect(log).toEqual([]);
    await finishPage(watched);
  });
});
