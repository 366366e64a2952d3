// A takeaway's information page, opened cold from its address: the marketplace's at a wide
// and a narrow window, the site's not-found page for the information and menu pages of a slug
// that names no takeaway, and the customer site's own page. The pictures' host is answered
// here, with pictures the sandbox draws.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  servePictures,
  browserOfFile,
  byTestId,
  finishPage,
  LAUNCHED,
  openWatchedPage,
  reachScreen,
} from './browser';
import { among, runsFlavour, type Flavour } from './flavours';

const browser = browserOfFile();

const PAGE = 'AK_takeaway_information_info_body_scrollview';

/** Opens the address cold, with the pictures' host answered from the first request on. */
async function openPage(flavour: Flavour, path: string, width: number, height = 900) {
  const watched = await openWatchedPage(browser(), width, height);
  await servePictures(watched.page);
  await watched.page.goto(`${inject('appUrls')[flavour]}${path}`);
  await watched.page.locator(byTestId(LAUNCHED)).waitFor();
  return watched;
}

/** Today's short day name on the takeaway's clock (the sandbox's takeaways are in London). */
const todayInLondon = () =>
  new Intl.DateTimeFormat('en-GB', { weekday: 'short', timeZone: 'Europe/London' }).format(
    new Date(),
  );

async function expectTodayMarked(page: Page) {
  const today = page.locator('[role="table"] [role="row"][aria-current="date"]');
  await expect.poll(() => today.count()).toBe(1);
  expect(await today.locator('[role="rowheader"]').textContent()).toBe(todayInLondon());
}

/** Whether the map drew at least one of the sandbox's tiles. */
function mapTilesDrawn(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLImageElement>('img.leaflet-tile')].filter(
        (tile) =>
          tile.src.includes('/api/files/map-tiles/') && tile.complete && tile.naturalWidth > 0,
      ).length,
  );
}

/** The size of each cuisine tile's picture box, in the row's order, once all four are drawn. */
async function expectEqualCuisineTiles(page: Page) {
  const names = page.locator('[data-testid^="AK_takeaway_information_cuisine_name"]');
  await expect.poll(() => names.count()).toBe(4);
  const sizes = await names.evaluateAll((drawn) =>
    drawn.map((name) => {
      const box = name.previousElementSibling?.getBoundingClientRect();
      return box === undefined ? 'none' : `${Math.round(box.width)}x${Math.round(box.height)}`;
    }),
  );
  // One size for every tile: a short name does not make a small picture.
  expect(new Set(sizes).size, sizes.join(', ')).toBe(1);
}

async function tabTo(page: Page, name: string) {
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    const focusedName = await page.evaluate(() => document.activeElement?.textContent ?? '');
    if (focusedName === name) {
      return;
    }
  }
  throw new Error(`The Tab key never reached "${name}".`);
}

describe.runIf(runsFlavour('SAVORLY'))('the marketplace’s takeaway information page', () => {
  it('at 1280 px shows the band, description, hygiene, hours, map and gallery', async () => {
    const watched = await openPage('SAVORLY', '/leeds/golden-lotus/info', 1280);
    const { page } = watched;

    await reachScreen(page, PAGE);
    await page.getByRole('heading', { level: 1, name: 'About Golden Lotus' }).waitFor();
    expect(
      await page
        .locator(byTestId('AK_takeaway_detail_header_takeaway_detail_order_now_touchable'))
        .getAttribute('href'),
    ).toBe('/leeds/golden-lotus/ordernow');
    await page
      .locator(byTestId('AK_hygenic_rating_widget_rated_rating_placeholder_view'))
      .waitFor();
    expect(await page.getByText('Very good').count()).toBe(1);
    await expectTodayMarked(page);
    await expectEqualCuisineTiles(page);
    await expect.poll(() => mapTilesDrawn(page)).toBeGreaterThan(0);
    await expect.poll(() => page.getByRole('button', { name: /^Photo \d$/ }).count()).toBe(6);

    // Read more with the keyboard alone: the description opens, and closes again.
    await tabTo(page, 'Read more');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Read less' }).waitFor();
    expect(
      await page.getByRole('button', { name: 'Read less' }).getAttribute('aria-expanded'),
    ).toBe('true');
    await page.screenshot({ path: 'e2e/screenshots/takeaway-info-1280.png', fullPage: true });
    await reachScreen(page, PAGE);
    await finishPage(watched);
  });

  it('at 375 px shows one column under the stack header, without the band', async () => {
    const watched = await openPage('SAVORLY', '/leeds/golden-lotus/info', 375, 812);
    const { page } = watched;

    await reachScreen(page, PAGE);
    expect(
      await page
        .locator(byTestId('AK_takeaway_detail_header_takeaway_detail_takeaway_name'))
        .count(),
    ).toBe(0);
    await page.getByRole('button', { name: 'Read more' }).waitFor();
    await expectTodayMarked(page);
    await expectEqualCuisineTiles(page);
    await page.screenshot({ path: 'e2e/screenshots/takeaway-info-375.png', fullPage: true });
    // The page's own scroll view holds the rest: the map and the gallery below the hours.
    await page.locator(byTestId(PAGE)).evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect.poll(() => mapTilesDrawn(page)).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e/screenshots/takeaway-info-375-end.png' });
    await finishPage(watched);
  });
});

/** Each page of the photo viewer. */
const VIEWER_PHOTO = 'AK__show_modal_image';

/**
 * The photo the viewer shows: the one page drawn whole inside both the list that clips it and
 * the window, by its file name; null while none or more than one is.
 */
function photoInView(page: Page): Promise<string | null> {
  return page.evaluate((selector) => {
    const whole = [...document.querySelectorAll<HTMLElement>(selector)].filter((photo) => {
      const box = photo.getBoundingClientRect();
      let clip = photo.parentElement;
      while (clip !== null && getComputedStyle(clip).overflowX === 'visible') {
        clip = clip.parentElement;
      }
      const frame = clip?.getBoundingClientRect();
      return (
        frame !== undefined &&
        box.width > 0 &&
        box.left >= Math.max(frame.left, 0) - 1 &&
        box.right <= Math.min(frame.right, window.innerWidth) + 1
      );
    });
    const source = whole.length === 1 ? whole[0]?.querySelector('img')?.src : undefined;
    return source?.split('/').at(-1) ?? null;
  }, byTestId(VIEWER_PHOTO));
}

/** Whether the control lies wholly inside the window. */
async function insideWindow(page: Page, name: string): Promise<boolean> {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  const window = page.viewportSize();
  return (
    box !== null &&
    window !== null &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= window.width &&
    box.y + box.height <= window.height
  );
}

describe.runIf(runsFlavour('SAVORLY'))('the photo viewer of a takeaway’s gallery', () => {
  it.each([
    [390, 844],
    [1280, 800],
  ])(
    'at %s px opens on the pressed photo, pages with an arrow and closes',
    async (width, height) => {
      const watched = await openPage('SAVORLY', '/leeds/golden-lotus/info', width, height);
      const { page } = watched;
      await reachScreen(page, PAGE);

      await page.getByRole('button', { name: 'Photo 2', exact: true }).click();
      await reachScreen(page, VIEWER_PHOTO);
      await expect.poll(() => photoInView(page)).toBe('gallery-golden-lotus-2.png');
      expect(await insideWindow(page, 'Close')).toBe(true);
      expect(await insideWindow(page, 'Next')).toBe(true);
      // The white panel, which holds the close button, keeps 50 clear of the window's edges.
      const panel = await page
        .getByRole('button', { name: 'Close', exact: true })
        .locator('..')
        .boundingBox();
      expect(panel).not.toBeNull();
      const { x = 0, y = 0, width: across = 0, height: down = 0 } = panel ?? {};
      expect(Math.min(x, y)).toBeGreaterThanOrEqual(50);
      expect(x + across).toBeLessThanOrEqual(width - 50);
      expect(y + down).toBeLessThanOrEqual(height - 50);
      expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
      await page.screenshot({ path: `e2e/screenshots/takeaway-photo-viewer-${width}.png` });

      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await expect.poll(() => photoInView(page)).toBe('gallery-golden-lotus-3.png');

      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect.poll(() => page.locator(byTestId(VIEWER_PHOTO)).count()).toBe(0);
      expect(await page.evaluate(() => document.body.style.overflow)).toBe('unset');
      await finishPage(watched);
    },
  );
});

/** The information page of a made-up slug. */
const NO_TAKEAWAY_PAGES = {
  SAVORLY: ['/leeds/no-such-takeaway/info'],
} as const;

describe.each(among(['SAVORLY'] as const))(
  'a takeaway page whose address names no takeaway, in %s',
  (flavour) => {
    it.each(NO_TAKEAWAY_PAGES[flavour])('is the not-found page at %s', async (path) => {
      const watched = await openPage(flavour, path, 1280);
      const { page } = watched;

      await reachScreen(page, 'AK_not_found_screen_page');
      await page.getByRole('heading', { name: 'Page not found' }).waitFor();
      await page.getByRole('link', { name: 'Go to the home page' }).waitFor();
      // Nothing speaks of a takeaway the address only made up: no menu, no slug, no title of it.
      expect(await page.locator(byTestId(PAGE)).count()).toBe(0);
      expect(await page.locator(byTestId('AK_not_found_screen_menu_page')).count()).toBe(0);
      expect(await page.getByText('no-such-takeaway').count()).toBe(0);
      expect(await page.title()).not.toMatch(/no such takeaway/i);
      const shot = path.split('/').at(-1) ?? 'page';
      await page.screenshot({
        path: `e2e/screenshots/takeaway-${shot}-not-found-${flavour.toLowerCase()}.png`,
      });
      await finishPage(watched);
    });
  },
);

describe.runIf(runsFlavour('CUSTOMER'))('the customer site’s contact page', () => {
  it('shows its takeaway’s information, with the hygiene scheme’s picture', async () => {
    const watched = await openPage('CUSTOMER', '/contact-us', 1280);
    const { page } = watched;

    await reachScreen(page, PAGE);
    // The page's own hygiene card: the site footer under the page shows the takeaway's too.
    await page
      .locator(
        '[data-testid^="AK_hygenic_rating_widget_hygenic_rating_image_"]:not([role="contentinfo"] *)',
      )
      .waitFor();
    await expectTodayMarked(page);
    await page.getByRole('contentinfo').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/customer-contact-us.png', fullPage: true });
    await finishPage(watched);
  });
});

describe.each(among(['SAVORLY', 'FRANCHISE'] as const))(
  'the menu page of an address that names no takeaway, in %s',
  (flavour) => {
    it('names the slug as taking no orders', async () => {
      const watched = await openPage(flavour, '/leeds/no-such-takeaway/ordernow', 1280);
      const { page } = watched;

      await reachScreen(page, 'AK_not_found_screen_menu_page');
      await page.getByText(/^no-such-takeaway /).waitFor();
      await page.getByRole('link', { name: 'Go to the home page' }).waitFor();
      expect(await page.locator(byTestId('AK_not_found_screen_page')).count()).toBe(0);
      await page.screenshot({
        path: `e2e/screenshots/takeaway-ordernow-not-found-${flavour.toLowerCase()}.png`,
      });
      await finishPage(watched);
    });
  },
);
