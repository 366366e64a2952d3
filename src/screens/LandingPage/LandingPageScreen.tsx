// The marketplace's country landing page: a picture with the marketplace's logo and its sales
// line above the list of countries. Choosing one switches the app to that country and opens
// the location search; once the launch has finished the page gives way to the home.
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { ADDRESS_FORM_TYPE } from '@features/AddressModule/AddressConstants';
import { resetBasket } from '@features/BasketModule/BasketActions';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logEvent, logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import {
  appInitialSetupAction,
  changeCountryConfig,
  resetUnsupportedCountryResponseAction,
  setSideMenuActiveAction,
} from '@base/Store/Actions/AppActionsBarrel';
import { AppConstants } from '@base/Config/Hosts/AppConstants';
import { selectInitAPIStatus, selectS3Response } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectCountryList } from '@base/Store/AppState/SliceReads';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { getCountryList, type CountryRow } from '@base/Config/Countries/CountryList';
import { SEARCH_TYPE } from '@base/Config/Countries/CountryVocabulary';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoCountryFlag from '@base/UI/CommonUI/Images/KvoCountryFlag';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import { marketplaceName } from '@base/Store/AppState/BrandName';
import BrandLogo from '@base/UI/CommonUI/Images/BrandLogo';
import KvoImageBackground from '@base/UI/CommonUI/Images/KvoImageBackground';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { readPath } from '@base/Utils/RecordReads';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { getTakeawayCountryId } from '@base/UI/Takeaway/TakeawayHelpers';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { network } from '@platform/network';
import marketplaceLogo from '@savorly/Images/savorly_logo.png';
import countryBackground from '@savorly/Images/country_bg.png';
import {
  resetStoreIDAction,
  resetTakeawaysOnCountrySwitchAction,
} from '@features/TakeawayListModule/TakeawayListActions';
import { VIEW_ID } from '@features/LandingPage/LandingConstants';
import { countryPickerStyles } from './CountryPickerStyles';
import { useAppSelector } from '@base/Store/storeHooks';

/** The screen part of the landing page's test ids. */
const LANDING_SCREEN = SCREEN_OPTIONS.LANDING.route_name;

/**
 * Width divided by height. The picture fills the page's width and takes its height from this: 390
 * wide gives about 246 high.
 */
const PICTURE_RATIO = 1.5856404401737862;
const FLAG_SIZE = 32;
const TICK_SIZE = 20;
/**
 * The two launch statuses the page reacts to: SHOW_COUNTRY_PICK is the only one under which it
 * draws, and COMPLETED sends it home.
 */
const { COMPLETED, SHOW_COUNTRY_PICK } = AppConstants.AppInitializationStatus;

/**
 * The stored id without the UK default, so that a press can still tell that no country is held.
 */
const selectHeldCountryId = (state: StoreState): unknown =>
  readPath(selectS3Response(state), 'country', 'id');
const selectHeldCountryIso = (state: StoreState): unknown =>
  readPath(selectS3Response(state), 'country', 'iso');

/**
 * A row as it may come from either source. The built-in rows have no `key`, and the configuration
 * is then asked for with undefined beside the country's name.
 */
interface LandingRow extends CountryRow {
  /** The country's configuration key, where the server's list carries one. */
  readonly key?: unknown;
}

/**
 * Both props are optional. `showHeader` is unknown because it is a route parameter, and only its
 * presence is looked at.
 */
interface LandingPageScreenProps {
  readonly navigation?: NavigationProp<ParamListBase>;
  readonly route?: { readonly params?: { readonly showHeader?: unknown } };
}

/** The drawer around the page, when one is there: the app's stacks have none. */
function toggleDrawer(navigation: NavigationProp<ParamListBase> | undefined) {
  let level: NavigationProp<ParamListBase> | undefined = navigation;
  // Climbs from the page's own navigator through its parents and toggles the nearest drawer. For a
  // stack inside a drawer the first step finds the stack, the second the drawer. Without a drawer
  // the climb ends at the undefined parent of the top level and nothing happens.
  while (level !== undefined) {
    if (level.getState?.()?.type === 'drawer') {
      level.dispatch(DrawerActions.toggleDrawer());
      return;
    }
    level = level.getParent?.();
  }
}

/**
 * Holds the country in two places: the store's value, which drives the tick and changes when a
 * configuration arrives, and a ref with the last choice, which drives the basket reset and changes
 * at once. Both start from the same UK default, and they differ between a press and the arrival of
 * the new configuration.
 */
function LandingPageScreen({ navigation, route }: LandingPageScreenProps) {
  const dispatch = useDispatch();
  const status = useAppSelector(selectInitAPIStatus);
  const countryList = useAppSelector(selectCountryList);
  const heldCountryId = useAppSelector(selectHeldCountryId);
  const heldCountryIso = useAppSelector(selectHeldCountryIso);
  // The tick marks the country in force (the UK while none is).
  const currentCountryId = getTakeawayCountryId(heldCountryId);
  // The country chosen last here, read by each press when its reachability answer arrives: a
  // second press made before the first one's answer compares with the first one's country.
  const selectedCountryId = useRef<unknown>(undefined);
  // Filled during the first render, so it is ready before any press. From then on only a completed
  // press moves it; a configuration that arrives later changes the tick but not this value.
  if (selectedCountryId.current === undefined) {
    selectedCountryId.current = getTakeawayCountryId(heldCountryId);
  }
  // Starts as null, which no launch status equals here, so a launch that is already complete at
  // mount still triggers the move to the home.
  const lastStatus = useRef<unknown>(null);

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.LANDING_PAGE);
    // Reports the country held on arrival, with null when its iso code is missing. It runs even
    // when the page draws nothing, since effects do not depend on what was returned.
    logEvent(ANALYTICS_SCREENS.LANDING_PAGE, ANALYTICS_EVENTS.SELECTED_COUNTRY, {
      country_code: isValidString(heldCountryIso) ? textForm(heldCountryIso) : null,
    });
    // Mount only: the status effect below follows later changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The remembered status makes the move happen on entering COMPLETED, and it stops a repeated
    // run of the effect with the same status from navigating twice.
    if (status === COMPLETED && lastStatus.current !== COMPLETED) {
      handleNavigation(SCREEN_OPTIONS.HOME.route_name);
    }
    lastStatus.current = status;
  }, [status]);

  // Waits for the reachability answer before touching anything. After the wait, `heldCountryId` is
  // still the value from the render in which the row was pressed, while
  // `selectedCountryId.current` is the value at that moment; quick successive presses rely on this
  // difference.
  const select = async (row: LandingRow | undefined) => {
    // A failed lookup is turned into an unknown state, null, instead of rejecting. Only a definite
    // `false` stops the press, so an unknown connection lets the switch go ahead.
    const reach = await network.fetch().catch(() => ({ isConnected: null }));
    if (reach.isConnected === false) {
      showErrorMessage(LOCALIZATION_STRINGS.NO_INTERNET_CONNECTION);
      return;
    }
    // The initial setup is asked for only while no country is held, and ahead of everything else
    // the press dispatches. It stands before the check for a missing row, so it goes out in that
    // case too.
    if (!isValidElement(heldCountryId)) {
      dispatch(appInitialSetupAction());
    }
    if (row === undefined) {
      return;
    }
    logEvent(ANALYTICS_SCREENS.LANDING_PAGE, ANALYTICS_EVENTS.COUNTRY_CLICKED, {
      country_name: row.name,
    });
    // Must run before the ref is overwritten below, or the two ids would always be equal. With 1
    // held, Ireland's 2 differs and resets the basket; choosing Ireland again compares 2 with 2
    // and does not. The comparison is strict, so a row id "1" counts as different from 1.
    if (isValidString(selectedCountryId.current) && selectedCountryId.current !== row.id) {
      dispatch(resetBasket());
    }
    // What belongs to the old country is cleared first: the unsupported-country answer, the
    // takeaways and the store id. The new configuration is asked for only after that, so nothing
    // it brings in can be wiped by these resets.
    dispatch(resetUnsupportedCountryResponseAction());
    dispatch(resetTakeawaysOnCountrySwitchAction());
    dispatch(resetStoreIDAction());
    // Set without waiting for the configuration to arrive, so that the next press compares with
    // this choice.
    selectedCountryId.current = row.id;
    dispatch(changeCountryConfig(row.key, row.name));
    dispatch(setSideMenuActiveAction(SCREEN_OPTIONS.HOME.route_name));
    // The search type follows the pressed row, as the store can still hold the previous country.
    // Only the number 1 opens the postcode search.
    handleNavigation(SCREEN_OPTIONS.LOCATION_SEARCH_SCREEN.route_name, {
      viewType: ADDRESS_FORM_TYPE.SEARCH_TAKEAWAY,
      formLocationFetch: true,
      searchType: isUKApp(row.id) ? SEARCH_TYPE.POSTCODE : SEARCH_TYPE.AUTOCOMPLETE,
    });
  };

  // Has to stay below the hooks: React needs the same hooks on each render, and the status effect
  // must be in place while nothing is drawn in order to catch the completed launch.
  if (status !== SHOW_COUNTRY_PICK) {
    return null;
  }
  // Falls back to the built-in countries when the store holds no list, unlike the picker, which
  // then shows none.
  const rows = getCountryList(countryList);
  // Tests whether the parameter was given, so `showHeader: false` shows the header row as well.
  const showHeader = isValidElement(route?.params?.showHeader);
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.top}>
        <KvoImageBackground
          source={{ uri: countryBackground }}
          style={styles.picture}
          screenName={LANDING_SCREEN}
          id="background"
        >
          {showHeader && (
            <View style={styles.headerRow}>
              <KvoTouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={LOCALIZATION_STRINGS.MENU}
                screenName={LANDING_SCREEN}
                id={VIEW_ID.LEFT_BUTTON}
                onPress={() => {
                  // The press is logged whether or not a drawer is found.
                  logEvent(ANALYTICS_SCREENS.LANDING_PAGE, ANALYTICS_EVENTS.HAMBURGER_ICON_CLICKED);
                  toggleDrawer(navigation);
                }}
              >
                <KvoIcon icon={FONT_ICON.HAMBURGER} size={25} color={Colors.white} />
              </KvoTouchableOpacity>
            </View>
          )}
          <BrandLogo
            name={marketplaceName()}
            source={{ uri: marketplaceLogo }}
            resizeMode="contain"
            style={styles.logo}
            screenName={LANDING_SCREEN}
            id="logo"
          />
          <KvoText style={styles.description} screenName={LANDING_SCREEN} id={VIEW_ID.DESCRIPTION}>
            <KvoText
              style={styles.plain}
              screenName={LANDING_SCREEN}
              id={VIEW_ID.WE_DONT_CHARGE_ANY_COMMISSION}
            >
              {LOCALIZATION_STRINGS.WE_DONT_CHARGE_ANY_COMMISSION}
            </KvoText>
            <KvoText style={styles.bold} screenName={LANDING_SCREEN} id={VIEW_ID.EXC_DISCOUNT}>
              {` ${LOCALIZATION_STRINGS.EXC_DISCOUNT}`}
            </KvoText>
            <KvoText style={styles.plain} screenName={LANDING_SCREEN} id={VIEW_ID.AND}>
              {` ${LOCALIZATION_STRINGS.AND} `}
            </KvoText>
            <KvoText style={styles.bold} screenName={LANDING_SCREEN} id={VIEW_ID.OFFERS}>
              {LOCALIZATION_STRINGS.OFFERS}
            </KvoText>
            <KvoText
              style={styles.plain}
              screenName={LANDING_SCREEN}
              id={VIEW_ID.NOW_ORDER_YOUR_FAVORITE_FOOD}
            >
              {` ${LOCALIZATION_STRINGS.NOW_ORDER_YOUR_FAVORITE_FOOD}`}
            </KvoText>
          </KvoText>
        </KvoImageBackground>
      </View>
      <ScrollView style={styles.bottom} showsVerticalScrollIndicator={false}>
        <KvoText
          accessibilityRole="header"
          style={styles.heading}
          screenName={LANDING_SCREEN}
          id={VIEW_ID.SELECT_COUNTRY}
        >
          {LOCALIZATION_STRINGS.SELECT_COUNTRY}
        </KvoText>
        {rows.map((row, index) => (
          <KvoTouchableOpacity
            // The rows are keyed by their place in the list.
            key={index}
            accessibilityRole="button"
            style={[
              countryPickerStyles.countryPickerItemContainer,
              index < rows.length - 1 ? styles.divider : null,
            ]}
            onPress={() => void select(row)}
          >
            <KvoCountryFlag
              iso={row.iso}
              size={FLAG_SIZE}
              style={countryPickerStyles.countryItemIcon}
            />
            <KvoText
              style={countryPickerStyles.countryItemTxt}
              screenName={LANDING_SCREEN}
              id={`${VIEW_ID.COUNTRY_SELECTION}_${row.name}`}
            >
              {row.name}
            </KvoText>
            {row.id === currentCountryId && (
              <KvoIcon
                icon={FONT_ICON.TICK}
                size={TICK_SIZE}
                color={Colors.primaryText}
                style={countryPickerStyles.tickIconStyle}
                screenName={LANDING_SCREEN}
                id={`${VIEW_ID.ICON_TICK}_${row.name}`}
              />
            )}
          </KvoTouchableOpacity>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The upper and lower parts share the height 4 to 6 once the lower part's 30 margin is taken off:
 * 730 gives 280 and 420. The logo and the sales line are placed by percentages of the picture's
 * height, so they stay put when the header row is absent. In a picture 246 high the logo runs from
 * about 118 to 166 and the text starts near 185; a taller logo or a smaller picture narrows that
 * gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  top: { flex: 4 },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO, alignItems: 'center' },
  headerRow: { height: 70, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 16 },
  logo: { position: 'absolute', top: '48%', width: '60%', height: 48 },
  description: { position: 'absolute', top: '75%', width: '80%', textAlign: 'center' },
  plain: {
    fontSize: 14,
    fontFamily: FONT_FAMILY.REGULAR,
    color: Colors.white,
  },
  bold: { fontSize: 16, fontFamily: FONT_FAMILY.SEMI_BOLD, color: Colors.white },
  bottom: { flex: 6, marginTop: 30 },
  heading: {
    fontSize: 16,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: Colors.black,
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.borderColor },
});

export default LandingPageScreen;
