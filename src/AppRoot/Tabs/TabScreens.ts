// The screens of the bottom tabs. They load with the tab bar, not lazily; a feature that is
// not part of the app yet shows the loading placeholder, and its issue puts its screen here.
import AccountScreen from '../../AppModules/ProfileModule/View/Account';
import ProfileScreen from '../../AppModules/ProfileModule/View/Profile';
import TakeawaySearchListScreen from '../../SavorlyApp/TakeawayListModule/View/TakeawaySearchList';
import { pendingScreen, type ScreenComponent } from '../LazyScreens/lazyScreen';

/** The takeaway list, the home tab of the marketplace and the brands. */
export const TakeawaySearchList = TakeawaySearchListScreen as unknown as ScreenComponent;
export const Offers = pendingScreen();
export const HomeScreen = pendingScreen();
export const MenuScreen = pendingScreen();
export const OrderHistoryScreen = pendingScreen();
/** The account menu, the account tab outside landscape mode. */
export const Account = AccountScreen as unknown as ScreenComponent;
/** The profile page, the account tab in landscape mode. */
export const Profile = ProfileScreen as unknown as ScreenComponent;
