// A takeaway's reviews opened cold from their address in the marketplace, paged by scrolling,
// the pages read kept on coming back from the takeaway's information page, and opened from the
// takeaway list with the takeaway's rating record in the page head; the menu's head kept the
// menu's while the list stays under it, and the list's own on coming back; and the customer
// site's table booking driven by the keyboard alone: a full slot refused with the values kept,
// then a booking sent once for two presses.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { FULL_SLOT_MESSAGE } from '../sandbox/routes/tableBooking';
import {
  browserOfFile,
  byTestId,
  finishPage,
  LAUNCHED,
  openApp,
  openWatchedPage,
  reachScreen,
  servePictures,
  tabTo,
} from './browser';
import { runsFlavour, type Flavour } from './flavours';
import { MENU_NAME, MENU_PATH } from './menuPage';

const browser = browserOfFile();

async function openPage(flavour: Flavour, path: string, width: number, height = 900) {
  const watched = await openWatchedPage(browser(), width, height);
  await watched.page.goto(`${inject('appUrls')[flavour]}${path}`);
  await watched.page.locator(byTestId(LAUNCHED)).waitFor();
  return watched;
}

/** The marketplace's takeaway list of Leeds in a wide window, its pictures' host answered. */
const openLeedsList = (prepare?: (page: Page) => Promise<void>) =>
  openApp(
    browser(),
    `${inject('appUrls').SAVORLY}/location/leeds/LS11AA`,
    1280,
    900,
    async (page) => {
      await servePictures(page, 'https://images.example.com');
      await prepare?.(page);
    },
  );

/** The takeaway's reviews opened cold in a wide window, with the review pages it asks for. */
async function openReviews() {
  const watched = await openPage('SAVORLY', '/leeds/golden-lotus/reviews', 1280);
  const pages: string[] = [];
  watched.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/consumer/reviews')) {
      pages.push(url.searchParams.get('page') ?? '');
    }
  });
  return { watched, page: watched.page, pages };
}

/** Scrolls the reviews list to its end, where the next page is asked for. */
const scrollReviews = (page: Page) =>
  page.locator(byTestId('AK_view_all_reviews_list')).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });

const sandbox = (path: string, init?: RequestInit) => fetch(`${inject('sandboxUrl')}${path}`, init);
const switchBooking = (body: object) =>
  sandbox('/__sandbox/tableBooking', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

afterEach(async () => {
  await sandbox('/__sandbox/tableBooking', { method: 'DELETE' });
});

describe.runIf(runsFlavour('SAVORLY'))('the marketplace’s reviews page', () => {
  it('shows the badge and the list, and asks for page 2 once on scrolling', async () => {
    const { watched, page, pages } = await openReviews();

    await reachScreen(page, 'AK_view_all_reviews_review_view_9');
    expect(await page.locator(byTestId('AK_view_all_reviews_reviews')).textContent()).toMatch(
      /^\d+ \(Reviews\)$/,
    );
    await page.screenshot({ path: 'e2e/screenshots/reviews-1280.png' });
    await scrollReviews(page);
    await page.locator(byTestId('AK_view_all_reviews_review_view_19')).waitFor();
    await scrollReviews(page);
    await page.locator(byTestId('AK_view_all_reviews_review_view_22')).waitFor();
    expect(pages.filter((asked) => asked === '2')).toHaveLength(1);
    await page.screenshot({ path: 'e2e/screenshots/reviews-1280-paged.png' });
    await finishPage(watched);
  });

  it('keeps the pages read on coming back from the takeaway’s information page, asking for none again', async () => {
    const { watched, page, pages } = await openReviews();
    const record = (id: string) =>
      page.evaluate((recordId) => {
        const text = document.getElementById(recordId)?.textContent;
        return text ? ((JSON.parse(text) as { name?: string }).name ?? '') : null;
      }, id);
    await reachScreen(page, 'AK_view_all_reviews_review_view_9');
    await scrollReviews(page);
    await page.locator(byTestId('AK_view_all_reviews_review_view_19')).waitFor();

    await page.locator(byTestId('AK_takeaway_detail_header_about_heading')).click();
    await reachScreen(page, 'AK_takeaway_information_info_body_scrollview');
    await expect.poll(() => record('takeaway_schema')).toBe('Golden Lotus');
    const before = pages.length;
    await page.goBack();

    await reachScreen(page, 'AK_view_all_reviews_review_view_19');
    expect(new URL(page.url()).pathname).toBe('/leeds/golden-lotus/reviews');
    await expect.poll(() => record('review_schema')).toBe('Golden Lotus');
    expect(await record('takeaway_schema')).toBeNull();
    expect(pages.slice(before)).toEqual([]);
    await finishPage(watched);
  });

  it.each([
    ['information', '/leeds/golden-lotus/info', 'takeaway_schema'],
    ['reviews', '/leeds/golden-lotus/reviews', 'review_schema'],
  ])(
    'gives the %s page opened from its link the site logo in its record',
    async (_page, path, id) => {
      const watched = await openPage('SAVORLY', path, 1280);
      const image = () =>
        watched.page.evaluate((recordId) => {
          const text = document.getElementById(recordId)?.textContent;
          return text ? ((JSON.parse(text) as { image?: string }).image ?? '') : null;
        }, id);

      await expect.poll(image).toBe('/api/files/images/savorly-logo.png');
      await finishPage(watched);
    },
  );

  it('writes the takeaway’s rating record opened from the list, again after going back, and forward', async () => {
    const watched = await openLeedsList(async (page) => {
      // Counts each writing of the rating record, a rewrite of the same text too.
      await page.addInitScript(() => {
        const counted = window as unknown as { ratingWrites: number };
        counted.ratingWrites = 0;
        new MutationObserver((changes) => {
          for (const change of changes) {
            const ids = [change.target, ...change.addedNodes].map((node) => (node as Element).id);
            counted.ratingWrites += ids.includes('review_schema') ? 1 : 0;
          }
        }).observe(document, { childList: true, subtree: true });
      });
    });
    const { page } = watched;
    const card = 'AK_takeaway_list_screen_Golden Lotus_takeaway_name_text';
    const reviews = 'AK_view_all_reviews_review_view_9';
    const writes = () =>
      page.evaluate(() => (window as unknown as { ratingWrites: number }).ratingWrites);
    const ratingRecord = () =>
      page.evaluate(() => {
        const text = document.getElementById('review_schema')?.textContent;
        return text ? (JSON.parse(text) as { name?: string }).name : null;
      });
    /** The reviews page, reached by `move`, writes the record of its takeaway. */
    const expectRecordWritten = async (move: () => Promise<unknown>) => {
      const before = await writes();
      await move();
      await reachScreen(page, reviews);
      expect(new URL(page.url()).pathname).toBe('/leeds/golden-lotus/reviews');
      await expect.poll(writes).toBeGreaterThan(before);
      await expect.poll(ratingRecord).toBe('Golden Lotus');
    };
    const rating = page.getByRole('link', { name: /Golden Lotus reviews$/ }).first();
    await reachScreen(page, card);

    await expectRecordWritten(() => rating.click());
    await page.goBack();
    await reachScreen(page, card);
    // The takeaway is held now: its page settles before the navigation writes the address.
    await expectRecordWritten(() => rating.click());
    await page.goBack();
    await reachScreen(page, card);
    await expectRecordWritten(() => page.goForward());
    await finishPage(watched);
  });

  it('keeps the menu’s head the menu’s while the list stays under it, and the list’s its own on coming back', async () => {
    const watched = await openLeedsList();
    const { page } = watched;
    const card = 'AK_takeaway_list_screen_Golden Lotus_takeaway_name_text';
    const head = () =>
      page.evaluate(() => {
        const named = (id: string) => {
          const text = document.getElementById(id)?.textContent;
          return text ? ((JSON.parse(text) as { name?: string }).name ?? '') : null;
        };
        return {
          rating: named('review_schema'),
          restaurant: named('takeaway_schema'),
          description:
            document.head.querySelector('meta[name="description"]')?.getAttribute('content') ??
            null,
          canonical: new URL(
            document.head.querySelector('link[rel="canonical"]')?.getAttribute('href') ?? '/',
            location.href,
          ).pathname,
        };
      });
    /** The menu on view with its takeaway's rating record and tags, the list's gone. */
    const expectMenuHead = async () => {
      await reachScreen(page, MENU_NAME);
      expect(new URL(page.url()).pathname).toBe(MENU_PATH.SAVORLY);
      await expect.poll(async () => (await head()).rating).toBe('Golden Lotus');
      await expect.poll(async () => (await head()).description).toMatch(/Golden Lotus/);
      expect((await head()).canonical).toBe(MENU_PATH.SAVORLY);
    };
    /** The list on view with its own tags and none of the takeaway's records. */
    const expectListHead = async () => {
      await reachScreen(page, card);
      await expect.poll(async () => (await head()).rating).toBeNull();
      expect(await head()).toEqual({
        rating: null,
        restaurant: null,
        description: expect.not.stringMatching(/Golden Lotus/) as unknown as string,
        canonical: new URL(page.url()).pathname,
      });
    };
    await reachScreen(page, card);
    // The card's name is its menu's link.
    await page
      .locator('a', { has: page.locator(byTestId(card)) })
      .first()
      .click();
    await expectMenuHead();

    await page.goBack();
    await expectListHead();
    await page.goForward();
    await expectMenuHead();
    await page.goBack();
    await expectListHead();
    await finishPage(watched);
  });
});

const FORM = 'AK_Table_Reservation_';

async function typeInto(page: Page, id: string, text: string) {
  await tabTo(page, `${FORM}${id}`);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

const bookings = async () =>
  ((await (await sandbox('/__sandbox/bookings')).json()) as { bookings: unknown[] }).bookings;

/** The takeaway's today, on its London clock. */
const todayInLondon = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' }).format(new Date());

/** Tomorrow on the takeaway's clock, or the day after when tomorrow (a 13th) has no slots. */
function nextBookableDay(): string {
  const [year, month, date] = todayInLondon().split('-').map(Number) as [number, number, number];
  const next = new Date(Date.UTC(year, month - 1, date + 1));
  if (next.getUTCDate() === 13) {
    next.setUTCDate(14);
  }
  return next.toISOString().slice(0, 10);
}

describe.runIf(runsFlavour('CUSTOMER'))('the customer site’s table booking', () => {
  it('books with the keyboard alone: a full slot refused, then one booking for two presses', async () => {
    const watched = await openPage('CUSTOMER', '/book-table', 420, 900);
    const { page } = watched;
    await reachScreen(page, `${FORM}table_reservation`);
    await expect
      .poll(() => page.locator(byTestId(`${FORM}SelectTime`)).textContent())
      .toBe('22:30-23:00');

    await typeInto(page, 'FirstName', 'ann');
    await typeInto(page, 'LastName', 'Lee');
    await typeInto(page, 'MobileNo', '07700 900123');
    await typeInto(page, 'EmailId', 'ann@test.uk');
    await typeInto(page, 'NOofPeople', '4');
    await typeInto(page, 'Comments', 'window seat please');
    await page.screenshot({ path: 'e2e/screenshots/table-booking-filled.png', fullPage: true });

    // Today's first slot is taken: the refusal shows and every value stays.
    await switchBooking({ full: `${todayInLondon()} 22:30-23:00` });
    await tabTo(page, `${FORM}submit`);
    await page.keyboard.press('Enter');
    await page.getByText(FULL_SLOT_MESSAGE).waitFor();
    await expect.poll(() => page.locator(byTestId(`${FORM}FirstName`)).inputValue()).toBe('Ann');
    await expect
      .poll(() => page.locator(byTestId(`${FORM}Comments`)).inputValue())
      .toBe('Window seat please');
    await page.screenshot({ path: 'e2e/screenshots/table-booking-refused.png', fullPage: true });

    // Another day from the picker, and its second slot from the list.
    await tabTo(page, `${FORM}date_container`);
    await page.keyboard.press('Enter');
    const day = page.locator(byTestId(`${FORM}calender_button_input`));
    await day.waitFor();
    await reachScreen(page, `${FORM}calender_button_input`);
    await expect.poll(() => day.evaluate((input) => input === document.activeElement)).toBe(true);
    // The browser's day field takes the month, the day and the year typed in turn.
    const [year, month, date] = nextBookableDay().split('-');
    await page.keyboard.type(`${month}${date}${year}`);
    await expect.poll(() => day.inputValue()).toBe(nextBookableDay());
    await page.keyboard.press('Enter');
    await day.waitFor({ state: 'detached' });
    await tabTo(page, `${FORM}time_container`);
    await expect
      .poll(() => page.locator(byTestId(`${FORM}SelectTime`)).textContent())
      .toBe('22:30-23:00');
    await page.keyboard.press('Enter');
    await reachScreen(page, 'AK_ListPopup_ListItem_1');
    await tabTo(page, 'AK_ListPopup_ListItem_1');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.locator(byTestId(`${FORM}SelectTime`)).textContent())
      .toBe('23:45-00:15');
    // The list holds the focus until it has gone.
    await page.locator(byTestId('AK_ListPopup_ListItem_1')).waitFor({ state: 'detached' });

    // Two presses while the booking is on its way send one.
    await switchBooking({ slowMs: 1500 });
    await tabTo(page, `${FORM}submit`);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.getByText('Your table is booked.').waitFor();
    expect(await bookings()).toHaveLength(1);
    await expect.poll(() => page.locator(byTestId(`${FORM}FirstName`)).inputValue()).toBe('');
    await page.screenshot({ path: 'e2e/screenshots/table-booking-booked.png', fullPage: true });
    await reachScreen(page, `${FORM}table_reservation`);
    await finishPage({
      page,
      problems: watched.problems.filter(
        (problem) => !/^HTTP 422 POST .*table_booking\?/.test(problem),
      ),
    });
  });

  it('at 1280 px stands beside the account menu in two columns', async () => {
    const watched = await openPage('CUSTOMER', '/book-table', 1280, 900);
    const { page } = watched;

    await reachScreen(page, `${FORM}table_reservation`);
    await expect
      .poll(() => page.locator(byTestId(`${FORM}SelectTime`)).textContent())
      .toBe('22:30-23:00');
    await page.screenshot({ path: 'e2e/screenshots/table-booking-1280.png' });
    await finishPage(watched);
  });
});
