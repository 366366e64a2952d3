// The list screen's header content: the place picker with the search, filter and favourite
// icons, or, in search mode, the name search bar.
import { Animated, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import Colors from '@base/UI/Theme/Palette';
import { showCartViewInBottom } from '@base/Config/Orders/CartPlacement';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';
import { takeAwaySearchListStyle } from './TakeAwaySearchListStyle';
import { FavoriteIcon, FilterIconBadge } from './TakeawayListHeaderParts';
import { headerOpacity } from './TakeawayListScroll';
import TakeawayListSearchBar from './TakeawayListSearchBar';
import TakeawayPostcodePicker from './TakeawayPostcodePicker';
import {
  LIST_SCREEN,
  type ListHeaderGroup,
  type ListSearchBarGroup,
} from './useTakeawaySearchListModel';
import { default as BasketIcon } from '@screens/BasketModule/Components/BasketIcon';

/** The name search bar of the list screen. */
export function ListSearchBar(bar: ListSearchBarGroup) {
  // The clear press is wrapped so that `clearIconOnPress` receives `true` and not the touch event.
  // The text is held by the caller: `textInputValue` comes in and each edit goes out through
  // `handleTextChanged`, so the bar shows an edit once the caller has taken it.
  return (
    <TakeawayListSearchBar
      screenName={LIST_SCREEN}
      textInputValue={bar.textInputValue}
      showClearIcon={bar.showClear}
      placeholderText={LOCALIZATION_STRINGS.SEARCH_FOR_TAKEAWAY}
      isLargeScreenMode={bar.isLargeScreenMode}
      fromTAList
      onChangeText={bar.handleTextChanged}
      clearIconPress={() => bar.clearIconOnPress(true)}
    />
  );
}

export default function TakeawayListHeaderRow(header: ListHeaderGroup) {
  // This hook runs before the search-mode return below. Moved under it, the number of hooks would
  // change as search mode is switched on or off, which React does not allow.
  const styles = useResponsiveStyle(takeAwaySearchListStyle);
  const { hasList, badgeCount, navigation } = header;
  if (header.showSearch) {
    // Search mode replaces the whole row, picker and icons included. While there is no list to
    // search the header content is empty.
    return hasList ? <ListSearchBar {...header.searchBar} /> : null;
  }
  // The header's basket icon stands in for the bottom basket bar where the build asks for it.
  const basketIcon =
    navigation?.navigate !== undefined && !showCartViewInBottom(header.modes) ? (
      <BasketIcon navigation={{ navigate: (route: string) => navigation.navigate?.(route) }} />
    ) : null;
  // On the web the row stays fully opaque; in the apps its opacity is the shared `headerOpacity`,
  // the same value the order-type toggle uses, so both fade together. The place picker is drawn
  // even without a list, so that another place can still be chosen. The icon box needs a list or a
  // basket icon, which avoids an empty box; search and filter need the list, and the heart a
  // logged-in user as well.
  return (
    <Animated.View
      style={[styles.headerRow, { opacity: PLATFORM_FACTS.isWeb ? 1 : headerOpacity }]}
    >
      <TakeawayPostcodePicker
        screenName={LIST_SCREEN}
        showToolTip={header.showNewLocationTooltip}
        onCloseToolTip={header.closeTooltip}
      />
      {(hasList || basketIcon !== null) && (
        <View style={styles.iconRow}>
          {basketIcon}
          {hasList && (
            <>
              <KvoTouchableOpacity
                screenName={LIST_SCREEN}
                id={VIEW_ID.SEARCH_ICON}
                onPress={header.toggleSearch}
                role="button"
                aria-label={LOCALIZATION_STRINGS.SEARCH_FOR_TAKEAWAY}
              >
                <KvoIcon icon={FONT_ICON.SEARCH} size={25} color={Colors.textMain} />
              </KvoTouchableOpacity>
              <FilterIconBadge
                screenName={LIST_SCREEN}
                showFilterCount={badgeCount > 0}
                badgeCount={badgeCount}
                isFromTAList
                handleOnPress={header.handleFilterIconOnPress}
              />
              {header.isUserLoggedIn && (
                <FavoriteIcon
                  favouriteTakeawaysCount={header.favouriteTakeawaysCount}
                  isWebDevice={PLATFORM_FACTS.isWeb}
                  onPress={header.handleHeaderFavouriteIconPress}
                />
              )}
            </>
          )}
        </View>
      )}
    </Animated.View>
  );
}
