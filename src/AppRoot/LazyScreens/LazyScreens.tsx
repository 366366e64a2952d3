// The screens of the root stack, each behind a wrapper that loads its code on first use. A
// feature that is not part of the app yet shows the loading placeholder under its route; its
// issue swaps in the screen with one line: `lazyScreen(() => import('<path of its screen>'))`.
import { InformationModal } from '@screens/FallbackModule/InformationModal';
import { inLoadingBoundary, lazyScreen, type ScreenComponent } from './lazyScreen';
import { registerScreenPreload } from '@base/Navigation/ScreenPreload';
import { prefetchScreenFiles } from './idleFilePrefetch';

// Profile and account.
export const AccountLazyWrapper = lazyScreen(() => import('@screens/ProfileModule/Account'));
export const LoyaltyPointsScreenLazyWrapper = lazyScreen(
  () => import('@screens/LoyaltyPointsModule/LoyaltyPointsScreen'),
);
export const ProfileLazyWrapper = lazyScreen(() => import('@screens/ProfileModule/Profile'));
/** The profile, drawn as a tablet modal. */
export const ProfileModalLazyWrapper = lazyScreen(
  () => import('@screens/ProfileModule/ProfileModal'),
);
export const ReferralScreenLazyWrapper = lazyScreen(
  () => import('@screens/ProfileModule/ReferralScreen'),
);
export const SavedCardDetailsLazyWrapper = lazyScreen(
  () => import('@screens/ProfileModule/SavedCardDetails'),
);
export const WalletInfoScreenLazyWrapper = lazyScreen(
  () => import('@screens/WalletModule/WalletInfoScreen'),
);

// Item details and add-ons.
export const AddOnScreenLazyWrapper = lazyScreen(() => import('@screens/MenuModule/AddOn/AddOn'));
export const NewMenuItemDetailLazyWrapper = lazyScreen(
  () => import('@screens/MenuModule/NewMenuItemDetail/NewMenuItemDetail'),
);
export const SearchMenuViewLazyWrapper = lazyScreen(
  () => import('@screens/MenuModule/SearchMenuView/SearchMenuView'),
);

// Address and location.
export const AddressFormViewLazyWrapper = lazyScreen(
  () => import('@screens/AddressModule/AddressFormView'),
);
export const DeliveryAddressLazyWrapper = lazyScreen(
  () => import('@screens/AddressModule/DeliveryAddressScreen'),
);
export const LocationFetchScreenLazyWrapper = lazyScreen(
  () => import('@screens/LocationFetchScreen/LocationFetchScreen'),
);
export const LocationLocatorMapScreenLazyWrapper = lazyScreen(
  () => import('@screens/AddressModule/LocationLocatorMapScreen'),
);
export const LocationRequestScreenLazyWrapper = lazyScreen(
  () => import('@screens/LocationRequestScreen/LocationRequestScreen'),
);
export const LocationSearchScreenLazyWrapper = lazyScreen(
  () => import('@screens/AddressModule/LocationSearchScreen'),
);
export const OrderTypeSelectionModalLazyWrapper = lazyScreen(
  () => import('@screens/AddressModule/Components/OrderTypeSelectionModal'),
);

// Basket screens.
export const AddressRequestPopupLazyWrapper = lazyScreen(
  () => import('@screens/BasketModule/Components/AddressRequestPopup'),
);
export const BasketScreenLazyWrapper = lazyScreen(
  () => import('@screens/BasketModule/BasketScreen/BasketScreen'),
);
export const DriverTipScreenLazyWrapper = lazyScreen(
  () => import('@screens/BasketModule/DriverTip/DriverTipScreen'),
);
export const FreeItemsListLazyWrapper = lazyScreen(
  () => import('@screens/BasketModule/FreeItems/FreeItemsList'),
);

// Checkout and payment.
export const AddressSelectionScreenLazyWrapper = lazyScreen(
  () => import('@screens/CheckoutModule/AddressSelectionScreen'),
);
export const CheckoutScreenLazyWrapper = lazyScreen(
  () => import('@screens/CheckoutModule/CheckoutScreen'),
);
export const MinimumOrderPopupLazyWrapper = lazyScreen(
  () => import('@screens/CheckoutModule/MinimumOrderPopup'),
);
export const SavorlyPaybyLinkPaymentScreenLazyWrapper = lazyScreen(
  () => import('@screens/CheckoutModule/SavorlyPaybyLinkPaymentScreen'),
);
export const ScheduleOrderModalLazyWrapper = lazyScreen(
  () => import('@screens/CheckoutModule/ScheduleOrderModal'),
);
export const TransactionFailureComponentLazyWrapper = lazyScreen(
  () => import('@screens/CheckoutModule/TransactionFailureComponent'),
);
export const WebViewComponentLazyWrapper = lazyScreen(
  () => import('@screens/CheckoutModule/WebViewPayment'),
);

// Authentication.
export const AgreementLazyWrapper = lazyScreen(() => import('@screens/AuthModule/Agreement'));
export const EmailVerificationLazyWrapper = lazyScreen(
  () => import('@screens/AuthModule/EmailVerify'),
);
export const ForgotPasswordLazyWrapper = lazyScreen(
  () => import('@screens/AuthModule/ForgotPassword'),
);
export const LoginLazyWrapper = lazyScreen(() => import('@screens/AuthModule/Login'));
export const OTPScreenLazyWrapper = lazyScreen(() => import('@screens/OTPScreen/OTPScreen'));
export const ResetPasswordLazyWrapper = lazyScreen(
  () => import('@screens/AuthModule/ResetPassword'),
);
export const SignUpLazyWrapper = lazyScreen(() => import('@screens/AuthModule/SignUp'));
export const SocialAuthenticationLazyWrapper = lazyScreen(
  () => import('@screens/AuthModule/SocialAuthentication'),
);
export const SocialLoginLazyWrapper = lazyScreen(() => import('@screens/AuthModule/SocialLogin'));

// Configuration and launch.
export const AutomationConfiguratorLazyWrapper = lazyScreen(
  () => import('@screens/ConfiguratorModule/AutomationConfigurator'),
);
export const ConfiguratorScreenLazyWrapper = lazyScreen(
  () => import('@screens/ConfiguratorModule/ConfiguratorScreen'),
);
export const CountryPickerScreenLazyWrapper = lazyScreen(
  () => import('@screens/LandingPage/CountryPickerScreen'),
);
/** The language list; also the screen of "location_pick". */
export const LanguageScreenLazyWrapper = lazyScreen(
  () => import('@screens/LanguageModule/LanguageScreen'),
);

// Support and order help.
export const CancelOrderScreenLazyWrapper = lazyScreen(
  () => import('@screens/SupportModule/CancelOrderScreen'),
);
export const MyTicketsScreenLazyWrapper = lazyScreen(
  () => import('@screens/SupportModule/MyTicketsScreen'),
);
export const OrderHelpViewLazyWrapper = lazyScreen(
  () => import('@screens/SupportModule/OrderHelpView'),
);
export const OrderHelpWebViewLazyWrapper = lazyScreen(
  () => import('@screens/SupportModule/OrderHelpWebView'),
);
export const ReportMissingItemsScreenLazyWrapper = lazyScreen(
  () => import('@screens/SupportModule/ReportMissingItemsScreen'),
);
export const SupportScreenLazyWrapper = lazyScreen(
  () => import('@screens/SupportModule/SupportScreen'),
);
export const WebViewHelpLazyWrapper = lazyScreen(
  () => import('@screens/SupportModule/WebViewHelp'),
);
export const WhereIsMyOrderScreenLazyWrapper = lazyScreen(
  () => import('@screens/SupportModule/WhereIsMyOrderScreen'),
);

// Takeaway list screens.
export const CuisinesBasedListLazyWrapper = lazyScreen(
  () => import('@screens/TakeawayListModule/CuisinesBasedList'),
);
export const CuisinesLocationListLazyWrapper = lazyScreen(
  () => import('@screens/FooterComponent/CuisinesLocationList/CuisinesLocationList'),
);
/** The cuisine list, drawn as a tablet modal. */
export const CuisinesScreenLazyWrapper = lazyScreen(
  () => import('@screens/TakeawayListModule/Cuisines/CuisinesScreen'),
);
export const FavouriteTakeawayScreenLazyWrapper = lazyScreen(
  () => import('@screens/TakeawayListModule/FavouriteTakeawayScreen'),
);
export const FilterTakeawayTabBarLazyWrapper = lazyScreen(
  () => import('@screens/TakeawayListModule/Filter/FilterTakeawayTabBar'),
);
export const OffersLazyWrapper = lazyScreen(() => import('@screens/HomeModule/Offers/Offers'));
export const SortByScreenLazyWrapper = lazyScreen(
  () => import('@screens/TakeawayListModule/Filter/SortByScreen'),
);
export const TakeawaySearchListLazyWrapper = lazyScreen(
  () => import('@screens/TakeawayListModule/TakeawaySearchList'),
);

// Home and side menu.
export const ExtraPageLazyWrapper = lazyScreen(() => import('@screens/HomeModule/ExtraScreen'));
/** The policy and information pages. */
export const WebViewScreenLazyWrapper = lazyScreen(
  () => import('@screens/HomeModule/WebViewScreen'),
);

// Menu.
export const MenuScreenLazyWrapper = lazyScreen(
  () => import('@screens/MenuModule/NewMenu/MenuScreen'),
);
// A takeaway list has the menu's files fetched into the page's cache while it shows, through
// the base's preload by screen name; the menu's code runs only when its wrapper first renders.
registerScreenPreload('menu', () => prefetchScreenFiles('menu'));
export const NewMenuItemListLazyWrapper = lazyScreen(
  () => import('@screens/MenuModule/NewMenuItemList'),
);
export const NewSubCatListScreenLazyWrapper = lazyScreen(
  () => import('@screens/MenuModule/NewSubCatListScreen'),
);

// Web pages. The not-found page is always told to check the address for a short URL.
export const NotFoundScreenLazyWrapper = lazyScreen(
  () => import('@screens/WebPagesModule/NotFoundScreen'),
  { checkUrlFlag: true },
);
export const WebAppComponentLazyWrapper = lazyScreen(
  () => import('@screens/HomeModule/WebAppComponentWeb'),
);
export const WebSearchLocationLazyWrapper = lazyScreen(
  () => import('@screens/WebPagesModule/WebSearchLocation'),
);

// Engagement: notifications.
export const NotificationsScreenLazyWrapper = lazyScreen(
  () => import('@screens/NotificationModule/NotificationsScreen'),
);

// Order management.
export const OrderHistoryScreenLazyWrapper = lazyScreen(
  () => import('@screens/OrderManagementModule/OrderHistory/OrderHistoryScreen'),
);
export const ViewOrderLazyWrapper = lazyScreen(
  () => import('@screens/OrderManagementModule/ViewOrder/ViewOrder'),
);

// Order status and tracking.
export const OrderStatusLazyWrapper = lazyScreen(
  () => import('@screens/OrderManagementModule/OrderStatus/OrderStatus'),
);

// Takeaway details, reviews and table booking.
export const PostReviewScreenLazyWrapper = lazyScreen(
  () => import('@screens/ReviewModule/PostReviewScreen'),
);
export const QuickReviewFeedbackLazyWrapper = lazyScreen(
  () => import('@screens/ReviewModule/QuickReviewFeedback'),
);
export const TableReservationScreenLazyWrapper = lazyScreen(
  () => import('@screens/TableReservationModule/TableReservationScreen'),
);
export const TakeawayDetailsLazyWrapper = lazyScreen(
  () => import('@screens/TakeawayDetailsModule/TakeawayDetails'),
);
export const ViewAllReviewsScreenLazyWrapper = lazyScreen(
  () => import('@screens/ReviewModule/ViewAllReviewsScreen'),
);
export const ViewReviewsScreenLazyWrapper = lazyScreen(
  () => import('@screens/ReviewModule/ViewReviewScreen'),
);

// Quick checkout sheet.
export const QuickCheckoutScreenLazyWrapper = lazyScreen(
  () => import('@screens/CheckoutModule/QuickCheckout/QuickCheckoutScreen'),
);

// The marketplace's country landing page, loaded on first use like the others; no screen group
// of the root stack registers it (the country picker serves the choice of country there).
export const LandingPageScreenLazyWrapper = lazyScreen(
  () => import('@screens/LandingPage/LandingPageScreen'),
);

// The shell's own screens. The message dialog is loaded with this module, so its boundary
// never shows the indicator.
export const InformationModalLazyWrapper = inLoadingBoundary(InformationModal);
// The tab bar holds the takeaway list, the account and the profile.
export const TabNavigationLazyWrapper = lazyScreen(() => import('../Tabs/TabNavigation'));
export const TakeawayFallbackScreenLazyWrapper = lazyScreen(
  () => import('@screens/FallbackModule/TakeawayFallbackScreen'),
);

/**
 * The customer flavour's landing screen: the web landing page when it is the home page, else
 * the menu in landscape mode, else the bottom tabs.
 */
export function getMSLanding(landscape: boolean, landingHome?: boolean | null): ScreenComponent {
  if (landingHome === true) {
    return WebAppComponentLazyWrapper;
  }
  return landscape ? MenuScreenLazyWrapper : TabNavigationLazyWrapper;
}
