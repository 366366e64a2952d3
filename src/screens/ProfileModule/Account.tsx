// The account menu: the profile card, the promotion, support and more groups, the version
// line and the logout dialog. It is the account tab, the route "account", and the left column
// of the account pages in landscape (through AccountWrapper), where the page's row is marked.
import { useAppSelector } from '@base/Store/storeHooks';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  getCurrentPageFromNavigation,
  handleNavigation,
  handleNavigationReset,
} from '@base/UI/Navigation/NavigationHelpers';
import { navigationRef, popToTop } from '@base/Navigation/NavigationService';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { redirectRouteAction, setSideMenuActiveAction } from '@base/Store/Actions/AppActionsBarrel';
import {
  selectCountryBaseFeatureGateSelector,
  selectInitialConfigWeb,
  selectLanguage,
  selectS3Response,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { getVersionNumber } from '@base/Config/Build/BuildIdentity';
import { selectBrandName } from '@base/Store/AppState/BrandName';
import { FEATURE_GATE_KEYS } from '@base/Config/FeatureGates/FeatureGateKeys';
import { gateEntry } from '@base/Config/FeatureGates/gateReads';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { replaceWindowRoute, windowHistoryState } from '@base/Config/Hosts/WebPageAccess';
import Colors from '@base/UI/Theme/Palette';
import { getCountryCode } from '@base/Utils/Phone/PhoneFormatting';
import { getSelectedLanguage } from '@base/Config/Profile/PolicyAndLanguage';
import { readPath } from '@base/Utils/RecordReads';
import {
  isLandscapeMode,
  isTabletLandscape,
  isWebBrowserForMobileAndTabletPortrait,
} from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { handleReDirectToStoreReview } from '@base/UI/Support/StoreReview';
import { logLogoutAnalytics } from '@base/Analytics/SignOutAnalytics';
import { SEGMENT_STRINGS } from '@base/Analytics/AnalyticsNames';
import { onLogoutAction } from '@base/Store/Actions/SignOutActions';
import { canOpenConfigurator } from '@features/ProfileModule/ConfiguratorAvailability';
import {
  getMore,
  getMoreWeb,
  getPromotion,
  getSupport,
  OTHERS,
  profile as profileTargets,
  type ProfileCardEntry,
} from '@features/ProfileModule/SideMenuGroups';
import { deleteAllPushNotificationReceived } from '@features/NotificationModule/NotificationActions';
import { handleJoinBetaClick } from '@base/UI/Web/AppLinks';
import { isTableReservationEnabled } from '@base/Utils/Orders/TableReservationConstants';
import { signOutSettledAction } from '@features/ProfileModule/ProfileActions';
import { isLoyalPointsVisible, isPromotionSection } from '@features/ProfileModule/ProfileRules';
import {
  selectIsStoredProfile,
  selectProfileResponseState,
} from '@features/ProfileModule/ProfileSelectors';
import {
  AccountOptions,
  accountStyles as styles,
  LogoutModal,
  ProfileCard,
  SideMenuVersion,
} from './AccountParts';
import { default as VerifyOTPModal } from '@screens/AuthModule/VerifyOTPModal';
import { lazyComponent } from '@base/UI/CommonUI/lazyComponent';

// The site footer closes the menu on a phone's or a portrait tablet's browser only.
const Footer = lazyComponent(() => import('@screens/WebPagesModule/Footer'));

/** The delay between the sign-out and its navigation and message. */
const LOGOUT_DELAY_MS = 200;

/**
 * Leads to the home screen alone, with "/" in the address bar. The navigation writes its
 * own address for the reset once it has settled (in some builds the home screen's path is not
 * "/"), so "/" is written again after that, while the home screen is still the one shown. The
 * entry keeps its state: the navigation knows its entries by the id held there.
 */
function resetHomeAtRoot(): void {
  const writeRoot = () => {
    if (getCurrentPageFromNavigation() === SCREEN_OPTIONS.HOME_SCREEN.route_name) {
      replaceWindowRoute(windowHistoryState(), null, '/');
    }
  };
  const stopListening = navigationRef.addListener('state', () => {
    stopListening();
    // The navigation's own write follows the change within the same turn.
    setTimeout(writeRoot, 0);
  });
  handleNavigationReset(0, [{ name: SCREEN_OPTIONS.HOME_SCREEN.route_name }]);
  replaceWindowRoute(windowHistoryState(), null, '/');
}
/** Taps on the version line that open the configurator. */
const CONFIGURATOR_TAPS = 5;

export interface AccountNavigation {
  popToTop?(): void;
}

export interface AccountProps {
  readonly navigation?: AccountNavigation;
  /** The page beside the menu, whose row is marked. */
  readonly selectedScreen?: string;
}

export default function Account({ navigation, selectedScreen }: AccountProps) {
  const dispatch = useDispatch();
  const profile = useAppSelector(selectProfileResponseState);
  const storedProfile = useAppSelector(selectIsStoredProfile);
  const loggedIn = useAppSelector(selectHasUserLoggedIn);
  const language = useAppSelector(selectLanguage);
  const s3 = useAppSelector(selectS3Response);
  const store = useAppSelector(selectStoreConfigResponse);
  const web = useAppSelector(selectInitialConfigWeb);
  const brand = useAppSelector(selectBrandName);
  const gates = useAppSelector(selectCountryBaseFeatureGateSelector);
  const modes = useScreenModes();
  const landscape = isLandscapeMode(modes);
  const compactWeb = isWebBrowserForMobileAndTabletPortrait(modes);
  const tabletLandscape = isTabletLandscape(modes);
  const native = !PLATFORM_FACTS.isWeb;

  const [isHide, setHide] = useState(true);
  const [isVisible, setVisible] = useState(false);
  // The version taps: they add up for as long as the screen lives.
  const taps = useRef(0);
  const morePosition = useRef(0);
  const scroll = useRef<ScrollView>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const country = readPath(s3, 'country');
  const countryIso = readPath(s3, 'country', 'iso') as string | undefined;
  const selectedLanguage = useMemo(
    () => getSelectedLanguage(language, readPath(s3, 'language', 'default')),
    [language, s3],
  );
  const loyaltyStatus = readPath(store, 'loyalty_status');
  const loyaltyMessage = readPath(store, 'loyalty_status_message');
  const loyaltyVisible = useMemo(
    () => isLoyalPointsVisible(profile, loyaltyStatus, loyaltyMessage),
    [profile, loyaltyStatus, loyaltyMessage],
  );
  const bookingEnabled = isTableReservationEnabled(readPath(store, 'booking_page'));

  const promotionList = useMemo(
    () =>
      getPromotion(
        native,
        selectedLanguage,
        selectedScreen,
        landscape,
        loggedIn,
        loyaltyVisible,
        bookingEnabled,
      ),
    [native, selectedLanguage, selectedScreen, landscape, loggedIn, loyaltyVisible, bookingEnabled],
  );
  const supportList = useMemo(
    () => (native ? getSupport(tabletLandscape, selectedScreen) : null),
    [native, tabletLandscape, selectedScreen],
  );
  const moreList = useMemo(
    () =>
      native
        ? getMore(selectedLanguage, country, loggedIn, isHide, tabletLandscape, selectedScreen)
        : getMoreWeb(isHide, loggedIn, selectedScreen, compactWeb, selectedLanguage),
    [
      native,
      selectedLanguage,
      country,
      loggedIn,
      isHide,
      tabletLandscape,
      selectedScreen,
      compactWeb,
    ],
  );

  const onLogOut = () => {
    logLogoutAnalytics(SEGMENT_STRINGS.MANUAL, profile, countryIso);
    setVisible(false);
    dispatch(onLogoutAction());
    dispatch(setSideMenuActiveAction(SCREEN_OPTIONS.HOME.route_name));
    dispatch(deleteAllPushNotificationReceived());
    // Not cancelled when the screen closes: the sign-out leads home in any case.
    setTimeout(() => {
      if (PLATFORM_FACTS.isWeb) {
        resetHomeAtRoot();
      } else {
        handleNavigation(SCREEN_OPTIONS.HOME.route_name);
      }
      // The sign-out is the more group's last row, so the group was open: this closes it.
      if (mounted.current) {
        setHide((hide) => !hide);
      }
      // The worker tells of the success over the profile as it stands then.
      dispatch(signOutSettledAction());
    }, LOGOUT_DELAY_MS);
  };

  const onPressOption = ({ key }: ProfileCardEntry) => {
    if (key === OTHERS.MORE) {
      if (isHide) {
        if (compactWeb) {
          scroll.current?.scrollTo({ y: morePosition.current - 100, animated: true });
        } else {
          scroll.current?.scrollToEnd({ animated: true });
        }
      }
      setHide((hide) => !hide);
      return;
    }
    if (key === OTHERS.LOGOUT) {
      setVisible(true);
      return;
    }
    if (key === OTHERS.RATE_US) {
      const customer = isCustomerApp();
      void handleReDirectToStoreReview(
        profile,
        null,
        customer
          ? readPath(store, 'ios_link')
          : readPath(s3, 'config', 'links', 'app_store', 'ios'),
        customer
          ? readPath(store, 'android_link')
          : readPath(s3, 'config', 'links', 'app_store', 'android'),
        countryIso,
      );
      return;
    }
    if (key === OTHERS.AUTOMATION) {
      handleNavigation(SCREEN_OPTIONS.AUTOMATION.route_name);
      return;
    }
    if (!loggedIn && isPromotionSection(key)) {
      handleNavigation(SCREEN_OPTIONS.SOCIAL_LOGIN.route_name);
      dispatch(redirectRouteAction('contact', undefined));
      return;
    }
    // Beside the add-address form the row's page replaces the form's stack.
    if (getCurrentPageFromNavigation() === SCREEN_OPTIONS.ADD_ADDRESS_FORM_SCREEN.route_name) {
      if (navigation?.popToTop) {
        navigation.popToTop();
      } else {
        popToTop();
      }
    }
    handleNavigation(key);
  };
  // The rows are drawn once per change of their lists; their press reads the latest values.
  const latestPress = useRef(onPressOption);
  useEffect(() => {
    latestPress.current = onPressOption;
  });
  const press = useCallback((option: ProfileCardEntry) => latestPress.current(option), []);

  const versionEnabled = canOpenConfigurator(loggedIn, profile);
  const handleVersion = useCallback(() => {
    taps.current += 1;
    if (taps.current === CONFIGURATOR_TAPS) {
      taps.current = 0;
      handleNavigation(SCREEN_OPTIONS.CONFIGURATOR.route_name);
    }
  }, []);

  const onMoreLayout = useCallback((event: LayoutChangeEvent) => {
    morePosition.current = event.nativeEvent.layout.y;
  }, []);

  const menu = (
    <ScrollView
      ref={scroll}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.scroll}
    >
      <ProfileCard
        data={profileTargets}
        isUserLoggedIn={loggedIn}
        profile={profile}
        isStoredProfile={storedProfile}
        countryCode={getCountryCode(countryIso) ?? ''}
        isLandscapeTabletWebDevice={landscape}
        onPress={press}
      />
      <AccountOptions data={promotionList} onPress={press} />
      {native ? <AccountOptions data={supportList} onPress={press} /> : null}
      <AccountOptions data={moreList} onPress={press} isHide={isHide} onLayout={onMoreLayout} />
      <SideMenuVersion
        handleVersion={handleVersion}
        savorly_logo={gateEntry(gates, FEATURE_GATE_KEYS.SAVORLY_LOGO)}
        disabled={!versionEnabled}
        isMobileDevice={native}
        websiteLogoUrl={readPath(web, 'images', 'websiteLogoUrl')}
        brand={brand}
        versionText={getVersionNumber(native, loggedIn, profile)}
        onJoinBeta={handleJoinBetaClick}
      />
      <LogoutModal
        isVisible={isVisible}
        landscape={landscape}
        onYes={onLogOut}
        onClose={() => setVisible(false)}
      />
      {compactWeb ? <Footer screenName={SCREEN_OPTIONS.ACCOUNT.route_name} /> : null}
    </ScrollView>
  );

  return (
    <View style={[styles.screen, { backgroundColor: Colors.grey }]}>
      {landscape ? <View style={styles.screen}>{menu}</View> : menu}
      {/* Beside the profile page, which hosts the confirm-your-phone prompt itself. */}
      {selectedScreen !== SCREEN_OPTIONS.PROFILE.route_name ? <VerifyOTPModal /> : null}
    </View>
  );
}
