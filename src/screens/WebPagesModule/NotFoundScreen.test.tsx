/*
 * Covers the page for an unmatched path, which may first be tried as a short link. The tests set
 * the browser's address, since the screen takes the path from there, then feed the store and look
 * at the lookups dispatched, the content shown and the navigation. A lookup needs a code from the
 * path and a store id from the site's configuration: the screen waits while the id may still
 * arrive, asks once when it has both, and shows its content when no lookup is possible or the
 * answer is negative.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { LANDING_TYPE } from '@features/LandingPage/LandingTypes';
import NotFoundScreen, { shortCodeOfPath } from './NotFoundScreen';

const flavour = vi.hoisted(() => ({ customer: false }));
vi.mock('@base/Config/Build/FlavourRules', async (original) => ({
  ...(await original<object>()),
  // The two rules are mocked as opposites of one flag, so they cannot disagree within a test.
  isCustomerApp: () => flavour.customer,
  isNonCustomerApp: () => !flavour.customer,
}));

const LOOKUP = LANDING_TYPE.SHORT_URL;

/** The site's web configuration, with the store id it names (none: the record has not come). */
const siteConfig = (legacyStoreId?: number | null) => ({
  type: TYPES_CONFIG.GET_INITIAL_CONFIG_WEB,
  payload: { result: { franchise: legacyStoreId === null ? {} : { legacyStoreId } } },
});

/**
 * The store id has three states: left out, the configuration has not arrived; null, it has arrived
 * without an id; a number, it names the store.
 */
function openPage(
  path: string,
  props: object = { checkUrlFlag: true },
  legacyStoreId?: number | null,
) {
  // Set before rendering, because the path is not handed to the screen as a prop.
  window.history.replaceState(null, '', path);
  const harness = screenStore();
  if (legacyStoreId !== undefined) {
    harness.store.dispatch(siteConfig(legacyStoreId));
  }
  const navigate = vi.fn();
  const setOptions = vi.fn();
  function Page() {
    return <NotFoundScreen navigation={{ navigate, setOptions }} {...props} />;
  }
  renderInStack(harness.store, 'not_found', Page);
  // Filters the recorded actions when called, so a test sees the lookups made up to that moment.
  const lookups = () =>
    harness.dispatched.filter((action) => action.type === LOOKUP).map((action) => action.payload);
  return { ...harness, navigate, setOptions, lookups };
}

afterEach(() => {
  flavour.customer = false;
  window.history.replaceState(null, '', '/');
});

describe('the short code of a path', () => {
  // Two segments give the first one, so "/abc/def" is "abc", unless the first is "campaign", where
  // both are kept. Escapes are decoded before the check: "%0A" turns into a line break and is
  // refused, while "%E0%A4" is an incomplete character that cannot be decoded and has to give null
  // instead of throwing.
  it.each([
    ['/abc123', 'abc123'],
    ['/campaign/summer', 'campaign/summer'],
    ['/abc/def', 'abc'],
    ['/abc/', 'abc'],
    ['/a/b/c', null],
    ['/offers/campaign-x', 'campaign/campaign-x'],
    ['/caf%C3%A9', 'café'],
    [`/${'x'.repeat(65)}`, null],
    ['/bad%0Aline', null],
    ['/broken%E0%A4', null],
    ['/campaign', null],
  ])('of %s is %j', (path, code) => {
    expect(shortCodeOfPath(path)).toBe(code);
  });
});

describe('NotFoundScreen', () => {
  it('asks once for the short link with the store id unchanged, waiting meanwhile', async () => {
    const { lookups, store } = openPage('/abc123', { checkUrlFlag: true }, 4321);

    // The id stays the number 4321 and is not turned into text, and a list of one entry proves
    // that a single lookup was made.
    expect(lookups()).toEqual([{ shortUrl: 'abc123', store_id: 4321 }]);
    expect(screen.queryByTestId('AK_NotFound_not_found_title')).toBeNull();

    act(() => {
      // This is the negative answer, which ends the waiting and lets the content appear.
      store.dispatch({ type: LANDING_TYPE.SHORT_URL_RESPONSE, showShortUrl: false });
    });
    expect(await screen.findByTestId('AK_NotFound_not_found_title')).toHaveTextContent(
      'Page not found',
    );
  });

  // The flag in the store may be left from an earlier lookup. Even when it already says false, it
  // must not be taken as the answer for this path.
  it.each([
    ['the lookup has not answered', true],
    ['an earlier lookup was refused', false],
  ])('waits while the store id is loading, then asks once (%s)', async (_case, heldFlag) => {
    window.history.replaceState(null, '', '/golden');
    const harness = screenStore();
    harness.store.dispatch({ type: LANDING_TYPE.SHORT_URL_RESPONSE, showShortUrl: heldFlag });
    const Page = () => <NotFoundScreen navigation={{ navigate: vi.fn() }} checkUrlFlag />;
    renderInStack(harness.store, 'not_found', Page);
    const lookups = () => harness.dispatched.filter((action) => action.type === LOOKUP);

    // The customer is quicker than the site's configuration: no "not found" for a link
    // that may well be one.
    expect(lookups()).toEqual([]);
    expect(screen.queryByTestId('AK_NotFound_not_found_title')).toBeNull();
    expect(screen.queryByTestId('AK_NotFound_go_to_takeaway_button')).toBeNull();

    // The arrival of the store id is what releases the lookup that was held back.
    act(() => {
      harness.store.dispatch(siteConfig(77));
    });

    expect(lookups().map((action) => action.payload)).toEqual([
      { shortUrl: 'golden', store_id: 77 },
    ]);
  });

  // Each row lacks one of the two things a lookup needs: the first has an id but no code, the
  // second a code but no id. Waiting would have no end, so the content has to show without an
  // answer.
  it.each([
    ['a path of three segments', '/a/b/c', 4321],
    ['a site without a store id', '/abc123', null],
  ])('does not spin on %s: the not-found content shows at once', async (_case, path, id) => {
    const { lookups } = openPage(path, { checkUrlFlag: true }, id);

    expect(await screen.findByTestId('AK_NotFound_not_found_title')).toBeInTheDocument();
    expect(screen.getByTestId('AK_NotFound_not_found_description')).toBeInTheDocument();
    expect(lookups()).toEqual([]);
  });

  it('links home, and the home link opens the home screen', async () => {
    const { navigate, setOptions } = openPage('/no/such/page');

    const home = await screen.findByTestId('AK_NotFound_go_to_takeaway_button');
    // The address serves the browser, for instance when opening a new tab, while the click below
    // goes through the app's navigation.
    expect(home.getAttribute('href')).toBe('/');
    // The not-found route keeps the tab title its route is given.
    expect(setOptions).not.toHaveBeenCalled();
    fireEvent.click(home);
    expect(navigate).toHaveBeenCalledWith('home_screen');
  });

  // Only the legacy path in the customer flavour holds the content back. The spelling "/order-now"
  // is not that path and shows the content even there.
  it.each([
    ['the legacy menu path in the customer flavour', true, '/ordernow', false],
    ['the legacy menu path elsewhere', false, '/menu', true],
    ['"/order-now"', true, '/order-now', true],
    ['the partner path of a country without a partner page', false, '/become-a-partner', true],
  ])('on %s the not-found content shows: %s', async (_case, customer, path, content) => {
    flavour.customer = customer;
    openPage(path, {});

    // This wrapper is present in both outcomes, so once it is found, a missing title is a real
    // absence and not a check made too early.
    await screen.findByTestId('AK_not_found_screen_page');
    expect(screen.queryByTestId('AK_NotFound_not_found_title') !== null).toBe(content);
    expect(screen.queryByTestId('AK_NotFound_go_to_takeaway_button') !== null).toBe(content);
  });

  it('embedded in a takeaway page, says the takeaway takes no orders and resets the address', async () => {
    // The spy is in place before openPage, which itself calls replaceState, so the check after the
    // click looks at the last call only.
    const replace = vi.spyOn(window.history, 'replaceState');
    const { navigate } = openPage('/leeds/golden-lotus/ordernow', {
      isFromMenuScreen: true,
      takeAwaySlugName: 'golden-lotus',
    });

    const description = await screen.findByTestId('AK_NotFound_not_found_description');
    expect(description.textContent).toMatch(/^golden-lotus /);
    expect(screen.queryByTestId('AK_NotFound_not_found_title')).toBeNull();
    // The contentinfo role is that of a page footer, which the embedded form leaves out along with
    // the title.
    expect(screen.queryByRole('contentinfo')).toBeNull();

    fireEvent.click(screen.getByTestId('AK_NotFound_go_to_takeaway_button'));
    // The address still held the takeaway's path, so it is reset to "/" in addition to opening the
    // home screen.
    expect(replace).toHaveBeenLastCalledWith(null, '', '/');
    expect(navigate).toHaveBeenCalledWith('home_screen');
  });
});
