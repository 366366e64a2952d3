// The screens of the root stack, each behind a wrapper that loads its code on first use. A
// feature that is not part of the app yet shows the loading placeholder under its route; its
// issue swaps in the screen with one line: `lazyScreen(() => import('<path of its screen>'))`.
import { InformationModal } from '@features/FallbackModule/View/InformationModal';
import { inLoadingBoundary, lazyScreen, type ScreenComponent } from './lazyScreen';
import { registerScreenPreload } from '@base/Navigation/ScreenPreload';
import { prefetchScreenFiles } from './idleFilePrefetch';

// Profile and account.
export const AccountLazyWrapper = lazyScreen(() => import('@features/ProfileModule/View/Account'));
export const LoyaltyPointsScreenLazyWrapper = lazyScreen(
  () => import('@features/LoyaltyPointsModule/View/LoyaltyPointsScreen'),
);
export const ProfileLazyWrapper = lazyScreen(() => import('@features/ProfileModule/View/Profile'));
/** The profile, drawn as a tablet modal. */
export const ProfileModalLazyWrapper = lazyScreen(
  () => import('@features/ProfileModule/View/ProfileModal'),
);
export const ReferralScreenLazyWrapper = lazyScreen(
  () => import('@features/ProfileModule/View/ReferralScreen'),
);
export const SavedCardDetailsLazyWrapper = lazyScreen(
  () => import('@features/ProfileModule/View/SavedCardDetails'),
);
export const WalletInfoScreenLazyWrapper = lazyScreen(
  () => import('@savorly/WalletModule/View/WalletInfoScreen'),
);

// Item details and add-ons.
export const AddOnScreenLazyWrapper = lazyScreen(
  () => import('@features/MenuModule/View/AddOn/AddOn'),
);
export const NewMenuItemDetailLazyWrapper = lazyScreen(
  () => import('@features/MenuModule/View/NewMenuItemDetail/NewMenuItemDetail'),
);
export const SearchMenuViewLazyWrapper = lazyScreen(
  () => import('@features/MenuModule/View/SearchMenuView/SearchMenuView'),
);

// Address and location.
export const AddressFormViewLazyWrapper = lazyScreen(
  () => import('@features/AddressModule/View/AddressFormView'),
);
export const DeliveryAddressLazyWrapper = lazyScreen(
  () => import('@features/AddressModule/View/DeliveryAddressScreen'),
);
export const LocationFetchScreenLazyWrapper = lazyScreen(
  () => import('@features/LocationFetchScreen/View/LocationFetchScreen'),
);
export const LocationLocatorMapScreenLazyWrapper = lazyScreen(
  () => import('@features/AddressModule/View/LocationLocatorMapScreen'),
);
export const LocationRequestScreenLazyWrapper = lazyScreen(
  () => import('@features/LocationRequestScreen/View/LocationRequestScreen'),
);
export const LocationSearchScreenLazyWrapper = lazyScreen(
  () => import('@features/AddressModule/View/LocationSearchScreen'),
);
export const OrderTypeSelectionModalLazyWrapper = lazyScreen(
  () => import('@features/AddressModule/View/Components/OrderTypeSelectionModal'),
);

// Basket screens.
export const AddressRequestPopupLazyWrapper = lazyScreen(
  () => import('@features/BasketModule/View/Components/AddressRequestPopup'),
);
export const BasketScreenLazyWrapper = lazyScreen(
  () => import('@features/BasketModule/View/BasketScreen/BasketScreen'),
);
export const DriverTipScreenLazyWrapper = lazyScreen(
  () => import('@features/BasketModule/View/DriverTip/DriverTipScreen'),
);
export const FreeItemsListLazyWrapper = lazyScreen(
  () => import('@features/BasketModule/View/FreeItems/FreeItemsList'),
);

// Checkout and payment.
export const AddressSelectionScreenLazyWrapper = lazyScreen(
  () => import('@features/CheckoutModule/View/AddressSelectionScreen'),
);
export const CheckoutScreenLazyWrapper = lazyScreen(
  () => import('@features/CheckoutModule/View/CheckoutScreen'),
);
export const MinimumOrderPopupLazyWrapper = lazyScreen(
  () => import('@features/CheckoutModule/View/MinimumOrderPopup'),
);
export const SavorlyPaybyLinkPaymentScreenLazyWrapper = lazyScreen(
  () => import('@features/CheckoutModule/View/SavorlyPaybyLinkPaymentScreen'),
);
export const ScheduleOrderModalLazyWrapper = lazyScreen(
  () => import('@features/CheckoutModule/View/ScheduleOrderModal'),
);
export const TransactionFailureComponentLazyWrapper = lazyScreen(
  () => import('@features/CheckoutModule/View/TransactionFailureComponent'),
);
export const WebViewComponentLazyWrapper = lazyScreen(
  () => import('@features/CheckoutModule/View/WebViewPayment'),
);

// Authentication.
export const AgreementLazyWrapper = lazyScreen(() => import('@features/AuthModule/View/Agreement'));
export const EmailVerificationLazyWrapper = lazyScreen(
  () => import('@features/AuthModule/View/EmailVerify'),
);
export const ForgotPasswordLazyWrapper = lazyScreen(
  () => import('@features/AuthModule/View/ForgotPassword'),
);
export const LoginLazyWrapper = lazyScreen(() => import('@features/AuthModule/View/Login'));
export const OTPScreenLazyWrapper = lazyScreen(() => import('@features/OTPScreen/View/OTPScreen'));
export const ResetPasswordLazyWrapper = lazyScreen(
  () => import('@features/AuthModule/View/ResetPassword'),
);
export const SignUpLazyWrapper = lazyScreen(() => import('@features/AuthModule/View/SignUp'));
export const SocialAuthenticationLazyWrapper = lazyScreen(
  () => import('@features/AuthModule/View/SocialAuthentication'),
);
export const SocialLoginLazyWrapper = lazyScreen(
  () => import('@features/AuthModule/View/SocialLogin'),
);

// Configuration and launch.
export const AutomationConfiguratorLazyWrapper = lazyScreen(
  () => import('@features/ConfiguratorModule/View/AutomationConfigurator'),
);
export const ConfiguratorScreenLazyWrapper = lazyScreen(
  () => import('@features/ConfiguratorModule/View/ConfiguratorScreen'),
);
export const CountryPickerScreenLazyWrapper = lazyScreen(
  () => import('@savorly/LandingPage/View/CountryPickerScreen'),
);
/** The language list; also the screen of "location_pick". */
export const LanguageScreenLazyWrapper = lazyScreen(
  () => import('@features/LanguageModule/View/LanguageScreen'),
);

// Support and order help.
export const CancelOrderScreenLazyWrapper = lazyScreen(
  () => import('@features/SupportModule/View/CancelOrderScreen'),
);
export const MyTicketsScreenLazyWrapper = lazyScreen(
  () => import('@features/SupportModule/View/MyTicketsScreen'),
);
export const OrderHelpViewLazyWrapper = lazyScreen(
  () => import('@features/SupportModule/View/OrderHelpView'),
);
export const OrderHelpWebViewLazyWrapper = lazyScreen(
  () => import('@features/SupportModule/View/OrderHelpWebView'),
);
export const ReportMissingItemsScreenLazyWrapper = lazyScreen(
  () => import('@features/SupportModule/View/ReportMissingItemsScreen'),
);
export const SupportScreenLazyWrapper = lazyScreen(
  () => import('@features/SupportModule/View/SupportScreen'),
);
export const WebViewHelpLazyWrapper = lazyScreen(
  () => import('@features/SupportModule/View/WebViewHelp'),
);
export const WhereIsMyOrderScreenLazyWrapper = lazyScreen(
  () => import('@features/SupportModule/View/WhereIsMyOrderScreen'),
);

// Takeaway list screens.
export const CuisinesBasedListLazyWrapper = lazyScreen(
  () => import('@savorly/TakeawayListModule/View/CuisinesBasedList'),
);
export const CuisinesLocationListLazyWrapper = lazyScreen(
  () => import('@savorly/FooterComponent/View/CuisinesLocationList/CuisinesLocationList'),
);
/** The cuisine list, drawn as a tablet modal. */
export const CuisinesScreenLazyWrapper = lazyScreen(
  () => import('@savorly/TakeawayListModule/View/Cuisines/CuisinesScreen'),
);
export const FavouriteTakeawayScreenLazyWrapper = lazyScreen(
  () => import('@savorly/TakeawayListModule/View/FavouriteTakeawayScreen'),
);
export const FilterTakeawayTabBarLazyWrapper = lazyScreen(
  () => import('@savorly/TakeawayListModule/View/Filter/FilterTakeawayTabBar'),
);
export const OffersLazyWrapper = lazyScreen(
  () => import('@features/HomeModule/View/Offers/Offers'),
);
export const SortByScreenLazyWrapper = lazyScreen(
  () => import('@savorly/TakeawayListModule/View/Filter/SortByScreen'),
);
export const TakeawaySearchListLazyWrapper = lazyScreen(
  () => import('@savorly/TakeawayListModule/View/TakeawaySearchList'),
);

// Home and side menu.
export const ExtraPageLazyWrapper = lazyScreen(
  () => import('@features/HomeModule/View/ExtraScreen'),
);
/** The policy and information pages. */
export const WebViewScreenLazyWrapper = lazyScreen(
  () => import('@features/HomeModule/View/WebViewScreen'),
);

// Menu.
export const MenuScreenLazyWrapper = lazyScreen(
  () => import('@features/MenuModule/View/NewMenu/MenuScreen'),
);
// A takeaway list has the menu's files fetched into the page's cache while it shows, through
// the base's preload by screen name; the menu's code runs only when its wrapper first renders.
registerScreenPreload('menu', () => prefetchScreenFiles('menu'));
export const NewMenuItemListLazyWrapper = lazyScreen(
  () => import('@features/MenuModule/View/NewMenuItemList'),
);
export const NewSubCatListScreenLazyWrapper = lazyScreen(
  () => import('@features/MenuModule/View/NewSubCatListScreen'),
);

// Web pages. The not-found page is always told to check the address for a short URL.
export const NotFoundScreenLazyWrapper = lazyScreen(
  () => import('@features/WebPagesModule/View/NotFoundScreen'),
  { checkUrlFlag: true },
);
export const WebAppComponentLazyWrapper = lazyScreen(
  () => import('@features/HomeModule/View/WebAppComponentWeb'),
);
export const WebSearchLocationLazyWrapper = lazyScreen(
  () => import('@features/WebPagesModule/View/WebSearchLocation'),
);

// Engagement: notifications.
export const NotificationsScreenLazyWrapper = lazyScreen(
  () => import('@features/NotificationModule/View/NotificationsScreen'),
);

// Order management.
export const OrderHistoryScreenLazyWrapper = lazyScreen(
  () => import('@features/OrderManagementModule/View/OrderHistory/OrderHistoryScreen'),
);
export const ViewOrderLazyWrapper = lazyScreen(
  () => import('@features/OrderManagementModule/View/ViewOrder/ViewOrder'),
);

// Order status and tracking.
export const OrderStatusLazyWrapper = lazyScreen(
  () => import('@features/OrderManagementModule/View/OrderStatus/OrderStatus'),
);

// Takeaway details, reviews and table booking.
export const PostReviewScreenLazyWrapper = lazyScreen(
  () => import('@features/ReviewModule/View/PostReviewScreen'),
);
export const QuickReviewFeedbackLazyWrapper = lazyScreen(
  () => import('@features/ReviewModule/View/QuickReviewFeedback'),
);
export const TableReservationScreenLazyWrapper = lazyScreen(
  () => import('@features/TableReservationModule/View/TableReservationScreen'),
);
export const TakeawayDetailsLazyWrapper = lazyScreen(
  () => import('@features/TakeawayDetailsModule/View/TakeawayDetails'),
);
export const ViewAllReviewsScreenLazyWrapper = lazyScreen(
  () => import('@features/ReviewModule/View/ViewAllReviewsScreen'),
);
export const ViewReviewsScreenLazyWrapper = lazyScreen(
  () => import('@features/ReviewModule/View/ViewReviewScreen'),
);

// Quick checkout sheet.
export const QuickCheckoutScreenLazyWrapper = lazyScreen(
  () => import('@features/CheckoutModule/View/QuickCheckout/QuickCheckoutScreen'),
);

// The marketplace's country landing page, loaded on first use like the others; no screen group
// of the root stack registers it (the country picker serves the choice of country there).
export const LandingPageScreenLazyWrapper = lazyScreen(
  () => import('@savorly/LandingPage/View/LandingPageScreen'),
);

// The shell's own screens. The message dialog is loaded with this module, so its boundary
// never shows the indicator.
export const InformationModalLazyWrapper = inLoadingBoundary(InformationModal);
// The tab bar holds the takeaway list, the account and the profile.
export const TabNavigationLazyWrapper = lazyScreen(() => import('../Tabs/TabNavigation'));
export const TakeawayFallbackScreenLazyWrapper = lazyScreen(
  () => import('@features/FallbackModule/View/TakeawayFallbackScreen'),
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
