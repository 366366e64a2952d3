// The single takeaway's basket opened by a history step right after a page load: a checkout
// pressed while the customer's profile is still on its way (the page holds only the ids it
// stored) is not lost, and checkout opens once the profile has come, from that one press.
import type { Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, byTestId, finishPage, openApp } from './browser';
import { runsFlavour } from './flavours';
import { CHECKOUT_USERS, fillToCheckout, savedAddress, stepShot } from './roadFailures';
import { handOverSession, holdsStoredProfile, signIn } from './session';

const browser = browserOfFile();
const FLAVOUR = 'CUSTOMER';

describe.runIf(runsFlavour(FLAVOUR))('a checkout pressed before the profile came', () => {
  it('opens checkout from that one press once the profile answers', async () => {
    const account = CHECKOUT_USERS[FLAVOUR];
    const session = await signIn(account, FLAVOUR);
    await savedAddress(account, FLAVOUR, session);
    const url = inject('appUrls')[FLAVOUR];
    const watched = await openApp(browser(), url, 390, 844, (page) =>
      handOverSession(page, session, url),
    );
    const { page } = watched;
    await page.waitForFunction(holdsStoredProfile);

    // The profile's answers are held until the checkout has been pressed.
    let release: () => void = () => {};
    const pressed = new Promise<void>((resolve) => {
      release = resolve;
    });
    const held: Route[] = [];
    await page.route(/\/consumer\/profile/, async (route) => {
      if (route.request().method() === 'GET') {
        held.push(route);
        await pressed;
      }
      // A request the page let go of while it was held (the test opened another address) has
      // nothing to go on with.
      await route.fallback().catch(() => undefined);
    });
    let presses = 0;
    await fillToCheckout(watched, FLAVOUR, url, async () => {
      presses += 1;
      if (presses === 1) {
        // The press asked for the profile again; nothing has moved on without it.
        await expect.poll(() => held.length).toBeGreaterThan(0);
        expect(await page.locator(byTestId('AK_checkout_delivery_button_view')).count()).toBe(0);
        release();
      }
    });
    expect(presses).toBe(1);
    await stepShot(page, FLAVOUR, 'checkout-after-profile');
    await finishPage(watched);
  });
});
