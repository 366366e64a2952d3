/*
 * Checks helpers for takeaways, policies, languages, savings, order stages and the side menu by
 * calling them with literal values and comparing the results. Helpers whose answer is tested
 * without a flavour are imported at the top and called directly. Cases that depend on flavour,
 * platform or store id first await `loadWith` and only then import the module under test, so the
 * order of steps inside a test matters. Where such a case compares labels, the language file is
 * laid between those two steps, and the expected label comes from `textOf`. `resetLoadWith` runs
 * after each test, whether it passed or failed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ORDER_STATUS_ANIMATION_ICON } from '../../UI/StageAnimations/OrderStatusAnimations';
import { loadWith, nativePlatform, resetLoadWith } from '../../Config/testing/loadWith';
import Colors from '../../UI/Theme/Palette';
import { DARK_COLORS, FIXED_COLORS, LIGHT_COLORS } from '../../UI/Theme/PaletteTables';
import { layLanguageFileOnReload, textOf, withLanguageFile } from '../testing/languageFile';
import {
  formatAddonsItem,
  getOrderStatusWithIcon,
  getOrderStatusWithText,
  getOrderTrackingOrdertype,
  handleNavigationForOrders,
  isTabStack,
} from '../../UI/StageAnimations/OrderStageHelpers';
import {
  getDefaultLanguageName,
  getPaymentProvider,
  getPolicy,
  getPolicyId,
  getSelectedLanguage,
  getSelectedLanguageName,
  isTakeawaySupportOptomany,
} from '../../Config/Profile/PolicyAndLanguage';
import {
  isDisplayBanner,
  isSmsPromotionChecked,
  isSocialLinksNotAvailable,
} from '../../Config/Profile/ProfileFlags';
import {
  getCountryNameIso,
  getRandomColorForTakeawayList,
  getTakeawayCountryId,
  getTakeawayCountryName,
  getTakeawayName,
  getTakeawayNameFromRoute,
  isIRETakeaway,
  isUKTakeaway,
  isUSTakeaway,
} from '../../UI/Takeaway/TakeawayHelpers';

// The order-stage table further down calls `textOf` while its describe body runs, before any test
// starts, so those texts are needed that early and not just inside the tests.
withLanguageFile([
  'ORDER_PLACED_ORDER_STATUS',
  'ON_THE_WAY_ORDER_STATUS',
  'ORDER_IS_READY_ORDER_STATUS',
  'YOUR_SAVINGS_THROUGH',
  'WEEKLY_SAVINGS',
  'NO_SAVINGS',
  'HOME',
]);

afterEach(resetLoadWith);

describe('the takeaway in view', () => {
  // Phone builds carry their configured store id in every flavour; only the customer app uses it.
  it.each([
    ['SAVORLY', 'web', null],
    ['FRANCHISE', 'web', null],
    ['CUSTOMER', 'web', '4321'],
    ['SAVORLY', 'android', null],
    ['FRANCHISE', 'ios', null],
    ['CUSTOMER', 'ios', '4321'],
  ])('without an id in the %s flavour on %s is %j', async (APP_TYPE, os, id) => {
    // The store id is '4321' in all six rows, so a null answer comes from the flavour and not from
    // a missing setting.
    await loadWith({
      settings: { APP_TYPE, STORE_ID: '4321' },
      platform: os === 'web' ? {} : nativePlatform(os === 'ios' ? 'ios' : 'android'),
    });
    // The top of the file imports this module too, but that import is evaluated before any test.
    // This one waits until the row's settings are in place.
    const { getTakeawayId } = await import('../../UI/Takeaway/TakeawayHelpers');
    expect(getTakeawayId({})).toBe(id);
    // Zero is an id like any other: a plain truthiness check would fall through to '4321' or null
    // here.
    expect(getTakeawayId({ id: 0 })).toBe(0);
  });

  it('has a name and a country with defaults', () => {
    // The four-letter text 'null' counts as no name, just as a missing name does.
    expect(getTakeawayName('null')).toBe('');
    expect(getTakeawayNameFromRoute({ params: { store: { name: 'Pizza' } } })).toBe('Pizza');
    expect(getTakeawayNameFromRoute({ params: null })).toBe('');
    // Only a missing id falls back to country 1, and the text 'null' counts as missing. The number
    // 0 is kept, so the fallback cannot be a plain `||`.
    expect([
      getTakeawayCountryId(0),
      getTakeawayCountryId(null),
      getTakeawayCountryId('null'),
    ]).toEqual([0, 1, 1]);
    expect(getTakeawayCountryName(undefined)).toBe('United Kingdom');
    expect(getCountryNameIso('')).toBe('GB');
  });

  it('compares country ids as numbers', () => {
    // A missing id counts as the UK, in line with the default country 1 above, while the text '1'
    // does not match the number 1.
    expect([isUKTakeaway(), isUKTakeaway('1'), isUSTakeaway(7), isIRETakeaway(2)]).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });

  // The offer needs both the flavour and the country, the path only the flavour: moving from
  // country 1 to 2 in SAVORLY turns the offer off but leaves 'v2/' as it is.
  it.each([
    ['SAVORLY', 1, true, 'v2/'],
    ['SAVORLY', 2, false, 'v2/'],
    ['CUSTOMER', 1, false, ''],
  ])(
    'recommendations and menu paths in the %s flavour for %d',
    async (APP_TYPE, id, offered, path) => {
      await loadWith({ settings: { APP_TYPE } });
      const helpers = await import('../../UI/Takeaway/TakeawayHelpers');
      expect(helpers.isTARecommendationAvailable(id)).toBe(offered);
      expect(helpers.menuHelperV2Call()).toBe(path);
    },
  );
});

describe('takeaway card backgrounds', () => {
  const { yellowLight } = LIGHT_COLORS;
  const { lightSkyBlue, lightPink } = FIXED_COLORS;

  // The tints repeat every three cards, so card 4 gets the colour of card 1 (4 % 3 = 1). A
  // negative index or NaN falls back to the first tint. So does a card without a usable logo,
  // whatever its index: card 4 with a null logo is yellow, not blue.
  it.each([
    [0, 'logo.png', yellowLight],
    [1, 'logo.png', lightSkyBlue],
    [2, 'logo.png', lightPink],
    [4, 'logo.png', lightSkyBlue],
    [-1, 'logo.png', yellowLight],
    [Number.NaN, 'logo.png', yellowLight],
    [1, '', yellowLight],
    [4, null, yellowLight],
    [2, 'null', yellowLight],
  ])('card %d with logo %j has %s', (index, logo, colour) => {
    expect(getRandomColorForTakeawayList(index, logo)).toBe(colour);
  });

  it('reads the palette as it draws, so a dark palette gives its dark tints', () => {
    // `Colors` is one object shared by its importers, so the dark values are written into it in
    // place. The copy taken first is put back in `finally`; without that, a failed expectation
    // would leave the dark palette for later tests.
    const built = { ...Colors };
    Object.assign(Colors, DARK_COLORS);
    try {
      expect(getRandomColorForTakeawayList(3, undefined)).toBe(DARK_COLORS.yellowLight);
    } finally {
      Object.assign(Colors, built);
    }
  });
});

describe('payment, policies and language', () => {
  // Each policy's id differs from its type id, so returning the wrong one of the two would show.
  const lookup = {
    data: [
      { id: 10, policy_type_id: 1 },
      { id: 40, policy_type_id: 4 },
    ],
  };

  it('match policies by their exact type id', () => {
    expect(getPolicy(lookup, 4)).toEqual({ id: 40, policy_type_id: 4 });
    expect(getPolicy(lookup, '4')).toBeUndefined();
    expect(getPolicyId(lookup, 1)).toBe(10);
    expect(getPolicyId(null, 1)).toBeUndefined();
  });

  it('default the provider and the language', () => {
    expect(getPaymentProvider(null)).toBe('OPTOMANY');
    expect(getPaymentProvider('STRIPE')).toBe('STRIPE');
    expect(isTakeawaySupportOptomany('OPTOMANY')).toBe(true);
    expect(getDefaultLanguageName('')).toEqual({ name: 'English (UK)', code: 'en-gb' });
    // A selected language with a code but no name does not have its name worked out from the code:
    // 'es' alone still gives the default name.
    expect(getSelectedLanguageName({ code: 'es' }, null)).toBe('English (UK)');
    expect(getSelectedLanguageName({ name: 'Espanol', code: 'es' })).toBe('Espanol');
    expect(getSelectedLanguage(null, { name: 'English (US)', code: 'en-us' })).toEqual({
      name: 'English (US)',
      code: 'en-us',
    });
  });
});

describe('profile flags', () => {
  it('read the consents and the loyalty banner', () => {
    expect([isSmsPromotionChecked('YES'), isSmsPromotionChecked('yes')]).toEqual([true, false]);
    // The banner needs both a message and points above zero. The points arrive as text, and '0' is
    // a truthy string, so the amount has to be judged as a number.
    expect(isDisplayBanner('You have points', { point_available: '12' })).toBe(true);
    expect(isDisplayBanner('You have points', { point_available: '0' })).toBe(false);
    expect(isDisplayBanner('', { point_available: '12' })).toBe(false);
  });

  it.each([
    [{ facebook: '', twitter: 'null' }, false],
    [{ facebook: '', instagram: 'https://instagram.example/x' }, true],
    [null, false],
  ])('social links %j are there to show: %s', (links, shown) => {
    // True means at least one link is there to show. Empty texts and the text 'null' do not count
    // as links.
    expect(isSocialLinksNotAvailable(links)).toBe(shown);
  });
});

describe('savings carousel', () => {
  it('names the savings and the amount to show', async () => {
    await loadWith({ settings: { APP_TYPE: 'SAVORLY', APP_NAME: 'Savorly' } });
    await layLanguageFileOnReload(['YOUR_SAVINGS_THROUGH', 'WEEKLY_SAVINGS', 'NO_SAVINGS']);
    const savings = await import('../../Config/Money/SavingsCarousel');
    expect(savings.getCarousellSavingsText(true)).toBe(`${textOf('YOUR_SAVINGS_THROUGH')} Savorly`);
    expect(savings.getCarousellSavingsAmountDetails(false, {}, { savings: '12.50' }, null)).toEqual(
      {
        amount: '12.50',
        text: `${textOf('WEEKLY_SAVINGS')} Savorly`,
      },
    );
    // With the first argument true the order's own '2.5' is used and the weekly '9' is ignored.
    // The next case is the reverse: a weekly '0' gives no savings even though an order amount of
    // '2' is passed.
    expect(savings.getCarousellSavingsAmountDetails(true, {}, { savings: '9' }, '2.5')).toEqual({
      amount: '2.5',
      text: `${textOf('YOUR_SAVINGS_THROUGH')} Savorly`,
    });
    expect(savings.getCarousellSavingsAmountDetails(false, {}, { savings: '0' }, '2')).toEqual({
      amount: '',
      text: textOf('NO_SAVINGS'),
    });
    // A null second argument leaves the amount empty, although the total of '5' would be high
    // enough to show.
    expect(
      savings.getCarousellSavingsAmountDetails(false, null, { savings: '5' }, null).amount,
    ).toBe('');
  });

  // The week's total is the marketplace's alone, shown only outside an order and from £1 up.
  it.each([
    ['SAVORLY', false, '12.50', true],
    ['SAVORLY', true, '12.50', false],
    ['SAVORLY', false, '0.99', false],
    ['FRANCHISE', false, '12.50', false],
    ['CUSTOMER', false, '12.50', false],
  ])(
    'in the %s flavour, order savings %s, a total of %j shows: %s',
    async (APP_TYPE, orderSavings, total, shown) => {
      await loadWith({ settings: { APP_TYPE, APP_NAME: 'Savorly' } });
      await layLanguageFileOnReload(['YOUR_SAVINGS_THROUGH', 'WEEKLY_SAVINGS', 'NO_SAVINGS']);
      const savings = await import('../../Config/Money/SavingsCarousel');
      expect(savings.isValidTotalSavings(orderSavings, { savings: total })).toBe(shown);
      // The same total goes through the check and the details, so the two must agree: when
      // `isValidTotalSavings` refuses it, the amount is empty and the text says there are no
      // savings.
      const details = savings.getCarousellSavingsAmountDetails(
        orderSavings,
        {},
        { savings: total },
        null,
      );
      expect(details.amount).toBe(shown ? total : '');
      expect(details.text).toBe(
        shown ? `${textOf('WEEKLY_SAVINGS')} Savorly` : textOf('NO_SAVINGS'),
      );
    },
  );

  // An order's own savings show only from above nothing; a zero amount is no savings at all.
  it.each([
    ['2.5', true],
    ['0', false],
    ['0.00', false],
    ['null', false],
    [null, false],
  ])('an order saving of %j shows the amount: %s', async (orderAmount, shown) => {
    await loadWith({ settings: { APP_TYPE: 'SAVORLY', APP_NAME: 'Savorly' } });
    await layLanguageFileOnReload(['YOUR_SAVINGS_THROUGH', 'WEEKLY_SAVINGS', 'NO_SAVINGS']);
    const savings = await import('../../Config/Money/SavingsCarousel');
    // The weekly savings are null, so the amount can come only from the order. '0.00' is a
    // non-empty text that must still count as zero, and an amount that shows is returned as given,
    // '2.5' and not '2.50'.
    expect(savings.getCarousellSavingsAmountDetails(true, {}, null, orderAmount)).toEqual(
      shown
        ? { amount: orderAmount, text: `${textOf('YOUR_SAVINGS_THROUGH')} Savorly` }
        : { amount: '', text: textOf('NO_SAVINGS') },
    );
  });
});

describe('order stages', () => {
  // Stage 3 is the one that reads differently by order type: on the way for a delivery, ready for
  // a collection. Stage 4 has neither icon nor text, and both helpers answer null.
  it.each([
    [1, 'delivery', 'PLACED', textOf('ORDER_PLACED_ORDER_STATUS')],
    [3, 'delivery', 'READY_DELIVERY', textOf('ON_THE_WAY_ORDER_STATUS')],
    [3, 'collection', 'READY_COLLECTION', textOf('ORDER_IS_READY_ORDER_STATUS')],
    [4, 'delivery', null, null],
  ])('stage %d of a %s order', (stage, orderType, icon, text) => {
    // The wider type lets a plain string from the table index the animations.
    const animations: Readonly<Record<string, unknown>> = ORDER_STATUS_ANIMATION_ICON;
    expect(getOrderStatusWithIcon(stage, orderType)).toBe(icon === null ? null : animations[icon]);
    expect(getOrderStatusWithText(stage, orderType)).toBe(text);
  });

  it.each([
    ['delivery', 'delivery'],
    ['to', 'delivery'],
    ['waiting', 'collection'],
    [undefined, 'collection'],
  ])('tracks an order sent %j as %s', (sending, type) => {
    expect(getOrderTrackingOrdertype(sending)).toBe(type);
  });

  // Only the number 1 drops the count. The text '1' is not equal to it, so that label keeps its '1
  // x '.
  it.each([
    [{ quantity: 2, name: 'Cheese' }, '2 x Cheese'],
    [{ quantity: 1, name: 'Cheese' }, 'Cheese'],
    [{ quantity: '1', name: 'Cheese' }, '1 x Cheese'],
    [{}, ''],
  ])('labels the add-on %j as %j', (addOn, label) => {
    expect(formatAddonsItem(addOn)).toBe(label);
  });

  it('navigates and tells a tab stack', () => {
    const seen: unknown[] = [];
    handleNavigationForOrders((route, params) => seen.push([route, params]), 'view_order', {
      id: 1,
    });
    // Comparing the whole list also proves that the navigation function was called exactly once.
    expect(seen).toEqual([['view_order', { id: 1 }]]);
    expect([isTabStack('tab'), isTabStack('stack')]).toEqual([true, false]);
  });
});

describe('default side-menu entries', () => {
  it.each([
    ['SAVORLY', 'ALL', true],
    ['SAVORLY', 'IS_NOT_CUSTOMER_APP', true],
    ['FRANCHISE', 'IS_NOT_CUSTOMER_APP', true],
    ['CUSTOMER', 'IS_NOT_CUSTOMER_APP', false],
    ['SAVORLY', 'SAVORLY', true],
    ['FRANCHISE', 'SAVORLY', false],
    ['FRANCHISE', 'FRANCHISE', true],
    ['SAVORLY', 'FRANCHISE', false],
    ['CUSTOMER', 'CUSTOMER', true],
    ['SAVORLY', 'CUSTOMER', false],
    ['CUSTOMER', 'NONE', false],
  ])('in the %s flavour an entry for %s is shown: %s', async (APP_TYPE, featureVisible, shown) => {
    await loadWith({ settings: { APP_TYPE } });
    const { isFeatureVisible } = await import('../../Config/Customer/SideMenuDefaults');
    // Key and `is_more` are the same in each row, so the outcome turns on `featureVisible` and the
    // flavour alone.
    expect(isFeatureVisible({ key: 'wallet', featureVisible, is_more: false })).toBe(shown);
  });

  it.each([
    ['SAVORLY', ['wallet', 'total_savings', 'about-us'], ['order_review_all', 'loyalty_points']],
    [
      'CUSTOMER',
      ['takeaway_details', 'loyalty_points', 'order_review_all'],
      ['wallet', 'favourite_takeaway_screen'],
    ],
    ['FRANCHISE', ['favourite_takeaway_screen', 'about-us'], ['wallet', 'table_booking']],
  ])('in the %s flavour show %j and not %j', async (APP_TYPE, shown, hidden) => {
    await loadWith({ settings: { APP_TYPE }, platform: nativePlatform('android') });
    await layLanguageFileOnReload(['HOME']);
    const defaults = await import('../../Config/Customer/SideMenuDefaults');
    const visible = defaults.getDefaultVisibleSideMenuItems().map((item) => item.key);
    // `arrayContaining` ignores order and extra entries, so a row names only the entries that tell
    // the flavours apart.
    expect(visible).toEqual(expect.arrayContaining(shown));
    for (const key of hidden) {
      expect(visible).not.toContain(key);
    }
    expect(visible[0]).toBe('home');
    expect(defaults.getDefaultVisibleSideMenuItems()[0]?.name).toBe(textOf('HOME'));
    const more = defaults.getDefaultHiddenSideMenuItems().map((item) => item.key);
    // Here the full list is compared, so adding, removing or reordering a row under "more" fails
    // the test.
    expect(more).toEqual([
      'allergy_information',
      'terms-and-condition',
      'terms-and-use',
      'privacy',
    ]);
    // The rows under "more" are not shown directly as well.
    for (const key of more) {
      expect(visible).not.toContain(key);
    }
  });
});
