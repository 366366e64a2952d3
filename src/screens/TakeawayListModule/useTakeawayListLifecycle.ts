// The list screen's start and its focus: the start-up requests and checks at mount, the app
// state it follows for the order poll, and at each focus the home tab marked, the rows back at
// their start and the poll started (on Android with the back button's handler), stopped at blur.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  AppState,
  BackHandler,
  UIManager,
  type NativeEventSubscription,
  type ScrollView,
} from 'react-native';
import { dashboardSync } from '@features/HomeModule/HomeActions';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@base/Store/storeHooks';
import { requestNotificationPermission } from '@features/NotificationModule/NotificationPermission';
import { isVisibleOTPModel } from '@features/ProfileModule/ProfileRules';
import { updatePrevStoreConfig } from '@base/Config/Takeaway/StoreConfigRefresh';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { logEvent, logScreen } from '@base/Analytics/AnalyticsEvents';
import { setSideMenuActiveAction } from '@base/Store/Actions/AppActionsBarrel';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import {
  getFavouriteTakeawayAction,
  resetAction,
  setShowNewLocationTooltip,
  stopMenuLoaderAction,
} from '@features/TakeawayListModule/TakeawayListActions';
import { selectIsMenuLoading } from '@features/TakeawayListModule/TakeawayListSelectors';
import { isUserInNewLocation } from '@features/TakeawayListModule/TakeawayListHeaderRules';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { resetScroll } from './TakeawayListScroll';
import {
  handleBackButtonClick,
  makeOrderTrackingCall,
  stopBackgroundOrderPoll,
  stopForegroundOrderPoll,
  type ApplicationState,
} from './TakeawayOrderPoll';
import type { ListInputs } from './useTakeawayListInputs';

const TOOLTIP_DELAY_MS = 500;

/** An equality that keeps the first reading of a selector: the screen is not drawn again. */
const keepFirstReading = () => true;

export interface LifecycleNavigation {
  isFocused?(): boolean;
}

export function useTakeawayListLifecycle(
  latestRef: RefObject<ListInputs>,
  searchText: string | undefined,
  navigation: LifecycleNavigation | undefined,
  cuisineRowRef: RefObject<ScrollView | null>,
) {
  const dispatch = useDispatch();
  // Whether a menu loader was still on when the list mounted, read once: the loader comes and
  // goes as a takeaway opens over the list, which has nothing to draw for it.
  const menuLoadingAtMount = useAppSelector(selectIsMenuLoading, keepFirstReading);
  const [appState, setAppState] = useState<ApplicationState>('active');
  const appStateRef = useRef(appState);
  useLayoutEffect(() => {
    appStateRef.current = appState;
  });

  // The start reads the route's search and the navigation as they were at mount, so that the
  // start-up runs once however often they are handed in again.
  const atMount = useRef({ searchText, navigation, menuLoadingAtMount });
  useEffect(() => {
    const current = latestRef.current;
    const { searchText: searched, navigation: mountedIn } = atMount.current;
    logScreen(ANALYTICS_SCREENS.TAKEAWAY_LIST);
    // Each state the platform reports is kept; back to the front in the apps ends the
    // background poll first.
    const findAppState = (next: ApplicationState) =>
      setAppState((previous) => {
        if (!PLATFORM_FACTS.isWeb && next === 'active' && /inactive|background/.test(previous)) {
          stopBackgroundOrderPoll();
        }
        return next;
      });
    const subscription = AppState.addEventListener('change', findAppState);
    if (PLATFORM_FACTS.isAndroid) {
      // The search toggle animates its layout change; Android needs the switch for it.
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
    // A menu loader still on from a takeaway opened over the list is stopped.
    if (atMount.current.menuLoadingAtMount) {
      dispatch(stopMenuLoaderAction());
    }
    dispatch(dashboardSync());
    if (current.isUserLoggedIn) {
      dispatch(getFavouriteTakeawayAction());
    }
    if (
      current.showVerifyOTP &&
      isVisibleOTPModel(current.featureGateResponse, current.otpReceivedDateTime)
    ) {
      handleNavigation(S.OTP_SCREEN.route_name);
    }
    if (isValidString(searched)) {
      logEvent(ANALYTICS_SCREENS.TAKEAWAY_LIST, ANALYTICS_EVENTS.SELECTED_COUNTRY_POSTCODE, {
        current_country: textForm(current.countryISO),
        search_area: textForm(searched),
        postcode_address: textForm(
          current.listDetails?.location?.postcode ?? current.selectedPostcode,
        ),
      });
    }
    // Android asks for the notification permission here (the adapter does nothing elsewhere).
    void requestNotificationPermission();
    if (
      isUserInNewLocation({
        isUserLoggedIn: current.isUserLoggedIn,
        savedAddress: current.savedAddress as readonly unknown[] | null,
        initialLocationFetch: current.initialLocationFetch,
        isSavedAddress: current.isSavedAddress,
        isFocused: mountedIn?.isFocused?.() ?? true,
        showNewLocationTooltip: current.showNewLocationTooltip,
        isMobileDevice: !PLATFORM_FACTS.isWeb,
      })
    ) {
      // Not cancelled on unmount: it only raises the flag, which the next picker shows.
      setTimeout(() => dispatch(setShowNewLocationTooltip(true)), TOOLTIP_DELAY_MS);
    }
    dispatch(updatePrevStoreConfig());
    return () => {
      if (!PLATFORM_FACTS.isWeb) {
        dispatch(resetAction());
      }
      resetScroll();
      subscription.remove();
    };
  }, [dispatch, latestRef]);

  // Focus and blur.
  const backListener = useRef<NativeEventSubscription | null>(null);
  // The focus helper may report the first focus twice (at mount and by the stack's event).
  const focused = useRef(false);
  const onFocus = useCallback(() => {
    if (focused.current) {
      return;
    }
    focused.current = true;
    resetScroll();
    dispatch(setSideMenuActiveAction(S.HOME.route_name));
    cuisineRowRef.current?.scrollTo?.({ x: 0, animated: false });
    makeOrderTrackingCall(latestRef.current.isUserLoggedIn, appStateRef.current, dispatch);
    if (PLATFORM_FACTS.isAndroid) {
      backListener.current?.remove();
      backListener.current = BackHandler.addEventListener(
        'hardwareBackPress',
        handleBackButtonClick,
      );
    }
  }, [dispatch, latestRef, cuisineRowRef]);
  const onBlur = useCallback(() => {
    focused.current = false;
    stopForegroundOrderPoll();
    backListener.current?.remove();
    backListener.current = null;
  }, []);
  useEffect(() => () => backListener.current?.remove(), []);

  return { appState, onFocus, onBlur };
}
