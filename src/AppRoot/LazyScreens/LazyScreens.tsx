// The screens of the root stack, each behind a wrapper that loads its code on first use. A
// feature that is not part of the app yet shows the loading placeholder under its route; its
// issue swaps in the screen with one line: `lazyScreen(() => import('<path of its screen>'))`.
import { InformationModal } from '../../AppModules/FallbackModule/View/InformationModal';
import { inLoadingBoundary, lazyScreen, type ScreenComponent } from './lazyScreen';
import { registerScreenPreload } from '../../KvoBaseModule/Navigation/ScreenPreload';

// Profile and account.
export const AccountLazyWrapper = lazyScreen(
  () => import('../../AppModules/ProfileModule/View/Account'),
);
export const LoyaltyPointsScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/LoyaltyPointsModule/View/LoyaltyPointsScreen'),
);
export const ProfileLazyWrapper = lazyScreen(
  () => import('../../AppModules/ProfileModule/View/Profile'),
);
/** The profile, drawn as a tablet modal. */
export const ProfileModalLazyWrapper = lazyScreen(
  () => import('../../AppModules/ProfileModule/View/ProfileModal'),
);
export const ReferralScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/ProfileModule/View/ReferralScreen'),
);
export const SavedCardDetailsLazyWrapper = lazyScreen(
  () => import('../../AppModules/ProfileModule/View/SavedCardDetails'),
);
export const WalletInfoScreenLazyWrapper = lazyScreen(
  () => import('../../SavorlyApp/WalletModule/View/WalletInfoScreen'),
);

// Item details and add-ons.
export const AddOnScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/MenuModule/View/AddOn/AddOn'),
);
export const NewMenuItemDetailLazyWrapper = lazyScreen(
  () => import('../../AppModules/MenuModule/View/NewMenuItemDetail/NewMenuItemDetail'),
);
export const SearchMenuViewLazyWrapper = lazyScreen(
  () => import('../../AppModules/MenuModule/View/SearchMenuView/SearchMenuView'),
);

// Address and location.
export const AddressFormViewLazyWrapper = lazyScreen(
  () => import('../../AppModules/AddressModule/View/AddressFormView'),
);
export const DeliveryAddressLazyWrapper = lazyScreen(
  () => import('../../AppModules/AddressModule/View/DeliveryAddressScreen'),
);
export const LocationFetchScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/LocationFetchScreen/View/LocationFetchScreen'),
);
export const LocationLocatorMapScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/AddressModule/View/LocationLocatorMapScreen'),
);
export const LocationRequestScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/LocationRequestScreen/View/LocationRequestScreen'),
);
export const LocationSearchScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/AddressModule/View/LocationSearchScreen'),
);
export const OrderTypeSelectionModalLazyWrapper = lazyScreen(
  () => import('../../AppModules/AddressModule/View/Components/OrderTypeSelectionModal'),
);

// Basket screens.
export const AddressRequestPopupLazyWrapper = lazyScreen(
  () => import('../../AppModules/BasketModule/View/Components/AddressRequestPopup'),
);
export const BasketScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/BasketModule/View/BasketScreen/BasketScreen'),
);
export const DriverTipScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/BasketModule/View/DriverTip/DriverTipScreen'),
);
export const FreeItemsListLazyWrapper = lazyScreen(
  () => import('../../AppModules/BasketModule/View/FreeItems/FreeItemsList'),
);

// Checkout and payment.
export const AddressSelectionScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/CheckoutModule/View/AddressSelectionScreen'),
);
export const CheckoutScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/CheckoutModule/View/CheckoutScreen'),
);
export const MinimumOrderPopupLazyWrapper = lazyScreen(
  () => import('../../AppModules/CheckoutModule/View/MinimumOrderPopup'),
);
export const SavorlyPaybyLinkPaymentScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/CheckoutModule/View/SavorlyPaybyLinkPaymentScreen'),
);
export const ScheduleOrderModalLazyWrapper = lazyScreen(
  () => import('../../AppModules/CheckoutModule/View/ScheduleOrderModal'),
);
export const TransactionFailureComponentLazyWrapper = lazyScreen(
  () => import('../../AppModules/CheckoutModule/View/TransactionFailureComponent'),
);
export const WebViewComponentLazyWrapper = lazyScreen(
  () => import('../../AppModules/CheckoutModule/View/WebViewPayment'),
);

// Authentication.
export const AgreementLazyWrapper = lazyScreen(
  () => import('../../AppModules/AuthModule/View/Agreement'),
);
export const EmailVerificationLazyWrapper = lazyScreen(
  () => import('../../AppModules/AuthModule/View/EmailVerify'),
);
export const ForgotPasswordLazyWrapper = lazyScreen(
  () => import('../../AppModules/AuthModule/View/ForgotPassword'),
);
export const LoginLazyWrapper = lazyScreen(() => import('../../AppModules/AuthModule/View/Login'));
export const OTPScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/OTPScreen/View/OTPScreen'),
);
export const ResetPasswordLazyWrapper = lazyScreen(
  () => import('../../AppModules/AuthModule/View/ResetPassword'),
);
export const SignUpLazyWrapper = lazyScreen(
  () => import('../../AppModules/AuthModule/View/SignUp'),
);
export const SocialAuthenticationLazyWrapper = lazyScreen(
  () => import('../../AppModules/AuthModule/View/SocialAuthentication'),
);
export const SocialLoginLazyWrapper = lazyScreen(
  () => import('../../AppModules/AuthModule/View/SocialLogin'),
);

// Configuration and launch.
export const AutomationConfiguratorLazyWrapper = lazyScreen(
  () => import('../../AppModules/ConfiguratorModule/View/AutomationConfigurator'),
);
export const ConfiguratorScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/ConfiguratorModule/View/ConfiguratorScreen'),
);
export const CountryPickerScreenLazyWrapper = lazyScreen(
  () => import('../../SavorlyApp/LandingPage/View/CountryPickerScreen'),
);
/** The language list; also the screen of "location_pick". */
export const LanguageScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/LanguageModule/View/LanguageScreen'),
);

// Support and order help.
export const CancelOrderScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/SupportModule/View/CancelOrderScreen'),
);
export const MyTicketsScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/SupportModule/View/MyTicketsScreen'),
);
export const OrderHelpViewLazyWrapper = lazyScreen(
  () => import('../../AppModules/SupportModule/View/OrderHelpView'),
);
export const OrderHelpWebViewLazyWrapper = lazyScreen(
  () => import('../../AppModules/SupportModule/View/OrderHelpWebView'),
);
export const ReportMissingItemsScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/SupportModule/View/ReportMissingItemsScreen'),
);
export const SupportScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/SupportModule/View/SupportScreen'),
);
export const WebViewHelpLazyWrapper = lazyScreen(
  () => import('../../AppModules/SupportModule/View/WebViewHelp'),
);
export const WhereIsMyOrderScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/SupportModule/View/WhereIsMyOrderScreen'),
);

// Takeaway list screens.
export const CuisinesBasedListLazyWrapper = lazyScreen(
  () => import('../../SavorlyApp/TakeawayListModule/View/CuisinesBasedList'),
);
export const CuisinesLocationListLazyWrapper = lazyScreen(
  () => import('../../SavorlyApp/FooterComponent/View/CuisinesLocationList/CuisinesLocationList'),
);
/** The cuisine list, drawn as a tablet modal. */
export const CuisinesScreenLazyWrapper = lazyScreen(
  () => import('../../SavorlyApp/TakeawayListModule/View/Cuisines/CuisinesScreen'),
);
export const FavouriteTakeawayScreenLazyWrapper = lazyScreen(
  () => import('../../SavorlyApp/TakeawayListModule/View/FavouriteTakeawayScreen'),
);
export const FilterTakeawayTabBarLazyWrapper = lazyScreen(
  () => import('../../SavorlyApp/TakeawayListModule/View/Filter/FilterTakeawayTabBar'),
);
export const OffersLazyWrapper = lazyScreen(
  () => import('../../AppModules/HomeModule/View/Offers/Offers'),
);
export const SortByScreenLazyWrapper = lazyScreen(
  () => import('../../SavorlyApp/TakeawayListModule/View/Filter/SortByScreen'),
);
export const TakeawaySearchListLazyWrapper = lazyScreen(
  () => import('../../SavorlyApp/TakeawayListModule/View/TakeawaySearchList'),
);

// Home and side menu.
export const ExtraPageLazyWrapper = lazyScreen(
  () => import('../../AppModules/HomeModule/View/ExtraScreen'),
);
/** The policy and information pages. */
export const WebViewScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/HomeModule/View/PolicyPage'),
);

// Menu.
export const MenuScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/MenuModule/View/NewMenu/MenuScreen'),
);
// A takeaway list loads it while it shows, through the base's preload by screen name.
registerScreenPreload('menu', MenuScreenLazyWrapper.preload);
export const NewMenuItemListLazyWrapper = lazyScreen(
  () => import('../../AppModules/MenuModule/View/NewMenuItemList'),
);
export const NewSubCatListScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/MenuModule/View/NewSubCatListScreen'),
);

// Web pages. The not-found page is always told to check the address for a short URL.
export const NotFoundScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/WebPagesModule/View/NotFoundScreen'),
  { checkUrlFlag: true },
);
export const WebAppComponentLazyWrapper = lazyScreen(
  () => import('../../AppModules/HomeModule/View/WebAppComponentWeb'),
);
export const WebSearchLocationLazyWrapper = lazyScreen(
  () => import('../../AppModules/WebPagesModule/View/WebSearchLocation'),
);

// Engagement: notifications.
export const NotificationsScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/NotificationModule/View/NotificationsScreen'),
);

// Order management.
export const OrderHistoryScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/OrderManagementModule/View/OrderHistory/OrderHistoryScreen'),
);
export const ViewOrderLazyWrapper = lazyScreen(
  () => import('../../AppModules/OrderManagementModule/View/ViewOrder/ViewOrder'),
);

// Order status and tracking.
export const OrderStatusLazyWrapper = lazyScreen(
  () => import('../../AppModules/OrderManagementModule/View/OrderStatus/OrderStatus'),
);

// Takeaway details, reviews and table booking.
export const PostReviewScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/ReviewModule/View/PostReviewScreen'),
);
export const QuickReviewFeedbackLazyWrapper = lazyScreen(
  () => import('../../AppModules/ReviewModule/View/QuickReviewFeedback'),
);
export const TableReservationScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/TableReservationModule/View/TableReservationScreen'),
);
export const TakeawayDetailsLazyWrapper = lazyScreen(
  () => import('../../AppModules/TakeawayDetailsModule/View/TakeawayDetails'),
);
export const ViewAllReviewsScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/ReviewModule/View/ViewAllReviewsScreen'),
);
export const ViewReviewsScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/ReviewModule/View/ViewReviewScreen'),
);

// Quick checkout sheet.
export const QuickCheckoutScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/CheckoutModule/View/QuickCheckout/QuickCheckoutScreen'),
);

// The shell's own screens. The message dialog is loaded with this module, so its boundary
// never shows the indicator.
export const InformationModalLazyWrapper = inLoadingBoundary(InformationModal);
// The tab bar holds the takeaway list, the account and the profile.
export const TabNavigationLazyWrapper = lazyScreen(() => import('../Tabs/TabNavigation'));
export const TakeawayFallbackScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/FallbackModule/View/TakeawayFallbackScreen'),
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
