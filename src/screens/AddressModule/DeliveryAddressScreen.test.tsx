/*
 * Draws the address book screen over a store that runs the address saga, and checks what appears,
 * which actions are dispatched and which requests reach the fake API. Navigation, analytics, the
 * error message and the refresh control are replaced by mocks, while the rows keep their real
 * gesture code. A test calls open() to seed the store and draw the screen, acts by clicks or by
 * recorded gesture callbacks, then reads the page, the dispatched actions or the state. The
 * recorded gestures, the fake's answers and the mocks' calls are shared by the tests, so hooks
 * reset them around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type {
  PanResponder as NativePanResponder,
  PanResponderCallbacks,
  PanResponderGestureState,
} from 'react-native';
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { TYPES_SIDE_MENU } from '@base/Store/Actions/AppActionTypes';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { INITIAL_MODES } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { setFont } from '@base/UI/Theme/FontScaling';
import { getFormattedFullAddress } from '@features/AddressModule/AddressTextFormat';
import { updateSelectedOrderType } from '@features/AddressModule/AddressActions';
import { AddressSaga } from '@features/AddressModule/AddressSaga';
import { PAYMENT_MODE } from '@features/ProfileModule/PaymentModeStep';
import { ADDRESS_TYPE, type SavedAddress } from '@features/AddressModule/AddressTypes';
import { DeliveryAddressScreen } from './DeliveryAddressScreen';
import { answers, requestsOf, resetFakeRunner } from './testing/fakeAddressRunner';

/**
 * vi.mock factories are lifted above the imports, so the values they use have to be created in
 * vi.hoisted; an ordinary const would not exist yet when a factory runs.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), handleGoBack: vi.fn(), handleSafeGoBack: vi.fn() },
  analytics: { trackEvent: vi.fn(), logEvent: vi.fn(), logScreen: vi.fn(), logAction: vi.fn() },
  showErrorMessage: vi.fn(),
  // The row gestures, in the order the rows were drawn.
  pans: [] as PanResponderCallbacks[],
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
// The site footer below the landscape frame links through a navigator, which these screens,
// handed a navigation of their own, are drawn without.
vi.mock('@screens/WebPagesModule/Footer', () => ({ default: () => null }));
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
// The rest of the module stays real; replacing just this function lets a test see the error
// without a message being drawn.
vi.mock('@base/UI/FlashMessage/FlashMessages', async (original) => ({
  ...(await original<object>()),
  showErrorMessage: seen.showErrorMessage,
}));
vi.mock(
  '@base/UI/CommonUI/Lists/KvoRefreshControl',
  () => import('@base/UI/CommonUI/Lists/testing/refreshControlStandIn'),
);
// The rows' gesture callbacks are kept, so that a test swipes a row as a finger would.
vi.mock('react-native', async (original) => {
  const native = await original<{ PanResponder: typeof NativePanResponder }>();
  // The config is recorded and then passed on to the real create, so the rows still get working
  // pan handlers.
  const create = (config: PanResponderCallbacks) => {
    seen.pans.push(config);
    return native.PanResponder.create(config);
  };
  return { ...native, PanResponder: { ...native.PanResponder, create } };
});
// The factory imports the fake itself because it can run before this file's own imports are ready.
// Both imports reach the same module, so what a test sets in answers is what the fake call reads.
vi.mock('@base/Api/ApiCall', async (original) => {
  const { fakeApiCall } = await import('./testing/fakeAddressRunner');
  return { ...(await original<object>()), apiCall: fakeApiCall };
});

/**
 * The id doubles as the house number, so entries differ in their text as well. That matters
 * because several test ids contain the address text and have to be unique to a row.
 */
const entry = (id: number, street: string): SavedAddress => ({
  id,
  house_number: String(id),
  flat: '',
  address_line1: street,
  address_line2: 'Leeds',
  postcode: 'LS1 6HD',
  latitude: '53.79',
  longitude: '-1.54',
  is_primary: 'NO',
});
/**
 * The ids run 30 then 12, against numeric order, so a list sorted by id would fail the test of the
 * book's order.
 */
const BRIGGATE = entry(30, 'Briggate');
const PARK_ROW = entry(12, 'Park Row');
const ID = 'AK_Delivery Address_';
const line = (address: SavedAddress) => getFormattedFullAddress(address);

beforeEach(() => {
  resetFakeRunner();
  // Emptied in place, because the mocked create pushes into this same array. Index 0 is then the
  // first row drawn by the current test.
  seen.pans.length = 0;
});

afterEach(() => {
  vi.clearAllMocks();
});

interface Opening {
  /**
   * Null and an empty list differ: null seeds no answer at all, while [] is a loaded book with
   * nothing in it.
   */
  readonly book?: readonly SavedAddress[] | null;
  readonly loggedIn?: boolean;
  readonly landscape?: boolean;
  /** The id chosen for delivery, which the book's entry of it becomes. */
  readonly deliveryId?: number;
  /** The height the fixed stack header published. */
  readonly headerHeight?: number;
}

// The basket, whose payment mode a changed order type works out again, is not part of the test.
function* noPaymentModeUpdate(): Generator {
  // Delegating to an empty list ends the generator at once, so the payment step runs to its end
  // without any effect.
  yield* [];
}

/**
 * Seeds the store, clears the action log, draws the screen and waits for the first answers. The
 * order matters: whatever is dispatched before the log is cleared does not count in a test.
 */
async function open({
  book = [BRIGGATE, PARK_ROW],
  loggedIn = true,
  landscape = false,
  deliveryId,
  headerHeight = 0,
}: Opening = {}) {
  // The screen loads the book itself when it opens, so the fake has to answer with the same
  // entries that are seeded below; otherwise that answer would replace them.
  answers.book = book ?? [];
  const harness = screenStore(
    {
      profileState: { profileResponse: loggedIn ? { id: 7 } : null },
      takeawayListReducer: {},
      appState: { dynamicHeaderHeight: headerHeight },
    },
    [AddressSaga],
    {},
    { [PAYMENT_MODE]: noPaymentModeUpdate },
  );
  // Puts the book into the state before drawing, so the rows are there from the first drawing on.
  if (book !== null) {
    harness.store.dispatch({ type: ADDRESS_TYPE.GET_ADDRESS_SUCCESS, payload: { data: book } });
  }
  // Comes after the book because the delivery address is taken from the book's entry with this id.
  if (deliveryId !== undefined) {
    harness.store.dispatch(
      updateSelectedOrderType({ selectedAddressId: deliveryId, isBasketChanged: true }),
    );
  }
  // Drops the seeding actions, so the counts in the tests cover what the screen caused, including
  // its own load on opening.
  harness.dispatched.length = 0;
  const navigation = { setOptions: vi.fn() };
  // The two flags are set as opposites, so a test picks one layout and does not get a mix of both.
  const modes = { ...INITIAL_MODES, isLargeScreenMode: landscape, isSmallScreenMode: !landscape };
  renderScreen(
    harness.store,
    <MyResponsiveContext.Provider value={modes}>
      <DeliveryAddressScreen navigation={navigation} />
    </MyResponsiveContext.Provider>,
  );
  // Gives pending promises a turn inside act, so that the saga's answers are in the page before
  // the test looks at it.
  await act(async () => {
    await Promise.resolve();
  });
  return { harness, navigation };
}

const ofType = (harness: { dispatched: readonly UnknownAction[] }, type: string) =>
  harness.dispatched.filter((action) => action.type === type);
/**
 * Finds the delete icon on the row's front; the button on the panel behind has an id ending in
 * delete_address instead.
 */
const deleteButton = (address: SavedAddress) =>
  screen.getByTestId(`${ID}${line(address)}delete_touchable`);
const dialog = () => screen.getByRole('dialog');

describe('the address book', () => {
  it('before any answer shows nothing in its content area, and asks for the book', async () => {
    // With the answer held back the screen stays in its waiting state. Otherwise the fake would
    // answer with an empty book and the message for that would appear.
    answers.held.add('makeGetAddressCall');
    const { harness } = await open({ book: null });
    // An empty element rules out both the list and the "no address" message, so a guest of the
    // page is not told the book is empty before it is known.
    expect(screen.getByTestId(`${ID}address_view`)).toBeEmptyDOMElement();
    expect(ofType(harness, ADDRESS_TYPE.GET_ADDRESS)).toHaveLength(1);
    expect(seen.analytics.logScreen).toHaveBeenCalledWith('delivery_address');
  });

  it('says so when the book is empty', async () => {
    await open({ book: [] });
    expect(screen.getByTestId(`${ID}no_address_available_view`)).toHaveTextContent(
      LOCALIZATION_STRINGS.NO_ADDRESS_AVAILABLE,
    );
  });

  it('lists the addresses in the order of the book, each a button named by its text', async () => {
    await open();
    const rows = screen.getAllByTestId(`${ID}edit_address`);
    // Comparing the whole array checks the order, the number of rows and the text of each in one
    // step.
    expect(rows.map((row) => row.textContent)).toEqual([line(BRIGGATE), line(PARK_ROW)]);
    expect(screen.getByRole('button', { name: line(BRIGGATE) })).toBe(rows[0]);
  });

  it('gives the web page the meta tags of the address book', async () => {
    await open();
    const banner = document.head.querySelector('meta[name="smartbanner:title"]');
    expect(banner?.getAttribute('content')).toMatch(/^Delivery address \| /);
    // Tags in document.head lie outside the container the testing library clears away, so they are
    // removed by hand and do not reach later tests.
    document.head.querySelectorAll('meta, link[rel="canonical"]').forEach((tag) => tag.remove());
  });

  it('loads the book again when the list is pulled down', async () => {
    const { harness } = await open();
    // More than one element can carry this id, so the button among them is picked; clicking it
    // stands for pulling the list down.
    const pull = screen
      .getAllByTestId(`${ID}notifications_list_item`)
      .find((element) => element.tagName === 'BUTTON');
    // Opening the screen has already asked for the book once, so the test looks for one request
    // more than before, not for a total of one.
    const before = ofType(harness, ADDRESS_TYPE.GET_ADDRESS).length;
    await act(async () => {
      fireEvent.click(pull as HTMLElement);
      await Promise.resolve();
    });
    expect(ofType(harness, ADDRESS_TYPE.GET_ADDRESS)).toHaveLength(before + 1);
  });

  // The pair of flags says whether rows 1 and 2 share the same nearest parent as rows 2 and 3, and
  // whether the first parent also holds row 3. In one column the list holds all three, giving true
  // and true. In two columns rows 1 and 2 have a line of their own and row 3 is on the next,
  // giving false and false.
  it.each([
    ['portrait', false, [true, true]],
    ['landscape', true, [false, false]],
  ])('in %s lists the book in one or two columns', async (_name, landscape, shared) => {
    await open({ landscape, book: [BRIGGATE, PARK_ROW, entry(41, 'Boar Lane')] });
    const rows = screen.getAllByTestId(`${ID}edit_address`);
    // The nearest element holding both rows: a line of two columns holds its pair alone.
    const parentOf = (a: HTMLElement, b: HTMLElement) => {
      // Climbs from the first element until an ancestor holds the second as well; without a common
      // ancestor the loop ends on null.
      let node: HTMLElement | null | undefined = a;
      while (node && !node.contains(b)) {
        node = node.parentElement;
      }
      return node;
    };
    const first = parentOf(rows[0] as HTMLElement, rows[1] as HTMLElement);
    const second = parentOf(rows[1] as HTMLElement, rows[2] as HTMLElement);
    expect([first === second, first?.contains(rows[2] as HTMLElement)]).toEqual(shared);
  });

  // Upright the swipe rows' mobile set, in landscape the web set laid over it: rounded rows and
  // panels, a smaller wrapping address, a shorter row.
  it.each([
    ['portrait', false, { fontSize: `${setFont(14)}px` }, { minHeight: '64px' }, {}],
    [
      'landscape',
      true,
      { fontSize: `${setFont(13)}px`, flexWrap: 'wrap' },
      { minHeight: '40px' },
      { borderTopLeftRadius: '12px', height: '99%' },
    ],
  ])('in %s draws the rows of its set', async (_name, landscape, text, row, panel) => {
    await open({ landscape });
    expect(screen.getByTestId(`${ID}${line(PARK_ROW)}address_text`)).toHaveStyle(text);
    // The ids of the front and the panel are the same in every row, so the first match is taken;
    // the address text above has an id of its own per row.
    const [front] = screen.getAllByTestId(`${ID}background_view`);
    expect(front).toHaveStyle(row);
    const [back] = screen.getAllByTestId(`${ID}delete_address`);
    // The red is expected in both layouts; the rounding and the height are added from the
    // landscape case, and the portrait case adds nothing.
    expect(back).toHaveStyle({ backgroundColor: 'rgb(216, 41, 39)', ...panel });
    // The frame of the row and its panel rounds both alike.
    expect(getComputedStyle(back?.parentElement as HTMLElement).borderTopLeftRadius).toBe(
      landscape ? '12px' : '0',
    );
    // The delete text: medium 16, white on the red.
    const [text16] = screen.getAllByTestId(`${ID}delete_text`);
    expect(text16).toHaveStyle({
      fontFamily: FONT_FAMILY.MEDIUM,
      fontSize: `${setFont(16)}px`,
      color: 'rgb(255, 255, 255)',
    });
  });

  it('asks for no book for a guest', async () => {
    // A null profile response is what makes the visitor a guest here. The log was cleared before
    // drawing, so zero also covers the load on opening.
    const { harness } = await open({ loggedIn: false, book: null });
    expect(ofType(harness, ADDRESS_TYPE.GET_ADDRESS)).toHaveLength(0);
  });
});

describe('deleting an address', () => {
  it('YES deletes it and reloads the book', async () => {
    const { harness } = await open();
    fireEvent.click(deleteButton(PARK_ROW));
    expect(
      within(dialog()).getByText(LOCALIZATION_STRINGS.DELETE_ADDRESS_ALERT_MSG),
    ).toBeInTheDocument();
    // Set before YES is pressed, because the reload follows the delete within the same act and has
    // to find the shorter book.
    answers.book = [BRIGGATE];
    await act(async () => {
      fireEvent.click(within(dialog()).getByRole('button', { name: 'YES' }));
      await Promise.resolve();
    });
    // The id is checked twice, in the dispatched action and in the request below, so a loss on the
    // way through the saga would show.
    expect(ofType(harness, ADDRESS_TYPE.DELETE_ADDRESS)).toEqual([
      expect.objectContaining({ id: 12 }),
    ]);
    expect(seen.analytics.logAction).toHaveBeenCalledWith('delivery_address', 'delete_address');
    expect(requestsOf('makeDeleteAddressCall')).toEqual([
      expect.objectContaining({ args: { id: 12 } }),
    ]);
    expect(screen.getAllByTestId(`${ID}edit_address`)).toHaveLength(1);
  });

  it.each([
    ['NO', () => fireEvent.click(within(dialog()).getByRole('button', { name: 'NO' }))],
    ['a dismissal', () => fireEvent.keyDown(dialog(), { key: 'Escape' })],
  ])(
    '%s deletes nothing, and a later delete deletes only its own address',
    async (_name, refuse) => {
      const { harness } = await open();
      fireEvent.click(deleteButton(PARK_ROW));
      // The refusal comes as a function so that the same steps run for the NO button and for the
      // Escape key.
      act(refuse);
      expect(ofType(harness, ADDRESS_TYPE.DELETE_ADDRESS)).toHaveLength(0);
      fireEvent.click(deleteButton(BRIGGATE));
      await act(async () => {
        fireEvent.click(within(dialog()).getByRole('button', { name: 'YES' }));
        await Promise.resolve();
      });
      // The list has to be exactly [30]: if the refused address were still remembered, 12 would
      // appear here as well.
      expect(ofType(harness, ADDRESS_TYPE.DELETE_ADDRESS).map((action) => action.id)).toEqual([30]);
    },
  );

  it('in landscape asks in a dialog half the window wide, centred', async () => {
    await open({ landscape: true });
    fireEvent.click(deleteButton(PARK_ROW));
    // The dialog's box stands over its backdrop.
    const box = screen.getByTestId(`${ID}backdrop`).nextElementSibling;
    expect(box).toHaveStyle({ width: '50%', alignSelf: 'center' });
  });

  it('YES for an address without an id says something went wrong and deletes nothing', async () => {
    // The type demands an id, hence the double cast. The entry still has its full text, so its row
    // and delete button can be found like the others.
    const NO_ID = { ...PARK_ROW, id: undefined } as unknown as SavedAddress;
    const { harness } = await open({ book: [BRIGGATE, NO_ID] });
    fireEvent.click(deleteButton(NO_ID));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'YES' }));
    expect(seen.showErrorMessage).toHaveBeenCalledWith(LOCALIZATION_STRINGS.WENT_WRONG);
    // The error alone would not prove that the delete was stopped, so the absence of the action is
    // checked too.
    expect(ofType(harness, ADDRESS_TYPE.DELETE_ADDRESS)).toHaveLength(0);
  });

  it('a delete the server refuses still clears the delivery address, and keeps the book', async () => {
    // The request is still sent but answered with a refusal, which separates what depends on the
    // server's answer from what does not.
    answers.refused.add('makeDeleteAddressCall');
    const { harness } = await open({ deliveryId: 12 });
    fireEvent.click(deleteButton(PARK_ROW));
    await act(async () => {
      fireEvent.click(within(dialog()).getByRole('button', { name: 'YES' }));
      await Promise.resolve();
    });
    expect(requestsOf('makeDeleteAddressCall')).toHaveLength(1);
    // Id 12 was the delivery address and is cleared in spite of the refusal, while both entries
    // stay in the book.
    expect(harness.store.getState().addressState.deliveryAddress).toBeNull();
    expect(harness.store.getState().addressState.addressResponse?.data).toHaveLength(2);
  });

  it('deleting the delivery address clears it', async () => {
    const { harness } = await open({ deliveryId: 12 });
    answers.book = [BRIGGATE];
    fireEvent.click(deleteButton(PARK_ROW));
    await act(async () => {
      fireEvent.click(within(dialog()).getByRole('button', { name: 'YES' }));
      await Promise.resolve();
    });
    expect(harness.store.getState().addressState.deliveryAddress).toBeNull();
    // Clearing the delivery address also sets the new-location flag to true, and exactly one such
    // action is expected.
    expect(harness.dispatched.filter((action) => action.type === 'set_new_user_location')).toEqual([
      expect.objectContaining({ payload: true }),
    ]);
  });
});

describe('swiping a row', () => {
  // Only dx and dy are filled in, as the row's handlers read nothing else of the gesture; the
  // event itself is ignored by them and can be empty.
  const gesture = (dx: number) => ({ dx, dy: 0 }) as PanResponderGestureState;
  const event = {} as Parameters<NonNullable<PanResponderCallbacks['onPanResponderMove']>>[0];
  // Calls grant, move and release in the order of a real swipe. The check that decides whether a
  // row claims the touch is passed over, so its 4-point threshold is not tested here.
  const swipe = (row: number, dx: number) =>
    act(() => {
      const pan = seen.pans[row];
      pan?.onPanResponderGrant?.(event, gesture(0));
      pan?.onPanResponderMove?.(event, gesture(dx));
      pan?.onPanResponderRelease?.(event, gesture(dx));
    });
  // Returns the offsets as strings, one per row in drawing order; a row whose transform names no
  // translateX counts as '0'.
  const offsets = () =>
    screen
      .getAllByTestId(`${ID}background_view`)
      .map((row) => /translateX\((-?\d+)px\)/.exec(row.style.transform)?.[1] ?? '0');

  // The closing step is a function because the recorded gestures and the drawn rows exist only
  // once the test is running. For the other row a grant is enough: the start of a swipe already
  // closes the open one.
  it.each<[string, () => void]>([
    ['a swipe of another row', () => seen.pans[1]?.onPanResponderGrant?.(event, gesture(0))],
    ['pressing a row', () => fireEvent.click(screen.getAllByTestId(`${ID}edit_address`)[1]!)],
  ])('opens a row to its delete panel, and %s closes it', async (_case, then) => {
    await open();
    swipe(0, -30);
    // A move of -30 is past the threshold, so on release the row settles at the full panel width
    // of 100 and not where the finger left it.
    expect(offsets()).toEqual(['-100', '0']);
    act(then);
    expect(offsets()).toEqual(['0', '0']);
  });

  it('asks to delete the address from the panel behind it', async () => {
    const { harness } = await open();
    swipe(1, -30);
    fireEvent.click(screen.getByTestId(`${ID}${line(PARK_ROW)}delete_address`));
    // The row is shut as soon as the panel's button is pressed, before the dialog has been
    // answered.
    expect(offsets()).toEqual(['0', '0']);
    await act(async () => {
      fireEvent.click(within(dialog()).getByRole('button', { name: 'YES' }));
      await Promise.resolve();
    });
    // Row 1 is the second entry of the book, so 12 shows that the panel deletes the address it
    // lies behind.
    expect(ofType(harness, ADDRESS_TYPE.DELETE_ADDRESS).map((action) => action.id)).toEqual([12]);
  });
});

describe('editing and adding', () => {
  it('editing forgets the last geocoder result, then opens the picker with the address', async () => {
    const { harness } = await open();
    fireEvent.click(screen.getByRole('button', { name: line(PARK_ROW) }));
    // Without the reset, an address found earlier could still be in the state when the picker
    // opens for this one.
    expect(ofType(harness, ADDRESS_TYPE.RESET_ADDRESS_FROM_LOCATION)).toHaveLength(1);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('get_address_map_modal', {
      viewType: 'edit',
      data: PARK_ROW,
    });
  });

  it('in landscape adds from its own header row and remembers the book as the way back', async () => {
    const { harness, navigation } = await open({ landscape: true });
    expect(screen.getByTestId(`${ID}address_book_title`)).toHaveTextContent(
      LOCALIZATION_STRINGS.ADDRESS_BOOK,
    );
    // The options can be set more than once, so the last call counts. An undefined headerRight
    // shows that the stack header offers no second add control beside the page's own.
    expect(navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ headerRight: undefined }),
    );
    fireEvent.click(screen.getByTestId(`${ID}add_address_touchable`));
    // The stored route is this screen's own, which is how the flow of adding an address can lead
    // back to the book.
    expect(ofType(harness, TYPES_SIDE_MENU.REDIRECT_ROUTE)).toEqual([
      expect.objectContaining({ route: 'delivery_address' }),
    ]);
    expect(seen.analytics.logAction).toHaveBeenCalledWith('delivery_address', 'btn_add_address');
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('location_search_modal', {
      viewType: 'add',
    });
  });

  // In landscape the account frame starts below the fixed web header; in portrait the header
  // keeps its own room. Either way the header's height stands above the book once.
  it.each([
    ['landscape', 64, true],
    ['portrait', 0, false],
  ])('in %s starts the book %ipx below the fixed web header', async (_l, top, landscape) => {
    await open({ landscape, headerHeight: 64 });
    // Adds up the top padding of every ancestor, since the room may be given at any level. A
    // header height of 64 applied twice would show as 128; an unreadable padding counts as 0
    // instead of turning the sum into NaN.
    let room = 0;
    for (let at = screen.getByTestId(`${ID}address_view`).parentElement; at;) {
      room += parseFloat(getComputedStyle(at).paddingTop) || 0;
      at = at.parentElement;
    }
    expect(room).toBe(top);
  });

  it('in portrait adds from the "+" of the stack header', async () => {
    const { navigation } = await open();
    expect(screen.queryByTestId(`${ID}address_book_title`)).toBeNull();
    // The navigation object is a stub, so no stack header is drawn; the test takes the options
    // last handed to it.
    const options = navigation.setOptions.mock.lastCall?.[0] as {
      headerTitle: string;
      headerRight: () => ReactElement;
    };
    expect(options.headerTitle).toBe(LOCALIZATION_STRINGS.ADDRESS_BOOK);
    // Draws the header's control by itself, which is what makes the "+" available to click.
    render(options.headerRight());
    fireEvent.click(screen.getByTestId(`${ID}plus`));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('location_search_modal', {
      viewType: 'add',
    });
  });
});
