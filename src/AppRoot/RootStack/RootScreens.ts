// The screens of the root stack per flavour, platform, login state and layout, in order of
// registration: the first one registered is the stack's initial route.
import {
  isAutomationConfiguratorAvailable,
  isConfiguratorAvailable,
} from '@features/ProfileModule/ConfiguratorAvailability';
import { isNonCustomerApp, isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import * as L from '../LazyScreens/LazyScreens';
import { lazyScreen } from '../LazyScreens/lazyScreen';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import type {
  RootScreen,
  RootScreenGroup,
  RootScreenOptions,
  RootStackInputs,
} from './RootScreenTypes';

/**
 * The platform and flavour flags are worked out once, when the module loads. What can change while
 * the app runs (login, layout, location results) has to come through RootStackInputs instead, or a
 * new set of screens would not be built for it.
 */
const WEB = PLATFORM_FACTS.isWeb;
/**
 * Picks between the two flavour-specific lists in cardGroup: franchiseScreens when true,
 * customerScreens when false.
 */
const NON_CUSTOMER_FLAVOUR = isNonCustomerApp();
/**
 * A narrower test than the one above, used inside franchiseScreens: it adds the wallet and
 * referral screens there and does not choose the list.
 */
const MARKETPLACE = isSavorlyApp();
// Which builds carry the two configurators is decided in one place (ConfiguratorAvailability).
const AUTOMATION_BUILD = isAutomationConfiguratorAvailable();
const CONFIGURATOR_BUILD = isConfiguratorAvailable();
// The kit page is a development tool: other builds do not even carry its code.
const KitPageLazyWrapper = __DEV__ ? lazyScreen(() => import('@base/UI/KitPage/KitPage')) : null;
// The card benchmark's page, a development tool too.
const CardBenchLazyWrapper = __DEV__
  ? lazyScreen(() => import('@screens/TakeawayListModule/CardBenchPage'))
  : null;

/**
 * The dimming behind the transparent modals, set as the card background for that whole group: 40%
 * black on Android, 60% elsewhere.
 */
const BACKDROP = PLATFORM_FACTS.isAndroid ? 'rgba(0,0,0,0.4)' : 'rgba(0,0,0,0.6)';
/**
 * Black at zero alpha, so nothing is dimmed. The alert screen uses it to replace its group's
 * backdrop.
 */
const CLEAR = 'rgba(0,0,0,0)';

/**
 * Options or parameters left out stay undefined, which lets the group's screenOptions stand for
 * that screen. To pass parameters without options, give undefined as the third argument, as the
 * free gift screen does.
 */
const screen = (
  name: string,
  component: RootScreen['component'],
  options?: RootScreenOptions,
  initialParams?: object,
): RootScreen => ({ name, component, options, initialParams });

// The option sets the tables name, for one layout.
function optionSets(landscape: boolean) {
  // Using satisfies checks each set against RootScreenOptions but keeps the exact keys, so a
  // misspelt set name in a table fails to compile. Sets that take the landscape flag give both
  // answers: landscapeHeader is headerShown true in landscape and false in portrait, and
  // noAnimationInLandscape keeps its header in both.
  return {
    header: { headerShown: true },
    noHeader: { headerShown: false },
    landscapeHeader: { headerShown: landscape },
    noAnimationInLandscape: { headerShown: true, animationOff: landscape },
    hideElevation: { hideElevation: true },
    // The order's help screens and the receipt start below the site bar on wide web windows.
    belowSiteBar: { headerShown: true, belowSiteBar: true },
  } satisfies Record<string, RootScreenOptions>;
}

/** The marketplace's and the franchise's own screens. */
export function franchiseScreens(inputs: RootStackInputs): RootScreen[] {
  const { landscape, loggedIn } = inputs;
  const o = optionSets(landscape);
  const screens: RootScreen[] = [];
  // Off the web exactly one of the two location screens is registered, and it comes first in the
  // list, so the app starts on it. With a fetch under way or an earlier location known it is the
  // fetch screen; with neither it is the request screen. On the web cardGroup has already put the
  // home screen first, and neither of these routes exists.
  if (!WEB) {
    screens.push(
      inputs.locationFetch || inputs.previousLocation
        ? screen(S.LOCATION_FETCH_SCREEN.route_name, L.LocationFetchScreenLazyWrapper, o.noHeader)
        : screen(
            S.LOCATION_REQUEST_SCREEN.route_name,
            L.LocationRequestScreenLazyWrapper,
            o.noHeader,
          ),
    );
  }
  // The takeaway list keeps one route name in both layouts but draws a different component: the
  // search list in landscape, the tab navigation in portrait. Offers and order history are routes
  // of this stack in landscape only, so a navigation to them by name must allow for their absence
  // here in portrait.
  if (landscape) {
    screens.push(
      screen(S.TAKEAWAY_LIST_SCREEN.route_name, L.TakeawaySearchListLazyWrapper, o.header),
      screen(S.OFFERS.route_name, L.OffersLazyWrapper, o.header),
    );
    if (loggedIn) {
      screens.push(screen(S.ORDER_HISTORY.route_name, L.OrderHistoryScreenLazyWrapper, o.header));
    }
  } else {
    // The searched address becomes the initial parameters of the portrait list. It can be null,
    // which the optional initialParams does not accept, hence the fallback to undefined.
    screens.push(
      screen(
        S.TAKEAWAY_LIST_SCREEN.route_name,
        L.TabNavigationLazyWrapper,
        o.landscapeHeader,
        inputs.searchedAddress ?? undefined,
      ),
    );
  }
  screens.push(screen(S.MENU_SCREEN.route_name, L.MenuScreenLazyWrapper, o.landscapeHeader));
  // Both conditions are needed: a franchise flavour that is not the marketplace gets neither
  // screen, and a signed-out marketplace user has no route to them.
  if (MARKETPLACE && loggedIn) {
    screens.push(
      screen(S.WALLET.route_name, L.WalletInfoScreenLazyWrapper, o.noAnimationInLandscape),
      screen(S.REFERRAL_SCREEN.route_name, L.ReferralScreenLazyWrapper, o.noAnimationInLandscape),
    );
  }
  // This route draws the language screen, the same component that the LANGUAGE route draws among
  // the landscape modals. A change to that component shows in both places.
  screens.push(
    screen(S.LOCATION_PICKER.route_name, L.LanguageScreenLazyWrapper, o.landscapeHeader),
  );
  return screens;
}

/** The single takeaway's own screens. */
export function customerScreens(inputs: RootStackInputs): RootScreen[] {
  const { landscape, loggedIn } = inputs;
  const o = optionSets(landscape);
  const screens: RootScreen[] = [];
  // Off the web the first push here decides where the app starts: the menu in landscape, the
  // landing page in portrait. In portrait this list registers no menu and no order history route.
  if (landscape) {
    screens.push(screen(S.MENU_SCREEN.route_name, L.MenuScreenLazyWrapper, o.landscapeHeader));
    if (loggedIn) {
      screens.push(screen(S.ORDER_HISTORY.route_name, L.OrderHistoryScreenLazyWrapper, o.header));
    }
  } else {
    // Only portrait reaches this branch, so the landing page is asked for with landscape false,
    // and landingHome is passed as false whatever the inputs say. The custom screen further down
    // passes the real values of both.
    screens.push(
      screen(
        S.TAKEAWAY_LIST_SCREEN.route_name,
        L.getMSLanding(false, false),
        o.landscapeHeader,
        inputs.searchedAddress ?? undefined,
      ),
    );
  }
  if (loggedIn) {
    screens.push(screen(S.LOYALTY_POINTS.route_name, L.LoyaltyPointsScreenLazyWrapper, o.header));
  }
  screens.push(
    screen(S.TABLE_BOOKING.route_name, L.TableReservationScreenLazyWrapper, o.header),
    screen(S.EXTRA_SCREEN.route_name, L.ExtraPageLazyWrapper, o.header),
    screen(
      S.CUSTOMER_CUSTOM_SCREEN.route_name,
      L.getMSLanding(landscape, inputs.landingHome),
      o.landscapeHeader,
    ),
  );
  return screens;
}

/** The account, order, basket and checkout screens, or the sign-in screens. */
export function AuthScreen(inputs: RootStackInputs): RootScreen[] {
  const o = optionSets(inputs.landscape);
  // The two lists exclude each other. When the login state flips, React Navigation drops the open
  // routes whose names are no longer registered, so a user who signs in while on the login screen
  // is moved off it without a navigate call. A screen needed in both states belongs in
  // commonScreens, not here.
  if (!inputs.loggedIn) {
    return [
      screen(S.SOCIAL_LOGIN.route_name, L.SocialLoginLazyWrapper, o.noHeader),
      screen(S.LOGIN.route_name, L.LoginLazyWrapper, o.hideElevation),
      screen(S.SIGN_UP.route_name, L.SignUpLazyWrapper, o.hideElevation),
      screen(S.FORGOT_PASSWORD.route_name, L.ForgotPasswordLazyWrapper, o.hideElevation),
      screen(S.AGREEMENT.route_name, L.AgreementLazyWrapper, o.header),
      screen(S.EMAIL_VERIFICATION.route_name, L.EmailVerificationLazyWrapper, o.hideElevation),
      screen(
        S.SOCIAL_LOGIN_AUTHENTICATION.route_name,
        L.SocialAuthenticationLazyWrapper,
        o.hideElevation,
      ),
      screen(
        S.SOCIAL_LOGIN_AUTHENTICATION_V1.route_name,
        L.SocialAuthenticationLazyWrapper,
        o.hideElevation,
      ),
    ];
  }
  // In landscape the account route draws the profile component, the same one as the PROFILE route;
  // in portrait it has an account page of its own. The null orderId on the order view is a
  // default: React Navigation lays the parameters of a navigate call over the initial ones, so a
  // passed orderId wins.
  return [
    screen(
      S.ACCOUNT.route_name,
      inputs.landscape ? L.ProfileLazyWrapper : L.AccountLazyWrapper,
      o.header,
    ),
    screen(S.ORDER_HELP_VIEW.route_name, L.OrderHelpViewLazyWrapper, o.belowSiteBar),
    screen(S.ORDER_HELP_WEB_VIEW.route_name, L.OrderHelpWebViewLazyWrapper, {
      ...o.landscapeHeader,
      gestureEnabled: false,
    }),
    screen(
      S.WHERE_IS_MY_ORDER_SCREEN.route_name,
      L.WhereIsMyOrderScreenLazyWrapper,
      o.belowSiteBar,
    ),
    screen(S.CANCEL_ORDER_SCREEN.route_name, L.CancelOrderScreenLazyWrapper, o.belowSiteBar),
    screen(S.HELP_WEBVIEW_SCREEN.route_name, L.WebViewHelpLazyWrapper, {
      ...o.header,
      animationOff: true,
    }),
    screen(S.DELIVERY_ADDRESS.route_name, L.DeliveryAddressLazyWrapper, o.noAnimationInLandscape),
    screen(
      S.SAVED_CARD_DETAILS.route_name,
      L.SavedCardDetailsLazyWrapper,
      o.noAnimationInLandscape,
    ),
    screen(
      S.REPORT_MISSING_ITEM_SCREEN.route_name,
      L.ReportMissingItemsScreenLazyWrapper,
      o.belowSiteBar,
    ),
    screen(
      S.FAVOURITE_TAKEAWAY_SCREEN.route_name,
      L.FavouriteTakeawayScreenLazyWrapper,
      o.landscapeHeader,
    ),
    screen(S.PROFILE.route_name, L.ProfileLazyWrapper, o.noAnimationInLandscape),
    screen(S.ORDER_TRACKING.route_name, L.OrderStatusLazyWrapper, o.landscapeHeader),
    screen(S.VIEW_ORDER.route_name, L.ViewOrderLazyWrapper, o.belowSiteBar, {
      orderId: null,
    }),
    screen(S.BASKET.route_name, L.BasketScreenLazyWrapper, o.header),
    screen(S.WEBVIEW_PAYMENT.route_name, L.WebViewComponentLazyWrapper, o.header),
    screen(S.CHECKOUT.route_name, L.CheckoutScreenLazyWrapper, o.header),
  ];
}

/**
 * Registered whatever the login state and flavour, apart from the configurator and the development
 * pages, which depend on the build.
 */
function commonScreens(inputs: RootStackInputs): RootScreen[] {
  const { landscape } = inputs;
  const o = optionSets(landscape);
  // The legal and information pages share one component and one option set and get no parameters
  // here, so the route name is what tells them apart.
  const webPage = (name: string) =>
    screen(name, L.WebViewScreenLazyWrapper, o.noAnimationInLandscape);
  // Spreading an empty array leaves a screen out without a gap in the list. The two development
  // pages test their wrapper against null rather than __DEV__, which also narrows its type for
  // screen(). The two location list routes draw the same component under different names.
  return [
    screen(S.RESET_PASSWORD.route_name, L.ResetPasswordLazyWrapper, o.hideElevation),
    screen(S.NOT_FOUND.route_name, L.NotFoundScreenLazyWrapper, o.header),
    screen(S.TAKEAWAY_FALL_BACK_SCREEN.route_name, L.TakeawayFallbackScreenLazyWrapper, o.header),
    // The payment-link page draws its own bar, whose way out drops the link's values from the
    // basket state. The stack's header over it would be a second bar with a second back arrow,
    // one that leaves the link's values behind.
    screen(S.PBL_PAGE_PAYMENT.route_name, L.SavorlyPaybyLinkPaymentScreenLazyWrapper, o.noHeader),
    ...(CONFIGURATOR_BUILD
      ? [screen(S.CONFIGURATOR.route_name, L.ConfiguratorScreenLazyWrapper, o.header)]
      : []),
    screen(
      S.CUISINE_BASED_TA_LIST_SCREEN.route_name,
      landscape ? L.TakeawaySearchListLazyWrapper : L.CuisinesBasedListLazyWrapper,
      o.landscapeHeader,
    ),
    screen(S.TAKEAWAY_DETAILS.route_name, L.TakeawayDetailsLazyWrapper, o.header),
    webPage(S.ABOUT_US.route_name),
    webPage(S.TERMS_OF_USE.route_name),
    webPage(S.TERMS_AND_CONDITIONS.route_name),
    webPage(S.PRIVACY_POLICY.route_name),
    webPage(S.ALLERGY_INFORMATION.route_name),
    screen(S.NOTIFICATIONS.route_name, L.NotificationsScreenLazyWrapper, o.noAnimationInLandscape),
    screen(S.SUPPORT.route_name, L.SupportScreenLazyWrapper, o.noAnimationInLandscape),
    screen(S.MY_TICKETS_SCREEN.route_name, L.MyTicketsScreenLazyWrapper, o.header),
    screen(S.COUNTRY_PICKER.route_name, L.CountryPickerScreenLazyWrapper, o.header),
    screen(S.SORT_BY_SCREEN.route_name, L.SortByScreenLazyWrapper, o.header),
    screen(S.VIEW_ALL_REVIEWS.route_name, L.ViewAllReviewsScreenLazyWrapper, o.header),
    screen(
      S.SERVICABLE_LOCATION_LIST.route_name,
      L.CuisinesLocationListLazyWrapper,
      o.landscapeHeader,
    ),
    screen(
      S.CUISINES_LOCATION_LIST.route_name,
      L.CuisinesLocationListLazyWrapper,
      o.landscapeHeader,
    ),
    screen(S.FILTER_SCREEN_MODAL.route_name, L.FilterTakeawayTabBarLazyWrapper, o.header),
    screen(S.NEW_MENU_ITEM_SCREEN.route_name, L.NewMenuItemListLazyWrapper, o.landscapeHeader),
    screen(
      S.NEW_MENU_SUBCAT_SCREEN.route_name,
      L.NewSubCatListScreenLazyWrapper,
      o.landscapeHeader,
    ),
    screen(
      S.ADD_LOCATION_SEARCH_SCREEN.route_name,
      L.LocationSearchScreenLazyWrapper,
      o.landscapeHeader,
      { viewType: 'add', searchType: 'autocomplete' },
    ),
    screen(
      S.LOCATION_FROM_WEB_SEARCH.route_name,
      L.WebSearchLocationLazyWrapper,
      o.landscapeHeader,
    ),
    ...(KitPageLazyWrapper !== null ? [screen('kit', KitPageLazyWrapper, o.noHeader)] : []),
    ...(CardBenchLazyWrapper !== null
      ? [screen('card_bench', CardBenchLazyWrapper, o.noHeader)]
      : []),
  ];
}

/**
 * The order of the spreads matters, as the first screen is the initial route. On the web that is
 * the home screen; elsewhere it is the first of the flavour's list, for example the menu for a
 * single takeaway in landscape. React Navigation throws on two screens of one name in a navigator,
 * so a name added to any group must not be registered in another for the same inputs.
 */
function cardGroup(inputs: RootStackInputs): RootScreenGroup {
  const o = optionSets(inputs.landscape);
  return {
    key: 'cards',
    screenOptions: {},
    screens: [
      ...(WEB ? [screen(S.HOME_SCREEN.route_name, L.WebAppComponentLazyWrapper, o.noHeader)] : []),
      ...(NON_CUSTOMER_FLAVOUR ? franchiseScreens(inputs) : customerScreens(inputs)),
      ...AuthScreen(inputs),
      ...(AUTOMATION_BUILD
        ? [screen(S.AUTOMATION.route_name, L.AutomationConfiguratorLazyWrapper, o.header)]
        : []),
      ...commonScreens(inputs),
    ],
  };
}

/**
 * A screen's own options win over the group's. In landscape the group shows headers, yet the
 * location search and the address map keep theirs hidden, while the address form, which names no
 * headerShown, gets one. The location search also swaps the full-screen presentation for 'none' in
 * landscape. The address form needs a signed-in user.
 */
function fullScreenModalGroup({ landscape, loggedIn }: RootStackInputs): RootScreenGroup {
  return {
    key: 'fullScreenModals',
    screenOptions: { presentation: 'fullScreenModal', headerShown: landscape },
    screens: [
      screen(
        S.LOCATION_SEARCH_SCREEN.route_name,
        L.LocationSearchScreenLazyWrapper,
        { headerShown: false, ...(landscape ? { presentation: 'none' } : {}) },
        { viewType: 'add', formLocationFetch: false, searchType: 'autocomplete' },
      ),
      screen(
        S.GET_ADDRESS_MAP.route_name,
        L.LocationLocatorMapScreenLazyWrapper,
        {
          headerShown: false,
        },
        { viewType: 'add' },
      ),
      ...(loggedIn
        ? [
            screen(
              S.ADD_ADDRESS_FORM_SCREEN.route_name,
              L.AddressFormViewLazyWrapper,
              { animationOff: landscape },
              { viewType: 'add' },
            ),
          ]
        : []),
      screen(S.MENU_SEARCH_SCREEN.route_name, L.SearchMenuViewLazyWrapper),
    ],
  };
}

function transparentModalGroup({ landscape }: RootStackInputs): RootScreenGroup {
  // Shared by the popups that slide up without a header. Quick checkout names only the transition,
  // so it follows the group and shows a header in landscape.
  const sheet: RootScreenOptions = { transition: 'slideUp', headerShown: false };
  // Shared by the two add-on routes, which draw the same component. The gesture is off, so a swipe
  // does not dismiss them; the item detail screen below leaves it on.
  const addOn: RootScreenOptions = {
    presentation: 'modal',
    headerShown: false,
    gestureEnabled: false,
    transition: 'modalPresentation',
  };
  // The group's values are defaults that single screens replace: the alert clears the backdrop,
  // and the add-on and item detail screens use 'modal' in place of 'transparentModal'. The profile
  // modal exists in landscape only, so portrait code cannot navigate to it.
  return {
    key: 'transparentModals',
    screenOptions: {
      presentation: 'transparentModal',
      cardBackground: BACKDROP,
      headerShown: landscape,
    },
    screens: [
      screen(S.QUICK_CHECKOUT.route_name, L.QuickCheckoutScreenLazyWrapper, {
        transition: 'slideUp',
      }),
      ...(landscape ? [screen(S.PROFILE_MODAL.route_name, L.ProfileModalLazyWrapper)] : []),
      screen(S.ALERT.route_name, L.InformationModalLazyWrapper, { cardBackground: CLEAR }),
      screen(S.TRANSACTION_FAILURE.route_name, L.TransactionFailureComponentLazyWrapper, {
        overlay: true,
        transition: 'slideFromBottom',
      }),
      screen(S.QUICK_FEEDBACK.route_name, L.QuickReviewFeedbackLazyWrapper, {
        overlay: true,
        transition: 'slideFromBottom',
        headerShown: false,
      }),
      screen(S.NEW_MENU_ITEM_DETAIL_SCREEN.route_name, L.NewMenuItemDetailLazyWrapper, {
        presentation: 'modal',
        headerShown: false,
        gestureEnabled: true,
        ...(landscape ? {} : { transition: 'modalPresentation' }),
      }),
      screen(S.SCHEDULE_ORDER.route_name, L.ScheduleOrderModalLazyWrapper, sheet),
      screen(S.MINIMUM_ORDER_POPUP.route_name, L.MinimumOrderPopupLazyWrapper, sheet),
      screen(S.BASKET_LOCATION_REQUEST_MODAL.route_name, L.AddressRequestPopupLazyWrapper, sheet),
      screen(S.OTP_SCREEN.route_name, L.OTPScreenLazyWrapper, { headerShown: false }),
      screen(S.RECOMMENDATIONS_ADDON.route_name, L.AddOnScreenLazyWrapper, addOn),
      screen(S.MENU_ADD_ON.route_name, L.AddOnScreenLazyWrapper, addOn),
      screen(S.ORDER_TYPE_SELECTION.route_name, L.OrderTypeSelectionModalLazyWrapper),
    ],
  };
}

/**
 * Portrait gives the group no options, so these screens open with the navigator's defaults.
 * Landscape hides their headers, and on the web it also presents them as modals. The unsubscribe
 * page hides its header itself because in portrait the group does not. The empty freeItems array
 * is the starting value when the route is opened without parameters.
 */
function landscapeModalGroup({ landscape }: RootStackInputs): RootScreenGroup {
  const groupOptions: RootScreenOptions = landscape
    ? { headerShown: false, ...(WEB ? { presentation: 'modal' } : {}) }
    : {};
  return {
    key: 'landscapeModals',
    screenOptions: groupOptions,
    screens: [
      screen(S.DRIVER_TIP.route_name, L.DriverTipScreenLazyWrapper),
      screen(S.LANGUAGE.route_name, L.LanguageScreenLazyWrapper),
      screen(S.ADDRESS_SELECTION_SCREEN.route_name, L.AddressSelectionScreenLazyWrapper),
      screen(S.POST_REVIEW.route_name, L.PostReviewScreenLazyWrapper),
      screen(S.CUISINES_SCREEN.route_name, L.CuisinesScreenLazyWrapper),
      screen(S.FREE_GIFT_ITEMS.route_name, L.FreeItemsListLazyWrapper, undefined, {
        freeItems: [],
      }),
      screen(S.VIEW_REVIEW.route_name, L.ViewReviewsScreenLazyWrapper),
      screen(S.UNSUBSCRIBE.route_name, L.WebAppComponentLazyWrapper, { headerShown: false }),
    ],
  };
}

/** The four groups of the root stack, in order: cards, full-screen, transparent, landscape modals. */
export function getRootScreenGroups(inputs: RootStackInputs): RootScreenGroup[] {
  // Each call builds new objects, so the caller should keep the result while the inputs are
  // unchanged. RootStack memoises it on the six inputs; a new input has to join that dependency
  // list too, or the screens would go stale.
  return [
    cardGroup(inputs),
    fullScreenModalGroup(inputs),
    transparentModalGroup(inputs),
    landscapeModalGroup(inputs),
  ];
}
