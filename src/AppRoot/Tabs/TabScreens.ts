// The screens of the bottom tabs on a phone, loaded with the tab bar: a tab shows its screen at
// the first press, with no wait for its code. A browser loads them on demand
// (TabScreens.web.ts), as it fetches its code over the network.
import type { ComponentType } from 'react';
import type { ScreenComponent } from '../LazyScreens/lazyScreen';
import { default as TakeawaySearchListScreen } from '@screens/TakeawayListModule/TakeawaySearchList';
import { default as OffersScreen } from '@screens/HomeModule/Offers/Offers';
import { default as CustomerHomeScreen } from '@screens/HomeModule/HomeScreen';
import { default as CustomerMenuScreen } from '@screens/MenuModule/NewMenu/MenuScreen';
import { default as OrdersScreen } from '@screens/OrderManagementModule/OrderHistory/OrderHistoryScreen';
import { default as AccountScreen } from '@screens/ProfileModule/Account';
import { default as ProfileScreen } from '@screens/ProfileModule/Profile';

// Each screen declares its own props; the navigator hands on its route and navigation.
const tabScreen = <P extends object>(screen: ComponentType<P>) => screen as ScreenComponent;

/** The takeaway list, the home tab of the marketplace and the brands. */
export const TakeawaySearchList = TakeawaySearchListScreen;
/** The offers tab. */
export const Offers = tabScreen(OffersScreen);
/** The customer app's home (its "Info" tab on the web). */
export const HomeScreen = tabScreen(CustomerHomeScreen);
/** The customer app's menu tab. */
export const MenuScreen = tabScreen(CustomerMenuScreen);
/** The orders tab. */
export const OrderHistoryScreen = tabScreen(OrdersScreen);
/** The account menu, the account tab outside landscape mode. */
export const Account = tabScreen(AccountScreen);
/** The profile page, the account tab in landscape mode. */
export const Profile = tabScreen(ProfileScreen);
