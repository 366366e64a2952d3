import { fireEvent, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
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
import TakeawayPostcodePicker from './TakeawayPostcodePicker';
import { TOOL_TIP_LENGTH_VALUE } from '@features/TakeawayListModule/TakeawayListConstants';
import TakeawayShimmer, { shimmerPictureWidth } from './TakeawayShimmer';
import { SAVORLY_IMAGES } from '@base/Utils/Orders/OrderCodes';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { glyphCharacter } from '@base/Utils/Icons/IconGlyphs';
import Colors from '@base/UI/Theme/Palette';

const draw = (ui: React.ReactNode, slices: Record<string, Record<string, unknown>> = {}) =>
  renderScreen(screenStore(slices).store, ui);
const byId = (id: string) => screen.queryByTestId(id);

afterEach(() => {
  vi.clearAllMocks();
});

describe('the cuisine tile', () => {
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
    const picture = screen.getByTestId(
      'AK_image_gallery_expanding_model_show_gallery_image_selected3',
    );
    expect(picture.outerHTML).toContain('thai%20food.png');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Thai Food' }));
    expect(handleCheckBox).toHaveBeenCalledWith('Thai Food');
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });

  it('without a picture shows the placeholder, known by the cuisine name', () => {
    draw(<CuisinesRow itemName="Kebab" isSelected={false} index={0} handleCheckBox={vi.fn()} />);
    expect(
      screen.getByTestId('AK_image_gallery_expanding_model_show_gallery_imageKebab'),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('AK_image_gallery_expanding_model_show_gallery_image0')).toBeNull();
  });
});

describe('the order-type sheet of the takeaway list', () => {
  it('offers delivery, then collection', () => {
    expect(ORDER_TYPE_BUTTONS.map((button) => [button.orderType, button.buttonId])).toEqual([
      ['delivery', 'delivery_button'],
      ['collection', 'collection_button'],
    ]);
  });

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
    expect(onPress.mock.calls.map(([type]) => type)).toEqual(reported);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('the order-type toggle', () => {
  const underline = (id: string) =>
    getComputedStyle(screen.getByTestId(`AK_s_${id}_toggle_button`)).borderBottomColor;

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
    draw(<SelectOrderTypeView screenName="s" orderType="collection" onPress={vi.fn()} />, {
      appState: primaryColor === undefined ? {} : { cssTemplate: { primaryColor } },
    });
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
    fireEvent.click(screen.getByTestId('AK_s_search_input_view'));
    expect(document.activeElement).toBe(field);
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
    expect(byId('AK_s_cuisine_count_text')?.textContent ?? null).toBe(text);
  });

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
  const sources = () =>
    Array.from(document.querySelectorAll('img'), (img) => img.getAttribute('src'));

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
    expect(byId('AK_s_post_code_LS1 4AP')).toHaveTextContent('LS1 4AP');
    // Below the place text, at the tooltip's left offset.
    expect(screen.getByTestId('AK_s_tool_tip_message')).toHaveStyle({
      left: `${TOOL_TIP_LENGTH_VALUE.LEFT}px`,
    });
    fireEvent.click(screen.getByTestId('AK_s_tool_tip_message'));
    expect(onCloseToolTip).toHaveBeenCalled();
  });

  it('shows no hint otherwise', () => {
    draw(<TakeawayPostcodePicker screenName="s" showToolTip={null} onCloseToolTip={vi.fn()} />);
    expect(byId('AK_s_tool_tip_message')).toBeNull();
  });
});

describe('the takeaway list skeleton on the web', () => {
  const cards = () => screen.getAllByTestId('AK_takeaway_list_screen_shimmer_card').length;
  it('in a large window: side panel, no header bars, three columns of four', () => {
    draw(<TakeawayShimmer numOfColumns={3} context={getResponsiveModes('isLargeScreenMode')} />);
    expect(byId('AK_takeaway_list_screen_shimmer_side_panel')).not.toBeNull();
    expect(byId('AK_takeaway_list_screen_shimmer_header')).toBeNull();
    expect(cards()).toBe(12);
  });

  it('in a small window: header bars, no side panel, one column of four', () => {
    draw(<TakeawayShimmer numOfColumns={1} context={getResponsiveModes('isSmallScreenMode')} />);
    expect(byId('AK_takeaway_list_screen_shimmer_side_panel')).toBeNull();
    expect(byId('AK_takeaway_list_screen_shimmer_header')).not.toBeNull();
    expect(cards()).toBe(4);
  });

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
      expect(shimmerPictureWidth(modes, 1000, { isWeb, isTablet, landscape })).toBeCloseTo(width);
    },
  );
});
