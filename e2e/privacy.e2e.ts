// What the web app leaves of a customer where others can read it: the page's tag data layer
// after an order paid by a saved card, and the browser's storage after a sign-out, which the
// account menu offers as the last row of its "More" group at a phone's and a desktop's width.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
  choose,
  expectAccessible,
  finishPage,
  reachScreen,
  stillPage,
  type WatchedPage,
} from './browser';
import { among, runsFlavour, type Flavour } from './flavours';
import { fillToCheckout, PAY } from './roadFailures';
import { BRIGGATE_ADDRESS, keepSavedAddress, openSignedIn, signIn, type Account } from './session';

const browser = browserOfFile();

interface Customer extends Account {
  readonly first_name: string;
  readonly last_name: string;
  readonly phone: string;
}

/** The customer's details, none of which may be left where the page's tags or storage hold. */
const detailsOf = (customer: Customer): string[] => [
  customer.email,
  customer.phone,
  customer.first_name,
  customer.last_name,
  BRIGGATE_ADDRESS.address_line1,
  BRIGGATE_ADDRESS.postcode,
  String(BRIGGATE_ADDRESS.latitude),
  String(BRIGGATE_ADDRESS.longitude),
];

const PAT: Customer = {
  email: 'pat.pryce@example.com',
  password: 'Pryce-2024!',
  first_name: 'Pat',
  last_name: 'Pryce',
  phone: '07700900200',
};

describe.runIf(runsFlavour('SAVORLY'))("the marketplace's tag data layer", () => {
  it("holds the order's events after a saved-card order, and none of the customer's details", async () => {
    const flavour: Flavour = 'SAVORLY';
    const record = await signIn(PAT, flavour);
    await keepSavedAddress(record, flavour);
    // The page's tag manager would make the data layer; every tag on the page reads it.
    const watched = await openSignedIn(browser(), PAT, flavour, 390, 844, record, async (page) => {
      await page.addInitScript(() => {
        (window as { dataLayer?: unknown[] }).dataLayer = [];
      });
    });
    const { page } = watched;
    await fillToCheckout(watched, flavour);
    // At checkout the device keeps her basket and its address by its id alone, none of her
    // details: they are the server's to give again at the next start.
    await page.waitForFunction(() =>
      /deliveryAddress\\*":\{\\*"id/.test(window.localStorage.getItem('root') ?? ''),
    );
    // The saved address lies on the takeaway's own street, which its store record names: the
    // storage is searched for the person's own details, and her address is kept by its id.
    const stored = await storedText(page);
    for (const detail of [PAT.email, PAT.phone, PAT.first_name, PAT.last_name]) {
      expect(stored).not.toContain(detail);
    }
    const address = await page.evaluate(
      () =>
        JSON.parse(JSON.parse(window.localStorage.getItem('root') ?? '{}').addressState ?? '{}')
          .deliveryAddress as unknown,
    );
    expect(address).toEqual({ id: expect.any(Number) });

    await choose(page.getByRole('radio', { name: /Visa .*4242/ }));
    await page.locator(byTestId(`${PAY}cvv_text_input`)).fill('123');
    const card = page.locator(byTestId(`${PAY}pay_button_CARD_FROM_LIST`));
    await expect.poll(() => card.getAttribute('aria-disabled')).not.toBe('true');
    await card.click();
    await page.waitForFunction(() => window.location.pathname.startsWith('/order-tracking'));
    await reachScreen(page, 'AK_order_status_screen_order_status_description');
    await page.screenshot({ path: 'e2e/screenshots/privacy-saved-card-order.png' });

    const layer = () =>
      page.evaluate(() => JSON.stringify((window as { dataLayer?: unknown[] }).dataLayer ?? []));
    // The order's events are all there, with their own fields.
    await expect.poll(layer).toContain('"event":"order_success"');
    const text = await layer();
    expect(text).toContain('"event":"card_order_success"');
    // The order's success names its region and country, not the customer.
    expect(text).not.toContain('"user_id"');
    for (const detail of detailsOf(PAT)) {
      expect(text).not.toContain(detail);
    }
    await finishPage(watched);
  });
});

/** Everything the page's origin keeps in localStorage and IndexedDB, as one text. */
function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index) ?? '';
      texts.push(key, window.localStorage.getItem(key) ?? '');
    }
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) {
        continue;
      }
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(database.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const reading = database.transaction(store).objectStore(store).getAll();
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        });
        texts.push(name, store, JSON.stringify(rows));
      }
      database.close();
    }
    return texts.join('\n');
  });
}

// One customer per flavour, who signs in at both widths (the sandbox takes five sign-ins a
// minute for an address).
const SIGN_OUT_CASES = among<{ flavour: Flavour; customer: Customer }>([
  {
    flavour: 'SAVORLY',
    customer: {
      email: 'quinn.quade@example.com',
      password: 'Quade-2024!',
      first_name: 'Quinn',
      last_name: 'Quade',
      phone: '07700900201',
    },
  },
  {
    flavour: 'CUSTOMER',
    customer: {
      email: 'ruby.rusk@example.com',
      password: 'Rusk-2024!',
      first_name: 'Ruby',
      last_name: 'Rusk',
      phone: '07700900202',
    },
  },
  {
    flavour: 'FRANCHISE',
    customer: {
      email: 'sol.sand@example.com',
      password: 'Sand-2024!',
      first_name: 'Sol',
      last_name: 'Sand',
      phone: '07700900203',
    },
  },
]);

// The phone's account menu is a page of its own; on a desktop it stands beside the profile.
const WIDTHS = [
  { width: 375, path: '/account' },
  { width: 1280, path: '/profile' },
] as const;

// The web's sign-out row carries no test id: it is found by its role and name.
const SIGN_OUT = '[role="button"][aria-label="Log out"]';

/** Signs the customer in, opens the account menu at the width and signs out there. */
async function signOutAt(
  flavour: Flavour,
  customer: Customer,
  { width, path }: (typeof WIDTHS)[number],
): Promise<WatchedPage> {
  const record = await signIn(customer, flavour);
  await keepSavedAddress(record, flavour);
  const watched = await openSignedIn(browser(), customer, flavour, width, 900, record);
  const { page } = watched;
  await page.goto(new URL(path, inject('appUrls')[flavour]).href);
  const more = page.locator(`${byTestId('AK_account_More')} >> visible=true`);
  await more.waitFor();
  await page.screenshot({ path: `e2e/screenshots/privacy-account-${flavour}-${width}.png` });
  // The sign-out is the last row of the "More" group, hidden until the group is opened.
  expect(await more.getAttribute('aria-expanded')).toBe('false');
  expect(await page.locator(`${SIGN_OUT} >> visible=true`).count()).toBe(0);
  await more.click();
  const less = page.locator(`${byTestId('AK_account_Less')} >> visible=true`);
  await less.waitFor();
  expect(await less.getAttribute('aria-expanded')).toBe('true');
  const signOut = page.locator(`${SIGN_OUT} >> visible=true`);
  await signOut.waitFor();
  await signOut.scrollIntoViewIfNeeded();
  expect(await signOut.innerText()).toContain('Log out');
  await stillPage(page);
  await expectAccessible(page, `the account menu open at ${width} px`);
  await page.screenshot({ path: `e2e/screenshots/privacy-sign-out-${flavour}-${width}.png` });

  await signOut.click();
  await page.locator(byTestId('AK_account_positiveButton')).click();
  // The sign-out leads home and says so in a flash message; the dialog and the message have
  // faded out before the last screen is checked.
  await page.locator(SIGN_OUT).waitFor({ state: 'detached' });
  await page.locator(byTestId('AK_account_positiveButton')).waitFor({ state: 'detached' });
  await page.getByText('You have logged out.').waitFor();
  await stillPage(page);
  return watched;
}

describe.each(SIGN_OUT_CASES)('signing out of the $flavour web app', ({ flavour, customer }) => {
  it.each(WIDTHS)(
    'at $width px: the sign-out, in the opened "More" group, signs the user out',
    async (at) => {
      const watched = await signOutAt(flavour, customer, at);
      // Home, at the site's root in every build, once the navigation has written its address.
      expect(await watched.page.evaluate(() => window.location.pathname)).toBe('/');
      await finishPage(watched);
    },
  );

  // A profile fetch still on its way, or the session the web site handed over in its cookies,
  // would sign her in again and write her e-mail, phone and names back into localStorage.
  it.each(WIDTHS)('at $width px: the storage keeps nothing of the user', async (at) => {
    const watched = await signOutAt(flavour, customer, at);
    const { page } = watched;
    await page.waitForFunction(() =>
      /profileResponse\\*":null/.test(window.localStorage.getItem('root') ?? ''),
    );
    const stored = await storedText(page);
    // The saved address lies on the customer site's own street, which its store record names:
    // the storage is searched for the person's own details.
    for (const detail of [
      customer.email,
      customer.phone,
      customer.first_name,
      customer.last_name,
    ]) {
      expect(stored).not.toContain(detail);
    }
    await finishPage(watched);
  });
});
