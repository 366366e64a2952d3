// Texts drawn in or beside a box stay clear of its lines: the call-the-takeaway button keeps
// its text inset from its border and sits centred in where-is-my-order's bottom row, and the
// saved card's security code field keeps its label clear of its outline and of the focus ring
// drawn round it.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserOfFile, byTestId, choose, finishPage, reachScreen, stillPage } from './browser';
import { runsFlavour } from './flavours';
import { openCheckout, PAY, ROAD_USER } from './roadFailures';
import { openSignedIn } from './session';
import { SANDBOX_CONTROL_KEY } from '../sandbox/credentials';

const browser = browserOfFile();
const PHONE = { width: 375, height: 812 } as const;
// The road's young order, of the takeaway whose id the order paths carry times 5.
const WHERE_IS_MY_ORDER = `/where-is-my-order-screen/${4321 * 5}/7001`;
const CALL = 'AK_Where is my order?_call_button_clicked';
const CALL_TEXT = 'AK_Where is my order?_call_takeaway_clicked';
const CVV = `${PAY}cvv_text_input`;
// The least room between a text and a line drawn round it.
const INSET = 8;

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Puts the road's order back to accepted: where-is-my-order leaves an order that is already
 * finished, and other tests of the run may have delivered or closed it. A sandbox where no
 * signed-in user has read the order yet (404) still holds it as first placed.
 */
async function orderStillOnItsWay(): Promise<void> {
  const answer = await fetch(`${inject('sandboxUrl')}/__control/orders/7001/status`, {
    method: 'POST',
    headers: { 'x-control-key': SANDBOX_CONTROL_KEY, 'content-type': 'application/json' },
    body: JSON.stringify({ status: '2' }),
  });
  expect([200, 404]).toContain(answer.status);
}

/** The box of the lines of text an element draws (not of the element, which may be wider). */
function textBox(element: Locator): Promise<Box> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, top, right, bottom } = range.getBoundingClientRect();
    return { left, top, right, bottom };
  });
}

/**
 * The nearest box round the element (itself or an ancestor) that draws a border: the box inside
 * its border, and its outer edge, out to its focus ring's when one is drawn.
 */
function borderOf(element: Locator): Promise<{ inside: Box; outer: Box }> {
  return element.evaluate((node) => {
    let framed: Element | null = node;
    while (framed !== null && parseFloat(getComputedStyle(framed).borderTopWidth) === 0) {
      framed = framed.parentElement;
    }
    if (framed === null) {
      throw new Error('no border round the element');
    }
    const style = getComputedStyle(framed);
    const { left, top, right, bottom } = framed.getBoundingClientRect();
    const ring =
      style.outlineStyle === 'none'
        ? 0
        : parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
    return {
      inside: {
        left: left + parseFloat(style.borderLeftWidth),
        top: top + parseFloat(style.borderTopWidth),
        right: right - parseFloat(style.borderRightWidth),
        bottom: bottom - parseFloat(style.borderBottomWidth),
      },
      outer: { left: left - ring, top: top - ring, right: right + ring, bottom: bottom + ring },
    };
  });
}

const shown = (page: Page, testId: string) =>
  page.locator(byTestId(testId)).filter({ visible: true }).first();

describe.runIf(runsFlavour('SAVORLY'))('texts and the lines round them', () => {
  it.each([
    [PHONE.width, PHONE.height],
    [1280, 800],
  ])(
    'keeps "Call takeaway" inset from its border, centred at the bottom of where-is-my-order, at %i px',
    async (width, height) => {
      const watched = await openSignedIn(browser(), ROAD_USER, 'SAVORLY', width, height);
      const { page } = watched;
      await orderStillOnItsWay();
      await page.goto(`${inject('appUrls').SAVORLY}${WHERE_IS_MY_ORDER}`);
      await reachScreen(page, CALL_TEXT);
      await stillPage(page);
      await page.screenshot({ path: `e2e/screenshots/call-takeaway-${width}.png` });

      const text = await textBox(shown(page, CALL_TEXT));
      const { inside, outer } = await borderOf(shown(page, CALL_TEXT));
      const room = {
        left: text.left - inside.left,
        right: inside.right - text.right,
        top: text.top - inside.top,
        bottom: inside.bottom - text.bottom,
      };
      for (const side of Object.values(room)) {
        expect(side, JSON.stringify(room)).toBeGreaterThanOrEqual(INSET);
      }
      // The button stands off the window's edges, as far from the one as from the other.
      const row = await shown(page, CALL).evaluate((node) => {
        const { left, right } = (node.parentElement ?? node).getBoundingClientRect();
        return { left, right };
      });
      expect(outer.left - row.left).toBeGreaterThan(0);
      expect(Math.abs(outer.left - row.left - (row.right - outer.right))).toBeLessThanOrEqual(1);
      await finishPage(watched);
    },
  );

  it("draws the saved card's security code label clear of the field's outline and focus ring at 375 px", async () => {
    const watched = await openCheckout(browser(), 'SAVORLY', async (page) => {
      await page.setViewportSize(PHONE);
    });
    const { page } = watched;
    await choose(page.getByRole('radio', { name: /Visa .*4242/ }));
    const label = shown(page, `${CVV} label`);
    await label.waitFor();
    await stillPage(page);
    const atRest = await borderOf(shown(page, CVV));
    expect((await textBox(label)).bottom).toBeLessThanOrEqual(atRest.outer.top);

    // The field takes the focus by itself a moment after it shows; its ring is drawn then.
    await page.waitForFunction(
      (id) => document.activeElement?.getAttribute('data-testid') === id,
      CVV,
    );
    await stillPage(page);
    await page.screenshot({ path: 'e2e/screenshots/checkout-cvv-375.png' });
    const focused = await borderOf(shown(page, CVV));
    expect(focused.outer.top).toBeLessThan(atRest.outer.top);
    expect((await textBox(label)).bottom).toBeLessThanOrEqual(focused.outer.top);
    await finishPage(watched);
  });

  // The field is narrower than a text input's own width: the input keeps to the field, and the
  // typed code's dots are drawn inside the outline.
  it("draws the saved card's typed security code inside its field at 375 px", async () => {
    const watched = await openCheckout(browser(), 'SAVORLY', async (page) => {
      await page.setViewportSize(PHONE);
    });
    const { page } = watched;
    await choose(page.getByRole('radio', { name: /Visa .*4242/ }));
    const field = shown(page, CVV);
    await field.waitFor();
    await field.fill('123');
    await stillPage(page);
    await page.screenshot({ path: 'e2e/screenshots/checkout-cvv-typed-375.png' });
    const { inside } = await borderOf(field);
    const input = await field.evaluate((node) => {
      const { left, top, right, bottom } = node.getBoundingClientRect();
      return { left, top, right, bottom };
    });
    expect(input.left).toBeGreaterThanOrEqual(inside.left);
    expect(input.right, JSON.stringify({ input, inside })).toBeLessThanOrEqual(inside.right);
    await finishPage(watched);
  });
});
