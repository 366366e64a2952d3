// The browser steps of support: the support hub of the web app, signed in. On the web the hub
// offers the help centre and live chat only (tickets are the phone apps'); a page without the
// chat widget says that chat cannot start instead of doing nothing.
import type { Browser } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { byTestId, expectAccessible, finishPage, LAUNCHED, reachScreen } from './browser';
import type { Flavour } from './flavours';
import { openSignedIn, type Account } from './session';

const HUB = 'AK_support_';

export function describeSupportHub(
  flavours: readonly Flavour[],
  browser: () => Browser,
  users: Readonly<Record<Flavour, Account>>,
): void {
  describe.each(flavours)('the support hub of the %s web app', (flavour) => {
    it('offers the help centre and live chat, and says chat cannot start without a widget', async ({
      skip,
    }) => {
      skip(
        flavour !== 'SAVORLY',
        'the hub is the same in every flavour on the web: it runs in one',
      );
      const watched = await openSignedIn(browser(), users[flavour], flavour, 1280, 800);
      const { page } = watched;
      await page.goto(`${inject('appUrls')[flavour]}/support`);
      await page.locator(byTestId(LAUNCHED)).waitFor();
      await reachScreen(page, `${HUB}help_center_text`);
      await reachScreen(page, `${HUB}live_chat_text`);
      expect(await page.locator(byTestId(`${HUB}my_tickets_text`)).count()).toBe(0);
      await expectAccessible(page, 'support hub');
      await page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-support-hub.png` });

      await page.getByRole('button', { name: 'Live chat' }).click();
      const flash = page.locator(byTestId('AK_flash_message'));
      await flash.first().waitFor();
      await expect.poll(() => flash.first().textContent()).toContain('Sorry unable to start Chat');
      await finishPage(watched);
    });
  });
}
