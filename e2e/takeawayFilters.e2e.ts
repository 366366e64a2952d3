// The marketplace's ways to narrow the takeaways, in the built web app against the sandbox: the
// offers page of a place, the page of one cuisine in a town, the location index and, on the
// takeaway list, the sort-and-filter screen.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { namedPicture } from '../sandbox/pictures';
import {
  browserOfFile,
  byTestId,
  choose,
  finishPage,
  LAUNCHED,
  openWatchedPage,
  reachScreen,
  stillPage,
} from './browser';
import { runsFlavour } from './flavours';
import { textsThroughList } from './windowedList';

const browser = browserOfFile();
const FLAVOUR = 'SAVORLY' as const;

async function visit(path: string, width = 390, height = 844) {
  const watched = await openWatchedPage(browser(), width, height);
  await watched.page.route('https://images.example.com/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/png',
      body: namedPicture(new URL(route.request().url()).pathname),
    }),
  );
  await watched.page.goto(`${inject('appUrls')[FLAVOUR]}${path}`);
  await watched.page.locator(byTestId(LAUNCHED)).waitFor();
  return watched;
}

async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/screenshots/savorly-${name}.png` });
}

const NAME_OF = (screen: string) =>
  `[data-testid^="AK_${screen}_"][data-testid$="_takeaway_name_text"]`;

const namesOn = (page: Page, screen: string) =>
  page.locator(NAME_OF(screen)).evaluateAll((nodes) => nodes.map((node) => node.textContent));

// The takeaway list draws the cards near its view: every card's name, read by scrolling it.
const LIST_SCREEN = 'takeaway_list_screen';
const listedNames = (page: Page) =>
  textsThroughList(page, `AK_${LIST_SCREEN}_takeaway_cards`, NAME_OF(LIST_SCREEN));

describe.runIf(runsFlavour(FLAVOUR))('the takeaway filters of the marketplace web app', () => {
  it("shows a place's offers in bands and opens a card's menu", async () => {
    const watched = await visit('/offers/leeds/AA1%201AA');
    const { page } = watched;
    await reachScreen(page, 'AK_offers_Golden Lotus_takeaway_name_text');
    expect(await page.locator('[data-testid^="AK_offers_band_"]').count()).toBeGreaterThan(1);
    await stillPage(page);
    await screenshot(page, 'offers');

    // The card's name is its menu's link; the tab bar lies over the lower cards of a phone.
    await page
      .locator('a', { has: page.locator(byTestId('AK_offers_Golden Lotus_takeaway_name_text')) })
      .first()
      .focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/leeds/golden-lotus/ordernow');
    await finishPage(watched);
  });

  // A narrow window shows the cuisine's own list under its heading; a wide one the takeaway list
  // with the cuisine chosen, which holds only its takeaways from the start.
  it.each([
    [600, 'filtered_takeaway_list_screen', 'INDIAN'],
    [1280, LIST_SCREEN, null],
  ])('lists the Indian takeaways of a town at %i pixels', async (width, screen, heading) => {
    const watched = await visit('/cuisine/indian/leeds', width, 900);
    const { page } = watched;
    await reachScreen(page, `AK_${screen}_Taj Spice_takeaway_name_text`);
    const names = () =>
      (screen === LIST_SCREEN ? listedNames(page) : namesOn(page, screen)).then((all) =>
        [...all].sort(),
      );
    await expect.poll(names).toEqual(['Bombay Nights', 'Taj Spice', 'The Curry Leaf']);
    if (heading !== null) {
      expect(await page.locator(byTestId(`AK_${screen}_cuisine_title`)).textContent()).toBe(
        heading,
      );
    }
    await stillPage(page);
    await screenshot(page, `cuisine-indian-leeds-${width}`);
    await finishPage(watched);
  });

  it('shows the accented town in the location index and names a letter in the fragment', async () => {
    const watched = await visit('/locations', 1280, 800);
    const { page } = watched;
    await reachScreen(page, 'AK_locations_cuisines_header');
    await page.getByText('Dún Laoghaire').waitFor();
    await page.locator(byTestId('AK_locations_letter_D')).click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#D');
    await screenshot(page, 'locations');
    await finishPage(watched);
  });

  it('narrows and re-sorts the list by a chip and a sort order once back', async () => {
    const watched = await visit('/location/leeds/AA1%201AA');
    const { page } = watched;
    const screen = 'takeaway_list_screen';
    await reachScreen(page, `AK_${screen}_Golden Lotus_takeaway_name_text`);
    // The list draws its rows as they come: it is read once the whole search is drawn.
    await expect.poll(() => listedNames(page)).toContain('Pizza Vesuvio');
    const before = await listedNames(page);

    await page.locator(byTestId(`AK_${screen}_filter_icon`)).click();
    await reachScreen(page, 'AK_filter_screen_modal_Filter');
    await choose(page.getByRole('checkbox', { name: '4 stars and above' }));
    await choose(page.getByRole('radio', { name: 'Customer rating' }));
    await expect
      .poll(() => page.getByRole('radio', { name: 'Customer rating' }).getAttribute('aria-checked'))
      .toBe('true');
    await stillPage(page);
    await screenshot(page, 'filter-screen');
    await page.getByRole('button', { name: 'Back' }).click();

    await reachScreen(page, `AK_${screen}_Golden Lotus_takeaway_name_text`);
    await expect.poll(() => listedNames(page)).not.toContain('Pizza Vesuvio');
    const after = await listedNames(page);
    expect(after).not.toContain('Leeds Kebab House');
    expect(after).toContain('Burger Barn');
    expect(after).not.toEqual(before.filter((name) => after.includes(name)));
    await stillPage(page);
    await screenshot(page, 'takeaway-list-filtered');
    await finishPage(watched);
  });

  it('narrows the wide page by a chip of its side panel at once', async () => {
    const watched = await visit('/location/leeds/AA1%201AA', 1280, 800);
    const { page } = watched;
    const screen = 'takeaway_list_screen';
    await reachScreen(page, 'AK_filter_screen_modal_Sort');
    await page.locator(byTestId(`AK_${screen}_Golden Lotus_takeaway_name_text`)).waitFor();
    expect(await listedNames(page)).toContain('Pizza Vesuvio');
    await choose(page.getByRole('checkbox', { name: '4 stars and above' }));
    await expect.poll(() => listedNames(page)).not.toContain('Pizza Vesuvio');
    await stillPage(page);
    await screenshot(page, 'takeaway-list-wide-panel');
    await finishPage(watched);
  });

  it('keeps its longest chip inside the side panel in the narrowest wide window', async () => {
    const watched = await visit('/location/leeds/AA1%201AA', 1025, 800);
    const { page } = watched;
    const longest = page.getByRole('checkbox', { name: 'Free delivery on this order' });
    await longest.waitFor();
    await stillPage(page);
    // The chip and the wrapping row of its section, which spans the panel's width.
    const { chip, row } = await longest.evaluate((node) => ({
      chip: node.getBoundingClientRect().right,
      row: (node.parentElement ?? node).getBoundingClientRect().right,
    }));
    expect(chip).toBeLessThanOrEqual(row + 0.5);
    await screenshot(page, 'takeaway-list-side-panel-1025');
    await finishPage(watched);
  });
});
