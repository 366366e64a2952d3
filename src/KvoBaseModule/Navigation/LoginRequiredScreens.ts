import { SCREEN_OPTIONS as S } from './RouteNames';
import { isCustomerApp } from '../Config/Build/FlavourRules';

// The routes a menu entry leads to through the sign-in screen while nobody is signed in.
const LOGIN_ONLY_ROUTES: readonly string[] = [
  S.ORDER_HISTORY.route_name,
  S.FAVOURITE_TAKEAWAY_SCREEN.route_name,
  S.WALLET.route_name,
  S.SOCIAL_LOGIN.route_name,
  S.LOYALTY_POINTS.route_name,
];

/** The route needs a signed-in user and nobody is signed in. */
export function loginRequiredScreens(routeName: string, loggedIn = false): boolean {
  if (loggedIn) {
    return false;
  }
  // The customer app's savings are the user's own; the marketplace shows its own to anyone.
  return (
    LOGIN_ONLY_ROUTES.includes(routeName) ||
    (routeName === S.TOTAL_SAVINGS.route_name && isCustomerApp())
  );
}
