// The menu search (a full-screen modal; a centred box on landscape screens): a field that
// searches the open takeaway's filtered menu on every change, and the result as sub-category
// blocks of the menu's own item cells, which open the item detail as from the menu. Nothing is
// sent and nothing in the store changes. The view-cart bar sits at the bottom while the
// keyboard is down (on the web: while the field has no focus).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, SectionList, View, type TextInput } from 'react-native';
import { handleGoBack } from '@base/UI/Navigation/NavigationHelpers';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { useDialogFocus } from '@base/UI/Accessibility/useDialogFocus';
import { visuallyHidden } from '@base/UI/Accessibility/VisuallyHidden';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTextInput from '@base/UI/CommonUI/Inputs/KvoTextInput';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { withModelForTablet } from '@base/UI/CommonUI/Overlays/withModelForTablet';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { useWebScrollLock } from '@base/UI/Styles/useWebScrollLock';
import Colors from '@base/UI/Theme/Palette';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isValidNotEmptyString, isValidString } from '@base/Utils/ValidityGuards';
import { selectCartItems } from '@features/BasketModule/BasketSelectors';
import { default as ViewCartButton } from '@screens/BasketModule/ViewCartButton';
import { getQuantity } from '@features/MenuModule/MenuCartQuantities';
import { SCREEN_NAME, VIEW_ID } from '@features/MenuModule/MenuConstants';
import { getName } from '@features/MenuModule/MenuFileFormat';
import { typedSearch } from '@base/Utils/Text/SearchText';
import { constructSectionListData } from '@features/MenuModule/MenuFilter';
import { getSearchResult } from '@features/MenuModule/MenuSearch';
import { selectFilteredMenu, selectItemImageZoom } from '@features/MenuModule/MenuSelectors';
import type {
  MenuCategory,
  MenuItem,
  MenuSection,
  MenuSubcategory,
} from '@features/MenuModule/MenuTypes';
import ImageFullViewContainer from '../ImageFullViewContainer';
import SubCatItem from '../SubCatItem';
import { MenuStyle as styles } from '../MenuStyle';
import { MenuScreenStyle } from '@screens/BasketModule/MenuScreenStyle';
import SubCatSectionHeader from '../SubCatSectionHeader';
import { useAppSelector } from '@base/Store/storeHooks';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';

/**
 * Goes into the test ids and is passed to the shared menu cells, headers and bar as their screen
 * name.
 */
const SCREEN = SCREEN_NAME.MENU_SEARCH_SCREEN;
const IS_WEB = PLATFORM_FACTS.isWeb;
const WIDE_TOUCH = { top: 10, bottom: 10, left: 20, right: 20 };

/**
 * Both members are optional, and the search itself calls neither; it closes through
 * `handleGoBack`.
 */
interface SearchNavigation {
  readonly setOptions?: (options: { presentation: 'transparentModal' }) => void;
  readonly goBack?: () => void;
}

interface SearchMenuViewProps {
  readonly navigation?: SearchNavigation;
}

/** The number of items a result shows. */
const itemCount = (result: readonly MenuCategory[]) =>
  result.reduce(
    (total, category) =>
      total + (category.subcat ?? []).reduce((sum, sub) => sum + (sub.item?.length ?? 0), 0),
    0,
  );

/**
 * Only exactly 1 takes the singular. Zero takes the plural, which happens when a category is found
 * by name but holds no sub-category.
 */
const countText = (count: number) =>
  `${count} ${count === 1 ? LOCALIZATION_STRINGS.ITEM : LOCALIZATION_STRINGS.ITEMS}`;

/**
 * The props are unread here. They are declared so that the wrapper at the end of the file can be
 * given `navigation`.
 */
function SearchMenuView(_props: SearchMenuViewProps) {
  // A changed menu gives the change handlers a new identity but does not search again by itself;
  // the result follows at the next change of the text.
  const filteredMenu = useAppSelector(selectFilteredMenu);
  const cartItems = useAppSelector(selectCartItems);
  const zoom = useAppSelector(selectItemImageZoom);
  const landscape = isLandscapeMode(useScreenModes());
  const field = useRef<TextInput | null>(null);

  const [searchValue, setSearchValue] = useState('');
  // `undefined` means that no search is active, while an empty array means that a search found
  // nothing. The message, the bar's bottom line and the announcement depend on this difference, so
  // don't merge the two.
  const [searchResult, setSearchResult] = useState<MenuCategory[] | undefined>(undefined);
  // Starts true and is turned off by the keyboard opening, or on the web by the field's autofocus.
  const [showCart, setShowCart] = useState(true);
  // The empty string means that no picture is open.
  const [subCatImage, setSubCatImage] = useState('');
  // Kept stable because `renderBlock` depends on it; a new function on each drawing would give the
  // list a new `renderItem` each time.
  const handleItemSelected = useCallback((image: string) => setSubCatImage(image), []);
  const imageContainerClose = useCallback(() => setSubCatImage(''), []);

  useWebScrollLock(true);

  // Follows the on-screen keyboard. The web does the same through the field's `onFocus` and
  // `onBlur`. Both listeners must be removed on unmount, or they would go on setting state for a
  // closed screen.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setShowCart(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShowCart(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onChangeSearchText = useCallback(
    (value: string | undefined) => {
      // Text without a valid value, or a menu that is not an array, clears the result to
      // `undefined` instead of `[]`. Blanks or a missing menu therefore never produce the "nothing
      // found" message.
      if (isValidString(value) && Array.isArray(filteredMenu)) {
        setSearchResult(getSearchResult(value, filteredMenu));
        // Logged for each accepted change, not once per finished search: typing "dal" letter by
        // letter can log three queries.
        logEvent(ANALYTICS_SCREENS.MENU_SEARCH, ANALYTICS_EVENTS.MENU_SEARCH_QUERY, {
          query: value,
        });
      } else {
        setSearchResult(undefined);
      }
    },
    [filteredMenu],
  );

  const onChangeText = useCallback(
    (text: string) => {
      // The cleaned text is both searched and written back to the field, so "  korm" is shown and
      // searched as "korm". When there is no usable text the field becomes empty, because the
      // input needs a string to stay controlled.
      const value = typedSearch(text);
      setSearchValue(value ?? '');
      onChangeSearchText(value);
    },
    [onChangeSearchText],
  );

  // Shared by the back button, Cancel and the dialog's close callback, so each way out logs,
  // lowers the keyboard and goes back in that order.
  const onPressClose = useCallback(() => {
    logEvent(ANALYTICS_SCREENS.MENU_SEARCH, ANALYTICS_EVENTS.ICON_CLEAR);
    Keyboard.dismiss();
    handleGoBack();
  }, []);

  // Resets the text and the result together, since the result is stored and not derived from the
  // text; resetting the text alone would leave the old blocks under an empty field. It goes round
  // `onChangeText`, so clearing logs no query.
  const onPressInsideClose = useCallback(() => {
    setSearchValue('');
    setSearchResult(undefined);
    // The keyboard stays: the focus goes back to the field the clear button took it from.
    field.current?.focus();
  }, []);

  // Enabled only on the web, where Escape then closes the search through the same handler as the
  // buttons.
  const dialogRef = useDialogFocus(IS_WEB, onPressClose);

  // Rebuilt only for a new result, so that redraws caused by focus, the basket or a picture reuse
  // the same sections.
  const sections = useMemo(
    () =>
      searchResult === undefined ? [] : constructSectionListData(searchResult, undefined, false),
    [searchResult],
  );
  // Adds up items over all categories and sub-categories. A category found by name brings its
  // sub-categories whole, so this can be far above the number of matches.
  const count = useMemo(
    () => (searchResult === undefined ? 0 : itemCount(searchResult)),
    [searchResult],
  );

  // On every drawing of the result list.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each drawing, also when only the focus
    // changed. This check keeps it silent without a result and for an empty one.
    if (searchResult !== undefined && searchResult.length > 0) {
      // The length is the number of categories found, unlike `count`, which the screen reader
      // hears: one category with two matching items logs 1 and announces 2.
      logEvent(ANALYTICS_SCREENS.MENU_SEARCH, ANALYTICS_EVENTS.MENU_SEARCH_RESULT, {
        length: searchResult.length,
      });
    }
  });

  // Typing "pizza" gives `[]` with a text in the field, so this is true. Blanks give `undefined`,
  // so it is false.
  const noResult = searchResult !== undefined && searchResult.length === 0 && searchValue !== '';
  // No search announces nothing, an empty result repeats the visible message, and anything else
  // reads the item count, such as "1 item".
  const announcement =
    searchResult === undefined ? '' : noResult ? LOCALIZATION_STRINGS.EMPTY_MENU : countText(count);

  // Draws one sub-category with its items. The basket is a dependency so that the quantities
  // follow it while the search is open. `|| 0` turns a quantity that is not a number into 0, and
  // the separator goes above every item but the first.
  const renderBlock = useCallback(
    ({ item: sub }: { item: MenuSubcategory }) => (
      <View testID={`AK_${SCREEN}_${VIEW_ID.SECTION_CATEGORY}`}>
        <SubCatSectionHeader
          title={getName(sub.name, sub.second_language_name)}
          image={sub.image}
          fromSearchMenu
          handleItemSelected={handleItemSelected}
          screenName={SCREEN}
        />
        {(sub.item ?? []).map((item: MenuItem, index) => (
          <View key={`${String(item.id ?? index)}`}>
            {index > 0 && (
              <View style={[styles.itemSeparator, { backgroundColor: Colors.borderColor }]} />
            )}
            <SubCatItem
              subCategories={item}
              quantity={Number(getQuantity(item, cartItems, false)) || 0}
              subCatImage={sub.image}
              screenName={SCREEN}
              fromSearchMenu
            />
          </View>
        ))}
      </View>
    ),
    [cartItems, handleItemSelected],
  );

  // One of three areas: the list, the message, or a blank view. The list is chosen by categories
  // found, so it may be there with no block in it.
  let resultArea;
  if (searchResult !== undefined && searchResult.length > 0) {
    resultArea = (
      <SectionList<MenuSubcategory, MenuSection>
        style={styles.fill}
        sections={sections}
        keyExtractor={(sub, index) => `${String(sub.id ?? index)}`}
        renderItem={renderBlock}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
      />
    );
  } else if (noResult) {
    resultArea = (
      <View style={MenuScreenStyle.emptyContainer}>
        <KvoText
          style={[MenuScreenStyle.emptyText, { color: Colors.textMain }]}
          screenName={SCREEN}
          id={VIEW_ID.EMPTY_MENU_TEXT}
        >
          {LOCALIZATION_STRINGS.EMPTY_MENU}
        </KvoText>
      </View>
    );
  } else {
    // Takes the list's place with the same fill style while there is nothing to show.
    resultArea = <View style={styles.fill} />;
  }

  // The same words serve as the dialog's name, the field's placeholder and the field's accessible
  // name, which must remain once typed text replaces the placeholder.
  const placeholder = LOCALIZATION_STRINGS.SEARCH_FOR_AN_ITEM;
  // The hidden live region stays mounted even when its text is empty, as screen readers announce
  // changes within a region they already know. The picture view also stays mounted and is switched
  // by `visible`, which needs both an image and the zoom setting.
  return (
    <View
      ref={dialogRef}
      role="dialog"
      aria-modal
      aria-label={placeholder}
      style={[styles.fill, { backgroundColor: Colors.white }]}
    >
      <View
        style={[
          styles.searchBar,
          searchResult !== undefined
            ? { borderBottomWidth: 1, borderBottomColor: Colors.borderColor }
            : null,
        ]}
      >
        <KvoTouchableOpacity
          role="button"
          aria-label={LOCALIZATION_STRINGS.BACK}
          hitSlop={WIDE_TOUCH}
          onPress={onPressClose}
          screenName={SCREEN}
          id={VIEW_ID.BACK_ICON_CONTAINER}
        >
          <KvoIcon icon={FONT_ICON.BACK} size={24} color={Colors.textMain} />
        </KvoTouchableOpacity>
        <View style={[styles.searchFieldBox, { backgroundColor: Colors.antiFlashWhite }]}>
          <KvoIcon icon={FONT_ICON.SEARCH} size={22} color={Colors.textGrey} />
          <KvoTextInput
            inputRef={field}
            style={[styles.searchField, { color: Colors.textMain }]}
            value={searchValue}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={Colors.textGrey}
            aria-label={placeholder}
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
            onFocus={IS_WEB ? () => setShowCart(false) : undefined}
            onBlur={IS_WEB ? () => setShowCart(true) : undefined}
            screenName={SCREEN}
            id={VIEW_ID.MENU_HEADER_SEARCH_TEXT_INPUT}
          />
          {searchValue !== '' && (
            <KvoTouchableOpacity
              role="button"
              aria-label={LOCALIZATION_STRINGS.CLEAR_SEARCH}
              hitSlop={WIDE_TOUCH}
              onPress={onPressInsideClose}
              style={[styles.clearButton, { backgroundColor: Colors.textGrey }]}
              screenName={SCREEN}
              id={VIEW_ID.MENU_CLOSE_ICON_CONTAINER}
            >
              <KvoIcon icon={FONT_ICON.CLOSE} size={10} color={Colors.white} />
            </KvoTouchableOpacity>
          )}
        </View>
        <KvoTouchableOpacity
          role="button"
          onPress={onPressClose}
          screenName={SCREEN}
          id={VIEW_ID.CANCEL_BUTTON_CONTAINER}
        >
          <KvoText style={[styles.cancelText, { color: Colors.primaryText }]}>
            {LOCALIZATION_STRINGS.CANCEL}
          </KvoText>
        </KvoTouchableOpacity>
      </View>
      <KvoText aria-live="polite" style={visuallyHidden}>
        {announcement}
      </KvoText>
      {resultArea}
      {!landscape && showCart && <ViewCartButton screenName={SCREEN} handleSearchNavigation />}
      <ImageFullViewContainer
        visible={isValidNotEmptyString(subCatImage) && zoom}
        requestClose={imageContainerClose}
        selectedImage={subCatImage}
        screenName={SCREEN}
      />
    </View>
  );
}

/**
 * The wrapper supplies the centred box and its backdrop on landscape screens, and it is what uses
 * the `navigation` prop.
 */
export default withModelForTablet(SearchMenuView);
