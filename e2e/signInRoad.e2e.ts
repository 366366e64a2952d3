// The sign-in step and the address book step of the ordering road, in each flavour.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  browserOfFile,
  byTestId,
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
import { FLAVOURS, SIGN_IN_SCREEN, TAB_PAGE, ONE_FLAVOUR, type Flavour } from './flavours';
import { signedIn, signInByEmail, viewCartBar, visitPhone } from './roadSteps';
import { holdsStoredProfile, openSignedIn } from './session';
import {
  ADD_BUTTON,
  basketLine,
  BOOK_USERS,
  leaveAddressSearch,
  stepShot as screenshot,
} from './roadFailures';

/**
 * Kept as a function and called as browser() inside the tests, so no browser is needed while the
 * suites below are still being declared.
 */
const browser = browserOfFile();

const visit = (flavour: Flavour, path: string) => visitPhone(browser(), flavour, path);

/**
 * The start shared by the address book's test ids, with a real space inside it: BOOK joined with
 * "edit_address" gives "AK_Delivery Address_edit_address".
 */
const BOOK = 'AK_Delivery Address_';

describe.each(FLAVOURS)('the delivery-address step in the %s web app', (flavour) => {
  // Signs in first, because the book is opened with the flavour's own BOOK_USERS account, then
  // loads /delivery-address as a new page. That load can finish before the app is up, hence the
  // wait for LAUNCHED. The whole watched page is returned, not just its page, because the caller
  // has to pass it to finishPage.
  const openBook = async () => {
    const watched = await openSignedIn(browser(), BOOK_USERS[flavour], flavour, 1280, 800);
    await watched.page.goto(`${inject('appUrls')[flavour]}/delivery-address`);
    await watched.page.locator(byTestId(LAUNCHED)).waitFor();
    return watched;
  };

  // The account's book must be empty at the start: the first screen awaited is the one for no
  // addresses. The address saved here then stays with the account, so a second run against the
  // same stored data would stop at that first wait.
  it('adds an address from the address book: search, map, form, and the book lists it', async () => {
    const watched = await openBook();
    const { page } = watched;
    await reachScreen(page, `${BOOK}no_address_available_view`);
    await screenshot(page, flavour, 'address-book-empty');

    await page.locator(byTestId(`${BOOK}add_address_touchable`)).click();
    await reachScreen(page, 'AK_search_places_screen_address_search');
    await page.locator(byTestId('AK_search_places_screen_address_search')).fill('LS1 1AA');
    // A locator is looked up anew at each use, so it can be named here before the suggestion has
    // been drawn.
    const suggestion = page.getByRole('button', {
      name: 'Leeds LS1 1AA, UK',
    });
    await suggestion.waitFor();
    await screenshot(page, flavour, 'location-search');
    await suggestion.click();

    await reachScreen(page, 'AK_get_address_map_modal_confirm_button');
    const hint = page.locator(byTestId('AK_map_container_pin_location_text'));
    // The pin's text is read again and again until it matches, since the map screen can be in view
    // before the place under the pin has its postcode.
    await expect.poll(() => hint.textContent()).toBe('LS1 1AA (You are here)');
    // One loaded tile is enough to show that the map has begun to draw; without this wait the
    // screenshot could be of an empty grey container.
    await page.locator('.leaflet-tile-loaded').first().waitFor();
    await screenshot(page, flavour, 'map-pin-picker');
    await page.getByRole('button', { name: 'Confirm' }).click();

    await reachScreen(page, 'AK_add_address_door_no_text');
    // The street is polled because the form can open before it is filled in. The postcode after it
    // is read once, so it must be there by the time the street is.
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

    // The name is anchored at its start, so the typed door number has to come first: "7" and "New
    // Station Street" from the form make "7 New Station Street, LS1 1AA, Leeds". Whatever follows
    // the town is left open.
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

  // Needs an address to edit. It signs in with the same account as the test above, which found the
  // book empty and saved one, so in the customer flavour this test depends on that one having run
  // first.
  it('sends one reverse geocoding for one drag of the map', async ({ skip }) => {
    // The map and its geocoding read no flavour: it runs in the customer flavour, whose road
    // has the fewest steps.
    skip(flavour !== 'CUSTOMER', ONE_FLAVOUR);
    const watched = await openBook();
    const { page } = watched;
    await page
      .locator(byTestId(`${BOOK}edit_address`))
      .first()
      .click();
    await reachScreen(page, 'AK_get_address_map_modal_confirm_button');
    await page.locator('.leaflet-tile-loaded').first().waitFor();

    // Collecting starts after the map has opened and drawn a tile, so that lookups made while it
    // opened are not counted as the drag's.
    const geocodes: string[] = [];
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      // The address alone is not enough to tell a reverse geocoding: the body must carry "latlng"
      // too. A request without a body was turned into an empty string above and so never counts.
      if (request.url().includes('/api/location/lookup') && body.includes('latlng')) {
        geocodes.push(body);
      }
    });
    const map = await page.locator('.leaflet-container').boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here names the cause,
    // and lets the lines below use the box without further checks.
    if (map === null) {
      throw new Error('The map is not drawn.');
    }
    // Mouse positions are measured from the window's corner, so the box's own offset is added: a
    // map at x 100 that is 600 wide has its centre at x 400.
    const centre = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // The 80 by 60 pixel drag is sent as twelve moves of about 6.7 by 5 pixels. A map that looked
    // up the place on each move would send many requests instead of one.
    await page.mouse.move(centre.x - 80, centre.y - 60, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => geocodes.length).toBe(1);
    // Nothing more follows once the map has come to rest.
    expect(geocodes).toHaveLength(1);
    await screenshot(page, flavour, 'map-dragged');

    await finishPage(watched);
  });
});

// One account per flavour, so that the flavours' tries never count against one another.
const ACCOUNTS: Record<Flavour, { readonly email: string; readonly password: string }> = {
  SAVORLY: { email: 'dora.dale@example.com', password: 'Dale-2024!' },
  CUSTOMER: { email: 'evan.eade@example.com', password: 'Eade-2024!' },
  FRANCHISE: { email: 'ben.baker@example.com', password: 'Baker-2024!' },
};
// The single takeaway's guest who signs in from the basket bar (this file's alone there).
const BASKET_GUEST = { email: 'noa.noble@example.com', password: 'Noble-2024!' } as const;
const WRONG_PASSWORD_MESSAGE = 'The e-mail address or password is not correct.';
/**
 * Ends at "host=" on purpose. One test looks for it inside a request's address, and another
 * appends an encoded host to it to call the page directly.
 */
const GOOGLE_PAGE = '/api/files/social/assets/plugins/google-api/1.0/login.php?version=4&host=';

/**
 * Playwright sends the function's source to the page and runs it there, so holdsStoredProfile must
 * not lean on variables of its own module.
 */
const holdsProfile = (page: Page) => page.evaluate(holdsStoredProfile);

/** The width of the white, round-cornered card around a control of a sign-in screen. */
const widthOfCard = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((control) => {
      // Climbs from the control's parent towards the root and stops at the first box with both
      // marks of the card, so the nearest such ancestor is the one measured. The marks are
      // compared in the form computed styles have: pixels and rgb().
      for (let box = control.parentElement; box !== null; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (
          style.borderTopLeftRadius === '12px' &&
          style.backgroundColor === 'rgb(255, 255, 255)'
        ) {
          // Rounded because layout can give fractions: 401.6 would count as 402.
          return Math.round(box.getBoundingClientRect().width);
        }
      }
      // No card was found. The null then fails the comparison with the expected width, rather than
      // passing unnoticed.
      return null;
    });

describe.each(FLAVOURS)("the login screen's links in the %s web app", (flavour) => {
  it.each([
    {
      link: 'Forgot_password',
      opens: '/forgot-password',
      next: 'AK_forgot_password_screen_email_text',
      width: 390,
      email: '',
    },
    {
      link: 'Forgot_password',
      opens: '/forgot-password',
      next: 'AK_forgot_password_screen_email_text',
      width: 1280,
      email: 'ann.archer@example.com',
    },
    {
      link: 'sign_up_button',
      opens: '/email-verification',
      next: 'AK_email_verify_screen_email_text',
      width: 390,
      email: '',
    },
    {
      link: 'sign_up_button',
      opens: '/email-verification',
      next: 'AK_email_verify_screen_email_text',
      width: 1280,
      email: '',
    },
  ])(
    'opens $opens with one press of $link on a login opened cold, at $width px',
    async ({ link, opens, next, width, email }) => {
      // The page is opened without an address here, so that the route below is in place before the
      // login is loaded and its first request for the country is already held.
      const watched = await openWatchedPage(browser(), width, 800);
      const { page } = watched;
      // The country's answer waits until the link has been pressed and its screen is in view:
      // the app follows the page's address once it knows the country, and that must not take
      // the customer back to the login.
      let answerCountry = () => {};
      // A promise runs its callback at once, so answerCountry is the real resolver by the next
      // statement. The empty function is just a first value for the variable.
      const pressed = new Promise<void>((resolve) => {
        answerCountry = resolve;
      });
      await page.route(/\/api\/location\/initial\?/, async (route) => {
        await pressed;
        // Passes the request on to handlers registered earlier, if there are any, and otherwise to
        // the network; continue() would go past those handlers.
        await route.fallback();
      });
      await page.goto(`${inject('appUrls')[flavour]}/login`);
      await reachScreen(page, 'AK_login_screen_email_text');
      if (email !== '') {
        await page.locator(byTestId('AK_login_screen_email_text')).fill(email);
      }
      // The e-mail field has the focus as the screen opens; an empty one is refused once its
      // editing ends, and its error line must not take the press from the link.
      await page.locator(byTestId(`AK_login_screen_${link}`)).click();
      await reachScreen(page, next);
      // Lets the held request go. The checks below wait for the launch and for the page to rest
      // first, since a jump back to the login could come just after this answer.
      answerCountry();
      await page.locator(byTestId(LAUNCHED)).waitFor();
      await pageAtRest(page);

      expect(new URL(page.url()).pathname).toBe(opens);
      // Screens that are covered can stay in the document, so the field is narrowed to the visible
      // one before its focus and text are read.
      const field = page.locator(byTestId(next)).filter({ visible: true });
      await expect.poll(() => field.evaluate((node) => node === document.activeElement)).toBe(true);
      if (link === 'Forgot_password') {
        // The typed address has to be carried over to the password screen. In the row where
        // nothing was typed, the field must be empty as well.
        expect(await field.inputValue()).toBe(email);
      }
      // Counts visible fields, not existing ones: the login may remain in the document as long as
      // it is hidden.
      await expect
        .poll(() =>
          page.locator(byTestId('AK_login_screen_email_text')).filter({ visible: true }).count(),
        )
        .toBe(0);
      await finishPage(watched);
    },
  );
});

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
    // The refused try must leave exactly one problem, the login's 401. Comparing the whole list
    // makes a further error on the way here fail the test.
    expect(problems).toEqual([expect.stringMatching(/^HTTP 401 POST .*\/api\/consumer\/login\?/)]);
    // Emptied in place because watched holds this same array. Otherwise the expected 401 would
    // still be among its problems when finishPage gets it.
    problems.length = 0;
    // What was typed stays for the next try.
    expect(await page.locator(byTestId('AK_login_screen_email_text')).inputValue()).toBe(
      account.email,
    );

    await tabTo(page, 'AK_login_screen_password_text');
    // Selects whatever the field still holds, so the right password replaces the wrong one instead
    // of being added to its end.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(account.password);
    await page.keyboard.press('Enter');
    await signedIn(page);
    // Waits until the address has left both sign-in screens: "/login" and "/social-login" match
    // the pattern, "/basket" does not. The screenshot is then of the page that follows.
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
    // Both fields are read back before Enter, which shows that the keystrokes landed where they
    // belong and that none was lost as the focus moved.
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
    // The shared card is as wide as the window lets it, up to 402, whatever it holds.
    for (const [path, testId, cardWidth] of [
      ['/social-login', SIGN_IN_SCREEN, 402],
      ['/login', 'AK_login_screen_email_text', 402],
      ['/sign-up', 'AK_sign_up_page_first_name_text', null],
      ['/email-verification', 'AK_email_verify_screen_email_text', 402],
      ['/forgot-password', 'AK_forgot_password_screen_email_text', 402],
    ] as const) {
      // A path with a leading slash replaces the path of the base address, so each screen is
      // loaded afresh from the site's root.
      await page.goto(new URL(path, url).href);
      await reachScreen(page, testId);
      expect(await page.getByRole('heading', { level: 1 }).count()).toBe(1);
      // The null given for sign-up means that its width is not checked; its single heading still
      // is.
      if (cardWidth !== null) {
        expect(await widthOfCard(page, testId)).toBe(cardWidth);
      }
      await screenshot(page, flavour, `desktop${path.replace('/', '-')}`);
    }
    await finishPage(watched);
  });

  it('signs in with Google through the hosted page and leaves no token in the address', async () => {
    const watched = await visit(flavour, '/social-login');
    const { page } = watched;

    await reachScreen(page, SIGN_IN_SCREEN);
    await tabTo(page, 'AK_social_login_screen_google_sign_in_button');
    // Waiting starts before the key is pressed, as the request could otherwise leave before anyone
    // listens. The promise is awaited after the press.
    const departure = page.waitForRequest((request) => request.url().includes(GOOGLE_PAGE));
    await page.keyboard.press('Enter');
    const page_address = new URL((await departure).url());
    expect(page_address.searchParams.get('host')).toBe(new URL(page.url()).host);

    await signedIn(page);
    // Refuses "/social/" followed by anything, the form of a return address with its token, while
    // "/social-login" would pass this pattern.
    expect(new URL(page.url()).pathname).not.toMatch(/^\/social\/./);
    const history = await page.evaluate(() => JSON.stringify(window.history.state));
    // The state of the current history entry is searched as text for 32 hexadecimal digits in a
    // row, the shape the next test expects of a token.
    expect(history).not.toMatch(/[0-9a-f]{32}/);
    await screenshot(page, flavour, 'google-signed-in');

    await finishPage(watched);
  });

  it('signs nobody in from a return address opened cold, even with a good token', async ({
    skip,
  }) => {
    // A return address opened cold is turned away before any flavour's sign-in rules are read:
    // it runs in the customer flavour, whose road has the fewest steps.
    skip(flavour !== 'CUSTOMER', ONE_FLAVOUR);
    // The redirect is not followed, so its location header can be read here and no browser ever
    // opens it.
    const stand_in = await fetch(
      loopbackAddress(
        `${inject('appUrls')[flavour]}${GOOGLE_PAGE}${encodeURIComponent('localhost:1')}`,
      ),
      { redirect: 'manual' },
    );
    // For a path such as "/social/abc" the split gives "", "social" and "abc", so index 2 is the
    // token. A missing header makes new URL throw, which ends the test here.
    const token = new URL(stand_in.headers.get('location') ?? '').pathname.split('/')[2];
    // Proves that a token was really handed out; without it, being turned away below would say
    // nothing about good tokens.
    expect(token).toMatch(/^[0-9a-f]{32}$/);

    const watched = await visit(flavour, `/social/${token}`);
    const { page } = watched;
    await reachScreen(page, SIGN_IN_SCREEN);
    expect(new URL(page.url()).pathname).toBe('/social-login');
    await screenshot(page, flavour, 'social-return-cold');
    expect(await holdsProfile(page)).toBe(false);

    await finishPage(watched);
  });

  // A guest's basket bar asks for the sign-in and leads on to the basket. In the single
  // takeaway's phone window the sign-in ended before the basket's screen was there, and the
  // customer was left on the menu's item list.
  it('takes a guest who signs in from the basket bar on to the basket, at 375 px', async ({
    skip,
  }) => {
    skip(flavour !== 'CUSTOMER', ONE_FLAVOUR);
    const watched = await openApp(browser(), `${inject('appUrls')[flavour]}/item/sides`, 375, 812);
    const { page } = watched;
    await reachScreen(page, 'AK_item_title_wrapper_Chips');
    await page.locator(byTestId('AK_item_title_wrapper_Chips')).click();
    await page.locator(byTestId(ADD_BUTTON)).click();
    // The press on the basket bar waits until the add button has left the document, so that it
    // does not come while the dish is still being added.
    await page.locator(byTestId(ADD_BUTTON)).waitFor({ state: 'detached' });
    await viewCartBar(page).click();
    await signInByEmail(page, flavour, BASKET_GUEST);
    await leaveAddressSearch(page, basketLine('Chips'));
    await reachScreen(page, basketLine('Chips'));
    expect(new URL(page.url()).pathname).toBe('/basket');
    await screenshot(page, flavour, 'signed-in-from-basket-bar');
    await finishPage(watched);
  });
});
