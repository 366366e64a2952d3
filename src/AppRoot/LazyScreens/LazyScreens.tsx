// The screens of the root stack, each behind a wrapper that loads its code on first use. A
// feature that is not part of the app yet shows the loading placeholder under its route; its
// issue swaps in the screen with one line: `lazyScreen(() => import('<path of its screen>'))`.
import { InformationModal } from '../../AppModules/FallbackModule/View/InformationModal';
import { inLoadingBoundary, lazyScreen, type ScreenComponent } from './lazyScreen';
import { registerScreenPreload } from '../../KvoBaseModule/Navigation/ScreenPreload';
import { FOOTER_SLOTS, HOME_LIST_SLOTS, LIST_SLOTS, MENU_SLOTS } from '../ViewSlotFills';

// Profile and account.
export const AccountLazyWrapper = lazyScreen(
  () => import('../../AppModules/ProfileModule/View/Account'),
  {},
  ['VerifyOTPModal'],
);
export const LoyaltyPointsScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/LoyaltyPointsModule/View/LoyaltyPointsScreen'),
);
export const ProfileLazyWrapper = lazyScreen(
  () => import('../../AppModules/ProfileModule/View/Profile'),
  {},
  ['MetaTagsWeb', 'VerifyOTPModal'],
);
/** The profile, drawn as a tablet modal. */
export const ProfileModalLazyWrapper = lazyScreen(
  () => import('../../AppModules/ProfileModule/View/ProfileModal'),
  {},
  ['MetaTagsWeb', 'VerifyOTPModal'],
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
  {},
  ['SavedAddressList'],
);
export const BasketScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/BasketModule/View/BasketScreen/BasketScreen'),
  {},
  ['KvoWebContainer', 'CheckoutScreen', ...FOOTER_SLOTS],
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
  {},
  FOOTER_SLOTS,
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
/** The country landing page: no route shows it (the country picker serves the choice). */
export const LandingPageLazyWrapper = lazyScreen(
  () => import('../../SavorlyApp/LandingPage/View/LandingPageScreen'),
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
  {},
  FOOTER_SLOTS,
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
  {},
  LIST_SLOTS,
);
export const CuisinesLocationListLazyWrapper = lazyScreen(
  () => import('../../SavorlyApp/FooterComponent/View/CuisinesLocationList/CuisinesLocationList'),
  {},
  FOOTER_SLOTS,
);
/** The cuisine list, drawn as a tablet modal. */
export const CuisinesScreenLazyWrapper = lazyScreen(
  () => import('../../SavorlyApp/TakeawayListModule/View/Cuisines/CuisinesScreen'),
);
export const FavouriteTakeawayScreenLazyWrapper = lazyScreen(
  () => import('../../SavorlyApp/TakeawayListModule/View/FavouriteTakeawayScreen'),
  {},
  LIST_SLOTS,
);
export const FilterTakeawayTabBarLazyWrapper = lazyScreen(
  () => import('../../SavorlyApp/TakeawayListModule/View/Filter/FilterTakeawayTabBar'),
);
export const OffersLazyWrapper = lazyScreen(
  () => import('../../AppModules/HomeModule/View/Offers/Offers'),
  {},
  FOOTER_SLOTS,
);
export const SortByScreenLazyWrapper = lazyScreen(
  () => import('../../SavorlyApp/TakeawayListModule/View/Filter/SortByScreen'),
);
export const TakeawaySearchListLazyWrapper = lazyScreen(
  () => import('../../SavorlyApp/TakeawayListModule/View/TakeawaySearchList'),
  {},
  HOME_LIST_SLOTS,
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
  {},
  MENU_SLOTS,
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
  FOOTER_SLOTS,
);
export const WebAppComponentLazyWrapper = lazyScreen(
  () => import('../../AppModules/HomeModule/View/WebAppComponentWeb'),
  {},
  FOOTER_SLOTS,
);
export const WebSearchLocationLazyWrapper = lazyScreen(
  () => import('../../AppModules/WebPagesModule/View/WebSearchLocation'),
  {},
  FOOTER_SLOTS,
);

// Engagement: notifications.
export const NotificationsScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/NotificationModule/View/NotificationsScreen'),
  {},
  ['AccountWrapper'],
);

// Order management.
export const OrderHistoryScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/OrderManagementModule/View/OrderHistory/OrderHistoryScreen'),
  {},
  FOOTER_SLOTS,
);
export const ViewOrderLazyWrapper = lazyScreen(
  () => import('../../AppModules/OrderManagementModule/View/ViewOrder/ViewOrder'),
);

// Order status and tracking.
export const OrderStatusLazyWrapper = lazyScreen(
  () => import('../../AppModules/OrderManagementModule/View/OrderStatus/OrderStatus'),
  {},
  FOOTER_SLOTS,
);

// Takeaway details, reviews and table booking.
export const PostReviewScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/ReviewModule/View/PostReviewScreen'),
  {},
  FOOTER_SLOTS,
);
export const QuickReviewFeedbackLazyWrapper = lazyScreen(
  () => import('../../AppModules/ReviewModule/View/QuickReviewFeedback'),
);
export const TableReservationScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/TableReservationModule/View/TableReservationScreen'),
  {},
  FOOTER_SLOTS,
);
export const TakeawayDetailsLazyWrapper = lazyScreen(
  () => import('../../AppModules/TakeawayDetailsModule/View/TakeawayDetails'),
  {},
  FOOTER_SLOTS,
);
export const ViewAllReviewsScreenLazyWrapper = lazyScreen(
  () => import('../../AppModules/ReviewModule/View/ViewAllReviewsScreen'),
  {},
  FOOTER_SLOTS,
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
export const TabNavigationLazyWrapper = lazyScreen(
  () => import('../Tabs/TabNavigation'),
  {},
  HOME_LIST_SLOTS,
);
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
