// The screens of the bottom tabs. They load with the tab bar (the menu alone loads its own code
// when first shown, it is too large for the tab bar's chunk); a feature that is
// not part of the app yet shows the loading placeholder, and its issue puts its screen here.
import { default as AccountScreen } from '@features/ProfileModule/View/Account';
import { default as ProfileScreen } from '@features/ProfileModule/View/Profile';
import { default as TakeawaySearchListScreen } from '@savorly/TakeawayListModule/View/TakeawaySearchList';
import { lazyScreen } from '../LazyScreens/lazyScreen';

/** The takeaway list, the home tab of the marketplace and the brands. */
export const TakeawaySearchList = TakeawaySearchListScreen;
/** The offers tab; its code loads when the tab is first shown. */
export const Offers = lazyScreen(() => import('@features/HomeModule/View/Offers/Offers'));
/** The customer app's home (its "Info" tab on the web); its code loads when first shown. */
export const HomeScreen = lazyScreen(() => import('@features/HomeModule/View/HomeScreen'));
/** The customer app's menu tab; its code loads when the tab is first shown. */
export const MenuScreen = lazyScreen(() => import('@features/MenuModule/View/NewMenu/MenuScreen'));
/** The orders tab; its code loads when the tab is first shown. */
export const OrderHistoryScreen = lazyScreen(
  () => import('@features/OrderManagementModule/View/OrderHistory/OrderHistoryScreen'),
);
/** The account menu, the account tab outside landscape mode. */
export const Account = AccountScreen;
/** The profile page, the account tab in landscape mode. */
export const Profile = ProfileScreen;
