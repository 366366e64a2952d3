// Hostile text typed or pasted into the fields a customer writes in: 10,000 characters, emoji and
// combining marks, a right-to-left override, markup with a script, SQL-looking text, NUL and
// other control characters. Each field stops at its own limit where the customer sees it (the
// basket's instructions have none: the takeaway reads the whole note), keeps free text as the
// one free-text rule holds it (no controls or reordering marks; letters of any kind, emoji,
// markup and quotes as typed), runs nothing typed as script, and sends the server the text it
// shows. One table of fields, each opened once and given every text in turn. The
// report of missing items takes no text (only the lines ticked), and the web has no ticket form
// (tickets are the phones' help desk, whose form the unit tests hold).
import type { Locator, Page, Request } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
  fetchAnswer,
  finishPage,
  LAUNCHED,
  openApp,
  reachScreen,
  type WatchedPage,
} from './browser';
import { runsFlavour, type Flavour } from './flavours';
import { addItem, openBasket, SIDES_PATH } from './roadFailures';
import { openSignedIn, signIn } from './session';

const browser = browserOfFile();

/** The sandbox's user of this file alone: his basket, address book and reviews are no other's. */
const HOSTILE_USER = { email: 'hal.hurst@example.com', password: 'Hurst-2024!' } as const;

// The characters no field keeps: controls (a line break aside) and reordering marks.
// eslint-disable-next-line no-control-regex -- these are the characters looked for
const CONTROLS = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;
// The same, a tab aside: what a note that keeps its tabs never holds.
// eslint-disable-next-line no-control-regex -- these are the characters looked for
const CONTROLS_BUT_TAB = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;
const TABBED = 'a tab between words';

const FILLS_A_FIELD = '10,000 characters';
/** The hostile texts, each with what a field of free text shows of it. */
const HOSTILE_TEXTS: readonly {
  readonly name: string;
  readonly typed: string;
  readonly free?: string;
}[] = [
  { name: FILLS_A_FIELD, typed: 'X'.repeat(10_000) },
  {
    name: 'emoji and combining marks',
    typed: 'Crème brûlée 🍰 cafe\u0301 👩‍👩‍👧 Z\u0351\u0358a\u035c',
    free: 'Crème brûlée 🍰 cafe\u0301 👩‍👩‍👧 Z\u0351\u0358a\u035c',
  },
  { name: 'a right-to-left override', typed: 'Abc\u202edef', free: 'Abcdef' },
  {
    name: 'markup with a script',
    typed: '<img src=x onerror=alert(1)>',
    free: '<img src=x onerror=alert(1)>',
  },
  {
    name: 'SQL-looking text',
    typed: "'; DROP TABLE orders; --",
    free: "'; DROP TABLE orders; --",
  },
  { name: 'NUL and control characters', typed: 'A\u0000B\u0007C\u001bD\u007f', free: 'ABCD' },
  // A blank, but in a note that keeps its tabs (see `keepsTabs`).
  { name: TABBED, typed: 'Gate\tcode', free: 'Gate code' },
];

/** What is sent: markup, SQL, a control character and an override in one text. */
const SENT = "<img src=x onerror=alert(1)> '; DROP TABLE orders;-- \u0000\u202eNote";

interface HostileField {
  readonly field: string;
  readonly flavour: Flavour;
  /** What the field keeps: free text, or a code of letters and digits. */
  readonly keeps: 'free text' | 'a code';
  /** True for a note whose tabs stay as typed (the basket's instructions). */
  readonly keepsTabs?: true;
  /** The most characters the field takes; null for a field that takes any length. */
  readonly limit: number | null;
  /** What is sent, where the field's own check takes less than `SENT`. */
  readonly sends?: string;
  /** The server's refusal of what was sent, which the page shows as it should. */
  readonly refused?: RegExp;
  /** Opens the page at the field, shown. */
  open(): Promise<WatchedPage>;
  /** The field's input. */
  input(page: Page): Locator;
  /** Sends what the field holds and gives the request that carried it. */
  send(page: Page): Promise<Request>;
  /** Puts back what the sending changed in the sandbox. */
  after?(): Promise<void>;
}

let session: Record<string, string | number>;
beforeAll(async () => {
  // One sign-in for every field: the sandbox takes five a minute.
  if (runsFlavour('SAVORLY')) {
    session = await signIn(HOSTILE_USER, 'SAVORLY');
  }
});

const signedIn = (width: number, prepare?: (page: Page) => Promise<void>) =>
  openSignedIn(browser(), HOSTILE_USER, 'SAVORLY', width, 800, session, prepare);

const requestTo = (page: Page, path: RegExp, method = 'POST') =>
  page.waitForRequest(
    (request) => request.method() === method && path.test(new URL(request.url()).pathname),
  );

/** The basket with a Chips in it. */
async function basketWithChips(): Promise<WatchedPage> {
  const watched = await signedIn(375);
  const { page } = watched;
  await page.goto(`${inject('appUrls').SAVORLY}${SIDES_PATH.SAVORLY}`);
  await page.locator(byTestId(LAUNCHED)).waitFor();
  await reachScreen(page, 'AK_item_title_wrapper_Chips');
  await addItem(page, 'Chips');
  await openBasket(page, 'SAVORLY', 'Chips');
  return watched;
}

const BOOKING = 'AK_Table_Reservation_';

const FIELDS: readonly HostileField[] = [
  {
    field: 'the table booking’s notes',
    flavour: 'CUSTOMER',
    keeps: 'free text',
    limit: 160,
    async open() {
      const watched = await openApp(
        browser(),
        `${inject('appUrls').CUSTOMER}/book-table`,
        420,
        900,
      );
      const { page } = watched;
      await reachScreen(page, `${BOOKING}table_reservation`);
      await expect
        .poll(() => page.locator(byTestId(`${BOOKING}SelectTime`)).textContent())
        .toBe('22:30-23:00');
      for (const [id, text] of [
        ['FirstName', 'Ann'],
        ['LastName', 'Lee'],
        ['MobileNo', '07700900123'],
        ['EmailId', 'ann@test.uk'],
        ['NOofPeople', '2'],
      ] as const) {
        await page.locator(byTestId(`${BOOKING}${id}`)).fill(text);
      }
      return watched;
    },
    input: (page) => page.locator(byTestId(`${BOOKING}Comments`)),
    async send(page) {
      const sent = requestTo(page, /\/consumer\/table_booking$/);
      await page.locator(byTestId(`${BOOKING}submit`)).click();
      await page.getByText('Your table is booked.').waitFor();
      return sent;
    },
    async after() {
      await fetch(`${inject('sandboxUrl')}/__sandbox/tableBooking`, { method: 'DELETE' });
    },
  },
  {
    field: 'the address form’s street',
    flavour: 'SAVORLY',
    keeps: 'free text',
    limit: 100,
    // An address line takes letters, digits, blanks and some punctuation: no markup.
    sends: "Unit 2, O'Brien Court\u0000 & Co.\u202e",
    async open() {
      const watched = await signedIn(1280);
      const { page } = watched;
      await page.goto(`${inject('appUrls').SAVORLY}/delivery-address`);
      await page.locator(byTestId(LAUNCHED)).waitFor();
      await page.getByRole('button', { name: 'Add address' }).first().click();
      await reachScreen(page, 'AK_search_places_screen_address_search');
      await page.locator(byTestId('AK_search_places_screen_address_search')).fill('LS1 1AA');
      await page.getByRole('button', { name: 'Leeds LS1 1AA, UK' }).click();
      await reachScreen(page, 'AK_get_address_map_modal_confirm_button');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await reachScreen(page, 'AK_add_address_door_no_text');
      await page.locator(byTestId('AK_add_address_door_no_text')).fill('7');
      return watched;
    },
    input: (page) => page.locator(byTestId('AK_add_address_address')),
    async send(page) {
      const sent = requestTo(page, /\/consumer\/address$/);
      await page.locator(byTestId('AK_add_address_save_button')).click();
      return sent;
    },
  },
  {
    field: 'the basket’s coupon',
    flavour: 'SAVORLY',
    keeps: 'a code',
    limit: 15,
    // No such coupon: the lookup refuses it, and the sheet says so under the field.
    refused: /^HTTP 422 POST .*\/consumer\/user\/lookup\/coupon$/,
    async open() {
      const watched = await basketWithChips();
      await watched.page.getByText('Have a coupon?').click();
      await reachScreen(watched.page, 'AK_basket_screen_coupon_code_text_input');
      return watched;
    },
    input: (page) => page.locator(byTestId('AK_basket_screen_coupon_code_text_input')),
    async send(page) {
      const sent = requestTo(page, /\/consumer\/user\/lookup\/coupon$/);
      await page.locator(byTestId('AK_basket_screen_apply_button')).click();
      return sent;
    },
  },
  {
    field: 'the basket’s delivery instructions',
    flavour: 'SAVORLY',
    keeps: 'free text',
    keepsTabs: true,
    limit: null,
    async open() {
      const watched = await basketWithChips();
      await watched.page.getByText('Add instructions').first().click();
      await reachScreen(watched.page, 'AK_basket_screen_instruction_text_input');
      return watched;
    },
    input: (page) => page.locator(byTestId('AK_basket_screen_instruction_text_input')),
    async send(page) {
      // Pressing ADD first takes the focus from the field, which ends the edit: that sends the
      // basket's instructions as they stood (still the old ones), and then ADD sends the new
      // text. What the customer relies on is the cart's last instruction update: it carries the
      // new text, is answered, and nothing goes out after it.
      const updates: Request[] = [];
      const cartUpdate = (request: Request) =>
        request.method() === 'PUT' &&
        /\/consumer\/cart\/\d+$/.test(new URL(request.url()).pathname);
      const seeUpdate = (request: Request) => {
        if (cartUpdate(request)) {
          updates.push(request);
        }
      };
      page.on('request', seeUpdate);
      const typed = await page
        .locator(byTestId('AK_basket_screen_instruction_text_input'))
        .inputValue();
      await page.locator(byTestId('AK_basket_screen_add_instruction_button')).click();
      await page.getByText('Edit instructions').first().waitFor();
      const comments = (update?: Request) =>
        (update?.postDataJSON() as { comments?: unknown } | undefined)?.comments;
      await expect.poll(() => comments(updates.at(-1))).toBe(typed);
      const last = updates.at(-1);
      expect(await last?.response()).toBeTruthy();
      for (const update of updates) {
        await update.response();
      }
      expect(updates.at(-1)).toBe(last);
      page.off('request', seeUpdate);
      // Before it, only the instructions the basket held (none, the sheet opened on "Add").
      expect(updates.slice(0, -1).map(comments)).toEqual(updates.slice(0, -1).map(() => ''));
      return last as Request;
    },
  },
  {
    field: 'a review’s comments',
    flavour: 'SAVORLY',
    keeps: 'free text',
    limit: null,
    // A review posted away from a takeaway's pages reloads the reviews of no takeaway, which
    // the sandbox refuses: a gap of the reviews' reload, not of what was typed.
    refused: /^HTTP 422 GET .*\/consumer\/reviews\?/,
    async open() {
      const watched = await signedIn(1280);
      const { page } = watched;
      await page.goto(`${inject('appUrls').SAVORLY}/orderHistory`);
      await page.locator(byTestId(LAUNCHED)).waitFor();
      await page
        .locator('[data-testid^="AK_order_history_order_feedback_text_"][data-testid$="_button"]')
        .first()
        .click();
      await reachScreen(page, 'AK_post_reviews_comments_text_input');
      return watched;
    },
    input: (page) => page.locator(byTestId('AK_post_reviews_comments_text_input')),
    async send(page) {
      for (const stars of await page.getByRole('radio', { name: '5 stars' }).all()) {
        await stars.click();
      }
      const sent = requestTo(page, /\/consumer\/reviews?$/);
      await page.locator(byTestId('AK_post_reviews_send_feedback')).click();
      return sent;
    },
  },
  {
    field: 'the site feedback',
    flavour: 'FRANCHISE',
    keeps: 'free text',
    limit: 500,
    async open() {
      const watched = await openApp(
        browser(),
        `${inject('appUrls').FRANCHISE}/`,
        1280,
        900,
        async (page) => {
          // The site turns the widget on.
          await page.route(/\/api\/files\/init\/config\//, async (route) => {
            const response = await fetchAnswer(route);
            const config = (await response.json()) as Record<string, object | undefined>;
            await route.fulfill({
              response,
              json: { ...config, features: { ...config.features, isFeedbackWidgetEnabled: true } },
            });
          });
        },
      );
      await reachScreen(watched.page, 'AK_feedback_widget_floating_button');
      await watched.page.locator(byTestId('AK_feedback_widget_floating_button')).click();
      await reachScreen(watched.page, 'AK_feedback_widget_feedback_input');
      return watched;
    },
    input: (page) => page.locator(byTestId('AK_feedback_widget_feedback_input')),
    async send(page) {
      const sent = page.waitForRequest((request) => request.url().endsWith('/code-merge/feedback'));
      await page.locator(byTestId('AK_feedback_widget_feedback_submit')).click();
      return sent;
    },
  },
];

/** Every text member of a request's body, nested ones too. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') {
    return [value];
  }
  if (value !== null && typeof value === 'object') {
    return Object.values(value).flatMap(textsOf);
  }
  return [];
}

// Each field runs in one flavour: the rule is the same in all three.
describe.each(FIELDS)('hostile text in $field', (row) => {
  it.runIf(runsFlavour(row.flavour))(
    `${row.field} keeps ${row.keeps} ${row.limit === null ? 'of any length' : `within ${String(row.limit)} characters`}, runs no script and sends what it shows`,
    async () => {
      const watched = await row.open();
      const { page } = watched;
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const input = row.input(page);
      expect(await input.getAttribute('maxlength')).toBe(
        row.limit === null ? null : String(row.limit),
      );

      for (const { name, typed, free } of HOSTILE_TEXTS) {
        await input.fill(typed);
        const shown = await input.inputValue();
        expect(shown, name).not.toMatch(row.keepsTabs ? CONTROLS_BUT_TAB : CONTROLS);
        if (name === FILLS_A_FIELD) {
          // The field stops at its limit itself: the customer sees the cut (or the whole text).
          expect(shown.length, name).toBe(row.limit ?? typed.length);
        } else if (row.limit !== null) {
          expect(shown.length, name).toBeLessThanOrEqual(row.limit);
        }
        if (row.keeps === 'a code') {
          expect(shown, name).toMatch(/^[A-Za-z0-9]*$/);
        } else if (row.keepsTabs && name === TABBED) {
          expect(shown, name).toBe(typed);
        } else if (free !== undefined) {
          expect(shown, name).toBe(free);
        }
      }

      await input.fill(row.sends ?? SENT);
      const shown = await input.inputValue();
      const request = await row.send(page);
      // A coupon is looked up in capitals.
      expect(textsOf(request.postDataJSON())).toContain(
        row.keeps === 'a code' ? shown.toUpperCase() : shown,
      );
      // Nothing typed ran or was drawn as markup.
      expect(dialogs).toEqual([]);
      expect(await page.locator('img[src="x"]').count()).toBe(0);
      await page.screenshot({
        path: `e2e/screenshots/hostile-${row.field.replace(/\W+/g, '-')}.png`,
      });
      await row.after?.();
      await finishPage({
        page,
        problems: watched.problems.filter((problem) => !(row.refused?.test(problem) ?? false)),
      });
    },
  );
});
