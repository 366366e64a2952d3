// The browser steps of support: the support hub of the web app, signed in, reached from the
// account menu. On the web the hub offers the help centre and live chat only (tickets are the
// phone apps'); live chat opens the live-chat service's page widget, which these pages get as
// a stand-in that records what the app asks of it.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  byTestId,
  expectAccessible,
  finishPage,
  LAUNCHED,
  reachScreen,
  type WatchedPage,
} from './browser';
import type { Flavour } from './flavours';
import { sandboxControl } from './roadFailures';
import { chooseCash } from './roadSteps';
import { openSignedIn, type Account } from './session';
import {
  installRecordingChatWidget,
  recordedChatWidgetCalls,
  type ChatWidgetCall,
} from '../src/platform/chat/testing/recordingChatWidget';

const HUB = 'AK_support_';

/**
 * Gives the pages the page then loads a stand-in for the live-chat service's widget (the
 * sandbox sites offer no chat of their own), which records each call the app makes of it.
 */
async function standInChatWidget(page: Page): Promise<void> {
  await page.addInitScript(installRecordingChatWidget);
}

function chatWidgetCalls(page: Page): Promise<readonly ChatWidgetCall[]> {
  return page.evaluate(recordedChatWidgetCalls);
}

export function describeSupportHub(
  flavours: readonly Flavour[],
  browser: () => Browser,
  users: Readonly<Record<Flavour, Account>>,
): void {
  describe.each(flavours)('the support hub of the %s web app', (flavour) => {
    it('opens from the account menu, offers the help centre and live chat, and opens the chat widget', async ({
      skip,
    }) => {
      skip(
        flavour !== 'SAVORLY',
        'the hub is the same in every flavour on the web: it runs in one',
      );
      const watched = await openSignedIn(browser(), users[flavour], flavour, 1280, 800);
      const { page } = watched;
      await standInChatWidget(page);
      // The hub is reached from the account menu beside the profile, in its "More" group.
      await page.goto(`${inject('appUrls')[flavour]}/profile`);
      await page.locator(byTestId(LAUNCHED)).waitFor();
      const menu = page.getByRole('navigation', { name: 'Account' });
      await menu.waitFor();
      const more = menu.locator(byTestId('AK_account_More')).filter({ visible: true }).first();
      const supportRow = menu
        .locator(byTestId('AK_account_Support'))
        .filter({ visible: true })
        .first();
      await more.waitFor();
      if ((await more.getAttribute('aria-expanded')) === 'false') {
        await more.click();
      }
      await supportRow.click();
      await expect.poll(() => new URL(page.url()).pathname).toBe('/support');
      await reachScreen(page, `${HUB}help_center_text`);
      await reachScreen(page, `${HUB}live_chat_text`);
      expect(await page.locator(byTestId(`${HUB}my_tickets_text`)).count()).toBe(0);
      await expectAccessible(page, 'support hub');
      await page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-support-hub.png` });

      await page.getByRole('button', { name: 'Live chat' }).click();
      // The signed-in visitor is named to the widget, whose button and window then show.
      await expect
        .poll(async () => (await chatWidgetCalls(page)).filter(([name]) => name !== 'floatbutton'))
        .toEqual(
          expect.arrayContaining([
            ['name', expect.any(String)],
            ['floatwindow', 'show'],
          ]),
        );
      expect(await chatWidgetCalls(page)).toContainEqual(['floatbutton', 'show']);
      expect(await page.locator(byTestId('AK_flash_message')).count()).toBe(0);
      await finishPage(watched);
    });
  });
}

// Orders every signed-in user's book is seeded with: a young card delivery, and a card
// delivery of yesterday, both of the road's takeaway (whose id the order paths carry times 5).
const YOUNG_ORDER = 7001;
const DELIVERED_ORDER = 7005;
const LINK_STORE = 4321 * 5;
const HELP = 'AK_Order_Help_';
const REPORT = 'AK_Report missing items_';
const CANCEL = 'AK_Cancel order_';
const STATUS = 'AK_order_status_screen_';
const WHERE = 'AK_Where is my order?_';
const VIEW_ID_BACK = 'back_button';
/** Every reason row of the cancel form carries this id: a row is found by its text within it. */
const REASON_ROW = `${CANCEL}Cancel_Reason_Clicked`;
const FIRST_REASON = /not accepting orders/;

/** Signs in, fills a basket and presses its checkout; `prepare` readies the page before it loads. */
export type ToCheckout = (
  flavour: Flavour,
  prepare?: (page: Page) => Promise<void>,
) => Promise<WatchedPage>;

// A phone's window: there each help screen opens as a screen of its own.
const PHONE = { width: 375, height: 812 } as const;

export function describeOrderHelp(
  flavours: readonly Flavour[],
  browser: () => Browser,
  users: Readonly<Record<Flavour, Account>>,
  toCheckout: ToCheckout,
): void {
  describe.each(flavours)('order help in the %s web app', (flavour) => {
    it('opens the order help and the cancel form beside the order status in a wide window, and closes them again', async ({
      skip,
    }) => {
      skip(flavour !== 'SAVORLY', 'the order help screens are the same in every flavour');
      const watched = await openSignedIn(browser(), users[flavour], flavour, 1280, 800);
      const { page } = watched;
      const address = `${inject('appUrls')[flavour]}/order-tracking/${LINK_STORE}/${YOUNG_ORDER}`;
      await page.goto(address);
      await page.locator(byTestId(LAUNCHED)).waitFor();
      await reachScreen(page, `${STATUS}order_side_pane`);
      const pane = page.locator(byTestId(`${STATUS}order_side_pane`));
      await page
        .locator(byTestId(`${STATUS}live_chat`))
        .filter({ visible: true })
        .first()
        .click();

      // The receipt beside the status gives way to the order's help options, on the same page.
      const options = pane.locator(`[data-testid^="${HELP}Clicked_Title_Text_"]`);
      await options.filter({ visible: true }).first().waitFor();
      expect(page.url()).toBe(address);
      await reachScreen(page, `${HELP}${VIEW_ID_BACK}`);
      await page.screenshot({
        path: `e2e/screenshots/${flavour.toLowerCase()}-order-help-pane.png`,
      });

      // Its back arrow closes the help: the receipt shows again beside the status.
      await pane.locator(byTestId(`${HELP}${VIEW_ID_BACK}`)).click();
      await expect.poll(() => options.count()).toBe(0);
      await reachScreen(page, `${STATUS}order_side_pane`);

      // The status's cancel opens the cancel form in the same pane; its back arrow leaves the
      // order as it was.
      await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
      const reasons = pane.locator(byTestId(REASON_ROW)).filter({ hasText: FIRST_REASON });
      await reasons.waitFor();
      expect(page.url()).toBe(address);
      await reachScreen(page, REASON_ROW);
      await page.screenshot({
        path: `e2e/screenshots/${flavour.toLowerCase()}-cancel-order-pane.png`,
      });
      await pane.locator(byTestId(`${CANCEL}${VIEW_ID_BACK}`)).click();
      await expect.poll(() => reasons.count()).toBe(0);
      await reachScreen(page, `${STATUS}order_side_pane`);
      await finishPage(watched);
    });

    it('opens the help of the order just placed on a phone, and cancels the order two minutes on', async ({
      skip,
    }) => {
      skip(flavour !== 'SAVORLY', 'the order help screens are the same in every flavour');
      // The page's clock is the test's: it runs on by itself, and moves on when told.
      const watched = await toCheckout(flavour, async (page) => {
        await page.setViewportSize(PHONE);
        await page.clock.install();
      });
      const { page } = watched;
      const shot = (name: string) =>
        page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-${name}.png` });
      const orderNo =
        (await page.locator(byTestId('AK_checkout_order_no_text')).textContent()) ?? '';
      const orderId = orderNo.replace('# ', '');
      expect(orderId).toMatch(/^\d+$/);
      const pay = await chooseCash(page);
      await pay.click();
      await page.waitForFunction(() => window.location.pathname.startsWith('/order-tracking'));
      const tracking = page.url();

      // Placed a moment ago, the order cannot be cancelled yet (checked as soon as its status
      // shows, well within its first minute).
      await reachScreen(page, `${STATUS}live_chat`);
      const cancelButton = page.getByRole('button', { name: 'CANCEL', exact: true });
      expect(await cancelButton.count()).toBe(0);

      // On a phone the help is a screen of its own, with the options of a young order.
      await page
        .locator(byTestId(`${STATUS}live_chat`))
        .filter({ visible: true })
        .first()
        .click();
      await reachScreen(page, `${HELP}Clicked_Title_Text_1`);
      expect(new URL(page.url()).pathname).toContain(`/view-order-help/`);
      expect(new URL(page.url()).pathname).toContain(`/${orderId}`);
      await expectAccessible(page, 'order help on a phone');
      await shot('order-help-phone');
      await page.goBack();
      await reachScreen(page, `${STATUS}live_chat`);
      expect(page.url()).toBe(tracking);

      // Two minutes on it can.
      await page.clock.fastForward('02:00');
      await cancelButton.first().waitFor();
      await cancelButton.first().click();
      await reachScreen(page, REASON_ROW);
      const submit = page.locator(byTestId(`${CANCEL}cancel_order_submit_button`));
      await expect.poll(() => submit.getAttribute('aria-disabled')).toBe('true');
      await page.getByRole('radio').first().click();
      await expect.poll(() => submit.getAttribute('aria-disabled')).not.toBe('true');
      await expectAccessible(page, 'cancel form on a phone');
      await shot('cancel-order-phone');
      await submit.click();
      await expect
        .poll(() => page.locator(byTestId('AK_flash_message')).first().textContent())
        .toContain('Your order has been cancelled.');
      expect(await sandboxControl(`/__control/orders/${orderId}/status`)).toEqual({
        id: Number(orderId),
        statuses: ['4.1'],
      });
      await finishPage(watched);
    });

    it('reports a missing item of a delivered order, shown on its receipt, and cancels a young one', async ({
      skip,
    }) => {
      skip(flavour !== 'SAVORLY', 'the order help screens are the same in every flavour');
      const watched = await openSignedIn(browser(), users[flavour], flavour, 1280, 800);
      const { page } = watched;
      const site = inject('appUrls')[flavour];
      const shot = (name: string) =>
        page.screenshot({ path: `e2e/screenshots/${flavour.toLowerCase()}-${name}.png` });
      const flash = page.locator(byTestId('AK_flash_message'));
      await standInChatWidget(page);
      // In the wide window the site bar is fixed over the page: each screen's first row starts
      // below it, and the screen draws no bar of its own there.
      // The first row is the first shown of the ids (a screen may start with either).
      const belowSiteBar = async (...firstRow: readonly string[]) => {
        const bar = page.getByRole('banner').filter({ visible: true }).first();
        const row = page
          .locator(firstRow.map(byTestId).join(', '))
          .filter({ visible: true })
          .first();
        await row.waitFor();
        const barBox = await bar.boundingBox();
        expect(barBox).not.toBeNull();
        const bottom = (barBox?.y ?? 0) + (barBox?.height ?? 0);
        await expect
          .poll(async () => (await row.boundingBox())?.y ?? -1)
          .toBeGreaterThanOrEqual(bottom);
        expect(await page.locator('[data-testid^="AK_below_site_bar"]').count()).toBe(0);
      };

      // The help of a delivered order lists the earlier-order options; the second is the report.
      await page.goto(`${site}/view-order-help/${LINK_STORE}/${DELIVERED_ORDER}`);
      await page.locator(byTestId(LAUNCHED)).waitFor();
      await reachScreen(page, `${HELP}Clicked_Title_Text_2`);
      await belowSiteBar(`${HELP}Clicked_Title_Text_1`);
      await shot('order-help');
      await page
        .locator(byTestId(`${HELP}Clicked_Title_Text_2`))
        .first()
        .click();

      await reachScreen(page, `${REPORT}Which_Item_Missing_Text`);
      await belowSiteBar(`${REPORT}Which_Item_Missing_Text`);
      const submit = page.locator(byTestId(`${REPORT}submit_button`)).filter({ visible: true });
      await expect.poll(() => submit.getAttribute('aria-disabled')).toBe('true');
      await page.getByRole('checkbox', { name: 'Crispy Aromatic Duck' }).click();
      await expect
        .poll(() =>
          page.getByRole('checkbox', { name: 'Crispy Aromatic Duck' }).getAttribute('aria-checked'),
        )
        .toBe('true');
      await expectAccessible(page, 'missing items report');
      await shot('report-missing-items');
      await submit.click();
      // Once the refund request is taken the report goes and the chat widget opens, asked
      // about the missing item of the order.
      await expect
        .poll(() => chatWidgetCalls(page))
        .toEqual(
          expect.arrayContaining([
            ['question', expect.stringContaining('Crispy Aromatic Duck')],
            ['info', { 'Order ID': String(DELIVERED_ORDER) }],
            ['floatwindow', 'show'],
          ]),
        );

      await page.goto(`${site}/view-order/${LINK_STORE}/${DELIVERED_ORDER}`);
      await reachScreen(page, 'AK_view_order_refund_missing_text');
      await belowSiteBar('AK_view_order_COLLAPSIBLE_DELIVERY_ADDRESS');
      await shot('receipt-refund-requested');

      // Where-is-my-order of the young order: its title bar and first row (the check on the
      // order while the delivery time is asked for, or the answer) start below the site bar.
      await page.goto(`${site}/where-is-my-order-screen/${LINK_STORE}/${YOUNG_ORDER}`);
      await page.locator(byTestId(LAUNCHED)).waitFor();
      await belowSiteBar(`${WHERE}please_wait_while_txt`, `${WHERE}your_order_running_delayed_txt`);
      await expectAccessible(page, 'where is my order');
      await shot('where-is-my-order');

      // A young order's cancel form: a reason, then the cancellation the server takes.
      await page.goto(`${site}/cancel-order-screen/${LINK_STORE}/${YOUNG_ORDER}`);
      // The buttons are faded while no reason is chosen: the screen is reached by its reasons.
      await reachScreen(page, REASON_ROW);
      await belowSiteBar(REASON_ROW);
      const cancel = page.locator(byTestId(`${CANCEL}cancel_order_submit_button`));
      await expect.poll(() => cancel.getAttribute('aria-disabled')).toBe('true');
      await page.getByRole('radio').nth(1).click();
      await expect.poll(() => cancel.getAttribute('aria-disabled')).not.toBe('true');
      await shot('cancel-order');
      await cancel.click();
      await expect
        .poll(() => flash.first().textContent())
        .toContain('Your order has been cancelled.');
      expect(new URL(page.url()).pathname).toContain(
        `/order-tracking/${LINK_STORE}/${YOUNG_ORDER}`,
      );
      await finishPage(watched);
    });
  });
}
