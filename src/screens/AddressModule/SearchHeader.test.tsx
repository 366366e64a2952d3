/*
 * Mounts the search header, its field, an address row and the add-manually row against a test
 * store, then reads the rendered page by test id, role and accessible name. Presses and typing are
 * checked through mock callbacks, and navigation is replaced for the whole module, so a press
 * records a route instead of opening one. The placeholder rule is mostly called directly as a
 * plain function. Its customer app cases load the modules again under other settings, because the
 * app type is not one of the function's arguments.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { ADDRESS_TYPE } from '@features/AddressModule/AddressTypes';
import AddAddressManual from './AddAddressManual';
import AddressListItemComponent from './AddressListItemComponent';
import SearchHeader, { type SearchHeaderProps } from './SearchHeader';
import SearchInput, { searchPlaceholder } from './SearchInput';

/**
 * Vitest moves vi.mock calls above the imports, so the mocks its factory returns have to be
 * created in vi.hoisted to exist by then.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), handleReplace: vi.fn(), handleGoBack: vi.fn() },
}));
// The factory's object is the entire replacement module: a component that needs another navigation
// helper finds it here only once it is added to the hoisted object.
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);

// The navigation mocks live as long as the module, so their recorded calls are dropped between
// tests; otherwise a call from one case could satisfy the next one's assertion.
afterEach(() => {
  vi.clearAllMocks();
});

const SCREEN = 'search_places_screen';
/**
 * Builds the test id the controls carry, so id('cancel_btn') gives
 * AK_search_places_screen_cancel_btn.
 */
const id = (control: string) => `AK_${SCREEN}_${control}`;

/**
 * The given props are spread last and override the defaults, but the returned handlers are the
 * ones made here. A test that passes its own onChange must assert on that one.
 */
function header(props: Partial<SearchHeaderProps> = {}) {
  const handlers = { onChange: vi.fn(), onClear: vi.fn(), onBack: vi.fn(), onKeyPress: vi.fn() };
  const harness = screenStore();
  renderScreen(
    harness.store,
    <SearchHeader screenName={SCREEN} suggestion="" {...handlers} {...props} />,
  );
  return handlers;
}

describe('the search header', () => {
  it.each([
    ['', false],
    ['L', true],
  ])('with the text "%s" shows the clear control: %s', (suggestion, shown) => {
    header({ suggestion });
    expect(screen.queryByTestId(id('closed_icon')) !== null).toBe(shown);
  });

  // Passing undefined explicitly still triggers the parameter default, so the first row expects
  // the cancel control just as true does.
  it.each<[boolean | undefined, boolean]>([
    [undefined, true],
    [true, true],
    [false, false],
  ])('showCancelButton %s shows the cancel control: %s', (showCancelButton, shown) => {
    header({ showCancelButton });
    expect(screen.queryByTestId(id('cancel_btn')) !== null).toBe(shown);
  });

  // The starting text 'LS' matters twice: the clear control is drawn only when there is text, and
  // the change event needs a value that differs from the one already in the field.
  it('hands every change, the clear and the cancel to its callers', () => {
    const handlers = header({ suggestion: 'LS' });
    fireEvent.change(screen.getByTestId(id('address_search')), { target: { value: 'LS1' } });
    fireEvent.click(screen.getByRole('button', { name: LOCALIZATION_STRINGS.CLEAR_SEARCH }));
    fireEvent.click(screen.getByRole('button', { name: LOCALIZATION_STRINGS.CANCEL }));
    expect(handlers.onChange).toHaveBeenCalledWith('LS1');
    expect(handlers.onClear).toHaveBeenCalledTimes(1);
    expect(handlers.onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(id('txt'))).toHaveTextContent(LOCALIZATION_STRINGS.CANCEL);
  });

  // The placeholder doubles as the aria-label, which is why the field can be found by that name.
  it('hands the field to its reference, named by its placeholder', () => {
    const reference = vi.fn();
    header({ reference });
    const field = screen.getByRole('searchbox', { name: LOCALIZATION_STRINGS.SEARCH_FOR_AREA });
    expect(reference).toHaveBeenCalledWith(field);
    expect(field).toHaveAttribute('placeholder', LOCALIZATION_STRINGS.SEARCH_FOR_AREA);
  });

  // The second name has to equal the map picker's route name, the one screen where the field does
  // not focus itself.
  it.each([
    [SCREEN, true],
    ['get_address_map_modal', false],
  ])('on %s takes the focus by itself: %s', (screenName, focused) => {
    header({ screenName, reference: vi.fn<(input: unknown) => void>() });
    const field = screen.getByTestId(`AK_${screenName}_address_search`);
    expect(field === document.activeElement).toBe(focused);
  });
});

describe('the search field in a browser', () => {
  // An undefined style selects the full header, which supplies its own outline; a given style
  // renders the bare field, showing that the value comes from the prop and is not fixed in the
  // field.
  it.each<[string, object | undefined, string]>([
    ['the header gives it', undefined, 'none'],
    ['its caller gives it', { outlineStyle: 'dashed' }, 'dashed'],
  ])('has the outline %s', (_case, webOutlineStyle, outline) => {
    const harness = screenStore();
    const field = { screenName: SCREEN, suggestion: '', onChange: vi.fn(), onKeyPress: vi.fn() };
    renderScreen(
      harness.store,
      webOutlineStyle === undefined ? (
        <SearchHeader {...field} onClear={vi.fn()} onBack={vi.fn()} />
      ) : (
        <SearchInput {...field} webOutlineStyle={webOutlineStyle} />
      ),
    );
    expect(screen.getByTestId(id('address_search'))).toHaveStyle({ outlineStyle: outline });
  });
});

describe('the search placeholder', () => {
  afterEach(resetLoadWith);

  // The third row meets the basket and empty list conditions of the delivery prompt and still
  // expects the area text, so it holds only while the default test settings are not the customer
  // app's.
  it.each([
    ['a postcode search, the postcode prompt', 'postcode', false, 'ENTER_YOUR_POSTCODE'],
    ['an area search', 'autocomplete', false, 'SEARCH_FOR_AREA'],
    ['the marketplace from the basket', 'autocomplete', true, 'SEARCH_FOR_AREA'],
  ] as const)('%s', (_name, searchType, isFromBasket, key) => {
    expect(
      searchPlaceholder({
        searchType,
        configSearchName: 'Enter your Postcode',
        languageKey: 'en-gb',
        savedAddressList: [],
        isFromBasket,
      }),
    ).toBe(LOCALIZATION_STRINGS[key]);
  });

  // Each of the last two rows breaks one condition of the delivery prompt, a non-empty list or a
  // visit from outside the basket, and falls back to the area text.
  it.each([
    ['without saved addresses, from the basket', [], true, 'SEARCH_DELIVERY_ADDRESS'],
    ['with saved addresses', [{ id: 1 }], true, 'SEARCH_FOR_AREA'],
    ['not from the basket', [], false, 'SEARCH_FOR_AREA'],
  ] as const)('in the customer app %s', async (_name, savedAddressList, isFromBasket, key) => {
    // The settings are loaded before the dynamic imports, so the placeholder function and the
    // expected texts both come from modules read after the change. The function imported at the
    // top was loaded earlier and is not used here.
    await loadWith({ settings: { APP_TYPE: 'CUSTOMER' } });
    const input = await import('./SearchInput');
    const texts = await import('@base/Localization/LocalizationStrings');
    expect(input.searchPlaceholder({ savedAddressList, isFromBasket })).toBe(
      texts.LOCALIZATION_STRINGS[key],
    );
  });
});

describe('an address row', () => {
  // A native button: the browser itself presses it with Enter, and Tab reaches it.
  it('is a button named by its text', () => {
    const onPress = vi.fn();
    renderScreen(
      screenStore().store,
      <AddressListItemComponent
        screenName={SCREEN}
        index={2}
        addressText="Leeds LS1 1AA, UK"
        onPress={onPress}
      />,
    );
    // A role query would also accept a generic element with role="button", so the tag name is
    // checked separately.
    const row = screen.getByRole('button', { name: 'Leeds LS1 1AA, UK' });
    expect(screen.getByTestId(id('places_item_2'))).toHaveTextContent('Leeds LS1 1AA, UK');
    expect(row.tagName).toBe('BUTTON');
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the add-manually row', () => {
  // Login is expressed only through profileResponse: a record for a customer, null for a guest.
  function row(props: { forSearchTA?: boolean; viewType?: string }, loggedIn = true) {
    const harness = screenStore({
      profileState: { profileResponse: loggedIn ? { id: 7 } : null },
    });
    const reset = vi.fn();
    renderScreen(
      harness.store,
      <AddAddressManual screenName={SCREEN} resetAddressFromLocationAction={reset} {...props} />,
    );
    return { harness, reset };
  }

  it('shows nothing to a guest', () => {
    row({}, false);
    expect(screen.queryByTestId(id('add_address_view'))).toBeNull();
  });

  // The first row passes both props to fix their precedence: forSearchTA wins and 'QC' is ignored.
  it.each<[string, { forSearchTA?: boolean; viewType?: string }, string]>([
    [
      'a takeaway search, whatever the view type',
      { forSearchTA: true, viewType: 'QC' },
      'search_takeaway_add',
    ],
    ['the given view type', { viewType: 'QC' }, 'QC'],
    ['neither, as an add', {}, 'add'],
  ])('opens the form for %s', (_name, props, viewType) => {
    const { harness, reset } = row(props);
    fireEvent.click(
      screen.getByRole('button', { name: `${LOCALIZATION_STRINGS.AddAddressManually}...` }),
    );
    // The list must match exactly, so any further dispatched action fails the test. The location
    // reset is a mock prop and therefore leaves no action in it.
    expect(harness.types()).toEqual([ADDRESS_TYPE.RESET_MANUAL_ADDRESS]);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('add_address_form', {
      viewType,
      forSearchTA: props.forSearchTA ?? false,
    });
    expect(screen.getByTestId(id('add_manual'))).toHaveTextContent(
      `${LOCALIZATION_STRINGS.AddAddressManually}...`,
    );
  });
});
