// The site footer of the web pages: link sections per flavour (an accordion on narrow
// windows), the language row, the customer site's hygiene rating and app badges, the follow-us
// icons, the logo row and the e-mail unsubscribe dialog.
import { useLinkTo } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  getCurrentPageFromNavigation,
  handleNavigation,
} from '@base/UI/Navigation/NavigationHelpers';
import { redirectRouteAction, unsubscribeAction } from '@base/Store/Actions/AppActionsBarrel';
import {
  selectAppName,
  selectCountryBaseFeatureGateSelector,
  selectInitialConfigWeb,
  selectLanguage,
  selectS3Response,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { getAppNameForWeb } from '@base/Config/Build/BuildIdentity';
import { isUKTakeaway } from '@base/UI/Takeaway/TakeawayHelpers';
import { getHygieneRatingStatus } from '@base/Config/FeatureGates/FeatureGateAccessors';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoLinkButton from '@base/UI/CommonUI/Buttons/KvoLinkButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { readMember, readPath } from '@base/Utils/RecordReads';
import { isWebBrowserForMobileAndTabletPortrait } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { seoFriendlyUrl } from '@base/Utils/Web/UrlPathWords';
import { isSocialLinksNotAvailable } from '@base/Config/Profile/ProfileFlags';
import { getSelectedLanguage } from '@base/Config/Profile/PolicyAndLanguage';
import { textForm } from '@base/Utils/ValidityGuards';
import { getPathOfWindow } from '@base/Config/Web/WebPath';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import {
  getAllCuisinesList,
  getAllLocationList,
  getCuisinesList,
  getTakeawayListByPostcodeAction,
} from '@features/TakeawayListModule/TakeawayListActions';
import { getLatestOrder } from '@base/Config/Orders/RecentOrders';
import { loginRequiredScreens } from '@base/Navigation/LoginRequiredScreens';
import { getPendingOrder, getPreviousOrder } from '@base/Store/AppState/OrderReads';
import { isShowLoyaltyPoints } from '@features/ProfileModule/ProfileRules';
import { isTableReservationEnabled } from '@base/Utils/Orders/TableReservationConstants';
import {
  CUSTOMER_SERVICES,
  CUSTOMER_WEB_FOOTER,
  FOOTER_RESTAURANTS_LIST,
  FOOTER_SECTIONS,
  FOOTER_VIEW_ID,
  footerText,
  LOCATION,
  LOCATIONS,
  MODAL,
  NAVIGATION,
  SCREEN_NAME,
  showOrHideTheFooterSection,
  TOP_CUISINES,
  USEFUL_LINKS,
  usefulLinkItems,
  WEB_LINK,
  type FooterLinkItem,
  type FooterSection,
} from '@features/WebPagesModule/FooterLinks';
import {
  getFooterUsefulLinks,
  handleFooterExpandAction,
  selectFooterExpansion,
  selectFooterUsefulLinks,
} from '@features/WebPagesModule/FooterHomeState';
import {
  NavigationFunction,
  type FooterNavigator,
} from '@features/WebPagesModule/FooterNavigation';
import { redirectURL } from '@features/WebPagesModule/RouterWords';
import FooterLogo from './FooterLogo';
import { footerStyleSet } from './FooterStyle';
import KvoAppDownload from './KvoAppDownload';
import SocialLinks, { openOutside } from './SocialLinks';
import UnsubscribeDialog from './UnsubscribeDialog';
import { WEB_PAGE_VIEW_ID } from '@features/WebPagesModule/WebPageViewIds';
import { useAppSelector } from '@base/Store/storeHooks';
import { lazyComponent } from '@base/UI/CommonUI/lazyComponent';

// The takeaway's food hygiene rating card, which only the single takeaway's UK site shows: the
// other flavours never fetch its code; the single takeaway's starts it with the footer's own
// (its first screen's chunk holds it), so that the footer's first draw holds the card.
const HygienicRatingWidget = lazyComponent(
  () => import('@screens/TakeawayDetailsModule/Hygiene/HygienicRatingWidget'),
);
// The check runs once, when this module is first loaded, and not on a render. `void` drops the
// promise, so nothing here waits for the chunk to arrive.
if (isCustomerApp()) {
  void HygienicRatingWidget.preload();
}

/**
 * All props are optional, so the footer can be placed bare. `screenName` labels the buttons and
 * the dialog, while most texts carry the footer's own screen name instead.
 */
export interface FooterProps {
  readonly screenName?: string;
  /**
   * Never called directly here: `go` hands it to NavigationFunction with every move, so the moves
   * that call `navigator.navigate` themselves (login, menu) do not pass it on.
   */
  readonly setBtnClicked?: (clicked: boolean) => void;
  readonly navigation?: FooterNavigator | null;
}

/**
 * Held once for the module, as both the default parameters of `go` and the `params` of the screen
 * links, so that a press and the link's own target describe the same navigation.
 */
const FROM_FOOTER = { isFromFooter: true } as const;

/** Whether a useful link is the name of one of the app's screens. */
function isRouteName(link: string): boolean {
  // The whole string must equal a route name. A path with further segments therefore does not
  // match merely because it begins with one.
  return Object.values(S).some((screen) => screen.route_name === link);
}
/**
 * Spread only onto links marked WEB_LINK. They open in a new browsing context, and `rel` denies
 * the new page a reference to this window and a referrer.
 */
const OUTSIDE_LINK = { hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };

/**
 * Gives the footer one navigator whichever way it was placed. The memo is keyed on `given`, so the
 * substitute object keeps its identity between renders for as long as no navigation is passed.
 */
function useNavigator(given: FooterNavigator | null | undefined): FooterNavigator {
  // A footer placed without the screen's navigation moves through the navigation service.
  return useMemo(
    () =>
      given ?? {
        navigate: (route: string, params?: object) => handleNavigation(route, params),
      },
    [given],
  );
}

/**
 * Store values decide which sections exist, `wide` decides whether they fold, and `press` is where
 * the link items and the language row end up. The open section and the dialog are local state; the
 * open section is also written to the store, so a footer mounted later can start from it.
 */
export default function Footer({ screenName = '', setBtnClicked, navigation }: FooterProps) {
  const CUSTOMER_FLAVOUR = isCustomerApp();
  const dispatch = useDispatch();
  const linkTo = useLinkTo();
  const navigator = useNavigator(navigation);
  const modes = useScreenModes();
  // Wide is anything but a small screen or an upright tablet.
  const wide = !isWebBrowserForMobileAndTabletPortrait(modes);
  const styles = footerStyleSet(wide);
  const s3 = useAppSelector((state) => selectS3Response(state));
  const storeConfig = useAppSelector((state) => selectStoreConfigResponse(state));
  const gates = useAppSelector(selectCountryBaseFeatureGateSelector);
  const initialConfigWeb = useAppSelector((state) => selectInitialConfigWeb(state));
  const language = useAppSelector((state) => selectLanguage(state));
  const appName = useAppSelector((state) => selectAppName(state));
  const loggedIn = useAppSelector(selectHasUserLoggedIn);
  const pending = useAppSelector(getPendingOrder);
  const previous = useAppSelector(getPreviousOrder);
  const heldExpansion = useAppSelector(selectFooterExpansion);
  const heldLinks = useAppSelector(selectFooterUsefulLinks);
  const poweredByLogo = useAppSelector((state) =>
    readMember(state.appConfiguratorState, 'show_powered_by_savorly_logo'),
  );
  // Undefined until the S3 response is held. The section list, the hygiene card's country check
  // and the logo row all receive it in that state too.
  const countryId = s3?.country?.id;
  // The held value is read only on mount; after that the local state leads and `toggle` writes it
  // back. When the store holds undefined, customer services starts open.
  const [openSection, setOpenSection] = useState<string | undefined>(() =>
    heldExpansion === undefined ? CUSTOMER_SERVICES : (heldExpansion as string | undefined),
  );
  // The path is examined once, on mount: arriving on an address that contains the unsubscribe
  // route opens the dialog straight away. Later changes of path do not open it, but a MODAL link
  // does.
  const [dialogShown, setDialogShown] = useState(() =>
    getPathOfWindow().includes(S.UNSUBSCRIBE.route_name),
  );

  // The empty object stands in until the web configuration is held, so every feature reads as
  // undefined: `specialLinks` is then false and no useful links are asked for.
  const features = (initialConfigWeb?.features ?? {}) as Readonly<Record<string, unknown>>;
  const usefulLinks = useMemo(() => usefulLinkItems(heldLinks), [heldLinks]);
  const specialLinks = features.isSpecialFooterLinks === true;
  // This and `bookingPage` are taken out of the store configuration so that the sections memo
  // depends on the two values, and another change in that object does not rebuild the list.
  const loyaltyStatus = storeConfig?.loyalty_status;
  const bookingPage = storeConfig?.booking_page;
  // The customer flavour has its own list and returns early, so the useful links and the country
  // play no part in it. The other flavours start from the configured list.
  const sections = useMemo((): FooterSection[] => {
    if (CUSTOMER_FLAVOUR) {
      return CUSTOMER_WEB_FOOTER(
        isShowLoyaltyPoints(loyaltyStatus),
        isTableReservationEnabled(bookingPage),
      );
    }
    const list = FOOTER_SECTIONS(initialConfigWeb, countryId);
    // Both conditions are needed: until links have arrived, the list keeps the second section it
    // was built with. Once they have, index 1 is replaced and the other sections keep their
    // places.
    if (specialLinks && usefulLinks.length > 0) {
      list[1] = {
        key: USEFUL_LINKS,
        view_id: FOOTER_VIEW_ID.USEFUL_LINKS,
        title: FOOTER_RESTAURANTS_LIST,
        data: usefulLinks,
      };
    }
    return list;
  }, [
    CUSTOMER_FLAVOUR,
    loyaltyStatus,
    bookingPage,
    initialConfigWeb,
    countryId,
    specialLinks,
    usefulLinks,
  ]);

  // The home state starts with an empty list: the links are asked for while none are held. An
  // answer without links leaves the list empty, and this footer does not ask a second time.
  const asksForLinks =
    !CUSTOMER_FLAVOUR && specialLinks && (!Array.isArray(heldLinks) || heldLinks.length === 0);
  useEffect(() => {
    if (asksForLinks) {
      dispatch(getFooterUsefulLinks());
    }
  }, [asksForLinks, dispatch]);

  // At most one section is open, since the state is a single key. Pressing the open one gives
  // undefined and folds it; pressing another replaces it, so the earlier one folds by itself. The
  // same value goes to the store.
  const toggle = (key: string) => {
    const next = openSection === key ? undefined : key;
    setOpenSection(next);
    dispatch(handleFooterExpandAction(next));
  };

  // Parameters given by the caller replace the default outright and are not merged with it:
  // `go(route, { town })` sends no `isFromFooter`.
  const go = (route: string, params: object = FROM_FOOTER) =>
    NavigationFunction(navigator, route, params, setBtnClicked);

  // Decides what a pressed item does. The item's `redirect` is tested first and the section key
  // only afterwards, so a NAVIGATION, WEB_LINK or MODAL item behaves alike in every section. The
  // language row uses this too, with a key that belongs to no section.
  const press = (
    sectionKey: string,
    itemKey: string,
    link: string | undefined,
    redirect: string | undefined,
    event?: GestureResponderEvent,
  ) => {
    // The links drawn with an `href` pass their event, and without this the browser would follow
    // the address as well as the action below. Callers that have no event leave it out.
    event?.preventDefault?.();
    if (redirect === NAVIGATION && link !== undefined) {
      // A screen that needs a login is not opened for a visitor who is logged out: the login
      // screen comes up instead, and the wanted link goes to the redirect action. The return keeps
      // `go` from navigating as well.
      if (loginRequiredScreens(link, loggedIn)) {
        navigator.navigate(S.SOCIAL_LOGIN.route_name);
        dispatch(redirectRouteAction(link, undefined));
        return;
      }
      go(link);
      return;
    }
    if (redirect === WEB_LINK && link !== undefined) {
      openOutside(link);
      return;
    }
    if (redirect === MODAL) {
      setDialogShown(true);
      return;
    }
    if (sectionKey === LOCATIONS) {
      // The same word form that `linkAddress` puts in the address, so the press and the visible
      // link name the same town. Analytics receives the unconverted key.
      const town = seoFriendlyUrl(itemKey);
      go(S.TAKEAWAY_LIST_SCREEN.route_name, { town });
      dispatch(getTakeawayListByPostcodeAction({ town }));
      logEvent(ANALYTICS_SCREENS.HOME_SCREEN, ANALYTICS_EVENTS.SELECTED_LOCATION, {
        location: itemKey,
      });
      return;
    }
    if (sectionKey === TOP_CUISINES) {
      // The route and the request both take the cuisine's key as it stands; only the address built
      // in `linkAddress` uses the URL form.
      go(S.CUISINES_LOCATION_LIST.route_name, { type: TOP_CUISINES, selectedCuisines: itemKey });
      dispatch(getCuisinesList(itemKey));
      logEvent(ANALYTICS_SCREENS.HOME_SCREEN, ANALYTICS_EVENTS.SELECTED_CUISINE, {
        cuisine: itemKey,
      });
      return;
    }
    // Reached by useful links without one of the three redirects above. The tests run from the
    // narrowest to the widest: an ordering path, then a screen's name, then any other path. An
    // entry without a link does nothing.
    if (sectionKey === USEFUL_LINKS && link !== undefined) {
      // The link is taken to have no leading slash, as `linkAddress` and `linkTo` add their own. A
      // link of the form `leeds/pizza-house/x` gives three parts, so the town is `leeds` and the
      // slug `pizza-house`, provided it also contains the ordering word. With two parts, such as
      // `leeds/pizza-house`, it falls through to the next test.
      const parts = link.split('/');
      if (parts.length > 2 && link.includes(redirectURL.ORDERNOW)) {
        navigator.navigate(S.MENU_SCREEN.route_name, { town: parts[0], slug_name: parts[1] });
        dispatch(redirectRouteAction(link, undefined));
        return;
      }
      if (isRouteName(link)) {
        go(link);
        return;
      }
      // A site path that names no screen (a town's page, say): the linking configuration finds
      // its screen and parameters, where a navigation by that name would go nowhere.
      linkTo(`/${link}`);
    }
  };

  // The else branch needs no test of its own, because `renderSection` draws this link for the
  // locations and top cuisines sections only.
  const viewAll = (key: string, event?: GestureResponderEvent) => {
    event?.preventDefault?.();
    if (key === LOCATIONS) {
      go(S.SERVICABLE_LOCATION_LIST.route_name, { type: LOCATIONS });
      dispatch(getAllLocationList());
      logEvent(ANALYTICS_SCREENS.LOCATION_SCREEN, ANALYTICS_EVENTS.VIEW_LOCATION, {
        viewAll: LOCATIONS,
      });
    } else {
      go(S.CUISINES_LOCATION_LIST.route_name, { type: TOP_CUISINES });
      dispatch(getAllCuisinesList());
      logEvent(ANALYTICS_SCREENS.CUISINE_SCREEN, ANALYTICS_EVENTS.VIEW_CUISINES, {
        viewAll: TOP_CUISINES,
      });
    }
  };

  // Builds the address shown on links that `renderLink` does not treat as a screen or a dialog. A
  // press normally goes through `press`, so this address must lead to the same place when the
  // browser follows it by itself, for instance in a new tab.
  const linkAddress = (section: FooterSection, entry: FooterLinkItem): string => {
    if (section.key === LOCATIONS) {
      return `/${LOCATION}/${seoFriendlyUrl(entry.key)}`;
    }
    if (section.key === TOP_CUISINES) {
      return `/${TOP_CUISINES}/${seoFriendlyUrl(entry.key)}`;
    }
    // An outside useful link keeps its own address; the others are paths of this site.
    if (section.key === USEFUL_LINKS && entry.redirect !== WEB_LINK) {
      // A useful link `leeds` becomes `/leeds`. The slash makes it a path from the site's root;
      // without it the browser would resolve it against the current page.
      return `/${entry.link ?? ''}`;
    }
    return entry.link ?? '';
  };

  // Draws one of three shapes around the same text: a screen link, a button for the dialog, or a
  // link with a written address. All three hand the entry to `press`, so the choice made here and
  // the tests there must stay in step.
  const renderLink = (section: FooterSection, entry: FooterLinkItem): ReactNode => {
    const text = (
      <KvoText style={styles.link} screenName={SCREEN_NAME.FOOTER} id={entry.view_id}>
        {footerText(entry.text)}
      </KvoText>
    );
    // The target is given as a screen with parameters and not as a path. No event is passed on, so
    // `press` leaves the default handling of this link alone.
    if (entry.redirect === NAVIGATION && entry.link !== undefined) {
      const route = entry.link;
      return (
        <KvoLinkButton
          key={entry.key}
          to={{ screen: route, params: FROM_FOOTER }}
          action={() => press(section.key, entry.key, route, entry.redirect)}
          screenName={screenName}
          id={entry.view_id}
        >
          {text}
        </KvoLinkButton>
      );
    }
    // A button and not a link, since the dialog has no address to lead to; the ARIA attribute
    // announces that a dialog will open.
    if (entry.redirect === MODAL) {
      return (
        <KvoTouchableOpacity
          key={entry.key}
          role="button"
          {...webAria({ 'aria-haspopup': 'dialog' })}
          onPress={() => press(section.key, entry.key, entry.link, entry.redirect)}
          screenName={screenName}
          id={entry.view_id}
        >
          {text}
        </KvoTouchableOpacity>
      );
    }
    const address = linkAddress(section, entry);
    return (
      <KvoLinkButton
        key={entry.key}
        to={address}
        action={(event) => press(section.key, entry.key, entry.link, entry.redirect, event)}
        {...(entry.redirect === WEB_LINK ? OUTSIDE_LINK : {})}
      >
        {text}
      </KvoLinkButton>
    );
  };

  const renderSection = (section: FooterSection): ReactNode => {
    // Anything but a strict true hides the section, undefined included. An empty view with the
    // same key then takes its place in the row.
    const shown = showOrHideTheFooterSection(
      section.key,
      features.footerCusines,
      features.footerlocation,
    );
    if (shown !== true) {
      return <View key={section.key} style={styles.hiddenSection} />;
    }
    // On wide windows every shown section is open and its title is a plain heading, whatever
    // `openSection` holds. That state is kept, so narrowing the window brings back the fold it
    // describes.
    const open = wide || openSection === section.key;
    const title = footerText(section.title);
    return (
      <View
        key={section.key}
        style={[
          CUSTOMER_FLAVOUR ? styles.customerSection : styles.section,
          section.data.length > 0 ? styles.sectionDivider : null,
        ]}
      >
        {wide ? (
          <KvoText
            role="heading"
            {...webAria({ 'aria-level': 2 })}
            style={[styles.title, { color: Colors.primaryText }]}
            screenName={SCREEN_NAME.FOOTER}
            id={section.view_id}
          >
            {title}
          </KvoText>
        ) : (
          <KvoTouchableOpacity
            role="button"
            aria-expanded={open}
            onPress={() => toggle(section.key)}
            style={styles.titleRow}
            screenName={SCREEN_NAME.FOOTER}
            id={section.view_id}
          >
            <KvoText style={[styles.title, { color: Colors.primaryText }]}>{title}</KvoText>
            <KvoIcon
              icon={open ? FONT_ICON.UP_ARROW : FONT_ICON.DOWN_ARROW}
              size={25}
              color={Colors.black}
              screenName={screenName}
              id={WEB_PAGE_VIEW_ID.EXPAND_ICON}
            />
          </KvoTouchableOpacity>
        )}
        {open && (
          <View role="list">
            {section.data.map((entry) => (
              <View role="listitem" key={entry.key}>
                {renderLink(section, entry)}
              </View>
            ))}
          </View>
        )}
        {/* "View all" leads to the whole list, so it stays under a folded section too. */}
        <View>
          {!CUSTOMER_FLAVOUR && (section.key === TOP_CUISINES || section.key === LOCATIONS) && (
            <KvoLinkButton to={`/${section.key}`} action={(event) => viewAll(section.key, event)}>
              <KvoText
                style={[styles.link, { color: Colors.blueText }]}
                screenName={SCREEN_NAME.FOOTER}
                id={`${section.view_id}_view_all`}
              >
                {LOCALIZATION_STRINGS.VIEW_ALL}
              </KvoText>
            </KvoLinkButton>
          )}
        </View>
      </View>
    );
  };

  const languageRecord = getSelectedLanguage(language, readPath(s3, 'language', 'default'));
  // A language record without a code gives an empty label and not the word "undefined"; a code
  // `en` is shown as `EN`.
  const languageCode = textForm(readMember(languageRecord, 'code') ?? '').toUpperCase();
  const showHygiene = CUSTOMER_FLAVOUR && isUKTakeaway(countryId) && getHygieneRatingStatus(gates);
  const latestDelivery = getLatestOrder(pending ?? null, previous ?? null);
  // The badges are left out in one case only: on the order history page when there is neither a
  // pending nor a previous order to find. The page is read while rendering, so a change of page
  // shows here at the next render.
  const showBadges =
    CUSTOMER_FLAVOUR &&
    !(getCurrentPageFromNavigation() === S.ORDER_HISTORY.route_name && latestDelivery === null);
  const socialMedia = readMember(initialConfigWeb, 'socialMedia');

  return (
    <View role="contentinfo" style={styles.footer}>
      <View style={styles.sectionBlock}>
        {sections.map(renderSection)}
        <View style={styles.languageRow}>
          <KvoTouchableOpacity
            role="button"
            onPress={() => press('language', 'language', S.LANGUAGE.route_name, NAVIGATION)}
            screenName={SCREEN_NAME.FOOTER}
            id="language"
            accessibilityLabel={LOCALIZATION_STRINGS.formatString(
              LOCALIZATION_STRINGS.LANGUAGE_CHOICE,
              languageCode,
            )}
          >
            <View style={styles.languageInner}>
              <KvoIcon icon={FONT_ICON.LANGUAGE} size={20} color={Colors.black} />
              <KvoText style={styles.languageCode}>{languageCode}</KvoText>
              <KvoIcon icon={FONT_ICON.ARROW_DOWN_1} size={20} color={Colors.black} />
            </View>
          </KvoTouchableOpacity>
        </View>
        {showHygiene && (
          <View style={styles.widget}>
            <HygienicRatingWidget isFromFooter />
          </View>
        )}
        {showBadges && (
          <View style={styles.widget}>
            <KvoAppDownload isFromFooter />
          </View>
        )}
      </View>
      {!CUSTOMER_FLAVOUR && isSocialLinksNotAvailable(socialMedia) && (
        <View style={styles.followUs}>
          <KvoText style={styles.followUsText} screenName={SCREEN_NAME.FOOTER} id="follow_us">
            {`${LOCALIZATION_STRINGS.FOLLOW_US} `}
          </KvoText>
          <SocialLinks socialMedia={socialMedia} styles={styles} />
        </View>
      )}
      <FooterLogo
        websiteLogo={readPath(initialConfigWeb, 'images', 'websiteLogoUrl')}
        show_powered_by_savorly_logo={poweredByLogo}
        countryId={countryId}
        townName={storeConfig?.town}
        slugName={storeConfig?.slug_name}
        wide={wide}
      />
      <UnsubscribeDialog
        visible={dialogShown}
        onClose={() => setDialogShown(false)}
        onSend={(value) => {
          // The dialog closes at once and does not wait for the request, so the outcome cannot be
          // shown inside it.
          setDialogShown(false);
          dispatch(unsubscribeAction(value));
        }}
        appName={getAppNameForWeb(appName)}
        screenName={screenName}
        wide={wide}
      />
    </View>
  );
}
