// The country picker: the countries of the held list, the current one ticked. Choosing
// another country asks for the switch and opens the location search of the new country.
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logEvent, logScreen, setUserId } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { ADDRESS_FORM_TYPE } from '@features/AddressModule/AddressConstants';
import { handleNavigation, handleNavigationReset } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { setSideMenuActiveAction } from '@base/Store/Actions/AppActionsBarrel';
import { selectS3Response } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectBasketStoreID, selectCountryList } from '@base/Store/AppState/SliceReads';
import type { CountryRow } from '@base/Config/Countries/CountryList';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { SEARCH_TYPE } from '@base/Config/Countries/CountryVocabulary';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import KvoCountryFlag from '@base/UI/CommonUI/Images/KvoCountryFlag';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { readMember, readPath } from '@base/Utils/RecordReads';
import { getTakeawayCountryId } from '@base/UI/Takeaway/TakeawayHelpers';
import { resetTextInputState } from '@features/SavorlyHomeModule/SavorlyHomeActions';
import { switchCountryAction } from '@features/LandingPage/CountrySwitchActions';
import { countryPickerStyles as styles } from './CountryPickerStyles';
import { useAppSelector } from '@base/Store/storeHooks';

/** The screen part of the picker's test ids. */
const COUNTRY_PICKER_SCREEN = 'country_picker';

const FLAG_SIZE = 32;
const TICK_SIZE = 20;

// The held list's rows; none before a list was put (the picker has no built-in fallback).
function rowsOf(countryList: unknown): readonly CountryRow[] {
  const data = readMember(countryList, 'data');
  // The stored list is untyped, so only its being an array is checked at run time. The rows
  // themselves are cast, and a malformed row would reach renderRow as it is.
  return Array.isArray(data) ? (data as readonly CountryRow[]) : [];
}

/**
 * Gives the id as it is stored, without the UK default. The press handler needs this raw value to
 * tell "no country held" from "the UK held".
 */
const selectHeldCountryId = (state: StoreState): unknown =>
  readPath(selectS3Response(state), 'country', 'id');

/**
 * Works with two ids: `countryId` is the stored one and decides whether a press changes anything,
 * while `tickedId` falls back to the UK and decides the tick and the fate of the basket. Mixing
 * them up would turn a first choice of the UK into a plain return home.
 */
function CountryPickerScreen() {
  const dispatch = useDispatch();
  const countryList = useAppSelector(selectCountryList);
  const countryId = useAppSelector(selectHeldCountryId);
  const basketStoreID = useAppSelector(selectBasketStoreID);
  const tickedId = getTakeawayCountryId(countryId);

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.COUNTRY_SELECTION);
  }, []);

  const handleCountrySelection = (row: CountryRow | undefined) => {
    // The comparison is strict and uses the raw id. With 3 held, pressing 3 goes home; with none
    // held, pressing the ticked UK compares undefined with 1 and goes on to the switch.
    if (row === undefined || countryId === row.id) {
      handleNavigation(SCREEN_OPTIONS.HOME.route_name);
      return;
    }
    logEvent(ANALYTICS_SCREENS.COUNTRY_SELECTION, ANALYTICS_EVENTS.COUNTRY_CLICKED, {
      country_name: row.name,
    });
    setUserId(row.name);
    // The basket is not emptied here: the action carries the decision and the basket's store id as
    // read at this render, and the worker acts on them once the new country is held. For example,
    // 1 held and 2 chosen gives deleteBasket true; none held and 1 chosen compares 1 with 1 and
    // gives false.
    dispatch(
      switchCountryAction({
        countryKey: row.flag,
        countryName: row.name,
        countryId: row.id,
        basketStoreID,
        // The basket stays only when no country was held and the UK is chosen.
        deleteBasket: tickedId !== row.id,
      }),
    );
    dispatch(setSideMenuActiveAction(SCREEN_OPTIONS.HOME.route_name));
    dispatch(resetTextInputState());
    // The search type comes from the chosen row because the store may still hold the old country
    // at this point. Id 1 opens the postcode search, id 2 the autocomplete one.
    handleNavigationReset(0, [
      {
        name: SCREEN_OPTIONS.LOCATION_SEARCH_SCREEN.route_name,
        params: {
          viewType: ADDRESS_FORM_TYPE.SEARCH_TAKEAWAY,
          formLocationFetch: true,
          searchType: isUKApp(row.id) ? SEARCH_TYPE.POSTCODE : SEARCH_TYPE.AUTOCOMPLETE,
        },
      },
    ]);
  };

  // The name text carries the row's test id, `AK_country_picker_` and the country's name, and a
  // click on it bubbles up to the touchable. The tick needs a strictly equal id, so an id held in
  // another type would leave the row unticked.
  const renderRow = ({ item }: { item: CountryRow }) => (
    <KvoTouchableOpacity
      accessible={false}
      style={styles.countryPickerItemContainer}
      onPress={() => handleCountrySelection(item)}
    >
      <KvoCountryFlag iso={item.iso} size={FLAG_SIZE} style={styles.countryItemIcon} />
      <KvoText screenName={COUNTRY_PICKER_SCREEN} id={item.name} style={styles.countryItemTxt}>
        {item.name}
      </KvoText>
      {item.id === tickedId && (
        <KvoIcon
          icon={FONT_ICON.TICK}
          size={TICK_SIZE}
          color={Colors.primaryText}
          style={styles.tickIconStyle}
          screenName={COUNTRY_PICKER_SCREEN}
          id={`tick_${item.name}`}
        />
      )}
    </KvoTouchableOpacity>
  );

  // renderRow is a new function on each render, which is how a changed tick reaches the rows
  // without `extraData`. If it is ever memoised, it must depend on `tickedId` and the press
  // handler.
  return (
    <BaseComponent>
      <View style={[styles.container, styles.countriesListContainer]}>
        <FlatList
          data={rowsOf(countryList)}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </BaseComponent>
  );
}

export default CountryPickerScreen;
