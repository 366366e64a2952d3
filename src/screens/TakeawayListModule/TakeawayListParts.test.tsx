/*
 * Draws the small parts of the takeaway list one at a time and checks what they show and report:
 * text, colours, test ids, roles and handler calls. `draw` builds a new store from the slices a
 * case names and renders the part in it; elements are then mostly found by test ids made of `AK_`,
 * a screen name and an element id. Two modules are mocked: navigation, whose calls land in `seen`,
 * and the cached picture, which becomes a plain `img`. Since `seen` is shared by all cases, its
 * call records are cleared after each one. A few helpers, such as the rating text and the shimmer
 * width, are called directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frame, renderScreen, screenStore } from '@app/testing/screenHarness';
import { INITIAL_MODES, getResponsiveModes } from '@base/Config/Device/ScreenModes';
import CuisinesRow from './CuisinesRow';
import RecommendedTakeaway, {
  getModifiedRating,
  TakeawayBackgroundImage,
} from './RecommendedTakeaway';
import { FavoriteIcon, FilterIconBadge } from './TakeawayListHeaderParts';
import { ORDER_TYPE_BUTTONS, OrderTypeSelectionModal } from './OrderTypeSelectionModal';
import SelectOrderTypeView from './SelectOrderTypeView';
import TakeawayListSearchBar from './TakeawayListSearchBar';
import TakeawayPostcodePicker, { useTakeawayPostcodePicker } from './TakeawayPostcodePicker';
import { TOOL_TIP_LENGTH_VALUE } from '@features/TakeawayListModule/TakeawayListConstants';
import TakeawayShimmer, { shimmerPictureWidth } from './TakeawayShimmer';
import { SAVORLY_IMAGES } from '@base/Utils/Orders/OrderCodes';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { glyphCharacter } from '@base/Utils/Icons/IconGlyphs';
import Colors from '@base/UI/Theme/Palette';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the mock function has to be hoisted too; a
 * plain `const` would not yet exist when the factory reads it.
 */
const seen = vi.hoisted(() => ({ handleNavigation: vi.fn() }));
// The real module is spread first and one function replaced, so the other navigation helpers keep
// working for the parts that import them.
vi.mock('@base/UI/Navigation/NavigationHelpers', async (original) => ({
  ...(await original<object>()),
  handleNavigation: seen.handleNavigation,
}));

// The cached picture as a plain picture element, so that a test can make it fail to load.
vi.mock('@base/UI/CommonUI/Images/KvoFastImage', () => ({
  default: (props: {
    screenName?: string;
    id?: string;
    source?: { uri?: string | null } | null;
    defaultImage?: { uri?: string } | null;
    accessibilityLabel?: string;
    onError?: () => void;
  }) => {
    const uri = props.source?.uri;
    // A web address becomes an `img` with the test id and the error handler, so `fireEvent.error`
    // can play a failed load. Anything else falls through to the default image.
    if (typeof uri === 'string' && /^https?:\/\//.test(uri)) {
      return (
        <img
          alt={props.accessibilityLabel ?? ''}
          src={uri}
          data-testid={`AK_${props.screenName ?? ''}_${props.id ?? ''}`}
          onError={props.onError}
        />
      );
    }
    // The default image carries no test id, which is how the cases below tell it from a takeaway's
    // own picture.
    return props.defaultImage?.uri ? <img alt="" src={props.defaultImage.uri} /> : null;
  },
}));

/**
 * Each call gets its own store, so state set by one case cannot reach the next. Slices left out
 * keep what `screenStore` gives them.
 */
const draw = (ui: React.ReactNode, slices: Record<string, Record<string, unknown>> = {}) =>
  renderScreen(screenStore(slices).store, ui);
/**
 * Returns null for a missing element where `getByTestId` would throw, so it suits checks that
 * something is absent.
 */
const byId = (id: string) => screen.queryByTestId(id);

afterEach(() => {
  vi.clearAllMocks();
});

describe('the cuisine tile', () => {
  // Draws one tile, reads its background and takes it away again. Without the unmount the next
  // call would find two tiles with the same test id, and `getByTestId` would throw.
  const tileColour = (index: number) => {
    const { unmount } = draw(
      <CuisinesRow itemName="Thai" isSelected={false} index={index} handleCheckBox={vi.fn()} />,
    );
    const colour = getComputedStyle(
      screen.getByTestId('AK_image_gallery_expanding_model_cuisine_selected'),
    ).backgroundColor;
    unmount();
    return colour;
  };

  it('takes the colours by place, five in turn', () => {
    // Seven places cover one full turn and the start of the next: 0 to 4 must all differ, while 5
    // and 6 must repeat the colours of 0 and 1.
    const colours = [0, 1, 2, 3, 4, 5, 6].map(tileColour);
    expect(new Set(colours.slice(0, 5)).size).toBe(5);
    expect(colours.slice(5)).toEqual(colours.slice(0, 2));
  });

  it('ticks a chosen cuisine, loads its encoded picture and reports taps', () => {
    const handleCheckBox = vi.fn();
    draw(
      <CuisinesRow
        itemName="Thai Food"
        imageUrl="https://images.example.com/thai food.png"
        isSelected
        index={3}
        handleCheckBox={handleCheckBox}
      />,
    );
    // A ticked tile's picture id ends in `image_selected` and the index, here 3; an unticked one
    // ends in `image` and the index.
    const picture = screen.getByTestId(
      'AK_image_gallery_expanding_model_show_gallery_image_selected3',
    );
    // The space in the address must reach the picture as `%20`.
    expect(picture.outerHTML).toContain('thai%20food.png');
    // The tile is found as a checkbox by its cuisine name, so this also pins its role and
    // accessible name.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Thai Food' }));
    expect(handleCheckBox).toHaveBeenCalledWith('Thai Food');
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });

  // An address that is given but unusable is a different case from no address at all: here the
  // area stays blank, while a tile without `imageUrl` shows the placeholder.
  it.each([
    ['an empty address', ''],
    ['an address that is no picture', 'null'],
  ])('with %s leaves the picture area blank', (_label, imageUrl) => {
    draw(
      <CuisinesRow
        itemName="kebab house"
        imageUrl={imageUrl}
        isSelected={false}
        index={0}
        handleCheckBox={vi.fn()}
      />,
    );
    // Both ids are checked because the placeholder's ends in the cuisine name and the picture's in
    // the index; with both missing, neither was drawn.
    expect(byId('AK_image_gallery_expanding_model_show_gallery_imagekebab house')).toBeNull();
    expect(byId('AK_image_gallery_expanding_model_show_gallery_image0')).toBeNull();
    // The shown name has its words capitalised, while the test id keeps the name as it was given.
    expect(byId('AK_image_gallery_expanding_model_cuisine_namekebab house')).toHaveTextContent(
      'Kebab House',
    );
  });

  it('shows the placeholder once its picture fails, and keeps it when drawn again', () => {
    // The two drawings differ in `selected` alone, so the second is an update of the same tile and
    // not a new one.
    const tile = (selected: boolean) => (
      <CuisinesRow
        itemName="Thai"
        imageUrl="https://images.example.com/thai.png"
        isSelected={selected}
        index={2}
        handleCheckBox={vi.fn()}
      />
    );
    const { store } = screenStore({});
    const { rerender } = renderScreen(store, tile(false));
    // Before the failure the picture is found by its index, 2. Afterwards the id ending in the
    // name, `Thai`, shows that the placeholder has taken its place.
    fireEvent.error(screen.getByTestId('AK_image_gallery_expanding_model_show_gallery_image2'));
    expect(byId('AK_image_gallery_expanding_model_show_gallery_imageThai')).not.toBeNull();
    // `rerender` with the same store keeps the mounted tile and its state. A tile that forgot the
    // failure would try the address again and bring back the id ending in `image_selected2`.
    rerender(frame(store, tile(true)));
    expect(byId('AK_image_gallery_expanding_model_show_gallery_imageThai')).not.toBeNull();
    expect(byId('AK_image_gallery_expanding_model_show_gallery_image_selected2')).toBeNull();
  });

  it('without a picture shows the placeholder, known by the cuisine name', () => {
    draw(<CuisinesRow itemName="Kebab" isSelected={false} index={0} handleCheckBox={vi.fn()} />);
    expect(
      screen.getByTestId('AK_image_gallery_expanding_model_show_gallery_imageKebab'),
    ).toBeInTheDocument();
    // No address was given, so no element may carry the picture's id, which would end in the index
    // 0.
    expect(screen.queryByTestId('AK_image_gallery_expanding_model_show_gallery_image0')).toBeNull();
  });
});

describe('the order-type sheet of the takeaway list', () => {
  it('offers delivery, then collection', () => {
    // The order of the list is checked as well as its content, since `toEqual` compares arrays
    // place by place.
    expect(ORDER_TYPE_BUTTONS.map((button) => [button.orderType, button.buttonId])).toEqual([
      ['delivery', 'delivery_button'],
      ['collection', 'collection_button'],
    ]);
  });

  // Each row names a button and the order types that must be reported when it is pressed while
  // delivery is the chosen one. An empty list means that `onPress` must not be called.
  it.each([
    ['the type already chosen only closes it', 'delivery_button', []],
    ['the other type is reported, then it closes', 'collection_button', ['collection']],
    ['the backdrop only closes it', 'order_type_selection_modal_backdrop', []],
  ])('%s', (_label, button, reported) => {
    const onPress = vi.fn();
    const closeModal = vi.fn();
    draw(
      <OrderTypeSelectionModal
        openModal
        selectedOrderType="delivery"
        onPress={onPress}
        closeModal={closeModal}
      />,
    );
    fireEvent.click(screen.getByTestId(`AK_takeaway_list_screen_${button}`));
    // Takes the first argument of each call, so the check covers both how often a type was
    // reported and which one.
    expect(onPress.mock.calls.map(([type]) => type)).toEqual(reported);
    // Every way out must close the sheet exactly once, the reported choice included.
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('the order-type toggle', () => {
  // Reads the colour of the bottom border, which is what marks the selected option.
  const underline = (id: string) =>
    getComputedStyle(screen.getByTestId(`AK_s_${id}_toggle_button`)).borderBottomColor;

  // Both options are unavailable here and delivery is selected, so delivery stays at full opacity
  // and collection drops to 0.5. Dimming does not disable: the press on collection must still
  // reach the handler.
  it('dims an unavailable option that is not selected, and still reports its press', () => {
    const onPress = vi.fn();
    draw(
      <SelectOrderTypeView
        screenName="s"
        orderType="delivery"
        onPress={onPress}
        isDeliveryAvailbale={false}
        isCollectionAvailable={false}
      />,
    );
    const opacity = (id: string) =>
      getComputedStyle(screen.getByTestId(`AK_s_${id}_toggle_button`)).opacity;
    expect([opacity('delivery'), opacity('collection')]).toEqual(['1', '0.5']);
    fireEvent.click(screen.getByTestId('AK_s_collection_toggle_button'));
    expect(onPress).toHaveBeenCalledWith('collection');
  });

  it.each([
    ['the theme', undefined, Colors.primaryColor],
    ["the web style's", '#123456', 'rgb(18, 52, 86)'],
  ])('underlines the selected option in %s primary colour', (_name, primaryColor, colour) => {
    // The web style's colour is read from `cssTemplate` in the app state. The first row leaves
    // that out, so the theme's primary colour must be used.
    draw(<SelectOrderTypeView screenName="s" orderType="collection" onPress={vi.fn()} />, {
      appState: primaryColor === undefined ? {} : { cssTemplate: { primaryColor } },
    });
    // The expected colour goes through a throwaway element so that it is written the way the DOM
    // writes it, whatever form the palette uses. In the second row `#123456` is 18, 52 and 86 in
    // decimal.
    const expected = document.createElement('i');
    expected.style.color = colour;
    expect(underline('collection')).toBe(expected.style.color);
  });
});

describe('the takeaway search bar', () => {
  it('focuses its field from anywhere on the bar and puts the keyboard away as the edit ends', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    draw(
      <TakeawayListSearchBar
        screenName="s"
        textInputValue="taj"
        onChangeText={vi.fn()}
        showClearIcon
        clearIconPress={vi.fn()}
        placeholderText="Search for a takeaway"
      />,
    );
    const field = screen.getByTestId('AK_s_search_input');
    // The click lands on the bar around the field, not on the field itself, so the focus has to be
    // passed on by the bar.
    fireEvent.click(screen.getByTestId('AK_s_search_input_view'));
    expect(document.activeElement).toBe(field);
    // Leaving the field must put the keyboard away and keep the text: `taj` is still there
    // afterwards.
    fireEvent.blur(field);
    expect(dismiss).toHaveBeenCalled();
    expect(field).toHaveValue('taj');
  });
});

describe('the header icons', () => {
  it.each([
    [false, 0, null],
    [true, 3, '3'],
  ])('the filter badge shown %s with the count %i', (shown, count, text) => {
    draw(
      <FilterIconBadge
        screenName="s"
        showFilterCount={shown}
        badgeCount={count}
        handleOnPress={vi.fn()}
      />,
    );
    // A missing badge gives undefined through the optional chain; `?? null` turns it into the null
    // the table expects.
    expect(byId('AK_s_cuisine_count_text')?.textContent ?? null).toBe(text);
  });

  // The last two rows have the same two favourites and differ in the web flag alone, which is
  // enough to hide the count.
  it.each([
    [0, false, null],
    [2, false, '2'],
    [2, true, null],
  ])('the heart with %i favourites, web %s, shows the count %s', (count, web, text) => {
    draw(<FavoriteIcon favouriteTakeawaysCount={count} isWebDevice={web} onPress={vi.fn()} />);
    expect(byId('AK_takeaway_list_screen_favourite_count_text')?.textContent ?? null).toBe(text);
  });
});

describe('the recommended takeaway card', () => {
  // Ratings may come as numbers or text and leave as text with one decimal: `4.56` becomes 4.6,
  // and a word such as `soon` reads as 0.0.
  it.each([
    [0, '0.0'],
    ['soon', '0.0'],
    [4, '4.0'],
    ['4.56', '4.6'],
  ])('reads the rating %j as %s', (rating, text) => {
    expect(getModifiedRating(rating)).toBe(text);
  });

  it('shows no star for no rating, and the collection glyph for collection', () => {
    const onRecommendedTakeawaySelected = vi.fn();
    // A rating of 0 must leave out the rating text altogether, not print 0.0. The empty `imageURL`
    // makes the card fall back to the default logo, which the franchise name in the store selects.
    draw(
      <RecommendedTakeaway
        name="Taj Spice"
        imageURL=""
        rating={0}
        delivery_time="15 mins"
        orderType="collection"
        onRecommendedTakeawaySelected={onRecommendedTakeawaySelected}
      />,
      { appState: { initialConfigWeb: { franchise: { name: 'Savorly' } } } },
    );
    expect(byId('AK_takeaway_list_screen_rating_text')).toBeNull();
    // Without a picture of its own the takeaway shows the marketplace's bundled default logo.
    expect(
      Array.from(document.querySelectorAll('img'), (img) => img.getAttribute('src')),
    ).toContain(SAVORLY_IMAGES.NO_TAKEAWAY_IMAGE);
    expect(byId('AK_takeaway_list_screen_delivery_radius_text')).toHaveTextContent('15 mins');
    // The order type shows as an icon-font glyph, so the row's text is searched for the collection
    // character and for the absence of the delivery one.
    const row = byId('AK_takeaway_list_screen_ratings_row_view');
    expect(row).toHaveTextContent(glyphCharacter(FONT_ICON.COLLECTION));
    expect(row).not.toHaveTextContent(glyphCharacter(FONT_ICON.DELIVERY));
    // The link is named by what it shows, its name first.
    fireEvent.click(screen.getByRole('link', { name: 'Taj Spice 15 mins' }));
    expect(onRecommendedTakeawaySelected).toHaveBeenCalled();
  });
});

describe("a recommended takeaway's picture", () => {
  const MARKETPLACE = { appState: { initialConfigWeb: { franchise: { name: 'Savorly' } } } };
  // Lists the source of every `img` in the document, so comparing it with a one-item list also
  // proves that no second picture was drawn.
  const sources = () =>
    Array.from(document.querySelectorAll('img'), (img) => img.getAttribute('src'));

  // The ending of the address decides here: `.png` and `.jpeg` count as pictures, while `.gif` is
  // treated like no address and gives the default logo.
  it.each([
    ['a picture address', 'https://cdn.example/golden-lotus.png', true],
    ['a jpeg address', 'https://cdn.example/golden-lotus.jpeg', true],
    ['an address that is no picture', 'https://cdn.example/golden-lotus.gif', false],
    ['no address', '', false],
  ])('for %s shows %s', (_case, uri, remote) => {
    draw(
      <TakeawayBackgroundImage
        screenName="takeaway_list_screen"
        id="ta_recommended_image"
        source={{ uri }}
        accessibilityLabel="Golden Lotus"
      />,
      MARKETPLACE,
    );
    const picture = byId('AK_takeaway_list_screen_ta_recommended_image');
    if (remote) {
      // The takeaway's own picture, with the inputs it was given passed on.
      expect(sources()).toEqual([uri]);
      // Finding the picture by its accessible name shows that `accessibilityLabel` was passed
      // through.
      expect(screen.getAllByRole('img', { name: 'Golden Lotus' }).length).toBeGreaterThan(0);
    } else {
      // The marketplace's default logo, which carries no test id.
      expect(picture).toBeNull();
      expect(sources()).toEqual([SAVORLY_IMAGES.NO_TAKEAWAY_IMAGE]);
    }
  });
});

describe('the place picker', () => {
  it('shows the new-place hint while asked to, and reports its dismissal', () => {
    const onCloseToolTip = vi.fn();
    draw(<TakeawayPostcodePicker screenName="s" showToolTip onCloseToolTip={onCloseToolTip} />, {
      takeawayListReducer: { selectedPostcode: 'LS1 4AP' },
    });
    // The chosen place is part of the test id, so the id changes with the postcode in the store.
    expect(byId('AK_s_post_code_LS1 4AP')).toHaveTextContent('LS1 4AP');
    // Below the place text, at the tooltip's left offset.
    expect(screen.getByTestId('AK_s_tool_tip_message')).toHaveStyle({
      left: `${TOOL_TIP_LENGTH_VALUE.LEFT}px`,
    });
    // A press on the hint itself counts as dismissing it; the next case covers a press beside it.
    fireEvent.click(screen.getByTestId('AK_s_tool_tip_message'));
    expect(onCloseToolTip).toHaveBeenCalled();
  });

  it('dismisses the new-place hint by a tap outside it, on a clear backdrop', () => {
    const onCloseToolTip = vi.fn();
    draw(<TakeawayPostcodePicker screenName="s" showToolTip onCloseToolTip={onCloseToolTip} />, {
      takeawayListReducer: { selectedPostcode: 'LS1 4AP' },
    });
    const backdrop = screen.getByTestId('AK_s_tool_tip_message_backdrop');
    // An alpha of 0 keeps the screen behind the hint undimmed, although the backdrop still catches
    // the press.
    expect(backdrop).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    fireEvent.click(backdrop);
    expect(onCloseToolTip).toHaveBeenCalledTimes(1);
  });

  // The flag can be null as well as false, and neither may open the hint.
  it.each([null, false])('shows no hint for the flag %j', (flag) => {
    draw(<TakeawayPostcodePicker screenName="s" showToolTip={flag} onCloseToolTip={vi.fn()} />);
    expect(byId('AK_s_tool_tip_message')).toBeNull();
  });

  // A hook runs only inside a component, so this one prints the hook's values as a button's text,
  // split by a bar, and ties the button's press to the hook's handler.
  function PickerValues() {
    const { displayPostcode, defaultArea, handleAddressClick } = useTakeawayPostcodePicker();
    return (
      <button type="button" onClick={handleAddressClick}>
        {`${displayPostcode}|${JSON.stringify(defaultArea)}`}
      </button>
    );
  }

  // Each row gives the country id, the list state, the text expected and the kind of search.
  // Country 1 searches by `postcode` and country 2 by `autocomplete`. In the first row the house
  // number is empty, so the leading comma of `, High Street` has to go; with no place at all the
  // prompt `Select address` appears.
  it.each([
    [
      'an address with a leading comma, in the UK',
      1,
      { selectedAddress: { house_number: '', address_line1: ', High Street' } },
      'High Street',
      'postcode',
    ],
    ['a postcode, elsewhere', 2, { selectedPostcode: '75001' }, '75001', 'autocomplete'],
    ['no place', 1, {}, 'Select address', 'postcode'],
  ])(
    'gives for %s its text, a touch area 16 wider and the search',
    (_l, country, list, text, searchType) => {
      draw(<PickerValues />, {
        takeawayListReducer: list,
        appState: { s3ConfigResponse: { country: { id: country } } },
      });
      const values = screen.getByRole('button');
      // The touch area is compared as JSON text, so the order of its keys matters too: left, top,
      // right, bottom.
      expect(values.textContent).toBe(`${text}|{"left":16,"top":16,"right":16,"bottom":16}`);
      fireEvent.click(values);
      expect(seen.handleNavigation).toHaveBeenCalledWith('location_search_modal', {
        viewType: 'search_takeaway',
        searchType,
      });
    },
  );

  it('opens the place search from a press on the picker', () => {
    draw(<TakeawayPostcodePicker screenName="s" onCloseToolTip={vi.fn()} />, {
      takeawayListReducer: { selectedPostcode: 'LS1 4AP' },
    });
    // Goes through the drawn picker, where the case above tests the hook alone, to show that the
    // button is wired to the search. The parameters are left open because the table above already
    // checks them.
    fireEvent.click(screen.getByRole('button', { name: 'LS1 4AP' }));
    expect(seen.handleNavigation).toHaveBeenCalledWith('location_search_modal', expect.anything());
  });
});

describe('the takeaway list skeleton on the web', () => {
  // `getAllByTestId` throws when it finds nothing, so a skeleton without cards fails here and does
  // not count as 0.
  const cards = () => screen.getAllByTestId('AK_takeaway_list_screen_shimmer_card').length;
  it('in a large window: side panel, no header bars, three columns of four', () => {
    draw(<TakeawayShimmer numOfColumns={3} context={getResponsiveModes('isLargeScreenMode')} />);
    expect(byId('AK_takeaway_list_screen_shimmer_side_panel')).not.toBeNull();
    expect(byId('AK_takeaway_list_screen_shimmer_header')).toBeNull();
    // Three columns of four cards each make 12; the small window below has one column and so 4.
    expect(cards()).toBe(12);
  });

  it('in a small window: header bars, no side panel, one column of four', () => {
    draw(<TakeawayShimmer numOfColumns={1} context={getResponsiveModes('isSmallScreenMode')} />);
    expect(byId('AK_takeaway_list_screen_shimmer_side_panel')).toBeNull();
    expect(byId('AK_takeaway_list_screen_shimmer_header')).not.toBeNull();
    expect(cards()).toBe(4);
  });

  // Every row uses a window 1000 wide. On the web the modes decide: a sideways tablet gets 1000 /
  // 3.35, about 298.5, and an upright one 1000 / 2.15, about 465.1. In the apps the modes stay at
  // their initial value and the two flags decide, so a tablet gets 230 or 460 by how it was
  // started, and a phone 950.
  it.each([
    ['a large web window', true, false, false, getResponsiveModes('isLargeScreenMode'), 250],
    [
      'a web tablet held sideways',
      true,
      false,
      false,
      getResponsiveModes('isTabletLandscapeMode'),
      1000 / 3.35,
    ],
    [
      'a web tablet upright',
      true,
      false,
      false,
      getResponsiveModes('isTabletPortraitMode'),
      1000 / 2.15,
    ],
    ['a small web window', true, false, false, getResponsiveModes('isSmallScreenMode'), 950],
    ['the web without modes', true, false, false, null, 950],
    ['a phone', false, false, false, INITIAL_MODES, 950],
    ['a tablet started sideways', false, true, true, INITIAL_MODES, 230],
    ['a tablet started upright', false, true, false, INITIAL_MODES, 460],
  ])(
    'gives the picture block its width in %s',
    (_label, isWeb, isTablet, landscape, modes, width) => {
      // The device facts are passed in, so each platform can be tried without mocking the build.
      // `toBeCloseTo` compares to two decimals by default, which leaves room for rounding in the
      // divided widths.
      expect(shimmerPictureWidth(modes, 1000, { isWeb, isTablet, landscape })).toBeCloseTo(width);
    },
  );
});
