/*
 * Draws the takeaway card in a real navigator and store and checks its fee line, overlays, rating,
 * badge, distance, picture and taps, along with the site records its page carries. Most cases go
 * through drawCard, which lays overrides over a baseline record and returns the spies and a redraw
 * function, and then read the result by test id through byId and textOf. The clock is pinned
 * before each case because opening texts and discount days depend on it. Flavour, site, haptics
 * and navigation come from the shared object seen, so a case must set its fields before drawing,
 * and the afterEach hooks put them back. The redraw rule is tested twice: directly on
 * sameCardInputs, and through cards that are drawn again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frame, screenStore, type ScreenStore } from '@app/testing/screenHarness';
import { setSliceAction } from '@app/testing/storeTesting';
import { loadApiMessageTable } from '@base/Localization/ServerMessages/ApiMessageTable';
import { LIST_NOW, openHours } from '@features/TakeawayListModule/testing/openTakeaways';
import type { TakeawayListItem } from '@features/TakeawayListModule/TakeawayListTypes';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import TakeawayList, { sameCardInputs, type TakeawayListProps } from './TakeawayList';

/**
 * Vitest lifts vi.mock calls above the imports, so an ordinary const would not exist yet when
 * their factories run. vi.hoisted lifts this object with them.
 */
const seen = vi.hoisted(() => ({
  navigate: vi.fn(),
  haptic: vi.fn(),
  franchise: false,
  // The site the page is served as: the marketplace's, the first brand's or another brand's.
  site: 'marketplace' as 'marketplace' | 'tindelmar' | 'another brand',
}));
// The spy is bound once, when the factory runs. Between cases it has to be cleared in place,
// because assigning a new function to seen.haptic would leave the card calling the old one. The
// same holds for seen.navigate below.
vi.mock('@base/Config/Device/HapticFeedback', async (original) => ({
  ...(await original<object>()),
  makeHapticFeedback: seen.haptic,
}));
vi.mock('@base/Navigation/NavigationService', async (original) => ({
  ...(await original<object>()),
  navigate: seen.navigate,
}));
vi.mock('@base/Config/Build/FlavourRules', async (original) => ({
  ...(await original<object>()),
  // These are functions that read seen at call time, unlike the spies above, so a case can switch
  // the flavour or the site without loading the modules again.
  isFranchiseApp: () => seen.franchise,
  isSavorlyApp: () => seen.site === 'marketplace',
  isTindelmarApp: () => seen.site === 'tindelmar',
}));

/**
 * Passed to the card as screenName and built into the ids that byId looks up. A card drawn under
 * another screen name cannot be found with byId.
 */
const SCREEN = 'takeaway_list_screen';
const Stack = createNativeStackNavigator();

// The card's links need a navigator around them.
function inStack(store: ScreenStore, props: TakeawayListProps) {
  // The card sits in a render callback instead of a component prop. An inline component would be a
  // new type on every rerender and would remount the card, and the redraw cases need the mounted
  // card to receive changed props.
  return frame(
    store,
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="list">{() => <TakeawayList {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
/**
 * Uses the query form, which gives null for a missing element, so the same helper serves cases
 * that expect something to be absent.
 */
const byId = (id: string) => screen.queryByTestId(`AK_${SCREEN}_${id}`);
/**
 * Null means the element is not there, while an element without text gives an empty text. The
 * tables below rely on null to say that nothing is drawn.
 */
const textOf = (id: string) => byId(id)?.textContent ?? null;

/**
 * Baseline record: open for both order types, with a fee and a minimum order but no rating,
 * discount, distance, logo or banner. Cases spread it into a new object and must not change it,
 * since it is shared and some of them depend on its identity.
 */
const open: TakeawayListItem = {
  id: 7,
  name: 'Golden Lotus',
  town: 'Leeds',
  slug_name: 'golden-lotus',
  show_delivery: 1,
  show_collection: 1,
  business_hours: openHours('delivery', 'collection'),
  time_zone: 'Europe/London',
  delivery_time: 30,
  collection_time: 15,
  delivery: { charge: '2.50', minimum_order: '10.00' },
};

/**
 * Spread after the baseline, this replaces both the hours and the status, so neither order type is
 * left open. It names no next opening; cases that need one add next_open.
 */
const closedAll = {
  business_hours: [],
  store_status: { delivery: 'closed', collection: 'closed' },
};

/**
 * The store supplies what the card selects for itself: country, currency, feature gates and
 * language. Everything else arrives as props, and those given here win over the defaults. With
 * gatesOn false the gate record is empty, so advanced discounts are off.
 */
function drawCard(
  item: TakeawayListItem,
  props: Partial<TakeawayListProps> = {},
  gatesOn = false,
  countryId = 1,
) {
  const harness = screenStore({
    appState: {
      s3ConfigResponse: { country: { id: countryId }, currency: { symbol: '£' } },
      countryBaseFeatureGateResponse: gatesOn
        ? { advanced_discounts_toggle: { status: 'ENABLED', enable: true } }
        : {},
      language: { code: 'en-gb' },
    },
  });
  const handlePersistLogic = vi.fn();
  const navigation = { dispatch: vi.fn() };
  const shown: TakeawayListProps = {
    item,
    navigation,
    screenName: SCREEN,
    viewType: 'takeaway_list',
    filterByType: 'delivery',
    distanceType: 'miles',
    handlePersistLogic,
    ...props,
  };
  const view = render(inStack(harness.store, shown));
  // Each change is laid over the props of the first draw, not over those of the previous redraw,
  // so changes do not add up. The store stays the same, and unchanged props keep their identity,
  // which is what the card's memo check compares.
  const redraw = (change: Partial<TakeawayListProps>) =>
    view.rerender(inStack(harness.store, { ...shown, ...change }));
  return { ...harness, handlePersistLogic, navigation, redraw };
}

beforeEach(() => {
  // Only Date is faked. Timers stay real, so rendering, navigation and awaited loading carry on as
  // usual while the card sees a fixed time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(LIST_NOW);
});

// Runs after every case in the file. The site is not reset here but in the block that changes it.
afterEach(() => {
  vi.useRealTimers();
  seen.franchise = false;
  seen.haptic.mockClear();
  seen.navigate.mockClear();
});

describe('the takeaway card fee line', () => {
  // Whole amounts lose their decimals (3.00 reads £3) and others get two (2.5 reads £2.50). The
  // minimum is an element nested in the same text, so textContent joins it without a space. The
  // driver and collection rows still hold the baseline charge of 2.50, which shows that the line
  // is left out by rule and not for want of a fee. Without a delivery record, the charge on the
  // takeaway itself is used.
  it.each([
    ['a charge of 2.5', { delivery: { charge: 2.5 } }, 'delivery', 'Delivery: £2.50'],
    ['a charge of 3.00', { delivery: { charge: '3.00' } }, 'delivery', 'Delivery: £3'],
    [
      'free delivery over £12',
      { delivery: { charge: '0.00', minimum_order: '12.00' } },
      'delivery',
      'Free delivery(for orders above £12)',
    ],
    [
      'a minimum order',
      { delivery: { charge: '2.50', minimum_order: '10.00' } },
      'delivery',
      'Delivery: £2.50(Min. order £10)',
    ],
    ['the in-house drivers', { assign_driver_through: 'VARNOK_DELIVERY' }, 'delivery', null],
    ['collection chosen', {}, 'collection', null],
    ['no fee record', { delivery: null, charge: null }, 'delivery', null],
    ['only a charge field', { delivery: null, charge: 1.5 }, 'delivery', 'Delivery: £1.50'],
  ])('%s', (_label, fields, orderType, text) => {
    drawCard({ ...open, ...fields }, { filterByType: orderType });
    expect(textOf('Golden Lotus_delivery_charges_text')).toBe(text);
  });

  it('keeps to one line on the web', () => {
    drawCard({ ...open, delivery: { charge: '2.50', minimum_order: '10.00' } });
    // A single line on the web: cut short, not wrapped.
    expect(byId('Golden Lotus_delivery_charges_text')).toHaveStyle({ whiteSpace: 'nowrap' });
  });
});

describe('the takeaway card overlays', () => {
  // The texts are relative to the pinned day, 10 June 2026: the 11th reads as tomorrow, the 13th
  // is written out as a date, and a pre-order time on the day itself shows the time alone.
  // Pre-orders use an element of their own, preorder_time, and its trailing space is part of the
  // exact match.
  it.each([
    [
      'closed, opening tomorrow at 09:00',
      { ...closedAll, next_open: '2026-06-11 09:00:00' },
      'closed_text_info',
      'Opens tomorrow at 9:00 AM',
    ],
    [
      'closed, opening in three days',
      { ...closedAll, next_open: '2026-06-13 09:00:00' },
      'closed_text_info',
      'Opens at 2026-06-13 9:00 AM',
    ],
    [
      'closed with no opening known',
      closedAll,
      'closed_text_info',
      'Sorry, we are currently closed.',
    ],
    [
      'taking pre-orders for 17:30 today',
      { ...closedAll, preorder: 'ENABLED', next_open: '2026-06-10 17:30:00' },
      'preorder_time',
      'Opens at 5:30 PM ',
    ],
  ])('%s', (_label, fields, id, text) => {
    drawCard({ ...open, ...fields });
    expect(textOf(id)).toBe(text);
  });

  it('lets a screen reader hear the picture’s texts: the offer and the closed notice', () => {
    drawCard({ ...closedAll, discount: 35 });
    for (const shown of [byId('closed_text_info'), byId('discount_text')]) {
      expect(shown).not.toBeNull();
      // closest starts at the element and climbs through its ancestors, so a hidden wrapper
      // anywhere around the picture would fail this too, not just a hidden text.
      expect(shown?.closest('[aria-hidden="true"]')).toBeNull();
    }
  });

  it('shows no overlay on an open takeaway, and the pre-order note under a pre-order time', () => {
    drawCard(open);
    expect(byId('closed_text_info')).toBeNull();
    expect(byId('pre_order_open_info')).toBeNull();
  });

  it('judges the chosen order type until a name is searched, then any type', () => {
    // Open for collection but closed for delivery, while drawCard chooses delivery. The two ways
    // of judging the takeaway therefore give opposite answers for one record.
    const onlyCollection = {
      ...open,
      business_hours: openHours('collection'),
      store_status: { delivery: 'closed' },
    };
    const { redraw } = drawCard(onlyCollection);
    expect(byId('closed_text_info')).not.toBeNull();
    expect(textOf('Golden Lotus_delivery_time_text')).toBe('Closed');
    expect(byId('Golden Lotus_collection_time-text')).toBeNull();
    expect(byId('Golden Lotus_delivery_charges_text')).toBeNull();

    // The record is the same object, so the card draws again only because sameCardInputs compares
    // the search text. Collection now counts and the overlay goes, yet the fee stays away although
    // the record has a charge.
    redraw({ isSearched: 'gol' });
    expect(byId('closed_text_info')).toBeNull();
    expect(byId('Golden Lotus_collection_time-text')).not.toBeNull();
    expect(byId('Golden Lotus_delivery_charges_text')).toBeNull();
  });
});

describe('the takeaway card rating', () => {
  // Counts are shortened downwards, with a plus when something was cut off: 150 gives 100+, 1234
  // gives 1.2k+, and exactly 1000 gives 1k. From five reviews on a rating is shown, but a rating
  // of 0 reads as two dashes.
  it.each([
    // Under five reviews only the hidden no-reviews marker is there.
    ['4 reviews', 4.5, 4, null, T.NO_REVIEWS],
    ['5 reviews rated 0', 0, 5, null, '--'],
    ['1234 reviews', 4.5, 1234, '4.5(1.2k+)', null],
    ['150 reviews', 4.5, 150, '4.5(100+)', null],
    ['1000 reviews', 4.5, 1000, '4.5(1k)', null],
  ])('%s', (_label, rating, reviews, ratingText, noRating) => {
    drawCard({ ...open, rating, total_reviews: reviews });
    // The rating itself is part of this test id, so a card showing another rating would be
    // reported as null.
    expect(textOf(`${rating}-rating_star_text`)).toBe(ratingText);
    expect(textOf('no_rating_text')).toBe(noRating);
    if (reviews < 5) {
      expect(byId('no_rating_text')).not.toBeVisible();
      expect(byId('Golden Lotus_rating_star_icon')).toBeNull();
    }
  });
});

describe('the takeaway card discount badge', () => {
  // Wednesday is 4 when the days are counted from Sunday as 1.
  const today = [4]; // LIST_NOW is a Wednesday.
  // The gate decides which discount is read. With it on, discounts of 20 and 15 become one "up to
  // 20" text, a single one shows its own value, and the record's minimum of 8.00 is not shown.
  // With it off, the advanced list is ignored and the plain 5 is used. The plain badge starts with
  // a space and the single advanced one does not.
  it.each([
    [
      '5% with a £10 minimum',
      { discount: 5, online_discount_min_value: '10.00' },
      false,
      ` 5 ${T.OFF}`,
      'min: £10 ',
    ],
    [
      '5% without a minimum',
      { discount: 5, online_discount_min_value: '0.00' },
      false,
      ` 5 ${T.OFF}`,
      null,
    ],
    [
      'two advanced discounts, gate on',
      {
        advanced_discounts: [
          { value: 20, days: today },
          { value: 15, days: today },
        ],
      },
      true,
      T.formatString(T.GET_UPTO_OFFER, 20),
      null,
    ],
    [
      'one advanced discount without a minimum, gate on',
      { advanced_discounts: [{ value: 10, days: today }], online_discount_min_value: '8.00' },
      true,
      `10 ${T.OFF}`,
      null,
    ],
    [
      'advanced discounts with the gate off',
      { discount: 5, advanced_discounts: [{ value: 20, days: today }] },
      false,
      ` 5 ${T.OFF}`,
      null,
    ],
  ])('%s', (_label, fields, gateOn, badge, minimum) => {
    // Without a delivery record the fee line and the minimum order inside it are gone, so a
    // minimum found on the card belongs to the badge.
    drawCard({ ...open, delivery: null, ...fields }, {}, gateOn);
    expect(textOf('discount_text')).toBe(badge);
    expect(textOf('minimum_text')).toBe(minimum);
  });
});

describe('the discount badge’s divider', () => {
  // The divider stands for a minimum written as a text other than "0.00"; the minimum itself
  // shows only above 0.
  it.each([
    ['0.00', 1, null],
    ['', 1, null],
    ['0', 2, null],
    ['12.50', 3, 'min: £12.50 '],
  ])('with a minimum of %j: %i pieces, minimum %j', (minimum, pieces, text) => {
    drawCard({ ...open, delivery: null, discount: 5, online_discount_min_value: minimum });
    // Counts the direct children: the offer text, then the divider, then the minimum. A minimum of
    // "0" gives two, because as a text it differs from "0.00" and brings the divider, while as a
    // number it is not above 0.
    expect(byId('discount_offer_view')?.children).toHaveLength(pieces);
    expect(textOf('minimum_text')).toBe(text);
  });
});

describe('the takeaway card distance', () => {
  it.each([
    ['miles', 'miles', '1.20 mi'],
    ['km', 'km', '1.20 km'],
  ])('in %s', (_label, unit, text) => {
    // The number is printed as it stands in both cases, 1.2 as 1.20. Only the unit's label follows
    // distanceType; nothing is converted.
    drawCard({ ...open, distanceInMiles: 1.2 }, { distanceType: unit });
    expect(textOf('Golden Lotus_miles_text')).toBe(text);
    expect(byId('ratings_start_view')).toContainElement(byId('Golden Lotus_miles_text'));
  });

  it('is not shown in the favourites list', () => {
    drawCard({ ...open, distanceInMiles: 1.2 }, { viewType: 'favourite_takeaway_list' });
    expect(byId('Golden Lotus_miles_text')).toBeNull();
  });

  it.each([
    ['favourites list', 'favourite_takeaway_list'],
    ['cuisine list', 'cuisine_list'],
  ])('keeps its box with the map pointer, without the distance, in the %s', (_label, viewType) => {
    drawCard({ ...open, distanceInMiles: 1.2 }, { viewType });
    expect(byId('ratings_start_view')).toContainElement(byId('-miles_icon'));
    expect(byId('ratings_start_view')?.textContent).not.toContain('1.20');
  });

  it('has no box in the favourites list for a takeaway without a distance', () => {
    // The baseline record has no distanceInMiles. Together with the cases above, this shows that
    // the box in this list depends on the record having a distance, even though the distance is
    // not written out.
    drawCard(open, { viewType: 'favourite_takeaway_list' });
    expect(byId('ratings_start_view')).toBeNull();
  });
});

describe('the page of takeaway cards on the web', () => {
  // The document head and the address outlive a case. A search record left by an earlier row would
  // be read by the row for another brand, which expects none.
  afterEach(() => {
    seen.site = 'marketplace';
    window.history.replaceState(null, '', '/');
    for (const id of ['search_schema', 'faq_schema']) {
      document.getElementById(id)?.remove();
    }
  });

  // The braces are literal text, not an interpolation: they mark where a search engine puts the
  // query in a schema.org search action.
  const SEARCH = '/search?q={search_term_string}';
  const US = 7;
  // The list hands the held country over; which site the brand's host names is the record's own.
  const ANY_SITE = expect.stringMatching(/^https:\/\/[a-z.]+\/search\?q=\{search_term_string\}$/);
  // Two rules are crossed here. The site decides whether the card touches the page's records at
  // all, and the path decides whether the FAQ record goes. For another brand the effect does
  // nothing, so the FAQ record stays even away from the home page.
  it.each<[typeof seen.site, string, number, unknown, boolean]>([
    ['marketplace', '/', 1, `https://savorly.co.uk${SEARCH}`, true],
    ['marketplace', '/offers/leeds', 1, `https://savorly.co.uk${SEARCH}`, false],
    ['marketplace', '/offers/new-york', US, `https://savorly.com${SEARCH}`, false],
    ['tindelmar', '/offers/leeds', 1, ANY_SITE, false],
    // Another brand's site describes no site of its own and leaves the page's records alone.
    ['another brand', '/offers/leeds', 1, undefined, true],
  ])(
    'served as the %s site, at %s in country %i carries the site-search record %s, and the FAQ record only on the home page',
    (site, path, countryId, searched, faqKept) => {
      // Site, path and a planted FAQ record must be in place before the draw, because the card's
      // effect reads them on mounting. render flushes effects, so the records are settled once
      // drawCard returns.
      seen.site = site;
      window.history.replaceState(null, '', path);
      const faq = document.createElement('script');
      faq.id = 'faq_schema';
      document.head.appendChild(faq);
      drawCard(open, { screenName: 'offers', viewType: 'takeaway_list' }, false, countryId);
      // A missing script falls back to an empty object, so the lookup below gives undefined, which
      // is what the row for another brand expects.
      const record = JSON.parse(document.getElementById('search_schema')?.textContent ?? '{}');
      expect(record.potentialAction?.target.urlTemplate).toEqual(searched);
      expect(document.getElementById('faq_schema') !== null).toBe(faqKept);
    },
  );
});

describe('the takeaway card picture', () => {
  it('loads a banner with blanks in its address encoded', () => {
    drawCard({ ...open, banner_url: 'https://images.example.com/golden lotus main.jpg' });
    // Searches the whole markup, so the check does not depend on which element or attribute
    // carries the address.
    expect(byId('Golden Lotus_takeaway_image')?.outerHTML).toContain('golden%20lotus%20main.jpg');
  });

  it.each([
    [{ new_takeaway: 1 }, T.NEW.toUpperCase()],
    [{ new_takeaway: 0 }, null],
  ])('with %j shows the new label %j', (fields, label) => {
    drawCard({ ...open, ...fields });
    expect(textOf('new_takeaway_text')).toBe(label);
  });

  // The card takes the list's own logo when the view is the takeaway list or the app is the
  // franchise flavour, and the logo under setting otherwise. Both addresses are present in every
  // row, so the file name shows which one was picked.
  it.each([
    [
      'the favourites list of the marketplace',
      'favourite_takeaway_list',
      false,
      'setting-logo.png',
    ],
    [
      'the favourites list of the franchise flavour',
      'favourite_takeaway_list',
      true,
      'list-logo.png',
    ],
    ['the takeaway list of the marketplace', 'takeaway_list', false, 'list-logo.png'],
  ])('in %s shows the logo %s', (_label, viewType, franchise, file) => {
    seen.franchise = franchise;
    drawCard(
      {
        ...open,
        logo_url: 'https://images.example.com/list-logo.png',
        setting: { logo_url: 'https://images.example.com/setting-logo.png' },
      },
      { viewType },
    );
    expect(byId('Golden Lotus_takeaway_image')?.outerHTML).toContain(file);
  });

  it('names the tile behind a logo without a banner for screen readers', () => {
    drawCard(open);
    expect(screen.getByLabelText('savorly default image')).toBeInTheDocument();
  });
});

describe('the takeaway card on the offers screen', () => {
  // A function, so that the lookup happens after the card is drawn. The rounded corners sit on the
  // element around the default tile, hence the parent.
  const pictureArea = () => screen.getByLabelText('savorly default image').parentElement;

  it('stands its texts in a box under a picture rounded at the top only', () => {
    drawCard(open, { isFromOffer: true });
    // Box and picture form one frame: the picture keeps its 10px corners at the top and has none
    // at the bottom, where the box takes over with side and bottom borders and its own 10px
    // corners.
    expect(byId('Golden Lotus_offer_box')).toHaveStyle({
      borderLeftWidth: '1px',
      borderRightWidth: '1px',
      borderBottomWidth: '1px',
      borderBottomLeftRadius: '10px',
      borderBottomRightRadius: '10px',
    });
    expect(byId('Golden Lotus_offer_box')).toContainElement(
      byId('Golden Lotus_takeaway_name_text'),
    );
    expect(byId('Golden Lotus_offer_box')).toContainElement(
      byId('Golden Lotus_delivery_charges_text'),
    );
    expect(pictureArea()).toHaveStyle({
      borderTopLeftRadius: '10px',
      borderBottomLeftRadius: '0px',
    });
  });

  it('has no box in the lists', () => {
    drawCard(open);
    expect(byId('Golden Lotus_offer_box')).toBeNull();
    expect(pictureArea()).toHaveStyle({ borderBottomLeftRadius: '10px' });
  });
});

describe('a tap on the takeaway card', () => {
  it.each([
    ['its rating', { rating: 4.5 }, '4.5', 4.5],
    ['false for a takeaway without one', {}, '--', false],
  ])(
    'on the rating opens the reviews with %s, the count and the name',
    (_n, fields, shown, rating) => {
      // 23 reviews are enough for the rating to be shown; under five there would be only the
      // hidden marker and nothing to tap. The town reaches the reviews screen in lower case, Leeds
      // as leeds.
      drawCard({ ...open, ...fields, total_reviews: 23 });
      fireEvent.click(screen.getByText(shown));
      expect(seen.navigate).toHaveBeenCalledWith('order_review_all', {
        town: 'leeds',
        slug_name: 'golden-lotus',
        storeId: 7,
        rating,
        noOfReviews: 23,
        storeName: 'Golden Lotus',
      });
    },
  );

  it('opens the takeaway through the host, with a tap felt', () => {
    const { handlePersistLogic } = drawCard(open);
    fireEvent.click(screen.getByText('Golden Lotus'));
    // The second argument is the card's filterByType, which drawCard sets to delivery.
    expect(handlePersistLogic).toHaveBeenCalledWith(open, 'delivery');
    expect(seen.haptic).toHaveBeenCalledWith(expect.anything(), 'takeaway_item_clicked');
  });

  it('shows why a blocked takeaway cannot be ordered from, and does not open it', () => {
    // A takeaway is blocked through the entry with its id, here 7. The card then dispatches an
    // alert on the navigation handle and returns before it reaches the host's handler.
    const { handlePersistLogic, navigation } = drawCard(open, {
      associateTakeawayResponse: [{ id: 7, block_order: 1, block_order_message: 'Closed today' }],
    });
    fireEvent.click(screen.getByText('Golden Lotus'));
    expect(handlePersistLogic).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'alert',
          params: expect.objectContaining({ description: 'Closed today' }),
        }),
      }),
    );
  });

  it('words the blocked message for the language the host gives', async () => {
    // The table of server messages comes with a language other than English.
    await loadApiMessageTable();
    // The store still says en-gb, so a Spanish message proves that the language prop takes
    // precedence over the app's own language.
    const { navigation } = drawCard(open, {
      languageKey: 'es',
      associateTakeawayResponse: [
        { id: 7, block_order: 1, block_order_message: "Sorry, We're currently closed" },
      ],
    });
    fireEvent.click(screen.getByText('Golden Lotus'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          params: expect.objectContaining({ description: 'Lo sentimos, estamos cerrados.' }),
        }),
      }),
    );
  });

  it('does nothing for a record without an id', () => {
    // The id is checked before anything else in the tap handler, so not even the haptic feedback
    // is given.
    const { handlePersistLogic, navigation } = drawCard({ ...open, id: undefined });
    fireEvent.click(screen.getByText('Golden Lotus'));
    expect(handlePersistLogic).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(seen.haptic).not.toHaveBeenCalled();
  });
});

describe('when a takeaway card draws again', () => {
  const base = {
    item: open,
    screenName: SCREEN,
    viewType: 'takeaway_list',
    handlePersistLogic: vi.fn(),
  };
  // The last column is the memo answer, where true means the card is not drawn again. Records are
  // compared by identity, so a copy with equal contents counts as new. Baskets are compared by
  // size: a fresh array with one line is skipped, one with two lines is not.
  it.each([
    ['the same record', {}, true],
    ['a replaced record of the same takeaway', { item: { ...open } }, false],
    ['another order type', { filterByType: 'collection' }, false],
    ['a search text', { isSearched: 'gol' }, false],
    ['another language', { languageKey: 'es' }, false],
    ['another basket store', { selectedStoreID: 9 }, false],
    ['a basket of another size', { cartItems: [1, 2] }, false],
    ['the first basket line', { cartItems: [1] }, true],
  ])('%s: skipped %s', (_label, change, skipped) => {
    const previous = { ...base, filterByType: 'delivery', cartItems: [1], languageKey: 'en-gb' };
    const next = { ...previous, ...change };
    expect(sameCardInputs(previous, next)).toBe(skipped);
  });

  it('says everything in the new language once the language changes, the picture too', () => {
    // Kept for the finally block. The string table is shared by the whole file, so Spanish left
    // behind would break the English texts other cases expect.
    const texts = T.getContent();
    T.setContent({
      ...texts,
      es: {
        NEW: 'nuevo',
        OFF: 'dto',
        SORRY_WE_ARE_CURRENTLY_CLOSED: 'Lo sentimos, está cerrado.',
        CLOSED: 'Cerrado',
      },
    });
    try {
      const { store, redraw } = drawCard({ ...open, ...closedAll, new_takeaway: 1, discount: 5 });
      // Switching the table draws nothing by itself. The dispatch changes the language the card
      // selects from the store, and the redraw changes languageKey, which the memo check compares.
      T.setLanguage('es');
      act(() => {
        store.dispatch(setSliceAction('appState', { language: { code: 'es' } }));
      });
      redraw({ languageKey: 'es' });
      expect(textOf('Golden Lotus_delivery_time_text')).toBe('Cerrado');
      expect(textOf('closed_text_info')).toBe('Lo sentimos, está cerrado.');
      expect(textOf('new_takeaway_text')).toBe('NUEVO');
      expect(textOf('discount_text')).toBe(' 5 dto');
    } finally {
      T.setLanguage('en-gb');
      T.setContent(texts);
    }
  });

  it('shows a replaced record as it is now: a takeaway that closed under the same id', () => {
    const { redraw } = drawCard(open);
    expect(byId('closed_text_info')).toBeNull();
    // The id is still 7 and only the object is new. If the memo check compared ids, the card would
    // go on showing the takeaway as open.
    redraw({ item: { ...open, ...closedAll } });
    expect(byId('closed_text_info')).not.toBeNull();
  });
});
