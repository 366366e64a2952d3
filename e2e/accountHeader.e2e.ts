// The account menu's header card: an e-mail address too long for its line breaks before its
// domain, never inside a word.
import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, fetchAnswer, finishPage, reachScreen, stillPage } from './browser';
import { runsFlavour } from './flavours';
import { ROAD_USER } from './roadFailures';
import { openSignedIn } from './session';

const EMAIL = 'gus.grey.of.the.road@example-takeaways.com';
const EMAIL_TEXT = 'AK_account_email_text';

/** The sandbox's profile, with an address longer than the header card's line. */
async function longAddress(route: Route) {
  const response = await fetchAnswer(route);
  const profile = (await response.json()) as Record<string, unknown>;
  await route.fulfill({ response, json: { ...profile, email: EMAIL } });
}

/** The lines the address is drawn on, each as the text it holds. */
function drawnLines(page: Page): Promise<string[]> {
  return page.evaluate((id) => {
    const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (one) => one.getClientRects().length > 0,
    );
    const lines = new Map<number, string>();
    if (element === undefined) {
      return [];
    }
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let at = 0; at < text.length; at += 1) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const top = Math.round(range.getBoundingClientRect().top);
        lines.set(top, (lines.get(top) ?? '') + text[at]);
      }
    }
    return [...lines.entries()].sort(([one], [other]) => one - other).map(([, line]) => line);
  }, EMAIL_TEXT);
}

const browser = browserOfFile();

describe.runIf(runsFlavour('SAVORLY'))('the account header', () => {
  it.each([
    [1024, 768],
    [320, 640],
  ])('breaks a long e-mail address before its domain at %i px', async (width, height) => {
    const watched = await openSignedIn(
      browser(),
      ROAD_USER,
      'SAVORLY',
      width,
      height,
      undefined,
      async (page) => {
        await page.route((url) => url.pathname.endsWith('/consumer/profile'), longAddress);
      },
    );
    const { page } = watched;
    await page.goto(`${inject('appUrls').SAVORLY}/account`);
    await reachScreen(page, EMAIL_TEXT);
    await stillPage(page);
    await page.screenshot({ path: `e2e/screenshots/account-header-${width}.png` });

    const [local, domain] = [
      EMAIL.slice(0, EMAIL.indexOf('@') + 1),
      EMAIL.slice(EMAIL.indexOf('@') + 1),
    ];
    expect(await drawnLines(page)).toEqual([local, domain]);
    // The address reads and copies as one, whatever its lines.
    expect(await page.locator(`[data-testid="${EMAIL_TEXT}"]:visible`).innerText()).toBe(EMAIL);
    await finishPage(watched);
  });
});
