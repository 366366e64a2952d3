/*
 * Opens the quick review over a store holding one recent order and checks its look per layout and
 * platform, what rating or closing it dispatches, and when it goes back. `openModal` seeds the
 * store and renders; tests that need another platform or app type call `loadWith` first and then
 * import the harness and component dynamically. `chooseStars` and clicks found through `byId`
 * drive the modal, and `of` picks actions of one type from the store's record. A faked clock makes
 * the two delays after closing exact.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frame, screenStore } from '@app/testing/screenHarness';
import { setSliceAction } from '@app/testing/storeTesting';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';
import { INITIAL_MODES, type ResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { EN_GB } from '@base/Localization/languages/enGb';
import { getProfileSuccessAction } from '@features/ProfileModule/ProfileActions';
import { FRANCHISE_IMAGES, SAVORLY_IMAGES } from '@base/Utils/Orders/OrderCodes';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import QuickReviewFeedback from './QuickReviewFeedback';

/**
 * Hoisted along with the mock factories below, which run before an ordinary const in this module
 * would have its value.
 */
const seen = vi.hoisted(() => ({
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), trackEvent: vi.fn(), setUserId: vi.fn() },
  goBack: vi.fn(),
}));
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
vi.mock('@base/UI/Navigation/NavigationHelpers', () => ({
  handleSafeGoBack: seen.goBack,
}));

beforeEach(() => {
  vi.useFakeTimers();
  // Noon UTC is noon in London at this time of year, which gives the review date expected below;
  // the order dates from the evening before.
  vi.setSystemTime(new Date('2024-03-05T12:00:00Z'));
});

afterEach(() => {
  // Run after every test, including those that loaded nothing special, so no test has to remember
  // it.
  resetLoadWith();
  vi.useRealTimers();
  vi.clearAllMocks();
});

/**
 * Status '4' is the lowest that is taken over, and it arrives as a string. Quantities 1 and 2
 * bring out both item forms, 'Duck' and '2x Rice'.
 */
const ORDER = {
  id: 7004,
  status: '4',
  time_zone: 'Europe/London',
  order_placed_on: '2024-03-04 19:30:00',
  store: { id: 4321, name: 'Golden Lotus', website_logo_url: 'https://pictures.test/lotus.png' },
  summary: {
    items: [
      { name: 'Duck', quantity: 1 },
      { name: 'Rice', quantity: 2 },
    ],
  },
};

/**
 * `heldPrompt` is the prompt state before the modal opens, and the same value is expected back
 * after it closes. Without `appState` the key is left out of the seed and not set to undefined.
 */
function openModal(
  order: object = ORDER,
  heldPrompt = true,
  appState?: Readonly<Record<string, unknown>>,
  modes: ResponsiveModes = INITIAL_MODES,
) {
  const harness = screenStore({
    savorlyHomeState: {
      recentOrdersResponse: { data: [order] },
      userDeliveryCollectionPopup: heldPrompt,
    },
    ...(appState === undefined ? {} : { appState }),
  });
  harness.store.dispatch(getProfileSuccessAction({ first_name: 'Ann', last_name: 'Lee' }));
  // Forgets the profile dispatch, so the lists compared later hold only what follows the seeding.
  harness.dispatched.length = 0;
  render(
    frame(
      harness.store,
      <MyResponsiveContext.Provider value={modes}>
        <QuickReviewFeedback />
      </MyResponsiveContext.Provider>,
    ),
  );
  return harness;
}

const S = 'AK_Quick_Review_Feedback_';
/**
 * Throws when nothing matches, so a check for absence has to use `queryByTestId` with the prefix
 * written out.
 */
const byId = (id: string) => screen.getByTestId(`${S}${id}`);
const of = (harness: ReturnType<typeof screenStore>, type: string) =>
  harness.dispatched.filter((action) => action.type === type);

/**
 * Counts stars from 1: `chooseStars(4)` clicks the radio at index 3.
 */
function chooseStars(stars: number) {
  const row = byId('quick_review_star_rating_view');
  fireEvent.click(within(row).getAllByRole('radio')[stars - 1] as HTMLElement);
}

describe('the quick review', () => {
  it('in a portrait browser window is the bottom sheet of the mobile browser', () => {
    openModal();

    // The expected size goes through `setFont` as well, so the check does not depend on the scale
    // it applies. The sheet asks its question at 18, the corner card at 13.
    expect(byId('quick_review_question_text')).toHaveStyle({ fontSize: `${setFont(18)}px` });
    expect(byId('quick_review_item_text')).toHaveStyle({ fontSize: `${setFont(13)}px` });
    expect(byId('submit_button')).toHaveStyle({ marginTop: '25px', marginBottom: '30px' });
    // The page behind stays put while the sheet is up.
    expect(document.body.style.overflow).toBe('hidden');
  });

  it('in a landscape browser window is the corner card, with a shadow', () => {
    // `undefined` skips the app state, so only the screen modes differ from the portrait case.
    openModal(ORDER, true, undefined, { ...INITIAL_MODES, isLargeScreenMode: true });

    expect(byId('quick_review_question_text')).toHaveStyle({ fontSize: `${setFont(13)}px` });
    const card = screen.getByRole('dialog');
    expect(card).toHaveStyle({ width: '400px' });
    expect(document.body.style.overflow).not.toBe('hidden');
    // Only the presence of a shadow is checked, not its values.
    expect(getComputedStyle(card).boxShadow).not.toBe('');
  });

  it.each([
    ['in a browser', {}, false],
    ['on an Android phone', nativePlatform('android'), false],
    ['on an iPhone', nativePlatform('ios'), true],
  ])('%s gives the backdrop the overlay colour only on iOS', async (_case, platform, tinted) => {
    // Must finish before the imports below. The component imported at the top of the file was
    // loaded without this platform, so it cannot serve here.
    await loadWith({ platform });
    const harnessModule = await import('@app/testing/screenHarness');
    const { default: PlatformQuickReview } = await import('./QuickReviewFeedback');
    const harness = harnessModule.screenStore({
      savorlyHomeState: { recentOrdersResponse: { data: [ORDER] } },
    });
    const view = harnessModule.renderScreen(harness.store, <PlatformQuickReview />);

    // The backdrop is reached as the parent of the layer, which does have a test id.
    const backdrop = byId('layer').parentElement;
    if (tinted) {
      expect(backdrop).toHaveStyle({ backgroundColor: Colors.overlay });
    } else {
      expect(backdrop).not.toHaveStyle({ backgroundColor: Colors.overlay });
    }
    view.unmount();
  });

  it('shows the newest order and keeps submit disabled until a star is chosen', () => {
    openModal();

    // One question, asked once.
    expect(byId('quick_review_question_text')).toHaveTextContent(
      /^How was your food from Golden Lotus\?$/,
    );
    // A single item is named without its count; only the rice carries '2x'.
    expect(byId('quick_review_item_text')).toHaveTextContent('Duck, 2x Rice');
    // 19:30 on 2024-03-04 is shown in twelve-hour form, with the day before a short month name.
    expect(byId('quick_review_order_placed_on_text')).toHaveTextContent(
      `${EN_GB.ORDERED_ON} 04 Mar ${EN_GB.AT} 7:30 PM`,
    );
    expect(byId('item_image')).toBeInTheDocument();
    expect(byId('submit_button')).toHaveAttribute('aria-disabled', 'true');
    chooseStars(2);
    expect(byId('submit_button')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('posts 4 stars for all three scores, thanks, closes after 1500 ms and brings the prompt back 100 ms later', () => {
    const harness = openModal();

    chooseStars(4);
    fireEvent.click(byId('submit_button'));

    // One star row stands for three scores, so the 4 appears three times. The name is the first
    // name alone, and the store id is sent both on the action and inside its data.
    expect(of(harness, 'post_review')).toEqual([
      {
        type: 'post_review',
        storeID: 4321,
        data: {
          name: 'Ann',
          delivery: 4,
          value: 4,
          food: 4,
          storeID: 4321,
          device: expect.any(String),
          order_info_id: 7004,
          date: '2024-03-05 12:00:00',
        },
      },
    ]);
    expect(byId('quick_review_question_text')).toHaveTextContent(
      `${EN_GB.QUICK_REVIEW_MESSAGE} Ann!`,
    );
    // 1499 plus 1 pins the close at 1500 ms. The prompt has a delay of its own that starts then,
    // so its action is still absent at that moment and appears 100 ms later.
    act(() => vi.advanceTimersByTime(1499));
    expect(seen.goBack).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(seen.goBack).toHaveBeenCalledTimes(1);
    expect(of(harness, 'show_delivery_collection_popup')).toEqual([]);
    act(() => vi.advanceTimersByTime(100));
    expect(of(harness, 'show_delivery_collection_popup')).toEqual([
      {
        type: 'show_delivery_collection_popup',
        value: true,
        isUserShowDeliveryCollectionPopup: false,
      },
    ]);
  });

  it('only closes on a tap on the thanks, posting no ignore, and goes back once', () => {
    const harness = openModal();
    chooseStars(5);
    fireEvent.click(byId('submit_button'));

    // Before a submit the same press records an ignore, as the next test shows; after one it only
    // closes.
    fireEvent.click(byId('layer'));
    // 2000 ms outlasts both the 1500 ms close and the 100 ms after it, so a timer left running
    // after the tap would show as a second go-back.
    act(() => vi.advanceTimersByTime(2000));

    expect(of(harness, 'ignore_review')).toEqual([]);
    expect(seen.goBack).toHaveBeenCalledTimes(1);
    expect(of(harness, 'show_delivery_collection_popup')).toHaveLength(1);
  });

  it.each([
    ['by its close control', 'quick_review_close_icon_view'],
    ['by a press on the layer beside the card', 'layer'],
  ])('records an ignore for the order when closed unrated %s', (_case, control) => {
    // Seeded with false, so the last check proves that the earlier prompt state is restored and
    // not a fixed true.
    const harness = openModal(ORDER, false);

    fireEvent.click(byId(control));

    expect(seen.analytics.logEvent).toHaveBeenCalledWith('home_screen', 'rating_ignored');
    expect(of(harness, 'ignore_review')).toEqual([
      {
        type: 'ignore_review',
        data: { storeID: 4321, order_info_id: 7004, name: 'Ann', is_ignored: 'YES' },
      },
    ]);
    expect(seen.goBack).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(100));
    expect(of(harness, 'show_delivery_collection_popup')[0]).toMatchObject({ value: false });
  });

  it("takes the keyboard's focus, and Escape closes it unrated as its close button does", () => {
    const harness = openModal(ORDER, false);
    // Focus has to be inside the dialog first, because the key press below is sent from the
    // focused element, as a real one would be.
    expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement);

    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });

    expect(of(harness, 'ignore_review')).toHaveLength(1);
    expect(seen.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its web logo', ORDER.store, undefined, 'https://pictures.test/lotus.png'],
    [
      'the marketplace default logo when the takeaway has none',
      { id: 4321, name: 'Golden Lotus' },
      'Savorly',
      SAVORLY_IMAGES.NO_TAKEAWAY_IMAGE,
    ],
    [
      'the franchise default logo when the takeaway has none',
      { id: 4321, name: 'Golden Lotus', portal_setting: { logo_url: '' } },
      'Tindelmar',
      FRANCHISE_IMAGES.NO_TAKEAWAY_IMAGE,
    ],
  ])('shows the takeaway with %s', (_case, store, appName, logo) => {
    // The row's store replaces the order's store whole and is not merged into it, so a row without
    // a web logo really has none.
    openModal(
      { ...ORDER, store },
      true,
      appName === undefined ? undefined : { initialConfigWeb: { franchise: { name: appName } } },
    );

    expect(byId('item_image').querySelector('img')).toHaveAttribute('src', logo);
  });

  it('takes over the newest order of a refreshed list, and rates that one', () => {
    const harness = openModal();

    // The order changes while the modal is mounted; `act` lets the new render finish before the
    // text is read.
    act(() => {
      harness.store.dispatch(
        setSliceAction('savorlyHomeState', {
          recentOrdersResponse: {
            data: [{ ...ORDER, id: 7005, summary: { items: [{ name: 'Soup', quantity: 1 }] } }],
          },
        }),
      );
    });
    // Anchored at both ends, so any leftover of 'Duck, 2x Rice' would fail.
    expect(byId('quick_review_item_text')).toHaveTextContent(/^Soup$/);
    chooseStars(3);
    fireEvent.click(byId('submit_button'));

    // The submit has to use the order now shown, 7005, and not the 7004 the modal opened with.
    expect(of(harness, 'post_review')[0]).toMatchObject({ data: { order_info_id: 7005 } });
  });

  it('takes over no order whose status is below 4', () => {
    // A fraction just under the limit: rounding it, or comparing against anything from 3.5 down,
    // would let the order through.
    openModal({ ...ORDER, status: '3.5' });

    expect(byId('quick_review_item_text')).toHaveTextContent(/^$/);
  });

  it('in the customer app names no takeaway and shows no logo', async () => {
    // The app type must be set before the component is imported, so this test loads its own copy
    // instead of using `openModal`.
    await loadWith({ settings: { APP_TYPE: 'CUSTOMER' } });
    const harnessModule = await import('@app/testing/screenHarness');
    const { default: CustomerQuickReview } = await import('./QuickReviewFeedback');
    const harness = harnessModule.screenStore({
      savorlyHomeState: { recentOrdersResponse: { data: [ORDER] } },
    });
    const view = harnessModule.renderScreen(harness.store, <CustomerQuickReview />);

    expect(byId('quick_review_question_text')).toHaveTextContent(
      /^Would you order from here again\?$/,
    );
    // The other half of the case: the question above leaves out the takeaway's name although the
    // order has one, and the image is not rendered at all.
    expect(screen.queryByTestId(`${S}item_image`)).toBeNull();
    view.unmount();
  });
});
