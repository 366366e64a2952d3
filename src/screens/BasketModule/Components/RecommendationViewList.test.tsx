/*
 * Checks the recommendation strip by rendering it against a prepared store and reading back what
 * the DOM shows. The tests go through two helpers: one fills the store and renders, the other
 * finds the drawn cards by test id. Navigation and haptics are replaced by shared mocks, so a tap
 * is judged by the calls it makes and by the action types the store recorded. The card width test
 * takes its own path: it reloads the modules as a web platform and renders that fresh copy. Timers
 * are faked before each test and put back afterwards, together with the loaded platform.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { loadWith, resetLoadWith, webPlatform } from '@base/Config/testing/loadWith';
import { getDefaultBannerImage } from '@base/Config/Takeaway/DefaultPictures';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import RecommendationViewList, { recommendationPicture } from './RecommendationViewList';

/**
 * The mock factories below are hoisted above the imports, so the functions they use must be
 * hoisted too; a plain const would not be initialised yet.
 */
const seen = vi.hoisted(() => ({ navigation: { handleNavigation: vi.fn() }, haptic: vi.fn() }));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Config/Device/HapticFeedback', () => ({ makeHapticFeedback: seen.haptic }));

const DIP = { id: 1, name: 'Garlic Dip', price: '0.99', image: 'https://img.example/dip.png' };
const NAAN = { id: 2, name: 'Naan', price: '2.50', image: 'https://img.example/naan.jpg' };
const RICE = { id: 3, name: 'Pilau Rice', price: '2.95', image: 'https://img.example/rice.png' };

function strip(
  recommendations: readonly object[],
  inBasket: readonly object[] = [],
  isFromBasket = true,
  isOrderProcessing = false,
) {
  // The empty gate object is the one the tap test expects back as the first argument of the haptic
  // call.
  const harness = screenStore({
    basketState: { basketRecommendations: recommendations, cartItems: inBasket },
    appState: { countryBaseFeatureGateResponse: {} },
  });
  renderScreen(
    harness.store,
    <RecommendationViewList
      selectedScreenIds="_basket_screen"
      isFromBasket={isFromBasket}
      isOrderProcessing={isOrderProcessing}
    />,
  );
  return harness;
}
/**
 * The pattern stops before the card's index, so it matches every card; with no cards it gives an
 * empty list instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^AK_basket_screen_add_item_button_/);

beforeEach(() => {
  // The fake clock also moves along with real time, so awaited work can finish while the tap test
  // still jumps ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  // Clears the recorded calls, which the tap test compares as whole lists; a call left over from
  // an earlier case would fail it.
  vi.clearAllMocks();
  vi.useRealTimers();
  resetLoadWith();
});

describe('RecommendationViewList', () => {
  it.each([
    ['every one already in the basket: the title over an empty row', [DIP, NAAN], true],
    ['no recommendations: nothing at all', [], false],
  ])('draws, for %s', (_case, recommendations, titled) => {
    // Basket lines carry just an id here, which is enough for an item to count as already in the
    // basket.
    strip(recommendations, [{ id: 1 }, { id: 2 }]);
    const title = screen.queryByTestId('AK_basket_screen_you_may_also_like_text__basket_screen');
    expect(title?.textContent ?? null).toBe(
      titled ? T.BASKET_RECOMMENDATION_TITLE.toUpperCase() : null,
    );
    expect(cards()).toHaveLength(0);
  });

  it.each([
    ['three cards spread with equal space between', [DIP, NAAN, RICE], true, '0px'],
    ['two cards each followed by a 17-point gap', [DIP, NAAN], false, '17px'],
  ])('lays out %s', (_case, recommendations, spread, gap) => {
    strip(recommendations);
    const shown = cards();
    // The cards are direct children of the row, so the first card's parent carries the spacing
    // style.
    const row = getComputedStyle(shown[0]!.parentElement!);
    expect(row.justifyContent === 'space-between').toBe(spread);
    expect(shown.map((card) => getComputedStyle(card).marginRight)).toEqual(
      recommendations.map(() => gap),
    );
  });

  it.each([
    ['a shown one', [DIP, { ...NAAN, image: 'null' }], [{ id: 9 }], 2],
    ['one already in the basket', [DIP, { ...NAAN, image: '' }], [{ id: 2 }], 1],
  ])(
    'shows the name and price of each, and no picture on any card when %s has none',
    (_case, recommendations, inBasket, shown) => {
      // In the second case the item without a picture is itself left out, yet Garlic Dip still
      // loses its picture: the rule looks at all recommendations, not just the drawn ones.
      strip(recommendations, inBasket);
      expect(cards()).toHaveLength(shown);
      expect(
        screen.getByTestId('AK_basket_screen_add_on_item_price-0.99_basket_screen').textContent,
      ).toBe('0.99');
      // The pictures are decorative (no text of their own): counted as drawn, not by role.
      expect(document.querySelectorAll('img')).toHaveLength(0);
    },
  );

  it.each([
    ['a PNG over https', 'https://img.example/dip.png', 'https://img.example/dip.png'],
    ['a WebP picture', 'https://img.example/dip.webp', undefined],
    ['an ftp address', 'ftp://img.example/dip.png', undefined],
    ['a bare host', 'img.example/dip.png', undefined],
  ])('loads %s only when it is a web picture', (_case, image, loaded) => {
    // Both sides use the same undefined brand, so the fallback is compared without fixing which
    // picture it is.
    expect(recommendationPicture(image, undefined)).toBe(
      loaded ?? getDefaultBannerImage(undefined),
    );
  });

  it.each([
    [
      'opens the item once on the basket, marked as added from it',
      true,
      false,
      ['basket_recommendation_added_from_basket'],
      [NAAN],
    ],
    ['opens the item once elsewhere, unmarked', false, false, [], [NAAN]],
    ['does nothing while the order is being placed', false, true, [], []],
  ])('for two taps 200 ms apart %s', (_case, isFromBasket, isOrderProcessing, marks, opened) => {
    const harness = strip([DIP, NAAN], [], isFromBasket, isOrderProcessing);
    // What the basket was told before the item opened.
    const markedAtOpen: string[][] = [];
    // Takes its snapshot at the moment of navigation, which proves the basket was marked before
    // the item opened and not merely at some point.
    seen.navigation.handleNavigation.mockImplementation(() => {
      markedAtOpen.push(
        harness.types().filter((type) => type === 'basket_recommendation_added_from_basket'),
      );
    });
    fireEvent.click(cards()[1]!);
    // 200 ms is inside the component's 450 ms tap window, so the second tap must be swallowed.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    fireEvent.click(cards()[1]!);
    // One entry per opening: a list holding the marks when Naan opened once, an empty list when
    // nothing opened.
    expect(markedAtOpen).toEqual(opened.map(() => marks));
    expect(seen.navigation.handleNavigation.mock.calls).toEqual(
      opened.map((item) => [
        'new_menu_item_detail_screen_modal',
        { itemDetail: item, fromBasketRecommendation: true },
      ]),
    );
    // Counted again after both taps, so a second mark sent without a second opening would show up
    // here.
    expect(
      harness.types().filter((type) => type === 'basket_recommendation_added_from_basket'),
    ).toEqual(marks);
    expect(seen.haptic.mock.calls).toEqual(opened.map(() => [{}, 'item_added']));
  });

  it.each([
    ['three tenths of a phone-wide web window', 390, false, '117px'],
    ['130 in a wide web window', 1280, true, '130px'],
  ])('makes each card %s wide', async (_case, width, isLandscapeDevice, card) => {
    // The window's size as the browser gives it to the layout, read as the modules load.
    const clientWidth = vi
      .spyOn(document.documentElement, 'clientWidth', 'get')
      .mockReturnValue(width);
    // Makes the layout read the mocked width again; without the event it could keep the earlier
    // one.
    window.dispatchEvent(new Event('resize'));
    // The harness and the component are imported after this reload so that both come from the same
    // fresh set of modules.
    await loadWith({ platform: webPlatform('order.example', { isLandscapeDevice }) });
    const harness = await import('@app/testing/screenHarness');
    const { default: Strip } = await import('./RecommendationViewList');
    const { store } = harness.screenStore({
      basketState: { basketRecommendations: [DIP, NAAN], cartItems: [] },
      appState: { countryBaseFeatureGateResponse: {} },
    });
    const view = harness.renderScreen(
      store,
      <Strip selectedScreenIds="_basket_screen" isFromBasket />,
    );
    // 390 × 0.3 gives 117. For 1280 the same sum would give 384, but the card's own style fixes
    // 130.
    expect(cards().map((shown) => getComputedStyle(shown).width)).toEqual([card, card]);
    // Unmounted before the width is restored, so the resize event that follows has no strip to
    // redraw.
    view.unmount();
    clientWidth.mockRestore();
    window.dispatchEvent(new Event('resize'));
  });
});
