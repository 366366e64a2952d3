// A signed-in customer opens the takeaway list in a second tab at a desktop's width: the tabs
// share the account record but each keeps its session for itself, so the new tab takes over the
// first tab's session before it asks for anything. Nothing it asks is refused as a guest's. Once
// the tab that held the session is closed, a new tab says the session ended and signs out.
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, finishPage, reachScreen, type WatchedPage } from './browser';
import { runsFlavour } from './flavours';
import { GOLDEN_LOTUS_CARD } from './roadSteps';
import { openSignedIn, type Account } from './session';

const browser = browserOfFile();

// A customer of this check alone, so that no other test's sign-ins count against hers.
const TAB_USER: Account = { email: 'tia.tabs@example.com', password: 'Tabs-2024!' };

describe.runIf(runsFlavour('SAVORLY'))('a second tab of a signed-in customer', () => {
  it('is signed in with the first tab’s session, and meets no refusal', async () => {
    const first = await openSignedIn(browser(), TAB_USER, 'SAVORLY', 1280, 900);
    const page = await first.page.context().newPage();
    const second: WatchedPage = { page, problems: [], log: [], pending: new Map() };
    page.on('response', (answer) => {
      if (answer.status() >= 400) {
        second.problems.push(
          `HTTP ${answer.status()} ${answer.request().method()} ${answer.url()}`,
        );
      }
    });
    const profile = page.waitForResponse((answer) =>
      /\/api\/consumer\/profile\?/.test(answer.url()),
    );

    await page.goto(new URL('/location/leeds', inject('appUrls').SAVORLY).href);
    expect((await profile).status()).toBe(200);
    await reachScreen(page, GOLDEN_LOTUS_CARD);
    await page.screenshot({ path: 'e2e/screenshots/savorly-list-second-tab.png' });

    expect(second.problems).toEqual([]);
    await page.close();
    await finishPage(first);
  }, 120_000);

  it('says the session ended, and asks nothing of hers, once the tab that held it is closed', async () => {
    const first = await openSignedIn(browser(), TAB_USER, 'SAVORLY', 1280, 900);
    const context = first.page.context();
    await first.page.close();
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('response', (answer) => {
      if (answer.status() >= 400) {
        problems.push(`HTTP ${answer.status()} ${answer.request().method()} ${answer.url()}`);
      }
    });

    // The message shows for a few seconds as the page starts, which on a busy machine may be
    // before the page's pictures have loaded: looked for from the first answer on.
    await page.goto(new URL('/location/leeds', inject('appUrls').SAVORLY).href, {
      waitUntil: 'commit',
    });
    await page.getByText('Your session has expired. Please sign in again.').waitFor();
    // Signed out: the header offers the sign-in again.
    await page.getByText('Login', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.screenshot({ path: 'e2e/screenshots/savorly-session-ended-new-tab.png' });

    expect(problems).toEqual([]);
    await context.close();
  }, 120_000);
});
