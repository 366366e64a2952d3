// The quick review prompt of a customer's last finished order, as the marketplace opens it after
// a sign-in: an overlay over the page the customer is on, which keeps that page's address, and
// whose question reads as one sentence naming the takeaway; never left beneath the basket, out
// of reach, nor opened over the address search the basket asks with, which would lose what was
// typed.
import type { Request } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
  finishPage,
  openApp,
  pageAtRest,
  reachScreen,
  stillPage,
} from './browser';
import { runsFlavour } from './flavours';
import { ADD_BUTTON } from './roadFailures';
import { GOLDEN_LOTUS_CARD, landingToList, signInByEmail, viewCartBar } from './roadSteps';

const browser = browserOfFile();
const FLAVOUR = 'SAVORLY';
// A customer with the sandbox's seven past orders, the newest delivered yesterday and unrated;
// the prompt is only looked at here, never answered, so it stays unrated for other files.
const ACCOUNT = { email: 'tess.tate@example.com', password: 'Tate-2024!' } as const;
const PROMPT = 'AK_Quick_Review_Feedback_';
// Another such customer, who signs in in wide windows.
const WIDE_ACCOUNT = { email: 'rex.rowe@example.com', password: 'Rowe-2024!' } as const;
// Another such customer, who signs in from the basket (twice: the sandbox allows five a minute),
// and who last of all rates the order the prompt asks about.
const BASKET_ACCOUNT = { email: 'ada.ames@example.com', password: 'Ames-2024!' } as const;

describe.runIf(runsFlavour(FLAVOUR))('the quick review prompt', () => {
  it.each([375, 1024])('keeps the address of the page beneath it at %i px', async (width) => {
    const watched = await openApp(browser(), `${inject('appUrls')[FLAVOUR]}/`, width, 800);
    const { page } = watched;
    await reachScreen(page, 'AK_home_screen_web_home');
    const pageAddress = new URL(page.url()).pathname;
    await page.goto(`${inject('appUrls')[FLAVOUR]}/social-login`);
    await signInByEmail(page, FLAVOUR, ACCOUNT);

    await reachScreen(page, `${PROMPT}quick_review_close_icon_view`);
    expect(new URL(page.url()).pathname).toBe(pageAddress);
    const question = page.locator(byTestId(`${PROMPT}quick_review_question_text`)).first();
    expect((await question.innerText()).replace(/\s+/g, ' ')).toBe(
      'How was your food from Golden Lotus?',
    );
    await finishPage(watched);
  });

  // A guest who signs in from the basket's bar is taken on to the basket, which asks for the
  // delivery address at once. The customer's orders are read as the sign-in ends; their answer
  // is held here until the address search is in view and an address is being typed. The search
  // empties its field when another screen takes its place, so no prompt opens over it: what
  // was typed stays, and the basket the search closes to holds the prompt back too.
  it.each([414, 768])(
    'stays away from the address search the basket asks with, which keeps what was typed, at %i px',
    async (width) => {
      const url = inject('appUrls')[FLAVOUR];
      const watched = await openApp(browser(), `${url}/`, width, 800);
      const { page } = watched;
      await landingToList(page, FLAVOUR);
      await page.locator(byTestId(GOLDEN_LOTUS_CARD)).click();
      await page.getByText('Sides', { exact: true }).first().click();
      await reachScreen(page, 'AK_item_title_wrapper_Chips');
      await page.locator(byTestId('AK_item_title_wrapper_Chips')).click();
      await page.locator(byTestId(ADD_BUTTON)).click();
      await page.locator(byTestId(ADD_BUTTON)).waitFor({ state: 'detached' });
      let release: () => void = () => {};
      const searchInView = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The orders' reads and the order list are held until an address is being typed: the
      // list's answer changes the customer's order count, on which the takeaway list beneath
      // reads the orders again, begun while the search is in view.
      const held: Request[] = [];
      await page.route(/\/consumer\/menu\/recent\/order/, async (route) => {
        held.push(route.request());
        await searchInView;
        await route.fallback().catch(() => undefined);
      });
      await page.route(/\/consumer\/orders\?/, async (route) => {
        await searchInView;
        await route.fallback().catch(() => undefined);
      });
      await viewCartBar(page).click();
      await signInByEmail(page, FLAVOUR, BASKET_ACCOUNT);

      const search = page.locator(byTestId('AK_search_places_screen_address_search'));
      await reachScreen(page, 'AK_search_places_screen_address_search');
      await search.fill('LS1');
      const laterRead = page.waitForRequest(/\/consumer\/menu\/recent\/order/);
      release();
      const answers = await Promise.all(
        [...held, await laterRead].map((request) => request.response()),
      );
      for (const answer of answers) {
        expect(answer?.ok()).toBe(true);
        await answer?.finished();
      }
      // The worker stores the orders once it has opened the prompt or held it back.
      await page.waitForFunction(() => {
        const kept = window.localStorage.getItem('persist:savorlyHomeState');
        const orders = (JSON.parse(kept ?? '{}') as { recentOrdersResponse?: string })
          .recentOrdersResponse;
        return orders !== undefined && orders !== 'null';
      });
      await pageAtRest(page);
      const prompt = page.locator(byTestId(`${PROMPT}quick_review_close_icon_view`));
      expect(await prompt.count()).toBe(0);
      expect(await search.inputValue()).toBe('LS1');
      // Neither beneath the search nor over the basket it closes to: the order stays unrated
      // for the other cases of this customer.
      await page.getByRole('button', { name: 'Cancel' }).click();
      await search.waitFor({ state: 'detached' });
      await reachScreen(page, 'AK_basket_screen_Chips_order_item_name');
      await stillPage(page);
      expect(new URL(page.url()).pathname).toBe('/basket');
      expect(await prompt.count()).toBe(0);
      await finishPage(watched);
    },
  );

  // In a wide window the card stands at the bottom right over a dimmed page; a page longer than
  // the window (the home with its footer) still scrolls beneath it, and the dim and the card
  // stay over the window as it does.
  it.each([1024, 1280])(
    'stays over the window as the page beneath scrolls at %i px',
    async (width) => {
      const watched = await openApp(browser(), `${inject('appUrls')[FLAVOUR]}/`, width, 800);
      const { page } = watched;
      await reachScreen(page, 'AK_home_screen_web_home');
      await page.goto(`${inject('appUrls')[FLAVOUR]}/social-login`);
      await signInByEmail(page, FLAVOUR, WIDE_ACCOUNT);
      await reachScreen(page, `${PROMPT}quick_review_close_icon_view`);
      await page.mouse.move(width / 4, 400);
      await page.mouse.wheel(0, 600);
      await pageAtRest(page);
      await page.screenshot({ path: `e2e/screenshots/review-prompt-scrolled-${width}.png` });
      const covered = await page.evaluate((layerId) => {
        const dim = document.querySelector(`[data-testid="${layerId}"]`)?.parentElement;
        const card = document.querySelector('[role="dialog"][aria-modal="true"]');
        const box = (element: Element | null | undefined) => {
          const { top, bottom } = element?.getBoundingClientRect() ?? { top: NaN, bottom: NaN };
          return { top: Math.round(top), bottom: Math.round(bottom) };
        };
        return { dim: box(dim), card: box(card), window: window.innerHeight };
      }, `${PROMPT}layer`);
      expect(covered.dim).toEqual({ top: 0, bottom: covered.window });
      expect(covered.card.top).toBeGreaterThanOrEqual(0);
      expect(covered.card.bottom).toBeLessThanOrEqual(covered.window);
      await finishPage(watched);
    },
  );

  // The marketplace's home holds no takeaway, so the list reloaded after the review is refused:
  // the customer still sees only the thanks and the review's own message. Runs last: it leaves
  // the order rated.
  it('thanks the customer for a rating and shows no failure of the list behind it', async () => {
    const watched = await openApp(browser(), `${inject('appUrls')[FLAVOUR]}/`, 390, 800);
    const { page } = watched;
    await reachScreen(page, 'AK_home_screen_web_home');
    await page.goto(`${inject('appUrls')[FLAVOUR]}/social-login`);
    await signInByEmail(page, FLAVOUR, BASKET_ACCOUNT);
    await reachScreen(page, `${PROMPT}quick_review_close_icon_view`);

    const stars = page.locator(byTestId(`${PROMPT}quick_review_star_rating_view`));
    await stars.getByRole('radio', { name: '4 stars' }).click();
    // Every text a flash message shows from here on.
    await page.evaluate(() => {
      const holder = window as unknown as { __flashTexts?: string[] };
      holder.__flashTexts = [];
      const note = () => {
        const flash = document.querySelector<HTMLElement>('[data-testid="AK_flash_message"]');
        const text = flash?.innerText.trim() ?? '';
        if (text !== '' && holder.__flashTexts?.at(-1) !== text) {
          holder.__flashTexts?.push(text);
        }
      };
      new MutationObserver(note).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    const reload = page.waitForResponse((answer) => answer.url().includes('/consumer/reviews?'));
    await page.locator(byTestId(`${PROMPT}submit_button`)).click();
    await page.getByText('Thanks! Your rating helps other food lovers. Ada!').waitFor();
    expect((await reload).status()).toBe(422);
    await stars.waitFor({ state: 'detached' });
    await stillPage(page);

    const shown = await page.evaluate(
      () => (window as unknown as { __flashTexts?: string[] }).__flashTexts ?? [],
    );
    expect(shown).toEqual(['Thank you for your review!']);
    // The refused reload is the one failed answer the page saw.
    expect(watched.problems).toEqual([
      expect.stringMatching(/^HTTP 422 GET .*\/consumer\/reviews\?/),
    ]);
    watched.problems.length = 0;
    await finishPage(watched);
  });
});
