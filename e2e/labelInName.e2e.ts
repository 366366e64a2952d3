// The takeaway list's controls are named by what they show: a screen reader's user who says
// what she sees (the takeaway, the order's stage) reaches the control. axe-core's label-in-name
// rule, beyond its default set, finds nothing on the signed-in list with its live orders.
import { AxeBuilder } from '@axe-core/playwright';
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, finishPage, reachScreen, stillPage } from './browser';
import { runsFlavour } from './flavours';
import { GOLDEN_LOTUS_CARD } from './roadSteps';
import { openSignedIn, type Account } from './session';

const browser = browserOfFile();
// A customer of this file alone, whose orders under way show on the list.
const CUSTOMER: Account = { email: 'pia.park@example.com', password: 'Park-2024!' };
const LIVE_ORDER = 'AK_takeaway_list_screen_order_status_title';

describe.runIf(runsFlavour('SAVORLY'))('the signed-in takeaway list', () => {
  it('names its cards and live orders by what they show at 1280 px', async () => {
    const watched = await openSignedIn(browser(), CUSTOMER, 'SAVORLY', 1280, 800);
    const { page } = watched;
    await page.goto(`${inject('appUrls').SAVORLY}/location/leeds/LS11AA`);
    await reachScreen(page, GOLDEN_LOTUS_CARD);
    // The carousel moves on by itself (and holds still under the pointer): whichever card shows.
    const shownTitle = page.locator(`[data-testid^="${LIVE_ORDER}"]:visible`).first();
    await shownTitle.waitFor();
    await stillPage(page);
    // The card shown is as wide as the list's column, its stages inside it, not cut off at its
    // right edge as a window-wide card was, nor at its foot by a box that clips (the wide
    // window's larger texts make it taller than the phone's).
    const fits = await page.evaluate((prefix) => {
      const titles = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)];
      const card = titles
        .find((title) => {
          const { left } = title.getBoundingClientRect();
          return left >= 0 && left < window.innerWidth;
        })
        ?.closest('[role="button"]');
      // The carousel's pager: the nearest box around the card that clips what runs past it.
      let box = card?.parentElement ?? null;
      while (box !== null && getComputedStyle(box).overflowX === 'visible') {
        box = box.parentElement;
      }
      if (card === undefined || card === null || box === null) {
        return null;
      }
      const cardBox = card.getBoundingClientRect();
      const shown = box.getBoundingClientRect();
      const across = cardBox.left >= shown.left - 1 && cardBox.right <= shown.right + 1;
      let clipping: Element | null = card.parentElement;
      while (clipping !== null) {
        const edges = clipping.getBoundingClientRect();
        const cuts = getComputedStyle(clipping).overflowY !== 'visible';
        if (cuts && (cardBox.top < edges.top - 1 || cardBox.bottom > edges.bottom + 1)) {
          return false;
        }
        clipping = clipping.parentElement;
      }
      return across;
    }, LIVE_ORDER);
    expect(fits).toBe(true);
    const { violations } = await new AxeBuilder({ page })
      .withRules(['label-content-name-mismatch'])
      .analyze();
    expect(violations.flatMap(({ nodes }) => nodes.map((node) => node.html.slice(0, 120)))).toEqual(
      [],
    );
    await finishPage(watched);
  });
});
