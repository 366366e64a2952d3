// The road of an order through the web app, step by step, in each flavour. Each step has a
// describe block of its own; the card page and the whole road are in paidRoad.e2e.ts.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { SANDBOX_API_TOKEN, SANDBOX_CONTROL_KEY } from '../sandbox/credentials';
import {
  browserOfFile,
  byTestId,
  choose,
  expectAccessible,
  finishPage,
  LAUNCHED,
  loopbackAddress,
  openApp,
  openWatchedPage,
  pageAtRest,
  reachScreen,
  settled,
  stillPage,
  tabTo,
  type WatchedPage,
} from './browser';
import { among, FLAVOURS, runsFlavour, SIGN_IN_SCREEN, TAB_PAGE, type Flavour } from './flavours';
import { MENU_NAME, MENU_PATH, openMenuPage, SEARCH_BUTTON, SEARCH_FIELD } from './menuPage';
import { takePreOrders } from './preOrders';
import { chooseCash, serveTakeawayPictures, signedIn } from './roadSteps';
import { describeOrderHelp, describeSupportHub } from './orderHelp';
import { handOverSession, holdsStoredProfile, openSignedIn, signIn, type Account } from './session';
import {
  ADD_BUTTON,
  addItem,
  CHECKOUT_USERS,
  fillToCheckout,
  PAY,
  paymentsOfCart,
  PIZZA_LIST_PATH,
  savedAddress,
  BASKET_CHECKOUT,
  basketLine,
  chooseAddress,
  clearFaults,
  expireAccessToken,
  failNext,
  closeAddressPrompt,
  openBasket,
  openRoad,
  SIDES_PATH,
  roadShot,
  sandboxControl,
  serverLines,
  shownLines,
  tapAdd,
} from './roadFailures';

const browser = browserOfFile();
// Why a case the flavour does not change skips the other flavours' runs.
const ONE_FLAVOUR = 'the same in every flavour: it runs in one';
const PHONE = { width: 390, height: 844 } as const;

const visit = (flavour: Flavour, path: string) =>
  openApp(browser(), `${inject('appUrls')[flavour]}${path}`, PHONE.width, PHONE.height);

// The rich takeaway of the store list: Leeds' Golden Lotus in the marketplace and on brand
// sites, the app's own takeaway in the customer flavour.
const ITEM_LIST_PATH: Record<Flavour, string> = {
  SAVORLY: '/leeds/golden-lotus/item/burgers',
  CUSTOMER: '/item/burgers',
  FRANCHISE: '/leeds/golden-lotus/item/burgers',
};

describe.each(FLAVOURS)('the ordering road of the %s web app', (flavour) => {
  it('shows the sections of a category opened from its address, once store and menu load', async () => {
    const watched = await visit(flavour, ITEM_LIST_PATH[flavour]);
    const { page } = watched;

    await reachScreen(page, 'AK_item_title_wrapper_Classic Burger');
    expect(await page.locator(byTestId('AK_item_subcategory_title_Beef Burgers')).count()).toBe(1);
    expect(await page.locator(byTestId('AK_item_subcategory_title_Chicken Burgers')).count()).toBe(
      1,
    );
    expect(await page.getByRole('button', { name: /Double Burger.*8\.95/ }).count()).toBe(1);
    expect(
      await page.locator(byTestId('AK_Menu_takeaway_name_title_text_Burgers')).textContent(),
    ).toBe('Burgers');
    await page.screenshot({
      path: `e2e/screenshots/${flavour.toLowerCase()}-item-list.png`,
    });

    await finishPage(watched);
  });

  it('reaches an item of the list with Tab and opens it with Enter', async () => {
    const watched = await visit(flavour, ITEM_LIST_PATH[flavour]);
    const { page } = watched;

    await reachScreen(page, 'AK_item_title_wrapper_Classic Burger');
    await tabTo(page, 'AK_item_title_wrapper_Double Burger');
    await page.keyboard.press('Enter');
    await reachScreen(page, 'AK_new_menu_item_detail_add_to_basket_button');

    await finishPage(watched);
  });

  it('tells a category the menu does not hold, and leads to the takeaway menu', async () => {
    const watched = await visit(flavour, ITEM_LIST_PATH[flavour].replace('burgers', 'curries'));
    const { page } = watched;

    await reachScreen(page, 'AK_item_empty_menu_text');
    await page.screenshot({
      path: `e2e/screenshots/${flavour.toLowerCase()}-item-list-unknown.png`,
    });
    await page.getByRole('link', { name: 'View menu' }).click();
    await reachScreen(page, 'AK_menu_screen_header_view');
    expect(new URL(page.url()).pathname).toBe(MENU_PATH[flavour]);

    await finishPage(watched);
  });

  it('goes back from an item list opened from its address to the takeaway menu', async () => {
    const watched = await visit(flavour, ITEM_LIST_PATH[flavour]);
    const { page } = watched;

    await reachScreen(page, 'AK_item_title_wrapper_Classic Burger');
    await page.getByRole('button', { name: 'Back' }).click();
    await reachScreen(page, 'AK_menu_screen_header_view');
    expect(new URL(page.url()).pathname).toBe(MENU_PATH[flavour]);

    await finishPage(watched);
  });
});

// The rich takeaway's Margherita: a required base whose two choices lead to other extras, the
// thin crust's extras asking for 2 or 3.
const DETAIL = 'AK_new_menu_item_detail_';

describe.each(FLAVOURS)('the item detail step in the %s web app', (flavour) => {
  it('asks for the required base, follows the branch chosen and hands the item over', async () => {
    const watched = await visit(flavour, PIZZA_LIST_PATH[flavour]);
    const { page } = watched;
    await reachScreen(page, 'AK_item_title_wrapper_Margherita');
    await page.locator(byTestId('AK_item_title_wrapper_Margherita')).click();
    await reachScreen(page, `${DETAIL}add_to_basket_button`);
    expect(await page.getByRole('dialog', { name: 'Margherita' }).count()).toBe(1);
    await screenshot(page, flavour, 'item-detail');

    await page.locator(byTestId(`${DETAIL}add_to_basket_button`)).click();
    await page.getByText('Please choose at least 1 add-on.').first().waitFor();
    expect(await page.getByRole('checkbox', { name: 'Extra Cheese, 0.80' }).count()).toBe(0);
    await screenshot(page, flavour, 'item-detail-required');

    await choose(page.getByRole('radio', { name: 'Thin' }));
    await page.getByRole('checkbox', { name: 'Extra Cheese, 0.80' }).waitFor();
    await choose(page.getByRole('radio', { name: 'Deep Pan, 1.00' }));
    await page.getByRole('checkbox', { name: 'Stuffed Crust, 1.50' }).waitFor();
    expect(await page.getByRole('checkbox', { name: 'Extra Cheese, 0.80' }).count()).toBe(0);
    await choose(page.getByRole('radio', { name: 'Thin' }));
    await choose(page.getByRole('checkbox', { name: 'Extra Cheese, 0.80' }));
    await page.getByRole('button', { name: 'One more Extra Cheese' }).click();
    const button = page.locator(byTestId(`${DETAIL}add_to_basket_button`));
    await expect.poll(() => button.textContent()).toBe('ADD TO BASKET  -  9.10');
    await stillPage(page);
    await reachScreen(page, `${DETAIL}add_to_basket_button`);
    await screenshot(page, flavour, 'item-detail-chosen');

    const line = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && /\/consumer\/cart\/\d+\/item\//.test(request.url()),
    );
    await button.click();
    await page.locator(byTestId(`${DETAIL}add_to_basket_button`)).waitFor({ state: 'detached' });
    const body = (await line).postDataJSON() as { addons?: unknown };
    expect(body.addons).toEqual([
      expect.objectContaining({ id: 10101, modifier: 'NONE', quantity: 1 }),
      expect.objectContaining({ id: 10201, modifier: 'NONE', quantity: 2 }),
    ]);
    await reachScreen(page, 'AK_item_title_wrapper_Margherita');
    await finishPage(watched);
  });

  it('closes with Escape', async () => {
    const watched = await visit(flavour, PIZZA_LIST_PATH[flavour]);
    const { page } = watched;
    await reachScreen(page, 'AK_item_title_wrapper_Margherita');
    await page.locator(byTestId('AK_item_title_wrapper_Margherita')).focus();
    await page.keyboard.press('Enter');
    await reachScreen(page, `${DETAIL}add_to_basket_button`);
    await page.keyboard.press('Escape');
    await page.locator(byTestId(`${DETAIL}add_to_basket_button`)).waitFor({ state: 'detached' });
    await reachScreen(page, 'AK_item_title_wrapper_Margherita');
    await finishPage(watched);
  });
});

const BOOK = 'AK_Delivery Address_';

async function screenshot(page: Page, flavour: Flavour, name: string) {
  await page.screenshot({
    path: `e2e/screenshots/${flavour.toLowerCase()}-${name}.png`,
  });
}

// A user of the sandbox's own for each flavour, whose address book starts empty (the
// marketplace's is no other file's: the account pages change theirs).
const USERS: Readonly<Record<Flavour, Account>> = {
  SAVORLY: { email: 'olly.owen@example.com', password: 'Owen-2024!' },
  CUSTOMER: { email: 'iris.ives@example.com', password: 'Ives-2024!' },
  FRANCHISE: { email: 'jack.jones@example.com', password: 'Jones-2024!' },
};

describe.each(FLAVOURS)('the delivery-address step in the %s web app', (flavour) => {
  const openBook = async () => {
    const watched = await openSignedIn(browser(), USERS[flavour], flavour, 1280, 800);
    await watched.page.goto(`${inject('appUrls')[flavour]}/delivery-address`);
    await watched.page.locator(byTestId(LAUNCHED)).waitFor();
    return watched;
  };

  it('adds an address from the address book: search, map, form, and the book lists it', async () => {
    const watched = await openBook();
    const { page } = watched;
    await reachScreen(page, `${BOOK}no_address_available_view`);
    await screenshot(page, flavour, 'address-book-empty');

    await page.locator(byTestId(`${BOOK}add_address_touchable`)).click();
    await reachScreen(page, 'AK_search_places_screen_address_search');
    await page.locator(byTestId('AK_search_places_screen_address_search')).fill('LS1 1AA');
    const suggestion = page.getByRole('button', {
      name: 'Leeds LS1 1AA, UK',
    });
    await suggestion.waitFor();
    await screenshot(page, flavour, 'location-search');
    await suggestion.click();

    await reachScreen(page, 'AK_get_address_map_modal_confirm_button');
    const hint = page.locator(byTestId('AK_map_container_pin_location_text'));
    await expect.poll(() => hint.textContent()).toBe('LS1 1AA (You are here)');
    await page.locator('.leaflet-tile-loaded').first().waitFor();
    await screenshot(page, flavour, 'map-pin-picker');
    await page.getByRole('button', { name: 'Confirm' }).click();

    await reachScreen(page, 'AK_add_address_door_no_text');
    await expect
      .poll(() => page.locator(byTestId('AK_add_address_address')).inputValue())
      .toBe('New Station Street');
    expect(await page.locator(byTestId('AK_add_address_postcode_text')).inputValue()).toBe(
      'LS1 1AA',
    );
    await page.locator(byTestId('AK_add_address_door_no_text')).fill('7');
    await screenshot(page, flavour, 'address-form');
    // The "added" message is watched for from before the tap, so that it is seen to come, and
    // has gone before the book is judged.
    const added = page.locator(byTestId('AK_flash_message')).waitFor();
    await page.locator(byTestId('AK_add_address_save_button')).click();

    const saved = page.getByRole('button', {
      name: /^7 New Station Street, LS1 1AA, Leeds/,
    });
    await saved.waitFor();
    await added;
    await stillPage(page);
    await reachScreen(page, `${BOOK}edit_address`);
    await screenshot(page, flavour, 'address-book');

    await finishPage(watched);
  });

  it('sends one reverse geocoding for one drag of the map', async () => {
    const watched = await openBook();
    const { page } = watched;
    await page
      .locator(byTestId(`${BOOK}edit_address`))
      .first()
      .click();
    await reachScreen(page, 'AK_get_address_map_modal_confirm_button');
    await page.locator('.leaflet-tile-loaded').first().waitFor();

    const geocodes: string[] = [];
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (request.url().includes('/api/location/lookup') && body.includes('latlng')) {
        geocodes.push(body);
      }
    });
    const map = await page.locator('.leaflet-container').boundingBox();
    if (map === null) {
      throw new Error('The map is not drawn.');
    }
    const centre = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.mouse.move(centre.x - 80, centre.y - 60, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => geocodes.length).toBe(1);
    // Nothing more follows once the map has come to rest.
    expect(geocodes).toHaveLength(1);
    await screenshot(page, flavour, 'map-dragged');

    await finishPage(watched);
  });
});

// The order status step. Until checkout places orders, the road starts at the order status
// screen of an order the sandbox holds for the signed-in user, at its "/order-tracking/..."
// address: the takeaway moves it through its stages by the sandbox's control route while the
// page's clock runs 30 seconds at a time.
const ORDER = 7001;
const STORE = 4321;
// The shell writes a store id into its links multiplied by five.
const LINK_STORE = STORE * 5;
const SCREEN = 'order_status_screen';
const id = (rest: string) => `AK_${SCREEN}_${rest}`;

/** Reads the user's orders once, so that the sandbox holds their book. */
async function readOrders(accessToken: string): Promise<void> {
  const url = new URL(`${inject('sandboxUrl')}/consumer/orders`);
  url.search = new URLSearchParams({
    includes: 'review',
    is_from_live_activity: 'false',
    app_name: 'SAVORLY',
  }).toString();
  const answer = await fetch(url, {
    headers: {
      'api-token': SANDBOX_API_TOKEN,
      authorization: `Bearer ${accessToken}`,
    },
  });
  expect(answer.status).toBe(200);
}

const control = (path: string, body?: unknown) =>
  sandboxControl(`/__control/orders/${ORDER}/${path}`, body);

const textOf = (page: Page, testId: string) => page.locator(byTestId(testId)).first().textContent();

/** The page's clock moves 30 seconds: the screen's next poll, and whatever it brings. */
async function thirtySeconds(page: Page): Promise<void> {
  await page.clock.runFor(30_000);
}

// A delivery at "3" without a driver has no tracking yet: the sandbox refuses that request.
const expectedRefusal = (problem: string) =>
  /^HTTP 422 GET .*\/api\/consumer\/orders\/track\/7001\?/.test(problem);

// The single takeaway's preview site is a takeaway the sandbox holds no orders of, so its
// order status step waits for checkout to place one on the road.
describe.each(
  among([
    {
      flavour: 'SAVORLY' as const,
      user: { email: 'gus.grey@example.com', password: 'Grey-2024!' },
    },
    {
      flavour: 'FRANCHISE' as const,
      user: { email: 'jack.jones@example.com', password: 'Jones-2024!' },
    },
  ]),
)('the order status step of the $flavour app', ({ flavour, user }) => {
  it('follows the order through its stages, then stops asking once left', async () => {
    const record = await signIn(user, flavour);
    await readOrders(String(record.access_token));
    await control('status', { status: '1', placed: 'now' });

    const url = inject('appUrls')[flavour];
    const watched = await openApp(browser(), url, 375, 800, async (page) => {
      await page.clock.install({ time: Date.now() });
      await handOverSession(page, record, url);
    });
    const { page } = watched;
    await page.waitForFunction(holdsStoredProfile);
    await page.goto(new URL(`/order-tracking/${LINK_STORE}/${ORDER}`, url).href);

    // Just placed: the waiting steps, then a later step half a minute on.
    await reachScreen(page, id('order_status_description'));
    await screenshot(page, flavour, 'order-status-waiting');
    expect(await textOf(page, id(`timer_text_${ORDER}`))).toMatch(/^\d\d:\d\d$/);
    const firstStep = await textOf(page, id('order_status_description'));
    await thirtySeconds(page);
    await expect.poll(() => textOf(page, id('order_status_description'))).not.toBe(firstStep);

    // Accepted: the accepted animation, then the stepper at cooking.
    await control('status', { status: '2' });
    await thirtySeconds(page);
    await page.locator(byTestId(id('order_accepted_success_text'))).waitFor();
    await screenshot(page, flavour, 'order-status-accepted');
    await page.clock.runFor(2_000);
    await reachScreen(page, id(`StatusText_COOKING_${ORDER}`));
    await expect.poll(() => page.locator('[aria-current="step"]').textContent()).toBe('Cooking');
    await screenshot(page, flavour, 'order-status-cooking');

    for (const [status, current] of [
      ['2.5', 'Cooking'],
      ['3', 'On the way'],
    ] as const) {
      await control('status', { status });
      await thirtySeconds(page);
      await expect.poll(() => page.locator('[aria-current="step"]').textContent()).toBe(current);
    }
    await reachScreen(page, id(`StatusText_READY_${ORDER}`));
    expect(await page.locator(byTestId(id(`timer_text_${ORDER}`))).count()).toBe(1);
    await screenshot(page, flavour, 'order-status-on-the-way');

    // Delivered: every stage done, no countdown.
    await control('status', { status: '3.5' });
    await thirtySeconds(page);
    await expect.poll(() => page.locator('[aria-current="step"]').count()).toBe(0);
    await expect.poll(() => page.locator(byTestId(id(`timer_text_${ORDER}`))).count()).toBe(0);
    await reachScreen(page, id(`StatusText_DELIVERED_${ORDER}`));
    await screenshot(page, flavour, 'order-status-delivered');

    // Back: the screen is left, and nothing asks for the order over two more minutes.
    await page.locator(byTestId('AK_base_component_screen_left_action_button')).click();
    await page.waitForURL((address) => !address.pathname.startsWith('/order-tracking'));
    const asked = await control('requests');
    for (let step = 0; step < 4; step += 1) {
      await thirtySeconds(page);
    }
    expect(await control('requests')).toEqual(asked);

    await finishPage({
      page,
      problems: watched.problems.filter((problem) => !expectedRefusal(problem)),
    });
  });
});

// One account per flavour, so that the flavours' tries never count against one another.
const ACCOUNTS: Record<Flavour, { readonly email: string; readonly password: string }> = {
  SAVORLY: { email: 'dora.dale@example.com', password: 'Dale-2024!' },
  CUSTOMER: { email: 'evan.eade@example.com', password: 'Eade-2024!' },
  FRANCHISE: { email: 'ben.baker@example.com', password: 'Baker-2024!' },
};
const WRONG_PASSWORD_MESSAGE = 'The e-mail address or password is not correct.';
const GOOGLE_PAGE = '/api/files/social/assets/plugins/google-api/1.0/login.php?version=4&host=';

const holdsProfile = (page: Page) => page.evaluate(holdsStoredProfile);

describe.each(FLAVOURS)('the sign-in step of the ordering road in the %s web app', (flavour) => {
  it('signs in by e-mail with the keyboard alone, after the server refused a wrong password', async () => {
    const watched: WatchedPage = await visit(flavour, '/social-login');
    const { page, problems } = watched;
    const account = ACCOUNTS[flavour];

    await reachScreen(page, SIGN_IN_SCREEN);
    await screenshot(page, flavour, 'social-login');
    await tabTo(page, 'AK_social_login_screen_login_button');
    await page.keyboard.press('Enter');

    await reachScreen(page, 'AK_login_screen_email_text');
    expect(new URL(page.url()).pathname).toBe('/login');
    await tabTo(page, 'AK_login_screen_email_text');
    await page.keyboard.type(account.email);
    await page.keyboard.press('Tab');
    await tabTo(page, 'AK_login_screen_password_text');
    await page.keyboard.type('Not-the-password-1!');
    await page.keyboard.press('Enter');

    const refusal = page.getByRole('alert').filter({ hasText: WRONG_PASSWORD_MESSAGE });
    await refusal.waitFor();
    await settled(page, 'AK_flash_message');
    await screenshot(page, flavour, 'login-refused');
    expect(problems).toEqual([expect.stringMatching(/^HTTP 401 POST .*\/api\/consumer\/login\?/)]);
    problems.length = 0;
    // What was typed stays for the next try.
    expect(await page.locator(byTestId('AK_login_screen_email_text')).inputValue()).toBe(
      account.email,
    );

    await tabTo(page, 'AK_login_screen_password_text');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(account.password);
    await page.keyboard.press('Enter');
    await signedIn(page);
    await page.waitForFunction(() => !/\/(login|social-login)$/.test(window.location.pathname));
    await screenshot(page, flavour, 'signed-in');

    await finishPage(watched);
  });

  it('opens sign-in from the desktop header and takes e-mail and password from the keyboard alone', async () => {
    const url = inject('appUrls')[flavour];
    const watched = await openApp(browser(), `${url}${TAB_PAGE[flavour]}`, 1280, 800);
    const { page } = watched;
    const account = ACCOUNTS[flavour];

    await tabTo(page, 'AK_social_login_LOGIN');
    await page.keyboard.press('Enter');
    await reachScreen(page, SIGN_IN_SCREEN);
    await tabTo(page, 'AK_social_login_screen_login_button');
    await page.keyboard.press('Enter');
    await reachScreen(page, 'AK_login_screen_email_text');
    await tabTo(page, 'AK_login_screen_email_text');
    await page.keyboard.type(account.email);
    await tabTo(page, 'AK_login_screen_password_text');
    await page.keyboard.type(account.password);
    expect(await page.locator(byTestId('AK_login_screen_email_text')).inputValue()).toBe(
      account.email,
    );
    expect(await page.locator(byTestId('AK_login_screen_password_text')).inputValue()).toBe(
      account.password,
    );
    await page.keyboard.press('Enter');
    await signedIn(page);
    await screenshot(page, flavour, 'desktop-keyboard-signed-in');

    await finishPage(watched);
  });

  it('shows the sign-in screens as centred cards with one heading in a desktop window', async () => {
    const url = inject('appUrls')[flavour];
    const watched = await openApp(browser(), `${url}/social-login`, 1280, 800);
    const { page } = watched;
    await reachScreen(page, SIGN_IN_SCREEN);
    for (const [path, testId] of [
      ['/social-login', SIGN_IN_SCREEN],
      ['/login', 'AK_login_screen_email_text'],
      ['/sign-up', 'AK_sign_up_page_first_name_text'],
    ] as const) {
      await page.goto(new URL(path, url).href);
      await reachScreen(page, testId);
      expect(await page.getByRole('heading', { level: 1 }).count()).toBe(1);
      await screenshot(page, flavour, `desktop${path.replace('/', '-')}`);
    }
    await finishPage(watched);
  });

  it('signs in with Google through the hosted page and leaves no token in the address', async () => {
    const watched = await visit(flavour, '/social-login');
    const { page } = watched;

    await reachScreen(page, SIGN_IN_SCREEN);
    await tabTo(page, 'AK_social_login_screen_google_sign_in_button');
    const departure = page.waitForRequest((request) => request.url().includes(GOOGLE_PAGE));
    await page.keyboard.press('Enter');
    const page_address = new URL((await departure).url());
    expect(page_address.searchParams.get('host')).toBe(new URL(page.url()).host);

    await signedIn(page);
    expect(new URL(page.url()).pathname).not.toMatch(/^\/social\/./);
    const history = await page.evaluate(() => JSON.stringify(window.history.state));
    expect(history).not.toMatch(/[0-9a-f]{32}/);
    await screenshot(page, flavour, 'google-signed-in');

    await finishPage(watched);
  });

  it('signs nobody in from a return address opened cold, even with a good token', async () => {
    const stand_in = await fetch(
      loopbackAddress(
        `${inject('appUrls')[flavour]}${GOOGLE_PAGE}${encodeURIComponent('localhost:1')}`,
      ),
      { redirect: 'manual' },
    );
    const token = new URL(stand_in.headers.get('location') ?? '').pathname.split('/')[2];
    expect(token).toMatch(/^[0-9a-f]{32}$/);

    const watched = await visit(flavour, `/social/${token}`);
    const { page } = watched;
    await reachScreen(page, SIGN_IN_SCREEN);
    expect(new URL(page.url()).pathname).toBe('/social-login');
    await screenshot(page, flavour, 'social-return-cold');
    expect(await holdsProfile(page)).toBe(false);

    await finishPage(watched);
  });
});

const DESKTOP = { width: 1280, height: 900 } as const;
const MENU_BANNER = 'AK_menu_screen_menu_background_image_view';
// The rich takeaway of each flavour: the customer app's own takeaway is the sandbox's preview store.
const TAKEAWAY_NAME: Record<Flavour, string> = {
  SAVORLY: 'Golden Lotus',
  CUSTOMER: 'Preview Store',
  FRANCHISE: 'Golden Lotus',
};

/** The wide menu's category column and the category it marks as focused. */
const focusedCategory = (page: Page) =>
  page.evaluate(
    () =>
      document
        .querySelector('#category-section [aria-current="true"]')
        ?.getAttribute('aria-label') ?? null,
  );

describe.each(FLAVOURS)('the menu screen of the %s web app', (flavour) => {
  it('shows banner, information and categories in a desktop window; a category keeps its place through a reload', async () => {
    const watched = await openMenuPage(browser(), flavour, DESKTOP.width, DESKTOP.height);
    const { page } = watched;

    expect(await page.locator(byTestId(MENU_BANNER)).count()).toBe(1);
    expect(await page.locator(byTestId(MENU_NAME)).textContent()).toBe(TAKEAWAY_NAME[flavour]);
    if (flavour !== 'CUSTOMER') {
      // The road's takeaway has advanced discounts, asked for once the country's gates are in.
      await page.locator(byTestId('AK_menu_screen_advanced_discount_banner')).waitFor();
    }
    const column = page.locator('#category-section');
    await column.getByRole('link', { name: 'Burgers' }).waitFor();
    expect(await focusedCategory(page)).toBe('Pizzas');
    await screenshot(page, flavour, 'menu-desktop');

    await column.getByRole('link', { name: 'Burgers' }).click();
    await page.waitForFunction(() => window.location.hash === '#burgers');
    expect(await focusedCategory(page)).toBe('Burgers');

    await page.reload();
    await reachScreen(page, MENU_NAME);
    await column.getByRole('link', { name: 'Burgers' }).waitFor();
    await page.waitForFunction(
      () =>
        document
          .querySelector('#category-section [aria-current="true"]')
          ?.getAttribute('aria-label') === 'Burgers',
    );
    expect(new URL(page.url()).hash).toBe('#burgers');
    await screenshot(page, flavour, 'menu-desktop-burgers');

    await finishPage(watched);
  });

  it('opens a category row in a phone-sized window, and back returns to the menu', async () => {
    const watched = await openMenuPage(browser(), flavour, PHONE.width, PHONE.height);
    const { page } = watched;

    await page.getByRole('button', { name: /^Burgers/ }).waitFor();
    await screenshot(page, flavour, 'menu-phone');
    await page.getByRole('button', { name: /^Burgers/ }).click();
    await reachScreen(page, 'AK_item_title_wrapper_Classic Burger');

    await page.getByRole('button', { name: 'Back' }).click();
    await reachScreen(page, MENU_NAME);
    expect(new URL(page.url()).pathname).toBe(MENU_PATH[flavour]);

    await finishPage(watched);
  });
});

describe.each(FLAVOURS)('the menu search of the %s web app', (flavour) => {
  it('finds an item by part of its name in a phone-sized window and opens its detail', async () => {
    const watched = await openMenuPage(browser(), flavour, PHONE.width, PHONE.height);
    const { page } = watched;
    await page.locator(byTestId(SEARCH_BUTTON)).first().click();
    await reachScreen(page, SEARCH_FIELD);
    const field = page.locator(byTestId(SEARCH_FIELD));
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);

    await field.fill('lassic bur');
    const result = page.getByRole('button', { name: /^Classic Burger/ });
    await result.waitFor();
    expect(await page.locator(byTestId('AK_menu_screen_section_category')).count()).toBe(1);
    await expect
      .poll(() => page.locator('[aria-live="polite"]').allTextContents())
      .toContain('1 item');
    await reachScreen(page, 'AK_menu_screen_section_category');
    await screenshot(page, flavour, 'menu-search');

    await result.click();
    await reachScreen(page, `${DETAIL}add_to_basket_button`);
    expect(await page.getByRole('dialog', { name: 'Classic Burger' }).count()).toBe(1);
    await screenshot(page, flavour, 'menu-search-detail');
    await page.keyboard.press('Escape');
    await page.locator(byTestId(`${DETAIL}add_to_basket_button`)).waitFor({ state: 'detached' });
    await result.waitFor();

    await field.fill('qqzz');
    await page.locator(byTestId('AK_menu_screen_empty_menu_text')).waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await field.waitFor({ state: 'detached' });
    await reachScreen(page, MENU_NAME);
    await finishPage(watched);
  });

  it('shows the search as a box over the menu in a desktop window', async () => {
    const watched = await openMenuPage(browser(), flavour, DESKTOP.width, DESKTOP.height);
    const { page } = watched;
    await screenshot(page, flavour, 'menu-search-desktop-menu');
    // The web page's header lies over the menu's own top bar: the keyboard reaches its button.
    await page.locator(byTestId(SEARCH_BUTTON)).first().focus();
    await page.keyboard.press('Enter');
    await reachScreen(page, SEARCH_FIELD);
    expect(await page.locator(byTestId('AK_tablet_modal_backdrop')).count()).toBe(1);
    await page.locator(byTestId(SEARCH_FIELD)).fill('pizza');
    await page.getByRole('button', { name: /^Margherita/ }).waitFor();
    await reachScreen(page, 'AK_menu_screen_section_category');
    await screenshot(page, flavour, 'menu-search-desktop');
    await page.keyboard.press('Escape');
    await page.locator(byTestId(SEARCH_FIELD)).waitFor({ state: 'detached' });
    await finishPage(watched);
  });
});

// The first steps of the road in the marketplace and on brand sites: the takeaways of the test
// postcode, searched by name, regrouped for collection, and the road's takeaway opened from
// its card with the keyboard. The single takeaway's road starts at its menu.
describe.each(among(['SAVORLY', 'FRANCHISE'] as const))(
  'the takeaway list step of the %s web app',
  (flavour) => {
    const LIST_PATH = '/location/leeds/AA1%201AA';
    // The takeaways' pictures come from their own host, answered here with drawn pictures.
    const visitList = async () => {
      const watched = await openWatchedPage(browser(), PHONE.width, PHONE.height);
      await serveTakeawayPictures(watched.page);
      await watched.page.goto(`${inject('appUrls')[flavour]}${LIST_PATH}`);
      await watched.page.locator(byTestId(LAUNCHED)).waitFor();
      return watched;
    };
    const card = (name: string) => `AK_takeaway_list_screen_${name}_takeaway_name_text`;
    const shownNames = (page: Page) =>
      page
        .locator('[data-testid$="_takeaway_name_text"]')
        .evaluateAll((nodes) => nodes.map((node) => node.textContent));

    it('lists the open takeaways first, then pre-order and closed ones with their overlays', async () => {
      const watched = await visitList();
      const { page } = watched;

      await reachScreen(page, card('Golden Lotus'));
      await screenshot(page, flavour, 'takeaway-list');
      const names = await shownNames(page);
      expect(names).toContain('Golden Lotus');
      expect(names).toContain('Taj Spice');
      await page
        .locator(byTestId('AK_takeaway_list_screen_closed_text_info'))
        .first()
        .scrollIntoViewIfNeeded();
      await expect
        .poll(() => page.locator(byTestId('AK_takeaway_list_screen_closed_text_info')).count())
        .toBeGreaterThan(0);
      expect(
        await page.locator(byTestId('AK_takeaway_list_screen_pre_order_open_info')).count(),
      ).toBeGreaterThan(0);
      await screenshot(page, flavour, 'takeaway-list-closed');

      await finishPage(watched);
    });

    it('narrows the cards to part of a name and restores them when cleared', async () => {
      const watched = await visitList();
      const { page } = watched;
      await reachScreen(page, card('Golden Lotus'));
      const all = (await shownNames(page)).length;

      await page.locator(byTestId('AK_takeaway_list_screen_search_icon')).click();
      await page.locator(byTestId('AK_takeaway_list_screen_search_input')).fill('lot');
      await expect.poll(() => shownNames(page)).toEqual(['Golden Lotus']);
      await stillPage(page);
      await screenshot(page, flavour, 'takeaway-list-search');
      await expectAccessible(page, 'the searched takeaway list');

      await page.locator(byTestId('AK_takeaway_list_screen_closed_icon_touchable')).click();
      await expect.poll(async () => (await shownNames(page)).length).toBe(all);

      await finishPage(watched);
    });

    it('regroups the cards for collection', async () => {
      const watched = await visitList();
      const { page } = watched;
      await reachScreen(page, card('Golden Lotus'));
      const delivery = await shownNames(page);

      await page.locator(byTestId('AK_takeaway_list_screen_collection_toggle_button')).click();
      await expect.poll(() => shownNames(page)).not.toEqual(delivery);
      expect(
        await page
          .locator(byTestId('AK_takeaway_list_screen_collection_toggle_button'))
          .getAttribute('aria-checked'),
      ).toBe('true');
      await stillPage(page);
      await screenshot(page, flavour, 'takeaway-list-collection');

      await finishPage(watched);
    });

    it("reaches the road's takeaway with Tab and opens its menu with Enter", async () => {
      const watched = await visitList();
      const { page } = watched;
      await reachScreen(page, card('Golden Lotus'));

      for (let press = 0; press < 60; press += 1) {
        const focused = await page.evaluate(() => document.activeElement?.textContent ?? '');
        if (focused === 'Golden Lotus') {
          break;
        }
        await page.keyboard.press('Tab');
      }
      expect(await page.evaluate(() => document.activeElement?.getAttribute('href'))).toBe(
        '/leeds/golden-lotus/ordernow',
      );
      await page.keyboard.press('Enter');
      await expect.poll(() => new URL(page.url()).pathname).toBe('/leeds/golden-lotus/ordernow');

      await finishPage(watched);
    });
  },
);

// The order status screen's panels, in the franchise app, where deliveries are always tracked
// live: the driver on the live map, the collection map, and a cancelled order's refund.
const PANEL_USER = {
  email: 'ann.archer@example.com',
  password: 'Archer-2024!',
};
const DRIVEN = 7007;
const DRIVEN_STORE = 4390;
const COLLECTION = 7002;
const COLLECTION_STORE = 4322;
const PAID = 7004;
const LIVE_MAP = 'Map of your driver and your address';

async function controlOrder(order: number, body: unknown): Promise<void> {
  const answer = await fetch(`${inject('sandboxUrl')}/__control/orders/${order}/status`, {
    method: 'POST',
    headers: {
      'x-control-key': SANDBOX_CONTROL_KEY,
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

async function sandboxFault(body: unknown): Promise<void> {
  const answer = await fetch(`${inject('sandboxUrl')}/__sandbox/faults`, {
    method: body === null ? 'DELETE' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === null ? undefined : JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

/** The signed-in app with the page's clock installed, its stored profile read. */
async function openWithSession(flavour: Flavour, record: Record<string, unknown>, width = 375) {
  const url = inject('appUrls')[flavour];
  const watched = await openApp(browser(), url, width, 800, async (page) => {
    await page.clock.install({ time: Date.now() });
    await handOverSession(page, record, url);
  });
  await watched.page.waitForFunction(holdsStoredProfile);
  return { ...watched, url };
}

// Leaflet places a marker by a CSS transform of its element.
const driverAt = (page: Page) =>
  page.locator('.leaflet-marker-icon:has(img[alt="Driver"])').first().getAttribute('style');

describe.runIf(runsFlavour('FRANCHISE'))('the order status panels of the FRANCHISE app', () => {
  it('follows the driver on the live map, opens directions to a collection, and takes a refund choice', async () => {
    const flavour = 'FRANCHISE' as const;
    const record = await signIn(PANEL_USER, flavour);
    await readOrders(String(record.access_token));
    await controlOrder(PAID, { status: '2' });
    const watched = await openWithSession(flavour, record);
    const { page, url } = watched;

    // Out with its driver: the live map on the sandbox's tiles, the driver card, the marker
    // walking to each newer position the poll brings.
    await page.goto(new URL(`/order-tracking/${DRIVEN_STORE * 5}/${DRIVEN}`, url).href);
    await page.getByRole('region', { name: LIVE_MAP }).waitFor();
    await page.locator('.leaflet-tile-loaded').first().waitFor();
    expect(await page.locator('img.leaflet-tile').first().getAttribute('src')).toContain(
      '/api/files/map-tiles/',
    );
    await reachScreen(page, id('live_tracking_map_view'));
    await expect.poll(() => page.getByRole('status').first().textContent()).toMatch(/3rd|2nd|1st/);
    const before = await driverAt(page);
    await thirtySeconds(page);
    await page.clock.runFor(2_500);
    await expect.poll(() => driverAt(page)).not.toBe(before);
    await screenshot(page, flavour, 'order-status-live-map');

    // Delivered: the map goes.
    await controlOrder(DRIVEN, { status: '3.5' });
    await thirtySeconds(page);
    await expect.poll(() => page.getByRole('region', { name: LIVE_MAP }).count()).toBe(0);

    // A collection: its map, and directions to the takeaway in a new tab.
    await page.goto(new URL(`/order-tracking/${COLLECTION_STORE * 5}/${COLLECTION}`, url).href);
    await reachScreen(page, id('direction_button'));
    await screenshot(page, flavour, 'order-status-collection');
    // The maps site stands in for itself: the test leaves the machine no more than the app does.
    await page
      .context()
      .route('https://www.google.com/maps/**', (route) =>
        route.fulfill({ status: 200, body: 'maps' }),
      );
    const [directions] = await Promise.all([
      page.context().waitForEvent('page'),
      page.locator(byTestId(id('direction_button'))).click(),
    ]);
    expect(directions.url()).toContain('google.com/maps/dir/');
    await directions.close();

    // A paid order cancelled by the takeaway: the dialog, then the refund choice; the first
    // update fails and the choice comes back, the second is taken and confirmed.
    const refundUpdates: string[] = [];
    page.on('request', (request) => {
      if (
        request.method() === 'POST' &&
        /\/consumer\/order\/\d+\/refund\/destination/.test(request.url())
      ) {
        refundUpdates.push(request.url());
      }
    });
    await page.goto(new URL(`/order-tracking/${STORE * 5}/${PAID}`, url).href);
    await reachScreen(page, id(`StatusText_COOKING_${PAID}`));
    await controlOrder(PAID, { status: '4.1' });
    await thirtySeconds(page);
    await page.getByRole('dialog').waitFor();
    await reachScreen(page, id('cancel_popup_ok'));
    await screenshot(page, flavour, 'order-status-cancelled-dialog');
    await page.keyboard.press('Escape');
    await page
      .locator(byTestId(id('cancel_popup_ok')))
      .click({ trial: false })
      .catch(() => {});
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await reachScreen(page, id('wallet_button'));
    await sandboxFault({
      path: `/consumer/order/${PAID}/refund/destination`,
      kind: 'server_error',
      method: 'POST',
      times: 1,
    });
    await tabTo(page, id('wallet_button'));
    await page.keyboard.press('Enter');
    await expect.poll(() => refundUpdates.length).toBe(1);
    await page.locator(byTestId(id('wallet_button'))).waitFor();
    await page.clock.runFor(1_000);
    await tabTo(page, id('wallet_button'));
    await page.keyboard.press('Enter');
    await reachScreen(page, id('refunded_to_wallet_msg_text'));
    expect(refundUpdates).toHaveLength(2);
    expect(await textOf(page, id('refunded_to_wallet_msg_text'))).toContain('wallet');
    await screenshot(page, flavour, 'order-status-refunded');
    await sandboxFault(null);

    await finishPage({
      page,
      problems: watched.problems.filter(
        (problem) => !/^HTTP 500 POST .*\/refund\/destination/.test(problem),
      ),
    });
  }, 480_000);

  it('lays the status beside the receipt pane in a wide window, where help stays on the page', async () => {
    const flavour = 'FRANCHISE' as const;
    const record = await signIn(PANEL_USER, flavour);
    const watched = await openWithSession(flavour, record, 1280);
    const { page, url } = watched;
    const address = new URL(`/order-tracking/${COLLECTION_STORE * 5}/${COLLECTION}`, url).href;
    await page.goto(address);
    await reachScreen(page, id('direction_button'));
    const pane = await page.locator(byTestId(id('order_side_pane'))).boundingBox();
    const status = await page.locator(byTestId(id('direction_button'))).boundingBox();
    expect(pane!.x).toBeGreaterThan(status!.x + status!.width);
    // The receipt is beside the status: no button to open it below.
    expect(await page.locator(byTestId(id('view_order_button'))).count()).toBe(0);
    await page.locator(byTestId(id('live_chat'))).click();
    await page.clock.runFor(500);
    expect(page.url()).toBe(address);
    await screenshot(page, flavour, 'order-status-wide');
    await finishPage(watched);
  }, 240_000);
});

// The basket bar: an item added from its detail shows on the list's bar, which opens the
// basket. Each flavour's own user, signed in, so the bar leads straight to the basket.
const BAR = 'AK_item_';
const BASKET = 'AK_basket_screen_';

/** The flavour's user, signed in, on the sides of the rich takeaway. */
async function openSides(flavour: Flavour): Promise<WatchedPage> {
  const watched = await openSignedIn(browser(), USERS[flavour], flavour, PHONE.width, PHONE.height);
  await watched.page.goto(`${inject('appUrls')[flavour]}${SIDES_PATH[flavour]}`);
  await reachScreen(watched.page, 'AK_item_title_wrapper_Chips');
  return watched;
}

async function openChips(page: Page) {
  await page.locator(byTestId('AK_item_title_wrapper_Chips')).click();
  await reachScreen(page, `${DETAIL}add_to_basket_button`);
}

describe.each(FLAVOURS)('the basket bar in the %s web app', (flavour) => {
  it('shows the count and total of an added item and opens the basket', async () => {
    const watched = await openSides(flavour);
    const { page } = watched;
    expect(await page.locator(byTestId(`${BAR}bottom_button`)).count()).toBe(0);
    await openChips(page);
    const cart = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        /\/consumer\/cart\/\d+\/item\//.test(response.url()),
    );
    await page.locator(byTestId(`${DETAIL}add_to_basket_button`)).click();
    await cart;
    const bar = page.getByRole('button', {
      name: /^1 Item\s*2\.50\s*BASKET$/i,
    });
    await bar.waitFor();
    expect(await page.locator(byTestId(`${BAR}total_item`)).textContent()).toBe('1 Item');
    expect(await page.locator(byTestId(`${BAR}total_price`)).textContent()).toBe('2.50');
    await stillPage(page);
    await reachScreen(page, `${BAR}bottom_button`);
    await screenshot(page, flavour, 'basket-bar');

    await bar.click();
    await page.waitForURL(/\/basket$/);
    // The basket has no delivery address yet: it asks for one, from the book or a search.
    await closeAddressPrompt(page);
    await reachScreen(page, `${BASKET}Chips_total_price_item`);
    await reachScreen(page, `${BASKET}bottom_button`);
    await stillPage(page);
    await screenshot(page, flavour, 'basket');
    await finishPage(watched);
  });
});

describe.each(FLAVOURS)('the free gift in the %s web app', (flavour) => {
  it('offers the gift above the threshold, adds it from the picker, and the offer goes', async () => {
    const watched = await openSides(flavour);
    const { page } = watched;
    await openChips(page);
    // Ten portions of chips: 25.00, the sandbox takeaway's gift threshold.
    const more = page.getByRole('button', { name: 'One more Chips' });
    for (let portion = 1; portion < 10; portion += 1) {
      await more.click();
    }
    await page.locator(byTestId(`${DETAIL}add_to_basket_button`)).click();
    const bar = page.getByRole('button', {
      name: /^10 Items\s*25\.00\s*BASKET$/i,
    });
    await bar.waitFor();
    await bar.click();
    await page.waitForURL(/\/basket$/);
    await closeAddressPrompt(page);
    const gift = page.locator(byTestId(`${BASKET}gift_item_touch`));
    await reachScreen(page, `${BASKET}gift_item_touch`);
    await screenshot(page, flavour, 'basket-gift');
    await gift.click();
    await reachScreen(page, 'AK_free_item_list_AddButton_1101');
    await stillPage(page);
    await screenshot(page, flavour, 'gift-picker');
    await page.locator(byTestId('AK_free_item_list_AddButton_1101')).click();
    await page.locator(byTestId(`${BASKET}Free Poppadoms_total_price_item`)).waitFor();
    await gift.waitFor({ state: 'detached' });
    await reachScreen(page, `${BASKET}bottom_button`);
    await finishPage(watched);
  });
});

/**
 * Signs in, puts two pizzas in the basket and presses its checkout; `prepare` readies the page
 * before it first loads.
 */
async function toCheckout(
  flavour: Flavour,
  prepare?: (page: Page) => Promise<void>,
): Promise<WatchedPage> {
  const account = CHECKOUT_USERS[flavour];
  const record = await signIn(account, flavour);
  await savedAddress(account, flavour, record);
  const watched = await openSignedIn(
    browser(),
    account,
    flavour,
    PHONE.width,
    PHONE.height,
    record,
    prepare,
  );
  await fillToCheckout(watched, flavour);
  return watched;
}

describe.each(FLAVOURS)('the checkout step in the %s web app', (flavour) => {
  it('shows the address row and the total, and places one cash order for two quick presses', async () => {
    const watched = await toCheckout(flavour);
    const { page } = watched;
    await page.locator(byTestId('AK_checkout_total_price')).waitFor();
    await screenshot(page, flavour, 'checkout');
    const orderNo = (await page.locator(byTestId('AK_checkout_order_no_text')).textContent()) ?? '';
    const cartId = orderNo.replace('# ', '');
    expect(cartId).toMatch(/^\d+$/);

    const pay = await chooseCash(page);
    await screenshot(page, flavour, 'checkout-cash');
    await pay.dblclick();
    await page.waitForFunction(() => window.location.pathname.startsWith('/order-tracking'));
    const payments = await paymentsOfCart(cartId);
    expect(payments.data.filter((entry) => entry.kind === 'confirm')).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({ payment: 'CASH' }),
      }),
    ]);
    await screenshot(page, flavour, 'checkout-placed');

    // The basket is empty: back on the pizzas, in the same page, no basket bar shows.
    await page.evaluate((path) => {
      window.history.pushState({}, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, PIZZA_LIST_PATH[flavour]);
    await reachScreen(page, 'AK_item_title_wrapper_Pepperoni');
    await stillPage(page);
    expect(await page.locator(byTestId(`${BAR}bottom_button`)).count()).toBe(0);

    await finishPage(watched);
  });

  it('leaves for the card page showing the cart total when a new card pays', async () => {
    const watched = await toCheckout(flavour);
    const { page } = watched;
    const total = (
      (await page.locator(byTestId('AK_checkout_total_price')).textContent()) ?? ''
    ).replace(/^.*: /, '');
    await choose(page.getByRole('radio', { name: 'New card' }));
    const pay = page.locator(byTestId(`${PAY}pay_button_NEW_CARD`));
    await pay.waitFor();
    await pay.click();
    await page.locator('[data-testid="sandbox_pay_total"]').waitFor();
    expect(await page.locator('[data-testid="sandbox_pay_total"]').textContent()).toBe(total);
    await screenshot(page, flavour, 'checkout-card-page');
  });
});

// The road when things go wrong: a reload on the basket and at checkout, the network dropping
// while an item is added, the session running out before checkout, and the server failing a
// cart change and the final cart update. The reloads and the session, which each flavour keeps
// and reaches its own way, run in every flavour; the basket's answer to a failed request or a
// lost network is the same in all three, so each of those runs in one flavour.
describe.each(FLAVOURS)('when things go wrong on the road of the %s web app', (flavour) => {
  /** The road's user on the sides in a phone-sized window, a Chips in the server cart. */
  const withChips = async (prepare?: (page: Page) => Promise<void>) => {
    const watched = await openRoad(browser(), flavour, SIDES_PATH[flavour], 375, prepare);
    const { page } = watched;
    await reachScreen(page, 'AK_item_title_wrapper_Chips');
    const cartId = await addItem(page, 'Chips');
    return { watched, page, cartId };
  };
  const DELIVERY_CHARGE = 'AK_basket_screen_price_labelDelivery charge';
  // The back button of the checkout screen's header.
  const CHECKOUT_SCREEN = 'AK_checkout_left_action_button';
  const CHECKOUT_ADDRESS = 'AK_checkout_delivery_button_view';
  const CHECKOUT_ADDRESS_TEXT = 'AK_checkout_delivery_address_text';
  const CHECKOUT_TOTAL = 'AK_checkout_total_price';
  const CHECKOUT_ORDER_NO = 'AK_checkout_order_no_text';
  const ADDRESS_SEARCH = 'AK_search_places_screen_address_search';

  it('keeps the basket and its order type through a reload of the basket', async () => {
    const { watched, page, cartId } = await withChips();
    await addItem(page, 'Onion Rings');
    await openBasket(page, flavour, 'Chips');
    await roadShot(page, flavour, 'basket');
    const before = await shownLines(page);
    expect(before).toEqual(['1x Chips', '1x Onion Rings']);
    await page.locator(byTestId(DELIVERY_CHARGE)).waitFor();

    await page.reload();
    await openBasket(page, flavour, 'Chips');
    await roadShot(page, flavour, 'basket-reloaded');
    expect(await shownLines(page)).toEqual(before);
    expect(await serverLines(cartId)).toEqual(['Chips x1', 'Onion Rings x1']);
    // Still a delivery, with its charge.
    await page.locator(byTestId(DELIVERY_CHARGE)).waitFor();
    await finishPage(watched);
  });

  it('keeps the basket, the address and the order type through a reload of checkout', async () => {
    const watched = await toCheckout(flavour);
    const { page } = watched;
    const shown = async () => ({
      order: await page.locator(byTestId(CHECKOUT_ORDER_NO)).textContent(),
      total: await page.locator(byTestId(CHECKOUT_TOTAL)).textContent(),
      address: await page.locator(byTestId(CHECKOUT_ADDRESS_TEXT)).textContent(),
    });
    await page.locator(byTestId(CHECKOUT_TOTAL)).waitFor();
    const before = await shown();
    const cartId = Number(before.order?.replace('# ', ''));
    const lines = await serverLines(cartId);
    await roadShot(page, flavour, 'checkout');

    await page.reload();
    await reachScreen(page, CHECKOUT_ADDRESS);
    await page.locator(byTestId(CHECKOUT_TOTAL)).waitFor();
    await stillPage(page);
    await roadShot(page, flavour, 'checkout-reloaded');
    // The same cart, its total and the delivery address: still a delivery.
    await expect.poll(shown).toEqual(before);
    expect(before.address).toMatch(/Briggate/);
    expect(await serverLines(cartId)).toEqual(lines);
    await finishPage(watched);
  });

  it('keeps the basket when the final cart update fails, and places the order on the second try', async ({
    skip,
  }) => {
    skip(flavour !== 'FRANCHISE', ONE_FLAVOUR);
    const watched = await toCheckout(flavour);
    const { page } = watched;
    await page.locator(byTestId(CHECKOUT_TOTAL)).waitFor();
    const total = await page.locator(byTestId(CHECKOUT_TOTAL)).textContent();
    const order = (await page.locator(byTestId(CHECKOUT_ORDER_NO)).textContent()) ?? '';
    const cartId = Number(order.replace('# ', ''));
    const lines = await serverLines(cartId);
    const pay = await chooseCash(page);

    await failNext(`/consumer/cart/${cartId}`, 'PUT');
    await pay.click();
    const message = page.getByRole('alert');
    await message.waitFor();
    await settled(page, 'AK_flash_message');
    await roadShot(page, flavour, 'final-update-failed');
    expect(await message.textContent()).toMatch(/\S/);
    expect(new URL(page.url()).pathname).not.toMatch(/^\/order-tracking/);
    expect((await paymentsOfCart(String(cartId))).data).toEqual([]);
    expect(await serverLines(cartId)).toEqual(lines);
    await expect.poll(() => page.locator(byTestId(CHECKOUT_TOTAL)).textContent()).toBe(total);
    await clearFaults();

    await stillPage(page);
    await pay.click();
    await page.waitForFunction(() => window.location.pathname.startsWith('/order-tracking'));
    const payments = await paymentsOfCart(String(cartId));
    expect(payments.data.filter((entry) => entry.kind === 'confirm')).toHaveLength(1);
    await roadShot(page, flavour, 'final-update-second-try');
    await finishPage({
      page,
      problems: watched.problems.filter(
        (problem) => !new RegExp(`^HTTP 500 PUT .*/consumer/cart/${cartId}(\\?|$)`).test(problem),
      ),
    });
  });

  it('keeps an item added while the network is down, and sends it once it is back', async ({
    skip,
  }) => {
    skip(flavour !== 'CUSTOMER', ONE_FLAVOUR);
    const { watched, page, cartId } = await withChips();

    await page.context().setOffline(true);
    await page.locator(byTestId('AK_offline_notice_bar')).waitFor();
    await tapAdd(page, 'Onion Rings');
    await page.locator(byTestId(ADD_BUTTON)).waitFor({ state: 'detached' });
    await pageAtRest(page);
    await roadShot(page, flavour, 'offline-add');
    expect(await serverLines(cartId)).toEqual(['Chips x1']);
    await page.context().setOffline(false);
    await page.locator(byTestId('AK_offline_notice_bar')).waitFor({ state: 'detached' });
    await expect.poll(() => serverLines(cartId)).toEqual(['Chips x1', 'Onion Rings x1']);
    await roadShot(page, flavour, 'online-again');
    // The site's icon is asked for again while offline, and fails as it should.
    await finishPage({
      page,
      problems: watched.problems.filter(
        (problem) => !/^request failed: .* net::ERR_INTERNET_DISCONNECTED$/.test(problem),
      ),
    });
  });

  it('refreshes a session that ran out on the basket once, and goes on without a sign-in', async () => {
    const { watched, page } = await withChips((page) => page.clock.install());
    const { session } = watched;
    await openBasket(page, flavour, 'Chips');
    const refreshes: number[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/oauth/token/refresh')) {
        refreshes.push(response.status());
      }
    });
    // The user stays on the basket longer than the token lives.
    await expireAccessToken(String(session.access_token));
    await page.clock.fastForward(Number(session.access_expires_in) * 1000);
    await page.locator(byTestId(BASKET_CHECKOUT)).click();
    // The single takeaway's checkout asks for the delivery address first, and saves it with
    // the renewed session; the other sites go straight on to checkout.
    const search = page.locator(byTestId('AK_search_places_screen_address_search'));
    await search
      .or(page.locator(byTestId(CHECKOUT_SCREEN)))
      .first()
      .waitFor();
    if (flavour === 'CUSTOMER') {
      await chooseAddress(page, flavour);
      await page.locator(byTestId('AK_add_address_save_button')).waitFor({ state: 'detached' });
      await expect.poll(() => refreshes).toEqual([200]);
    }
    await pageAtRest(page);
    await roadShot(page, flavour, 'session-refreshed');
    // At most one refresh, and it worked; nobody is asked to sign in.
    expect(refreshes.filter((status) => status !== 200)).toEqual([]);
    expect(refreshes.length).toBeLessThanOrEqual(1);
    expect(await page.locator(byTestId(SIGN_IN_SCREEN)).count()).toBe(0);
    expect(await page.locator(byTestId('AK_login_screen_email_text')).count()).toBe(0);
    expect(await page.evaluate(holdsStoredProfile)).toBe(true);
    // The marketplace's checkout, opened for a user with no delivery address yet, looks up the
    // delivery charge without a postcode, which the sandbox refuses: a known gap of checkout,
    // not of the session.
    await finishPage({
      page,
      problems: watched.problems.filter(
        (problem) =>
          flavour === 'CUSTOMER' ||
          !/^HTTP 422 POST .*\/consumer\/lookup\/delivery_charge\?/.test(problem),
      ),
    });
  });

  it('keeps a line the server failed to remove, and removes it on the second try', async ({
    skip,
  }) => {
    skip(flavour !== 'SAVORLY', ONE_FLAVOUR);
    const { watched, page, cartId } = await withChips();
    await addItem(page, 'Onion Rings');
    await openBasket(page, flavour, 'Chips');
    const before = await shownLines(page);

    await failNext(`/consumer/cart/${cartId}/item`, 'DELETE');
    await failNext(`/consumer/cart/${cartId}/item`, 'PUT');
    await page.locator(byTestId('AK_basket_screen_delete_icon_Onion Rings')).click();
    await page.locator(byTestId('AK_basket_screen_delete_item_button_view')).click();
    const message = page.getByRole('alert');
    await message.waitFor();
    await settled(page, 'AK_flash_message');
    expect(await message.textContent()).toMatch(/try again/i);
    await roadShot(page, flavour, 'remove-failed');
    expect(await shownLines(page)).toEqual(before);
    expect(await serverLines(cartId)).toEqual(['Chips x1', 'Onion Rings x1']);
    await clearFaults();
    await stillPage(page);
    await reachScreen(page, basketLine('Onion Rings'));

    await page.locator(byTestId('AK_basket_screen_delete_icon_Onion Rings')).click();
    await page.locator(byTestId('AK_basket_screen_delete_item_button_view')).click();
    await expect.poll(() => serverLines(cartId)).toEqual(['Chips x1']);
    await expect.poll(() => shownLines(page)).toEqual(['1x Chips']);
    await stillPage(page);
    await reachScreen(page, basketLine('Chips'));
    await roadShot(page, flavour, 'removed');
    await finishPage({
      page,
      problems: watched.problems.filter(
        (problem) =>
          !new RegExp(`^HTTP 500 (PUT|DELETE) .*/consumer/cart/${cartId}/item/`).test(problem),
      ),
    });
  });

  // Last of the block: it leaves the address in the road user's book.
  it.runIf(flavour === 'CUSTOMER')(
    'keeps the delivery address given at checkout through a reload',
    async () => {
      const { watched, page } = await withChips();
      await openBasket(page, flavour, 'Chips');
      // The single takeaway's checkout asks for the delivery address once: after a reload it
      // goes straight on to checkout with the address given.
      await page.locator(byTestId(BASKET_CHECKOUT)).click();
      await chooseAddress(page, flavour);
      await reachScreen(page, CHECKOUT_ADDRESS);
      await page.reload();
      await openBasket(page, flavour, 'Chips');
      await page.locator(byTestId(BASKET_CHECKOUT)).click();
      await reachScreen(page, CHECKOUT_ADDRESS);
      await roadShot(page, flavour, 'checkout-after-reload');
      expect(await page.locator(byTestId(ADDRESS_SEARCH)).count()).toBe(0);
      await expect
        .poll(() => page.locator(byTestId(CHECKOUT_ADDRESS_TEXT)).textContent())
        .toMatch(/^7 New Station Street/);
      await finishPage(watched);
    },
  );
});

// The schedule modal of checkout, by keyboard. The road's takeaway takes no pre-orders, so this
// step's own page sees it take them, with slots tomorrow, in the takeaway's zone.
const SCHEDULE = 'AK_schedule_order_modal_';
const TIME_ROW = 'AK_checkout_get_it_by_button_view';

// The modal and its keys are the same in every flavour: they run once, in the customer
// flavour, whose whole road chooses no slot (the other two roads choose one with the mouse).
describe.each(FLAVOURS)('the schedule modal at checkout in the %s web app', (flavour) => {
  it('picks a slot with Enter and closes unchanged with Escape', async ({ skip }) => {
    skip(flavour !== 'CUSTOMER', ONE_FLAVOUR);
    const watched = await toCheckout(flavour, takePreOrders);
    const { page } = watched;
    const row = page.locator(byTestId(TIME_ROW));
    await reachScreen(page, TIME_ROW);
    await row.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await reachScreen(page, `${SCHEDULE}schedule_time1`);
    await screenshot(page, flavour, 'schedule-modal');
    await page.locator(byTestId(`${SCHEDULE}schedule_time1`)).focus();
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => row.textContent()).toMatch(/12:15 PM/);
    const picked = (await row.textContent()) ?? '';
    await screenshot(page, flavour, 'schedule-picked');

    await row.focus();
    await page.keyboard.press('Enter');
    await reachScreen(page, `${SCHEDULE}schedule_time2`);
    await page.locator(byTestId(`${SCHEDULE}schedule_time2`)).focus();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await stillPage(page);
    expect(await row.textContent()).toBe(picked);
    await finishPage(watched);
  });
});

describeSupportHub(FLAVOURS, browser, USERS);
describeOrderHelp(FLAVOURS, browser, USERS, toCheckout);
