// The screens of the bottom tabs in a browser. The takeaway list, the tab a first page of the
// marketplace and the brands draws, loads with the tab bar; every other tab loads its own code
// when first shown (fetched ahead once the page is idle). A phone holds the whole bundle on the
// device, so its tab screens load with the tab bar (TabScreens.ts); a browser fetches each piece
// of code over the network, so that the tab bar's chunk asks for no code of a tab the first
// page does not draw.
import { default as TakeawaySearchListScreen } from '@screens/TakeawayListModule/TakeawaySearchList';
import { lazyScreen } from '../LazyScreens/lazyScreen';

/** The takeaway list, the home tab of the marketplace and the brands. */
export const TakeawaySearchList = TakeawaySearchListScreen;
/** The offers tab; its code loads when the tab is first shown. */
export const Offers = lazyScreen(() => import('@screens/HomeModule/Offers/Offers'));
/** The customer app's home (its "Info" tab on the web); its code loads when first shown. */
export const HomeScreen = lazyScreen(() => import('@screens/HomeModule/HomeScreen'));
/** The customer app's menu tab; its code loads when the tab is first shown. */
export const MenuScreen = lazyScreen(() => import('@screens/MenuModule/NewMenu/MenuScreen'));
/** The orders tab; its code loads when the tab is first shown. */
export const OrderHistoryScreen = lazyScreen(
  () => import('@screens/OrderManagementModule/OrderHistory/OrderHistoryScreen'),
);
/** The account menu, the account tab outside landscape mode; its code loads when first shown. */
export const Account = lazyScreen(() => import('@screens/ProfileModule/Account'));
/** The profile page, the account tab in landscape mode; its code loads when first shown. */
export const Profile = lazyScreen(() => import('@screens/ProfileModule/Profile'));
