// The quick review prompt of a customer's last finished order, as the marketplace opens it after
// a sign-in: an overlay over the page the customer is on, which keeps that page's address, and
// whose question reads as one sentence naming the takeaway.
import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { browserOfFile, byTestId, finishPage, openApp, reachScreen } from './browser';
import { runsFlavour } from './flavours';
import { signInByEmail } from './roadSteps';

const browser = browserOfFile();
const FLAVOUR = 'SAVORLY';
// A customer with the sandbox's seven past orders, the newest delivered yesterday and unrated;
// the prompt is only looked at here, never answered, so it stays unrated for other files.
const ACCOUNT = { email: 'tess.tate@example.com', password: 'Tate-2024!' } as const;
const PROMPT = 'AK_Quick_Review_Feedback_';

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
});
