// Checkout's further ways to pay (the more-options sheet): on a phone it fills the screen; on
// wider windows it is a dialog centred over the dimmed page, as tall as what it holds (the cash
// row and its pay button). Either way it leaves by its back arrow or the Escape key, not by a
// press beside it.
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, byTestId, finishPage, openApp, pageAtRest, reachScreen } from './browser';
import { runsFlavour } from './flavours';
import { fillToCheckout, PAY, savedAddress, stepShot } from './roadFailures';
import { handOverSession, holdsStoredProfile, signIn } from './session';

const browser = browserOfFile();
const FLAVOUR = 'SAVORLY';
// The sheet's own customer, with the sandbox's saved cards and wallet and one saved address.
const IVY = { email: 'ivy.irwin@example.com', password: 'Irwin-2024!' } as const;
const PANEL = 'AK_MorePaymentOptionsScreen_panel';
const HEIGHT = 800;

describe.runIf(runsFlavour(FLAVOUR))('the more-options sheet', () => {
  // One sign-in serves every width (the sandbox allows five a minute for one address).
  let session: Record<string, string | number> | undefined;

  it.each([414, 600, 700, 1024])('is laid out for a window %i px wide', async (width) => {
    session ??= await signIn(IVY, FLAVOUR);
    const record = session;
    await savedAddress(IVY, FLAVOUR, record);
    const url = inject('appUrls')[FLAVOUR];
    const watched = await openApp(browser(), url, width, HEIGHT, (page) =>
      handOverSession(page, record, url),
    );
    const { page } = watched;
    await page.waitForFunction(holdsStoredProfile);
    await fillToCheckout(watched, FLAVOUR);

    await page.locator(byTestId(`${PAY}More options_button_view`)).click();
    await reachScreen(page, `${PAY}Cash_button_view`);
    await stepShot(page, FLAVOUR, `more-options-${width}`);
    const panel = page.locator(byTestId(PANEL));
    const box = await panel.boundingBox();
    expect(box).not.toBeNull();
    const { x, y, width: wide, height: tall } = box ?? { x: 0, y: 0, width: 0, height: 0 };
    if (width < 530) {
      // The phone's sheet is the whole screen.
      expect([x, y, wide, tall].map(Math.round)).toEqual([0, 0, width, HEIGHT]);
    } else {
      // A dialog no wider than 480, no taller than what it holds, in the middle of the window.
      expect(wide).toBeLessThanOrEqual(480);
      expect(tall).toBeLessThan(HEIGHT / 2);
      expect(Math.abs(x - (width - x - wide))).toBeLessThanOrEqual(2);
      expect(Math.abs(y - (HEIGHT - y - tall))).toBeLessThanOrEqual(2);
      // The cash row is all it holds below its bar.
      const cash = await page.locator(byTestId(`${PAY}Cash_button_view`)).boundingBox();
      expect((cash?.y ?? 0) + (cash?.height ?? 0)).toBeLessThanOrEqual(y + tall);
      // A press on the dimmed page beside it leaves it open.
      await page.mouse.click(Math.max(1, x / 2), Math.max(1, y / 2));
      await pageAtRest(page);
      expect(await panel.isVisible()).toBe(true);
    }
    // It leaves as a screen does, by its back arrow or the Escape key.
    await page.keyboard.press('Escape');
    await panel.waitFor({ state: 'detached' });
    await reachScreen(page, `${PAY}More options_button_view`);
    await finishPage(watched);
  });
});
