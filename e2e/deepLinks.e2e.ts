/*
 * Opens marketplace addresses directly in a browser and checks which screen each one leads to.
 * Each case loads its path through `open`, waits for a test id with `reachScreen` and ends with
 * `finishPage`. The phone-width cases also compare the path left in the address bar, which shows
 * whether the app kept or rewrote the link. Both groups run only when the run covers the SAVORLY
 * flavour.
 */
import { describe, expect, inject, it } from 'vitest';
import { namedPicture } from '../sandbox/pictures';
import { browserOfFile, finishPage, openApp, reachScreen } from './browser';
import { runsFlavour } from './flavours';

const browser = browserOfFile();

// The list's takeaways bring pictures from their own host, answered here with drawn ones.
const open = (path: string, width = 1280) =>
  openApp(browser(), `${inject('appUrls').SAVORLY}${path}`, width, 800, async (page) => {
    // The picture is drawn from the path alone, so a query string does not change it.
    await page.route('https://images.example.com/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'image/png',
        body: namedPicture(new URL(route.request().url()).pathname),
      }),
    );
  });

describe.runIf(runsFlavour('SAVORLY'))('links into the marketplace web app', () => {
  // `%20` is an encoded space: the second link carries the postcode "LS1 1AA".
  it.each([
    ['/location/london', 'AK_takeaway_list_screen_screen'],
    ['/location/leeds/LS1%201AA', 'AK_takeaway_list_screen_screen'],
  ])('opens the takeaway list for %s', async (path, screen) => {
    const watched = await open(path);

    await reachScreen(watched.page, screen);
    await finishPage(watched);
  });

  it.each([
    ['ids that are not numbers', '/order-tracking/abc/xyz'],
    ['a town too long', `/location/${'a'.repeat(300)}`],
  ])('opens the not-found route for a link with %s', async (_label, path) => {
    const watched = await open(path);

    await reachScreen(watched.page, 'AK_not_found_screen_page');
    await finishPage(watched);
  });
});

// A phone's window, where the list is a tab of the screen that hosts the tabs.
const PHONE_WIDTH = 375;
/**
 * Drops the origin and query, so expectations hold whatever host serves the preview.
 */
const pathOf = (url: string) => new URL(url).pathname;

describe.runIf(runsFlavour('SAVORLY'))('addresses opened cold in a phone’s window', () => {
  it.each(['/nothing-here', '/notifications'])(
    'opens the not-found page for %s, which names no page',
    async (path) => {
      const watched = await open(path, PHONE_WIDTH);

      await reachScreen(watched.page, 'AK_not_found_screen_page');
      expect(pathOf(watched.page.url())).toBe(path);
      await finishPage(watched);
    },
  );

  it('lists the takeaways of a postcode written where the town goes', async () => {
    const watched = await open('/location/LS11AA', PHONE_WIDTH);

    // The path below is read once, without polling, so this wait has to come first.
    await reachScreen(watched.page, 'AK_takeaway_list_screen_Golden Lotus_takeaway_name_text');
    expect(pathOf(watched.page.url())).toBe('/location/-/LS11AA');
    await finishPage(watched);
  });

  it('lists the offers at the postcode in use for the offers address', async () => {
    const watched = await open('/location/leeds/LS11AA', PHONE_WIDTH);
    const { page } = watched;
    await reachScreen(page, 'AK_takeaway_list_screen_Golden Lotus_takeaway_name_text');

    // `goto` loads the page afresh, so the postcode must outlast the first page; the town does not
    // reappear, and "-" fills its place.
    await page.goto(`${inject('appUrls').SAVORLY}/offers`);
    await reachScreen(page, 'AK_offers_Golden Lotus_takeaway_name_text');
    expect(pathOf(page.url())).toBe('/offers/-/LS11AA');
    await page.screenshot({ path: 'e2e/screenshots/savorly-offers-opened-cold-375.png' });
    await finishPage(watched);
  });
});
