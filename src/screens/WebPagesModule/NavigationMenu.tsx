/*
 * Draws the row of chips in the header and decides where each one leads. The list of chips is
 * worked out from the flavour, the sign-in state, the current route and the site's configuration;
 * each chip then gets a link target for its address and an action for a press. These come from two
 * separate functions that have to agree on the destination. Both depend on whether the user is
 * signed in and on the searched address, reduced to location parameters that are null when no
 * usable place is known.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { redirectRouteAction } from '@base/Store/Actions/AppActionsBarrel';
import {
  selectCustomerWebCSS,
  selectLanguage,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import type { InitialConfigWeb } from '@base/Store/AppState/AppStateTypes';
import { isCustomerApp, isFranchiseApp } from '@base/Config/Build/FlavourRules';
import { selectCountryId } from '@base/Store/AppState/CountrySelectors';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { headerLocationParams } from '@base/Config/Web/WebPath';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoLinkButton from '@base/UI/CommonUI/Buttons/KvoLinkButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import type { CustomerCssTemplate } from '@base/UI/Theme/CustomerColors';
import Colors from '@base/UI/Theme/Palette';
import { readableShade } from '@base/UI/Theme/ReadableColours';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { selectSearchedAddressData } from '@features/TakeawayListModule/TakeawayListSelectors';
import { loginRequiredScreens } from '@base/Navigation/LoginRequiredScreens';
import { getMenuChips, type MenuChip } from './NavigationMenuChips';
import { useAppSelector } from '@base/Store/storeHooks';
import { NATIVE_ID } from '@features/MenuModule/MenuElementIds';

/**
 * Asks only for the parts of navigation and route that are used, so a plain object with a navigate
 * function is enough, as in the tests.
 */
export interface NavigationMenuProps {
  readonly navigation: { readonly navigate: (route: string, params?: object) => void };
  readonly route: { readonly name: string };
  /**
   * Used for its extra_page value alone; when it is missing or null, undefined is passed on to the
   * chip list.
   */
  readonly initialConfigWeb?: InitialConfigWeb | null;
  /**
   * A bar too narrow for the labels beside the logo (the home page on a phone): each chip shows
   * its icon alone and is named by its label.
   */
  readonly compact?: boolean;
}

/**
 * Read once when the module loads, so a later change of flavour would not reach the chips. The
 * franchise rule, by contrast, is asked each time a link is built.
 */
const CUSTOMER_FLAVOUR = isCustomerApp();

/**
 * The chips of the header on wide layouts. A chip whose screen needs a signed-in user leads
 * to the sign-in screen while nobody is signed in, and its screen opens after the sign-in.
 */
export default function NavigationMenu({
  navigation,
  route,
  initialConfigWeb,
  compact = false,
}: NavigationMenuProps) {
  const dispatch = useDispatch();
  const loggedIn = useAppSelector(selectHasUserLoggedIn);
  const storeConfig = useAppSelector((state) => selectStoreConfigResponse(state));
  const searched = useAppSelector(selectSearchedAddressData);
  const countryId = useAppSelector((state) => selectCountryId(state));
  const css = useAppSelector((state) => selectCustomerWebCSS(state)) as
    CustomerCssTemplate | null | undefined;
  // The labels follow a language switch.
  useAppSelector((state) => selectLanguage(state));

  const chips = getMenuChips({
    customerFlavour: CUSTOMER_FLAVOUR,
    loggedIn,
    currentRoute: route.name,
    bookingPage: storeConfig?.booking_page,
    totalReviews: storeConfig?.total_reviews,
    extraPage: initialConfigWeb?.extra_page,
  });

  const outsideUK = !isUKApp(countryId);
  // A search record may exist and still hold no place: one with just an empty searchAddress gives
  // null here, and the Offers chip then leads home.
  const location = headerLocationParams(searched ? { ...searched } : null, outsideUK);
  // The destination of a press. Without a place the Offers chip goes to the home screen, matching
  // the "/" that linkOf gives; if only one of the two changed, a click and a link opened in a new
  // tab would end on different pages.
  const routeOf = (chip: MenuChip) =>
    chip.routeName === S.OFFERS.route_name && location === null
      ? S.HOME_SCREEN.route_name
      : chip.routeName;

  const open = (chip: MenuChip) => {
    const target = routeOf(chip);
    // Checked against the resolved target, so an Offers chip that was turned into the home screen
    // is judged as the home screen.
    if (loginRequiredScreens(target, loggedIn)) {
      navigation.navigate(S.SOCIAL_LOGIN.route_name);
      // Remembers the wanted screen so that it can open after the sign-in; the return below keeps
      // it from opening now.
      dispatch(redirectRouteAction(target, undefined));
      return;
    }
    if (target !== S.OFFERS.route_name) {
      navigation.navigate(target, {});
      return;
    }
    const record: Readonly<Record<string, unknown>> = searched ? { ...searched } : {};
    // Sent only after both early exits, so a press that ends on the sign-in or home screen is not
    // counted as a visit to the offers. For a search with postCode "LS1 4AP", town "leeds" and an
    // empty address, the event carries "LS1 4AP", "none" and "leeds".
    trackEvent(SEGMENT_EVENTS.OFFERS_CLICKED, {
      postcode: record.postCode as string,
      address: isValidString(record.searchAddress) ? String(record.searchAddress) : 'none',
      town: record.town as string,
    });
    // Passes the whole search record, not just the location parameters, as a copy so that the
    // route does not share the store's object.
    navigation.navigate(target, { ...record });
  };

  const linkOf = (chip: MenuChip): string | { screen: string; params?: object } => {
    if (chip.routeName === S.OFFERS.route_name) {
      if (location === null) {
        return '/';
      }
      // Here the place is given by coordinates in a ready-made path, for example
      // "/offers?lat=-36.85&lng=174.76". In the other cases the screen name and parameters are
      // handed over and the link button forms the address.
      if (isFranchiseApp() && outsideUK) {
        const query = new URLSearchParams({
          lat: textForm(location.lat),
          lng: textForm(location.lng),
        });
        return `/${S.OFFERS.route_name}?${query.toString()}`;
      }
      return { screen: S.OFFERS.route_name, params: { ...location } };
    }
    // The chip's own route can be used directly, because the Offers chip, the one whose
    // destination may change, has already returned above.
    return {
      screen: loginRequiredScreens(chip.routeName, loggedIn)
        ? S.SOCIAL_LOGIN.route_name
        : chip.routeName,
    };
  };

  return (
    <View style={styles.row} nativeID={NATIVE_ID.NAVBAR_MENU} role="navigation">
      {chips.map((chip) => {
        // Compared with the chip's own route, not its resolved one, so an Offers chip that leads
        // home for want of a place is not marked as current on the home screen.
        const selected = chip.routeName === route.name;
        // The chosen page in the brand's colour, shaded until it reads on the bar.
        const color = selected
          ? readableShade(
              css?.primaryColor ?? Colors.primaryColor,
              Colors.navbarBackgroundColor ?? Colors.white,
            )
          : (css?.navMenuTextColor?.color ?? Colors.black);
        // Routes do not repeat within a list, which makes routeName a stable key while chips come
        // and go with the sign-in and configuration. The aria-label is added only in compact mode,
        // where no visible text names the link.
        return (
          <KvoLinkButton
            key={chip.routeName}
            to={linkOf(chip)}
            action={() => open(chip)}
            screenName={chip.routeName}
            id={chip.title}
            style={styles.chip}
            isHoverEnable
            {...(compact ? { 'aria-label': LOCALIZATION_STRINGS[chip.title] } : {})}
            {...webAria({ 'aria-current': selected ? 'page' : undefined })}
          >
            <View style={styles.chipRow}>
              <KvoIcon icon={selected ? chip.selectedIcon : chip.icon} size={24} color={color} />
              {!compact && (
                <KvoText
                  style={[
                    styles.chipText,
                    { color },
                    selected ? { fontFamily: FONT_FAMILY.SEMI_BOLD } : null,
                  ]}
                >
                  {LOCALIZATION_STRINGS[chip.title]}
                </KvoText>
              )}
            </View>
          </KvoLinkButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chip: { marginHorizontal: 6 },
  chipRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  chipText: { fontSize: 15, marginLeft: 6 },
});
